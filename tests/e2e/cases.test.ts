/*
 * Drives the case pages in a real page and checks them from two sides: what the top layer shows,
 * and which requests the mock server has logged. Selectors go through the top layer, and routes
 * are read from the end of the page stack, so pages lying underneath do not disturb a check. The
 * mock is shared state, with its log, held replies and scripted replies, so it is reset before
 * each test; assertions can then compare whole logs. Steps follow one order: act, wait for a
 * visible state, then assert without waiting.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, withSignedIn, shot, frames, idle, answeredTimes, mock, eventually, topLayer, type AppSession } from './harness'

useStack()

const top = (app: AppSession, selector: string) => app.page.locator(`${topLayer} ${selector}`)
/**
 * An empty stack gives undefined here, which equals no route, so waitRoute goes on waiting instead
 * of throwing. Routes come back without a leading slash, although pages are opened with one.
 */
const lastRoute = async (app: AppSession) => (await app.routes()).at(-1)
const waitRoute = (app: AppSession, route: string) => eventually(() => lastRoute(app), (at) => at === route)
const cases = (app: AppSession) => top(app, '.case-list__case')
const listLog = () => mock.log({ path: '/api/train/sw.erun' })
const categoryLog = () => mock.log({ path: '/api/train/sw!list.erun' })

/**
 * Goes to the top first because an element already at its bottom does not move, and so fires no
 * scroll event, when sent there again. The frames in between let the page notice the upward move
 * before the downward one.
 */
async function reachBottom(app: AppSession) {
  const scroller = app.page.locator(`${topLayer} .page-scroll`)
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }))
  await frames(app)
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
}

/**
 * Opens the options by tapping the current choice, then picks by text. hasText matches part of a
 * text and click demands a single match, so the name given must occur in one option.
 */
async function choose(app: AppSession, name: string) {
  await top(app, '.case-filter__chosen').click()
  await top(app, '.case-filter__option').filter({ hasText: name }).click()
}


describe('case list', () => {
  beforeEach(() => mock.reset())

  it('opens from the home label and pages through three pages, asking no fourth', async () => {
    await mock.hostileSeed()
    const layout = [{ differ: 'home', content: [{ name: 'nav-grids', style: 'style-1', img_list: [{ url: '/static/案例.png', title: '案例', link: '首页:创业案例' }] }] }]
    await mock.script('/api/app/home', [{ envelope: { success: true, code: '200', data: layout } }], 'manager')
    await withSignedIn({}, async (app) => {
      await top(app, '.nav-grids__item').filter({ hasText: '案例' }).click()
      await waitRoute(app, 'pages/cyal/index')
      await eventually(() => cases(app).count(), (count) => count === 10)
      assert.equal(await top(app, '.case-filter__chosen').innerText(), '全部')
      // innerText returns the tags as characters, which shows that the title was written as text.
      // Inserted as markup it would read 社区生鲜团购.
      assert.equal(await cases(app).nth(2).locator('.case-list__title').innerText(), '<b>社区生鲜</b>团购')
      assert.equal(await cases(app).first().locator('.case-list__outline').count(), 2)
      await shot(app, 'cases')
      await reachBottom(app)
      await eventually(() => cases(app).count(), (count) => count === 20)
      await reachBottom(app)
      await eventually(() => cases(app).count(), (count) => count === 25)
      await top(app, '.load-more').getByText('没有更多了').waitFor()
      await reachBottom(app)
      await idle(app)
      // With 25 cases and ten to a page the counts go 10, 20, 25. The scroll after that must add
      // no '4' here, and the idle before it gives a stray request time to reach the log.
      assert.deepEqual((await listLog()).map((entry) => entry.query['page.pageNo']), ['1', '2', '3'])
    })
  })

  it('changes category, drops a slower reply of the category left, and retries a failed page', async () => {
    await withSignedIn({ route: '/pages/cyal/index' }, async (app) => {
      await eventually(() => cases(app).count(), (count) => count === 10)
      // The hold has to stand before the first choice. The second category's 3 cases appear before
      // the release, so its reply overtakes the held one, which is the order under test.
      await app.hold('/api/train/sw!list.erun')
      await choose(app, '基础知识')
      await choose(app, '创业技巧')
      await eventually(() => cases(app).count(), (count) => count === 3)
      // The first category's late reply has reached the page and was dropped.
      await app.release('/api/train/sw!list.erun')
      // Without waiting for both replies the count of 3 would also pass when the late one had
      // simply not arrived yet.
      await answeredTimes(app, '/api/train/sw!list.erun', 2)
      assert.equal(await cases(app).count(), 3)
      assert.deepEqual(await top(app, '.case-list__category').allInnerTexts(), ['分类:创业技巧', '分类:创业技巧', '分类:创业技巧'])
      assert.deepEqual((await categoryLog()).map((entry) => entry.query.childExamId), ['100', '101'])

      await choose(app, '全部')
      await eventually(() => cases(app).count(), (count) => count === 10)
      // Scripted after the first page is on screen, so that the failure falls on page 2. Set
      // earlier, it would be used up by the reload for 全部.
      await mock.script('/api/train/sw.erun', [{ status: 500, body: 'down' }])
      await reachBottom(app)
      await top(app, '.load-more').getByText('上拉加载更多').waitFor()
      assert.equal(await cases(app).count(), 10)
      await reachBottom(app)
      await eventually(() => cases(app).count(), (count) => count === 20)
      const titles = await top(app, '.case-list__title').allInnerTexts()
      // A Set drops repeated titles, so equal sizes mean that the retried page was appended once
      // and page 1 was not loaded again in its place.
      assert.equal(new Set(titles).size, titles.length)
    })
  })
})

