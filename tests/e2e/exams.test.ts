/*
 * Drives the exam and study-record pages in a browser against a mock server, judging them by the
 * text on screen, the page stack, the toasts and the requests the mock logged. The small helpers
 * read one of these sources through the session they are given, and the tests compare exact
 * counts, so the mock is reset before each test. Where time matters, the page clock is held and
 * moved on with runFor, which makes saves, count-downs and time-outs fall at known points. To show
 * that something does not happen, a test first waits for the related request or for the app to be
 * idle, and only then looks for the absence.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { specialPapers } from '../../mock-server/areas/exam'
import { useStack, answeredTimes, idle, frames, settled, back, holdClock, pressBack, openPage, withSignedIn, shot, withApp, mock, eventually, consented, type AppSession } from './harness'

useStack()

const paths = {
  start: '/api/exam/test.erun',
  save: '/api/exam/test!answer.erun',
  submit: '/api/exam/test!ajaxSubmit.erun',
  score: '/api/exam/test!score.erun',
  deleteMock: '/api/exam/exam!deleteMoniResult.erun',
  password: '/api/exam/exam!validatePassword.erun',
  supplementary: '/api/exam/exam!checkBuKao.erun',
}

/**
 * The last entry of the stack is the page in front. The stack must not be empty: the "!" only
 * quiets the compiler, and reading route or query of undefined would throw.
 */
const top = async (app: AppSession) => (await app.stack()).at(-1)!
/**
 * Entries add up until the next mock.reset(), so the tests below expect running totals, such as 1
 * and later 2, and not the requests since the last step.
 */
const log = (path: string) => mock.log({ path })
const modal = (app: AppSession) => app.page.locator('.platform-modal:visible')


/**
 * Reading an attribute or clicking through a locator fails when several elements match, so the
 * helpers built on this one need exactly one visible question card.
 */
const card = (app: AppSession) => app.layer.locator('.question-slider__card:visible')
/**
 * hasText matches any part of the text, so the string passed must occur in one option only of the
 * shown card.
 */
const option = (app: AppSession, text: string) => card(app).locator('.question-option', { hasText: text })
const bar = (app: AppSession) => app.layer.locator('.slider-progress__figure').innerText()
/**
 * The index counts from 0: after the first question is answered, the tests expect 1 here.
 */
const shownNumber = async (app: AppSession) => Number(await card(app).getAttribute('data-index'))
const paperCard = (app: AppSession, name: string) => app.layer.locator('.exam-centre__card', { hasText: name })
const tab = (app: AppSession, title: string) => app.layer.locator('.van-tab', { hasText: title })

/**
 * Only for questions that move on by themselves after one tap. On a several-choice question or the
 * last one the index would not rise by one and the wait would fail. The 900 ms at the end let the
 * slide finish, because a tap during it is not recorded.
 */
async function answer(app: AppSession, text: string) {
  const before = await shownNumber(app)
  await option(app, text).click()
  await eventually(() => shownNumber(app), (at) => at === before + 1)
  await app.page.clock.runFor(900)
}

