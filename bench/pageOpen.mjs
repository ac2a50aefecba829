// Page-open benchmark, at 4x CPU throttle: every route of the route table opened over the entry page through the page
// stack (the entry page's tabs by a tap on the tab bar), signed in, with the query of bench/pageOpenRoutes.mjs. Each
// opening is timed from the call that opens the page to the last change inside the opened page, read once neither a
// request nor a change has come for a quiet window. "first" is the first opening of the page since the app started;
// "again" is the next one, after the page was closed. One JSON line per route, then the twenty slowest as a table.
//
// A fresh browser context starts the app and waits for the entry page to settle, its loading of the other pages
// included; then several routes take their turn in it, but only routes that share no chunk: none finds a chunk of its
// own, nor a first-use kit of the platform (toast and dialog, picture preview, action sheet, web view), loaded by an
// earlier one. A route that used such a kit after another had loaded it is timed again in another context. So "first"
// loads what a first opening loads after start-up; for the pages loaded ahead (main package and the preload rule's
// sub-packages) that is no page chunk.
//
// BENCH_ROUTES=pages/cms/index/index,tab/course names the routes to open; BENCH_QUIET_MS sets the quiet window (200);
// BENCH_PROBE=1 prints to stderr what each opening showed, to check the query table against the pages.
import { entryPage, preloadRule, routes } from '../src/pages.config.ts'
import { chunks, cpuThrottling, median, phonePage, report, requestWatch, settings, signedIn, startBench, throttle, timeToLastChange } from './support.mjs'
import { goals, heavyRoutes, openings, tabRoutes } from './pageOpenRoutes.mjs'

const { runs, base } = settings(3, 7580)
const quietMs = Number(process.env.BENCH_QUIET_MS ?? 200)
// Routes per context: a long row of pages in one document would time the heap's growth as well.
const perContext = 12
const probe = !!process.env.BENCH_PROBE

