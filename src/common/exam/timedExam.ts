import { isRecord, numberOf, recordOf, textOf } from '@/common/replies/reply'
import type { AnswerMap } from './answerLists'

/** The auto-save ticks every minute. */
export const autoSaveMs = 60_000
/** The count-down starts this long after the start reply. */
export const countDownDelayMs = 1000

/** The remaining time of a start reply in seconds; null when missing or not a number, so no time-out can follow. */
export function remainingSeconds(value: unknown): number | null {
  return numberOf(value)
}

/** The end of the exam: `remain` seconds after `moment`, cut to whole seconds as the date text would show it. */
export function examDeadline(moment: number, remain: number | null): number | null {
  if (remain === null) return null
  return Math.floor((moment + remain * 1000) / 1000) * 1000
}

/** One auto-save tick: stop once the ticks have covered the remaining time, else save (when there is anything to save). */
export function autoSaveTick(ticks: number, remain: number | null, entries: number): { ticks: number; action: 'stop' | 'save' | 'skip' } {
  const next = ticks + 1
  if (remain !== null && next * 60 >= remain) return { ticks: next, action: 'stop' }
  return { ticks: next, action: entries > 0 ? 'save' : 'skip' }
}

/** Reads the answers an open attempt left on the device (`{ attempt, answers }`) back for this attempt, keeping only its questions and well-formed values. */
export function restoreAnswers(stored: unknown, attempt: unknown, questionIds: readonly string[]): AnswerMap {
  const record = recordOf(stored)
  if (textOf(attempt) === '' || textOf(record.attempt) !== textOf(attempt)) return {}
  const saved = isRecord(record.answers) ? record.answers : {}
  const restored: AnswerMap = {}
  for (const id of questionIds) {
    const value = saved[id]
    if (typeof value === 'string') restored[id] = value
    else if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) restored[id] = value as string[]
  }
  return restored
}
