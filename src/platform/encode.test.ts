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

  it.each([
    ['blanks', '客户 细分'],
    ['a plus', 'a+b'],
    ['an ampersand and an equals sign', 'x&y=z'],
    ['a percent sign and a hash', '100% #1'],
    ['an escape-looking text', '%20%2B'],
    ['Chinese and emoji', '价值主张🚀'],
    ['a question mark and a slash', '?/a?b'],
    ['leading and trailing blanks', '  两端  '],
  ])('gives back %s unchanged through an address', (_name, text) => {
    const url = withQuery('/pagesA/cyxl/canvas/index?id=3', { name: text, [text]: 'key' })
    expect(resolveUrl(url)).toEqual({ route: '/pagesA/cyxl/canvas/index', query: { id: '3', name: text, [text]: 'key' } })
  })

  it('reads a "+" of a hand-written or form-encoded address as a blank', () => {
    expect(parseQuery('q=%E5%AE%A2+%E6%88%B7&p=a%2Bb')).toEqual({ q: '客 户', p: 'a+b' })
  })

  it('keeps a malformed escape as it is', () => {
    expect(parseQuery('a=%zz&b=100%')).toEqual({ a: '%zz', b: '100%' })
  })
})
