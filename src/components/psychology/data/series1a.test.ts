/*
 * Holds the first nine questionnaires of series one to a table of expected facts. Each row brings
 * a module together with its counts, option values, labels, thresholds and paragraph numbers, and
 * one group of tests runs over every row. A second group then covers what sets single tests apart,
 * such as pictures or keyword lines, and compares texts across the nine. A change to a module's
 * questions, thresholds or number of paragraphs needs the same change in its row.
 */
import { describe, expect, it } from 'vitest'
import type { PsychologyTest } from '../types'
import g1t01 from './g1t01'
import g1t02 from './g1t02'
import g1t03 from './g1t03'
import g1t04 from './g1t04'
import g1t05 from './g1t05'
import g1t06 from './g1t06'
import g1t07 from './g1t07'
import g1t08 from './g1t08'
import g1t09 from './g1t09'

/**
 * Labels are compared character by character and in this order, so rewording one in a module fails
 * each question of that test.
 */
const agreement = ['最认同', '认同', '不确定', '不认同', '最不认同']
const fit3 = ['最适合', '其次', '不太适合', '最不合适']

interface Row {
  test: PsychologyTest
  k: number
  n: number
  optionCount: number
  /**
   * Option values in display order, as strings, the same for every question of the test; they need
   * not fall or rise, as in 1, 0, 2 for test 1.
   */
  values: string[]
  /** Exact option texts on every question; own texts where absent. */
  labels?: string[]
  /**
   * True where question texts begin with their own number, false where they must not begin with a
   * digit.
   */
  numbered: boolean
  upper: number
  lower: number
  /**
   * Paragraph counts in the order high, middle, low.
   */
  paragraphs: [number, number, number]
  /**
   * Zero stands for a test without analysis paragraphs.
   */
  analysis: number
}

const rows: Row[] = [
  { test: g1t01, k: 1, n: 30, optionCount: 3, values: ['1', '0', '2'], numbered: false, upper: 44, lower: 29, paragraphs: [4, 3, 14], analysis: 14 },
  { test: g1t02, k: 2, n: 36, optionCount: 5, values: ['5', '4', '3', '2', '1'], labels: agreement, numbered: false, upper: 129, lower: 89, paragraphs: [5, 4, 7], analysis: 0 },
  { test: g1t03, k: 3, n: 24, optionCount: 4, values: ['2', '3', '1', '0'], labels: fit3, numbered: true, upper: 47, lower: 23, paragraphs: [1, 3, 1], analysis: 7 },
  { test: g1t04, k: 4, n: 35, optionCount: 5, values: ['5', '4', '3', '2', '1'], labels: agreement, numbered: true, upper: 124, lower: 89, paragraphs: [3, 3, 2], analysis: 0 },
  { test: g1t05, k: 5, n: 25, optionCount: 3, values: ['1', '2', '0'], numbered: true, upper: 39, lower: 24, paragraphs: [5, 4, 4], analysis: 0 },
  { test: g1t06, k: 6, n: 25, optionCount: 3, values: ['2', '1', '0'], numbered: true, upper: 35, lower: 20, paragraphs: [3, 2, 3], analysis: 12 },
  { test: g1t07, k: 7, n: 25, optionCount: 3, values: ['2', '1', '0'], numbered: true, upper: 39, lower: 24, paragraphs: [4, 3, 7], analysis: 0 },
  { test: g1t08, k: 8, n: 25, optionCount: 3, values: ['0', '1', '2'], numbered: true, upper: 39, lower: 24, paragraphs: [3, 3, 4], analysis: 0 },
  { test: g1t09, k: 9, n: 25, optionCount: 5, values: ['5', '4', '3', '2', '1'], labels: agreement, numbered: true, upper: 89, lower: 64, paragraphs: [3, 2, 4], analysis: 10 },
]

const code = (k: number) => `g1t${String(k).padStart(2, '0')}`

/**
 * Returns the module's own list, not a copy, so the threshold test can compare by identity with
 * toBe. Lists with equal texts would not be mistaken for one another.
 */
function band(test: PsychologyTest, score: number): string[] {
  if (score > test.upper) return test.bands.high
  if (score > test.lower) return test.bands.middle
  return test.bands.low
}

/**
 * Matches a whole line made of the label, a full-width colon and words parted by full-width
 * commas. A doubled comma or one at the end does not match, because each part needs at least one
 * character.
 */
const keywordLine = /^关键词：[^，]+(，[^，]+)*$/

function allParagraphs(test: PsychologyTest): string[] {
  return [...test.bands.high, ...test.bands.middle, ...test.bands.low, ...(test.analysis ?? []), ...(test.intro ?? [])]
}

