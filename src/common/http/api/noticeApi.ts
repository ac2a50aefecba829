/*
 * Fetches notices as a list or singly, passing the caller's parameters through unchanged, so their
 * key names are the caller's responsibility.
 */
import { get, type RequestData } from '@/common/http/interface'
import type { ContentItem, Id } from './types'

export interface Notice {
  id?: Id
  title?: string
  insertTime?: string
  noticeList?: ContentItem[]
}

export function findNoticeList(params: RequestData) {
  return get<Notice[]>('/api/notice/notice!findNoticeList.erun', params)
}

export function noticeDetail(params: RequestData) {
  return get<Notice>('/api/notice/notice!detail.erun', params)
}
