/*
 * Plays a learner through the homework page: opening a lesson, choosing options, moving between
 * questions, submitting, and leaving by way of the closing dialog. Each scenario opens a lesson by
 * its route, works on the visible card of the slider, and then compares the page with the submit
 * request in the mock's log. Lesson 101 has three questions, 102 is refused by the server and 203
 * has none. The helper that moves forward needs the controlled page clock, so the scenarios using
 * it start with the clock option.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, withSignedIn, shot, openPage, back, idle, mock, eventually, type AppSession } from './harness'

useStack()

/**
 * The lesson number goes out as coursewareId, so homeworkRoute(1, 101) ends in
 * "coursewareId=101&courseId=1".
 */
const homeworkRoute = (courseId: number, lesson: number) => `/pages/video/exam/qusetion/index?coursewareId=${lesson}&courseId=${courseId}`


/**
 * Limited to the visible card, so that options and marks are read from the question on show and
 * not from another card of the slider.
 */
const card = (app: AppSession) => app.layer.locator('.question-slider__card:visible')
const option = (app: AppSession, text: string) => card(app).locator('.question-option', { hasText: text })
const bar = (app: AppSession) => app.layer.locator('.slider-progress__figure').innerText()
const modal = (app: AppSession) => app.page.locator('.platform-modal:visible')
const submits = () => mock.log({ path: '/api/study/cs!submitTest.erun' })
const shownNumber = async (app: AppSession) => Number(await card(app).getAttribute('data-index'))

/** "下一题" once the slide-in lock of the last move is over. */
async function next(app: AppSession) {
  // The number is read before the click and the result is awaited as exactly one more, so a click
  // swallowed by the lock, or one that moves two cards, fails here and not later in the scenario.
  const before = await shownNumber(app)
  await app.page.clock.runFor(900)
  await app.layer.getByRole('button', { name: '下一题' }).click()
  await eventually(() => shownNumber(app), (at) => at === before + 1)
}

