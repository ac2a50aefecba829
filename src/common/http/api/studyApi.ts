/*
 * Covers the course side of the app: the catalogue, course playback with study progress, the
 * homework of a courseware and the exam of a course. Playback goes from getVideoSrc through
 * updateStudyTime to complete, whose reply can name the next courseware. A course exam goes from
 * courseCheckExam to courseStartExam, then submission and courseResultExam. The functions are
 * exported singly and again as one default object.
 */
import { get, post, type RequestData } from '@/common/http/interface'
import type { CourseRecord, ExamStart, Flag, Id, NumberedPage } from './types'

export interface CatalogueStart {
  groupList?: { id?: Id; name?: string }[]
  orderList?: { id?: Id; title?: string }[]
  recommList?: CourseRecord[]
}

/**
 * The intersection keeps the known course fields typed and still lets a page read further keys,
 * which then have type unknown.
 */
export interface CourseDetail {
  course?: CourseRecord & Record<string, unknown>
  chapters?: unknown[]
  lecturers?: unknown[]
  recommends?: CourseRecord[]
  currPlayId?: Id
  hasExam?: Flag
  hasExamResult?: Flag
  dataList?: unknown[]
}

export interface LecturerDetail {
  videoLecturer?: { portrait?: string; name?: string; intro?: string }
  videoCourses?: CourseRecord[]
}

export interface VideoSource {
  src?: string
  coursewareId?: Id
  seek?: number
  isComplate?: Flag
}

export interface HomeworkStart {
  state?: Id
  itemList?: unknown[]
  remainMs?: number
  apiExamPager?: unknown
}

export interface CourseExamResult {
  id?: Id
  userName?: string
  courseName?: string
  score?: number | string
  submitTime?: string
  isPass?: Flag
}

export interface GroupSummary {
  courseNum?: number
  courseWareNum?: number
  totalCourseTime?: number
  courseList?: CourseRecord[]
}

export function index() {
  return get<CatalogueStart>('/api/study/course!index.erun', {})
}

/**
 * The four ids at the end share one type, so arguments in the wrong order compile without
 * complaint. The order expected is group, sort order, second level, third level.
 */
export function list(
  pageNo: number,
  pageSize: number,
  keyword: string,
  groupId: Id,
  order: Id,
  level2GroupId: Id,
  level3GroupId: Id,
) {
  return get<NumberedPage<CourseRecord>>('/api/study/course!listData.erun', {
    'page.pageNo': pageNo,
    'page.pageSize': pageSize,
    keyword,
    groupId,
    order,
    level2GroupId,
    level3GroupId,
  })
}

export function homeVideoListData(params: RequestData) {
  return get<CourseRecord[]>('/api/study/course!homeVideoListData.erun', params)
}

export function detail(courseId: Id) {
  return get<CourseDetail>('/api/study/course!detail.erun', { courseId, qt: 'off' })
}

export function lecturerDetail(id: Id) {
  return get<LecturerDetail>('/api/study/lecturer!detail.erun', { id })
}

/**
 * When no courseware is chosen, the `coursewareId` key is still sent, with an empty text as its
 * value.
 */
export function getVideoSrc(courseId: Id, coursewareId?: Id) {
  return get<VideoSource>('/api/study/course!getVideoSrc.erun', { courseId, coursewareId: coursewareId ?? '' })
}

export function getVideoListTwo(pid: Id) {
  return get<{ id?: Id; name?: string }[]>('/api/study/course!findChildGroupList.erun', { pid })
}

/**
 * Three plain numbers follow the ids, so their order matters: `studyTime`, `totalTime`, then
 * `maxTime`.
 */
export function updateStudyTime(courseId: Id, coursewareId: Id, studyTime: number, totalTime: number, maxTime: number) {
  return post<unknown>('/api/study/course!updateStudyTime.erun', { courseId, coursewareId, studyTime, totalTime, maxTime })
}

export function complete(courseId: Id, coursewareId: Id) {
  return post<{ testItemNum?: number; nextCoursewareId?: Id }>('/api/study/course!complete.erun', { courseId, coursewareId })
}

/**
 * Takes the courseware before the course, the reverse of getVideoSrc, updateStudyTime and
 * complete; the compiler cannot notice a mix-up.
 */
export function startExam(coursewareId: Id, courseId: Id) {
  return get<HomeworkStart>('/api/study/cs!test.erun', { coursewareId, courseId })
}

/**
 * `result` is one string, so the caller must serialise the answers first.
 */
export function submitExam(coursewareId: Id, result: string) {
  return get<unknown>('/api/study/cs!submitTest.erun', { coursewareId, result })
}

/**
 * The reply data is a bare code, not an object, and may be a number or a text; a strict comparison
 * with one form can miss the other.
 */
export function courseCheckExam(courseId: Id) {
  return get<Id>('/api/study/cexam!judgeEnter.erun', { courseId })
}

export function courseStartExam(courseId: Id) {
  return get<ExamStart>('/api/study/cexam.erun', { courseId })
}

/**
 * `examResultId` corresponds to `examUserResultId` in the start reply. This action answers with a
 * bare value, while courseSubmitTimeExam sends the same three fields to another action and has no
 * typed reply.
 */
export function courseSubmitExam(courseId: Id, examResultId: Id, myAnswer: string) {
  return get<Id>('/api/study/cexam!ajaxSubmit.erun', { courseId, examResultId, myAnswer })
}

export function courseSubmitTimeExam(courseId: Id, examResultId: Id, myAnswer: string) {
  return get<unknown>('/api/study/cexam!answer.erun', { courseId, examResultId, myAnswer })
}

export function courseResultExam(courseId: Id) {
  return get<CourseExamResult>('/api/study/cexam!result.erun', { courseId })
}

export function deleteResultExam(id: Id) {
  return get<unknown>('/api/study/cexam!delete.erun', { id })
}

export function getDataDetail(id: Id) {
  return get<string[]>('/api/study/guidedata!detail.erun', { id })
}

export function getVideoListByGroup(params: RequestData) {
  return get<GroupSummary>('/api/study/course!getVideoListByGroup.erun', params)
}

/**
 * A new function has to be added here as well, or callers using the default import will not find
 * it.
 */
export default {
  index,
  list,
  homeVideoListData,
  detail,
  lecturerDetail,
  getVideoSrc,
  getVideoListTwo,
  updateStudyTime,
  complete,
  startExam,
  submitExam,
  courseCheckExam,
  courseStartExam,
  courseSubmitExam,
  courseSubmitTimeExam,
  courseResultExam,
  deleteResultExam,
  getDataDetail,
  getVideoListByGroup,
}
