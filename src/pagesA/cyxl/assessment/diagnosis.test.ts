import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sliderProgress } from '@/common/questions/questionSlider'
import { categoryName, scoreToSave } from './diagnosis'
import { useDiagnosisSlider } from './useDiagnosisSlider'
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
    expect(verdictOf(position, total)).toBe(verdicts[position][kind])
  })

  it('has none past the fourth part, and the two of a part open alike', () => {
    expect(verdictOf(4, 50)).toBe('')
    for (const entry of verdicts) expect(entry.favourable.slice(0, 12)).toBe(entry.unfavourable.slice(0, 12))
  })
})

describe('the diagnosis answer lock', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function slider(count: number, save = vi.fn(async () => ({}))) {
    return { save, ...useDiagnosisSlider({ count: () => count, save, later: (fn, ms) => setTimeout(fn, ms) }) }
  }

  it('takes one answer per 800 ms and saves the tapped question even after a step back', async () => {
    const subject = slider(3)
    subject.curNum.value = 1
    expect(subject.answer(4)).toBe(true)
    expect(subject.answer(2)).toBe(false)
    subject.back()
    expect(subject.curNum.value).toBe(0)
    await vi.advanceTimersByTimeAsync(799)
    expect(subject.save).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(subject.save).toHaveBeenCalledWith(1, 4)
    // The step goes from the question shown then.
    expect(subject.curNum.value).toBe(1)
    expect(subject.isLoadNext.value).toBe(true)
  })

  it('saves the last answer at once and keeps the lock', async () => {
    const subject = slider(2)
    subject.curNum.value = 1
    subject.answer(3)
    expect(subject.save).toHaveBeenCalledWith(1, 3)
    await vi.advanceTimersByTimeAsync(1000)
    subject.back()
    expect(subject.answer(5)).toBe(false)
    expect(subject.save).toHaveBeenCalledTimes(1)
  })

  it('lets the last answer be given again after its save failed', async () => {
    const save = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({})
    const subject = slider(1, save)
    subject.answer(3)
    await vi.advanceTimersByTimeAsync(0)
    expect(subject.isLoadNext.value).toBe(true)
    expect(subject.answer(3)).toBe(true)
    expect(save).toHaveBeenCalledTimes(2)
  })
})
