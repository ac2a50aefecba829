import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'
import { staticUrl } from '@/common/app/settings'
import type { PsychologyTest } from './types'

const api = vi.hoisted(() => ({ testPsychologySave: vi.fn() }))
vi.mock('@/common/http/api/testApi', () => api)
const navigation = vi.hoisted(() => ({ redirectTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  redirectTo: navigation.redirectTo,
}))

import psychologyQuestionnaire from './psychologyQuestionnaire.vue'

const yesNo = () => [
  { text: '是', value: '2' },
  { text: '否', value: '0' },
  { text: '不好说', value: '1' },
]

const fixture: PsychologyTest = {
  code: 'g1t05',
  series: 1,
  k: 5,
  upper: 4,
  lower: 2,
  bands: { high: ['高'], middle: ['中'], low: ['低'] },
  questions: [
    { questions: '1.第一题', options: yesNo() },
    {
      questions: '2.看图选择',
      options: [1, 2, 3].map((at) => ({ text: '', value: String(3 - at), style: 'image' as const, image: `/images/test/pic_${at}.jpg` })),
    },
    {
      questions: '3.最后一题',
      options: [
        { text: '甲', value: '2' },
        { text: '乙', value: '1' },
      ],
    },
  ],
}

function openPage(test: PsychologyTest = fixture, query: Record<string, string> = { app: 'g1t05' }) {
  const context: PageContext = { id: 1, route: '/question', query, hooks: emptyHooks() }
  const Page = defineComponent({ setup: () => () => h(psychologyQuestionnaire, { test }) })
  const wrapper = mount(Page, { global: { provide: { [pageContextKey as symbol]: context } } })
  fire(context.hooks.load, query)
  return Object.assign(wrapper, { close: () => fire(context.hooks.unload) })
}

type Page = ReturnType<typeof openPage>
const shownCard = (wrapper: Page) => wrapper.findAll('.question-slider__card').find((card) => card.attributes('style')?.includes('display: none') !== true)!
const heading = (wrapper: Page) => shownCard(wrapper).find('.psychology-questionnaire__heading').text()
const progress = (wrapper: Page) => wrapper.find('.slider-progress').attributes('aria-valuenow')
const tap = async (wrapper: Page, place: number) => {
  await shownCard(wrapper).findAll('.question-option')[place].trigger('click')
}
const chosen = (wrapper: Page, index: number) =>
  wrapper
    .findAll('.question-slider__card')[index]
    .findAll('.question-option')
    .map((option) => option.attributes('aria-checked'))
const buttons = (wrapper: Page) => wrapper.findAll('.question-slider__actions button').map((button) => button.text())

