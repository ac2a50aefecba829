/*
 * Table tests that pin the layout arithmetic of the home blocks: paging and sizing of the category
 * grid, picture address escaping, the choice of columns or motion by style, and the reading of
 * loosely typed layout records. The cases call pure functions directly with literal inputs, so
 * nothing is mounted or mocked and their order does not matter. Absent, empty and mistyped inputs
 * get rows of their own, because the functions answer them with a fallback instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import {
  blockMargins,
  categoryColumn,
  categoryHeight,
  categoryItemWidth,
  categoryPages,
  categoryShowsDots,
  coursePicture,
  escapePictureAddress,
  itemsOf,
  navGridColumns,
  noticeMotion,
  recordOf,
  showcaseColumns,
  showsTitle,
} from './layout'

const items = (n: number) => Array.from({ length: n }, (_, index) => index)

describe('category-nav pages, height and dots', () => {
  it.each([
    // n, c, pages (sizes), height, dots
    [0, 4, [], 150, false],
    [3, 4, [3], 150, false],
    [4, 4, [4], 150, false],
    [5, 4, [5], 330, false],
    [8, 4, [8], 330, false],
    [9, 4, [8, 1], 330, true],
    [17, 4, [8, 8, 1], 330, true],
    [1, 1, [1], 150, false],
    [2, 1, [2], 330, false],
    [3, 1, [2, 1], 330, true],
    [10, 5, [10], 330, false],
    [11, 5, [10, 1], 330, true],
  ])('%i items in columns of %i', (n, c, sizes, height, dots) => {
    // The three results must agree for the same n and c: 5 items in columns of 4 exceed one row
    // (330) but fit the page of 8, so no dots; a ninth item opens a second page and brings the
    // dots.
    expect(categoryPages(items(n), c).map((page) => page.length)).toEqual(sizes)
    expect(categoryHeight(n, c)).toBe(height)
    expect(categoryShowsDots(n, c)).toBe(dots)
  })

  it('puts the items of page p at p × 2c up to (p + 1) × 2c − 1', () => {
    expect(categoryPages(items(9), 2)).toEqual([[0, 1, 2, 3], [4, 5, 6, 7], [8]])
  })

  // Number() ignores outer blanks and turns '' and null into 0, while undefined and 'abc' give
  // NaN. The floor of 1 also keeps the step of 2 × column in categoryPages above zero, without
  // which its loop would not advance.
  it.each([
    [4, 4],
    ['4', 4],
    [' 3 ', 3],
    [2.9, 2],
    [0, 1],
    [-2, 1],
    ['', 1],
    ['abc', 1],
    [undefined, 1],
    [null, 1],
  ])('column %j reads as %i', (given, expected) => {
    expect(categoryColumn(given)).toBe(expected)
  })

  it.each([
    [4, '25%'],
    [5, '20%'],
    [1, '100%'],
    [3, `${100 / 3}%`],
  ])('items of %i columns are %s wide', (column, width) => {
    expect(categoryItemWidth(column)).toBe(width)
  })

  it.each([
    [true, true],
    ['true', true],
    ['false', true],
    ['', false],
    [false, false],
    [undefined, false],
    [0, false],
  ])('isShowTitle %j shows titles: %s', (flag, shown) => {
    expect(showsTitle(flag)).toBe(shown)
  })
})

describe('picture address escaping', () => {
  it.each([
    ['/a (1).png', '/a%20%281%29.png'],
    ['/upload/course/课程 (3).png', '/upload/course/课程%20%283%29.png'],
    ['/plain.png', '/plain.png'],
    ['/two  blanks((x)).png', '/two%20%20blanks%28%28x%29%29.png'],
    ['', ''],
  ])('%s becomes %s', (given, expected) => {
    expect(escapePictureAddress(given)).toBe(expected)
  })

  // An absent path adds nothing rather than the text "undefined", and a blank in the base is
  // escaped too because joining comes first.
  it.each([
    ['http://host:1', '/a (1).png', 'http://host:1/a%20%281%29.png'],
    ['http://host:1', undefined, 'http://host:1'],
    ['http://my host', '/b.png', 'http://my%20host/b.png'],
  ])('the whole address is escaped: %s + %j', (base, path, expected) => {
    expect(coursePicture(base, path)).toBe(expected)
  })
})

describe('block styles', () => {
  it.each([
    [undefined, 2],
    ['style-1', 2],
    ['style-2', 3],
    ['', 1],
    ['style-9', 1],
  ])('show-case style %j: %i per row', (style, columns) => {
    expect(showcaseColumns(style)).toBe(columns)
  })

  // Unlike the show-case, where '' falls to one per row, an empty style here keeps the default of
  // five.
  it.each([
    [undefined, 5],
    ['', 5],
    ['style-1', 5],
    ['style-2', 4],
  ])('nav-grids style %j: %i per row', (style, columns) => {
    expect(navGridColumns(style)).toBe(columns)
  })

  it.each([
    ['style-1', 'sideways'],
    [undefined, 'upwards'],
    ['style-2', 'upwards'],
    ['style-3', null],
    ['', null],
  ])('notice style %j slides %s', (style, motion) => {
    expect(noticeMotion(style)).toBe(motion)
  })
})

describe('reading layout records', () => {
  it('keeps margins given as texts and drops the rest', () => {
    expect(blockMargins({ marginTop: '10px', marginBottom: '2rem' })).toEqual({ marginTop: '10px', marginBottom: '2rem' })
    expect(blockMargins({ marginTop: 10 as unknown as string })).toEqual({})
    expect(blockMargins({})).toEqual({})
  })

  // Only a number directly before rpx is rewritten, so the bare 0 in '10rpx 0' stays as it is.
  it.each([
    ['20rpx', 'calc(20 * var(--rpx))'],
    ['-7.5rpx', 'calc(-7.5 * var(--rpx))'],
    ['10rpx 0', 'calc(10 * var(--rpx)) 0'],
    ['12px', '12px'],
  ])('a margin of %j is applied as %j, since the browser knows no rpx', (given, applied) => {
    expect(blockMargins({ marginTop: given, marginBottom: given })).toEqual({ marginTop: applied, marginBottom: applied })
  })

  it('reads a missing or broken list as empty', () => {
    expect(itemsOf({ img: [{ url: '/a.png' }, null, 'x'] }, 'img')).toEqual([{ url: '/a.png' }])
    expect(itemsOf({ img: 'x' }, 'img')).toEqual([])
    expect(itemsOf({}, 'img')).toEqual([])
  })

  // An array is refused as a record, even though typeof calls it an object.
  it('reads a missing or broken record as null', () => {
    expect(recordOf({ videoparams: { moduleId: 1 } }, 'videoparams')).toEqual({ moduleId: 1 })
    expect(recordOf({ videoparams: [1] }, 'videoparams')).toBeNull()
    expect(recordOf({}, 'videoparams')).toBeNull()
  })
})
