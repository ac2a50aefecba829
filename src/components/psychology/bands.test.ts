/*
 * Pins chooseBand at and just around its thresholds, where a score equal to a threshold belongs to
 * the band below it.
 */
import { describe, expect, it } from 'vitest'
import { chooseBand } from './bands'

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

  // Built-in thresholds of 35 and 17 would fail here: 47 would be high, but with 47 and 29 it is
  // middle.
  it('reads the thresholds it is given', () => {
    expect([chooseBand(48, 47, 29), chooseBand(47, 47, 29), chooseBand(30, 47, 29), chooseBand(29, 47, 29)]).toEqual([
      'high',
      'middle',
      'middle',
      'low',
    ])
  })
})
