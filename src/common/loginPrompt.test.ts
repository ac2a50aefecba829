/*
 * Checks how many login prompts open when calls overlap, and where a confirmed one leads. The
 * modal is replaced by a promise that the test answers, so a prompt stays open as long as a case
 * needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factories below run before the imports and need this object by then.
 */
const platform = vi.hoisted(() => ({
  showModal: vi.fn(),
  openPage: vi.fn(() => Promise.resolve()),
  getStorageSync: vi.fn(() => ''),
}))
vi.mock('@/platform', () => platform)
vi.mock('@/platform/feedback', async (importOriginal) => ({ ...(await importOriginal<object>()), showModal: platform.showModal }))
vi.mock('@/platform/router', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateTo: platform.openPage }))
vi.mock('@/platform/storage', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { toLogin, toLoginAfterExpiry } from './loginutil'

describe('login prompt', () => {
  let answers: ((result: { confirm: boolean }) => void)[]
  beforeEach(() => {
    answers = []
    platform.showModal.mockReset()
    // Keeps the resolver of each prompt in order, so `answers[0]` closes the first one.
    platform.showModal.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    platform.openPage.mockClear()
  })

  it('after an expiry shows once for calls made while it is open, and again once it has closed', async () => {
    toLoginAfterExpiry()
    toLoginAfterExpiry()
    toLoginAfterExpiry()
    expect(platform.showModal).toHaveBeenCalledTimes(1)
    expect(platform.showModal).toHaveBeenCalledWith({ title: '请登录', content: '请登录后继续操作', confirmText: '去登录', showCancel: true })
    answers[0]({ confirm: false })
    // The open flag clears a few promise steps after the answer, so the call is repeated until one
    // gets through; tries before that return without a prompt.
    await vi.waitFor(() => {
      toLoginAfterExpiry()
      expect(platform.showModal).toHaveBeenCalledTimes(2)
    })
    answers[1]({ confirm: true })
    await vi.waitFor(() => expect(platform.openPage).toHaveBeenCalledWith({ url: '/pages/registLogin/registLogin' }))
  })

  // A plain call does not look at the expiry flag, so two calls give two prompts.
  it('asks once for each plain call', () => {
    toLogin()
    toLogin()
    expect(platform.showModal).toHaveBeenCalledTimes(2)
  })
})
