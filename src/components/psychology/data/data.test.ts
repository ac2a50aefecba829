/*
 * Loads the questionnaire modules by file pattern and holds them to the rules they share: codes,
 * paragraphs, question counts and thresholds. The tests read the one list built at load time.
 * Question counts are compared with the menu rows of seriesRows, so a module and its menu entry
 * have to change together.
 */
import { describe, expect, it } from 'vitest'
import type { PsychologyTest } from '../types'
import { chooseBand } from '../bands'
import { seriesRows } from '@/common/assessment/psychologySeries'

/**
 * The eager glob gives the modules themselves, not loader functions, so the list is ready when
 * it.each needs it.
 */
const modules = import.meta.glob<{ default: PsychologyTest }>('./g*.ts', { eager: true })
const tests = Object.values(modules).map((module) => module.default)

const paragraphsOf = (test: PsychologyTest) => [
  ...test.bands.high,
  ...test.bands.middle,
  ...test.bands.low,
  ...(test.preamble?.paragraphs ?? []),
  ...(test.preamble?.motto ? [test.preamble.motto] : []),
  ...(test.analysis ?? []),
  ...(test.intro ?? []),
]

describe('every built-in questionnaire', () => {
  it('covers exactly the 35 codes, each module named by its own code', () => {
    const expected = [
      ...Array.from({ length: 18 }, (_, i) => `g1t${String(i + 1).padStart(2, '0')}`),
      ...Array.from({ length: 17 }, (_, i) => `g2t${String(i + 1).padStart(2, '0')}`),
    ]
    // The two-digit padding makes plain string sorting agree with the expected order: g1t09 comes
    // before g1t10, and all of g1 before g2.
    expect(tests.map((test) => test.code).sort()).toEqual(expected)
    for (const [path, module] of Object.entries(modules)) {
      const test = module.default
      expect(path).toBe(`./${test.code}.ts`)
      expect(test.code).toBe(`g${test.series}t${String(test.k).padStart(2, '0')}`)
    }
  })

  it('shares no paragraph between two tests, and every paragraph is Chinese text without markup', () => {
    const owner = new Map<string, string>()
    for (const test of tests) {
      // The set lets a test repeat its own paragraph; the owner map then fails only when another
      // test already holds the text.
      for (const paragraph of new Set(paragraphsOf(test))) {
        expect(paragraph.trim(), test.code).not.toBe('')
        expect(paragraph, test.code).not.toContain('<')
        expect(/[\u4e00-\u9fff]/.test(paragraph), `${test.code}: ${paragraph}`).toBe(true)
        expect(owner.get(paragraph) ?? test.code, paragraph).toBe(test.code)
        owner.set(paragraph, test.code)
      }
    }
  })

  it.each(tests.map((test) => [test.code, test] as const))('%s has as many questions as the menu counts, under the menu row of its code', (_code, test) => {
    // k counts from 1 and the rows from 0, so the row of g1t03 is at index 2.
    const row = seriesRows(test.series)[test.k - 1]
    expect(row.app).toBe(test.code)
    expect(test.questions).toHaveLength(row.num)
  })

  it.each(tests.map((test) => [test.code, test] as const))('%s bands its thresholds strictly', (_code, test) => {
    expect(test.upper).toBeGreaterThan(test.lower)
    // With whole thresholds, lower + 1 is middle only because upper is greater than lower.
    expect([test.upper + 1, test.upper, test.lower + 1, test.lower].map((score) => chooseBand(score, test.upper, test.lower))).toEqual([
      'high',
      'middle',
      'middle',
      'low',
    ])
    for (const band of ['high', 'middle', 'low'] as const) expect(test.bands[band].length, band).toBeGreaterThan(0)
  })
})
