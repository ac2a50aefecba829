/*
 * Opens the test list with one row and taps its report button, to check which finished marks open
 * the result page and which bring up the row's tip. The list request, the modal and the navigation
 * helper are mocks; `openList` sets the reply before it mounts the page and fires load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'

const api = vi.hoisted(() => ({ testList: vi.fn(), testNineRusult: vi.fn(), testPotentialRusult: vi.fn(), testSuccessNumberResult: vi.fn() }))
vi.mock('@/common/http/api/testApi', () => api)
const platform = vi.hoisted(() => ({ showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })) }))
vi.mock('@/platform', async (actual) => ({ ...(await actual<object>()), ...platform }))
const util = vi.hoisted(() => ({ loginNavigateTo: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/common/util', () => util)

import testList from './testList.vue'

function openList(rows: Record<string, unknown>[]) {
  api.testList.mockResolvedValue({ success: true, data: { moduleList: rows } })
  const context: PageContext = { id: 1, route: '/pagesA/test/testList', query: { parentModuleId: '121' }, hooks: emptyHooks() }
  const Page = defineComponent({ setup: () => () => h(testList) })
  const wrapper = mount(Page, { global: { provide: { [pageContextKey as symbol]: context } } })
  // The load hook gets the same query as the context, as a page opened by its route would.
  fire(context.hooks.load, context.query)
  return wrapper
}

describe('test list report button', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the default answers of the modal and the navigation
    // helper.
    vi.clearAllMocks()
  })

  // The finished mark is compared with 1 loosely (the whole table is the flag reader's own).
  it.each([
    [1, true],
    [' 1', true],
    ['1.0', true],
    ['true', false],
    ['', false],
    [undefined, false],
  ])('a finished mark of %j opens the report: %s', async (isFinish, opens) => {
    const wrapper = openList([{ id: 1024, name: '创造力', isFinish, tips: '还没有报告' }])
    await flushPromises()
    await wrapper.find('.test-list__report').trigger('click')
    await flushPromises()
    if (opens) {
      // Row id 1024 leads to the `wlsczl` result page. The text ` 1` opens it too, since a loose
      // comparison turns it into the number 1.
      expect(util.loginNavigateTo).toHaveBeenCalledWith('/pagesA/test/testExam/result/wlsczl')
      expect(platform.showModal).not.toHaveBeenCalled()
    } else {
      // The text `true` becomes NaN in that comparison and an empty text becomes 0, so neither
      // equals 1 and the tip is shown.
      expect(util.loginNavigateTo).not.toHaveBeenCalled()
      expect(platform.showModal).toHaveBeenCalledWith({ content: '还没有报告', showCancel: false })
    }
  })
})
