/*
 * Checks the document library from its home page through the paged, filtered list to a single
 * document with its preview, star rating and download. The scenarios act as a user would and then
 * compare the page with the mock's request log, the recorded platform calls and the list of
 * toasts. Counts of list requests run on through a scenario, so each step waits for the next total
 * before it reads the latest query. Toasts put a mask over the page, and steps that touch the page
 * after one wait until that mask is gone.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, openPage, signedInStart, shot, withApp, settled, frames, idle, answeredTimes, mock, eventually, consented, topLayer, type AppSession } from './harness'

useStack()

const paths = {
  home: '/api/library/doc.erun',
  list: '/api/library/doc!indexData.erun',
  view: '/api/library/doc!view.erun',
  star: '/api/library/doc!updateScore.erun',
}
const more = (majorId: number) => `/pages/entrepreneurialLibrary/more?majorId=${majorId}`
const detail = (fileId: number) => `/pages/entrepreneurialLibrary/detail?fileId=${fileId}`

const requests = (path: string) => mock.log({ path })
/**
 * Counts the cards of the list page only, within the top page layer.
 */
const cards = (app: AppSession) => app.layer.locator('.library-more .home-card')
const footer = (app: AppSession) => app.layer.locator('.load-more')
/**
 * Undefined while nothing has been asked. Callers wait for the expected request count first, or
 * they would read the query of the step before.
 */
const lastQuery = async () => (await requests(paths.list)).at(-1)?.query

/** Resolves once a toast's mask no longer holds the page. */
async function maskGone(app: AppSession) {
  // The toast's kit loads on first use: the toast must have come before it can go.
  await app.page.locator('.platform-toast').waitFor()
  await app.page.locator('.platform-toast').waitFor({ state: 'hidden' })
  // Vant marks the body with this class while a toast blocks clicks. It is waited for separately,
  // because the toast being hidden does not by itself show that the page takes input again.
  await app.page.waitForFunction(() => !document.body.classList.contains('van-toast--unclickable'))
  await settled(app)
}

async function reachBottom(app: AppSession) {
  const scroller = app.page.locator(`${topLayer} .page-scroll`)
  // Goes to the top first and lets frames pass: a scroller already at its end would not move, and
  // reaching the bottom would not be reported a second time.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }))
  await frames(app)
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
}

async function cardCount(app: AppSession, count: number) {
  await eventually(() => cards(app).count(), (n) => n === count)
}

/**
 * Passes as soon as the total is met, so a surplus request sent later goes unseen here. Scenarios
 * that care check the length again after idle.
 */
async function requestCount(count: number) {
  await eventually(async () => (await requests(paths.list)).length, (n) => n === count)
}

/**
 * The name is anchored at both ends, since a plain text filter would also match longer labels. The
 * scope tells tags in the page from those in the drawer.
 */
const tag = (app: AppSession, scope: string, name: string) => app.page.locator(`${scope} .uni-tag__item`, { hasText: new RegExp(`^${name}$`) })
const drawer = '.library-drawer'

