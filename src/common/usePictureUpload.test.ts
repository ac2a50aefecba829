/*
 * Exercises the picture upload from the transfer functions up to the slot, with the platform
 * calls, the toast and the session store replaced by mocks. The real `uploadAvatar` and
 * `uploadImage` run against a fake `uploadFile`, so request fields and reply parsing are covered
 * along with the composables. A test queues picker results and upload replies before it acts, and
 * the mocks hand them out in call order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

/**
 * `vi.mock` factories are hoisted above the imports, so the spies they use must come from
 * `vi.hoisted`; a plain const would not be initialised yet when a factory runs.
 */
const platform = vi.hoisted(() => ({
  chooseImage: vi.fn(),
  uploadFile: vi.fn(),
  toash: vi.fn(),
}))

// The factory replaces the whole module, so another platform function used by the code under test
// has to be listed here too.
vi.mock('@/platform', () => ({ chooseImage: platform.chooseImage, uploadFile: platform.uploadFile }))
vi.mock('@/common/util', () => ({ toash: platform.toash }))
vi.mock('@/store', () => ({ useSessionStore: () => ({ token: 'token-1' }) }))

import { serverUrl } from '@/common/settings'
import { uploadAvatar, uploadImage } from '@/common/http/api/uploads'
import { usePictureSlot, usePictureUpload } from './usePictureUpload'

type Reply = { statusCode: number; data: string }

/**
 * Queues one `uploadFile` result per reply, used up in call order. An Error becomes a rejection
 * carrying its message as `errMsg`. The promise is made inside the implementation, so a rejection
 * exists only once the upload starts and is not reported as unhandled before that.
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
 * Queues one picker result per path; null stands for a cancel, which the picker reports by
 * rejecting.
 */
function picks(...paths: (string | null)[]) {
  for (const path of paths) {
    if (path === null) platform.chooseImage.mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    else platform.chooseImage.mockResolvedValueOnce({ tempFilePaths: [path], tempFiles: [{ path, size: 1, name: 'a.png' }] })
  }
}

/**
 * The exact arguments `upload` passes to `toash`; the failure tests spread them into their
 * assertion.
 */
const uploadFailedToast = ['上传失败', false, 1500] as const

// `mockReset` also drops queued one-time results; with `mockClear` a result left unused by one
// test would answer the first call of the next.
beforeEach(() => {
  platform.chooseImage.mockReset()
  platform.uploadFile.mockReset()
  platform.toash.mockReset()
})

describe('picture transfers', () => {
  it('sends the avatar as "filebox" and the image as "img" with the token and the source, without `platform`', async () => {
    // The two replies name the path differently: the avatar's is in `data`, the image's in
    // `imagePath`.
    answers({ statusCode: 200, data: '{"data":"/upload/photo/1.png"}' }, { statusCode: 200, data: '{"imagePath":"/upload/img/2.png"}' })
    await expect(uploadAvatar('blob:a')).resolves.toBe('/upload/photo/1.png')
    await expect(uploadImage('blob:b')).resolves.toBe('/upload/img/2.png')
    const header = { Authorization: 'token-1', 'requested-source-quelm': 'app' }
    // `toEqual` on the whole options fails on an extra header with a defined value, which is how
    // the absence of `platform` is checked.
    expect(platform.uploadFile.mock.calls.map(([options]) => options)).toEqual([
      { url: serverUrl + '/api/user/user!uploadImage.erun', filePath: 'blob:a', name: 'filebox', header },
      { url: serverUrl + '/main/jupload!ajaxFileUpload.erun', filePath: 'blob:b', name: 'img', header },
    ])
  })

  // The 500 row and the `error` row carry a usable `imagePath`, so they prove that a path alone
  // does not make a reply a success. `null` is valid JSON but has no properties to read, and must
  // still end as the reason 'reply'.
  it.each([
    ['a failed transfer', new Error('uploadFile:fail network'), 'transfer'],
    ['a status other than 200', { statusCode: 500, data: '{"imagePath":"/upload/x.png"}' }, 'status'],
    ['a reply that is not JSON', { statusCode: 200, data: '<html>502</html>' }, 'reply'],
    ['a reply with `error`', { statusCode: 200, data: '{"error":"文件过大","imagePath":"/upload/x.png"}' }, 'reply'],
    ['the JSON null', { statusCode: 200, data: 'null' }, 'reply'],
    ['a reply without a path', { statusCode: 200, data: '{}' }, 'reply'],
  ] as const)('rejects %s', async (_name, reply, reason) => {
    answers(reply as Reply | Error)
    await expect(uploadImage('blob:c')).rejects.toMatchObject({ reason })
  })
})

