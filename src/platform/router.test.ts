/*
 * Checks a navigation whose page is still loading. The mocked loader holds its promise until the
 * test releases it, which leaves time to close the asking page; the cases start with the detail
 * page on top of the index page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

// The next page's chunk arrives only when the test lets it.
const chunk = vi.hoisted(() => ({ asked: 0, release: () => undefined as void }))
vi.mock('./pageFiles', () => ({
  pageFiles: {
    '/src/pages/exam/result.vue': () =>
      new Promise((resolve) => {
        chunk.asked++
        chunk.release = () => resolve({ default: defineComponent({ render: () => h('i') }) })
      }),
  },
}))

async function loaded() {
  // The loader is reached only after a dynamic import. Releasing earlier would call the empty
  // placeholder and leave the navigation pending.
  await vi.waitFor(() => expect(chunk.asked).toBe(1))
  chunk.release()
}

import { navigateBack, navigateTo, pageEntry, push, redirectTo, stack } from './router'

const page = (route: string) => pageEntry(route, {}, { path: route, meta: {}, window: {} }, defineComponent({ render: () => h('i') }))

describe('navigation while the next page loads', () => {
  beforeEach(() => {
    stack.splice(0)
    chunk.asked = 0
    push(page('/pages/index/index'))
    push(page('/pages/exam/detail'))
  })

  it.each([
    ['redirectTo', () => redirectTo({ url: '/pages/exam/result' })],
    ['navigateTo', () => navigateTo({ url: '/pages/exam/result' })],
  ])('%s does nothing once the page that asked has closed', async (api, go) => {
    // Runs synchronously up to its first await, so the asking page is noted before navigateBack
    // removes it from the stack.
    const going = go()
    await navigateBack()
    await loaded()
    await expect(going).rejects.toEqual({ errMsg: `${api}:fail the page that asked has closed` })
    expect(stack.map((entry) => entry.route)).toEqual(['/pages/index/index'])
  })

  it('replaces the asking page while it is open', async () => {
    const going = redirectTo({ url: '/pages/exam/result' })
    await loaded()
    await going
    expect(stack.map((entry) => entry.route)).toEqual(['/pages/index/index', '/pages/exam/result'])
  })
})
