/*
 * Binds the user, identity, course and exam endpoints to typed functions. Each one hands a fixed
 * path and its parameters to get or post and keeps no state. The promise resolves with the whole
 * envelope, so callers read the typed value from its `data`; a failing envelope has already run
 * the client's error-code table when the promise rejects.
 */
import { get, post, type RequestData } from '@/common/http/interface'
import type { CourseRecord, ExamPaper, Flag, Id, NumberedPage, StateReply } from './types'

/**
 * The type is only asserted by the generic call and nothing checks it at run time, so each field
 * is optional and needs a fallback where it is read.
 */
export interface UserRecord {
  id?: Id
  photo?: string
  realName?: string
  description?: string
  sex?: string | number
  birthday?: string
  mobile?: string
  password?: string
}

export interface OauthUser extends StateReply {
  oauthName?: string
  portrait?: string
  userId?: Id
}

export interface IdCard {
  name?: string
  idCardNo?: string
}

/**
 * Adds one `integral` beside the page, separate from the `integral` of each entry.
 */
export interface IntegralPage extends NumberedPage<{ type?: string; integral?: number }> {
  integral?: number
}

export interface MyCourseReply {
  klassCredit?: { testNumber?: number; credit?: number }
  courseList?: CourseRecord[]
}

export interface CreditReply {
  standardCredit?: number
  myCredit?: number
}

/**
 * Nested two levels deep: modules in `umList`, each with its own `userCreditList`. Either list may
 * be absent.
 */
export interface CreditInfoReply {
  umList?: {
    moduleId?: Id
    moduleName?: string
    userCreditList?: { moduleName?: string; moduleCredit?: number; credit?: number; testNumber?: number }[]
  }[]
}

/**
 * Courses come in groups, each with a `keyName`, unlike the flat list of CourseListReply.
 */
export interface CourseViewReply {
  result?: { keyName?: string; objectLists?: CourseRecord[] }[]
}

export interface CourseListReply {
  result?: CourseRecord[]
}

/**
 * Calls the same address as getUser but names the token in the body. The Authorization header
 * still carries the session store's token, which may differ from this argument.
 */
export function getUserInfo(authToken: string) {
  return post<UserRecord>('/api/user/user!info.erun', { authToken })
}

export function getUser() {
  return post<UserRecord>('/api/user/user!info.erun', {})
}

export function updateUser(form: RequestData) {
  return post<unknown>('/api/user/user!editBase.erun', form)
}

export function bindPhone(form: RequestData) {
  return post<unknown>('/api/user/user!bindPhone.erun', form)
}

export function editPwd(form: RequestData) {
  return post<unknown>('/api/user/user!reSetPass.erun', form)
}

export function getOauthUser() {
  return post<OauthUser>('/api/user/oauthuser!getOauthUser.erun', {})
}

/**
 * Success shows on two levels: the client checks the envelope, while the StateReply inside `data`
 * is left to the caller.
 */
export function unBind(userId: Id) {
  return post<StateReply>('/api/user/oauthuser!unBind.erun', { userId })
}

/**
 * Sends a path as a query parameter, not the picture itself; the file has to be uploaded
 * beforehand.
 */
export function uploadPhoto(path: string) {
  return get<string>('/api/user/user!uploadSubImage.erun', { path })
}

/**
 * `data` may be undefined even when the call succeeds, so check it before reading a field.
 */
export function getIdCard() {
  return get<IdCard | undefined>('/api/space/authentication.erun', {})
}

export function uploadIdCard(form: RequestData) {
  return post<unknown>('/api/space/authentication!save.erun', form)
}

/**
 * A resolved promise only means that the envelope succeeded; the outcome of the comparison is in
 * `isSame`.
 */
export function checkRealName(photoPath: string, deviceInfo: string) {
  return post<{ isSame?: Flag }>('/api/realname/authrealname!validRealName.erun', { photoPath, deviceInfo })
}

export function integralList(pageNumber: number) {
  return post<IntegralPage>('/api/user/integral/integralList', { pageNumber })
}

export function myCourse() {
  return get<MyCourseReply>('/api/space/mycourse.erun', {})
}

/**
 * This call and the three after it share one reply type and differ only in their address.
 */
export function myStudyExam() {
  return get<ExamPaper[]>('/api/space/myexam!myStudyExam.erun', {})
}

export function myExam() {
  return get<ExamPaper[]>('/api/space/myexam!myExam.erun', {})
}

export function myHistory() {
  return get<ExamPaper[]>('/api/space/myexam!history.erun', {})
}

export function myMoni() {
  return get<ExamPaper[]>('/api/space/myexam!historyMoni.erun', {})
}

export function myCredit() {
  return get<CreditReply>('/api/space/myexam!myCredit.erun', {})
}

export function myCreditInfo() {
  return post<CreditInfoReply>('/api/space/mycreditinfo.erun', {})
}

export function lookCourse() {
  return post<CourseViewReply>('/api/space/mycourse!courseview.erun', {})
}

export function courseComplete() {
  return post<CourseListReply>('/api/space/mycourse!courseComplete.erun', {})
}

export function coursecollection() {
  return post<CourseListReply>('/api/space/mycourse!coursecollection.erun', {})
}

export function courseCollectionDelete(form: RequestData) {
  return post<unknown>('/api/space/mycourse!deleteCollection.erun', form)
}

/**
 * The union collapses to plain string, so the compiler accepts any text and will not catch a
 * misspelt "start" or "end".
 */
export function updateAppTime(type: 'start' | 'end' | string) {
  return get<unknown>('/api/apptime/apptime!updateTime.erun', { type, qt: 'off' })
}
