/*
 * Drives the entry page in a browser against a mock server and checks what it draws, what it asks
 * for and what it stores. A scenario sets the mock up first, then opens the app through withApp or
 * withSignedIn, acts on it, and reads the results from the DOM, from the recorded platform calls
 * or from the mock's request log. The log is shared by the whole run, so each group resets the
 * mock before every scenario, and the exact request counts rest on that. Most negative checks read
 * the page once without waiting, so they come after a step that proves the page has got that far.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, withSignedIn, shot, withApp, mock, eventually, consented, topLayer, managerUrl, businessUrl, type AppSession } from './harness'

useStack()

/**
 * Keys into the mock's request log. The path alone identifies a request here, and the query is
 * compared separately where it matters.
 */
const paths = {
  layout: '/api/app/home',
  shareTitle: '/api/info/shareTitle',
  notices: '/api/notice/notice!findNoticeList.erun',
  tutorials: '/api/tutorials/tutorials.erun',
  courses: '/api/study/course!homeVideoListData.erun',
  library: '/api/library/doc!homeLibraryDoc.erun',
  statistics: '/api/statistics/statistics!summary.erun',
}
/**
 * The requests that only drawn blocks send. The layout and the share title are left out because
 * they also go out behind the consent dialog and so prove nothing about the home tab.
 */
const rowPaths = [paths.notices, paths.tutorials, paths.courses, paths.library, paths.statistics]

const entry = (app: AppSession) => app.page.locator(`${topLayer} .entry-page`)
const consent = (app: AppSession) => app.page.locator('.consent')
/**
 * Takes direct children only, in DOM order, so the result can be compared with the layout's order.
 * A block kind that was skipped leaves no entry, not even a null.
 */
const blockNames = (app: AppSession) => entry(app).locator('.home > [data-block]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-block')))
const cell = (app: AppSession, pageKey: string) => entry(app).locator(`.tabbar-one__cell[data-page-key="${pageKey}"]`)
/**
 * Reading an attribute needs exactly one matching element in Playwright, so this also fails when
 * two cells are marked current.
 */
const currentCell = (app: AppSession) => entry(app).locator('.tabbar-one__cell--current').getAttribute('data-page-key')
const requests = (path: string) => mock.log({ path })
const countOf = async (path: string) => (await requests(path)).length

/** The home tab is up once its blocks have asked for their rows. */
async function homeReady(app: AppSession) {
  // Waits for requests, not for replies: rows may still be missing when this returns, so scenarios
  // that read cards wait for them on their own. The counts never go down within a scenario, so on
  // a second call, after a reload, the loop passes at once and only the wait for the home element
  // still tells something.
  await entry(app).locator('.home').waitFor()
  for (const path of rowPaths) await eventually(() => countOf(path), (n) => n > 0)
}

