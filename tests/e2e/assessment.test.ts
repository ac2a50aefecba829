/*
 * Walks the assessment pages as a user would: centre, test list, description, questionnaire,
 * result, and the psychology menu with its own tests. Routes are compared as whole stacks where it
 * matters, because some steps replace the page before them and Back must land on the list. The
 * request log runs through a whole test, so the expected counts build on earlier steps. Failures
 * and held replies come from the mock, and the questionnaire's slide lock is stepped by hand on a
 * stopped page clock.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, holdClock, withSignedIn, shot, withApp, answeredTimes, idle, mock, eventually, consented, topLayer, type AppSession } from './harness'

useStack()

/**
 * One name tests two things: "&", "#" and spaces break a query that is not encoded, and the tags
 * show whether a page draws text or markup.
 */
const hostileName = '创新&创业 #1 <b>测评</b>'


/**
 * Keeps only the assessment calls, in order, so requests made by the rest of the app do not
 * disturb the comparisons.
 */
const testPaths = async () => (await mock.log()).map((entry) => entry.path as string).filter((path) => path.startsWith('/api/test/'))
const row = (app: AppSession, id: string) => app.layer.locator(`.test-list__row[data-id="${id}"]`)
const modal = (app: AppSession) => app.page.locator('.platform-modal:visible')
const top = async (app: AppSession) => (await app.stack()).at(-1)!
const loadingShown = (app: AppSession) => app.layer.locator('.page-loading').count()
/**
 * Picks the card in view. A locator is looked up anew at each use, so after a slide the same call
 * means the next card.
 */
const shownCard = (app: AppSession) => app.layer.locator('.question-slider__card:visible')

async function waitForList(app: AppSession) {
  await app.layer.locator('.test-list__row').first().waitFor()
}

