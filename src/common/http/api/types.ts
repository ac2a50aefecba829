// Reply payloads as the pages read them: every field optional, because the servers leave out what is empty.

/** Ids arrive as numbers or texts and are compared loosely. */
export type Id = string | number

/** Yes/no values come as booleans, 0/1 or their texts. */
export type Flag = boolean | number | string

/** One entry of a rich text as the content renderer draws it. */
export interface ContentItem {
  type?: 'text' | 'image' | string
  value?: string
}

/** Replies whose outcome is a `state` inside a successful envelope. */
export interface StateReply {
  state?: string
  token?: string
  id?: Id
  message?: string
}

/** Paged list counted by `pageNumber` and `totalPage`. */
export interface NumberedPage<T> {
  list?: T[]
  pageNumber?: number
  totalPage?: number
}

/** Paged list wrapped as `apiPage` or `page` by the action-form paths. */
export interface ResultPage<T> {
  result?: T[]
  pageNo?: number
  pageNumber?: number
  totalPage?: number
  totalPages?: number
}

/** A course as the lists show it; some lists name the same fields differently. */
export interface CourseRecord {
  id?: Id
  name?: string
  imagePath?: string
  image_path?: string
  courseId?: Id
  courseName?: string
  title?: string
  brief?: string
  photoPath?: string
  teacherName?: string
  percentComplete?: number
  insert_time?: string
  insertTime?: string
  completeTime?: string
}

/** A note of a label wall. */
export interface NoteRow {
  id?: Id
  context?: string
  content?: string
  insertTime?: string
}

/** The task state that every training board reply carries. */
export interface TaskState {
  isLeader?: Flag
  isComplete?: Flag
  progressTemplateId?: Id
}

/** A case of the analysis and brainstorming lists. */
export interface AnalysisCase {
  id?: Id
  title?: string
  path?: string
  content?: ContentItem[]
  standardImg?: string
}

/** An exam paper row of the exam centre and the study records. */
export interface ExamPaper {
  id?: Id
  name?: string
  insertTime?: string
  isPass?: Flag
  score?: number | string
  minutes?: number
  startDate?: string
  endDate?: string
  descs?: string
  courseId?: Id
  model?: Id
  resultId?: Id
}

/** A question of a timed exam with its answer state. */
export interface ExamQuestion {
  id?: Id
  questionId?: Id
  type?: Id
  title?: string
  content?: string
  score?: number
  answer?: string
  myAnswer?: string
  optionList?: unknown[]
  [key: string]: unknown
}

/** The start reply of a timed exam; `remainMs` counts seconds. */
export interface ExamStart {
  remainMs?: number
  examUserResultId?: Id
  apiQuestionAnswerList?: ExamQuestion[]
}

/** A question of the single tests. */
export interface TestQuestion {
  id?: Id
  title?: string | ContentItem[]
  type?: Id
  question?: string
  context?: string | ContentItem[]
  value?: unknown
  cpExamTestId?: Id
  options?: { id?: Id; text?: string | ContentItem[]; value?: string | number }[]
  cpExamOptions?: { text?: string | ContentItem[]; value?: string | number }[]
}

/** Question list and module record of a single test. */
export interface TestPaper {
  module?: { id?: Id; name?: string; [key: string]: unknown }
  questionList?: TestQuestion[]
}

/** Test questionnaires' answer forms: "q_" keys valued with the chosen option, or a list of them. */
export type AnswerForm = Record<string, string | number | (string | number)[]>
