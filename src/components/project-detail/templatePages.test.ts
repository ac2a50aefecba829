/*
 * Checks where a tap on a template row leads. `templatePage` turns a row's id into a page path or
 * null, and `templateStep` puts the login, ownership and team checks in front of it, answering
 * with a step to take instead of navigating itself.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/pages.config'
import { templatePage, templatePages, templateStep } from './templatePages'

describe('templatePage', () => {
  // Ids match as numbers or as numeric strings. Values beside the range 1 to 11, fractions and
  // missing ids give null rather than a broken path.
  it.each([
    [1, '/pagesA/cyxl/teamuser/index'],
    ['1', '/pagesA/cyxl/teamuser/index'],
    [10, '/pagesA/cyxl/roadshow/index'],
    [11, '/pagesA/cyxl/targetcustomer/index'],
    [0, null],
    [12, null],
    [1.5, null],
    ['x', null],
    [null, null],
    [undefined, null],
  ])('%j opens %j', (id, url) => {
    expect(templatePage(id)).toBe(url)
  })

  it('names pages of the route table, all but the target customers, which the app does not have', () => {
    const known = new Set(routes.map((route) => route.path))
    // Collects the ids whose path is not in the route table, so a renamed or mistyped page shows
    // up here as an extra id.
    expect(Object.entries(templatePages).filter(([, url]) => !known.has(url)).map(([id]) => id)).toEqual(['11'])
  })
})

describe('templateStep', () => {
  // The facts that let a row open; each case overrides just the one it is about.
  const own = { isLogin: true, isMyProject: true, hasTeam: true }
  // The cases fix the order of the checks: login first, then ownership, then team, and the id
  // last. Another project without a team therefore gives 'nothing' and not 'alert'. The flags may
  // also be 0 or 1.
  it.each([
    ['logged out asks for a login, whatever else', { isLogin: false, isMyProject: true, hasTeam: true, id: 1 }, { kind: 'login' }],
    ['logged out on another project', { isLogin: false, isMyProject: false, hasTeam: false, id: 1 }, { kind: 'login' }],
    ['another project opens nothing, even with a team', { ...own, isMyProject: false, id: 1 }, { kind: 'nothing' }],
    ['another project, as 0', { ...own, isMyProject: 0, id: 1 }, { kind: 'nothing' }],
    ['another project without a team opens nothing either', { ...own, isMyProject: false, hasTeam: false, id: 1 }, { kind: 'nothing' }],
    ['own project without a team raises the alert', { ...own, hasTeam: false, id: 1 }, { kind: 'alert' }],
    ['own project, `hasTeam` 0', { ...own, hasTeam: 0, id: 3 }, { kind: 'alert' }],
    ['own project, `isMyProject` 1, `hasTeam` 1', { ...own, isMyProject: 1, hasTeam: 1, id: 1 }, { kind: 'open', url: '/pagesA/cyxl/teamuser/index' }],
    ['own project with a team opens row 10', { ...own, id: 10 }, { kind: 'open', url: '/pagesA/cyxl/roadshow/index' }],
    ['row 11 names the missing page', { ...own, id: 11 }, { kind: 'open', url: '/pagesA/cyxl/targetcustomer/index' }],
    ['an unknown id opens nothing', { ...own, id: 99 }, { kind: 'nothing' }],
    ['a row without id opens nothing', { ...own, id: undefined }, { kind: 'nothing' }],
  ])('%s', (_name, facts, step) => {
    expect(templateStep(facts)).toEqual(step)
  })
})
