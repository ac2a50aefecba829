import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, openApp, mock, eventually, tagged, topLayer, businessUrl, appUrl, type AppSession, type OpenOptions } from './harness'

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
const loginRoute = '/pages/registLogin/registLogin'
const consented = { fristLogin: 'true' }
const shots = process.env.E2E_SHOTS

async function withApp(options: OpenOptions, body: (app: AppSession) => Promise<void>) {
  const app = await openApp({ route: loginRoute, ...options, storage: { ...consented, ...options.storage } })
  try {
    await body(app)
    assert.deepEqual(app.pageErrors, [])
  } finally {
    await app.close()
  }
}

const store = (app: AppSession, field: string) =>
  app.page.evaluate((name) => (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store[name], field)
/** A stored value as the app wrote it (the app keeps JSON in local storage). */
const stored = (app: AppSession, key: string) =>
  app.page.evaluate((name) => {
    const text = localStorage.getItem(name)
    return text === null ? null : JSON.parse(text)
  }, key)
const stack = (app: AppSession) =>
  app.page.evaluate(() => ((window as any).__platform.stack() as { route: string; query: Record<string, string> }[]).map((p) => ({ route: p.route, query: p.query })))
const routes = async (app: AppSession) => (await stack(app)).map((entry) => entry.route)
const top = (app: AppSession) => app.page.locator(topLayer)
const field = (app: AppSession, name: string) => top(app).locator(`input[name="${name}"]`)
const toasts = async (app: AppSession) => (await app.calls('showToast')).map((call) => call.args.title as string)
const lastToast = (app: AppSession, title: string) => eventually(() => toasts(app), (list) => list.at(-1) === title)
const shot = async (app: AppSession, name: string) => {
  if (shots) await app.page.screenshot({ path: `${shots}/${name}.png` })
}

/** The road ended on the entry page's home tab, and the session is stored in its tagged form. */
async function assertLoggedIn(app: AppSession, user: { id: string; name: string; photo: string; description: string }) {
  await eventually(() => routes(app), (list) => list.length === 1 && list[0] === 'pages/index/index')
  assert.equal(await store(app, 'isLogin'), true)
  assert.equal(await store(app, 'current_page'), 'home')
  const infoCalls = await mock.log({ path: paths.userInfo })
  const token = infoCalls.at(-1).form.authToken as string
  assert.ok(token)
  assert.equal(await stored(app, 'token'), tagged.str(token))
  assert.equal(await stored(app, 'userInfo'), tagged.obj({ photo: businessUrl + user.photo, name: user.name, description: user.description, id: user.id }))
  // A restart of the app at its entry reads the session back from storage.
  await app.page.goto(appUrl)
  await app.page.waitForFunction(() => (window as any).__platform?.depth?.() > 0)
  assert.deepEqual(await routes(app), ['pages/index/index'])
  assert.equal(await store(app, 'isLogin'), true)
  assert.equal(await store(app, 'token'), token)
}

const learner = { id: '1', name: '张同学', photo: '/upload/avatar/default (1).png', description: '创业学员' }
const teacherGiven = { id: '2', name: '王同学', photo: '/upload/avatar/default (2).png', description: '班级学员' }

describe('login roads', () => {
  beforeEach(() => mock.reset())

  it('opening the login page ends the session but keeps the login time', () =>
    withApp(
      { storage: { token: tagged.str('old'), userInfo: tagged.obj({ id: 1, name: '张同学' }), logindata: tagged.str('2024-01-01') } },
      async (app) => {
        await field(app, 'userName').waitFor()
        assert.equal(await store(app, 'isLogin'), false)
        assert.equal(await stored(app, 'token'), null)
        assert.equal(await stored(app, 'userInfo'), null)
        assert.equal(await stored(app, 'logindata'), tagged.str('2024-01-01'))
        await shot(app, 'login')
      },
    ))

  it('password: logs in, lands on the home tab and keeps the session over a reload', () =>
    withApp({}, async (app) => {
      await field(app, 'userName').fill('learner')
      await field(app, 'passWord').fill('123456')
      assert.equal(await field(app, 'passWord').getAttribute('type'), 'password')
      await top(app).getByRole('button', { name: '登录', exact: true }).click()
      await assertLoggedIn(app, learner)
      const [sent] = await mock.log({ path: paths.password })
      assert.deepEqual(sent.form, { userName: 'learner', passWord: '123456', loginprefix: 'vandra' })
      assert.ok(!app.consoleLines.some((line) => line.includes('123456')), 'no console line carries the password')
    }))

  it('password: an empty field shows its message and sends nothing; a wrong password stays on the page', () =>
    withApp({}, async (app) => {
      await field(app, 'userName').fill('learner')
      await top(app).getByRole('button', { name: '登录', exact: true }).click()
      await lastToast(app, '请输入用户密码')
      assert.equal((await mock.log({ path: paths.password })).length, 0)
      await field(app, 'passWord').fill('wrong-one')
      await top(app).getByRole('button', { name: '登录', exact: true }).click()
      await lastToast(app, '用户名或密码错误')
      assert.deepEqual(await routes(app), ['pages/index/index', 'pages/registLogin/registLogin'])
      assert.equal(await store(app, 'isLogin'), false)
      assert.equal(await top(app).locator('.uni-loading').count(), 0)
    }))

  it('a "logined" reply without a token logs nobody in', async () => {
    await mock.script(paths.password, [{ envelope: { success: true, data: { state: 'logined' } } }])
    await withApp({}, async (app) => {
      await field(app, 'userName').fill('learner')
      await field(app, 'passWord').fill('123456')
      await top(app).getByRole('button', { name: '登录', exact: true }).click()
      await eventually(() => mock.log({ path: paths.password }), (log) => log.length === 1)
      await eventually(() => top(app).locator('.uni-loading').count(), (n) => n === 0)
      assert.equal((await mock.log({ path: paths.userInfo })).length, 0)
      assert.equal(await stored(app, 'token'), null)
      assert.equal(await store(app, 'isLogin'), false)
      assert.deepEqual(await routes(app), ['pages/index/index', 'pages/registLogin/registLogin'])
    })
  })

  it('phone code: the code from the fake server logs the number in', () =>
    withApp({}, async (app) => {
      const phone = '13800138000'
      await field(app, 'phoneNo').fill(phone)
      await shot(app, 'login-phone')
      await top(app).getByRole('button', { name: '获取验证码' }).click()
      await top(app).getByRole('button', { name: /秒重发|发送成功/ }).waitFor()
      const [sent] = await mock.log({ path: paths.sendCode })
      assert.deepEqual(sent.form, { phoneNo: phone, sendType: 'login', source: 'ruruvov', loginprefix: 'vandra' })
      const codes = await mock.control('smsCodes', {})
      await field(app, 'code').fill(codes[phone])
      await top(app).getByRole('button', { name: '119秒重发' }).waitFor()
      await shot(app, 'login-code-sent')
      await top(app).getByRole('button', { name: '登录/注册' }).click()
      await assertLoggedIn(app, learner)
      const [login] = await mock.log({ path: paths.phone })
      assert.deepEqual(login.form, { phoneNo: phone, code: codes[phone], source: 'ruruvov' })
    }))

  it('focusing a field makes its form current; the tab brings the password form back', () =>
    withApp({}, async (app) => {
      const currentTab = top(app).locator('.login-page__tab--current')
      assert.equal(await currentTab.count(), 1)
      await field(app, 'phoneNo').focus()
      await eventually(() => currentTab.count(), (n) => n === 0)
      await top(app).getByText('用户密码登录').click()
      await eventually(() => currentTab.count(), (n) => n === 1)
      await eventually(() => field(app, 'userName').evaluate((input) => Math.round(input.getBoundingClientRect().left)), (left) => left >= 0 && left < 100)
    }))

  it('phone code: the number and the code are checked in order, each with its message', () =>
    withApp({}, async (app) => {
      await field(app, 'phoneNo').fill('16612345678')
      await top(app).getByRole('button', { name: '获取验证码' }).click()
      await lastToast(app, '请正确填写手机号码')
      await top(app).getByRole('button', { name: '登录/注册' }).click()
      await lastToast(app, '请正确填写正确手机号')
      await field(app, 'phoneNo').fill('13800138000')
      await top(app).getByRole('button', { name: '登录/注册' }).click()
      await lastToast(app, '请填写验证码')
      await field(app, 'code').fill('000000')
      await top(app).getByRole('button', { name: '登录/注册' }).click()
      await lastToast(app, '验证码错误')
      assert.equal((await mock.log({ path: paths.sendCode })).length, 0)
      assert.equal((await mock.log({ path: paths.phone })).length, 1)
      assert.equal(await store(app, 'isLogin'), false)
    }))

  it('phone code: a failed send says "登录异常" and the button can send again', async () => {
    await mock.script(paths.sendCode, [{ envelope: { success: false, code: '-1', message: '发送太频繁' } }])
    await withApp({}, async (app) => {
      await field(app, 'phoneNo').fill('13800138000')
      await top(app).getByRole('button', { name: '获取验证码' }).click()
      await lastToast(app, '登录异常')
      assert.ok((await toasts(app)).includes('发送太频繁'))
      await top(app).getByRole('button', { name: '获取验证码' }).click()
      await top(app).getByRole('button', { name: '发送成功' }).waitFor()
      assert.equal((await mock.log({ path: paths.sendCode })).length, 2)
    })
  })

  it('WeChat "logined": a bound account lands on the home tab', () =>
    withApp({ platform: { wechatAccount: { openId: 'wx-open-known', nickName: '张同学的微信', avatarUrl: 'https://img.example/wx.png' } } }, async (app) => {
      await top(app).locator('.login-page__wechat').click()
      await assertLoggedIn(app, learner)
      const [sent] = await mock.log({ path: paths.wechat })
      assert.deepEqual(sent.form, { logintype: 'weixin', openIdOrUid: 'wx-open-known', nickName: '张同学的微信', face: 'https://img.example/wx.png' })
    }))

  it('WeChat "tobind": binds the teacher-given account and lands on the home tab', () =>
    withApp({ platform: { wechatAccount: { openId: 'wx-open-new', nickName: '新同学', avatarUrl: '' } } }, async (app) => {
      await top(app).locator('.login-page__wechat').click()
      await eventually(() => stack(app), (list) => list.at(-1)?.route === 'pages/registLogin/bind-user')
      assert.deepEqual((await stack(app)).map((entry) => entry.route), ['pages/index/index', 'pages/registLogin/registLogin', 'pages/registLogin/bind-user'])
      assert.deepEqual((await stack(app)).at(-1)!.query, { oauthId: '57' })
      assert.equal(await field(app, 'passWord').getAttribute('type'), 'password')
      await field(app, 'userName').fill('stu2024')
      await field(app, 'passWord').fill('abc12345')
      await shot(app, 'bind-user')
      await top(app).getByRole('button', { name: '绑定' }).click()
      await assertLoggedIn(app, teacherGiven)
      const [bound] = await mock.log({ path: paths.bind })
      assert.deepEqual(bound.form, { userName: 'stu2024', passWord: 'abc12345', oauthId: '57', loginprefix: 'vandra' })
      assert.ok(!app.consoleLines.some((line) => line.includes('abc12345')), 'no console line carries the password')
    }))

  it('binding: an account bound to another WeChat shows the server\'s message in the dialog', () =>
    withApp({ route: '/pages/registLogin/bind-user?oauthId=57' }, async (app) => {
      await field(app, 'userName').fill('learner')
      await field(app, 'passWord').fill('123456')
      await top(app).getByRole('button', { name: '绑定' }).click()
      const dialog = app.page.locator('.uni-alert:visible')
      await dialog.getByText('该账号已绑定其他微信').waitFor()
      await dialog.getByRole('button', { name: '确认' }).click()
      await eventually(() => dialog.count(), (n) => n === 0)
      assert.equal(await store(app, 'isLogin'), false)
      assert.equal(await top(app).locator('.uni-loading').count(), 0)
    }))

  for (const [openId, message] of [
    ['wx-open-resubmit', '登录异常'],
    ['wx-open-unknown', '微信名字是空'],
  ] as const) {
    it(`WeChat "${openId}" shows "${message}" and stays on the login page`, () =>
      withApp({ platform: { wechatAccount: { openId, nickName: '', avatarUrl: '' } } }, async (app) => {
        await top(app).locator('.login-page__wechat').click()
        await lastToast(app, message)
        assert.deepEqual(await routes(app), ['pages/index/index', 'pages/registLogin/registLogin'])
        assert.equal(await top(app).locator('.uni-loading').count(), 0)
      }))
  }

  it('WeChat sign-in cancelled on the phone is silent', () =>
    withApp({ platform: { wechatAccount: null } }, async (app) => {
      await top(app).locator('.login-page__wechat').click()
      await eventually(() => app.calls('login'), (list) => list.length === 1)
      assert.equal((await mock.log({ path: paths.wechat })).length, 0)
      assert.deepEqual(await toasts(app), [])
    }))
})

describe('registration', () => {
  beforeEach(() => mock.reset())

  const newcomer = { 'user.mobile': '13712345678', 'user.userPass': 'secret-77', 'user.name': '孙同学', 'user.idCardNo': '110101199901011234' }

  async function fillRegistration(app: AppSession, values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) await field(app, name).fill(value)
  }

  it('invite code: the three steps register into the class and land on the home tab', () =>
    withApp({}, async (app) => {
      await top(app).getByText('注册账号').click()
      await eventually(() => routes(app), (list) => list.at(-1) === 'pages/registLogin/regist-local')
      await top(app).getByRole('button', { name: '下一步' }).click()
      await lastToast(app, '请填写班级邀请码')
      assert.equal((await mock.log({ path: paths.checkInvite })).length, 0)

      await top(app).getByText('我是社会人员，没有邀请码').click()
      await top(app).getByText('社会学员创业班').waitFor()
      await top(app).getByText('刘老师').waitFor()
      await shot(app, 'regist-local-class')
      const [check] = await mock.log({ path: paths.checkInvite })
      assert.deepEqual(check.form, { inviteCode: 'shehui', identifiers: 'vandra' })

      await top(app).getByRole('button', { name: '上一步' }).click()
      assert.equal(await field(app, 'inviteCode').inputValue(), 'shehui')
      await top(app).getByRole('button', { name: '下一步' }).click()
      await top(app).getByText('社会学员创业班').waitFor()
      await top(app).getByRole('button', { name: '下一步' }).click()

      await top(app).getByRole('button', { name: '注册' }).click()
      await lastToast(app, '请填写正确的手机号')
      await fillRegistration(app, { ...newcomer, 'user.userPass': '12345' })
      await top(app).getByRole('button', { name: '注册' }).click()
      await lastToast(app, '请输入6-18位密码')
      await fillRegistration(app, { ...newcomer, 'user.name': '' })
      await top(app).getByRole('button', { name: '注册' }).click()
      await lastToast(app, '请输入名字')
      await fillRegistration(app, { ...newcomer, 'user.idCardNo': '' })
      await top(app).getByRole('button', { name: '注册' }).click()
      await lastToast(app, '请输入身份证号码')
      assert.equal((await mock.log({ path: paths.registLocal })).length, 0)
      assert.equal(await field(app, 'user.userPass').getAttribute('type'), 'password')

      await fillRegistration(app, newcomer)
      await shot(app, 'regist-local-form')
      await top(app).getByRole('button', { name: '注册' }).click()
      const dialog = app.page.locator('.uni-alert:visible')
      await dialog.getByText('注册成功').waitFor()
      const [registered] = await mock.log({ path: paths.registLocal })
      assert.deepEqual(registered.form, { ...newcomer, klassId: '3', schoolId: '76' })
      // The user record is asked for only after the wait that follows the registration.
      const [info] = await mock.log({ path: paths.userInfo })
      assert.ok(info.time - registered.time >= 650)
      assert.equal(await store(app, 'isLogin'), true)
      await dialog.getByRole('button', { name: '确认' }).click()
      await assertLoggedIn(app, { id: (await store(app, 'userInfo')).id, name: '孙同学', photo: '/upload/avatar/default (1).png', description: '创业学员' })
      assert.ok(!app.consoleLines.some((line) => line.includes('secret-77')), 'no console line carries the password')
    }))

  for (const [code, message] of [
    ['OLD2023', '班级注册未开放'],
    ['elsewh', '学校与app不符'],
    ['nosuch', '邀请码不存在'],
  ] as const) {
    it(`invite code "${code}" shows "${message}" and stays on step 1`, () =>
      withApp({ route: '/pages/registLogin/regist-local' }, async (app) => {
        await field(app, 'inviteCode').fill(code)
        await top(app).getByRole('button', { name: '下一步' }).click()
        await lastToast(app, message)
        assert.equal(await field(app, 'inviteCode').inputValue(), code)
      }))
  }

  it('a registration the server refuses shows its message and keeps the form', () =>
    withApp({ route: '/pages/registLogin/regist-local' }, async (app) => {
      await field(app, 'inviteCode').fill('KX2024')
      await top(app).getByRole('button', { name: '下一步' }).click()
      await top(app).getByText('2024级创业实训一班').waitFor()
      await top(app).getByRole('button', { name: '下一步' }).click()
      await fillRegistration(app, { ...newcomer, 'user.mobile': '13800138000' })
      await top(app).getByRole('button', { name: '注册' }).click()
      await lastToast(app, '该手机号已注册')
      assert.equal(await field(app, 'user.name').inputValue(), newcomer['user.name'])
      assert.equal(await store(app, 'isLogin'), false)
    }))

  it('WeChat "tobind" → registration page: registers, binds the WeChat and lands on the home tab', async () => {
    await withApp({ platform: { wechatAccount: { openId: 'wx-open-new', nickName: '新同学', avatarUrl: '' } } }, async (app) => {
      await top(app).locator('.login-page__wechat').click()
      await top(app).getByText('没有账号？点击注册').click()
      await eventually(() => stack(app), (list) => list.at(-1)?.route === 'pages/registLogin/regist-mp')
      assert.deepEqual((await stack(app)).at(-1)!.query, { oauthId: '57' })
      assert.equal(await field(app, 'user.userPass').getAttribute('type'), 'password')
      await top(app).getByRole('button', { name: '注册' }).click()
      await lastToast(app, '请填写正确的手机号')
      await fillRegistration(app, newcomer)
      await shot(app, 'regist-mp')
      await top(app).getByRole('button', { name: '注册' }).click()
      const dialog = app.page.locator('.uni-alert:visible')
      await dialog.getByText('注册成功').waitFor()
      await shot(app, 'regist-mp-done')
      await dialog.locator('.uni-alert__close').click()
      await assertLoggedIn(app, { id: (await store(app, 'userInfo')).id, name: '孙同学', photo: '/upload/avatar/default (1).png', description: '创业学员' })
      const [registered] = await mock.log({ path: paths.registMp })
      assert.deepEqual(registered.form, { ...newcomer, oauthId: '57' })
    })
    // The WeChat account is bound now: the next WeChat sign-in logs straight in.
    await withApp({ platform: { wechatAccount: { openId: 'wx-open-new', nickName: '新同学', avatarUrl: '' } } }, async (app) => {
      await top(app).locator('.login-page__wechat').click()
      await eventually(() => routes(app), (list) => list.length === 1 && list[0] === 'pages/index/index')
      assert.equal((await store(app, 'userInfo')).name, '孙同学')
    })
  })

  it('opening the registration page ends a session', () =>
    withApp(
      { route: '/pages/registLogin/regist-mp?oauthId=57', storage: { token: tagged.str('old'), userInfo: tagged.obj({ id: 1, name: '张同学' }) } },
      async (app) => {
        await field(app, 'user.mobile').waitFor()
        assert.equal(await store(app, 'isLogin'), false)
        assert.equal(await stored(app, 'token'), null)
      },
    ))
})