describe('assessment centre and test list', () => {
  beforeEach(() => mock.reset())

  it('opens the centre from the home label without a request; a card asks for a login, then lists its tests', async () => {
    await mock.hostileSeed()
    // A home layout with a single grid item, whose link label is what has to lead to the
    // assessment centre.
    const layout = [{ differ: 'home', content: [{ name: 'nav-grids', style: 'style-1', img_list: [{ url: '/static/t.png', title: '测评', link: '首页:创业测评' }] }] }]
    await mock.script('/api/app/home', [{ envelope: { success: true, code: '200', data: layout } }], 'manager')
    await withApp({ storage: consented }, async (app) => {
      await app.page.locator(`${topLayer} .nav-grids__item`).first().click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/index')
      const cards = app.layer.locator('.test-centre__card')
      await cards.first().waitFor()
      assert.deepEqual(await cards.evaluateAll((list) => list.map((card) => (card as HTMLElement).dataset.id)), ['121', '122', '123'])
      assert.equal(await app.title(), '创业测评')
      await shot(app, 'assessment-centre')
      // The three cards are shown without any assessment request, so a visitor who is logged out
      // can see them too.
      assert.deepEqual(await testPaths(), [])
      await cards.first().click()
      await app.page.getByText('请登录后继续操作').waitFor()
      // The login prompt appears over the centre, and the list is not opened behind it.
      assert.equal((await app.routes()).at(-1), 'pagesA/test/index')
    })
    await withSignedIn({ route: '/pagesA/test/index' }, async (app) => {
      await app.layer.locator('.test-centre__card[data-id="121"]').click()
      await waitForList(app)
      assert.deepEqual(await top(app), { route: 'pagesA/test/testList', query: { parentModuleId: '121' } })
      // Opening the list asks for it twice, and both requests must carry the module of the tapped
      // card. Later counts in this suite build on these two.
      const lists = await eventually(() => mock.log({ path: '/api/test/index.erun' }), (log) => log.length === 2)
      assert.ok(lists.every((entry) => entry.query.parentModuleId === '121'))
      // Names and summaries holding markup are shown as text.
      await row(app, '1025').locator('.test-list__name').getByText(hostileName, { exact: true }).waitFor()
      await shot(app, 'assessment-list')
    })
  })

  it('reports: tips of an unfinished test, numbered reports, and result calls that open nothing', async () => {
    await withSignedIn({ route: '/pagesA/test/testList?parentModuleId=122' }, async (app) => {
      await waitForList(app)
      await row(app, '1029').locator('.test-list__report').click()
      await modal(app).getByText('您还没有完成该测评，暂无测评报告').waitFor()
      await modal(app).getByRole('button', { name: '确定' }).click()
      // The tip is a notice with one button, so there is no choice to cancel.
      assert.equal(await modal(app).getByRole('button', { name: '取消' }).count(), 0)
      // Remembers how many calls were made so far, so that the slice below shows just those caused
      // by the next tap.
      const before = await testPaths()

      await row(app, '1027').locator('.test-list__report').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/result/enneagram/result5')
      // List refreshes are filtered out; what remains is one result call, whose answer picks the
      // numbered result page.
      assert.deepEqual((await testPaths()).slice(before.length).filter((path) => !path.endsWith('index.erun')), ['/api/test/ninex!result.erun'])
      await app.page.goBack()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testList')

      await row(app, '1030').locator('.test-list__report').click()
      // This test's report leads to a page shared by type, so the query has to be checked along
      // with the route.
      await eventually(() => top(app), (entry) => entry.route === 'pagesA/test/testExam/result/cycgzs' && entry.query.type === '2')
      await app.page.goBack()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testList')

      // Three replies used in order: a refused call, a number for which no page opens, and text
      // with path steps that must not be taken as part of a route.
      await mock.script('/api/test/ninex!result.erun', [{ envelope: { success: false, code: '-1', message: '结果获取失败' } }, { envelope: { success: true, data: 12 } }, { envelope: { success: true, data: '1/../../../pages/index/index' } }])
      for (let attempt = 0; attempt < 3; attempt++) {
        // Counted before the tap, so each round waits for its own request instead of being
        // satisfied by an earlier one.
        const seen = (await mock.log({ path: '/api/test/ninex!result.erun' })).length
        await row(app, '1027').locator('.test-list__report').click()
        await eventually(() => mock.log({ path: '/api/test/ninex!result.erun' }), (log) => log.length === seen + 1)
        // The next tap waits until loading is over, so each reply is handled before another
        // request starts.
        await eventually(() => loadingShown(app), (count) => count === 0)
      }
      // Staying on the list proves something only after the last reply has arrived and had time to
      // act, hence this wait and the idle one before the route check.
      await answeredTimes(app, '/api/test/ninex!result.erun', (await mock.log({ path: '/api/test/ninex!result.erun' })).length)
      await idle(app)
      assert.equal((await app.routes()).at(-1), 'pagesA/test/testList')
    })
  })

  it('takes a generic questionnaire from the list to its result and back, with the slide lock on the page clock', async () => {
    await withSignedIn({ route: '/pagesA/test/testList?parentModuleId=121', hostileSeed: true }, async (app) => {
      await waitForList(app)
      await row(app, '1025').locator('.test-list__enter').click()
      await app.layer.locator('.test-detail__title').getByText(hostileName, { exact: true }).waitFor()
      // The name comes through the address unchanged, with "&" and "#" intact, so it was encoded
      // on the way.
      assert.deepEqual(await top(app), { route: 'pagesA/test/testExam/detail/index', query: { moduleId: '1025', name: hostileName } })
      await app.layer.locator('.article-content__text').first().waitFor()
      await shot(app, 'assessment-detail')
      // From here the page's time moves only when told to, so the slide lock cannot run out during
      // a slow step.
      await holdClock(app)
      await app.layer.getByRole('button', { name: '考试测评GO!' }).click()
      // The questionnaire takes the place of the description, so Back from it leads straight to
      // the list.
      await eventually(() => app.routes(), (list) => list.join() === 'pages/index/index,pagesA/test/testList,pagesA/test/testExam/question/index')

      const figure = app.layer.locator('.slider-progress__figure')
      await shownCard(app).getByText('1/4.你更愿意从哪里开始一个新项目？').waitFor()
      assert.equal(await app.layer.getByText('上一题').count(), 0)
      // A single choice moves on by itself; there is no button to press.
      await shownCard(app).getByText('头脑风暴').click()
      await shownCard(app).getByText('2/4.', { exact: false }).waitFor()
      // One of four cards is behind the user, which gives 25%.
      assert.equal(await figure.innerText(), '25%')
      // In the lock "上一题" goes back at once; a tap there chooses but stays.
      await app.layer.getByText('上一题').click()
      await shownCard(app).getByText('1/4.', { exact: false }).waitFor()
      await shownCard(app).getByText('直接动手').click()
      // Still within the lock after 100 ms: the option is ticked, but index 0 stays in view.
      await app.page.clock.runFor(100)
      assert.equal(await shownCard(app).getAttribute('data-index'), '0')
      assert.equal(await shownCard(app).locator('.question-option--checked').innerText(), '直接动手')
      // Takes the clock past the end of the lock, 950 ms after the step back.
      await app.page.clock.runFor(850)
      // The option is already ticked, yet tapping it again moves on, so a user held by the lock is
      // not stuck on the card.
      await shownCard(app).getByText('直接动手').click()
      await shownCard(app).getByText('2/4.', { exact: false }).waitFor()
      await app.page.clock.runFor(850)

      // Twelve options: ticking never moves on, and the eleventh tick unticks the first.
      const options = shownCard(app).locator('.question-option')
      // At most ten stay ticked. The eleventh tick pushes out the earliest one, so options 2 to 11
      // remain, in the order of ticking.
      for (let at = 0; at < 11; at++) await options.nth(at).click()
      const ticked = await shownCard(app).locator('.question-option--checked').allInnerTexts()
      assert.deepEqual(ticked, ['医疗', '农业', '文创', '电商', '物流', '餐饮', '旅游', '金融', '环保', '养老'])
      // Ten ticks leave the figure at 25%, because it follows the cards passed rather than the
      // options chosen.
      assert.equal(await figure.innerText(), '25%')
      await shot(app, 'assessment-multiple')
      await app.layer.getByRole('button', { name: '下一题' }).click()
      await shownCard(app).getByText('3/4.请想一想', { exact: false }).waitFor()
      // This question has no options, so the button is the way past it; once it is left, it counts
      // towards the 75% below.
      assert.equal(await shownCard(app).locator('.question-option').count(), 0)
      // Lets the lock of the last slide run out, as the next tap has to move the slider again.
      await app.page.clock.runFor(850)
      await app.layer.getByRole('button', { name: '下一题' }).click()
      await shownCard(app).getByText('4/4.', { exact: false }).waitFor()
      assert.equal(await figure.innerText(), '75%')
      assert.equal(await app.layer.getByRole('button', { name: '下一题' }).count(), 0)
      // The later option is ticked first on purpose: the saved answer below lists 254_3_3 before
      // 254_1_1, so the order of ticking is kept.
      await shownCard(app).getByText('人脉').click()
      await shownCard(app).getByText('资金').click()
      assert.equal(await figure.innerText(), '100%')
      // The save, the change of page and the result load should run in normal time again.
      await app.page.clock.resume()
      await app.layer.getByRole('button', { name: '提交' }).click()

      const saves = await eventually(() => mock.log({ path: '/api/test/exam!save.erun' }), (log) => log.length === 1)
      assert.equal(saves[0].method, 'POST')
      assert.equal(saves[0].query.moduleId, '1025')
      // Keys count questions from zero. A single choice is one text and holds the corrected
      // answer, not the first one; multiple choices form a list; the question without options
      // leaves no q_2 at all.
      assert.deepEqual(saves[0].form, {
        q_0: '251_4_4',
        q_1: ['252_2_2', '252_3_3', '252_4_4', '252_5_5', '252_6_6', '252_7_7', '252_8_8', '252_9_9', '252_10_10', '252_11_11'],
        q_3: ['254_3_3', '254_1_1'],
      })
      // The result in turn replaces the questionnaire, so Back cannot return to answers already
      // sent.
      await eventually(() => app.routes(), (list) => list.join() === 'pages/index/index,pagesA/test/testList,pagesA/test/testExam/result/index')
      assert.deepEqual((await top(app)).query, { moduleId: '1025' })
      await app.layer.locator('.generic-result__title').getByText(hostileName, { exact: true }).waitFor()
      await app.layer.locator('.generic-result__user').getByText('张同学').waitFor()
      await app.layer.locator('.generic-result__score').getByText('73').waitFor()
      await shot(app, 'assessment-result')

      await app.page.goBack()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testList')
      // Two requests from opening the list and one from returning to it: the rows are refreshed
      // after a test was taken.
      await eventually(() => mock.log({ path: '/api/test/index.erun' }), (log) => log.length === 3)
      await row(app, '1025').locator('.test-list__report').click()
      // Opened from the list, the result page carries isResult besides the module id, which the
      // path through the save does not.
      await eventually(() => top(app), (entry) => entry.route === 'pagesA/test/testExam/result/index' && entry.query.isResult === 'true' && entry.query.moduleId === '1025')
      await app.layer.locator('.generic-result__score').getByText('73').waitFor()
      await app.layer.getByRole('button', { name: '再玩一次' }).click()
      // Playing again replaces the result page, so repeated rounds do not pile up pages above the
      // list.
      await eventually(() => app.routes(), (list) => list.join() === 'pages/index/index,pagesA/test/testList,pagesA/test/testExam/question/index')
      await shownCard(app).getByText('1/4.', { exact: false }).waitFor()
      // The new round starts empty: neither ticks nor progress survive from the saved one.
      assert.equal(await app.layer.locator('.question-option--checked').count(), 0)
      assert.equal(await app.layer.locator('.slider-progress__figure').innerText(), '0%')
    })
  })

  it('a questionnaire of one question submits at once; without `module` it saves under the asked id', async () => {
    // The scripted reply holds questions but no module, so the id to save under can come only from
    // the page's own query.
    await mock.script('/api/test/exam!test.erun', [
      { envelope: { success: true, data: { questionList: [{ id: 9, title: '唯一的问题', type: 1, options: [{ id: 1, text: '是', value: 1 }] }] } } },
    ])
    await withSignedIn({ route: '/pagesA/test/testExam/question/index?moduleId=1041' }, async (app) => {
      await shownCard(app).getByText('1/1.唯一的问题').waitFor()
      // The only card is first and last at once: no way back, and the submit button in place of
      // the next button.
      assert.equal(await app.layer.getByText('上一题').count(), 0)
      await app.layer.getByRole('button', { name: '提交' }).waitFor()
      await app.layer.getByRole('button', { name: '提交' }).click()
      const saves = await eventually(() => mock.log({ path: '/api/test/exam!save.erun' }), (log) => log.length === 1)
      // The unanswered question still travels, empty.
      assert.deepEqual([saves[0].query.moduleId, saves[0].form], ['1041', { q_0: '' }])
      await eventually(() => top(app), (entry) => entry.route === 'pagesA/test/testExam/result/index' && entry.query.moduleId === '1041')
    })
  })

  it('failures: the list keeps its rows, the description its skeleton, no questions no card, a failed save keeps the answers', async () => {
    await withSignedIn({ route: '/pagesA/test/testList?parentModuleId=123', hostileSeed: true }, async (app) => {
      await waitForList(app)
      // Both opening requests must be over before a failure is scripted, or the second of them
      // would use it up instead of the refresh on return.
      await eventually(() => mock.log({ path: '/api/test/index.erun' }), (log) => log.length === 2)
      // An empty tips text gives an empty dialog; a row without logo shows no picture.
      assert.equal(await row(app, '1041').locator('img').count(), 0)
      await row(app, '1041').locator('.test-list__report').click()
      await modal(app).waitFor()
      await modal(app).getByRole('button', { name: '确定' }).click()

      // Meant for the refresh when the user comes back from the description, not for a request
      // made now.
      await mock.script('/api/test/index.erun', [{ status: 500, body: 'down' }])
      await mock.script('/api/test/exam!illustration.erun', [{ envelope: { success: false, code: '-1', message: '描述获取失败' } }])
      await row(app, '1040').locator('.test-list__enter').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/detail/index')
      await eventually(() => mock.log({ path: '/api/test/exam!illustration.erun' }), (log) => log.length === 1)
      await eventually(() => loadingShown(app), (count) => count === 0)
      // After a failed description loading ends but the skeleton stays in place of the text.
      assert.ok((await app.layer.locator('.article-content--skeleton').count()) === 1)
      await app.page.goBack()
      await eventually(() => mock.log({ path: '/api/test/index.erun' }), (log) => log.length === 3)
      // The refresh has failed by now, and the two rows from the first load are still there.
      assert.equal(await app.layer.locator('.test-list__row').count(), 2)

      await mock.script('/api/test/exam!illustration.erun', [{ status: 500, body: 'down' }])
      await row(app, '1040').locator('.test-list__enter').click()
      // The description failed again, this time with an HTTP error, and the test can still be
      // started.
      await app.layer.getByRole('button', { name: '考试测评GO!' }).click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/question/index')
      await shownCard(app).getByText('1/3.', { exact: false }).waitFor()
    })

    await mock.script('/api/test/exam!test.erun', [{ status: 500, body: 'down' }])
    await withSignedIn({ route: '/pagesA/test/testExam/question/index?moduleId=1040' }, async (app) => {
      // The log spans both app sessions: the questionnaire opened above made the first request,
      // this one the second.
      await eventually(() => mock.log({ path: '/api/test/exam!test.erun' }), (log) => log.length === 2)
      await eventually(() => loadingShown(app), (count) => count === 0)
      assert.equal(await app.layer.locator('.question-slider__card').count(), 0)
      // Without questions there is no submit button either, so an empty answer cannot be sent.
      assert.equal(await app.layer.locator('.question-slider button').count(), 0)
      assert.equal(await app.layer.locator('.slider-progress__figure').innerText(), '0%')
    })

    await mock.script('/api/test/exam!save.erun', [{ envelope: { success: false, code: '-1', message: '保存失败' } }])
    await withSignedIn({ route: '/pagesA/test/testExam/question/index?moduleId=1041' }, async (app) => {
      await shownCard(app).getByText('协调的人').click()
      await app.layer.getByRole('button', { name: '提交' }).click()
      await eventually(() => mock.log({ path: '/api/test/exam!save.erun' }), (log) => log.length === 1)
      await app.page.getByText('保存失败').waitFor()
      // After the refused save the page stays open with its tick, so the user can simply submit
      // again.
      assert.equal((await app.routes()).at(-1), 'pagesA/test/testExam/question/index')
      assert.equal(await shownCard(app).locator('.question-option--checked').innerText(), '协调的人')
      await app.layer.getByRole('button', { name: '提交' }).click()
      const saves = await eventually(() => mock.log({ path: '/api/test/exam!save.erun' }), (log) => log.length === 2)
      // The second attempt sends the same answer without a new tap on the option, so it was taken
      // from what the page had kept.
      assert.deepEqual(saves[1].form, { q_0: '411_4_4' })
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/result/index')
    })
  })

  it('a save that answers after the page closed opens nothing', async () => {
    await withSignedIn({ route: '/pagesA/test/testList?parentModuleId=123' }, async (app) => {
      await waitForList(app)
      await row(app, '1041').locator('.test-list__enter').click()
      await app.layer.getByRole('button', { name: '考试测评GO!' }).click()
      await shownCard(app).getByText('出主意的人').click()
      await app.hold('/api/test/exam!save.erun')
      await app.layer.getByRole('button', { name: '提交' }).click()
      // Makes sure that the save has left before the page is closed; otherwise the test would not
      // cover a late answer.
      await eventually(() => mock.log({ path: '/api/test/exam!save.erun' }), (log) => log.length === 1)
      await app.page.goBack()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testList')
      // The save answers while the list is shown again.
      await app.release('/api/test/exam!save.erun')
      // The reply has to arrive before the route is compared: its handler would normally open the
      // result page, and here it must leave the list alone.
      await answeredTimes(app, '/api/test/exam!save.erun', 1)
      await idle(app)
      assert.equal((await app.routes()).join(), 'pages/index/index,pagesA/test/testList')
    })
  })
})

