/*
 * Drives the roadshow pages as a signed-in user and checks both what the screen shows and what the
 * mock server logged. The scenarios upload and save a picture, view and delete items, meet a reply
 * that is not JSON, and use the web upload page inside its iframe. The mock's log and scripted
 * replies are shared state, reset before each scenario. A scripted reply has to be in place before
 * the click that sends the request it answers.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { randomUUID } from 'node:crypto'
import { solidPng } from '../../mock-server/core/files'
import { useStack, withSignedIn, shot, answeredTimes, mock, eventually, topLayer, businessUrl, type AppSession } from './harness'

useStack()

// Known to the scenarios, which look for it in what was sent and nowhere else.
const token = randomUUID()

/**
 * Covered pages stay mounted under the current one, so a bare selector could also match an element
 * of a lower page.
 */
const top = (app: AppSession, selector: string) => app.page.locator(`${topLayer} ${selector}`)
const lastRoute = async (app: AppSession) => (await app.routes()).at(-1)
/**
 * The app reports routes without a leading slash: open with '/pagesA/...', but wait for
 * 'pagesA/...'.
 */
const waitRoute = (app: AppSession, route: string) => eventually(() => lastRoute(app), (at) => at === route)
const uploadPath = '/api/project/roadshow/roadshow!upload.erun'
/**
 * So small a file rounds to the "0.0MB" that the upload form shows and the save sends.
 */
const picture = { name: 'team.png', mimeType: 'image/png', buffer: solidPng(90, 60, [20, 120, 220]) }


