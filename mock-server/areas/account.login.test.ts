// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { listenAsOperator } from '../core/operator'
import { createMockServers, type MockServers } from '../core/server'
import { appArea } from './app'
import { accountArea } from './account'

let servers: MockServers

/**
 * Sends the fields form-encoded and hands back the parsed JSON without looking at the HTTP status,
 * so the tests judge a reply by its own success, code and state.
 */
async function post(path: string, fields: Record<string, string>) {
  const res = await fetch(servers.businessUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  })
  return res.json()
}

/**
 * The codes are random, so a test reads them here. The map holds the last unused code of each
 * number; a number without one is simply absent.
 */
const smsCodes = async (): Promise<Record<string, string>> =>
  (await fetch(`${servers.businessUrl}/__mock/control/smsCodes`, { method: 'POST' })).json()
const sendCode = (phoneNo: string, sendType = 'login') =>
  post('/api/shortmsg/shortmsg!sendMsg.erun', { phoneNo, sendType, source: 'ruruvov', loginprefix: 'vandra' })
const phoneLogin = (phoneNo: string, code: string) => post('/api/login/login!loginByPhone.erun', { phoneNo, code, source: 'ruruvov' })
const wechat = (openIdOrUid: string) => post('/api/login/login!appUnionLogin.erun', { logintype: 'weixin', openIdOrUid, nickName: '', face: '' })
const userInfo = (authToken: string) => post('/api/user/user!info.erun', { authToken })
/**
 * The defaults pass every check of a registration, so a case that replaces one field fails for
 * that field alone. Several tests register this same mobile and depend on the reset dropping the
 * earlier account.
 */
const form = (fields: Partial<Record<string, string>> = {}) => ({
  'user.mobile': '13712345678',
  'user.userPass': 'secret-77',
  'user.name': '孙同学',
  'user.idCardNo': '110101199901011234',
  ...fields,
})

beforeAll(async () => {
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas: [appArea, accountArea] })
})
afterAll(() => servers.close())
// Returning the promise makes each test wait for the reset. Otherwise a binding of sign-in 57 made
// by one test would make a later registration answer "binded".
beforeEach(() => fetch(`${servers.businessUrl}/__mock/reset`, { method: 'POST' }))

describe('phone code login', () => {
  it('takes only the last code sent to the number, once', async () => {
    await sendCode('13800138000')
    const first = (await smsCodes())['13800138000']
    await sendCode('13800138000')
    const last = (await smsCodes())['13800138000']
    expect(last).toMatch(/^\d{6}$/)
    // Two draws can be equal, and then the first code would be accepted and used up here. A wrong
    // code leaves the stored one in place, so the next login still works.
    if (first !== last) expect(await phoneLogin('13800138000', first)).toMatchObject({ success: false, message: '验证码错误' })
    const reply = await phoneLogin('13800138000', last)
    expect(reply.data.state).toBe('logined')
    expect((await userInfo(reply.data.token)).data).toMatchObject({ id: '1', realName: '张同学' })
    expect(await phoneLogin('13800138000', last)).toMatchObject({ success: false, message: '验证码错误' })
  })

  it('tells the person running the fake each code it sends', async () => {
    const heard: string[] = []
    listenAsOperator((line) => heard.push(line))
    await sendCode('13800138000')
    expect(heard).toEqual([`text message to 13800138000: code ${(await smsCodes())['13800138000']}`])
  })

  // Without a sending, the well-formed 123456 is tried and finds nothing stored. In the second row
  // the code itself is right and only its purpose is wrong.
  it.each([
    ['no code was sent', null],
    ['the code was sent for a phone binding', 'bind'],
  ])('refuses when %s', async (_name, sendType) => {
    if (sendType) await sendCode('13800138000', sendType)
    const code = (await smsCodes())['13800138000'] ?? '123456'
    expect(await phoneLogin('13800138000', code)).toMatchObject({ success: false, code: '-1' })
  })

  it('registers an unknown number', async () => {
    await sendCode('15900001111')
    const reply = await phoneLogin('15900001111', (await smsCodes())['15900001111'])
    expect((await userInfo(reply.data.token)).data.realName).toBe('学员1111')
  })

  it('refuses to send to a number outside the mobile pattern', async () => {
    // The second digit 6 is outside the pattern, and the refusal comes before a code is stored.
    expect(await sendCode('16612345678')).toMatchObject({ success: false, code: '-1' })
    expect(await smsCodes()).toEqual({})
  })
})

