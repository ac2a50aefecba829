/*
 * Checks how `readHomeLayout` sorts the entries of a layout reply into three parts. It separates
 * two cases: a reply that is no list is refused with null, while a list with unusable entries
 * still gives a layout with empty parts.
 */
import { describe, expect, it } from 'vitest'
import { readHomeLayout } from './homeLayout'

const tabbar = { name: 'tabbar-one', nav_list: [] }
const ucenter = { name: 'ucenter-one', limit_list: [] }

describe('reading the home layout reply', () => {
  it.each([
    ['a record', { differ: 'home' }],
    ['a text', 'home'],
    ['null', null],
    ['nothing', undefined],
  ])('refuses %s in place of the list', (_name, data) => {
    expect(readHomeLayout(data)).toBeNull()
  })

  it('takes the home blocks and the first element of the other two contents', () => {
    const layout = readHomeLayout([
      { differ: 'home', content: [{ name: 'search' }, { name: 'image-one' }] },
      { differ: 'tabbar', content: [tabbar, { name: 'other' }] },
      { differ: 'ucenter', content: [ucenter] },
      { differ: 'elsewhere', content: [{ name: 'x' }] },
    ])
    // The tab bar's second element and the entry of unknown kind 'elsewhere' leave no trace,
    // whereas the home blocks are kept as a whole list in their order.
    expect(layout).toEqual({ home_data: [{ name: 'search' }, { name: 'image-one' }], app_nav: tabbar, user_center: ucenter })
  })

  it('lets a later entry of the same kind replace an earlier one', () => {
    const layout = readHomeLayout([
      { differ: 'home', content: [{ name: 'search' }] },
      { differ: 'home', content: [{ name: 'statistics' }] },
    ])
    // The later list replaces the earlier one instead of being appended, so 'search' is gone.
    expect(layout?.home_data).toEqual([{ name: 'statistics' }])
  })

  it.each([
    ['an empty list', []],
    ['no tabbar entry', [{ differ: 'home', content: [] }]],
    ['entries that are not records', [null, 'home', 3]],
    ['contents that are not lists', [{ differ: 'home', content: 'x' }, { differ: 'tabbar', content: {} }, { differ: 'ucenter' }]],
    ['a first element that is not a record', [{ differ: 'tabbar', content: ['tabbar-one'] }]],
  ])('leaves the parts empty for %s', (_name, data) => {
    // `home_data` falls back to an empty list and the other two to empty records, so a caller
    // holding a layout can read all three without checking for null.
    expect(readHomeLayout(data)).toEqual({ home_data: [], app_nav: {}, user_center: {} })
  })
})