describe('exam centre', () => {
  // The tests assert exact numbers of logged requests, so what an earlier test sent must be gone
  // first.
  beforeEach(() => mock.reset())

  it('shows the credit and the papers by tab, and enters papers through their checks', async () => {
    await withSignedIn({ clock: true, hostileSeed: true }, async (app) => {
      // The home block's "首页:创业考试" item opens the centre.
      await app.layer.getByText('创业考试', { exact: true }).first().click()
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/exam/index')
      await app.layer.getByText('6.5分').waitFor()
      await app.layer.getByText('学分要求：需要学习10学分,才能进行考试。').waitFor()
      // The tags are part of the expected text: this matches only if the page shows the markup as
      // plain characters and does not render it as bold.
      await paperCard(app, '（未开放）').getByText('考试说明：<b>暂未开放</b>').waitFor()
      await shot(app, 'exam-centre')

      // A closed supplementary paper opens nothing; an open one opens.
      await paperCard(app, '（未开放）').getByText('进入考试').click()
      // Waiting for the check to be logged and then for idle gives the reply time to act. Without
      // this the route would still be the centre's simply because nothing had happened yet.
      await eventually(() => log(paths.supplementary), (entries) => entries.length === 1)
      await idle(app)
      assert.equal((await top(app)).route, 'pages/exam/index')
      await paperCard(app, '（已开放）').getByText('进入考试').click()
      // Route queries hold strings, so the numeric paper id is converted before it is compared.
      await eventually(async () => (await top(app)).query.examPagerId, (id) => id === String(specialPapers.supplementaryOpen))
      await pressBack(app)
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/exam/index')

      // The pass-phrase: blank ones stay on the phone, the text goes as typed.
      const phrase = app.page.locator('.uni-edit-alert textarea')
      const confirm = app.page.locator('.uni-edit-alert').getByText('确认')
      for (const text of ['', '  ']) {
        await paperCard(app, '口令').getByText('进入考试').click()
        await phrase.waitFor()
        await phrase.fill(text)
        await confirm.click()
        // Toasts add up over the session. The empty string is falsy and expects the first notice;
        // the two spaces are truthy and expect a second one, so the second round cannot pass on
        // the first round's toast.
        await eventually(() => app.toasts(), (toasts) => toasts.filter((toast) => toast === '请您填写口令～').length === (text ? 2 : 1))
      }
      assert.equal((await log(paths.password)).length, 0)
      await paperCard(app, '口令').getByText('进入考试').click()
      // The spaces around the phrase must reach the server untrimmed. The mock does not accept
      // this value, so the centre stays in front, while the same digits without spaces open the
      // paper below.
      await phrase.fill(' 8888 ')
      await confirm.click()
      await eventually(() => log(paths.password), (entries) => entries.length === 1)
      assert.deepEqual((await log(paths.password))[0].query, { enterPassword: ' 8888 ', examPagerId: String(specialPapers.passPhrase) })
      await idle(app)
      assert.equal((await top(app)).route, 'pages/exam/index')
      await paperCard(app, '口令').getByText('进入考试').click()
      await phrase.fill('8888')
      await confirm.click()
      await eventually(async () => (await top(app)).query.examPagerId, (id) => id === String(specialPapers.passPhrase))
      await eventually(() => log(paths.start), (entries) => entries.length >= 1)
    })
  })

  it('continues or restarts an open mock attempt, opening nothing when the deletion fails; buttons only on the first two tabs', async () => {
    await withSignedIn({ clock: true }, async (app) => {
      await openPage(app, '/pages/exam/index')
      await tab(app, '模拟试卷').click()
      const mockCard = paperCard(app, '模拟卷一')
      await mockCard.waitFor()
      await mockCard.getByText('进入考试').click()
      await modal(app).getByText('您是否继续答题？').waitFor()
      // Confirming means going on with the open attempt, so the paper opens and no deletion is
      // sent. Cancelling, tried next, means starting again and deletes the old attempt first.
      await modal(app).getByText('确定').click()
      await eventually(async () => (await top(app)).query.examPagerId, (id) => id === String(specialPapers.mockWithAttempt))
      assert.equal((await log(paths.deleteMock)).length, 0)
      await pressBack(app)
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/exam/index')

      // One scripted reply covers one request: the first deletion fails with 500, and the second
      // gets the mock's usual answer and lets the paper open.
      await mock.script(paths.deleteMock, [{ status: 500 }])
      await mockCard.getByText('进入考试').click()
      await modal(app).getByText('取消').click()
      await eventually(() => log(paths.deleteMock), (entries) => entries.length === 1)
      await idle(app)
      assert.equal((await top(app)).route, 'pages/exam/index')
      await mockCard.getByText('进入考试').click()
      await modal(app).getByText('取消').click()
      await eventually(async () => (await top(app)).query.examPagerId, (id) => id === String(specialPapers.mockWithAttempt))
      // The total holds both tries, the failed deletion and the one that worked.
      assert.equal((await log(paths.deleteMock)).length, 2)
      await pressBack(app)
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/exam/index')

      for (const [title, paper] of [
        ['补考试卷', '2024年创业基础补考时长'],
        ['期末试卷', '期末考试'],
      ]) {
        await tab(app, title).click()
        await paperCard(app, paper).waitFor()
        // Waiting for a single card makes sure the former tab's list has gone, so that its buttons
        // are not counted in the next line.
        await eventually(() => app.layer.locator('.exam-centre__card').count(), (count) => count === 1)
        assert.equal(await app.layer.getByText('进入考试').count(), 0)
      }
      // A reply that comes after another tab was chosen is dropped.
      const moniAsked = (await log('/api/exam/exam!moni.erun')).length
      // The hold has to be in place before the tap, or the reply could arrive while its own tab is
      // still the chosen one.
      await app.hold('/api/exam/exam!moni.erun')
      await tab(app, '模拟试卷').click()
      await tab(app, '期末试卷').click()
      await app.release('/api/exam/exam!moni.erun')
      // One more answer than the base means the held reply has come back. Only then does the
      // absence of its cards show that it was dropped.
      await answeredTimes(app, '/api/exam/exam!moni.erun', moniAsked + 1)
      await paperCard(app, '期末考试').waitFor()
      assert.equal(await paperCard(app, '模拟卷').count(), 0)
      // A successful reply with an empty list, to bring up the empty notice and not an error.
      await mock.script('/api/exam/exam!bukao.erun', [{ envelope: { success: true, data: { apiPage: { result: [], pageNo: 1, totalPages: 1 } } } }])
      await tab(app, '补考试卷').click()
      await app.layer.getByText('暂无数据').waitFor()
    })
  })
})

