/*
 * Walks through the account pages: profile and avatar, phone binding, password reset, WeChat
 * unbinding, real-name data and face match. Most tests start signed in as the same user with a
 * known photo, act through the page, and then compare the exact form the server received with what
 * the page shows and keeps in storage. Replies are scripted before the page or the tap that asks
 * for them, and text-message codes are read back from the mock, so a code has to be requested
 * before it can be used. Two kinds of dialog appear, the platform's modal and the app's own alert,
 * each with its own locator.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { solidPng } from '../../mock-server/core/files'
import { useStack, signedInStart, withSignedIn, withApp, mock, eventually, topLayer, titleBar, businessUrl, shot, settled, type AppSession, type MountedApp, type RunOptions } from './harness'

useStack()

/**
 * Has to equal the password the mock returns in user 1's profile: the first test does not script
 * that reply and expects this value back on saving.
 */
const password = '123456'
const startPhoto = businessUrl + '/upload/avatar/default (1).png'

/**
 * Makes a real PNG in memory, so no picture file is needed on disk. Different colours give
 * different contents, which lets a test tell one chosen picture from the next.
 */
function picture(name: string, colour: [number, number, number]) {
  return { name, mimeType: 'image/png', buffer: solidPng(80, 50, colour) }
}

/**
 * The user as kept in the session. Its photo is the value the failed-upload tests expect to find
 * unchanged in storage.
 */
const signedInUser = { id: '1', name: '张同学', photo: startPhoto, description: '' }

/** Runs the body as user 1, signed in with the starting photo. */
const signedIn = (options: RunOptions, body: (app: AppSession) => Promise<void>) => withSignedIn({ ...options, user: signedInUser }, body)

/** Taps something that opens the picture picker and answers it with the file. */
async function pick(page: Page, tap: () => Promise<unknown>, file: ReturnType<typeof picture>) {
  // The wait for the chooser starts before the tap, because the event may fire before the tap's
  // own promise resolves and would then be lost.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap()])
  await chooser.setFiles(file)
}

/**
 * The stored text is JSON twice over: a JSON string whose content is the tag obj- followed by the
 * object's JSON. The first parse gives obj-{"id":"1"}, the slice removes the four tag characters,
 * and the second parse gives the object. Returns null when nothing is stored.
 */
async function storedUser(app: AppSession): Promise<Record<string, unknown> | null> {
  const text = await app.storedText('userInfo')
  if (!text) return null
  const tagged = JSON.parse(text) as string
  return JSON.parse(tagged.slice('obj-'.length))
}

const title = (app: AppSession) => app.page.locator(titleBar)
const modal = (app: AppSession) => app.page.locator('.platform-modal:visible')


