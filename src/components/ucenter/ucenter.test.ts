/*
 * Checks the personal-centre tab: what it shows with and without a session, how it draws the
 * server's menu, where taps lead and how logging out proceeds. The tab reads the user from the
 * real session store, while navigation, login and storage are mocked, so the tests follow taps by
 * the calls they cause. Each test gets a new pinia before it signs in or mounts, since both use
 * the active one. The order matters most at logout, where the session must have ended before the
 * parent hears of it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Replaces the whole util module, so the component gets just these three functions and their calls
 * can be counted.
 */
const util = vi.hoisted(() => ({ LinkTo: vi.fn(), toLogin: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/common/util', () => util)
const platform = vi.hoisted(() => ({
  getStorageSync: vi.fn(() => ''),
  setStorageSync: vi.fn(),
  removeStorageSync: vi.fn(),
}))
vi.mock('@/platform', () => platform)
// Storage can be imported by two paths, so both get the same mocks; here the module's other
// exports are kept.
vi.mock('@/platform/storage', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import ucenter from './ucenter.vue'
import { useSessionStore } from '@/store'
import type { UcenterRecord } from './ucenterMenu'

const record: UcenterRecord = {
  name: 'ucenter-one',
  limit_list: [
    { title: '实名认证', link: '个人中心:实名认证', font_class: 'van-icon-idcard', font_class_color: '#3688FF', text_color: '#333333' },
    { title: '关于我们', link: '个人中心:关于我们', font_class: 'iconfont-about', font_class_color: '#ff0000', text_color: '#666666' },
  ],
}

/**
 * Writes the session straight into the store, without storage or a login reply. It may be called
 * before or after mounting, as the tab follows the store.
 */
function signIn(userInfo: Record<string, unknown>) {
  const store = useSessionStore()
  store.isLogin = true
  store.token = 'session-token'
  store.userInfo = userInfo
  return store
}

const mountTab = (itemData: UcenterRecord = record) => mount(ucenter, { props: { itemData } })

describe('personal-centre tab', () => {
  beforeEach(() => {
    // Clears the recorded calls, on which the counts and the `not.toHaveBeenCalled` checks depend.
    vi.clearAllMocks()
    setActivePinia(createPinia())
  })

  it('without a session shows the placeholders, no logout button, and asks for a login each time it is built', () => {
    const first = mountTab()
    expect(first.find('.ucenter-one__name').text()).toBe('请登录')
    expect(first.find('.ucenter-one__description').text()).toBe('描述信息')
    // Only the end of the path is matched, since the part before the file name depends on how
    // assets are served.
    expect(first.find('.ucenter-one__photo').attributes('src')).toMatch(/imgde\.png$/)
    expect(first.text()).not.toContain('安全退出')
    expect(util.toLogin).toHaveBeenCalledTimes(1)
    first.unmount()
    mountTab()
    // The count runs over both mounts, one call from each, so building the tab again asks anew.
    expect(util.toLogin).toHaveBeenCalledTimes(2)
  })

  it('with a session shows the user and the logout button and does not ask for a login', () => {
    signIn({ id: 7, name: '张同学', description: '创业班学员', photo: 'http://cdn.example.com/p.png' })
    const wrapper = mountTab()
    expect(wrapper.find('.ucenter-one__name').text()).toBe('张同学')
    expect(wrapper.find('.ucenter-one__description').text()).toBe('创业班学员')
    expect(wrapper.find('.ucenter-one__photo').attributes('src')).toBe('http://cdn.example.com/p.png')
    expect(wrapper.text()).toContain('安全退出')
    expect(util.toLogin).not.toHaveBeenCalled()
  })

  // Empty text counts as no value: the placeholder appears although the user is signed in and the
  // field exists.
  it.each([
    ['photo', { id: 7, name: '张同学', photo: '', description: 'x' }],
    ['description', { id: 7, name: '张同学', photo: 'http://cdn.example.com/p.png', description: '' }],
  ])('a user without a %s gets its placeholder', (field, user) => {
    signIn(user)
    const wrapper = mountTab()
    if (field === 'photo') expect(wrapper.find('.ucenter-one__photo').attributes('src')).toMatch(/imgde\.png$/)
    else expect(wrapper.find('.ucenter-one__description').text()).toBe('描述信息')
  })

  it('follows the store when a login arrives while it is shown', async () => {
    const wrapper = mountTab()
    signIn({ id: 7, name: '李同学', photo: '', description: '' })
    // The store changes at once, but the DOM is patched only on the next tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.ucenter-one__name').text()).toBe('李同学')
    expect(wrapper.text()).toContain('安全退出')
  })

  it('draws the rows in order with their colours, a glyph for known icon classes and a dot otherwise', () => {
    const wrapper = mountTab()
    const rows = wrapper.findAll('.ucenter-one__row')
    expect(rows.map((row) => row.find('.ucenter-one__title').text())).toEqual(['实名认证', '关于我们'])
    expect(rows[0].find('.ucenter-one__icon.van-icon').classes()).toContain('van-icon-idcard')
    expect(rows[0].find('.ucenter-one__icon.van-icon').attributes('style')).toContain('color: #3688FF')
    expect(rows[0].find('.ucenter-one__title').attributes('style')).toContain('color: #333333')
    // `iconfont-about` lacks the `van-icon-` prefix, so the row gets a dot filled with its
    // `font_class_color`, here #ff0000, in place of a glyph.
    expect(rows[1].find('.ucenter-one__icon.van-icon').exists()).toBe(false)
    expect(rows[1].find('.ucenter-one__dot').attributes('style')).toContain('background-color: #ff0000')
  })

  it('hands a tapped row and the profile row to the dispatcher', async () => {
    const wrapper = mountTab()
    await wrapper.findAll('.ucenter-one__row')[1].trigger('click')
    // The row is passed on whole, so the dispatcher has its title as well as its link.
    expect(util.LinkTo).toHaveBeenLastCalledWith(record.limit_list![1])
    await wrapper.find('.ucenter-one__profile').trigger('click')
    // The profile row is not part of `limit_list`, so the component supplies this link itself.
    expect(util.LinkTo).toHaveBeenLastCalledWith({ link: '个人中心:个人信息' })
  })

  it('an empty menu shows the profile row, two dividing lines and the logout button', () => {
    signIn({ id: 7, name: '张同学' })
    const wrapper = mountTab({ name: 'ucenter-one', limit_list: [] })
    expect(wrapper.find('.ucenter-one__profile').exists()).toBe(true)
    expect(wrapper.findAll('.ucenter-one__row')).toHaveLength(0)
    // The two lines do not depend on the menu rows, as they remain when there are none.
    expect(wrapper.findAll('.ucenter-one__divider')).toHaveLength(2)
    expect(wrapper.text()).toContain('安全退出')
  })

  // Rows alone are not enough: under the name `ucenter-two` the same list is not drawn. Nobody is
  // signed in here, yet no login is asked for, so that request is tied to the `ucenter-one` record
  // and not to the tab as a whole.
  it.each([[{}], [{ name: 'ucenter-two', limit_list: record.limit_list }]])('record %j shows only the agreement links and the spacer', (itemData) => {
    const wrapper = mountTab(itemData as UcenterRecord)
    expect(wrapper.find('.ucenter-one').exists()).toBe(false)
    expect(wrapper.find('.ucenter__agreements').text().replace(/\s+/g, '')).toBe('用户协议|隐私协议')
    expect(wrapper.find('.ucenter__spacer').exists()).toBe(true)
    expect(util.toLogin).not.toHaveBeenCalled()
  })

  it('opens the agreement pages without a session', async () => {
    const links = mountTab({}).findAll('.ucenter__link')
    await links[0].trigger('click')
    await links[1].trigger('click')
    expect(util.navigateTo.mock.calls).toEqual([['/pagesB/ucenter/about-us/user-agreement'], ['/pagesB/ucenter/about-us/privacy-policy']])
  })

  it('"安全退出" ends the session first and then tells the entry page', async () => {
    const store = signIn({ id: 7, name: '张同学' })
    // Set to another page first, so that the return to `home` below is visible.
    store.current_page = 'ucenter'
    let sessionAtEvent: boolean | null = null
    // `emit` runs the handler synchronously, so it captures `isLogin` as it stands at the event. A
    // remaining null would mean that the handler never ran, and true that the session was still
    // open.
    const wrapper = mount(ucenter, { props: { itemData: record, onClickLogout: () => (sessionAtEvent = store.isLogin) } })
    await wrapper.findComponent({ name: 'van-button' }).trigger('click')
    expect(wrapper.emitted('clickLogout')).toEqual([[]])
    expect(sessionAtEvent).toBe(false)
    expect(store.isLogin).toBe(false)
    expect(store.token).toBe('')
    expect(store.userInfo).toEqual({})
    expect(store.current_page).toBe('home')
    // The full list is compared: exactly these two keys, `token` first, each removed once.
    expect(platform.removeStorageSync.mock.calls).toEqual([['token'], ['userInfo']])
  })
})