describe('exam centre lists', () => {
  beforeEach(() => mock.reset())

  it('sticks the tab strip past 100 px, loads nothing at the bottom after a last page, and a pass-phrase paper refuses to start before its phrase', async () => {
    await withSignedIn({ clock: true }, async (app) => {
      // The paper is opened directly, without going through the centre, so no phrase has been
      // checked. The start request still goes out, and its outcome is a toast and no question
      // card.
      await openPage(app, `/pages/exam/detail?examPagerId=${specialPapers.passPhrase}`)
      await eventually(() => log(paths.start), (entries) => entries.length === 1)
      await eventually(() => app.toasts(), (toasts) => toasts.includes('请先输入考试口令'))
      assert.equal(await card(app).count(), 0)
      await pressBack(app)
      // A depth of 1 means that only the page under the exam is left.
      await eventually(() => app.depth(), (depth) => depth === 1)

      await openPage(app, '/pages/exam/index')
      await paperCard(app, '结业考试').waitFor()
      const scroller = app.layer.locator('.page-scroll')
      const place = app.layer.locator('.exam-centre__strip-place')
      // The limit itself counts: the strip is fixed at exactly 100 px and loose again at 99.
      await scroller.evaluate((element) => element.scrollTo({ top: 100 }))
      await eventually(() => place.getAttribute('class'), (name) => !!name?.includes('--fixed'))
      await scroller.evaluate((element) => element.scrollTo({ top: 99 }))
      await eventually(() => place.getAttribute('class'), (name) => !name?.includes('--fixed'))

      // Before any last page, the bottom loads the tab again; after one, nothing does.
      const myExams = () => log('/api/exam/exam!myExam.erun')
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
      // The first request came from opening the centre, the second from reaching the bottom.
      await eventually(myExams, (entries) => entries.length === 2)
      await scroller.evaluate((element) => element.scrollTo({ top: 0 }))
      await tab(app, '补考试卷').click()
      await eventually(() => app.layer.locator('.exam-centre__card').count(), (count) => count === 1)
      await tab(app, '我的考试').click()
      await eventually(myExams, (entries) => entries.length === 3)
      await paperCard(app, '结业考试').waitFor()
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
      await idle(app)
      // The third request came from choosing the tab again. Idle comes first so that a fourth one,
      // caused by the scroll, would have had time to be logged.
      assert.equal((await myExams()).length, 3)

      // A double tap on "进入考试" checks once and opens one exam page.
      const depth = await app.depth()
      await paperCard(app, '结业考试').getByText('进入考试').dblclick()
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/exam/detail')
      await idle(app)
      assert.equal(await app.depth(), depth + 1)
      assert.equal((await log('/api/exam/exam!enterValidate.erun')).length, 1)
    })
  })
})

