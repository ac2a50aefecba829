/*
 * Drives the tutorial, health video and download pages of the running app in a browser and checks
 * them against a fake server. A test opens a route through withApp, acts on the layer in front,
 * then compares what is shown with the route stack and the request log. Routes, replies and
 * playback change asynchronously, so eventually polls for the state a step relies on before the
 * next assertion reads it. The request log and scripted replies are shared state, which is why
 * mock.reset runs before each test.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, openPage, back, signedInStart, shot, withApp, mock, eventually, answeredTimes, consented, businessUrl, type AppSession } from './harness'

useStack()

const paths = { list: '/api/tutorials/tutorials.erun', detail: '/api/tutorials/tutorials!detail.erun' }
const media = `${businessUrl}/media`
const requests = (path: string) => mock.log({ path })

/**
 * A video can report that it is not paused before a frame has moved, so the position must also
 * have passed zero. Both together show that the media address really delivers something playable.
 */
const playing = (app: AppSession) =>
  eventually(() => app.layer.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0), Boolean, 8000)

describe('tutorials', () => {
  beforeEach(() => mock.reset())

  it('logged out: rows → list of module 181 → a card asks for a login', () =>
    withApp({ storage: consented, route: '/pages/tutorials/index' }, async (app) => {
      assert.equal(await app.title(), '创业教程列表')
      assert.deepEqual(await app.layer.locator('.tutorials-home__title').allInnerTexts(), ['SIYB教程', '商业模式教程'])
      assert.equal(await app.layer.locator('.tutorials-home__top').getAttribute('src'), `${businessUrl}/images/common/tutorials_top.jpg`)
      await app.layer.locator('.tutorials-home__module').first().click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/tutorials/list')
      await eventually(() => app.layer.locator('.home-card').count(), (n) => n === 4)
      // The four cards are on screen by now, so the list request is sure to be in the log. The
      // empty order is part of the query and is compared too.
      assert.deepEqual((await requests(paths.list))[0].query, { moduleId: '181', order: '' })
      assert.equal(await app.title(), '列表')
      await app.layer.locator('.home-card').first().click()
      await app.page.getByText('请登录后继续操作').waitFor()
      assert.equal((await app.routes()).at(-1), 'pages/tutorials/list')
      // The login question comes before any detail request, and the list stays on top of the
      // stack.
      assert.equal((await requests(paths.detail)).length, 0)
    }))

  it('logged in: a card opens the player, which plays the sent address with its cover', async () =>
    withApp({ ...(await signedInStart()), route: '/pages/tutorials/list?moduleId=182', hostileSeed: true }, async (app) => {
      await eventually(() => app.layer.locator('.home-card').count(), (n) => n === 2)
      // Markup in a title shows as text.
      assert.equal(await app.layer.locator('.home-card__caption').nth(1).innerText(), '<i>价值主张</i>设计')
      await app.layer.locator('.home-card').first().click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/tutorials/detail')
      assert.equal(await app.title(), '播放页')
      const video = app.layer.locator('video')
      // getAttribute returns the address as written, not the resolved one, so the space and the
      // Chinese characters are compared unencoded.
      await eventually(() => video.getAttribute('src'), (src) => src === `${businessUrl}/media/tutorials/教程 5.mp4`)
      assert.equal(await video.getAttribute('poster'), `${businessUrl}/upload/tutorials/教程 (5).png`)
      assert.equal(await app.layer.locator('.tutorials-player__title').innerText(), '商业模式画布九要素')
      assert.deepEqual((await requests(paths.detail))[0].query, { tutorialsVideoId: '5' })
      await playing(app)
      await shot(app, 'tutorial-player')
    }))

  it('an empty list shows an empty grid; a failed player has no source', async () => {
    // The home screen's video block below asks for the same list.
    const empty = { envelope: { success: true, data: { viedoList: [] } } }
    // Two requests go to this path, and scripting the same empty reply twice makes their order
    // irrelevant.
    await mock.script(paths.list, [empty, empty])
    await mock.script(paths.detail, [{ envelope: { success: false, code: '-1', message: '视频不存在' } }])
    await withApp({ ...(await signedInStart()), route: '/pages/tutorials/list?moduleId=181' }, async (app) => {
      await eventually(async () => (await requests(paths.list)).length, (n) => n === 2)
      // Zero cards is also what the page shows before its reply arrives, so both replies must have
      // been answered before the counts mean anything.
      await answeredTimes(app, paths.list, 2)
      assert.equal(await app.layer.locator('.home-card').count(), 0)
      assert.equal(await app.layer.locator('.page-loading').count(), 0)
      await openPage(app, '/pages/tutorials/detail?videoId=99')
      await eventually(() => app.page.getByText('视频不存在').count(), (n) => n > 0)
      // Null means the attribute is absent; an empty src would come back as an empty string and
      // fail here.
      assert.equal(await app.layer.locator('video').getAttribute('src'), null)
    })
  })
})

describe('health videos and the download page', () => {
  beforeEach(() => mock.reset())

  it('each health picture plays its own video, its address encoded into the query', () =>
    withApp({ storage: consented, route: '/pages/healthy/index' }, async (app) => {
      assert.equal(await app.title(), '疫情防护')
      const rows = app.layer.locator('.healthy-home__row')
      assert.equal(await rows.count(), 5)
      for (const n of [1, 4]) {
        // Files count from 1 and nth from 0: n = 4 clicks the row at index 3 and expects
        // video-4.mp4 with cover-4.png.
        await rows.nth(n - 1).click()
        await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/healthy/detail')
        const entry = (await app.stack()).at(-1)!
        // The stack entry holds the decoded query, so the full addresses must have survived the
        // trip through the page link.
        assert.deepEqual(entry.query, { videoUrl: `${media}/healthy/video-${n}.mp4`, preImage: `${media}/healthy/cover-${n}.png` })
        const video = app.layer.locator('video')
        assert.equal(await video.getAttribute('src'), `${media}/healthy/video-${n}.mp4`)
        assert.equal(await video.getAttribute('poster'), `${media}/healthy/cover-${n}.png`)
        await playing(app)
        await back(app)
        // The next round clicks a row of this page, so the return has to be complete first.
        await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/healthy/index')
      }
    }))

  it('both download buttons open the diagnosis page', async () =>
    withApp({ ...(await signedInStart()), route: '/pages/download/index' }, async (app) => {
      // Hidden layers stay in the document and may have title bars of their own, so they are
      // excluded from the count.
      assert.equal(await app.page.locator('.page-layer:not(.page-layer--hidden) .title-bar').count(), 0)
      const buttons = app.layer.locator('.download-page__button')
      assert.equal(await buttons.count(), 2)
      for (const at of [0, 1]) {
        await buttons.nth(at).click()
        await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pagesA/cyxl/assessment/index')
        await back(app)
        await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/download/index')
      }
    }))
})
