/*
 * Drives the personal pages in a browser against a mock server and checks both what the user sees
 * and what the mock received. A test opens a session with withApp on a given route, works on the
 * page through app.layer, then reads routes, toasts or the request log. Values that arrive late
 * are read through eventually, which repeats a read until its condition holds. The exact request
 * counts depend on the mock reset that runs before each test.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, openPage, back, signedInStart, shot, withApp, settled, idle, frames, mock, eventually, consented, businessUrl, type AppSession } from './harness'

useStack()

const paths = {
  articles: '/api/user/collection/collectionArticleList',
  videos: '/api/user/collection/collectionVideoList',
  klass: '/api/space/myklass!findMyKlass.erun',
  feedback: '/api/feedback/feedback!save.erun',
}
const requests = (path: string) => mock.log({ path })
const collection = '/pages/ucenter/my-collection/my-collection'

/**
 * Pane 0 holds the articles and pane 1 the videos. Rows are looked up inside one pane, so the two
 * lists are never counted together.
 */
const pane = (app: AppSession, index: number) => app.layer.locator(`.my-collection__pane[data-pane="${index}"]`)
const paneRows = (app: AppSession, index: number) => pane(app, index).locator('.my-collection__row')

/**
 * Going to the top first makes the second scroll a real movement. A pane already at its bottom
 * would fire no scroll event when sent there again, and loading of a further page could not be
 * observed. The frames between the two calls keep them from merging into one.
 */
async function paneBottom(app: AppSession, index: number) {
  const box = pane(app, index)
  await box.evaluate((element) => element.scrollTo({ top: 0 }))
  await frames(app)
  await box.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
}

