// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createMockServers, storeFile, type MockServers } from './server'
import { ok, type Area, type MockRequest, type ScriptedReply } from './types'
import { seeded } from './seed'
import { getUser, updateUser } from './users'

/**
 * Sends back what the server parsed, so the tests can check parsing from outside over HTTP. File
 * contents are turned into text because a Buffer in JSON would become an object with a list of
 * byte values.
 */
const echo = (req: MockRequest) =>
  ok({
    method: req.method,
    query: req.query,
    form: req.form,
    params: req.params,
    files: req.files.map(({ field, filename, contentType, data }) => ({ field, filename, contentType, text: data.toString('utf8') })),
    userId: req.userId,
  })

let counter = 0
let builtName = ''
/**
 * Its two seeded texts are read at different times: the built one is fixed in reset, the asked one
 * is looked up on each request. A seed switch that changed the flag without rebuilding the areas
 * would therefore show up as a stale built name.
 */
const testArea: Area = {
  server: 'business',
  reset() {
    counter = 0
    builtName = seeded('创业基础', '<b>创业</b>&基础')
  },
  register(router) {
    router.get('/api/test/name!built.erun', () => ok({ built: builtName, asked: seeded('清单', '<i>清单</i>') }))
    router.any('/api/test/echo!all.erun', echo)
    router.post('/api/test/echo!post.erun', echo)
    router.get('/api/test/me!info.erun', echo, { auth: true })
    // Adds to the counter and answers with the new total, so a call without "add" just reads it:
    // after 2 and 3 it answers 5.
    router.control('counter', (body: { add?: number }) => ({ count: (counter += body.add ?? 0) }))
  },
}
/**
 * A second area on the other server, without state of its own, to show that routes belong to one
 * server while scripts, log and reset reach across both.
 */
const managerArea: Area = {
  server: 'manager',
  reset() {},
  register(router) {
    router.get('/api/app/ping.erun', () => ok('pong'))
  },
}

let servers: MockServers
let staticDir: string
const urlOf = (server: 'business' | 'manager') => (server === 'business' ? servers.businessUrl : servers.managerUrl)

/**
 * Reads the reply once as bytes, as a fetch body cannot be consumed twice, and derives the text
 * from them. Pictures and clips need the exact bytes, which decoding to UTF-8 would spoil.
 */
async function call(server: 'business' | 'manager', path: string, init?: RequestInit) {
  const res = await fetch(urlOf(server) + path, init)
  const bytes = Buffer.from(await res.arrayBuffer())
  return { status: res.status, headers: res.headers, bytes, text: bytes.toString('utf8') }
}

/**
 * Posts to a control address and parses the answer as JSON. The status is dropped, so a test that
 * expects an error status uses call() instead. Naming the manager as the server sends the same
 * command through the other port.
 */
