/*
 * Runs two long questionnaires in a browser against a mock server: the 144-question enneagram and
 * the 56-step entrepreneurship gene test. The enneagram keeps its answers on the page and sends
 * them in one request at the end, while the gene test saves each step and takes its next counters
 * from the reply. Scenarios tap through the cards, then compare the page, the route stack and the
 * logged requests. Cards ignore input for a moment after sliding in, so many scenarios take over
 * the page clock and advance it by hand. Scripted replies and the log live in the mock and are
 * reset before each test.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, holdClock, withSignedIn, shot, idle, answeredTimes, mock, eventually, businessUrl, topLayer, type AppSession } from './harness'
import { enneagramQuestions } from '../../src/common/assessment/content/enneagramQuestions'

useStack()

const question = '/pagesA/test/testExam/question'
/**
 * Has no leading slash because it is compared with stack routes; opening the page puts one in
 * front.
 */
const listRoute = 'pagesA/test/testList'


/**
 * Restricted to the visible card, so options and titles are read from the question on screen only.
 */
const shownCard = (app: AppSession) => app.layer.locator('.question-slider__card:visible')
const figure = (app: AppSession) => app.layer.locator('.slider-progress__figure').innerText()
/**
 * Exact matching keeps a short name from hitting a button whose label merely contains it.
 */
const button = (app: AppSession, name: string) => app.layer.getByRole('button', { name, exact: true })
const modal = (app: AppSession) => app.page.locator('.platform-modal:visible')
/**
 * Compares the whole stack, home page included, so a page left behind fails as surely as a missing
 * one. With listRoute alone it waits for 'pages/index/index,pagesA/test/testList'.
 */
const routesAre = (app: AppSession, ...routes: string[]) => eventually(() => app.routes(), (list) => list.join() === ['pages/index/index', ...routes].join())
const logOf = (path: string) => mock.log({ path })

async function enterFromList(app: AppSession, moduleId: string) {
  await app.layer.locator(`.test-list__row[data-id="${moduleId}"] .test-list__enter`).click()
  await button(app, '考试测评GO!').click()
}

// The statement standing for the fourth type where a pair has one, else the first: the fake server then names type 4.
const pickOf = (at: number) => (enneagramQuestions[at].options[1].value === '3' ? 1 : 0)

/** Answers questions from..to-1 by `pick`, letting each slide-in lock pass on the page clock. */
async function answerRange(app: AppSession, from: number, to: number, pick: (at: number) => number, onArrive?: (at: number) => Promise<void>) {
  for (let at = from; at < to; at++) {
    // Waiting for the index ensures that the tap lands on the intended card rather than on the one
    // sliding away.
    await eventually(() => shownCard(app).getAttribute('data-index'), (index) => index === String(at))
    // Runs on arrival, before the card is answered, so a reading taken here reflects the position
    // alone.
    await onArrive?.(at)
    await shownCard(app).locator('.question-option').nth(pick(at)).click()
    // Needs a page clock that the caller has already installed. Without this advance the next tap
    // would fall within the lock and be lost.
    await app.page.clock.runFor(850)
  }
}

