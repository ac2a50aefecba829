/*
 * Gathers the area definitions of the fake server into one array, so that whoever starts the
 * servers can hand them over together, as the psychology test does with createMockServers. An area
 * counts once it stands in the array; importing it is not enough.
 */
import type { Area } from '../core/types'
import { appArea } from './app'
import { managerArea } from './manager'
import { uploadsArea } from './uploads'
import { accountArea } from './account'
import { contentArea } from './content'
import { courseArea } from './course'
import { examArea } from './exam'
import { teamArea } from './team'
import { casesArea } from './cases'
import { ideationArea } from './ideation'
import { resourceArea } from './resource'
import { prototypeArea } from './prototype'
import { businessArea } from './business'
import { modelDesignArea } from './modelDesign'
import { testsArea } from './tests'

export const areas: Area[] = [
  appArea,
  managerArea,
  uploadsArea,
  accountArea,
  contentArea,
  courseArea,
  examArea,
  teamArea,
  casesArea,
  ideationArea,
  resourceArea,
  prototypeArea,
  businessArea,
  modelDesignArea,
  testsArea,
]
