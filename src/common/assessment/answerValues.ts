// Answer values of the server questionnaires and the tick rule of their multiple-choice questions.
import type { GroupAnswer } from '@/common/questions/useQuestionSlider'

/** The most options one multiple-choice question keeps ticked. */
export const maxSelected = 10

/** The value an option carries: "<question id>_<option id>_<option value>". */
export function answerValue(questionId: unknown, optionId: unknown, value: unknown): string {
  return [questionId, optionId, value].map((part) => (part === null || part === undefined ? '' : String(part))).join('_')
}

/**
 * The ticks of one question after its group changed to `ticked`, oldest first: values no longer ticked leave,
 * new ones join at the end, and past `max` the oldest tick goes.
 */
export function checkboxChange(selected: readonly string[], ticked: readonly string[], max = maxSelected): string[] {
  const kept = ticked.length < selected.length ? selected.filter((value) => ticked.includes(value)) : [...selected]
  for (const value of ticked) if (!kept.includes(value)) kept.push(value)
  while (kept.length > max) kept.shift()
  return kept
}

/** The ticks after a tap on one option row: the group reports its ticked values in option order. */
export function tickToggled(selected: readonly string[], optionValues: readonly string[], tapped: string, max = maxSelected): string[] {
  const ticked = optionValues.filter((value) => (value === tapped ? !selected.includes(value) : selected.includes(value)))
  return checkboxChange(selected, ticked, max)
}

/**
 * The form the server receives: every named group, an unanswered one (or one with no ticks) as an empty value,
 * so that each question is in the request; ticked lists travel as repeated keys.
 */
export function answerForm(groups: readonly string[], answers: Readonly<Record<string, GroupAnswer | undefined>>): Record<string, string | string[]> {
  const form: Record<string, string | string[]> = {}
  for (const group of groups) {
    const answer = answers[group]
    form[group] = Array.isArray(answer) ? (answer.length ? [...answer] : '') : (answer ?? '')
  }
  return form
}

/** A personality option's value: the question's `type` and the option's `value` joined, or added when both are numbers. */
export function xgAnswerValue(type: unknown, value: unknown): string {
  if (typeof type === 'number' && typeof value === 'number' && Number.isFinite(type) && Number.isFinite(value)) return String(type + value)
  const part = (item: unknown) => (typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item)) ? String(item) : '')
  return part(type) + part(value)
}
