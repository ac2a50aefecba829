// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { apiCases, type ApiCase } from '@/common/http/api/api.table'
import { createMockServers, type MockServers } from '../core/server'
import { areas } from './index'

/**
 * Set once in beforeAll. send, control and manager read it when called, so none of them may run
 * while the tests are still being collected.
 */
let servers: MockServers

/**
 * Changes the given params and returns the same object, so GET data can be added to a query that
 * already holds the path's own fields.
 */
function appendFields(params: URLSearchParams, data: Record<string, unknown>): URLSearchParams {
  for (const [key, value] of Object.entries(data)) {
    // Undefined fields are left out; otherwise String would send the text 'undefined'. Null isn't
    // skipped and goes out as 'null'.
    if (value === undefined) continue
    // An array becomes a repeated key: { ids: [1, 2] } is sent as ids=1&ids=2, and an empty array
    // sends nothing.
    for (const item of Array.isArray(value) ? value : [value]) params.append(key, String(item))
  }
  return params
}

/** Sends a table row the way the HTTP client does: GET data in the query, POST data as a form body. */
async function send(entry: ApiCase, token: string, data: Record<string, unknown> = entry.data) {
  const base = entry.server === 'business' ? servers.businessUrl : servers.managerUrl
  // A row's path may carry a query of its own. It is split off and joined again with the data:
  // '/a?type=1' with { id: 2 } on a GET gives '/a?type=1&id=2'. On a POST the path's query stays
  // in the address and the data goes to the body.
  const cut = entry.path.indexOf('?')
  const path = cut === -1 ? entry.path : entry.path.slice(0, cut)
  const query = new URLSearchParams(cut === -1 ? '' : entry.path.slice(cut + 1))
  const init: RequestInit = {
    method: entry.method,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token, 'requested-source-quelm': 'app', platform: 'app-plus' },
  }
  if (entry.method === 'GET') appendFields(query, data)
  else init.body = appendFields(new URLSearchParams(), data).toString()
  // The question mark is added just for a non-empty query, so a path without fields is requested
  // unchanged.
  const search = query.toString()
  const res = await fetch(`${base}${path}${search ? `?${search}` : ''}`, init)
  const text = await res.text()
  // The raw text is kept for assertion messages. A reply that isn't JSON leaves body undefined
  // instead of throwing, so the failing assertion can still show what came back.
  return { status: res.status, text, body: (() => { try { return JSON.parse(text) } catch { return undefined } })() }
}

/**
 * The name is the rest of the path after /__mock/, which is why both 'reset' and 'control/release'
 * are passed. Controls are posted to the business server even when the manager server shows their
 * effect, as with the release.
 */
