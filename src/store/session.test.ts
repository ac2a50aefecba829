/*
 * Drives the store through login, logout and a session ended by the server, comparing its state
 * with the text left in localStorage. Storage is cleared and a new Pinia made before each test,
 * because a store takes its first state from storage when it is created.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { expireSession, keepIssuedToken, useSessionStore } from './session'
import { staticUrl } from '@/config/buildSettings'

/**
 * Undoes the storage layer's JSON quoting but leaves the tag on, so a token reads as "str-tok";
 * null means the key is gone.
 */
const stored = (key: string) => {
  const text = localStorage.getItem(key)
  return text === null ? null : JSON.parse(text)
}

describe('session store', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  // A leading "http" marks a photo as absolute. An empty photo is still a string, so it becomes
  // staticUrl + '', the bare base.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['/upload/a.png', `${staticUrl}/upload/a.png`],
    ['', staticUrl],
  ])('makes the photo %j absolute as %j', (photo, expected) => {
    const store = useSessionStore()
    const record = { photo, name: '张同学', description: '', id: 1 }
    store.updateLoginAction({ token: 'tok', userInfo: record })
    expect(record.photo).toBe(expected)
    expect(store.userInfo.photo).toBe(expected)
    expect(stored('userInfo')).toBe('obj-' + JSON.stringify({ ...record, photo: expected }))
    expect(stored('token')).toBe('str-tok')
    expect(store.isLogin).toBe(true)
  })

  it('changes nothing for an empty token, not even the photo', () => {
    const store = useSessionStore()
    const record = { photo: '/a.png' }
    store.updateLoginAction({ token: '', userInfo: record })
    expect(record.photo).toBe('/a.png')
    expect(store.isLogin).toBe(false)
    expect(localStorage.length).toBe(0)
  })

  it('keeps the login time through a logout and back to home', () => {
    const store = useSessionStore()
    store.updateLoginAction({ token: 'tok', userInfo: { photo: 'http://x/p.png', id: 1 } })
    store.changePageAction({ page_key: 'ucenter', title: '我的' })
    store.logoutAction()
    expect(store.$state).toMatchObject({ isLogin: false, token: '', userInfo: {}, current_page: 'home' })
    expect(stored('token')).toBeNull()
    expect(stored('userInfo')).toBeNull()
    expect(stored('logindata')).toMatch(/^obj-"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/)
    // A new Pinia acts as a relaunch: the store is built again from storage, where the login time
    // is now text instead of a Date and the user record is gone.
    setActivePinia(createPinia())
    const restarted = useSessionStore()
    expect(restarted.isLogin).toBe(false)
    expect(typeof restarted.logindata).toBe('string')
  })
})

describe('the stored session has one door', () => {
  it('ends a session the server closed without changing the tab, and keeps an issued token ahead of the login', () => {
    const store = useSessionStore()
    store.updateLoginAction({ token: 'tok', userInfo: { photo: 'http://x/p.png', id: 1 } })
    store.changePageAction({ page_key: 'ucenter' })
    expireSession()
    expect(store.$state).toMatchObject({ isLogin: false, token: '', userInfo: {}, current_page: 'ucenter' })
    expect([stored('token'), stored('userInfo')]).toEqual([null, null])
    keepIssuedToken('fresh')
    expect(stored('token')).toBe('str-fresh')
    // A token on its own reaches storage but not the state, so nobody counts as logged in until
    // the user record follows.
    expect(store.isLogin).toBe(false)
  })
})
