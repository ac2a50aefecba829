import { get } from '@/common/http/interface'

export interface MyKlass {
  klassName?: string
  memberNum?: number
  teacherName?: string
}

export function findMyKlass() {
  return get<MyKlass>('/api/space/myklass!findMyKlass.erun', {})
}
