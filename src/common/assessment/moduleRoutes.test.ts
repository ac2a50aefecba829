/*
 * Checks which page a module id leads to and how a server number becomes part of a report route.
 * Known ids go through the table, others fall back to the generic pages with the id in the query.
 * Numbered reports give only a marker first; their route is built once the number is there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { numberedReportRoute, questionRoute, reportOf, resultNumber } from './moduleRoutes'

// Puts console.log back after each case that silenced it, so the mock does not leak into the next.
afterEach(() => vi.restoreAllMocks())

describe('module-id route table', () => {
  // The same id appears as number and as text because the table is keyed by text, and both must
  // find one row.
  it.each([
    [1022, '/pagesA/test/testExam/question/xg', { kind: 'page', url: '/pagesA/test/testExam/result/xg?moduleId=1022&isResult=true' }],
    ['1022', '/pagesA/test/testExam/question/xg', { kind: 'page', url: '/pagesA/test/testExam/result/xg?moduleId=1022&isResult=true' }],
    ['1024', '/pagesA/test/testExam/question/wlsczl', { kind: 'page', url: '/pagesA/test/testExam/result/wlsczl' }],
    [1027, '/pagesA/test/testExam/question/enneagram', { kind: 'numbered', result: 'enneagram' }],
    ['1028', '/pagesA/test/testExam/question/cyqz', { kind: 'numbered', result: 'potential' }],
    [1029, '/pagesA/test/testExam/question/psychology/index', { kind: 'page', url: '/pagesA/test/testExam/question/psychology/index' }],
    [1030, '/pagesA/test/testExam/question/cycgzs', { kind: 'numbered', result: 'successIndex' }],
    [1025, '/pagesA/test/testExam/question/index?moduleId=1025', { kind: 'page', url: '/pagesA/test/testExam/result/index?moduleId=1025&isResult=true' }],
    ['1025', '/pagesA/test/testExam/question/index?moduleId=1025', { kind: 'page', url: '/pagesA/test/testExam/result/index?moduleId=1025&isResult=true' }],
  ])('module %j: question %s, report %j', (id, question, report) => {
    expect(questionRoute(id)).toBe(question)
    expect(reportOf(id)).toEqual(report)
  })

  it('keeps an unknown id inside its query value', () => {
    expect(questionRoute('7&x=1#y')).toBe('/pagesA/test/testExam/question/index?moduleId=7%26x%3D1%23y')
  })
})

describe('resultNumber', () => {
  // The number ends up inside a path, so only plain whole numbers within the range pass. Texts
  // that JavaScript's Number() would accept, such as "0x4", "1e0" and " 4", give null too.
  it.each([
    [4, 9, 4],
    ['9', 9, 9],
    [1, 7, 1],
    [0, 9, null],
    [10, 9, null],
    [8, 7, null],
    [12, 9, null],
    [2.5, 9, null],
    ['1/../../x', 9, null],
    ['0x4', 9, null],
    ['1e0', 9, null],
    [' 4', 9, null],
    ['4.0', 9, null],
    ['+4', 9, null],
    [null, 9, null],
    [undefined, 7, null],
  ])('%j within 1..%i gives %j', (data, max, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(resultNumber(data, max)).toBe(expected)
  })

  // The success index has no range check: its type travels as an encoded query value, so "2&x=1"
  // stays one value, while the other two kinds choose a page by number and give null instead.
  it.each([
    ['enneagram', 4, '/pagesA/test/testExam/result/enneagram/result4'],
    ['enneagram', '1/../../x', null],
    ['potential', 7, '/pagesA/test/testExam/result/cyqz/result7'],
    ['potential', 8, null],
    ['successIndex', 3, '/pagesA/test/testExam/result/cycgzs?type=3'],
    ['successIndex', '2&x=1', '/pagesA/test/testExam/result/cycgzs?type=2%26x%3D1'],
    ['successIndex', null, null],
  ] as const)('the %s report of %j opens %j', (kind, data, route) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(numberedReportRoute(kind, data)).toBe(route)
  })
})
