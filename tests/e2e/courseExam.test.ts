/*
 * Takes a learner through the course exam: start, answers, auto-save, hand-in, result and retake.
 * The exam depends on timers, so inExam holds the page clock before the exam opens and the tests
 * move it by hand; a timer does not fire until a test runs the clock far enough. The helpers build
 * on one another: answerAll uses answer, and both need the clock held, while calculated covers the
 * waiting screen after a hand-in. What was sent is read from the mock's log, where the answers
 * form one text such as 21_B,22_0.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { specialCourses } from '../../mock-server/areas/course'
import { useStack, idle, holdClock, back, pressBack, openPage, withSignedIn, shot, mock, eventually, type AppSession } from './harness'

useStack()

const courseId = specialCourses.examOpen
const examRoute = `/pages/video/courseExam/question/index?courseId=${courseId}`
const paths = {
  start: '/api/study/cexam.erun',
  save: '/api/study/cexam!answer.erun',
  submit: '/api/study/cexam!ajaxSubmit.erun',
  result: '/api/study/cexam!result.erun',
  remove: '/api/study/cexam!delete.erun',
}

/** Opens the app on its entry page, holds the page clock, then opens the exam over it. */
function inExam(body: (app: AppSession) => Promise<void>) {
  return withSignedIn({}, async (app) => {
    // Has to come before openPage: timers the exam starts are then on the held clock from the
    // beginning.
    await holdClock(app)
    await openPage(app, examRoute)
    await body(app)
  })
}

const card = (app: AppSession) => app.layer.locator('.question-slider__card:visible')
const option = (app: AppSession, text: string) => card(app).locator('.question-option', { hasText: text })
const bar = (app: AppSession) => app.layer.locator('.slider-progress__figure').innerText()
const timer = (app: AppSession) => app.layer.locator('.count-down-bar')
const log = (path: string) => mock.log({ path })
/**
 * The index counts from 0, so 3 means the fourth card. Number(null) is 0, so a card without the
 * attribute would pass for the first one.
 */
const shownNumber = async (app: AppSession) => Number(await card(app).getAttribute('data-index'))
const top = async (app: AppSession) => (await app.stack()).at(-1)!

/** Taps an answer that moves on, then lets the slide-in lock pass. */
async function answer(app: AppSession, text: string) {
  const before = await shownNumber(app)
  await option(app, text).click()
  await eventually(() => shownNumber(app), (at) => at === before + 1)
  await app.page.clock.runFor(900)
}

/** Answers all four questions: the first, second and fourth by tap, the third by ticks and "下一题". */
async function answerAll(app: AppSession, [first, second, ticks, last]: [string, string, string[], string]) {
  await answer(app, first)
  await answer(app, second)
  // Ticking does not move on, unlike a tap on the other kinds, so the button is needed afterwards.
  // An empty list leaves the question unanswered and still moves on.
  for (const text of ticks) await option(app, text).click()
  await app.layer.getByRole('button', { name: '下一题' }).click()
  await eventually(() => shownNumber(app), (at) => at === 3)
  await app.page.clock.runFor(900)
  // No wait for a next card follows, because the fourth question is the last and the slider stays
  // on it.
  await option(app, last).click()
}

/** From the result page's calculating screen to its result. */
async function calculated(app: AppSession) {
  await app.layer.getByText('计算成绩中.....').waitFor()
  // Remembers how many results were asked for before, so the helper also works for the second
  // attempt, when the log already holds the first request.
  const asked = (await log(paths.result)).length
  await app.page.clock.runFor(1000)
  await app.layer.locator('.exam-calculating__clock').waitFor()
  assert.equal((await log(paths.result)).length, asked)
  // Together with the second above this makes 6.1 s. Nothing was asked after the first second;
  // exactly one request must follow now.
  await app.page.clock.runFor(5100)
  await eventually(() => log(paths.result), (entries) => entries.length === asked + 1)
  assert.ok((await app.toasts()).includes('已计算出成绩......'))
}

