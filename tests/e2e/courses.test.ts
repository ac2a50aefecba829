/*
 * Tests the course area as a learner meets it: the course tab with its filter drawer, the course
 * detail, categories and search, the lecturer and zone pages, live tiles, and replies of an
 * unexpected shape. Most tests sign in through loggedIn, open a route, act on the top layer and
 * then compare the screen with the queries the mock server logged. Requests are counted over a
 * whole test, so an expected count includes the page's own first request. Held, hanging and
 * failing replies make the moments between request and reply visible.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, frames, openPage, back, signedInStart, shot, answeredTimes, idle, withApp, mock, eventually, consented, topLayer, businessUrl, type AppSession, type OpenOptions } from './harness'

useStack()

const paths = {
  start: '/api/study/course!index.erun',
  list: '/api/study/course!listData.erun',
  children: '/api/study/course!findChildGroupList.erun',
}

const requests = (path: string) => mock.log({ path })
const countOf = async (path: string) => (await requests(path)).length
/**
 * Undefined as long as nothing was sent to the path, which is why waiting callers read it with ?.
 * and simply try again.
 */
const lastQuery = async (path: string) => (await requests(path)).at(-1)?.query

/** A learner with a held session; the browser runs in one fixed time zone. */
const loggedIn = (extra: OpenOptions = {}) => signedInStart({ timezoneId: 'Asia/Shanghai', ...extra, user: { id: 1, name: '张三' } })

const entry = (app: AppSession) => app.page.locator(`${topLayer} .entry-page`)
const tab = (app: AppSession) => entry(app).locator('.course-tab')
/**
 * Searched in the whole page and not in the top layer, so a test can still find the drawer, and
 * see that it is hidden, while another page lies over its own.
 */
const drawer = (app: AppSession) => app.page.locator('.course-drawer')
const cards = (app: AppSession) => tab(app).locator('.course-tab__card')
const cardNames = (app: AppSession) => tab(app).locator('.course-tab__name').allInnerTexts()
/**
 * The values as the tests below meet them: 0 when more can be asked for, 1 while a later page is
 * on its way or after it failed, 2 at the end of the list. A new query leaves the old value
 * standing until its reply.
 */
const footer = (app: AppSession) => tab(app).locator('.load-more').getAttribute('data-status')

async function openTab(app: AppSession) {
  await entry(app).locator('.tabbar-one__cell[data-page-key="course"]').click()
  await tab(app).waitFor()
}

/** Scrolls the entry page up and down again, so that the page host fires one reach-bottom. */
async function reachBottom(app: AppSession) {
  const scroller = app.page.locator(`${topLayer} .page-scroll`)
  // Both moves happen within one task, where the browser would report just the final position
  // later on. The events dispatched by hand let the page see the top position and then the bottom
  // one.
  await scroller.evaluate((element) => {
    element.scrollTo({ top: 0 })
    element.dispatchEvent(new Event('scroll'))
    element.scrollTo({ top: element.scrollHeight })
    element.dispatchEvent(new Event('scroll'))
  })
}

/** The tab after its first page: 10 cards. */
async function tabWithFirstPage(app: AppSession) {
  // Tests that go on from here rely on exactly one list request in the log, so their next one is
  // number 2.
  await openTab(app)
  await eventually(() => cards(app).count(), (n) => n === 10)
}

/**
 * Looks in the strip of the tab, because the drawer offers tags with the same names.
 */
const stripTag = (app: AppSession, name: string) => tab(app).locator('.course-tab__strip .uni-tag__item', { hasText: name })
/**
 * The heading is matched from start to end, since 分类 is also the beginning of 分类2. The tags are
 * not inside the heading but in the element right after it, hence the step to the following
 * sibling.
 */
const drawerSection = (app: AppSession, heading: string) => drawer(app).locator('.course-drawer__heading', { hasText: new RegExp(`^${heading}$`) }).locator('xpath=following-sibling::*[1]')
const drawerTag = (app: AppSession, heading: string, name: string) => drawerSection(app, heading).locator('.uni-tag__item', { hasText: name })

