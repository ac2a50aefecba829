/*
 * Checks what the course exam result page shows for a reply: the verdict lines, the button, the
 * submit time and the fallbacks for missing fields.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { courseExamResultView } from './resultLines'

describe('course exam result', () => {
  // Only an explicit 0 offers a retake. A reply without `isPass` shows the failure lines too, but
  // its button leads back.
  it.each([
    [1, ['恭喜您', '顺利通过了课程考试'], 'back'],
    ['1', ['恭喜您', '顺利通过了课程考试'], 'back'],
    [0, ['很遗憾', '您未通过课程考试'], 'retake'],
    ['0', ['很遗憾', '您未通过课程考试'], 'retake'],
    [undefined, ['很遗憾', '您未通过课程考试'], 'back'],
  ])('isPass %o shows %o with %s', (isPass, lines, button) => {
    expect(courseExamResultView({ isPass })).toMatchObject({ lines, button })
  })

  it.each([
    [Date.UTC(2024, 4, 10, 2, 20), dayjs(Date.UTC(2024, 4, 10, 2, 20)).format('YYYY-MM-DD HH:mm:ss')],
    ['2024-05-10 10:20:00', '2024-05-10 10:20:00'],
    ['', '未知'],
    [undefined, '未知'],
  ])('submit time %o reads %s', (submitTime, text) => {
    expect(courseExamResultView({ submitTime }).submitTime).toBe(text)
  })

  it('shows empty values for a reply without fields, markup as text', () => {
    expect(courseExamResultView(null)).toMatchObject({ userName: '', courseName: '', score: '0', submitTime: '未知' })
    expect(courseExamResultView({ courseName: '<b>x</b>', score: 85 })).toMatchObject({ courseName: '<b>x</b>', score: '85' })
  })
})
