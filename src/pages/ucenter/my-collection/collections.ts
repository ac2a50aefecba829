import type { PageOutcome } from '@/common/lists/pagedList'
import { integerOf, recordsOf, textOf, valueAt } from '@/common/replies/reply'

export interface CollectedRow {
  id: string
  title: string
}

/** One page of a collection list: it stops once the next page would pass `totalPage`. */
export function readCollectionPage(reply: unknown, requested: number): PageOutcome<CollectedRow> {
  const list = valueAt(reply, 'data', 'list')
  const total = integerOf(valueAt(reply, 'data', 'totalPage'))
  const nextPage = requested + 1
  return {
    rows: recordsOf(list).map((row) => ({ id: textOf(row.id), title: textOf(row.title) })),
    finished: !Array.isArray(list) || total === null || nextPage > total,
    nextPage,
  }
}
