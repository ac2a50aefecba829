import { post, type RequestData } from '@/common/http/interface'
import type { CourseRecord, Flag, Id } from './types'

export interface CertQuery {
  hasCert?: Flag
  certId?: Id
}

export interface ApplyState {
  reqCourseNum?: number
  complateCourseNum?: number
  isApply?: Flag
  userInfo?: { name?: string; collegeName?: string }
  courseList?: CourseRecord[]
}

export interface CertDetail {
  certImg?: string
  courseList?: CourseRecord[]
}

export function query(form: RequestData) {
  return post<CertQuery>('/api/space/mycertificate!query.erun', form)
}

export function toApply() {
  return post<ApplyState>('/api/space/mycertificate!toApply.erun', {})
}

export function apply() {
  return post<unknown>('/api/space/mycertificate!apply.erun', {})
}

export function certDetail(certId: Id) {
  return post<CertDetail>('/api/space/mycertificate!queryCertDetail.erun', { certId })
}
