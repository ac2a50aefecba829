// What every benchmark needs: one build of the app, the fake servers and the built app served on the bench's ports,
// Chromium at the phone viewport with a slowed CPU, timings in the page's own clock, medians, gzip weights of the
// build's chunks, and results as JSON lines.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { createMockServers } from '../mock-server/core/server.ts'
import { areas } from '../mock-server/areas/index.ts'

export const cpuThrottling = 4
export const viewport = { width: 375, height: 667 }
export const learner = { id: '1', name: '张同学', photo: '', description: '' }

/** Runs per figure (BENCH_RUNS overrides) and the first of the bench's ports (BENCH_PORT_BASE overrides). */
export function settings(defaultRuns, defaultBase = 7350) {
  return { runs: Number(process.env.BENCH_RUNS ?? defaultRuns), base: Number(process.env.BENCH_PORT_BASE ?? defaultBase) }
}

/** The app's address and the two fake servers' addresses for a port base: the app, then business, then manager. */
export function addresses(base) {
  const business = `http://127.0.0.1:${base + 1}`
  return { app: `http://127.0.0.1:${base}`, business, manager: `http://127.0.0.1:${base + 2}`, media: `${business}/media` }
}

function viteBuild(args, env) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { stdio: 'inherit', env: { ...process.env, ...env } })
  if (built.status !== 0) process.exit(built.status ?? 1)
}

/**
 * Builds the app with its manifest, addressed to the fake servers of `base`, and returns the folder. The builds of
 * one `npm run bench` carry its BENCH_BUILD_ID, so the benches after the first reuse the build; BENCH_SKIP_BUILD
 * reuses whatever build is there.
 */
export function build({ base, testHooks = false }) {
  const outDir = `dist-bench${testHooks ? '-hooks' : ''}-${base}`
  const { business, manager, media } = addresses(base)
  const env = { VITE_SERVER_URL: business, VITE_APP_MANAGER_URL: manager, VITE_MEDIA_URL: media, VITE_TEST_HOOKS: testHooks ? '1' : '' }
  const stampFile = join(outDir, '.bench-build.json')
  const stamp = JSON.stringify({ id: process.env.BENCH_BUILD_ID ?? null, env })
  const held = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : null
  if (process.env.BENCH_SKIP_BUILD && existsSync(join(outDir, 'index.html'))) return outDir
  if (process.env.BENCH_BUILD_ID && held === stamp) return outDir
  viteBuild(['--outDir', outDir, '--emptyOutDir', '--manifest'], env)
  writeFileSync(stampFile, stamp)
  return outDir
}

/** The yardstick page (a bare Vue + Vant page), built like the app; returns its folder. */
export function buildBare(base) {
  const outDir = `dist-bench-bare-${base}`
  if (!(process.env.BENCH_SKIP_BUILD && existsSync(join(outDir, 'index.html')))) {
    viteBuild(['bench/bare', '--outDir', `../../${outDir}`, '--emptyOutDir', '--config', 'vite.config.ts'], {})
  }
  return outDir
}

/** The build's chunks by its manifest, and their gzip weights. */
export function chunks(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
  const text = (file) => readFileSync(join(outDir, file), 'utf8')
  const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length
  const gzSum = (files) => [...files].reduce((sum, file) => sum + gz(file), 0)
  /** The chunk files a manifest key loads at once: its own and its static imports, transitively. */
  const closure = (key, seen = new Set()) => {
    const entry = manifest[key]
    if (!entry || seen.has(entry.file)) return seen
    seen.add(entry.file)
    for (const imported of entry.imports ?? []) closure(imported, seen)
    return seen
  }
  const byFile = new Map(Object.values(manifest).map((entry) => [entry.file, entry]))
  const cssOf = (files) => new Set([...files].flatMap((file) => byFile.get(file)?.css ?? []))
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
  const entryFiles = closure(entryKey)
  /**
   * The chunk files a manifest key may load beyond those of `loaded` (the entry's by default), on demand too: its
   * static and dynamic imports, transitively, not through the loaded ones.
   */
  const reach = (key, loaded = entryFiles, seen = new Set()) => {
    const entry = manifest[key]
    if (!entry || seen.has(entry.file) || loaded.has(entry.file)) return seen
    seen.add(entry.file)
    for (const imported of [...(entry.imports ?? []), ...(entry.dynamicImports ?? [])]) reach(imported, loaded, seen)
    return seen
  }
  /** What a page loads beyond the chunks already there (the entry's by default): JS and CSS gzip bytes, JS files. */
  const beyond = (key, loaded = entryFiles) => {
    const files = [...closure(key)].filter((file) => !loaded.has(file))
    const loadedCss = cssOf(loaded)
    return { js: gzSum(files), css: gzSum([...cssOf(files)].filter((file) => !loadedCss.has(file))), files }
  }
  return { outDir, manifest, text, gz, gzSum, closure, reach, cssOf, entryKey, entryFiles, beyond }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      /* next */
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH')
}