describe('WeChat states by open id', () => {
  // All four replies are successes; only data.state tells them apart. The 57 of "tobind" is the
  // oauthId that binding and registration send back.
  it.each([
    ['wx-open-known', { state: 'logined' }],
    ['wx-open-new', { state: 'tobind', id: 57 }],
    ['wx-open-resubmit', { state: 'resubmit' }],
    ['anything-else', { state: 'error' }],
  ])('%s answers %j', async (openId, data) => {
    const reply = await wechat(openId)
    expect(reply.success).toBe(true)
    expect(reply.data).toMatchObject(data)
  })
})

describe('binding and registration', () => {
  const bind = (userName: string, passWord: string, oauthId = '57', loginprefix = 'vandra') =>
    post('/api/login/login!bindUser.erun', { userName, passWord, oauthId, loginprefix })

  it('binds the teacher-given account, after which the WeChat logs in', async () => {
    const reply = await bind('stu2024', 'abc12345')
    expect(reply.data.state).toBe('logined')
    expect((await userInfo(reply.data.token)).data.realName).toBe('王同学')
    // The seed leaves this open id unbound, which would answer "tobind", so "logined" shows that
    // the binding was kept.
    expect((await wechat('wx-open-new')).data.state).toBe('logined')
  })

  // In the last row sign-in 57 is still free, but the learner is user 1, whom the seed ties to
  // sign-in 8.
  it.each([
    ['a wrong password', ['stu2024', 'nope'], { success: false, message: '用户名或密码错误' }],
    ['another tenant', ['stu2024', 'abc12345', '57', 'other'], { success: false, code: '-1' }],
    ['an account bound to another WeChat', ['learner', '123456'], { success: true, data: { state: 'binded', message: '该账号已绑定其他微信' } }],
  ] as const)('refuses %s', async (_name, args, expected) => {
    // The rows differ in length; the cast only satisfies the type checker, and the four values of
    // the tenant row are all passed.
    expect(await bind(...(args as [string, string]))).toMatchObject(expected)
  })

  it('registers through the WeChat road and binds the open id', async () => {
    const reply = await post('/api/login/reg!regVelmar.erun', { ...form(), oauthId: '57' })
    expect(reply).toMatchObject({ success: true, data: { state: 'reged' } })
    expect((await userInfo(reply.data.token)).data.realName).toBe('孙同学')
    expect((await wechat('wx-open-new')).data.state).toBe('logined')
    // Registration stores the mobile as the user name too, so it works for a password login.
    const login = await post('/api/login/login.erun', { userName: '13712345678', passWord: 'secret-77', loginprefix: 'vandra' })
    expect(login.data.state).toBe('logined')
  })

  // A refused registration is still a success reply, with state "fail" and the reason as its
  // message. The password 12345 is one character short.
  it.each([
    ['a known number', { 'user.mobile': '13800138000' }, '该手机号已注册'],
    ['a short password', { 'user.userPass': '12345' }, '密码长度应为6-18位'],
    ['no name', { 'user.name': '' }, '请填写姓名'],
  ])('does not register %s', async (_name, fields, message) => {
    expect(await post('/api/login/reg!regVelmar.erun', { ...form(fields), oauthId: '57' })).toMatchObject({ success: true, message, data: { state: 'fail' } })
  })

  it.each([
    ['shehui', { state: 'toReg', klassId: 3, schoolId: 76, klassName: '社会学员创业班', teacherName: '刘老师' }],
    ['KX2024', { state: 'toReg', klassId: 1 }],
    ['OLD2023', { state: 'notOpen' }],
    ['elsewh', { state: 'mismatch' }],
    ['nosuch', { state: 'notExist' }],
  ])('invite code %s answers %j', async (inviteCode, data) => {
    expect((await post('/api/login/reg!checkInviteCode.erun', { inviteCode, identifiers: 'vandra' })).data).toMatchObject(data)
  })

  // Class 9 of school 12 is open but belongs to another tenant, and class 2 is known but not open.
  it.each([
    ['an open class', { klassId: '3', schoolId: '76' }, 'reged'],
    ['a closed class', { klassId: '2', schoolId: '76' }, 'fail'],
    ['another school', { klassId: '9', schoolId: '12' }, 'fail'],
    ['no class', {}, 'fail'],
  ])('registers into %s: %s', async (_name, klass, state) => {
    expect((await post('/api/login/reg!regLocal.erun', { ...form(), ...klass })).data.state).toBe(state)
  })
})