describe('course tab', () => {
  beforeEach(() => mock.reset())

  it('pages by reach-bottom to 20 and 23 cards, then sends nothing more', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      // Filters that are not set are sent as empty texts rather than left out; deepEqual would
      // fail on a missing key as well as on an extra one.
      assert.deepEqual(await lastQuery(paths.list), {
        'page.pageNo': '1',
        'page.pageSize': '10',
        keyword: '',
        groupId: '',
        order: '',
        level2GroupId: '',
        level3GroupId: '',
      })
      assert.equal(await footer(app), '0')
      await reachBottom(app)
      await eventually(() => cards(app).count(), (n) => n === 20)
      await reachBottom(app)
      // The third page brings 3 courses, and its reply already closes the list: the footer turns
      // to 2 without one more scroll. The result page further down behaves differently.
      await eventually(() => cards(app).count(), (n) => n === 23)
      assert.equal(await footer(app), '2')
      assert.deepEqual((await requests(paths.list)).map((entry) => entry.query['page.pageNo']), ['1', '2', '3'])
      await reachBottom(app)
      await idle(app)
      assert.equal(await countOf(paths.list), 3)
      await shot(app, 'course-tab')
    }))

  it('a reach-bottom while a page is on its way sends nothing', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      await app.hold(paths.list)
      await reachBottom(app)
      // The request is in the log while its reply is held, so this is the moment when a page is on
      // its way.
      await eventually(() => countOf(paths.list), (n) => n === 2)
      assert.equal(await footer(app), '1')
      await reachBottom(app)
      await reachBottom(app)
      // Gives the two extra scrolls time to be handled before the release; otherwise they could be
      // taken for scrolls after the page had arrived.
      await frames(app)
      await app.release(paths.list)
      await eventually(() => cards(app).count(), (n) => n === 20)
      assert.equal(await countOf(paths.list), 2)
    }))

  it('a strip tap queries with the keyword last confirmed, not the one typed since', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      await tab(app).getByRole('button', { name: '筛选' }).click()
      const field = drawer(app).locator('input[name="keyWord"]')
      await field.fill('团队')
      await drawer(app).getByRole('button', { name: '确定' }).click()
      await eventually(() => lastQuery(paths.list), (query) => query?.keyword === '团队')
      await eventually(cardNames.bind(null, app), (names) => names.length === 2)
      // Typed but not confirmed. Closing the drawer by its overlay instead of the button must
      // leave 团队 as the keyword in use.
      await field.fill('市场')
      // The click is placed near the left edge of the overlay, because its middle may be covered
      // by the drawer.
      await app.page.locator('.van-overlay').click({ position: { x: 20, y: 300 } })
      await drawer(app).waitFor({ state: 'hidden' })
      await stripTag(app, '创业基础').click()
      // The strip's query empties the cards at once: its reply brings them back.
      await answeredTimes(app, paths.list, 3)
      assert.deepEqual(await lastQuery(paths.list), {
        'page.pageNo': '1',
        'page.pageSize': '10',
        keyword: '团队',
        groupId: '1',
        order: '',
        level2GroupId: '',
        level3GroupId: '',
      })
      // Both sides are sorted, so the test checks which courses came and not their order.
      assert.deepEqual((await cardNames(app)).sort(), ['团队沟通与协作', '打造高效团队'].sort())
      // The chosen tag again: no group.
      await stripTag(app, '创业基础').click()
      await eventually(() => lastQuery(paths.list), (query) => query?.groupId === '' && query?.keyword === '团队')
    }))

  it('分组, 分类 and 分类2 with "确定" send the three ids; "重置" sends nothing, then "确定" empty filters', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      await tab(app).getByRole('button', { name: '筛选' }).click()
      await drawerTag(app, '分组', '创业基础').click()
      await drawerTag(app, '分类', '创业认知').click()
      await drawerTag(app, '分类2', '创业机会').click()
      await drawerTag(app, '排序', '最热').click()
      // A group loads its categories with pid 1 and a category loads its own with pid 11. A choice
      // on the third level asks for nothing further, and so does the order.
      assert.deepEqual((await requests(paths.children)).map((entry) => entry.query.pid), ['1', '11'])
      // Still the first page's request: choices in the drawer stay there until they are confirmed.
      assert.equal(await countOf(paths.list), 1)
      await drawer(app).getByRole('button', { name: '确定' }).click()
      await eventually(() => countOf(paths.list), (n) => n === 2)
      assert.deepEqual(await lastQuery(paths.list), {
        'page.pageNo': '1',
        'page.pageSize': '10',
        keyword: '',
        groupId: '1',
        order: '2',
        level2GroupId: '11',
        level3GroupId: '112',
      })
      // join() puts commas between the names, so this one text checks number, names and order
      // together.
      await eventually(() => cardNames(app), (names) => names.join() === '发现创业机会,商业模式设计')
      // The strip shows the drawer's group.
      await eventually(() => stripTag(app, '创业基础').getAttribute('class'), (value) => !!value?.includes('uni-tag__item--chosen'))
      await shot(app, 'course-drawer')
      // "高级筛选" opens the category page over the tab; the drawer stays with its page, under the new one.
      await drawer(app).getByText('高级筛选').click()
      // The callback's entry is a page of the stack and hides the helper of the same name. top is
      // the stack reader declared further down, not a locator.
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/search/index')
      await app.page.locator(`${topLayer} .course-groups__group`).first().waitFor()
      assert.equal(await drawer(app).isVisible(), false)
      await back(app)
      await drawer(app).waitFor()

      await drawer(app).getByRole('button', { name: '重置' }).click()
      await idle(app)
      // Two requests as before: the reset clears the chosen tags on the screen, and the list
      // behind keeps its filters until the confirmation below.
      assert.equal(await countOf(paths.list), 2)
      assert.equal(await drawer(app).locator('.uni-tag__item--chosen').count(), 0)
      await drawer(app).getByRole('button', { name: '确定' }).click()
      await eventually(() => countOf(paths.list), (n) => n === 3)
      assert.deepEqual(await lastQuery(paths.list), {
        'page.pageNo': '1',
        'page.pageSize': '10',
        keyword: '',
        groupId: '',
        order: '',
        level2GroupId: '',
        level3GroupId: '',
      })
    }))

  it('another group in the drawer forgets the sub-groups of the one before', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      await tab(app).getByRole('button', { name: '筛选' }).click()
      await drawerTag(app, '分组', '创业基础').click()
      await drawerTag(app, '分类', '创业认知').click()
      await drawerTag(app, '分类2', '创业机会').click()
      await drawerTag(app, '分组', '市场营销').click()
      // Waits for the new group's categories, so that the heading 分类2 is looked for after the
      // change and not while the old tags are still being replaced.
      await drawerTag(app, '分类', '市场调研').waitFor()
      assert.equal(await drawer(app).locator('.course-drawer__heading', { hasText: /^分类2$/ }).count(), 0)
      await drawer(app).getByRole('button', { name: '确定' }).click()
      await eventually(() => countOf(paths.list), (n) => n === 2)
      const query = await lastQuery(paths.list)
      // The ids 11 and 112 chosen before must be gone from the query; sent along, they would ask
      // for sub-groups of another group.
      assert.deepEqual([query?.groupId, query?.level2GroupId, query?.level3GroupId], ['2', '', ''])
    }))

  it('drops a late page of the query before a strip tap', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      // The hold catches the second page, while the strip's query made after it is answered and
      // shows its 6 cards before the release.
      await app.hold(paths.list)
      await reachBottom(app)
      await eventually(() => countOf(paths.list), (n) => n === 2)
      await stripTag(app, '财务与法务').click()
      await eventually(() => cards(app).count(), (n) => n === 6)
      // The late page of the tag before reaches the page too.
      await app.release(paths.list)
      // Waits for as many answers as there are requests in the log, the late page included. Its
      // ten cards would otherwise show up after the check, as 16 instead of 6.
      await answeredTimes(app, paths.list, await countOf(paths.list))
      assert.equal(await cards(app).count(), 6)
      assert.equal(await footer(app), '2')
    }))

  it('a new query empties the cards at once; the footer and "没有相关课程" wait for its reply', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      assert.equal(await footer(app), '0')
      // A reply that does not come at all keeps the state between request and answer on the screen
      // for as long as the checks need.
      await mock.script(paths.list, [{ hang: true }])
      await stripTag(app, '财务与法务').click()
      await eventually(() => cards(app).count(), (n) => n === 0)
      // The footer still shows the value of the old list, because nothing is known about the new
      // one yet. For the same reason the text for an empty list must not appear.
      assert.equal(await footer(app), '0')
      assert.equal(await tab(app).getByText('没有相关课程').count(), 0)

      // A query without courses: then one on its way keeps "没有相关课程" and the end of the list.
      await tab(app).getByRole('button', { name: '筛选' }).click()
      await drawer(app).locator('input[name="keyWord"]').fill('没有这门课')
      await drawer(app).getByRole('button', { name: '确定' }).click()
      await tab(app).getByText('没有相关课程').waitFor()
      assert.equal(await footer(app), '2')
      await mock.script(paths.list, [{ hang: true }])
      await app.page.locator('.van-overlay').click({ position: { x: 20, y: 300 } })
      await drawer(app).waitFor({ state: 'hidden' })
      await stripTag(app, '财务与法务').click()
      // The first page, the hanging query, the one without matches and this hanging one make four.
      await eventually(() => countOf(paths.list), (n) => n === 4)
      // The empty list before already said that there are no courses. The new query does not take
      // that back until its reply arrives.
      assert.equal(await tab(app).getByText('没有相关课程').count(), 1)
      assert.equal(await footer(app), '2')
    }))

  it('a failed first page leaves the footer blank without "没有相关课程"; the next reach-bottom asks for page 1 again', async () => {
    // Scripted before the app starts, so that the very first list request fails.
    await mock.script(paths.list, [{ status: 500 }])
    await withApp(await loggedIn(), async (app) => {
      await openTab(app)
      await answeredTimes(app, paths.list, 1)
      // The footer is not drawn at all here, unlike after a failed later page, where it stays at
      // 1. A missing list is thus not presented as an empty one.
      assert.equal(await tab(app).locator('.load-more').count(), 0)
      assert.equal(await tab(app).getByText('没有相关课程').count(), 0)
      await reachBottom(app)
      await eventually(() => cards(app).count(), (n) => n === 10)
      // The page number moves on with a successful reply, so the retry asks for page 1 and not for
      // page 2.
      assert.deepEqual((await requests(paths.list)).map((entry) => entry.query['page.pageNo']), ['1', '1'])
    })
  })

  it('logged out: the login prompt, one "没有相关课程" and no request', () =>
    withApp({ storage: consented }, async (app) => {
      // The storage given above holds the consent but no session. Opening the tab must then stop
      // at the prompt, before either of its requests.
      await openTab(app)
      await app.page.getByText('请登录后继续操作').waitFor()
      assert.equal(await tab(app).getByText('没有相关课程').count(), 1)
      await idle(app)
      assert.equal(await countOf(paths.start), 0)
      assert.equal(await countOf(paths.list), 0)
      // Scrolling is another way to a list request and has to be blocked as well, not just the
      // opening of the tab.
      await reachBottom(app)
      await idle(app)
      assert.equal(await countOf(paths.list), 0)
    }))

  it('escapes blanks and parentheses of the picture addresses', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      const card = await tab(app).locator('.course-tab__picture').first().getAttribute('src')
      // The blank must arrive as %20 and the parentheses as %28 and %29, while the Chinese
      // characters stay readable. encodeURI alone would leave the parentheses as they are. The
      // doubled backslashes are needed because the pattern is built from a text.
      assert.match(card ?? '', new RegExp(`^${businessUrl}/upload/course/课程%20%28\\d+%29\\.png$`))
      // The escaped address loads.
      await eventually(() => tab(app).locator('.course-tab__picture').first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      const slide = await tab(app).locator('.course-tab__slide-picture').first().getAttribute('src')
      assert.match(slide ?? '', new RegExp(`^${businessUrl}/upload/course/课程%20%28\\d+%29\\.png$`))
      // A card opens its course.
      await cards(app).first().click()
      await eventually(() => app.stack(), (stack) => stack.at(-1)?.route === 'pages/video/detail/detail')
    }))
})