describe('case exercise', () => {
  beforeEach(() => mock.reset())

  it('answers five questions one at a time, a double tap taking one step, and submits to the exercise id', async () => {
    await withSignedIn({ route: '/pages/cyal/index' }, async (app) => {
      await eventually(() => cases(app).count(), (count) => count === 10)
      await cases(app).first().click()
      await waitRoute(app, 'pages/cyal/detail')
      await top(app, '.case-article__read-line').first().waitFor()
      await top(app, '.case-article__start').click()
      await waitRoute(app, 'pages/cyal/train')
      // The detail page is missing from the stack: starting the exercise replaces it, so going
      // back from the exercise leads to the list.
      assert.deepEqual(await app.routes(), ['pages/index/index', 'pages/cyal/index', 'pages/cyal/train'])
      // The questions stay in the document while one is shown. This locator follows the shown one;
      // nth(...) without :visible addresses a question by its position, hidden or not.
      const shown = top(app, '.case-train__question:visible')
      await shown.locator('.case-train__title').getByText('1/5.', { exact: false }).waitFor()
      assert.equal(await top(app, '.case-train__submit').count(), 0)
      await shown.locator('.case-train__option').nth(1).click()
      await shown.locator('.case-train__title').getByText('2/5.', { exact: false }).waitFor()
      // Two answers within the step's wait: the second one counts, and only one step is taken, also once the wait is long over.
      await app.page.clock.install()
      // pauseAt takes a time ahead of the page's clock. From here the page's timers move through
      // runFor, so both taps fall within one wait however slow the machine is.
      await app.page.clock.pauseAt(Date.now() + 60_000)
      const second = top(app, '.case-train__question').nth(1)
      await second.locator('.case-train__option').nth(0).click()
      await second.locator('.case-train__option').nth(2).click()
      await app.page.clock.runFor(300)
      await top(app, '.case-train__question:visible .case-train__title').getByText('3/5.', { exact: false }).waitFor()
      // If the first tap had left a timer of its own behind, this second would carry the page on
      // to 4/5.
      await app.page.clock.runFor(1000)
      await app.page.clock.resume()
      assert.match(await top(app, '.case-train__question:visible .case-train__title').innerText(), /^3\/5\./)
      await top(app, '.case-train__prev').click()
      await top(app, '.case-train__question:visible .case-train__title').getByText('2/5.', { exact: false }).waitFor()
      assert.equal(await second.locator('input').nth(2).isChecked(), true)
      await second.locator('.case-train__option').nth(2).click()
      for (const n of [3, 4]) {
        const question = top(app, '.case-train__question').nth(n - 1)
        await question.locator('.case-train__title').getByText(`${n}/5.`, { exact: false }).waitFor()
        await question.locator('.case-train__option').first().click()
      }
      await top(app, '.case-train__question:visible .case-train__title').getByText('5/5.', { exact: false }).waitFor()
      await shot(app, 'case-train')
      await top(app, '.case-train__submit').dblclick()
      await waitRoute(app, 'pages/cyal/testResult')
      const saves = await mock.log({ path: '/api/train/sw!save.erun' })
      assert.equal(saves.length, 1)
      assert.equal(saves[0].query.testId, '501')
      // The second and third parts follow the option's position: index 1 gives 102_2, index 2
      // gives 103_3. So q_2 proves that the later of the two quick taps counted, and the
      // unanswered fifth question is still sent, as an empty text.
      assert.deepEqual(saves[0].form, { q_1: '11_102_2', q_2: '12_103_3', q_3: '13_101_1', q_4: '14_101_1', q_5: '' })
      const items = top(app, '.case-result__item')
      await eventually(() => items.count(), (count) => count === 5)
      assert.match(await items.first().locator('.case-result__question').innerText(), /^1\/5\./)
      assert.equal(await items.nth(4).locator('.case-result__chosen').innerText(), '选择的答案是:未作答')
      await top(app, '.case-result__again').click()
      await waitRoute(app, 'pages/cyal/index')
    })
  })

  it('shows a one-question case with its submit at once and stays on the answer', async () => {
    await withSignedIn({ route: '/pages/cyal/train?id=2' }, async (app) => {
      await top(app, '.case-train__title').getByText('1/1.', { exact: false }).waitFor()
      assert.equal(await top(app, '.case-train__prev').count(), 0)
      await app.page.clock.install()
      await app.page.clock.pauseAt(Date.now() + 60_000)
      await top(app, '.case-train__option').first().click()
      // Runs well past the step's wait. With a single question there is nothing to step to, so the
      // submit button must still be there.
      await app.page.clock.runFor(1000)
      assert.equal(await top(app, '.case-train__submit').isVisible(), true)
    })
  })
})

