import { isSet } from '@/common/replies/flags'
import { integerOf } from '@/common/replies/reply'

/** The page of each progress template, by template id; opened without parameters, each page loads the own team's data. */
export const templatePages: Readonly<Record<number, string>> = Object.freeze({
  1: '/pagesA/cyxl/teamuser/index',
  2: '/pagesA/cyxl/surveyboard/index',
  3: '/pagesA/cyxl/customer/index',
  4: '/pagesA/cyxl/empathymap/index',
  5: '/pagesA/cyxl/prototypeboard/index',
  6: '/pagesA/cyxl/resourceboard/index',
  7: '/pagesA/cyxl/modeldesign/index',
  8: '/pagesA/cyxl/assessment/index',
  9: '/pagesA/cyxl/planbook/index',
  10: '/pagesA/cyxl/roadshow/index',
  // The target customers have no page in the app: the navigation fails and nothing opens.
  11: '/pagesA/cyxl/targetcustomer/index',
})

/** The page of a template row's id, or null for an id the table does not know. */
export function templatePage(id: unknown): string | null {
  const key = integerOf(id)
  return key !== null && Object.prototype.hasOwnProperty.call(templatePages, key) ? templatePages[key] : null
}

export type TemplateStep = { kind: 'login' } | { kind: 'nothing' } | { kind: 'alert' } | { kind: 'open'; url: string }

/** What a tap on a template row of the project centre does. */
export function templateStep(facts: { isLogin: boolean; isMyProject: unknown; hasTeam: unknown; id: unknown }): TemplateStep {
  if (!facts.isLogin) return { kind: 'login' }
  // The modules of another learner's project do not open.
  if (!isSet(facts.isMyProject)) return { kind: 'nothing' }
  if (!isSet(facts.hasTeam)) return { kind: 'alert' }
  const url = templatePage(facts.id)
  return url ? { kind: 'open', url } : { kind: 'nothing' }
}
