/*
 * Checks that a server logo path becomes a loadable address and that a failed or empty load leaves
 * the composable at an empty string. The request function is mocked, so loadLogo runs without a
 * network and each test sets the reply before calling it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appManagerUrl, appid } from '@/common/app/settings'
import { logoAddress, useAppLogo } from './useAppLogo'

const getLogo = vi.hoisted(() => vi.fn())
vi.mock('@/common/http/api/appInfoApi', () => ({ getLogo }))

describe('logoAddress', () => {
  it.each([
    ['/static/info/logo.png', `${appManagerUrl}/static/info/logo.png`],
    ['https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (logo, address) => {
    expect(logoAddress(logo)).toBe(address)
  })
})

describe('useAppLogo', () => {
  beforeEach(() => {
    // mockResolvedValue and mockRejectedValue persist, so a full reset keeps one test's reply out
    // of the next.
    getLogo.mockReset()
  })

  it('is empty until the logo is loaded, then holds its address', async () => {
    getLogo.mockResolvedValue({ data: { logo: '/static/info/logo.png' } })
    const { logoSrc, loadLogo } = useAppLogo()
    expect(logoSrc.value).toBe('')
    await loadLogo()
    expect(getLogo).toHaveBeenCalledWith(appid)
    expect(logoSrc.value).toBe(`${appManagerUrl}/static/info/logo.png`)
  })

  it.each([
    ['a reply without a logo', () => getLogo.mockResolvedValue({ data: {} })],
    ['a failed request', () => getLogo.mockRejectedValue({ errMsg: 'request:fail timeout' })],
  ])('stays empty after %s', async (_label, answer) => {
    answer()
    const { logoSrc, loadLogo } = useAppLogo()
    // loadLogo catches the rejection itself, so its promise still resolves.
    await expect(loadLogo()).resolves.toBeUndefined()
    expect(logoSrc.value).toBe('')
  })
})
