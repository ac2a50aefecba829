import { recordOf, textOf } from '@/common/replies/reply'

/** A paper's model, compared loosely: 1 mock, 3 supplementary, anything else formal. */
export type PaperModel = 'mock' | 'supplementary' | 'formal'

export function paperModel(model: unknown): PaperModel {
  const code = textOf(model)
  return code === '1' ? 'mock' : code === '3' ? 'supplementary' : 'formal'
}

/** What the server's check of a paper leads to. */
export type EntryStep = { next: 'open' } | { next: 'nothing' } | { next: 'askContinue'; attemptId: string } | { next: 'askPassPhrase' }

/** The check reply of the paper's model: `isMockExam`, `isCheckSupplementaryExam` or `isCheckExam`. */
export function afterCheck(model: PaperModel, data: unknown): EntryStep {
  const reply = recordOf(data)
  const state = textOf(reply.state)
  if (model === 'mock') return state === '1' ? { next: 'askContinue', attemptId: textOf(reply.examUserResultId) } : { next: 'open' }
  if (model === 'supplementary') return state === '1' ? { next: 'open' } : { next: 'nothing' }
  return state === '2' ? { next: 'askPassPhrase' } : { next: 'open' }
}

/** "您是否继续答题？": continuing opens the paper, declining deletes the open attempt first. */
export function afterContinueDialog(confirmed: boolean): 'open' | 'delete' {
  return confirmed ? 'open' : 'delete'
}

/** The deletion of a declined attempt: only a success opens the paper. */
export function afterDelete(succeeded: boolean): 'open' | 'nothing' {
  return succeeded ? 'open' : 'nothing'
}

/** A confirmed pass-phrase: blank ones are refused on the phone, any other is sent exactly as typed. */
export function passPhraseStep(text: string): 'blank' | 'send' {
  return text.trim() === '' ? 'blank' : 'send'
}

export const examPageUrl = (paperId: unknown) => `/pages/exam/detail?examPagerId=${encodeURIComponent(textOf(paperId))}`
