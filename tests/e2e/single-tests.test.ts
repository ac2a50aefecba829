/*
 * Plays the single tests from their questions to their reports and checks the saved answers, the
 * page stack and what each result page draws. A typical run holds the page clock, answers card by
 * card, resumes the clock, submits and then reads the save from the mock's log. The log and the
 * scripted replies last for a whole scenario, even across several signed-in sessions, so request
 * counts add up until the reset before the next one. Chart scenarios also record requests for the
 * chart chunk.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, holdClock, openPage, withSignedIn, shot, answeredTimes, mock, eventually, businessUrl, type AppSession } from './harness'

useStack()

const question = '/pagesA/test/testExam/question'


const shownCard = (app: AppSession) => app.layer.locator('.question-slider__card:visible')
const figure = (app: AppSession) => app.layer.locator('.slider-progress__figure').innerText()
/**
 * Returns the route together with its query, for checks where the route alone is not enough.
 */
const top = async (app: AppSession) => (await app.stack()).at(-1)!

/** Answers every question by the option at `pick`, letting each slide-in lock pass on the page clock. */
async function answerAll(app: AppSession, count: number, pick: (at: number) => number, onEach?: (at: number) => Promise<void>) {
  for (let at = 0; at < count; at++) {
    await shownCard(app).locator(`.question-slider__card[data-index="${at}"]`).or(shownCard(app)).first().waitFor()
    // The index counts from 0 while the card's text counts from 1, so index 0 is "1/10". A skipped
    // or repeated card fails here, before an answer goes to the wrong question.
    assert.equal(await shownCard(app).getAttribute('data-index'), String(at))
    // Runs before the click, so a check made in `onEach` at index `at` sees `at` questions
    // answered.
    await onEach?.(at)
    await shownCard(app).locator('.question-option').nth(pick(at)).click()
    // The held clock does not move on its own. Without these 850 ms the slide-in lock would stay
    // on and the next click would not count.
    await app.page.clock.runFor(850)
  }
}

async function openQuestions(app: AppSession) {
  // The clock is still held when this function returns. Callers resume it after the last answer,
  // so that submitting and the result page run in normal time.
  await holdClock(app)
  await shownCard(app).waitFor()
}

/** The requests for the chart library's chunk from now on. */
function watchChartChunk(app: AppSession): string[] {
  // The listener keeps adding to this same array after the return, so callers read it at the end.
  // Start watching before opening the pages in question, as earlier requests are not seen.
  const chunks: string[] = []
  app.page.on('request', (request) => {
    if (/chartRuntime/.test(request.url())) chunks.push(request.url())
  })
  return chunks
}

/**
 * Waits until the log holds exactly `count` requests for the path and returns the latest. The
 * count covers the whole scenario: a path requested once in an earlier session needs 2 here for
 * its next request.
 */
const saved = async (path: string, count = 1) => (await eventually(() => mock.log({ path }), (log) => log.length === count)).at(-1)!