const detailPaths = {
  detail: '/api/study/course!detail.erun',
  check: '/api/study/cexam!judgeEnter.erun',
  collect: '/api/study/collection!collection.erun',
}
const detailPage = (app: AppSession) => app.page.locator(`${topLayer} .course-detail`)
const lessons = (app: AppSession) => detailPage(app).locator('.course-chapter__lesson')
const examButton = (app: AppSession) => detailPage(app).locator('.course-detail__exam')
const playButton = (app: AppSession) => detailPage(app).locator('.course-detail__play')
const detailRoute = (id: number) => `/pages/video/detail/detail?id=${id}`

/**
 * Waits for the given number of detail requests since the last reset, then for a name with a
 * visible character, because the name element is there empty before the reply. On a return to the
 * page the old name may still stand, so then the count is what tells the loads apart.
 */
async function detailShown(app: AppSession, times = 1) {
  await eventually(() => countOf(detailPaths.detail), (n) => n === times)
  await detailPage(app).locator('.course-detail__name').filter({ hasText: /\S/ }).waitFor()
}

/**
 * The whole stack entry with route and query, undefined for an empty stack. Tests above use it
 * too, which works because their bodies run after the module has been evaluated.
 */
const top = async (app: AppSession) => (await app.stack()).at(-1)
/**
 * Counts the prompts shown since the start, dismissed ones included. It does not go down again, so
 * callers compare with the number from before their tap.
 */
const loginPrompts = async (app: AppSession) => (await app.calls('showModal')).filter((call) => call.args?.content === '请登录后继续操作').length
async function dismissPrompt(app: AppSession) {
  // Waiting until the prompt is gone matters: an open dialog would cover the control that is
  // tapped next.
  await app.page.getByRole('button', { name: '取消' }).click()
  await app.page.getByText('请登录后继续操作').waitFor({ state: 'hidden' })
}

