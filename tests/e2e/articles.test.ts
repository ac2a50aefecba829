/*
 * Runs the article list, the article page and the notice page against the mock server. The list
 * tests read the request log as "folder:page" pairs, so one array shows both what was loaded and
 * what was not asked for twice. Replies are scripted to fail or held back to force the awkward
 * orders, such as an answer for a folder the user has left. Rows are awaited before the next
 * scroll or tap, because an action during a running load means something different.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, openPage, signedInStart, shot, withApp, mock, eventually, frames, idle, answeredTimes, consented, topLayer, type AppSession } from './harness'

useStack()

const paths = {
  folders: '/api/cms/folder/list',
  page: '/api/cms/article/list',
  detail: '/api/cms/article/detail',
  collected: '/api/cms/article/articleIsCollection',
  collect: '/api/user/collection/collectionArticle',
  notice: '/api/notice/notice!detail.erun',
}
const list = '/pages/cms/index/index'

const requests = (path: string) => mock.log({ path })
/**
 * Turns the log into pairs such as "1:2" for page 2 of folder 1, in the order of asking; it runs
 * over the whole test, so a later reload is appended.
 */
const pagesAsked = async () => (await requests(paths.page)).map((entry) => `${entry.query.folderId}:${entry.query.pageNumber}`)
const rows = (app: AppSession) => app.layer.locator('.cms-list__row')
const alertText = (app: AppSession) => app.layer.locator('.header-alert__bar')

/**
 * Goes to the top first: a scroller already at the bottom would not move, and without movement
 * there is no scroll event to trigger the next page.
 */
async function reachBottom(app: AppSession) {
  const scroller = app.page.locator(`${topLayer} .page-scroll`)
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }))
  await frames(app)
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
}

/**
 * Polls until the exact number of rows is drawn, which also serves as the sign that a page has
 * arrived.
 */
async function rowCount(app: AppSession, count: number) {
  await eventually(() => rows(app).count(), (n) => n === count)
}