describe('library home and list', () => {
  beforeEach(() => mock.reset())

  it('home → "更多" pages a major to "没有更多了", then reach-bottom sends nothing', () =>
    withApp({ storage: consented, route: '/pages/entrepreneurialLibrary/index' }, async (app) => {
      await app.layer.locator('.library-home__major').first().waitFor()
      assert.deepEqual(await app.layer.locator('.library-home__name').allInnerTexts(), ['创业规划', '市场营销', '财务管理', '法律法规'])
      assert.equal(await app.layer.locator('.library-home__line').count(), 8)
      await shot(app, 'library-home')
      await app.layer.locator('.library-home__more').first().click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/entrepreneurialLibrary/more')
      await cardCount(app, 10)
      assert.equal(await footer(app).innerText(), '上拉加载更多')
      // All parameters go out even when empty, and numbers arrive as text.
      assert.deepEqual(await lastQuery(), { majorId: '1', 'page.pageNo': '1', 'page.pageSize': '10', keyword: '', categoryId: '', industryId: '', orderBy: '', docType: '' })
      // The reply's categories take the place of the nine fixed tabs.
      assert.deepEqual(await app.layer.locator('.library-more__tab').allInnerTexts(), ['计划书模板', '行业报告', '政策文件'])
      await shot(app, 'library-more')
      await reachBottom(app)
      await cardCount(app, 20)
      await reachBottom(app)
      // The major has 23 documents: pages of 10, 10 and 3.
      await cardCount(app, 23)
      await eventually(() => footer(app).innerText(), (text) => text === '没有更多了')
      await reachBottom(app)
      await idle(app)
      // Three entries although the bottom was reached three times after the first page: the last
      // one found the list complete and asked for nothing.
      assert.deepEqual((await requests(paths.list)).map((entry) => entry.query['page.pageNo']), ['1', '2', '3'])
    }))

  it('an empty major (totalPage 0) is complete at once', () =>
    withApp({ storage: consented, route: more(4) }, async (app) => {
      await eventually(() => footer(app).innerText(), (text) => text === '没有更多了')
      await reachBottom(app)
      await idle(app)
      // With zero pages the first reply already ends the list, so reaching the bottom must not ask
      // for page 2.
      assert.equal((await requests(paths.list)).length, 1)
    }))

  it('order, industry, format, keyword and "重置" on the request log', () =>
    withApp({ storage: consented, route: more(1) }, async (app) => {
      await cardCount(app, 10)
      await tag(app, topLayer, '下载').click()
      await requestCount(2)
      assert.equal((await lastQuery())?.orderBy, '2')
      await cardCount(app, 10)
      // A second tap on the chosen tag takes the order back: it sends a new request with an empty
      // orderBy.
      await tag(app, topLayer, '下载').click()
      await requestCount(3)
      assert.equal((await lastQuery())?.orderBy, '')
      await tag(app, topLayer, '评分').click()
      await requestCount(4)

      await app.layer.locator('.library-more__filter').click()
      await app.page.locator(drawer).waitFor()
      await tag(app, drawer, '科技').click()
      await requestCount(5)
      // The filters add up: choosing an industry keeps the order picked before, here 3 for "评分".
      assert.deepEqual([(await lastQuery())?.industryId, (await lastQuery())?.orderBy], ['3', '3'])
      // A report closes the drawer; the chosen look follows the choices.
      await app.page.locator(drawer).waitFor({ state: 'hidden' })
      await app.layer.locator('.library-more__filter').click()
      assert.match((await tag(app, drawer, '科技').getAttribute('class')) ?? '', /chosen/)
      assert.match((await tag(app, topLayer, '评分').getAttribute('class')) ?? '', /chosen/)

      await tag(app, drawer, '不限').click()
      await requestCount(6)
      assert.equal((await lastQuery())?.docType, '')
      await app.layer.locator('.library-more__filter').click()
      // The tag is already chosen, and tapping it again still sends a request and closes the
      // drawer, so the total moves on to 7.
      await tag(app, drawer, '不限').click()
      await requestCount(7)
      await app.layer.locator('.library-more__filter').click()
      await tag(app, drawer, 'PDF').click()
      await requestCount(8)
      assert.equal((await lastQuery())?.docType, 'pdf')

      // A keyword typed but not confirmed is not sent with a format tag.
      await app.layer.locator('.library-more__filter').click()
      await app.page.locator(`${drawer} input[name="keyWord"]`).fill('计划书')
      await tag(app, drawer, 'PDF').click()
      await requestCount(9)
      // "PDF" was chosen already, so this tap switches it off: docType goes back to empty, and the
      // typed keyword is not sent along.
      assert.deepEqual([(await lastQuery())?.keyword, (await lastQuery())?.docType], ['', ''])
      await app.layer.locator('.library-more__filter').click()
      // The typed text is dropped when the drawer closes; reopening it shows the last confirmed
      // keyword, which is still empty.
      assert.equal(await app.page.locator(`${drawer} input[name="keyWord"]`).inputValue(), '')
      // Switches the format on again, so that the keyword below can be seen together with a
      // docType.
      await tag(app, drawer, 'PDF').click()
      await requestCount(10)
      await app.layer.locator('.library-more__filter').click()
      await app.page.locator(`${drawer} input[name="keyWord"]`).fill('计划书')
      await app.page.locator(drawer).getByRole('button', { name: '确定' }).click()
      await requestCount(11)
      assert.deepEqual([(await lastQuery())?.keyword, (await lastQuery())?.docType, (await lastQuery())?.industryId], ['计划书', 'pdf', '3'])

      await app.layer.locator('.library-more__filter').click()
      await app.page.locator(drawer).getByRole('button', { name: '重置' }).click()
      await requestCount(12)
      const reset = await lastQuery()
      // A reset clears the keyword, the industry and the order but leaves the format: docType is
      // still pdf.
      assert.deepEqual([reset?.keyword, reset?.industryId, reset?.orderBy, reset?.docType], ['', '', '', 'pdf'])
      await idle(app)
      // Twelve steps, twelve requests: no step may have sent a second one unnoticed.
      assert.equal((await requests(paths.list)).length, 12)
    }))

  it('drops the reply of an older start', () =>
    withApp({ storage: consented, route: more(1) }, async (app) => {
      await cardCount(app, 10)
      // Set before the first of the two taps, so the reply of "行业报告" is the one that comes late.
      await app.hold(paths.list)
      await app.layer.locator('.library-more__tab', { hasText: '行业报告' }).click()
      await requestCount(2)
      await app.layer.locator('.library-more__tab', { hasText: '政策文件' }).click()
      await requestCount(3)
      assert.equal((await lastQuery())?.categoryId, '3')
      // The late reply of the tab before reaches the page too.
      await app.release(paths.list)
      // Three replies: the opening list and one for each tapped tab.
      await answeredTimes(app, paths.list, 3)
      const names = await app.layer.locator('.library-more .home-card__caption').allInnerTexts()
      // Category 3 holds every third document from the third on.
      assert.ok(names.length > 0 && names.every((name) => !['创业项目路演视频'].includes(name)), names.join())
      // Of the major's 23 documents, numbers 3, 6, 9 and so on up to 21 belong to category 3,
      // which makes 7. Cards added by the late reply would change the count.
      assert.equal(await cards(app).count(), 7)
    }))

  it('a new start empties the cards, shows no loading frame and leaves the footer as it was', () =>
    withApp({ storage: consented, route: more(1) }, async (app) => {
      await cardCount(app, 10)
      assert.equal(await footer(app).innerText(), '上拉加载更多')
      // The reply never comes, which freezes the page between the request and its answer so that
      // this state can be looked at.
      await mock.script(paths.list, [{ hang: true }])
      await app.layer.locator('.library-more__tab', { hasText: '行业报告' }).click()
      await requestCount(2)
      await cardCount(app, 0)
      assert.equal(await app.layer.locator('.page-loading').count(), 0)
      assert.equal(await footer(app).innerText(), '上拉加载更多')
    }))

  it('retries a failed page on the next reach-bottom', () =>
    withApp({ storage: consented, route: more(1) }, async (app) => {
      await cardCount(app, 10)
      // The request succeeds as HTTP but its envelope reports a failure, so the page has to look
      // at the success flag.
      await mock.script(paths.list, [{ envelope: { success: false, code: '500' } }])
      await reachBottom(app)
      await eventually(() => footer(app).innerText(), (text) => text === '上拉加载更多')
      await requestCount(2)
      await reachBottom(app)
      await cardCount(app, 20)
      // The page number moves on only after a good reply: page 2 is asked for twice and no page is
      // skipped.
      assert.deepEqual((await requests(paths.list)).map((entry) => entry.query['page.pageNo']), ['1', '2', '2'])
    }))

  it('a reply without its lists: empty states, no crash', async () => {
    await mock.script(paths.home, [{ envelope: { success: true, data: {} } }])
    // The page record has a number but no total and no rows. The list then has to count as
    // complete, since otherwise the footer would go on promising more.
    await mock.script(paths.list, [{ envelope: { success: true, data: { apiPage: { pageNumber: 1 } } } }])
    await withApp({ storage: consented, route: '/pages/entrepreneurialLibrary/index' }, async (app) => {
      await app.layer.locator('.library-home__practical').waitFor()
      assert.equal(await app.layer.locator('.library-home__major').count(), 0)
      await openPage(app, more(1))
      await eventually(() => footer(app).innerText(), (text) => text === '没有更多了')
      assert.equal(await cards(app).count(), 0)
    })
  })
})

