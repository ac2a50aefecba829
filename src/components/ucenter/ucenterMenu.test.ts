/*
 * Checks the two helpers that read the server's menu record: one picks the usable rows, the other
 * the icon class, and malformed input gives an empty result instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { iconClassOf, menuRowsOf } from './ucenterMenu'

describe('menuRowsOf', () => {
  // Of the five mixed values `null`, 'b' and `[1]` are dropped, which leaves 2; an array is no
  // record although it is an object.
  it.each([
    ['no record', undefined, 0],
    ['no limit_list', { name: 'ucenter-one' }, 0],
    ['an empty limit_list', { name: 'ucenter-one', limit_list: [] }, 0],
    ['a limit_list that is not a list', { name: 'ucenter-one', limit_list: { title: '关于我们' } }, 0],
    ['rows mixed with values that are not records', { limit_list: [{ title: 'a' }, null, 'b', [1], { title: 'c' }] }, 2],
  ])('%s gives %i rows', (_case, record, count) => {
    expect(menuRowsOf(record as never)).toHaveLength(count)
  })

  it('keeps the server order', () => {
    const rows = menuRowsOf({ limit_list: [{ title: '实名认证' }, { title: '关于我们' }] })
    expect(rows.map((row) => row.title)).toEqual(['实名认证', '关于我们'])
  })
})

describe('iconClassOf', () => {
  // The prefix needs a name after it: `van-icon-` alone gives null, as do other classes and values
  // that are not text.
  it.each([
    ['van-icon-contact-o', 'van-icon-contact-o'],
    ['van-icon-', null],
    ['icon-user', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (font_class, expected) => {
    expect(iconClassOf({ font_class } as never)).toBe(expected)
  })
})
