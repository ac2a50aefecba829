import type { ContentItem } from '@/common/http/api/types'
import { isRecord, recordsOf, textOf, valueAt } from '@/common/replies/reply'
import { media } from '@/common/app/settings'
import { dateText } from '@/common/time/dateText'

export interface BookTile {
  bookTypeId: number
  name: string
  color: string
  picture: string
  /** The section detail, relative to the section home. */
  url: string
}

const tileTable: readonly [string, string][] = [
  ['项目简介', '#6DCD70'],
  ['团队信息', '#F596DB'],
  ['市场调研', '#4D5CBC'],
  ['用户画像', '#DCD64E'],
  ['同理心地图', '#C4A6FB'],
  ['产品原型', '#9CDDEA'],
  ['创业资源', '#6DCD70'],
  ['商业模式', '#F596DB'],
  ['商业诊断', '#4D5CBC'],
]

/** The nine section tiles of the plan book home, in screen order. */
export const bookTiles: readonly BookTile[] = Object.freeze(
  tileTable.map(([name, color], at) => ({ bookTypeId: at + 1, name, color, picture: media.planBookTiles[at], url: `detail?bookTypeId=${at + 1}` })),
)

/** Today's date as the date icon writes it: year/month/day, no leading zeros. */
export function slashDate(moment: Date | number): string {
  return dateText(moment, 'YYYY/M/D')
}

/** The saved form of a sub-section; the text's id goes only when the server has given one. */
export function planBookForm(values: { bookTypeId: string; jhsBookId: string; cyxlProjectId: string; context: string }): Record<string, string> {
  const form: Record<string, string> = { 'jhsBook.jhsBookType.id': values.bookTypeId }
  if (values.jhsBookId !== '') form['jhsBook.id'] = values.jhsBookId
  form['jhsBook.cyxlProject.id'] = values.cyxlProjectId
  form['jhsBook.context'] = values.context
  return form
}

/** The four values a sub-section's edit record gives the editor page; the query's type id stays when the reply has none. */
export function editRecord(data: unknown, queryTypeId: string) {
  const bookId = valueAt(data, 'jhsBook', 'id')
  return {
    cyxlProjectId: textOf(valueAt(data, 'cyxlProject', 'id')),
    jhsBookId: bookId === null || bookId === undefined ? '' : textOf(bookId),
    html: textOf(valueAt(data, 'jhsBook', 'context')),
    bookTypeId: textOf(valueAt(data, 'bookType', 'id')) || queryTypeId,
  }
}

/**
 * Hands the text to the editor once both have come, whichever is later: the editor's ready signal and the reply.
 * Later calls of either side do nothing.
 */
export function readyAndReply<E>(apply: (editor: E, html: string) => void) {
  let editor: E | null = null
  let html: string | null = null
  let done = false
  const settle = () => {
    if (done || editor === null || html === null) return
    done = true
    apply(editor, html)
  }
  return {
    ready(context: E) {
      if (editor === null) editor = context
      settle()
    },
    reply(text: string) {
      if (html === null) html = text
      settle()
    },
  }
}

export interface BookSubSection {
  typeId: string
  typeName: string
  context: ContentItem[]
}

export interface BookSection {
  parentName: string
  children: BookSubSection[]
}

/** A `context` as content items: a list as it came, a bare text as one text item. */
export function contentItems(value: unknown): ContentItem[] {
  if (typeof value === 'string') return value ? [{ type: 'text', value }] : []
  return recordsOf(value)
    .filter((item) => item.type === 'text' || item.type === 'image')
    .map((item) => ({ type: item.type as string, value: textOf(item.value) }))
}

/** The parent sections of a book reply with their sub-sections. */
export function bookSections(list: unknown): BookSection[] {
  return recordsOf(list).map((parent) => ({
    parentName: textOf(parent.parentName),
    children: recordsOf(parent.childBookResultList)
      .filter(isRecord)
      .map((child) => ({ typeId: textOf(child.typeId), typeName: textOf(child.typeName), context: contentItems(child.context) })),
  }))
}
