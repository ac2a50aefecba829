/*
 * Exercises the personal-centre tab, the agreement pages and the about pages in a running app,
 * with and without a signed-in user. Tests reach a page through the tab bar or by a direct route,
 * then compare the visible text with the store, the stored values, the route stack and the
 * platform calls the app made. Those calls accumulate during a test, so counts of login prompts or
 * quits refer to the whole test so far. Replies can be scripted to fail or held back to fix the
 * order of events; mock.reset clears the fake server before each test.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { existsSync } from 'node:fs'
import { useStack, back, signedInStart, withApp, mock, eventually, consented, businessUrl, managerUrl, shot, type AppSession } from './harness'

useStack()

const paths = {
  layout: '/api/app/home',
  logo: '/api/info/logo',
  about: '/api/info/about',
  shareTitle: '/api/info/shareTitle',
  userAgreement: '/api/info/userAgreement',
  privacyPolicy: '/api/info/privacyPolicy',
}
const appId = '__UNI__KWEN'
/**
 * The space and the parentheses are deliberate parts of the address: the logged-in test expects it
 * unchanged in src and also expects the picture to load.
 */
const photo = businessUrl + '/upload/avatar/student (1).png'
const logoAddress = managerUrl + '/static/info/logo.png'
const inviteText = 'Ostrel是由市人力资源和社会保障局审核批准成立，民政局正式注册登记，具有独立法人资格的专业培训机构'
const storeLink = 'https://appstore.example.com/app/detail?apkName=com.tovaro.app'

const student = { id: '1', name: '张同学', photo, description: '2023级创业班学员' }

const cell = (app: AppSession, pageKey: string) => app.layer.locator(`.tabbar-one__cell[data-page-key="${pageKey}"]`)
/**
 * Counts recorded showModal calls rather than dialogs on screen, so a prompt that was cancelled
 * stays in the list. A second prompt in the same test therefore shows as length 2, not 1.
 */
const loginPrompts = async (app: AppSession) => (await app.calls('showModal')).filter((call) => call.args.content === '请登录后继续操作')
/**
 * hasText matches a part of the row's text, so the label passed in has to be distinctive enough to
 * pick one row.
 */
const row = (app: AppSession, text: string) => app.layer.locator('.ucenter-one__row', { hasText: text })
const requests = (path: string) => mock.log({ path })



/** Chooses the personal-centre tab through the tab bar. */
async function openTab(app: AppSession) {
  await cell(app, 'ucenter').click()
  // Waits for the tab's content, because callers read its fields straight afterwards.
  await app.layer.locator('.ucenter').waitFor()
}

/**
 * Waits for the prompt, cancels it and returns once it has gone. Without the last wait the dialog
 * could still cover the row or tab that the caller clicks next.
 */
async function cancelPrompt(app: AppSession) {
  await app.page.getByText('请登录后继续操作').waitFor()
  await app.page.getByRole('button', { name: '取消' }).click()
  await app.page.locator('.platform-modal:visible').waitFor({ state: 'hidden' })
}

/**
 * Expects the share sheet to be open or opening, so the caller taps the invite entry first. The
 * union type limits the channel to the two labels used here, which are also the texts searched
 * for.
 */
async function shareTo(app: AppSession, channel: '分享到微信' | '分享到朋友圈') {
  await app.page.locator('.van-action-sheet__item', { hasText: channel }).click()
}