describe('course detail', () => {
  beforeEach(() => mock.reset())

  it('shows the course and its three exam buttons by the reply', async () => {
    // Three kinds of course: 4 has no exam, 1 has a result to show, and 3 has an exam that its
    // open lessons still block. Each runs in an app of its own.
    for (const [id, text] of [
      [4, '暂未配置考试'],
      [1, '查看结果'],
      [3, '课程考试'],
    ] as const) {
      await withApp(await loggedIn({ route: detailRoute(id) }), async (app) => {
        await detailShown(app)
        assert.equal(await examButton(app).innerText(), text)
        assert.deepEqual((await requests(detailPaths.detail))[0].query, { courseId: String(id), qt: 'off' })
        if (id === 4) {
          await examButton(app).click()
          await idle(app)
          // Two pages are the entry page and the detail, so the tap on the button without an exam
          // opened nothing.
          assert.equal(await app.depth(), 2)
          await shot(app, 'course-detail')
        }
        if (id === 1) {
          await examButton(app).click()
          await eventually(() => top(app), (entry) => entry?.route === 'pages/video/courseExam/result/index')
          assert.deepEqual((await top(app))?.query, { courseId: '1' })
        }
        if (id === 3) {
          // Lessons still open: the server refuses with data 2.
          await examButton(app).click()
          await app.page.getByText('请先学完全部课时').waitFor()
          const [modal] = await app.calls('showModal')
          assert.equal(modal.args.title, '温馨提示')
          await app.page.getByRole('button', { name: '确定' }).click()
          assert.equal(await app.depth(), 2)
          assert.deepEqual((await requests(detailPaths.check))[0].query, { courseId: '3' })
        }
      })
      // Empties the log between the courses. detailShown waits for exactly one request, and index
      // 0 has to be the current course's request.
      await mock.reset()
    }
  })

  it('an exam that may be entered opens the exam page; coming back reloads the detail', async () =>
    withApp(await loggedIn({ route: detailRoute(2) }), async (app) => {
      await detailShown(app)
      await examButton(app).click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/courseExam/question/index')
      assert.deepEqual((await top(app))?.query, { courseId: '2' })
      await back(app)
      // The second request proves the reload; the name alone could still be the one from before
      // the exam.
      await detailShown(app, 2)
    }))

  it('an offline course answers play and lesson taps with the toast', async () =>
    withApp(await loggedIn({ route: detailRoute(16) }), async (app) => {
      await detailShown(app)
      assert.equal(await playButton(app).innerText(), '该课程暂时下线')
      await playButton(app).click()
      await lessons(app).first().click()
      // Two toasts for two taps, one from the play button and one from a lesson, so both ways to
      // the player are covered.
      await eventually(() => app.toasts(), (list) => list.length === 2)
      assert.deepEqual(await app.toasts(), ['视频暂时下线啦~暂时无法查看哦', '视频暂时下线啦~暂时无法查看哦'])
      assert.equal(await app.depth(), 2)
    }))

  it('collect toggles with the server message and turns the icon red', async () =>
    withApp(await loggedIn({ route: detailRoute(5) }), async (app) => {
      await detailShown(app)
      const button = detailPage(app).locator('.course-detail__collect')
      // Compared as a whole, because the collected state adds a class ending in --on and the plain
      // one must not carry it yet.
      assert.equal(await button.getAttribute('class'), 'course-detail__collect')
      await button.click()
      await eventually(() => app.toasts(), (list) => list.includes('收藏成功'))
      await eventually(() => button.getAttribute('class'), (value) => !!value?.includes('--on'))
      const colour = await button.locator('.course-detail__collect-icon').evaluate((element) => getComputedStyle(element).color)
      // getComputedStyle gives colours in rgb form, whatever notation the style sheet uses.
      assert.equal(colour, 'rgb(238, 10, 36)')
      await button.click()
      await eventually(() => app.toasts(), (list) => list.includes('已取消收藏'))
      await eventually(() => button.getAttribute('class'), (value) => !value?.includes('--on'))
      // Collecting and taking it back send the same request. Which of the two happens is decided
      // by the reply, so the page cannot rely on its own count of taps.
      assert.deepEqual((await requests(detailPaths.collect)).map((entry) => entry.query), [{ courseId: '5' }, { courseId: '5' }])
    }))

  it('a lesson opens the player with its three keys, and after coming back "立即学习" opens it again', async () =>
    withApp(await loggedIn({ route: detailRoute(1) }), async (app) => {
      await detailShown(app)
      await lessons(app).nth(2).click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/play/play')
      assert.deepEqual((await top(app))?.query, { courseId: '1', courseWareId: '103', wetherComplete: 'false' })
      // The player may read the detail too: count once it has settled; the return to the detail page asks once more.
      await idle(app)
      // Taken as a base after the page has become idle, since the player's own reads would make a
      // fixed number unreliable.
      const shown = await countOf(detailPaths.detail)
      await back(app)
      await detailShown(app, shown + 1)
      await playButton(app).click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/play/play')
      // Lesson 103 is the one opened before. On a fresh visit the same button opens 102 for this
      // course, as the next test shows, so the page has remembered the lesson.
      assert.deepEqual((await top(app))?.query, { courseId: '1', courseWareId: '103', wetherComplete: 'false' })
    }))

  it('"立即学习" first opens the reply\'s lesson, or lesson 0 for a course without chapters', async () => {
    await withApp(await loggedIn({ route: detailRoute(1) }), async (app) => {
      await detailShown(app)
      await playButton(app).click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/play/play')
      assert.deepEqual((await top(app))?.query, { courseId: '1', courseWareId: '102', wetherComplete: 'false' })
    })
    // The second app waits for exactly one detail request, which the first app's entry would
    // spoil.
    await mock.reset()
    await withApp(await loggedIn({ route: detailRoute(17) }), async (app) => {
      await detailShown(app)
      assert.equal(await detailPage(app).locator('.course-chapter').count(), 0)
      await playButton(app).click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/play/play')
      // A course without chapters has no lesson to name, so courseWareId is '0' and the player
      // still opens.
      assert.deepEqual((await top(app))?.query, { courseId: '17', courseWareId: '0', wetherComplete: 'false' })
    })
  })

  it('two lesson taps within 2 s open one player', async () =>
    withApp(await loggedIn({ route: detailRoute(1) }), async (app) => {
      await detailShown(app)
      // Both clicks are made inside the page in one go. Two clicks through the test driver could
      // be further apart, or the second could fail because the player already covers the list.
      await app.page.evaluate((layer) => {
        const rows = document.querySelectorAll<HTMLElement>(`${layer} .course-chapter__lesson`)
        rows[0].click()
        rows[1].click()
      }, topLayer)
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/play/play')
      await idle(app)
      // Entry page, detail and one player make three; a second player would give four. The lesson
      // id below shows that the first tap was the one that counted.
      assert.equal(await app.depth(), 3)
      assert.equal((await top(app))?.query.courseWareId, '101')
      assert.equal((await top(app))?.query.wetherComplete, '1')
    }))

  it('logged out, the detail loads and every control asks for a login', () =>
    withApp({ storage: consented, route: detailRoute(1) }, async (app) => {
      await detailShown(app)
      for (const control of [examButton(app), playButton(app), lessons(app).first(), detailPage(app).locator('.course-detail__collect')]) {
        // The number is read anew for each control, so every pass asks for exactly one more prompt
        // and a control that shows two fails.
        const before = await loginPrompts(app)
        await control.click()
        await eventually(() => loginPrompts(app), (n) => n === before + 1)
        await dismissPrompt(app)
      }
      assert.equal(await app.depth(), 2)
      // The prompt must come before the request. The detail itself was loaded without a login, so
      // the server was reachable and these zeros are the page's own decision.
      assert.equal(await countOf(detailPaths.check), 0)
      assert.equal(await countOf(detailPaths.collect), 0)
    }))

  it('shows an empty brief, a lecturer without portrait and markup as text', async () =>
    withApp(await loggedIn({ route: detailRoute(18), hostileSeed: true }), async (app) => {
      await detailShown(app)
      assert.equal(await detailPage(app).locator('.course-detail__brief-text').innerText(), '暂无简介')
      const lecturer = detailPage(app).locator('.course-lecturer__row')
      // No picture element at all, rather than one with an empty address, which would show as a
      // broken image.
      assert.equal(await lecturer.locator('img').count(), 0)
      // innerText contains the tags literally only when they were put in as text; as markup they
      // would have disappeared into bold type.
      assert.match(await lecturer.locator('.course-lecturer__intro').innerText(), /<b>十年<\/b>/)
      await lecturer.click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/lecturer/lecturer')
      assert.deepEqual((await top(app))?.query, { id: '4' })
    }))
})