async function control(name: string, body: unknown = {}) {
  const res = await fetch(`${servers.businessUrl}/__mock/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

/**
 * Returns the raw response instead of parsed JSON, because the download test needs its status,
 * headers and bytes.
 */
async function manager(path: string) {
  return fetch(servers.managerUrl + path)
}

beforeAll(async () => {
  // Loads the full list of areas, so rows of the table can be checked against the handlers
  // together and not one area at a time.
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas })
})
afterAll(() => servers.close())
beforeEach(() => control('reset'))

/** Steps a few rows need first, as the page before them would have taken them. */
const before: Record<string, (token: string) => Promise<Record<string, unknown> | void>> = {
  'loginApi.registOrLogin': () => withSentCode(caseOf('loginApi', 'registOrLogin'), 'login', ''),
  'userApi.bindPhone': (token) => withSentCode(caseOf('userApi', 'bindPhone'), 'bind', token),
  'userApi.editPwd': (token) => withSentCode(caseOf('userApi', 'editPwd'), 'repass', token),
  // The record is read with the token a login has just issued.
  'userApi.getUserInfo': async (token) => ({ authToken: token }),
  // The drill names its blocks by ids of its own, 100 + the block number; its first note sits on block 2.
  'businessApi.insertPracticeLabel': async () => ({ ...caseOf('businessApi', 'insertPracticeLabel').data, canvasTypeId: 102 }),
  'businessApi.updataPracticeTag': async () => ({ ...caseOf('businessApi', 'updataPracticeTag').data, canvasTypeId: 102 }),
}

/** The row's data with the code the fake gateway sent to its phone number just before. */
async function withSentCode(entry: ApiCase, sendType: string, token: string): Promise<Record<string, unknown>> {
  // The codes are looked up by phone number as a string key, so the number is converted once and
  // used for both sending and reading.
  const phoneNo = String(entry.data.phoneNo)
  // phoneNo and sendType come after the spread and so override the sendCode row's own values. The
  // code must go to the phone number of the row under test, or the lookup below finds another
  // number's code or none.
  await send(caseOf('loginApi', 'sendCode'), token, { ...caseOf('loginApi', 'sendCode').data, phoneNo, sendType })
  const codes = await control('control/smsCodes')
  return { ...entry.data, code: codes[phoneNo] }
}

/** Rows sent by a learner of the class without team or project: they found one. */
const rowUser: Record<string, string> = {
  'teamApi.projectFromData': '12',
  'teamApi.checkMyTeam': '12',
  'teamApi.createTeam': '12',
}

/**
 * Throws on a missing row, so a renamed table entry is reported by name instead of failing later
 * on undefined. Being a hoisted function declaration, it can be used by the helpers above.
 */
function caseOf(module: string, name: string): ApiCase {
  const found = apiCases.find((entry) => entry.module === module && entry.name === name)
  if (!found) throw new Error(`no row ${module}.${name}`)
  return found
}

describe('every business path of the server API answers a successful envelope', () => {
  const business = apiCases.filter((entry) => entry.server === 'business')

  // The label is both the test title and the key into before and rowUser, so entries there must be
  // spelled exactly as module.name.
  it.each(business.map((entry) => [`${entry.module}.${entry.name}`, entry] as const))('%s', async (label, entry) => {
    // Opens a session directly, without the login route. User '1' sends the row unless rowUser
    // names someone else.
    const { token } = await control('session', { userId: rowUser[label] ?? '1' })
    // The preparing step runs with the same token as the row itself. What it returns replaces the
    // row's data as a whole; rows without a step, or with a step that returns nothing, keep their
    // own data.
    const data = await before[label]?.(token)
    const reply = await send(entry, token, data ?? entry.data)
    expect(reply.status, reply.text).toBe(200)
    expect(reply.body, reply.text).toMatchObject({ success: true, code: '200' })
    // JSON drops undefined values, so the key is there just when the handler sent something; null
    // counts too.
    expect(reply.body).toHaveProperty('data')
  })

  // The rows go out with their usual data and a token no login issued, so the refusal comes from
  // the missing session and not from a missing field.
  it('refuses the personal paths without a session', async () => {
    for (const entry of [caseOf('userApi', 'myCourse'), caseOf('teamApi', 'myTeam'), caseOf('examApi', 'startExam'), caseOf('testApi', 'testNineRusult')]) {
      expect((await send(entry, 'unknown-token')).body).toMatchObject({ success: false, code: '100001' })
    }
  })
})

describe('app-manager server', () => {
  const managed = apiCases.filter((entry) => entry.server === 'manager')

  // The second request replaces the row's data with an empty object, which removes appId while
  // method and path stay the same.
  it.each(managed.map((entry) => [entry.name, entry] as const))('%s answers with appId and refuses without it', async (_name, entry) => {
    expect((await send(entry, '')).body).toMatchObject({ success: true })
    expect((await send(entry, '', {})).body).toMatchObject({ success: false, code: '-1', message: '缺少appId' })
  })

  it('lays out the home screen with its three entries', async () => {
    // The order of the three entries is part of the check, since the lines below reach the tab bar
    // and the user centre by position.
    const { data } = (await send(caseOf('appInfoApi', 'homeList'), '')).body
    expect(data.map((entry: { differ: string }) => entry.differ)).toEqual(['home', 'tabbar', 'ucenter'])
    expect(data[1].content[0].name).toBe('tabbar-one')
    expect(data[2].content[0].name).toBe('ucenter-one')
  })

  it.each([
    ['/api/app/update/version', '缺少appId'],
    ['/api/app/update/info', '缺少appId'],
  ])('%s needs appId too', async (path, message) => {
    expect(await (await manager(path)).json()).toMatchObject({ success: false, code: '-1', message })
  })

  // The steps build on each other: default release, switched release, its info, its download, then
  // reset. The download address comes from the info reply, so the test follows the path the app
  // would take.
  it('offers the built-in release by default, a switched one after the control, and the default again after reset', async () => {
    const version = async () => (await (await manager('/api/app/update/version?appId=__UNI__KWEN')).json()).data.latest
    expect(await version()).toMatchObject({ code: 100100 })

    const offered = { code: 100101, method: 'force', versionCode: '1.0.1', packgeSize: 5 * 1048576, androidLink: '/static/update/app-1.0.1.wgt' }
    await control('control/release', offered)
    // The control was given five fields, but the version reply may hold just these three; toEqual
    // fails if the size or link shows up here already.
    expect(await version()).toEqual({ code: 100101, method: 'force', versionCode: '1.0.1' })
    const { info } = (await (await manager('/api/app/update/info?appId=__UNI__KWEN')).json()).data.latest
    expect(info).toMatchObject({ code: 100101, versionCode: '1.0.1', packgeSize: 5 * 1048576, androidLink: offered.androidLink, type: 'release' })
    // Pins the exact set of keys, including iosLink and name, which the control was not given.
    // Sorting makes the check independent of their order.
    expect(Object.keys(info).sort()).toEqual(['androidLink', 'code', 'info', 'iosLink', 'name', 'packgeSize', 'type', 'versionCode'])

    const download = await manager(`/api/app/update/download?path=${info.androidLink}`)
    // The body must be as long as the offered packgeSize: 5 * 1048576 = 5242880 bytes, both in the
    // header and in what really arrives.
    expect(download.status).toBe(200)
    expect(download.headers.get('content-length')).toBe(String(5 * 1048576))
    expect((await download.arrayBuffer()).byteLength).toBe(5 * 1048576)

    await control('reset')
    expect(await version()).toMatchObject({ code: 100100, versionCode: '1.0.0' })
  })
})

describe('the clean seed', () => {
  // GET rows of either server count as reads, and so do other rows whose name contains one of
  // these words in any letter case. A new POST row that reads under another name has to be added
  // to the pattern to be scanned.
  const reads = apiCases.filter((entry) => entry.method === 'GET' || /list|page|detail|info|index/i.test(entry.name))
  // Addresses and files may hold any character; picture fields must not be empty.
  const pictureKey = /^(photo|photoPath|portrait|logo|img_path|imgPath|imagePath|image_path|previewImg|certImg|face)$/
  // Unlike pictureKey this pattern isn't anchored, so part of a name is enough: standardImg is
  // exempt from the markup check through 'img', yet an empty standardImg isn't reported as a
  // missing picture.
  const addressKey = /path|url|img|logo|link|src|portrait|photo|face|file/i
  // Entries are compared with the whole line oddities builds, label, key and text. Changing the
  // seeded text or the line format means changing them here too.
  const expected = new Set([
    // The plan book's text is HTML by design.
    'planBookApi.getDetail context: <p>校园二手书循环平台连接毕业生与新生，让教材循环使用。</p>',
    // A member who has not uploaded a portrait yet: the poster shows the upload picture.
    'teamApi.teamCheckOut portrait: no picture',
  ])

  /** Texts with markup, "&" or "%" and empty picture fields in every reply of the read rows. */
  async function oddities(): Promise<string[]> {
    const found: string[] = []
    // Carries the name of the nearest field down the reply. Array items keep the array's name, so
    // an empty string inside a photo list is still judged as a picture, while an object's fields
    // each bring their own name.
    const walk = (label: string, value: unknown, key = ''): void => {
      if (Array.isArray(value)) value.forEach((item) => walk(label, item, key))
      else if (value && typeof value === 'object') for (const [name, inner] of Object.entries(value)) walk(label, inner, name)
      else if (typeof value === 'string' && pictureKey.test(key) && value === '') found.push(`${label} ${key}: no picture`)
      else if (typeof value === 'string' && !addressKey.test(key) && /<\/?[a-z]|&|%/i.test(value)) found.push(`${label} ${key}: ${value}`)
    }
    // Rows are sent one after another because they share the server's state, and a preparing step
    // must finish before its own row is sent.
    for (const entry of reads) {
      const label = `${entry.module}.${entry.name}`
      const { token } = await control('session', { userId: rowUser[label] ?? '1' })
      const reply = await send(entry, token, (await before[label]?.(token)) ?? entry.data)
      walk(label, reply.body)
    }
    // Drops the known exceptions, so an empty result means nothing unexpected was found.
    return found.filter((line) => !expected.has(line))
  }

  it('reads like a real centre: no markup, "&" or "%" in a text and no missing picture', async () => {
    // Comparing with an empty list, instead of checking a length, prints the offending lines when
    // it fails.
    expect(await oddities()).toEqual([])
    const { data } = (await send(caseOf('appInfoApi', 'homeList'), '')).body
    expect(data[0].content.map((block: { name: string }) => block.name)).not.toContain('live-countdown')
  })

  it('keeps the hostile entries for the tests behind its switch', async () => {
    // Has to come before the scan: the same walk that found nothing in the clean seed must now
    // find these texts.
    await control('control/hostileSeed', { on: true })
    const found = await oddities()
    for (const text of ['<b>作品征集</b> & 评选细则', '<b>暂未开放</b>', '<b>社区生鲜</b>团购', '创新&创业 #1 <b>测评</b>', '<i>多选题</i>']) {
      // A substring is enough, since a line also holds the label and key and the marked text may
      // sit inside a longer one. The text is passed as the message to show which entry is gone.
      expect(found.some((line) => line.includes(text)), text).toBe(true)
    }
  })
})
