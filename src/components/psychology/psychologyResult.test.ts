/*
 * Mounts the result component inside a hand-made page context, puts a mock in place of the score
 * request and checks what the page shows for different replies. Firing the load hook sends the
 * test code from the query, and the reply leads either to the score with its band or to the empty
 * state. A test sets the mock's reply before openPage, because the request goes out while the page
 * opens. It then awaits flushPromises before reading the settled page. The one mock is shared and
 * is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'
import type { PsychologyTest } from './types'

/**
 * The vi.mock call is lifted above the imports, so the object its factory returns has to be
 * created by vi.hoisted; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ testPsychologyResult: vi.fn() }))
vi.mock('@/common/http/api/testApi', () => api)

import psychologyResult from './psychologyResult.vue'

/**
 * The bands hold two, one and three paragraphs with different texts, so a wrongly chosen band
 * cannot pass the comparison.
 */
const fixture: PsychologyTest = {
  code: 'g2t99',
  series: 2,
  k: 99,
  questions: [],
  upper: 35,
  lower: 17,
  bands: { high: ['高分第一段', '高分第二段'], middle: ['中等分数'], low: ['低分第一段', '低分第二段', '低分第三段'] },
  preamble: { motto: '一句格言', paragraphs: ['前言一', '前言二'] },
  analysis: ['分析一', '分析二'],
}

function openPage(test: PsychologyTest = fixture, query: Record<string, string> = { app: 'g2t99' }) {
  const context: PageContext = { id: 1, route: '/result', query, hooks: emptyHooks() }
  const Page = defineComponent({ setup: () => () => h(psychologyResult, { test }) })
  const wrapper = mount(Page, { global: { provide: { [pageContextKey as symbol]: context } } })
  // Load fires after mount, since the component receives this context, and can add its handler to
  // it, only while it is being set up.
  fire(context.hooks.load, query)
  return wrapper
}

const paragraphs = (wrapper: ReturnType<typeof openPage>, block: string) => wrapper.findAll(`${block} p`).map((p) => p.text())

