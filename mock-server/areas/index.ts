import type { Area } from '../core/types'
import { appArea } from './app'

export const areas: Area[] = [
  appArea,
]