describe('homework', () => {
  beforeEach(() => mock.reset())

  it('reveals the right options on a choice, keeps the marks and submits the answer list byte for byte, once', async () => {
    await withSignedIn({ route: homeworkRoute(1, 101), clock: true }, async (app) => {
      await card(app).getByText('单选题').waitFor()
      assert.equal(await card(app).locator('.question-card__line').innerText(), '1/3、创业者最重要的素质是什么？')
      await option(app, '资金').click()
      // One choice, right or wrong, is enough to reveal the right option. The next click then
      // replaces the wrong choice, and option B is what gets submitted.
      assert.deepEqual(await card(app).locator('.question-card__option--right').allInnerTexts(), ['持续学习与行动力'])
      await option(app, '持续学习与行动力').click()
      assert.equal(await shownNumber(app), 0)
      await shot(app, 'homework-reveal')

      await next(app)
      // Card two of three: 2 / 3 rounds to 67%. Going back to this same card shows 34% further
      // down, so the figure depends on the direction of the move as well as on the card.
      assert.equal(await bar(app), '67%')
      assert.equal(await card(app).locator('.question-card__option--right').count(), 0)
      await option(app, '政策调整').click()
      await option(app, '技术变化').click()
      // Clicked in the opposite order but listed in the order of the card. The submitted value is
      // "AC" for the same reason.
      assert.deepEqual(await card(app).locator('.question-card__option--right').allInnerTexts(), ['技术变化', '政策调整'])
      await next(app)
      assert.equal(await bar(app), '100%')
      await option(app, '错误').click()
      await app.layer.getByRole('button', { name: '上一题' }).click()
      assert.equal(await bar(app), '34%')
      assert.deepEqual(await card(app).locator('.question-option[aria-checked="true"]').allInnerTexts(), ['技术变化', '政策调整'])
      await app.layer.getByRole('button', { name: '上一题' }).click()
      assert.equal(await bar(app), '0%')
      await next(app)
      await next(app)

      // The double click tries to submit twice; the log must hold a single request.
      await app.layer.getByRole('button', { name: '提交' }).dblclick()
      await modal(app).getByText('提交成功，共答对3题').waitFor()
      const [submitted] = await submits()
      assert.equal((await submits()).length, 1)
      assert.equal(submitted.method, 'GET')
      assert.equal(submitted.query.coursewareId, '101')
      // A JSON array whose items are themselves JSON texts, hence the inner escaped quotes. Key
      // order and spacing count, because the whole text is compared.
      assert.equal(submitted.query.result, '["{\\"qid\\":\\"1011\\",\\"val\\":\\"B\\"}","{\\"qid\\":\\"1012\\",\\"val\\":\\"AC\\"}","{\\"qid\\":\\"1013\\",\\"val\\":\\"F\\"}"]')
      await modal(app).getByText('确定').click()
      // Confirming closes the homework page and leaves one page on the stack.
      await eventually(() => app.depth(), (depth) => depth === 1)
    })
  })

  it('sends "0" for a question whose every tick was removed, the right options staying shown', async () => {
    await withSignedIn({ route: homeworkRoute(1, 101), clock: true }, async (app) => {
      await card(app).getByText('单选题').waitFor()
      await next(app)
      await option(app, '技术变化').click()
      await option(app, '技术变化').click()
      assert.equal(await card(app).locator('.question-option[aria-checked="true"]').count(), 0)
      assert.equal(await card(app).locator('.question-card__option--right').count(), 2)
      await next(app)
      await app.layer.getByRole('button', { name: '提交' }).click()
      await modal(app).waitFor()
      const [submitted] = await submits()
      // Each item is decoded a second time to reach its value. The first and last questions were
      // never touched, and they send the same "0" as the one whose tick was taken back.
      assert.deepEqual(JSON.parse(String(submitted.query.result)).map((entry: string) => JSON.parse(entry).val), ['0', '0', '0'])
    })
  })

  it('closes with the server message on a refusal, with its own text on an empty list and on a failed submit', async () => {
    await withSignedIn({ route: homeworkRoute(1, 102), clock: true }, async (app) => {
      await modal(app).getByText('请先学完本课时再做作业').waitFor()
      assert.equal(await card(app).count(), 0)
      // Cancelling closes the page just as confirming does in the two runs below.
      await modal(app).getByText('取消').click()
      await eventually(() => app.depth(), (depth) => depth === 1)
    })
    await withSignedIn({ route: homeworkRoute(2, 203), clock: true }, async (app) => {
      await modal(app).getByText('此课程暂没有试题～').waitFor()
      await modal(app).getByText('确定').click()
      await eventually(() => app.depth(), (depth) => depth === 1)
    })
    await withSignedIn({ route: homeworkRoute(1, 101), clock: true }, async (app) => {
      // Scripted after the page has opened but before the submit, which is the only request it
      // concerns.
      await mock.script('/api/study/cs!submitTest.erun', [{ status: 500 }])
      await card(app).getByText('单选题').waitFor()
      await next(app)
      await next(app)
      await app.layer.getByRole('button', { name: '提交' }).click()
      await modal(app).getByText('提交失败～').waitFor()
      await modal(app).getByText('确定').click()
      await eventually(() => app.depth(), (depth) => depth === 1)
    })
  })

  it('shows and closes nothing when the start reply comes after the learner went back', async () => {
    await withSignedIn({}, async (app) => {
      // A page is put underneath on purpose: a late close would remove it and show up in the
      // routes at the end.
      await openPage(app, '/pages/video/detail/detail?id=1')
      await app.hold('/api/study/cs!test.erun')
      // Lesson 102 is the refused one, so its reply would raise a dialog if the page were still
      // listening.
      await openPage(app, homeworkRoute(1, 102))
      await eventually(() => mock.log({ path: '/api/study/cs!test.erun' }), (log) => log.length === 1)
      await back(app)
      await app.release('/api/study/cs!test.erun')
      // The reply must have arrived and the page come to rest before the absence of a dialog means
      // anything.
      await app.answered('/api/study/cs!test.erun')
      await idle(app)
      assert.equal(await modal(app).count(), 0)
      assert.deepEqual(await app.routes(), ['pages/index/index', 'pages/video/detail/detail'])
    })
  })
})
