/*
 * Covers the three helpers of the reports: the picture path rewrite, the encoded report address
 * and the narrowing of a verdict type.
 */
import { describe, expect, it } from 'vitest'
import { careerReportPath } from '@/common/http/api/testApi'
import { reportUrl, rewriteFirstParent, successType } from './reportUrl'

describe('report addresses', () => {
  // The match may lie anywhere in the path, so "images/../x.png" gets a double slash.
  it.each([
    ['../images/test/nl/1.png', '/images/test/nl/1.png'],
    ['../a/../b.png', '/a/../b.png'],
    ['/images/x.png', '/images/x.png'],
    ['images/../x.png', 'images//x.png'],
    ['', ''],
  ])('rewrites the first "../" of %s', (path, expected) => {
    expect(rewriteFirstParent(path)).toBe(expected)
  })

  it('carries exactly authToken and userId, encoded, plain values unchanged', () => {
    expect(reportUrl('http://s', careerReportPath, 'abc123', '7')).toBe('http://s/api/test/hld!seeResult.erun?authToken=abc123&userId=7')
    // Parsing the address back shows that "&", "+", "=" and "#" survive the trip and add no third
    // parameter.
    const url = new URL(reportUrl('http://s', careerReportPath, 'a&b+c=d', '1#2'))
    expect([...url.searchParams.entries()]).toEqual([
      ['authToken', 'a&b+c=d'],
      ['userId', '1#2'],
    ])
  })

  // Spaces around a text are trimmed before the comparison.
  it.each([
    ['1', '1'],
    ['4', '4'],
    [3, '3'],
    [' 2 ', '2'],
    ['7', ''],
    ['0', ''],
    ['1&x', ''],
    [undefined, ''],
  ])('success type of %j is %j', (type, expected) => {
    expect(successType(type)).toBe(expected)
  })
})
