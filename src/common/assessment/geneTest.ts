// The entrepreneurship gene test: 56 steps of questions, in each the one that fits best and the one that fits least.
import { integerOf, recordOf, recordsOf, textOf } from '@/common/replies/reply'

export const geneStepCount = 56
export const geneHeading = `/${geneStepCount}.从下列选项中选出一项“最符合”和一项“最不符合”的选项。`
export const genePickMissing = '您需要选择一个最符合的，与一个最不符合的～'
export const geneCalculating = '请稍等片刻，正在计算中....'
export const geneResultPath = '/pagesA/test/testExam/result/cyjy'
/** The message of a start check that begins the test again at step 1. */
export const geneRestart = '重新测试'

/** The bar at step s: the share of steps reached, 2 at the first and 100 at the last. */
export function geneProgress(step: number): number {
  if (!Number.isFinite(step) || step <= 0) return 0
  return Math.min(100, Math.ceil((100 / geneStepCount) * step))
}

/** A step's two counters: the step number and the server's own second counter, sent back as it came. */
export interface GeneCounters {
  num: number
  n: number
}

export const firstGeneStep: GeneCounters = Object.freeze({ num: 1, n: 0 })

/** Both counters as whole numbers, or null: a step named by anything else is no step. */
export function geneCountersOf(data: unknown): GeneCounters | null {
  const record = recordOf(data)
  const num = integerOf(record.num)
  const n = integerOf(record.n)
  return num === null || n === null ? null : { num, n }
}

/**
 * Where the start check places the learner: at step 1 again, or at the server's counters. A place the server
 * names by anything but two whole numbers leaves the counters at their start, step 1.
 */
export function geneStart(message: unknown, data: unknown): GeneCounters {
  if (textOf(message) === geneRestart) return firstGeneStep
  const place = geneCountersOf(data)
  if (!place) console.log('gene start check without counters')
  return place ?? firstGeneStep
}

export interface GeneOption {
  id: string
  text: string
}

export interface GeneQuestion {
  id: string
  title: string
  options: GeneOption[]
}

/** The step's questions; a reply without a list holds none. */
export function geneQuestionsOf(data: unknown): GeneQuestion[] {
  return recordsOf(recordOf(data).questionList).map((question) => ({
    id: textOf(question.id),
    title: textOf(question.title),
    options: recordsOf(question.options).map((option) => ({ id: textOf(option.id), text: textOf(option.text) })),
  }))
}

/** The picks of the step on screen; empty text means no pick. */
export interface GenePicks {
  Yes: string
  No: string
  /** Option ids of the last fits-best and fits-least taps: they draw the ticks. */
  optionID1: string
  optionID2: string
  /** Question of the last tap. */
  questionID: string
}

export const noGenePicks: GenePicks = Object.freeze({ Yes: '', No: '', optionID1: '', optionID2: '', questionID: '' })

/**
 * A tap on option `optionIndex` of a question: the first option picks fits best, the second fits least, others
 * nothing. The other kind of pick on the question tapped just before is dropped; the ticks stay as they were.
 */
export function optionClick(picks: GenePicks, questionId: string, optionId: string, optionIndex: number): GenePicks {
  const pick = `${questionId}_${optionId}`
  const sameQuestion = picks.questionID !== '' && picks.questionID === questionId
  if (optionIndex === 0) return { ...picks, Yes: pick, No: sameQuestion ? '' : picks.No, questionID: questionId, optionID1: optionId }
  if (optionIndex === 1) return { ...picks, No: pick, Yes: sameQuestion ? '' : picks.Yes, questionID: questionId, optionID2: optionId }
  return picks
}

/** Whether an option shows ticked: its id is that of the last fits-best or fits-least tap. */
export function geneTicked(picks: GenePicks, optionId: string): boolean {
  return optionId !== '' && (optionId === picks.optionID1 || optionId === picks.optionID2)
}
