import type { LayoutBlock } from '@/components/home/layout'
import type { TabbarRecord } from '@/components/tabbar/types'

export interface HomeLayout {
  home_data: LayoutBlock[]
  app_nav: TabbarRecord
  user_center: Record<string, unknown>
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value)
const firstRecord = (content: unknown[]) => (isRecord(content[0]) ? content[0] : {})

/** Splits the layout reply into the three parts; null when the reply is not a list of entries. */
export function readHomeLayout(data: unknown): HomeLayout | null {
  if (!Array.isArray(data)) return null
  const layout: HomeLayout = { home_data: [], app_nav: {}, user_center: {} }
  // Entries are read in order, so a later entry of the same kind wins.
  for (const entry of data) {
    if (!isRecord(entry)) continue
    const content = Array.isArray(entry.content) ? entry.content : []
    if (entry.differ === 'home') layout.home_data = content.filter(isRecord) as LayoutBlock[]
    else if (entry.differ === 'tabbar') layout.app_nav = firstRecord(content) as TabbarRecord
    else if (entry.differ === 'ucenter') layout.user_center = firstRecord(content)
  }
  return layout
}