describe('timed formal exam', () => {
  beforeEach(() => mock.reset())

  it('counts down, records answers by the rules, saves each minute, hands in once and shows the score by section', async () => {
    await withSignedIn({ clock: true }, async (app) => {
      await holdClock(app)
      await openPage(app, `/pages/exam/detail?examPagerId=${specialPapers.formal}`)
      await card(app).waitFor()
      // The bar is not drawn with the first question; it appears once the held clock has run for a
      // second.
      assert.equal(await app.layer.locator('.count-down-bar').count(), 0)
      await app.page.clock.runFor(1000)
      await app.layer.locator('.count-down-bar').waitFor()

      await option(app, '执行摘要').click()
      // A tap while the next question slides in records nothing.
      await option(app, '正确').click()
      await app.page.clock.runFor(900)
      // Still the second question. Had the early tap counted as its answer, the slider would have
      // gone on to index 2, and the save below would show 12_T in place of 12_F.
      assert.equal(await shownNumber(app), 1)
      await answer(app, '错误')
      // Several options can be ticked here, so a tap does not lead on and the next button is
      // needed. They are tapped out of order on purpose: 客户细分 is letter A, yet the save below
      // reads 13_ABD, in the order of the letters and not of the taps.
      for (const text of ['渠道通路', '客户细分', '价值主张']) await option(app, text).click()
      await app.layer.getByRole('button', { name: '下一题' }).click()
      await app.page.clock.runFor(900)
      await answer(app, '调研顾客流失原因')
      assert.deepEqual(await card(app).locator('.question-card__line').allInnerTexts(), ['5/5、阅读下面的材料：小李打算开一家书店。', '5/5、他首先应当做的是？'])
      // Clicked without the answer helper, since no later question follows and the index cannot
      // rise.
      await option(app, '市场调研').click()
      assert.equal(await bar(app), '100%')
      await eventually(() => app.toasts(), (toasts) => toasts.includes('做完啦~'))
      // Answering the last question only brings the notice; handing in takes the button or the
      // time-out.
      assert.equal((await log(paths.submit)).length, 0)
      await shot(app, 'formal-exam')

      // The earlier runFor calls add up to 4600 ms, so this brings the clock to 64.6 s: past the
      // first minute's save and well short of the second.
      await app.page.clock.runFor(60_000)
      const [saved] = await eventually(() => log(paths.save), (entries) => entries.length === 1)
      // One entry for each question, joined by commas: the question's id, an underscore, then the
      // chosen letters, or T or F for a true-or-false question.
      assert.equal(saved.query.myAnswer, '11_A,12_F,13_ABD,14_B,15_A')
      assert.equal(saved.query.examPagerId, String(specialPapers.formal))

      // The second click of the pair must not hand in again, which the count of one checks.
      await app.layer.getByRole('button', { name: '提交' }).dblclick()
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/exam/result')
      assert.equal((await log(paths.submit)).length, 1)
      const query = (await top(app)).query
      // Comparing arrays fixes the order of the keys as well as their names.
      assert.deepEqual(Object.keys(query), ['examPagerId', 'examUserResultId', 'isCalculation'])
      assert.equal(query.isCalculation, 'true')
      await app.layer.getByText('计算成绩中.....').waitFor()
      await app.page.clock.runFor(5000)
      // The score is not asked for at once. Nothing has gone out after 5000 ms and one request has
      // after 6100 ms, so the delay lies between the two.
      assert.equal((await log(paths.score)).length, 0)
      await app.page.clock.runFor(1100)
      await eventually(() => log(paths.score), (entries) => entries.length === 1)
      const blank = app.layer.locator('.exam-result__section', { hasText: '填空题' })
      await blank.waitFor()
      // The fill-in section carries no picture, while the sections together have four. Waiting for
      // the section first keeps a count of 0 from passing on a page that is not drawn yet.
      assert.equal(await blank.locator('img').count(), 0)
      assert.equal(await app.layer.locator('.exam-result__section img').count(), 4)
      await app.layer.locator('.exam-result__total').getByText('题目总数： 4').waitFor()
      await app.layer.locator('.exam-result__total').getByText('得分:100').waitFor()
      await shot(app, 'formal-exam-result')
    })
  })

  it('keeps ticks on the phone across a restart, restores them and saves them; unticking all sends "_0"', async () => {
    await withSignedIn({ clock: true }, async (app) => {
      await holdClock(app)
      await openPage(app, `/pages/exam/detail?examPagerId=${specialPapers.formal}`)
      await answer(app, '执行摘要')
      await answer(app, '正确')
      await option(app, '员工福利').click()
      // The second tap takes the tick away again, so only 客户细分 is left and the save reads 13_A.
      await option(app, '员工福利').click()
      await option(app, '客户细分').click()
      // A reload loses all that the page held in memory, so a tick seen afterwards must have been
      // stored on the phone or come with the paper.
      await app.page.reload()
      // The clock comes back held with the page.
      await app.page.waitForFunction(() => window.__platform?.started?.() === true)
      await openPage(app, `/pages/exam/detail?examPagerId=${specialPapers.formal}`)
      await eventually(() => log(paths.start), (entries) => entries.length === 2)
      await card(app).waitFor()
      assert.equal(await option(app, '执行摘要').getAttribute('aria-checked'), 'true')
      await app.page.clock.runFor(61_000)
      const [saved] = await eventually(() => log(paths.save), (entries) => entries.length === 1)
      // Questions not answered are sent too, with 0 in place of a letter: 14_0 and 15_0.
      assert.equal(saved.query.myAnswer, '11_A,12_T,13_A,14_0,15_0')
      // The paper reopens at its first question, so two steps lead to the third, where the ticks
      // were set.
      for (let at = 0; at < 2; at++) {
        await app.layer.getByRole('button', { name: '下一题' }).click()
        await app.page.clock.runFor(900)
      }
      assert.equal(await option(app, '客户细分').getAttribute('aria-checked'), 'true')
      await option(app, '客户细分').click()
      assert.equal(await card(app).locator('.question-option[aria-checked="true"]').count(), 0)
      await app.page.clock.runFor(60_000)
      const unticked = await eventually(() => log(paths.save), (entries) => entries.length === 2)
      // Unticking the last option must replace the saved 13_A with 13_0. If the question were left
      // out instead, the entry would be missing from this string.
      assert.equal(unticked[1].query.myAnswer, '11_A,12_T,13_0,14_0,15_0')
    })
  })

  it('hands in at the time-out once, at once for no time left, never without a readable time', async () => {
    // The first figure acts as seconds: 3 runs out within 4100 ms. With 0 the hand-in comes within
    // 1100 ms.
    for (const [remainMs, wait] of [
      [3, 4100],
      [0, 1100],
    ] as const) {
      // beforeEach runs once for the whole test, not for each round. Without this reset the first
      // round's hand-in would still be logged and the second round would count two.
      await mock.reset()
      await mock.control('exam', { remainMs })
      await withSignedIn({ clock: true }, async (app) => {
        await holdClock(app)
        await openPage(app, `/pages/exam/detail?examPagerId=${specialPapers.formal}`)
        await card(app).waitFor()
        await app.page.clock.runFor(wait)
        await eventually(() => log(paths.submit), (entries) => entries.length === 1)
        assert.ok((await app.toasts()).includes('考试时间结束......'))
        assert.equal((await log(paths.submit))[0].query.myAnswer, '11_0,12_0,13_0,14_0,15_0')
        // Three more seconds of count-down time show that the time-out does not fire again.
        await app.page.clock.runFor(3000)
        assert.equal((await log(paths.submit)).length, 1)
      })
    }
    await mock.reset()
    // With no remaining time in the reply there must be neither a bar nor a hand-in. Treating the
    // missing value as 0 would hand in a blank paper within about a second.
    await mock.control('exam', { omitRemain: true })
    await withSignedIn({ clock: true }, async (app) => {
      await holdClock(app)
      await openPage(app, `/pages/exam/detail?examPagerId=${specialPapers.formal}`)
      await card(app).waitFor()
      await app.page.clock.runFor(5000)
      assert.equal(await app.layer.locator('.count-down-bar').count(), 0)
      assert.equal((await log(paths.submit)).length, 0)
    })
  })

  it('closes an empty paper with its dialog, sending nothing; a refused hand-in keeps the answers without auto-save', async () => {
    await withSignedIn({ clock: true }, async (app) => {
      await holdClock(app)
      await openPage(app, `/pages/exam/detail?examPagerId=${specialPapers.noQuestions}`)
      await modal(app).getByText('此考试没有题目，无法考试').waitFor()
      await modal(app).getByText('返回').click()
      await eventually(() => app.depth(), (depth) => depth === 1)
      // Two minutes would bring two saves on an open paper, so the zeros show that no timer was
      // left running.
      await app.page.clock.runFor(120_000)
      assert.deepEqual([(await log(paths.save)).length, (await log(paths.submit)).length], [0, 0])
    })
    // This makes the mock refuse the hand-in, though the request itself is answered and logged.
    await mock.control('exam', { submitData: 0 })
    await withSignedIn({ clock: true }, async (app) => {
      await holdClock(app)
      await openPage(app, `/pages/exam/detail?examPagerId=${specialPapers.formal}`)
      await answer(app, '执行摘要')
      // The first answer led to index 1, and three steps lead to index 4, the last of the five
      // questions, where the submit button is.
      for (let at = 1; at < 4; at++) {
        await app.layer.getByRole('button', { name: '下一题' }).click()
        await app.page.clock.runFor(900)
      }
      await app.layer.getByRole('button', { name: '提交' }).click()
      await eventually(() => log(paths.submit), (entries) => entries.length === 1)
      await app.page.clock.runFor(120_000)
      // Only 3600 ms had run before the hand-in, so no save was due by then. The two minutes after
      // it would have brought some if auto-save had gone on.
      assert.equal((await log(paths.save)).length, 0)
      assert.equal((await top(app)).route, 'pages/exam/detail')
      await app.layer.getByRole('button', { name: '上一题' }).click()
      // The submit button belongs to the last question alone, so going back one question removes
      // it.
      await app.layer.getByRole('button', { name: '提交' }).waitFor({ state: 'detached' })
      await pressBack(app)
      await eventually(() => app.depth(), (depth) => depth === 1)
      // The whole log is counted and not one path, so any request from a timer that outlived the
      // page would show in the next 200 seconds.
      const sent = (await mock.log()).length
      await app.page.clock.runFor(200_000)
      assert.equal((await mock.log()).length, sent)
    })
  })
})