describe('profile', () => {
  beforeEach(() => mock.reset())

  it('saves a new avatar and the profile, sending the password back without ever showing or storing it', async () => {
    await signedIn({ route: '/pages/ucenter/my-info/my-info' }, async (app) => {
      await title(app).filter({ hasText: '个人信息' }).waitFor()
      const avatar = app.layer.locator('.my-info__avatar')
      await avatar.waitFor()
      // The number comes with the profile reply, so seeing it means the first profile read is over
      // before the avatar is changed.
      await app.layer.locator('.my-info__mobile').getByText('13800138000').waitFor()
      await shot(app, 'profile')

      await pick(app.page, () => avatar.click(), picture('me.png', [30, 120, 200]))
      // An avatar change takes two requests: the file is uploaded first, and the path from that
      // reply is then sent in a second call.
      const uploads = await eventually(() => mock.log({ path: '/api/user/user!uploadImage.erun' }), (log) => log.length === 1)
      assert.deepEqual(uploads[0].files.map((file: { field: string }) => file.field), ['filebox'])
      assert.equal(uploads[0].headers['requested-source-quelm'], 'app')
      assert.ok(uploads[0].headers.authorization)
      assert.match(String(uploads[0].headers['content-type']), /^multipart\/form-data/)
      const changes = await eventually(() => mock.log({ path: '/api/user/user!uploadSubImage.erun' }), (log) => log.length === 1)
      assert.equal(changes[0].method, 'GET')
      assert.equal(changes[0].query.path, '/upload/photo/1.png')
      // The server deals in a relative path, while the session and the image hold it with the
      // server's address in front.
      await eventually(() => storedUser(app), (user) => user?.photo === businessUrl + '/upload/photo/1.png')
      await eventually(() => avatar.getAttribute('src'), (src) => src === businessUrl + '/upload/photo/1.png')
      assert.ok((await app.toasts()).includes('上传成功'))
      // The profile is read again after the new photo.
      await eventually(() => mock.log({ path: '/api/user/user!info.erun' }), (log) => log.length === 2)

      await app.layer.locator('.my-info__sex').getByText('女').click()
      await app.layer.locator('.my-info__birthday').click()
      const picker = app.page.locator('.van-popup .van-picker:visible')
      await picker.waitFor()
      // Only the year is tapped; month and day stay on 01, which gives 2001-01-01 below.
      await picker.locator('.van-picker-column').first().getByText('2001', { exact: true }).click()
      // The column rolls to the year before the confirm reads it.
      await settled(app)
      await shot(app, 'profile-birthday')
      await picker.getByText('确认').click()
      await app.layer.locator('.my-info__birthday').getByText('2001-01-01').waitFor()

      await app.layer.getByRole('button', { name: '提交' }).click()
      const saves = await eventually(() => mock.log({ path: '/api/user/user!editBase.erun' }), (log) => log.length === 1)
      // The whole form is compared, so an extra or missing field fails too. The password is the
      // one received with the profile, sent back unchanged.
      assert.deepEqual(saves[0].form, { name: '张同学', sex: '女', birthday: '2001-01-01', mobile: '13800138000', user_pass: password })
      const alert = app.page.locator('.uni-alert:visible')
      await alert.getByText('修改个人信息成功 ^_^').waitFor()
      await shot(app, 'profile-saved')

      // innerText leaves out what stands in input fields, so their values are added to the
      // searched text.
      const shown = await app.page.evaluate(() => document.body.innerText + [...document.querySelectorAll('input')].map((input) => input.value).join('|'))
      assert.ok(!shown.includes(password), 'the password shows on the screen')
      // Spreading copies the entries of both storages into plain objects, so every key and value
      // is searched.
      const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
      assert.ok(!stored.includes(password), 'the password reached storage')
      assert.ok(!app.consoleLines.some((line) => line.includes(password)), 'the password reached the console')
      // The store is reached through the Vue app mounted on the root element, because a value can
      // sit in memory without being shown or saved.
      const store = await app.page.evaluate(() => JSON.stringify((document.querySelector('#app') as MountedApp).__vue_app__.config.globalProperties.$store.$state))
      assert.ok(!store.includes(password), 'the password reached the session store')

      await alert.getByRole('button', { name: '确认' }).click()
      await title(app).filter({ hasText: '首页' }).waitFor()
    })
  })

  it('defaults sex and birthday, shows no avatar without a photo and asks for a phone without a number', async () => {
    // Sex and birthday are absent, while photo and phone number are present but empty. The page
    // has to cope with both forms of no value.
    await mock.script('/api/user/user!info.erun', [
      { envelope: { success: true, data: { photo: '', realName: '张同学', mobile: '', password } } },
    ])
    await signedIn({ route: '/pages/ucenter/my-info/my-info' }, async (app) => {
      await app.layer.getByText('请绑定手机号码').waitFor()
      // The session still holds a photo, but the empty one in the profile reply decides what is
      // shown.
      assert.equal(await app.layer.locator('.my-info__avatar').count(), 0)
      await app.layer.locator('.my-info__birthday').getByText('2000-01-01').waitFor()
      assert.equal(await app.layer.locator('.my-info__sex .van-radio[aria-checked="true"]').innerText(), '男')
      await app.layer.getByRole('button', { name: '提交' }).click()
      const saves = await eventually(() => mock.log({ path: '/api/user/user!editBase.erun' }), (log) => log.length === 1)
      // The defaults are sent to the server as well, not merely displayed.
      assert.deepEqual(saves[0].form, { name: '张同学', sex: '男', birthday: '2000-01-01', mobile: '', user_pass: password })
      // Closing the alert by its corner leads to the home page just as its button does.
      await app.page.locator('.uni-alert:visible').locator('.uni-alert__close').click()
      await title(app).filter({ hasText: '首页' }).waitFor()
    })
  })

  it('takes a portrait change whose `success` is a true value other than `true`', async () => {
    // A comparison with true itself would take the value 1 for a failure.
    await mock.script('/api/user/user!uploadSubImage.erun', [{ envelope: { success: 1, data: '/upload/photo/1.png' } }])
    await signedIn({ route: '/pages/ucenter/my-info/my-info' }, async (app) => {
      const avatar = app.layer.locator('.my-info__avatar')
      await avatar.waitFor()
      await pick(app.page, () => avatar.click(), picture('me.png', [30, 120, 200]))
      await eventually(() => app.toasts(), (titles) => titles.includes('上传成功'))
      await eventually(() => storedUser(app), (user) => user?.photo === businessUrl + '/upload/photo/1.png')
      await eventually(() => mock.log({ path: '/api/user/user!info.erun' }), (log) => log.length === 2)
      // The loading sign has to go away once the profile has been read again.
      await app.layer.locator('.uni-loading').waitFor({ state: 'detached' })
    })
  })

  // Three ways for the upload to go wrong: by status, by a body that cannot be parsed, and by a
  // parsed body that reports an error. The page must treat them alike.
  for (const [name, reply] of [
    ['a failed transfer', { status: 500 }],
    ['a reply that is not JSON', { body: '<html>Bad Gateway</html>' }],
    ['a reply with `error`', { body: '{"error":"文件太大"}' }],
  ] as const) {
    it(`keeps the old avatar after ${name}`, async () => {
      await mock.script('/api/user/user!uploadImage.erun', [reply])
      await signedIn({ route: '/pages/ucenter/my-info/my-info' }, async (app) => {
        const avatar = app.layer.locator('.my-info__avatar')
        await avatar.waitFor()
        const before = await avatar.getAttribute('src')
        await pick(app.page, () => avatar.click(), picture('me.png', [30, 120, 200]))
        await eventually(() => app.toasts(), (titles) => titles.includes('上传失败'))
        await app.layer.locator('.uni-loading').waitFor({ state: 'detached' })
        assert.equal(await avatar.getAttribute('src'), before)
        // Without a path from the upload there is nothing to pass on, so the second request must
        // not go out.
        assert.equal((await mock.log({ path: '/api/user/user!uploadSubImage.erun' })).length, 0)
        assert.equal((await storedUser(app))?.photo, startPhoto)
      })
    })
  }
})

