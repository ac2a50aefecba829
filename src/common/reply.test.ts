/*
 * Runs the readers of the neighbouring reply module, and isSet, over mixed input. A shared sample
 * table is checked for general properties and then for exact results, followed by cases for lists,
 * nested paths and flags. Here integerOf builds on numberOf, so a whole number is whatever
 * numberOf reads without a fraction.
 */
import { describe, expect, it } from 'vitest'
import { integerOf, isRecord, listOf, numberOf, recordAt, recordOf, recordsOf, textOf, textsOf, valueAt } from './reply'
import { isSet } from './flags'

/**
 * Two expectations below match these samples by position, so rows cannot be moved or added without
 * changing both.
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
    // " 2.5 " reads as 2.5 because Number() ignores blanks around a number; blank text must be
    // caught earlier, as Number() would make it 0.
    expect(samples.map(([, value]) => numberOf(value))).toEqual([null, null, 0, 12.5, null, null, null, null, 12, 2.5, null, null, null, null])
    expect(samples.map(([, value]) => textOf(value, '-'))).toEqual(['-', '-', '0', '12.5', '-', '-', '', '  ', '12', ' 2.5 ', 'abc', 'true', '-', '-'])
    expect(integerOf('3')).toBe(3)
    // numberOf reads "3.5" as 3.5, and the whole-number test then turns it into the fallback, null
    // by default.
    expect(integerOf('3.5')).toBeNull()
    expect(integerOf('x', 1)).toBe(1)
  })

  it('keeps only the records of a list and only the texts of a text list', () => {
    expect(recordsOf([null, 1, 'a', [], { id: 1 }, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }])
    // NaN is of type number but is skipped, so the text "NaN" never enters the list.
    expect(textsOf(['a', 1, null, {}, 'b', Number.NaN])).toEqual(['a', '1', 'b'])
  })

  it('follows paths without throwing', () => {
    const reply = { data: { apiPage: { result: [{ id: 1 }], totalPage: '3' } } }
    expect(valueAt(reply, 'data', 'apiPage', 'totalPage')).toBe('3')
    expect(valueAt(reply, 'data', 'missing', 'deeper')).toBeUndefined()
    expect(valueAt(null, 'data')).toBeUndefined()
    expect(recordAt(reply.data, 'apiPage')).toEqual(reply.data.apiPage)
    expect(recordAt({ apiPage: [1] }, 'apiPage')).toBeNull()
  })
})

describe('isSet', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    [2, false],
    ['false', false],
  ])('%s → %s', (value, expected) => {
    // 2 and "false" are truthy in JavaScript, so these rows fail if isSet is ever reduced to a
    // truthiness test.
    expect(isSet(value)).toBe(expected)
  })
})
