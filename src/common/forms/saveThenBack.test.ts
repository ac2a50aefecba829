/*
 * Runs one save for each pairing of reply and page state, and compares the whole sequence of
 * visible effects. The platform mock and the fake `send` append to one shared list, so a single
 * comparison covers both which calls happen and in what order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { saveThenBack } from './saveThenBack'

const seen: string[] = []
vi.mock('@/platform', () => ({
  showLoading: (options: { title: string }) => seen.push(`loading ${options.title}`),
  hideLoading: () => seen.push('hide'),
  showToast: (options: { title: string; icon: string }) => seen.push(`toast ${options.title} ${options.icon}`),
  // Has to give back a promise as well as record the call, because `saveThenBack` chains `.catch`
  // on it.
  navigateBack: (options: { delta: number }) => (seen.push(`back ${options.delta}`), Promise.resolve()),
}))

describe('saveThenBack', () => {
  beforeEach(() => {
    // Emptied in place, since the mocks hold on to this same array.
    seen.length = 0
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  it.each([
    ['saved, open', true, true, ['loading 上传中', 'send', 'hide', 'toast 上传成功 success', 'back 1']],
    ['saved, closed', true, false, ['loading 上传中', 'send', 'hide']],
    ['failed, open', false, true, ['loading 上传中', 'send', 'hide', 'toast 上传失败 none']],
    ['failed, closed', false, false, ['loading 上传中', 'send', 'hide']],
  ])('%s', async (_case, saved, open, expected) => {
    const send = () => (seen.push('send'), saved ? Promise.resolve({}) : Promise.reject(new Error('down')))
    await saveThenBack(send, 'save failed', () => open)
    expect(seen).toEqual(expected)
  })
})
