/*
 * Pins down the slider's arithmetic to the single percent: first the rounding of the progress,
 * then the forward and back steps built on it, and last a walk through 144 questions. The
 * functions are pure, so a case passes a position in and compares what comes back, with nothing
 * mounted or timed.
 */
import { describe, expect, it } from 'vitest'
import { nextStep, prevStep, sliderProgress } from './questionSlider'

describe('sliderProgress', () => {
  const readings = (total: number) => Array.from({ length: total }, (_, k) => sliderProgress(total, k))

  it.each([
    [3, [0, 34, 67]],
    [4, [0, 25, 50, 75]],
    [10, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90]],
  ])('with %i questions reads %j on the way', (total, expected) => {
    expect(readings(total)).toEqual(expected)
  })

  // Dividing first lets floating-point error reach the rounding up: 100 / 22 * 11 lands just above
  // 50 and reads 51, where multiplying first would give exactly 50. A total of 0 reads 0 and is
  // never divided by.
  it.each([
    [22, 11, 51],
    [44, 11, 26],
    [144, 143, 100],
    [1, 0, 0],
    [0, 0, 0],
  ])('divides first: N %i, position %i → %i', (total, position, percent) => {
    expect(sliderProgress(total, position)).toBe(percent)
  })
})

describe('nextStep and prevStep', () => {
  it('moves one forward with the progress of the new position', () => {
    expect(nextStep({ curNum: 0, curQuestionNum: 0 }, 3, false, 'full')).toEqual({ kind: 'advance', curNum: 1, curQuestionNum: 34 })
  })

  it('refuses to move while locked, even on the last question', () => {
    expect(nextStep({ curNum: 0, curQuestionNum: 0 }, 3, true, 'full')).toEqual({ kind: 'locked' })
    // The lock is tested before the end, so position 2 of 3 gives `locked`, not `last`.
    expect(nextStep({ curNum: 2, curQuestionNum: 67 }, 3, true, 'full')).toEqual({ kind: 'locked' })
  })

  it.each([
    ['full', 100],
    ['keep', 67],
  ] as const)('on the last question stays, the bar by the rule %s', (rule, percent) => {
    expect(nextStep({ curNum: 2, curQuestionNum: 67 }, 3, false, rule)).toEqual({ kind: 'last', curQuestionNum: percent })
  })

  it('goes back one, and not past the first question', () => {
    // The bar is worked out anew from position 1, 33.33 rounded up to 34, whatever it read before.
    expect(prevStep({ curNum: 2, curQuestionNum: 100 }, 3)).toEqual({ kind: 'back', curNum: 1, curQuestionNum: 34 })
    expect(prevStep({ curNum: 0, curQuestionNum: 0 }, 3)).toEqual({ kind: 'first' })
  })
})

describe('the enneagram walk: 144 questions, the last tap keeps the bar', () => {
  // Each reading is taken on arriving at the 1-based question.
  function walk(): Map<number, number> {
    // No step arrives at question 1, so its reading is seeded; the 143 advances add the rest.
    const readings = new Map<number, number>([[1, 0]])
    let at = { curNum: 0, curQuestionNum: 0 }
    for (;;) {
      const step = nextStep(at, 144, false, 'keep')
      if (step.kind !== 'advance') break
      at = step
      readings.set(at.curNum + 1, at.curQuestionNum)
    }
    return readings
  }

  it.each([
    [1, 0],
    [2, 1],
    [37, 25],
    [73, 50],
    [109, 75],
    [143, 99],
    [144, 100],
  ])('question %i reads %i', (question, percent) => {
    expect(walk().get(question)).toBe(percent)
  })

  it('a tap on question 144 stays at 100; back from it reads 99', () => {
    expect(nextStep({ curNum: 143, curQuestionNum: 100 }, 144, false, 'keep')).toEqual({ kind: 'last', curQuestionNum: 100 })
    expect(prevStep({ curNum: 143, curQuestionNum: 100 }, 144)).toEqual({ kind: 'back', curNum: 142, curQuestionNum: 99 })
  })
})
