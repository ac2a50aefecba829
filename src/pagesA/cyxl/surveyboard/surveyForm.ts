import type { RequestData } from '@/common/http/interface'
import { valueAt, type ReplyRecord } from '@/common/replies/reply'

/** The board's four areas in their order: key, heading, limit, placeholder and the message of an empty value. */
export const surveyFields = [
  { key: 'target', heading: '调研对象', limit: 200, placeholder: '请组长填写，例如：大学生、某小区居民、特定年龄段的人群等！', empty: '请填写调研对象' },
  { key: 'mode', heading: '调研方式', limit: 200, placeholder: '请组长填写，例如：问卷调研、访谈、观察、其他！', empty: '请填写调研方式' },
  { key: 'record', heading: '记录', limit: 1000, placeholder: '请组长填写，最多1000字符', empty: '请填写记录' },
  { key: 'remark', heading: '备注', limit: 200, placeholder: '请组长填写，最多200字符', empty: '请填写备注' },
] as const

export type SurveyKey = (typeof surveyFields)[number]['key']
export type SurveyValues = Record<SurveyKey, string>

/** The first area that is empty or blank, as its message; null when all are filled. */
export function surveyProblem(values: SurveyValues): string | null {
  return surveyFields.find((field) => values[field.key].trim() === '')?.empty ?? null
}

const present = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')

/** The save record: the values as typed, the board's id only when one is saved, and the project's id. */
export function surveyRecord(values: SurveyValues, board: ReplyRecord | null, project: ReplyRecord): RequestData {
  const record: RequestData = {}
  for (const field of surveyFields) record[`cyxlSurveyBoard.${field.key}`] = values[field.key]
  const boardId = valueAt(board, 'id')
  if (present(boardId)) record['cyxlSurveyBoard.id'] = boardId
  const projectId = valueAt(project, 'id')
  record['cyxlSurveyBoard.cyxlProject.id'] = present(projectId) ? projectId : ''
  return record
}
