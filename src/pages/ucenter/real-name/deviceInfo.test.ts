/*
 * Checks that the four device fields are joined with `|` in a fixed order and left unaltered: the
 * blanks around " Web " stay, and splitting gives four parts again.
 */
import { describe, expect, it } from 'vitest'
import { deviceInfo } from './deviceInfo'

describe('deviceInfo', () => {
  it.each([
    [{ brand: 'Apple', model: 'iPhone', platform: 'ios', system: 'iOS 17.0' }, 'Apple|iPhone|ios|iOS 17.0'],
    [{ brand: 'HUAWEI', model: 'ALN-AL00', platform: 'android', system: 'Android 12' }, 'HUAWEI|ALN-AL00|android|Android 12'],
    [{ brand: ' Web ', model: 'Browser', platform: 'android', system: 'Android 13' }, ' Web |Browser|android|Android 13'],
  ] as const)('joins %o in order without adding anything', (system, expected) => {
    const text = deviceInfo(system)
    expect(text).toBe(expected)
    expect(text.split('|')).toHaveLength(4)
  })
})
