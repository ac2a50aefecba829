import { integerOf, listOf, valueAt } from '@/common/replies/reply'

/** What one page reply tells the list. */
export interface PageOutcome<Row> {
  rows: Row[]
  /** No further page is to be asked for. */
  finished: boolean
  /** The page to ask for next, where the reply names it; else the requested one + 1. */
  nextPage?: number
}

export interface PageFacts {
  /** The page that was asked for. */
  requested: number
  /** The page number the reply names, if any. */
  replyPage: number | null
  /** The page count the reply names, if any. */
  total: number | null
  /** Rows the reply brought. */
  count: number
  pageSize: number
}

/** End-of-list rules: the servers and pages differ on which one holds. */
export const endRules = {
  /** Done once the answered page reaches the page count; no count ends the list. */
  atTotal: (facts: PageFacts) => facts.total === null || (facts.replyPage ?? facts.requested) >= facts.total,
  /** Done once the next page would pass the page count. */
  pastTotal: (facts: PageFacts) => facts.total === null || (facts.replyPage ?? facts.requested) + 1 > facts.total,
  /** Done on a page shorter than the page size. */
  shortPage: (facts: PageFacts) => facts.count < facts.pageSize,
  /** Done on a page without rows. */
  emptyPage: (facts: PageFacts) => facts.count === 0,
} satisfies Record<string, (facts: PageFacts) => boolean>

export type EndRule = (facts: PageFacts) => boolean

export interface PageShape {
  /** Key path of the rows inside the reply envelope, e.g. ['data', 'apiPage', 'result']. */
  rows: string[]
  /** Key path of the page count, e.g. ['data', 'apiPage', 'totalPage']. */
  total?: string[]
  /** Key path of the page number the reply answers, e.g. ['data', 'pageNumber']. */
  page?: string[]
  end: EndRule
  /** Rows kept from the raw list; by default every entry that is a record. */
  keep?: (row: unknown) => boolean
}

const isRecordRow = (row: unknown) => typeof row === 'object' && row !== null && !Array.isArray(row)

/** Reads one page reply by its shape; a reply without its list counts as an empty last page. */
export function readPage<Row>(reply: unknown, shape: PageShape, requested: number, pageSize: number): PageOutcome<Row> {
  const raw = valueAt(reply, ...shape.rows)
  const rows = listOf(raw).filter(shape.keep ?? isRecordRow) as Row[]
  const total = shape.total ? integerOf(valueAt(reply, ...shape.total)) : null
  const replyPage = shape.page ? integerOf(valueAt(reply, ...shape.page)) : null
  const finished = !Array.isArray(raw) || shape.end({ requested, replyPage, total, count: rows.length, pageSize })
  return { rows, finished, nextPage: (replyPage ?? requested) + 1 }
}
