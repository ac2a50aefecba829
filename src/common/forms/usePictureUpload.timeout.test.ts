/*
 * Lets one upload run into its time limit on a fake clock. The picker, toast and indicator are
 * mocked, but the file transfer from `@/platform/files` is real and talks to a request object that
 * stays silent. The clock is then moved to just before and exactly onto the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const platform = vi.hoisted(() => ({
  chooseImage: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

// The real transfer of the phone stand-in, over a server that never answers.
vi.mock('@/platform', async () => ({ ...(await import('@/platform/files')), ...platform }))
vi.mock('@/store', () => ({ useSessionStore: () => ({ token: 'token-1' }) }))

import { registerFile } from '@/platform/files'
import { uploadImage } from '@/common/http/api/uploads'
import { usePictureUpload } from './usePictureUpload'

/**
 * Has just enough of `XMLHttpRequest` for the transfer to start: `send` counts and does nothing
 * more, so the request can end only through `abort`.
 */
class SilentRequest {
  /**
   * Static, because the transfer creates the instance itself and the test has no hold on it.
   */
  static sent = 0
  upload = { onprogress: null, addEventListener: () => undefined }
  onprogress = null
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  onabort: (() => void) | null = null
  status = 0
  responseText = ''
  addEventListener() {}
  open() {}
  setRequestHeader() {}
  send() {
    SilentRequest.sent++
  }
  abort() {
    this.onabort?.()
  }
  dispatchEvent() {
    return true
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('XMLHttpRequest', SilentRequest)
  SilentRequest.sent = 0
  for (const fn of Object.values(platform)) fn.mockReset()
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('an upload the server never answers', () => {
  it('gives up after 10000 ms: the indicator goes and "上传失败" shows', async () => {
    const path = registerFile(new Blob(['png'], { type: 'image/png' }))
    platform.chooseImage.mockResolvedValueOnce({ tempFilePaths: [path], tempFiles: [] })
    const uploader = usePictureUpload({ send: uploadImage, indicator: '上传中' })
    let stored: string | null | undefined
    // Not awaited, as it settles only once the clock is moved below; `stored` stays undefined
    // until then, and null means failed.
    void uploader.choose().then((value) => (stored = value))
    // Moves no time but lets the pending promises run, so the pick settles and the request goes
    // out.
    await vi.advanceTimersByTimeAsync(0)
    expect(SilentRequest.sent).toBe(1)
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })

    await vi.advanceTimersByTimeAsync(9999)
    expect(stored).toBeUndefined()
    expect(platform.hideLoading).not.toHaveBeenCalled()

    // 9999 + 1 reaches the 10000 ms limit exactly.
    await vi.advanceTimersByTimeAsync(1)
    expect(stored).toBeNull()
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)
    expect(platform.showToast).toHaveBeenCalledWith({ title: '上传失败', icon: 'none', mask: false, duration: 1500 })
  })
})
