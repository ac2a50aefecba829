/*
 * Reads the formal project list and single projects, borrowing teamApi's record types through a
 * type import that vanishes at run time.
 */
import { get } from '@/common/http/interface'
import type { Id } from './types'
import type { ProjectDetail, ProjectRecord } from './teamApi'

export function projectList() {
  return get<{ projectFormalList?: ProjectRecord[] }>('/api/project/project/project.erun', {})
}

export function projectDetail(id: Id) {
  return get<ProjectDetail>('/api/project/project/project!detail.erun', { id })
}