const searchPaths = { groups: '/api/study/group!findGroup.erun', courses: '/api/study/group!findCourseList.erun' }
const groupsPage = (app: AppSession) => app.page.locator(`${topLayer} .course-groups`)
const resultPage = (app: AppSession) => app.page.locator(`${topLayer} .course-result`)
const searchPage = (app: AppSession) => app.page.locator(`${topLayer} .course-search`)
const resultNames = (app: AppSession) => resultPage(app).locator('.course-result__name').allInnerTexts()
/**
 * Writes each marked entry as column:text, for example 2:创业认知, with the column taken from the
 * parent element. One comparison then covers which entries are marked and where.
 */
const marked = (app: AppSession) =>
  resultPage(app)
    .locator('.result-menu__entry--marked')
    .evaluateAll((nodes) => nodes.map((node) => `${node.parentElement?.getAttribute('data-column')}:${(node.textContent ?? '').trim()}`))

describe('course categories and search', () => {
  beforeEach(() => mock.reset())

  it('"首页:幼托中心" → a capsule → the result with the six keys, the label and the marked columns; "人气" keeps the groups', async () =>
    withApp(await loggedIn(), async (app) => {
      await entry(app).locator('.nav-grids__item', { hasText: '幼托中心' }).click()
      await groupsPage(app).locator('.course-groups__capsule').first().waitFor()
      await shot(app, 'course-groups')
      await groupsPage(app).locator('.course-groups__capsule', { hasText: '创业机会' }).click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/search/result')
      // Ids and positions travel together: 112 is the second entry of its level, so its index is
      // 1. The ids go into the course query, while the indexes tell the menu which entries to
      // mark.
      assert.deepEqual((await top(app))?.query, {
        level1GroupId: '1',
        level2GroupId: '11',
        level3GroupId: '112',
        level1GroupIndex: '0',
        level2GroupIndex: '0',
        level3GroupIndex: '1',
      })
      await eventually(() => resultNames(app), (names) => names.join() === '发现创业机会,商业模式设计')
      // This list has its own parameter names: keyWord and pageNo here, against keyword and
      // page.pageNo in the course tab.
      assert.deepEqual((await requests(searchPaths.courses))[0].query, { level1GroupId: '1', level2GroupId: '11', level3GroupId: '112', order: '', keyWord: '', pageNo: '1' })
      await eventually(() => resultPage(app).locator('.course-result__label').innerText(), (label) => label === '创业机会')
      await resultPage(app).locator('[data-menu="category"]').click()
      assert.deepEqual(await marked(app), ['1:创业基础', '2:创业认知', '3:创业机会'])
      await shot(app, 'course-result-menu')
      await resultPage(app).locator('[data-menu="order"]').click()
      // The two menus exclude each other: opening the order menu has closed the category menu.
      assert.equal(await resultPage(app).locator('.result-menu').count(), 0)
      await resultPage(app).getByRole('option', { name: '人气' }).click()
      await eventually(() => countOf(searchPaths.courses), (n) => n === 2)
      // The new order starts again at page 1 and keeps the three group ids. Choosing an entry also
      // closes its menu, which the check below confirms.
      assert.deepEqual(await lastQuery(searchPaths.courses), { level1GroupId: '1', level2GroupId: '11', level3GroupId: '112', order: 'Viewing_Num', keyWord: '', pageNo: '1' })
      assert.equal(await resultPage(app).locator('.course-result__orders').count(), 0)
      await eventually(() => resultNames(app), (names) => names.length === 2)
    }))

  it('"查看全部" of the third group opens it with column 2 listing its own entries', async () =>
    withApp(await loggedIn({ route: '/pages/video/search/index' }), async (app) => {
      await groupsPage(app).locator('.course-groups__capsule').first().waitFor()
      await groupsPage(app).locator('.course-groups__group', { hasText: '财务与法务' }).click()
      await groupsPage(app).getByText('查看全部').click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/search/result')
      // The levels that were not chosen are passed as empty texts, and index 2 stands for the
      // third group.
      assert.deepEqual((await top(app))?.query, { level1GroupId: '3', level2GroupId: '', level3GroupId: '', level1GroupIndex: '2', level2GroupIndex: '', level3GroupIndex: '' })
      await eventually(() => resultPage(app).locator('.course-result__label').innerText(), (label) => label === '财务与法务')
      await resultPage(app).locator('[data-menu="category"]').click()
      // An empty index marks 全部 in its column, so an unset level still has one marked entry.
      assert.deepEqual(await marked(app), ['1:财务与法务', '2:全部', '3:全部'])
      // The column must list the entries of the third group. 创业认知, which belongs to the first,
      // would show that the chosen index was ignored.
      assert.deepEqual((await resultPage(app).locator('[data-column="2"] .result-menu__entry').allInnerTexts()).map((text) => text.trim()), ['全部', '财务基础', '法律常识'])
      await eventually(() => resultNames(app), (names) => names.length === 6)
    }))

  it('an empty group shows "此分类下无课件"; another group then lists its rows', async () =>
    withApp(
      await loggedIn({ route: '/pages/video/search/result?level1GroupId=1&level2GroupId=11&level3GroupId=113&level1GroupIndex=0&level2GroupIndex=0&level3GroupIndex=2' }),
      async (app) => {
        await resultPage(app).getByText('此分类下无课件').waitFor()
        // totalPage 0: the next reach-bottom ends the list without a request.
        assert.equal(await resultPage(app).locator('.load-more').getAttribute('data-status'), '0')
        await reachBottom(app)
        await eventually(() => resultPage(app).locator('.load-more').getAttribute('data-status'), (status) => status === '2')
        await idle(app)
        assert.equal(await countOf(searchPaths.courses), 1)
        await resultPage(app).locator('[data-menu="category"]').click()
        await resultPage(app).locator('[data-column="3"] .result-menu__entry', { hasText: '创业者素质' }).click()
        // Waits for the rows of the new group first, so that the missing text below is checked
        // after the reply and not between the two lists.
        await eventually(() => resultNames(app), (names) => names.join() === '创业基础入门,课程导读（筹备中）')
        assert.equal(await resultPage(app).getByText('此分类下无课件').count(), 0)
        assert.equal((await lastQuery(searchPaths.courses))?.level3GroupId, '111')
      },
    ))

  it('the reply of the last page leaves the footer open; the next reach-bottom ends it without a request', async () =>
    withApp(await loggedIn({ route: '/pages/video/search/result' }), async (app) => {
      const status = () => resultPage(app).locator('.load-more').getAttribute('data-status')
      for (const count of [10, 20, 23]) {
        // The first round checks the page's own load, so it must not scroll; 20 and 23 each need
        // one reach-bottom.
        if (count > 10) await reachBottom(app)
        await eventually(() => resultNames(app), (names) => names.length === count)
        // Holds after the last page too, with 23 rows loaded: here the end is found at the next
        // reach-bottom, while the course tab closes with the reply itself.
        assert.equal(await status(), '0')
      }
      await reachBottom(app)
      await eventually(status, (value) => value === '2')
      await idle(app)
      assert.deepEqual((await requests(searchPaths.courses)).map((entry) => entry.query.pageNo), ['1', '2', '3'])
      // After the end a reach-bottom does nothing at all: an open menu stays open.
      await resultPage(app).locator('[data-menu="order"]').click()
      await resultPage(app).locator('.course-result__orders').waitFor()
      // A menu still open afterwards shows that nothing ran at all, for a new query or page would
      // be expected to touch the list; the request count alone could not tell.
      await reachBottom(app)
      await idle(app)
      assert.equal(await resultPage(app).locator('.course-result__orders').count(), 1)
      assert.equal(await countOf(searchPaths.courses), 3)
    }))

  it('every page load shows the loading frame and the footer at 1, the first page of a query too', async () => {
    // One scripted reply hangs the first request. The query made later finds no script left and
    // gets the normal reply.
    await mock.script(searchPaths.courses, [{ hang: true }])
    await withApp(await loggedIn({ route: '/pages/video/search/result' }), async (app) => {
      const status = () => resultPage(app).locator('.load-more').getAttribute('data-status')
      const frame = () => resultPage(app).locator('.page-loading').count()
      await eventually(() => countOf(searchPaths.courses), (n) => n === 1)
      await eventually(status, (value) => value === '1')
      // The loading frame is checked together with the footer: the two have to appear and vanish
      // together, also for a first page that has no rows yet.
      assert.equal(await frame(), 1)
      // A new query drops the page that never came.
      await resultPage(app).locator('[data-menu="order"]').click()
      await resultPage(app).getByRole('option', { name: '人气' }).click()
      await eventually(() => resultNames(app), (names) => names.length === 10)
      assert.equal(await status(), '0')
      assert.equal(await frame(), 0)
      await mock.script(searchPaths.courses, [{ hang: true }])
      await reachBottom(app)
      await eventually(() => countOf(searchPaths.courses), (n) => n === 3)
      await eventually(status, (value) => value === '1')
      assert.equal(await frame(), 1)
      // The ten rows stay under the loading frame, since a further page adds to the list instead
      // of replacing it.
      assert.equal((await resultNames(app)).length, 10)
    })
  })

  it('keeps ten searches, shows every one; a tag searches again without changing the history; "清空" forgets it', async () =>
    withApp(await loggedIn({ route: '/pages/video/search/search' }), async (app) => {
      const field = searchPage(app).locator('input')
      // Eleven rounds, one more than the history keeps, so that the limit is crossed.
      for (let n = 1; n <= 11; n++) {
        await field.fill(`搜索${n}`)
        await field.press('Enter')
        await eventually(() => top(app), (entry) => entry?.route === 'pages/video/search/result')
        assert.deepEqual((await top(app))?.query, { keyWord: `搜索${n}` })
        await back(app)
        await eventually(() => top(app), (entry) => entry?.route === 'pages/video/search/search')
      }
      const tags = searchPage(app).locator('.course-search__tag')
      // The open page still shows eleven tags, while ten are stored; the limit applies to what is
      // written to the storage.
      assert.equal(await tags.count(), 11)
      const stored = await app.stored('searchKeyHistory')
      // Newest first: 11 - at runs from 11 down to 2, so 搜索1, the oldest, is the one that was
      // dropped.
      assert.deepEqual(stored, Array.from({ length: 10 }, (_, at) => `搜索${11 - at}`))
      // Counted from 0 with the newest first, position 3 is 搜索8, after 11, 10 and 9.
      await tags.nth(3).click()
      await eventually(() => app.toasts(), (list) => list.includes('开始搜索 搜索8'))
      assert.equal((await app.calls('showToast')).at(-1)?.args.icon, 'none')
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/search/result')
      assert.deepEqual((await top(app))?.query, { keyWord: '搜索8' })
      await back(app)
      // Searching by a tag must neither move 搜索8 to the front nor add it again, so the stored list
      // is compared as a whole.
      assert.deepEqual(await app.stored('searchKeyHistory'), stored)
      assert.equal(await tags.count(), 11)
      await shot(app, 'course-search')
      await searchPage(app).getByText('清空').click()
      await searchPage(app).getByText('搜索历史').waitFor({ state: 'hidden' })
      // Null means that the entry itself is gone, not that an empty list was stored.
      assert.equal(await app.storedText('searchKeyHistory'), null)
      await back(app)
      // Opens a new search page after leaving the old one, so the check reads what was stored and
      // not what the former page still held in memory.
      await openPage(app, '/pages/video/search/search')
      await searchPage(app).waitFor()
      assert.equal(await searchPage(app).getByText('搜索历史').count(), 0)
    }))

  it('a search holding "&", markup and "%" reaches the server as typed and the course shows as text', async () =>
    withApp(await loggedIn({ route: '/pages/video/search/search', hostileSeed: true }), async (app) => {
      // Unescaped, the & would end the value in the route's query and the bare % could not be
      // decoded. Each has to survive two trips: to the result page and from there to the server.
      const typed = 'A&B <b>实务</b> 100%'
      const field = searchPage(app).locator('input')
      await field.fill(typed)
      await field.press('Enter')
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/search/result')
      assert.deepEqual((await top(app))?.query, { keyWord: typed })
      await eventually(() => resultNames(app), (names) => names.length === 1)
      assert.equal((await lastQuery(searchPaths.courses))?.keyWord, typed)
      assert.deepEqual(await resultNames(app), [typed])
      // Checks the elements as well as the text: a b element inside the name would mean that the
      // markup was interpreted.
      assert.equal(await resultPage(app).locator('.course-result__name b').count(), 0)
      await back(app)
      // Looks like a second parameter. The query below must show it inside keyWord, with
      // level1GroupId still empty.
      await field.fill('a&level1GroupId=3')
      await field.press('Enter')
      await eventually(() => countOf(searchPaths.courses), (n) => n === 2)
      assert.deepEqual(await lastQuery(searchPaths.courses), { level1GroupId: '', level2GroupId: '', level3GroupId: '', order: '', keyWord: 'a&level1GroupId=3', pageNo: '1' })
      // A row opens its course.
      await back(app)
      await field.fill('团队')
      await field.press('Enter')
      await eventually(() => resultNames(app), (names) => names.length === 2)
      await resultPage(app).locator('.course-result__row').first().click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/detail/detail')
    }))
})

