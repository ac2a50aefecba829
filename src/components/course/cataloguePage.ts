import { endRules, readPage, type PageOutcome } from '@/common/lists/pagedList'
import type { ReplyRecord } from '@/common/replies/reply'

/**
 * One page of the catalogue list: rows under `list`, done once `pageNumber` reaches `totalPage`
 * (a missing or unreadable count ends the list with what is there). The counter moves by one per
 * reply, whatever page number the reply names.
 */
export function readCataloguePage(reply: unknown, page: number, pageSize: number): PageOutcome<ReplyRecord> {
  const outcome = readPage<ReplyRecord>(
    reply,
    { rows: ['data', 'list'], total: ['data', 'totalPage'], page: ['data', 'pageNumber'], end: endRules.atTotal },
    page,
    pageSize,
  )
  return { ...outcome, nextPage: page + 1 }
}
