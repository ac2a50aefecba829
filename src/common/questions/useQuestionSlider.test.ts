import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useQuestionSlider, type QuestionSliderOptions } from './useQuestionSlider'

function mountSlider(options: QuestionSliderOptions) {
  let slider!: ReturnType<typeof useQuestionSlider>
  const wrapper = mount(
    defineComponent({
      setup() {
        slider = useQuestionSlider(options)
        return () => h('div', slider.curNum.value)
      },
    }),
  )
  return { slider, wrapper }
}

const position = (slider: ReturnType<typeof useQuestionSlider>) => [slider.curNum.value, slider.curQuestionNum.value, slider.isAnimation.value]

describe('useQuestionSlider', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('advances once per 850 ms: a tap in the lock chooses its option but stays', () => {
    const { slider } = mountSlider({ total: 4 })
    slider.choose('q_0', 'a')
    expect(position(slider)).toEqual([1, 25, true])
    vi.advanceTimersByTime(849)
    slider.choose('q_1', 'b')
    expect(position(slider)).toEqual([1, 25, true])
    expect(slider.answers).toEqual({ q_0: 'a', q_1: 'b' })
    vi.advanceTimersByTime(1)
    expect(slider.isAnimation.value).toBe(false)
    slider.choose('q_1', 'b')
    expect(position(slider)).toEqual([2, 50, true])
  })

  it('goes back at once during the lock, and the lock still ends at its time', () => {
    const { slider } = mountSlider({ total: 4 })
    slider.next()
    vi.advanceTimersByTime(300)
    slider.prev()
    expect(position(slider)).toEqual([0, 0, true])
    expect(slider.animateStyle.value).toBe('bounceInLeft')
    vi.advanceTimersByTime(550)
    expect(slider.isAnimation.value).toBe(false)
    slider.next()
    expect(slider.animateStyle.value).toBe('bounceInRight')
    expect(slider.curNum.value).toBe(1)
  })

  it.each([
    ['full', 100],
    ['keep', 67],
  ] as const)('the last question releases at once; the rule %s leaves the bar at %i', (lastTap, percent) => {
    const { slider } = mountSlider({ total: 3, lastTap })
    slider.next()
    vi.advanceTimersByTime(850)
    slider.next()
    vi.advanceTimersByTime(850)
    expect(position(slider)).toEqual([2, 67, false])
    slider.choose('q_2', 'x')
    expect(position(slider)).toEqual([2, percent, false])
    // No lock was left behind: a second tap is taken at once.
    slider.choose('q_2', 'y')
    expect(slider.answers.q_2).toBe('y')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a questionnaire of one question is on its last question from the start', () => {
    const { slider } = mountSlider({ total: 1 })
    expect([slider.isFirst.value, slider.isLast.value]).toEqual([true, true])
    slider.choose('q_0', 'a')
    expect(position(slider)).toEqual([0, 100, false])
  })

  it('follows a total that arrives later, and on the last question "上一题" reads position N − 2', () => {
    const total = ref(0)
    const { slider } = mountSlider({ total })
    expect(slider.isLast.value).toBe(false)
    total.value = 3
    slider.next()
    vi.advanceTimersByTime(850)
    slider.next()
    slider.prev()
    expect(position(slider)).toEqual([1, 34, true])
  })

  it('sets the background height from the window and stops its timer on unmount', () => {
    const { slider, wrapper } = mountSlider({ total: 3 })
    expect(slider.bgHeight.value).toBe(`${window.innerHeight}px`)
    slider.next()
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('useQuestionSlider variants', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('homework: "下一题" counts the question shown, "上一题" counts back (4 questions: 50, 75, 100, 50, 25, 0)', () => {
    const { slider } = mountSlider({ total: 4, nextCounts: 'shown' })
    const bar: number[] = []
    for (let i = 0; i < 3; i++) {
      slider.next()
      vi.advanceTimersByTime(850)
      bar.push(slider.curQuestionNum.value)
    }
    for (let i = 0; i < 3; i++) {
      slider.prev()
      bar.push(slider.curQuestionNum.value)
    }
    expect(bar).toEqual([50, 75, 100, 50, 25, 0])
  })

  it('holds the bar at 100 where 11 questions would give 101', () => {
    const { slider } = mountSlider({ total: 11, nextCounts: 'shown' })
    for (let i = 0; i < 10; i++) {
      slider.next()
      vi.advanceTimersByTime(850)
    }
    expect([slider.curNum.value, slider.curQuestionNum.value]).toEqual([10, 100])
  })

  it('exams: an answer is refused in the lock, moves on counting one more, fills the bar on the last; "上一题" keeps it', () => {
    const { slider } = mountSlider({ total: 3, backKeepsBar: true })
    expect(slider.advanceByAnswer()).toBe(true)
    expect(position(slider)).toEqual([1, 67, true])
    expect(slider.advanceByAnswer()).toBe(false)
    vi.advanceTimersByTime(850)
    slider.prev()
    expect(position(slider)).toEqual([0, 67, false])
    slider.next()
    expect(position(slider)).toEqual([1, 34, true])
    vi.advanceTimersByTime(850)
    slider.advanceByAnswer()
    vi.advanceTimersByTime(850)
    expect(slider.advanceByAnswer()).toBe(true)
    expect(position(slider)).toEqual([2, 100, false])
  })
})
