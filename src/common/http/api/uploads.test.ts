/*
 * Checks where each upload goes and how a failed envelope is read, with the platform's uploadFile
 * and the session store replaced by mocks. The module is imported afresh inside each test, because
 * its addresses depend on environment values that must be stubbed first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object.
 */
const platform = vi.hoisted(() => ({ uploadFile: vi.fn() }))
vi.mock('@/platform', () => platform)
vi.mock('@/store', () => ({ useSessionStore: () => ({ token: 'token-3' }) }))

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
  platform.uploadFile.mockReset()
})

/** The upload module of a build whose file host is not the business server. */
async function uploadsOfSplitBuild() {
  vi.stubEnv('VITE_SERVER_URL', 'https://api.school.example')
  // The trailing slash is deliberate input: the expected addresses below contain no double slash.
  vi.stubEnv('VITE_STATIC_URL', 'https://files.school.example/')
  // Without a reset, a cached settings module could keep the addresses of an earlier import.
  vi.resetModules()
  return import('./uploads')
}

function answered(data: string) {
  platform.uploadFile.mockReturnValue({ result: Promise.resolve({ statusCode: 200, data }), abort: () => undefined, onProgressUpdate: () => undefined })
}

describe('upload addresses', () => {
  it('sends the training pictures and the roadshow files to the static base address, the avatar and the verification pictures to the business server', async () => {
    const uploads = await uploadsOfSplitBuild()
    // One reply serves all four calls: two read `imagePath`, the avatar reads `data`, and the
    // roadshow upload returns the text unparsed.
    answered('{"imagePath":"/upload/image/1.png","data":"/upload/photo/1.png"}')
    await uploads.uploadImage('blob:a')
    await uploads.sendRoadshowFile('blob:b', '1', () => undefined)
    await uploads.uploadAvatar('blob:c')
    await uploads.uploadVerificationImage('blob:d')
    expect(platform.uploadFile.mock.calls.map(([options]) => options.url)).toEqual([
      'https://files.school.example/main/jupload!ajaxFileUpload.erun',
      'https://files.school.example/api/project/roadshow/roadshow!upload.erun',
      'https://api.school.example/api/user/user!uploadImage.erun',
      'https://api.school.example/main/jupload!ajaxFileUpload.erun',
    ])
  })
})

describe('upload replies stay outside the error-code table', () => {
  // None of these replies has an `imagePath`, so storedPathOf throws with reason "reply" whatever
  // the code says.
  it.each([
    ['"100001"', '{"success":false,"code":"100001","message":"登录已过期"}'],
    ['"-1"', '{"success":false,"code":"-1","message":"图片过大"}'],
    ['"100006"', '{"success":false,"code":"100006","message":"请先实名认证"}'],
  ])('an envelope with code %s is a failed upload and nothing else', async (_code, reply) => {
    const runErrorCode = vi.fn()
    // doMock is not hoisted and affects later imports only, so it has to precede
    // uploadsOfSplitBuild.
    vi.doMock('@/common/http/interface', () => ({ runErrorCode }))
    const { storedPathOf } = await uploadsOfSplitBuild()
    expect(() => storedPathOf(reply, 'imagePath')).toThrow(expect.objectContaining({ reason: 'reply' }))
    expect(runErrorCode).not.toHaveBeenCalled()
  })
})
