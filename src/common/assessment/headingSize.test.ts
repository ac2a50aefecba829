/*
 * Pins the heading size at both sides of each length limit, 12 to 13 and 30 to 31.
 */
import { describe, expect, it } from 'vitest'
import { tilteFontSize } from './headingSize'

describe('tilteFontSize', () => {
  it.each([
    [0, 50],
    [12, 50],
    [13, 40],
    [29, 40],
    [30, 40],
    [31, 32],
    [60, 32],
  ])('a title of %i units takes %i rpx', (length, size) => {
    expect(tilteFontSize('测'.repeat(length))).toBe(size)
  })

  it('counts 16-bit units, so a character outside the basic plane counts twice', () => {
    // Six emoji are 12 units and the last character makes 13, hence 40; counted as 7 characters it
    // would take 50.
    expect(tilteFontSize('😀'.repeat(6) + '测')).toBe(40)
  })
})
