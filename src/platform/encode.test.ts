import { describe, it, expect } from 'vitest'
import { formEncode, withQuery, parseQuery } from './encode'
import { resolveUrl } from './router'

describe('form encoding', () => {
  it.each([
    [{ a: 1, 'page.pageNo': 2 }, 'a=1&page.pageNo=2'],
    [{ ids: ['3', '4'] }, 'ids=3&ids=4'],
    [{ skip: undefined, empty: null, text: '中 文&=' }, 'empty=&text=%E4%B8%AD+%E6%96%87%26%3D'],
    [{ nested: { a: 1 } }, 'nested=%7B%22a%22%3A1%7D'],
  ])('encodes %j', (data, text) => {
    expect(formEncode(data)).toBe(text)
  })

  it.each([
    ['/p', { a: 1 }, '/p?a=1'],
    ['/p?x=1', { a: 1 }, '/p?x=1&a=1'],
    ['/p?x=1', {}, '/p?x=1'],
  ])('joins data onto %s', (url, data, expected) => {
    expect(withQuery(url, data)).toBe(expected)
  })
})

describe('page addresses', () => {
  it.each([
    ['bind-user?oauthId=5', '/pages/registLogin/registLogin', '/pages/registLogin/bind-user', { oauthId: '5' }],
    ['/pages/cms/detail/detail?id=7&t=%E4%B8%AD', '/pages/index/index', '/pages/cms/detail/detail', { id: '7', t: '中' }],
    ['../my-info/bind-phone', '/pages/ucenter/real-name/index', '/pages/ucenter/my-info/bind-phone', {}],
    ['./edit?x=%E0%A4%A', '/pagesA/cyxl/teamuser/index', '/pagesA/cyxl/teamuser/edit', { x: '%E0%A4%A' }],
    ['/pages/a?flag&=v&k=a=b', undefined, '/pages/a', { flag: '', '': 'v', k: 'a=b' }],
  ])('%s from %s', (url, from, route, query) => {
    expect(resolveUrl(url, from)).toEqual({ route, query })
  })

  it('keeps a malformed escape as it is', () => {
    expect(parseQuery('a=%zz&b=100%')).toEqual({ a: '%zz', b: '100%' })
  })
})
