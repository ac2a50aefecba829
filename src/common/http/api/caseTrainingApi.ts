import { get, post } from '@/common/http/interface'
import type { AnswerForm, ContentItem, Id, ResultPage } from './types'

export interface CaseRow {
  id?: Id
  title?: string
  outLine?: string | ContentItem[]
  testTimes?: number
  examName?: string
}

export interface CasePage {
  apiPage?: ResultPage<CaseRow>
  childExamList?: { id?: Id; examName?: string }[]
}

export interface CaseExercise {
  testId?: Id
  questionList?: {
    questionId?: Id
    context?: string | ContentItem[]
    optionList?: { optionId?: Id; text?: string; value?: string }[]
  }[]
}

export interface CaseResult {
  title?: string
  resultList?: {
    questionContext?: string | ContentItem[]
    optionContext?: string
    explainInfo?: string
    value?: string
  }[]
}

export interface CaseProgress {
  swCompleteAllList?: { testId?: Id; optionId?: Id | null; [key: string]: unknown }[]
}

export function caseList(pageNo: number) {
  return get<CasePage>('/api/train/sw.erun', { 'page.pageNo': pageNo })
}

export function childExamList(childExamId: Id, pageNo: number) {
  return get<CasePage>('/api/train/sw!list.erun', { childExamId, 'page.pageNo': pageNo })
}

export function caseDetail(testId: Id) {
  return get<{ title?: string; outLine?: string | ContentItem[]; body?: ContentItem[] }>('/api/train/sw!artcle.erun', { testId })
}

export function exercise(testId: Id) {
  return get<CaseExercise>('/api/train/sw!test.erun', { testId })
}

// The server takes the exercise id from the query and the answers from the body.
export function testSubmit(answers: AnswerForm, testId: Id) {
  return post<unknown>('/api/train/sw!save.erun?testId=' + encodeURIComponent(testId), answers)
}

export function testResult(testId: Id) {
  return get<CaseResult>('/api/train/sw!result.erun', { testId })
}

export function progressList() {
  return get<CaseProgress>('/api/train/sw!complete.erun', {})
}

export function progressItem(childExamId: Id) {
  return get<CaseProgress>('/api/train/sw!complete.erun', { childExamId })
}
