/*
 * Mounts the training menu page with the team request and the link helpers replaced by mocks, then
 * drives it through the page's show hook and taps on its tiles. `openMenu` builds a fresh store
 * and page context per test, and `tile` finds a tile by its text. The tests cover when the loading
 * state ends, which tiles a missing team blocks, and when the grid is taken away and brought back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they hand out must exist before
 * that; `vi.hoisted` creates them early enough.
 */
const calls = vi.hoisted(() => ({ taskList: vi.fn(), LinkTo: vi.fn(), toLogin: vi.fn() }))
vi.mock('@/common/http/api/teamApi', () => ({ taskList: calls.taskList }))
vi.mock('@/common/util', () => ({ LinkTo: calls.LinkTo, toLogin: calls.toLogin }))

import { useSessionStore } from '@/store'
import taskMenuPage from './index.vue'

function openMenu(loggedIn: boolean) {
  const pinia = createPinia()
  setActivePinia(pinia)
  // The login state is set before mounting, on the same pinia that the page gets as a plugin.
  useSessionStore().isLogin = loggedIn
  const context: PageContext = { id: 1, route: '/pagesA/cyxl/index', query: {}, hooks: emptyHooks() }
  const Page = defineComponent({ setup: () => () => h(taskMenuPage) })
  const wrapper = mount(Page, { global: { plugins: [pinia], provide: { [pageContextKey as symbol]: context } } })
  // No page host runs here, so the show hook is fired by hand once the mounted page has registered
  // its handlers.
  fire(context.hooks.show)
  return { wrapper, show: () => fire(context.hooks.show) }
}

/**
 * Matches the whole text of a tile. A misspelt name gives undefined, and the test then fails at
 * `trigger`.
 */
const tile = (wrapper: ReturnType<typeof mount>, name: string) => wrapper.findAll('.task-menu__tile').find((entry) => entry.text() === name)!

beforeEach(() => {
  vi.useFakeTimers()
  for (const fn of Object.values(calls)) fn.mockReset()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

describe('training menu page', () => {
  it('ends the loading state 1000 ms after showing when logged out, without asking the server', async () => {
    const { wrapper } = openMenu(false)
    await flushPromises()
    expect(wrapper.find('.page-loading').exists()).toBe(true)
    // The clock stops at 999 ms with the loading state still there, and one more millisecond ends
    // it, which pins the limit to exactly 1000 ms.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(wrapper.find('.page-loading').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.find('.page-loading').exists()).toBe(false)
    expect(calls.taskList).not.toHaveBeenCalled()
    await tile(wrapper, '项目').trigger('click')
    expect(calls.toLogin).toHaveBeenCalledTimes(1)
    expect(calls.LinkTo).not.toHaveBeenCalled()
  })

  it('ends it at the reply when that comes first', async () => {
    calls.taskList.mockResolvedValue({ success: true, data: { hasTeam: 1 } })
    const { wrapper } = openMenu(true)
    await flushPromises()
    expect(wrapper.find('.page-loading').exists()).toBe(false)
    expect(calls.taskList).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a reply without `hasTeam`', { success: true, data: {} }],
    ['a reply without data', { success: true }],
    ['a failure', null],
  ])('treats %s as no team: the gate alerts, the free modules go through', async (_name, reply) => {
    // The null row stands for a request that rejects; the other rows resolve with a reply lacking
    // `hasTeam`.
    if (reply) calls.taskList.mockResolvedValue(reply)
    else calls.taskList.mockRejectedValue(new Error('offline'))
    calls.LinkTo.mockResolvedValue(true)
    const { wrapper } = openMenu(true)
    await flushPromises()
    await tile(wrapper, '团队画报').trigger('click')
    expect(calls.LinkTo).not.toHaveBeenCalled()
    await tile(wrapper, '项目').trigger('click')
    expect(calls.LinkTo).toHaveBeenCalledWith(expect.objectContaining({ id: 9, link: '创业训练:项目' }))
  })

  it('hides the grid for an opened page until shown again, and keeps it when nothing opened', async () => {
    calls.taskList.mockResolvedValue({ success: true, data: { hasTeam: true } })
    const { wrapper, show } = openMenu(true)
    await flushPromises()
    // The link helper's result decides: false, nothing opened, leaves all 21 tiles; true removes
    // them until the next show.
    calls.LinkTo.mockResolvedValueOnce(false)
    await tile(wrapper, '资源分类').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.task-menu__tile')).toHaveLength(21)
    calls.LinkTo.mockResolvedValueOnce(true)
    await tile(wrapper, '团队画报').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.task-menu__tile')).toHaveLength(0)
    show()
    await flushPromises()
    expect(wrapper.findAll('.task-menu__tile')).toHaveLength(21)
    // One request from the first show and one from the second; the taps add none.
    expect(calls.taskList).toHaveBeenCalledTimes(2)
  })
})
