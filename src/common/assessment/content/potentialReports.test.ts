/*
 * Checks that the seven potential reports share one layout: seven headed sections, of which the
 * first and last hold the same text in every report and the five between are unique to each. It
 * also covers the lookup by result number.
 */
import { describe, it, expect } from 'vitest'
import { potentialReports, potentialReport, potentialSummary, potentialAdvice } from './potentialReports'
import { mediaUrl } from '@/common/app/settings'

const headings = ['创业潜质--测试摘要', '创业潜质--测试评估概述', '创业潜质--创业性格', '创业潜质--创业水平', '创业潜质--创业能力', '创业潜质--创业可塑性', '专家建议']

describe('potential reports', () => {
  it('gives each of the seven reports the seven sections with their paragraph counts', () => {
    expect(potentialReports.map((report) => report.result)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(potentialReports.map((report) => report.sections[1].paragraphs.length)).toEqual([2, 1, 5, 2, 2, 2, 2])
    for (const report of potentialReports) {
      expect(report.sections.map((section) => section.heading)).toEqual(headings)
      // Index 1 is left out because its paragraph count differs by report and is checked above.
      expect(report.sections.map((section) => section.paragraphs.length).filter((_, index) => index !== 1)).toEqual([5, 1, 1, 1, 1, 1])
      expect(report.banner).toMatch(new RegExp(`^${mediaUrl}/image/default/.+\\.jpg$`))
    }
    expect(new Set(potentialReports.map((report) => report.banner)).size).toBe(7)
  })

  it('shares the summary and the advice, and keeps sections 2 to 6 each report’s own', () => {
    for (const report of potentialReports) {
      expect(report.sections[0].paragraphs).toEqual(potentialSummary)
      expect(report.sections[6].paragraphs).toEqual([potentialAdvice])
    }
    // slice(1, 6) takes indexes 1 to 5. A set as large as the list means that no paragraph is
    // repeated, within a report or between two.
    const own = potentialReports.flatMap((report) => report.sections.slice(1, 6).flatMap((section) => section.paragraphs))
    expect(new Set(own).size).toBe(own.length)
    expect([...own, ...potentialSummary, potentialAdvice].filter((text) => !text || /[<>]/.test(text))).toEqual([])
    expect(potentialReports.map((report) => report.sections[3].paragraphs[0].includes('“天才创业者”'))).toEqual(Array(7).fill(true))
  })

  it('names a report only for a whole result number from 1 to 7', () => {
    // Five paragraphs at index 1 tell report 3 from the other six, so this proves the right report
    // was found.
    expect(potentialReport(3)?.sections[1].paragraphs).toHaveLength(5)
    expect([0, 8, 1.5, Number.NaN].map(potentialReport)).toEqual([undefined, undefined, undefined, undefined])
  })
})