describe('personal-centre tab', () => {
  beforeEach(() => mock.reset())

  it('logged out shows the placeholders without logout and asks for a login each time the tab is chosen', () =>
    withApp({ storage: consented }, async (app) => {
      await openTab(app)
      await app.page.getByText('请登录后继续操作').waitFor()
      assert.equal(await app.layer.locator('.ucenter-one__name').innerText(), '请登录')
      assert.equal(await app.layer.locator('.ucenter-one__description').innerText(), '描述信息')
      const picture = app.layer.locator('.ucenter-one__photo')
      // Either a file address containing imgde or an inline PNG is accepted, so the check holds
      // whether or not the build embeds the picture.
      assert.match((await picture.getAttribute('src')) ?? '', /imgde|^data:image\/png/)
      // naturalWidth is 0 until the picture has been decoded; the first non-zero value must be the
      // default picture's own width of 160.
      assert.equal(await eventually(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)), 160)
      assert.equal(await app.layer.getByRole('button', { name: '安全退出' }).count(), 0)
      assert.equal(await row(app, '关于我们').count(), 1)
      await shot(app, 'ucenter-logged-out')
      await cancelPrompt(app)
      // The tab stays behind the prompt.
      assert.equal(await app.store('current_page'), 'ucenter')
      await cell(app, 'home').click()
      await app.layer.locator('.home').waitFor()
      // Going to the home tab adds no prompt, so the count is still the one from the first visit.
      // Choosing the tab again raises it to 2.
      assert.equal((await loginPrompts(app)).length, 1)
      await openTab(app)
      await eventually(() => loginPrompts(app), (list) => list.length === 2)
    }))

  it('logged in shows the photo, name, description, the menu and the logout button', async () => {
    await withApp(await signedInStart({ user: student }), async (app) => {
      await openTab(app)
      assert.equal(await app.layer.locator('.ucenter-one__name').innerText(), '张同学')
      assert.equal(await app.layer.locator('.ucenter-one__description').innerText(), '2023级创业班学员')
      const picture = app.layer.locator('.ucenter-one__photo')
      assert.equal(await picture.getAttribute('src'), photo)
      // complete is also true for a picture that failed to load, so the width is needed to tell a
      // loaded photo from a broken one.
      await eventually(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      const titles = await app.layer.locator('.ucenter-one__title').allInnerTexts()
      assert.equal(titles.length, 13)
      assert.deepEqual(titles.slice(0, 3), ['个人信息', '实名认证', '每日签到'])
      // The server's icon classes are glyphs of the kit's icon font.
      const icon = row(app, '实名认证').locator('.ucenter-one__icon')
      assert.ok((await icon.getAttribute('class'))?.includes('van-icon-idcard'))
      // An icon class the font does not know would still appear in the class attribute. Only a
      // rule of the icon font gives the ::before element content, so this detects a missing glyph.
      assert.equal(await icon.evaluate((node) => getComputedStyle(node, '::before').content !== 'none'), true)
      assert.equal(await icon.evaluate((node) => getComputedStyle(node).color), 'rgb(54, 136, 255)')
      await app.layer.getByRole('button', { name: '安全退出' }).waitFor()
      await app.layer.locator('.ucenter__agreements', { hasText: '用户协议|隐私协议' }).waitFor()
      await shot(app, 'ucenter')
      // The page scrolls inside its own container, not the window, so the container is moved to
      // its end for the second picture.
      await app.layer.locator('.page-scroll').evaluate((node) => node.scrollTo(0, node.scrollHeight))
      await shot(app, 'ucenter-bottom')
      // Checked last, so that a prompt raised at any point while the tab was open would be caught.
      assert.deepEqual(await loginPrompts(app), [])
    })
  })

  it('an empty photo and description show the default picture and "描述信息"', async () => {
    // The spread keeps id and name, and the two later keys override the student's values with
    // empty text. The name must then still be the real one, not the logged-out placeholder.
    await withApp(await signedInStart({ user: { ...student, photo: '', description: '' } }), async (app) => {
      await openTab(app)
      assert.match((await app.layer.locator('.ucenter-one__photo').getAttribute('src')) ?? '', /imgde|^data:image\/png/)
      assert.equal(await app.layer.locator('.ucenter-one__description').innerText(), '描述信息')
      assert.equal(await app.layer.locator('.ucenter-one__name').innerText(), '张同学')
    })
  })

  it('menu rows and the profile row open their pages through the link labels', async () => {
    await withApp(await signedInStart({ user: student }), async (app) => {
      await openTab(app)
      await app.layer.locator('.ucenter-one__profile').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pages/ucenter/my-info/my-info')
      // Returns to the tab before the next row is clicked, since app.layer refers to the page in
      // front.
      await back(app)
      await row(app, '关于我们').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesB/ucenter/about-us/index')
      assert.equal(await app.title(), '关于我们')
      await back(app)
      await row(app, '学分进度').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pages/ucenter/credit/credit-info')
      assert.equal(await app.title(), '学分进度')
      // Until the credit page is built its route shows the error page.
      if (!existsSync('src/pages/ucenter/credit/credit-info.vue')) {
        // The path in the check above is relative, so it is resolved against the directory the
        // test process was started in. Started elsewhere, the page would count as not built and
        // this error text would be expected.
        await app.layer.getByText('抱歉，没有找到您请求的页面').waitFor()
      }
      await back(app)
      await row(app, '就业对接').click()
      await app.page.getByText('敬请期待').waitFor()
      // This row opens no page: after the notice the stack holds just the entry page, which also
      // confirms that the earlier pages were all left again.
      assert.deepEqual(await app.routes(), ['pages/index/index'])
    })
  })

  it('logged out, a login-open row asks for a login and the about row opens without one', () =>
    withApp({ storage: consented }, async (app) => {
      await openTab(app)
      // Opening the tab has already raised one prompt. It is cancelled here so that it does not
      // cover the rows, and it is why the count after the click below is 2.
      await cancelPrompt(app)
      await row(app, '实名认证').click()
      await eventually(() => loginPrompts(app), (list) => list.length === 2)
      await cancelPrompt(app)
      // After the cancelled prompt the stack is unchanged, so the row did not navigate first and
      // ask later.
      assert.deepEqual(await app.routes(), ['pages/index/index'])
      // The same logged-out user gets through here without a prompt, which shows that the login
      // demand belongs to the row and not to the tab as a whole.
      await row(app, '关于中心').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesB/ucenter/about-us/index')
    }))

  it('"安全退出" ends the session without a server call and shows the home tab; the tab then asks for a login', async () => {
    await withApp(await signedInStart({ user: student }), async (app) => {
      await openTab(app)
      // The start and the tab have already made requests. Their number is noted so that
      // slice(before) later leaves just those sent after the logout.
      const before = (await mock.log()).length
      await app.layer.getByRole('button', { name: '安全退出' }).click()
      await app.layer.locator('.home').waitFor()
      assert.equal(await app.store('isLogin'), false)
      // The store falls back to empty values while the stored entries checked below are removed
      // altogether, which reads as null. A later launch then finds no session to restore.
      assert.equal(await app.store('token'), '')
      assert.deepEqual(await app.store('userInfo'), {})
      assert.equal(await app.store('current_page'), 'home')
      assert.equal(await app.storedText('token'), null)
      assert.equal(await app.storedText('userInfo'), null)
      // The store key and the highlighted cell are checked separately, because the tab bar could
      // lag behind current_page.
      assert.equal(await app.layer.locator('.tabbar-one__cell--current').getAttribute('data-page-key'), 'home')
      // Only the rebuilt home blocks ask the servers for anything.
      const since = (await mock.log()).slice(before)
      // The pattern ignores case and looks anywhere in the path, so a request with logout or user
      // in its address fails the test, whichever server received it.
      assert.deepEqual(since.filter((entry) => /logout|user/i.test(entry.path)), [])
      await openTab(app)
      await app.page.getByText('请登录后继续操作').waitFor()
      // The tab is rebuilt from the emptied store: the name is the placeholder again and the
      // logout button has gone with the session.
      assert.equal(await app.layer.locator('.ucenter-one__name').innerText(), '请登录')
      assert.equal(await app.layer.getByRole('button', { name: '安全退出' }).count(), 0)
    })
  })
})

