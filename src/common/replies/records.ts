// Shape readers of server replies: records and lists, whatever the server sent.

export type ReplyRecord = Record<string, unknown>

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The record itself, or an empty record for anything else. */
export function recordOf(value: unknown): ReplyRecord {
  return isRecord(value) ? value : {}
}

/** The list itself, or an empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/** The records of a list, skipping null, numbers, texts and lists inside it. */
export function recordsOf<T extends object = ReplyRecord>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[]
}
