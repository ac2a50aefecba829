/*
 * Checks the tab strip's offset, the swiper's height and the modify page's URL, reading the URL
 * back through the platform's own `parseQuery` to prove the round trip.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform'
import { modifyUrl, stripOffset, swiperHeightFor } from './caseTabs'

describe('business case tabs', () => {
  it.each([
    [0, 0],
    [2, 50],
    [3, 75],
  ])('panel %i puts the strip at %i px', (index, offset) => {
    expect(stripOffset(index)).toBe(offset)
  })

  // 667 - 44 leaves 623, while 40 - 44 would be negative and is held at 0; an unmeasured strip or
  // a NaN window gives 300.
  it.each([
    [667, null, 300],
    [667, 44, 623],
    [40, 44, 0],
    [Number.NaN, 44, 300],
  ])('window %s, strip %s → swiper %s', (windowHeight, strip, height) => {
    expect(swiperHeightFor(windowHeight, strip)).toBe(height)
  })

  it('hands a point text with query characters over intact', () => {
    // Unencoded, the "&" would split the text into two parameters and the "#" would cut the query
    // short.
    const url = modifyUrl({ analysisCaseId: '1', point: { id: '7', context: 'a&b=c%d #中文' } })
    expect(parseQuery(url.slice(url.indexOf('?') + 1))).toEqual({ context: 'a&b=c%d #中文', btnContext: '修改', analysisCaseId: '1', analysisResultId: '7' })
  })

  it('opens an empty box for a new point', () => {
    const url = modifyUrl({ analysisCaseId: '2' })
    expect(parseQuery(url.slice(url.indexOf('?') + 1))).toEqual({ context: '', btnContext: '添加', analysisCaseId: '2' })
  })
})
