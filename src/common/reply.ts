/**
 * Loose readers of server replies. Replies are typed by what the server should send; these read what it did send,
 * so a missing field, a null row or a number sent as text never throws in a page.
 */

export type ReplyRecord = Record<string, unknown>

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The record itself, or an empty record for anything else. */
export function recordOf(value: unknown): ReplyRecord {
  return isRecord(value) ? value : {}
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

/** Finite numbers, and texts that read whole as a decimal number ("12", " 2.5 "); else the fallback. */
export function numberOf(value: unknown): number | null
export function numberOf(value: unknown, fallback: number): number
export function numberOf(value: unknown, fallback: number | null = null): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value)
    return Number.isFinite(read) ? read : fallback
  }
  return fallback
}

/** A whole number, or the fallback. */
export function integerOf(value: unknown): number | null
export function integerOf(value: unknown, fallback: number): number
export function integerOf(value: unknown, fallback: number | null = null): number | null {
  const read = numberOf(value)
  return read !== null && Number.isInteger(read) ? read : fallback
}

/** The list itself, or an empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/** The records of a list, skipping null, numbers, texts and lists inside it. */
export function recordsOf<T extends object = ReplyRecord>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[]
}

/** The texts of a list (numbers as their text), skipping everything else. */
export function textsOf(value: unknown): string[] {
  return listOf(value)
    .filter((item) => typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item)))
    .map((item) => String(item))
}
