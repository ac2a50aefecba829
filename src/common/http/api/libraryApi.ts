import { get } from '@/common/http/interface'
import type { Id, ResultPage } from './types'

export interface LibraryDocument {
  id?: Id
  name?: string
  previewImg?: string
  docType?: string
  filePath?: string
  score?: number
  viewNum?: number
  downloadNum?: number
  pageNum?: number
}

export interface NamedId {
  id?: Id
  name?: string
}

export interface LibraryHome {
  apiMajorTypeList?: { id?: Id; name?: string; apiDocumentList?: LibraryDocument[] }[]
  apidownDocList?: LibraryDocument[]
  apihotDocList?: LibraryDocument[]
}

export interface LibraryPage {
  apiPage?: ResultPage<LibraryDocument>
  apiCategoryList?: NamedId[]
  apiIndustryListList?: NamedId[]
}

export interface LibraryView {
  apiLibraryDocument?: LibraryDocument
  viewType?: 'svg' | 'video' | 'image' | string
  svgPathList?: string[]
}

export function homeDetail() {
  return get<LibraryHome>('/api/library/doc.erun', {})
}

export function homeRandomData() {
  return get<LibraryDocument[]>('/api/library/doc!homeLibraryDoc.erun', {})
}

export function moreListDetail(
  majorId: Id,
  pageNo: number,
  pageSize: number,
  keyword: string,
  categoryId: Id,
  industryId: string,
  orderBy: string,
  docType: string,
) {
  return get<LibraryPage>('/api/library/doc!indexData.erun', {
    majorId,
    'page.pageNo': pageNo,
    'page.pageSize': pageSize,
    keyword,
    categoryId,
    industryId,
    orderBy,
    docType,
  })
}

export function fileDetial(id: Id) {
  return get<LibraryView>('/api/library/doc!view.erun', { id })
}

export function fileStar(id: Id, score: number) {
  return get<unknown>('/api/library/doc!updateScore.erun', { id, score })
}
