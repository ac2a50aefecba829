/*
 * Checks the SMS code button from its pure text rules up to the composable running in a mounted
 * component. Sending and toasts are mocked, and fake timers walk through the wait. Since the shown
 * text also decides whether a tap sends, most cases follow `codeText` together with the number of
 * `sendCode` calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { countingText, canSendCode, useCodeCountDown, type CodeCountDownOptions } from './useCodeCountDown'

const sendCode = vi.fn()
const msg = vi.fn()
// Vitest hoists `vi.mock` above the constants, so the arrow functions matter: they look up
// `sendCode` and `msg` only when called, once both exist.
vi.mock('@/common/http/api/loginApi', () => ({ sendCode: (...args: unknown[]) => sendCode(...args) }))
vi.mock('@/common/util', () => ({ msg: (title: string) => msg(title) }))

/**
 * The composable ties its timer to a component, so it has to run inside `setup`; mounting does
 * that synchronously, which fills `api` before the return. `phone` is a mutable holder, so a test
 * can change the number after mounting.
 */
function mountButton(options: Partial<CodeCountDownOptions> & { phone?: { value: string } } = {}) {
  const phone = options.phone ?? { value: '13800138000' }
  let api!: ReturnType<typeof useCodeCountDown>
  const Host = defineComponent({
    setup() {
      api = useCodeCountDown({ phoneNumber: () => phone.value, sendType: options.sendType ?? 'login', failureToast: options.failureToast })
      return () => h('button', api.codeText.value)
    },
  })
  const wrapper = mount(Host)
  return { wrapper, api, phone }
}

describe('code button texts', () => {
  it.each([
    [121, '发送成功'],
    [120, '119秒重发'],
    [1, '0秒重发'],
    [0, '重新发送'],
  ])('%i s left reads %s', (left, text) => {
    expect(countingText(left)).toBe(text)
  })

  it.each([
    ['获取验证码', true],
    ['重新发送', true],
    ['发送中...', false],
    ['发送成功', false],
    ['57秒重发', false],
  ])('a tap on "%s" sends: %s', (text, sends) => {
    expect(canSendCode(text)).toBe(sends)
  })
})

describe('useCodeCountDown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    sendCode.mockReset()
    msg.mockReset()
  })
  afterEach(() => vi.useRealTimers())

  it('reads 发送成功, then 119 down to 0 秒重发, then 重新发送 at 121 s', async () => {
    sendCode.mockResolvedValue({ success: true })
    const { api } = mountButton({ sendType: 'bind' })
    await api.sendCodeTap()
    expect(sendCode).toHaveBeenCalledWith('13800138000', 'bind', 'vandra')
    const seen: string[] = [api.codeText.value]
    // The count starts at 121, so index n holds the text with 121 - n seconds left: 120 left at
    // index 1 reads 119, and 0 left at index 121 offers a resend. The extra step shows that the
    // text then stays.
    for (let second = 1; second <= 122; second++) {
      vi.advanceTimersByTime(1000)
      seen.push(api.codeText.value)
    }
    expect(seen[0]).toBe('发送成功')
    expect(seen[1]).toBe('119秒重发')
    expect(seen[120]).toBe('0秒重发')
    expect(seen[121]).toBe('重新发送')
    expect(seen[122]).toBe('重新发送')
    const counted = seen.slice(1, 121).map((text) => Number.parseInt(text, 10))
    expect(counted).toEqual(Array.from({ length: 120 }, (_, i) => 119 - i))
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ignores taps while counting and sends again with the number then in the field after 重新发送', async () => {
    sendCode.mockResolvedValue({ success: true })
    const { api, phone } = mountButton()
    await api.sendCodeTap()
    vi.advanceTimersByTime(5000)
    await api.sendCodeTap()
    expect(sendCode).toHaveBeenCalledTimes(1)
    // Together with the 5 seconds above this makes exactly 121, the moment the resend text
    // appears.
    vi.advanceTimersByTime(116000)
    expect(api.codeText.value).toBe('重新发送')
    phone.value = '15900001111'
    await api.sendCodeTap()
    expect(sendCode).toHaveBeenLastCalledWith('15900001111', 'login', 'vandra')
    expect(api.codeText.value).toBe('发送成功')
  })

  // The number is tested before the button's state, so a bad one gets its message and leaves the
  // text alone.
  it.each(['1061234567', '10612345678', '16612345678', '1381234567x', ''])('refuses %j in every state with its message', async (number) => {
    const { api } = mountButton({ phone: { value: number } })
    await api.sendCodeTap()
    expect(msg).toHaveBeenCalledWith('请正确填写手机号码')
    expect(sendCode).not.toHaveBeenCalled()
    expect(api.codeText.value).toBe('获取验证码')
  })

  it.each([
    [true, ['登录异常']],
    [false, []],
  ])('a failed send (login toast %s) makes the button usable again', async (failureToast, toasts) => {
    // A rejected send resets both flags, which brings back the idle text; without that the second
    // tap below would be ignored.
    sendCode.mockRejectedValue({ statusCode: 200 })
    const { api } = mountButton({ failureToast })
    await api.sendCodeTap()
    expect(msg.mock.calls.map((call) => call[0])).toEqual(toasts)
    expect(api.codeText.value).toBe('获取验证码')
    sendCode.mockResolvedValue({ success: true })
    await api.sendCodeTap()
    expect(sendCode).toHaveBeenCalledTimes(2)
  })

  it('stops counting when the page unmounts', async () => {
    sendCode.mockResolvedValue({ success: true })
    const { api, wrapper } = mountButton()
    await api.sendCodeTap()
    vi.advanceTimersByTime(3000)
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    // After 3 of 121 seconds 118 are left, shown as one less; unmounting freezes that text.
    expect(api.codeText.value).toBe('117秒重发')
  })
})
