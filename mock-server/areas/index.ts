import type { Area } from '../core/types'
import { appArea } from './app'
import { managerArea } from './manager'

export const areas: Area[] = [
  appArea,
  managerArea,
]
