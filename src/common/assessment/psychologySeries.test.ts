/*
 * Ties each row's test code to its place in the series, so inserting or moving a row shows up at
 * once, and checks that the routes carry the same code.
 */
import { describe, expect, it } from 'vitest'
import { psychologyQuestionRoute, psychologyResultRoute, testCode, testData1, testData2 } from './psychologySeries'

describe('psychology series', () => {
  it('codes every row by its place in its series', () => {
    expect(testData1).toHaveLength(18)
    expect(testData2).toHaveLength(17)
    // Codes count from 1 while the array counts from 0, so index 2 holds g1t03; padding keeps two
    // digits up to g1t18.
    expect(testData1.map((row) => row.app)).toEqual(Array.from({ length: 18 }, (_, at) => `g1t${String(at + 1).padStart(2, '0')}`))
    expect(testData2.map((row) => row.app)).toEqual(Array.from({ length: 17 }, (_, at) => `g2t${String(at + 1).padStart(2, '0')}`))
    expect([testData1[2], testData2[2]]).toEqual([
      { text: '提出要求', num: 24, app: 'g1t03' },
      { text: '羡慕/嫉妒', num: 25, app: 'g2t03' },
    ])
    expect(testData2.every((row) => row.num === 25)).toBe(true)
  })

  it('builds both route families with the code in `app`', () => {
    expect(testCode(2, 3)).toBe('g2t03')
    // The page number in the path is not padded, but the code is: index3 goes with g2t03.
    expect(psychologyQuestionRoute(2, 3)).toBe('/pagesA/test/testExam/question/psychology/psychology2/index3?app=g2t03')
    expect(psychologyResultRoute(1, 18)).toBe('/pagesA/test/testExam/result/psychology/psychology1/index18?app=g1t18')
  })
})
