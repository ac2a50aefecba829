/*
 * Follows an app update from the check at launch to the restart, using a fake server and a
 * simulated platform that records its calls. The stored updated record links the stages: a
 * download writes it with completed false, the install sets completed to true, and the launch
 * after that deletes both package and record. Tests start at any stage by seeding this record and
 * the saved file, or by setting the release the server offers. Negative assertions wait for a
 * reply, idle or settled first, since an absent call proves nothing while work is still under way.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import type { PendingUpdate } from '../../src/common/http/api/updateRelease'
import { useStack, back, openPage, shot, withApp, settled, idle, mock, eventually, consented, topLayer, titleBar, managerUrl, type AppSession, type OpenOptions } from './harness'

useStack()

const startReport = '/api/apptime/apptime!updateTime.erun'
const versionPath = '/api/app/update/version'
const infoPath = '/api/app/update/info'
const downloadPath = '/api/app/update/download'
const packageLink = '/static/update/app-1.1.0.wgt'
/**
 * The download address as the app builds it, with the release's link in the path query. The same
 * text must appear in the downloadFile call and as source in the stored record, so one constant
 * serves both.
 */
const source = `${managerUrl}${downloadPath}?path=${packageLink}`
const savedPath = '_doc/uniapp_save/1.wgt'

/**
 * Base release that tests vary by spreading it and overriding single fields. The method normal
 * leads to an offer and force to a silent download. The size is 3 * 1048576 = 3145728 bytes, which
 * the update page shows as 3.00MB.
 */
const newRelease = {
  code: 100200,
  method: 'normal',
  versionCode: '1.1.0',
  name: '创业学堂',
  type: 'beta',
  info: '修复了已知问题',
  packgeSize: 3 * 1048576,
  androidLink: packageLink,
  iosLink: packageLink,
}

/** A package saved at an earlier launch, with the record the update check left for it. */
function waitingPackage(record: Record<string, unknown>, size = 2048) {
  // The size argument is that of the file on the device, while the record announces 2048 unless
  // overridden. The default therefore matches, and waitingPackage({}, 1000) gives a package that
  // fails the size check. The record is spread last, so { completed: true } turns a waiting
  // package into an installed one.
  return {
    ...consented,
    '__platform.savedFiles': { [savedPath]: { size } },
    updated: { completed: false, packgePath: savedPath, packgeSize: 2048, source, ...record },
  }
}

/**
 * Picks visible dialogs, so a closed one that is still in the document does not count.
 */
const dialog = (app: AppSession) => app.page.locator('.platform-modal:visible')
/**
 * Limited to the top layer, because pages lower in the stack stay in the document.
 */
const updatePage = (app: AppSession) => app.page.locator(`${topLayer} .update-page`)

/**
 * Simulates moving the app to the background and back. The property is defined on the document
 * itself and hides the built-in one; configurable lets a later call define it again. Defining it
 * fires nothing, so the event has to be dispatched by hand, after the new value is in place.
 */
function setVisibility(app: AppSession, state: 'hidden' | 'visible') {
  return app.page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)
}