describe('roadshow', () => {
  beforeEach(() => mock.reset())

  it('uploads a picture with its type, checks the form in order and shows the new item', async () => {
    await withSignedIn({ token, route: '/pagesA/cyxl/roadshow/index' }, async (app) => {
      // Locators are looked up again at each use, so this one helper counts 1 row before the
      // upload and 2 after returning to the page.
      const rows = (key: string) => top(app, `.roadshow__section--${key} .roadshow__row`)
      await eventually(() => rows('image').count(), (count) => count === 1)
      await shot(app, 'roadshow')
      await top(app, '.roadshow__section--image .roadshow__upload').click()
      await waitRoute(app, 'pagesA/cyxl/roadshow/upload')
      // The image section hands its type over in the query; the same '3' must come back in the
      // upload's form and in the saved item.
      assert.deepEqual((await app.stack()).at(-1)?.query, { type: '3' })
      const save = top(app, '.roadshow-upload__save')
      // Nothing is filled in yet, so this click shows which check runs first: the missing file is
      // reported before the missing description.
      await save.click()
      await eventually(() => app.toasts(), (titles) => titles.at(-1) === '请上传文件')
      assert.equal(await top(app, '.file-chooser__input').getAttribute('accept'), 'image/*')
      await top(app, '.file-chooser__input').setInputFiles(picture)
      await top(app, '.roadshow-upload__file').waitFor()
      // The file row carries the path from the server's reply, so once it is visible the upload is
      // already in the log and needs no polling.
      const [sent] = await mock.log({ path: uploadPath })
      assert.equal(sent.method, 'POST')
      assert.deepEqual(sent.files.map((file: { field: string }) => file.field), ['file'])
      assert.equal(sent.form.type, '3')
      assert.equal(sent.headers.authorization, token)
      assert.equal(sent.headers['requested-source-quelm'], 'app')
      // Ordinary calls send a `platform` header, as the start report does with "app-plus"; the
      // upload must go without one.
      assert.ok(!sent.headers.platform)
      await top(app, '.file-uploader__percent').getByText('100%').waitFor()
      assert.match(await top(app, '.roadshow-upload__file').innerText(), /^\/upload\/roadshow\/1\.png \| 0\.0MB$/)
      // The tags must travel and show as plain characters. If the list rendered them as markup,
      // `innerText` would give just 合影 and the check on the new row would fail.
      await top(app, '.roadshow-upload__name').fill('<b>合影</b>')
      await save.click()
      await eventually(() => app.toasts(), (titles) => titles.at(-1) === '请输入描述信息')
      assert.deepEqual((await app.calls('showToast')).at(-1)?.args.icon, 'none')
      await top(app, '.roadshow-upload__description').fill('决赛')
      await shot(app, 'roadshow-upload')
      await save.click()
      await waitRoute(app, 'pagesA/cyxl/roadshow/index')
      const [stored] = await mock.log({ path: '/api/project/roadshow/roadshow!save.erun' })
      assert.equal(stored.method, 'GET')
      // The whole query is compared, so an extra or missing field fails too. Both paths hold what
      // the upload returned, and the size is the text already shown in the form.
      assert.deepEqual(stored.query, {
        'cyxlRoadShow.name': '<b>合影</b>',
        'cyxlRoadShow.description': '决赛',
        'cyxlRoadShow.type': '3',
        'cyxlRoadShow.srcPath': '/upload/roadshow/1.png',
        'cyxlRoadShow.previewPath': '/upload/roadshow/1.png',
        'cyxlRoadShow.fileSize': '0.0MB',
      })
      await eventually(() => rows('image').count(), (count) => count === 2)
      assert.equal(await rows('image').nth(1).locator('.roadshow__name').innerText(), '<b>合影</b>')
      assert.equal(await rows('image').nth(1).locator('.roadshow__thumb').getAttribute('src'), businessUrl + '/images/image.jpg')
      await rows('image').nth(1).locator('.roadshow__view').click()
      await waitRoute(app, 'pagesA/cyxl/roadshow/detail')
      // The detail page builds the picture's address from the base address and the stored path,
      // whereas the list row shows /images/image.jpg.
      await eventually(() => top(app, '.roadshow-item__picture').getAttribute('src'), (src) => src === businessUrl + '/upload/roadshow/1.png')
      assert.equal(await top(app, '.roadshow-item__name').count(), 0)
    })
  })

  it('opens the slides elsewhere only after a whole download, plays a video typed as text, and deletes at once', async () => {
    await withSignedIn({ token, route: '/pagesA/cyxl/roadshow/index' }, async (app) => {
      const rows = (key: string) => top(app, `.roadshow__section--${key} .roadshow__row`)
      await eventually(() => rows('ppt').count(), (count) => count === 1)
      await rows('ppt').first().locator('.roadshow__view').click()
      await waitRoute(app, 'pagesA/cyxl/roadshow/detail')
      await top(app, '.roadshow-item__size').getByText('文件大小：2.0MB').waitFor()
      await top(app, '.roadshow-item__open').click()
      await eventually(() => app.calls('openDocument'), (calls) => calls.length === 1)
      // The fake server matches the address as the browser sends it.
      const slides = encodeURI('/files/roadshow/路演 (1).pdf')
      // Scripted after the first opening succeeded, so that the 404 meets the second download.
      await mock.script(slides, [{ status: 404, body: 'gone' }])
      await top(app, '.roadshow-item__open').click()
      await eventually(() => app.calls('downloadFile'), (calls) => calls.length === 2)
      // The app must have received both answers before `openDocument` is counted. Counting sooner
      // would pass even if the failed download were about to open a document.
      await answeredTimes(app, slides, 2)
      assert.equal((await app.calls('openDocument')).length, 1)
      await top(app, '.title-bar__back').click()
      await waitRoute(app, 'pagesA/cyxl/roadshow/index')

      await rows('video').first().locator('.roadshow__view').click()
      await waitRoute(app, 'pagesA/cyxl/roadshow/detail')
      const video = top(app, 'video')
      await video.waitFor()
      assert.match((await video.getAttribute('src')) ?? '', /\.webm$/)
      // A time above zero on an element that is not paused proves real playback; a visible video
      // element alone would not.
      await eventually(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0 && !element.paused), Boolean, 8000)
      assert.equal(await top(app, '.roadshow-item__name').innerText(), '路演现场视频')
      await top(app, '.title-bar__back').click()
      await waitRoute(app, 'pagesA/cyxl/roadshow/index')

      await rows('ppt').first().locator('.roadshow__delete').click()
      // No prompt is answered between the click and this wait, so the row has to go without a
      // confirmation.
      await eventually(() => rows('ppt').count(), (count) => count === 0)
      assert.ok((await app.toasts()).includes('删除成功'))
      await top(app, '.roadshow__section--ppt .roadshow__upload').waitFor()
    })
  })

  it('changes nothing after a reply that is not JSON and says so without a tick', async () => {
    await mock.script(uploadPath, [{ body: '<html>502 Bad Gateway</html>' }])
    await withSignedIn({ token, route: '/pagesA/cyxl/roadshow/upload?type=1' }, async (app) => {
      assert.match((await top(app, '.file-chooser__input').getAttribute('accept')) ?? '', /\.pdf/)
      await top(app, '.file-chooser__input').setInputFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') })
      await eventually(() => app.toasts(), (titles) => titles.includes('上传失败'))
      // The icon 'none' is the missing tick; `at(-1)` takes the latest toast.
      assert.deepEqual((await app.calls('showToast')).at(-1)?.args, { title: '上传失败', icon: 'none', mask: false, duration: 1500 })
      assert.equal(await top(app, '.roadshow-upload__file').count(), 0)
    })
  })

  it('shows what the web upload page posts as text, never writing its address', async () => {
    await withSignedIn({ token, route: '/pagesA/cyxl/roadshow/h5upload' }, async (app) => {
      const frame = app.page.frameLocator(`${topLayer} iframe`)
      await frame.getByText('上传', { exact: true }).waitFor()
      await frame.locator('#file').setInputFiles({ name: '<i>讲稿</i>.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') })
      await frame.getByText('上传', { exact: true }).click()
      // The modal belongs to the app's page, not to the iframe, so it is looked up outside
      // `frame`.
      const modal = app.page.locator('.platform-modal:visible')
      await modal.waitFor()
      const shown = await modal.innerText()
      assert.match(shown, /@message传递数据：\{"data":\{"success":true/)
      assert.match(shown, /"srcPath":"\/upload\/roadshow\/1\.pdf"/)
      // The file name contains an <i> tag. Had the message been inserted as markup, the modal
      // would now hold an `i` element.
      assert.equal(await modal.locator('i').count(), 0)
      const [sent] = await mock.log({ path: uploadPath })
      assert.equal(sent.headers.authorization, token)
      // The header check above proves that this session used the token, so its absence from the
      // console and from the recorded calls means something.
      assert.ok(!app.consoleLines.some((line) => line.includes(token)), 'the token reached the console')
      assert.ok(!JSON.stringify(await app.calls()).includes(token), 'the token reached the call record')
    })
  })
})
