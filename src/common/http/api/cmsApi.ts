import { get } from '@/common/http/interface'
import type { ContentItem, Id, NumberedPage } from './types'

export interface ArticleRow {
  id?: Id
  title?: string
  publishUser?: string
  imgNum?: number
  imgs?: string[]
}

export interface Article {
  title?: string
  publishUser?: string
  publishTime?: string
  countView?: number
  contents?: ContentItem[]
}

export function folderList() {
  return get<{ '#root'?: { id?: Id; name?: string }[] }>('/api/cms/folder/list', {})
}

export function newsPage(pageNumber: number, folderId: Id) {
  return get<NumberedPage<ArticleRow>>('/api/cms/article/list', { pageNumber, folderId })
}

export function newsDetail(id: Id) {
  return get<Article>('/api/cms/article/detail', { id })
}
