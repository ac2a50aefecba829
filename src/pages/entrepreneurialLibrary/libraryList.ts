import type { PageOutcome } from '@/common/lists/pagedList'
import { integerOf, recordsOf, textOf, valueAt } from '@/common/replies/reply'
import type { TagOption } from '@/components/uni-tag/choice'

export const libraryPageSize = 10

/** The fixed tabs shown before the first reply; they carry no category id. */
export const fixedTabs: TagOption[] = ['全部', '基础知识', '商机识别', '团队及资源管理', '市场调研分析', '产品/服务设计', '商业计划书', '路演', '其他'].map((name) => ({ id: '', name }))

export const orderTags: TagOption[] = [
  { id: '1', name: '热度' },
  { id: '2', name: '下载' },
  { id: '3', name: '评分' },
]

export const formatTags: TagOption[] = [
  { id: '', name: '不限' },
  ...['pdf', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx', 'mp4', 'txt', 'jpg', 'png'].map((id) => ({ id, name: id.toUpperCase() })),
]

/** What the user has chosen on the library list. */
export interface LibraryChoices {
  majorId: string
  categoryId: string
  keyword: string
  order: readonly TagOption[]
  industry: readonly TagOption[]
  format: readonly TagOption[]
}

/** The ids of a choice joined by ","; nothing chosen gives the empty text. */
export function joinedIds(choice: readonly TagOption[] | null | undefined): string {
  return (Array.isArray(choice) ? choice : []).map((option) => textOf(option?.id)).join(',')
}

export type LibraryArguments = [majorId: string, pageNo: number, pageSize: number, keyword: string, categoryId: string, industryId: string, orderBy: string, docType: string]

/** The eight arguments of `moreListDetail`, in its order. */
export function libraryArguments(choices: LibraryChoices, pageNo: number): LibraryArguments {
  return [choices.majorId, pageNo, libraryPageSize, choices.keyword, choices.categoryId, joinedIds(choices.industry), joinedIds(choices.order), joinedIds(choices.format)]
}

export interface DocumentCard {
  id: string
  name: string
  previewImg: string
}

/** One page of the library list: complete once `pageNumber` reaches `totalPage`, so an empty major (0) ends at once. */
export function readLibraryPage(reply: unknown, requested: number): PageOutcome<DocumentCard> {
  const page = valueAt(reply, 'data', 'apiPage')
  const result = valueAt(page, 'result')
  const total = integerOf(valueAt(page, 'totalPage'))
  const answered = integerOf(valueAt(page, 'pageNumber')) ?? requested
  const finished = !Array.isArray(result) || total === null || answered >= total
  const rows = recordsOf(result).map((doc) => ({ id: textOf(doc.id), name: textOf(doc.name), previewImg: textOf(doc.previewImg) }))
  return { rows, finished, nextPage: requested + 1 }
}

/** Categories and industries of a reply, as tag records; none when the reply has no list. */
export function readLibraryChoices(reply: unknown): { categories: TagOption[]; industries: TagOption[] } {
  const named = (list: unknown) => recordsOf(list).map((entry) => ({ id: textOf(entry.id), name: textOf(entry.name) }))
  return { categories: named(valueAt(reply, 'data', 'apiCategoryList')), industries: named(valueAt(reply, 'data', 'apiIndustryListList')) }
}
