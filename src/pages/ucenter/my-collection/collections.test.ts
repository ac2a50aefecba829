/*
 * Checks when a collection list stops paging and how its rows are read. A missing list or page
 * count ends the paging too, so a malformed reply cannot keep a list loading.
 */
import { describe, expect, it } from 'vitest'
import { readCollectionPage } from './collections'

describe('readCollectionPage', () => {
  const reply = (data: unknown) => ({ success: true, data })
  it.each([
    ['page 1 of 2', { list: [], totalPage: 2 }, 1, false],
    ['page 2 of 2', { list: [], totalPage: 2 }, 2, true],
    ['page 1 of 1', { list: [], totalPage: 1 }, 1, true],
    ['page 1 of "2"', { list: [], totalPage: '2' }, 1, false],
    ['totalPage 0', { list: [], totalPage: 0 }, 1, true],
    ['no totalPage', { list: [] }, 1, true],
    ['no list', { totalPage: 5 }, 1, true],
  ])('%s: finished %s', (_name, data, requested, finished) => {
    expect(readCollectionPage(reply(data), requested)).toMatchObject({ finished, nextPage: requested + 1 })
  })

  it('reads rows loosely', () => {
    // The null entry gives no row, and the numeric id becomes text while the markup in the title
    // stays as it came.
    expect(readCollectionPage(reply({ list: [{ id: 3, title: '<i>t</i>' }, null], totalPage: 1 }), 1).rows).toEqual([{ id: '3', title: '<i>t</i>' }])
  })
})
