/*
 * Checks what the app does around its pages: the requests and headers at start-up, the reaction to
 * error codes and failed requests, and the page stack with its back button. Many scenarios steer
 * the client through the start report, which it sends at launch, by scripting that reply and then
 * watching prompts, toasts, console lines and stored values. The mock is shared and reset before
 * each scenario, so replies are scripted inside the scenario and before `withApp` starts the app.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, withApp, mock, eventually, consented, heldSession, topLayer, titleBar, openRoute, type AppSession } from './harness'

useStack()

/**
 * The app sends this by itself at launch, so scripting its reply feeds the client a chosen code
 * without opening a page.
 */
const startReport = '/api/apptime/apptime!updateTime.erun'

const open = openRoute

/** Where the client's three-line failure report starts, once all three lines reached the console (each is its own event). */
const failureBlock = (app: AppSession) => () => {
  // The whole line is compared, so the trailing blank in the marker counts. With the marker at
  // index 4, seven lines must exist before 4 is returned; until then -1 keeps `eventually`
  // polling.
  const at = app.consoleLines.indexOf('####################请求有问题了 ')
  return at >= 0 && app.consoleLines.length >= at + 3 ? at : -1
}

describe('start-up and session', () => {
  beforeEach(() => mock.reset())

  it('opens the entry page with its title and reports the start', () =>
    withApp({ storage: consented }, async (app) => {
      await app.page.locator(titleBar).filter({ hasText: '首页' }).waitFor()
      // The report is part of the launch tasks and may arrive after the title is drawn, hence the
      // polling.
      const starts = await eventually(() => mock.log({ path: startReport }), (log) => log.length > 0)
      assert.equal(starts[0].query.type, 'start')
      assert.equal(starts[0].query.qt, 'off')
    }))

  it('asks for nothing but the entry page files and the home layout before the first screen is drawn', () =>
    withApp({ storage: consented }, async (app) => {
      await app.page.locator(titleBar).filter({ hasText: '首页' }).waitFor()
      // This function runs inside the browser, so it cannot use variables of the test and can
      // return only serialisable values.
      const early = await app.page.evaluate(async () => {
        const painted = await new Promise<number>((resolve) =>
          new PerformanceObserver((list, observer) => {
            // A batch may hold other paint entries, so the observer stays connected until the
            // wanted one arrives. `buffered: true` also delivers a paint that happened before the
            // observer was created, which is the usual case here.
            const paint = list.getEntriesByName('first-contentful-paint')[0]
            if (!paint) return
            observer.disconnect()
            resolve(paint.startTime)
          }).observe({ type: 'paint', buffered: true }),
        )
        // The `src` and `href` properties give absolute addresses, the form in which resource
        // entries are named, so the two can be compared directly.
        const own = new Set([...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('head script[src], head link[href]')].map((file) => ('src' in file ? file.src : file.href)))
        // A picture the drawn page shows (the home footer) may come as early as the layout reply lets the page draw it.
        for (const picture of document.querySelectorAll('img')) own.add(picture.src)
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < painted && !own.has(entry.name))
          .map((entry) => new URL(entry.name).pathname)
      })
      // The list keeps duplicates, so a second early request for the layout would fail as well.
      // Comparing path names keeps the mock's port out of it.
      assert.deepEqual(early, ['/api/app/home'])
      // What the start left for later still comes: the launch tasks' start report.
      await eventually(() => mock.log({ path: startReport }), (log) => log.length > 0)
    }))

  it('sends a stored token even when the stored user is an empty record', () =>
    withApp({ storage: { ...consented, ...heldSession('stored-token', {}) } }, async (app) => {
      const log = await eventually(() => mock.log({ path: startReport }), (l) => l.length > 0)
      assert.equal(log[0].headers.authorization, 'stored-token')
      assert.equal(log[0].headers['requested-source-quelm'], 'app')
      assert.equal(log[0].headers.platform, 'app-plus')
      // The two are judged separately: the token alone decides the header, while an empty user
      // record does not count as logged in.
      assert.equal(await app.store('isLogin'), false)
    }))
})

