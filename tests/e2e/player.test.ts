/*
 * Drives the course player page in a browser session against the mock server. A test opens a
 * lesson through its route, moves the real video element by script, and then judges the page by
 * the element's position, the toasts and dialogs, the page stack and the requests the mock has
 * logged. The log is shared state: it is emptied before each test, so the counts of study-time
 * reports and completion calls start from zero. Page reactions come asynchronously, so they are
 * mostly polled for before exact values are asserted.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { playerLessons } from '../../mock-server/areas/course'
import { useStack, idle, holdClock, withSignedIn, shot, mock, eventually, type AppSession } from './harness'

useStack()

/**
 * The query keys keep the page's own spelling, and the redirect test compares against them. Lesson
 * 0 leaves the choice to the server: playerRoute(1, 0) carries courseWareId=0, and the page then
 * asks for a video with an empty id.
 */
const playerRoute = (courseId: number, lesson: number | string, complete = false) => `/pages/video/play/play?courseId=${courseId}&courseWareId=${lesson}&wetherComplete=${complete}`


const video = (app: AppSession) => app.layer.locator('video')
const position = (app: AppSession) => video(app).evaluate((element: HTMLVideoElement) => element.currentTime)
/** A drag on the element's progress bar: the element jumps there and reports the new position; done once it has. */
const drag = (app: AppSession, to: number) =>
  video(app).evaluate(
    (element: HTMLVideoElement, at) =>
      new Promise<void>((resolve) => {
        // The listener is in place before the jump, so the event cannot be missed. It resolves on
        // the first seek only; if the page then moves the video back, that is another seek, and
        // the caller has to poll for it.
        element.addEventListener('seeked', () => resolve(), { once: true })
        element.currentTime = at
      }),
    to,
  )
const pause = (app: AppSession) => video(app).evaluate((element: HTMLVideoElement) => element.pause())
/**
 * Not being paused is not enough, since an element counts as unpaused while it is still loading. A
 * readyState of 2 means data for the current position is there.
 */
const playing = (app: AppSession) => video(app).evaluate((element: HTMLVideoElement) => !element.paused && element.readyState >= 2)
const reports = () => mock.log({ path: '/api/study/course!updateStudyTime.erun' })
const modal = (app: AppSession) => app.page.locator('.platform-modal:visible')

const stackTop = async (app: AppSession) => (await app.stack()).at(-1)!

/** Resumes a lesson at its last position and lets it play to its end. */
async function playOut(app: AppSession, lastPosition: string) {
  await app.layer.getByText(`您上次播放到${lastPosition}`).waitFor()
  await app.layer.getByText('跳转播放').click()
  // The lesson's remaining seconds play in real time before this request goes out, so this wait
  // passes a limit of its own.
  await eventually(() => mock.log({ path: '/api/study/course!complete.erun' }), (log) => log.length === 1, 10000)
}

