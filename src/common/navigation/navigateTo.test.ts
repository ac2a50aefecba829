/*
 * Checks that calls for one address share an open still in flight, while other addresses go their
 * own way. The router is mocked, so each test decides when an open settles.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

/**
 * Vitest lifts `vi.mock` above the imports, so the factories below need mocks that exist by then;
 * `vi.hoisted` creates them early enough.
 */
const platform = vi.hoisted(() => ({ openPage: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform', () => platform)
vi.mock('@/platform/router', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateTo: platform.openPage }))

import { navigateTo } from './navigateTo'

/**
 * Hands out the settle functions, so a test can hold an open pending between two taps.
 */
function deferred() {
  let resolve!: () => void
  let reject!: (error: unknown) => void
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('navigateTo', () => {
  beforeEach(() => {
    platform.openPage.mockReset()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  it('opens a page once for a double tap, and again once the first is up', async () => {
    const first = deferred()
    platform.openPage.mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined)
    const taps = [navigateTo('/pages/a?id=1'), navigateTo('/pages/a?id=1')]
    // The second tap found the first one's pending entry. The later call reaches the router
    // because settling removed it.
    expect(platform.openPage).toHaveBeenCalledTimes(1)
    first.resolve()
    expect(await Promise.all(taps)).toEqual([true, true])
    expect(await navigateTo('/pages/a?id=1')).toBe(true)
    expect(platform.openPage).toHaveBeenCalledTimes(2)
  })

  it('opens different addresses side by side, and retries an address whose open failed', async () => {
    const failed = deferred()
    platform.openPage.mockReturnValueOnce(failed.promise).mockResolvedValue(undefined)
    const one = navigateTo('/pages/a')
    const other = navigateTo('/pages/b')
    expect(platform.openPage).toHaveBeenCalledTimes(2)
    failed.reject({ errMsg: 'navigateTo:fail page not found' })
    expect(await one).toBe(false)
    expect(await other).toBe(true)
    expect(await navigateTo('/pages/a')).toBe(true)
    expect(platform.openPage).toHaveBeenCalledTimes(3)
  })
})
