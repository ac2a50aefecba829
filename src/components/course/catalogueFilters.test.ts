/*
 * Runs the filter functions on plain filter objects and reads sample catalogue replies. A drawer
 * test follows the order of real use: choose a group, deliver its children, then choose below it.
 * Child replies are matched against the current choice, so that order decides whether a list is
 * kept.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseGroup,
  chooseLevel2,
  chooseLevel3,
  chooseOrder,
  chooseStripGroup,
  confirmKeyword,
  emptyFilters,
  groupChildren,
  idsOf,
  level2Children,
  queryOf,
  resetFilters,
} from './catalogueFilters'
import { readCataloguePage } from './cataloguePage'

/**
 * The id may be a number or a string, which lets the tests show that ids are compared loosely.
 */
const group = (id: number | string, name = `组${id}`) => ({ id, name })

/** The drawer with all four levels chosen: group 1, level 2 11, level 3 112, order 2. */
function fullyChosen() {
  const filters = emptyFilters()
  expect(chooseGroup(filters, [group(1)])).toBe(1)
  // The parent id must equal the group chosen just before, otherwise the children are dropped and
  // the later steps have no lists.
  groupChildren(filters, 1, [group(11), group(12)])
  expect(chooseLevel2(filters, [group(11)])).toBe(11)
  level2Children(filters, 11, [group(111), group(112)])
  chooseLevel3(filters, [group(112)])
  chooseOrder(filters, [{ id: 2, title: '最热' }])
  return filters
}

describe('drawer actions', () => {
  it('sends the three ids and the order of a full choice only after "确定" takes the typed keyword', () => {
    const filters = fullyChosen()
    filters.keyWordField = '团队'
    // The query reads `keyWord`, not the field being typed in, so the keyword is still empty here.
    expect(queryOf(filters)).toEqual({ keyword: '', groupId: '1', order: '2', level2GroupId: '11', level3GroupId: '112' })
    confirmKeyword(filters)
    expect(queryOf(filters).keyword).toBe('团队')
  })

  it('"重置" empties every choice, id and the keyword, but keeps the shown child lists', () => {
    const filters = fullyChosen()
    filters.keyWordField = 'x'
    confirmKeyword(filters)
    resetFilters(filters)
    expect(queryOf(filters)).toEqual({ keyword: '', groupId: '', order: '', level2GroupId: '', level3GroupId: '' })
    expect([filters.keyWordField, filters.selectGroup, filters.selectGroup2, filters.selectGroup3, filters.selectOrder]).toEqual(['', [], [], [], []])
    // Two level-2 and two level-3 entries from `fullyChosen` survive the reset, although nothing
    // in them is chosen any more.
    expect([filters.groupList2.length, filters.groupList3.length]).toEqual([2, 2])
  })

  // The strip clears the lower levels without comparing, while the drawer does so only when the
  // group differs; going from group 1 to no group counts as a difference.
  it.each([
    ['a strip tap', (filters: ReturnType<typeof emptyFilters>) => chooseStripGroup(filters, [group(2)])],
    ['another drawer group', (filters: ReturnType<typeof emptyFilters>) => void chooseGroup(filters, [group(2)])],
    ['unchoosing the drawer group', (filters: ReturnType<typeof emptyFilters>) => void chooseGroup(filters, [])],
  ])('%s forgets the lower choices, ids and lists', (_case, act) => {
    const filters = fullyChosen()
    act(filters)
    expect([filters.selectGroup2, filters.selectGroup3, filters.groupList2, filters.groupList3]).toEqual([[], [], [], []])
    expect([filters.level2GroupId, filters.level3GroupId]).toEqual(['', ''])
  })

  it('the same drawer group again (loosely, "1" is 1) keeps what lies under it', () => {
    const filters = fullyChosen()
    // '1' and 1 count as the same group, so nothing is cleared and level 3 keeps 112.
    chooseGroup(filters, [group('1')])
    expect(queryOf(filters).level3GroupId).toBe('112')
  })

  it('unchoosing level 2 clears its id only; another level 2 clears level 3', () => {
    const filters = fullyChosen()
    // Null tells the caller that there are no children to ask for.
    expect(chooseLevel2(filters, [])).toBeNull()
    expect([filters.level2GroupId, filters.level3GroupId, filters.groupList3.length]).toEqual(['', '112', 2])
    const other = fullyChosen()
    // Going from 11 to 12 is a real change, so the level-3 id and list of 11 must not stay under
    // 12.
    chooseLevel2(other, [group(12)])
    expect([other.level2GroupId, other.level3GroupId, other.groupList3]).toEqual(['12', '', []])
  })

  it('an empty or failed child reply empties the lists below; a reply for a group no longer chosen is dropped', () => {
    const filters = fullyChosen()
    // Null, a failed call, is treated like an empty list.
    groupChildren(filters, 1, null)
    expect([filters.groupList2, filters.groupList3, filters.level2GroupId, filters.level3GroupId]).toEqual([[], [], '', ''])
    const late = emptyFilters()
    chooseGroup(late, [group(1)])
    // Group 3 replaces group 1 before the reply for 1 arrives, so that reply must not fill the
    // list shown for 3.
    chooseGroup(late, [group(3)])
    groupChildren(late, 1, [group(11)])
    expect(late.groupList2).toEqual([])
    // Entries that are not records are filtered out, which leaves only group 31.
    groupChildren(late, 3, [group(31), 'x', null])
    expect(late.groupList2).toEqual([group(31)])
    // No level-2 group is chosen here, so a reply for 99 matches nothing and is dropped.
    level2Children(late, 99, [group(1)])
    expect(late.groupList3).toEqual([])
  })

  it('joins ids with ","', () => {
    expect(idsOf([])).toBe('')
    expect(idsOf([group(1), group('2')])).toBe('1,2')
  })
})

describe('catalogue pages', () => {
  const reply = (data: unknown) => ({ success: true, data })
  // In the last row the null entry is not counted, and a page count that cannot be read ends the
  // paging instead of asking on.
  it.each([
    ['a middle page', { list: [{ id: 1 }], pageNumber: 1, totalPage: 3 }, 1, false],
    ['the last page', { list: [{ id: 1 }], pageNumber: 3, totalPage: 3 }, 1, true],
    ['an empty result', { list: [], pageNumber: 1, totalPage: 0 }, 0, true],
    ['no list', { pageNumber: 1, totalPage: 3 }, 0, true],
    ['an unreadable page count', { list: [{ id: 1 }, null], pageNumber: 1, totalPage: 'x' }, 1, true],
  ])('%s', (_case, data, rows, finished) => {
    const outcome = readCataloguePage(reply(data), 1, 10)
    expect([outcome.rows.length, outcome.finished]).toEqual([rows, finished])
  })

  it('moves the counter by one whatever page the reply names', () => {
    // The next page is counted from the requested page 2, giving 3; the 7 in the reply is ignored.
    expect(readCataloguePage(reply({ list: [], pageNumber: 7, totalPage: 9 }), 2, 10).nextPage).toBe(3)
  })
})
