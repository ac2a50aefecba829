import type { PagedListState } from '@/common/lists/usePagedList'

/** Footer states: 0 more pages can be loaded, 1 a page is loading, 2 all pages are loaded, 3 before the first reply. */
export type LoadMoreStatus = 0 | 1 | 2 | 3

const texts: Record<LoadMoreStatus, string> = { 0: '上拉加载更多', 1: '加载中...', 2: '没有更多了', 3: '' }

/** The footer's line; nothing for state 3 and for a state it does not know. */
export function loadMoreText(status: unknown): string {
  return typeof status === 'number' && status in texts ? texts[status as LoadMoreStatus] : ''
}

/**
 * The footer state of a paged list: 3 until its first reply, 1 while a page is out, 2 at the end;
 * after a failure 0, because the next reach-bottom asks for the same page again. A list whose first
 * page shows as loading too passes `firstLoad` 1; one that asks for nothing after a failure passes `failed` 1.
 */
export function footerStatus(list: { state: PagedListState; loaded: boolean }, options: { firstLoad?: 1 | 3; failed?: 0 | 1 } = {}): LoadMoreStatus {
  if (list.state === 'done') return 2
  if (list.state === 'error' && options.failed === 1) return 1
  if (list.state === 'loading') return list.loaded ? 1 : (options.firstLoad ?? 3)
  return list.loaded ? 0 : 3
}
