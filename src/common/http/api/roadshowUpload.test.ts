/*
 * Tests the two steps of a roadshow upload: sendRoadshowFile transfers a file and resolves to the
 * raw reply text, and roadshowFileOf turns such text into a file record or null. The platform and
 * the session store are mocked, so nothing leaves the process. Transfer tests queue a reply
 * through `answers` before they call the code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves vi.mock calls above the imports, so the factory could run before an ordinary
 * constant is initialised. vi.hoisted moves this object up with them.
 */
const platform = vi.hoisted(() => ({ uploadFile: vi.fn() }))
vi.mock('@/platform', () => platform)
vi.mock('@/store', () => ({ useSessionStore: () => ({ token: 'token-7' }) }))

import { staticUrl } from '@/common/app/settings'
import { roadshowFileOf, sendRoadshowFile } from './uploads'

/**
 * Queues one upload task for the next call. Its progress listener is called at once for each given
 * value, so progress is complete before the result is awaited.
 */
function answers(result: Promise<unknown>, progress: number[] = []) {
  platform.uploadFile.mockReturnValueOnce({
    result,
    abort: () => undefined,
    onProgressUpdate: (listener: (update: { progress: number }) => void) => progress.forEach((value) => listener({ progress: value })),
  })
}

// The reset also drops replies queued but not used, so one test cannot feed the next.
beforeEach(() => platform.uploadFile.mockReset())

describe('the roadshow file transfer', () => {
  it('sends field "file" with the type as a form field and the hand-built headers only, and reports progress', async () => {
    answers(Promise.resolve({ statusCode: 200, data: '{"data":{"srcPath":"/a.pdf"}}' }), [30, 100])
    const seen: number[] = []
    await expect(sendRoadshowFile('blob:f', '2', (value) => seen.push(value))).resolves.toBe('{"data":{"srcPath":"/a.pdf"}}')
    // The comparison covers the whole argument, so an additional header or form field would fail
    // the test.
    expect(platform.uploadFile).toHaveBeenCalledWith({
      url: staticUrl + '/api/project/roadshow/roadshow!upload.erun',
      filePath: 'blob:f',
      name: 'file',
      header: { Authorization: 'token-7', 'requested-source-quelm': 'app' },
      formData: { type: '2' },
    })
    expect(seen).toEqual([30, 100])
  })

  // The results are functions because a promise rejected while the table is built would have no
  // handler yet and be reported as unhandled. The 502 row carries a well-formed body to show that
  // the status alone causes the rejection.
  it.each([
    ['a failed transfer', () => Promise.reject({ errMsg: 'uploadFile:fail network' }), 'transfer'],
    ['a status other than 200', () => Promise.resolve({ statusCode: 502, data: '{"data":{"srcPath":"/a.pdf"}}' }), 'status'],
  ])('rejects %s', async (_name, result, reason) => {
    answers(result())
    await expect(sendRoadshowFile('blob:f', '1', () => undefined)).rejects.toMatchObject({ reason })
  })
})

describe('roadshow upload replies', () => {
  // A non-empty `srcPath` decides whether there is a file; `success` does not count. Missing or
  // null previews become an empty text and sizes become texts, so 1024 turns into '1024'. Unusable
  // replies give null instead of throwing.
  it.each([
    ['an envelope with the stored file', '{"success":true,"data":{"srcPath":"/upload/roadshow/1.png","previewPath":"/upload/roadshow/1.png","fileSize":"1.2MB"}}', { srcPath: '/upload/roadshow/1.png', previewPath: '/upload/roadshow/1.png', fileSize: '1.2MB' }],
    ['a reply whose `success` is false but that names the file', '{"success":false,"data":{"srcPath":"/a.pdf","fileSize":20}}', { srcPath: '/a.pdf', previewPath: '', fileSize: '20' }],
    ['a size as a number', '{"data":{"srcPath":"/a.pdf","previewPath":null,"fileSize":1024}}', { srcPath: '/a.pdf', previewPath: '', fileSize: '1024' }],
    ['no JSON', '<html>502</html>', null],
    ['no data', '{"success":true}', null],
    ['data without srcPath', '{"data":{"fileSize":"1MB"}}', null],
    ['an empty srcPath', '{"data":{"srcPath":""}}', null],
    ['JSON null', 'null', null],
    ['a list', '[1]', null],
  ])('%s', (_name, text, file) => {
    expect(roadshowFileOf(text)).toEqual(file)
  })
})
