// Shared ground of the browser scenarios: fake servers, the built app and a phone-sized Chromium.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import assert from 'node:assert/strict'
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { basename } from 'node:path'
import { after, before } from 'node:test'
import { createMockServers } from '../../mock-server/core/server'
import type { LogEntry } from '../../mock-server/core/types'
import type { RecordedCall } from '../../src/platform/record'
import { areas } from '../../mock-server/areas'
// @ts-expect-error plain JavaScript helper
import { serveStatic } from '../../scripts/serve.mjs'

export const ports = {
  app: Number(process.env.E2E_APP_PORT ?? 7310),
  business: Number(process.env.E2E_BUSINESS_PORT ?? 7311),
  manager: Number(process.env.E2E_MANAGER_PORT ?? 7312),
}
export const appUrl = `http://127.0.0.1:${ports.app}/`
export const businessUrl = `http://127.0.0.1:${ports.business}`
export const managerUrl = `http://127.0.0.1:${ports.manager}`

/**
 * How long any one wait may take before it fails: a wait is for an event, and this limit only ends one that never
 * comes. It is generous because a machine running every worker beside other work may take many seconds for a step.
 */
export const patience = 120_000

// Traces of failed scenarios land here, one file per failure, to be opened with Playwright's trace viewer.
const traceFolder = '.tmp/traces'
let traceCount = 0

export const topLayer = '.page-layer:not(.page-layer--hidden)'
export const titleBar = `${topLayer} .title-bar__title`

function findChromium(): string {
  const named = process.env.CHROMIUM_PATH
  if (named && existsSync(named)) return named
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH')
}

let browser: Browser
let closeServers: (() => Promise<void>) | null = null
let appServer: { close: (cb: () => void) => void } | null = null

/** Starts servers and browser once for the file that calls it. */
export function useStack() {
  before(async () => {
    const servers = await createMockServers({
      businessPort: ports.business,
      managerPort: ports.manager,
      areas,
      staticDir: 'mock-server/static',
    })
    closeServers = () => servers.close()
    // The build names the servers of the first worker; every other worker swaps in its own.
    const built = (process.env.E2E_BUILT_ORIGINS ?? '').split(',').filter(Boolean)
    const rewrite = built.length === 2 ? [[built[0], businessUrl], [built[1], managerUrl]].filter(([from, to]) => from !== to) : []
    appServer = await serveStatic(process.env.E2E_DIST ?? 'dist-e2e-7310', ports.app, '127.0.0.1', rewrite)
    browser = await chromium.launch({
      executablePath: findChromium(),
      // Videos start by themselves on the phone; the browser would wait for a gesture.
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    })
  })
  after(async () => {
    await browser?.close()
    await closeServers?.()
    await new Promise<void>((resolve) => (appServer ? appServer.close(() => resolve()) : resolve()))
  })
}

export interface OpenOptions {
  /** Local storage values, written in the app's own JSON form before it starts. */
  storage?: Record<string, unknown>
  /** Overrides of the phone stand-in's settings. */
  platform?: Record<string, unknown>
  /** Address fragment, e.g. "/pages/cms/index/index" to open that page over the entry page. */
  route?: string
  /** The phone's time zone, for pages that show local times. */
  timezoneId?: string
  /** The fake's hostile seed, switched on before the app opens (see `mock.hostileSeed`). */
  hostileSeed?: boolean
  /** Installs the test clock before the app starts: it keeps time with the wall clock until the scenario holds or moves it. */
  clock?: boolean
  /** Paths whose first reply is held back from the start, as `AppSession.hold` does. */
  held?: Held[]
}

/** A page on the stack: its route and the query it was opened with. */
export interface StackEntry {
  route: string
  query: Record<string, string>
}

export type { LogEntry }

/** A platform call the app made, with the options record it passed. */
export type PlatformCall = Omit<RecordedCall, 'args'> & { args: Record<string, unknown> }

/** The app's root element: Vue leaves the mounted app on it, and the session store among its globals. */
export interface MountedApp extends Element {
  __vue_app__: { config: { globalProperties: { $store: Record<string, unknown> & { $state: object } } } }
}

