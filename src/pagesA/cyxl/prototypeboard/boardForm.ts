import type { RequestData } from '@/common/http/interface'
import { textOf, valueAt, type ReplyRecord } from '@/common/replies/reply'

export interface BoardTexts {
  designImagePath: string
  html1: string
  html2: string
  html3: string
}

/** The first check the form fails, in the order the page tests them; null when it may be saved. */
export function boardProblem(texts: BoardTexts): string | null {
  // Blanks pass: only an empty description stops the save.
  if (texts.html1 === '' || texts.html2 === '' || texts.html3 === '') return '您未填写基础信息～'
  if (texts.designImagePath === '') return '您的照片为空～'
  return null
}

const present = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')

/** The save body; the board's id only when the load reply named one, so a first save creates the board. */
export function boardBody(loaded: ReplyRecord, texts: BoardTexts): RequestData {
  const body: RequestData = {}
  const boardId = valueAt(loaded, 'cyxlPrototypeBoardId')
  if (present(boardId)) body['cyxlPrototypeBoard.id'] = boardId
  const projectId = valueAt(loaded, 'cyxlProjectId')
  body['cyxlPrototypeBoard.cyxlProject.id'] = present(projectId) ? projectId : ''
  body['cyxlPrototypeBoard.designImagePath'] = texts.designImagePath
  body['cyxlPrototypeBoard.coreValueDesc'] = texts.html1
  body['cyxlPrototypeBoard.uspDesc'] = texts.html2
  body['cyxlPrototypeBoard.competitiveEdgeDesc'] = texts.html3
  return body
}

/** The form's texts from the load reply; a missing or null description leaves its box empty. */
export function boardTexts(loaded: ReplyRecord): BoardTexts {
  return {
    designImagePath: textOf(loaded.designImagePath),
    html1: textOf(loaded.coreValueDesc),
    html2: textOf(loaded.uspDesc),
    html3: textOf(loaded.competitiveEdgeDesc),
  }
}