const stackRoutes = routes.map((record) => record.path.slice(1))
const allRoutes = [...stackRoutes, ...Object.keys(tabRoutes)]
const named = (process.env.BENCH_ROUTES ?? '').split(',').map((name) => name.trim().replace(/^\//, '')).filter(Boolean)
const unknown = named.filter((name) => !allRoutes.includes(name))
if (unknown.length) {
  console.error(`not in the route table: ${unknown.join(', ')}`)
  process.exit(2)
}
const chosen = named.length ? allRoutes.filter((name) => named.includes(name)) : allRoutes

const bench = await startBench({ base, testHooks: true, staticDir: 'mock-server/static' })
const build = chunks(bench.outDir)
const withCss = (files) => new Set([...files, ...build.cssOf(files)])
const sourceOf = (name) => (tabRoutes[name] ? tabRoutes[name].chunk : `src/${name}.vue`)
// The pages the platform loads ahead once the entry page is idle: those of the main package and of the preload rule.
const aheadPackages = [entryPage.split('/')[0], ...(preloadRule[entryPage]?.packages ?? [])]
const preloadedFiles = withCss(
  stackRoutes
    .filter((name) => name !== entryPage && aheadPackages.includes(name.split('/')[0]))
    .flatMap((name) => [...build.closure(sourceOf(name))]),
)
/** Every file a route may load beyond the entry's; what the start-up brought is taken off per context. */
const reachOf = new Map(chosen.map((name) => [name, withCss(build.reach(sourceOf(name)))]))

// The platform's kits that load on their first use, and how an opening shows it used one: by a call or by an element.
const kits = [
  { key: 'src/platform/feedbackUi.ts', calls: ['showToast', 'showLoading', 'showModal'] },
  { key: 'src/platform/imagePreviewUi.ts', calls: ['previewImage'] },
  { key: 'src/platform/ActionSheetLayer.vue', calls: ['showActionSheet'] },
  { key: 'src/platform/WebView.vue', calls: [], selector: '.web-view' },
].map((kit) => ({ ...kit, files: withCss(build.reach(kit.key)) }))
/** Kits a route was seen to use, by route. */
const kitsUsed = new Map()

const topLayer = '.page-layer:not(.page-layer--hidden)'

async function call(token, { method, path, params }) {
  const body = new URLSearchParams(params).toString()
  const url = `${bench.urls.business}${path}${method === 'GET' ? `?${body}` : ''}`
  const headers = { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' }
  await fetch(url, method === 'GET' ? { headers } : { method, headers, body })
}

const until = async (check, what, timeout = 30000) => {
  const end = Date.now() + timeout
  while (!check()) {
    if (Date.now() > end) throw new Error(`gave up waiting for ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

/** A fresh context with the app started, signed in, settled and its CPU slowed. */
async function startContext() {
  await bench.control('reset')
  const token = await bench.session()
  const { context, page } = await phonePage(bench.browser, { storage: signedIn(token), animations: false, throttle: false })
  const requests = requestWatch(page)
  const loaded = () => new Set(requests.arrived.map((path) => path.slice(1)))
  await page.goto(`${bench.urls.app}/`)
  await page.waitForFunction(() => window.__platform?.started?.() === true)
  await until(() => {
    const have = loaded()
    return [...preloadedFiles].every((file) => have.has(file))
  }, 'the pages loaded ahead')
  await requests.quiet(quietMs)
  await throttle(page)
  const session = () => page.evaluate(() => localStorage.getItem('token'))
  return { context, page, requests, token, startUp: loaded(), loaded, session, held: await session() }
}

/** Files the routes opened so far in this context brought, beyond what the start-up brought. */
const broughtBy = (ctx) => new Set([...ctx.loaded()].filter((file) => !ctx.startUp.has(file)))

function fits(ctx, name) {
  const brought = broughtBy(ctx)
  const own = [...reachOf.get(name)].filter((file) => !ctx.startUp.has(file))
  const kitFiles = [...(kitsUsed.get(name) ?? [])].flatMap((kit) => [...kit.files])
  return ![...own, ...kitFiles].some((file) => brought.has(file))
}

function urlOf(name) {
  const given = openings[name]?.query
  const query = typeof given === 'function' ? given(bench.urls) : given
  return `/${name}${query ? `?${query}` : ''}`
}

async function open(ctx, name) {
  const tab = tabRoutes[name]
  if (tab) {
    return timeToLastChange(ctx.page, {
      requests: ctx.requests,
      action: (key) => document.querySelector(`.tabbar-one__cell[data-page-key="${key}"]`).click(),
      arg: tab.key,
      scope: topLayer,
      quietMs,
    })
  }
  return timeToLastChange(ctx.page, {
    requests: ctx.requests,
    action: (url) => window.__platform.navigateTo({ url }),
    arg: urlOf(name),
    scope: '.page-layer',
    fresh: true,
    quietMs,
  })
}

/** Back to the entry page's home tab, with no dialog left open, once the network is quiet again. */
async function close(ctx, name) {
  await ctx.page.evaluate(
    ({ tab, topLayer }) => {
      const depth = window.__platform.depth()
      if (depth > 1) void window.__platform.navigateBack({ delta: depth - 1 })
      const shown = (selector) => [...document.querySelectorAll(selector)].some((element) => element.getClientRects().length > 0)
      if (shown('.platform-modal') || shown('.van-action-sheet')) window.__platform.pressBack()
      if (tab) document.querySelector(`${topLayer} .tabbar-one__cell[data-page-key="home"]`)?.click()
      return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    },
    { tab: !!tabRoutes[name], topLayer },
  )
  // Half the window will do: what the closed page still does changes nothing in the next one, it only delays its end.
  await ctx.requests.quiet(quietMs / 2)
}

/** What the opening showed: the top route, the platform calls it made, the kits' elements in it and its text. */
const afterOpening = (page, callsBefore) =>
  page.evaluate(
    ({ callsBefore, topLayer, selectors }) => ({
      route: window.__platform.stack().at(-1)?.route,
      calls: window.__platform.calls.slice(callsBefore).map((entry) => entry.api),
      shown: selectors.filter((selector) => document.querySelector(`${topLayer} ${selector}`)),
      text: document.querySelector(topLayer)?.innerText.replace(/\s+/g, ' ').slice(0, 160),
    }),
    { callsBefore, topLayer, selectors: kits.flatMap((kit) => kit.selector ?? []) },
  )

/** Times the first and the next opening of a route; null when a kit an earlier route loaded spoilt the first. */
async function measure(ctx, name) {
  for (const step of openings[name]?.before ?? []) await call(ctx.token, step)
  const broughtBefore = broughtBy(ctx)
  const callsBefore = await ctx.page.evaluate(() => window.__platform.calls.length)
  const first = await open(ctx, name)
  const seen = await afterOpening(ctx.page, callsBefore)
  const used = kits.filter((kit) => kit.calls.some((api) => seen.calls.includes(api)) || seen.shown.includes(kit.selector))
  if (used.length) kitsUsed.set(name, new Set([...(kitsUsed.get(name) ?? []), ...used]))
  const spoilt = used.some((kit) => [...kit.files].some((file) => broughtBefore.has(file)))
  await close(ctx, name)
  if (spoilt) return null
  const again = await open(ctx, name)
  await close(ctx, name)
  const left = !tabRoutes[name] && seen.route !== name ? seen.route ?? 'none' : undefined
  if (probe) console.error(JSON.stringify({ route: name, first: first.ms, again: again.ms, calls: seen.calls, left, text: seen.text }))
  return { first, again, left }
}

const samples = new Map(chosen.map((name) => [name, []]))
const began = Date.now()
let contexts = 0
let retimed = 0
for (let run = 0; run < runs; run++) {
  const pending = [...chosen]
  while (pending.length) {
    const ctx = await startContext()
    contexts++
    try {
      let taken = 0
      for (const name of [...pending]) {
        if (taken === perContext) break
        if (!fits(ctx, name)) continue
        let sample
        try {
          sample = await measure(ctx, name)
        } catch (error) {
          sample = { error: String(error?.message ?? error).split('\n')[0] }
        }
        if (!sample) {
          retimed++
          continue
        }
        pending.splice(pending.indexOf(name), 1)
        samples.get(name).push(sample)
        taken++
        // The sign-in pages sign the learner out: the routes after them need a context of their own.
        if (sample.error || (await ctx.session()) !== ctx.held) break
      }
    } finally {
      await ctx.context.close()
    }
  }
  console.error(`# run ${run + 1} of ${runs} done after ${Math.round((Date.now() - began) / 1000)} s`)
}

const results = chosen.map((name) => {
  const list = samples.get(name)
  const heavy = heavyRoutes.has(name)
  const goal = heavy ? goals.heavy : goals.ordinary
  const figure = (key) => {
    const values = list.filter((sample) => sample[key]?.ms != null).map((sample) => sample[key].ms)
    return values.length ? Math.round(median(values)) : null
  }
  const unsettled = list.filter((sample) => sample.first && (!sample.first.settled || !sample.again.settled)).length
  const errors = [...new Set(list.flatMap((sample) => [sample.error, sample.first?.error, sample.again?.error]).filter(Boolean))]
  const left = [...new Set(list.map((sample) => sample.left).filter(Boolean))]
  return {
    route: name,
    heavy,
    firstMs: figure('first'),
    againMs: figure('again'),
    goalFirst: goal.first,
    goalAgain: goal.again,
    preloaded: preloadedFiles.has(build.manifest[sourceOf(name)]?.file),
    runs: list.length,
    ...(unsettled ? { unsettled } : {}),
    ...(errors.length ? { errors } : {}),
    ...(left.length ? { left } : {}),
  }
})
for (const result of results) report({ ...result, cpu_throttling: cpuThrottling })

const slowest = [...results].sort((a, b) => (b.firstMs ?? Infinity) - (a.firstMs ?? Infinity)).slice(0, 20)
const mark = (value, goal) => (value === null ? '   -' : `${String(value).padStart(4)}${value > goal ? '*' : ' '}`)
console.log(`\nthe twenty slowest first openings, ms at ${cpuThrottling}x CPU (* over the goal); quiet window ${quietMs} ms, ${runs} runs`)
const width = Math.max(...slowest.map((result) => result.route.length + (result.heavy ? 8 : 0)))
console.log(`${'route'.padEnd(width)}  first  goal  again  goal`)
for (const result of slowest) {
  const name = `${result.route}${result.heavy ? ' (heavy)' : ''}`
  console.log(`${name.padEnd(width)}  ${mark(result.firstMs, result.goalFirst)}  ${String(result.goalFirst).padStart(4)}  ${mark(result.againMs, result.goalAgain)}  ${String(result.goalAgain).padStart(4)}`)
}
console.error(`# ${chosen.length} routes in ${Math.round((Date.now() - began) / 1000)} s, ${contexts} contexts, ${retimed} first openings timed again`)

await bench.close()
