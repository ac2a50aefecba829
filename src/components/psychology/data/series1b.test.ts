/*
 * Holds questionnaires 10 to 18 of series one to a table of expected facts. Each row gives a
 * function for the option values by question number, so tests whose values change from question to
 * question fit the same checks as uniform ones. From the modules' own options the tests work out
 * the lowest and highest possible totals and compare them with the row and the thresholds. Closing
 * tests look for repeated paragraphs and cover details of tests 14 and 16.
 */
import { describe, expect, it } from 'vitest'
import type { PsychologyTest } from '../types'
import g1t10 from './g1t10'
import g1t11 from './g1t11'
import g1t12 from './g1t12'
import g1t13 from './g1t13'
import g1t14 from './g1t14'
import g1t15 from './g1t15'
import g1t16 from './g1t16'
import g1t17 from './g1t17'
import g1t18 from './g1t18'

const agreement = { labels: ['最认同', '认同', '不确定', '不认同', '最不认同'], values: ['5', '4', '3', '2', '1'] }
/**
 * The last label here is 最不适合, and the comparison is exact, so another word order of the same
 * meaning fails.
 */
const fitLabels = ['最适合', '其次', '不太适合', '最不适合']

/** Test 17: the calm first and fourth statement of each group of four score low on "最适合". */
function calmGroupValues(number: number): string[] {
  // Question numbers from 1 leave a remainder of 0 to 3, so the lookup always finds an entry.
  // Question 5 has remainder 1 and scores 0, 1, 2, 3 in option order; question 6 has remainder 2
  // and scores 2, 3, 1, 0.
  return { 0: ['0', '1', '2', '3'], 1: ['0', '1', '2', '3'], 2: ['2', '3', '1', '0'], 3: ['3', '2', '0', '1'] }[number % 4]!
}

interface Row {
  test: PsychologyTest
  code: string
  k: number
  count: number
  /** Values of question `number` (from 1), in option order. */
  values: (number: number) => string[]
  /** Fixed labels of every question; absent where each question has answers of its own. */
  labels?: string[]
  upper: number
  lower: number
  /** Lowest and highest score a fully answered form can reach. */
  range: [number, number]
  /**
   * Counts in the order high, middle, low.
   */
  paragraphs: [number, number, number]
  analysis: number
  /**
   * Left out for a test without an introduction, which is then compared as zero.
   */
  intro?: number
}

/**
 * Wraps one fixed list as a function that ignores the question number, for tests whose questions
 * all score alike.
 */
const own = (values: string[]) => () => values

/**
 * The ranges follow from count and values. Test 14 has 25 questions worth 1 to 5, giving 25 to
 * 125. Test 18 has 29 questions worth 0 to 2 and a last one worth 1 or 2, giving 1 to 60.
 */
const rows: Row[] = [
  { test: g1t10, code: 'g1t10', k: 10, count: 30, values: own(['0', '2', '1']), upper: 44, lower: 26, range: [0, 60], paragraphs: [3, 2, 4], analysis: 0 },
  { test: g1t11, code: 'g1t11', k: 11, count: 24, values: own(['3', '2', '1', '0']), labels: fitLabels, upper: 47, lower: 23, range: [0, 72], paragraphs: [4, 3, 4], analysis: 12 },
  { test: g1t12, code: 'g1t12', k: 12, count: 25, values: own(['1', '2', '0']), upper: 39, lower: 24, range: [0, 50], paragraphs: [6, 3, 5], analysis: 7 },
  { test: g1t13, code: 'g1t13', k: 13, count: 25, values: own(['1', '2', '0']), upper: 39, lower: 24, range: [0, 50], paragraphs: [3, 2, 4], analysis: 0 },
  { test: g1t14, code: 'g1t14', k: 14, count: 25, values: own(agreement.values), labels: agreement.labels, upper: 89, lower: 64, range: [25, 125], paragraphs: [3, 4, 1], analysis: 0, intro: 7 },
  { test: g1t15, code: 'g1t15', k: 15, count: 30, values: own(['0', '2', '1']), upper: 44, lower: 26, range: [0, 60], paragraphs: [3, 5, 3], analysis: 0 },
  { test: g1t16, code: 'g1t16', k: 16, count: 25, values: own(['2', '1', '0']), upper: 35, lower: 20, range: [0, 50], paragraphs: [2, 2, 4], analysis: 12 },
  { test: g1t17, code: 'g1t17', k: 17, count: 40, values: calmGroupValues, labels: fitLabels, upper: 79, lower: 39, range: [0, 120], paragraphs: [6, 2, 2], analysis: 0 },
  { test: g1t18, code: 'g1t18', k: 18, count: 30, values: (number) => (number === 30 ? ['2', '1'] : ['2', '1', '0']), upper: 47, lower: 29, range: [1, 60], paragraphs: [3, 5, 4], analysis: 3 },
]

/**
 * Gives the band's key rather than its paragraphs, so the edge test can compare names and also
 * look up the list.
 */
function bandOf(test: PsychologyTest, score: number): keyof PsychologyTest['bands'] {
  return score > test.upper ? 'high' : score > test.lower ? 'middle' : 'low'
}

function paragraphsOf(test: PsychologyTest): string[] {
  return [...test.bands.high, ...test.bands.middle, ...test.bands.low, ...(test.analysis ?? []), ...(test.intro ?? [])]
}

