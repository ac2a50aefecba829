/*
 * Tests the payment button component with the platform and the toast helper replaced by mocks. The
 * mounted helper sets the provider list, mounts and waits for the listing, after which the tests
 * look at the buttons. Payment has two halves: a tap only emits nativePay, and the parent then
 * calls the component's nativePay method with the order result, which the later tests do directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock is moved above the imports, so its factory can only use values that vi.hoisted creates
 * equally early; a plain const would not be initialised yet.
 */
const platform = vi.hoisted(() => ({
  getPaymentProviders: vi.fn<() => Promise<string[]>>(),
  requestPayment: vi.fn<(provider: string, orderInfo: unknown) => Promise<void>>(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform', () => platform)
const util = vi.hoisted(() => ({ toash: vi.fn() }))
vi.mock('@/common/util', () => util)

import uniPay from './uniPay.vue'

// Clears the recorded calls but keeps implementations, so showModal still resolves in later tests.
beforeEach(() => vi.clearAllMocks())

async function mounted(providers: Promise<string[]>) {
  platform.getPaymentProviders.mockReturnValue(providers)
  const wrapper = mount(uniPay)
  // The provider list arrives through a promise, so the buttons can be checked only after pending
  // promises have settled.
  await flushPromises()
  return wrapper
}

describe('uniPay', () => {
  // Only wxpay yields a button. With alipay, wxpay and appleiap on offer there is still just 微信支付,
  // and alipay alone gives none.
  it.each([
    [['wxpay'], ['微信支付']],
    [['alipay', 'wxpay', 'appleiap'], ['微信支付']],
    [['alipay'], []],
    [[], []],
  ])('providers %j give the buttons %j', async (providers, buttons) => {
    const wrapper = await mounted(Promise.resolve(providers))
    expect(wrapper.findAll('.uni-pay__button').map((button) => button.text())).toEqual(buttons)
  })

  it('logs a failed listing and shows no button', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const wrapper = await mounted(Promise.reject({ errMsg: 'getProvider:fail' }))
    expect(wrapper.findAll('.uni-pay__button')).toHaveLength(0)
    expect(log).toHaveBeenCalledWith('获取支付通道失败：', { errMsg: 'getProvider:fail' })
    log.mockRestore()
  })

  it('emits nativePay with the channel and its index on a tap', async () => {
    const wrapper = await mounted(Promise.resolve(['wxpay']))
    await wrapper.find('.uni-pay__button').trigger('click')
    expect(wrapper.emitted('nativePay')).toEqual([[{ item: { name: '微信', id: 'wxpay', loading: false }, index: 0 }]])
  })

  it('pays with the order result’s data, busy meanwhile, and thanks', async () => {
    let finish!: () => void
    // The payment stays pending until finish is called, which leaves time to look at the busy
    // state. The executor runs at once, so finish is assigned before it is used.
    platform.requestPayment.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)))
    const wrapper = await mounted(Promise.resolve(['wxpay']))
    const paid = (wrapper.vm as unknown as { nativePay: (p: string, r: unknown, i: number) => Promise<void> }).nativePay('wxpay', { data: { prepayid: 'x' } }, 0)
    await flushPromises()
    expect(wrapper.find('.van-button--loading').exists()).toBe(true)
    // The provider receives the content of data, not the whole order result around it.
    expect(platform.requestPayment).toHaveBeenCalledWith('wxpay', { prepayid: 'x' })
    finish()
    await paid
    await flushPromises()
    expect(util.toash).toHaveBeenCalledWith('感谢您！')
    expect(wrapper.find('.van-button--loading').exists()).toBe(false)
  })

  it('shows the platform’s reason of a failed payment in a one-button dialog', async () => {
    platform.requestPayment.mockRejectedValue({ errMsg: 'requestPayment:fail cancel' })
    const wrapper = await mounted(Promise.resolve(['wxpay']))
    // Awaiting without a catch also shows that nativePay handles the rejection itself: if it
    // passed the error on, the test would fail here.
    await (wrapper.vm as unknown as { nativePay: (p: string, r: unknown, i: number) => Promise<void> }).nativePay('wxpay', {}, 0)
    expect(platform.showModal).toHaveBeenCalledWith({ content: '支付失败,原因为: requestPayment:fail cancel', showCancel: false })
    expect(util.toash).not.toHaveBeenCalled()
  })
})
