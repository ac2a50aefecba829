import { beforeEach, describe, expect, it, vi } from 'vitest'

// A route table with one route whose page is not built, and an error page the test can rename.
const configured = vi.hoisted(() => ({ errorPage: 'hybrid/html/error/error' }))
vi.mock('@/pages.config', async (original) => {
  const real = await original<typeof import('@/pages.config')>()
  const unbuilt = { path: '/pages/unbuilt/index', meta: {}, window: { navigationBarTitleText: '未建' } }
  return {
    ...real,
    routes: [...real.routes, unbuilt],
    get errorPage() {
      return configured.errorPage
    },
  }
})

import { navigateTo, stack, topPage } from './router'

describe('the error page', () => {
  beforeEach(() => {
    stack.splice(0)
  })

  it('is the configured page for a route whose page is not built', async () => {
    await navigateTo({ url: '/pages/unbuilt/index' })
    const errorModule = await import('@/hybrid/html/error/error.vue')
    expect(topPage()?.missing).toBe(true)
    expect(topPage()?.component).toBe(errorModule.default)
  })

  it('fails the opening when the configuration names a page that is not built', async () => {
    configured.errorPage = 'hybrid/html/nothing/nothing'
    await expect(navigateTo({ url: '/pages/unbuilt/index' })).rejects.toThrow('error page hybrid/html/nothing/nothing is not built')
    expect(stack).toHaveLength(0)
    configured.errorPage = 'hybrid/html/error/error'
  })
})
