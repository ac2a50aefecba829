/*
 * Drives get and post against a mocked transport and checks what is sent, what the promise settles
 * with and which side effects a reply causes. Each test queues one answer, makes the call and then
 * inspects the mocks. The session store is real, on a new Pinia for each test, so the tests see
 * how the client reads it and clears it.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Created through vi.hoisted because the mock factories below run before ordinary module constants
 * exist.
 */
const platform = vi.hoisted(() => ({
  request: vi.fn(),
  showToast: vi.fn(),
  hideLoading: vi.fn(),
  removeStorageSync: vi.fn(),
  setStorageSync: vi.fn(),
  getStorageSync: vi.fn(() => ''),
}))
const prompts = vi.hoisted(() => ({ toLogin: vi.fn(), toLoginAfterExpiry: vi.fn(), toAuthRealName: vi.fn(), toMatchFace: vi.fn() }))

vi.mock('@/platform', () => platform)
// Spreading the original keeps the module's other exports real, so only the named function is
// replaced.
vi.mock('@/platform/network', async (importOriginal) => ({ ...(await importOriginal<object>()), request: platform.request }))
vi.mock('@/platform/feedback', async (importOriginal) => ({ ...(await importOriginal<object>()), showToast: platform.showToast, hideLoading: platform.hideLoading }))
vi.mock('@/platform/storage', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))
vi.mock('@/common/loginutil', async (importOriginal) => ({ ...(await importOriginal<object>()), ...prompts }))

import { get, post } from './interface'
import { useSessionStore } from '@/store'
import { serverUrl } from '@/common/app/settings'

/**
 * Queued for one request only; a test that sends twice needs two replies.
 */
function reply(data: unknown, statusCode = 200) {
  platform.request.mockResolvedValueOnce({ statusCode, data, header: {} })
}

describe('HTTP client', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so getStorageSync still returns an empty
    // text.
    vi.clearAllMocks()
    setActivePinia(createPinia())
  })

  it('resolves with the whole envelope and sends the three headers read at send time', async () => {
    const store = useSessionStore()
    store.token = 'tok-1'
    reply({ success: true, code: '200', message: 'ok', data: { a: 1 } })
    // Not awaited on purpose: the header is built synchronously inside the call, so the token
    // changed on the next line must not reach this request.
    const pending = get('/api/x!y.erun', { id: 5 })
    store.token = 'tok-2'
    await expect(pending).resolves.toEqual({ success: true, code: '200', message: 'ok', data: { a: 1 } })
    const sent = platform.request.mock.calls[0][0]
    expect(sent).toMatchObject({ url: serverUrl + '/api/x!y.erun', method: 'GET', data: { id: 5 }, timeout: 30000 })
    // toEqual instead of toMatchObject, so an extra header fails the test too.
    expect(sent.header).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'tok-1',
      'requested-source-quelm': 'app',
      platform: 'app-plus',
    })
  })

  it('uses another base address when the call names one, and an empty token when there is none', async () => {
    // A success of 1 is enough, because the client tests for a truthy value and not for `true`.
    reply({ success: 1 })
    await post('/api/app/home', { appId: 'A' }, { baseUrl: 'http://manager' })
    const sent = platform.request.mock.calls[0][0]
    expect(sent.url).toBe('http://manager/api/app/home')
    expect(sent.method).toBe('POST')
    expect(sent.header.Authorization).toBe('')
  })

  // Each row pairs a code with the one effect it must have; the check runs after the rejection,
  // when the effect has already happened.
  it.each([
    ['-1', () => expect(platform.showToast).toHaveBeenCalledWith({ title: '出错了', icon: 'none', mask: false, duration: 1500 })],
    ['100002', () => expect(prompts.toLogin).toHaveBeenCalledTimes(1)],
    ['100003', () => expect(prompts.toLogin).toHaveBeenCalledTimes(1)],
    ['100004', () => expect(platform.hideLoading).toHaveBeenCalledTimes(1)],
    ['100006', () => expect(prompts.toAuthRealName).toHaveBeenCalledTimes(1)],
    ['100007', () => expect(prompts.toMatchFace).toHaveBeenCalledTimes(1)],
  ])('code %s runs its row and rejects', async (code, check) => {
    reply({ success: false, code, message: '出错了' })
    // The rejection value is the transport result, not the envelope, which is why an HTTP status
    // of 200 appears on a failure.
    await expect(get('/p')).rejects.toMatchObject({ statusCode: 200 })
    check()
  })

  it.each(['100001', '100005'])('code %s ends the session without touching the tab, then asks for login', async (code) => {
    const store = useSessionStore()
    // Every field starts out filled, so the test can tell cleared fields from the kept
    // `current_page`.
    Object.assign(store, { isLogin: true, token: 'tok', userInfo: { id: 1 }, current_page: 'ucenter' })
    reply({ success: false, code })
    await expect(get('/p')).rejects.toBeTruthy()
    expect(store.$state).toMatchObject({ isLogin: false, token: '', userInfo: {}, current_page: 'ucenter' })
    // Sorted because the order in which the two keys are removed does not matter.
    expect(platform.removeStorageSync.mock.calls.map(([key]) => key).sort()).toEqual(['token', 'userInfo'])
    expect(prompts.toLoginAfterExpiry).toHaveBeenCalledTimes(1)
  })

  // The number -1 must not match the "-1" row, since codes are compared as text. The empty
  // `success` is falsy and "-2" has no row, so that reply is rejected silently; a code of "200"
  // does not make up for a missing `success`.
  it.each([
    ['a numeric code', { success: false, code: -1, message: 'm' }],
    ['a code outside the table', { success: false, code: '999' }],
    ['an empty text as success', { success: '', code: '-2' }],
    ['a body that is not JSON', '<html>oops</html>'],
    ['a null body', null],
    ['a record without success', { code: '200', data: 1 }],
  ])('rejects %s without any visible effect', async (_name, body) => {
    reply(body)
    await expect(get('/p')).rejects.toBeTruthy()
    expect(platform.showToast).not.toHaveBeenCalled()
    expect(prompts.toLogin).not.toHaveBeenCalled()
  })

  it('logs three lines for a failed status, without the query string, headers or token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    useSessionStore().token = 'secret-token'
    // Drops anything logged while the store was set up, so the count of three covers the request
    // alone.
    log.mockClear()
    // The body claims success, but the status is checked first and decides.
    reply({ success: true }, 500)
    await expect(get('/api/exam!check.erun?passWord=hunter2', { a: 1 })).rejects.toMatchObject({ statusCode: 500 })
    expect(log).toHaveBeenCalledTimes(3)
    expect(log.mock.calls[0][0]).toBe('####################请求有问题了 ')
    expect(log.mock.calls[1]).toEqual(['请求地址：', serverUrl + '/api/exam!check.erun'])
    expect(log.mock.calls[2][0]).toBe('返回数据：')
    // Searches all arguments of all three lines, so a leak in any of them is found.
    const printed = JSON.stringify(log.mock.calls)
    expect(printed).not.toContain('hunter2')
    expect(printed).not.toContain('secret-token')
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it('logs the transport error text and rejects with it when nothing answered', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    useSessionStore()
    log.mockClear()
    // Stands for a request that got no answer, so there is no status or body to report.
    platform.request.mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    await expect(get('/p')).rejects.toEqual({ errMsg: 'request:fail timeout' })
    // The inner quotes come from JSON.stringify, which quotes a plain text as well.
    expect(log.mock.calls[2]).toEqual(['返回数据：', '"request:fail timeout"'])
  })
})
