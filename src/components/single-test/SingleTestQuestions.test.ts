/*
 * Runs the shared question component for the tests 'leader' and 'cyqz' inside a hand-made page
 * context, with the requests and the redirect mocked. Opening the page loads the questions, taps
 * collect answers, and submit saves them, asks for the result and then redirects. A test sets the
 * replies before openPage and awaits flushPromises after each step that waits for one. The mocks
 * are shared, so they are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'

const api = vi.hoisted(() => ({
  testLeaderApi: vi.fn(),
  testLeaderSave: vi.fn(),
  testLeaderResult: vi.fn(),
  testPotentialApi: vi.fn(),
  testPotentialSave: vi.fn(),
  testPotentialRusult: vi.fn(),
}))
// The real module is spread first, so only the six calls named above are replaced and its other
// exports keep working.
vi.mock('@/common/http/api/testApi', async (actual) => ({ ...(await actual<object>()), ...api }))
const navigation = vi.hoisted(() => ({ redirectTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', async (actual) => ({ ...(await actual<object>()), redirectTo: navigation.redirectTo }))

import SingleTestQuestions from './SingleTestQuestions.vue'

function openPage(test: 'leader' | 'cyqz') {
  const context: PageContext = { id: 1, route: `/pagesA/test/testExam/question/${test}`, query: {}, hooks: emptyHooks() }
  const Page = defineComponent({ setup: () => () => h(SingleTestQuestions, { test }) })
  const wrapper = mount(Page, { global: { provide: { [pageContextKey as symbol]: context } }, attachTo: document.body })
  fire(context.hooks.load, {})
  return wrapper
}

/**
 * Both statements share the exam id 7 and differ in their own id; the expected answers are built
 * from these two numbers.
 */
const statements = [1, 2].map((id) => ({ id, cpExamTestId: 7, context: `陈述${id}` }))

describe('single test questions', () => {
  beforeEach(() => {
    // mockReset also drops replies queued by an earlier test, which mockClear would leave in
    // place.
    for (const fn of Object.values(api)) fn.mockReset()
    navigation.redirectTo.mockClear()
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })

  it('keeps the answers after a failed save and saves them again on the next "提交"', async () => {
    // Fake timers let the 850 ms between the two taps pass at once.
    vi.useFakeTimers()
    api.testLeaderApi.mockResolvedValue({ data: { questions: statements } })
    // The first save fails and later ones succeed, so the second submit can go through with the
    // same answers.
    api.testLeaderSave.mockRejectedValueOnce(new Error('down')).mockResolvedValue({ data: null })
    api.testLeaderResult.mockResolvedValue({ data: { results: [] } })
    const wrapper = openPage('leader')
    await flushPromises()
    await wrapper.findAll('.question-option')[0].trigger('click')
    vi.advanceTimersByTime(850)
    // The rows of both questions form one list, three to a question, so index 5 is the third
    // option of the second question.
    await wrapper.findAll('.question-option')[5].trigger('click')
    await wrapper.find('.question-slider__submit').trigger('click')
    await flushPromises()
    expect(navigation.redirectTo).not.toHaveBeenCalled()
    expect(wrapper.findAll('.question-option--checked').map((row) => row.text())).toEqual(['不符合', '非常符合'])
    await wrapper.find('.question-slider__submit').trigger('click')
    await flushPromises()
    expect(api.testLeaderSave).toHaveBeenCalledTimes(2)
    // An answer joins the exam id, the statement id and the number of the chosen option: the third
    // option of statement 2 gives 7_2_3.
    expect(api.testLeaderSave).toHaveBeenLastCalledWith({ q_1: '7_1_1', q_2: '7_2_3' })
    expect(navigation.redirectTo).toHaveBeenCalledWith({ url: '/pagesA/test/testExam/result/leader' })
    vi.useRealTimers()
  })

  // The reply becomes part of the route, so a number without a page, or text that would alter the
  // path, must not redirect. The answers are still saved in all three cases.
  it.each([
    [8, false],
    ['1/../../x', false],
    [4, true],
  ])('a potential result number of %j opens a page: %s', async (number, opens) => {
    // Here question and option texts are lists of typed parts, and the option brings its own
    // value, so the answer is 3_1: question id, then that value.
    api.testPotentialApi.mockResolvedValue({ data: { questions: [{ id: 3, context: [{ type: 'text', value: '问' }], cpExamOptions: [{ text: [{ type: 'text', value: '是' }], value: '1' }] }] } })
    api.testPotentialSave.mockResolvedValue({ data: null })
    api.testPotentialRusult.mockResolvedValue({ data: number })
    const wrapper = openPage('cyqz')
    await flushPromises()
    await wrapper.find('.question-option').trigger('click')
    await wrapper.find('.question-slider__submit').trigger('click')
    await flushPromises()
    expect(api.testPotentialSave).toHaveBeenCalledWith({ q_1: '3_1' })
    // Comparing the whole call list proves both that there was no redirect and that there was
    // exactly one.
    expect(navigation.redirectTo.mock.calls).toEqual(opens ? [[{ url: `/pagesA/test/testExam/result/cyqz/result${number}` }]] : [])
  })

  it('opens nothing when the save answers after the page closed', async () => {
    let answer!: (value: unknown) => void
    api.testLeaderApi.mockResolvedValue({ data: { questions: statements.slice(0, 1) } })
    api.testLeaderSave.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    api.testLeaderResult.mockResolvedValue({ data: {} })
    const wrapper = openPage('leader')
    await flushPromises()
    // No option was tapped, yet submit still sends the save; without that call answer would never
    // be assigned.
    await wrapper.find('.question-slider__submit').trigger('click')
    // The page closes while the save is pending. The result request has a good reply ready, so a
    // missing redirect is due to the closing and not to a failed request.
    wrapper.unmount()
    answer({ data: null })
    await flushPromises()
    expect(navigation.redirectTo).not.toHaveBeenCalled()
  })

  it.each([
    ['saved', () => Promise.resolve({ data: { echo: '私人答案' } })],
    ['refused', () => Promise.reject({ statusCode: 200, data: { success: false, code: '-1', data: { echo: '私人答案' } } })],
  ])('keeps the answers and the result out of the console when the save is %s', async (_name, save) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    api.testLeaderApi.mockResolvedValue({ data: { questions: statements.slice(0, 1) } })
    api.testLeaderSave.mockImplementation(save)
    // The result also carries personal text, because a successful save is followed by this second
    // request, whose reply must stay out of the log as well.
    api.testLeaderResult.mockResolvedValue({ data: { results: [{ type: '战略', score: 9, result: '私人结果' }] } })
    const wrapper = openPage('leader')
    await flushPromises()
    await wrapper.find('.question-option').trigger('click')
    await wrapper.find('.question-slider__submit').trigger('click')
    await flushPromises()
    const written = JSON.stringify(log.mock.calls)
    // The list covers the echoed reply, the result text, the answer's key and its value, so
    // logging the request body would be noticed too.
    for (const personal of ['私人答案', '私人结果', 'q_1', '7_1_1']) expect(written).not.toContain(personal)
  })
})
