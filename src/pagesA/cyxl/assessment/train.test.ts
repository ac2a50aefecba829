/*
 * Mounts the questionnaire page against a mocked business API and follows its `.page-loading`
 * element from a tap until that answer's save settles. Each test opens the page under fake timers,
 * taps options, moves the clock by hand and ends the save through a held promise or a rejection.
 * The mocks are shared, so they are reset before each test and `openPage` has to supply the
 * question list again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'

/**
 * `vi.mock` is lifted above the imports, so the mocks its factory returns must be hoisted with it.
 */
const api = vi.hoisted(() => ({ questionList: vi.fn(), saveRecord: vi.fn(), checkRecord: vi.fn() }))
vi.mock('@/common/http/api/businessApi', () => api)

import train from './train.vue'

const question = (id: number) => ({ id, question: `陈述${id}`, oppositeQuestion: '', assessmentCategoryId: 1, optionList: [1, 2, 3, 4, 5].map((score) => ({ score, selected: false })) })

function openPage(count: number) {
  api.questionList.mockResolvedValue({ success: true, data: { apiQuestionList: Array.from({ length: count }, (_, at) => question(at + 1)), apiCategoryList: [{ name: '价值主张' }] } })
  const context: PageContext = { id: 1, route: '/pagesA/cyxl/assessment/train', query: { id: '1' }, hooks: emptyHooks() }
  const Page = defineComponent({ setup: () => () => h(train) })
  const wrapper = mount(Page, { global: { provide: { [pageContextKey as symbol]: context } } })
  // The hooks object starts empty, so the page is mounted before `load` is fired.
  fire(context.hooks.load, context.query)
  return wrapper
}

const loading = (wrapper: VueWrapper) => wrapper.find('.page-loading').exists()
/**
 * Cards with an inline `none` style are skipped; `option` counts from 0, so option 2 carries score
 * 3.
 */
const tap = (wrapper: VueWrapper, option: number) => wrapper.find('.question-slider__card:not([style*="none"])').findAll('.question-option')[option].trigger('click')

/** A save reply the test hands out when it chooses. */
function heldSave() {
  let answer!: () => void
  api.saveRecord.mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve({ success: true }))))
  return () => answer()
}

describe('diagnosis questionnaire loading state', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.resetAllMocks()
  })
  afterEach(() => vi.useRealTimers())

  it('shows from an answer through the 800 ms step until its save replies', async () => {
    const wrapper = openPage(3)
    await flushPromises()
    expect(loading(wrapper)).toBe(false)
    const reply = heldSave()
    await tap(wrapper, 2)
    expect(loading(wrapper)).toBe(true)
    // A second tap inside the step is refused and leaves the loading state as it was.
    await tap(wrapper, 4)
    // One millisecond short of `stepDelay`, the save must still be waiting.
    await vi.advanceTimersByTimeAsync(799)
    expect(loading(wrapper)).toBe(true)
    expect(api.saveRecord).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(api.saveRecord).toHaveBeenCalledOnce()
    // Question id 1 goes out with the first tap's score of 3; the refused tap would have sent 5.
    expect(api.saveRecord).toHaveBeenCalledWith(1, 3)
    expect(loading(wrapper)).toBe(true)
    reply()
    await flushPromises()
    expect(loading(wrapper)).toBe(false)
  })

  it('clears after a failed save as after a reply, and shows on the last question until its save answers', async () => {
    const wrapper = openPage(2)
    await flushPromises()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // The step to question 2 does not wait for the save, so the next card comes in despite this
    // rejection.
    api.saveRecord.mockRejectedValueOnce({ statusCode: 500 })
    await tap(wrapper, 0)
    expect(loading(wrapper)).toBe(true)
    await vi.advanceTimersByTimeAsync(800)
    await flushPromises()
    expect(loading(wrapper)).toBe(false)
    const reply = heldSave()
    await tap(wrapper, 1)
    // The last question saves without the 800 ms step, so no timer is advanced first; option 1
    // gives score 2.
    expect(api.saveRecord).toHaveBeenLastCalledWith(2, 2)
    expect(loading(wrapper)).toBe(true)
    reply()
    await flushPromises()
    expect(loading(wrapper)).toBe(false)
  })
})