describe('launch tasks', () => {
  beforeEach(() => mock.reset())

  it('a first launch checks for an update and reports the start', () =>
    withApp({ storage: consented }, async (app) => {
      const [check] = await eventually(() => mock.log({ path: versionPath }), (log) => log.length === 1)
      assert.equal(check.server, 'manager')
      assert.equal(check.method, 'GET')
      assert.deepEqual(check.query, { appId: '__UNI__KWEN' })
      const [start] = await eventually(() => mock.log({ path: startReport }), (log) => log.length === 1)
      assert.equal(start.server, 'business')
      assert.equal(start.query.type, 'start')
      // The check's reply must have been read before the absence of a dialog says anything about
      // how it was judged.
      await app.answered(versionPath)
      // The fake server offers the built-in release: nothing to say.
      assert.deepEqual(await app.calls('showModal'), [])
      // The details are asked for only when the check finds something to act on, so an up-to-date
      // launch makes no second request.
      assert.deepEqual(await mock.log({ path: infoPath }), [])
    }))

  // With reloadOnRestart off the restart is merely recorded and the page stays, so the state
  // around it can be inspected.
  it('a waiting package is installed, marked installed, and the app restarts only when the dialog closes', () =>
    withApp({ storage: waitingPackage({}), platform: { reloadOnRestart: false } }, async (app) => {
      await dialog(app).getByText('应用将重启以完成更新').waitFor()
      assert.equal(await dialog(app).locator('.van-dialog__header').innerText(), '提示')
      // There is no cancel button: the package is already installed by now, so the dialog leaves
      // no choice but to restart.
      assert.equal(await dialog(app).locator('.van-dialog__cancel').count(), 0)
      const installs = await app.calls('installPackage')
      assert.deepEqual(installs.map((call) => call.args), [{ filePath: savedPath, force: true }])
      // completed is already true while the dialog is still open. If the app were closed at this
      // point, the next launch would clean up rather than install the same package again.
      assert.deepEqual(await app.stored<PendingUpdate>('updated'), { completed: true, packgePath: savedPath, packgeSize: 2048, source })
      await shot(app, 'update-restart-dialog')
      // Gives a restart that does not wait for the dialog time to show itself before its absence
      // is asserted.
      await settled(app)
      assert.deepEqual(await app.calls('restart'), [])
      await dialog(app).locator('.van-dialog__confirm').click()
      await eventually(() => app.calls('restart'), (list) => list.length === 1)
      const starts = await eventually(() => mock.log({ path: startReport }), (log) => log.length === 1)
      assert.equal(starts[0].query.type, 'start')
      // A waiting package takes the place of the update check at this launch, while the start
      // report is sent regardless.
      assert.deepEqual(await mock.log({ path: versionPath }), [])
    }))

  it('after the restart the installed package and its record are deleted, without an update check', () =>
    withApp({ storage: waitingPackage({}) }, async (app) => {
      await dialog(app).getByText('应用将重启以完成更新').waitFor()
      await dialog(app).locator('.van-dialog__confirm').click()
      // The restart is a reload; the launch after it finds {completed: true}.
      // Probes may land while the page reloads.
      await eventually(() => app.calls('removeSavedFile').catch(() => []), (list) => list.length === 1, 10000)
      // The path in the call is the one from the record, so the cleanup removes the package that
      // was installed and not some other saved file.
      assert.deepEqual((await app.calls('removeSavedFile'))[0].args, { filePath: savedPath })
      await eventually(() => app.stored<PendingUpdate>('updated').catch(() => 'reloading'), (value) => value === null)
      assert.deepEqual(await app.stored('__platform.savedFiles'), {})
      // The request log lives in the fake server and outlasts the reload, so it holds one start
      // report from each of the two launches.
      const starts = await eventually(() => mock.log({ path: startReport }), (log) => log.length === 2)
      assert.deepEqual(starts.map((entry) => entry.query.type), ['start', 'start'])
      await app.answered(startReport)
      assert.deepEqual(await mock.log({ path: versionPath }), [])
      // The recorded calls also survive the reload. A count of 1 therefore shows that the second
      // launch did not install again.
      assert.equal((await app.calls('installPackage')).length, 1)
    }))

  // Starts directly at the last stage, without an install or a restart in the same run: the record
  // is seeded with completed already true.
  it('an installed package is removed with its record and no update check is made', () =>
    withApp({ storage: waitingPackage({ completed: true }) }, async (app) => {
      await eventually(() => app.stored<PendingUpdate>('updated'), (value) => value === null)
      assert.deepEqual((await app.calls('removeSavedFile')).map((call) => call.args), [{ filePath: savedPath }])
      await eventually(() => mock.log({ path: startReport }), (log) => log.length === 1)
      // A check would be made at launch, so the start report's reply is awaited before the log is
      // searched for one.
      await app.answered(startReport)
      assert.deepEqual(await mock.log({ path: versionPath }), [])
      assert.deepEqual(await app.calls('installPackage'), [])
    }))

  // The record names a file, but no saved file is seeded. The failing removal must not keep the
  // record alive, or every later launch would go through the cleanup again and never check for
  // updates.
  it('a record whose package file is already gone is forgotten all the same', () =>
    withApp({ storage: { ...consented, updated: { completed: true, packgePath: savedPath } } }, async (app) => {
      await eventually(() => app.stored<PendingUpdate>('updated'), (value) => value === null)
      await eventually(() => mock.log({ path: startReport }), (log) => log.length === 1)
      assert.deepEqual(await mock.log({ path: versionPath }), [])
    }))

  // The record announces 2048 bytes and the file has 1000, so the package is refused before
  // installPackage is called. Record and file are both dropped, which keeps the next launch from
  // trying the same package again.
  it('a package that does not match its announced size is not installed', () =>
    withApp({ storage: waitingPackage({}, 1000), platform: { reloadOnRestart: false } }, async (app) => {
      await app.page.getByText('更新包校验失败，已取消安装').waitFor()
      assert.deepEqual(await app.calls('installPackage'), [])
      assert.equal(await app.stored<PendingUpdate>('updated'), null)
      assert.deepEqual(await app.stored('__platform.savedFiles'), {})
      // Compares the list of toasts as a whole, so a second message about the same failure would
      // be noticed.
      assert.deepEqual((await app.calls('showToast')).map((call) => call.args), [{ title: '更新包校验失败，已取消安装', icon: 'none', mask: false, duration: 3000 }])
      // Waits until nothing is going on any more, since a restart dialog could otherwise follow
      // the toast unseen.
      await idle(app)
      assert.deepEqual(await app.calls('showModal'), [])
      assert.deepEqual(await app.calls('restart'), [])
    }))

  // The size matches here, so the install is attempted once and fails in the platform. The cleanup
  // is the same as for a refused package: without it the failing install would be repeated at each
  // launch.
  it('a failed install cleans up and shows a toast instead of restarting', () =>
    withApp({ storage: waitingPackage({}), platform: { reloadOnRestart: false, installSucceeds: false } }, async (app) => {
      await app.page.getByText('更新安装失败').waitFor()
      assert.equal((await app.calls('installPackage')).length, 1)
      assert.equal(await app.stored<PendingUpdate>('updated'), null)
      assert.deepEqual(await app.stored('__platform.savedFiles'), {})
      await idle(app)
      assert.deepEqual(await app.calls('showModal'), [])
      assert.deepEqual(await app.calls('restart'), [])
    }))

  it('a record that is not a record, or whose completed is the text "true", starts the update check', async () => {
    for (const updated of [null, 'yes', { completed: 'true', packgePath: savedPath }]) {
      // The loop starts three apps within one test, so the log is cleared by hand each round.
      // Otherwise the second round would find two requests where one is expected.
      await mock.reset()
      await withApp({ storage: { ...consented, updated } }, async () => {
        // None of the three values counts as a pending update: null, a plain text, and a record
        // whose completed is a text instead of a boolean. The launch goes on as if nothing were
        // stored.
        await eventually(() => mock.log({ path: versionPath }), (log) => log.length === 1)
        await eventually(() => mock.log({ path: startReport }), (log) => log.length === 1)
      })
    }
  })

  it('going to the background twice sends two stop reports and no new start report', () =>
    withApp({ storage: consented }, async (app) => {
      await eventually(() => mock.log({ path: startReport }), (log) => log.length === 1)
      // Two rounds show that the stop report is not limited to the first time. Coming back to the
      // foreground sends nothing, so the log ends as start, end, end.
      for (let round = 0; round < 2; round++) {
        await setVisibility(app, 'hidden')
        await setVisibility(app, 'visible')
      }
      const reports = await eventually(() => mock.log({ path: startReport }), (log) => log.length === 3)
      assert.deepEqual(reports.map((entry) => entry.query.type), ['start', 'end', 'end'])
      await idle(app)
      // Counted again after a quiet period, because a late start report from the return to the
      // foreground would have been missed above.
      assert.equal((await mock.log({ path: startReport })).length, 3)
    }))
})

