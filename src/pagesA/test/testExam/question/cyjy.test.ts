/*
 * Runs the gene questionnaire page against mocked check, step and submit requests, with the modal
 * and the redirect mocked too. The check reply gives the counters to start from, the step request
 * fills the card, and a submit reply names the next step. `openPage` mounts the page and fires its
 * load hook, while `pick` and `tapNext` act as the learner. Deferred replies let two tests settle
 * requests in a chosen order, to show that late or doubled replies do not move the page wrongly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'

const api = vi.hoisted(() => ({ testExamCheckCYJY: vi.fn(), testExamLinkCYJY: vi.fn(), testSubmitCYJY: vi.fn() }))
// The real module is spread first and the three mocks laid over it, so its other exports keep
// working for the page.
vi.mock('@/common/http/api/testApi', async (actual) => ({ ...(await actual<object>()), ...api }))
const platform = vi.hoisted(() => ({ redirectTo: vi.fn(() => Promise.resolve()), showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })) }))
vi.mock('@/platform', async (actual) => ({ ...(await actual<object>()), ...platform }))

import GenePage from './cyjy.vue'

/**
 * Builds a step of two questions with two options each. `step(17)` has questions 1701 and 1702;
 * the first holds options 1 and 2, the second options 3 and 4.
 */
const step = (num: number) => ({
  data: {
    num,
    questionList: [1, 2].map((k) => ({ id: num * 100 + k, title: `题${num}-${k}`, options: [{ id: k * 2 - 1, text: '最符合' }, { id: k * 2, text: '最不符合' }] })),
  },
})

/** A reply the test hands out when it chooses. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before they are returned;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((done, fail) => {
    resolve = done
    reject = fail
  })
  return { promise, resolve, reject }
}

function openPage() {
  const context: PageContext = { id: 1, route: '/pagesA/test/testExam/question/cyjy', query: {}, hooks: emptyHooks() }
  const Page = defineComponent({ setup: () => () => h(GenePage) })
  // The page is attached to the real document body, so it has to be unmounted after the test or it
  // would stay there for the next one.
  const wrapper = mount(Page, { global: { provide: { [pageContextKey as symbol]: context } }, attachTo: document.body })
  fire(context.hooks.load, {})
  return wrapper
}

const heading = (wrapper: VueWrapper) => wrapper.find('.gene-test__heading').text()
const rows = (wrapper: VueWrapper) => wrapper.findAll('.question-option')
const tapNext = (wrapper: VueWrapper) => wrapper.find('.gene-test__next').trigger('click')

/**
 * The option rows of both questions form one list of four. Index 0 is option 1 of the first
 * question, a best match, and index 3 is option 4 of the second, a worst match.
 */
async function pick(wrapper: VueWrapper) {
  await rows(wrapper)[0].trigger('click')
  await rows(wrapper)[3].trigger('click')
}

