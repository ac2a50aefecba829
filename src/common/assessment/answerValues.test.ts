/*
 * Pins down the strings that questionnaire options carry, the order and limit of ticks, and the
 * form sent to the server. tickToggled turns a tap into the group's ticked values and passes them
 * to checkboxChange, so the tick rule is tested both on ready-made lists and through successive
 * taps.
 */
import { describe, expect, it } from 'vitest'
import { answerForm, answerValue, checkboxChange, tickToggled, xgAnswerValue } from './answerValues'

describe('answer values', () => {
  it('joins question id, option id and value with "_"', () => {
    expect(answerValue(12, 7, 3)).toBe('12_7_3')
    expect(answerValue('12', '7', '3')).toBe('12_7_3')
  })
})

describe('checkboxChange', () => {
  const ten = Array.from({ length: 10 }, (_, at) => `o${at + 1}`)

  it.each([
    ['a first tick', [], ['o1'], ['o1']],
    ['ticks keep the order they were made in', ['o3'], ['o1', 'o3'], ['o3', 'o1']],
    ['an untick leaves the rest in order', ['o3', 'o1', 'o2'], ['o2', 'o3'], ['o3', 'o2']],
    ['the eleventh tick unticks the oldest', ten, [...ten, 'o11'], [...ten.slice(1), 'o11']],
  ])('%s', (_name, selected, ticked, expected) => {
    // In the untick case the shorter ticked list filters selected, so o3, o1, o2 becomes o3, o2
    // and not the reported order o2, o3.
    expect(checkboxChange(selected, ticked)).toEqual(expected)
  })

  it('a tick taken back and given again becomes the newest, and so is kept past the limit', () => {
    let ticks: string[] = []
    const options = Array.from({ length: 12 }, (_, at) => `o${at + 1}`)
    for (const value of options.slice(0, 10)) ticks = tickToggled(ticks, options, value)
    ticks = tickToggled(ticks, options, 'o1')
    // The tap before removed o1; this one appends it, leaving o2 to o10 and then o1.
    ticks = tickToggled(ticks, options, 'o1')
    expect(ticks).toEqual([...options.slice(1, 10), 'o1'])
    // An eleventh tick drops the front of the list, which is now o2.
    ticks = tickToggled(ticks, options, 'o11')
    expect(ticks).toEqual([...options.slice(2, 10), 'o1', 'o11'])
    expect(ticks).toHaveLength(10)
  })

  it('each question keeps its own list', () => {
    const first = tickToggled([], ['1_1_1', '1_2_2'], '1_2_2')
    const second = tickToggled([], ['2_1_1', '2_2_2'], '2_1_1')
    expect([tickToggled(first, ['1_1_1', '1_2_2'], '1_1_1'), second]).toEqual([['1_2_2', '1_1_1'], ['2_1_1']])
  })
})

describe('answerForm', () => {
  it('names every group: unanswered and untickd groups as an empty value, ticks as a list in tick order', () => {
    expect(answerForm(['q_0', 'q_1', 'q_2', 'q_3'], { q_0: '1_2_3', q_1: ['2_4_1', '2_1_1'], q_2: [] })).toEqual({
      q_0: '1_2_3',
      q_1: ['2_4_1', '2_1_1'],
      q_2: '',
      q_3: '',
    })
  })
})

describe('xgAnswerValue', () => {
  it.each([
    ['A', '3', 'A3'],
    ['2', '3', '23'],
    [2, '3', '23'],
    [2, 3, '5'],
    [undefined, 3, '3'],
    [null, null, ''],
  ])('type %j and value %j give %j', (type, value, expected) => {
    // Two numbers are added, so 2 and 3 give 5; with a string on either side they are joined, so 2
    // and '3' give 23. A null or undefined part counts as empty text.
    expect(xgAnswerValue(type, value)).toBe(expected)
  })
})
