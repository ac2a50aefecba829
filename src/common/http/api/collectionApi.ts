import { get } from '@/common/http/interface'
import type { Id, NumberedPage } from './types'

// Both collection lists are read in pages of this many rows.
const pageSize = 15

export function collectionArticle(articleId: Id) {
  return get<unknown>('/api/user/collection/collectionArticle', { articleId })
}

export function isCollectionArticle(id: Id) {
  return get<boolean>('/api/cms/article/articleIsCollection', { id })
}

export function collectionArticleList(pageNumber: number) {
  return get<NumberedPage<{ id?: Id; title?: string }>>('/api/user/collection/collectionArticleList', { pageNumber, pageSize })
}

export function collectionVideoList(pageNumber: number) {
  return get<NumberedPage<{ id?: Id; title?: string }>>('/api/user/collection/collectionVideoList', { pageNumber, pageSize })
}

export function isCollection(courseId: Id) {
  return get<unknown>('/api/study/collection!collection.erun', { courseId })
}
