// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createMockServers, type MockServers } from '../core/server'
import { appArea } from './app'

/**
 * Filled by beforeAll and shared by all tests here. The base address has to be read from it at
 * call time, because the port isn't known before the servers are up.
 */
let servers: MockServers

/**
 * Sends the fields as a form body and the token as the bare Authorization header; without a token
 * the header is empty. It returns the parsed envelope and ignores the HTTP status, so refusals are
 * told apart by success and code.
 */
async function post(path: string, fields: Record<string, string>, token = '') {
  const res = await fetch(servers.businessUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token },
    body: new URLSearchParams(fields),
  })
  return res.json()
}

/**
 * The default prefix matches the tenant check in appArea. Any other prefix gets a successful
 * envelope with state 'error' and no token, even when name and password are right.
 */
const login = (userName: string, passWord: string, loginprefix = 'vandra') => post('/api/login/login.erun', { userName, passWord, loginprefix })

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide.
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas: [appArea] })
})
afterAll(() => servers.close())
// Returning the fetch promise makes the runner wait for the reset before the test starts.
beforeEach(() => fetch(`${servers.businessUrl}/__mock/reset`, { method: 'POST' }))

describe('password login and user record', () => {
  it.each([
    ['a wrong password', ['learner', '654321', 'vandra'], { success: false, code: '-1', message: '用户名或密码错误' }],
    ['an unknown user', ['nobody', '123456', 'vandra'], { success: false, code: '-1' }],
    ['another tenant', ['learner', '123456', 'other'], { success: true, data: { state: 'error' } }],
  ] as const)('refuses %s', async (_name, [userName, passWord, prefix], expected) => {
    expect(await login(userName, passWord, prefix)).toMatchObject(expected)
  })

  it('hands the new token to the record read by authToken, then by the session header', async () => {
    const { data } = await login('learner', '123456')
    expect(data.state).toBe('logined')
    // The header still carries a stale token, as right after a login.
    expect((await post('/api/user/user!info.erun', { authToken: data.token }, 'stale')).data).toEqual({
      id: '1',
      photo: '/upload/avatar/default (1).png',
      realName: '张同学',
      description: '创业学员',
    })
    // Without an authToken field the handler falls back to the session user and answers a
    // different set of fields. toEqual also rejects additional ones, so an id here would fail.
    expect((await post('/api/user/user!info.erun', {}, data.token)).data).toEqual({
      photo: '/upload/avatar/default (1).png',
      realName: '张同学',
      sex: '男',
      birthday: '2000-01-01',
      mobile: '13800138000',
      password: '123456',
    })
    // An authToken in the body decides alone: a stale one is refused even though the header holds
    // a valid session.
    expect(await post('/api/user/user!info.erun', { authToken: 'stale' }, data.token)).toMatchObject({ code: '100001' })
    expect(await post('/api/user/user!info.erun', {})).toMatchObject({ code: '100001' })
  })

  it.each(['start', 'end'])('takes the %s report by GET', async (type) => {
    const res = await fetch(`${servers.businessUrl}/api/apptime/apptime!updateTime.erun?type=${type}&qt=off`)
    expect(await res.json()).toMatchObject({ success: true })
  })
})
