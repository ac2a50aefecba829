/*
 * Holds the seventeen questionnaires of series two to the form they share: 25 questions on one
 * three-step scale and the thresholds 35 and 17. A table adds what differs between them, namely
 * the numbers of paragraphs and whether there is a motto. Small helpers measure text by characters
 * and judge whether it is Chinese, and the tests for each module build on them. Later tests
 * compare questions and paragraphs across the series, add up totals, and check the layout of a few
 * single tests.
 */
import { describe, expect, it } from 'vitest'
import { chooseBand } from '../bands'
import type { PsychologyTest } from '../types'
import g2t01 from './g2t01'
import g2t02 from './g2t02'
import g2t03 from './g2t03'
import g2t04 from './g2t04'
import g2t05 from './g2t05'
import g2t06 from './g2t06'
import g2t07 from './g2t07'
import g2t08 from './g2t08'
import g2t09 from './g2t09'
import g2t10 from './g2t10'
import g2t11 from './g2t11'
import g2t12 from './g2t12'
import g2t13 from './g2t13'
import g2t14 from './g2t14'
import g2t15 from './g2t15'
import g2t16 from './g2t16'
import g2t17 from './g2t17'

/**
 * The order has to match the table of rows, because the first test compares the two lists of codes
 * place by place.
 */
const tests: PsychologyTest[] = [
  g2t01, g2t02, g2t03, g2t04, g2t05, g2t06, g2t07, g2t08, g2t09,
  g2t10, g2t11, g2t12, g2t13, g2t14, g2t15, g2t16, g2t17,
]

// code, k, high/middle/low paragraph counts, preamble paragraphs, motto, analysis paragraphs
const rows: [string, number, [number, number, number], number, boolean, number][] = [
  ['g2t01', 1, [3, 1, 4], 0, false, 0],
  ['g2t02', 2, [4, 3, 3], 0, false, 0],
  ['g2t03', 3, [3, 3, 3], 0, false, 0],
  ['g2t04', 4, [3, 3, 3], 0, false, 3],
  ['g2t05', 5, [4, 2, 1], 0, false, 3],
  ['g2t06', 6, [4, 2, 3], 0, false, 0],
  ['g2t07', 7, [2, 2, 4], 0, false, 0],
  ['g2t08', 8, [4, 3, 3], 0, false, 0],
  ['g2t09', 9, [2, 3, 3], 6, true, 0],
  ['g2t10', 10, [5, 3, 4], 0, false, 0],
  ['g2t11', 11, [2, 2, 3], 0, false, 0],
  ['g2t12', 12, [4, 5, 4], 0, false, 0],
  ['g2t13', 13, [4, 3, 5], 0, false, 0],
  ['g2t14', 14, [2, 2, 2], 0, false, 0],
  ['g2t15', 15, [4, 3, 4], 6, false, 0],
  ['g2t16', 16, [4, 2, 5], 0, false, 0],
  ['g2t17', 17, [2, 3, 4], 4, false, 0],
]

const byCode = new Map(tests.map((test) => [test.code, test]))
/**
 * Throws on an unknown code instead of returning undefined. It is called while the tests are being
 * collected, so a wrong code in the table stops the run with its name.
 */
const moduleOf = (code: string): PsychologyTest => {
  const test = byCode.get(code)
  if (!test) throw new Error(`no module ${code}`)
  return test
}

/**
 * Spreading splits the text by code points, so a character stored as two UTF-16 units counts once.
 */
const length = (text: string) => [...text].length
/** Han characters make up the text's letters; a loan word in parentheses may stand among them. */
const isChinese = (text: string) => {
  // Digits and punctuation are not letters and do not count. With ten letters, eight Han
  // characters are enough and seven are not; a text without any Han character fails even if it has
  // no letters.
  const letters = text.match(/\p{L}/gu) ?? []
  const han = text.match(/\p{Script=Han}/gu) ?? []
  return han.length > 0 && han.length >= 0.8 * letters.length
}
/** The question without its leading "p.". */
const bodyOf = (text: string) => text.replace(/^\d+\./, '')

