/*
 * Pins the pure rules of the timed exam: rounding the deadline, reading the remaining time, the
 * auto-save decision and the filter on kept answers. Each case passes its moment or tick count in,
 * so no clock is involved.
 */
import { describe, expect, it } from 'vitest'
import { autoSaveTick, examDeadline, remainingSeconds, restoreAnswers } from './timedExam'

describe('deadline', () => {
  it.each([
    [10_400, 90, 100_000],
    [10_999, 0, 10_000],
    [10_000, -5, 5_000],
    [10_000, null, null],
  ])('from %i with %o s left: %o', (moment, remain, deadline) => {
    // The end is cut down to a whole second: 10_400 + 90 * 1000 = 100_400 becomes 100_000. A
    // negative remainder puts the deadline before the moment.
    expect(examDeadline(moment, remain)).toBe(deadline)
  })

  it('reads the remaining seconds loosely; anything unreadable gives no deadline', () => {
    expect([3600, '90', undefined, 'soon', null, Number.NaN].map(remainingSeconds)).toEqual([3600, 90, null, null, null, null])
  })
})

describe('auto-save ticks', () => {
  it('saves each minute until the ticks cover the remaining time, then stops without sending', () => {
    let ticks = 0
    const actions: string[] = []
    for (let minute = 0; minute < 4; minute++) {
      const tick = autoSaveTick(ticks, 150, 4)
      ticks = tick.ticks
      actions.push(tick.action)
    }
    // With 150 s left, the ticks cover 60, 120 and 180 s, so the third one stops.
    expect(actions).toEqual(['save', 'save', 'stop', 'stop'])
  })

  it.each([
    [0, 60, 3, 'stop'],
    [0, 61, 3, 'save'],
    [0, 61, 0, 'skip'],
    [100, null, 2, 'save'],
  ] as const)('after %i ticks with %o s left and %i entries: %s', (ticks, remain, entries, action) => {
    expect(autoSaveTick(ticks, remain, entries).action).toBe(action)
  })
})

describe('kept answers', () => {
  const ids = ['11', '12', '13']
  it('restores only the same attempt, its questions and well-formed values', () => {
    const stored = { attempt: '7', answers: { '11': 'A', '12': ['B', 'C'], '13': 5, '99': 'X' } }
    // The number 7 matches the stored '7' because attempts are compared as text; 5 is no answer
    // value and '99' is no question here.
    expect(restoreAnswers(stored, 7, ids)).toEqual({ '11': 'A', '12': ['B', 'C'] })
    expect(restoreAnswers(stored, 8, ids)).toEqual({})
    expect(restoreAnswers('garbage', 7, ids)).toEqual({})
    expect(restoreAnswers({ attempt: '', answers: {} }, '', ids)).toEqual({})
  })
})