describe('error codes steer the user', () => {
  beforeEach(() => mock.reset())

  it('"100001" clears the stored session, keeps the tab and asks for login', async () => {
    await mock.script(startReport, [{ envelope: { success: false, code: '100001', message: '登录已过期' } }])
    await withApp(
      { storage: { ...consented, ...heldSession('old', { id: 1, name: '张同学', photo: 'http://x/p.png' }) } },
      async (app) => {
        await app.page.getByText('请登录后继续操作').waitFor()
        assert.equal(await app.storedText('token'), null)
        assert.equal(await app.storedText('userInfo'), null)
        assert.equal(await app.store('isLogin'), false)
        // Clearing the session must not reset the chosen tab, so `current_page` is checked next to
        // the values that are wiped.
        assert.equal(await app.store('current_page'), 'home')
        await app.page.getByRole('button', { name: '去登录' }).click()
        await eventually(() => app.routes(), (list) => list.at(-1) === 'pages/registLogin/registLogin')
      },
    )
  })

  it('two failing replies raise two prompts, one after the other', async () => {
    await mock.script(startReport, [{ envelope: { success: false, code: '100002' } }])
    // The version check goes to the mock's 'manager' side, which has to be named; the start report
    // uses the default one.
    await mock.script('/api/app/update/version', [{ envelope: { success: false, code: '100003' } }], 'manager')
    await withApp({ storage: consented }, async (app) => {
      const dialogs = app.page.locator('.platform-modal:visible')
      await app.page.getByText('请登录后继续操作').waitFor()
      // Both codes lead to the same prompt, so the count shows that the second one waits instead
      // of lying on top of the first.
      assert.equal(await dialogs.count(), 1)
      await app.page.getByRole('button', { name: '取消' }).click()
      await eventually(() => app.calls('showModal'), (list) => list.length === 2)
      await app.page.getByText('请登录后继续操作').waitFor()
      await app.page.getByRole('button', { name: '取消' }).click()
      await eventually(() => dialogs.count(), (n) => n === 0)
      assert.equal(await app.depth(), 1)
    })
  })

  it('three calls answered "100001" at once show one login prompt', async () => {
    // One reply list serves three paths; each path gets its own single scripted answer.
    const expired = [{ envelope: { success: false, code: '100001', message: '登录已过期' } }]
    const paths = [startReport, '/api/notice/notice!findNoticeList.erun', '/api/statistics/statistics!summary.erun']
    for (const path of paths) await mock.script(path, expired)
    await withApp({ storage: { ...consented, ...heldSession('old', { id: 1, name: '张同学', photo: 'http://x/p.png' }) } }, async (app) => {
      // All three answers must be in before prompts are counted, or a late one could still raise a
      // second prompt unnoticed.
      await app.answered(...paths)
      await app.page.getByText('请登录后继续操作').waitFor()
      await app.page.getByRole('button', { name: '取消' }).click()
      await eventually(() => app.page.locator('.platform-modal:visible').count(), (n) => n === 0)
      // Prompts are recorded when asked for, even while waiting their turn, so a length of 1 also
      // rules out a queued duplicate.
      assert.equal((await app.calls('showModal')).length, 1)
      assert.equal(await app.store('isLogin'), false)
    })
  })

  it('"-1" shows its message for 1500 ms', async () => {
    await mock.script(startReport, [{ envelope: { success: false, code: '-1', message: '服务繁忙' } }])
    await withApp({ storage: consented }, async (app) => {
      await app.page.getByText('服务繁忙').waitFor()
      const [toast] = await app.calls('showToast')
      assert.deepEqual(toast.args, { title: '服务繁忙', icon: 'none', mask: false, duration: 1500 })
      // The toast lasts 1500 ms; the limit of 3000 leaves slack for a slow machine and still fails
      // if the toast stays.
      await app.page.getByText('服务繁忙').waitFor({ state: 'hidden', timeout: 3000 })
    })
  })

  it('status 500 rejects with three console lines and shows nothing', async () => {
    await mock.script(startReport, [{ status: 500, body: 'Internal error' }])
    await withApp({ storage: consented }, async (app) => {
      const at = await eventually(failureBlock(app), (i) => i >= 0)
      // The mock's port differs between runs, so the pattern accepts any number there.
      assert.match(app.consoleLines[at + 1], /^请求地址： http:\/\/127\.0\.0\.1:\d+\/api\/apptime\/apptime!updateTime\.erun$/)
      assert.match(app.consoleLines[at + 2], /^返回数据： \{"statusCode":500,"data":"Internal error"\}$/)
      // A server failure is reported to the console alone; the user gets neither a toast nor a
      // prompt.
      assert.deepEqual(await app.calls('showToast'), [])
      assert.deepEqual(await app.calls('showModal'), [])
    })
  })

  it('no answer times out after 30 s with the same three lines', { timeout: 45000 }, async () => {
    await mock.script(startReport, [{ hang: true }])
    await withApp({ storage: consented }, async (app) => {
      // The three limits must stay nested: the client gives up after 30 s, this wait ends at 40 s
      // and the test at 45 s. A wait below 30 s would end before the report is written.
      const at = await eventually(failureBlock(app), (i) => i >= 0, 40000)
      // The reason is a string written as JSON, which explains the double quotes inside the line.
      assert.equal(app.consoleLines[at + 2], '返回数据： "request:fail timeout"')
      assert.deepEqual(await app.calls('showModal'), [])
    })
  })
})

