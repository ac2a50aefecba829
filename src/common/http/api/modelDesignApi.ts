/*
 * Reads and saves a project's business model: basic data, the notes of its canvas, and a closing
 * report. Reads go through `get` and changes through `post`. Canvas notes are fetched by page, and
 * creating and editing one share a single server action.
 */
import { get, post, type RequestData } from '@/common/http/interface'
import type { Flag, Id, NoteRow } from './types'

export interface BasicsInfo {
  cyxlProjectId?: Id
  cyxlProjectName?: string
  companyName?: string
  registerCapital?: string
  legalPerson?: string
  mainProduct?: string
  customerGroup?: string
  description?: string
  industry?: string
}

/**
 * The page count may arrive as `totalPage` or `totalPages`, so a reader has to look at both.
 */
export interface ModelCanvasPage {
  canvasType?: { name?: string; desc?: string }
  page?: { result?: NoteRow[]; totalPage?: number; totalPages?: number }
  apiCanvasType?: unknown
}

// This report names the progress template id `projectTemplateId`, unlike every other task reply.
export interface ModelReport extends BasicsInfo {
  cyxlProjectDescribe?: string
  isComplete?: Flag
  projectTemplateId?: Id
  teamUserList?: { name?: string }[]
  canvasTypeList?: { canvasTypeName?: string; content?: string }[]
}

/**
 * Both flags can arrive as texts, and a text such as '0' is truthy in JavaScript, so they need
 * comparing by value.
 */
export function businessBasicsIsLeader() {
  return get<{ isLeader?: Flag; hasBusinessModel?: Flag }>('/api/project/business/modeldesign.erun', {})
}

export function businessBasicsInfo() {
  return get<BasicsInfo>('/api/project/business/modeldesign!baseInfo.erun', {})
}

export function businessBasicsSubmit(form: RequestData) {
  return post<unknown>('/api/project/business/modeldesign!save.erun', form)
}

/**
 * The dot belongs to the parameter name: page 2 goes out as the flat key 'page.pageNo' with value
 * 2, not as a nested object.
 */
export function businessGetDetail(sequence: Id, pageNo: number) {
  return get<ModelCanvasPage>('/api/project/business/modeldesign!page.erun', { sequence, 'page.pageNo': pageNo })
}

export function businessInsertLB(canvasTypeId: Id, context: string) {
  return post<{ businessModelCanvasId?: Id }>('/api/project/business/modeldesign!saveCanvas.erun', { canvasTypeId, context })
}

/**
 * Same action as businessInsertLB; the added `businessModelCanvasId` is what marks an existing
 * note. The argument order differs too: here the type id comes last.
 */
export function updataTag(businessModelCanvasId: Id, context: string, canvasTypeId: Id) {
  return post<{ businessModelCanvasId?: Id }>('/api/project/business/modeldesign!saveCanvas.erun', {
    businessModelCanvasId,
    context,
    canvasTypeId,
  })
}

export function deleteTag(businessModelCanvasId: Id) {
  return post<unknown>('/api/project/business/modeldesign!deleteCanvas.erun', { businessModelCanvasId })
}

export function businessBasicsLookResult() {
  return get<ModelReport>('/api/project/business/modeldesign!result.erun', {})
}
