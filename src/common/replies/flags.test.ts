/*
 * Pins two readings of a server mark with tables of inputs: isSet matches four exact values, while
 * isOne compares loosely with 1 and so takes padded or zero-led text too.
 */
import { describe, expect, it } from 'vitest'
import { isOne, isSet } from './flags'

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
    ['yes', false],
    [{}, false],
  ])('%j is %s', (value, set) => {
    expect(isSet(value)).toBe(set)
  })
})

describe('isOne', () => {
  it.each([
    [1, true],
    ['1', true],
    [' 1', true],
    ['1.0', true],
    ['01', true],
    [true, true],
    ['true', false],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
    [0, false],
    [false, false],
    [2, false],
    [[1], false],
    [{}, false],
  ])('%j is %s', (value, one) => {
    // [1] == 1 is true in JavaScript, so the list row depends on isOne checking the type first.
    expect(isOne(value)).toBe(one)
  })
})
