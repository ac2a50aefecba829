/*
 * Drives the questionnaire pages in a browser against a fake server, from the first tap to the
 * save request and the result page that replaces the questionnaire. Scenarios open a page through
 * openQuestionnaire, or by hand where the menu, a missing picture or a missing code matters, and
 * then tap through it with answer and answerTo. The page clock is paused once the first card is
 * up, so the 850 ms lock after a tap ends only when a scenario runs the clock forward. Outcomes
 * are read from the visible card, the page stack and the fake server's request log, which has to
 * be reset before each opening for the save counts to hold.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, pressBack, withApp, mock, eventually, answeredTimes, businessUrl, shot, type AppSession, type LogEntry } from './harness'
import type { PsychologyTest } from '../../src/components/psychology/types'
import { paths, questionRoute, codeOf, moduleOf, signedIn, seed, texts, card, heading } from './psychology-helpers'

useStack()

/**
 * The value is the share of questions before the shown one, as a string with the rounded
 * percentage: question 2 of 25 gives '4', question 25 gives '96', and question 30 of 30 gives
 * 29/30, so '97'. It therefore does not reach 100 on the last question.
 */
const progress = (app: AppSession) => app.layer.locator('.slider-progress').getAttribute('aria-valuenow')
const buttons = (app: AppSession) => app.layer.locator('.question-slider__actions button:visible').allInnerTexts()
/**
 * Gives one boolean per option row in display order, so [false, false, true] means the third
 * option is chosen. Going through card limits it to the question on screen.
 */
const checked = (app: AppSession) => card(app).locator('.question-option').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked') === 'true'))
const saves = () => mock.log({ path: paths.save })
/**
 * Keeps just the q_ parameters and leaves out app, so the answers of two saves can be compared
 * directly. Insertion order survives, which lets a scenario check the order in which the questions
 * were sent.
 */
const answersOf = (entry: Pick<LogEntry, 'query'>) => Object.fromEntries(Object.entries(entry.query).filter(([key]) => key.startsWith('q_')))
const menuRoute = '/pagesA/test/testExam/question/psychology/index'
/**
 * The entry page lies under the menu even when the menu is opened directly. Keep route before
 * query in these objects: the JSON comparisons after a back press depend on key order.
 */
const menuStack = [
  { route: 'pages/index/index', query: {} },
  { route: 'pagesA/test/testExam/question/psychology/index', query: {} },
]
const back = (app: AppSession) => pressBack(app)

/** Opens questionnaire k over the entry page, with the 850 ms lock on a paused page clock. */
async function openQuestionnaire(series: number, k: number, body: (app: AppSession, test: PsychologyTest) => Promise<void>) {
  await mock.reset()
  const options = await signedIn(`${questionRoute(series, k)}?app=${codeOf(series, k)}`)
  const test = await moduleOf(codeOf(series, k))
  await withApp(options, async (app) => {
    await card(app).waitFor()
    // The clock is taken over only after the first card is visible, so loading still runs on real
    // time. Install has to precede pauseAt, and pauseAt can only move forward, hence a target one
    // minute ahead of the test process's own time.
    await app.page.clock.install()
    await app.page.clock.pauseAt(Date.now() + 60_000)
    await body(app, test)
  })
}

/** Taps option `place` of the shown question, then lets the lock run out. */
async function answer(app: AppSession, place: number) {
  await card(app).locator('.question-option').nth(place).click()
  await app.page.clock.runFor(850)
}

/** Answers questions from the shown one up to the last, `pick` choosing the option by 0-based position. */
async function answerTo(app: AppSession, test: PsychologyTest, pick: (index: number) => number) {
  for (let index = (await currentIndex(app)); index < test.questions.length; index++) await answer(app, pick(index))
}

/**
 * data-index is 0-based, while the heading counts from 1: the card headed (9/25) has index 8.
 */
const currentIndex = async (app: AppSession) => Number(await card(app).getAttribute('data-index'))

