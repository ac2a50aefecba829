/*
 * Checks how loosely typed server values become the exam centre's cards and paging decisions.
 * Unreadable values must neither break a card nor end a list: a credit keeps its shown text, a
 * date appears as sent, and a page number that can't be read never counts as the last page.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { bottomLoads, creditText, isLastPage, paperCards } from './examCentre'

describe('exam centre', () => {
  it.each([
    [12, '0', '12.0'],
    [6.5, '0', '6.5'],
    ['2.25', '0', '2.3'],
    ['lots', '0', '0'],
    [undefined, '3.0', '3.0'],
  ])('credit %o shows %s', (value, shown, text) => {
    expect(creditText(value, shown)).toBe(text)
  })

  // The expected date is formatted with dayjs at run time, so no clock time of one time zone is
  // written in. The end date depends on tabs 1 and 3, the button on tabs 0 and 1.
  it('writes the time line by tab and the button only on the first two', () => {
    const start = Date.UTC(2024, 5, 1, 1)
    const paper = { id: 1, name: '<b>卷</b>', minutes: 60, startDate: start, endDate: 'soon', descs: '' }
    const text = dayjs(start).format('YYYY-MM-DD HH:mm:ss')
    const cards = [0, 1, 2, 3].map((tab) => paperCards([paper], tab)[0])
    expect(cards.map((card) => card.timeLine)).toEqual([
      `时长：60分钟 考试时间：${text}`,
      `时长：60分钟 考试时间：${text}至soon`,
      `时长：60分钟 考试时间：${text}`,
      `时长：60分钟 考试时间：${text}至soon`,
    ])
    expect(cards.map((card) => card.times)).toEqual([1, 1, 9, 9])
    expect([cards[0].name, cards[0].descs]).toEqual(['<b>卷</b>', '无'])
    expect(paperCards('none', 0)).toEqual([])
  })

  // Read as plain JavaScript numbers, "0x2" and "1e0" would make their rows true; they must count
  // as unreadable.
  it.each([
    [{ pageNo: 1, totalPages: 1 }, true],
    [{ pageNo: 2, totalPages: 1 }, true],
    [{ pageNo: 1, totalPages: 2 }, false],
    [{}, false],
    [{ pageNo: '0x2', totalPages: 1 }, false],
    [{ pageNo: 2, totalPages: '1e0' }, false],
  ])('page %o is last: %s', (page, last) => {
    expect(isLastPage(page)).toBe(last)
  })
})

describe('end of the lists', () => {
  it.each([
    [false, null, true],
    [false, 0, true],
    [false, 1, true],
    [false, 2, false],
    [true, 0, false],
  ])('bottom with end %s and state %o loads: %s', (isLoadCourse, loadingType, loads) => {
    expect(bottomLoads(isLoadCourse, loadingType)).toBe(loads)
  })
})
