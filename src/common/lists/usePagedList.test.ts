/*
 * Drives the paged list through replies whose timing the tests control, and checks rows, state and
 * requests after each step. Most tests start a load without awaiting it, settle the recorded call
 * by hand and flush before looking, so that what shows during a load can be checked too. Tests
 * about content alone use a fetch that resolves at once and await the load. The end rules and the
 * page reader are also checked directly, without a list.
 */
import { describe, expect, it } from 'vitest'
import { endRules, readPage, type PageShape } from './pagedList'
import { usePagedList, type PagedListView } from './usePagedList'

interface Row {
  id: number
}

/** A fetch whose replies the test resolves or rejects by hand, in any order. */
function manualFetch() {
  // One entry per request in the order sent, so `calls[1]` is the second request whatever order
  // they are answered in.
  const calls: { page: number; resolve: (reply: unknown) => void; reject: (error: unknown) => void }[] = []
  const fetch = (page: number) =>
    new Promise<unknown>((resolve, reject) => {
      // The promise executor runs synchronously and `load` reaches `fetch` before its first await,
      // so a request can be checked right after the call that sent it.
      calls.push({ page, resolve, reject })
    })
  return { calls, fetch }
}

const apiPage: PageShape = { rows: ['data', 'apiPage', 'result'], total: ['data', 'apiPage', 'totalPage'], end: endRules.atTotal }
/**
 * `totalPage` is unknown rather than a number so that a case can send the count as text.
 */