/** A finger swipe from right to left across the panes. */
async function swipeLeft(app: AppSession) {
  // Touches go through the DevTools protocol, which Playwright offers only for Chromium browsers.
  const cdp = await app.context.newCDPSession(app.page)
  const point = (x: number) => [{ x, y: 400 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(320) })
  // The finger moves 260 px in five steps, from 320 to 60, at a constant height, so the gesture is
  // purely horizontal. The touchEnd that follows must carry an empty list of points.
  for (const x of [280, 220, 160, 100, 60]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

describe('collections', () => {
  beforeEach(() => mock.reset())

  it('pages the articles to "16、 ", turns to the videos by tab and by swipe, and rows open their pages', async () =>
    withApp(await signedInStart({ route: collection }), async (app) => {
      assert.equal(await app.title(), '我的收藏')
      await eventually(() => paneRows(app, 0).count(), (n) => n === 15)
      assert.equal((await requests(paths.articles))[0].query.pageSize, '15')
      await shot(app, 'collections')
      // The second page is held back so that both scrolls to the bottom happen while it is still
      // loading. The log must then show pages 1 and 2 once each, which proves that the second
      // scroll asked for nothing.
      await app.hold(paths.articles)
      await paneBottom(app, 0)
      await paneBottom(app, 0)
      await frames(app)
      await app.release(paths.articles)
      await eventually(() => paneRows(app, 0).count(), (n) => n === 20)
      // Index 15 is the sixteenth row and the first of page two, so its label shows that numbering
      // continues across pages.
      assert.match(await paneRows(app, 0).nth(15).innerText(), /^16、 /)
      assert.deepEqual((await requests(paths.articles)).map((entry) => entry.query.pageNumber), ['1', '2'])
      // Page two brought 5 rows where 15 were asked for, which marks the end of the list. A
      // further scroll must not request page 3, and idle leaves time for such a request to show up
      // before the count.
      await paneBottom(app, 0)
      await idle(app)
      assert.equal((await requests(paths.articles)).length, 2)

      await app.layer.locator('.van-tab', { hasText: '视频' }).click()
      await eventually(() => paneRows(app, 1).count(), (n) => n === 2)
      assert.match(await paneRows(app, 1).first().innerText(), /^1、 /)
      await paneRows(app, 1).first().click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/video/detail/detail')
      assert.equal((await app.stack()).at(-1)?.query.id, '2')
      await back(app)
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/ucenter/my-collection/my-collection')

      await app.layer.locator('.van-tab', { hasText: '文章' }).click()
      await eventually(() => app.layer.locator('.van-tab--active').innerText(), (text) => text === '文章')
      // The swipe has to begin on the articles with the tab change finished, since it is the move
      // from pane 0 to pane 1 that is tested.
      await settled(app)
      await swipeLeft(app)
      await eventually(() => app.layer.locator('.van-tab--active').innerText(), (text) => text === '视频')
      await app.layer.locator('.van-tab', { hasText: '文章' }).click()
      await settled(app)
      await paneRows(app, 0).nth(2).click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/cms/detail/detail')
      assert.equal((await app.stack()).at(-1)?.query.id, '3')
    }))

  it('a user without collections sees the empty box in both panes', async () =>
    withApp(await signedInStart({ userId: '7', route: collection }), async (app) => {
      await pane(app, 0).getByText('这里空空如也').waitFor()
      await app.layer.locator('.van-tab', { hasText: '视频' }).click()
      await pane(app, 1).getByText('这里空空如也').waitFor()
    }))
})

describe('class, share, feedback, manual and sign-in', () => {
  beforeEach(() => mock.reset())

  it('the class rows and "返回"', async () =>
    withApp(await signedInStart({ route: '/pages/ucenter/my-klass/index' }), async (app) => {
      await eventually(() => app.layer.locator('.my-klass__value').allInnerTexts(), (texts) => texts[0] !== '')
      assert.deepEqual(await app.layer.locator('.my-klass__value').allInnerTexts(), ['2024级创业实训一班', '王老师', '36 人'])
      await app.layer.locator('.my-klass__back', { hasText: '返回' }).click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/index/index')
    }))

  it('a class reply with a missing field leaves that row empty', async () => {
    // The reply lacks the third value and carries markup in the first. Reading the tags back
    // through innerText shows that they were displayed as text; parsed as HTML, only 一班 would be
    // left.
    await mock.script(paths.klass, [{ envelope: { success: true, data: { klassName: '<b>一班</b>', teacherName: '王老师' } } }])
    await withApp(await signedInStart({ route: '/pages/ucenter/my-klass/index' }), async (app) => {
      await eventually(() => app.layer.locator('.my-klass__value').allInnerTexts(), (texts) => texts[0] !== '')
      assert.deepEqual(await app.layer.locator('.my-klass__value').allInnerTexts(), ['<b>一班</b>', '王老师', ''])
    })
  })

  // The session gets only the consent storage and no signed-in start, so the page has to work
  // without a user.
  it('the share page opens logged out and answers with the share title and the entry page', () =>
    withApp({ storage: consented, route: '/pages/ucenter/my-share/index' }, async (app) => {
      assert.equal(await app.title(), '推广分享')
      await app.layer.getByText('微信扫一扫加入学习').waitFor()
      // Calls the page's share handler directly in the browser and compares its whole answer, so
      // an additional field would fail the test too.
      const answer = await app.page.evaluate(() => window.__platform!.shareAppMessage())
      assert.deepEqual(answer, { title: 'Brenholt职业培训中心', path: '/pages/index/index' })
    }))

  it('feedback checks contacts first, then content, and sends both as typed', async () =>
    withApp(await signedInStart({ route: '/pages/ucenter/feedback/feedback' }), async (app) => {
      const contacts = app.layer.locator('[name="feedback.contacts"]')
      const content = app.layer.locator('[name="feedback.content"]')
      const submit = app.layer.getByRole('button', { name: '提交' })
      // Contacts hold only spaces while content is valid, so the first toast must be about
      // contacts. The second round swaps the two cases, and neither attempt may reach the server.
      await contacts.fill('   ')
      await content.fill('页面很好用')
      await submit.click()
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '请填写联系方式')
      await contacts.fill(' QQ 12345 ')
      await content.fill('  ')
      await submit.click()
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '请填写反馈内容')
      assert.equal((await requests(paths.feedback)).length, 0)
      await content.fill(' 页面很好用 ')
      await submit.click()
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '提交成功，感谢您的反馈')
      assert.equal((await app.calls('showToast')).at(-1)?.args.icon, 'none')
      const [sent] = await requests(paths.feedback)
      // Spaces count as empty in the check, yet the values go out untrimmed: ' QQ 12345 ' keeps
      // both of its outer spaces.
      assert.deepEqual(sent.query, { 'feedback.contacts': ' QQ 12345 ', 'feedback.content': ' 页面很好用 ' })
      // After a successful send the text stays in the field and the page stays open.
      assert.equal(await content.inputValue(), ' 页面很好用 ')
      assert.equal((await app.routes()).at(-1), 'pages/ucenter/feedback/feedback')
    }))

  it('the manual shows the server’s page in a web view; the sign-in page shows its word', () =>
    withApp({ storage: consented, route: '/pages/ucenter/manual/manual' }, async (app) => {
      const frame = app.layer.locator('iframe')
      assert.equal(await frame.getAttribute('src'), `${businessUrl}/common/user/rule`)
      // The src attribute alone would not show that the page loaded, so the heading is awaited
      // inside the frame. The selector skips hidden page layers, which could hold another iframe.
      await app.page.frameLocator(`.page-layer:not(.page-layer--hidden) iframe`).getByRole('heading', { name: '使用手册' }).waitFor()
      await openPage(app, '/pages/ucenter/sign-in/index')
      await eventually(() => app.layer.locator('.sign-in').count(), (n) => n === 1)
      assert.equal(await app.layer.locator('.sign-in').innerText(), '签到')
    }))
})