describe('article list', () => {
  beforeEach(() => mock.reset())

  it('pages a folder to its end, then loads nothing more; a pull-down starts again at page 1', () =>
    withApp({ storage: consented, route: list }, async (app) => {
      // Page 1 of 10 rows: the row without imgNum is not drawn.
      await rowCount(app, 9)
      assert.deepEqual(await app.layer.locator('.cms-list__tab').allInnerTexts(), ['创业资讯', '政策解读', '学员风采'])
      assert.equal((await requests(paths.folders)).length, 1)
      // imgNum 0, 2, 3, 7, null, (absent), 1, 3 with one picture sent.
      const looks = await rows(app).evaluateAll((items) => items.slice(0, 7).map((item) => `${item.className.split('--')[1]}:${item.querySelectorAll('img').length}`))
      assert.deepEqual(looks, ['plain:0', 'side:1', 'three:3', 'three:3', 'plain:0', 'side:1', 'three:1'])
      await shot(app, 'articles-list')
      await reachBottom(app)
      await rowCount(app, 18)
      await reachBottom(app)
      // The last page adds 4 rows to the 18, and with it the list knows that it is complete.
      await rowCount(app, 22)
      await eventually(() => alertText(app).innerText(), (text) => text === '已经全部加载完毕')
      assert.deepEqual(await pagesAsked(), ['1:1', '1:2', '1:3'])
      await reachBottom(app)
      // Waiting for quiet gives a wrong extra request time to show up; comparing at once could
      // pass too early.
      await idle(app)
      assert.deepEqual(await pagesAsked(), ['1:1', '1:2', '1:3'])

      await app.page.evaluate(() => window.__platform!.startPullDownRefresh())
      await eventually(() => pagesAsked(), (asked) => asked.length === 4)
      // The fourth request is for page 1 again, and the rows are replaced instead of appended: 22
      // become 9.
      assert.equal((await pagesAsked())[3], '1:1')
      await rowCount(app, 9)
      await eventually(async () => (await app.calls('stopPullDownRefresh')).length, (n) => n === 1)
      // The reload must also undo the "all loaded" state, or this scroll would bring nothing.
      await reachBottom(app)
      await rowCount(app, 18)
    }))

  // Leaves out the trip to the top that reachBottom makes, so paging may not depend on the user
  // scrolling up in between.
  it('pages on when each scroll goes straight down to the bottom the last page left', () =>
    withApp({ storage: consented, route: list }, async (app) => {
      await rowCount(app, 9)
      const scroller = app.page.locator(`${topLayer} .page-scroll`)
      // One step, as a script or the End key takes it once the new rows are drawn.
      const straightDown = async () => {
        await frames(app)
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
      }
      await straightDown()
      await rowCount(app, 18)
      await straightDown()
      await rowCount(app, 22)
      await straightDown()
      await idle(app)
      assert.deepEqual(await pagesAsked(), ['1:1', '1:2', '1:3'])
    }))

  it('a tab tap after the end loads the folder from page 1; markup in titles shows as text', () =>
    withApp({ storage: consented, route: list, hostileSeed: true }, async (app) => {
      await rowCount(app, 9)
      await app.layer.locator('.cms-list__tab', { hasText: '政策解读' }).click()
      await rowCount(app, 3)
      await eventually(() => alertText(app).innerText(), (text) => text === '已经全部加载完毕')
      // The tags are read back as visible characters, which innerText would not return had they
      // been taken as markup.
      assert.equal(await rows(app).nth(1).locator('.cms-list__title').innerText(), '<b>创业担保贷款</b>政策问答')
      await reachBottom(app)
      await idle(app)
      // This folder ends with its first page, so reaching the bottom adds no "2:2".
      assert.deepEqual(await pagesAsked(), ['1:1', '2:1'])
      await app.layer.locator('.cms-list__tab', { hasText: '创业资讯' }).click()
      await rowCount(app, 9)
      await reachBottom(app)
      await rowCount(app, 18)
      // Going back to the first folder loads it afresh from page 1, and its paging works although
      // the folder left behind had reached its end.
      assert.deepEqual(await pagesAsked(), ['1:1', '2:1', '1:1', '1:2'])
    }))

  it('drops an older folder’s late reply after a tab tap, and sends one request for two quick reach-bottoms', () =>
    withApp({ storage: consented, route: list }, async (app) => {
      await rowCount(app, 9)
      await app.hold(paths.page)
      await reachBottom(app)
      await eventually(() => pagesAsked(), (asked) => asked.length === 2)
      // Page 2 is still on its way, so this second reach-bottom must send nothing; the log below
      // holds "1:2" once.
      await reachBottom(app)
      await app.layer.locator('.cms-list__tab', { hasText: '政策解读' }).click()
      // The new folder's rows appear while the older reply is still held, so the tab tap does not
      // wait for it.
      await rowCount(app, 3)
      // The older folder's late page 2 has reached the page and was dropped.
      await app.release(paths.page)
      // Three answers are due: "1:1", "1:2" and "2:1". Counting rows before the late one arrived
      // would not show that it is dropped.
      await answeredTimes(app, paths.page, 3)
      assert.equal(await rows(app).count(), 3)
      assert.deepEqual(await pagesAsked(), ['1:1', '1:2', '2:1'])

      await app.layer.locator('.cms-list__tab', { hasText: '创业资讯' }).click()
      await rowCount(app, 9)
      await app.hold(paths.page)
      await reachBottom(app)
      await reachBottom(app)
      await reachBottom(app)
      await frames(app)
      await app.release(paths.page)
      await rowCount(app, 18)
      // Skips the three requests already checked above; three scrolls during the hold led to one
      // request for page 2.
      assert.deepEqual((await pagesAsked()).slice(3), ['1:1', '1:2'])
    }))

  it('an empty folder shows the empty box; a failed page says "系统异常" and the next reach-bottom asks again', () =>
    withApp({ storage: consented, route: list }, async (app) => {
      await rowCount(app, 9)
      // The scripted failure is used up by one request, so the retry below gets the normal reply.
      await mock.script(paths.page, [{ envelope: { success: false, code: '500', message: '' } }])
      await reachBottom(app)
      await eventually(() => alertText(app).innerText(), (text) => text === '系统异常')
      assert.match((await alertText(app).getAttribute('class')) ?? '', /--error/)
      assert.equal(await rows(app).count(), 9)
      await reachBottom(app)
      await rowCount(app, 18)
      // The failed page is asked for again under the same number: a failure neither advances the
      // page nor ends the list.
      assert.deepEqual(await pagesAsked(), ['1:1', '1:2', '1:2'])

      await app.layer.locator('.cms-list__tab', { hasText: '学员风采' }).click()
      await app.layer.locator('.empty-data').waitFor()
      assert.equal(await rows(app).count(), 0)
      // totalPage 0 is never the last page.
      assert.equal(await app.layer.locator('.page-loading').count(), 0)
    }))

  it('a failed pull-down stops its indicator; the next pull-down loads page 1', () =>
    withApp({ storage: consented, route: list }, async (app) => {
      await rowCount(app, 9)
      await mock.script(paths.page, [{ envelope: { success: false, code: '500' } }])
      await app.page.evaluate(() => window.__platform!.startPullDownRefresh())
      await eventually(() => alertText(app).innerText(), (text) => text === '系统异常')
      // The indicator has to stop after a failure too, or the user would see a refresh that never
      // finishes.
      await eventually(async () => (await app.calls('stopPullDownRefresh')).length, (n) => n === 1)
      assert.deepEqual(await pagesAsked(), ['1:1', '1:1'])
      await app.page.evaluate(() => window.__platform!.startPullDownRefresh())
      await rowCount(app, 9)
      assert.deepEqual(await pagesAsked(), ['1:1', '1:1', '1:1'])
      // The count runs on from the failed attempt, so the second stop makes it 2.
      await eventually(async () => (await app.calls('stopPullDownRefresh')).length, (n) => n === 2)
    }))

  it('a failed folder list ends loading with the empty box', async () => {
    await mock.script(paths.folders, [{ envelope: { success: false, code: '500' } }])
    await withApp({ storage: consented, route: list }, async (app) => {
      await app.layer.locator('.empty-data').waitFor()
      assert.equal(await app.layer.locator('.page-loading').count(), 0)
      // Without a folder list there is no folder to page through, so no article request may go
      // out.
      assert.equal((await requests(paths.page)).length, 0)
    })
  })

  // The envelope reports success but its data lacks the key, so a check of the success flag alone
  // is not enough here.
  it('a reply without "#root" gives the empty box, no crash', async () => {
    await mock.script(paths.folders, [{ envelope: { success: true, data: { other: [] } } }])
    await withApp({ storage: consented, route: list }, async (app) => {
      await app.layer.locator('.empty-data').waitFor()
    })
  })

  it('a row opens its article', () =>
    withApp({ storage: consented, route: list }, async (app) => {
      await rowCount(app, 9)
      await rows(app).nth(2).click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/cms/detail/detail')
      // Query values arrive as text, so the third row's id is compared as '3'.
      assert.equal((await app.stack()).at(-1)?.query.id, '3')
    }))
})