export interface AppSession {
  context: BrowserContext
  page: Page
  /** The page on top of the stack. */
  layer: Locator
  consoleLines: string[]
  pageErrors: string[]
  /** Paths of the replies that reached the page, in the order they came. */
  responded: string[]
  /** Resolves once the replies to these paths have reached the page and the page has had two frames to take them. */
  answered(...paths: string[]): Promise<void>
  /** How many of the page's requests are still out, as the browser counts them. */
  inFlight(): number
  /** Paths of the replies the app itself has read, since the page last loaded, and how many of its requests are out. */
  traffic(): Promise<{ out: number; read: string[] }>
  /** Where the replies of the current page load start in `responded`. */
  loadMark(): number
  calls(api?: string): Promise<PlatformCall[]>
  /** The titles of the toasts shown so far. */
  toasts(): Promise<string[]>
  /** The text of the top page's title bar. */
  title(): Promise<string>
  /** A field of the session store, typed as the caller reads it. */
  store<T = unknown>(field: string): Promise<T>
  /** The page stack, bottom first. */
  stack(): Promise<StackEntry[]>
  /** The routes on the page stack. */
  routes(): Promise<string[]>
  /** How many pages are on the stack. */
  depth(): Promise<number>
  /** A local storage value as the text the app wrote, or null. */
  storedText(key: string): Promise<string | null>
  /** A local storage value read back from the app's JSON form, or null; typed as the caller reads it. */
  stored<T = unknown>(key: string): Promise<T>
  close(): Promise<void>
  /** Saves the trace of this session; returns where it went. */
  saveTrace(): Promise<string | null>
  /**
   * Holds back the app's next reply from this path: the fake server gets the request and answers it at once, but the
   * page gets the answer only at `release`. A slow server, without a race against the wall clock. A pattern holds the
   * next request whose path it matches, such as a page's code file whose name the build makes up.
   */
  hold(path: Held): Promise<void>
  /** Resolves once the app's request to this path is being held. */
  holding(path: Held): Promise<void>
  /** Waits until the app's request to this path is being held, then lets its reply through. */
  release(path: Held): Promise<void>
}

/** A path whose replies a scenario holds back: the path itself, or a pattern of paths. */
export type Held = string | RegExp