describe('course player', () => {
  beforeEach(() => mock.reset())

  it('lets the server choose lesson 0, resumes it silently and holds a drag past the furthest point', async () => {
    await withSignedIn({ route: playerRoute(1, 0) }, async (app) => {
      const sources = await eventually(() => mock.log({ path: '/api/study/course!getVideoSrc.erun' }), (log) => log.length === 1)
      assert.equal(sources[0].query.coursewareId, '')
      await app.layer.getByText('您上次播放到00:11').waitFor()
      await eventually(() => playing(app))
      await shot(app, 'player-resume')
      await app.layer.getByText('跳转播放').click()
      // The jump lands on 11, so reaching 12 shows that playback also carried on from there.
      await eventually(() => position(app), (at) => at >= 12)
      // The jump from the start to 11 goes forward, yet it must not count as a drag past the
      // furthest point, so no toast may appear.
      assert.equal(await app.layer.getByText('您上次播放到').count(), 0)
      assert.deepEqual(await app.toasts(), [])

      await pause(app)
      const [report] = await eventually(reports, (log) => log.length === 1)
      assert.equal(report.method, 'POST')
      assert.deepEqual(Object.keys(report.form).sort(), ['courseId', 'coursewareId', 'maxTime', 'studyTime', 'totalTime'])
      // The route said lesson 0, so this id can only come from the server's choice. The numbers
      // are text because they travel as form fields.
      assert.deepEqual([report.form.courseId, report.form.coursewareId, report.form.totalTime], ['1', String(playerLessons.resumeAt11), '24'])
      assert.ok(Number(report.form.studyTime) >= 12)
      // Rounded down so that drags to this value or less are surely within the watched part: a
      // pause at 12.4 gives 12. The tolerance of 1 below absorbs the dropped fraction.
      const furthest = Math.floor(await position(app))

      await drag(app, 20)
      await eventually(() => position(app), (at) => Math.abs(at - furthest) < 1)
      await eventually(() => app.toasts(), (toasts) => toasts.includes('请按进度学习'))
      await drag(app, 3)
      assert.equal(await position(app), 3)
      // Coming from 3, this goes forward again. It is allowed because the limit is the furthest
      // point reached, not the current position.
      await drag(app, furthest - 1)
      assert.equal(await position(app), furthest - 1)
      assert.equal((await app.toasts()).filter((toast) => toast === '请按进度学习').length, 1)
      assert.equal((await reports()).length, 1)
    })
  })

  it('reports a pause past 5 s only, once per 2 s, and on leaving; the homework waits for the end of the lesson', async () => {
    await withSignedIn({ route: playerRoute(1, playerLessons.resumeAt11) }, async (app) => {
      // With the page's clock held, the 2 s between reports pass only at the runFor below, however
      // slowly the test runs.
      await holdClock(app)
      await eventually(() => playing(app))
      await pause(app)
      // The lesson was last left at 11, so 5 and 6.5 are within the watched part and are not
      // pulled back.
      await drag(app, 5)
      await eventually(() => position(app), (at) => at === 5)
      // Done once the page has had the pause, and a report it asked for has been answered.
      const playAndPause = async () => {
        await video(app).evaluate(async (element: HTMLVideoElement) => {
          // Pausing before play() has settled would reject its promise, hence the await.
          await element.play()
          const paused = new Promise((resolve) => element.addEventListener('pause', resolve, { once: true }))
          element.pause()
          await paused
        })
        await idle(app)
      }
      await playAndPause()
      assert.equal((await reports()).length, 0)
      await drag(app, 6.5)
      await playAndPause()
      const [report] = await eventually(reports, (log) => log.length === 1)
      // 6.5 is cut to whole seconds; rounding would have sent 7.
      assert.equal(report.form.studyTime, '6')
      // No clock time has passed since the last report, so this pause must add none.
      await playAndPause()
      assert.equal((await reports()).length, 1)

      await app.layer.getByText('课后作业').click()
      await modal(app).getByText('观看课程后，才可进行课堂测验呦～').waitFor()
      await shot(app, 'player-homework-locked')
      await modal(app).getByText('好的').click()
      assert.equal((await app.routes()).at(-1), 'pages/video/play/play')

      // Moves past the 2 s gap, so that the report on leaving is not held back by the previous
      // one.
      await app.page.clock.runFor(2100)
      await app.layer.locator('.play__back').click()
      await eventually(reports, (log) => log.length === 2)
    })
  })

  it('completes a lesson played out: one report, then the homework offer', async () => {
    await withSignedIn({ route: playerRoute(3, playerLessons.nearEndWithHomework) }, async (app) => {
      await playOut(app, '00:20')
      const completes = await mock.log({ path: '/api/study/course!complete.erun' })
      assert.deepEqual(completes[0].form, { courseId: '3', coursewareId: String(playerLessons.nearEndWithHomework) })
      await modal(app).getByText('是否进行课后作业测验？').waitFor()
      await shot(app, 'player-homework-offer')
      // A media element fires both pause and ended when it reaches its end; together they may
      // leave only one report.
      assert.equal((await reports()).length, 1)
      await modal(app).getByText('取消').click()
      await eventually(() => app.toasts(), (toasts) => toasts.includes('点击课后作业按钮可以进入测验哦'))
      // Declining the offer does not lock the homework: the button now opens it, because the
      // lesson has been completed.
      await app.layer.getByText('课后作业').click()
      await eventually(() => stackTop(app), (top) => top.route === 'pages/video/exam/qusetion/index')
      assert.deepEqual((await stackTop(app)).query, { coursewareId: String(playerLessons.nearEndWithHomework), courseId: '3' })
    })
  })

  it('opens the homework when the offer is confirmed', async () => {
    await withSignedIn({ route: playerRoute(3, playerLessons.nearEndWithHomework) }, async (app) => {
      await playOut(app, '00:20')
      await modal(app).getByText('是否进行课后作业测验？').waitFor()
      await modal(app).getByText('确定').click()
      await eventually(() => stackTop(app), (top) => top.route === 'pages/video/exam/qusetion/index')
      await eventually(() => mock.log({ path: '/api/study/cs!test.erun' }), (log) => log.length === 1)
    })
  })

  it('offers the next lesson after one without homework and redirects to it', async () => {
    await withSignedIn({ route: playerRoute(4, playerLessons.nearEndBeforeNext) }, async (app) => {
      const depth = await app.depth()
      await playOut(app, '00:16')
      await modal(app).getByText('是否进入下一节播放？').waitFor()
      // The exact match is needed because the question itself also contains this character.
      await modal(app).getByText('是', { exact: true }).click()
      await eventually(() => stackTop(app), (top) => top.query.courseWareId === String(playerLessons.nearEndBeforeNext + 1))
      assert.deepEqual((await stackTop(app)).query, { courseId: '4', courseWareId: String(playerLessons.nearEndBeforeNext + 1), wetherComplete: 'false' })
      // An unchanged depth shows that the next lesson replaced the page instead of being stacked
      // on it.
      assert.equal(await app.depth(), depth)
      await eventually(() => mock.log({ path: '/api/study/course!getVideoSrc.erun' }), (log) => log.at(-1)?.query.coursewareId === String(playerLessons.nearEndBeforeNext + 1))
    })
  })

  it('says so after the last lesson', async () => {
    await withSignedIn({ route: playerRoute(4, playerLessons.nearEndLast) }, async (app) => {
      await playOut(app, '00:12')
      await eventually(() => app.toasts(), (toasts) => toasts.includes('没有下一节课件啦~'))
      assert.equal(await modal(app).count(), 0)
    })
  })

  it('lets a complete lesson be dragged anywhere', async () => {
    await withSignedIn({ route: playerRoute(1, playerLessons.complete) }, async (app) => {
      await eventually(() => playing(app))
      await pause(app)
      await drag(app, 18)
      assert.equal(await position(app), 18)
      assert.deepEqual(await app.toasts(), [])
      await app.layer.getByText('资料').click()
      await app.layer.getByText('课程讲义').click()
      await eventually(() => app.layer.locator('.course-data__page').count(), (count) => count === 3)
      await shot(app, 'player-materials')
    })
  })
})