async function mock(path: string, body: unknown = {}, server: 'business' | 'manager' = 'business') {
  const res = await call(server, `/__mock/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return JSON.parse(res.text)
}

const form = (fields: string) => ({ method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: fields })

// Port 0 lets the system pick free ports, which is why addresses are read from the servers object.
// The secret file sits beside the static folder, one level up, exactly where the "../" address in
// the static file tests would land if it were followed.
beforeAll(async () => {
  const root = await mkdtemp(join(tmpdir(), 'mock-static-'))
  staticDir = join(root, 'static')
  await mkdir(join(staticDir, 'media'), { recursive: true })
  await writeFile(join(staticDir, 'media', 'real.txt'), 'from the static folder')
  await writeFile(join(root, 'secret.txt'), 'outside the static folder')
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas: [testArea, managerArea], staticDir })
})
afterAll(() => servers.close())
// Runs before each test and clears sessions, queued scripts, the log, stored uploads and the seed
// choice, so no test depends on what an earlier one left behind.
beforeEach(() => mock('reset'))

describe('routing', () => {
  // A path must match in full: a missing ".erun" or an extra slash gives 404. A known path asked
  // with the wrong method gives 405 instead. The manager answers 404 for the echo route, which
  // belongs to a business area, and for "/upload/", which is not among its static prefixes.
  it.each([
    ['business', 'GET', '/api/test/echo!all.erun', 200],
    ['business', 'POST', '/api/test/echo!all.erun', 200],
    ['business', 'GET', '/api/test/echo', 404],
    ['business', 'GET', '/api/test/echo!all.erun/', 404],
    ['business', 'GET', '/api/test/echo!post.erun', 405],
    ['business', 'POST', '/api/test/echo!post.erun', 200],
    ['manager', 'GET', '/api/test/echo!all.erun', 404],
    ['manager', 'GET', '/api/app/ping.erun', 200],
    ['business', 'GET', '/nowhere', 404],
    ['manager', 'GET', '/upload/a.png', 404],
  ] as const)('%s %s %s answers %i', async (server, method, path, status) => {
    const res = await call(server, path, { method })
    expect(res.status).toBe(status)
    // Checked for the 404 and 405 rows too: without this header a browser would hide the error
    // reply from the page and report a bare network failure.
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    if (status === 200) expect(JSON.parse(res.text)).toMatchObject({ success: true, code: '200' })
  })

  it('answers the preflight without logging it', async () => {
    const res = await call('business', '/api/test/echo!post.erun', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,platform' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST')
    expect(res.headers.get('access-control-allow-headers')).toBe('Authorization, requested-source-quelm, platform, Content-Type')
    expect(res.headers.get('access-control-expose-headers')).toBe('Content-Length')
    // The log was emptied by the reset before this test, so an empty list proves that neither the
    // preflight nor the reading of the log added an entry.
    expect(JSON.parse((await call('business', '/__mock/log')).text)).toEqual([])
  })
})

describe('request parsing', () => {
  // Sent without a Content-Type of our own, because fetch has to write that header itself to
  // include the boundary it generated for the body.
  const upload = new FormData()
  upload.append('tags', 'a')
  upload.append('tags', 'b')
  upload.append('userExt.name', '张三')
  upload.append('img', new Blob(['picture bytes'], { type: 'image/png' }), '头像 (1).png')

  // Three "ids" in the form body cover both steps of list building: the second value creates the
  // list, the third is pushed onto it. "+" becomes a space and "%26" is decoded after the pairs
  // are split, so "a%26b" stays one value, "a&b". A key with nothing after "=" is kept as an empty
  // string. In params the form's "x" wins over the query's, while "y" still comes through.
  it.each<[string, string, RequestInit | undefined, Record<string, unknown>]>([
    ['query with repeated and dotted keys', '?ids=1&ids=2&page.pageNo=3&name=%E5%BC%A0+三', undefined, {
      query: { ids: ['1', '2'], 'page.pageNo': '3', name: '张 三' },
      form: {},
    }],
    ['form body with repeated and dotted keys', '', form('ids=4&ids=5&ids=6&feedback.content=a%26b&empty='), {
      form: { ids: ['4', '5', '6'], 'feedback.content': 'a&b', empty: '' },
    }],
    ['form over query in params', '?x=query&y=1', form('x=form'), {
      params: { x: 'form', y: '1' },
    }],
    ['multipart fields and file', '', { method: 'POST', body: upload }, {
      form: { tags: ['a', 'b'], 'userExt.name': '张三' },
      files: [{ field: 'img', filename: '头像 (1).png', contentType: 'image/png', text: 'picture bytes' }],
    }],
  ])('%s', async (_name, query, init, expected) => {
    const res = await call('business', `/api/test/echo!all.erun${query}`, init)
    expect(JSON.parse(res.text).data).toMatchObject(expected)
  })
})

describe('sessions', () => {
  // Tokens come from functions because the table is built before the servers are running, and
  // because the reset ahead of each test would drop a session opened any earlier.
  it.each<[string, () => Promise<string | undefined>, number | string]>([
    ['no header', async () => undefined, '100001'],
    ['an empty token', async () => '', '100001'],
    ['an unknown token', async () => 'made-up', '100001'],
    ['a seeded token for the default user', async () => (await mock('session')).token, '1'],
    ['a chosen token for another user', async () => (await mock('session', { token: 'chosen', userId: '7' })).token, '7'],
  ])('%s', async (_name, tokenOf, expected) => {
    const token = await tokenOf()
    // Leaving the options out altogether sends no Authorization header, which is a different
    // request from one with an empty header; both must be turned away in the same way.
    const res = await call('business', '/api/test/me!info.erun', token === undefined ? undefined : { headers: { Authorization: token } })
    const envelope = JSON.parse(res.text)
    if (expected === '100001') expect(envelope).toEqual({ success: false, code: '100001', message: '请先登录', data: null })
    else expect(envelope.data.userId).toBe(expected)
  })
})

describe('scripted replies', () => {
  const path = '/api/test/echo!all.erun'

  it('takes the queued replies in order, then the handler again', async () => {
    // Each row holds a reply, the status it must produce and a check of the text. Missing envelope
    // parts are filled in: a failure code alone gives success false and null data, and success
    // alone gives code "200". A body is sent exactly as written, even the text "null". The last
    // two rows carry no content, so the real handler answers, yet each still uses up its place in
    // the queue.
    const replies: [ScriptedReply, number, (text: string) => void][] = [
      [{ envelope: { code: '100002', message: 'again' } }, 200, (text) => expect(JSON.parse(text)).toEqual({ success: false, code: '100002', message: 'again', data: null })],
      [{ envelope: { success: true, data: [1] } }, 200, (text) => expect(JSON.parse(text)).toMatchObject({ success: true, code: '200', data: [1] })],
      [{ status: 500 }, 500, (text) => expect(text).not.toBe('')],
      [{ status: 502, envelope: { success: true } }, 502, (text) => expect(JSON.parse(text).success).toBe(true)],
      [{ body: '<html>busy</html>' }, 200, (text) => expect(text).toBe('<html>busy</html>')],
      [{ body: 'null' }, 200, (text) => expect(text).toBe('null')],
      [{ delay: 1 }, 200, (text) => expect(JSON.parse(text).data.method).toBe('GET')],
      [{}, 200, (text) => expect(JSON.parse(text).data.method).toBe('GET')],
    ]
    expect(await mock('script', { path, replies: replies.map(([reply]) => reply) })).toEqual({ queued: replies.length })
    for (const [, status, check] of replies) {
      const res = await call('business', path)
      expect(res.status).toBe(status)
      check(res.text)
    }
    // Eight replies were queued and taken, so this ninth call finds the queue empty and reaches
    // the handler.
    expect(JSON.parse((await call('business', path)).text).data.method).toBe('GET')
  })

  it.each<[string, ScriptedReply]>([
    ['delays an envelope', { delay: 300, envelope: { success: true } }],
    ['delays the real handler', { delay: 300 }],
  ])('%s', async (_name, reply) => {
    await mock('script', { path, replies: [reply] })
    const started = Date.now()
    const res = await call('business', path)
    // Asks for 280 ms rather than the full 300, which leaves room for timers and the clock
    // rounding differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280)
    expect(JSON.parse(res.text).success).toBe(true)
  })

  it('hangs until the client gives up, and scripts another server from either one', async () => {
    await mock('script', { server: 'manager', path: '/api/app/ping.erun', replies: [{ hang: true }] }, 'business')
    // The client gives up after 300 ms. The hanging reply counts as taken by then, so the next
    // call to the same path gets the handler's "pong".
    await expect(fetch(`${servers.managerUrl}/api/app/ping.erun`, { signal: AbortSignal.timeout(300) })).rejects.toThrow()
    expect(JSON.parse((await call('manager', '/api/app/ping.erun')).text).data).toBe('pong')
    // Queued for the business server, the manager's replies stay untouched.
    await mock('script', { path, replies: [{ status: 500 }] }, 'business')
    expect((await call('manager', '/api/app/ping.erun')).status).toBe(200)
    expect((await call('business', path)).status).toBe(500)
  })
})

describe('log, controls and reset', () => {
  it('logs every request but the control ones, filtered by server, path and since', async () => {
    // The headers given here replace those from form() as a whole, so the content type has to be
    // repeated or the body would not be parsed as fields.
    await call('business', '/api/test/echo!all.erun?page.pageNo=1', {
      ...form('a=1'),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: '', 'requested-source-quelm': 'app', platform: 'app-plus' },
    })
    const upload = new FormData()
    upload.append('img', new Blob([Buffer.alloc(1234)]), 'a.png')
    await call('business', '/api/test/echo!post.erun', { method: 'POST', body: upload })
    await call('manager', '/api/app/ping.erun')

    const log = JSON.parse((await call('business', '/__mock/log')).text)
    expect(log.map((entry: { server: string; path: string }) => `${entry.server} ${entry.path}`)).toEqual([
      'business /api/test/echo!all.erun',
      'business /api/test/echo!post.erun',
      'manager /api/app/ping.erun',
    ])
    expect(log[0]).toMatchObject({
      method: 'POST',
      query: { 'page.pageNo': '1' },
      form: { a: '1' },
      headers: { authorization: '', 'requested-source-quelm': 'app', platform: 'app-plus', 'content-type': 'application/x-www-form-urlencoded' },
    })
    // The log keeps the size of an upload instead of its content: 1234 bytes went in and just the
    // number comes back.
    expect(log[1].files).toEqual([{ field: 'img', filename: 'a.png', size: 1234 }])
    // Null means the header was not sent; the first entry shows an empty string for one sent
    // empty. Tests of the app can tell the two apart.
    expect(log[2].headers.authorization).toBeNull()

    // Asks the manager for entries of both servers, as the log is shared. "since" leaves out the
    // entry it names: with the first entry's number, the second and third come back.
    const filtered = async (query: string) => JSON.parse((await call('manager', `/__mock/log?${query}`)).text).map((entry: { seq: number }) => entry.seq)
    expect(await filtered('server=manager')).toEqual([log[2].seq])
    expect(await filtered(`path=${encodeURIComponent('/api/test/echo!post.erun')}`)).toEqual([log[1].seq])
    expect(await filtered(`since=${log[0].seq}`)).toEqual([log[1].seq, log[2].seq])
  })

  it('switches to the hostile seed and back: areas rebuild at once, sessions and scripts stay, a reset goes back to clean', async () => {
    const names = async () => JSON.parse((await call('business', '/api/test/name!built.erun')).text).data
    expect(await names()).toEqual({ built: '创业基础', asked: '清单' })
    const { token } = await mock('session')
    await mock('script', { path: '/api/test/echo!all.erun', replies: [{ status: 503 }] })
    await mock('control/counter', { add: 4 })

    expect(await mock('control/hostileSeed', { on: true })).toEqual({ on: true })
    expect(await names()).toEqual({ built: '<b>创业</b>&基础', asked: '<i>清单</i>' })
    // The counter stood at 4 before the switch, so 0 shows that the areas were reset, while the
    // session and the queued 503 checked next have survived.
    expect(await mock('control/counter')).toEqual({ count: 0 })
    expect(JSON.parse((await call('business', '/api/test/me!info.erun', { headers: { Authorization: token } })).text).data.userId).toBe('1')
    expect((await call('business', '/api/test/echo!all.erun')).status).toBe(503)

    expect(await mock('control/hostileSeed', { on: false })).toEqual({ on: false })
    expect(await names()).toEqual({ built: '创业基础', asked: '清单' })
    await mock('control/hostileSeed', {})
    await mock('reset')
    expect(await names()).toEqual({ built: '创业基础', asked: '清单' })
  })

  it('runs area controls and puts everything back on reset', async () => {
    expect(await mock('control/counter', { add: 2 })).toEqual({ count: 2 })
    // The control is registered by the business area but called through the manager, and it
    // continues from the same counter: 2 + 3 = 5.
    expect(await mock('control/counter', { add: 3 }, 'manager')).toEqual({ count: 5 })
    expect((await call('business', '/__mock/control/missing', { method: 'POST' })).status).toBe(404)
    const { token } = await mock('session')
    await mock('script', { path: '/api/test/echo!all.erun', replies: [{ status: 500 }] })
    // From the counter down to the stored file, one thing is changed in each kind of state, and
    // the reset below must undo them together. A new store that reset should clear belongs in this
    // list.
    updateUser('1', { realName: 'changed' })
    storeFile('/upload/2024/note.txt', Buffer.from('uploaded'))
    expect((await call('business', '/upload/2024/note.txt')).text).toBe('uploaded')

    await mock('reset', {}, 'manager')

    expect(await mock('control/counter')).toEqual({ count: 0 })
    expect(JSON.parse((await call('business', '/api/test/me!info.erun', { headers: { Authorization: token } })).text).code).toBe('100001')
    expect((await call('business', '/api/test/echo!all.erun')).status).toBe(200)
    expect(getUser('1')?.realName).toBe('张同学')
    // The address still answers after the reset, because "/upload/" is a static prefix and a
    // placeholder takes the file's place. Comparing the text tells them apart; a status check
    // would not.
    expect((await call('business', '/upload/2024/note.txt')).text).not.toBe('uploaded')
    // Counts the three ordinary requests made since the reset: the user info, the echo and the
    // upload. The control calls in between are not logged, and the earlier requests went with the
    // old log.
    expect(JSON.parse((await call('business', '/__mock/log')).text)).toHaveLength(3)
  })
})

describe('static files', () => {
  const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

  // Just real.txt exists in the folder, so the other rows get placeholders. Pictures are sent as
  // PNG whatever their extension. "IHDR" sits at bytes 12 to 15, after the 8-byte signature and a
  // 4-byte length; "IEND" is followed by its 4-byte checksum alone. The encoded slashes in the
  // last row stop fetch from resolving the dots itself, so the server has to handle them.
  it.each<['business' | 'manager', string, string, (bytes: Buffer) => void]>([
    ['business', '/upload/avatar/default%20(1).png', 'image/png', (bytes) => expect(bytes.subarray(0, 8)).toEqual(pngSignature)],
    ['business', '/images/banner.JPG', 'image/png', (bytes) => expect(bytes.subarray(12, 16).toString()).toBe('IHDR')],
    ['manager', '/static/logo.svg', 'image/png', (bytes) => expect(bytes.subarray(-8, -4).toString()).toBe('IEND')],
    // Every video address answers with a playable WebM clip (EBML signature).
    ['business', '/media/intro.mp4', 'video/webm', (bytes) => expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])],
    ['business', '/files/guide.pdf', 'application/pdf', (bytes) => expect(bytes.subarray(0, 5).toString()).toBe('%PDF-')],
    ['manager', '/static/app.wgt', 'application/octet-stream', (bytes) => expect(bytes.length).toBeGreaterThan(0)],
    ['business', '/media/real.txt', 'text/plain; charset=utf-8', (bytes) => expect(bytes.toString()).toBe('from the static folder')],
    ['business', '/media/%2e%2e%2f%2e%2e%2fsecret.txt', 'text/plain; charset=utf-8', (bytes) => expect(bytes.toString()).not.toContain('outside')],
  ])('%s %s', async (server, path, contentType, check) => {
    const res = await call(server, path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe(contentType)
    expect(Number(res.headers.get('content-length'))).toBe(res.bytes.length)
    check(res.bytes)
  })

  // The last two columns are the slice of the whole clip to expect, with undefined meaning up to
  // its end. An end past the clip is cut to its last byte, a start past it gives 416, and an
  // unknown unit is ignored and answered in full.
  it.each([
    ['bytes=0-9', 206, 0, 10],
    ['bytes=100-', 206, 100, undefined],
    ['bytes=-50', 206, -50, undefined],
    ['bytes=0-99999999', 206, 0, undefined],
    ['bytes=99999999-', 416, 0, 0],
    ['pages=1-2', 200, 0, undefined],
  ])('a video asked for %s answers %i with its part', async (range, status, from, to) => {
    // Comparing two separate requests works because the clip is chosen by a hash of the name, so
    // one address gives the same bytes each time.
    const whole = (await call('business', '/media/course/lesson 1.mp4')).bytes
    const res = await call('business', '/media/course/lesson 1.mp4', { headers: { Range: range } })
    expect(res.status).toBe(status)
    if (status === 416) return
    expect(res.headers.get('accept-ranges')).toBe('bytes')
    const part = whole.subarray(from, to)
    expect(res.bytes.equals(part)).toBe(true)
    if (status === 206) {
      // A negative offset counts from the end, as in subarray, while the header needs the absolute
      // position: for a 1000-byte clip, -50 becomes 950 and the range reads "950-999/1000".
      const start = from < 0 ? whole.length + from : from
      expect(res.headers.get('content-range')).toBe(`bytes ${start}-${start + part.length - 1}/${whole.length}`)
    }
  })

  it('keeps the clips small', async () => {
    for (const name of ['/media/a.mp4', '/media/b.mp4', '/media/c.webm']) expect((await call('business', name)).bytes.length).toBeLessThan(100_000)
  })

  it('paints different names in different colours', async () => {
    const [first, second] = await Promise.all([call('business', '/images/a.png'), call('business', '/images/b.png')])
    // Both placeholders have the same dimensions, so the bytes can differ only through the colour
    // taken from each name.
    expect(first.bytes.equals(second.bytes)).toBe(false)
  })
})
