/*
 * Checks what a link label leads to: a page, a tab switch, a toast, a login prompt or nothing. The
 * platform calls are mocks and the session store is real, so a case sets the login state, calls
 * `LinkTo` and looks at which mock was reached or what the store holds. The last test compares the
 * whole link table with the app's routes.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * The modal's promise never settles, so a login prompt stays unanswered and no navigation can
 * follow from it.
 */
const platform = vi.hoisted(() => ({
  openPage: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  showModal: vi.fn(() => new Promise(() => undefined)),
  getStorageSync: vi.fn(() => ''),
  setStorageSync: vi.fn(),
  removeStorageSync: vi.fn(),
}))
vi.mock('@/platform', () => platform)
vi.mock('@/platform/feedback', async (importOriginal) => ({ ...(await importOriginal<object>()), showModal: platform.showModal }))
vi.mock('@/platform/router', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateTo: platform.openPage }))
vi.mock('@/platform/storage', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { LinkTo, linkTable } from './linkTo'
import { useSessionStore } from '@/store'
import { routes } from '@/pages.config'

describe('link labels', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    // A fresh store for each test, as some set `isLogin` and one changes `current_page`.
    setActivePinia(createPinia())
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  it.each([
    ['open', '首页:创业测评', false, { url: '/pagesA/test/index' }],
    ['open without a session', '个人中心:推广分享', false, { url: '/pages/ucenter/my-share/index' }],
    ['login-open with a session', '首页:创业考试', true, { url: '/pages/exam/index' }],
    ['login-open with a session', '创业训练:团队画报', true, { url: '/pagesA/cyxl/teamuser/index' }],
  ])('%s: %s', (_kind, link, loggedIn, target) => {
    useSessionStore().isLogin = loggedIn
    LinkTo({ link })
    expect(platform.openPage).toHaveBeenCalledWith(target)
    expect(platform.showModal).not.toHaveBeenCalled()
  })

  it('asks for a login instead of opening a login-open page without a session', () => {
    LinkTo({ link: '首页:创业考试' })
    expect(platform.openPage).not.toHaveBeenCalled()
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '请登录', content: '请登录后继续操作' }))
  })

  // A tab is a value in the session store, so switching it opens no page.
  it('switches the tab directly, without a title change', () => {
    LinkTo({ link: '首页:课程中心' })
    expect(useSessionStore().current_page).toBe('course')
    expect(platform.openPage).not.toHaveBeenCalled()
  })

  // This matcher treats an undefined property like an absent one, so the cases without a duration
  // pass either way.
  it.each([
    ['首页:创业教程', { title: '请打开微信小程序《Corvane》～', icon: 'none', duration: 1500 }],
    ['首页:港湾专区', { title: '敬请期待', icon: 'none', duration: undefined }],
    ['个人中心:就业对接', { title: '敬请期待', icon: 'none', duration: undefined }],
  ])('toasts for %s', (link, toast) => {
    LinkTo({ link })
    expect(platform.showToast).toHaveBeenCalledWith(toast)
  })

  // Labels match exactly: a space before the colon or at the end makes one unknown. A number and a
  // missing `link` are ignored in the same way.
  it.each([['创业训练:资源分类'], ['首页 :创业测评'], ['首页:创业测评 '], ['unknown'], [undefined], [42]])('does nothing for %j', (link) => {
    LinkTo(link === undefined ? {} : { link })
    expect(platform.openPage).not.toHaveBeenCalled()
    expect(platform.showToast).not.toHaveBeenCalled()
    expect(platform.showModal).not.toHaveBeenCalled()
    // 'home' is the tab a new store starts on, so this shows that no switch took place.
    expect(useSessionStore().current_page).toBe('home')
  })

  // The result is true just when the page really opened. A refused route resolves to false instead
  // of rejecting, so a caller needs no catch for it.
  it.each([
    ['an opened page', '首页:创业测评', true, () => Promise.resolve(), true],
    ['a route the page stack refuses', '创业训练:目标客户', true, () => Promise.reject({ errMsg: 'page not found' }), false],
    ['a label known to open nothing', '创业训练:资源分类', true, () => Promise.resolve(), false],
    ['an unknown label', 'unknown', true, () => Promise.resolve(), false],
    ['a login prompt instead of the page', '创业训练:项目', false, () => Promise.resolve(), false],
    ['a notice', '首页:港湾专区', true, () => Promise.resolve(), false],
  ])('tells whether a page opened: %s', async (_name, link, loggedIn, answer, opened) => {
    useSessionStore().isLogin = loggedIn
    platform.openPage.mockImplementationOnce(answer as () => Promise<void>)
    await expect(LinkTo({ link })).resolves.toBe(opened)
  })

  // Entries without a `url` open no page and are skipped. A mistyped address in the table adds its
  // label to the result and fails the test, and so does adding a route for one of the two pages
  // named here.
  it('names only routes of the table, but for the two pages the app does not have', () => {
    const known = new Set(routes.map((route) => route.path))
    const missing = Object.entries(linkTable)
      .filter(([, action]) => 'url' in action && !known.has(action.url))
      .map(([label]) => label)
    // Sorted so that the order of the table does not matter.
    expect(missing.sort()).toEqual(['创业训练:目标客户', '首页:高训中心'])
  })
})
