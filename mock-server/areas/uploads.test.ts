// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createMockServers, type MockServers } from '../core/server'
import { solidPng } from '../core/files'
import { uploadsArea } from './uploads'

let servers: MockServers
let token = ''

/**
 * Sends one file as a multipart form. No content type is set, because fetch has to write it
 * together with the boundary. The default for `auth` is evaluated at each call and so picks up the
 * token of the current test.
 */
async function upload(path: string, field: string, file: Blob, name = 'photo.png', auth = token) {
  const form = new FormData()
  form.append(field, file, name)
  const res = await fetch(servers.businessUrl + path, { method: 'POST', headers: { Authorization: auth }, body: form })
  return { status: res.status, text: await res.text() }
}

/**
 * Built with the same arguments as the picture compared below, so the served bytes can be checked
 * exactly.
 */
const png = () => new Blob([new Uint8Array(solidPng(4, 4, [200, 10, 10]))], { type: 'image/png' })

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so tests read the address from `servers`.
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas: [uploadsArea] })
})
afterAll(() => servers.close())
// The reset sets the upload counter back, which is why both cases can expect a file numbered 1.
beforeEach(async () => {
  await fetch(`${servers.businessUrl}/__mock/reset`, { method: 'POST' })
  const session = await fetch(`${servers.businessUrl}/__mock/session`, { method: 'POST', body: JSON.stringify({ userId: '1' }) })
  token = ((await session.json()) as { token: string }).token
})

describe('picture uploads', () => {
  it.each([
    ['/api/user/user!uploadImage.erun', 'filebox', 'data', '/upload/photo/1.png'],
    ['/main/jupload!ajaxFileUpload.erun', 'img', 'imagePath', '/upload/image/1.png'],
  ])('%s stores the "%s" file and answers its path as text JSON', async (path, field, key, stored) => {
    const reply = await upload(path, field, png())
    expect(reply.status).toBe(200)
    expect(JSON.parse(reply.text)).toEqual({ [key]: stored })
    const served = await fetch(servers.businessUrl + stored)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await served.arrayBuffer()).equals(solidPng(4, 4, [200, 10, 10]))).toBe(true)
  })

  // The uploads are wrapped in functions, since this table is built before any token exists.
  it.each([
    ['the wrong field', () => upload('/main/jupload!ajaxFileUpload.erun', 'file', png()), '没有收到文件'],
    ['a file that is no picture', () => upload('/main/jupload!ajaxFileUpload.erun', 'img', new Blob(['x'], { type: 'text/plain' }), 'a.txt'), '只能上传图片'],
  ])('answers `error` for %s', async (_name, send, error) => {
    expect(JSON.parse((await send()).text)).toEqual({ error })
  })

  it.each(['/api/user/user!uploadImage.erun', '/main/jupload!ajaxFileUpload.erun'])('%s answers an unknown session with "100001"', async (path) => {
    // Each path gets its right field, so only the token can cause the refusal.
    const reply = await upload(path, path.includes('user!') ? 'filebox' : 'img', png(), 'a.png', 'unknown')
    expect(JSON.parse(reply.text)).toMatchObject({ success: false, code: '100001' })
  })
})
