import { get, type RequestData } from '@/common/http/interface'

export function save(form: RequestData) {
  return get<unknown>('/api/feedback/feedback!save.erun', form)
}