describe('psychology questionnaires', () => {
  beforeEach(() => mock.reset())

  it('whole road from the menu, series two row 1: lock, back, submit on the last question, result in its place, back to the menu', async () => {
    const test = await moduleOf('g2t01')
    await withApp(await signedIn(menuRoute), async (app) => {
      await app.layer.getByRole('tab', { name: '性格测试二' }).click()
      await app.layer.locator('.psychology-menu__row[data-app="g2t01"] .psychology-menu__start').click()
      await card(app).waitFor()
      await app.page.clock.install()
      await app.page.clock.pauseAt(Date.now() + 60_000)
      assert.deepEqual(await app.stack(), [...menuStack, { route: 'pagesA/test/testExam/question/psychology/psychology2/index1', query: { app: 'g2t01' } }])
      assert.equal(await app.title(), '友善')
      assert.equal(await heading(app), `(1/25)${test.questions[0].questions}`)
      assert.match(await heading(app), /^\(1\/25\)1\./)
      assert.equal(await progress(app), '0')
      // The first question offers no button at all: there is nothing to go back to, and submit
      // belongs to the last question.
      assert.deepEqual(await buttons(app), [])
      await card(app).locator('.question-option').nth(0).click()
      assert.match(await heading(app), /^\(2\/25\)2\./)
      assert.equal(await progress(app), '4')
      // A second tap within 850 ms chooses but stays.
      await app.page.clock.runFor(400)
      await card(app).locator('.question-option').nth(2).click()
      assert.match(await heading(app), /^\(2\/25\)2\./)
      assert.deepEqual(await checked(app), [false, false, true])
      // "上一题" works in the lock and shows the earlier choice.
      await app.layer.locator('.question-slider__prev').click()
      assert.match(await heading(app), /^\(1\/25\)1\./)
      assert.deepEqual(await checked(app), [true, false, false])
      assert.equal(await progress(app), '0')
      // 400 ms have already run since the first tap, so 450 more complete the 850. The second tap
      // must not have restarted the lock, or the next answer would stay on question 1 and the loop
      // would end one question short of 25.
      await app.page.clock.runFor(450)
      await answer(app, 0)
      // 18 × "是的" and 6 × "不是" sum to 36; question 25 stays unanswered at first.
      for (let index = 1; index < 24; index++) await answer(app, index < 18 ? 0 : 2)
      assert.match(await heading(app), /^\(25\/25\)25\./)
      // Submit is already shown before question 25 has a choice, so its presence depends on the
      // position and not on the answer.
      assert.deepEqual(await buttons(app), ['上一题', '提交'])
      assert.equal(await progress(app), '96')
      await card(app).locator('.question-option').nth(2).click()
      assert.equal(await progress(app), '96')
      assert.match(await heading(app), /^\(25\/25\)25\./)
      await shot(app, 'psychology-question-g2t01-last')
      await app.layer.locator('.question-slider__submit').click()
      await app.layer.locator('.psychology-result__score').waitFor()
      const [save] = await saves()
      assert.equal(save.query.app, 'g2t01')
      // The keys are compared unsorted, so the request must carry q_1 to q_25 in question order.
      // The sorted check that follows proves that app is the only other parameter.
      assert.deepEqual(Object.keys(answersOf(save)), Array.from({ length: 25 }, (_, at) => `q_${at + 1}`))
      assert.deepEqual(Object.keys(save.query).sort(), ['app', ...Object.keys(answersOf(save))].sort())
      // The result page takes the questionnaire's place instead of lying on top of it. That is why
      // a single back press further down lands on the menu and not on the answered questions.
      assert.deepEqual(await app.stack(), [...menuStack, { route: 'pagesA/test/testExam/result/psychology/psychology2/index1', query: { app: 'g2t01' } }])
      assert.equal(await app.layer.locator('.psychology-result__score').innerText(), '您的成绩：36分')
      assert.deepEqual(await texts(app, '.psychology-result__band p'), test.bands.high)
      await shot(app, 'psychology-result-g2t01')
      await back(app)
      await eventually(() => app.stack(), (stack) => JSON.stringify(stack) === JSON.stringify(menuStack))
    })
  })

  it('the menu report costs two result requests, the menu\'s and the page\'s own', async () => {
    const options = await signedIn(menuRoute)
    // The score has to be in place before the page opens, since the report button leads straight
    // to the result. For this test 40 falls in the high band, while 39 would still be middle.
    await seed('g1t13', 40)
    const test = await moduleOf('g1t13')
    await withApp(options, async (app) => {
      await app.layer.locator('.psychology-menu__row[data-app="g1t13"] .psychology-menu__report').click()
      await app.layer.locator('.psychology-result__score').waitFor()
      assert.deepEqual(await texts(app, '.psychology-result__band p'), test.bands.high)
      await eventually(() => mock.log({ path: paths.result }), (list) => list.length === 2)
      assert.deepEqual((await mock.log({ path: paths.result })).map((entry) => entry.query), [{ app: 'g1t13' }, { app: 'g1t13' }])
      await back(app)
      await eventually(() => app.stack(), (stack) => JSON.stringify(stack) === JSON.stringify(menuStack))
    })
  })

  it('a failed save keeps the choices and the next tap sends again', () =>
    openQuestionnaire(2, 3, async (app, test) => {
      // Two scripted replies cover the first two taps, a refusal in the envelope and a plain HTTP
      // 500. The third tap finds no script left and gets the normal answer.
      await mock.script(paths.save, [{ envelope: { success: false, code: '-1', message: '保存失败' } }, { status: 500, body: 'broken' }])
      await answerTo(app, test, (index) => index % 3)
      for (let attempt = 1; attempt <= 2; attempt++) {
        await app.layer.locator('.question-slider__submit').click()
        await eventually(saves, (list) => list.length === attempt)
        // A logged save only proves that the request arrived. Waiting for the answer as well makes
        // the checks below meaningful, because before it the page would look unchanged in any
        // case.
        await answeredTimes(app, paths.save, attempt)
        assert.match(await heading(app), /^\(25\/25\)25\./)
        // The last question has index 24, and 24 % 3 = 0, so the first option is the chosen one.
        // It is sent as '2', which the check on q_25 confirms after the third tap.
        assert.deepEqual(await checked(app), [true, false, false])
        assert.equal((await app.routes()).length, 2)
        assert.equal((await app.calls('redirectTo')).length, 0)
      }
      assert.ok((await app.toasts()).includes('保存失败'))
      await app.layer.locator('.question-slider__submit').click()
      await app.layer.locator('.psychology-result__score').waitFor()
      assert.equal((await app.calls('redirectTo')).length, 1)
      const sent = await saves()
      assert.equal(sent.length, 3)
      assert.deepEqual(answersOf(sent[2]), answersOf(sent[0]))
      assert.equal(answersOf(sent[2]).q_25, '2')
    }))

  it('a double "提交" on a slow save sends twice and redirects once; back during a slow save keeps the menu', async () => {
    await openQuestionnaire(2, 5, async (app, test) => {
      await answerTo(app, test, () => 0)
      // Both saves are on their way when the second tap comes.
      await app.hold(paths.save)
      await app.hold(paths.save)
      await app.layer.locator('.question-slider__submit').click()
      await app.layer.locator('.question-slider__submit').click()
      await eventually(saves, (list) => list.length === 2)
      await app.release(paths.save)
      await app.release(paths.save)
      await app.layer.locator('.psychology-result__score').waitFor()
      // The result page is already up after the first answer. The second must have arrived too
      // before redirects are counted, or a late second redirect would go unnoticed.
      await answeredTimes(app, paths.save, 2)
      assert.equal((await app.calls('redirectTo')).length, 1)
      assert.deepEqual(await app.routes(), ['pages/index/index', 'pagesA/test/testExam/result/psychology/psychology2/index5'])
      await back(app)
      await eventually(() => app.routes(), (routes) => routes.length === 1)
    })
    await openQuestionnaire(2, 6, async (app, test) => {
      await answerTo(app, test, () => 1)
      await app.hold(paths.save)
      await app.layer.locator('.question-slider__submit').click()
      await eventually(saves, (list) => list.length === 1)
      // The learner leaves while the save is still held. Its answer then arrives with the
      // questionnaire gone and must not redirect, so the entry page stays alone on the stack.
      await back(app)
      await app.release(paths.save)
      await answeredTimes(app, paths.save, 1)
      assert.deepEqual(await app.routes(), ['pages/index/index'])
      assert.equal((await app.calls('redirectTo')).length, 0)
    })
  })

  it('series one screens: the full stop of test 1, the own numbers of test 3 and the intro of test 14', async () => {
    await openQuestionnaire(1, 1, async (app, test) => {
      // Test 1 has a full stop between the counter and the question text. In test 3 nothing is
      // added, because the question text brings its own "1." with it.
      assert.equal(await heading(app), `(1/30).${test.questions[0].questions}`)
      await answerTo(app, test, () => 0)
      assert.equal(await heading(app), `(30/30).${test.questions[29].questions}`)
      assert.deepEqual(await buttons(app), ['上一题', '提交'])
      assert.equal(await progress(app), '97')
    })
    await openQuestionnaire(1, 3, async (app, test) => {
      assert.equal(await heading(app), `(1/24)${test.questions[0].questions}`)
      assert.match(await heading(app), /^\(1\/24\)1\./)
      await answerTo(app, test, () => 1)
      assert.equal(await progress(app), '96')
      await app.layer.locator('.question-slider__submit').click()
      await eventually(saves, (list) => list.length === 1)
      // The second option is sent as '3' here, so the value comes from the test's data and cannot
      // be derived from the option's position.
      assert.ok(Object.values(answersOf((await saves())[0])).every((value) => value === '3'))
    })
    await openQuestionnaire(1, 14, async (app, test) => {
      const intro = () => texts(app, '.psychology-questionnaire__intro p')
      assert.deepEqual(await intro(), test.intro)
      await answer(app, 0)
      assert.match(await heading(app), /^\(2\/25\)2\./)
      // The intro belongs to the whole test and not to its first question, so it is checked after
      // moving on, after going back and on the last question.
      assert.deepEqual(await intro(), test.intro)
      await app.layer.locator('.question-slider__prev').click()
      assert.match(await heading(app), /^\(1\/25\)1\./)
      assert.deepEqual(await intro(), test.intro)
      await answerTo(app, test, () => 2)
      assert.match(await heading(app), /^\(25\/25\)25\./)
      assert.deepEqual(await intro(), test.intro)
      await shot(app, 'psychology-question-g1t14-intro')
    })
  })

  it('test 6 shows three server pictures on question 9: the first sends "2", the third "0", a picture that fails keeps its row', async () => {
    await openQuestionnaire(1, 6, async (app, test) => {
      // Eight taps lead from question 1 to question 9, the one with pictures instead of option
      // texts.
      for (let index = 0; index < 8; index++) await answer(app, 1)
      const pictures = card(app).locator('img')
      assert.equal(await pictures.count(), 3)
      const sources = await pictures.evaluateAll((list) => list.map((img) => (img as HTMLImageElement).src))
      assert.deepEqual(sources, [1, 2, 3].map((at) => `${businessUrl}/images/test/testxl/g1t6_${at}.jpg`))
      // A natural width above 0 means the browser has really loaded and decoded the picture; an
      // img element alone would not show that.
      await eventually(() => pictures.evaluateAll((list) => list.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
      assert.equal(await card(app).locator('.question-option__text').first().evaluate((element) => element.textContent?.trim()), '')
      await shot(app, 'psychology-question-g1t06-pictures')
      await answer(app, 0)
      await answerTo(app, test, () => 0)
      // The refused save keeps the questionnaire open with its answers, so the same run can change
      // question 9 and send again.
      await mock.script(paths.save, [{ envelope: { success: false, code: '-1', message: '稍后再试' } }])
      await app.layer.locator('.question-slider__submit').click()
      await eventually(saves, (list) => list.length === 1)
      assert.equal(answersOf((await saves())[0]).q_9, '2')
      // Steps from index 24 back to index 8 in 16 taps. The clock need not run between them,
      // because the previous button also works during the lock.
      for (let index = 24; index > 8; index--) await app.layer.locator('.question-slider__prev').click()
      assert.match(await heading(app), /^\(9\/25\)9\./)
      await answer(app, 2)
      await answerTo(app, test, () => 0)
      await app.layer.locator('.question-slider__submit').click()
      await app.layer.locator('.psychology-result__score').waitFor()
      assert.equal(answersOf((await saves())[1]).q_9, '0')
    })
    // The fake server scripts a missing second picture before the page asks for it.
    await mock.reset()
    await mock.script('/images/test/testxl/g1t6_2.jpg', [{ status: 404, body: 'missing' }])
    const options = await signedIn(`${questionRoute(1, 6)}?app=g1t06`)
    const test = await moduleOf('g1t06')
    // Opened by hand, since openQuestionnaire begins with a reset and hands over control only once
    // the first card is up.
    await withApp(options, async (app) => {
      await card(app).waitFor()
      await app.page.clock.install()
      await app.page.clock.pauseAt(Date.now() + 60_000)
      for (let index = 0; index < 8; index++) await answer(app, 0)
      await card(app).getByText('图片加载失败').waitFor()
      // The failed picture gives way to a text, leaving two img elements. Its row stays in second
      // position and can still be chosen, which sends '1'.
      assert.equal(await card(app).locator('img').count(), 2)
      await answer(app, 1)
      await answerTo(app, test, () => 0)
      await app.layer.locator('.question-slider__submit').click()
      await eventually(saves, (list) => list.length === 1)
      assert.equal(answersOf((await saves())[0]).q_9, '1')
    })
  })

  it('bad save replies keep the question and the choices, the next tap resends; without a code "" is sent and refused', async () => {
    await openQuestionnaire(2, 7, async (app, test) => {
      await answerTo(app, test, (index) => (index + 1) % 3)
      // These cover a refusal, a server error, a reply with status 200 that cannot be parsed, and
      // one that never arrives. The fifth tap is sent while the fourth request is still open and
      // gets the normal answer.
      await mock.script(paths.save, [
        { envelope: { success: false, code: '-1', message: '服务繁忙' } },
        { status: 500, body: 'error' },
        { status: 200, body: 'not json' },
        { hang: true },
      ])
      for (let attempt = 1; attempt <= 4; attempt++) {
        await app.layer.locator('.question-slider__submit').click()
        await eventually(saves, (list) => list.length === attempt)
        // The fourth reply never comes: the server holds it, so nothing can follow it.
        if (attempt < 4) await answeredTimes(app, paths.save, attempt)
        assert.match(await heading(app), /^\(25\/25\)25\./)
        // Index 24 gives (24 + 1) % 3 = 1, so the second option must stay chosen after each
        // attempt.
        assert.deepEqual(await checked(app), [false, true, false])
        assert.equal((await app.routes()).length, 2)
      }
      await app.layer.locator('.question-slider__submit').click()
      await app.layer.locator('.psychology-result__score').waitFor()
      assert.equal((await app.calls('redirectTo')).length, 1)
      const sent = await saves()
      assert.equal(sent.length, 5)
      for (const entry of sent) assert.deepEqual(answersOf(entry), answersOf(sent[0]))
    })
    await mock.reset()
    const test = await moduleOf('g2t08')
    // The route carries no app parameter, which openQuestionnaire would add, so the setup is
    // repeated here. The save still goes out, and the refusal appears as a toast while the page
    // stays open.
    await withApp(await signedIn(questionRoute(2, 8)), async (app) => {
      await card(app).waitFor()
      await app.page.clock.install()
      await app.page.clock.pauseAt(Date.now() + 60_000)
      await answerTo(app, test, () => 0)
      await app.layer.locator('.question-slider__submit').click()
      await eventually(saves, (list) => list.length === 1)
      assert.equal((await saves())[0].query.app, '')
      await eventually(() => app.toasts(), (list) => list.includes('测试不存在'))
      assert.equal((await app.routes()).length, 2)
    })
  })

  it('series one values: test 17 by place in its group of four, test 18 two options on its last, test 2 sends 36 answers', async () => {
    await openQuestionnaire(1, 17, async (app, test) => {
      await answerTo(app, test, () => 0)
      assert.equal(await progress(app), '98')
      await app.layer.locator('.question-slider__submit').click()
      await eventually(saves, (list) => list.length === 1)
      const sent = answersOf((await saves())[0])
      // The first option is tapped throughout, yet the values run 0, 2, 3, 0 and then repeat from
      // question 5. The same position is worth something different depending on the question's
      // place in its group of four.
      assert.deepEqual([sent.q_1, sent.q_2, sent.q_3, sent.q_4, sent.q_5, sent.q_6, sent.q_7, sent.q_8], ['0', '2', '3', '0', '0', '2', '3', '0'])
    })
    await openQuestionnaire(1, 18, async (app, test) => {
      // 29 taps reach question 30, which has two options. A tap there chooses without moving on,
      // as on the last question of other tests.
      for (let index = 0; index < 29; index++) await answer(app, 0)
      assert.match(await heading(app), /^\(30\/30\)30\./)
      assert.equal(await card(app).locator('.question-option').count(), 2)
      await card(app).locator('.question-option').nth(1).click()
      assert.match(await heading(app), /^\(30\/30\)30\./)
      assert.deepEqual(await buttons(app), ['上一题', '提交'])
      assert.deepEqual(await checked(app), [false, true])
      assert.equal(test.questions.length, 30)
    })
    await openQuestionnaire(1, 2, async (app, test) => {
      assert.equal(await heading(app), `(1/36)${test.questions[0].questions}`)
      // index % 5 taps all five positions in turn, so the range check on the values sees each
      // option in use.
      await answerTo(app, test, (index) => index % 5)
      await app.layer.locator('.question-slider__submit').click()
      await app.layer.locator('.psychology-result__score').waitFor()
      const sent = answersOf((await saves())[0])
      assert.equal(Object.keys(sent).length, 36)
      assert.ok(Object.values(sent).every((value) => /^[1-5]$/.test(String(value))))
      assert.deepEqual(await app.routes(), ['pages/index/index', 'pagesA/test/testExam/result/psychology/psychology1/index2'])
    })
  })
})
