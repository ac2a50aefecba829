/*
 * Lists a module's tutorial videos in a given order and reads single ones; image paths may come as
 * `img_path` or `imgPath`.
 */
import { get } from '@/common/http/interface'
import type { Id } from './types'

export interface TutorialVideo {
  id?: Id
  title?: string
  img_path?: string
  imgPath?: string
  videoPath?: string
}

export function list(moduleId: Id, order: string) {
  return get<{ viedoList?: TutorialVideo[] }>('/api/tutorials/tutorials.erun', { moduleId, order })
}

export function detail(tutorialsVideoId: Id) {
  return get<{ tutorialsVideo?: TutorialVideo }>('/api/tutorials/tutorials!detail.erun', { tutorialsVideoId })
}