describe('gene questionnaire', () => {
  let wrapper: VueWrapper
  beforeEach(() => {
    vi.useFakeTimers()
    // `mockClear` forgets the calls but keeps the default answers of the modal and the redirect.
    // The three requests are then reset fully, because their answers differ from test to test.
    for (const fn of [...Object.values(api), ...Object.values(platform)]) fn.mockClear()
    api.testExamCheckCYJY.mockReset()
    api.testExamLinkCYJY.mockReset()
    api.testSubmitCYJY.mockReset()
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => {
    // The wrapper is still undefined if a first test fails before it opens the page, hence the
    // `?.`.
    wrapper?.unmount()
    vi.useRealTimers()
  })

  it('saves the picks under the counters of the step shown and moves on by the reply', async () => {
    api.testExamCheckCYJY.mockResolvedValue({ message: '', data: { num: 17, n: 3 } })
    api.testExamLinkCYJY.mockImplementation((num: number) => Promise.resolve(step(num)))
    api.testSubmitCYJY.mockResolvedValue({ data: { num: 18, n: 9 } })
    wrapper = openPage()
    await flushPromises()
    expect(api.testExamLinkCYJY).toHaveBeenCalledWith(17, 3)
    expect(heading(wrapper)).toMatch(/^17\/56\./)
    await pick(wrapper)
    await tapNext(wrapper)
    await flushPromises()
    // Each pick is sent as question id, underscore, option id, so the two rows tapped on step 17
    // give `1701_1` and `1702_4`. The counters are those of the step shown, 17 and 3, not those of
    // the reply.
    expect(api.testSubmitCYJY).toHaveBeenCalledWith({ yes: '1701_1', no: '1702_4', num: 17, n: 3 })
    expect(api.testExamLinkCYJY).toHaveBeenLastCalledWith(18, 9)
    expect(heading(wrapper)).toMatch(/^18\/56\./)
    // The picks of step 17 must not carry over to the card of step 18.
    expect(wrapper.findAll('.question-option[aria-checked="true"]')).toHaveLength(0)
  })

  it('refuses a step with a missing pick by the modal alone', async () => {
    api.testExamCheckCYJY.mockResolvedValue({ message: '重新测试', data: null })
    api.testExamLinkCYJY.mockResolvedValue(step(1))
    wrapper = openPage()
    await flushPromises()
    await rows(wrapper)[0].trigger('click')
    await tapNext(wrapper)
    expect(platform.showModal).toHaveBeenCalledWith({ content: '您需要选择一个最符合的，与一个最不符合的～', showCancel: false })
    expect(api.testSubmitCYJY).not.toHaveBeenCalled()
  })

  it('a late reply of step 55 saved twice does not end the test before step 56 is saved', async () => {
    api.testExamCheckCYJY.mockResolvedValue({ message: '', data: { num: 55, n: 0 } })
    api.testExamLinkCYJY.mockImplementation((num: number) => Promise.resolve(step(num)))
    const first = deferred<{ data: unknown }>()
    const second = deferred<{ data: unknown }>()
    // Both taps on step 55 send a submit, and each gets a reply of its own that the test settles
    // later.
    api.testSubmitCYJY.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    wrapper = openPage()
    await flushPromises()
    await pick(wrapper)
    await tapNext(wrapper)
    await tapNext(wrapper)
    first.resolve({ data: { num: 56, n: 1 } })
    await flushPromises()
    expect(heading(wrapper)).toMatch(/^56\/56\./)
    // The second reply lands inside the lock, and it saved step 55, not the last one.
    second.resolve({ data: { num: 56, n: 1 } })
    await flushPromises()
    expect(platform.redirectTo).not.toHaveBeenCalled()
    // One request loaded step 55 and one loaded step 56. A third would mean that the second reply
    // had moved the page on again.
    expect(api.testExamLinkCYJY).toHaveBeenCalledTimes(2)
  })

  it('drops the reply of an older step request, and reloads the step when the card is empty', async () => {
    api.testExamCheckCYJY.mockResolvedValue({ message: '重新测试', data: null })
    const failed = deferred<{ data: unknown }>()
    const late = deferred<{ data: unknown }>()
    // Three step requests in order: the first will fail, the second stays open, and the third is
    // answered at once with step 1.
    api.testExamLinkCYJY.mockReturnValueOnce(failed.promise).mockReturnValueOnce(late.promise).mockResolvedValueOnce(step(1))
    wrapper = openPage()
    await flushPromises()
    failed.reject(new Error('down'))
    await flushPromises()
    expect(rows(wrapper)).toHaveLength(0)
    // With no step loaded the number before the slash is empty.
    expect(heading(wrapper)).toMatch(/^\/56\./)
    // On an empty card the button asks for the step instead of saving. The first tap starts the
    // second request and the second tap the third, so the second is outdated before it is
    // answered.
    await tapNext(wrapper)
    await tapNext(wrapper)
    await flushPromises()
    expect(api.testSubmitCYJY).not.toHaveBeenCalled()
    expect(api.testExamLinkCYJY).toHaveBeenCalledTimes(3)
    expect(rows(wrapper)).toHaveLength(4)
    // The second request's reply comes after the third's: it must not replace the card.
    late.resolve({ data: { num: 9, questionList: [] } })
    await flushPromises()
    expect(rows(wrapper)).toHaveLength(4)
    expect(heading(wrapper)).toMatch(/^1\/56\./)
  })
})
