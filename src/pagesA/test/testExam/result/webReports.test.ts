/*
 * Mounts the career and gene report pages for a logged-in user and checks that the loading state
 * stays until the load hook has run, and that the frame then points at the report address with the
 * session's token and user id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'
import { staticUrl } from '@/common/app/settings'
import { useSessionStore } from '@/store'
import career from './zyxq.vue'
import gene from './cyjy.vue'

describe('career and gene reports in a web view', () => {
  beforeEach(() => {
    // A fresh store per test; its token and user id reappear as `authToken` and `userId` in the
    // expected address.
    setActivePinia(createPinia())
    const store = useSessionStore()
    store.isLogin = true
    store.token = 'session-token'
    store.userInfo = { id: 7 }
  })

  it.each([
    ['career', career, '/api/test/hld!seeResult.erun'],
    ['gene', gene, '/api/test/gene!result.erun'],
  ] as [string, Component, string][])('the %s page shows the frame loading state until its load, then the report', async (_name, page, path) => {
    const context: PageContext = { id: 1, route: '/report', query: {}, hooks: emptyHooks() }
    const Page = defineComponent({ setup: () => () => h(page) })
    const wrapper = mount(Page, { global: { provide: { [pageContextKey as symbol]: context } } })
    // Checked before the load hook is fired, when the page is mounted but has no report to show
    // yet.
    expect(wrapper.find('.page-loading').exists()).toBe(true)
    fire(context.hooks.load, {})
    await flushPromises()
    expect(wrapper.find('.page-loading').exists()).toBe(false)
    // The web view is loaded on first use.
    await vi.waitFor(() => expect(wrapper.find('iframe').attributes('src')).toBe(`${staticUrl}${path}?authToken=session-token&userId=7`))
  })
})
