/**
 * Loose readers of server replies. Replies are typed by what the server should send; these read what it did send,
 * so a missing field, a null row or a number sent as text never throws in a page.
 */

import { isRecord, listOf, recordOf, recordsOf, type ReplyRecord } from './records'

// The shape readers stand in their own small module: the entry page reads its layout with them alone.
export { isRecord, listOf, recordOf, recordsOf, type ReplyRecord }

/** A reply sent as text (a hand-built upload's), read as JSON; undefined when it is none. */
export function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/** The record at `key` of a reply value, or null. */
export function recordAt(value: unknown, key: string): ReplyRecord | null {
  const field = isRecord(value) ? value[key] : undefined
  return isRecord(field) ? field : null
}

/** Follows a path of keys through nested records; undefined where a step is not a record. */
export function valueAt(value: unknown, ...path: string[]): unknown {
  let current: unknown = value
  for (const key of path) {
    if (!isRecord(current)) return undefined
    current = current[key]
  }
  return current
}

/** Texts as sent, numbers and booleans as their text; anything else gives the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback
  if (typeof value === 'boolean') return String(value)
  return fallback
}

// Plain decimal text: no exponent, hex, "Infinity" or markup, all of which Number() would also read or turn into 0.
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)$/
// A whole number as a reply writes one: digits and nothing else.
const digitsOnly = /^\d+$/

/** Finite numbers, and texts in plain decimal form, blanks around allowed ("12", " 2.5 ", "-3"); else the fallback. */
export function numberOf(value: unknown): number | null
export function numberOf(value: unknown, fallback: number): number
export function numberOf(value: unknown, fallback: number | null = null): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value !== 'string') return fallback
  const text = value.trim()
  if (!decimalText.test(text)) return fallback
  const read = Number(text)
  return Number.isFinite(read) ? read : fallback
}

/**
 * A whole number (ids, counts, result numbers, scores): a number without sign or fraction, or a text of digits
 * alone; " 4", "4.0", "1e1" and "0x4" give the fallback.
 */
export function integerOf(value: unknown): number | null
export function integerOf(value: unknown, fallback: number): number
export function integerOf(value: unknown, fallback: number | null = null): number | null {
  const read = typeof value === 'number' ? value : typeof value === 'string' && digitsOnly.test(value) ? Number(value) : Number.NaN
  return Number.isSafeInteger(read) && read >= 0 ? read : fallback
}

/** The texts of a list (numbers as their text), skipping everything else. */
export function textsOf(value: unknown): string[] {
  return listOf(value)
    .filter((item) => typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item)))
    .map((item) => String(item))
}

/**
 * What of a failed call may go to the console: the HTTP status, the server's code, the transport's or the error's
 * text; never a reply's data, which can hold a learner's answers and scores.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message
  return [valueAt(failure, 'statusCode'), valueAt(failure, 'data', 'code'), valueAt(failure, 'errMsg')]
    .map((part) => textOf(part))
    .filter((part) => part !== '')
    .join(' ')
}
