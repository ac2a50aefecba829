import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, toValue } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'

const api = vi.hoisted(() => ({ testLeaderResult: vi.fn() }))
vi.mock('@/common/http/api/testApi', () => api)
const charts = vi.hoisted(() => ({ options: [] as (() => unknown)[] }))
vi.mock('@/common/charts/useChart', () => ({
  useChart: (_box: unknown, option: unknown) => {
    // The option is kept as a function and resolved only when a test calls it, so it shows the
    // page's state after the reply and not the one at setup.
    charts.options.push(() => toValue(option as () => unknown))
    return { chart: ref(null), ready: ref(true), failed: ref(false) }
  },
  preloadCharts: () => {},
}))

import leader from './leader.vue'

function openPage() {
  const context: PageContext = { id: 1, route: '/pagesA/test/testExam/result/leader', query: {}, hooks: emptyHooks() }
  const Page = defineComponent({ setup: () => () => h(leader) })
  const wrapper = mount(Page, { global: { provide: { [pageContextKey as symbol]: context } } })
  fire(context.hooks.load, {})
  return wrapper
}

/**
 * Row 0 has type `能力0` and score 1, so the score is one more than the number in the name. The
 * result text carries tags on purpose.
 */
const rows = (count: number) => Array.from({ length: count }, (_, at) => ({ type: `能力${at}`, score: at + 1, result: `<b>说明${at}</b>` }))
const slicesOf = (option: unknown) => (option as { series: { data: { name: string }[] }[] }).series[0].data

describe('leadership result page', () => {
  beforeEach(() => {
    api.testLeaderResult.mockReset()
    // Emptied in place, because the mocked composable pushes into this same array.
    charts.options.length = 0
  })

  it('draws eight slices each time it opens, and a block for every row, its text as text', async () => {
    api.testLeaderResult.mockResolvedValue({ success: true, data: { results: rows(9) } })
    for (let opening = 0; opening < 2; opening++) {
      const wrapper = openPage()
      await flushPromises()
      expect(wrapper.findAll('.leader-result__block')).toHaveLength(9)
      // The tags appear in the text itself. Had they been rendered as markup, the text would be
      // only `说明0`.
      expect(wrapper.find('.leader-result__text').text()).toBe('<b>说明0</b>')
      // The digit after each label is the row's score, 1 to 8. The ninth row gets a block but no
      // slice.
      expect(slicesOf(charts.options.at(-1)!()).map((slice) => slice.name)).toEqual(['战略能力1', '沟通能力2', '广纳能力3', '授权能力4', '激励能力5', '知人能力6', '执行能力7', '组织能力8'])
      // The pie's canvas c1 asks the page's handler initChat1 for its settings.
      const box = wrapper.findComponent({ name: 'chart-box' })
      expect([box.attributes('id'), (box.props('init') as () => unknown).name]).toEqual(['c1', 'initChat1'])
      wrapper.unmount()
    }
    // One chart per opening, so two openings leave two recorded options.
    expect(charts.options).toHaveLength(2)
  })

  it.each([
    ['a failed call', () => Promise.reject(new Error('down'))],
    ['a reply without rows', () => Promise.resolve({ success: true, data: { results: 'none' } })],
  ])('shows no chart and no blocks after %s', async (_name, reply) => {
    api.testLeaderResult.mockImplementation(reply)
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = openPage()
    await flushPromises()
    expect(wrapper.find('.chart-box').exists()).toBe(false)
    expect(wrapper.findAll('.leader-result__block')).toHaveLength(0)
    // The loading state has to end after a failure as well, or the page would stay covered.
    expect(wrapper.find('.page-loading').exists()).toBe(false)
  })
})
