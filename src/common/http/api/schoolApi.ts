/*
 * Checks whether a school name is taken, and submits school and college forms; the check and the
 * save are separate requests.
 */
import { post, type RequestData } from '@/common/http/interface'
import type { Flag } from './types'

export function inspectSchool(schoolName: string) {
  return post<{ sameName?: Flag }>('/api/school/school!checkName.erun', { schoolName })
}

export function saveSchool(form: RequestData) {
  return post<unknown>('/api/school/school!save.erun', form)
}

export function saveCollege(form: RequestData) {
  return post<unknown>('/api/college/collegeapply!save.erun', form)
}