describe('timed formal exam hand-in', () => {
  beforeEach(() => mock.reset())
  // Every result page's code file is named so; a hand-in loads the exam result's alone.
  const resultPageFiles = /\/assets\/result-[^/]+\.js$/

  it('opens no paper when the entry check answers after the centre was closed', async () => {
    await withSignedIn({}, async (app) => {
      await openPage(app, '/pages/exam/index')
      await app.hold('/api/exam/exam!enterValidate.erun')
      await paperCard(app, '结业考试').getByText('进入考试').click()
      // The request must have reached the mock before the centre is closed, or the test would not
      // cover a reply that comes too late.
      await eventually(() => log('/api/exam/exam!enterValidate.erun'), (entries) => entries.length === 1)
      await back(app)
      await app.release('/api/exam/exam!enterValidate.erun')
      await app.answered('/api/exam/exam!enterValidate.erun')
      await idle(app)
      // The full list of routes is compared, so a paper opened on top of the home page would be
      // noticed.
      assert.deepEqual(await app.routes(), ['pages/index/index'])
    })
  })

  /** The formal paper on a held test clock, with its count-down shown and the last question reached. */
  async function atLastQuestion(body: (app: AppSession) => Promise<void>) {
    await withSignedIn({ clock: true }, async (app) => {
      await holdClock(app)
      await openPage(app, `/pages/exam/detail?examPagerId=${specialPapers.formal}`)
      await card(app).waitFor()
      await answer(app, '执行摘要')
      for (let at = 1; at < 4; at++) {
        await app.layer.getByRole('button', { name: '下一题' }).click()
        await app.page.clock.runFor(900)
      }
      await body(app)
    })
  }

  it('sends nothing more once a hand-in is accepted, while the result page is still on its way', async () => {
    // 90 seconds, so that the 91 seconds run further down are sure to pass the time-out while the
    // result page is held back.
    await mock.control('exam', { remainMs: 90 })
    await atLastQuestion(async (app) => {
      const clock = app.layer.locator('.count-down-bar')
      // The result page's code is held back: the time between the accepting reply and the page that replaces the exam.
      await app.hold(resultPageFiles)
      await app.layer.getByRole('button', { name: '提交' }).click()
      await app.answered(paths.submit)
      // Waits until the page's code has been asked for, which shows that the accepted reply has
      // been acted on and the exam is about to be replaced.
      await app.holding(resultPageFiles)
      const shown = await clock.innerText()
      // force skips the checks on whether the button can be clicked, so the tap is tried whatever
      // state the button is in by now.
      await app.layer.getByRole('button', { name: '提交' }).click({ force: true })
      await app.page.clock.runFor(91_000)
      await frames(app)
      // Only the held file is still out: anything the second tap or the time-out sent has come back.
      await eventually(() => app.inFlight() === 1)
      assert.equal((await log(paths.submit)).length, 1)
      // The text taken just after the hand-in must be unchanged after 91 seconds: the count-down
      // stops once the paper is accepted.
      assert.equal(await clock.innerText(), shown)
      await app.release(resultPageFiles)
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/exam/result')
      assert.equal((await app.toasts()).includes('试卷已提交'), false)
    })
  })

  it('keeps the answers of a refused hand-in at the time-out on the phone, so a restart still has them', async () => {
    // Reaching the last question uses 3.6 of the 30 seconds, so the 30 seconds run below pass the
    // time-out. All this ends before the first minute, so no auto-save has sent the answers.
    await mock.control('exam', { remainMs: 30, submitData: 0 })
    await atLastQuestion(async (app) => {
      await app.page.clock.runFor(30_000)
      // The refusal must have come back before the reload, since the point is what the app keeps
      // after it.
      await app.answered(paths.submit)
      assert.ok((await app.toasts()).includes('考试时间结束......'))
      assert.equal((await top(app)).route, 'pages/exam/detail')
      await app.page.reload()
      // The clock comes back held with the page.
      await app.page.waitForFunction(() => window.__platform?.started?.() === true)
      await openPage(app, `/pages/exam/detail?examPagerId=${specialPapers.formal}`)
      await card(app).waitFor()
      assert.equal(await option(app, '执行摘要').getAttribute('aria-checked'), 'true')
    })
  })
})