describe('update check', () => {
  beforeEach(() => mock.reset())

  it('a forced release is downloaded silently and installed at the next launch', async () => {
    // The release set here also determines the package the fake server sends, so the downloaded
    // file has the announced 4096 bytes and passes the size check later.
    await mock.control('release', { ...newRelease, method: 'force', packgeSize: 4096 })
    await withApp({ storage: consented, platform: { reloadOnRestart: false } }, async (app) => {
      // The record appears after the package has been saved, so waiting for it is enough to know
      // that the silent download is finished.
      const record = await eventually(() => app.stored<PendingUpdate>('updated'), (value) => value !== null)
      assert.equal(record.completed, false)
      // The platform chooses the name of the saved file, so just the folder and the ending are
      // fixed. The real path is taken from the record for the comparisons below.
      assert.match(record.packgePath, /^_doc\/uniapp_save\/.+\.wgt$/)
      assert.equal(record.packgeSize, 4096)
      assert.equal(record.source, source)
      const [download] = await mock.log({ path: downloadPath })
      assert.deepEqual(download.query, { path: packageLink })
      assert.deepEqual((await app.calls('downloadFile')).map((call) => call.args), [{ url: source }])
      assert.deepEqual(await app.calls('showModal'), [])
      // Downloading alone installs nothing; the package waits for the next launch.
      assert.deepEqual(await app.calls('installPackage'), [])

      // A reload with the same storage stands for the next launch.
      await app.page.reload()
      await dialog(app).getByText('应用将重启以完成更新').waitFor()
      assert.deepEqual((await app.calls('installPackage')).map((call) => call.args), [{ filePath: record.packgePath, force: true }])
      // Compared with the earlier record, completed is the one field that may have changed.
      assert.deepEqual(await app.stored<PendingUpdate>('updated'), { ...record, completed: true })
    })
  })

  // A forced release is fetched silently when its link is a wgt package. With an apk link the
  // launch stops after reading the details, so no file and no record may appear.
  it('a forced release with an installer package downloads nothing', async () => {
    await mock.control('release', { ...newRelease, method: 'force', androidLink: '/static/update/app-1.1.0.apk' })
    await withApp({ storage: consented }, async (app) => {
      await eventually(() => mock.log({ path: infoPath }), (log) => log.length === 1)
      // The request being logged is not enough: the reply carries the link, and a download could
      // begin only after the app has read it.
      await app.answered(infoPath)
      assert.deepEqual(await app.calls('downloadFile'), [])
      assert.equal(await app.stored<PendingUpdate>('updated'), null)
    })
  })

  it('any other new release is offered, and confirming opens the update page', async () => {
    await mock.control('release', newRelease)
    await withApp({ storage: consented }, async (app) => {
      await dialog(app).getByText('有新版本可用 (版本id:1.1.0)，请问您是否更新？').waitFor()
      assert.equal(await dialog(app).locator('.van-dialog__header').innerText(), '发现新版本')
      await shot(app, 'update-new-release-dialog')
      await dialog(app).locator('.van-dialog__confirm').click()
      // Confirming pushes the update page, which then asks for the release itself and shows it
      // without another tap.
      await eventually(() => app.routes(), (list) => list.at(-1) === 'pagesB/update/index')
      await app.page.locator(titleBar).filter({ hasText: '软件升级' }).waitFor()
      await updatePage(app).getByText('发现新版本').waitFor()
    })
  })

  it('cancelling the offer stays on the entry page', async () => {
    await mock.control('release', newRelease)
    await withApp({ storage: consented }, async (app) => {
      await dialog(app).getByText('有新版本可用 (版本id:1.1.0)，请问您是否更新？').waitFor()
      await dialog(app).locator('.van-dialog__cancel').click()
      // Waits for the dialog to go before reading the routes, so a navigation on closing would
      // have had its chance.
      await eventually(() => dialog(app).count(), (n) => n === 0)
      assert.deepEqual(await app.routes(), ['pages/index/index'])
    })
  })

  it('an older release on the server is offered as well', async () => {
    // The offer does not depend on the release being newer: version 0.9.0 is announced just like
    // 1.1.0. The code is given as text here and as a number in newRelease, and both forms lead to
    // an offer.
    await mock.control('release', { ...newRelease, code: '100000', versionCode: '0.9.0' })
    await withApp({ storage: consented }, async (app) => {
      await dialog(app).getByText('有新版本可用 (版本id:0.9.0)，请问您是否更新？').waitFor()
    })
  })

  it('odd update replies never break the launch', async () => {
    // From the outside in: no data, no release, a release that is a text, a release whose code is
    // an object, and a body that cannot be parsed. The fourth also says force, which must not
    // start a download on the strength of an unusable code.
    const replies = [
      { envelope: { success: true, data: null } },
      { envelope: { success: true, data: { latest: null } } },
      { envelope: { success: true, data: { latest: 'new' } } },
      { envelope: { success: true, data: { latest: { code: { v: 1 }, method: 'force' } } } },
      { body: 'not json' },
    ]
    for (const reply of replies) {
      await mock.reset()
      await mock.script(versionPath, [reply], 'manager')
      await withApp({ storage: consented }, async (app) => {
        await eventually(() => mock.log({ path: startReport }), (log) => log.length === 1)
        // Both replies have been read before the assertions, so the odd one has already done
        // whatever it could do. The start report in the log shows that the launch went on.
        await app.answered(versionPath, startReport)
        assert.deepEqual(await app.calls('showModal'), [])
        assert.deepEqual(await mock.log({ path: infoPath }), [])
      })
    }
  })
})

