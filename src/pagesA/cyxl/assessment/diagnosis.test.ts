/*
 * Checks the sign of saved scores, the lookup of category names, the progress figures and the
 * choice between two verdict texts. The cases sit mostly at the limits where a result flips, such
 * as option positions 4 and 5 or totals 10 and 11.
 */
import { describe, expect, it } from 'vitest'
import { sliderProgress } from '@/common/questions/questionSlider'
import { categoryName, scoreToSave } from './diagnosis'
import { verdictOf, verdicts } from './verdicts'

describe('diagnosis scores and names', () => {
  it.each([
    [0, 3, 3],
    [4, 5, 5],
    [5, 3, -3],
    [9, 1, -1],
  ])('option at %i scored %i saves %i', (position, score, saved) => {
    expect(scoreToSave(position, score)).toBe(saved)
  })

  // The last three ids would all pass as 2 under `Number`; only a plain whole number may select a
  // name.
  it.each([
    [1, '价值主张'],
    ['2', '成本收入'],
    [0, ''],
    [3, ''],
    [null, ''],
    ['0x2', ''],
    [' 2', ''],
    ['2.0', ''],
  ])('category %j → %j', (id, name) => {
    expect(categoryName([{ name: '价值主张' }, { name: '成本收入' }], id)).toBe(name)
  })

  // Rounding to the nearest would give 33 for the second of three questions, where 34 is expected.
  it.each([
    [3, [0, 34, 67]],
    [22, [51]],
  ])('progress over %i questions', (count, figures) => {
    const positions = count === 3 ? [0, 1, 2] : [11]
    expect(positions.map((position) => sliderProgress(count, position))).toEqual(figures)
  })
})

describe('diagnosis verdicts', () => {
  it.each([
    [0, 11, 'favourable'],
    [0, 10, 'unfavourable'],
    [3, '12', 'favourable'],
    [2, undefined, 'unfavourable'],
  ] as const)('position %i, total %j → %s', (position, total, kind) => {
    // A missing total counts as unfavourable, and a total sent as text is compared by its number.
    expect(verdictOf(position, total)).toBe(verdicts[position][kind])
  })

  it('has none past the fourth part, and the two of a part open alike', () => {
    expect(verdictOf(4, 50)).toBe('')
    for (const entry of verdicts) expect(entry.favourable.slice(0, 12)).toBe(entry.unfavourable.slice(0, 12))
  })
})