/** Opens the app in a fresh 375×667 context. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  if (options.hostileSeed) await mock.hostileSeed()
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  })
  context.setDefaultTimeout(patience)
  if (options.clock) await context.clock.install()
  const tracing = process.env.E2E_TRACE !== '0'
  if (tracing) await context.tracing.start({ snapshots: true })
  const holds = new Map<string, { left: number; caught: (() => void)[] }>()
  const hold = async (path: Held) => {
    const entry = holds.get(String(path))
    if (entry) {
      entry.left++
      return
    }
    const held = { left: 1, caught: [] as (() => void)[] }
    holds.set(String(path), held)
    await context.route(
      (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
      async (route) => {
        if (held.left === 0) return route.fallback()
        held.left--
        const response = await route.fetch().catch(() => null)
        await new Promise<void>((resolve) => held.caught.push(resolve))
        // A request the app has given up on meanwhile takes no answer.
        await (response ? route.fulfill({ response }) : route.abort()).catch(() => undefined)
      },
    )
  }
  const holding = async (path: Held) => {
    const held = holds.get(String(path))
    if (!held) throw new Error(`no reply of ${path} is held`)
    await eventually(() => held.caught.length > 0)
  }
  for (const path of options.held ?? []) await hold(path)
  await context.addInitScript(
    ({ storage, platform }) => {
      if (!sessionStorage.getItem('__e2e.seeded')) {
        sessionStorage.setItem('__e2e.seeded', '1')
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value))
      }
      window.__PLATFORM_CONFIG__ = { animations: false, reloadOnRestart: true, ...platform }
    },
    { storage: options.storage ?? {}, platform: options.platform ?? {} },
  )
  const page = await context.newPage()
  const consoleLines: string[] = []
  const pageErrors: string[] = []
  page.on('console', (message) => consoleLines.push(message.text()))
  page.on('pageerror', (error) => pageErrors.push(String(error)))
  // Screenshots are for a person looking at the screens: taken only when E2E_SHOTS names a folder for them.
  if (!process.env.E2E_SHOTS) page.screenshot = async () => Buffer.alloc(0)
  const responded: string[] = []
  let out = 0
  let loadMark = 0
  page.on('request', () => out++)
  page.on('requestfailed', () => out--)
  page.on('requestfinished', (request) => {
    out--
    responded.push(new URL(request.url()).pathname)
  })
  // A reload or a restart starts the app's own count of read replies again.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loadMark = responded.length
  })
  await page.goto(appUrl + (options.route ? `#${options.route}` : ''))
  // The page named by the address opens over the entry page; the scenario starts once it has.
  await page.waitForFunction(() => window.__platform?.started?.() === true)
  const calls = (api?: string) => page.evaluate((name) => window.__platform!.calls.filter((call) => !name || call.api === name) as PlatformCall[], api)
  const stack = () => page.evaluate(() => window.__platform!.stack() as StackEntry[])
  const storedText = (key: string) => page.evaluate((name) => localStorage.getItem(name), key)
  const app: AppSession = {
    context,
    page,
    layer: page.locator(topLayer),
    consoleLines,
    pageErrors,
    responded,
    inFlight: () => out,
    // While the page reloads there is nothing to ask: nothing counts as read yet.
    traffic: () =>
      page.evaluate(() => ({ out: window.__platform!.traffic.out, read: [...window.__platform!.traffic.read] })).catch(() => ({ out: 1, read: [] })),
    loadMark: () => loadMark,
    answered: async (...paths: string[]) => {
      for (const path of new Set(paths)) await answeredTimes(app, path, 1)
    },
    calls,
    toasts: async () => (await calls('showToast')).map((call) => call.args.title as string),
    title: () => page.locator(titleBar).innerText(),
    store: <T>(field: string) =>
      page.evaluate((name) => (document.querySelector('#app') as MountedApp).__vue_app__.config.globalProperties.$store[name], field) as Promise<T>,
    stack,
    routes: async () => (await stack()).map((entry) => entry.route),
    depth: () => page.evaluate(() => window.__platform!.depth()),
    storedText,
    stored: async <T>(key: string) => {
      const text = await storedText(key)
      return (text === null ? null : JSON.parse(text)) as T
    },
    // Leaving the app sends its stop report: it has to be done with before the next test resets the fake server.
    close: async () => {
      await page.goto('about:blank').catch(() => undefined)
      await eventually(() => out === 0).catch(() => undefined)
      await context.close()
    },
    hold,
    holding,
    release: async (path: Held) => {
      await holding(path)
      holds.get(String(path))!.caught.shift()!()
    },
    saveTrace: async () => {
      if (!tracing) return null
      mkdirSync(traceFolder, { recursive: true })
      const path = `${traceFolder}/${basename(process.env.E2E_FILE ?? 'scenario', '.test.ts')}-${process.pid}-${++traceCount}.zip`
      await context.tracing.stop({ path })
      return path
    },
  }
  return app
}

export type RunOptions = OpenOptions

/**
 * Opens the app, runs the body and closes the app again, also when the body fails; an error thrown in the page fails
 * it. A failure keeps the session's trace and names it.
 */
export async function withApp(options: RunOptions, body: (app: AppSession) => Promise<void>) {
  const app = await openApp(options)
  try {
    await body(app)
    assert.deepEqual(app.pageErrors, [])
  } catch (error) {
    const trace = await app.saveTrace().catch(() => null)
    if (trace) console.log(`# trace of the failed scenario: ${trace}`)
    throw error
  } finally {
    await app.close()
  }
}

async function control(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const response = await fetch(businessUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  })
  const text = await response.text()
  return text ? JSON.parse(text) : null
}

