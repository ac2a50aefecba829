// Layout arithmetic of the home blocks: kept apart from the templates so every rule has a table test.
import { recordAt, recordsOf } from '@/common/replies/reply'

/** A tappable item of a layout block; the dispatcher reads `link`. */
export interface LinkItem {
  url?: string
  title?: string
  style?: string
  text_color?: string
  link?: string
  [field: string]: unknown
}

/** One record of the layout's "home" list; `name` picks the block that draws it. */
export interface LayoutBlock {
  name?: string
  marginTop?: string
  marginBottom?: string
  style?: string
  [field: string]: unknown
}

/** The block's list field, or an empty list when the server left it out or sent something else. */
export function itemsOf(block: LayoutBlock, field: string): LinkItem[] {
  return recordsOf<LinkItem>(block[field])
}

/** The block's record field, or null when it is absent or not a record. */
export function recordOf(block: LayoutBlock, field: string): Record<string, unknown> | null {
  return recordAt(block, field)
}

// The browser drops an inline length in rpx, so the layout's own unit is written in the page's scale.
const rpxLength = /(-?\d*\.?\d+)rpx\b/g
const styleLength = (text: string) => text.replace(rpxLength, (_match, size: string) => `calc(${size} * var(--rpx))`)

/** Margins are style lengths with their unit, applied as they come; anything else means no margin. */
export function blockMargins(block: LayoutBlock): Record<string, string> {
  const margins: Record<string, string> = {}
  if (typeof block.marginTop === 'string' && block.marginTop) margins.marginTop = styleLength(block.marginTop)
  if (typeof block.marginBottom === 'string' && block.marginBottom) margins.marginBottom = styleLength(block.marginBottom)
  return margins
}

/** Items per row of the category grid: the server sends a number or a numeric text; a broken value falls back to 1. */
export function categoryColumn(column: unknown): number {
  const value = Math.floor(Number(column))
  return Number.isFinite(value) && value >= 1 ? value : 1
}

/** Two rows of `column` items per swiper page. */
export function categoryPages<T>(items: readonly T[], column: number): T[][] {
  const perPage = 2 * column
  const pages: T[][] = []
  for (let start = 0; start < items.length; start += perPage) pages.push(items.slice(start, start + perPage))
  return pages
}

/** Height in layout units: one row fits 150, two rows need 330. */
export function categoryHeight(count: number, column: number): 150 | 330 {
  return count <= column ? 150 : 330
}

/** Dots only when there is a second page to reach. */
export function categoryShowsDots(count: number, column: number): boolean {
  return count > 2 * column
}

export function categoryItemWidth(column: number): string {
  return `${100 / column}%`
}

/** The server's flag is loose: any non-empty text counts as true, "false" included. */
export function showsTitle(flag: unknown): boolean {
  return !!flag
}

/** Pictures per row of the show-case: an absent style means "style-1", an unknown text one per row. */
export function showcaseColumns(style: unknown): 1 | 2 | 3 {
  if (style === undefined || style === null || style === 'style-1') return 2
  if (style === 'style-2') return 3
  return 1
}

/** Icons per row of the nav grid: only "style-2" changes the default of five. */
export function navGridColumns(style: unknown): 4 | 5 {
  return style === 'style-2' ? 4 : 5
}

export type NoticeMotion = 'sideways' | 'upwards'

/** How the notice titles slide; null for a style the block does not know, which draws nothing. */
export function noticeMotion(style: unknown): NoticeMotion | null {
  if (style === 'style-1') return 'sideways'
  if (style === undefined || style === null || style === 'style-2') return 'upwards'
  return null
}

export type BannerStyle = 'style-1' | 'style-2' | 'style-3'

export function bannerStyle(style: unknown): BannerStyle {
  return style === 'style-2' || style === 'style-3' ? style : 'style-1'
}

/** Course pictures come with blanks and brackets in their names, which the picture loader cannot take raw. */
export function escapePictureAddress(address: string): string {
  return address.replace(/\(/g, '%28').replace(/\)/g, '%29').replace(/ /g, '%20')
}

/** The business server's base address and the record's path, joined with nothing between them, then escaped. */
export function coursePicture(base: string, imagePath: unknown): string {
  return escapePictureAddress(base + (typeof imagePath === 'string' ? imagePath : ''))
}

/** Order tags of the recommended-courses block. */
export const courseOrderTags = Object.freeze([
  { id: '0', name: '全部' },
  { id: '1', name: '热度' },
  { id: '2', name: '评分' },
])
