/*
 * Drives the ways into an account through the browser: password, phone code, WeChat sign-in,
 * binding and registration. `withLoginApp` opens a page for a user who has already consented, the
 * tests fill inputs through `field`, and `lastToast` waits for the message that answers a step.
 * Requests are checked in the mock server's log, which is reset before each test. Successful roads
 * end in `assertLoggedIn`, which reloads the app, so checks on the page that was left must come
 * before it.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, holdClock, shot, withApp, mock, eventually, tagged, consented, heldSession, businessUrl, appUrl, type AppSession, type OpenOptions } from './harness'

useStack()

const paths = {
  password: '/api/login/login.erun',
  phone: '/api/login/login!loginByPhone.erun',
  sendCode: '/api/shortmsg/shortmsg!sendMsg.erun',
  wechat: '/api/login/login!appUnionLogin.erun',
  userInfo: '/api/user/user!info.erun',
  bind: '/api/login/login!bindUser.erun',
  registMp: '/api/login/reg!regVelmar.erun',
  checkInvite: '/api/login/reg!checkInviteCode.erun',
  registLocal: '/api/login/reg!regLocal.erun',
}
/**
 * A default that `withLoginApp` lets a test replace through `route`, as the binding and invite
 * code tests do to start directly on a later page.
 */
const loginRoute = '/pages/registLogin/registLogin'

/** The login page over the entry page of a user who agreed at an earlier start; the options may change both. */
const withLoginApp = (options: OpenOptions, body: (app: AppSession) => Promise<void>) =>
  withApp({ route: loginRoute, ...options, storage: { ...consented, ...options.storage } }, body)

/**
 * The lookup is by the input's `name`, and in the registration forms the same names are the keys
 * of the posted form.
 */
const field = (app: AppSession, name: string) => app.layer.locator(`input[name="${name}"]`)
/**
 * Compares the title of the newest toast, so it passes at once if that same title is already last.
 * Consecutive steps in a test therefore expect different messages.
 */
const lastToast = (app: AppSession, title: string) => eventually(() => app.toasts(), (list) => list.at(-1) === title)
/** The road ended on the entry page's home tab, and the session is stored in its tagged form. */
async function assertLoggedIn(app: AppSession, user: { id: string; name: string; photo: string; description: string }) {
  // The stack must have shrunk to one page: a login page left underneath would let the user go
  // back to it.
  await eventually(() => app.routes(), (list) => list.length === 1 && list[0] === 'pages/index/index')
  assert.equal(await app.store('isLogin'), true)
  assert.equal(await app.store('current_page'), 'home')
  const infoCalls = await mock.log({ path: paths.userInfo })
  // The token is taken from the last user record request, since the server issues it and the test
  // cannot know it beforehand. The stored value and the one read back after the restart are both
  // compared with it.
  const token = infoCalls.at(-1)!.form.authToken as string
  assert.ok(token)
  assert.equal(await app.stored('token'), tagged.str(token))
  // The server gives the photo as a path, and the app stores it with `businessUrl` in front:
  // "/upload/avatar/default (1).png" becomes a full address.
  assert.equal(await app.stored('userInfo'), tagged.obj({ photo: businessUrl + user.photo, name: user.name, description: user.description, id: user.id }))
  // A restart of the app at its entry reads the session back from storage.
  await app.page.goto(appUrl)
  // After the navigation `__platform` may not exist yet, so the optional calls count as depth 0
  // and the wait goes on until a page is on the stack.
  await app.page.waitForFunction(() => (window.__platform?.depth?.() ?? 0) > 0)
  assert.deepEqual(await app.routes(), ['pages/index/index'])
  assert.equal(await app.store('isLogin'), true)
  assert.equal(await app.store('token'), token)
}

/**
 * The record expected for three roads that reach the same account: the password login as
 * "learner", the phone 13800138000 and the WeChat account "wx-open-known".
 */
const learner = { id: '1', name: '张同学', photo: '/upload/avatar/default (1).png', description: '创业学员' }
const teacherGiven = { id: '2', name: '王同学', photo: '/upload/avatar/default (2).png', description: '班级学员' }

