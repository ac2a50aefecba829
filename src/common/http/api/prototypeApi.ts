/*
 * Covers two prototype tasks: design notes that are listed, added, edited and deleted one by one,
 * and a board that is read and saved as a whole form. Both note-writing calls return the note's id
 * as `cyxlPrototypeDesign`, while later calls send it as `prototypeDesignId`.
 */
import { get, post, type RequestData } from '@/common/http/interface'
import type { Id, NoteRow, ResultPage, TaskState } from './types'

export interface PrototypeBoard extends TaskState {
  cyxlPrototypeBoardId?: Id
  cyxlProjectId?: Id
  designImagePath?: string
  coreValueDesc?: string
  uspDesc?: string
  competitiveEdgeDesc?: string
}

export function prototypeDesignDetail() {
  return get<{ apiCyxlProject?: { name?: string; describe?: string }; apiPage?: ResultPage<NoteRow> }>(
    '/api/project/board/prototypedesign!page.erun',
    {},
  )
}

export function prototypeDesignSubmitted(answer: string) {
  return post<{ cyxlPrototypeDesign?: Id }>('/api/project/board/prototypedesign!answer.erun', { answer })
}

/**
 * Posts to the same action as prototypeDesignSubmitted; without `prototypeDesignId` the two
 * requests would be identical.
 */
export function uploadTag(answer: string, prototypeDesignId: Id) {
  return post<{ cyxlPrototypeDesign?: Id }>('/api/project/board/prototypedesign!answer.erun', { answer, prototypeDesignId })
}

export function deleteTag(prototypeDesignId: Id) {
  return post<unknown>('/api/project/board/prototypedesign!delete.erun', { prototypeDesignId })
}

export function prototypeboardDetail() {
  return get<PrototypeBoard>('/api/project/board/prototypeboard.erun', {})
}

export function prototypeboardSubmitted(form: RequestData) {
  return post<unknown>('/api/project/board/prototypeboard!save.erun', form)
}
