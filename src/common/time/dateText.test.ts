import { describe, expect, it } from 'vitest'
import { dateText } from './dateText'

describe('dateText', () => {
  const ms = new Date(2026, 2, 5, 8, 9, 10).getTime()
  it.each([
    ['milliseconds', ms, '2026-03-05 08:09:10'],
    ['milliseconds as digits', String(ms), '2026-03-05 08:09:10'],
    ['date text', '2026-03-05 08:09:10', '2026-03-05 08:09:10'],
    ['day only', '2026-03-05', '2026-03-05 00:00:00'],
    ['unreadable text as sent', '下周一', '下周一'],
    ['empty', '', ''],
    ['null', null, ''],
    ['NaN', Number.NaN, ''],
  ])('%s', (_name, value, expected) => {
    expect(dateText(value)).toBe(expected)
  })
})
