/*
 * Pins how server times and picker days turn into text, fallbacks included: unreadable text comes
 * back as sent, while null, NaN and an invalid Date give an empty string.
 */
import { describe, expect, it } from 'vitest'
import { dateText, dayColumns, dayDate, dayYearsFrom } from './dateText'

describe('dateText', () => {
  // Built from local parts because the output is local time too; months count from 0, so 2 is
  // March.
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
    ['a Date', new Date(ms), '2026-03-05 08:09:10'],
    ['an invalid Date', new Date(Number.NaN), ''],
  ])('%s', (_name, value, expected) => {
    expect(dateText(value)).toBe(expected)
  })
})

describe('day texts of the date picker', () => {
  // 1964 is a leap year, so the 29th survives; 2026 is not, so it becomes the 28th.
  it.each([
    [new Date(2024, 1, 29), -60, '1964-02-29'],
    [new Date(2024, 1, 29), 2, '2026-02-28'],
    [new Date(2026, 0, 1).getTime(), -1, '2025-01-01'],
  ])('%s moved by %i years', (moment, years, day) => {
    expect(dayYearsFrom(moment, years)).toBe(day)
  })

  it('reads a day text as its local midnight and as the picker columns', () => {
    expect(dayDate('2000-01-31')).toEqual(new Date(2000, 0, 31))
    expect(dayColumns('2000-01-31')).toEqual(['2000', '01', '31'])
  })
})