describe('enneagram', () => {
  beforeEach(() => mock.reset())

  it('from the list: 144 cards, nothing sent before "提交", one GET of q_1..q_144, then the type page in its place', async () => {
    await withSignedIn({ route: `/${listRoute}?parentModuleId=122` }, async (app) => {
      await enterFromList(app, '1027')
      await routesAre(app, listRoute, 'pagesA/test/testExam/question/enneagram')
      // Installed once the page is reached and before the first answer, because answerRange moves
      // this clock.
      await app.page.clock.install()
      await shownCard(app).waitFor()
      assert.equal(await app.title(), '九型人格测评')
      assert.equal(await shownCard(app).locator('.single-test__title').innerText(), '1/144.第1个题')
      assert.equal(await shownCard(app).locator('.question-option').count(), 2)
      assert.equal(await figure(app), '0%')
      // The first card offers neither a way back nor a submit; the latter belongs to the last card
      // alone.
      assert.equal(await button(app, '上一题').count(), 0)
      assert.equal(await button(app, '提交').count(), 0)
      await shot(app, 'enneagram-first')

      const readings: Record<number, string> = {}
      await answerRange(app, 0, 144, pickOf, async (at) => {
        if ([1, 36, 72, 143].includes(at)) readings[at + 1] = await figure(app)
      })
      // The figures fit the zero-based index divided by 143 and rounded: 1/143 gives 1%, 36/143
      // gives 25%, 72/143 gives 50%. The bar is therefore full on arrival at question 144, before
      // it is answered.
      assert.deepEqual(readings, { 2: '1%', 37: '25%', 73: '50%', 144: '100%' })
      // The tap on the last question chose and stayed.
      assert.equal(await shownCard(app).getAttribute('data-index'), '143')
      assert.equal(await figure(app), '100%')
      assert.equal(await shownCard(app).locator('.single-test__title').innerText(), '144/144.第144个题')
      // Filters the whole log by prefix, so any call to this test's endpoints during the 144
      // answers would show.
      assert.equal((await mock.log()).filter((entry) => entry.path.startsWith('/api/test/ninex')).length, 0)

      await button(app, '上一题').click()
      assert.equal(await shownCard(app).getAttribute('data-index'), '142')
      assert.equal(await figure(app), '99%')
      assert.equal(await button(app, '提交').count(), 0)
      // Each pair has two options, so 1 minus the earlier pick is the other one. Choosing it moves
      // the page on to the last card again.
      const changed = 1 - pickOf(142)
      await shownCard(app).locator('.question-option').nth(changed).click()
      await app.page.clock.runFor(850)
      assert.equal(await shownCard(app).getAttribute('data-index'), '143')
      await shot(app, 'enneagram-last')

      await button(app, '提交').click()
      // The type page takes the place of the question page, which is why going back later leads
      // straight to the list.
      await routesAre(app, listRoute, 'pagesA/test/testExam/result/enneagram/result4')
      const saves = await logOf('/api/test/ninex!save.erun')
      assert.equal(saves.length, 1)
      assert.equal(saves[0].method, 'GET')
      // Rebuilds the full query from the question content. Index 142 is q_143, the one answer
      // changed after stepping back. Comparing the whole object also rules out stray parameters.
      const expected = Object.fromEntries(
        enneagramQuestions.map((pair, at) => [`q_${at + 1}`, pair.options[at === 142 ? changed : pickOf(at)].value]),
      )
      assert.deepEqual(saves[0].query, expected)
      const testCalls = (await mock.log()).filter((entry) => entry.path.startsWith('/api/test/ninex')).map((entry) => entry.path)
      // Exactly two calls, in this order: the result is asked for only after the save.
      assert.deepEqual(testCalls, ['/api/test/ninex!save.erun', '/api/test/ninex!result.erun'])

      await app.layer.locator('.enneagram-type__heading').getByText('第四型：艺术型，自我型', { exact: true }).waitFor()
      assert.equal(await app.title(), '艺术型，自我型人格')
      assert.equal(
        await app.layer.locator('.enneagram-type__picture').getAttribute('src'),
        `${businessUrl}/media/image/default/10EED362CB514C1FA2AAA187E5320020-6-2.png`,
      )
      // A missing style attribute becomes an empty string, so it fails the match as an ordinary
      // assertion.
      assert.match((await app.layer.locator('.enneagram-type__banner').getAttribute('style')) ?? '', /enneagram-banner\.png/)
      const headings = await app.layer.locator('.enneagram-type__section-heading').allInnerTexts()
      assert.deepEqual(headings, ['＊【欲望特质】：', '〖基本困思〗：', '〖主要特征〗：', '〖主要特质〗：', '〖生活风格〗：', '〖人际关系〗：', '〖嫉妒、比较〗：', '〖自我沉醉、自怜〗：'])
      await shot(app, 'enneagram-type4')

      await app.page.clock.resume()
      await app.page.locator(`${topLayer} .title-bar__button`, { hasText: '分享' }).click()
      await app.page.locator('.van-action-sheet__item', { hasText: '分享到微信' }).waitFor()
      await app.page.locator('.van-action-sheet__item', { hasText: '分享到朋友圈' }).waitFor()
      assert.ok(app.consoleLines.includes('success'))
      await app.page.getByRole('button', { name: '取消' }).click()
      await app.page.goBack()
      await routesAre(app, listRoute)
    })
  })

  it('a failed save keeps every answer and saves again; a result of 10 opens nothing', async () => {
    await withSignedIn({ route: `${question}/enneagram` }, async (app) => {
      await app.page.clock.install()
      await shownCard(app).waitFor()
      // Alternates between the two options, which makes a lost or shifted answer visible when the
      // two saves are compared.
      await answerRange(app, 0, 144, (at) => at % 2)
      await mock.script('/api/test/ninex!save.erun', [{ envelope: { success: false, code: '-1', message: '保存失败' } }])
      // Type pages exist for 1 to 9, so 10 names none of them.
      await mock.script('/api/test/ninex!result.erun', [{ envelope: { success: true, data: 10 } }])
      await button(app, '提交').click()
      await eventually(() => logOf('/api/test/ninex!save.erun'), (log) => log.length === 1)
      // Gives a delayed navigation two seconds of page time to happen before the page is checked
      // to have stayed.
      await app.page.clock.runFor(2000)
      assert.equal(await shownCard(app).getAttribute('data-index'), '143')
      assert.equal((await logOf('/api/test/ninex!result.erun')).length, 0)

      await button(app, '提交').click()
      await eventually(() => logOf('/api/test/ninex!result.erun'), (log) => log.length === 1)
      const saves = await logOf('/api/test/ninex!save.erun')
      assert.equal(saves.length, 2)
      // The retry must carry the same 144 answers as the failed attempt, with nothing cleared or
      // reordered.
      assert.deepEqual(saves[1].query, saves[0].query)
      assert.equal(Object.keys(saves[1].query).length, 144)
      await eventually(() => app.consoleLines.some((line) => line.startsWith('result number out of range')))
      assert.equal((await app.routes()).at(-1), 'pagesA/test/testExam/question/enneagram')

      // The scripted replies are used up by now, so this submit gets the mock's own result. Any of
      // the nine type pages will do.
      await button(app, '提交').click()
      await eventually(() => app.routes(), (list) => /enneagram\/result[1-9]$/.test(list.at(-1) ?? ''))
    })
  })

  it('an unchosen last question travels as an empty value', async () => {
    await withSignedIn({ route: `${question}/enneagram` }, async (app) => {
      await app.page.clock.install()
      await shownCard(app).waitFor()
      // The upper bound is exclusive: questions 1 to 143 are answered and the page rests on the
      // last one, untouched.
      await answerRange(app, 0, 143, () => 0)
      await button(app, '提交').click()
      const [save] = await eventually(() => logOf('/api/test/ninex!save.erun'), (log) => log.length === 1)
      // The key has to be present with an empty value; leaving it out would give 143 keys and fail
      // the next check.
      assert.equal(save.query.q_144, '')
      assert.equal(Object.keys(save.query).length, 144)
    })
  })
})

