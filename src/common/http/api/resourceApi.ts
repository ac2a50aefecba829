/*
 * Serves the resource analysis cases and the resource board, two label walls with separate ids.
 * Case notes are keyed by `analysisResultId` together with their case, board notes by `canvasId`
 * alone. Both walls are read in pages and changed through `post`.
 */
import { get, post } from '@/common/http/interface'
import type { AnalysisCase, Id, NoteRow, ResultPage, TaskState } from './types'

export interface CanvasType {
  id?: Id
  name?: string
  desc?: string
}

export function resourceanalysis() {
  return get<{ analysisCaseList?: AnalysisCase[] }>('/api/project/cases/resourceanalysis.erun', {})
}

export function train(analysisCaseId: Id, pageNo: number, pageSize: number) {
  return get<{ analysisCase?: AnalysisCase; apiPage?: ResultPage<NoteRow> }>('/api/project/cases/resourceanalysis!page.erun', {
    analysisCaseId,
    'page.pageNo': pageNo,
    'page.pageSize': pageSize,
  })
}

export function detail(analysisCaseId: Id) {
  return get<{ analysisCase?: AnalysisCase }>('/api/project/cases/resourceanalysis!detail.erun', { analysisCaseId })
}

export function submitResult(answer: string, analysisCaseId: Id) {
  return post<{ analysisResultId?: Id }>('/api/project/cases/resourceanalysis!answer.erun', { answer, analysisCaseId })
}

/**
 * Uses the action of submitResult, with `analysisResultId` telling an edit from a new answer. Both
 * ids accept the same type, so swapping them would still compile.
 */
export function uploadTag(answer: string, analysisResultId: Id, analysisCaseId: Id) {
  return post<unknown>('/api/project/cases/resourceanalysis!answer.erun', { answer, analysisResultId, analysisCaseId })
}

export function deleteTag(analysisResultId: Id, analysisCaseId: Id) {
  return post<unknown>('/api/project/cases/resourceanalysis!delete.erun', { analysisResultId, analysisCaseId })
}

// Despite its name this only reads the board's task state.
export function resourceboardComplete() {
  return post<TaskState>('/api/project/board/resourceboard.erun', {})
}

/**
 * Returns one panel of the board, chosen by `canvasTypeId`, along with that type's name and
 * description. Page 1 with size 10 goes out as 'page.pageNo' 1 and 'page.pageSize' 10.
 */
export function resourceboard(canvasTypeId: Id, pageNo: number, pageSize: number) {
  return get<{ apiPage?: ResultPage<NoteRow>; canvasType?: CanvasType }>('/api/project/board/resourceboard!panel.erun', {
    canvasTypeId,
    'page.pageNo': pageNo,
    'page.pageSize': pageSize,
  })
}

/**
 * The reply calls the new note's id `resourceCanvasId`, whereas uploadBoardTag and deleteBoardTag
 * send theirs under the key `canvasId`.
 */
export function insertLabel(canvasTypeId: Id, context: string) {
  return post<{ resourceCanvasId?: Id }>('/api/project/board/resourceboard!add.erun', { canvasTypeId, context })
}

export function uploadBoardTag(canvasId: Id, context: string) {
  return post<unknown>('/api/project/board/resourceboard!edit.erun', { canvasId, context })
}

export function deleteBoardTag(canvasId: Id) {
  return post<unknown>('/api/project/board/resourceboard!remove.erun', { canvasId })
}