describe('psychology questionnaire', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    api.testPsychologySave.mockReset()
    navigation.redirectTo.mockClear()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('opens on question 1 with no buttons and steps under the 850 ms lock, "上一题" working in it', async () => {
    const wrapper = openPage()
    await flushPromises()
    expect(wrapper.find('.page-loading').exists()).toBe(false)
    expect(heading(wrapper)).toBe('(1/3)1.第一题')
    expect(progress(wrapper)).toBe('0')
    expect(buttons(wrapper)).toEqual([])
    await tap(wrapper, 0)
    expect(heading(wrapper)).toBe('(2/3)2.看图选择')
    expect(progress(wrapper)).toBe('34')
    // Within the lock a tap chooses but stays.
    await tap(wrapper, 2)
    expect(heading(wrapper)).toBe('(2/3)2.看图选择')
    expect(chosen(wrapper, 1)).toEqual(['false', 'false', 'true'])
    await wrapper.find('.question-slider__prev').trigger('click')
    expect(heading(wrapper)).toBe('(1/3)1.第一题')
    expect(chosen(wrapper, 0)).toEqual(['true', 'false', 'false'])
    expect(progress(wrapper)).toBe('0')
    // A re-tap of the chosen option moves on once the lock has ended.
    vi.advanceTimersByTime(850)
    await tap(wrapper, 0)
    expect(heading(wrapper)).toBe('(2/3)2.看图选择')
    expect(chosen(wrapper, 0)).toEqual(['true', 'false', 'false'])
  })

  it('shows pictures from the server address and keeps a failed picture tappable', async () => {
    const wrapper = openPage()
    await flushPromises()
    await tap(wrapper, 0)
    const pictures = shownCard(wrapper).findAll('img')
    expect(pictures.map((picture) => picture.attributes('src'))).toEqual([1, 2, 3].map((at) => `${staticUrl}/images/test/pic_${at}.jpg`))
    await pictures[0].trigger('error')
    expect(shownCard(wrapper).findAll('img')).toHaveLength(2)
    expect(shownCard(wrapper).text()).toContain('图片加载失败')
    vi.advanceTimersByTime(850)
    await tap(wrapper, 0)
    expect(heading(wrapper)).toBe('(3/3)3.最后一题')
  })

  it('on the last question of two options a tap keeps the bar and the card, and "提交" sends every group, the unanswered one empty', async () => {
    api.testPsychologySave.mockResolvedValue({ success: true, data: null })
    const wrapper = openPage()
    await flushPromises()
    await tap(wrapper, 1)
    vi.advanceTimersByTime(850)
    await tap(wrapper, 0)
    expect(heading(wrapper)).toBe('(3/3)3.最后一题')
    expect(shownCard(wrapper).findAll('.question-option')).toHaveLength(2)
    expect(buttons(wrapper)).toEqual(['上一题', '提交'])
    expect(progress(wrapper)).toBe('67')
    await wrapper.find('.question-slider__submit').trigger('click')
    expect(api.testPsychologySave).toHaveBeenLastCalledWith('g1t05', { q_1: '0', q_2: '2', q_3: '' })
    vi.advanceTimersByTime(850)
    await tap(wrapper, 1)
    expect(progress(wrapper)).toBe('67')
    expect(heading(wrapper)).toBe('(3/3)3.最后一题')
    // The lock is released at once on the last question: the next tap is not ignored.
    await tap(wrapper, 0)
    expect(chosen(wrapper, 2)).toEqual(['true', 'false'])
    await wrapper.find('.question-slider__submit').trigger('click')
    expect(api.testPsychologySave).toHaveBeenLastCalledWith('g1t05', { q_1: '0', q_2: '2', q_3: '2' })
    await flushPromises()
    // Two successes, one redirect, to the result page of the same test.
    expect(navigation.redirectTo).toHaveBeenCalledTimes(1)
    expect(navigation.redirectTo).toHaveBeenCalledWith({ url: '/pagesA/test/testExam/result/psychology/psychology1/index5?app=g1t05' })
  })

  it('stays with every choice on a failed save, and a closed page does not redirect', async () => {
    const wrapper = openPage(fixture, { app: 'g1t05&x=1' })
    await flushPromises()
    await tap(wrapper, 0)
    vi.advanceTimersByTime(850)
    await tap(wrapper, 0)
    api.testPsychologySave.mockRejectedValueOnce({ statusCode: 500 })
    await wrapper.find('.question-slider__submit').trigger('click')
    await flushPromises()
    expect(navigation.redirectTo).not.toHaveBeenCalled()
    expect(heading(wrapper)).toBe('(3/3)3.最后一题')
    expect(chosen(wrapper, 0)).toEqual(['true', 'false', 'false'])
    api.testPsychologySave.mockResolvedValueOnce({ success: true })
    await wrapper.find('.question-slider__submit').trigger('click')
    await flushPromises()
    expect(api.testPsychologySave).toHaveBeenCalledTimes(2)
    // The code is encoded into the result route.
    expect(navigation.redirectTo).toHaveBeenCalledWith({ url: '/pagesA/test/testExam/result/psychology/psychology1/index5?app=g1t05%26x%3D1' })

    navigation.redirectTo.mockClear()
    const left = openPage()
    await flushPromises()
    await tap(left, 0)
    vi.advanceTimersByTime(850)
    await tap(left, 0)
    let saved: (reply: unknown) => void = () => undefined
    api.testPsychologySave.mockReturnValueOnce(new Promise((resolve) => (saved = resolve)))
    await left.find('.question-slider__submit').trigger('click')
    left.close()
    saved({ success: true })
    await flushPromises()
    expect(api.testPsychologySave).toHaveBeenCalledTimes(3)
    expect(navigation.redirectTo).not.toHaveBeenCalled()
  })

  it('puts a full stop after the bracket where the test asks for it, and its intro above every question', async () => {
    const intro = ['介绍一', '介绍二']
    const wrapper = openPage({ ...fixture, headingDot: true, intro, questions: fixture.questions.map((question) => ({ ...question, questions: question.questions.slice(2) })) })
    await flushPromises()
    const introTexts = () => wrapper.findAll('.psychology-questionnaire__intro p').map((p) => p.text())
    expect(heading(wrapper)).toBe('(1/3).第一题')
    expect(introTexts()).toEqual(intro)
    await tap(wrapper, 0)
    expect(heading(wrapper)).toBe('(2/3).看图选择')
    expect(introTexts()).toEqual(intro)
    await wrapper.find('.question-slider__prev').trigger('click')
    expect(introTexts()).toEqual(intro)
    // The intro adds nothing to the answers.
    api.testPsychologySave.mockResolvedValue({ success: true })
    vi.advanceTimersByTime(850)
    await tap(wrapper, 0)
    vi.advanceTimersByTime(850)
    await tap(wrapper, 0)
    await wrapper.find('.question-slider__submit').trigger('click')
    expect(Object.keys(api.testPsychologySave.mock.calls[0][1])).toEqual(['q_1', 'q_2', 'q_3'])
  })

  it.each([
    ['saved', () => Promise.resolve({ success: true, data: { echo: '私人答案' } })],
    ['refused', () => Promise.reject({ statusCode: 200, data: { success: false, code: '-1', data: { echo: '私人答案' } } })],
  ])('keeps the answers out of the console when they are %s', async (_name, save) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    try {
      api.testPsychologySave.mockImplementation(save)
      const wrapper = openPage()
      await flushPromises()
      await tap(wrapper, 0)
      vi.advanceTimersByTime(850)
      await tap(wrapper, 0)
      await wrapper.find('.question-slider__submit').trigger('click')
      await flushPromises()
      expect(api.testPsychologySave).toHaveBeenCalledWith('g1t05', { q_1: '2', q_2: '2', q_3: '' })
      const written = JSON.stringify(log.mock.calls)
      expect(written).not.toContain('私人答案')
      expect(written).not.toContain('q_1')
    } finally {
      log.mockRestore()
    }
  })
})
