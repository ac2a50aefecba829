import { isRecord, listOf, recordOf, recordsOf } from '@/common/replies/records'
import type { LayoutBlock } from '@/components/home/layout'
import type { TabbarRecord } from '@/components/tabbar/types'

export interface HomeLayout {
  home_data: LayoutBlock[]
  app_nav: TabbarRecord
  user_center: Record<string, unknown>
}

const firstRecord = (content: unknown) => recordOf(listOf(content)[0])

/** Splits the layout reply into the three parts; null when the reply is not a list of entries. */
export function readHomeLayout(data: unknown): HomeLayout | null {
  if (!Array.isArray(data)) return null
  const layout: HomeLayout = { home_data: [], app_nav: {}, user_center: {} }
  // Entries are read in order, so a later entry of the same kind wins.
  for (const entry of data) {
    if (!isRecord(entry)) continue
    if (entry.differ === 'home') layout.home_data = recordsOf<LayoutBlock>(entry.content)
    else if (entry.differ === 'tabbar') layout.app_nav = firstRecord(entry.content) as TabbarRecord
    else if (entry.differ === 'ucenter') layout.user_center = firstRecord(entry.content)
  }
  return layout
}