describe('first start and consent', () => {
  beforeEach(() => mock.reset())

  it('shows only the consent dialog; "暂不使用" quits and stores nothing', () =>
    withApp({}, async (app) => {
      await consent(app).getByText('用户隐私政策与服务协议').waitFor()
      await consent(app).getByText('《服务协议》').waitFor()
      await consent(app).getByText('《隐私政策》').waitFor()
      assert.equal(await entry(app).locator('.home').count(), 0)
      assert.equal(await entry(app).locator('.tabbar-one').count(), 0)
      // The layout and the share title are asked for behind the dialog all the same.
      await eventually(() => countOf(paths.layout), (n) => n === 1)
      await eventually(() => countOf(paths.shareTitle), (n) => n === 1)
      await app.page.getByRole('button', { name: '暂不使用' }).click()
      await eventually(() => app.calls('quit'), (list) => list.length === 1)
      // The dialog has to be gone before storage and page are read; otherwise the checks below
      // could pass simply because the tap had not been handled yet.
      await consent(app).waitFor({ state: 'hidden' })
      assert.equal(await app.storedText('fristLogin'), null)
      assert.equal(await entry(app).locator('.home').count(), 0)
      // The next start asks again.
      await app.page.reload()
      await consent(app).getByText('用户隐私政策与服务协议').waitFor()
    }))

  it('a tap on the shade beside the dialog quits as well', () =>
    withApp({}, async (app) => {
      await consent(app).getByText('用户隐私政策与服务协议').waitFor()
      // A point near the lower left corner of a 375 by 667 window, beside the dialog and on its
      // shade.
      await app.page.mouse.click(10, 640)
      await eventually(() => app.calls('quit'), (list) => list.length === 1)
      assert.equal(await app.storedText('fristLogin'), null)
    }))

  it('"同意" stores the flag and shows the home tab; the next start asks no more', () =>
    withApp({}, async (app) => {
      await consent(app).getByText('用户隐私政策与服务协议').waitFor()
      // Role names match by substring unless exact is set, so this keeps a longer label containing
      // the same word from matching too.
      await app.page.getByRole('button', { name: '同意', exact: true }).click()
      await homeReady(app)
      // The flag is the string 'true' stored as JSON, so the raw text has its quotes: six
      // characters, not the bare word and not a boolean.
      assert.equal(await app.storedText('fristLogin'), JSON.stringify('true'))
      await consent(app).waitFor({ state: 'hidden' })
      await app.page.reload()
      await homeReady(app)
      // isVisible answers at once and gives false for a missing element as well, so it has to
      // follow homeReady, when the second start has drawn its page.
      assert.equal(await consent(app).isVisible(), false)
      assert.deepEqual(await app.calls('quit'), [])
    }))

  it('the agreement links open their pages over the entry page', () =>
    withApp({}, async (app) => {
      await consent(app).getByText('《隐私政策》').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesB/ucenter/about-us/privacy-policy')
    }))
})