describe('login roads', () => {
  beforeEach(() => mock.reset())

  // The held session and `logindata` are laid over the consent that `withLoginApp` adds, so the
  // app starts logged in and it is the opening of the login page that ends the session.
  it('opening the login page ends the session but keeps the login time', () =>
    withLoginApp(
      { storage: { ...heldSession('old', { id: 1, name: '张同学' }), logindata: tagged.str('2024-01-01') } },
      async (app) => {
        // Waiting for the form makes sure the page is up before the store and the storage are
        // read.
        await field(app, 'userName').waitFor()
        assert.equal(await app.store('isLogin'), false)
        assert.equal(await app.stored('token'), null)
        assert.equal(await app.stored('userInfo'), null)
        assert.equal(await app.stored('logindata'), tagged.str('2024-01-01'))
        await shot(app, 'login')
      },
    ))

  it('password: logs in, lands on the home tab and keeps the session over a reload', () =>
    withLoginApp({}, async (app) => {
      await field(app, 'userName').fill('learner')
      await field(app, 'passWord').fill('123456')
      assert.equal(await field(app, 'passWord').getAttribute('type'), 'password')
      await app.layer.getByRole('button', { name: '登录', exact: true }).click()
      await assertLoggedIn(app, learner)
      const [sent] = await mock.log({ path: paths.password })
      // An exact comparison, so an extra or missing form key fails as well. The log is kept by the
      // mock server, which is why it can still be read after the reload in `assertLoggedIn`.
      assert.deepEqual(sent.form, { userName: 'learner', passWord: '123456', loginprefix: 'vandra' })
      assert.ok(!app.consoleLines.some((line) => line.includes('123456')), 'no console line carries the password')
    }))

  it('password: an empty field shows its message and sends nothing; a wrong password stays on the page', () =>
    withLoginApp({}, async (app) => {
      await field(app, 'userName').fill('learner')
      await app.layer.getByRole('button', { name: '登录', exact: true }).click()
      await lastToast(app, '请输入用户密码')
      // The message comes from a check in the page itself; the request log stays empty until both
      // fields are filled.
      assert.equal((await mock.log({ path: paths.password })).length, 0)
      await field(app, 'passWord').fill('wrong-one')
      await app.layer.getByRole('button', { name: '登录', exact: true }).click()
      await lastToast(app, '用户名或密码错误')
      assert.deepEqual(await app.routes(), ['pages/index/index', 'pages/registLogin/registLogin'])
      assert.equal(await app.store('isLogin'), false)
      // The loading sign must be gone after a failure too, otherwise the page would look busy for
      // good.
      assert.equal(await app.layer.locator('.uni-loading').count(), 0)
    }))

  it('a "logined" reply without a token logs nobody in', async () => {
    // The reply reports success and the state "logined" but carries no token, so the state alone
    // must not be taken as a login.
    await mock.script(paths.password, [{ envelope: { success: true, data: { state: 'logined' } } }])
    await withLoginApp({}, async (app) => {
      await field(app, 'userName').fill('learner')
      await field(app, 'passWord').fill('123456')
      await app.layer.getByRole('button', { name: '登录', exact: true }).click()
      // The checks below are all of things that did not happen. They mean something only after the
      // request has arrived and the loading sign has gone, hence the two waits.
      await eventually(() => mock.log({ path: paths.password }), (log) => log.length === 1)
      await eventually(() => app.layer.locator('.uni-loading').count(), (n) => n === 0)
      assert.equal((await mock.log({ path: paths.userInfo })).length, 0)
      assert.equal(await app.stored('token'), null)
      assert.equal(await app.store('isLogin'), false)
      assert.deepEqual(await app.routes(), ['pages/index/index', 'pages/registLogin/registLogin'])
    })
  })

  it('phone code: the code from the fake server logs the number in', () =>
    withLoginApp({}, async (app) => {
      const phone = '13800138000'
      await field(app, 'phoneNo').fill(phone)
      await shot(app, 'login-phone')
      // Each reading of the count-down shows for a second of the clock the scenario moves.
      await holdClock(app)
      await app.layer.getByRole('button', { name: '获取验证码' }).click()
      // Either text is accepted, because the button may still show the success message or already
      // the count-down.
      await app.layer.getByRole('button', { name: /秒重发|发送成功/ }).waitFor()
      const [sent] = await mock.log({ path: paths.sendCode })
      assert.deepEqual(sent.form, { phoneNo: phone, sendType: 'login', source: 'ruruvov', loginprefix: 'vandra' })
      const codes = await mock.smsCodes()
      // The fake server hands out its codes keyed by phone number, so the test types the one
      // really issued for this number.
      await field(app, 'code').fill(codes[phone])
      // One second of clock time, moved by hand, must bring the button to "119秒重发". With a running
      // clock that reading could pass before it is seen.
      await app.page.clock.runFor(1000)
      await app.layer.getByRole('button', { name: '119秒重发' }).waitFor()
      await app.page.clock.resume()
      await shot(app, 'login-code-sent')
      await app.layer.getByRole('button', { name: '登录/注册' }).click()
      await assertLoggedIn(app, learner)
      const [login] = await mock.log({ path: paths.phone })
      assert.deepEqual(login.form, { phoneNo: phone, code: codes[phone], source: 'ruruvov' })
    }))

  it('focusing a field makes its form current; the tab brings the password form back', () =>
    withLoginApp({}, async (app) => {
      const currentTab = app.layer.locator('.login-page__tab--current')
      assert.equal(await currentTab.count(), 1)
      await field(app, 'phoneNo').focus()
      // The marked tab belongs to the password form, so no tab is marked while the phone form is
      // current.
      await eventually(() => currentTab.count(), (n) => n === 0)
      await app.layer.getByText('用户密码登录').click()
      await eventually(() => currentTab.count(), (n) => n === 1)
      // The mark alone would not prove that the form is in view, so the position of its input is
      // checked as well. It is polled until the left edge lies from 0 to below 100 px, which
      // allows for a form that is still moving.
      await eventually(() => field(app, 'userName').evaluate((input) => Math.round(input.getBoundingClientRect().left)), (left) => left >= 0 && left < 100)
    }))

  it('phone code: the number and the code are checked in order, each with its message', () =>
    withLoginApp({}, async (app) => {
      // The number has 11 digits and is refused all the same, so the check looks at more than the
      // length. The two buttons answer the same number with different messages, which shows which
      // of them reacted.
      await field(app, 'phoneNo').fill('16612345678')
      await app.layer.getByRole('button', { name: '获取验证码' }).click()
      await lastToast(app, '请正确填写手机号码')
      await app.layer.getByRole('button', { name: '登录/注册' }).click()
      await lastToast(app, '请正确填写正确手机号')
      await field(app, 'phoneNo').fill('13800138000')
      await app.layer.getByRole('button', { name: '登录/注册' }).click()
      await lastToast(app, '请填写验证码')
      // Number and code both pass the page's own checks here, so this is the one attempt that
      // reaches the server, and the refusal comes from there. The log counts below, 0 sends and 1
      // login, confirm it.
      await field(app, 'code').fill('000000')
      await app.layer.getByRole('button', { name: '登录/注册' }).click()
      await lastToast(app, '验证码错误')
      assert.equal((await mock.log({ path: paths.sendCode })).length, 0)
      assert.equal((await mock.log({ path: paths.phone })).length, 1)
      assert.equal(await app.store('isLogin'), false)
    }))

  it('phone code: a failed send says "登录异常" and the button can send again', async () => {
    // One scripted reply covers the first send; the second gets the mock's ordinary answer and
    // succeeds.
    await mock.script(paths.sendCode, [{ envelope: { success: false, code: '-1', message: '发送太频繁' } }])
    await withLoginApp({}, async (app) => {
      await field(app, 'phoneNo').fill('13800138000')
      await app.layer.getByRole('button', { name: '获取验证码' }).click()
      await lastToast(app, '登录异常')
      // Two toasts follow the failure: the server's own message and then "登录异常". `lastToast` sees
      // the newest, so the earlier one is looked up in the whole list.
      assert.ok((await app.toasts()).includes('发送太频繁'))
      await app.layer.getByRole('button', { name: '获取验证码' }).click()
      await app.layer.getByRole('button', { name: '发送成功' }).waitFor()
      assert.equal((await mock.log({ path: paths.sendCode })).length, 2)
    })
  })

  it('WeChat "logined": a bound account lands on the home tab', () =>
    withLoginApp({ platform: { wechatAccount: { openId: 'wx-open-known', nickName: '张同学的微信', avatarUrl: 'https://img.example/wx.png' } } }, async (app) => {
      await app.layer.locator('.login-page__wechat').click()
      await assertLoggedIn(app, learner)
      const [sent] = await mock.log({ path: paths.wechat })
      // The fields change names on the way: `openId` is sent as `openIdOrUid` and `avatarUrl` as
      // `face`.
      assert.deepEqual(sent.form, { logintype: 'weixin', openIdOrUid: 'wx-open-known', nickName: '张同学的微信', face: 'https://img.example/wx.png' })
    }))

  it('WeChat "tobind": binds the teacher-given account and lands on the home tab', () =>
    withLoginApp({ platform: { wechatAccount: { openId: 'wx-open-new', nickName: '新同学', avatarUrl: '' } } }, async (app) => {
      await app.layer.locator('.login-page__wechat').click()
      await eventually(() => app.stack(), (list) => list.at(-1)?.route === 'pages/registLogin/bind-user')
      // The binding page is opened on top of the login page, which stays in the stack until the
      // login succeeds.
      assert.deepEqual((await app.stack()).map((entry) => entry.route), ['pages/index/index', 'pages/registLogin/registLogin', 'pages/registLogin/bind-user'])
      // This id links the WeChat sign-in to the account. It travels in the page's query as a
      // string and must come back unchanged in the binding request checked below.
      assert.deepEqual((await app.stack()).at(-1)!.query, { oauthId: '57' })
      assert.equal(await field(app, 'passWord').getAttribute('type'), 'password')
      await field(app, 'userName').fill('stu2024')
      await field(app, 'passWord').fill('abc12345')
      await shot(app, 'bind-user')
      await app.layer.getByRole('button', { name: '绑定' }).click()
      await assertLoggedIn(app, teacherGiven)
      const [bound] = await mock.log({ path: paths.bind })
      assert.deepEqual(bound.form, { userName: 'stu2024', passWord: 'abc12345', oauthId: '57', loginprefix: 'vandra' })
      assert.ok(!app.consoleLines.some((line) => line.includes('abc12345')), 'no console line carries the password')
    }))

  it('binding: an account bound to another WeChat shows the server\'s message in the dialog', () =>
    withLoginApp({ route: '/pages/registLogin/bind-user?oauthId=57' }, async (app) => {
      await field(app, 'userName').fill('learner')
      await field(app, 'passWord').fill('123456')
      await app.layer.getByRole('button', { name: '绑定' }).click()
      // Restricted to visible dialogs, so the count below falls to 0 when the dialog closes, even
      // if its element stays in the document.
      const dialog = app.page.locator('.uni-alert:visible')
      await dialog.getByText('该账号已绑定其他微信').waitFor()
      await dialog.getByRole('button', { name: '确认' }).click()
      await eventually(() => dialog.count(), (n) => n === 0)
      assert.equal(await app.store('isLogin'), false)
      assert.equal(await app.layer.locator('.uni-loading').count(), 0)
    }))

  // One test is generated per account, so a failure names the account. Both sign in with an empty
  // nickname and differ in the answer that the mock gives to their `openId`.
  for (const [openId, message] of [
    ['wx-open-resubmit', '登录异常'],
    ['wx-open-unknown', '微信名字是空'],
  ] as const) {
    it(`WeChat "${openId}" shows "${message}" and stays on the login page`, () =>
      withLoginApp({ platform: { wechatAccount: { openId, nickName: '', avatarUrl: '' } } }, async (app) => {
        await app.layer.locator('.login-page__wechat').click()
        await lastToast(app, message)
        assert.deepEqual(await app.routes(), ['pages/index/index', 'pages/registLogin/registLogin'])
        assert.equal(await app.layer.locator('.uni-loading').count(), 0)
      }))
  }

  it('WeChat sign-in cancelled on the phone is silent', () =>
    withLoginApp({ platform: { wechatAccount: null } }, async (app) => {
      await app.layer.locator('.login-page__wechat').click()
      // Silence proves something only once the sign-in has been tried, so the recorded `login`
      // call is awaited before the empty log and toast list are checked.
      await eventually(() => app.calls('login'), (list) => list.length === 1)
      assert.equal((await mock.log({ path: paths.wechat })).length, 0)
      assert.deepEqual(await app.toasts(), [])
    }))
})

