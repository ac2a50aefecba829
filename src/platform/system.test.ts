/*
 * Checks that the reported window width follows the browser's up to the drawing limit: 375 stays
 * 375, 1280 becomes 540.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getSystemInfoSync } from './system'

describe('system information', () => {
  const own = Object.getOwnPropertyDescriptor(window, 'innerWidth')
  afterEach(() => {
    if (own) Object.defineProperty(window, 'innerWidth', own)
  })

  it.each([
    [320, 320],
    [375, 375],
    [540, 540],
    [1280, 540],
  ])('a window %i wide reports the drawn width %i', (inner, drawn) => {
    // Must stay configurable, or the next case could not redefine it.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: inner })
    expect(getSystemInfoSync().windowWidth).toBe(drawn)
  })
})