describe.each(rows)('$code', (row) => {
  const { test } = row

  it('names its code, series and number', () => {
    expect([test.code, test.series, test.k]).toEqual([row.code, 1, row.k])
    expect(test.headingDot).toBeUndefined()
  })

  it('has the question count, and every question its values in option order', () => {
    expect(test.questions).toHaveLength(row.count)
    test.questions.forEach((question, index) => {
      // The index counts from 0 and the row's function from 1; without the added 1, question 30 of
      // test 18 would not be recognised as the one with two answers.
      expect(question.options.map((option) => option.value), `question ${index + 1}`).toEqual(row.values(index + 1))
    })
  })

  it('numbers every text with its place and no blank after the full stop', () => {
    test.questions.forEach((question, index) => {
      // The pattern is built for each place, so a skipped, repeated or misplaced number fails, as
      // does a blank after the full stop.
      expect(question.questions).toMatch(new RegExp(`^${index + 1}\\.\\S`))
      // At least five characters must follow the number: question 10 has a three-character prefix
      // and needs eight in all.
      expect(question.questions.length).toBeGreaterThan(`${index + 1}.`.length + 4)
    })
  })

  it('shows the fixed labels, or answers of its own that are filled and distinct', () => {
    for (const [index, question] of test.questions.entries()) {
      const texts = question.options.map((option) => option.text)
      if (row.labels) {
        expect(texts, `question ${index + 1}`).toEqual(row.labels)
      } else {
        expect(texts.every((text) => text.trim().length > 0), `question ${index + 1}`).toBe(true)
        // The set drops repeated answers, so its size falls below the number of texts when two
        // answers are alike.
        expect(new Set(texts).size, `question ${index + 1}`).toBe(texts.length)
      }
      expect(question.options.every((option) => option.image === undefined && option.style === undefined)).toBe(true)
    }
  })

  it('keeps thresholds inside the reachable scores', () => {
    expect([test.upper, test.lower]).toEqual([row.upper, row.lower])
    // Adds up one chosen value per question. Values are stored as strings, so they become numbers
    // first; pick then takes the smallest or the largest of each question.
    const sum = (pick: (values: number[]) => number) =>
      test.questions.reduce((total, question) => total + pick(question.options.map((option) => Number(option.value))), 0)
    expect([sum((values) => Math.min(...values)), sum((values) => Math.max(...values))]).toEqual(row.range)
    // The best total must pass the upper threshold and the lowest must not pass the lower one,
    // otherwise the high or low band could not be reached by any filled-in form.
    expect(row.range[1]).toBeGreaterThan(test.upper)
    expect(row.range[0]).toBeLessThanOrEqual(test.lower)
  })

  it('chooses high, middle, middle, low at the edges of the thresholds', () => {
    const scores = [test.upper + 1, test.upper, test.lower + 1, test.lower]
    expect(scores.map((score) => bandOf(test, score))).toEqual(['high', 'middle', 'middle', 'low'])
    // Identity with the module's list shows that the two ends of the range lead to the high and
    // the low band.
    expect(test.bands[bandOf(test, row.range[1])]).toBe(test.bands.high)
    expect(test.bands[bandOf(test, row.range[0])]).toBe(test.bands.low)
  })

  it('has the paragraph counts of its bands, analysis and introduction', () => {
    expect([test.bands.high.length, test.bands.middle.length, test.bands.low.length]).toEqual(row.paragraphs)
    expect(test.analysis?.length ?? 0).toBe(row.analysis)
    expect(test.intro?.length ?? 0).toBe(row.intro ?? 0)
    expect(test.preamble).toBeUndefined()
  })

  it('writes paragraphs of a readable length with nothing that looks like markup', () => {
    for (const paragraph of paragraphsOf(test)) {
      expect(paragraph.length, paragraph).toBeGreaterThanOrEqual(40)
      // Length here counts UTF-16 units, so a character outside the basic plane would count as
      // two.
      expect(paragraph.length, paragraph).toBeLessThanOrEqual(150)
      expect(paragraph).not.toContain('<')
    }
  })

  it('speaks to the learner in the bands and in general terms in the analysis', () => {
    for (const band of [test.bands.high, test.bands.middle, test.bands.low]) {
      expect(band.join('')).toContain('你')
    }
    // Checked paragraph by paragraph, so a failure shows the offending text; a test without
    // analysis passes with nothing to check.
    for (const paragraph of test.analysis ?? []) {
      expect(paragraph, paragraph).not.toContain('你')
    }
  })
})

describe('series one, tests 10 to 18', () => {
  it('shares no paragraph between tests or within one', () => {
    const seen = new Map<string, string>()
    for (const { test } of rows) {
      for (const paragraph of paragraphsOf(test)) {
        // Also fails on a repeat inside one test, since the map is filled as the paragraphs are
        // read.
        expect(seen.get(paragraph), paragraph).toBeUndefined()
        seen.set(paragraph, test.code)
      }
    }
  })

  it('introduces test 14 with the count of its statements last', () => {
    const intro = g1t14.intro ?? []
    // The number is taken from the questions themselves, so adding a statement to test 14 calls
    // for a new number in its last introduction paragraph. An empty introduction fails here as
    // well.
    expect(intro.at(-1)).toContain(`${g1t14.questions.length}道题`)
  })

  it('gives test 16 question 9 a third answer of its own', () => {
    // Index 8 is question 9; the second answer is skipped because only the outer two are compared.
    const [first, , third] = g1t16.questions[8].options
    expect([first.value, third.value]).toEqual(['2', '0'])
    expect(third.text).not.toBe(first.text)
  })
})
