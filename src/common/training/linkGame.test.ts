/*
 * Checks where a dropped card counts as placed, first in layout units and then in pixels at
 * several drawn widths, and then the card sets and the search for an unplaced card.
 */
import { describe, expect, it } from 'vitest'
import { cardsOf, firstOpenCard, markAt, toUnits, zoneAt } from './linkGame'

describe('zoneAt, in layout units', () => {
  // Bounds are strict, so 230, 350, 516 and 670 themselves miss. The zone is row * 2 + column + 1
  // with both from 0: (400, 820) is row 1, column 1, hence 4.
  it.each([
    [40, 560, 1],
    [400, 560, 2],
    [40, 820, 3],
    [400, 820, 4],
    [40, 1040, 5],
    [400, 1040, 6],
    [229.9, 517, 1],
    [350.1, 669.9, 2],
    [230, 560, null],
    [350, 560, null],
    [300, 560, null],
    [40, 516, null],
    [40, 670, null],
    [40, 700, null],
    [40, 1184, null],
    [-50, 560, 1],
    [900, 1100, 6],
    [40, 100, null],
  ])('(%d, %d) lies in zone %j', (x, y, zone) => {
    expect(zoneAt(x, y)).toBe(zone)
  })
})

describe('the hit test at the drawn width', () => {
  // At width 375 a pixel is two units, so x 114 is 228 and hits while 115 is 230 and misses. At
  // 540, 165 becomes about 229.2 and 166 about 230.6. The corner (200, 550) lies in zone 6, wrong
  // for a type-5 card.
  it.each([
    // At 375 px the bounds are 115, 175, 258-335, 392-470 and 505-592 px.
    [375, 114, 300, 1, 'rigth'],
    [375, 115, 300, 1, 'option'],
    [375, 50, 258, 1, 'option'],
    [375, 50, 259, 1, 'rigth'],
    [375, 176, 300, 2, 'rigth'],
    [375, 175, 300, 2, 'option'],
    [375, 50, 591, 5, 'rigth'],
    [375, 50, 592, 5, 'option'],
    [375, 200, 550, 5, 'option'],
    // The same places scale with a wider play area.
    [540, 165, 432, 1, 'rigth'],
    [540, 166, 432, 1, 'option'],
    [540, 253, 600, 4, 'rigth'],
    [750, 229, 517, 1, 'rigth'],
  ] as const)('width %d: corner (%d, %d) of a type-%d card is %s', (width, x, y, type, mark) => {
    expect(markAt(type, x, y, width)).toBe(mark)
  })

  it('reads pixels as units when the width is unknown', () => {
    expect(toUnits(100, 0)).toBe(100)
    expect(toUnits(187.5, 375)).toBe(375)
  })
})

describe('card sets and the finish rule', () => {
  it.each([
    [1, 8],
    ['1', 8],
    ['2', 10],
    ['3', 0],
    [undefined, 0],
  ])('type %j deals %d cards', (type, count) => {
    const cards = cardsOf(type)
    expect(cards).toHaveLength(count)
    expect(cards.every((entry) => entry.className === 'option')).toBe(true)
  })

  // Marking a card writes to its object, so a shared set would start the next game with cards
  // already placed.
  it('deals fresh cards each time', () => {
    const first = cardsOf('1')
    first[0].className = 'rigth'
    expect(cardsOf('1')[0].className).toBe('option')
  })

  it.each([
    [[], -1],
    [[{ className: 'rigth' }, { className: 'rigth' }], -1],
    [[{ className: 'rigth' }, { className: 'option' }, { className: 'option' }], 1],
    [[{ className: 'option' }], 0],
  ] as const)('%j: first open card %d', (cards, index) => {
    expect(firstOpenCard(cards)).toBe(index)
  })
})
