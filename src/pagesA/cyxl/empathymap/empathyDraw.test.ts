/*
 * Checks where empathy notes are placed and how their style is written. Random draws test the
 * bounds of each area, while scripted number sources make the retry, the fallback and the untested
 * lower boxes repeatable.
 */
import { describe, expect, it } from 'vitest'
import { drawPosition, empathyAreas, insideTriangle, labelStyle } from './empathyDraw'

const area = (type: number) => empathyAreas.find((entry) => entry.type === type)!
/** A random source that hands out the given numbers in turn, then repeats the last. */
const sequence = (...values: number[]) => {
  let at = 0
  return () => values[Math.min(at++, values.length - 1)]
}

describe('empathy note position', () => {
  // Upper bounds are one below the box's end, because `Math.floor` of a factor below 1 never
  // reaches it: area 6 spans 465 to 930, so x stops at 929.
  it.each([
    [1, 0, 899, 0, 278],
    [2, 0, 464, 0, 559],
    [3, 465, 899, 0, 559],
    [4, 0, 899, 279, 559],
    [5, 0, 464, 560, 789],
    [6, 465, 929, 560, 789],
  ])('area %i draws within x %i..%i, y %i..%i, inside its triangle', (type, xMin, xMax, yMin, yMax) => {
    for (let n = 0; n < 300; n++) {
      const [x, y] = drawPosition(area(type))
      expect(x).toBeGreaterThanOrEqual(xMin)
      expect(x).toBeLessThanOrEqual(xMax)
      expect(y).toBeGreaterThanOrEqual(yMin)
      expect(y).toBeLessThanOrEqual(yMax)
      const triangle = area(type).triangle
      // Areas 5 and 6 have no triangle, so only their box is checked.
      if (triangle) expect(insideTriangle([x, y], triangle)).toBe(true)
    }
  })

  it('counts corners and edges as inside', () => {
    const triangle = area(1).triangle!
    expect(insideTriangle([0, 0], triangle)).toBe(true)
    expect(insideTriangle([465, 279], triangle)).toBe(true)
    // Halfway along the top edge the weights are 0.5, 0.5 and 0, and a weight of 0 still counts as
    // inside.
    expect(insideTriangle([450, 0], triangle)).toBe(true)
    // One pixel below the corner, the second weight turns slightly negative, which puts the point
    // outside.
    expect(insideTriangle([0, 1], triangle)).toBe(false)
  })

  it('takes the first point inside and falls back to (0, 0) after 100 outside', () => {
    // (0.9, 0.9) in area 2's box is (418, 504), outside its triangle; (0.1, 0.5) is (46, 280), inside.
    expect(drawPosition(area(2), sequence(0.9, 0.9, 0.1, 0.5))).toEqual([46, 280])
    let draws = 0
    const outside = () => {
      draws++
      return 0.9
    }
    expect(drawPosition(area(2), outside)).toEqual([0, 0])
    // Each of the 100 attempts asks for two numbers, x and then y.
    expect(draws).toBe(200)
  })

  it('takes the first point of a lower box untested', () => {
    // x is 465 + floor(0.999 × 465) = 929 and y is 560 + 0.
    expect(drawPosition(area(6), sequence(0.999, 0))).toEqual([929, 560])
  })

  it('writes the style as the server keeps it', () => {
    expect(labelStyle([312, 48], '#61a0a8')).toBe('left: 312px;top: 48px;background: #61a0a8')
  })
})