describe('case progress', () => {
  beforeEach(() => mock.reset())

  it('opens a trained case as its result and returns to the list; a category shows only its cases', async () => {
    await withSignedIn({ route: '/pages/cyal/index' }, async (app) => {
      await eventually(() => cases(app).count(), (count) => count === 10)
      await top(app, '.case-list__progress').click()
      await waitRoute(app, 'pages/cyal/progress')
      const tiles = top(app, '.case-progress__case')
      // The first load shows 25 tiles although the filter already reads 基础知识; choosing that same
      // category by hand gives 11 further down. The two states are not interchangeable.
      await eventually(() => tiles.count(), (count) => count === 25)
      assert.equal(await top(app, '.case-progress__row').count(), 5)
      assert.equal(await top(app, '.case-filter__chosen').innerText(), '基础知识')
      assert.deepEqual(await top(app, '.case-progress__case--trained').allInnerTexts(), ['1', '3'])
      await shot(app, 'case-progress')
      await choose(app, '政策法规')
      await eventually(() => tiles.count(), (count) => count === 0)
      // Skips the first entry, the request made when the page opened; the second belongs to the
      // category just chosen.
      const [, item] = await mock.log({ path: '/api/train/sw!complete.erun' })
      assert.equal(item.query.childExamId, '108')
      await choose(app, '基础知识')
      await eventually(() => tiles.count(), (count) => count === 11)
      await top(app, '.case-progress__case--trained').first().click()
      await waitRoute(app, 'pages/cyal/testResult')
      assert.deepEqual(await app.routes(), ['pages/index/index', 'pages/cyal/index', 'pages/cyal/testResult'])
      await eventually(() => top(app, '.case-result__item').count(), (count) => count === 5)
      await top(app, '.case-result__again').click()
      await waitRoute(app, 'pages/cyal/index')
      await top(app, '.case-list__progress').click()
      await waitRoute(app, 'pages/cyal/progress')
      await eventually(() => tiles.count(), (count) => count === 25)
      await top(app, '.case-progress__case--open').first().click()
      await waitRoute(app, 'pages/cyal/detail')
      // Tiles 1 and 3 are trained, so the first open tile is the second case, hence id 2.
      assert.deepEqual((await app.stack()).at(-1)?.query, { id: '2' })
    })
  })
})