describe('study records', () => {
  beforeEach(() => mock.reset())

  it('lists my courses, with 0 for a missing percent, and the empty variant with its two lines', async () => {
    await withSignedIn({ clock: true }, async (app) => {
      await openPage(app, '/pages/ucenter/my-course/index')
      const rows = app.layer.locator('.my-course__row')
      await rows.first().waitFor()
      assert.equal(await rows.count(), 5)
      // One of the rows has no percent in its data and must show 0%, not a blank or a word such as
      // undefined.
      assert.ok((await app.layer.locator('.my-course__progress').allInnerTexts()).includes('您当前播放进度：0%'))
      await rows.first().click()
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/video/detail/detail')
    })
    // Set between two sessions, so the second one loads the course page afresh and gets the empty
    // list.
    await mock.control('records', { emptyCourses: true })
    await withSignedIn({ clock: true }, async (app) => {
      await openPage(app, '/pages/ucenter/my-course/index')
      await app.layer.getByText('暂无数据').waitFor()
      await app.layer.getByText('您所在班级暂未配置必修课程').waitFor()
    })
  })

  it('offers "继续学习" below the credit, and each exam tab its buttons and routes', async () => {
    await withSignedIn({ clock: true }, async (app) => {
      await openPage(app, '/pages/ucenter/my-exam/index')
      await app.layer.getByText('6.5分').waitFor()
      await app.layer.getByText('学分要求：需要获得10学分,才能进行证书考试。').waitFor()
      await app.layer.getByRole('button', { name: '查看成绩' }).first().click()
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/video/courseExam/result/index')
      assert.deepEqual((await top(app)).query, { courseId: '1', examResultId: '1', isCalculation: 'false' })
      await pressBack(app)

      await tab(app, '证书考试').click()
      await app.layer.getByText('未开始').click()
      await app.layer.locator('.my-exam__card', { hasText: '口令' }).getByText('进入考试').click()
      const phrase = app.page.locator('.uni-edit-alert textarea')
      await phrase.fill('8888')
      await app.page.locator('.uni-edit-alert').getByText('确认').click()
      await eventually(() => log(paths.password), (entries) => entries.length === 1)
      assert.equal((await log(paths.password))[0].query.examPagerId, String(specialPapers.passPhrase))
      await eventually(async () => (await top(app)).query.examPagerId, (id) => id === String(specialPapers.passPhrase))
      await pressBack(app)
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/ucenter/my-exam/index')

      await tab(app, '历史考试').click()
      await app.layer.locator('.my-exam__card', { hasText: '2023年市场营销单科考试' }).waitFor()
      // Past exams offer no button of any kind. The card is awaited first so that the count is not
      // taken from a list still loading.
      assert.equal(await app.layer.locator('.my-exam__button').count(), 0)
      await tab(app, '模拟考试记录').click()
      await app.layer.getByRole('button', { name: '继续考试' }).click()
      await modal(app).getByText('您是否继续答题？').waitFor()
      await modal(app).getByText('确定').click()
      await eventually(async () => (await top(app)).query.examPagerId, (id) => id === String(specialPapers.mockWithAttempt))
      await pressBack(app)
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/ucenter/my-exam/index')
      await app.layer.getByRole('button', { name: '查看成绩' }).click()
      await eventually(() => log(paths.score), (entries) => entries.length === 1)
      // Opened from a record, the result shows its score without the notice that a fresh hand-in
      // brings. The count is taken after the score request is logged, when the page is surely up.
      assert.equal(await app.layer.getByText('计算成绩中.....').count(), 0)
      await app.layer.locator('.exam-result__total').getByText('得分:75').waitFor()
      await pressBack(app)
      await app.layer.getByRole('button', { name: '继续学习' }).click()
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/ucenter/my-course/index')
    })
    // With 12.0 credits against the 10 required, there is no need to study on and the button is
    // gone.
    await mock.control('records', { creditMet: true })
    await withSignedIn({ clock: true }, async (app) => {
      await openPage(app, '/pages/ucenter/my-exam/index')
      await app.layer.getByText('12.0分').waitFor()
      assert.equal(await app.layer.getByRole('button', { name: '继续学习' }).count(), 0)
    })
  })

  it('reloads each course pane on tap and swipe, draws three kinds of viewing card and deletes collections once per 2 s', async () => {
    await withSignedIn({ clock: true, hostileSeed: true }, async (app) => {
      await openPage(app, '/pages/ucenter/course/course-view')
      const cards = app.layer.locator('.course-view__card')
      await cards.first().waitFor()
      // The three cards differ in their data: the first has a teacher and a percent, the second
      // shows no lines at all, and the third lacks both values and falls back to 暂无 and 0%.
      assert.deepEqual(await cards.first().locator('.course-view__line').allInnerTexts(), ['讲师：李明', '播放进度：33%'])
      assert.equal(await cards.nth(1).locator('.course-view__line').count(), 0)
      assert.deepEqual(await cards.nth(2).locator('.course-view__line').allInnerTexts(), ['讲师：暂无', '播放进度：0%'])
      await shot(app, 'course-view')

      await tab(app, '完成课程').click()
      await eventually(() => log('/api/space/mycourse!courseComplete.erun'), (entries) => entries.length === 1)
      await tab(app, '观看记录').click()
      // The second request for this list: the first came from opening the page, and going back to
      // the tab loads it again.
      await eventually(() => log('/api/space/mycourse!courseview.erun'), (entries) => entries.length === 2)
      // The tapped pane slides in two frames after the tap, and that move lets go of a finger put down before it.
      const track = app.layer.locator('.course-view__tabs .van-swipe__track')
      await eventually(() => track.evaluate((element: HTMLElement) => element.style.transform), (transform) => transform === 'translateX(0px)')
      await settled(app)
      // A finger drawn from right to left brings the next pane, which loads again.
      const touch = await app.context.newCDPSession(app.page)
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y: 400 }] })
      for (let x = 310; x >= 30; x -= 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] })
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await eventually(() => log('/api/space/mycourse!courseComplete.erun'), (entries) => entries.length === 2)
      await tab(app, '课程收藏').click()
      const ticks = app.layer.locator('.course-view__tick')
      await ticks.first().waitFor()

      const collected = await ticks.count()
      // Two rows are ticked and deleted below, so the list must hold at least that many.
      assert.ok(collected >= 2)
      const deletes = () => log('/api/space/mycourse!deleteCollection.erun')
      // With the clock held, no page time passes between the two taps, so the second falls within
      // the 2 seconds however slowly the test runs.
      await holdClock(app)
      await app.layer.getByRole('button', { name: '删除' }).click()
      await app.layer.getByRole('button', { name: '删除' }).click()
      await eventually(deletes, (entries) => entries.length === 1)
      // Nothing is ticked yet, and the request goes out all the same.
      assert.equal((await deletes())[0].form.ids, '')
      // Just over the 2 seconds, so the next tap is taken again.
      await app.page.clock.runFor(2100)
      await ticks.nth(0).check()
      await ticks.nth(1).check()
      await app.layer.getByRole('button', { name: '删除' }).click()
      await eventually(deletes, (entries) => entries.length === 2)
      assert.deepEqual((await deletes())[1].form.ids, ['2', '3'])
      // Three loads: one for opening the pane and one after each of the two deletions.
      await eventually(() => log('/api/space/mycourse!coursecollection.erun'), (entries) => entries.length === 3)
      await eventually(() => ticks.count(), (count) => count === collected - 2)
    })
  })

  it('sums credits over rows with missing values, and shows nothing but the login prompt without a session', async () => {
    await withSignedIn({ clock: true }, async (app) => {
      await openPage(app, '/pages/ucenter/credit/credit-info')
      const groups = app.layer.locator('.credit-info__group')
      await groups.first().waitFor()
      // Two groups, each with its own sums. Rows that lack a value must add nothing; a single
      // undefined in a plain sum would turn the total into NaN.
      assert.deepEqual(await groups.locator('.credit-info__sums').allInnerTexts(), ['总分合计:8\n个人得分合计:5.5', '总分合计:6.5\n个人得分合计:4.5'])
      await shot(app, 'credit-info')
    })
    // The signed-in part above asked for the same list, so its entry has to go before exactly one
    // request can be expected.
    await mock.reset()
    await withApp({ storage: consented, route: '/pages/ucenter/credit/credit-info' }, async (app) => {
      await eventually(() => log('/api/space/mycreditinfo.erun'), (entries) => entries.length === 1)
      // The prompt is looked for among the recorded platform calls and not on the page. Once it is
      // there and the app is idle, the missing groups are no longer a matter of timing.
      await eventually(() => app.calls(), (calls) => calls.some((call) => call.api === 'showModal'))
      await idle(app)
      assert.equal(await app.layer.locator('.credit-info__group').count(), 0)
    })
  })
})