describe('course exam', () => {
  beforeEach(() => mock.reset())

  it('counts down from a second after the start, saves each minute, hands in once, and a failed exam is retaken and passed', async () => {
    await inExam(async (app) => {
      await eventually(() => log(paths.start), (entries) => entries.length === 1)
      await card(app).waitFor()
      assert.equal(await timer(app).count(), 0)
      await app.page.clock.runFor(1000)
      // Accepts 29:50 to 29:59 as well as 30:00, since real time may pass between the server's
      // start time and the reading of the page.
      await eventually(() => timer(app).innerText(), (text) => /00\s*:\s*(29\s*:\s*5\d|30\s*:\s*00)/.test(text))

      await answerAll(app, ['注册公司', '错误', ['共同目标'], '员工人数'])
      assert.equal(await shownNumber(app), 3)
      assert.equal(await bar(app), '100%')
      assert.deepEqual(await app.toasts(), [])
      await shot(app, 'course-exam')

      await app.page.clock.runFor(60_000)
      const [saved] = await eventually(() => log(paths.save), (entries) => entries.length === 1)
      // One entry per question in the form id_answer, in question order: the texts tapped above
      // stand for A, F, A and C.
      assert.deepEqual([saved.query.courseId, saved.query.myAnswer], [String(courseId), '21_A,22_F,23_A,24_C'])
      assert.ok(saved.query.examResultId)

      await app.layer.getByRole('button', { name: '提交' }).dblclick()
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/video/courseExam/result/index')
      assert.equal((await log(paths.submit)).length, 1)
      assert.deepEqual((await top(app)).query, { courseId: String(courseId), examResultId: saved.query.examResultId, isCalculation: 'true' })
      await calculated(app)
      await app.layer.getByText('很遗憾').waitFor()
      await app.layer.getByText('您未通过课程考试').waitFor()
      await shot(app, 'course-exam-failed')

      await app.layer.getByRole('button', { name: '重新考试' }).click()
      await eventually(() => log(paths.remove), (entries) => entries.length === 1)
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/video/courseExam/question/index')
      await eventually(() => log(paths.start), (entries) => entries.length === 2)
      await card(app).waitFor()
      await answerAll(app, ['发现并验证需求', '正确', ['互补技能', '共同目标'], '资金的流入与流出'])
      await app.layer.getByRole('button', { name: '提交' }).click()
      await eventually(() => log(paths.submit), (entries) => entries.length === 2)
      // 互补技能 (C) was ticked before 共同目标 (A), yet the third entry reads 23_AC: the letters are sent
      // in option order, not in the order of ticking. Index 1 is the retake's hand-in.
      assert.equal((await log(paths.submit))[1].query.myAnswer, '21_B,22_T,23_AC,24_A')
      await calculated(app)
      await app.layer.getByText('恭喜您').waitFor()
      await app.layer.getByText('顺利通过了课程考试').waitFor()
      await app.layer.locator('.course-result__actions').getByRole('button', { name: '返回' }).click()
      await eventually(async () => (await top(app)).route, (route) => route === 'pages/video/courseExam/result/index')
    })
    // The passed course now offers its result.
    await withSignedIn({ route: `/pages/video/detail/detail?id=${courseId}` }, async (app) => {
      await app.layer.getByText('查看结果').waitFor()
    })
  })

  it('hands in by itself when the time runs out, once', async () => {
    await mock.control('courseExam', { remainMs: 3 })
    await inExam(async (app) => {
      await card(app).waitFor()
      await answer(app, '发现并验证需求')
      await app.page.clock.runFor(1000)
      await timer(app).waitFor()
      // The timer is visible after the first second; 3100 ms more carry it past its end, and the
      // hand-in must come without a tap.
      await app.page.clock.runFor(3100)
      await eventually(() => log(paths.submit), (entries) => entries.length === 1)
      assert.ok((await app.toasts()).includes('考试时间结束......'))
      // Questions without an answer are sent with 0, so the text keeps four entries.
      assert.match(String((await log(paths.submit))[0].query.myAnswer), /^21_B,22_0,23_0,24_0$/)
      await app.page.clock.runFor(2000)
      assert.equal((await log(paths.submit)).length, 1)
    })
  })

  it('stays on the exam without auto-save when the hand-in is refused, and sends nothing more after going back', async () => {
    await mock.control('courseExam', { submitData: 0 })
    await inExam(async (app) => {
      await card(app).waitFor()
      await answerAll(app, ['注册公司', '正确', [], '员工人数'])
      await app.layer.getByRole('button', { name: '提交' }).click()
      await eventually(() => log(paths.submit), (entries) => entries.length === 1)
      await idle(app)
      assert.equal((await top(app)).route, 'pages/video/courseExam/question/index')
      // Two save intervals pass. Until now the clock has moved by less than a minute, so the empty
      // log also covers the time before the refused hand-in.
      await app.page.clock.runFor(120_000)
      assert.equal((await log(paths.save)).length, 0)
      await pressBack(app)
      await eventually(() => app.depth(), (depth) => depth === 1)
      const sent = (await mock.log()).length
      // 1,900,000 ms is 31 min 40 s, longer than the half hour of the exam. Neither the save nor
      // the hand-in at the end of the time may outlive the page.
      await app.page.clock.runFor(1_900_000)
      assert.equal((await mock.log()).length, sent)
    })
  })

  it('opens nothing when the accepting reply comes after the learner went back', async () => {
    await inExam(async (app) => {
      await card(app).waitFor()
      // Three moves reach the last of the four cards without an answer; the 900 ms let the slide
      // lock pass before the next tap.
      for (let at = 0; at < 3; at++) {
        await app.layer.getByRole('button', { name: '下一题' }).click()
        await app.page.clock.runFor(900)
      }
      await app.hold(paths.submit)
      await app.layer.getByRole('button', { name: '提交' }).click()
      await eventually(() => log(paths.submit), (entries) => entries.length === 1)
      await back(app)
      await app.release(paths.submit)
      // The reply must have reached the app before the stack is compared, or the missing result
      // page would prove nothing.
      await app.answered(paths.submit)
      await idle(app)
      assert.deepEqual(await app.routes(), ['pages/index/index'])
    })
  })

  it('keeps the open attempt\'s answers on the phone, so reopening it neither starts empty nor saves over them', async () => {
    await inExam(async (app) => {
      await card(app).waitFor()
      await answer(app, '发现并验证需求')
      await pressBack(app)
      await eventually(() => app.depth(), (depth) => depth === 1)
      await openPage(app, examRoute)
      await eventually(() => log(paths.start), (entries) => entries.length === 2)
      await card(app).waitFor()
      assert.equal(await option(app, '发现并验证需求').getAttribute('aria-checked'), 'true')
      await app.page.clock.runFor(60_000)
      // The start request went out a second time, and still the save carries 21_B from the first
      // visit instead of four zeros.
      const [saved] = await eventually(() => log(paths.save), (entries) => entries.length === 1)
      assert.equal(saved.query.myAnswer, '21_B,22_0,23_0,24_0')
    })
  })

  it('shows no count-down and never hands in when the start reply has no readable time', async () => {
    await mock.control('courseExam', { remainMs: 'soon' })
    await inExam(async (app) => {
      await card(app).waitFor()
      // A readable time would have shown the count-down after one second, so five seconds are
      // enough to see that it stays away.
      await app.page.clock.runFor(5000)
      assert.equal(await timer(app).count(), 0)
      assert.equal((await log(paths.submit)).length, 0)
    })
  })

  it('shows "未知" for a result without a submit time, and loads at once without the calculating screen', async () => {
    await mock.control('courseExam', { submitTime: 'empty' })
    await withSignedIn({ route: `/pages/video/courseExam/result/index?courseId=${specialCourses.withResult}&examResultId=1&isCalculation=false` }, async (app) => {
      await app.layer.getByText('恭喜您').waitFor()
      assert.equal(await app.layer.getByText('计算成绩中.....').count(), 0)
      await app.layer.locator('.course-result__row', { hasText: '提交时间:' }).getByText('未知').waitFor()
      await shot(app, 'course-exam-result')
    })
  })
})