describe('lecturer page, special zones and live classes', () => {
  beforeEach(() => mock.reset())

  it('the lecturer page writes course times sent in milliseconds and as text in local time', async () =>
    withApp(await loggedIn({ route: '/pages/video/lecturer/lecturer?id=1' }), async (app) => {
      const page = app.page.locator(`${topLayer} .lecturer`)
      await page.locator('.lecturer__course').first().waitFor()
      assert.deepEqual((await requests('/api/study/lecturer!detail.erun'))[0].query, { id: '1' })
      assert.equal(await page.locator('.lecturer__name').innerText(), '李明')
      assert.match((await page.locator('.lecturer__portrait').getAttribute('src')) ?? '', /%20%281%29\.png$/)
      // These values depend on the browser's zone, which loggedIn sets to Asia/Shanghai, UTC+8:
      // 01:07:09 UTC is shown as 09:07:09. A time sent as text counts as local already and keeps
      // its hour.
      const times = await page.locator('.lecturer__course-time').allInnerTexts()
      // Course 1 comes as milliseconds of 01:07:09 UTC, course 2 as the text "2024-03-02 01:07:09".
      assert.deepEqual(times.slice(0, 2), ['2024-03-01 09:07:09', '2024-03-02 01:07:09'])
      // Checks the form of the remaining times as well, so a date that could not be read would be
      // noticed in whichever row it stands.
      for (const time of times) assert.match(time, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
      await shot(app, 'course-lecturer')
      await page.locator('.lecturer__course-name').first().click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/detail/detail' && entry.query.id === '1')
    }))

  it('a lecturer without portrait shows no picture and the intro as text', async () =>
    withApp(await loggedIn({ route: '/pages/video/lecturer/lecturer?id=4', hostileSeed: true }), async (app) => {
      const page = app.page.locator(`${topLayer} .lecturer`)
      await page.locator('.lecturer__name').filter({ hasText: '王芳' }).waitFor()
      assert.equal(await page.locator('.lecturer__portrait').count(), 0)
      assert.match(await page.locator('.lecturer__intro').innerText(), /<b>十年<\/b>/)
    }))

  it('the special zone shows 0 until its reply, always for course group 49', async () =>
    withApp(await loggedIn(), async (app) => {
      // The reply is held until the zone has been seen without it.
      await app.hold('/api/study/course!getVideoListByGroup.erun')
      await openPage(app, '/pages/video/special/ganaojjzq')
      const page = app.page.locator(`${topLayer} .special-zone`)
      const counters = () => page.locator('[data-counter]').allInnerTexts()
      await page.waitFor()
      // Confirms that the request is waiting at the hold. Without this the zeros could be read
      // before the page had asked at all.
      await app.holding('/api/study/course!getVideoListByGroup.erun')
      await frames(app)
      assert.deepEqual(await counters(), ['0', '0', '0'])
      await app.release('/api/study/course!getVideoListByGroup.erun')
      // Waiting for the first counter is enough, because the three figures come with the same
      // reply; the next line compares them together.
      await eventually(counters, (values) => values[0] === '2')
      assert.deepEqual(await counters(), ['2', '2', '6'])
      assert.deepEqual((await requests('/api/study/course!getVideoListByGroup.erun'))[0].query, { groupId: '49' })
      assert.equal(await page.locator('.special-zone__card').count(), 2)
      await page.locator('.special-zone__card').first().click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/detail/detail' && entry.query.id === '13')
    }))

  it('the competition zone asks for the notices of school 76 and its vote labels send nothing', async () =>
    withApp(await loggedIn({ route: '/pages/video/special/zbljj', hostileSeed: true }), async (app) => {
      const page = app.page.locator(`${topLayer} .competition`)
      // Waits for the notices to be in the document and not for them to be visible.
      // allTextContents fits this, as it also reads elements that are not shown.
      await page.locator('.competition__notice').first().waitFor({ state: 'attached' })
      assert.deepEqual((await requests('/api/notice/notice!findNoticeList.erun'))[0].query, { schoolId: '76' })
      const titles = await page.locator('.competition__notice').allTextContents()
      assert.ok(titles.includes('<b>作品征集</b> & 评选细则'))
      assert.equal(await page.locator('.competition__notice b').count(), 0)
      // The whole log is counted, not one path, so a vote request to any address would be noticed.
      const before = (await mock.log()).length
      for (const vote of await page.getByText('投一票').all()) await vote.click()
      await idle(app)
      assert.equal((await mock.log()).length, before)
      assert.equal(await app.depth(), 2)
      await shot(app, 'course-competition')
    }))

  it('live tiles: a closed channel says "敬请期待", an open one launches the mini program', () =>
    withApp({ storage: consented, route: '/pages/live/index' }, async (app) => {
      const page = app.page.locator(`${topLayer} .live-page`)
      await page.getByRole('button', { name: '思政培训' }).click()
      await eventually(() => app.toasts(), (list) => list.includes('敬请期待'))
      assert.equal((await app.calls('showToast')).at(-1)?.args.icon, 'none')
      // The title beside the picture is no control: tapping it must not launch anything. The idle
      // gives a wrong launch time to be recorded.
      await page.locator('.live-page__title', { hasText: '创业培训' }).click()
      await idle(app)
      assert.deepEqual(await app.calls('launchMiniProgram'), [])
      await page.getByRole('button', { name: '创业培训' }).click()
      await eventually(() => app.calls('launchMiniProgram'), (list) => list.length === 1)
      const [launch] = await app.calls('launchMiniProgram')
      // The path is compared as it was handed over, with the Chinese group name unescaped.
      assert.deepEqual(launch.args, { id: 'gh_5d6c1a7e3b20', path: 'pages/liveListSpe/liveListSpe?web_id=8458&groupId=12736&groupName=创业培训', type: 0 })
      // The element with the button role carries a src, so it is the picture itself and not a
      // frame around it.
      assert.match((await page.getByRole('button', { name: '创业培训' }).getAttribute('src')) ?? '', new RegExp(`^${businessUrl}/images/live/icon/cypx\\.jpg$`))
      await shot(app, 'course-live')
    }))

  it('without the "weixin" channel a tile does nothing', () =>
    withApp({ storage: consented, route: '/pages/live/index', platform: { shareProviders: ['qq'] } }, async (app) => {
      const page = app.page.locator(`${topLayer} .live-page`)
      await page.getByRole('button', { name: '建筑工程' }).click()
      // The tap has been handled once the providers were asked for. Only then do the empty lists
      // of launches and toasts below say something.
      await eventually(() => app.calls('getProvider'), (list) => list.length === 1)
      await idle(app)
      assert.deepEqual(await app.calls('launchMiniProgram'), [])
      assert.deepEqual(await app.toasts(), [])
    }))
})

/**
 * Wraps data as a successful reply, so the tests below vary the shape of the data while the
 * envelope stays valid.
 */
const ok = (data: unknown) => ({ envelope: { success: true, data } })

describe('odd replies', () => {
  beforeEach(() => mock.reset())

  it('a failed page keeps the counter and the footer: the next reach-bottom asks for the same page', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      // Set after the first page has arrived, so that the second page is the one that fails.
      await mock.script(paths.list, [{ status: 500 }])
      await reachBottom(app)
      await answeredTimes(app, paths.list, 2)
      // The footer stays at 1 as if the page were still loading, yet the next scroll is accepted.
      // Whether a request may be sent therefore cannot hang on the footer's value.
      assert.equal(await footer(app), '1')
      assert.equal(await cards(app).count(), 10)
      await reachBottom(app)
      await eventually(() => cards(app).count(), (n) => n === 20)
      // The repeated '2' is the point: moving the counter on before a success would have asked for
      // page 3 and left a gap of ten courses.
      assert.deepEqual((await requests(paths.list)).map((entry) => entry.query['page.pageNo']), ['1', '2', '2'])
    }))

  it('the tab reads lists that are not lists as empty and a page without "list" as the end', async () =>
    withApp(await loggedIn(), async (app) => {
      // A text, a null and an object in place of the lists: each has to be read as an empty list,
      // so that neither the filter button nor a slide is drawn.
      await mock.script(paths.start, [ok({ groupList: 'x', orderList: null, recommList: { id: 1 } })])
      await mock.script(paths.list, [ok({ pageNumber: 1, totalPage: 'many' })])
      await openTab(app)
      await tab(app).getByText('没有相关课程').waitFor()
      assert.equal(await tab(app).getByRole('button', { name: '筛选' }).count(), 0)
      assert.equal(await tab(app).locator('.course-tab__slide').count(), 0)
      // A reply without a list counts as the end, so scrolling does not ask for the same page
      // again and again.
      assert.equal(await footer(app), '2')
    }))

  it('a detail without "course" shows empty fields and its buttons still answer', async () => {
    const options = await loggedIn({ route: detailRoute(1) })
    await mock.script(detailPaths.detail, [ok({ chapters: 'x', lecturers: null, recommends: {} })])
    return withApp(options, async (app) => {
      // detailShown cannot be used here: it waits for a name with visible text, and this reply has
      // none.
      await eventually(() => countOf(detailPaths.detail), (n) => n === 1)
      await detailPage(app).locator('.course-detail__brief-text').filter({ hasText: '暂无简介' }).waitFor()
      assert.equal(await detailPage(app).locator('.course-detail__name').innerText(), '')
      assert.equal(await detailPage(app).locator('.course-chapter, .course-lecturer, .course-item').count(), 0)
      assert.equal(await examButton(app).innerText(), '暂未配置考试')
      await playButton(app).click()
      await eventually(() => top(app), (entry) => entry?.route === 'pages/video/play/play')
      // The course id comes from the page's own route, since the reply names no course; the lesson
      // falls back to 0.
      assert.deepEqual((await top(app))?.query, { courseId: '1', courseWareId: '0', wetherComplete: 'false' })
    })
  })

  it('a long unbroken lecturer name, intro and course name wrap within the screen', async () => {
    // A hundred characters without a blank, far wider than the screen, so the line has to be
    // broken inside the word.
    const word = 'https://example.org/' + 'x'.repeat(80)
    const options = await loggedIn({ route: '/pages/video/lecturer/lecturer?id=1' })
    await mock.script('/api/study/lecturer!detail.erun', [
      ok({ videoLecturer: { name: `李明${word}`, intro: `创业导师，主页 ${word}`, portrait: '' }, videoCourses: [{ id: 1, name: `创业基础${word}`, insert_time: '2024-03-01 09:07:09' }] }),
    ])
    return withApp(options, async (app) => {
      const page = app.page.locator(`${topLayer} .lecturer`)
      await page.locator('.lecturer__course').first().waitFor()
      // Returns the class names of the elements that stick out, so a failure names them. An
      // element counts when its content is wider than its box, with one pixel allowed for
      // rounding, or when the box itself passes an edge of the window.
      const overflowing = await page.evaluate((root) =>
        ['.lecturer__name', '.lecturer__intro', '.lecturer__course-name']
          .map((selector) => root.querySelector(selector) as HTMLElement)
          .filter((element) => element.scrollWidth > element.clientWidth + 1 || element.getBoundingClientRect().left < 0 || element.getBoundingClientRect().right > window.innerWidth)
          .map((element) => element.className),
      )
      assert.deepEqual(overflowing, [])
    })
  })

  it('odd lecturer, zone, notice and tree replies give empty blocks', async () => {
    const options = await loggedIn({ route: '/pages/video/lecturer/lecturer?id=1' })
    // The later pages are opened one over the other in the same app, so their replies are scripted
    // up front, before any of them asks.
    await mock.script('/api/study/lecturer!detail.erun', [ok({ videoLecturer: 'x', videoCourses: { id: 1 } })])
    await mock.script('/api/study/course!getVideoListByGroup.erun', [ok({ courseNum: 3, totalCourseTime: '45', courseWareNum: 'x', courseList: 'x' })])
    // The home tab under these pages asks for its notices too.
    await mock.script('/api/notice/notice!findNoticeList.erun', [ok({ list: [] }), ok({ list: [] })])
    // The null entry must be skipped and the text in children read as no sub-groups, which leaves
    // one group without capsules.
    await mock.script(searchPaths.groups, [ok({ groupList: [{ id: 1, name: '创业基础', index: 0, children: 'x' }, null] })])
    return withApp(options, async (app) => {
      await app.page.locator(`${topLayer} .lecturer__heading`).waitFor()
      await eventually(() => countOf('/api/study/lecturer!detail.erun'), (n) => n === 1)
      assert.equal(await app.page.locator(`${topLayer} .lecturer__course`).count(), 0)
      const open = (url: string) => openPage(app, url)
      await open('/pages/video/special/ganaojjzq')
      const zone = app.page.locator(`${topLayer} .special-zone`)
      // The number 3 and the text '45' are both accepted as figures, while 'x' becomes 0.
      await eventually(() => zone.locator('[data-counter]').allInnerTexts(), (values) => values.join() === '3,45,0')
      assert.equal(await zone.locator('.special-zone__card').count(), 0)
      await open('/pages/video/special/zbljj')
      // One request comes from the home tab and one from the competition page; at the second the
      // page under test has asked.
      await eventually(() => countOf('/api/notice/notice!findNoticeList.erun'), (n) => n === 2)
      await app.page.locator(`${topLayer} .competition__heading`).waitFor()
      assert.equal(await app.page.locator(`${topLayer} .competition__notice`).count(), 0)
      await open('/pages/video/search/index')
      const groups = app.page.locator(`${topLayer} .course-groups`)
      await groups.getByText('此分类下无子分类').waitFor()
      // One group, not two: the null beside it was dropped without taking the valid one along.
      assert.equal(await groups.locator('.course-groups__group').count(), 1)
    })
  })
})
