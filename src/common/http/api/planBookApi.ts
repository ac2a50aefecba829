import { get, post, type RequestData } from '@/common/http/interface'
import type { ContentItem, Id, TaskState } from './types'

export interface BookResult {
  typeId?: Id
  typeName?: string
  parentName?: string
  context?: string | ContentItem[]
  childBookResultList?: BookResult[]
}

export interface BookChapter {
  jhsBook?: { id?: Id; context?: string } | null
  cyxlProject?: { id?: Id }
  bookType?: { id?: Id }
}

// Without a chapter type the key goes out empty, which the server reads as the whole book.
export function resultDetial(bookTypeId?: Id) {
  return get<{ bookResultList?: BookResult[] } & TaskState>('/api/project/jhs/jhsbook.erun', { bookTypeId: bookTypeId ?? '' })
}

export function getDetail(bookTypeId: Id) {
  return get<BookChapter>('/api/project/jhs/jhsbook!input.erun', { bookTypeId })
}

export function submitRuslut(form: RequestData) {
  return post<unknown>('/api/project/jhs/jhsbook!save.erun', form)
}