describe('update page', () => {
  beforeEach(() => mock.reset())

  /** Opens the update page; the launch's own offer of the same release is declined first. */
  async function openUpdatePage(options: OpenOptions, body: (app: AppSession) => Promise<void>) {
    // The options are spread after the default route and may replace it. Storage is merged
    // separately, because a plain spread would let a test's own storage push out the consent and
    // bring up the consent dialog.
    await withApp({ route: '/pagesB/update/index', ...options, storage: { ...consented, ...options.storage } }, async (app) => {
      await updatePage(app).waitFor()
      await eventually(() => mock.log({ path: versionPath }), (log) => log.length === 1)
      await app.answered(versionPath)
      // The app has read the check's reply, so an offer it makes is asked for by now; its dialog may still be on the
      // way, and every later dialog would queue behind it.
      if ((await app.calls('showModal')).some((call) => String(call.args.content).startsWith('有新版本可用'))) {
        await dialog(app).getByText('有新版本可用').waitFor()
        await dialog(app).locator('.van-dialog__cancel').click()
        // The body starts with no dialog open, so the next one it finds is its own.
        await eventually(() => dialog(app).count(), (n) => n === 0)
      }
      await body(app)
    })
  }

  it('shows the latest release when the app is up to date', () =>
    openUpdatePage({}, async (app) => {
      await updatePage(app).getByText('当前是最新版', { exact: true }).waitFor()
      assert.equal(await updatePage(app).locator('.update-page__release').innerText(), '创业学堂 1.0.0 | 正式版')
      assert.equal(await updatePage(app).locator('.update-page__summary').innerText(), '首个正式版本')
      // No size is shown when there is nothing to download.
      assert.equal(await updatePage(app).getByText('更新大小').count(), 0)
      const toasts = await app.calls('showToast')
      assert.deepEqual(toasts.map((call) => call.args), [{ title: '当前是最新版了', icon: 'none', mask: false, duration: 3000 }])
      await shot(app, 'update-up-to-date')
      await updatePage(app).getByRole('button', { name: '检查更新' }).click()
      // Opening the page made the first request and the tap makes the second, which is why the
      // query below is read at index 1.
      await eventually(() => mock.log({ path: infoPath }), (log) => log.length === 2)
      assert.deepEqual((await mock.log({ path: infoPath }))[1].query, { appId: '__UNI__KWEN' })
    }))

  it('downloads a new release with progress, installs it and restarts', async () => {
    await mock.control('release', newRelease)
    await openUpdatePage({ platform: { reloadOnRestart: false } }, async (app) => {
      // The package is held back until the progress display has been seen.
      await app.hold(downloadPath)
      await updatePage(app).getByText('发现新版本').waitFor()
      assert.equal(await updatePage(app).locator('.update-page__release').innerText(), '创业学堂 1.1.0 | 公测版')
      assert.equal(await updatePage(app).locator('.update-page__summary').innerText(), '修复了已知问题')
      // 3145728 / 1048576 = 3, shown with two decimals.
      assert.equal(await updatePage(app).locator('.update-page__size').innerText(), '3.00MB')
      await shot(app, 'update-new-release')
      await updatePage(app).getByRole('button', { name: '立即更新' }).click()
      await updatePage(app).getByText('下载进度:0%').waitFor()
      assert.equal(await updatePage(app).locator('.van-progress').count(), 1)
      // While the download runs the page has no button at all, so a second download cannot be
      // started by tapping.
      assert.equal(await updatePage(app).getByRole('button').count(), 0)
      await shot(app, 'update-downloading')

      await app.release(downloadPath)
      await dialog(app).getByText('应用将重启以完成更新').waitFor()
      const [download] = await mock.log({ path: downloadPath })
      assert.deepEqual(download.query, { path: packageLink })
      const record = await app.stored<PendingUpdate>('updated')
      // By the time the restart dialog is up the install has succeeded, so the record already says
      // completed. The launch after the restart will then delete the package.
      assert.equal(record.completed, true)
      assert.equal(record.packgeSize, 3 * 1048576)
      assert.equal(record.source, source)
      assert.deepEqual((await app.calls('installPackage')).map((call) => call.args), [{ filePath: record.packgePath, force: true }])
      // As at launch, the restart waits for the dialog to be confirmed.
      assert.deepEqual(await app.calls('restart'), [])
      await dialog(app).locator('.van-dialog__confirm').click()
      await eventually(() => app.calls('restart'), (list) => list.length === 1)
    })
  })

  it('refuses to install a download whose size differs from the announced size', async () => {
    await mock.control('release', { ...newRelease, packgeSize: 2048 })
    await openUpdatePage({ platform: { reloadOnRestart: false } }, async (app) => {
      // 2048 / 1048576 is about 0.002 and rounds to 0.00MB. Waiting for this text makes sure the
      // page has read the small size before the server's release is changed.
      await updatePage(app).getByText('0.00MB').waitFor()
      // The server now sends another package than the one the page announced.
      await mock.control('release', { ...newRelease, packgeSize: 4096 })
      await updatePage(app).getByRole('button', { name: '立即更新' }).click()
      await app.page.getByText('更新包校验失败，已取消安装').waitFor()
      await shot(app, 'update-size-mismatch')
      assert.equal((await mock.log({ path: downloadPath })).length, 1)
      assert.deepEqual(await app.calls('installPackage'), [])
      assert.equal(await app.stored<PendingUpdate>('updated'), null)
      assert.deepEqual(await app.stored('__platform.savedFiles'), {})
      // The package is saved first and measured afterwards, so a refused one has to be removed
      // again. One removal together with the empty file list shows that nothing is left behind.
      assert.equal((await app.calls('removeSavedFile')).length, 1)
      assert.deepEqual(await app.calls('restart'), [])
      // The button is back, and a new tap downloads again instead of offering the refused file.
      await updatePage(app).getByRole('button', { name: '立即更新' }).waitFor()
    })
  })

  it('offers to install a package downloaded earlier instead of downloading again', async () => {
    await mock.control('release', { ...newRelease, method: 'force', packgeSize: 4096 })
    // Opens the app on the entry page, not through openUpdatePage, because the silent download at
    // launch must have left its record before the update page is used.
    await withApp({ storage: consented, platform: { reloadOnRestart: false } }, async (app) => {
      const record = await eventually(() => app.stored<PendingUpdate>('updated'), (value) => value !== null)
      await openPage(app, '/pagesB/update/index')
      await updatePage(app).getByRole('button', { name: '立即更新' }).click()
      await dialog(app).getByText('您已下载更新包，但是还没有完成安装，请问是否要继续安装更新包呢？').waitFor()
      assert.equal(await dialog(app).locator('.van-dialog__header').innerText(), '更新尚未完成')
      await dialog(app).locator('.van-dialog__cancel').click()
      await app.page.getByText('更新被取消').waitFor()
      // Still the one download from the launch: the tap found the saved package and did not fetch
      // it again.
      assert.equal((await mock.log({ path: downloadPath })).length, 1)

      // Cancelling keeps the package and its record, so a second tap leads to the same question.
      // Confirming then installs the file from the launch, under the path in the first record.
      await updatePage(app).getByRole('button', { name: '立即更新' }).click()
      await dialog(app).locator('.van-dialog__confirm').click()
      await dialog(app).getByText('应用将重启以完成更新').waitFor()
      assert.deepEqual((await app.calls('installPackage')).map((call) => call.args), [{ filePath: record.packgePath, force: true }])
      assert.equal((await mock.log({ path: downloadPath })).length, 1)
    })
  })

  it('leaving the page during a download cancels it', async () => {
    await mock.control('release', newRelease)
    await openUpdatePage({}, async (app) => {
      // The held download keeps the transfer unfinished while the page is left, so the
      // cancellation is certain to hit a running one.
      await app.hold(downloadPath)
      await updatePage(app).getByRole('button', { name: '立即更新' }).click()
      await updatePage(app).getByText('下载进度:0%').waitFor()
      await back(app)
      await app.page.getByText('更新被取消').waitFor()
      // A download left running would end here and be saved.
      await app.release(downloadPath)
      await idle(app)
      // No record, no saved file and no install: after the cancellation the next launch finds
      // nothing to continue with.
      assert.equal(await app.stored<PendingUpdate>('updated'), null)
      assert.deepEqual(await app.calls('saveFile'), [])
      assert.deepEqual(await app.calls('installPackage'), [])
    })
  })

  it('on iOS a store link is opened outside the app', async () => {
    // On iOS the link is taken from iosLink, while androidLink still names a wgt package. An
    // address outside the update server is handed to the system, and the app downloads nothing
    // itself.
    await mock.control('release', { ...newRelease, iosLink: 'https://apps.example.com/app/id1' })
    await openUpdatePage({ platform: { os: 'ios' } }, async (app) => {
      await updatePage(app).getByRole('button', { name: '立即更新' }).click()
      await eventually(() => app.calls('openURL'), (list) => list.length === 1)
      assert.deepEqual((await app.calls('openURL'))[0].args, { url: 'https://apps.example.com/app/id1' })
      assert.deepEqual(await app.calls('downloadFile'), [])
    })
  })

  it('a release without a usable link says so', async () => {
    // A lone # is text but not an address, so it must be treated like a missing link: the user
    // gets a message and no request is sent.
    await mock.control('release', { ...newRelease, androidLink: '#' })
    await openUpdatePage({}, async (app) => {
      await updatePage(app).getByRole('button', { name: '立即更新' }).click()
      await app.page.getByText('未找到下载地址').waitFor()
      assert.deepEqual(await app.calls('downloadFile'), [])
    })
  })

  it('a reply without a release shows that none was found', async () => {
    // Replaces the reply with the release details alone. The check at launch has its own path and
    // still sees the built-in release.
    await mock.script(infoPath, [{ envelope: { success: true, data: { latest: {} } } }], 'manager')
    await openUpdatePage({}, async (app) => {
      await updatePage(app).getByText('未找到发行版本').waitFor()
      // An empty release object fills none of the fields, so the name and the type keep their
      // placeholder texts. The check button stays available for another try.
      assert.equal(await updatePage(app).locator('.update-page__release').innerText(), '正在加载 | 未知')
      await updatePage(app).getByRole('button', { name: '检查更新' }).waitFor()
    })
  })
})
