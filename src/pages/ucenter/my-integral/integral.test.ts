/*
 * Checks the points history pages, the choice of a recharge package and the digits handed to the
 * dialler. Replies are read loosely throughout: numbers and numeric texts are treated alike, and
 * missing fields give empty texts or end the paging.
 */
import { describe, expect, it } from 'vitest'
import { chosenPackage, hotlineDigits, readIntegralPage, readPackages } from './integral'

describe('readIntegralPage', () => {
  const reply = (data: unknown) => ({ success: true, data })
  // The page named by the reply outranks the requested one: asked for page 1 but answered with "2"
  // of 3, the next page is 3 and the list goes on. Without `pageNumber` the requested page counts.
  it.each([
    ['page 1 of 3', { list: [], pageNumber: 1, totalPage: 3 }, 1, false, 2],
    ['page 3 of 3', { list: [], pageNumber: 3, totalPage: 3 }, 3, true, 4],
    ['page 1 of 1', { list: [], pageNumber: 1, totalPage: 1 }, 1, true, 2],
    ['the reply names page "2" of 3', { list: [], pageNumber: '2', totalPage: 3 }, 1, false, 3],
    ['no pageNumber', { list: [], totalPage: 2 }, 1, false, 2],
    ['totalPage 0', { list: [], pageNumber: 1, totalPage: 0 }, 1, true, 2],
    ['no totalPage', { list: [], pageNumber: 1 }, 1, true, 2],
    ['no list', { pageNumber: 1, totalPage: 3, integral: 5 }, 1, true, 2],
  ])('%s', (_name, data, requested, finished, next) => {
    const outcome = readIntegralPage(reply(data), requested)
    expect([outcome.finished, outcome.nextPage]).toEqual([finished, next])
  })

  it('reads rows and the balance loosely', () => {
    const outcome = readIntegralPage(reply({ list: [{ type: '<b>签到</b>', integral: 5 }, null, {}], integral: 260, pageNumber: 1, totalPage: 1 }), 1)
    // A null entry is dropped, while an empty object stays as a row of empty texts.
    expect(outcome.rows).toEqual([{ type: '<b>签到</b>', integral: '5' }, { type: '', integral: '' }])
    expect(outcome.balance).toBe('260')
    expect(readIntegralPage(reply(null), 1).balance).toBe('')
  })
})

describe('chosenPackage', () => {
  // The empty object becomes a package with an empty id, which the case selecting '' must not
  // match.
  const packages = readPackages({ data: { list: [{ id: 1, coin: 60, amount: 6 }, { id: '6', coin: 600, amount: 60 }, {}] } })
  it.each([
    [6, '6'],
    ['6', '6'],
    [1, '1'],
    ['1', '1'],
    [7, null],
    ['', null],
    [null, null],
  ])('selected %j orders %j', (selected, ordered) => {
    expect(chosenPackage(packages, selected)?.id ?? null).toBe(ordered)
  })

  it('orders nothing from an empty grid', () => {
    expect(chosenPackage([], 6)).toBeNull()
  })
})

describe('hotlineDigits', () => {
  it.each([
    ['400-860-2731', '4008602731'],
    ['(0571) 8888 6666', '057188886666'],
    ['', ''],
  ])('%j dials %j', (shown, dialled) => {
    expect(hotlineDigits(shown)).toBe(dialled)
  })
})
