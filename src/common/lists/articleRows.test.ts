/*
 * Pins how a row's `imgNum` and `imgs` become a look and its pictures, and how a page reply
 * decides whether the list goes on. Both readers return a plain value and keep no state, so a case
 * is an input object and the result expected of it. Partial rows are enough, because the tests
 * compare just the fields a case is about.
 */
import { describe, expect, it } from 'vitest'
import { articleLine, readArticlePage } from './articleRows'

/**
 * Four addresses, one more than a row may show, so the cut to three or to one is visible in the
 * result.
 */
const pictures = ['http://h/1.png', 'http://h/2.png', 'http://h/3.png', 'http://h/4.png']

describe('articleLine', () => {
  // The count alone picks the look, and `imgs` merely fills it: a count of 3 with one address
  // stays 'three' with one picture. In the last case null and '' drop out while 5 becomes '5'.
  it.each([
    [{ imgNum: 0, imgs: [] }, 'plain', []],
    [{ imgNum: null, imgs: pictures }, 'plain', []],
    [{ imgNum: 1, imgs: pictures }, 'side', pictures.slice(0, 1)],
    [{ imgNum: 2, imgs: pictures }, 'side', pictures.slice(0, 1)],
    [{ imgNum: '2', imgs: pictures }, 'side', pictures.slice(0, 1)],
    // A count is digits only: hex or an exponent counts no picture.
    [{ imgNum: '0x3', imgs: pictures }, 'plain', []],
    [{ imgNum: '1e1', imgs: pictures }, 'plain', []],
    [{ imgNum: '2.0', imgs: pictures }, 'plain', []],
    [{ imgNum: 3, imgs: pictures }, 'three', pictures.slice(0, 3)],
    [{ imgNum: 7, imgs: pictures }, 'three', pictures.slice(0, 3)],
    [{ imgNum: 3, imgs: pictures.slice(0, 1) }, 'three', pictures.slice(0, 1)],
    [{ imgNum: 2 }, 'side', []],
    [{ imgNum: 3, imgs: [null, 5, '', 'http://h/x.png'] }, 'three', ['5', 'http://h/x.png']],
  ])('%j draws %s with %j', (row, look, shown) => {
    expect(articleLine({ id: 1, title: 't', ...row })).toMatchObject({ look, pictures: shown })
  })

  // The last case passes the array [1, 2] as the row itself, since the outer brackets are the
  // argument list.
  it.each([[{ id: 1, title: 'no count' }], [null], ['text'], [[1, 2]]])('%j is not drawn', (row) => {
    expect(articleLine(row)).toBeNull()
  })

  it('keeps markup in titles as plain text and missing texts empty', () => {
    expect(articleLine({ imgNum: 0, title: '<b>x</b>' })).toEqual({ id: '', title: '<b>x</b>', publishUser: '', countView: '', look: 'plain', pictures: [] })
    expect(articleLine({ imgNum: 0, countView: 321 })?.countView).toBe('321')
  })
})

describe('readArticlePage', () => {
  const reply = (data: unknown) => ({ success: true, data })
  it.each([
    ['page 1 of 3', { list: [], pageNumber: 1, totalPage: 3 }, false],
    ['page 3 of 3', { list: [], pageNumber: 3, totalPage: 3 }, true],
    ['page "2" of 2', { list: [], pageNumber: '2', totalPage: 2 }, true],
    ['page 1 of "1"', { list: [], pageNumber: 1, totalPage: '1' }, true],
    ['totalPage 0', { list: [], pageNumber: 1, totalPage: 0 }, false],
    ['no totalPage', { list: [], pageNumber: 1 }, true],
    ['no list', { pageNumber: 1, totalPage: 3 }, true],
    ['no data', undefined, true],
  ])('%s: finished %s', (_name, data, finished) => {
    expect(readArticlePage(reply(data), 1).finished).toBe(finished)
  })

  // Page 2 was requested and the reply claims page 7, yet the next page is 2 + 1 = 3.
  it('asks next for the page after the one requested and drops rows without imgNum', () => {
    const outcome = readArticlePage(reply({ list: [{ id: 1, imgNum: 0 }, { id: 2 }, null], pageNumber: 7, totalPage: 9 }), 2)
    expect(outcome.nextPage).toBe(3)
    expect(outcome.rows.map((row) => row.id)).toEqual(['1'])
  })
})
