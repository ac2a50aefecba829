import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import PageHost from './PageHost.vue'
import { stack, pageEntry, push } from './router'
import { showModal, showActionSheet } from './feedback'
import { config } from './record'

config.animations = false

const blank = defineComponent({ setup: () => () => h('div') })

async function open(name: string) {
  push(pageEntry(`/pages/${name}`, {}, { path: `/pages/${name}`, meta: {}, window: { navigationBarTitleText: name } }, blank))
  await flushPromises()
}

// The kit's dialog fades in and out; the test clock runs its transitions to the end.
async function settle() {
  // The dialog kit loads on first use.
  await vi.dynamicImportSettled()
  await flushPromises()
  await vi.advanceTimersByTimeAsync(400)
  await flushPromises()
}

// A dialog that never settles would hang the test; report it as pending instead.
function outcome<T>(promise: Promise<T>): Promise<T | 'pending'> {
  const raced = Promise.race([promise, new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 100))])
  void vi.advanceTimersByTimeAsync(100)
  return raced
}

function shownMessage(): string | undefined {
  const dialog = [...document.querySelectorAll<HTMLElement>('.platform-modal')].find((element) => element.style.display !== 'none')
  return dialog?.querySelector('.van-dialog__message')?.textContent ?? undefined
}

describe('modal dialog and the back key', () => {
  beforeEach(() => {
    stack.splice(0)
  })
  afterEach(() => vi.useRealTimers())

  it('closes a shown dialog as a cancel instead of leaving the page, and later dialogs still show', async () => {
    const host = mount(PageHost, { attachTo: document.body })
    await open('a')
    await open('b')
    // The pages are up; from here the test clock runs the kit's transitions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const first = showModal({ content: 'first' })
    await settle()
    expect(shownMessage()).toBe('first')

    window.dispatchEvent(new PopStateEvent('popstate'))
    await settle()
    expect(await outcome(first)).toEqual({ confirm: false, cancel: true })
    expect(stack).toHaveLength(2)

    const second = showModal({ content: 'second' })
    await settle()
    expect(shownMessage()).toBe('second')
    ;(document.querySelector('.platform-modal .van-dialog__confirm') as HTMLElement).click()
    expect(await outcome(second)).toEqual({ confirm: true, cancel: false })

    window.dispatchEvent(new PopStateEvent('popstate'))
    await settle()
    expect(stack).toHaveLength(1)
    host.unmount()
  })

  it('closes a shown action sheet as dismissed instead of leaving the page', async () => {
    const host = mount(PageHost, { attachTo: document.body })
    await open('a')
    await open('b')
    // The pages are up; from here the test clock runs the kit's transitions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const sheet = showActionSheet({ itemList: ['分享到微信', '分享到朋友圈'] })
    await vi.dynamicImportSettled()
    await flushPromises()
    window.dispatchEvent(new PopStateEvent('popstate'))
    await expect(outcome(sheet)).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
    expect(stack).toHaveLength(2)
    host.unmount()
  })
})