describe('usePictureUpload', () => {
  it('gives nothing for a cancelled pick and reports the failure', async () => {
    const onPickFail = vi.fn()
    const uploader = usePictureUpload({ send: vi.fn(), loading: ref(false), onPickFail })
    picks(null)
    // A cancel resolves to null instead of rejecting, so callers need no try block; the raw error
    // reaches them only through `onPickFail`.
    expect(await uploader.pick()).toBeNull()
    expect(onPickFail).toHaveBeenCalledWith({ errMsg: 'chooseImage:fail cancel' })
  })

  it('asks the picker for one picture from the given sources', async () => {
    const uploader = usePictureUpload({ send: vi.fn(), loading: ref(false), sourceType: ['camera'], sizeType: ['original', 'compressed'] })
    picks('blob:face')
    expect(await uploader.pick()).toBe('blob:face')
    expect(platform.chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['camera'], sizeType: ['original', 'compressed'] })
  })

  it('clears the loading flag and says "上传失败" when the upload fails', async () => {
    const loading = ref(false)
    const uploader = usePictureUpload({ send: () => Promise.reject({ reason: 'reply' }), loading })
    const pending = uploader.upload('blob:a')
    // The flag is set before the first await in `upload`, so it is already on while the promise is
    // pending.
    expect(loading.value).toBe(true)
    expect(await pending).toBeNull()
    expect(loading.value).toBe(false)
    expect(platform.toash).toHaveBeenCalledWith(...uploadFailedToast)
  })

  it('leaves the loading flag on for the caller after a stored picture', async () => {
    const loading = ref(false)
    const uploader = usePictureUpload({ send: () => Promise.resolve('/upload/a.png'), loading })
    expect(await uploader.upload('blob:a')).toBe('/upload/a.png')
    // Only the failure path turns the flag off. After a success the caller still has work to do
    // with the path and must clear the flag itself.
    expect(loading.value).toBe(true)
    expect(platform.toash).not.toHaveBeenCalled()
  })
})

describe('usePictureSlot', () => {
  // Uses the real `uploadImage`, so a slot test fails or succeeds by what the server reply holds.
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
    // Holds the second reply open so the slot can be inspected in mid-upload. `answer` does
    // nothing until `uploadFile` is called, because only then does the promise hand over its
    // resolver.
    let answer: (reply: Reply) => void = () => undefined
    platform.uploadFile.mockImplementationOnce(() => ({ result: new Promise<Reply>((resolve) => (answer = resolve)), abort: vi.fn(), onProgressUpdate: vi.fn() }))
    const second = front.choose()
    // `choose` awaits the picker before it uploads, so the call comes a little later. Waiting for
    // it guarantees that `answer` is the real resolver and that the preview has switched.
    await vi.waitFor(() => expect(platform.uploadFile).toHaveBeenCalledTimes(2))
    expect(front.preview.value).toBe('blob:second')
    answer({ statusCode: 200, data: '{"error":"失败"}' })
    expect(await second).toBeNull()
    // With no upload left running, the preview goes back to the picture behind the stored path,
    // not to the sample.
    expect(front.preview.value).toBe('blob:first')
    expect(front.path.value).toBe('/upload/first.png')
    expect(platform.toash).toHaveBeenCalledWith(...uploadFailedToast)
  })

  // Nothing was stored before, so the picture to fall back to is still the sample and the path
  // stays empty.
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

  it('changes nothing when the pick is cancelled', async () => {
    const portrait = slot()
    picks(null)
    expect(await portrait.choose()).toBeNull()
    expect(portrait.preview.value).toBe('sample.png')
    expect(platform.uploadFile).not.toHaveBeenCalled()
  })
})
