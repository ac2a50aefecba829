import { get, post, type RequestData } from '@/common/http/interface'
import type { AnalysisCase, Id, NoteRow, TaskState } from './types'

export interface SurveyBoard extends TaskState {
  cyxlProject?: { id?: Id; name?: string }
  cyxlSurveyBoard?: { id?: Id; target?: string; mode?: string; record?: string; remark?: string } | null
}

export interface EmpathyNote {
  id?: Id
  text?: string
  style?: string
  bgColor?: string
  type?: Id
}

export interface EmpathyMap extends TaskState {
  cyxlEmpathyMapId?: Id
  cyxlEmpathyMapTextList?: EmpathyNote[]
}

export interface CustomerPortraitRow {
  id?: Id
  nameword?: string
  scenarios?: string
  sex?: string
  age_group?: string
  education?: string
  income?: string
  hobby?: string
  occupation?: string
  place?: string
  city?: string
}

export interface CustomerPortraitForm {
  cyxlProjectId?: Id
  klassId?: Id
  customerPortrait?: { ageGroup?: string; sex?: string; education?: string; income?: string; nameword?: string; [key: string]: unknown }
}

export function brainstormingList() {
  return get<{ analysisCaseList?: AnalysisCase[] }>('/api/project/cases/brainstorming.erun', {})
}

export function brainstormingTrain(analysisCaseId: Id) {
  return get<{ analysisCase?: AnalysisCase; page?: { result?: NoteRow[] } }>('/api/project/cases/brainstorming!page.erun', { analysisCaseId })
}

export function brainstormingDetail(analysisCaseId: Id) {
  return get<{ analysisCase?: AnalysisCase }>('/api/project/cases/brainstorming!detail.erun', { analysisCaseId })
}

export function brainstormingResult(answer: string, analysisCaseId: Id) {
  return post<{ analysisResultId?: Id }>('/api/project/cases/brainstorming!answer.erun', { answer, analysisCaseId })
}

export function uploadTag(analysisCaseId: Id, answer: string, analysisResultId: Id) {
  return post<unknown>('/api/project/cases/brainstorming!answer.erun', { analysisCaseId, answer, analysisResultId })
}

export function deleteTag(analysisCaseId: Id, analysisResultId: Id) {
  return post<unknown>('/api/project/cases/brainstorming!delete.erun', { analysisCaseId, analysisResultId })
}

export function surveyboard() {
  return get<SurveyBoard>('/api/project/board/surveyboard.erun', {})
}

export function surveyboardSubmit(form: RequestData) {
  return get<unknown>('/api/project/board/surveyboard!save.erun', form)
}

export function completeTask(progressTemplateId: Id) {
  return get<unknown>('/api/project/progress/projectprogress!complete.erun', { progressTemplateId })
}

export function empathmapDetail() {
  return get<EmpathyMap>('/api/project/empathymap/empathy.erun', {})
}

export function empathmapInsertLabel(mapId: Id, text: string, style: string, bgColor: string, type: Id) {
  return post<EmpathyNote>('/api/project/empathymap/empathy!save.erun', {
    'cyxlEmpathyMapText.cyxlEmpathyMap.id': mapId,
    'cyxlEmpathyMapText.text': text,
    'cyxlEmpathyMapText.style': style,
    'cyxlEmpathyMapText.bgColor': bgColor,
    'cyxlEmpathyMapText.type': type,
  })
}

export function empathmapDeleteItem(id: Id) {
  return post<unknown>('/api/project/empathymap/empathy!delete.erun', { id })
}

export function listCustomerPortrait() {
  return get<{ customerPortraitList?: CustomerPortraitRow[] } & TaskState>('/api/project/customer/customer.erun', {})
}

export function getCustomerPortrait(id: Id) {
  return get<CustomerPortraitForm>('/api/project/customer/customer!input.erun', { id })
}

export function saveCustomerPortrait(form: RequestData) {
  return post<unknown>('/api/project/customer/customer!save.erun', form)
}

export function deleteCustomerPortrait(id: Id) {
  return post<unknown>('/api/project/customer/customer!delete.erun', { id })
}
