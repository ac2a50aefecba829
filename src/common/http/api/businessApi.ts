import { get, post } from '@/common/http/interface'
import type { AnalysisCase, Flag, Id, NoteRow, ResultPage, TaskState } from './types'
import type { CanvasType } from './resourceApi'

export interface AnalysisDetail {
  apiAnalysisCase?: AnalysisCase
  apiAnalysisResultList?: NoteRow[]
  apiCanvasTypeList?: CanvasType[]
}

export interface CanvasPage {
  apiPage?: ResultPage<NoteRow>
  apiCanvasType?: CanvasType
}

export interface DiagnosisQuestion {
  id?: Id
  question?: string
  oppositeQuestion?: string
  optionList?: { score?: number; selected?: Flag }[]
  score?: number
  selected?: Flag
  assessmentCategoryId?: number
}

export interface DiagnosisReport extends TaskState {
  cyxlProject?: { name?: string; describe?: string }
  arpVoList?: { categoryName?: string; total?: number }[]
  statisticList?: Record<string, unknown>[]
}

export function resultList() {
  return get<{ apiAnalysisCaseList?: AnalysisCase[] }>('/api/project/cases/businessanalysis.erun', {})
}

export function analysisDetail(analysisCaseId: Id) {
  return get<AnalysisDetail>('/api/project/cases/businessanalysis!page.erun', { analysisCaseId })
}

export function insertItem(analysisCaseId: Id, context: string) {
  return post<unknown>('/api/project/cases/businessanalysis!savePoint.erun', { analysisCaseId, context })
}

export function updataItem(analysisCaseId: Id, context: string, analysisResultId: Id) {
  return post<unknown>('/api/project/cases/businessanalysis!savePoint.erun', { analysisCaseId, context, analysisResultId })
}

export function deleteItem(analysisCaseId: Id, analysisResultId: Id) {
  return post<unknown>('/api/project/cases/businessanalysis!deletePoint.erun', { analysisCaseId, analysisResultId })
}

export function canvasTypeDetail(analysisCaseId: Id, canvasTypeId: Id, pageNo: number, pageSize: number) {
  return get<CanvasPage>('/api/project/cases/businessanalysis!panel.erun', {
    analysisCaseId,
    canvasTypeId,
    'page.pageNo': pageNo,
    'page.pageSize': pageSize,
  })
}

export function insertLabel(analysisCaseId: Id, canvasTypeId: Id, context: string) {
  return post<{ analysisCanvasId?: Id }>('/api/project/cases/businessanalysis!add.erun', { analysisCaseId, canvasTypeId, context })
}

export function updataTag(canvasId: Id, context: string) {
  return post<unknown>('/api/project/cases/businessanalysis!edit.erun', { canvasId, context })
}

export function deleteTag(canvasId: Id) {
  return post<unknown>('/api/project/cases/businessanalysis!remove.erun', { canvasId })
}

export function practiceList() {
  return get<{ apiAnalysisCaseList?: AnalysisCase[] }>('/api/project/cases/businesspractice.erun', {})
}

// The drill pages by "page.pageNumber", unlike every other board.
export function practiceDetail(analysisCaseId: Id, sequence: Id, pageNumber: number, pageSize: number) {
  return get<CanvasPage>('/api/project/cases/businesspractice!page.erun', {
    analysisCaseId,
    sequence,
    'page.pageNumber': pageNumber,
    'page.pageSize': pageSize,
  })
}

export function insertPracticeLabel(analysisCaseId: Id, canvasTypeId: Id, context: string) {
  return post<{ analysisCanvasId?: Id }>('/api/project/cases/businesspractice!saveCanvas.erun', { analysisCaseId, canvasTypeId, context })
}

export function updataPracticeTag(analysisCanvasId: Id, context: string, canvasTypeId: Id) {
  return post<unknown>('/api/project/cases/businesspractice!saveCanvas.erun', { analysisCanvasId, context, canvasTypeId })
}

export function deletePracticeTag(analysisCanvasId: Id) {
  return post<unknown>('/api/project/cases/businesspractice!deleteCanvas.erun', { analysisCanvasId })
}

export function assessmentList() {
  return get<TaskState>('/api/project/business/assessment.erun', {})
}

export function questionList(assementModuleId: Id) {
  return post<{ apiQuestionList?: DiagnosisQuestion[]; apiCategoryList?: { name?: string }[] }>(
    '/api/project/business/assessment!page.erun',
    { assementModuleId },
  )
}

export function saveRecord(questionId: Id, score: number) {
  return post<unknown>('/api/project/business/assessment!saveRecord.erun', { questionId, score })
}

export function checkRecord(assementModuleId: Id) {
  return get<unknown>('/api/project/business/assessment!checkRecord.erun', { assementModuleId })
}

export function lookResult() {
  return get<DiagnosisReport>('/api/project/business/assessment!result.erun', {})
}