describe('agreement pages', () => {
  beforeEach(() => mock.reset())

  it('agreeing from the consent dialog stores the mark and replaces the agreement page with an entry page without dialog', () =>
    withApp({}, async (app) => {
      // The app starts without stored consent, which is what brings the dialog up. The agreement
      // is opened from a link inside it, before any choice has been made.
      const consent = app.layer.locator('.consent')
      await consent.getByText('《服务协议》').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesB/ucenter/about-us/user-agreement')
      assert.equal(await app.title(), '用户协议')
      await app.layer.getByText('一、本协议是您与本平台之间关于使用本平台服务所订立的协议。').waitFor()
      // The text can be on screen while other parts of the page are still loading, so the request
      // and the picture are taken after the loading mark has gone.
      await app.layer.locator('.page-loading').waitFor({ state: 'detached' })
      const [request] = await requests(paths.userAgreement)
      assert.equal(request.server, 'manager')
      assert.equal(request.query.appId, appId)
      await shot(app, 'user-agreement')
      await app.layer.getByRole('button', { name: '我了解并同意用户协议' }).click()
      // The stack goes from entry page plus agreement to entry page twice. A plain navigation
      // would leave three entries and a plain return one, so length 2 with equal routes identifies
      // a replacement.
      await eventually(() => app.routes(), (list) => list.length === 2 && list.every((route) => route === 'pages/index/index'))
      // Stored values are JSON, so the mark is the text true including its quotes. A stored
      // boolean would read as true without quotes and would not match.
      await eventually(() => app.storedText('fristLogin'), (value) => value === JSON.stringify('true'))
      await app.layer.locator('.tabbar-one').waitFor()
      await app.layer.locator('.home').waitFor()
      // Limited to the front layer and to visible elements, because the older entry page beneath
      // keeps its dialog.
      assert.equal(await app.layer.locator('.consent:visible').count(), 0)
      assert.deepEqual(await app.calls('quit'), [])
      // The first entry page beneath still shows its dialog.
      await back(app)
      await app.layer.locator('.consent').getByText('用户隐私政策与服务协议').waitFor()
    }))

  it('the privacy policy opened from the tab agrees the same way, on top of the pages below it', async () => {
    await withApp(await signedInStart({ user: student }), async (app) => {
      await openTab(app)
      await app.layer.getByText('隐私协议').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesB/ucenter/about-us/privacy-policy')
      assert.equal(await app.title(), '隐私政策')
      await app.layer.getByText('我们仅收集提供学习服务所必需的信息，例如手机号码、学习记录和考试成绩。').waitFor()
      await app.layer.getByRole('button', { name: '我了解并同意用户隐私政策' }).click()
      // The tab belongs to the entry page, so the stack was entry page plus policy and has length
      // 2 again after the replacement. The new page on top starts with its tab bar, which is
      // awaited below.
      await eventually(() => app.routes(), (list) => list.length === 2 && list[1] === 'pages/index/index')
      assert.equal(await app.storedText('fristLogin'), JSON.stringify('true'))
      await app.layer.locator('.tabbar-one').waitFor()
    })
  })

  it('"不同意" on an agreement opened from the tab of a signed-in user quits the application', async () => {
    await withApp(await signedInStart({ user: student }), async (app) => {
      await openTab(app)
      await app.layer.getByText('用户协议').click()
      await app.layer.getByText('二、您应妥善保管账号和密码，因您保管不善造成的损失由您自行承担。').waitFor()
      await app.layer.getByRole('button', { name: '不同意' }).click()
      // The quit is recorded as a platform call and the page remains usable, which is why the
      // stored mark and the routes can still be read below.
      await eventually(() => app.calls('quit'), (list) => list.length === 1)
      // Nothing in this test agrees to anything: the mark belongs to the signed-in start, and
      // refusing does not take it away.
      assert.equal(await app.storedText('fristLogin'), JSON.stringify('true'))
      assert.deepEqual(await app.routes(), ['pages/index/index', 'pagesB/ucenter/about-us/user-agreement'])
      // Agreeing would have replaced the page; refusing must leave the agreement on top of the
      // stack without a redirect.
      assert.deepEqual(await app.calls('redirectTo'), [])
    })
  })

  it('"不同意" from the first-start dialog road quits without storing the mark', () =>
    withApp({}, async (app) => {
      await app.layer.locator('.consent').getByText('《隐私政策》').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesB/ucenter/about-us/privacy-policy')
      await app.layer.getByRole('button', { name: '不同意' }).click()
      await eventually(() => app.calls('quit'), (list) => list.length === 1)
      // Null means the key was never written, so the next launch would find no consent.
      assert.equal(await app.storedText('fristLogin'), null)
    }))

  it('a failed policy reply ends the loading state and leaves the body empty', async () => {
    // The last argument names the server whose reply is replaced. One scripted reply is enough, as
    // the page is opened directly and asks once.
    await mock.script(paths.privacyPolicy, [{ envelope: { success: false, code: '-1', message: '服务繁忙' } }], 'manager')
    await withApp({ storage: consented, route: '/pagesB/ucenter/about-us/privacy-policy' }, async (app) => {
      // The message of the failed envelope is what the user gets to see, so its text doubles as
      // the sign that the reply was handled.
      await app.page.getByText('服务繁忙').waitFor()
      await app.layer.locator('.page-loading').waitFor({ state: 'detached' })
      // Counts direct child elements of the article body; a failure must not leave half an article
      // or an error element there.
      assert.equal(await app.layer.locator('.article-content > *').count(), 0)
      // The failure does not take the choice away: the agree button is still offered under the
      // empty body.
      await app.layer.getByRole('button', { name: '我了解并同意用户隐私政策' }).waitFor()
    })
  })
})

