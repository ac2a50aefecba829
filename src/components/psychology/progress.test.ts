/*
 * Pins the percentage sliderProgress gives at a position and what nextStep returns on the last
 * question, where the bar keeps its figure.
 */
import { describe, expect, it } from 'vitest'
import { nextStep, sliderProgress } from '@/common/questions/questionSlider'

// The psychology banks run from 24 to 40 questions; the bar never reaches 100 there.
describe('progress of the psychology questionnaires, a tap on the last question keeping the bar', () => {
  it.each([
    [24, 5, 96],
    [25, 4, 96],
    [30, 4, 97],
    [35, 3, 98],
    [36, 3, 98],
    [40, 3, 98],
  ])('%i questions: %i after the first answer, %i on the last and after tapping it', (total, first, last) => {
    // Shares round up: 1 of 24 is 4.17 and reads 5, 23 of 24 is 95.83 and reads 96.
    expect(sliderProgress(total, 1)).toBe(first)
    expect(sliderProgress(total, total - 1)).toBe(last)
    expect(nextStep({ curNum: total - 1, curQuestionNum: last }, total, false, 'keep')).toEqual({ kind: 'last', curQuestionNum: last })
    // Multiplying before dividing matters under a ceiling: 100 * 7 / 25 is exactly 28, while 7 /
    // 25 * 100 lands just above it and would read 29.
    for (let position = 0; position < total; position++) expect(sliderProgress(total, position)).toBe(Math.ceil((100 * position) / total))
  })

  it('with 25 questions rises by 4 a step, and back from 25 to 24 reads 92', () => {
    expect(Array.from({ length: 25 }, (_, position) => sliderProgress(25, position))).toEqual(Array.from({ length: 25 }, (_, position) => 4 * position))
    expect(sliderProgress(25, 23)).toBe(92)
  })
})