describe('single tests', () => {
  beforeEach(() => mock.reset())

  it('personality: from the list to the folded report, type and value joined, pictures per trait', async () => {
    await withSignedIn({ route: '/pagesA/test/testList?parentModuleId=121' }, async (app) => {
      const chunks = watchChartChunk(app)
      await app.layer.locator('.test-list__row[data-id="1022"] .test-list__enter').click()
      await app.layer.getByRole('button', { name: '考试测评GO!' }).click()
      // The question page sits directly on the list; the page with the GO button is no longer on
      // the stack.
      await eventually(() => app.routes(), (list) => list.join() === 'pages/index/index,pagesA/test/testList,pagesA/test/testExam/question/xg')
      await openQuestions(app)
      await shownCard(app).getByText('1/10.我愿意把积蓄投入到自己的事业中').waitFor()
      // Picks options 0 to 4 twice over, so each option is used and the saved values differ from
      // question to question.
      await answerAll(app, 10, (at) => at % 5)
      await app.page.clock.resume()
      assert.equal(await figure(app), '100%')
      await app.layer.getByRole('button', { name: '提交' }).click()
      const save = await saved('/api/test/xg!save.erun')
      assert.equal(save.method, 'POST')
      // The letter follows the question and the digit the option. For `at` = 6 the option is 6 % 5
      // = 1, so q_7 must be 'G2'.
      assert.deepEqual(save.form, Object.fromEntries(Array.from({ length: 10 }, (_, at) => [`q_${at + 1}`, `${String.fromCharCode(65 + at)}${(at % 5) + 1}`])))
      await eventually(() => app.routes(), (list) => list.join() === 'pages/index/index,pagesA/test/testList,pagesA/test/testExam/result/xg')

      const pictures = app.layer.locator('.xg-result__picture')
      await eventually(() => pictures.count(), (count) => count === 10)
      assert.deepEqual(
        await pictures.evaluateAll((list) => list.map((picture) => picture.getAttribute('src'))),
        Array.from({ length: 10 }, (_, at) => `${businessUrl}/images/test/testxg/s${(at % 5) + 1}.gif`),
      )
      const intro = app.layer.locator('.article-content__picture').first()
      assert.equal(await intro.getAttribute('src'), `${businessUrl}/images/test/xg/向日葵.png`)
      await app.layer.getByText('优势', { exact: true }).waitFor()
      const panel = app.layer.locator('.spread-panel')
      assert.ok((await panel.getAttribute('class'))?.includes('spread-panel--folded'))
      const height = await panel.evaluate((element) => element.getBoundingClientRect().height)
      // The folded panel is cut to the screen's height less 60 px, so 840 on a screen of 900.
      assert.equal(height, (await app.page.evaluate(() => screen.height)) - 60)
      await shot(app, 'xg-result-folded')
      await app.layer.getByRole('button', { name: '转发查看全部测评结果' }).click()
      // Cancelling the share sheet is enough to unfold the report: the button disappears and the
      // folded class goes.
      await app.page.getByRole('button', { name: '取消' }).click()
      assert.equal(await app.layer.getByRole('button', { name: '转发查看全部测评结果' }).count(), 0)
      assert.ok(!(await panel.getAttribute('class'))?.includes('spread-panel--folded'))
      assert.ok((await app.calls('showActionSheet')).length >= 1)
      await app.layer.getByRole('button', { name: '在玩一次' }).click()
      // The questions take the place of the result, so playing again does not make the stack
      // deeper.
      await eventually(() => app.routes(), (list) => list.join() === 'pages/index/index,pagesA/test/testList,pagesA/test/testExam/question/xg')
      // No page on this road draws a chart, so the chart library never loads.
      assert.equal(chunks.length, 0)
    })
  })

  it('ability: pictures under the static address, no chart before a result, eight charts behind tabs after it', async () => {
    await withSignedIn({}, async (app) => {
      const chunks = watchChartChunk(app)
      await openPage(app, '/pagesA/test/testExam/result/nl')
      await app.layer.locator('.nl-result__errmsg').getByText('您还没有完成能力测评').waitFor()
      // Without a result the page shows its message and creates no chart box at all.
      assert.equal(await app.layer.locator('.chart-box').count(), 0)
      await app.layer.getByRole('button', { name: '在玩一次' }).click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/question/nl')
      await openQuestions(app)
      const firstPictures = await shownCard(app).locator('img').evaluateAll((list) => list.map((picture) => picture.getAttribute('src')))
      assert.deepEqual(firstPictures, [
        `${businessUrl}/images/test/nl/题目 (1).png`,
        ...['A', 'B', 'C', 'D'].map((letter) => `${businessUrl}/images/test/nl/选项${letter}.png`),
      ])
      await answerAll(app, 5, () => 1, async (at) => {
        // The second question's address goes through '/../nl/'. `getAttribute` returns the text as
        // written, so this compares the unresolved form; `src` as a property would give the
        // resolved one.
        if (at === 1) assert.equal(await shownCard(app).locator('img').first().getAttribute('src'), `${businessUrl}/images/test/../nl/题目 (2).png`)
      })
      await app.page.clock.resume()
      await app.layer.getByRole('button', { name: '提交' }).click()
      const save = await saved('/api/test/nl!save.erun')
      // The option at index 1 is saved as '2', its position counted from 1.
      assert.deepEqual(save.form, { q_1: '2', q_2: '2', q_3: '2', q_4: '2', q_5: '2' })
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/result/nl')
      await app.layer.locator('.chart-box[data-ready] svg').first().waitFor()
      // The chart in view comes first, the other seven once it is drawn.
      await eventually(() => app.layer.locator('.chart-box').count(), (count) => count === 8)
      // Bars are the shapes filled from the palette.
      const filled = (k: number) => app.layer.locator(`#c${k} svg path[fill^="#"]`).count()
      await eventually(() => filled(1), (count) => count === 2)
      await eventually(() => filled(3), (count) => count === 3)
      await eventually(() => filled(8), (count) => count === 3)
      await shot(app, 'nl-result')

      const slides = app.layer.locator('.nl-result__slides')
      // Slides lie side by side, each as wide as the container. At 375 px the third starts at 750,
      // and scrolling there must also move the active tab.
      await slides.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }))
      const active = app.layer.locator('.nl-result__tab--active')
      await eventually(() => active.innerText(), (text) => text === '关系能力')
      const items = app.layer.locator('.nl-result__item-title')
      assert.deepEqual(await items.allInnerTexts(), ['社会性（88分）：', '开放性（95分）：', '沟通力（62分）：'])
      await shot(app, 'nl-result-third')
      await app.layer.getByRole('tab', { name: '战略能力' }).click()
      // The link works the other way too: choosing a tab scrolls the slides, back to 0 for the
      // first one.
      await eventually(() => slides.evaluate((element) => element.scrollLeft), (left) => left === 0)
      await eventually(() => items.allInnerTexts(), (texts) => texts.join() === '计划性（60分）：,目标性（67分）：')
      // Eight charts and two visits to the result page share one request for the chunk.
      assert.equal(chunks.length, 1)
    })
  })

  it('creativity and EQ: scores by position, the verdict, the label alone on failure, "再玩一次" back to the questions', async () => {
    await withSignedIn({ route: `${question}/wlsczl` }, async (app) => {
      await openQuestions(app)
      await answerAll(app, 5, () => 0)
      await app.page.clock.resume()
      await app.layer.getByRole('button', { name: '提交' }).click()
      const save = await saved('/api/test/williamscreativity!save.erun')
      // The first option saves '2' here, while in the ability test '2' came from the second, so
      // the value belongs to the test and is not simply the position.
      assert.deepEqual(save.form, { q_1: '2', q_2: '2', q_3: '2', q_4: '2', q_5: '2' })
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/result/wlsczl')
      const lines = app.layer.locator('.creativity-result__line')
      await eventually(() => lines.allInnerTexts(), (texts) => texts.join() === '冒险性的分:9,好奇性得分:10,想象力得分:8,挑战性得分:9')
      await app.layer.locator('.creativity-result__verdict').getByText('你的创造力处于中等水平', { exact: false }).waitFor()
      assert.equal(await app.layer.locator('.creativity-result__paragraph').count(), 4)
      await app.layer.getByRole('button', { name: '再玩一次' }).click()
      // Neither the old questions nor the result remain below the new question page.
      await eventually(() => app.routes(), (list) => list.join() === 'pages/index/index,pagesA/test/testExam/question/wlsczl')
    })
    await withSignedIn({ route: `${question}/EQ` }, async (app) => {
      await openQuestions(app)
      await answerAll(app, 4, () => 4)
      await app.page.clock.resume()
      await app.layer.getByRole('button', { name: '提交' }).click()
      await saved('/api/test/eq!save.erun')
      await app.layer.locator('.eq-result__score').getByText('您的情商分数:100').waitFor()
      await app.layer.getByRole('button', { name: '再玩一次' }).click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/question/EQ')
    })
    // Scripted after the session above has read its score, so the failure meets the next result
    // request.
    await mock.script('/api/test/eq!result.erun', [{ status: 500, body: 'down' }])
    await withSignedIn({ route: '/pagesA/test/testExam/result/EQ' }, async (app) => {
      // The first call was the result page's after the save above.
      await eventually(() => mock.log({ path: '/api/test/eq!result.erun' }), (log) => log.length === 2)
      // The label must be read after loading has ended, or an unfinished page would pass for a
      // failed one.
      await eventually(() => app.layer.locator('.page-loading').count(), (count) => count === 0)
      assert.equal(await app.layer.locator('.eq-result__score').innerText(), '您的情商分数:')
    })
  })

  it('career interest: section heads, 30 questions from q_0, and the report addressed with the encoded token', async () => {
    // "&", "+" and "=" all have a meaning inside a query, so an unescaped token would arrive cut
    // short or altered.
    const token = 'tok&en+1=2'
    await withSignedIn({ route: `${question}/zyxq`, token }, async (app) => {
      await openQuestions(app)
      const head = app.layer.locator('.single-test__section:visible')
      await answerAll(app, 30, (at) => at % 2, async (at) => {
        // Sections hold ten questions each: indexes 0, 10 and 20 open sections 0, 1 and 2.
        if (at === 0 || at === 10 || at === 20) assert.equal(await head.getAttribute('data-section'), String(at / 10))
        if (at === 10) await shot(app, 'career-question')
        // The last question of a section must still carry its own head: (9 - 9) / 10 is 0 and (19
        // - 9) / 10 is 1.
        if (at === 9 || at === 19) assert.equal(await head.getAttribute('data-section'), String((at - 9) / 10))
        // At this point 29 of 30 are answered: 29 / 30 is 96.7 percent, shown as 97%.
        if (at === 29) assert.equal(await figure(app), '97%')
      })
      await app.page.clock.resume()
      assert.equal(await figure(app), '100%')
      await shownCard(app).getByText('30/30.', { exact: false }).waitFor()
      await app.layer.getByRole('button', { name: '提交' }).click()
      const save = await saved('/api/test/hld!result.erun')
      // The names run from q_0 to q_29, unlike the other tests here, which begin at q_1.
      assert.deepEqual(Object.keys(save.form), Array.from({ length: 30 }, (_, at) => `q_${at}`))
      assert.equal(save.form.q_1, '0')
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/result/zyxq')
      const frame = app.layer.locator('iframe')
      const src = new URL((await frame.getAttribute('src'))!)
      assert.equal(src.origin + src.pathname, `${businessUrl}/api/test/hld!seeResult.erun`)
      // `searchParams` decodes the values, so the token is compared in its plain form. Listing the
      // entries also fixes their order and rules out extra ones.
      assert.deepEqual([...src.searchParams.entries()], [
        ['authToken', token],
        ['userId', '1'],
      ])
      await app.page.frameLocator(`iframe`).getByText('张同学的职业兴趣报告').waitFor()
      // The address carries the token escaped, so both spellings are searched for in the console.
      assert.ok(!app.consoleLines.some((line) => line.includes(token) || line.includes(encodeURIComponent(token))))
    })
  })

  it('success index and leadership: answer values, GET saves, the verdict block and the pie over the rows', async () => {
    await withSignedIn({ route: `${question}/cycgzs` }, async (app) => {
      await openQuestions(app)
      // The first question takes its second option and the others their first, which gives '1_0'
      // beside '2_1', '3_1' and '4_1'.
      await answerAll(app, 4, (at) => (at === 0 ? 1 : 0))
      await app.page.clock.resume()
      await app.layer.getByRole('button', { name: '提交' }).click()
      const save = await saved('/api/test/cz!save.erun')
      assert.equal(save.method, 'GET')
      assert.deepEqual(save.query, { q_1: '1_0', q_2: '2_1', q_3: '3_1', q_4: '4_1' })
      // The result page gets its grade through the query, so route and type are checked together.
      await eventually(() => top(app), (entry) => entry.route === 'pagesA/test/testExam/result/cycgzs' && entry.query.type === '4')
      assert.equal(await app.layer.locator('.success-result__verdict').count(), 1)
      await app.layer.getByText('具备优秀的创业潜质').waitFor()
      await shot(app, 'success-result')
      await app.layer.getByText('创业成功指数', { exact: true }).waitFor()
    })
    await withSignedIn({ route: '/pagesA/test/testExam/result/cycgzs?type=7' }, async (app) => {
      await app.layer.getByText('创业成功指数', { exact: true }).waitFor()
      // With type 7 the page still shows its title but has no verdict block, where type 4 has one.
      assert.equal(await app.layer.locator('.success-result__verdict').count(), 0)
    })
    await withSignedIn({ route: `${question}/leader` }, async (app) => {
      await openQuestions(app)
      assert.deepEqual(await shownCard(app).locator('.question-option').allInnerTexts(), ['不符合', '基本符合', '非常符合'])
      await answerAll(app, 8, (at) => at % 3)
      await app.page.clock.resume()
      await app.layer.getByRole('button', { name: '提交' }).click()
      const save = await saved('/api/test/ldl!save.erun')
      assert.equal(save.method, 'GET')
      // The question's number appears twice, followed by the option's position. For `at` = 4 the
      // option is 4 % 3 = 1, so q_5 must be '5_5_2'.
      assert.deepEqual(save.query, Object.fromEntries(Array.from({ length: 8 }, (_, at) => [`q_${at + 1}`, `${at + 1}_${at + 1}_${(at % 3) + 1}`])))
      // Once by the questions after the save, once by the result page itself.
      await saved('/api/test/ldl!result.erun', 2)
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/result/leader')
      await app.layer.locator('.chart-box[data-ready] svg').waitFor()
      const titles = app.layer.locator('.leader-result__type')
      await eventually(() => titles.count(), (count) => count === 8)
      assert.equal(await titles.first().innerText(), '战略能力:')
      await shot(app, 'leader-result')
    })
  })

  it('leadership rows in another order keep the slices by position; a second opening draws eight again', async () => {
    // Scores run from 1 to 8 with none at zero, so each of the eight rows has a slice to draw.
    const rows = ['组织能力', '执行能力', '知人能力', '激励能力', '授权能力', '广纳能力', '沟通能力', '战略能力'].map((type, at) => ({ type, score: at + 1, result: `${type}说明<b>` }))
    // Two replies, one for each round of the loop below.
    await mock.script('/api/test/ldl!result.erun', [{ envelope: { success: true, data: { results: rows } } }, { envelope: { success: true, data: { results: rows } } }])
    await withSignedIn({ route: '/pagesA/test/testList?parentModuleId=122' }, async (app) => {
      // The second round returns to the same report after going back, which shows that a chart can
      // be drawn anew once its first page has been closed.
      for (let round = 0; round < 2; round++) {
        await app.layer.locator('.test-list__row[data-id="1031"] .test-list__report').click()
        await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/result/leader')
        await app.layer.locator('.chart-box[data-ready] svg').waitFor()
        // The text rows follow the order of the reply, so the row sent first stands first.
        assert.equal(await app.layer.locator('.leader-result__type').first().innerText(), '组织能力:')
        await app.layer.locator('.leader-result__text').first().getByText('组织能力说明<b>').waitFor()
        // Bars and slices are the shapes filled from the palette.
        const slices = app.layer.locator('.chart-box svg path[fill^="#"]')
        await eventually(() => slices.count(), (count) => count === 8)
        await app.page.goBack()
        await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testList')
      }
    })
  })

  it('potential: GET save of "<id>_<value>" to its result page, and the same page from the list', async () => {
    await withSignedIn({ route: `${question}/cyqz` }, async (app) => {
      await openQuestions(app)
      await answerAll(app, 4, () => 0)
      await app.page.clock.resume()
      await app.layer.getByRole('button', { name: '提交' }).click()
      const save = await saved('/api/test/qz!save.erun')
      assert.equal(save.method, 'GET')
      // Each answer joins the question's id and the option's value: the first option of question 3
      // is saved as '3_1'.
      assert.deepEqual(save.query, { q_1: '1_1', q_2: '2_1', q_3: '3_1', q_4: '4_1' })
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/result/cyqz/result5')
      await app.layer.getByText('创业潜质--测试摘要').waitFor()
      assert.equal(await app.layer.locator('.potential-report__heading').count(), 7)
      await shot(app, 'potential-result')
    })
    await withSignedIn({ route: '/pagesA/test/testList?parentModuleId=122' }, async (app) => {
      await app.layer.locator('.test-list__row[data-id="1028"] .test-list__report').click()
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesA/test/testExam/result/cyqz/result5')
    })
    // Replaces the next result with 8, for which the client must stay on the questions and open no
    // result page.
    await mock.script('/api/test/qz!result.erun', [{ envelope: { success: true, data: 8 } }])
    await withSignedIn({ route: `${question}/cyqz` }, async (app) => {
      await openQuestions(app)
      await answerAll(app, 4, () => 1)
      await app.page.clock.resume()
      await app.layer.getByRole('button', { name: '提交' }).click()
      // The third result request of the scenario: the two sessions before each asked once.
      await saved('/api/test/qz!result.erun', 3)
      // Counts answers within this app, hence 1, where the log above holds 3 for the scenario.
      // Without this wait the checks below could pass before the client had handled the reply.
      await answeredTimes(app, '/api/test/qz!result.erun', 1)
      assert.equal((await app.routes()).at(-1), 'pagesA/test/testExam/question/cyqz')
      assert.deepEqual(await app.calls('redirectTo'), [])
    })
  })

  it('a leadership verdict holding a long unbroken run wraps within the screen', async () => {
    // A run of 100 characters without a blank, which offers no ordinary place to break the line.
    const run = 'https://example.org/' + 'x'.repeat(80)
    await mock.script('/api/test/ldl!result.erun', [{ envelope: { success: true, data: { results: [{ type: `战略能力${run}`, score: 7, result: `你的战略能力较强，详见 ${run}` }] } } }])
    await withSignedIn({ route: '/pagesA/test/testExam/result/leader' }, async (app) => {
      await app.layer.locator('.leader-result__text').first().waitFor()
      // An element fails if its content is wider than its box, with 1 px allowed for rounding, or
      // if its right edge passes the window. Returning class names lets a failed comparison say
      // which element it was.
      const overflowing = await app.layer.evaluate((root) =>
        [...root.querySelectorAll<HTMLElement>('.leader-result__type, .leader-result__text')]
          .filter((element) => element.scrollWidth > element.clientWidth + 1 || element.getBoundingClientRect().right > window.innerWidth)
          .map((element) => element.className),
      )
      assert.deepEqual(overflowing, [])
    })
  })
})
