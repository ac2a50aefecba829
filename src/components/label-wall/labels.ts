import { isRecord, textOf, type ReplyRecord } from '@/common/replies/reply'
import type { Id } from '@/common/http/api/types'

/** One label as the wall shows it. */
export interface Label {
  /** Local key, unique while the page lives; a label without a server id is still told apart by it. */
  key: number
  /** The server's id, or null when the server sent none (such a label is never edited or deleted). */
  id: Id | null
  text: string
  color: string
  /** The server's record as it came. */
  record: ReplyRecord
}

let nextKey = 1

/** An id as the server sent it: a non-empty text or a finite number. */
export function idOf(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string') return value.trim() === '' ? null : value
  return null
}

export const sameId = (a: Id | null, b: Id | null) => a !== null && b !== null && String(a) === String(b)

export function makeLabel(record: ReplyRecord, textField: string, color: string): Label {
  return { key: nextKey++, id: idOf(record.id), text: textOf(record[textField]), color, record }
}

/** Labels of a reply list: records only, each with its own colour. */
export function labelsOf(rows: unknown[], textField: string, draw: () => string): Label[] {
  return rows.filter(isRecord).map((record) => makeLabel(record, textField, draw()))
}

/** The list with the label of this id replaced; unchanged when it is gone. */
export function replaceById(labels: Label[], id: Id, next: Label): Label[] {
  const at = labels.findIndex((label) => sameId(label.id, id))
  if (at === -1) return labels
  const copy = labels.slice()
  copy[at] = next
  return copy
}

/** The list without the label of this id; unchanged when it is gone. */
export function removeById(labels: Label[], id: Id): Label[] {
  const at = labels.findIndex((label) => sameId(label.id, id))
  if (at === -1) return labels
  return [...labels.slice(0, at), ...labels.slice(at + 1)]
}

/** Key for de-duplication: the server id, or the local key of a label without one. */
export const dedupKey = (label: Label) => (label.id === null ? `local:${label.key}` : `id:${String(label.id)}`)

/** What the edit box takes: 50 characters, or more when the label already holds more, so nothing is cut. */
export function editLimit(text: string, base = 50): number {
  return Math.max(base, text.length)
}

/** Whether an add is refused: 'empty' refuses only "", 'blank' also a text of blanks. */
export function refusedAsEmpty(text: string, rule: 'empty' | 'blank'): boolean {
  return rule === 'blank' ? text.trim() === '' : text === ''
}
