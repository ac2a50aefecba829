/*
 * Checks the question card through its props and events, and the text form of the exam clock on
 * its own. The card keeps no answer itself: ticks are drawn from the `answer` prop, and taps are
 * only reported to the parent.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { dayClockText } from '@/common/time/countDown'
import type { SheetQuestion } from '@/common/exam/questions'
import QuestionCard from './QuestionCard.vue'

/**
 * Two options are right, and the texts carry markup so that a card that inserted them as HTML
 * would create real elements.
 */
const multiple: SheetQuestion = {
  id: '7',
  kind: 'multiple',
  badge: '多选题',
  titleLines: ['<b>哪些</b>', '第二行'],
  options: [
    { value: 'A', lines: ['甲'], isTrue: true },
    { value: 'B', lines: ['乙'], isTrue: false },
    { value: 'C', lines: ['<i>丙</i>'], isTrue: true },
  ],
  answerCode: '',
}

const rows = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.question-option')

describe('question card', () => {
  it('numbers every title line, shows markup as text and draws ticks from the answer', () => {
    // The answer lists C before A, yet the ticks follow the option order: true, false, true.
    const wrapper = mount(QuestionCard, { props: { question: multiple, number: 3, count: 10, answer: ['C', 'A'] } })
    expect(wrapper.findAll('.question-card__line').map((line) => line.text())).toEqual(['3/10、<b>哪些</b>', '3/10、第二行'])
    expect(wrapper.find('b').exists()).toBe(false)
    expect(rows(wrapper).map((row) => row.attributes('aria-checked'))).toEqual(['true', 'false', 'true'])
    expect(rows(wrapper)[2].text()).toBe('<i>丙</i>')
  })

  it('ticks and unticks by the answer it is given; reveals right options only when asked', async () => {
    // A is in the given answer, so tapping it asks for false, while B asks for true. The answer
    // prop stays ['A'] throughout, because the parent decides whether to apply the request.
    const wrapper = mount(QuestionCard, { props: { question: multiple, number: 1, count: 1, answer: ['A'] } })
    await rows(wrapper)[0].trigger('click')
    await rows(wrapper)[1].trigger('click')
    expect(wrapper.emitted('tick')).toEqual([
      ['A', false],
      ['B', true],
    ])
    expect(wrapper.findAll('.question-card__option--right')).toHaveLength(0)
    await wrapper.setProps({ reveal: true })
    expect(wrapper.findAll('.question-card__option--right').map((row) => row.attributes('data-value'))).toEqual(['A', 'C'])
  })

  it('offers "正确" and "错误" for true/false, revealing the answer code', async () => {
    // With no options of its own, a true/false question still gets two rows with the values T and
    // F. The right one comes from `answerCode`, not from `isTrue`, and a tap emits `choose` with
    // the value alone.
    const question: SheetQuestion = { ...multiple, kind: 'trueFalse', badge: '', options: [], answerCode: 'F' }
    const wrapper = mount(QuestionCard, { props: { question, number: 1, count: 2, answer: 'T', reveal: true } })
    expect(rows(wrapper).map((row) => [row.text(), row.attributes('aria-checked')])).toEqual([
      ['正确', 'true'],
      ['错误', 'false'],
    ])
    expect(wrapper.find('.question-card__badge').exists()).toBe(false)
    expect(wrapper.find('.question-card__option--right').attributes('data-value')).toBe('F')
    await rows(wrapper)[1].trigger('click')
    expect(wrapper.emitted('choose')).toEqual([['F']])
  })
})

describe('exam clock', () => {
  // Whole days are split off first: 90061 s is 86400 + 3661, so one day and 01:01:01. A negative
  // remainder reads as zero time.
  it.each([
    [5400, 0, '01:30:00'],
    [59, 0, '00:00:59'],
    [90061, 1, '01:01:01'],
    [-3, 0, '00:00:00'],
  ])('%i s: %i days and %s', (seconds, days, clock) => {
    const text = dayClockText(seconds)
    expect([text.days, text.clock.join(':')]).toEqual([days, clock])
  })
})
