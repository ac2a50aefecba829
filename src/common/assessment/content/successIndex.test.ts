/*
 * Pins the built-in verdict texts of the success index and the lookup that finds one by its type,
 * so a dropped verdict, a changed order or a shared picture fails here.
 */
import { describe, it, expect } from 'vitest'
import { successIndexVerdicts, successIndexVerdict, successIndexDescription } from './successIndex'
import { mediaUrl } from '@/common/app/settings'

describe('success index content', () => {
  it('has the four verdicts with their headings, a paragraph and a picture each', () => {
    expect(successIndexVerdicts.map((verdict) => [verdict.type, verdict.heading])).toEqual([
      ['1', '具备比较少的创业潜质'],
      ['2', '具备一定的创业潜质'],
      ['3', '具备良好的创业潜质'],
      ['4', '具备优秀的创业潜质'],
    ])
    for (const verdict of successIndexVerdicts) {
      expect(verdict.paragraph.length).toBeGreaterThan(40)
      expect(verdict.picture.startsWith(mediaUrl)).toBe(true)
    }
    // A Set drops repeats, so a size of 4 means no two verdicts share a picture.
    expect(new Set(successIndexVerdicts.map((verdict) => verdict.picture)).size).toBe(4)
  })

  it('finds a verdict only by its type as text', () => {
    expect(successIndexVerdict('3')?.heading).toBe('具备良好的创业潜质')
    // The lookup compares text strictly: "03", " 3" and "3.0" all miss, although each equals 3 as
    // a number.
    expect(['7', '', '03', ' 3', '3.0'].map(successIndexVerdict)).toEqual([undefined, undefined, undefined, undefined, undefined])
  })

  it('describes the test in three paragraphs under its heading', () => {
    expect(successIndexDescription.heading).toBe('创业成功指数')
    expect(successIndexDescription.paragraphs).toHaveLength(3)
    // Filtering for offenders instead of testing a boolean makes a failure print the text that
    // holds the angle bracket.
    expect([...successIndexVerdicts.map((verdict) => verdict.paragraph), ...successIndexDescription.paragraphs].filter((text) => /[<>]/.test(text))).toEqual([])
  })
})