describe('phone binding and password reset', () => {
  beforeEach(() => mock.reset())

  it('opens from the profile rows and shows the bound number masked', async () => {
    await signedIn({ route: '/pages/ucenter/my-info/my-info' }, async (app) => {
      await app.layer.locator('.my-info__pass').click()
      await title(app).filter({ hasText: '修改密码' }).waitFor()
      // Pages lower in the stack have title bars too, so the back button is looked for in the top
      // layer only.
      await app.page.locator(`${topLayer} .title-bar__back`).click()
      await app.layer.locator('.my-info__mobile').click()
      await title(app).filter({ hasText: '绑定手机' }).waitFor()
      // Three leading and four trailing digits stay visible, so 13800138000 becomes 138****8000.
      await app.layer.getByText('已经绑定手机号：138****8000').waitFor()
      assert.equal(await app.layer.getByText('确认绑定').count(), 0)
    })
  })

  it('binds a number with the code the server sent, after refusing bad input', async () => {
    // An empty number makes the page offer the binding form; with a bound number it shows only the
    // masked number.
    await mock.script('/api/user/user!info.erun', [{ envelope: { success: true, data: { realName: '张同学', mobile: '', password } } }])
    await signedIn({ route: '/pages/ucenter/my-info/bind-phone' }, async (app) => {
      const submit = app.layer.getByRole('button', { name: '确认绑定' })
      await submit.waitFor()
      const phone = app.layer.getByPlaceholder('请输入手机号')
      const code = app.layer.getByPlaceholder('请输入验证码')

      // Three submits that must each be refused: first with nothing filled in, then with a number
      // of a prefix that is not accepted, then with a good number but a code that is too short.
      await submit.click()
      await phone.fill('16700137000')
      await submit.click()
      await phone.fill('13700137000')
      await code.fill('12345')
      await submit.click()
      await eventually(() => app.toasts(), (titles) => titles.length === 3)
      // The order matters: the phone number is checked before the code, so the first two attempts
      // never get as far as the code message.
      assert.deepEqual(await app.toasts(), ['请输入合法手机号码', '请输入合法手机号码', '请输入短信验证码'])
      assert.equal((await mock.log({ path: '/api/user/user!bindPhone.erun' })).length, 0)

      await app.layer.getByRole('button', { name: '获取验证码' }).click()
      const sends = await eventually(() => mock.log({ path: '/api/shortmsg/shortmsg!sendMsg.erun' }), (log) => log.length === 1)
      assert.equal(sends[0].form.phoneNo, '13700137000')
      assert.equal(sends[0].form.sendType, 'bind')
      // The success text is shown only briefly before the countdown replaces it, so either one is
      // accepted here.
      await app.layer.getByRole('button', { name: /^(发送成功|11\d秒重发)$/ }).waitFor()
      // The pattern covers 110 to 119 seconds, which leaves a slow run several seconds to catch
      // it.
      await app.layer.getByRole('button', { name: /^11\d秒重发$/ }).waitFor()
      await shot(app, 'bind-phone')

      // Codes are keyed by phone number, so this is the code sent to the number typed above.
      const codes = await mock.smsCodes()
      await code.fill(codes['13700137000'])
      await submit.click()
      const binds = await eventually(() => mock.log({ path: '/api/user/user!bindPhone.erun' }), (log) => log.length === 1)
      assert.deepEqual(binds[0].form, { phoneNo: '13700137000', code: codes['13700137000'], type: 'bind' })
      const alert = app.page.locator('.uni-alert:visible')
      await alert.getByText('绑定成功').waitFor()
      await alert.getByRole('button', { name: '确认' }).click()
      await title(app).filter({ hasText: '首页' }).waitFor()
    })
  })

  it('resets the password with a code sent to the bound number, after refusing bad input', async () => {
    await signedIn({ route: '/pages/ucenter/my-info/edit-pass' }, async (app) => {
      await title(app).filter({ hasText: '修改密码' }).waitFor()
      const submit = app.layer.getByRole('button', { name: '确认', exact: true })
      const field = (placeholder: string) => app.layer.getByPlaceholder(placeholder)
      assert.equal(await field('请输入新密码').getAttribute('type'), 'password')
      assert.equal(await field('请确认新密码').getAttribute('type'), 'password')
      await app.layer.getByText('未绑定手机用户无法设置密码。').waitFor()

      await field('请输入手机号').fill('13800138000')
      await app.layer.getByRole('button', { name: '获取验证码' }).click()
      const sends = await eventually(() => mock.log({ path: '/api/shortmsg/shortmsg!sendMsg.erun' }), (log) => log.length === 1)
      assert.equal(sends[0].form.sendType, 'repass')
      const codes = await mock.smsCodes()

      // Each row passes the checks the rows before it failed and fails the next one: a bad code,
      // then a password of five characters where six are needed, then a repeat that differs in its
      // last letter.
      const steps: [string, string, string, string][] = [
        ['abc12', '', '', '请输入短信验证码'],
        [codes['13800138000'], 'abcde', 'abcde', '请输入6-18位密码'],
        [codes['13800138000'], 'abcdef', 'abcdeg', '请确认两次密码输入一致'],
      ]
      for (const [sentCode, newPassword, repeat] of steps) {
        await field('请输入验证码').fill(sentCode)
        await field('请输入新密码').fill(newPassword)
        await field('请确认新密码').fill(repeat)
        await submit.click()
      }
      await eventually(() => app.toasts(), (titles) => titles.length === 3)
      assert.deepEqual(await app.toasts(), steps.map((step) => step[3]))
      assert.equal((await mock.log({ path: '/api/user/user!reSetPass.erun' })).length, 0)

      // Only the repeat needs mending; the code and the new password are still there from the last
      // row.
      await field('请确认新密码').fill('abcdef')
      await submit.click()
      const resets = await eventually(() => mock.log({ path: '/api/user/user!reSetPass.erun' }), (log) => log.length === 1)
      assert.deepEqual(resets[0].form, {
        phoneNo: '13800138000',
        code: codes['13800138000'],
        password: 'abcdef',
        repassword: 'abcdef',
        type: 'repass',
      })
      const alert = app.page.locator('.uni-alert:visible')
      await alert.getByText('密码修改成功').waitFor()
      await shot(app, 'edit-pass')
      await alert.getByRole('button', { name: '确认' }).click()
      await title(app).filter({ hasText: '首页' }).waitFor()
      // The session stays, and the new password now logs in.
      assert.ok(await app.storedText('token'))
      // Logs in directly at the server, outside the app, to show that the password really changed
      // there and that the success message is not the only sign of it.
      const login = await fetch(businessUrl + '/api/login/login.erun', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ userName: 'learner', passWord: 'abcdef', loginprefix: 'vandra' }),
      })
      assert.equal(((await login.json()) as { data: { state: string } }).data.state, 'logined')
    })
  })

  it('a double tap on "确认" of the password reset sends one request', async () => {
    await signedIn({ route: '/pages/ucenter/my-info/edit-pass' }, async (app) => {
      const field = (placeholder: string) => app.layer.getByPlaceholder(placeholder)
      await field('请输入手机号').fill('13800138000')
      await app.layer.getByRole('button', { name: '获取验证码' }).click()
      await eventually(() => mock.log({ path: '/api/shortmsg/shortmsg!sendMsg.erun' }), (log) => log.length === 1)
      const codes = await mock.smsCodes()
      await field('请输入验证码').fill(codes['13800138000'])
      await field('请输入新密码').fill('abcdef')
      await field('请确认新密码').fill('abcdef')
      // Keeping the reply back leaves the first request open during both taps, the moment in which
      // a second one could slip out.
      await app.hold('/api/user/user!reSetPass.erun')
      await app.layer.getByRole('button', { name: '确认', exact: true }).dblclick()
      await app.release('/api/user/user!reSetPass.erun')
      // The alert follows the reply; a second request would have gone out before it.
      await app.page.locator('.uni-alert:visible').getByText('密码修改成功').waitFor()
      assert.equal((await mock.log({ path: '/api/user/user!reSetPass.erun' })).length, 1)
    })
  })

  it('unbinds WeChat, ends the session and opens the entry page on top', async () => {
    await signedIn({ route: '/pages/ucenter/my-info/bind-mpweixin' }, async (app) => {
      await app.layer.getByText('已经绑定微信号：张同学的微信').waitFor()
      await app.layer.getByRole('button', { name: '解绑微信' }).click()
      await modal(app).getByText('您确定解绑当前登录微信号吗？解绑后会退出登录状态。').waitFor()
      await modal(app).getByRole('button', { name: '确定' }).click()
      const unbinds = await eventually(() => mock.log({ path: '/api/user/oauthuser!unBind.erun' }), (log) => log.length === 1)
      assert.equal(unbinds[0].form.userId, '1')
      const alert = app.page.locator('.uni-alert:visible')
      await alert.getByText('解绑成功').waitFor()
      // The session has ended already while the alert is still open; confirming it only moves to
      // the next page.
      assert.equal(await app.storedText('token'), null)
      await alert.getByRole('button', { name: '确认' }).click()
      await title(app).filter({ hasText: '首页' }).waitFor()
      const opened = (await app.calls('navigateTo')).map((call) => call.args.url)
      assert.equal(opened.at(-1), '/pages/index/index')
      // The entry page is added to the stack, so the pages beneath it still count.
      assert.equal(await app.depth(), 3)
    })
  })
})