/** The fake servers' test-only switches. */
export const mock = {
  /** Back to the clean seed, with no session, scripted reply or log entry left. */
  reset: () => control('/__mock/reset'),
  /**
   * Rebuilds the fake's data from the hostile seed (markup, "&" and "%" in names, missing pictures, empty entries) until
   * the next reset. Sessions, scripted replies and the log stay, but other controls' changes are rebuilt away: call it first.
   */
  hostileSeed: () => control('/__mock/control/hostileSeed', { on: true }),
  session: (body: { token?: string; userId?: string } = {}) => control('/__mock/session', body) as Promise<{ token: string; userId: string }>,
  script: (path: string, replies: unknown[], server?: 'business' | 'manager') => control('/__mock/script', { path, replies, server }),
  control: (name: string, body: unknown) => control(`/__mock/control/${name}`, body),
  /** The last code texted to each phone number. */
  smsCodes: () => control('/__mock/control/smsCodes', {}) as Promise<Record<string, string>>,
  log: async (filter: { path?: string; server?: string } = {}) => {
    const query = new URLSearchParams(filter as Record<string, string>).toString()
    return (await control(`/__mock/log${query ? `?${query}` : ''}`, undefined, 'GET')) as LogEntry[]
  },
}

/** Waits until a condition holds, polling; the limit only ends a wait whose event never comes. */
export async function eventually<T>(probe: () => Promise<T> | T, accept: (value: T) => boolean = Boolean, timeout = patience): Promise<T> {
  const end = Date.now() + timeout
  let last: T
  do {
    last = await probe()
    if (accept(last)) return last
    await new Promise((resolve) => setTimeout(resolve, 50))
  } while (Date.now() < end)
  throw new Error(`condition not met; last value: ${JSON.stringify(last)}`)
}

/**
 * Resolves after two frames of the page: scroll and resize handlers have run, and what they asked for has been sent.
 * Under an installed test clock frames wait on that clock, so a few rounds of tasks stand in for them there.
 */
export function frames(app: AppSession): Promise<unknown> {
  return app.page.evaluate(
    () =>
      new Promise((resolve) => {
        if (String(window.requestAnimationFrame).includes('[native code]')) {
          requestAnimationFrame(() => requestAnimationFrame(resolve))
          return
        }
        const channel = new MessageChannel()
        let rounds = 0
        channel.port1.onmessage = () => (++rounds < 5 ? channel.port2.postMessage(0) : resolve(0))
        channel.port2.postMessage(0)
      }),
  )
}

/**
 * Resolves once what the page started has run out: two frames for its handlers to act, no request of it still out
 * in the browser nor unread in the app, then two frames more for what the replies set off. Proof that an action asked
 * for nothing waits on this.
 */
export async function idle(app: AppSession): Promise<void> {
  await frames(app)
  await eventually(async () => app.inFlight() === 0 && (await app.traffic()).out === 0)
  await frames(app)
}

/** Resolves once `count` replies to this path have reached the page, the app has read them, and two frames have passed. */
export async function answeredTimes(app: AppSession, path: string, count: number): Promise<void> {
  await eventually(() => app.responded.filter((done) => done === path).length >= count)
  // The replies of this page load that the browser has, the app must have read too.
  const received = app.responded.slice(app.loadMark()).filter((done) => done === path).length
  await eventually(async () => (await app.traffic()).read.filter((done) => done === path).length >= received)
  await frames(app)
}

/** Double-taps a control while the reply to its first tap is held, then lets that reply through. */
export async function doubleTapHolding(app: AppSession, control: Locator, path: string): Promise<void> {
  await app.hold(path)
  await control.dblclick()
  await app.holding(path)
  // The second tap's handler has had its frames to send, were it to send again.
  await frames(app)
  await app.release(path)
}

/** The tagged text form in which the app stores session values. */
export const tagged = {
  obj: (value: unknown) => 'obj-' + JSON.stringify(value),
  str: (value: string) => 'str-' + value,
}