const reply = (ids: number[], totalPage: unknown) => ({ data: { apiPage: { result: ids.map((id) => ({ id })), totalPage } } })
/**
 * A zero timeout runs after the promise callbacks already queued, so the rest of `load` has
 * finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('usePagedList', () => {
  it('asks once while a page is out and stops after the last page', async () => {
    const { calls, fetch } = manualFetch()
    const list = usePagedList<Row>({ fetch, shape: apiPage })
    void list.loadMore()
    // Ignored because the first call set the state to 'loading' before it returned; otherwise page
    // 1 would be asked for twice.
    void list.loadMore()
    expect(calls.map((call) => call.page)).toEqual([1])
    calls[0].resolve(reply([1, 2], 2))
    await flush()
    void list.loadMore()
    void list.loadMore()
    expect(calls.map((call) => call.page)).toEqual([1, 2])
    calls[1].resolve(reply([3], 2))
    await flush()
    expect(list.rows.value.map((row) => row.id)).toEqual([1, 2, 3])
    expect(list.finished.value).toBe(true)
    void list.loadMore()
    expect(calls).toHaveLength(2)
  })

  // Both reloads ask for page 1, so the page number cannot tell their replies apart; the check
  // made after the await does. The late reply returns there before it touches anything, otherwise
  // its three rows would replace row 10 and its count of 5 would reopen the list.
  it('drops the reply of an older query that arrives last', async () => {
    const { calls, fetch } = manualFetch()
    const list = usePagedList<Row>({ fetch, shape: apiPage })
    void list.reload()
    void list.reload()
    calls[1].resolve(reply([10], 1))
    await flush()
    calls[0].resolve(reply([1, 2, 3], 5))
    await flush()
    expect(list.rows.value.map((row) => row.id)).toEqual([10])
    expect(list.finished.value).toBe(true)
  })

  it('keeps its rows after a failed page and retries that page on the next load', async () => {
    const { calls, fetch } = manualFetch()
    const list = usePagedList<Row>({ fetch, shape: apiPage })
    void list.loadMore()
    calls[0].resolve(reply([1], 3))
    await flush()
    void list.loadMore()
    calls[1].reject(new Error('offline'))
    await flush()
    expect(list.failed.value).toBe(true)
    expect(list.rows.value).toHaveLength(1)
    // The failure left `nextPage` at 2, since that moves on only once a reply has been read, and
    // the 'error' state does not block a load.
    void list.loadMore()
    expect(calls[2].page).toBe(2)
  })

  // The rule is `atTotal` for page 1: a count of '2' reads as 2 and leaves the list open, while a
  // missing count or a 0 ends it.
  it.each([
    ['no list', { data: {} }, [], true],
    ['null rows skipped', { data: { apiPage: { result: [null, { id: 1 }, 3, 'x'], totalPage: 2 } } }, [1], false],
    ['no page count', { data: { apiPage: { result: [{ id: 1 }] } } }, [1], true],
    ['page count as text', reply([1], '2'), [1], false],
    ['page count 0', reply([], 0), [], true],
  ])('reads a first page with %s', async (_name, answer, ids, finished) => {
    const list = usePagedList<Row>({ fetch: () => Promise.resolve(answer), shape: apiPage })
    await list.reload()
    expect(list.rows.value.map((row) => row.id)).toEqual(ids)
    expect(list.finished.value).toBe(finished)
    expect(list.empty.value).toBe(ids.length === 0)
  })
})

describe('usePagedList past the end of its list', () => {
  // The end rule counts rows after the filter, so the junk page has 0 rows and ends the list
  // despite its count of 9. A reply without its list ends it before any end rule is asked.
  it.each([
    ['an empty page past the count', reply([], 2)],
    ['a reply without its list', { data: {} }],
    ['a list of nothing but junk', { data: { apiPage: { result: [null, 5, 'x'], totalPage: 9 } } }],
  ])('keeps its rows and shows finished after %s', async (_name, late) => {
    const answers = [reply([1, 2], 9), late]
    let asked = 0
    const list = usePagedList<Row>({ fetch: () => Promise.resolve(answers[asked++]), shape: { ...apiPage, end: endRules.emptyPage } })
    await list.loadMore()
    await list.loadMore()
    expect(list.rows.value.map((row) => row.id)).toEqual([1, 2])
    expect(list.finished.value).toBe(true)
    // Emptiness is judged by all the rows held, not by those of the last reply.
    expect(list.empty.value).toBe(false)
    await list.loadMore()
    expect(asked).toBe(2)
  })
})

describe('usePagedList over a call that answers the same rows again', () => {
  // Page 2 answers rows 2 and 3; row 2 is already shown, so just 3 is appended, and page 2 of 3
  // leaves the list open.
  it('appends only rows not shown and ends on a reply that adds none', async () => {
    const answers = [reply([1, 2], 3), reply([2, 3], 3), reply([1, 3], 3)]
    let asked = 0
    const list = usePagedList<Row>({ fetch: () => Promise.resolve(answers[asked++]), shape: apiPage, keyOf: (row) => row.id, endWhenNoneAdded: true })
    await list.loadMore()
    await list.loadMore()
    expect(list.rows.value.map((row) => row.id)).toEqual([1, 2, 3])
    expect(list.finished.value).toBe(false)
    await list.loadMore()
    expect(list.finished.value).toBe(true)
    await list.loadMore()
    expect(asked).toBe(3)
  })
})

describe('usePagedList with rows the page adds itself', () => {
  it('keeps a row put in while the first page is out, that page and the next following it', async () => {
    const { calls, fetch } = manualFetch()
    const list = usePagedList<Row>({ fetch, shape: apiPage, keyOf: (row) => row.id, ownRowsStay: true })
    void list.reload()
    // The rows are a shallow ref, so a row is added by assigning a new array; a push into the old
    // one would notify no watcher.
    list.rows.value = [...list.rows.value, { id: 9 }]
    calls[0].resolve(reply([1, 2], 2))
    await flush()
    expect(list.rows.value.map((row) => row.id)).toEqual([9, 1, 2])
    void list.loadMore()
    // Row 9 comes back from the server on page 2 and is dropped by its key, so it keeps its place
    // at the front.
    calls[1].resolve(reply([3, 9], 2))
    await flush()
    expect(list.rows.value.map((row) => row.id)).toEqual([9, 1, 2, 3])
    expect(list.finished.value).toBe(true)
  })

  // There is no `keyOf` here, so rows 1 and 2 would appear twice if the old rows were still held
  // when the second reply is appended.
  it('empties the list when a reload is sent, not when it is answered', async () => {
    const { calls, fetch } = manualFetch()
    const list = usePagedList<Row>({ fetch, shape: apiPage, ownRowsStay: true })
    void list.reload()
    calls[0].resolve(reply([1, 2], 1))
    await flush()
    void list.reload()
    expect(list.rows.value).toEqual([])
    calls[1].resolve(reply([1, 2, 3], 1))
    await flush()
    expect(list.rows.value.map((row) => row.id)).toEqual([1, 2, 3])
  })

  // The reload copies the view before the load clears the rows, so `shown` still says not empty
  // while `rows` is []. Were the order reversed, the empty view would be judged on the cleared
  // list.
  it('empties the rows at once under a held view, which the reply then releases', async () => {
    const { calls, fetch } = manualFetch()
    const list = usePagedList<Row>({ fetch, shape: apiPage, keyOf: (row) => row.id, ownRowsStay: true, holdShownOnReload: true })
    void list.reload()
    calls[0].resolve(reply([1], 1))
    await flush()
    void list.reload()
    expect(list.rows.value).toEqual([])
    expect(list.shown.value).toEqual({ state: 'done', loaded: true, empty: false })
    list.rows.value = [...list.rows.value, { id: 9 }]
    calls[1].resolve(reply([1, 9], 1))
    await flush()
    expect(list.rows.value.map((row) => row.id)).toEqual([9, 1])
    expect(list.shown.value).toEqual({ state: 'done', loaded: true, empty: false })
  })
})

describe('end rules', () => {
  // By default a full page of 10 whose reply names no page, so the total rules fall back to the
  // requested page.
  const facts = (requested: number, total: number | null, count = 10, replyPage: number | null = null) => ({ requested, replyPage, total, count, pageSize: 10 })
  // For page 2 of 3 `pastTotal` compares 2 + 1 > 3 and stays open; for page 3 it compares 4 > 3
  // and ends.
  it.each([
    ['atTotal', facts(1, 3), false],
    ['atTotal', facts(3, 3), true],
    ['atTotal', facts(1, 0), true],
    ['pastTotal', facts(2, 3), false],
    ['pastTotal', facts(3, 3), true],
    ['shortPage', facts(1, null, 10), false],
    ['shortPage', facts(1, null, 9), true],
    ['emptyPage', facts(4, null, 0), true],
    ['emptyPage', facts(4, null, 1), false],
  ] as const)('%s %o → %s', (rule, given, expected) => {
    expect(endRules[rule](given)).toBe(expected)
  })

  // The reply names page '4' as text, so the next is 5 although page 1 was requested, and 4 of 9
  // is not the end.
  it('takes the next page from the reply where it names one', () => {
    const outcome = readPage({ data: { list: [{ id: 1 }], pageNumber: '4', totalPage: 9 } }, { rows: ['data', 'list'], page: ['data', 'pageNumber'], total: ['data', 'totalPage'], end: endRules.atTotal }, 1, 10)
    expect(outcome.nextPage).toBe(5)
    expect(outcome.finished).toBe(false)
  })
})

describe('usePagedList showing what the user saw', () => {
  const view = (list: { shown: { value: PagedListView } }) => list.shown.value

  it('holds the footer and the empty view through a reload until its reply', async () => {
    const { calls, fetch } = manualFetch()
    const list = usePagedList<Row>({ fetch, shape: apiPage, holdShownOnReload: true })
    void list.reload({ clear: true })
    // The view held is the one from before the first load, so the footer stays idle although a
    // request is out.
    expect(view(list)).toEqual({ state: 'idle', loaded: false, empty: false })
    calls[0].resolve(reply([], 1))
    await flush()
    expect(view(list)).toEqual({ state: 'done', loaded: true, empty: true })
    void list.reload({ clear: true })
    // `loading` follows the list's own state and is not held, so the two differ until the reply
    // comes.
    expect(list.loading.value).toBe(true)
    expect(view(list)).toEqual({ state: 'done', loaded: true, empty: true })
    calls[1].resolve(reply([1], 2))
    await flush()
    expect(view(list)).toEqual({ state: 'idle', loaded: true, empty: false })
    // A load for the next page releases the held view, so its loading footer shows at once.
    void list.loadMore()
    expect(view(list)).toEqual({ state: 'loading', loaded: true, empty: false })
  })

  // The failure keeps the view of that moment. On the first page that is the idle view held by the
  // reload; on a later page `loadMore` has already released it, so 'loading' stays on show.
  it.each([
    ['the first page', [], { state: 'idle', loaded: false, empty: false }],
    ['a later page', [[1, 3]], { state: 'loading', loaded: true, empty: false }],
  ] as const)('keeps what showed when %s fails, and the next reach-bottom asks for it again', async (_name, before, expected) => {
    const { calls, fetch } = manualFetch()
    const list = usePagedList<Row>({ fetch, shape: apiPage, holdShownOnReload: true, holdShownOnFailure: true })
    void list.reload({ clear: true })
    // Each pair is a page that succeeds, followed by a request for the next one. With no pairs the
    // reload's own request is the one rejected below.
    for (const [id, total] of before) {
      calls.at(-1)!.resolve(reply([id], total))
      await flush()
      void list.loadMore()
    }
    calls.at(-1)!.reject(new Error('offline'))
    await flush()
    expect(view(list)).toEqual(expected)
    const asked = calls.at(-1)!.page
    // A failure marks the list as loaded, so this load goes by `nextPage`: still 1 after a failed
    // first page, 2 after a failed second.
    void list.loadMore()
    expect(calls.at(-1)!.page).toBe(asked)
    expect(view(list).state).toBe('loading')
  })

  // Without `holdShownOnFailure` the error replaces the held view, and a list with no rows then
  // counts as empty.
  it('shows a failure at once by default', async () => {
    const { calls, fetch } = manualFetch()
    const list = usePagedList<Row>({ fetch, shape: apiPage, holdShownOnReload: true })
    void list.reload({ clear: true })
    calls[0].reject(new Error('offline'))
    await flush()
    expect(view(list)).toEqual({ state: 'error', loaded: true, empty: true })
  })
})

describe('usePagedList that ends on the reach-bottom after its last page', () => {
  // The last page sets a flag and leaves the state idle; the next `loadMore` sees the flag and
  // turns the state to 'done' without fetching. A count of 0 counts as a last page too, as 1 >= 0.
  it.each([
    ['the last of two pages', [reply([1], 2), reply([2], 2)], 2],
    ['a count of 0', [reply([], 0)], 1],
  ])('stays open after %s, then ends without a request', async (_name, answers, pages) => {
    let asked = 0
    const list = usePagedList<Row>({ fetch: () => Promise.resolve(answers[asked++]), shape: apiPage, endOnReach: true })
    await list.reload()
    while (asked < pages) await list.loadMore()
    expect(list.state.value).toBe('idle')
    await list.loadMore()
    expect(list.state.value).toBe('done')
    expect(asked).toBe(pages)
    // A new query asks again.
    asked = 0
    await list.reload()
    expect(asked).toBe(1)
  })
})

describe('usePagedList whose end holds', () => {
  it('ends once a last page is seen, and neither a later open reply, a reload nor a failure reopens it', async () => {
    const { calls, fetch } = manualFetch()
    const list = usePagedList<Row>({ fetch, shape: apiPage, endHolds: true })
    // Reloads, answers that newest request, and returns the end flag with the ids, so one
    // comparison covers both.
    const answer = async (ids: number[], totalPage: number) => {
      void list.reload()
      calls.at(-1)!.resolve(reply(ids, totalPage))
      await flush()
      return [list.ended.value, list.rows.value.map((row) => row.id)]
    }
    expect(await answer([1], 2)).toEqual([false, [1]])
    expect(await answer([2], 1)).toEqual([true, [2]])
    // Page 1 of 2 would leave a list open, but the end reached by the reply before it holds while
    // the rows are still replaced.
    expect(await answer([3], 2)).toEqual([true, [3]])
    void list.reload()
    expect([list.loading.value, list.ended.value]).toEqual([true, true])
    calls.at(-1)!.reject(new Error('offline'))
    await flush()
    expect([list.failed.value, list.ended.value]).toEqual([true, true])
    // An error normally lets the next load retry; a held end blocks it, so the count stays at the
    // four reloads.
    void list.loadMore()
    expect(calls).toHaveLength(4)
    // A reset is the one call that clears a held end; a reload leaves it alone.
    list.reset()
    expect(list.ended.value).toBe(false)
  })
})