describe('psychology result page', () => {
  beforeEach(() => {
    api.testPsychologyResult.mockReset()
  })

  it('asks once for its own code and shows only the loading state until the reply', async () => {
    let answer!: (value: unknown) => void
    // Keeping resolve in a variable holds the reply back, so the loading state can be examined
    // before the answer is given.
    api.testPsychologyResult.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = openPage()
    // Checked before any await: the request has already gone out when openPage returns.
    expect(api.testPsychologyResult).toHaveBeenCalledTimes(1)
    expect(api.testPsychologyResult).toHaveBeenCalledWith('g2t99')
    await flushPromises()
    expect(wrapper.find('.page-loading').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('您的成绩')
    expect(wrapper.find('.empty-data').exists()).toBe(false)
    answer({ success: true, data: { score: 36 } })
    await flushPromises()
    expect(wrapper.find('.page-loading').exists()).toBe(false)
    expect(wrapper.find('.psychology-result__score').text()).toBe('您的成绩：36分')
  })

  // Each limit belongs to the band beneath it. With upper 35 and lower 17, 35.5 is high, 35 is
  // still middle, 18 is middle and 17 is low. Scores outside the expected range, such as -3 and
  // 200, still fall into the outer bands.
  it.each([
    [36, '36', 'high'],
    ['36', '36', 'high'],
    [35.5, '35.5', 'high'],
    [35, '35', 'middle'],
    [18, '18', 'middle'],
    [17, '17', 'low'],
    [0, '0', 'low'],
    [-3, '-3', 'low'],
    [200, '200', 'high'],
    // Shown as sent: blanks, a plus sign and trailing zeros stay; only the band reads the value.
    [' 36 ', ' 36 ', 'high'],
    ['+18', '+18', 'middle'],
    ['35.50', '35.50', 'high'],
  ] as const)('a score of %j reads %s with the %s band, the preamble above and the analysis below', async (score, shown, band) => {
    api.testPsychologyResult.mockResolvedValue({ success: true, data: { score } })
    const wrapper = openPage()
    await flushPromises()
    // The wrapper's text() trims only the ends, so the blanks of ' 36 ' survive between the label
    // and the unit and can be compared.
    expect(wrapper.find('.psychology-result__score').text()).toBe(`您的成绩：${shown}分`)
    expect(paragraphs(wrapper, '.psychology-result__band')).toEqual(fixture.bands[band])
    expect(wrapper.find('.psychology-result__motto').text()).toBe('一句格言')
    // The motto must lack the paragraph class, or the next selector would return three entries
    // instead of the two preamble paragraphs.
    expect(wrapper.find('.psychology-result__motto').classes()).not.toContain('psychology-result__paragraph')
    expect(wrapper.findAll('.psychology-result__preamble .psychology-result__paragraph').map((p) => p.text())).toEqual(['前言一', '前言二'])
    // The preamble stands outside the band's block, and the analysis heading uses an ASCII colon.
    expect(wrapper.find('.psychology-result__band .psychology-result__motto').exists()).toBe(false)
    const headings = wrapper.findAll('h2').map((heading) => heading.text())
    expect(headings).toEqual([`您的成绩：${shown}分`, '测试分析:'])
    expect(paragraphs(wrapper, '.psychology-result__analysis')).toEqual(['分析一', '分析二'])
  })

  it('shows neither heading nor analysis of its own where the test has none', async () => {
    api.testPsychologyResult.mockResolvedValue({ success: true, data: { score: 20 } })
    // An explicit undefined after the spread overrides the fixture's preamble and analysis.
    const wrapper = openPage({ ...fixture, preamble: undefined, analysis: undefined })
    await flushPromises()
    expect(wrapper.find('.psychology-result__preamble').exists()).toBe(false)
    expect(wrapper.findAll('h2')).toHaveLength(1)
    // 20 lies between 17 and 35, so the single middle paragraph is the only one left in the whole
    // result.
    expect(paragraphs(wrapper, '.psychology-result')).toEqual(['中等分数'])
  })

  // Plain number conversion would let some of these through: an empty or blank string becomes 0
  // and true becomes 1, and both would pick the low band.
  it.each([
    ['a failed request', () => Promise.reject({ statusCode: 500 })],
    ['a reply without data', () => Promise.resolve({ success: true })],
    ['data that is no record', () => Promise.resolve({ success: true, data: 36 })],
    ['no score', () => Promise.resolve({ success: true, data: {} })],
    ['an empty score', () => Promise.resolve({ success: true, data: { score: '' } })],
    ['a blank score', () => Promise.resolve({ success: true, data: { score: '  ' } })],
    ['a true score', () => Promise.resolve({ success: true, data: { score: true } })],
    ['an object score', () => Promise.resolve({ success: true, data: { score: { value: 36 } } })],
    ['markup', () => Promise.resolve({ success: true, data: { score: '<img src=x onerror=alert(1)>' } })],
  ])('%s shows the empty state alone, never a band', async (_name, reply) => {
    // The table holds functions, so a rejected promise comes into being only when the component
    // asks for it and can handle it.
    api.testPsychologyResult.mockImplementation(reply)
    const wrapper = openPage()
    await flushPromises()
    expect(wrapper.find('.empty-data').exists()).toBe(true)
    expect(wrapper.find('.page-loading').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('您的成绩')
    // The first low paragraph stands for the low band, which a value wrongly read as 0 would bring
    // up.
    expect(wrapper.text()).not.toContain('低分第一段')
    expect(wrapper.find('img[onerror]').exists()).toBe(false)
  })

  it('sends an empty code when the query has none', async () => {
    api.testPsychologyResult.mockRejectedValue({ data: { success: false, code: '-1' } })
    const wrapper = openPage(fixture, {})
    await flushPromises()
    // A query without app sends an empty string, not undefined.
    expect(api.testPsychologyResult).toHaveBeenCalledWith('')
    expect(wrapper.find('.empty-data').exists()).toBe(true)
  })

  it.each([
    ['a shown result', () => Promise.resolve({ success: true, data: { score: 36, answers: '私人答案' } }), 0],
    ['a refused reply', () => Promise.reject({ statusCode: 200, data: { success: false, code: '-1', data: { score: 36, answers: '私人答案' } } }), 1],
    ['a server fault', () => Promise.reject({ statusCode: 500, data: { answers: '私人答案' } }), 1],
  ])('%s leaves the result data out of the console', async (_name, reply, failureLogs) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    try {
      api.testPsychologyResult.mockImplementation(reply)
      openPage()
      await flushPromises()
      // Turning all the logged arguments into one string also finds personal data nested inside a
      // logged error object.
      const written = JSON.stringify(log.mock.calls)
      expect(written).not.toContain('私人答案')
      expect(written).not.toContain('36')
      // Only calls whose first argument is this label count: none for a shown result, one for
      // either kind of failure.
      expect(log.mock.calls.filter(([first]) => first === 'psychology result failed')).toHaveLength(failureLogs)
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silenced for later
      // tests.
      log.mockRestore()
    }
  })
})
