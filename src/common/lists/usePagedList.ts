import { computed, ref, shallowRef, type Ref } from 'vue'
import { isPageShown, usePageContext } from '@/platform'
import { readPage, type PageOutcome, type PageShape } from './pagedList'
import { useNewerReply } from '@/common/replies/useNewerReply'

export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

export interface PagedListOptions<Row> {
  /** Asks for one page; resolves with the reply envelope. */
  fetch: (page: number, pageSize: number) => Promise<unknown>
  /** How a reply reads: its shape and end rule, or a reader of its own. */
  shape: PageShape | ((reply: unknown, page: number, pageSize: number) => PageOutcome<Row>)
  pageSize?: number
  firstPage?: number
  /** Rows that are already shown are not appended again (by this key). */
  keyOf?: (row: Row) => unknown
  /** A reply that adds no row ends the list (for calls that answer the same rows when asked again). */
  endWhenNoneAdded?: boolean
  /**
   * Rows the page puts into the list itself (a learner's add) stay where they were put: a reload empties the list
   * when it is sent, not when its reply comes, and every reply is appended after what the list holds by then.
   */
  ownRowsStay?: boolean
  /** The last page's reply leaves the list open: the next reach-bottom ends it without a request. */
  endOnReach?: boolean
  /** An end once reached holds for the list's life: later reloads still replace the rows, but it never reopens. */
  endHolds?: boolean
  /** While a reload is out, the footer, the empty view and the first-reply mark show what they showed before it. */
  holdShownOnReload?: boolean
  /** A failed load leaves them as they showed at that moment too (the next reach-bottom still retries). */
  holdShownOnFailure?: boolean
}

/** What the footer, the empty view and a page's loading frame read from the list. */
export interface PagedListView {
  state: PagedListState
  /** Some reply, or by default a failure, has come. */
  loaded: boolean
  /** The list has come back without a row. */
  empty: boolean
}

/**
 * One paged list: a load starts only from idle (or after a failure, to retry), a reply of an older
 * reload is dropped, and a page hidden under another page loads nothing.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>) {
  const pageSize = options.pageSize ?? 10
  const firstPage = options.firstPage ?? 1
  const context = usePageContext()
  const rows = shallowRef<Row[]>([]) as Ref<Row[]>
  const state = ref<PagedListState>('idle')
  /** The page the next load asks for. */
  const nextPage = ref(firstPage)
  /** Some reply of the current query has come. */
  const loaded = ref(false)
  const replies = useNewerReply()
  /** The last page has come to a list that ends on the next reach-bottom. */
  let endsOnReach = false
  /** Some reply ended a list whose end holds. */
  const endHeld = ref(false)
  const live = computed<PagedListView>(() => ({
    state: state.value,
    loaded: loaded.value,
    empty: loaded.value && state.value !== 'loading' && rows.value.length === 0,
  }))
  /** What the user saw when a held reload or failure came; null while the list shows its own state. */
  const held = shallowRef<PagedListView | null>(null)
  const shown = computed(() => held.value ?? live.value)

  const read = (reply: unknown, page: number): PageOutcome<Row> =>
    typeof options.shape === 'function' ? options.shape(reply, page, pageSize) : readPage<Row>(reply, options.shape, page, pageSize)

  async function load(page: number, fromStart: boolean): Promise<void> {
    if (fromStart && options.ownRowsStay) rows.value = []
    const replace = fromStart && !options.ownRowsStay
    const newest = replies.start()
    state.value = 'loading'
    try {
      const reply = await options.fetch(page, pageSize)
      if (!newest()) return
      const outcome = read(reply, page)
      let added = outcome.rows
      if (options.keyOf && !replace) {
        const shown = new Set(rows.value.map(options.keyOf))
        added = added.filter((row) => !shown.has(options.keyOf!(row)))
      }
      rows.value = replace ? outcome.rows : [...rows.value, ...added]
      nextPage.value = outcome.nextPage ?? page + 1
      loaded.value = true
      const finished = outcome.finished || (!!options.endWhenNoneAdded && added.length === 0) || endHeld.value
      if (finished && options.endHolds) endHeld.value = true
      endsOnReach = finished && !!options.endOnReach
      state.value = finished && !endsOnReach ? 'done' : 'idle'
      held.value = null
    } catch (error) {
      if (!newest()) return
      console.log('page load failed', page, error)
      held.value = options.holdShownOnFailure ? shown.value : null
      loaded.value = true
      state.value = 'error'
    }
  }

  /** Starts again from the first page (pull-down, a changed filter); an older load's reply is dropped. */
  function reload(opts: { clear?: boolean } = {}): Promise<void> {
    held.value = options.holdShownOnReload ? shown.value : null
    endsOnReach = false
    if (opts.clear) {
      rows.value = []
      loaded.value = false
    }
    nextPage.value = firstPage
    return load(firstPage, true)
  }

  /** The next page, for reach-bottom: nothing while one is out, after the last page, or on a hidden page. */
  function loadMore(): Promise<void> {
    if (state.value === 'loading' || state.value === 'done' || endHeld.value) return Promise.resolve()
    if (context && !isPageShown(context)) return Promise.resolve()
    if (endsOnReach) {
      state.value = 'done'
      return Promise.resolve()
    }
    held.value = null
    if (!loaded.value) return load(firstPage, true)
    return load(nextPage.value, false)
  }

  /** Forgets every row and drops any reply under way. */
  function reset(): void {
    replies.drop()
    rows.value = []
    loaded.value = false
    nextPage.value = firstPage
    state.value = 'idle'
    endsOnReach = false
    endHeld.value = false
    held.value = null
  }

  return {
    rows,
    state,
    nextPage,
    loaded,
    loading: computed(() => state.value === 'loading'),
    finished: computed(() => state.value === 'done'),
    failed: computed(() => state.value === 'error'),
    /** The list has reached its end, or with `endHolds` once did (while a reload or after a failure too). */
    ended: computed(() => state.value === 'done' || endHeld.value),
    empty: computed(() => shown.value.empty),
    /** The list as the user sees it: its own state, or what a held reload or failure left showing. */
    shown,
    reload,
    loadMore,
    reset,
  }
}