/**
 * Builds, starts the fake servers and serves the build on `base`, and launches Chromium. `close()` stops all of it.
 * `control(name, body)` calls the fake server's test controls; `session()` opens a learner's session, its token back.
 */
export async function startBench({ base, testHooks = false, staticDir, chromiumArgs = [] }) {
  const outDir = build({ base, testHooks })
  const urls = addresses(base)
  const servers = await createMockServers({ businessPort: base + 1, managerPort: base + 2, areas, staticDir })
  const app = await serveStatic(outDir, base)
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--disable-gpu', '--disable-background-networking', '--no-first-run'],
  })
  const control = async (name, body = {}) =>
    (await fetch(`${urls.business}/__mock/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()
  const session = async (userId = '1') => (await control('session', { userId })).token
  const close = async () => {
    await browser.close()
    await servers.close()
    app.close()
  }
  return { outDir, urls, browser, control, session, close }
}

/** Local storage of a learner holding a session: past the first-start pages, signed in. */
export function signedIn(token, user = learner) {
  return { fristLogin: 'true', token: `str-${token}`, userInfo: `obj-${JSON.stringify(user)}` }
}

/**
 * A fresh page at the phone viewport. `storage` values are stored as the platform's storage stores them; `once`
 * stores them only on the tab's first load, so a reload keeps what the app wrote since. `animations: false` turns
 * page transitions off in builds with test hooks. `throttle` slows the CPU from the start.
 */
export async function phonePage(browser, { storage = { fristLogin: 'true' }, once = false, animations = true, throttle: slow = true } = {}) {
  const context = await browser.newContext({ viewport })
  await context.addInitScript(
    ({ storage, once, animations }) => {
      if (!animations) window.__PLATFORM_CONFIG__ = { animations: false }
      if (once && sessionStorage.getItem('__bench')) return
      if (once) sessionStorage.setItem('__bench', '1')
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value))
    },
    { storage, once, animations },
  )
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error('page error', String(error)))
  page.on('console', (message) => process.env.BENCH_DEBUG && console.error(message.text()))
  if (slow) await throttle(page)
  return { context, page }
}

/** Slows the page's CPU by the benches' common factor. */
export async function throttle(page, rate = cpuThrottling) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

// A page-side watch: `ready` is checked on every change of the document and every frame, and the first moment it
// holds is kept in the page's clock, so the driver's round trips stay out of the figure.
function arm({ ready, since }) {
  const check = new Function(`return (${ready})()`)
  window.__benchWatch?.stop()
  const watch = { since: since ?? performance.now(), shown: undefined, stop: () => {} }
  const observer = new MutationObserver(() => test())
  let frame = 0
  const test = () => {
    if (watch.shown === undefined && document.documentElement && check()) {
      watch.shown = performance.now()
      watch.stop()
    }
  }
  const poll = () => {
    test()
    if (watch.shown === undefined) frame = requestAnimationFrame(poll)
  }
  watch.stop = () => {
    observer.disconnect()
    cancelAnimationFrame(frame)
  }
  window.__benchWatch = watch
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
  poll()
}

const readyFunction = (ready) => (typeof ready === 'string' ? `() => !!document.querySelector(${JSON.stringify(ready)})` : ready.toString())

async function shownAfter(page, timeout) {
  await page.waitForFunction(() => window.__benchWatch?.shown !== undefined, null, { timeout })
  return page.evaluate(() => window.__benchWatch.shown - window.__benchWatch.since)
}

/** Milliseconds from navigation start to the first moment `ready` (a selector or a page-side check) holds. */
export async function timeOpen(page, url, ready, timeout = 60000) {
  await page.addInitScript(arm, { ready: readyFunction(ready), since: 0 })
  await page.goto(url)
  return shownAfter(page, timeout)
}

/** Milliseconds from just before the driver's `action` until `ready` (a selector or a page-side check) holds. */
export async function timeAfter(page, action, ready, timeout = 30000) {
  await page.evaluate(arm, { ready: readyFunction(ready) })
  await action()
  return shownAfter(page, timeout)
}

/** Milliseconds from `action(arg)`, run in the page, until `ready` holds: no driver round trip in the figure. */
export async function timeInPage(page, action, ready, arg, timeout = 30000) {
  await page.evaluate(
    ({ arm, ready, action, arg }) => {
      new Function(`return (${arm})`)()({ ready })
      new Function(`return (${action})`)()(arg)
    },
    { arm: arm.toString(), ready: readyFunction(ready), action: action.toString(), arg },
  )
  return shownAfter(page, timeout)
}

const streaming = new Set(['media', 'websocket', 'eventsource'])

/**
 * Watches a page's requests from the driver: `out()` counts those still out, `quiet(ms)` resolves true once none has
 * been out for `ms` (false at the time-out), and `arrived` lists the paths of the answered ones in order. Media streams
 * are left out: a video fetches on as long as it plays.
 */
export function requestWatch(page) {
  let out = 0
  let changed = Date.now()
  const rearms = new Set()
  const tracked = new WeakSet()
  const arrived = []
  const change = (delta) => {
    out += delta
    changed = Date.now()
    for (const rearm of rearms) rearm()
  }
  page.on('request', (request) => {
    if (streaming.has(request.resourceType())) return
    tracked.add(request)
    change(1)
  })
  const done = (request) => {
    if (!tracked.delete(request)) return
    arrived.push(new URL(request.url()).pathname)
    change(-1)
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  const quietFor = () => (out === 0 ? Date.now() - changed : 0)
  const quiet = (ms, timeout = 30000) =>
    new Promise((resolve) => {
      let timer
      const finish = (result) => {
        rearms.delete(rearm)
        clearTimeout(timer)
        clearTimeout(limit)
        resolve(result)
      }
      const rearm = () => {
        clearTimeout(timer)
        if (out === 0) timer = setTimeout(() => finish(true), Math.max(0, ms - quietFor()))
      }
      const limit = setTimeout(() => finish(false), timeout)
      rearms.add(rearm)
      rearm()
    })
  return { out: () => out, quietFor, quiet, arrived }
}

// A page-side watch of the last change inside one element: the first element matching `scope` that was not in the
// document before the action (`fresh`), or else the last one matching when the action starts. Long tasks are noted
// too: a chunk being evaluated changes nothing for a while, yet the page is not done.
function watchChanges({ scope, fresh, action, arg }) {
  window.__changeWatch?.observer.disconnect()
  window.__changeWatch?.tasks.disconnect()
  const before = new Set(document.querySelectorAll(scope))
  const find = () => (fresh ? [...document.querySelectorAll(scope)].find((element) => !before.has(element)) : [...before].at(-1)) ?? null
  const watch = { since: 0, last: null, busyUntil: 0, element: null, done: false, error: null, observer: null, tasks: null }
  watch.tasks = new PerformanceObserver(() => {})
  watch.tasks.observe({ type: 'longtask' })
  watch.observer = new MutationObserver((records) => {
    const now = performance.now()
    if (!watch.element) {
      watch.element = find()
      if (watch.element) watch.last = now
    } else if (records.some((record) => watch.element.contains(record.target))) watch.last = now
  })
  watch.observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
  window.__changeWatch = watch
  if (!fresh) watch.element = find()
  watch.since = performance.now()
  Promise.resolve(new Function(`return (${action})`)()(arg)).then(
    () => (watch.done = true),
    (error) => {
      watch.done = true
      watch.error = String(error?.errMsg ?? error)
    },
  )
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Runs `action(arg)` in the page and returns the milliseconds, in the page's clock, from the action to the last change
 * inside the element it affects (see `watchChanges`), taken once the action has resolved and neither a request
 * (watched by `requests`) nor a change has come for `quietMs`. `settled` is false when that did not happen within
 * `timeout`; `error` is the action's failure.
 */
export async function timeToLastChange(page, { requests, action, arg, scope, fresh = false, quietMs = 200, timeout = 20000 }) {
  const deadline = Date.now() + timeout
  await page.evaluate(watchChanges, { scope, fresh, action: action.toString(), arg })
  // Two frames first, so that work the page has queued for its next frame is done and seen.
  const read = () =>
    page.evaluate(async () => {
      const watch = window.__changeWatch
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      for (const task of watch.tasks.takeRecords()) watch.busyUntil = Math.max(watch.busyUntil, task.startTime + task.duration)
      const active = Math.max(watch.last ?? watch.since, watch.busyUntil)
      return { done: watch.done, error: watch.error, ms: watch.last === null ? null : watch.last - watch.since, idle: performance.now() - active }
    })
  let state
  let settled = false
  while (Date.now() < deadline) {
    if (!(await requests.quiet(quietMs, deadline - Date.now()))) break
    state = await read()
    if (state.done && state.idle >= quietMs && requests.quietFor() >= quietMs) {
      settled = true
      break
    }
    await delay(Math.max(10, quietMs - Math.min(state.idle, requests.quietFor())))
  }
  state ??= await read()
  await page.evaluate(() => {
    window.__changeWatch.observer.disconnect()
    window.__changeWatch.tasks.disconnect()
  })
  return { ms: state.ms, settled, error: state.error }
}

/** The middle value (the upper one of an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** One result, as one JSON line. */
export const report = (result) => console.log(JSON.stringify(result))
