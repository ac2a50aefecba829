/*
 * Checks the certificate pages along the learner's way: a query that opens a certificate or
 * answers with a dialog, the application with its eligibility check, and the display with preview
 * and download. Assertions combine the drawn page, the platform calls recorded by the harness and
 * the requests logged by the mock server. Replies that differ from the seeded ones are scripted or
 * controlled before the step that asks for them. Both long-press tests hold the page clock late,
 * after the parts that run in real time.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, holdClock, back, signedInStart, shot, withApp, settled, idle, answeredTimes, mock, eventually, businessUrl, type AppSession } from './harness'

useStack()

const paths = {
  query: '/api/space/mycertificate!query.erun',
  toApply: '/api/space/mycertificate!toApply.erun',
  apply: '/api/space/mycertificate!apply.erun',
  detail: '/api/space/mycertificate!queryCertDetail.erun',
}
const requests = (path: string) => mock.log({ path })
/**
 * The blank, the parentheses and the Chinese characters are needed: they make the picture's
 * address differ between its written and its encoded form, which the download tests rely on.
 */
const certPicture = '/upload/cert/证书 (1).png'

/**
 * Reads the rows in one pass. A row without a progress mark becomes 'none' instead of being left
 * out, so the result keeps the length and order of the rows. evaluateAll does not wait, so callers
 * first wait for the row count.
 */
const progress = (app: AppSession) =>
  app.layer.locator('.course-rows__row').evaluateAll((rows) => rows.map((row) => row.querySelector('[data-progress]')?.getAttribute('data-progress') ?? 'none'))

describe('certificate query', () => {
  beforeEach(() => mock.reset())

  it('an empty query opens the own certificate; an unmatched one says "暂无证书，请申请"; two fields match', async () =>
    withApp(await signedInStart({ route: '/pagesB/certificateSystem/index' }), async (app) => {
      assert.equal(await app.title(), '证书查询')
      await app.layer.getByRole('button', { name: '查询' }).click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pagesB/certificateSystem/showcert')
      assert.deepEqual((await app.stack()).at(-1)?.query, { certId: '1' })
      // Fields left blank are still sent, as empty texts.
      assert.deepEqual((await requests(paths.query))[0].form, { name: '', idCard: '', userNo: '' })
      await back(app)
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pagesB/certificateSystem/index')

      await app.layer.locator('[name="name"]').fill('张三')
      await app.layer.getByRole('button', { name: '查询' }).click()
      await app.page.getByText('暂无证书，请申请').waitFor()
      // Reading the recorded call is possible here because the dialog's text has already been
      // waited for; before that the list could be empty and at(-1) undefined.
      const dialog = (await app.calls('showModal')).at(-1)!.args
      assert.deepEqual([dialog.title, dialog.confirmText, dialog.showCancel], ['提示', '确定', false])
      await app.page.getByRole('button', { name: '确定' }).click()
      // The name from the failed query is still in its field, so this query goes out with two
      // fields filled.
      await app.layer.locator('[name="userNo"]').fill('S2024001')
      await app.layer.getByRole('button', { name: '查询' }).click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pagesB/certificateSystem/showcert')
    }))

  it('another user finds none with an empty query', async () =>
    withApp(await signedInStart({ userId: '7', route: '/pagesB/certificateSystem/index' }), async (app) => {
      await app.layer.getByRole('button', { name: '查询' }).click()
      await app.page.getByText('暂无证书，请申请').waitFor()
      assert.equal((await app.routes()).at(-1), 'pagesB/certificateSystem/index')
      await app.page.getByRole('button', { name: '确定' }).click()
      await app.layer.getByText('证书还没申请？点击这里申请').click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pagesB/certificateSystem/apply')
    }))
})

describe('certificate application', () => {
  beforeEach(() => mock.reset())

  it('shows the figures and the rows; not eligible, the dialog and nothing sent', async () =>
    withApp(await signedInStart({ route: '/pagesB/certificateSystem/apply' }), async (app) => {
      await eventually(() => app.layer.locator('.course-rows__row').count(), (n) => n === 7)
      assert.deepEqual(await app.layer.locator('.cert-apply__value').allInnerTexts(), ['7', '2', '否'])
      assert.equal(await app.layer.locator('.cert-apply__name').innerText(), '张同学')
      assert.deepEqual(await progress(app), ['done', 'done', 'partial', 'partial', 'unstudied', 'unstudied', 'none'])
      assert.equal(await app.layer.locator('.course-rows__percent').first().innerText(), '40%')
      assert.match(await app.layer.locator('[data-progress="done"]').first().innerText(), /2024-03-01 09:00:00 \/ 2024-05-01 18:00:00（完成）/)
      await shot(app, 'certificate-apply')
      await app.layer.getByRole('button', { name: '申请证书' }).click()
      await app.page.getByText('您还不符合申请条件哦，请先学习完必修课程').waitFor()
      // The refusal is decided on the page: the dialog has been shown and still no application was
      // sent.
      assert.equal((await requests(paths.apply)).length, 0)
    }))

  it('eligible, the server’s message in the dialog', async () => {
    await mock.control('certificateEligible', { isApply: true })
    await withApp(await signedInStart({ route: '/pagesB/certificateSystem/apply' }), async (app) => {
      await eventually(() => app.layer.locator('.cert-apply__value').allInnerTexts(), (texts) => texts[2] === '是')
      await app.layer.getByRole('button', { name: '申请证书' }).click()
      await app.page.getByText('申请已提交，请等待审核').waitFor()
      assert.equal((await requests(paths.apply)).length, 1)
    })
  })

  it('a reply without courseList draws no rows', async () => {
    await mock.script(paths.toApply, [{ envelope: { success: true, data: { reqCourseNum: 3 } } }])
    await withApp(await signedInStart({ route: '/pagesB/certificateSystem/apply' }), async (app) => {
      // The three figures are drawn even though the reply brings just one of them, so their
      // presence marks the page as ready before the rows are counted.
      await eventually(() => app.layer.locator('.cert-apply__value').count(), (n) => n === 3)
      assert.equal(await app.layer.locator('.course-rows__row').count(), 0)
    })
  })
})

