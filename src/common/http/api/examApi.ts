import { get } from '@/common/http/interface'
import type { ExamPaper, ExamStart, Id, ResultPage } from './types'

export interface ExamCentre {
  standardCredit?: number
  myCredit?: number
  examPagerList?: ExamPaper[]
}

export interface EntryCheck {
  state?: Id
  examUserResultId?: Id
}

export interface ExamScore {
  examPagerName?: string
  userName?: string
  subjectScoreList?: { subjectName?: string; questionNum?: number; answeredNum?: number; score?: number }[]
  examUserResult?: { score?: number | string; submitTime?: string }
}

export function MyExam() {
  return get<ExamCentre>('/api/exam/exam!myExam.erun', {})
}

// The lists send no keys at all, though their replies come wrapped as a page.
export function mockExamList() {
  return get<{ apiPage?: ResultPage<ExamPaper> }>('/api/exam/exam!moni.erun', {})
}

export function supplementaryExamList() {
  return get<{ apiPage?: ResultPage<ExamPaper> }>('/api/exam/exam!bukao.erun', {})
}

export function terminalExamList() {
  return get<{ apiPage?: ResultPage<ExamPaper> }>('/api/exam/exam!qimo.erun', {})
}

export function isMockExam(examPagerId: Id) {
  return get<EntryCheck>('/api/exam/exam!checkMoniResult.erun', { examPagerId })
}

export function deleteMockExam(examUserResultId: Id) {
  return get<unknown>('/api/exam/exam!deleteMoniResult.erun', { examUserResultId })
}

export function isCheckSupplementaryExam(examPagerId: Id) {
  return get<EntryCheck>('/api/exam/exam!checkBuKao.erun', { examPagerId })
}

export function isCheckExam(examPagerId: Id) {
  return get<EntryCheck>('/api/exam/exam!enterValidate.erun', { examPagerId })
}

export function inputPasswordExam(enterPassword: string, examPagerId: Id) {
  return get<unknown>('/api/exam/exam!validatePassword.erun', { enterPassword, examPagerId })
}

export function startExam(examPagerId: Id) {
  return get<ExamStart>('/api/exam/test.erun', { examPagerId })
}

export function submitExam(examPagerId: Id, examUserResultId: Id, myAnswer: string) {
  return get<Id>('/api/exam/test!ajaxSubmit.erun', { examPagerId, examUserResultId, myAnswer })
}

export function submitTimeExam(examPagerId: Id, examUserResultId: Id, myAnswer: string) {
  return get<unknown>('/api/exam/test!answer.erun', { examPagerId, examUserResultId, myAnswer })
}

export function lookExamScore(examUserResultId: Id, examPagerId: Id) {
  return get<ExamScore>('/api/exam/test!score.erun', { examUserResultId, examPagerId })
}

export default {
  MyExam,
  mockExamList,
  supplementaryExamList,
  terminalExamList,
  isMockExam,
  deleteMockExam,
  isCheckSupplementaryExam,
  isCheckExam,
  inputPasswordExam,
  startExam,
  submitExam,
  submitTimeExam,
  lookExamScore,
}
