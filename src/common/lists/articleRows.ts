import type { PageOutcome } from '@/common/lists/pagedList'
import { integerOf, isRecord, listOf, textOf, textsOf, valueAt } from '@/common/replies/reply'

/** An article row as the list draws it. */
export interface ArticleLine {
  id: string
  title: string
  publishUser: string
  /** Views as the server counts them, as text; empty when it sends none. */
  countView: string
  /** 'side': up to one picture beside the text; 'three': the first three pictures under the title. */
  look: 'plain' | 'side' | 'three'
  pictures: string[]
}

/** How a row draws by its `imgNum`; a row without `imgNum` is not drawn (null counts as 0). */
export function articleLine(row: unknown): ArticleLine | null {
  if (!isRecord(row) || !('imgNum' in row)) return null
  const count = integerOf(row.imgNum, 0)
  const imgs = textsOf(row.imgs).filter((address) => address !== '')
  const base = { id: textOf(row.id), title: textOf(row.title), publishUser: textOf(row.publishUser), countView: textOf(row.countView) }
  if (count >= 3) return { ...base, look: 'three', pictures: imgs.slice(0, 3) }
  if (count > 0) return { ...base, look: 'side', pictures: imgs.slice(0, 1) }
  return { ...base, look: 'plain', pictures: [] }
}

/**
 * One page of `newsPage`: the last page is the one whose `pageNumber` equals `totalPage` (loosely);
 * a `totalPage` of 0 never ends the list, and a reply without `totalPage` or without its list is the last page.
 */
export function readArticlePage(reply: unknown, requested: number): PageOutcome<ArticleLine> {
  const list = valueAt(reply, 'data', 'list')
  const total = integerOf(valueAt(reply, 'data', 'totalPage'))
  const answered = integerOf(valueAt(reply, 'data', 'pageNumber'))
  const finished = !Array.isArray(list) || total === null || (total !== 0 && answered === total)
  const rows = listOf(list).map(articleLine).filter((line): line is ArticleLine => line !== null)
  // The next page follows the one asked for, so a reply naming another page cannot make the list skip or repeat.
  return { rows, finished, nextPage: requested + 1 }
}
