/*
 * Follows a search from the URL it writes, through the ids and positions parsed back from it, to
 * the category menu that taps then change; the stored history and the paging of results are
 * checked beside it. The menu cases parse a query first and set the menu up from that result, so
 * they cover parser and set-up together. Taps change the menu object they are given, so a test
 * that taps builds its own, and the order of its steps matters.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform'
import { emptyMenu, isLongName, setUpMenu, tapAll, tapLevel1, tapLevel2, tapLevel3, treeEntries, type CategoryMenu } from './categoryTree'
import { readResultPage } from './resultPage'
import { categoryResultUrl, noPosition, parseResultQuery, searchResultUrl } from './resultQuery'
import { addSearch, readHistory } from './searchHistory'

/**
 * Covers the shapes the reader must cope with: level-2 entries keep id, name and index inside
 * `level2group` but their children outside it, one group has an empty list, and the last has text
 * where a list belongs. Ids are numbers here and come out as texts.
 */
const tree = [
  {
    id: 1,
    name: '创业基础',
    index: 0,
    children: [
      { level2group: { id: 11, name: '创业认知', index: 0 }, children: [{ id: 111, name: '创业者素质', index: 0 }, { id: 112, name: '创业机会', index: 1 }] },
      { level2group: { id: 12, name: '团队管理', index: 1 }, children: [{ id: 121, name: '团队组建', index: 0 }] },
    ],
  },
  { id: 2, name: '市场营销', index: 1, children: [] },
  { id: 3, name: '财务与法务', index: 2, children: 'x' },
]

describe('query parser', () => {
  // Expects -2 for "-3" and "x", not -1, because -1 is the mark of "全部" and a bad position must
  // not select it.
  it.each([
    ['"0" is given', { level1GroupIndex: '0' }, 0],
    ['"" is not', { level1GroupIndex: '' }, null],
    ['missing is not', {}, null],
    ['text names nothing', { level1GroupIndex: 'x' }, noPosition],
    ['negative names nothing', { level1GroupIndex: '-3' }, noPosition],
    ['" 2 " reads 2', { level1GroupIndex: ' 2 ' }, 2],
  ])('%s', (_case, query, expected) => {
    expect(parseResultQuery(query).level1GroupIndex).toBe(expected)
  })

  it('reads missing ids and keyword as empty texts', () => {
    expect(parseResultQuery({ keyWord: 'a' })).toMatchObject({ level1GroupId: '', level2GroupId: '', level3GroupId: '', keyWord: 'a' })
  })

  // Each text would break a URL if left raw: "&" would add a second key, "#" would cut the query
  // off, a lone "%" cannot be decoded, and "+" could return as a space.
  it.each(['a&level1GroupId=3', '#tag', '100%', 'A&B <b>实务</b> 100%', 'a+b c'])('a typed search %j comes back as typed', (text) => {
    const url = searchResultUrl(text)
    expect(url.startsWith('/pages/video/search/result?keyWord=')).toBe(true)
    expect(url).not.toContain('#')
    const query = parseQuery(url.slice(url.indexOf('?') + 1))
    // Strict equality on the whole record also fails when the typed text leaks into another key
    // such as `level1GroupId`.
    expect(query).toEqual({ keyWord: text })
  })

  it('a category choice carries all six keys', () => {
    // Index 0 must be written as "0", since an empty value would be parsed back as no position at
    // all.
    expect(categoryResultUrl({ level1GroupId: 1, level1GroupIndex: 0 })).toBe(
      '/pages/video/search/result?level1GroupId=1&level2GroupId=&level3GroupId=&level1GroupIndex=0&level2GroupIndex=&level3GroupIndex=',
    )
  })
})

