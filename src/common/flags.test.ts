/*
 * Pins the exact list of values that count as set; a plain truthiness test would wrongly accept 2,
 * '0', 'false' and {}.
 */
import { describe, expect, it } from 'vitest'
import { isSet } from './flags'

describe('isSet', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    [false, false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    [2, false],
    [{}, false],
  ])('%j is %s', (value, set) => {
    expect(isSet(value)).toBe(set)
  })
})