describe('psychology series menu', () => {
  beforeEach(() => mock.reset())

  it('opens from the introduction of 1029, renumbers by tab, starts and reports by code, pins its tabs', async () => {
    await withSignedIn({ route: '/pagesA/test/testList?parentModuleId=122' }, async (app) => {
      await waitForList(app)
      await row(app, '1029').locator('.test-list__enter').click()
      await app.layer.getByRole('button', { name: '考试测评GO!' }).click()
      // For this test the same start button opens a menu of tests instead of a questionnaire,
      // again in place of the description.
      await eventually(() => app.routes(), (list) => list.join() === 'pages/index/index,pagesA/test/testList,pagesA/test/testExam/question/psychology/index')
      const titles = app.layer.locator('.psychology-menu__title')
      await titles.first().waitFor()
      assert.equal(await app.title(), '创业心理测试')
      assert.equal(await titles.count(), 18)
      assert.equal(await titles.nth(2).innerText(), '3.提出要求')
      await app.layer.locator('.psychology-menu__count').nth(2).getByText('共：24道题').waitFor()
      await shot(app, 'psychology-menu')

      await app.layer.getByRole('tab', { name: '性格测试二' }).click()
      await eventually(() => titles.count(), (count) => count === 17)
      // The numbers belong to the tab, not to the whole series: the third entry of the second tab
      // is 3 again, not 21.
      assert.equal(await titles.nth(2).innerText(), '3.羡慕/嫉妒')
      await app.layer.locator('.psychology-menu__start').nth(2).click()
      // Second tab, third entry: the route ends in psychology2/index3 and the code is g2t03, so
      // both follow from tab and position.
      await eventually(() => top(app), (entry) => entry.route === 'pagesA/test/testExam/question/psychology/psychology2/index3' && entry.query.app === 'g2t03')
      await app.page.goBack()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/question/psychology/index')
      await app.layer.getByRole('tab', { name: '性格测试一' }).click()
      await eventually(() => titles.nth(2).innerText(), (text) => text === '3.提出要求')

      await app.layer.locator('.psychology-menu__report').nth(0).click()
      await eventually(() => top(app), (entry) => entry.route === 'pagesA/test/testExam/result/psychology/psychology1/index1' && entry.query.app === 'g1t01')
      // The menu asks first; the result page then asks for itself.
      const results = await eventually(() => mock.log({ path: '/api/test/xl!result.erun' }), (list) => list.length === 2)
      // Both requests carry the same code, so the result page asks for the test whose report was
      // tapped.
      assert.deepEqual(results.map((entry) => entry.query.app), ['g1t01', 'g1t01'])
      await app.page.goBack()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/question/psychology/index')

      await app.layer.locator('.psychology-menu__report').nth(1).click()
      // The second test has no result yet, so the menu's own request ends in a notice and no page
      // is opened.
      await app.page.getByText('您还没有完成该测试').waitFor()
      await idle(app)
      assert.equal((await app.routes()).at(-1), 'pagesA/test/testExam/question/psychology/index')

      const scroller = app.layer.locator('.page-scroll')
      const tabs = app.layer.locator('.psychology-menu__tabs')
      // The header's height is measured rather than fixed in the test, so the limit holds for any
      // layout.
      const headerHeight = await app.layer.locator('.psychology-menu__header').evaluate((element) => element.getBoundingClientRect().height)
      await scroller.evaluate((element, at) => (element.scrollTop = at), headerHeight)
      await eventually(() => tabs.getAttribute('class'), (name) => !!name?.includes('psychology-menu__tabs--fixed'))
      await shot(app, 'psychology-menu-pinned')
      // One pixel less than the header's height releases the tabs again, which fixes the limit
      // from both sides.
      await scroller.evaluate((element, at) => (element.scrollTop = at), headerHeight - 1)
      await eventually(() => tabs.getAttribute('class'), (name) => !name?.includes('psychology-menu__tabs--fixed'))
    })
  })
})