describe('search history', () => {
  // One entry of the wrong type discards the whole list; the valid texts beside it are not
  // rescued.
  it.each([
    ['a list of texts', ['b', 'a'], ['b', 'a']],
    ['no value', '', []],
    ['a record', { a: 1 }, []],
    ['a list holding a number', ['a', 1], []],
    ['a text', 'abc', []],
  ])('reads %s', (_case, stored, expected) => {
    expect(readHistory(stored)).toEqual(expected)
  })

  it('stores ten and shows all; repeats stand twice', () => {
    let shown: string[] = []
    let stored: string[] = []
    // Feeds the shown list back in, as the stored one would never pass ten. After the eleventh
    // search, shown runs from s11 to s1 while stored stops at s2.
    for (let n = 1; n <= 11; n++) ({ shown, stored } = addSearch(shown, `s${n}`))
    expect(shown).toHaveLength(11)
    expect(stored).toEqual(['s11', 's10', 's9', 's8', 's7', 's6', 's5', 's4', 's3', 's2'])
    expect(addSearch(['x'], 'x').shown).toEqual(['x', 'x'])
  })
})

describe('category menu', () => {
  // The parsed query is used twice: `emptyMenu` takes the ids from it, and `setUpMenu` the
  // positions, without touching the ids.
  const menuFor = (query: Record<string, string>) => {
    const parsed = parseResultQuery(query)
    const menu = emptyMenu(parsed)
    setUpMenu(menu, tree, parsed)
    return menu
  }
  // Flattens the menu for comparison. With `toMatchObject` a case may leave out the parts it does
  // not check, but an array it names must match in full length.
  const view = (menu: CategoryMenu) => ({
    columns: menu.columns.map((column) => column.map((entry) => entry.name)),
    marks: menu.marks,
    label: menu.label,
    ids: [menu.level1GroupId, menu.level2GroupId, menu.level3GroupId],
  })

  // A position is marked before its entry is looked up, so 9 and 7 stay in the marks although they
  // name nothing. For 7 the label has already become "创业基础" and must go back to "全部".
  it.each([
    ['no positions', {}, { columns: [['创业基础', '市场营销', '财务与法务'], [], []], marks: [-1, -1, -1], label: '全部' }],
    ['level 1 only', { level1GroupIndex: '0' }, { columns: [['创业基础', '市场营销', '财务与法务'], ['创业认知', '团队管理'], []], marks: [0, -1, -1], label: '创业基础' }],
    ['levels 1 and 2', { level1GroupIndex: '0', level2GroupIndex: '1' }, { marks: [0, 1, -1], label: '团队管理', columns: [['创业基础', '市场营销', '财务与法务'], ['创业认知', '团队管理'], ['团队组建']] }],
    ['three levels', { level1GroupIndex: '0', level2GroupIndex: '0', level3GroupIndex: '1' }, { marks: [0, 0, 1], label: '创业机会' }],
    ['a level-1 position naming nothing', { level1GroupIndex: '9' }, { marks: [9, -1, -1], label: '全部', columns: [['创业基础', '市场营销', '财务与法务'], [], []] }],
    ['a level-2 position naming nothing', { level1GroupIndex: '0', level2GroupIndex: '7' }, { marks: [0, 7, -1], label: '全部' }],
    ['non-list children', { level1GroupIndex: '2' }, { columns: [['创业基础', '市场营销', '财务与法务'], [], []], label: '财务与法务' }],
  ])('set up from %s', (_case, query, expected) => {
    expect(view(menuFor(query))).toMatchObject(expected)
  })

  it('keeps the query ids whatever the tree says', () => {
    // Id 3 and position 0 disagree on purpose, as the entry at position 0 has id 1; the query's id
    // must win.
    expect(view(menuFor({ level1GroupId: '3', level1GroupIndex: '0' })).ids).toEqual(['3', '', ''])
  })

  it('a column-1 tap chooses its first level-2 entry and forgets level 3, without a query', () => {
    const menu = menuFor({ level1GroupId: '1', level2GroupId: '11', level3GroupId: '112', level1GroupIndex: '0', level2GroupIndex: '0', level3GroupIndex: '1' })
    expect(tapLevel1(menu, menu.columns[0][0])).toBe('stay')
    expect(view(menu)).toMatchObject({ marks: [0, 0, -1], ids: ['1', '11', ''], label: '创业认知' })
    expect(menu.columns[2].map((entry) => entry.name)).toEqual(['创业者素质', '创业机会'])
    // Reuses the menu whose columns 2 and 3 are now filled, so this shows that a group without
    // children empties them and clears the level-2 id.
    tapLevel1(menu, menu.columns[0][1])
    expect(view(menu)).toMatchObject({ marks: [1, -1, -1], ids: ['2', '', ''], columns: [['创业基础', '市场营销', '财务与法务'], [], []] })
  })

  it('a column-2 tap forgets level 3; a column-3 tap queries', () => {
    const menu = menuFor({ level1GroupId: '1', level2GroupId: '11', level3GroupId: '112', level1GroupIndex: '0', level2GroupIndex: '0', level3GroupIndex: '1' })
    expect(tapLevel2(menu, menu.columns[1][1])).toBe('stay')
    expect(view(menu)).toMatchObject({ marks: [0, 1, -1], ids: ['1', '12', ''], label: '团队管理' })
    // Depends on the tap before it, which refilled column 3; its first entry is now "团队组建" with id
    // 121, no longer "创业者素质".
    expect(tapLevel3(menu, menu.columns[2][0])).toBe('query')
    expect(view(menu)).toMatchObject({ marks: [0, 1, 0], ids: ['1', '12', '121'], label: '团队组建' })
  })

  it.each([
    [0, { marks: [-1, -1, -1], ids: ['', '', ''], label: '全部' }],
    [1, { marks: [0, -1, -1], ids: ['1', '', ''], label: '创业基础' }],
    [2, { marks: [0, 0, -1], ids: ['1', '11', ''], label: '创业认知' }],
  ] as const)('"全部" of column %i marks itself and unmarks the columns to its right', (column, expected) => {
    // Starts from marks [0, 0, 1] for every column, so what a tap clears and what it keeps to its
    // left both show.
    const menu = menuFor({ level1GroupId: '1', level2GroupId: '11', level3GroupId: '112', level1GroupIndex: '0', level2GroupIndex: '0', level3GroupIndex: '1' })
    expect(tapAll(menu, column)).toBe('query')
    expect(view(menu)).toMatchObject(expected)
  })

  it('"全部" of column 2 after a position naming nothing only empties the ids', () => {
    const menu = menuFor({ level1GroupId: '1', level2GroupId: '11', level1GroupIndex: '9' })
    // Mark 9 finds no group to take a name from, so the label stays as set-up left it.
    tapAll(menu, 1)
    expect(view(menu)).toMatchObject({ ids: ['1', '', ''], label: '全部' })
  })

  it('reads non-record entries as nothing and long names as small', () => {
    // Unusable entries are dropped before positions are counted, so the record third in the list
    // falls back to index 0, not 2.
    expect(treeEntries([null, 3, { id: 5 }]).map((entry) => [entry.id, entry.index])).toEqual([['5', 0]])
    expect([isLongName('创业基础课程'), isLongName('创业基础')]).toEqual([true, false])
  })
})

describe('result pages', () => {
  const reply = (data: unknown) => ({ success: true, data })
  // The single row is far below the page size of 10, yet the middle page is not finished: the page
  // count decides, not the row count. The next page follows the reply's `pageNo`, so 2 gives 3
  // although page 1 was asked for. A missing list or an unreadable count ends the paging.
  it.each([
    ['a middle page', { result: [{ id: 1 }], pageNo: 1, totalPage: 2 }, 1, false, 2],
    ['the last page', { result: [{ id: 1 }], pageNo: 2, totalPage: 2 }, 1, true, 3],
    ['an empty group', { result: [], pageNo: 1, totalPage: 0 }, 0, true, 2],
    ['no result list', { pageNo: 1, totalPage: 2 }, 0, true, 2],
    ['a page count as text', { result: [{ id: 1 }], pageNo: '1', totalPage: '2' }, 1, false, 2],
    ['an unreadable page count', { result: [{ id: 1 }], pageNo: 1, totalPage: 'many' }, 1, true, 2],
  ])('%s', (_case, data, rows, finished, nextPage) => {
    const outcome = readResultPage(reply(data), 1, 10)
    expect([outcome.rows.length, outcome.finished, outcome.nextPage]).toEqual([rows, finished, nextPage])
  })
})