describe('home blocks', () => {
  beforeEach(() => mock.reset())

  // The hostile seed brings the awkward data this scenario needs: an unknown block kind, picture
  // names with blanks and brackets, and a tutorial without a picture.
  it('draws every known block kind in layout order and skips the unknown one', () =>
    withApp({ storage: consented, hostileSeed: true }, async (app) => {
      await homeReady(app)
      // homeReady only shows that the rows were asked for. These three waits make sure courses,
      // library and statistics are drawn before the screenshots and the counts.
      await entry(app).locator('.video-newlist__card').first().waitFor()
      await entry(app).locator('.home-library__card').first().waitFor()
      await entry(app).locator('.home-statistics__value').first().filter({ hasText: '128' }).waitFor()
      assert.deepEqual(await blockNames(app), [
        'search',
        'image-banner',
        'category-nav',
        'notice',
        'cut-line',
        'nav-grids',
        'image-one',
        'show-case',
        'video-newlist',
        'video-list',
        'news-list',
        'library',
        'statistics',
      ])
      await shot(app, 'home', { fullPage: true })
      // The tab scrolls inside its page, so a tall window shows it whole.
      await app.page.setViewportSize({ width: 375, height: 2600 })
      await shot(app, 'home-whole')
      // Back to the phone size before anything is measured: the expected menu height further down
      // is worked out for a width of 375.
      await app.page.setViewportSize({ width: 375, height: 667 })

      // Layout pictures: the app-manager server's address and the item's url, joined as they are.
      const banner = await entry(app).locator('.image-banner__picture').first().getAttribute('src')
      // getAttribute returns the text as written in the markup. The src property would give the
      // browser's own escaped form and hide whether the page had escaped it.
      assert.equal(banner, `${managerUrl}/static/home/banner (1).png`)
      // Course pictures: brackets and blanks escaped over the whole address.
      const course = await entry(app).locator('.video-newlist__picture').first().getAttribute('src')
      // Blank and brackets must arrive as %20, %28 and %29 while the Chinese characters stay as
      // they are, for example 课程%20%281%29.png. A missing src becomes an empty text and fails the
      // match.
      assert.match(course ?? '', new RegExp(`^${businessUrl}/upload/course/课程%20%28\\d+%29\\.png$`))

      // Nine icons in columns of "4": two pages, two rows on the first, dots, the tall height.
      const nav = entry(app).locator('.category-nav')
      assert.equal(await nav.locator('.category-nav__page').count(), 2)
      // Four columns by two rows hold eight icons, so the ninth stands alone on the second page.
      assert.equal(await nav.locator('.category-nav__page').nth(1).locator('.category-nav__item').count(), 1)
      assert.equal(await nav.locator('.category-nav__dot').count(), 2)
      const box = await nav.boundingBox()
      // The height is 330 on a 750-wide design, so at 375 it is 330 * 375 / 750 = 165 pixels. The
      // tolerance of 1 allows for rounding in the layout.
      assert.ok(box && Math.abs(box.height - (330 * 375) / 750) < 1, `category-nav height ${box?.height}`)
      assert.equal(await nav.locator('.category-nav__title').first().innerText(), '创业训练')

      // The rows asked for with the layout's own records.
      assert.equal((await requests(paths.notices))[0].query.schoolId, '76')
      // Comparing the whole query also proves that no other parameter is sent and that the empty
      // order goes out instead of being dropped.
      assert.deepEqual((await requests(paths.tutorials))[0].query, { moduleId: '181', order: '' })
      // There is no orderBy here: it joins the query only after an order tag has been chosen.
      assert.deepEqual((await requests(paths.courses))[0].query, { groupId: '1', num: '4' })
      assert.equal((await requests(paths.statistics))[0].query.schoolId, '76')
      await entry(app).locator('.home-notice__title').first().waitFor()
      // A tutorial without a picture gives a card with its title only.
      assert.equal(await entry(app).locator('.video-list__card').count(), 4)
      assert.equal(await entry(app).locator('.video-list__picture').count(), 3)
      await app.page.locator('.home__footer-picture').waitFor()
    }))

  it('the clean seed gives every block content and no text shows markup', () =>
    withApp({ storage: consented }, async (app) => {
      await homeReady(app)
      await entry(app).locator('.video-newlist__card').first().waitFor()
      await entry(app).locator('.home-library__card').first().waitFor()
      await entry(app).locator('.home-notice__title').first().waitFor()
      await entry(app).locator('.home-statistics__value').first().filter({ hasText: '128' }).waitFor()
      // The same 13 blocks as with the hostile seed, whose extra unknown kind is not drawn.
      assert.equal((await blockNames(app)).length, 13)
      // The news block's rows come with the layout: an article without pictures, one beside two and one over three.
      const news = entry(app).locator('.news-list__row')
      // Each row is reduced to its class modifier and its number of pictures, so a row whose class
      // ends in "--side" and which holds one img becomes "side:1". One comparison then checks
      // order, kind and picture count together.
      assert.deepEqual(await news.evaluateAll((rows) => rows.map((row) => `${row.className.split('--')[1]}:${row.querySelectorAll('img').length}`)), ['plain:0', 'side:1', 'three:3'])
      assert.match(await news.first().locator('.news-list__meta').innerText(), /^\d+\s*培训中心$/)
      assert.equal(await entry(app).locator('.video-list__picture').count(), await entry(app).locator('.video-list__card').count())
      // Collects the blocks that hold no picture and none of the known text elements. The cut line
      // is taken out first because it has no such content by design, and returning the names makes
      // a failure say which block is empty.
      const bare = await entry(app)
        .locator('.home > [data-block]')
        .evaluateAll((blocks) =>
          blocks
            .filter((block) => block.getAttribute('data-block') !== 'cut-line')
            .filter((block) => !block.querySelector('img, .news-list__row, .home-notice__title, .home-statistics__value, .home-search__text'))
            .map((block) => block.getAttribute('data-block')),
        )
      assert.deepEqual(bare, [])
      // Looks for an opening or closing tag such as "<p" or "</p", and for any ampersand, which
      // would catch an entity like "&nbsp;" shown as text.
      assert.doesNotMatch(await entry(app).locator('.home').innerText(), /<\/?[a-z]|&/i)
      await news.nth(2).click()
      // Query values come back as text, so the id is compared with '3' and not with a number.
      await eventually(() => app.stack(), (stack) => stack.at(-1)?.route === 'pages/cms/detail/detail' && stack.at(-1)?.query.id === '3')
    }))

  it('a failed row request leaves the rest of the home tab working', async () => {
    // Scripted before the app opens, because the library block sends its request as soon as the
    // home tab is drawn.
    await mock.script(paths.library, [{ status: 500, body: 'Internal error' }])
    await withApp({ storage: consented }, async (app) => {
      await homeReady(app)
      await entry(app).locator('.home-statistics__value').first().filter({ hasText: '128' }).waitFor()
      await entry(app).locator('.video-newlist__card').first().waitFor()
      // The waits above give the failed reply time to be handled beside the good ones; the count
      // itself does not wait.
      assert.equal(await entry(app).locator('.home-library__card').count(), 0)
      assert.equal(await entry(app).locator('.home-library .block-heading__more').innerText(), '更多')
    })
  })

  it('the order tags send orderBy, keep it in the layout and show no tag after a rebuild', () =>
    withApp({ storage: consented }, async (app) => {
      await homeReady(app)
      const tags = entry(app).locator('.video-newlist .uni-tag__item')
      assert.deepEqual(await tags.allInnerTexts(), ['全部', '热度', '评分'])
      assert.equal(await entry(app).locator('.video-newlist .uni-tag__item--chosen').count(), 0)

      await tags.filter({ hasText: '热度' }).click()
      // The first request came from loading the tab, the second from the tag.
      await eventually(() => countOf(paths.courses), (n) => n === 2)
      assert.equal((await requests(paths.courses))[1].query.orderBy, '1')
      await entry(app).locator('.uni-tag__item--chosen').filter({ hasText: '热度' }).waitFor()

      // The chosen tag again: nothing shows chosen, and nothing is asked: the next request is the one of "评分".
      await tags.filter({ hasText: '热度' }).click()
      await eventually(() => entry(app).locator('.uni-tag__item--chosen').count(), (n) => n === 0)

      await tags.filter({ hasText: '评分' }).click()
      await eventually(() => countOf(paths.courses), (n) => n === 3)
      // This is what proves the second tap on "热度" was silent: a request from it would sit at
      // index 2 and push the one of "评分" to index 3.
      assert.deepEqual((await requests(paths.courses))[2].query, { groupId: '1', num: '4', orderBy: '2' })

      // Away and back: every loading block asks again, the course block with the kept order.
      await cell(app, 'course').click()
      // Logged out, the course tab asks for a login first.
      await app.page.getByText('请登录后继续操作').waitFor()
      await app.page.getByRole('button', { name: '取消' }).click()
      await cell(app, 'home').click()
      // Three requests so far plus one from the rebuilt home tab. The other blocks have only
      // loaded twice, hence the 2 in the loop below.
      await eventually(() => countOf(paths.courses), (n) => n === 4)
      assert.equal((await requests(paths.courses))[3].query.orderBy, '2')
      for (const path of [paths.notices, paths.tutorials, paths.library, paths.statistics]) assert.equal(await countOf(path), 2, path)
      await entry(app).locator('.video-newlist .uni-tag__item').first().waitFor()
      // The order survives in the layout data but the highlight does not: the rebuilt block sends
      // orderBy 2 and still shows no chosen tag.
      assert.equal(await entry(app).locator('.uni-tag__item--chosen').count(), 0)
    }))

  it('a fast "热度" then "评分" shows the rows of "评分" even when the "热度" reply comes last', async () => {
    // Fetches the expected rows straight from the test process. app.responded, which is counted
    // further down, covers the page's own replies only, so these two calls do not disturb the 3
    // expected there.
    const namesOf = async (orderBy: string) => {
      const reply = await (await fetch(`${businessUrl}${paths.courses}?groupId=1&num=4&orderBy=${orderBy}`)).json()
      return (reply.data as { name: string }[]).map((row) => row.name)
    }
    const [byHeat, byScore] = [await namesOf('1'), await namesOf('2')]
    // A guard on the test data: if both orders gave the same rows, the comparison at the end could
    // not tell a stale reply from the right one.
    assert.notDeepEqual(byHeat, byScore)
    await withApp({ storage: consented }, async (app) => {
      await homeReady(app)
      const tags = entry(app).locator('.video-newlist .uni-tag__item')
      const captions = entry(app).locator('.video-newlist .home-card__caption')
      // The first load is answered at once, the "热度" one late.
      await app.hold(paths.courses)
      await tags.filter({ hasText: '热度' }).click()
      await tags.filter({ hasText: '评分' }).click()
      await eventually(() => captions.allInnerTexts(), (names) => JSON.stringify(names) === JSON.stringify(byScore))
      await app.release(paths.courses)
      // The late "热度" reply has come and the page has had time to take it, had it kept it.
      await eventually(() => app.responded.filter((path) => path === paths.courses).length, (n) => n === 3)
      await app.answered(paths.courses)
      assert.deepEqual(await captions.allInnerTexts(), byScore)
    })
  })

  it('the back-to-top button shows after 100 of scrolling and goes to the top', () =>
    withApp({ storage: consented }, async (app) => {
      await homeReady(app)
      const button = entry(app).locator('.entry-page__back-top')
      assert.equal(await button.isVisible(), false)
      // 400 is well past the threshold of 100, so the check does not depend on the exact limit.
      await app.page.locator(`${topLayer} .page-scroll`).evaluate((element) => element.scrollTo({ top: 400 }))
      await button.waitFor()
      await button.click()
      await eventually(() => app.page.locator(`${topLayer} .page-scroll`).evaluate((element) => element.scrollTop), (top) => top === 0)
      await button.waitFor({ state: 'hidden' })
    }))

  it('reaching the bottom asks the course tab for more and nothing else', async () => {
    // Signed in, because a logged-out course tab shows an empty list and a login prompt, and there
    // would be no second page to ask for.
    return withSignedIn({ user: { id: 1, name: '张三' } }, async (app) => {
      await homeReady(app)
      const scroller = app.page.locator(`${topLayer} .page-scroll`)
      const pages = () => countOf('/api/study/course!listData.erun')
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
      // Makes sure the scroll really moved. On a page too short to scroll, the check for silence
      // would pass without testing anything.
      await eventually(() => scroller.evaluate((element) => element.scrollTop), (top) => top > 0)
      // Nothing asked at the bottom of the home tab: the course tab's first page below is the first request.
      // Back at the top, so the page host arms its reach-bottom again.
      await scroller.evaluate((element) => element.scrollTo({ top: 0 }))
      await eventually(() => scroller.evaluate((element) => element.scrollTop), (top) => top === 0)
      await cell(app, 'course').click()
      await entry(app).locator('.course-tab__card').first().waitFor()
      // A request sent at the bottom of the home tab would make this 2.
      assert.equal(await pages(), 1)
      // The scroll event is also sent by hand, so the page hears about the bottom without
      // depending on when the browser delivers its own.
      await scroller.evaluate((element) => {
        element.scrollTo({ top: element.scrollHeight })
        element.dispatchEvent(new Event('scroll'))
      })
      await eventually(() => pages(), (n) => n === 2)
    })
  })

  it('answers the share menu with the share title and the entry path', () =>
    withApp({ storage: consented }, async (app) => {
      await eventually(() => countOf(paths.shareTitle), (n) => n === 1)
      // The request being logged does not mean its reply has been taken in, so the share menu is
      // asked again until a title comes back. eventually then returns that answer.
      const answer = await eventually(
        () => app.page.evaluate(() => window.__platform!.shareAppMessage()),
        (value) => !!value?.title,
      )
      assert.deepEqual(answer, { title: '创业学堂 · 随时随地学创业', path: '/pages/index/index' })
    }))
})

