import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useSessionStore } from '@/store'
import { issuedToken, replyState, useLoginCompletion, useRegisteredDialog, type LoginCompletionVariant } from './loginComplete'

const getUserInfo = vi.fn()
const reLaunch = vi.fn()
vi.mock('@/common/http/api/userApi', () => ({ getUserInfo: (token: string) => getUserInfo(token) }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  reLaunch: (options: { url: string }) => reLaunch(options),
}))

function mountCompletion() {
  const isLoading = ref(false)
  let api!: ReturnType<typeof useLoginCompletion>
  const Host = defineComponent({
    setup() {
      api = useLoginCompletion(isLoading)
      return () => h('div')
    },
  })
  const wrapper = mount(Host)
  return { wrapper, isLoading, complete: (token: string, variant?: LoginCompletionVariant) => api.completeLogin(token, variant) }
}

describe('login completion', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    localStorage.clear()
    getUserInfo.mockReset()
    reLaunch.mockReset().mockResolvedValue(undefined)
  })
  afterEach(() => vi.useRealTimers())

  it('stores the session, chooses the home tab and relaunches the entry page', async () => {
    getUserInfo.mockResolvedValue({ success: true, data: { id: 3, realName: '李同学', photo: '/p.png', description: '学员' } })
    const store = useSessionStore()
    store.current_page = 'ucenter'
    const { complete, isLoading } = mountCompletion()
    expect(await complete('tok-1')).toBe(true)
    expect(getUserInfo).toHaveBeenCalledWith('tok-1')
    expect(store.isLogin).toBe(true)
    expect(store.token).toBe('tok-1')
    expect(store.userInfo).toMatchObject({ id: 3, name: '李同学', description: '学员' })
    expect(String(store.userInfo.photo)).toMatch(/\/p\.png$/)
    expect(store.current_page).toBe('home')
    expect(isLoading.value).toBe(false)
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(JSON.parse(localStorage.getItem('token')!)).toBe('str-tok-1')
  })

  it.each(['', undefined])('a reply without a token (%j) logs nobody in', async (token) => {
    const store = useSessionStore()
    const { complete } = mountCompletion()
    expect(await complete(issuedToken({ state: 'logined', token }))).toBe(false)
    expect(getUserInfo).not.toHaveBeenCalled()
    expect(store.isLogin).toBe(false)
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('a failed user-info call leaves no session and stays on the page', async () => {
    getUserInfo.mockRejectedValue({ statusCode: 500 })
    const store = useSessionStore()
    const { complete, isLoading } = mountCompletion()
    expect(await complete('tok-2')).toBe(false)
    expect(store.isLogin).toBe(false)
    expect(isLoading.value).toBe(false)
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('neither signs in nor relaunches when the user-info reply comes after the login page closed', async () => {
    let answer: (reply: unknown) => void = () => undefined
    getUserInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const store = useSessionStore()
    store.current_page = 'ucenter'
    const { complete, wrapper } = mountCompletion()
    const done = complete('tok-5')
    wrapper.unmount()
    answer({ success: true, data: { id: 5, realName: '吴同学' } })
    expect(await done).toBe(false)
    expect(store.isLogin).toBe(false)
    expect(store.current_page).toBe('ucenter')
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('waits for the registered dialog before the home tab and the relaunch', async () => {
    getUserInfo.mockResolvedValue({ success: true, data: { id: 4, realName: '周同学' } })
    const store = useSessionStore()
    store.current_page = 'course'
    const dialog = useRegisteredDialog()
    const { complete } = mountCompletion()
    const done = complete('tok-3', { beforeHome: dialog.confirmRegistered })
    await vi.waitFor(() => expect(dialog.showAlert.value).toBe(true))
    expect(dialog.alertMessage.value).toBe('注册成功')
    expect(store.isLogin).toBe(true)
    expect(store.current_page).toBe('course')
    expect(reLaunch).not.toHaveBeenCalled()
    dialog.hideAlert()
    await done
    expect(store.current_page).toBe('home')
    expect(reLaunch).toHaveBeenCalledTimes(1)
  })

  it('relaunches after the delay, and not at all once the page is gone', async () => {
    vi.useFakeTimers()
    getUserInfo.mockResolvedValue({ success: true, data: { id: 5 } })
    const first = mountCompletion()
    await first.complete('tok-4', { relaunchDelay: 500 })
    vi.advanceTimersByTime(499)
    expect(reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reLaunch).toHaveBeenCalledTimes(1)

    const second = mountCompletion()
    await second.complete('tok-5', { relaunchDelay: 500 })
    second.wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(reLaunch).toHaveBeenCalledTimes(1)
  })

  it.each([
    [{ state: 'logined' }, 'logined'],
    [{ state: 1 as unknown as string }, '1'],
    [{}, ''],
    [undefined, ''],
  ])('reads the state of %j as %j', (reply, state) => {
    expect(replyState(reply)).toBe(state)
  })
})
