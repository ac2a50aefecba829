import { get, type RequestData } from '@/common/http/interface'
import type { CourseRecord, Id } from './types'

export interface CourseGroup {
  id?: Id
  name?: string
  children?: CourseGroup[]
  [key: string]: unknown
}

export interface GroupCoursePage {
  result?: CourseRecord[]
  pageNo?: number
  totalPage?: number
}

export function findGroup() {
  return get<{ groupList?: CourseGroup[] }>('/api/study/group!findGroup.erun', {})
}

export function findCourseList(params: RequestData) {
  return get<GroupCoursePage>('/api/study/group!findCourseList.erun', params)
}

export default { findGroup, findCourseList }
