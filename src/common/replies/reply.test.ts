/*
 * Runs the reply readers over mixed input to pin what they return when a server sends the wrong
 * kind of value. One shared sample table first checks properties that hold for every kind, then
 * the same table is compared with exact results. Later tables mark the border between accepted and
 * refused number texts, where integerOf is stricter than numberOf. The last block fixes which
 * parts of a failed call reach a log line.
 */
import { describe, expect, it } from 'vitest'
import { failureText, integerOf, isRecord, jsonOf, listOf, numberOf, recordAt, recordOf, recordsOf, textOf, textsOf, valueAt } from './reply'

/**
 * The order matters: two expectations below list one result per sample by position, so a new
 * sample needs an entry in both.
 */
const samples: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['zero', 0],
  ['number', 12.5],
  ['NaN', Number.NaN],
  ['infinity', Infinity],
  ['empty text', ''],
  ['blank text', '  '],
  ['number text', '12'],
  ['decimal text', ' 2.5 '],
  ['word', 'abc'],
  ['true', true],
  ['list', [1, null, { a: 1 }, 'x']],
  ['record', { a: 1 }],
]

describe('reply readers over every kind of value', () => {
  it.each(samples)('%s', (_name, value) => {
    expect(isRecord(value)).toBe(typeof value === 'object' && value !== null && !Array.isArray(value))
    expect(recordOf(value)).toEqual(isRecord(value) ? value : {})
    expect(Array.isArray(listOf(value))).toBe(true)
    expect(recordsOf(value).every(isRecord)).toBe(true)
    expect(typeof textOf(value)).toBe('string')
    const number = numberOf(value)
    expect(number === null || Number.isFinite(number)).toBe(true)
  })

  it('reads numbers and texts as a page expects', () => {
    // Empty and blank text give null, not the 0 that Number() would make of them; true gives null
    // because numberOf reads numbers and texts alone.
    expect(samples.map(([, value]) => numberOf(value))).toEqual([null, null, 0, 12.5, null, null, null, null, 12, 2.5, null, null, null, null])
    // The "-" shows where the fallback was used: blank texts are still texts and come back
    // untrimmed, while NaN and infinity have no text.
    expect(samples.map(([, value]) => textOf(value, '-'))).toEqual(['-', '-', '0', '12.5', '-', '-', '', '  ', '12', ' 2.5 ', 'abc', 'true', '-', '-'])
    expect(integerOf('3')).toBe(3)
    expect(integerOf('3.5')).toBeNull()
    expect(integerOf('x', 1)).toBe(1)
  })

  it('keeps only the records of a list and only the texts of a text list', () => {
    expect(recordsOf([null, 1, 'a', [], { id: 1 }, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }])
    expect(textsOf(['a', 1, null, {}, 'b', Number.NaN])).toEqual(['a', '1', 'b'])
  })

  it('follows paths without throwing', () => {
    const reply = { data: { apiPage: { result: [{ id: 1 }], totalPage: '3' } } }
    expect(valueAt(reply, 'data', 'apiPage', 'totalPage')).toBe('3')
    // The first missing key yields undefined, which is no record, so the walk stops before it
    // reads "deeper".
    expect(valueAt(reply, 'data', 'missing', 'deeper')).toBeUndefined()
    expect(valueAt(null, 'data')).toBeUndefined()
    expect(recordAt(reply.data, 'apiPage')).toEqual(reply.data.apiPage)
    // The key exists here, but a list does not count as a record.
    expect(recordAt({ apiPage: [1] }, 'apiPage')).toBeNull()
  })

  it.each([
    ['{"data":"/a.png"}', { data: '/a.png' }],
    ['null', null],
    ['<html>', undefined],
    ['', undefined],
  ])('reads the reply text %j as JSON', (text, value) => {
    // The text "null" is valid JSON and reads as null, so undefined is left to mean that parsing
    // failed.
    expect(jsonOf(text)).toEqual(value)
  })
})

describe('numbers from replies', () => {
  it.each([
    [4, 4],
    [0, 0],
    ['4', 4],
    ['04', 4],
    ['0', 0],
    ['12345', 12345],
  ])('the whole number %j reads %j', (value, whole) => {
    expect(integerOf(value)).toBe(whole)
  })

  // Digits only: what Number() would also read (hex, exponents, blanks, signs, a fraction part) is no whole number.
  it.each(['0x4', '1e1', '1e0', ' 4', '4 ', ' 4 ', '4.0', '4.', '+4', '-4', '', '   ', 'Infinity', '9'.repeat(20), -4, 4.5, Number.NaN, true, null, [4]])(
    '%j is no whole number',
    (value) => {
      // Twenty nines pass the digits pattern and are refused afterwards, as the number is beyond
      // the safe integer range; -4 is refused by the check for zero or more.
      expect(integerOf(value)).toBeNull()
      expect(integerOf(value, 7)).toBe(7)
    },
  )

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
  ])('%s reads as a decimal number', (_name, value, read) => {
    // Blanks are trimmed before the pattern is tested, so " 36 " reads 36 here although integerOf
    // refuses " 4 ".
    expect(numberOf(value)).toBe(read)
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
    ['binary text', '0b1'],
    ['a number with a unit', '36分'],
    ['two numbers', '3 6'],
    ['a sign alone', '-'],
    ['a dot alone', '.'],
  ])('%s is no decimal number', (_name, value) => {
    // Number() would read "1e3" as 1000 and "0x24" as 36; the decimal pattern turns them away
    // before the conversion.
    expect(numberOf(value)).toBeNull()
  })
})

describe('failureText', () => {
  it.each([
    [{ statusCode: 200, data: { success: false, code: '-1', message: '未完成', data: { score: 36 } } }, '200 -1'],
    [{ statusCode: 500, data: { answers: { q_1: '2' } } }, '500'],
    [{ errMsg: 'request:fail timeout' }, 'request:fail timeout'],
    [new Error('leadership result without rows'), 'leadership result without rows'],
    [null, ''],
    ['down', ''],
  ])('%j logs as %j', (failure, text) => {
    // In the first row 200 and "-1" are joined by a blank, while the message and score stay out. A
    // part that is absent becomes "" and is filtered away, so the second row gives "500" without a
    // trailing blank.
    expect(failureText(failure)).toBe(text)
  })
})
