/*
 * Runs the slider composable inside a mounted component under fake timers, so that locks, delayed
 * steps and saves can be followed to the millisecond. The first group covers the default
 * behaviour, where a step comes at once and the lock follows it. The later groups set options that
 * change what the bar counts, delay the step to the end of the lock or hand the step to the
 * caller. Real timers are put back after each test, so no fake clock leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useQuestionSlider, type QuestionSliderOptions } from './useQuestionSlider'

/**
 * The composable is called in `setup` so that its timers belong to a component; unmounting the
 * wrapper is then what clears them.
 */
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

/**
 * Reads position, bar and lock as one triple, in that order.
 */
const position = (slider: ReturnType<typeof useQuestionSlider>) => [slider.curNum.value, slider.curQuestionNum.value, slider.isAnimation.value]

describe('useQuestionSlider', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('advances once per 850 ms: a tap in the lock chooses its option but stays', () => {
    const { slider } = mountSlider({ total: 4 })
    slider.choose('q_0', 'a')
    expect(position(slider)).toEqual([1, 25, true])
    // One millisecond short of the lock's end: the tap below still stores its answer, because
    // `choose` writes the answer before it tries to step.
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
    // Going back neither checks nor releases the lock, so the position returns to 0 while the
    // third value stays true.
    expect(position(slider)).toEqual([0, 0, true])
    expect(slider.animateStyle.value).toBe('bounceInLeft')
    // 300 + 550 makes 850, counted from `next`: the step back did not restart the lock.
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
    // Two of three questions passed is 66.67, rounded up to 67.
    expect(position(slider)).toEqual([2, 67, false])
    slider.choose('q_2', 'x')
    expect(position(slider)).toEqual([2, percent, false])
    // No lock was left behind: a second tap is taken at once.
    slider.choose('q_2', 'y')
    expect(slider.answers.q_2).toBe('y')
    // The last question takes a branch that starts no timer.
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
    // With a total of 0 there is no last question, although the position is 0 as well; `isLast`
    // requires a total above 0.
    expect(slider.isLast.value).toBe(false)
    total.value = 3
    slider.next()
    vi.advanceTimersByTime(850)
    slider.next()
    slider.prev()
    // From position 2 back to 1 of 3 reads 34. The lock is still on from the second `next`, since
    // no time has passed.
    expect(position(slider)).toEqual([1, 34, true])
  })

  it('sets the background height from the window and stops its timer on unmount', () => {
    const { slider, wrapper } = mountSlider({ total: 3 })
    expect(slider.bgHeight.value).toBe(`${window.innerHeight}px`)
    slider.next()
    wrapper.unmount()
    // The lock's timer was still pending at the unmount, so a count of 0 shows that it was
    // cleared.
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
    // The same position reads differently by direction: forward to position 2 counts three of four
    // questions and gives 75, while back to position 2 counts the two before it and gives 50.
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
    // An answer counts the question now shown as passed too, so position 1 of 3 reads two thirds,
    // 67.
    expect(position(slider)).toEqual([1, 67, true])
    expect(slider.advanceByAnswer()).toBe(false)
    vi.advanceTimersByTime(850)
    slider.prev()
    expect(position(slider)).toEqual([0, 67, false])
    slider.next()
    // `next` counts only the questions before the one shown, so the bar falls from the kept 67 to
    // 34 at the same position.
    expect(position(slider)).toEqual([1, 34, true])
    vi.advanceTimersByTime(850)
    slider.advanceByAnswer()
    vi.advanceTimersByTime(850)
    expect(slider.advanceByAnswer()).toBe(true)
    expect(position(slider)).toEqual([2, 100, false])
  })
})