/** The consent mark of a user who agreed at an earlier start. */
export const consented = { fristLogin: 'true' }

/** Local storage of a held session, in the app's tagged form. */
export const heldSession = (token: string, user: Record<string, unknown>) => ({ token: tagged.str(token), userInfo: tagged.obj(user) })

/** Opens a page over the current one as the app would; resolves "ok" or the failure text. */
export function openRoute(app: AppSession, url: string): Promise<string> {
  return app.page.evaluate(
    (target) => window.__platform!.navigateTo({ url: target }).then(
      () => 'ok',
      (error: { errMsg?: string }) => String(error?.errMsg ?? error),
    ),
    url,
  )
}

/** Opens a page over the current one as the app would, failing when it does not open. */
export async function openPage(app: AppSession, url: string): Promise<void> {
  const outcome = await openRoute(app, url)
  if (outcome !== 'ok') throw new Error(`${url} did not open: ${outcome}`)
}

/** Closes the top page as the title bar's back does. */
export function back(app: AppSession, delta = 1): Promise<void> {
  return app.page.evaluate((steps) => window.__platform!.navigateBack({ delta: steps }), delta)
}

/** The phone's back key: closes a dialog first, else the top page. */
export function pressBack(app: AppSession): Promise<void> {
  return app.page.evaluate(() => window.__platform!.pressBack())
}

/** Resolves once no animation or transition runs in the page (dialogs fading in, pickers rolling) and two frames have passed. */
export async function settled(app: AppSession): Promise<void> {
  await app.page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'))
  await frames(app)
}

/** Waits for the dialog that says this, then closes it with its confirm button. */
export async function dismiss(app: AppSession, text: string): Promise<void> {
  const modal = app.page.locator('.platform-modal:visible')
  await modal.getByText(text).waitFor()
  await modal.getByRole('button', { name: '确定' }).click()
  await modal.waitFor({ state: 'hidden' })
}

/**
 * Stops the page's clock, installing it first if need be: from here on its timers, frames and `Date.now()` move only
 * when the scenario moves them (`page.clock.runFor`, `fastForward`), so a rule about time holds however slow the
 * machine is. The clock first runs a second on, to stop in the page's future, firing what falls due in it.
 */
export async function holdClock(app: AppSession): Promise<void> {
  const pageNow = () => app.page.evaluate(() => Date.now())
  // Installing again would set the clock back to the wall time.
  if (!(await app.page.evaluate(() => (Date as { isFake?: boolean }).isFake === true))) await app.page.clock.install()
  // On a machine too slow even for that second the clock has stopped all the same, where it stood.
  await app.page.clock.pauseAt((await pageNow()) + 1000).catch(async () => app.page.clock.pauseAt(await pageNow()))
}

/** A screenshot for a person to look at, taken only when E2E_SHOTS names a folder, once the screen has settled. */
export async function shot(app: AppSession, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  const folder = process.env.E2E_SHOTS
  if (!folder) return
  await settled(app)
  await app.page.screenshot({ path: `${folder}/${name}.png`, ...options })
}

export interface SignedInOptions extends OpenOptions {
  /** The user the fake server holds the session for; "1" by default. */
  userId?: string
  /** The session's token, when a scenario needs a known one; the fake server makes one up otherwise. */
  token?: string
  /** Fields of the user record in storage that differ from a plain one. */
  user?: Record<string, unknown>
}

/** Start options of a signed-in user: a session on the fake server and its token and record in storage. */
export async function signedInStart(options: SignedInOptions = {}): Promise<OpenOptions> {
  const { userId = '1', token, user, ...open } = options
  const session = await mock.session({ userId, token })
  const record = { id: session.userId, name: '张同学', photo: '', description: '', ...user }
  return { ...open, storage: { ...consented, ...heldSession(session.token, record), ...open.storage } }
}

/** Runs the body on the app opened as a signed-in user, as `withApp` does. */
export async function withSignedIn(options: SignedInOptions, body: (app: AppSession) => Promise<void>): Promise<void> {
  await withApp(await signedInStart(options), body)
}
