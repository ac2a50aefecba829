import { recordsOf, textOf } from '@/common/replies/reply'
import { sameId, type TagOption } from '@/components/uni-tag/choice'

/** The catalogue tab's filter drawer: the choices of its four tag selectors, the child-group lists and the keyword. */
export interface CatalogueFilters {
  /** The keyword last taken from the drawer by "确定". */
  keyWord: string
  /** The text in the drawer's keyword field; read only by "确定". */
  keyWordField: string
  selectGroup: TagOption[]
  selectGroup2: TagOption[]
  selectGroup3: TagOption[]
  selectOrder: TagOption[]
  groupList2: TagOption[]
  groupList3: TagOption[]
  level2GroupId: string
  level3GroupId: string
}

export function emptyFilters(): CatalogueFilters {
  return {
    keyWord: '',
    keyWordField: '',
    selectGroup: [],
    selectGroup2: [],
    selectGroup3: [],
    selectOrder: [],
    groupList2: [],
    groupList3: [],
    level2GroupId: '',
    level3GroupId: '',
  }
}

/** The ids of a tag choice joined with ","; the empty text for no choice. */
export function idsOf(choice: readonly TagOption[]): string {
  return choice.map((option) => textOf(option.id)).join(',')
}

/** The filters one list request sends. */
export interface CatalogueQuery {
  keyword: string
  groupId: string
  order: string
  level2GroupId: string
  level3GroupId: string
}

export function queryOf(filters: CatalogueFilters): CatalogueQuery {
  return {
    keyword: filters.keyWord,
    groupId: idsOf(filters.selectGroup),
    order: idsOf(filters.selectOrder),
    level2GroupId: filters.level2GroupId,
    level3GroupId: filters.level3GroupId,
  }
}

function clearBelowGroup(filters: CatalogueFilters): void {
  filters.selectGroup2 = []
  filters.selectGroup3 = []
  filters.groupList2 = []
  filters.groupList3 = []
  filters.level2GroupId = ''
  filters.level3GroupId = ''
}

function clearBelowLevel2(filters: CatalogueFilters): void {
  filters.selectGroup3 = []
  filters.groupList3 = []
  filters.level3GroupId = ''
}

/**
 * A tag of the strip: the group changes and everything under it is forgotten, so the query that
 * follows (with the keyword last confirmed) never carries sub-group ids of another group.
 */
export function chooseStripGroup(filters: CatalogueFilters, choice: TagOption[]): void {
  filters.selectGroup = choice
  clearBelowGroup(filters)
}

/** A tag of the drawer's "分组": a new group forgets the lower levels; returns the group whose children to ask for. */
export function chooseGroup(filters: CatalogueFilters, choice: TagOption[]): unknown {
  const changed = !sameId(filters.selectGroup[0]?.id, choice[0]?.id)
  filters.selectGroup = choice
  if (changed) clearBelowGroup(filters)
  return choice[0]?.id ?? null
}

/** The child groups of a drawer group arrived (null: the call failed); a reply for a group no longer chosen is dropped. */
export function groupChildren(filters: CatalogueFilters, parentId: unknown, children: unknown): void {
  if (!sameId(filters.selectGroup[0]?.id, parentId)) return
  const list = recordsOf<TagOption>(children)
  if (list.length) {
    filters.groupList2 = list
  } else {
    filters.groupList2 = []
    filters.groupList3 = []
    filters.level2GroupId = ''
    filters.level3GroupId = ''
  }
}

/** A tag of "分类": returns the level-2 group whose children to ask for, or null for an empty choice. */
export function chooseLevel2(filters: CatalogueFilters, choice: TagOption[]): unknown {
  const picked = choice[0]
  if (!picked) {
    // Unchoosing the level-2 tag leaves the level-3 list and choice as they were.
    filters.selectGroup2 = choice
    filters.level2GroupId = ''
    return null
  }
  if (!sameId(filters.selectGroup2[0]?.id, picked.id)) clearBelowLevel2(filters)
  filters.selectGroup2 = choice
  filters.level2GroupId = textOf(picked.id)
  return picked.id
}

export function level2Children(filters: CatalogueFilters, parentId: unknown, children: unknown): void {
  if (!sameId(filters.level2GroupId, parentId)) return
  const list = recordsOf<TagOption>(children)
  if (list.length) {
    filters.groupList3 = list
  } else {
    filters.groupList3 = []
    filters.level3GroupId = ''
  }
}

export function chooseLevel3(filters: CatalogueFilters, choice: TagOption[]): void {
  filters.selectGroup3 = choice
  filters.level3GroupId = choice[0] ? textOf(choice[0].id) : ''
}

export function chooseOrder(filters: CatalogueFilters, choice: TagOption[]): void {
  filters.selectOrder = choice
}

/** "确定": the typed keyword is taken. */
export function confirmKeyword(filters: CatalogueFilters): void {
  filters.keyWord = filters.keyWordField
}

/** "重置": the field, the keyword and every choice and id are emptied; the shown child lists stay. */
export function resetFilters(filters: CatalogueFilters): void {
  filters.keyWordField = ''
  filters.keyWord = ''
  filters.selectOrder = []
  filters.selectGroup = []
  filters.selectGroup2 = []
  filters.selectGroup3 = []
  filters.level2GroupId = ''
  filters.level3GroupId = ''
}
