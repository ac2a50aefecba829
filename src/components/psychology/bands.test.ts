import { describe, expect, it } from 'vitest'
import { chooseBand, scoreOf } from './bands'

describe('scoreOf', () => {
  it.each([
    ['a whole number', 36, 36],
    ['zero', 0, 0],
    ['a fraction', 35.5, 35.5],
    ['a negative number', -3, -3],
    ['whole decimal text', '36', 36],
    ['fractional text', '35.5', 35.5],
    ['negative text', '-3', -3],
    ['text with a plus sign', '+18', 18],
    ['text with a trailing dot', '17.', 17],
    ['text with a leading dot', '.5', 0.5],
    ['text with blanks around it', ' 36 ', 36],
  ])('%s counts', (_name, result, score) => {
    expect(scoreOf(result)).toBe(score)
  })

  it.each([
    ['empty text', ''],
    ['blanks', '   '],
    ['a line break', '\n'],
    ['true', true],
    ['false', false],
    ['null', null],
    ['undefined', undefined],
    ['an object', { score: 36 }],
    ['a list', [36]],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['infinity as text', 'Infinity'],
    ['markup', '<b>36</b>'],
    ['a script tag', '<img src=x onerror=alert(1)>'],
    ['an exponent', '1e3'],
    ['hex text', '0x24'],
    ['a number with a unit', '36分'],
    ['two numbers', '3 6'],
    ['a sign alone', '-'],
    ['a dot alone', '.'],
  ])('%s gives no score', (_name, result) => {
    expect(scoreOf(result)).toBeNull()
  })
})

describe('chooseBand with the thresholds 35 and 17', () => {
  it.each([
    [50, 'high'],
    [36, 'high'],
    [35.5, 'high'],
    [35, 'middle'],
    [34.9, 'middle'],
    [18, 'middle'],
    [17.5, 'middle'],
    [17, 'low'],
    [0, 'low'],
    [-3, 'low'],
  ] as const)('%s is %s', (score, band) => {
    expect(chooseBand(score, 35, 17)).toBe(band)
  })

  it('reads the thresholds it is given', () => {
    expect([chooseBand(48, 47, 29), chooseBand(47, 47, 29), chooseBand(30, 47, 29), chooseBand(29, 47, 29)]).toEqual([
      'high',
      'middle',
      'middle',
      'low',
    ])
  })
})
