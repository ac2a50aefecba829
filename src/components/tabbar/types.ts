/** One cell of the server's tab bar. */
export interface TabEntry {
  page_key?: string
  title?: string
  font_class?: string
  font_class_color?: string
  active_font_class?: string
  active_font_class_color?: string
  text_color?: string
  text_active_color?: string
}

/** The first element of the layout's "tabbar" content. */
export interface TabbarRecord {
  name?: string
  backgroundColor?: string
  nav_list?: TabEntry[]
  [field: string]: unknown
}

export interface PageChange {
  page_key: string
  title: string
  [field: string]: unknown
}
