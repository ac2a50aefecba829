import { endRules, readPage, type PageOutcome } from '@/common/lists/pagedList'
import type { ReplyRecord } from '@/common/replies/reply'

/** One page of the search result: rows under `result`, the next page after the reply's `pageNo`, done once it reaches `totalPage`. */
export function readResultPage(reply: unknown, page: number, pageSize: number): PageOutcome<ReplyRecord> {
  return readPage<ReplyRecord>(reply, { rows: ['data', 'result'], total: ['data', 'totalPage'], page: ['data', 'pageNo'], end: endRules.atTotal }, page, pageSize)
}
