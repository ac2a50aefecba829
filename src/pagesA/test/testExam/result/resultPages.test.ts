/*
 * Opens six result pages, each with three outcomes of its request, and checks that the learner's
 * data never reaches `console.log`. The two tables are crossed, which gives eighteen tests. Each
 * one spies on the console, mounts the page, fires its load hook and searches what was written for
 * the two marker texts.
 */
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'

const api = vi.hoisted(() => ({
  testResultXG: vi.fn(),
  testResultWilliamscreativity: vi.fn(),
  testResultEQ: vi.fn(),
  testResult: vi.fn(),
  testResultNL: vi.fn(),
  testLeaderResult: vi.fn(),
}))
vi.mock('@/common/http/api/testApi', () => api)
vi.mock('@/common/charts/useChart', () => ({
  useChart: () => ({ chart: ref(null), ready: ref(false), failed: ref(false) }),
  preloadCharts: () => {},
}))

import personality from './xg.vue'
import creativity from './wlsczl.vue'
import emotional from './EQ.vue'
import generic from './index.vue'
import ability from './nl.vue'
import leadership from './leader.vue'

/**
 * Two marker texts that occur nowhere else in the replies, so finding one in the log means that
 * personal data was written.
 */
const personal = { score: '私人成绩', answers: '私人答案' }

/**
 * Each page is paired with the request it makes, so that the test can set the outcome of that one
 * mock.
 */
const pages: [string, Component, Mock][] = [
  ['personality', personality, api.testResultXG],
  ['creativity', creativity, api.testResultWilliamscreativity],
  ['emotional intelligence', emotional, api.testResultEQ],
  ['generic', generic, api.testResult],
  ['ability', ability, api.testResultNL],
  ['leadership', leadership, api.testLeaderResult],
]

/**
 * The markers sit at a different depth in each outcome: in the reply's data, in the data of a
 * refused reply's body, and directly in the body of a server fault.
 */
const outcomes: [string, () => Promise<unknown>][] = [
  ['a report', () => Promise.resolve({ success: true, data: { ...personal, animalPlants: [], results: [] } })],
  ['a refused reply', () => Promise.reject({ statusCode: 200, data: { success: false, code: '-1', data: personal } })],
  ['a server fault', () => Promise.reject({ statusCode: 500, data: personal })],
]

describe('result pages keep the learner’s result out of the console', () => {
  // Puts the real `console.log` back after each test.
  afterEach(() => vi.restoreAllMocks())

  describe.each(pages)('the %s result', (_name, page, call) => {
    it.each(outcomes)('after %s', async (_outcome, reply) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
      call.mockReset().mockImplementation(reply)
      const context: PageContext = { id: 1, route: '/result', query: { moduleId: '1025' }, hooks: emptyHooks() }
      const Page = defineComponent({ setup: () => () => h(page) })
      mount(Page, { global: { provide: { [pageContextKey as symbol]: context } } })
      fire(context.hooks.load, context.query)
      await flushPromises()
      // Without this check a page that never made its request would pass, having had nothing to
      // log.
      expect(call).toHaveBeenCalledOnce()
      // Serialising the calls also finds a marker nested inside a logged object.
      const written = JSON.stringify(log.mock.calls)
      expect(written).not.toContain('私人成绩')
      expect(written).not.toContain('私人答案')
    })
  })
})