describe('article page', () => {
  beforeEach(() => mock.reset())

  it('logged in: the collected flag, a tap with the server’s message, the title after the reveal', async () => {
    // The article is held back, so the title before the reveal is there to be read.
    await withApp({ ...(await signedInStart()), route: '/pages/cms/detail/detail?id=2', held: [paths.detail] }, async (app) => {
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/cms/detail/detail')
      // Read while the reply is held: until the article is revealed, the page carries its general
      // title.
      assert.equal(await app.title(), '文章详情')
      await app.release(paths.detail)
      const button = app.layer.locator('.cms-detail__collect')
      await eventually(() => button.innerText(), (text) => text === '- 取消收藏')
      await eventually(() => app.title(), (title) => title === '十个值得关注的新消费创业方向')
      assert.equal(await app.layer.locator('.cms-detail__title').innerText(), '十个值得关注的新消费创业方向')
      assert.match(await app.layer.locator('.cms-detail__author').innerText(), /发布人 : 创业学院/)
      await shot(app, 'article-detail')
      // The article starts as collected, so the first tap removes it and the second adds it back;
      // label and toast follow the direction of each tap.
      await button.click()
      await eventually(() => button.innerText(), (text) => text === '+ 收藏')
      assert.deepEqual((await app.calls('showToast')).at(-1)?.args, { title: '已取消收藏', icon: 'success', mask: false, duration: 1500 })
      // Still one flag request after the tap: the new label does not come from asking for the flag
      // again.
      assert.equal((await requests(paths.collected)).length, 1)
      await button.click()
      await eventually(() => button.innerText(), (text) => text === '- 取消收藏')
      assert.equal((await app.toasts()).at(-1), '收藏成功')
    })
  })

  it('logged out: no flag request, the tap is sent and the client asks for a login', () =>
    withApp({ storage: consented, route: '/pages/cms/detail/detail?id=1' }, async (app) => {
      const button = app.layer.locator('.cms-detail__collect')
      await eventually(() => button.innerText(), (text) => text === '+ 收藏')
      await button.click()
      await app.page.getByText('请登录后继续操作').waitFor()
      // The tap does reach the server although nobody is logged in, and the label stays as it was
      // because nothing was collected.
      assert.equal((await requests(paths.collect)).length, 1)
      assert.equal((await requests(paths.collected)).length, 0)
      assert.equal(await button.innerText(), '+ 收藏')
    }))

  it('a failed article ends loading with the empty box instead of placeholders', async () => {
    await mock.script(paths.detail, [{ envelope: { success: false, code: '-1', message: '文章不存在' } }])
    await withApp({ storage: consented, route: '/pages/cms/detail/detail?id=99' }, async (app) => {
      await app.layer.locator('.empty-data').waitFor()
      assert.equal(await app.layer.locator('.article-content').count(), 0)
      assert.equal(await app.layer.locator('.page-loading').count(), 0)
      // Loading is shown within the page, so the platform's loading overlay must not be called
      // even once.
      assert.equal((await app.calls('showLoading')).length, 0)
    })
  })
})

describe('notice page', () => {
  beforeEach(() => mock.reset())

  it('shows "发布于 : " only with an insertTime', () =>
    withApp({ storage: consented, route: '/pages/notice/detail/detail?id=1' }, async (app) => {
      await app.layer.locator('.notice-detail__time').waitFor()
      assert.equal(await app.layer.locator('.notice-detail__time').innerText(), '发布于 : 2024-09-01 09:00:00')
      assert.equal(await app.title(), '通知公告详情')
      // The whole query is compared, so the request carries the id and nothing else.
      assert.deepEqual((await requests(paths.notice))[0].query, { id: '1' })
      await openPage(app, '/pages/notice/detail/detail?id=2')
      await eventually(() => app.layer.locator('.notice-detail__title').innerText(), (text) => text === '创业计划书提交截止时间调整')
      // The title is awaited first: before the second notice is drawn, a missing time line would
      // say nothing.
      assert.equal(await app.layer.locator('.notice-detail__time').count(), 0)
      await app.layer.locator('.article-content__text').first().waitFor()
    }))
})
