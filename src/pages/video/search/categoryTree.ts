import { integerOf, recordOf, recordsOf, textOf, type ReplyRecord } from '@/common/replies/reply'
import { noPosition, type ResultQuery } from './resultQuery'

/** One entry of a column: what it shows and where it stands among its siblings. */
export interface TreeEntry {
  id: string
  name: string
  index: number
  children: ReplyRecord[]
}

/**
 * Reads a level-1 or level-3 group, or (with `level2`) a level-2 entry, whose id, name and index sit
 * in its `level2group` record. A missing `index` falls back to the entry's position.
 */
export function treeEntries(list: unknown, level2 = false): TreeEntry[] {
  return recordsOf(list).map((entry, position) => {
    const own = level2 ? recordOf(entry.level2group) : entry
    return {
      id: textOf(own.id),
      name: textOf(own.name),
      index: integerOf(own.index, position),
      children: recordsOf(entry.children),
    }
  })
}

export function entryAt(entries: readonly TreeEntry[], index: number | null): TreeEntry | undefined {
  return index === null ? undefined : entries.find((entry) => entry.index === index)
}

/** Names longer than five characters are set in smaller type. */
export const isLongName = (name: string) => [...name].length > 5

/** The result page's category menu: three columns, their marks, the label and the group ids sent. */
export interface CategoryMenu {
  columns: [TreeEntry[], TreeEntry[], TreeEntry[]]
  /** The marked entry of each column by its index; -1 marks "全部". */
  marks: [number, number, number]
  label: string
  level1GroupId: string
  level2GroupId: string
  level3GroupId: string
}

export function emptyMenu(query: Pick<ResultQuery, 'level1GroupId' | 'level2GroupId' | 'level3GroupId'>): CategoryMenu {
  return {
    columns: [[], [], []],
    marks: [-1, -1, -1],
    label: '全部',
    level1GroupId: query.level1GroupId,
    level2GroupId: query.level2GroupId,
    level3GroupId: query.level3GroupId,
  }
}

/**
 * Sets the columns from the tree and the query's positions; the ids stay those of the query.
 * A position that names no entry marks nothing and leaves the label "全部".
 */
export function setUpMenu(menu: CategoryMenu, groupList: unknown, query: ResultQuery): void {
  const first = treeEntries(groupList)
  menu.columns = [first, [], []]
  menu.marks = [-1, -1, -1]
  menu.label = '全部'
  if (query.level1GroupIndex === null) return
  menu.marks[0] = query.level1GroupIndex
  const group = entryAt(first, query.level1GroupIndex)
  if (!group) return
  menu.label = group.name
  const second = treeEntries(group.children, true)
  menu.columns[1] = second
  if (query.level2GroupIndex === null) return
  menu.marks[1] = query.level2GroupIndex
  const entry = entryAt(second, query.level2GroupIndex)
  if (!entry) {
    menu.label = '全部'
    return
  }
  menu.label = entry.name
  const third = treeEntries(entry.children)
  menu.columns[2] = third
  if (query.level3GroupIndex === null) return
  menu.marks[2] = query.level3GroupIndex
  const leaf = entryAt(third, query.level3GroupIndex)
  menu.label = leaf ? leaf.name : '全部'
}

/** What a menu tap asks of the page. */
export type MenuOutcome = 'query' | 'stay'

/** "全部" of column 1, 2 or 3 (0-based): its level and those below are emptied, the columns to its right unmarked. */
export function tapAll(menu: CategoryMenu, column: 0 | 1 | 2): MenuOutcome {
  if (column === 0) {
    menu.level1GroupId = menu.level2GroupId = menu.level3GroupId = ''
    menu.columns[1] = []
    menu.columns[2] = []
    menu.marks = [-1, -1, -1]
    menu.label = '全部'
  } else if (column === 1) {
    menu.level2GroupId = menu.level3GroupId = ''
    const group = entryAt(menu.columns[0], menu.marks[0])
    if (group) menu.label = group.name
    menu.columns[2] = []
    menu.marks = [menu.marks[0], -1, -1]
  } else {
    menu.level3GroupId = ''
    const entry = entryAt(menu.columns[1], menu.marks[1])
    if (entry) menu.label = entry.name
    menu.marks = [menu.marks[0], menu.marks[1], -1]
  }
  return 'query'
}

/** A level-2 entry: chosen, column 3 lists its groups; the level-3 choice is forgotten. */
export function tapLevel2(menu: CategoryMenu, entry: TreeEntry): MenuOutcome {
  menu.level2GroupId = entry.id
  menu.marks = [menu.marks[0], entry.index, -1]
  menu.columns[2] = treeEntries(entry.children)
  menu.level3GroupId = ''
  menu.label = entry.name
  return 'stay'
}

/** A level-1 group: chosen, and its first level-2 entry with it when it has any; no query yet. */
export function tapLevel1(menu: CategoryMenu, group: TreeEntry): MenuOutcome {
  menu.level1GroupId = group.id
  menu.marks = [group.index, -1, -1]
  menu.columns[1] = treeEntries(group.children, true)
  menu.columns[2] = []
  menu.level2GroupId = ''
  menu.level3GroupId = ''
  const [firstEntry] = menu.columns[1]
  if (firstEntry) tapLevel2(menu, firstEntry)
  return 'stay'
}

export function tapLevel3(menu: CategoryMenu, group: TreeEntry): MenuOutcome {
  menu.level3GroupId = group.id
  menu.marks = [menu.marks[0], menu.marks[1], group.index]
  menu.label = group.name
  return 'query'
}

/** Whether an entry (or "全部", index -1) shows marked in its column. */
export const isMarked = (menu: CategoryMenu, column: 0 | 1 | 2, index: number) => menu.marks[column] === index && index !== noPosition