describe('registration', () => {
  beforeEach(() => mock.reset())

  // The keys are both the input names and the posted form keys, so this one object fills the form
  // and serves as the expected request.
  const newcomer = { 'user.mobile': '13712345678', 'user.userPass': 'secret-77', 'user.name': '孙同学', 'user.idCardNo': '110101199901011234' }

  async function fillRegistration(app: AppSession, values: Record<string, string>) {
    // `fill` replaces what an input holds, so a call with the full set of values undoes the bad
    // value of an earlier step, and an empty string clears the field.
    for (const [name, value] of Object.entries(values)) await field(app, name).fill(value)
  }

  it('invite code: the three steps register into the class and land on the home tab', () =>
    withLoginApp({}, async (app) => {
      await app.layer.getByText('注册账号').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pages/registLogin/regist-local')
      await app.layer.getByRole('button', { name: '下一步' }).click()
      await lastToast(app, '请填写班级邀请码')
      assert.equal((await mock.log({ path: paths.checkInvite })).length, 0)

      // This choice stands in for typing a code: the request below carries the invite code
      // "shehui", and the class it names is shown for confirmation.
      await app.layer.getByText('我是社会人员，没有邀请码').click()
      await app.layer.getByText('社会学员创业班').waitFor()
      await app.layer.getByText('刘老师').waitFor()
      await shot(app, 'regist-local-class')
      const [check] = await mock.log({ path: paths.checkInvite })
      assert.deepEqual(check.form, { inviteCode: 'shehui', identifiers: 'vandra' })

      await app.layer.getByRole('button', { name: '上一步' }).click()
      // Going back keeps the code in its field, so the next step can be taken again without
      // typing.
      assert.equal(await field(app, 'inviteCode').inputValue(), 'shehui')
      await app.layer.getByRole('button', { name: '下一步' }).click()
      await app.layer.getByText('社会学员创业班').waitFor()
      await app.layer.getByRole('button', { name: '下一步' }).click()

      await app.layer.getByRole('button', { name: '注册' }).click()
      await lastToast(app, '请填写正确的手机号')
      // Five characters, one short of the minimum of 6. Each attempt in this run spoils one field
      // of otherwise good values, so the message can be blamed on that field alone.
      await fillRegistration(app, { ...newcomer, 'user.userPass': '12345' })
      await app.layer.getByRole('button', { name: '注册' }).click()
      await lastToast(app, '请输入6-18位密码')
      await fillRegistration(app, { ...newcomer, 'user.name': '' })
      await app.layer.getByRole('button', { name: '注册' }).click()
      await lastToast(app, '请输入名字')
      await fillRegistration(app, { ...newcomer, 'user.idCardNo': '' })
      await app.layer.getByRole('button', { name: '注册' }).click()
      await lastToast(app, '请输入身份证号码')
      // The four refused attempts above were stopped in the page and sent no registration.
      assert.equal((await mock.log({ path: paths.registLocal })).length, 0)
      assert.equal(await field(app, 'user.userPass').getAttribute('type'), 'password')

      await fillRegistration(app, newcomer)
      await shot(app, 'regist-local-form')
      await app.layer.getByRole('button', { name: '注册' }).click()
      const dialog = app.page.locator('.uni-alert:visible')
      await dialog.getByText('注册成功').waitFor()
      const [registered] = await mock.log({ path: paths.registLocal })
      // `klassId` and `schoolId` are not typed anywhere in the form; they are sent along with the
      // four entered values.
      assert.deepEqual(registered.form, { ...newcomer, klassId: '3', schoolId: '76' })
      // The user record is asked for only after the wait that follows the registration.
      const [info] = await mock.log({ path: paths.userInfo })
      // The times are in milliseconds, and the gap is measured on the mock's log, so slowness of
      // the browser test itself cannot shorten it.
      assert.ok(info.time - registered.time >= 650)
      // The session is already held while the dialog is open; confirming it leads on to the entry
      // page.
      assert.equal(await app.store('isLogin'), true)
      await dialog.getByRole('button', { name: '确认' }).click()
      // The server assigns the new user's id, so it is read from the store. The argument is
      // evaluated before `assertLoggedIn` runs, hence before the reload.
      await assertLoggedIn(app, { id: (await app.store<{ id: string }>('userInfo')).id, name: '孙同学', photo: '/upload/avatar/default (1).png', description: '创业学员' })
      assert.ok(!app.consoleLines.some((line) => line.includes('secret-77')), 'no console line carries the password')
    }))

  // Three codes the server refuses for different reasons: registration closed, a school that does
  // not fit the app, and an unknown code. The typed code must stay in its field so that it can be
  // corrected.
  for (const [code, message] of [
    ['OLD2023', '班级注册未开放'],
    ['elsewh', '学校与app不符'],
    ['nosuch', '邀请码不存在'],
  ] as const) {
    it(`invite code "${code}" shows "${message}" and stays on step 1`, () =>
      withLoginApp({ route: '/pages/registLogin/regist-local' }, async (app) => {
        await field(app, 'inviteCode').fill(code)
        await app.layer.getByRole('button', { name: '下一步' }).click()
        await lastToast(app, message)
        assert.equal(await field(app, 'inviteCode').inputValue(), code)
      }))
  }

  it('a registration the server refuses shows its message and keeps the form', () =>
    withLoginApp({ route: '/pages/registLogin/regist-local' }, async (app) => {
      await field(app, 'inviteCode').fill('KX2024')
      await app.layer.getByRole('button', { name: '下一步' }).click()
      await app.layer.getByText('2024级创业实训一班').waitFor()
      await app.layer.getByRole('button', { name: '下一步' }).click()
      // The number of the existing learner account. It passes the page's checks, so the refusal
      // comes from the server.
      await fillRegistration(app, { ...newcomer, 'user.mobile': '13800138000' })
      await app.layer.getByRole('button', { name: '注册' }).click()
      await lastToast(app, '该手机号已注册')
      assert.equal(await field(app, 'user.name').inputValue(), newcomer['user.name'])
      assert.equal(await app.store('isLogin'), false)
    }))

  it('WeChat "tobind" → registration page: registers, binds the WeChat and lands on the home tab', async () => {
    await withLoginApp({ platform: { wechatAccount: { openId: 'wx-open-new', nickName: '新同学', avatarUrl: '' } } }, async (app) => {
      await app.layer.locator('.login-page__wechat').click()
      await app.layer.getByText('没有账号？点击注册').click()
      await eventually(() => app.stack(), (list) => list.at(-1)?.route === 'pages/registLogin/regist-mp')
      assert.deepEqual((await app.stack()).at(-1)!.query, { oauthId: '57' })
      assert.equal(await field(app, 'user.userPass').getAttribute('type'), 'password')
      await app.layer.getByRole('button', { name: '注册' }).click()
      await lastToast(app, '请填写正确的手机号')
      await fillRegistration(app, newcomer)
      await shot(app, 'regist-mp')
      await app.layer.getByRole('button', { name: '注册' }).click()
      const dialog = app.page.locator('.uni-alert:visible')
      await dialog.getByText('注册成功').waitFor()
      await shot(app, 'regist-mp-done')
      // Closed with the cross here, where the invite code road uses the confirm button; both must
      // end on the home tab.
      await dialog.locator('.uni-alert__close').click()
      await assertLoggedIn(app, { id: (await app.store<{ id: string }>('userInfo')).id, name: '孙同学', photo: '/upload/avatar/default (1).png', description: '创业学员' })
      const [registered] = await mock.log({ path: paths.registMp })
      // The WeChat id from the query is sent with the registration, which creates the account and
      // binds it in one request.
      assert.deepEqual(registered.form, { ...newcomer, oauthId: '57' })
    })
    // The WeChat account is bound now: the next WeChat sign-in logs straight in.
    await withLoginApp({ platform: { wechatAccount: { openId: 'wx-open-new', nickName: '新同学', avatarUrl: '' } } }, async (app) => {
      await app.layer.locator('.login-page__wechat').click()
      // The mock is not reset between the two app runs, so it still knows the binding. The same
      // `openId` that led to the binding page before now goes straight to the entry page.
      await eventually(() => app.routes(), (list) => list.length === 1 && list[0] === 'pages/index/index')
      assert.equal((await app.store<{ name: string }>('userInfo')).name, '孙同学')
    })
  })

  it('opening the registration page ends a session', () =>
    withLoginApp(
      { route: '/pages/registLogin/regist-mp?oauthId=57', storage: heldSession('old', { id: 1, name: '张同学' }) },
      async (app) => {
        // As on the login page, the form is awaited first, so the session is examined after the
        // page has opened.
        await field(app, 'user.mobile').waitFor()
        assert.equal(await app.store('isLogin'), false)
        assert.equal(await app.stored('token'), null)
      },
    ))
})