describe('tab bar', () => {
  beforeEach(() => mock.reset())

  it('a tap sets the title and swaps the tab', () =>
    withApp({ storage: consented }, async (app) => {
      await homeReady(app)
      assert.equal(await currentCell(app), 'home')
      await cell(app, 'course').click()
      await entry(app).locator('.course-tab').getByText('没有相关课程').waitFor()
      await app.page.getByText('请登录后继续操作').waitFor()
      await app.page.getByRole('button', { name: '取消' }).click()
      // The tabs replace each other: the old one leaves the DOM and is not merely hidden, which is
      // why coming back loads everything again.
      assert.equal(await entry(app).locator('.home').count(), 0)
      assert.equal(await app.title(), '课程中心')
      assert.equal(await currentCell(app), 'course')
      await cell(app, 'home').click()
      await entry(app).locator('.home').waitFor()
      assert.equal(await entry(app).locator('.course-tab').count(), 0)
      assert.equal(await app.title(), '首页')
    }))

  it('"首页:课程中心" switches to the course tab and keeps the title', () =>
    withApp({ storage: consented }, async (app) => {
      await homeReady(app)
      // The search text carries the link label. Moving through it changes the current tab and the
      // marked cell, but the title is set only by a tap on the tab bar.
      await entry(app).locator('.home-search__text').click()
      await entry(app).locator('.course-tab').waitFor()
      assert.equal(await app.store('current_page'), 'course')
      assert.equal(await currentCell(app), 'course')
      assert.equal(await app.title(), '首页')
    }))

  it('logged out, the personal-centre tab raises the login prompt', () =>
    withApp({ storage: consented }, async (app) => {
      await homeReady(app)
      await cell(app, 'ucenter').click()
      await app.page.getByText('请登录后继续操作').waitFor()
      const [modal] = await app.calls('showModal')
      assert.equal(modal.args.title, '请登录')
      // The title changes as soon as the cell is tapped, even though the login prompt comes up.
      assert.equal(await app.title(), '个人中心')
    }))

  it('logging out from the personal-centre tab shows the home tab again', async () => {
    await withSignedIn({ user: { description: '创业学员' } }, async (app) => {
      await homeReady(app)
      await cell(app, 'ucenter').click()
      await entry(app).getByRole('button', { name: '安全退出' }).click()
      await entry(app).locator('.home').waitFor()
      // The second statistics request shows that the home tab was built anew, so the store and the
      // storage are read after the logout has gone through.
      await eventually(() => countOf(paths.statistics), (n) => n === 2)
      assert.equal(await app.store('isLogin'), false)
      assert.equal(await app.store('current_page'), 'home')
      assert.equal(await currentCell(app), 'home')
      assert.equal(await app.storedText('token'), null)
      // The title keeps the text the tab bar set last.
      assert.equal(await app.title(), '个人中心')
      // Neither a confirmation nor the login prompt may appear, although the logout starts on a
      // tab that needs a login.
      assert.deepEqual(await app.calls('showModal'), [])
    })
  })
})