describe('certificate display', () => {
  beforeEach(() => mock.reset())

  it('a tap previews, a long press saves and then says "下载成功"', async () =>
    withApp(await signedInStart({ route: '/pagesB/certificateSystem/showcert?certId=1' }), async (app) => {
      const picture = app.layer.locator('.showcert__picture')
      await eventually(() => picture.getAttribute('src'), (src) => src === businessUrl + certPicture)
      await eventually(() => app.layer.locator('.course-rows__row').count(), (n) => n === 3)
      assert.deepEqual(await progress(app), ['done', 'partial', 'none'])
      await picture.click()
      await eventually(async () => (await app.calls('previewImage')).length, (n) => n === 1)
      assert.deepEqual((await app.calls('previewImage'))[0].args.urls, [businessUrl + certPicture])
      // A tap on the preview closes it.
      await app.page.locator('.van-image-preview').waitFor()
      await settled(app)
      await app.page.touchscreen.tap(187, 600)
      await app.page.locator('.van-image-preview').waitFor({ state: 'hidden' })

      const box = (await picture.boundingBox())!
      // Listens before the press, since a download that started earlier than the listener would be
      // missed. The promise is awaited after the button is released.
      const saved = app.page.waitForEvent('download')
      await holdClock(app)
      await app.page.mouse.move(box.x + 50, box.y + 50)
      await app.page.mouse.down()
      // Time passes between press and release through the held clock, which turns the press into a
      // long one without a real wait.
      await app.page.clock.runFor(700)
      await app.page.mouse.up()
      assert.equal((await saved).suggestedFilename(), '证书 (1).png')
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '下载成功')
      // Still the one call from the tap above: releasing after a long press must not count as a
      // tap and open the preview again.
      assert.equal((await app.calls('previewImage')).length, 1)
    }))

  it('without certImg the default picture stays', async () => {
    await mock.script(paths.detail, [{ envelope: { success: true, data: {} } }])
    await withApp(await signedInStart({ route: '/pagesB/certificateSystem/showcert?certId=1' }), async (app) => {
      await eventually(async () => (await requests(paths.detail)).length, (n) => n === 1)
      // The default picture is there before the reply as well, so the check means something once
      // the reply has been handled.
      await answeredTimes(app, paths.detail, 1)
      assert.equal(await app.layer.locator('.showcert__picture').getAttribute('src'), `${businessUrl}/images/space/cert.jpg`)
      assert.equal(await app.layer.locator('.course-rows__row').count(), 0)
    })
  })

  it('a failed download shows nothing', async () =>
    withApp(await signedInStart({ route: '/pagesB/certificateSystem/showcert?certId=1' }), async (app) => {
      const picture = app.layer.locator('.showcert__picture')
      await eventually(() => picture.getAttribute('src'), (src) => src === businessUrl + certPicture)
      // The picture on the page has to be loaded first. Otherwise its own request could take the
      // scripted 404 meant for the download. The width check matters because a broken image is
      // complete too, with width 0.
      await eventually(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      // The request arrives encoded, so the script must use that form: encodeURI turns the blank
      // into %20 and encodes the Chinese characters, but leaves the parentheses as they are.
      await mock.script(encodeURI(certPicture), [{ status: 404 }])
      const box = (await picture.boundingBox())!
      await holdClock(app)
      await app.page.mouse.move(box.x + 20, box.y + 20)
      await app.page.mouse.down()
      await app.page.clock.runFor(700)
      await app.page.mouse.up()
      await eventually(async () => (await app.calls('downloadFile')).length, (n) => n === 1)
      await idle(app)
      // Three absences are checked from here, so the download call is waited for first and the
      // page left to go idle; otherwise they would hold trivially.
      assert.deepEqual(await app.toasts(), [])
      assert.equal((await app.calls('saveToDevice')).length, 0)
      assert.equal((await app.calls('previewImage')).length, 0)
    }))
})