describe('document page', () => {
  beforeEach(() => mock.reset())

  it('shows the four preview kinds', () =>
    withApp({ storage: consented, route: detail(1) }, async (app) => {
      const preview = app.layer.locator('.library-detail__preview')
      // One picture for each of the six pages that the info line reports.
      await eventually(() => preview.locator('img').count(), (n) => n === 6)
      assert.equal(await app.layer.locator('[data-info="pages"]').innerText(), '6页')
      assert.match((await app.layer.locator('.library-detail__icon').getAttribute('src')) ?? '', /\/images\/library\/apidoctype\/pdf\.png$/)
      await shot(app, 'library-document')
      const open = (id: number) => openPage(app, detail(id))

      await open(2)
      const video = app.layer.locator('.library-detail__preview video')
      await video.waitFor()
      // Having a video element is not enough: it must be playing, and its time must have moved
      // past zero.
      await eventually(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0))
      await open(3)
      await eventually(() => app.layer.locator('.library-detail__preview img').count(), (n) => n === 1)
      await open(4)
      await eventually(async () => (await requests(paths.view)).length, (n) => n === 4)
      // A name of at least one character shows that the document's reply has been drawn. Before
      // that, the preview would be empty for any document.
      await app.layer.locator('.library-detail__name').filter({ hasText: /./ }).waitFor()
      assert.equal(await app.layer.locator('.library-detail__preview *').count(), 0)
      await open(7)
      await app.layer.locator('.library-detail__name').filter({ hasText: /./ }).waitFor()
      // No docType, no icon; missing counts show empty.
      assert.equal(await app.layer.locator('.library-detail__icon').count(), 0)
      assert.equal(await app.layer.locator('[data-info="pages"]').innerText(), '')
      assert.doesNotMatch(await app.layer.locator('.library-detail__info').innerText(), /undefined/)
    }))

  it('stars by mouse follow the pointer until a rating is taken', async () => {
    const options = await signedInStart()
    // Two refused ratings come first, so the stars stay open for rating until the third attempt is
    // accepted.
    await mock.script(paths.star, [{ envelope: { success: false, code: '500' } }, { envelope: { success: false, code: '500' } }])
    await withApp(options, async (app) => {
      await openPage(app, detail(8))
      const star = (n: number) => app.layer.locator(`.library-detail__star[data-star="${n}"]`)
      const lit = () => app.layer.locator('.library-detail__star--lit').count()
      await star(1).waitFor()
      // All five are lit before the pointer has touched them.
      assert.equal(await lit(), 5)
      const centre = async (n: number) => {
        // boundingBox gives null for an element that is not visible, so the stars have to be
        // waited for before this is called.
        const box = (await star(n).boundingBox())!
        return [box.x + box.width / 2, box.y + box.height / 2] as const
      }
      await app.page.mouse.move(...(await centre(3)))
      await eventually(lit, (n) => n === 3)
      await app.page.mouse.move(200, 300)
      await eventually(lit, (n) => n === 0)
      await app.page.mouse.move(...(await centre(4)))
      // Press and release on star 4 add no rating of their own: the list of scores below has a
      // single 4, which the move onto the star had sent.
      await app.page.mouse.down()
      await app.page.mouse.up()
      await eventually(lit, (n) => n === 4)
      await app.page.mouse.move(200, 300)
      await app.page.mouse.move(...(await centre(2)))
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '感谢您的评价~')
      // The accepted score is 2, yet four stars stay lit: after the press on star 4 the pointer no
      // longer changes them.
      assert.equal(await lit(), 4)
      assert.deepEqual((await requests(paths.star)).map((entry) => entry.query.score), ['3', '4', '2'])
      // The toast's mask holds the page for 1500 ms and then fades.
      await maskGone(app)
      await app.page.mouse.move(...(await centre(5)))
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '请勿重复操作~')
      assert.deepEqual((await app.calls('showToast')).at(-1)?.args, { title: '请勿重复操作~', icon: 'none', mask: true, duration: 1500 })
      assert.equal(await lit(), 4)
      // The repeat is turned down on the page itself, so no fourth request goes out.
      assert.equal((await requests(paths.star)).length, 3)
    })
  })

  it('stars answer while a slow toast kit is still on its way, and a resting mouse rates nothing when its mask goes', async () =>
    withApp({ ...(await signedInStart()), route: detail(8) }, async (app) => {
      // The toast's kit loads with the first toast: it comes only when the scenario lets it.
      const kit = /\/assets\/feedbackUi-[^/]+\.js$/
      // The hold must be in place before the first toast, because that is what makes the page
      // fetch the kit.
      await app.hold(kit)
      const star = (n: number) => app.layer.locator(`.library-detail__star[data-star="${n}"]`)
      const centre = async (n: number) => {
        const box = (await star(n).boundingBox())!
        return [box.x + box.width / 2, box.y + box.height / 2] as const
      }
      await star(1).waitFor()
      await app.page.mouse.move(...(await centre(3)))
      // This list records toasts as they are asked for, so the text appears although nothing can
      // be drawn without the kit.
      await eventually(() => app.toasts(), (toasts) => toasts.includes('感谢您的评价~'))
      // No mask shows yet, so the move to star 5 is the user's.
      await app.page.mouse.move(...(await centre(5)))
      await eventually(() => app.toasts(), (toasts) => toasts.length === 3)
      assert.deepEqual(await app.toasts(), ['感谢您的评价~', '请勿重复操作~', '请勿重复操作~'])

      // Now the mask appears and goes away again while the mouse rests on star 5. The browser may
      // report the pointer as entering the star at that moment, and that must not count as a move
      // by the user.
      await app.release(kit)
      await maskGone(app)
      await frames(app)
      assert.equal((await app.toasts()).length, 3)
      assert.deepEqual((await requests(paths.star)).map((entry) => entry.query.score), ['3'])
      // A real move is still answered afterwards, so ignoring the resting mouse has not made the
      // stars deaf.
      await app.page.mouse.move(...(await centre(1)))
      await eventually(() => app.toasts(), (toasts) => toasts.length > 3)
      assert.equal((await app.toasts()).at(-1), '请勿重复操作~')
      assert.equal((await requests(paths.star)).length, 1)
    }))

  it('a finger’s tap on a star gives one rating, then "请勿重复操作~"', async () =>
    withApp({ ...(await signedInStart()), route: detail(8) }, async (app) => {
      const star = (n: number) => app.layer.locator(`.library-detail__star[data-star="${n}"]`)
      await star(2).tap()
      // Searched anywhere in the list and not just at its end, so a later toast cannot hide it.
      await eventually(() => app.toasts(), (toasts) => toasts.includes('感谢您的评价~'))
      assert.equal(await app.layer.locator('.library-detail__star--lit').count(), 2)
      // Browsers follow a tap with mouse events of their own; together they must still send one
      // rating.
      assert.deepEqual((await requests(paths.star)).map((entry) => entry.query.score), ['2'])
      // While the mask is up it would catch the second tap, and the star would never get it.
      await maskGone(app)
      await star(5).tap()
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '请勿重复操作~')
      assert.equal((await requests(paths.star)).length, 1)
      assert.equal(await app.layer.locator('.library-detail__star--lit').count(), 2)
    }))

  it('downloads: a saved file, a 404, an empty address', () =>
    withApp({ storage: consented, route: detail(1) }, async (app) => {
      const button = app.layer.getByRole('button', { name: '下载文档' })
      await app.layer.locator('.library-detail__name').filter({ hasText: /./ }).waitFor()
      // The wait starts before the click and is awaited after it, since a download that began in
      // between would otherwise be missed.
      const saved = app.page.waitForEvent('download')
      await button.click()
      assert.equal((await saved).suggestedFilename(), '大学生创业计划书范本.pdf')
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '下载成功!')
      assert.deepEqual(await app.toasts(), ['下载中.....', '下载成功!'])
      assert.deepEqual((await app.calls('showToast'))[0].args, { title: '下载中.....', icon: 'success', mask: true, duration: 1500 })
      assert.deepEqual((await app.calls('saveToDevice')).map((call) => call.args.fileName), ['大学生创业计划书范本.pdf'])

      const open = (id: number) => openPage(app, detail(id))
      await open(6)
      await app.layer.locator('.library-detail__name').filter({ hasText: /./ }).waitFor()
      await button.click()
      // The second call overall: one for document 1 and one for this one.
      await eventually(async () => (await app.calls('downloadFile')).length, (n) => n === 2)
      // The 404 has reached the page: nothing more is said about it.
      await idle(app)
      // The first two toasts belong to the earlier download. What remains is the start message
      // alone, with no success reported for the 404.
      assert.deepEqual((await app.toasts()).slice(2), ['下载中.....'])

      await open(5)
      await app.layer.locator('.library-detail__name').filter({ hasText: /./ }).waitFor()
      await button.click()
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '下载地址错误.....')
      // Still 2: an empty address is caught before any download is started.
      assert.equal((await app.calls('downloadFile')).length, 2)
      assert.equal((await app.calls('showToast')).at(-1)?.args.icon, 'none')
    }))

  it('"分享" opens the share sheet', () =>
    withApp({ storage: consented, route: detail(1) }, async (app) => {
      await app.page.locator(`${topLayer} .title-bar__button`, { hasText: '分享' }).click()
      // Looked up in the whole page and not within the top layer, unlike the button that opens it.
      await app.page.locator('.van-action-sheet__item', { hasText: '分享到微信' }).waitFor()
    }))
})