describe('real-name and face verification', () => {
  beforeEach(() => mock.reset())

  it('a "100006" reply opens real-name; a failed second upload keeps the first picture and its path', async () => {
    // The profile read fails with this code, and the page answers with a dialog leading to the
    // real-name page instead of showing an error.
    await mock.script('/api/user/user!info.erun', [{ envelope: { success: false, code: '100006' } }])
    await signedIn({ route: '/pages/ucenter/my-info/my-info' }, async (app) => {
      await modal(app).getByText('请实名认证', { exact: true }).waitFor()
      await modal(app).getByRole('button', { name: '去认证' }).click()
      await title(app).filter({ hasText: '实名认证' }).waitFor()
      await app.layer.getByPlaceholder('请填写真实姓名～').waitFor()
      await shot(app, 'real-name')

      const slot = (key: string) => app.layer.locator(`.real-name__slot--${key} img`)
      // Before a picture is chosen the slot shows a sample, so a changed address is the sign that
      // the chosen one has taken its place.
      const sample = await slot('front').getAttribute('src')
      await pick(app.page, () => slot('front').click(), picture('front-1.png', [200, 40, 40]))
      await eventually(() => app.toasts(), (titles) => titles.includes('上传成功'))
      const firstPicture = await slot('front').getAttribute('src')
      assert.notEqual(firstPicture, sample)

      // Set after the first upload has succeeded, so only the second picture for the same slot
      // fails.
      await mock.script('/main/jupload!ajaxFileUpload.erun', [{ status: 500 }])
      await pick(app.page, () => slot('front').click(), picture('front-2.png', [40, 200, 40]))
      await eventually(() => app.toasts(), (titles) => titles.includes('上传失败'))
      // Polled, so that a slot that shows the new file for a moment has time to return to the
      // first picture.
      await eventually(() => slot('front').getAttribute('src'), (src) => src === firstPicture)

      await pick(app.page, () => slot('back').click(), picture('back.png', [40, 40, 200]))
      // Three requests by now: two for the front, of which one failed, and one for the back.
      await eventually(() => mock.log({ path: '/main/jupload!ajaxFileUpload.erun' }), (log) => log.length === 3)
      await app.layer.locator('.uni-loading').waitFor({ state: 'detached' })
      await app.layer.getByRole('button', { name: '提交认证' }).click()
      // The portrait is still missing, so the page refuses by itself and saves nothing.
      await eventually(() => app.toasts(), (titles) => titles.includes('请选择身份证照片'))
      assert.equal((await mock.log({ path: '/api/space/authentication!save.erun' })).length, 0)

      await pick(app.page, () => slot('portrait').click(), picture('me.png', [200, 200, 40]))
      await eventually(() => mock.log({ path: '/main/jupload!ajaxFileUpload.erun' }), (log) => log.length === 4)
      await app.layer.locator('.uni-loading').waitFor({ state: 'detached' })
      const uploads = await mock.log({ path: '/main/jupload!ajaxFileUpload.erun' })
      // Holds for the failed upload as well, since the log keeps all four requests.
      assert.ok(uploads.every((entry) => entry.files.length === 1 && entry.files[0].field === 'img'))
      assert.ok(uploads.every((entry) => entry.headers['requested-source-quelm'] === 'app' && entry.headers.platform === null))
      await shot(app, 'real-name-filled')

      await app.layer.getByPlaceholder('请填写真实姓名～').fill('张同学')
      await app.layer.getByRole('button', { name: '提交认证' }).click()
      const saves = await eventually(() => mock.log({ path: '/api/space/authentication!save.erun' }), (log) => log.length === 1)
      // The second front upload failed and stored nothing, so the first one's path goes out.
      assert.deepEqual(saves[0].form, {
        'userExt.name': '张同学',
        'userExt.idCardPositive': '/upload/image/1.png',
        'userExt.idCardBack': '/upload/image/2.png',
        'userExt.selfPortrait': '/upload/image/3.png',
      })
      await modal(app).getByText('上传成功').waitFor()
      await modal(app).getByRole('button', { name: '确定' }).click()
      await title(app).filter({ hasText: '个人信息' }).waitFor()
    })
  })

  it('shows the completed state once real-name data is on file', async () => {
    const token = 'real-name-token'
    const options = await signedInStart({ route: '/pages/ucenter/real-name/index', token, user: signedInUser })
    // The data is saved with the same token the session uses, so the server files it under the
    // user who then opens the page.
    await fetch(businessUrl + '/api/space/authentication!save.erun', {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ 'userExt.name': '张同学', 'userExt.idCardPositive': '/a', 'userExt.idCardBack': '/b', 'userExt.selfPortrait': '/c' }),
    })
    await withApp(options, async (app) => {
      await app.layer.getByText('完成实名认证').waitFor()
      // This number is not part of the form saved above, so the page can only have it from the
      // server.
      await app.layer.getByText('110101200001011234').waitFor()
      assert.equal(await app.layer.getByText('提交认证').count(), 0)
      await shot(app, 'real-name-done')
    })
  })

  it('a "100007" reply opens face match, which passes when the server finds the same person', async () => {
    // A different code from the real-name case, and it leads to the face match page instead.
    await mock.script('/api/user/user!info.erun', [{ envelope: { success: false, code: '100007' } }])
    await signedIn({ route: '/pages/ucenter/my-info/my-info' }, async (app) => {
      await modal(app).getByText('请验证身份', { exact: true }).waitFor()
      await modal(app).getByRole('button', { name: '去认证' }).click()
      await title(app).filter({ hasText: '人脸对比' }).waitFor()
      await shot(app, 'face-match')
      await pick(app.page, () => app.layer.getByRole('button', { name: '立即认证' }).click(), picture('face.png', [90, 60, 30]))
      const checks = await eventually(() => mock.log({ path: '/api/realname/authrealname!validRealName.erun' }), (log) => log.length === 1)
      // The path is the one the upload returned for the first stored picture; the check sends that
      // path, not the picture itself.
      assert.deepEqual(checks[0].form, { photoPath: '/upload/image/1.png', deviceInfo: 'Web|Browser|android|Android 13' })
      assert.deepEqual((await app.calls('requestAndroidPermission')).map((call) => call.args.name), ['android.permission.CAMERA'])
      // The outer list holds the calls and the inner one the allowed sources, so there was one
      // call and it offered the camera without the album.
      assert.deepEqual((await app.calls('chooseImage')).map((call) => call.args.sourceType), [['camera']])
      await modal(app).getByText('认证成功，请继续').waitFor()
      await modal(app).getByRole('button', { name: '返回' }).click()
      await title(app).filter({ hasText: '个人信息' }).waitFor()
    })
  })

  it('a failed match offers "再来一次", which asks for the permission again before the camera', async () => {
    // Set as a lasting control, not as a single scripted reply, so the second attempt fails as
    // well.
    await mock.control('faceMatch', { isSame: false })
    await signedIn({ route: '/pages/ucenter/real-name/match' }, async (app) => {
      const start = app.layer.getByRole('button', { name: '立即认证' })
      await pick(app.page, () => start.click(), picture('face.png', [90, 60, 30]))
      await modal(app).getByText('请再试一次').waitFor()
      await shot(app, 'face-failed')
      await pick(app.page, () => modal(app).getByRole('button', { name: '再来一次' }).click(), picture('face-2.png', [30, 60, 90]))
      await eventually(() => mock.log({ path: '/api/realname/authrealname!validRealName.erun' }), (log) => log.length === 2)
      // One request for each attempt: the retry goes through the permission step again instead of
      // straight to the camera.
      assert.equal((await app.calls('requestAndroidPermission')).length, 2)
      await modal(app).getByText('请再试一次').waitFor()
      await modal(app).getByRole('button', { name: '取消' }).click()
      await title(app).filter({ hasText: '首页' }).waitFor()
    })
  })

  it('a refused camera permission only explains how to open it', async () => {
    // The refusal is played on iOS, so the iOS permission call is used here, with the name camera
    // in place of the Android constant.
    await signedIn({ route: '/pages/ucenter/real-name/match', platform: { cameraPermission: 0, os: 'ios' } }, async (app) => {
      await app.layer.getByRole('button', { name: '立即认证' }).click()
      await modal(app).getByText('没有开启权限').waitFor()
      await modal(app).getByRole('button', { name: '设置' }).click()
      await eventually(() => app.calls('openAppSettings'), (calls) => calls.length === 1)
      assert.deepEqual((await app.calls('requestIOSPermission')).map((call) => call.args.name), ['camera'])
      // Opening the settings does not resume the match: no camera is started and no picture is
      // sent.
      assert.equal((await app.calls('chooseImage')).length, 0)
      assert.equal((await mock.log({ path: '/main/jupload!ajaxFileUpload.erun' })).length, 0)
    })
  })
})
