/*
 * Turns a course row into the progress line to show, chosen by its `percentComplete`.
 */
import { numberOf, textOf } from '@/common/replies/reply'

/** The progress line of a required course; the apply page also marks a course never started. */
export type ProgressLine =
  | { kind: 'done'; insertTime: string; completeTime: string }
  | { kind: 'partial'; insertTime: string; percent: string }
  | { kind: 'unstudied' }
  | { kind: 'none' }

export function progressLine(row: Record<string, unknown>, page: 'apply' | 'showcert'): ProgressLine {
  const value = row.percentComplete
  const insertTime = textOf(row.insertTime)
  // A missing value means not started, which only the apply page shows; an unreadable value gives
  // 'none' on both.
  if (value === undefined || value === null) return page === 'apply' ? { kind: 'unstudied' } : { kind: 'none' }
  // Other types are ruled out before conversion, so a list such as [40] gives 'none'.
  const percent = typeof value === 'number' || typeof value === 'string' ? numberOf(value) : null
  if (percent === null) return { kind: 'none' }
  if (percent === 100) return { kind: 'done', insertTime, completeTime: textOf(row.completeTime) }
  if (percent < 100) return { kind: 'partial', insertTime, percent: textOf(value).trim() }
  return { kind: 'none' }
}
