import { recordsOf } from '@/common/replies/reply'

/** One row of the personal-centre menu, as the server's layout sends it. */
export interface MenuRow {
  font_class?: string
  font_class_color?: string
  title?: string
  text_color?: string
  link?: string
  [field: string]: unknown
}

/** The first element of the layout's "ucenter" content. */
export interface UcenterRecord {
  name?: string
  limit_list?: MenuRow[]
  [field: string]: unknown
}

const iconFontPrefix = 'van-icon-'

/** The menu rows in the server's order; anything that is not a record is skipped. */
export function menuRowsOf(record: UcenterRecord | null | undefined): MenuRow[] {
  return recordsOf<MenuRow>(record?.limit_list)
}

/** The icon-font class to draw, or null when the server names a glyph the app's icon font does not have. */
export function iconClassOf(row: MenuRow): string | null {
  const name = row.font_class
  return typeof name === 'string' && name.startsWith(iconFontPrefix) && name.length > iconFontPrefix.length ? name : null
}
