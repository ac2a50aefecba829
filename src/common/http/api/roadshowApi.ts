/*
 * Lists, saves, deletes and reads roadshow entries, with the saving and deleting calls also going
 * through `get`. The file itself is not sent here; these calls handle the entry's data.
 */
import { get, type RequestData } from '@/common/http/interface'
import type { Id, TaskState } from './types'

export interface RoadShowEntry {
  id?: Id
  name?: string
  description?: string
  type?: Id
  srcPath?: string
  previewPath?: string
  fileSize?: number | string
  insertTime?: string
}

/**
 * Entries come already sorted into three lists by kind, and a kind without entries may be absent,
 * so each list needs a fallback.
 */
export interface RoadShowList extends TaskState {
  image?: RoadShowEntry[]
  video?: RoadShowEntry[]
  ppt?: RoadShowEntry[]
}

export function roadshowList() {
  return get<RoadShowList>('/api/project/roadshow/roadshow.erun', {})
}

export function roadshowSave(form: RequestData) {
  return get<unknown>('/api/project/roadshow/roadshow!save.erun', form)
}

export function roadshowDelete(cyxlRoadShowId: Id) {
  return get<unknown>('/api/project/roadshow/roadshow!delete.erun', { cyxlRoadShowId })
}

export function getRoadShowDetail(cyxlRoadShowId: Id) {
  return get<RoadShowEntry>('/api/project/roadshow/roadshow!detail.erun', { cyxlRoadShowId })
}