describe('layout variants', () => {
  beforeEach(() => mock.reset())

  it('with two "home" entries the second one is drawn', async () => {
    // The variant has to be set before the app opens, since the layout is requested at start.
    await mock.control('layout', { variant: 'twoHome' })
    await withApp({ storage: consented }, async (app) => {
      // This text exists only in the second home entry, so seeing it tells which of the two was
      // used.
      await entry(app).getByText('第二份首页布局').waitFor()
      assert.deepEqual(await blockNames(app), ['search', 'statistics'])
    })
  })

  it('without a "tabbar" entry no tab bar shows', async () => {
    await mock.control('layout', { variant: 'noTabbar' })
    await withApp({ storage: consented }, async (app) => {
      // Without this wait the next check would pass before the layout had arrived, when no tab bar
      // could be there in any case.
      await homeReady(app)
      assert.equal(await entry(app).locator('.tabbar-one').count(), 0)
      // The course tab can still be reached through its link label.
      await entry(app).locator('.home-search__text').click()
      await entry(app).locator('.course-tab').waitFor()
    })
  })

  it('a layout that is not a list shows "网络请求失败" and only the footer', async () => {
    await mock.control('layout', { variant: 'notList' })
    await withApp({ storage: consented }, async (app) => {
      await app.page.getByText('网络请求失败').waitFor()
      // Picked by its title and not by its position, so other toasts do not matter.
      const toast = (await app.calls('showToast')).find((call) => call.args.title === '网络请求失败')
      assert.equal(toast?.args.icon, 'none')
      await entry(app).locator('.home__footer-picture').waitFor()
      assert.deepEqual(await blockNames(app), [])
      assert.equal(await entry(app).locator('.tabbar-one').count(), 0)
      // Detached means removed from the DOM: the loading element must go away even though the
      // layout was unusable.
      await entry(app).locator('.entry-page__loading').waitFor({ state: 'detached' })
    })
  })

  it('reset restores the default layout', async () => {
    await mock.control('layout', { variant: 'notList' })
    // Checks the mock itself: a reset must undo a control set earlier, or one variant would leak
    // into the scenarios that follow.
    await mock.reset()
    await withApp({ storage: consented }, async (app) => {
      await homeReady(app)
      assert.equal((await blockNames(app)).length, 13)
    })
  })
})
