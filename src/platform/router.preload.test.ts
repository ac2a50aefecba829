/*
 * Checks when the router fetches the other pages and in what order. The mocked page table counts
 * its own evaluation and notes each page asked for, while a stubbed requestIdleCallback holds its
 * callbacks until the test releases them, so that the steps can be told apart. The ordering cases
 * call preloadOrder directly on plain lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

// Each page's chunk records when it is asked for; the loaders' chunk records its own fetch.
const asked = vi.hoisted(() => ({ loaders: 0, pages: [] as string[] }))
// The factory runs at the first import of the module, so the count stays 0 until the router's
// dynamic import of it.
vi.mock('./pageFiles', () => {
  asked.loaders++
  const page = (file: string) => () => {
    asked.pages.push(file)
    return Promise.resolve({ default: defineComponent({ render: () => h('i') }) })
  }
  // Listed out of the expected order, so that the result shows sorting and not the order of the
  // table.
  const files = ['/src/pagesB/update/index.vue', '/src/pagesA/cyxl/index.vue', '/src/pages/cms/index/index.vue', '/src/pages/exam/index.vue']
  return { pageFiles: Object.fromEntries(files.map((file) => [file, page(file)])) }
})

import { pageEntry, pageMounted, push, stack } from './router'
import { preloadOrder } from './loadAhead'

type Deadline = { didTimeout: boolean; timeRemaining(): number }
let idlePeriods: ((deadline: Deadline) => void)[] = []
const idle = async () => {
  // The queue is swapped before it runs: a callback that asks for another idle period then waits
  // for the next call of idle.
  const waiting = idlePeriods
  idlePeriods = []
  for (const run of waiting) run({ didTimeout: false, timeRemaining: () => 50 })
  await vi.dynamicImportSettled()
}

describe('pages loaded ahead', () => {
  beforeEach(() => {
    idlePeriods = []
    vi.stubGlobal('requestIdleCallback', (run: (deadline: Deadline) => void) => idlePeriods.push(run))
  })
  afterEach(() => vi.unstubAllGlobals())

  it('load, main package first, only once the entry page has mounted and the browser is idle', async () => {
    stack.splice(0)
    const entry = pageEntry('/pages/index/index', {}, { path: '/pages/index/index', meta: {}, window: {} }, defineComponent({ render: () => h('i') }))
    push(entry)
    await vi.dynamicImportSettled()
    expect(idlePeriods).toHaveLength(0)
    pageMounted(entry)
    await vi.dynamicImportSettled()
    // The first screen is being drawn: neither the loaders nor a page is fetched yet.
    expect([asked.loaders, asked.pages]).toEqual([0, []])
    await idle()
    // The first idle period brings in only the loaders and the ordering code; the pages wait for a
    // further one.
    expect(asked.loaders).toBe(1)
    await idle()
    expect(asked.pages).toEqual(['/src/pages/cms/index/index.vue', '/src/pages/exam/index.vue', '/src/pagesA/cyxl/index.vue', '/src/pagesB/update/index.vue'])
    // A second mount of the entry page (a relaunch) loads nothing again.
    pageMounted(entry)
    expect(idlePeriods).toHaveLength(0)
  })

  // The route table puts pagesB before pagesA, so only the rule can reverse them. The built
  // pages/unrouted file has no route and pagesC is in no rule, so neither appears in any expected
  // list.
  const table = ['/pages/index/index', '/pagesB/update/index', '/pages/cms/index/index', '/pagesA/test/index', '/pages/exam/index', '/pagesC/other/index']
  const file = (route: string) => `/src/${route}.vue`
  const built = ['pagesA/test/index', 'pagesB/update/index', 'pagesC/other/index', 'pages/cms/index/index', 'pages/exam/index', 'pages/unrouted/index'].map(file)
  it.each([
    ['main package, then the named packages in the rule’s order', ['pagesA', 'pagesB'], ['pages/cms/index/index', 'pages/exam/index', 'pagesA/test/index', 'pagesB/update/index']],
    ['the rule’s order decides between sub-packages', ['pagesB', 'pagesA'], ['pages/cms/index/index', 'pages/exam/index', 'pagesB/update/index', 'pagesA/test/index']],
    ['no rule: the main package only', [], ['pages/cms/index/index', 'pages/exam/index']],
  ])('order: %s', (_name, packages, expected) => {
    expect(preloadOrder(built, table, 'pages/index/index', packages)).toEqual(expected.map(file))
  })
})