describe('useQuestionSlider stepping at the end of the lock', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The diagnosis: 800 ms from answer to step, each answer saved for the question it was given on.
  function diagnosis(count: number, save = vi.fn(async (_index: number, _score: number) => ({}))) {
    const { slider } = mountSlider({ total: count, lockMs: 800, stepAfterLock: true, lastTap: 'keep', lastAnswerLocks: true, answerCounts: 'before' })
    const answer = (score: number) => {
      // The index is read at the tap, not inside the save: the save runs when the lock ends, and a
      // step back may have changed the position by then.
      const tapped = slider.curNum.value
      return slider.advanceByAnswer(() => save(tapped, score))
    }
    return { save, answer, ...slider }
  }

  it('takes one answer per 800 ms and saves the tapped question even after a step back', async () => {
    const subject = diagnosis(3)
    // Sets the position directly, which leaves the bar at 0 until the next step works it out.
    subject.curNum.value = 1
    expect(subject.answer(4)).toBe(true)
    expect(subject.answer(2)).toBe(false)
    subject.prev()
    expect(subject.curNum.value).toBe(0)
    await vi.advanceTimersByTimeAsync(799)
    expect(subject.save).not.toHaveBeenCalled()
    // The answer counts as under way from the tap, though its save has not started.
    expect(subject.answersUnderWay.value).toBe(1)
    // The async variant also lets promise callbacks run, which the count of answers under way
    // needs in order to drop back to 0.
    await vi.advanceTimersByTimeAsync(1)
    expect(subject.save).toHaveBeenCalledWith(1, 4)
    // The step goes from the question shown then.
    expect(subject.curNum.value).toBe(1)
    expect(subject.curQuestionNum.value).toBe(34)
    expect(subject.isAnimation.value).toBe(false)
    expect(subject.answersUnderWay.value).toBe(0)
  })

  it('saves the last answer at once and keeps the lock', async () => {
    const subject = diagnosis(2)
    subject.curNum.value = 1
    subject.answer(3)
    expect(subject.save).toHaveBeenCalledWith(1, 3)
    await vi.advanceTimersByTimeAsync(1000)
    subject.prev()
    // This lock has no timer behind it, so neither the 1000 ms nor the step back has released it.
    expect(subject.answer(5)).toBe(false)
    expect(subject.save).toHaveBeenCalledTimes(1)
  })

  it('lets the last answer be given again after its save failed', async () => {
    const save = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({})
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const subject = diagnosis(1, save)
    subject.answer(3)
    // Advancing by 0 ms only lets the rejected save's callbacks run; the lock is released there,
    // not by a timer.
    await vi.advanceTimersByTimeAsync(0)
    expect(subject.isAnimation.value).toBe(false)
    expect(subject.answer(3)).toBe(true)
    expect(save).toHaveBeenCalledTimes(2)
  })

  it('the case exercise: a tap in the 300 ms only chooses, yet turns the entry forward; the last question takes no lock', () => {
    const { slider } = mountSlider({ total: 3, lockMs: 300, stepAfterLock: true, lastTap: 'keep', lockedTapStyles: true })
    slider.choose('q_1', 'a')
    // Already on the first question, so this changes nothing but the animation, which now points
    // left; the locked tap that follows must turn it right again.
    slider.prev()
    slider.choose('q_1', 'b')
    expect([slider.curNum.value, slider.animateStyle.value, slider.answers.q_1]).toEqual([0, 'bounceInRight', 'b'])
    vi.advanceTimersByTime(300)
    // Two taps make one step, because only the first started a timer. The step and the release
    // happen in the same callback, so the lock is off once position 1 shows.
    expect(position(slider)).toEqual([1, 34, false])
    vi.advanceTimersByTime(300)
    slider.choose('q_2', 'c')
    vi.advanceTimersByTime(300)
    slider.choose('q_3', 'd')
    // The answer to the last question is stored, but the rule `keep` leaves the bar at 67 and no
    // new lock starts.
    expect(position(slider)).toEqual([2, 67, false])
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('useQuestionSlider steps the caller makes', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('a step of its own is refused for 850 ms after the one before; the end lets the lock go and fills the bar', () => {
    // The total plays no part in these two calls: `slideForward` leaves the counting to `move`,
    // and `finish` sets the bar to 100 outright.
    const { slider } = mountSlider({ total: 56 })
    const move = vi.fn()
    expect(slider.slideForward(move)).toBe(true)
    expect([move.mock.calls.length, slider.isAnimation.value]).toEqual([1, true])
    vi.advanceTimersByTime(849)
    expect(slider.slideForward(move)).toBe(false)
    // A refused step does not run the callback, so the caller's own counters stay where they were.
    expect(move).toHaveBeenCalledOnce()
    slider.finish()
    expect([slider.isAnimation.value, slider.curQuestionNum.value]).toEqual([false, 100])
  })
})
