/*
 * Checks the profile page's helpers: the range of the birthday picker, the record built from a
 * reply, and the masked phone number. Dates are built from local parts, so the expected days hold
 * in any time zone.
 */
import { describe, expect, it } from 'vitest'
import { birthdayRange, maskMobile, profileFromReply } from './profile'

describe('birthdayRange', () => {
  // Months count from 0 in `Date`, so 2 is March; the time of day has no effect on the range.
  it.each([
    [new Date(2025, 2, 15, 9, 30), '1965-03-15', '2027-03-15'],
    [new Date(2024, 0, 1), '1964-01-01', '2026-01-01'],
    [new Date(2023, 11, 31, 23, 59), '1963-12-31', '2025-12-31'],
    // A leap day two years on does not exist: the last day of February stands in.
    [new Date(2024, 1, 29), '1964-02-29', '2026-02-28'],
  ])('on %s offers %s to %s', (today, start, end) => {
    expect(birthdayRange(today)).toEqual({ start, end })
  })
})

describe('profileFromReply', () => {
  it('defaults sex and birthday, keeps the password for the save', () => {
    // Only sex and birthday get a default. The empty mobile stays empty, and `password` moves to
    // `user_pass` unchanged.
    expect(profileFromReply({ realName: '张同学', mobile: '', password: 'p@ss' })).toEqual({
      name: '张同学',
      sex: '男',
      birthday: '2000-01-01',
      mobile: '',
      user_pass: 'p@ss',
    })
  })

  it('takes every field of a full reply', () => {
    expect(profileFromReply({ realName: '李', sex: '女', birthday: '1999-09-09', mobile: '13800138000', password: 'x' })).toEqual({
      name: '李',
      sex: '女',
      birthday: '1999-09-09',
      mobile: '13800138000',
      user_pass: 'x',
    })
  })

  it('builds an empty-named record from no data', () => {
    expect(profileFromReply(undefined)).toMatchObject({ name: '', sex: '男', birthday: '2000-01-01', mobile: '', user_pass: '' })
  })
})

describe('maskMobile', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['15912345678', '159****5678'],
  ])('%s reads %s', (mobile, masked) => {
    // Three leading and four trailing digits stay; of 11 digits the middle four are hidden.
    expect(maskMobile(mobile)).toBe(masked)
  })
})