const geneCard = (app: AppSession) => app.layer.locator('.gene-test__card')
const geneHeading = (app: AppSession) => app.layer.locator('.gene-test__heading').innerText()
const geneQuestion = (app: AppSession, at: number) => app.layer.locator('.gene-test__question').nth(at)
/**
 * Takes an empty string as well, for the heading of a card whose step failed to load: '/56.' with
 * no number in front.
 */
const headingOf = (step: number | string) => `${step}/56.从下列选项中选出一项“最符合”和一项“最不符合”的选项。`

/**
 * Both waits are needed: four questions could still be those of the previous step, and the step
 * number alone does not prove that its questions are drawn.
 */
async function geneStep(app: AppSession, step: number) {
  await eventually(() => geneCard(app).getAttribute('data-step'), (shown) => shown === String(step))
  await eventually(() => app.layer.locator('.gene-test__question').count(), (count) => count === 4)
}

/** Best on question A (its first option), least on question B (its second). */
async function pickAB(app: AppSession) {
  await geneQuestion(app, 0).locator('.question-option').nth(0).click()
  await geneQuestion(app, 1).locator('.question-option').nth(1).click()
}

describe('entrepreneurship gene test', () => {
  beforeEach(() => mock.reset())

  // Walks through the refusals first and then a valid step, since only the valid one may reach the
  // server.
  it('a new learner starts at step 1; missing picks are refused; best on A and least on B save step 1', async () => {
    await withSignedIn({ route: `/${listRoute}?parentModuleId=121`, hostileSeed: true }, async (app) => {
      await enterFromList(app, '1021')
      await routesAre(app, listRoute, 'pagesA/test/testExam/question/cyjy')
      await app.page.clock.install()
      await geneStep(app, 1)
      assert.equal(await app.title(), '创业基因测评')
      assert.equal(await geneHeading(app), headingOf(1))
      assert.equal(await figure(app), '2%')
      assert.deepEqual(await geneQuestion(app, 2).locator('.question-option').allInnerTexts(), ['最符合', '最不符合', '说不清'])

      await button(app, '下一题').click()
      await modal(app).getByText('您需要选择一个最符合的，与一个最不符合的～').waitFor()
      assert.equal(await modal(app).getByRole('button', { name: '取消' }).count(), 0)
      await modal(app).getByRole('button', { name: '确定' }).click()
      // Best and then least on one question: only the least pick remains.
      await geneQuestion(app, 0).locator('.question-option').nth(0).click()
      await geneQuestion(app, 0).locator('.question-option').nth(1).click()
      // The second tap replaced the first on the same question, so the best pick is missing again
      // and the step is refused like an empty one.
      await button(app, '下一题').click()
      await modal(app).getByText('您需要选择一个最符合的，与一个最不符合的～').waitFor()
      await modal(app).getByRole('button', { name: '确定' }).click()
      assert.equal((await logOf('/api/test/gene!save.erun')).length, 0)

      await pickAB(app)
      // A third option records nothing and ticks nothing.
      await geneQuestion(app, 2).locator('.question-option').nth(2).click()
      // Collected over all four questions. The least pick left on question A by the earlier taps
      // has given way to the new best, so exactly one of each remains.
      const checked = await app.layer.locator('.gene-test__question .question-option[aria-checked="true"]').allInnerTexts()
      assert.deepEqual(checked, ['最符合', '最不符合'])
      await shot(app, 'gene-step1')
      await button(app, '下一题').click()
      const [save] = await eventually(() => logOf('/api/test/gene!save.erun'), (log) => log.length === 1)
      assert.equal(save.method, 'POST')
      // The picks travel as yes and no; num and n are the counters under which the step was
      // loaded.
      assert.deepEqual(save.form, { yes: '101_1', no: '102_5', num: '1', n: '0' })
      await geneStep(app, 2)
      assert.equal(await figure(app), '4%')
      assert.equal(await app.layer.locator('.question-option[aria-checked="true"]').count(), 0)
      const loads = await logOf('/api/test/gene!test.erun')
      // The next load uses the counters after the save, where n has gone from 0 to 4, not merely
      // num raised by one.
      assert.deepEqual(loads.at(-1)!.query, { num: '2', n: '4' })

      // Step 3 holds markup, shown as text.
      await app.page.clock.runFor(850)
      await pickAB(app)
      await button(app, '下一题').click()
      await geneStep(app, 3)
      await geneQuestion(app, 0).locator('.gene-test__title').getByText('<b>', { exact: false }).waitFor()
      // No b element may exist: the tag seen in the title is text.
      assert.equal(await geneQuestion(app, 0).locator('b').count(), 0)
    })
  })

  it('resumes a learner the server placed at 17/3 and saves under those counters', async () => {
    // Must be set before the page opens, because the place is read at the start.
    await mock.control('genePlace', { userId: '1', num: 17, n: 3 })
    await withSignedIn({ route: `${question}/cyjy` }, async (app) => {
      await geneStep(app, 17)
      // The bar counts the current step and rounds up: 17/56 is 30.4%, shown as 31%. Step 1 gives
      // 1.8% and shows 2% in the same way.
      assert.equal(await figure(app), '31%')
      await pickAB(app)
      await button(app, '下一题').click()
      const [save] = await eventually(() => logOf('/api/test/gene!save.erun'), (log) => log.length === 1)
      assert.equal(save.form.num, '17')
      assert.equal(save.form.n, '3')
      assert.equal(save.form.yes, '1701_1')
      await geneStep(app, 18)
    })
  })

  it('after step 56: bar 100, the calculating toast and the report addressed with the token; back to the list', async () => {
    await mock.control('genePlace', { userId: '1', num: 56, n: 3 })
    // The ampersand and plus sign reveal missing encoding: left raw in a URL, the first would end
    // the parameter and the second would be read back as a space.
    const token = 'gene&tok+1'
    await withSignedIn({ route: `/${listRoute}?parentModuleId=121`, token }, async (app) => {
      await enterFromList(app, '1021')
      await geneStep(app, 56)
      assert.equal(await figure(app), '100%')
      await pickAB(app)
      await button(app, '下一题').click()
      await routesAre(app, listRoute, 'pagesA/test/testExam/result/cyjy')
      assert.ok((await app.toasts()).includes('请稍等片刻，正在计算中....'))
      assert.equal(await app.title(), '创业基因测评结果')
      // The one load is that of step 56; the last save leads to the report without asking for
      // another step.
      assert.equal((await logOf('/api/test/gene!test.erun')).length, 1)
      const src = new URL((await app.layer.locator('iframe').getAttribute('src'))!)
      assert.equal(src.origin + src.pathname, `${businessUrl}/api/test/gene!result.erun`)
      // URL parsing has decoded the values, so equality with the raw token proves that it was
      // encoded exactly once. The order and number of parameters are checked as well.
      assert.deepEqual([...src.searchParams.entries()], [
        ['authToken', token],
        ['userId', '1'],
      ])
      await app.page.frameLocator('iframe').getByText('张同学的创业基因报告').waitFor()
      // Looks for the raw and the encoded form, since a logged address would contain
      // 'gene%26tok%2B1' rather than the token itself.
      assert.ok(!app.consoleLines.some((line) => line.includes(token) || line.includes(encodeURIComponent(token))))
      assert.ok(!JSON.stringify(await app.calls('webView')).includes('gene%26tok'))
      await shot(app, 'gene-report')
      await app.page.goBack()
      await routesAre(app, listRoute)
    })
  })

  it('a failed start check loads no step and leaves the page loading', async () => {
    await mock.script('/api/test/gene!checkStart.erun', [{ status: 500, body: 'down' }])
    await withSignedIn({ route: `${question}/cyjy` }, async (app) => {
      await eventually(() => logOf('/api/test/gene!checkStart.erun'), (log) => log.length === 1)
      // Seeing the request in the log is not enough: the failure must have reached the page before
      // its lack of reaction means anything.
      await answeredTimes(app, '/api/test/gene!checkStart.erun', 1)
      await idle(app)
      assert.equal(await app.layer.locator('.page-loading').count(), 1)
      assert.equal((await logOf('/api/test/gene!test.erun')).length, 0)
    })
  })

  it('a failed step load empties the card and "下一题" loads the step again instead of saving', async () => {
    await mock.script('/api/test/gene!test.erun', [{ status: 500, body: 'down' }])
    await withSignedIn({ route: `${question}/cyjy` }, async (app) => {
      await eventually(() => logOf('/api/test/gene!test.erun'), (log) => log.length === 1)
      // Unlike a failed start check, a failed step load ends the loading state and leaves an empty
      // card.
      await eventually(() => app.layer.locator('.page-loading').count(), (count) => count === 0)
      assert.equal(await geneHeading(app), headingOf(''))
      assert.equal(await app.layer.locator('.gene-test__question').count(), 0)
      // With no questions on the card the button must not demand picks or save; it repeats the
      // load.
      await button(app, '下一题').click()
      await geneStep(app, 1)
      assert.equal((await logOf('/api/test/gene!save.erun')).length, 0)

      // The load after a save fails: old questions must not stay under the new counters.
      await mock.script('/api/test/gene!test.erun', [{ envelope: { success: false, code: '-1', message: '题目加载失败' } }])
      await pickAB(app)
      await button(app, '下一题').click()
      // Counts the failed first load, its repeat, and the one after the save that has just been
      // scripted to fail.
      await eventually(() => logOf('/api/test/gene!test.erun'), (log) => log.length === 3)
      await eventually(() => app.layer.locator('.gene-test__question').count(), (count) => count === 0)
      assert.equal(await geneHeading(app), headingOf(''))
      await button(app, '下一题').click()
      await geneStep(app, 2)
      const loads = await logOf('/api/test/gene!test.erun')
      // The repeat asks for step 2 with n 4, so the counters from the save survived the failed
      // load.
      assert.deepEqual(loads.at(-1)!.query, { num: '2', n: '4' })
      // One save in total: loading step 2 again did not send step 1 a second time.
      assert.equal((await logOf('/api/test/gene!save.erun')).length, 1)
    })
  })

  it('a save reply arriving within 850 ms of a step change is dropped; a save failure keeps the step and its picks', async () => {
    await withSignedIn({ route: `${question}/cyjy` }, async (app) => {
      // With the clock held, the 850 ms after a step change do not run out until the scenario
      // advances them.
      await holdClock(app)
      await geneStep(app, 1)
      await pickAB(app)
      // The first save's reply comes after the second's has changed the step.
      await app.hold('/api/test/gene!save.erun')
      await button(app, '下一题').click()
      // Both taps send a save for step 1. The second one's reply changes the step while the first
      // one's is still held back.
      await button(app, '下一题').click()
      await eventually(() => logOf('/api/test/gene!save.erun'), (log) => log.length === 2)
      await geneStep(app, 2)
      await app.release('/api/test/gene!save.erun')
      // The page logs this line when it drops the late reply; waiting for it shows that the reply
      // did arrive.
      await eventually(() => app.consoleLines.includes('滑动动画中'))
      await idle(app)
      const loads = (await logOf('/api/test/gene!test.erun')).map((entry) => entry.query.num)
      // Had the late reply been obeyed, a third load would appear here.
      assert.deepEqual(loads, ['1', '2'])

      // Lets the step change finish, otherwise the replies below would be dropped for that reason
      // and the failure would go untested.
      await app.page.clock.runFor(850)
      await mock.script('/api/test/gene!save.erun', [{ envelope: { success: false, code: '-1', message: '保存失败' } }])
      await pickAB(app)
      await button(app, '下一题').click()
      await eventually(() => logOf('/api/test/gene!save.erun'), (log) => log.length === 3)
      await answeredTimes(app, '/api/test/gene!save.erun', 3)
      assert.equal(await geneCard(app).getAttribute('data-step'), '2')
      // The two picks are still ticked, so the learner can send the step again without choosing
      // anew.
      assert.equal(await app.layer.locator('.question-option[aria-checked="true"]').count(), 2)
      // A reply that names the next step by anything but whole numbers is kept off the counters too.
      await mock.script('/api/test/gene!save.erun', [{ envelope: { success: true, data: { num: 'next', n: 4.5 } } }])
      await button(app, '下一题').click()
      await eventually(() => logOf('/api/test/gene!save.erun'), (log) => log.length === 4)
      await answeredTimes(app, '/api/test/gene!save.erun', 4)
      assert.equal(await geneCard(app).getAttribute('data-step'), '2')
      assert.equal(await app.layer.locator('.question-option[aria-checked="true"]').count(), 2)
      await button(app, '下一题').click()
      const saves = await eventually(() => logOf('/api/test/gene!save.erun'), (log) => log.length === 5)
      // Fifth save: two for step 1, then the refused one, the one with the unusable reply and
      // this. It still carries num 2 and n 4, so neither bad reply touched the counters.
      assert.deepEqual(saves[4].form, { yes: '201_1', no: '202_5', num: '2', n: '4' })
      await geneStep(app, 3)
    })
  })
})
