/*
 * Checks the decisions of the course detail page: which exam button to show, which lesson a play
 * opens, the player route and the figures line. Ids and flags arrive as numbers, texts or
 * booleans, so the cases pair the same value in several forms.
 */
import { describe, expect, it } from 'vitest'
import { examButton, figuresLine, lessonToPlay, playerUrl, wholeId } from './detailRules'

describe('exam button', () => {
  // `hasExam` is asked first: with '0' there, a result flag of '1' changes nothing.
  it.each([
    [false, true, '暂未配置考试', '#CCCCCC', 'none'],
    [0, 0, '暂未配置考试', '#CCCCCC', 'none'],
    ['0', '1', '暂未配置考试', '#CCCCCC', 'none'],
    [undefined, undefined, '暂未配置考试', '#CCCCCC', 'none'],
    [true, true, '查看结果', '#39ceb0', 'result'],
    [1, '1', '查看结果', '#39ceb0', 'result'],
    [1, false, '课程考试', '#39ceb0', 'exam'],
    ['true', 0, '课程考试', '#39ceb0', 'exam'],
  ])('hasExam %j, hasExamResult %j → %s', (hasExam, hasExamResult, text, colour, action) => {
    expect(examButton(hasExam, hasExamResult)).toEqual({ text, colour, action })
  })
})

describe('the lesson a play opens', () => {
  // A held lesson is returned just as it is, so '702' stays a text. Only `currPlayId` is turned
  // into a whole number: 12.9 is cut to 12, and 'abc' gives 0.
  it.each([
    ['nothing held, numeric id', '', 705, 705],
    ['nothing held, id as text', '', '705', 705],
    ['nothing held, empty id', '', '', 0],
    ['nothing held, missing id', undefined, undefined, 0],
    ['nothing held, non-numeric id', '', 'abc', 0],
    ['nothing held, fractional id', '', 12.9, 12],
    ['0 held counts as nothing', 0, 801, 801],
    ['a tapped lesson stays', 702, 801, 702],
    ['a tapped lesson as text stays', '702', 801, '702'],
  ])('%s', (_case, held, currPlayId, expected) => {
    expect(lessonToPlay(held, currPlayId)).toBe(expected)
  })

  it('keeps ids past 32 bits in the 32-bit range', () => {
    // The bitwise step keeps the lowest 32 bits, so 2^32 + 5 wraps around to 5.
    expect(wholeId(2 ** 32 + 5)).toBe(5)
  })
})

describe('player route', () => {
  it('carries the three keys, each escaped', () => {
    expect(playerUrl(7, 702, false)).toBe('/pages/video/play/play?courseId=7&courseWareId=702&wetherComplete=false')
    expect(playerUrl('7&x=1', 0, 1)).toBe('/pages/video/play/play?courseId=7%26x%3D1&courseWareId=0&wetherComplete=1')
  })
})

it('writes the figures line, empty where a field is missing', () => {
  expect(figuresLine({ totalTime: '48分钟', viewingNum: 1200, colletionNum: '300' })).toBe('入门 · 48分钟时长 · 1200人学习 · 300人收藏')
  expect(figuresLine({})).toBe('入门 · 时长 · 人学习 · 人收藏')
})
