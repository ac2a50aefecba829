/*
 * Checks that a server path gets the app-manager address in front, a full address stays as it is,
 * and a missing logo gives an empty text.
 */
import { describe, expect, it } from 'vitest'
import { appManagerUrl } from '@/common/settings'
import { logoAddress } from './logo'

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
