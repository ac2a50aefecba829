/*
 * Checks how the choices made on the library list become request arguments, and how replies become
 * page outcomes and tag records. The functions are called directly with hand-made input, so no
 * request is sent.
 */
import { describe, expect, it } from 'vitest'
import { formatTags, libraryArguments, orderTags, readLibraryChoices, readLibraryPage, type LibraryChoices } from './libraryList'

/**
 * The neutral base for the argument rows; each row names just the choices that differ from it.
 */
const none: LibraryChoices = { majorId: '1', categoryId: '', keyword: '', order: [], industry: [], format: [] }

describe('libraryArguments', () => {
  it.each<[string, Partial<LibraryChoices>, number, unknown[]]>([
    ['nothing chosen', {}, 1, ['1', 1, 10, '', '', '', '', '']],
    ['order "下载"', { order: [orderTags[1]] }, 1, ['1', 1, 10, '', '', '', '2', '']],
    ['an industry with a number id', { industry: [{ id: 3, name: '科技' }] }, 2, ['1', 2, 10, '', '', '3', '', '']],
    ['two industries', { industry: [{ id: 1 }, { id: '3' }] }, 1, ['1', 1, 10, '', '', '1,3', '', '']],
    ['"不限"', { format: [formatTags[0]] }, 1, ['1', 1, 10, '', '', '', '', '']],
    ['"PDF"', { format: [formatTags[1]] }, 1, ['1', 1, 10, '', '', '', '', 'pdf']],
    ['keyword and category', { keyword: '计划书', categoryId: '2' }, 3, ['1', 3, 10, '计划书', '2', '', '', '']],
    ['a tag without id', { order: [{ name: 'x' }] }, 1, ['1', 1, 10, '', '', '', '', '']],
  ])('%s', (_name, choices, page, expected) => {
    // The comparison is by position, so swapping two arguments fails: the order "下载" must arrive
    // as '2' in the seventh place, after the industry ids.
    expect(libraryArguments({ ...none, ...choices }, page)).toEqual(expected)
  })
})

describe('readLibraryPage', () => {
  const reply = (apiPage: unknown) => ({ success: true, data: { apiPage } })
  it.each([
    ['page 1 of 3', { result: [], pageNumber: 1, totalPage: 3 }, false],
    ['page 3 of 3', { result: [], pageNumber: 3, totalPage: 3 }, true],
    ['page 1 of 1', { result: [], pageNumber: 1, totalPage: 1 }, true],
    ['page "2" of "2"', { result: [], pageNumber: '2', totalPage: '2' }, true],
    ['an empty major (totalPage 0)', { result: [], pageNumber: 1, totalPage: 0 }, true],
    ['no totalPage', { result: [], pageNumber: 1 }, true],
    ['no result', { pageNumber: 1, totalPage: 3 }, true],
    ['no apiPage', undefined, true],
  ])('%s: finished %s', (_name, apiPage, finished) => {
    // The requested page is 1 in each row, so "page 3 of 3" can finish only through the reply's
    // own `pageNumber`: 3 >= 3 holds, 1 >= 3 would not.
    expect(readLibraryPage(reply(apiPage), 1).finished).toBe(finished)
  })

  it('reads cards loosely and lists without replies as empty', () => {
    // The null entry is dropped, the number 4 becomes '4', a missing picture becomes '' and markup
    // in the name stays untouched.
    expect(readLibraryPage(reply({ result: [{ id: 4, name: '<i>a</i>' }, null], totalPage: 2 }), 1).rows).toEqual([{ id: '4', name: '<i>a</i>', previewImg: '' }])
    expect(readLibraryChoices({ data: null })).toEqual({ categories: [], industries: [] })
  })
})
