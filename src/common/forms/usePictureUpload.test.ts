/*
 * Exercises picture picking and uploading from the transfer functions up to the picture slot. The
 * platform calls are mocked, while `uploadImage` and `uploadAvatar` are the real ones, so most
 * tests feed a raw server reply in at the bottom and look at the path, flag, toasts or preview
 * that come out on top. Picks and replies are queued beforehand with `picks` and `answers` and
 * used up in order. All mocks are shared by the whole file and reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

/**
 * Created through `vi.hoisted` because the mock factory below, which is moved above the imports,
 * hands out this very object.
 */
const platform = vi.hoisted(() => ({
  chooseImage: vi.fn(),
  uploadFile: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

vi.mock('@/platform', () => platform)
// The token that the transfers are expected to send as `Authorization`.
vi.mock('@/store', () => ({ useSessionStore: () => ({ token: 'token-1' }) }))
/**
 * Spied on so that the tests can show that an expired session in an upload reply touches neither
 * the session nor the current page.
 */
const session = vi.hoisted(() => ({ expireSession: vi.fn(), toLoginAfterExpiry: vi.fn() }))
vi.mock('@/store/session', () => ({ expireSession: session.expireSession }))
vi.mock('@/common/loginutil', () => ({ toLogin: vi.fn(), toLoginAfterExpiry: session.toLoginAfterExpiry, toAuthRealName: vi.fn(), toMatchFace: vi.fn() }))

import { serverUrl, staticUrl } from '@/common/app/settings'
import { uploadAvatar, uploadImage } from '@/common/http/api/uploads'
import { usePictureSlot, usePictureUpload } from './usePictureUpload'

type Reply = { statusCode: number; data: string }

/**
 * Queues one transfer per argument. An `Error` turns into a rejection carrying `errMsg`, anything
 * else into a resolved reply. The promise is built only when `uploadFile` is called, so a queued
 * rejection is not reported as unhandled before the code under test can catch it.
 */
function answers(...replies: (Reply | Error)[]) {
  for (const reply of replies) {
    platform.uploadFile.mockImplementationOnce(() => ({
      result: reply instanceof Error ? Promise.reject({ errMsg: reply.message }) : Promise.resolve(reply),
      abort: vi.fn(),
      onProgressUpdate: vi.fn(),
    }))
  }
}

/**
 * Queues one picker result per argument: a path gives a single picture, null a cancelled pick,
 * which arrives as a rejection.
 */
function picks(...paths: (string | null)[]) {
  for (const path of paths) {
    if (path === null) platform.chooseImage.mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    else platform.chooseImage.mockResolvedValueOnce({ tempFilePaths: [path], tempFiles: [{ path, size: 1, name: 'a.png' }] })
  }
}

// Same text, mask and duration as ever, but no success tick on a failure.
const uploadFailedToast = [{ title: '上传失败', icon: 'none', mask: false, duration: 1500 }] as const

beforeEach(() => {
  // A reset also drops queued replies that a test did not use up, so they cannot answer a call in
  // the next one.
  for (const fn of Object.values(platform)) fn.mockReset()
  for (const fn of Object.values(session)) fn.mockReset()
})

describe('picture transfers', () => {
  // The two replies differ as well as the two requests: the avatar's path is read from `data`, the
  // image's from `imagePath`.
  it('sends the avatar as "filebox" and the image as "img" with the token and the source, without `platform`', async () => {
    answers({ statusCode: 200, data: '{"data":"/upload/photo/1.png"}' }, { statusCode: 200, data: '{"imagePath":"/upload/img/2.png"}' })
    await expect(uploadAvatar('blob:a')).resolves.toBe('/upload/photo/1.png')
    await expect(uploadImage('blob:b')).resolves.toBe('/upload/img/2.png')
    const header = { Authorization: 'token-1', 'requested-source-quelm': 'app' }
    expect(platform.uploadFile.mock.calls.map(([options]) => options)).toEqual([
      { url: serverUrl + '/api/user/user!uploadImage.erun', filePath: 'blob:a', name: 'filebox', header, timeout: 10000 },
      { url: staticUrl + '/main/jupload!ajaxFileUpload.erun', filePath: 'blob:b', name: 'img', header, timeout: 10000 },
    ])
  })

  // `reason` tells how far the upload got: `transfer` when no reply came, `status` when it was not
  // 200, `reply` when the body names no stored picture. The order counts: the 500 case carries a
  // usable `imagePath` and is still refused for its status, and the `error` case is refused
  // although a path stands beside it.
  it.each([
    ['a failed transfer', new Error('uploadFile:fail network'), 'transfer'],
    ['a status other than 200', { statusCode: 500, data: '{"imagePath":"/upload/x.png"}' }, 'status'],
    ['a reply that is not JSON', { statusCode: 200, data: '<html>502</html>' }, 'reply'],
    ['a reply with `error`', { statusCode: 200, data: '{"error":"文件过大","imagePath":"/upload/x.png"}' }, 'reply'],
    ['a reply with `error` 1', { statusCode: 200, data: '{"error":1}' }, 'reply'],
    ['the JSON null', { statusCode: 200, data: 'null' }, 'reply'],
    ['a reply without a path', { statusCode: 200, data: '{}' }, 'reply'],
    ['an expired session', { statusCode: 200, data: '{"success":false,"code":"100001","message":"请先登录","data":null}' }, 'reply'],
    ['a failure code outside the table', { statusCode: 200, data: '{"success":false,"code":"500"}' }, 'reply'],
  ] as const)('rejects %s', async (_name, reply, reason) => {
    answers(reply as Reply | Error)
    await expect(uploadImage('blob:c')).rejects.toMatchObject({ reason })
  })
})

describe('usePictureUpload', () => {
  // `pick` swallows the picker's rejection and answers null, so `onPickFail` is the caller's way
  // to learn the cause.
  it('gives nothing for a cancelled pick and reports the failure', async () => {
    const onPickFail = vi.fn()
    const uploader = usePictureUpload({ send: vi.fn(), loading: ref(false), onPickFail })
    picks(null)
    expect(await uploader.pick()).toBeNull()
    expect(onPickFail).toHaveBeenCalledWith({ errMsg: 'chooseImage:fail cancel' })
  })

  it('asks the picker for one picture from the given sources', async () => {
    const uploader = usePictureUpload({ send: vi.fn(), loading: ref(false), sourceType: ['camera'], sizeType: ['original', 'compressed'] })
    picks('blob:face')
    expect(await uploader.pick()).toBe('blob:face')
    expect(platform.chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['camera'], sizeType: ['original', 'compressed'] })
  })

  // The flag is read between the call and the await, because `upload` switches it on before it
  // waits for `send`. The toast is the default one, as the options give no `failure`.
  it('clears the loading flag and says "上传失败" when the upload fails', async () => {
    const loading = ref(false)
    const uploader = usePictureUpload({ send: () => Promise.reject({ reason: 'reply' }), loading })
    const pending = uploader.upload('blob:a')
    expect(loading.value).toBe(true)
    expect(await pending).toBeNull()
    expect(loading.value).toBe(false)
    expect(platform.showToast).toHaveBeenCalledWith(...uploadFailedToast)
  })

  // Uses the real `uploadImage`, so the refusal passes through the reply parsing first. `upload`
  // does not look at the error it catches, which is why the server's own message, such as "图片过大",
  // stays out of the toast.
  it.each([
    ['an expired session', '{"success":false,"code":"100001","message":"请先登录","data":null}'],
    ['a refusal with its message', '{"success":false,"code":"-1","message":"图片过大"}'],
  ])('says only "上传失败" for %s: the session stays and no page opens', async (_name, data) => {
    answers({ statusCode: 200, data })
    const loading = ref(false)
    const uploader = usePictureUpload({ send: uploadImage, loading })
    expect(await uploader.upload('blob:a')).toBeNull()
    expect(loading.value).toBe(false)
    expect(session.expireSession).not.toHaveBeenCalled()
    expect(session.toLoginAfterExpiry).not.toHaveBeenCalled()
    expect(platform.showToast.mock.calls.map(([options]) => options)).toEqual([...uploadFailedToast])
  })

  // `upload` clears the flag on failure only; after a stored picture the page has to switch it off
  // when its own follow-up is done. The success toast is absent too, since `choose` is the one to
  // show it.
  it('leaves the loading flag on for the caller after a stored picture', async () => {
    const loading = ref(false)
    const uploader = usePictureUpload({ send: () => Promise.resolve('/upload/a.png'), loading })
    expect(await uploader.upload('blob:a')).toBe('/upload/a.png')
    expect(loading.value).toBe(true)
    expect(platform.showToast).not.toHaveBeenCalled()
  })
})

describe('the indicator and the toasts of the training pages', () => {
  // The logo sets only a success toast and the portrait only a failure toast without title or
  // icon. The portrait's failure is laid over the default one, so "上传失败" and the icon `none` are
  // still expected from it.
  const logo = { success: { title: '上传成功', mask: true, duration: 1500 } }
  const portrait = { failure: { mask: false, duration: 1500 } }

  // The last two columns are what `choose` resolves with and the toasts shown. An `error` of 0
  // counts as no error: with a path the logo is stored, without one it fails for want of the path.
  it.each([
    ['a stored logo', logo, { statusCode: 200, data: '{"error":0,"imagePath":"/upload/image/logo 1.png"}' }, '/upload/image/logo 1.png', [{ title: '上传成功', mask: true, duration: 1500 }]],
    ['a stored portrait, which has no success toast', portrait, { statusCode: 200, data: '{"imagePath":"/upload/image/p.png"}' }, '/upload/image/p.png', []],
    ['a refused logo', logo, { statusCode: 200, data: '{"error":1}' }, null, [...uploadFailedToast]],
    ['a logo without a path', logo, { statusCode: 200, data: '{"error":0}' }, null, [...uploadFailedToast]],
    ['a portrait answered by status 500', portrait, { statusCode: 500, data: '{"imagePath":"/upload/x.png"}' }, null, [...uploadFailedToast]],
    ['a portrait whose reply is no JSON', portrait, { statusCode: 200, data: '<html>' }, null, [...uploadFailedToast]],
    ['a portrait lost on the way', portrait, new Error('uploadFile:fail network'), null, [...uploadFailedToast]],
  ] as const)('%s: the masked "上传中" shows while it travels and is hidden at the end', async (_name, toasts, reply, path, shown) => {
    const uploader = usePictureUpload({ send: uploadImage, indicator: '上传中', ...toasts })
    picks('blob:pick')
    answers(reply as Reply | Error)
    expect(await uploader.choose()).toBe(path)
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)
    expect(platform.showToast.mock.calls.map(([options]) => options)).toEqual(shown)
    // Hidden before any toast, so the toast is not taken away with it.
    if (shown.length) expect(platform.hideLoading.mock.invocationCallOrder[0]).toBeLessThan(platform.showToast.mock.invocationCallOrder[0])
  })

  // `choose` stops at the null from `pick`, before the indicator would be raised; otherwise
  // nothing would be there to hide it.
  it('shows no indicator and sends nothing when the pick is cancelled', async () => {
    const uploader = usePictureUpload({ send: uploadImage, indicator: '上传中', ...logo })
    picks(null)
    expect(await uploader.choose()).toBeNull()
    expect(platform.showLoading).not.toHaveBeenCalled()
    expect(platform.uploadFile).not.toHaveBeenCalled()
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  // The picker is asked for one picture but may answer with more; `pick` takes the first path and
  // ignores the rest.
  it('uploads only the first of several picked pictures', async () => {
    const uploader = usePictureUpload({ send: uploadImage, indicator: '上传中' })
    platform.chooseImage.mockResolvedValueOnce({ tempFilePaths: ['blob:one', 'blob:two'], tempFiles: [] })
    answers({ statusCode: 200, data: '{"imagePath":"/upload/image/1.png"}' })
    expect(await uploader.choose()).toBe('/upload/image/1.png')
    expect(platform.uploadFile).toHaveBeenCalledTimes(1)
    expect(platform.uploadFile.mock.calls[0][0].filePath).toBe('blob:one')
  })
})

describe('usePictureSlot', () => {
  // Builds a fresh slot with its own uploader, so no preview, path or loading flag carries over
  // between tests.
  function slot() {
    const loading = ref(false)
    const uploader = usePictureUpload({ send: uploadImage, loading })
    return usePictureSlot('sample.png', uploader)
  }

  it('keeps the first picture and its path when the second upload fails', async () => {
    const front = slot()
    picks('blob:first', 'blob:second')
    answers({ statusCode: 200, data: '{"imagePath":"/upload/first.png"}' })
    expect(await front.choose()).toBe('/upload/first.png')
    expect(front.preview.value).toBe('blob:first')
    let answer: (reply: Reply) => void = () => undefined
    // The second transfer is held open so that the preview can be checked while the picture is
    // still travelling.
    platform.uploadFile.mockImplementationOnce(() => ({ result: new Promise<Reply>((resolve) => (answer = resolve)), abort: vi.fn(), onProgressUpdate: vi.fn() }))
    const second = front.choose()
    // `choose` awaits the picker before it uploads, so the call has to be waited for. By then the
    // preview already shows the new pick.
    await vi.waitFor(() => expect(platform.uploadFile).toHaveBeenCalledTimes(2))
    expect(front.preview.value).toBe('blob:second')
    answer({ statusCode: 200, data: '{"error":"失败"}' })
    expect(await second).toBeNull()
    // The failed upload brings the running count from 1 back to 0, and the slot returns to the
    // picture behind its stored path. Preview and path thus keep describing the same picture.
    expect(front.preview.value).toBe('blob:first')
    expect(front.path.value).toBe('/upload/first.png')
    expect(platform.showToast).toHaveBeenCalledWith(...uploadFailedToast)
  })

  // With nothing stored yet, the picture to fall back to is still the sample the slot was created
  // with.
  it.each([
    ['a failed transfer', new Error('uploadFile:fail network')],
    ['a reply that is not JSON', { statusCode: 200, data: 'Internal error' }],
  ])('falls back to the sample after %s on the first upload', async (_name, reply) => {
    const back = slot()
    picks('blob:only')
    answers(reply as Reply | Error)
    expect(await back.choose()).toBeNull()
    expect(back.preview.value).toBe('sample.png')
    expect(back.path.value).toBe('')
  })

  // The slot returns before it touches the preview, so a cancel does not even flicker.
  it('changes nothing when the pick is cancelled', async () => {
    const portrait = slot()
    picks(null)
    expect(await portrait.choose()).toBeNull()
    expect(portrait.preview.value).toBe('sample.png')
    expect(platform.uploadFile).not.toHaveBeenCalled()
  })
})
