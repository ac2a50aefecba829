/*
 * Feeds the entry page a scripted home layout and checks what a tap on each link label leads to.
 * `grid` and `layout` build the server's reply, `withLayout` scripts it and opens the app, and
 * `tapGrid` taps an entry by its title. The outcome is read from the page stack, the recorded
 * platform calls and the app's store.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, openPage, signedInStart, withApp, mock, eventually, consented, topLayer, type AppSession, type RunOptions } from './harness'

useStack()

const grid = (labels: [string, string][]) => ({
  name: 'nav-grids',
  style: 'style-1',
  img_list: labels.map(([title, link]) => ({ url: `/static/${title}.png`, title, link })),
})
/**
 * The last two grid entries are labels that must lead nowhere; "空格" differs from the working "测评"
 * link by one space after the colon. The 2000px margin makes the page tall enough for the scroll
 * test.
 */
const layout = [
  {
    differ: 'home',
    content: [
      grid([
        ['测评', '首页:创业测评'],
        ['考试', '首页:创业考试'],
        ['课程', '首页:课程中心'],
        ['教程', '首页:创业教程'],
        ['分类', '创业训练:资源分类'],
        ['空格', '首页: 创业测评'],
      ]),
      { name: 'cut-line', marginTop: '2000px', marginBottom: '10px' },
    ],
  },
]

const gridItems = (app: AppSession) => app.page.locator(`${topLayer} .nav-grids__item`)
/**
 * The title is matched as a substring and a click needs exactly one match, so no title in the
 * layout may contain another.
 */
const tapGrid = (app: AppSession, title: string) => gridItems(app).filter({ hasText: title }).click()

/** Runs the body on the entry page drawn from the layout above, for a user who agreed at an earlier start. */
async function withLayout(options: RunOptions, body: (app: AppSession) => Promise<void>) {
  // Scripted before the app opens, because the entry page is drawn from this reply, and again for
  // each test, because the mock is reset in between.
  await mock.script('/api/app/home', [{ envelope: { success: true, code: '200', data: layout } }], 'manager')
  await withApp({ ...options, storage: { ...consented, ...options.storage } }, async (app) => {
    await gridItems(app).first().waitFor()
    await body(app)
  })
}

describe('link labels of the home layout', () => {
  beforeEach(() => mock.reset())

  it('opens, asks for a login, switches the tab, toasts or does nothing, label by label', async () => {
    await withLayout({}, async (app) => {
      await tapGrid(app, '测评')
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/index')
      await app.page.goBack()
      await eventually(() => app.routes(), (list) => list.length === 1)

      await tapGrid(app, '考试')
      await app.page.getByText('请登录后继续操作').waitFor()
      await app.page.getByRole('button', { name: '取消' }).click()
      assert.deepEqual(await app.routes(), ['pages/index/index'])

      await tapGrid(app, '教程')
      await app.page.getByText('请打开微信小程序《Corvane》～').waitFor()
      const toasts = await app.calls('showToast')
      assert.deepEqual(toasts.at(-1)?.args, { title: '请打开微信小程序《Corvane》～', icon: 'none', mask: false, duration: 1500 })

      const before = (await app.calls()).length
      await tapGrid(app, '分类')
      await tapGrid(app, '空格')
      // Calls up to `before` belong to earlier taps and are cut off by index. Title setting is
      // left out of the comparison, so it alone may occur.
      const after = (await app.calls()).filter((call, index) => index >= before && call.api !== 'setNavigationBarTitle')
      assert.deepEqual(after, [])

      const title = await app.title()
      await tapGrid(app, '课程')
      await app.layer.locator('.course-tab').waitFor()
      assert.equal(await app.store('current_page'), 'course')
      // The course tab replaces the home content inside the same page, so the grid is gone while
      // the title stays as it was.
      assert.equal(await gridItems(app).count(), 0)
      assert.equal(await app.title(), title)
    })
  })

  it('opens a login-only page when a session is held', async () => {
    await withLayout(await signedInStart({ user: { photo: 'http://x/p.png' } }), async (app) => {
      await tapGrid(app, '考试')
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pages/exam/index')
      // No dialog was raised, unlike the same tap without a session, which asks for a login.
      assert.deepEqual(await app.calls('showModal'), [])
    })
  })

  it('keeps the lower page scrolled where it was when a page above closes', async () => {
    await withLayout({}, async (app) => {
      // Found by its route and not through `topLayer`, which would point at the about-us page once
      // that opens.
      const scroller = app.page.locator('.page-layer[data-route="/pages/index/index"] .page-scroll')
      await scroller.evaluate((element) => element.scrollTo({ top: 600 }))
      await openPage(app, '/pagesB/ucenter/about-us/index')
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesB/ucenter/about-us/index')
      await app.page.locator(`${topLayer} .title-bar__back`).click()
      await eventually(() => app.routes(), (list) => list.length === 1)
      assert.equal(await scroller.evaluate((element) => element.scrollTop), 600)
    })
  })
})
