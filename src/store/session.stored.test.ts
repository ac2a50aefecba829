/*
 * Checks the tagged text codec and the start-up read of the session, without building a store. The
 * first tables call the codec directly. The session cases write raw tagged text to localStorage
 * and let loginInfo decode each key by itself, so one unreadable value does not spoil the others.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { parSetData, parGetData, loginInfo } from './session'

describe('tagged storage encoding', () => {
  it.each([
    [null, 'obj-null'],
    [{ a: 1 }, 'obj-{"a":1}'],
    [[1, 2], 'obj-[1,2]'],
    [5, 'str-5'],
    [true, 'str-true'],
    ['abc', 'str-abc'],
  ])('encodes %j as %s', (value, text) => {
    expect(parSetData(value)).toBe(text)
  })

  // JSON.stringify writes a Date as a quoted string and decoding does not revive it, so a Date
  // goes in and plain text comes out.
  it('encodes a time value as its quoted ISO text', () => {
    const time = new Date('2027-01-01T08:00:00.123Z')
    expect(parSetData(time)).toBe('obj-"2027-01-01T08:00:00.123Z"')
    expect(parGetData(parSetData(time))).toBe('2027-01-01T08:00:00.123Z')
  })

  it.each([
    ['obj-{"a":1}', { a: 1 }],
    ['str-5', '5'],
    ['str-', ''],
    ['plain', undefined],
    ['obj-{broken', undefined],
    ['', undefined],
  ])('decodes %s', (text, value) => {
    expect(parGetData(text)).toEqual(value)
  })
})

describe('reading the stored session', () => {
  beforeEach(() => localStorage.clear())
  const store = (values: Record<string, string>) => {
    // The tagged text is JSON-encoded once more, the form in which the storage layer keeps a
    // string.
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
  }

  // The user record alone decides isLogin: {} with a token is logged out, while { id: 1 } without
  // one is logged in.
  it.each([
    ['an empty user record with a token', { userInfo: 'obj-{}', token: 'str-t1' }, { isLogin: false, token: 't1', userInfo: {} }],
    ['a user record without a token', { userInfo: 'obj-{"id":1}' }, { isLogin: true, token: '', userInfo: { id: 1 } }],
    ['a user without a known prefix', { userInfo: '{"id":1}', token: 'str-t1' }, { isLogin: false, token: 't1', userInfo: {} }],
    ['a token without a known prefix', { userInfo: 'obj-{"id":1}', token: 'tok' }, { isLogin: true, token: '', userInfo: { id: 1 } }],
    ['a user record that is a list', { userInfo: 'obj-[1]' }, { isLogin: false, token: '', userInfo: {} }],
    ['nothing', {}, { isLogin: false, token: '', userInfo: {} }],
  ])('%s', (_name, values, expected) => {
    store(values)
    expect(loginInfo()).toMatchObject(expected)
  })

  it('reads the login time back as its ISO text', () => {
    store({ logindata: 'obj-"2027-01-01T00:00:00.000Z"' })
    expect(loginInfo().logindata).toBe('2027-01-01T00:00:00.000Z')
  })
})
