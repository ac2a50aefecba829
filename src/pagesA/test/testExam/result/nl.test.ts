/*
 * Opens the ability result page with a mocked report and checks two things: that each of its eight
 * chart boxes gets its own settings handler and scores, and which values of the reply's `error`
 * field count as a refusal. `openPage` mounts the page and fires its load hook, and the charts
 * themselves are not drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'

const api = vi.hoisted(() => ({ testResultNL: vi.fn() }))
vi.mock('@/common/http/api/testApi', () => api)
vi.mock('@/common/charts/useChart', () => ({
  // The chart never becomes ready here, so the test calls the `init` handlers itself to read their
  // settings.
  useChart: () => ({ chart: ref(null), ready: ref(false), failed: ref(false) }),
  preloadCharts: () => {},
}))

import nl from './nl.vue'

function openPage() {
  const context: PageContext = { id: 1, route: '/pagesA/test/testExam/result/nl', query: {}, hooks: emptyHooks() }
  const Page = defineComponent({ setup: () => () => h(nl) })
  const wrapper = mount(Page, { global: { provide: { [pageContextKey as symbol]: context } } })
  fire(context.hooks.load, {})
  return wrapper
}

/**
 * The twenty scores run from 60 to 79, so a score gives away its position: 64 is at index 4.
 */
const report = { partScore: Array.from({ length: 20 }, (_, at) => 60 + at), texts: Array.from({ length: 20 }, (_, at) => `说明${at}`), goodbads: [['优'], ['良'], ['补一', '补二']], insert_time: '2024-05-01' }

describe('ability result charts', () => {
  beforeEach(() => api.testResultNL.mockReset())

  it('hands each slide canvas c1 … c8 to its own handler initChat1 … initChat8', async () => {
    api.testResultNL.mockResolvedValue({ success: true, data: report })
    const wrapper = openPage()
    await flushPromises()
    const titles: [string, string, unknown][] = []
    for (let k = 0; k < 8; k++) {
      await wrapper.findAll('.nl-result__tab')[k].trigger('click')
      // The box is looked up by its canvas id after the tab is tapped, so the order of the boxes
      // in the page does not matter.
      const box = wrapper.findAllComponents({ name: 'chart-box' }).find((found) => found.attributes('id') === `c${k + 1}`)!
      const init = box.props('init') as () => { title: { text: string }; series: { data: unknown[] }[] }
      titles.push([init.name, init().title.text, init().series[0].data])
    }
    expect(titles.map(([name]) => name)).toEqual(['initChat1', 'initChat2', 'initChat3', 'initChat4', 'initChat5', 'initChat6', 'initChat7', 'initChat8'])
    // The third chart takes indexes 4 to 6 of the scores, which are 64, 65 and 66; the eighth
    // takes the last three, indexes 17 to 19.
    expect(titles[2].slice(1)).toEqual(['关系能力测评结果图', [64, 65, 66]])
    expect(titles[7].slice(1)).toEqual(['情绪能力测评结果图', [77, 78, 79]])
  })

  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['a text', '请先完成能力测评', true],
    ['false', false, false],
    ['0', 0, false],
    ['empty text', '', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('an error of %s is a refusal: %s', async (_name, error, refused) => {
    // The full report is sent along with the error, so a page without tabs can only come from the
    // error value, not from missing data.
    api.testResultNL.mockResolvedValue({ success: true, data: { ...report, error, errmsg: '还没有报告' } })
    const wrapper = openPage()
    await flushPromises()
    expect(wrapper.find('.nl-result__errmsg').exists()).toBe(refused)
    // A refusal replaces the eight tabs with the message; otherwise all eight are there.
    expect(wrapper.findAll('.nl-result__tab')).toHaveLength(refused ? 0 : 8)
    if (refused) expect(wrapper.find('.nl-result__errmsg').text()).toBe('还没有报告')
  })
})