const bandParagraphs = (test: PsychologyTest) => [...test.bands.high, ...test.bands.middle, ...test.bands.low]
/**
 * Puts the motto first, as one more entry, and gives an empty list for a test without a preamble.
 */
const preambleParagraphs = (test: PsychologyTest) => [
  ...(test.preamble?.motto === undefined ? [] : [test.preamble.motto]),
  ...(test.preamble?.paragraphs ?? []),
]
/**
 * Leaves out the motto, which is a short line and could not meet the minimum of 40 characters
 * applied to this list.
 */
const allParagraphs = (test: PsychologyTest) => [
  ...bandParagraphs(test),
  ...(test.preamble?.paragraphs ?? []),
  ...(test.analysis ?? []),
]

describe('the series-two modules', () => {
  it('are exactly g2t01..g2t17, each once', () => {
    expect(tests.map((test) => test.code)).toEqual(rows.map(([code]) => code))
  })

  describe.each(rows)('%s', (code, k, [high, middle, low], preamble, motto, analysis) => {
    const test = moduleOf(code)

    it('names its series and number in its code', () => {
      expect([test.series, test.k]).toEqual([2, k])
      expect(test.code).toBe(`g${test.series}t${String(test.k).padStart(2, '0')}`)
    })

    it('has 25 questions on the yes / do not know / no scale, each with its own option records', () => {
      expect(test.questions).toHaveLength(25)
      for (const question of test.questions) {
        expect(question.options.map((option) => [option.text, option.value])).toEqual([
          ['是的', '2'],
          ['不知道', '1'],
          ['不是', '0'],
        ])
        // Exactly two keys: a style or image field fails here even when its value is undefined.
        expect(question.options.every((option) => Object.keys(option).length === 2)).toBe(true)
      }
      const records = test.questions.flatMap((question) => question.options)
      // A set tells objects apart by identity, so 75 records must stay 75. Questions that shared
      // one scale array would leave only three.
      expect(new Set(records).size).toBe(records.length)
    })

    it('numbers each question by its position and asks one Chinese question', () => {
      test.questions.forEach((question, index) => {
        const text = question.questions
        expect(text.startsWith(`${index + 1}.`), text).toBe(true)
        const body = bodyOf(text)
        expect(body, text).toMatch(/^\S/)
        expect(body.endsWith('吗？'), text).toBe(true)
        // The first question mark must also be the last character, which rules out two questions
        // in one text.
        expect(body.indexOf('？'), text).toBe(body.length - 1)
        expect(isChinese(body), text).toBe(true)
        expect(length(body), text).toBeGreaterThanOrEqual(8)
        expect(length(body), text).toBeLessThanOrEqual(40)
        expect(text, text).not.toContain('<')
      })
      // Compared without the numbers, since those would make equal questions look different.
      expect(new Set(test.questions.map((question) => bodyOf(question.questions))).size).toBe(25)
    })

    it('has its paragraph counts', () => {
      expect([test.bands.high.length, test.bands.middle.length, test.bands.low.length]).toEqual([high, middle, low])
      expect(test.preamble?.paragraphs.length ?? 0).toBe(preamble)
      expect(test.preamble?.motto !== undefined).toBe(motto)
      expect(test.analysis?.length ?? 0).toBe(analysis)
    })

    it('writes every paragraph as Chinese prose of 40 to 150 characters, without markup', () => {
      for (const paragraph of allParagraphs(test)) {
        // Equal to its trimmed self, so no blank or line break stands at either end.
        expect(paragraph, paragraph).toBe(paragraph.trim())
        expect(isChinese(paragraph), paragraph).toBe(true)
        expect(length(paragraph), paragraph).toBeGreaterThanOrEqual(40)
        expect(length(paragraph), paragraph).toBeLessThanOrEqual(150)
        expect(paragraph, paragraph).not.toMatch(/[<>\n]/)
      }
    })

    it('addresses the learner in each band and speaks in general terms above and below it', () => {
      // Only the first paragraph of each band has to address the learner; the later ones are free.
      for (const band of [test.bands.high, test.bands.middle, test.bands.low]) expect(band[0]).toContain('你')
      // a quoted title may say 你: only the prose around it counts
      const unquoted = (text: string) => text.replace(/“[^”]*”/g, '')
      // The motto is not part of this list, so it may address the learner.
      for (const paragraph of [...(test.preamble?.paragraphs ?? []), ...(test.analysis ?? [])]) {
        expect(unquoted(paragraph), paragraph).not.toContain('你')
      }
    })

    it('chooses its bands strictly at its thresholds 35 and 17', () => {
      expect([test.upper, test.lower]).toEqual([35, 17])
      const { upper, lower } = test
      // The four scores are 36, 35, 18 and 17, the two sides of each strict comparison.
      expect([upper + 1, upper, lower + 1, lower].map((score) => chooseBand(score, upper, lower))).toEqual([
        'high',
        'middle',
        'middle',
        'low',
      ])
    })
  })

  it('asks no question twice across the series', () => {
    const bodies = tests.flatMap((test) => test.questions.map((question) => bodyOf(question.questions)))
    // Seventeen tests of 25 questions make 425; adding a test or a question changes both numbers.
    expect(bodies).toHaveLength(425)
    expect(new Set(bodies).size).toBe(425)
  })

  it('shares no paragraph between two tests', () => {
    const owner = new Map<string, string>()
    const shared: string[] = []
    for (const test of tests) {
      // The second list brings in the motto. Preamble paragraphs stand in both lists, and the set
      // keeps them from being handled twice.
      for (const paragraph of new Set([...allParagraphs(test), ...preambleParagraphs(test)])) {
        const other = owner.get(paragraph)
        // Repeats are collected rather than failed at once, so the final comparison shows all of
        // them with the codes of both tests.
        if (other !== undefined && other !== test.code) shared.push(`${other}/${test.code}: ${paragraph}`)
        owner.set(paragraph, test.code)
      }
    }
    expect(shared).toEqual([])
  })

  it('holds 159 band, 17 preamble and 6 analysis paragraphs in all', () => {
    // Adds up the length of whichever list the given function picks from each test.
    const count = (of: (test: PsychologyTest) => unknown[]) => tests.reduce((sum, test) => sum + of(test).length, 0)
    expect(count(bandParagraphs)).toBe(159)
    // Six paragraphs and a motto in g2t09, six in g2t15 and four in g2t17 make 17.
    expect(count(preambleParagraphs)).toBe(17)
    expect(count((test) => test.analysis ?? [])).toBe(6)
  })
})