describe('about pages', () => {
  beforeEach(() => mock.reset())

  it('the about menu shows the logo and opens its pages', () =>
    withApp({ storage: consented, route: '/pagesB/ucenter/about-us/index' }, async (app) => {
      const logo = app.layer.locator('.about-menu__logo')
      await logo.waitFor()
      assert.equal(await logo.getAttribute('src'), logoAddress)
      // The logo can appear before the loading mark is removed, so both are awaited before the
      // picture is taken.
      await app.layer.locator('.page-loading').waitFor({ state: 'detached' })
      const [request] = await requests(paths.logo)
      assert.equal(request.query.appId, appId)
      await shot(app, 'about-menu')
      for (const [text, route] of [
        ['检测更新', 'pagesB/update/index'],
        ['关于我们', 'pagesB/ucenter/about-us/about-us'],
        ['意见反馈', 'pages/ucenter/feedback/feedback'],
      ]) {
        // The label 关于我们 leads to the text page here, while the personal-centre row with the same
        // label opens this menu. The expected route therefore depends on the page the label is on.
        await app.layer.locator('.van-cell', { hasText: text }).click()
        await eventually(() => app.routes(), (list) => list.at(-1) === route)
        await back(app)
        // Waits until the menu is in front again, otherwise the next round could look for its cell
        // on the page being left.
        await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesB/ucenter/about-us/index')
      }
    }))

  it('"邀请好友" shares the app name, the centre introduction, the logo and the store link', () =>
    withApp({ storage: consented, route: '/pagesB/ucenter/about-us/index' }, async (app) => {
      // The shared picture is the logo's address, so the logo has to be there before the invite
      // entry is tapped. The held-reply test below covers the other order.
      await app.layer.locator('.about-menu__logo').waitFor()
      await app.layer.getByText('邀请好友').click()
      await shareTo(app, '分享到微信')
      await app.page.getByText('分享成功').waitFor()
      const [shared] = await app.calls('share')
      // Compares the whole argument object, so a field that is missing or added fails as well as
      // one with a wrong value.
      assert.deepEqual(shared.args, {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        title: 'Tovaro',
        summary: inviteText,
        href: storeLink,
        imageUrl: logoAddress,
      })
    }))

  it('"邀请好友" before the logo arrived shares the picture the share already holds', async () => {
    // The logo reply is held from the start of the app, which fixes the order: the share is
    // certain to run before the address is known.
    await withApp({ storage: consented, route: '/pagesB/ucenter/about-us/index', held: [paths.logo] }, async (app) => {
      await app.layer.getByText('邀请好友').click()
      await shareTo(app, '分享到朋友圈')
      await eventually(() => app.calls('share'), (list) => list.length === 1)
      const [early] = await app.calls('share')
      // Without a logo address the share keeps its earlier picture at the business server instead
      // of sending an empty one. The title does not depend on the logo and is already right.
      assert.equal(early.args.imageUrl, businessUrl + '/media/share/logo.png')
      assert.equal(early.args.scene, 'WXSenceTimeline')
      assert.equal(early.args.title, 'Tovaro')
      // No logo on the page confirms that the share really happened while the reply was held.
      // Releasing it must still bring the logo up afterwards.
      assert.equal(await app.layer.locator('.about-menu__logo').count(), 0)
      await app.release(paths.logo)
      await app.layer.locator('.about-menu__logo').waitFor()
    })
  })

  it('the about text shows the logo and the text, its picture at the business server, and answers the share menu', () =>
    withApp({ storage: consented, route: '/pagesB/ucenter/about-us/about-us' }, async (app) => {
      assert.equal(await app.title(), '关于我们')
      await app.layer.getByText('创业学堂是面向创业学员的移动学习平台，提供课程学习、创业训练、在线考试和创业测评等服务。').waitFor()
      await app.layer.locator('.page-loading').waitFor({ state: 'detached' })
      assert.equal(await app.layer.locator('.about-us__logo').getAttribute('src'), logoAddress)
      const picture = app.layer.locator('.article-content__picture')
      // The text's picture gets the business server in front, while the logo above comes from the
      // manager server. The space and parentheses in its name stay as they are.
      assert.equal(await picture.getAttribute('src'), businessUrl + '/upload/about/培训中心 (1).png')
      await eventually(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      // The entry page beneath asks for the share title as well.
      for (const [path, count] of [[paths.shareTitle, 2], [paths.logo, 1], [paths.about, 1]] as const) {
        const log = await requests(path)
        // The path is passed as the message, so a failure names which of the three addresses had
        // the wrong count.
        assert.equal(log.length, count, path)
        assert.equal(log.at(-1)!.query.appId, appId)
      }
      await shot(app, 'about-us')
      // The share title arrives by a request of its own, so the share menu is asked repeatedly
      // until its answer has a title.
      const answer = await eventually(() => app.page.evaluate(() => window.__platform!.shareAppMessage()), (value) => !!value?.title)
      assert.deepEqual(answer, { title: '创业学堂 · 随时随地学创业', path: '/pages/index/index' })
    }))

  it('failed share title and logo leave an empty title and no logo while the text still shows', async () => {
    // One failure for the entry page beneath, one for the about text.
    await mock.script(paths.shareTitle, [{ status: 500, body: 'down' }, { status: 500, body: 'down' }], 'manager')
    // One scripted failure is enough here: the logo is asked for once on this road, unlike the
    // share title.
    await mock.script(paths.logo, [{ status: 500, body: 'down' }], 'manager')
    await withApp({ storage: consented, route: '/pagesB/ucenter/about-us/about-us' }, async (app) => {
      await app.layer.getByText('服务热线：400-000-0000（工作日 9:00-17:30）').waitFor()
      // Both failures must have been handled before the assertions below. An empty title and a
      // missing logo are also what the page has before any reply.
      await eventually(() => app.consoleLines.some((line) => line.startsWith('about share title failed')))
      await eventually(() => app.consoleLines.some((line) => line.startsWith('logo failed')))
      assert.equal(await app.layer.locator('.about-us__logo').count(), 0)
      const answer = await app.page.evaluate(() => window.__platform!.shareAppMessage())
      // With the title request failed, the share menu still gets a usable answer: an empty title
      // and the entry page as its path.
      assert.deepEqual(answer, { title: '', path: '/pages/index/index' })
    })
  })
})