describe('page stack', () => {
  beforeEach(() => mock.reset())

  it('opens a route whose page cannot be loaded on the error page, and nothing for a route outside the table', () =>
    // Pages loaded ahead would be in hand before the network is cut.
    withApp({ storage: consented, platform: { loadAhead: false } }, async (app) => {
      // A route outside the table is refused with a message, and the stack keeps its depth of 1.
      assert.equal(await open(app, '/pages/job/index'), 'page "/pages/job/index" is not found')
      assert.equal(await app.depth(), 1)
      assert.equal(await open(app, '/pagesA/cyxl/targetcustomer/index'), 'page "/pagesA/cyxl/targetcustomer/index" is not found')
      // Every route of the table has its page now; one whose code does not arrive (a lost network) takes the same road.
      await app.page.waitForLoadState('networkidle')
      // Cuts off script files but lets the error page's own chunk through, since that page must
      // still load. The rule is set once the network is idle, so the files of the start are
      // already in.
      await app.page.route(/\/assets\/.+\.js$/, (request) => (/\/error-[^/]+\.js$/.test(request.request().url()) ? request.continue() : request.abort()))
      // The answer is still 'ok', because the route is known; the missing code shows on the opened
      // page, not in the result of the call.
      assert.equal(await open(app, '/pages/live/index'), 'ok')
      await app.layer.getByText('抱歉，没有找到您请求的页面').waitFor()
      // The title stays that of the requested route even though the error page is drawn in its
      // place.
      assert.equal(await app.title(), '直播列表')
      await app.page.locator(`${topLayer} .error-page__buttons`).getByRole('button', { name: '返回' }).click()
      await eventually(() => app.depth(), (n) => n === 1)
    }))

  it('resolves a relative route in the opener folder and decodes its query', () =>
    withApp({ storage: consented }, async (app) => {
      assert.equal(await open(app, '/pages/registLogin/registLogin'), 'ok')
      // Without a leading slash the route is resolved against pages/registLogin/. '%E4%B8%AD5'
      // decodes to '中5', while '%E0%A4%A' ends in the middle of an escape, cannot be decoded and
      // must be kept as written instead of throwing.
      assert.equal(await open(app, 'bind-user?oauthId=%E4%B8%AD5&bad=%E0%A4%A'), 'ok')
      const stack = await app.stack()
      assert.deepEqual(stack.at(-1), { route: 'pages/registLogin/bind-user', query: { oauthId: '中5', bad: '%E0%A4%A' } })
    }))

  it('a page opened with blanks, "+", "&", "=", "%", "#", Chinese and emoji in its query reads the text as sent', () =>
    withApp({ storage: consented }, async (app) => {
      // Unescaped, "&", "=" and "#" would cut the query apart and "+" could be read as a blank, so
      // one wrong or repeated decoding step changes this text.
      const name = '客户 细分+&=%#测评🚀'
      // Escaped as withQuery writes it.
      assert.equal(await open(app, `/pagesA/test/testExam/detail/index?moduleId=1025&name=${encodeURIComponent(name)}`), 'ok')
      assert.deepEqual((await app.stack()).at(-1)?.query, { moduleId: '1025', name })
      await app.layer.locator('.test-detail__title').filter({ hasText: name }).waitFor()
      assert.equal(await app.layer.locator('.test-detail__title').innerText(), name)
    }))

  it('keeps one route twice on the stack and the lower page mounted and inert', () =>
    withApp({ storage: consented }, async (app) => {
      await open(app, '/pages/live/index')
      await open(app, '/pages/live/index')
      assert.deepEqual(await app.routes(), ['pages/index/index', 'pages/live/index', 'pages/live/index'])
      // One layer for the entry page and one for each opening of the same route; of the three, the
      // two lower ones are inert.
      assert.equal(await app.page.locator('.page-layer').count(), 3)
      assert.equal(await app.page.locator('.page-layer[inert]').count(), 2)
    }))

  it('a covered page skips its rendering work and shows again where it was scrolled to', () =>
    withApp({ storage: consented }, async (app) => {
      const entry = app.page.locator('.page-layer').first()
      const scroller = entry.locator('.page-scroll')
      // The page needs more than 300 px of scroll range. On a shorter one the browser would clamp
      // `scrollTo` and the final check for 300 could not hold.
      await eventually(() => scroller.evaluate((element) => element.scrollHeight > element.clientHeight + 300), (tall) => tall)
      await scroller.evaluate((element) => element.scrollTo({ top: 300 }))
      await open(app, '/pages/live/index')
      // With this value the browser keeps the element in place but skips rendering its contents.
      assert.equal(await entry.evaluate((element) => getComputedStyle(element).contentVisibility), 'hidden')
      await app.page.goBack()
      await eventually(() => app.depth(), (n) => n === 1)
      assert.equal(await entry.evaluate((element) => getComputedStyle(element).contentVisibility), 'visible')
      assert.equal(await scroller.evaluate((element) => element.scrollTop), 300)
    }))

  it('the browser back button goes back a page, and on the entry page quits', () =>
    withApp({ storage: consented }, async (app) => {
      await open(app, '/pages/live/index')
      await app.page.goBack()
      await eventually(() => app.depth(), (n) => n === 1)
      // At depth 1 there is no page left to close, so the same button asks the platform to quit,
      // recorded as a `quit` call.
      await app.page.goBack()
      await eventually(() => app.calls('quit'), (list) => list.length === 1)
      assert.equal(await app.depth(), 1)
    }))

  it('the back button closes a shown prompt as a cancel, stays on the page, and the next prompt still shows', async () => {
    await mock.script(startReport, [{ envelope: { success: false, code: '100002' } }])
    await mock.script('/api/app/update/version', [{ envelope: { success: false, code: '100006' } }], 'manager')
    // Keyed by the prompt's title, since either of the two replies may arrive first. The expected
    // texts, button and target route are then read off in the order in which the prompts were
    // asked for.
    const prompts: Record<string, { text: string; button: string; route: string }> = {
      请登录: { text: '请登录后继续操作', button: '去登录', route: 'pages/registLogin/registLogin' },
      请实名认证: { text: '请实名认证后继续操作', button: '去认证', route: 'pages/ucenter/real-name/index' },
    }
    await withApp({ storage: consented }, async (app) => {
      // The second request is recorded although its prompt is still waiting behind the first, so
      // both can be awaited before anything is closed.
      const asked = await eventually(() => app.calls('showModal'), (list) => list.length === 2)
      const [first, second] = asked.map((call) => prompts[(call.args as { title: string }).title])
      await app.page.getByText(first.text).waitFor()
      await app.page.goBack()
      await app.page.getByText(second.text).waitFor()
      // The back press must be used up by the prompt: no quit although this is the entry page, and
      // an unchanged depth.
      assert.deepEqual(await app.calls('quit'), [])
      assert.equal(await app.depth(), 1)
      await app.page.locator('.platform-modal:visible').getByRole('button', { name: second.button }).click()
      await eventually(() => app.routes(), (list) => list.at(-1) === second.route)
    })
  })
})