describe('the forms of single tests', () => {
  it('g2t09 opens its preamble with a one-line motto', () => {
    const motto = g2t09.preamble.motto
    expect(isChinese(motto)).toBe(true)
    expect(length(motto)).toBeGreaterThanOrEqual(6)
    expect(length(motto)).toBeLessThanOrEqual(20)
    expect(motto).not.toMatch(/[<>\n]/)
  })

  it('g2t15 numbers the third to fifth paragraphs of its preamble', () => {
    // Keeps the leading digit, full stop and blank of each paragraph, or null where there is none.
    // Unlike question texts, these numbers are followed by a blank.
    const numbered = g2t15.preamble.paragraphs.map((paragraph) => /^\d\. /.exec(paragraph)?.[0] ?? null)
    expect(numbered).toEqual([null, null, '1. ', '2. ', '3. ', null])
  })

  it('g2t12 sets its two sayings apart with a long dash', () => {
    // The two sayings are the fourth and fifth paragraphs, and the third must end with a colon to
    // lead into them.
    expect(g2t12.bands.middle.map((paragraph) => paragraph.startsWith('——'))).toEqual([false, false, false, true, true])
    expect(g2t12.bands.middle[2].endsWith('：')).toBe(true)
  })

  it('g2t17 tells its middle band again as its low band, the second paragraph split after its first sentence', () => {
    const [first, second, third] = g2t17.bands.middle
    const low = g2t17.bands.low
    // The low band has four paragraphs against three in the middle band; joining its second and
    // third must give the middle one's second without any added or lost character.
    expect([low[0], low[1] + low[2], low[3]]).toEqual([first, second, third])
    // The index of the first full stop plus one is the length of the first sentence including that
    // stop, which fixes where the split falls.
    expect(second.indexOf('。') + 1).toBe(low[1].length)
  })
})
