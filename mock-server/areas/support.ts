// Small helpers the area files share: numbers from parameters, pages, content items, per-user state.
import { listParam, textParam, type MockRequest } from '../core/types'

/** A parameter read as a number; the fallback when it is missing or not a number. */
export function numberParam(req: MockRequest, name: string, fallback = 0): number {
  const text = textParam(req, name).trim()
  const value = Number(text)
  return text === '' || !Number.isFinite(value) ? fallback : value
}

/** The first of several names that was sent, as text ("" when none was). */
export function firstParam(req: MockRequest, ...names: string[]): string {
  for (const name of names) if (name in req.params) return textParam(req, name)
  return ''
}

/** A list sent as repeated keys, as "name[]" keys, or as one comma-joined text. */
export function textList(req: MockRequest, name: string): string[] {
  const values = [...listParam(req, name), ...listParam(req, `${name}[]`)]
  return values.flatMap((value) => value.split(',')).map((value) => value.trim()).filter(Boolean)
}

export interface Page<T> {
  rows: T[]
  pageNo: number
  pageSize: number
  totalPage: number
  totalCount: number
}

/** One page of rows, pages counted from 1; a page past the end is empty. */
export function pageOf<T>(rows: readonly T[], pageNo: number, pageSize: number): Page<T> {
  const size = pageSize > 0 ? Math.floor(pageSize) : 10
  const number = pageNo >= 1 ? Math.floor(pageNo) : 1
  return {
    rows: rows.slice((number - 1) * size, number * size),
    pageNo: number,
    pageSize: size,
    totalPage: Math.ceil(rows.length / size),
    totalCount: rows.length,
  }
}

// Each list answers in the one shape its endpoint is known by, so a page that reads another field finds nothing.

/** `result` with the page count as `totalPages`: the training walls, the case lists, the canvas pages. */
export function resultPage<T>(page: Page<T>) {
  return { result: page.rows, totalPages: page.totalPage }
}

/** `result`, the answered page as `pageNo` and the page count as `totalPages`: the exam lists. */
export function examPage<T>(page: Page<T>) {
  return { result: page.rows, pageNo: page.pageNo, totalPages: page.totalPage }
}

/** `result`, the answered page as `pageNumber` and the page count as `totalPage`: the library list. */
export function libraryPage<T>(page: Page<T>) {
  return { result: page.rows, pageNumber: page.pageNo, totalPage: page.totalPage }
}

/** The business server's own address, for the few replies that hand out absolute picture addresses. */
export function originOf(req: MockRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`
}

export interface ContentItem {
  type: 'text' | 'image'
  value: string
}

export const text = (value: string): ContentItem => ({ type: 'text', value })
export const image = (value: string): ContentItem => ({ type: 'image', value })

/** Date-time text as the business server writes it. */
export function dateText(moment: Date | number = Date.now()): string {
  const date = new Date(moment)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/** State kept apart for every user; `clear` belongs in the area's reset. */
export function perUser<T>(make: (userId: string) => T) {
  const states = new Map<string, T>()
  return {
    of(req: MockRequest | string | null): T {
      const userId = (typeof req === 'string' || req === null ? req : req.userId) ?? 'anonymous'
      let state = states.get(userId)
      if (state === undefined) {
        state = make(userId)
        states.set(userId, state)
      }
      return state
    },
    clear(): void {
      states.clear()
    },
  }
}

export interface Note {
  id: number
  context: string
  insertTime: string
  [key: string]: unknown
}

/** The label text of the fill controls: given texts, or numbered ones long enough to need more than one row. */
export function fillText(body: { text?: unknown }): (n: number) => string {
  const prefix = typeof body.text === 'string' ? body.text : '第'
  return (n) => `${prefix}${n}条：一条用来翻页的标签`
}

/** The count a fill control asks for, kept to a sane range. */
export function fillCount(body: { count?: unknown }): number {
  const count = Number(body.count)
  return Number.isInteger(count) && count >= 0 ? Math.min(count, 2000) : 0
}

/** Notes of a label wall, grouped by a key (a case, a canvas section, a quadrant). */
export class NoteWall {
  private notes = new Map<string, Note[]>()
  private nextId = 1

  constructor(private readonly seed: Record<string, string[]> = {}) {
    this.reset()
  }

  reset(): void {
    this.notes.clear()
    this.nextId = 1
    for (const [key, texts] of Object.entries(this.seed)) for (const context of texts) this.add(key, context)
  }

  list(key: string | number): Note[] {
    return this.notes.get(String(key)) ?? []
  }

  add(key: string | number, context: string, extra: Record<string, unknown> = {}): Note {
    const note: Note = { ...extra, id: this.nextId++, context, insertTime: dateText() }
    const list = this.notes.get(String(key)) ?? []
    list.push(note)
    this.notes.set(String(key), list)
    return note
  }

  find(id: number): Note | undefined {
    for (const list of this.notes.values()) {
      const note = list.find((entry) => entry.id === id)
      if (note) return note
    }
    return undefined
  }

  /** The key a note is filed under. */
  keyOf(id: number): string | undefined {
    for (const [key, list] of this.notes) if (list.some((entry) => entry.id === id)) return key
    return undefined
  }

  edit(id: number, context: string): Note | undefined {
    const note = this.find(id)
    if (note) note.context = context
    return note
  }

  /** Stores the edit as a new note in the old one's place, as servers do that answer an edit with a new id. */
  replace(id: number, context: string): Note | undefined {
    for (const list of this.notes.values()) {
      const at = list.findIndex((entry) => entry.id === id)
      if (at !== -1) {
        const note: Note = { ...list[at], id: this.nextId++, context, insertTime: dateText() }
        list[at] = note
        return note
      }
    }
    return undefined
  }

  /** Replaces the notes of a key with `count` numbered ones (a test control). */
  fill(key: string | number, count: number, text: (n: number) => string): Note[] {
    this.notes.set(String(key), [])
    for (let n = 1; n <= count; n++) this.add(key, text(n))
    return this.list(key)
  }

  remove(id: number): boolean {
    for (const list of this.notes.values()) {
      const at = list.findIndex((entry) => entry.id === id)
      if (at !== -1) {
        list.splice(at, 1)
        return true
      }
    }
    return false
  }
}
