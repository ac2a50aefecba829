// The arithmetic of the question slider, shared by every questionnaire: progress and the two steps.

/** What a tap on an option of the last question does to the bar: fill it, or leave it as it reads. */
export type LastTapRule = 'full' | 'keep'

/**
 * Percent of the bar at 0-based position k of N questions: the share of questions passed.
 * The division comes first, as the bar has always read (22 questions, position 11 → 51); counting the
 * question shown as passed, 11 or 22 questions would reach 101, so the bar holds at 100.
 */
export function sliderProgress(total: number, position: number): number {
  if (!(total > 0)) return 0
  return Math.min(100, Math.ceil((100 / total) * position))
}

/** What the bar counts as passed when a step moves forward: the questions before the one shown, or the one shown too. */
export type ForwardCount = 'before' | 'shown'

export interface SliderPosition {
  curNum: number
  curQuestionNum: number
}

export type NextStep =
  | { kind: 'locked' }
  | { kind: 'last'; curQuestionNum: number }
  | { kind: 'advance'; curNum: number; curQuestionNum: number }

/** The advance step: refused while a question slides in, stays on the last question, else one forward. */
export function nextStep(at: SliderPosition, total: number, locked: boolean, lastTap: LastTapRule, counts: ForwardCount = 'before'): NextStep {
  if (locked) return { kind: 'locked' }
  if (at.curNum + 1 >= total) return { kind: 'last', curQuestionNum: lastTap === 'full' ? 100 : at.curQuestionNum }
  const curNum = at.curNum + 1
  return { kind: 'advance', curNum, curQuestionNum: sliderProgress(total, counts === 'shown' ? curNum + 1 : curNum) }
}

/** The back step: one back unless on the first question; it ignores the lock. */
export function prevStep(at: SliderPosition, total: number): { kind: 'first' } | { kind: 'back'; curNum: number; curQuestionNum: number } {
  if (at.curNum <= 0) return { kind: 'first' }
  const curNum = at.curNum - 1
  return { kind: 'back', curNum, curQuestionNum: sliderProgress(total, curNum) }
}