describe.each(rows)('test $k', (row) => {
  const { test } = row

  it('names its code, series and place', () => {
    expect(test.code).toBe(code(row.k))
    expect(test.series).toBe(1)
    expect(test.k).toBe(row.k)
  })

  it('has its questions, options and values', () => {
    expect(test.questions).toHaveLength(row.n)
    test.questions.forEach((question) => {
      expect(question.options).toHaveLength(row.optionCount)
      // The order matters as much as the values: test 3 expects 2, 3, 1, 0, so its second option
      // scores highest.
      expect(question.options.map((option) => option.value)).toEqual(row.values)
      if (row.labels) expect(question.options.map((option) => option.text)).toEqual(row.labels)
    })
  })

  it('gives every own option a distinct text, and every question a text', () => {
    test.questions.forEach((question, index) => {
      expect(question.questions.trim(), `question ${index + 1}`).not.toBe('')
      // Picture options are left out because their text is empty; several of them in one question
      // would otherwise fail both the filled and the distinct check.
      const texts = question.options.filter((option) => option.style !== 'image').map((option) => option.text.trim())
      texts.forEach((text) => expect(text, `question ${index + 1}`).not.toBe(''))
      expect(new Set(texts).size, `question ${index + 1}`).toBe(texts.length)
    })
  })

  it('numbers its texts as its screen expects', () => {
    test.questions.forEach((question, index) => {
      if (row.numbered) expect(question.questions.startsWith(`${index + 1}.`)).toBe(true)
      else expect(question.questions).not.toMatch(/^\d/)
      // No blank may follow the number: "1.我" passes and "1. 我" fails, whether or not the row is
      // numbered.
      expect(question.questions).not.toMatch(/^\d+\.\s/)
    })
    // Test 1 must set headingDot to true; for the others a missing flag and false both pass.
    expect(test.headingDot === true).toBe(row.k === 1)
  })

  it('splits its scores at its thresholds', () => {
    expect([test.upper, test.lower]).toEqual([row.upper, row.lower])
    // One above a threshold and the threshold itself are the two sides of the strict comparison.
    // For test 1 a score of 45 is high and 44 is middle, 30 is middle and 29 is low.
    expect(band(test, row.upper + 1)).toBe(test.bands.high)
    expect(band(test, row.upper)).toBe(test.bands.middle)
    expect(band(test, row.lower + 1)).toBe(test.bands.middle)
    expect(band(test, row.lower)).toBe(test.bands.low)
  })

  it('has its paragraph counts, written for the learner', () => {
    const { high, middle, low } = test.bands
    expect([high.length, middle.length, low.length]).toEqual(row.paragraphs)
    expect(test.analysis?.length ?? 0).toBe(row.analysis)
    // Joining the list asks for the address somewhere in the band, not in every paragraph; the
    // analysis below must not contain it at all.
    for (const list of [high, middle, low]) expect(list.join('')).toContain('你')
    expect((test.analysis ?? []).join('')).not.toContain('你')
    allParagraphs(test).forEach((paragraph) => {
      expect(paragraph).not.toContain('<')
      // Keyword lines are exempt from the length limits, since a few short words cannot reach 40
      // characters.
      if (keywordLine.test(paragraph)) return
      expect(paragraph.length, paragraph).toBeGreaterThanOrEqual(40)
      expect(paragraph.length, paragraph).toBeLessThanOrEqual(150)
    })
  })
})

describe('own features', () => {
  it('test 6 shows pictures on question 9 only', () => {
    g1t06.questions.forEach((question, index) => {
      question.options.forEach((option, place) => {
        // Index 8 is question 9. Place 0 must have the value 2 and the picture g1t6_1.jpg, so the
        // file number runs one ahead of the place.
        if (index === 8) expect(option).toEqual({ text: '', value: ['2', '1', '0'][place], style: 'image', image: `/images/test/testxl/g1t6_${place + 1}.jpg` })
        else expect([option.style, option.image]).toEqual(['text', ''])
      })
    })
  })

  it('only test 6 carries pictures', () => {
    for (const { test } of rows.filter((row) => row.k !== 6)) {
      // An absent style counts as text, so modules may leave the field out.
      test.questions.forEach((question) => question.options.forEach((option) => expect(option.style ?? 'text').toBe('text')))
    }
  })

  it('test 8 ends every band with its keywords', () => {
    const traits = Object.values(g1t08.bands).map((list: string[]) => {
      const last = list[list.length - 1]
      expect(last).toMatch(keywordLine)
      // The keyword line must come last and must not appear earlier in the same band.
      expect(list.slice(0, -1).some((paragraph) => keywordLine.test(paragraph))).toBe(false)
      // Cutting off the label leaves the words, and the pieces between commas are counted: three
      // commas give 4.
      return last.slice('关键词：'.length).split('，').length
    })
    // The counts follow the order in which the module writes its bands, so reordering those keys
    // can change this list.
    expect(traits).toEqual([4, 3, 3])
  })

  it('test 3 asks about asking in its middle band, not about stress', () => {
    const middle = g1t03.bands.middle.join('')
    expect(middle).not.toContain('压力')
    expect(middle).toContain('要求')
    for (const paragraph of g1t03.bands.middle) expect(g1t01.bands.high).not.toContain(paragraph)
  })

  it('shares no paragraph or question between tests', () => {
    const seen = new Map<string, string>()
    for (const { test } of rows) {
      for (const text of [...allParagraphs(test), ...test.questions.map((question) => question.questions)]) {
        // Stricter than an owner check: a text found twice within one test fails too, because each
        // text is recorded right after it is looked up.
        expect(seen.get(text), text).toBeUndefined()
        seen.set(text, test.code)
      }
    }
  })

  it('shows no introduction above these tests', () => {
    for (const { test } of rows) expect(test.intro).toBeUndefined()
  })
})
