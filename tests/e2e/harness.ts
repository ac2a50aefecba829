// Shared ground of the browser scenarios: fake servers, the built app and a phone-sized Chromium.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import assert from 'node:assert/strict'
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { after, before } from 'node:test'
import { createMockServers } from '../../mock-server/core/server'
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
}

/** A page on the stack: its route and the query it was opened with. */
export interface StackEntry {
  route: string
  query: Record<string, string>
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
  /** How many of the page's requests are still out. */
  inFlight(): number
  calls(api?: string): Promise<{ api: string; args: any }[]>
  /** The titles of the toasts shown so far. */
  toasts(): Promise<string[]>
  /** The text of the top page's title bar. */
  title(): Promise<string>
  /** A field of the session store. */
  store(field: string): Promise<any>
  /** The page stack, bottom first. */
  stack(): Promise<StackEntry[]>
  /** The routes on the page stack. */
  routes(): Promise<string[]>
  /** How many pages are on the stack. */
  depth(): Promise<number>
  /** A local storage value as the text the app wrote, or null. */
  storedText(key: string): Promise<string | null>
  /** A local storage value read back from the app's JSON form, or null. */
  stored(key: string): Promise<any>
  close(): Promise<void>
}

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
  await context.addInitScript(
    ({ storage, platform }) => {
      if (!sessionStorage.getItem('__e2e.seeded')) {
        sessionStorage.setItem('__e2e.seeded', '1')
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value))
      }
      ;(window as any).__PLATFORM_CONFIG__ = { animations: false, reloadOnRestart: true, ...platform }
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
  page.on('request', () => out++)
  page.on('requestfailed', () => out--)
  page.on('requestfinished', (request) => {
    out--
    responded.push(new URL(request.url()).pathname)
  })
  await page.goto(appUrl + (options.route ? `#${options.route}` : ''))
  // The page named by the address opens over the entry page; the scenario starts once it has.
  await page.waitForFunction(() => typeof (window as any).__platform?.started === 'function' && (window as any).__platform.started() === true)
  const calls = (api?: string) =>
    page.evaluate((name) => ((window as any).__platform.calls as { api: string; args: any }[]).filter((call) => !name || call.api === name), api)
  const stack = () => page.evaluate(() => (window as any).__platform.stack() as StackEntry[])
  const storedText = (key: string) => page.evaluate((name) => localStorage.getItem(name), key)
  return {
    context,
    page,
    layer: page.locator(topLayer),
    consoleLines,
    pageErrors,
    responded,
    inFlight: () => out,
    answered: async (...paths: string[]) => {
      await eventually(() => paths.every((path) => responded.includes(path)))
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    },
    calls,
    toasts: async () => (await calls('showToast')).map((call) => call.args.title as string),
    title: () => page.locator(titleBar).innerText(),
    store: (field: string) =>
      page.evaluate((name) => (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store[name], field),
    stack,
    routes: async () => (await stack()).map((entry) => entry.route),
    depth: () => page.evaluate(() => (window as any).__platform.depth() as number),
    storedText,
    stored: async (key: string) => {
      const text = await storedText(key)
      return text === null ? null : JSON.parse(text)
    },
    // Leaving the app sends its stop report: let it reach the fake server before the next test resets it.
    close: async () => {
      await page.goto('about:blank').catch(() => undefined)
      await new Promise((resolve) => setTimeout(resolve, 100))
      await context.close()
    },
  }
}

export type RunOptions = OpenOptions

/** Opens the app, runs the body and closes the app again, also when the body fails; an error thrown in the page fails it. */
export async function withApp(options: RunOptions, body: (app: AppSession) => Promise<void>) {
  const app = await openApp(options)
  try {
    await body(app)
    assert.deepEqual(app.pageErrors, [])
  } finally {
    await app.close()
  }
}

async function control(path: string, body?: unknown, method = 'POST'): Promise<any> {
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
  log: async (filter: { path?: string; server?: string } = {}) => {
    const query = new URLSearchParams(filter as Record<string, string>).toString()
    return (await control(`/__mock/log${query ? `?${query}` : ''}`, undefined, 'GET')) as any[]
  },
}

/** Waits until a condition holds, polling. */
export async function eventually<T>(probe: () => Promise<T> | T, accept: (value: T) => boolean = Boolean, timeout = 5000): Promise<T> {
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
 * Resolves once what the page started has run out: two frames for its handlers to act, no request of it still out,
 * then two frames more for the replies to be taken. Proof that an action asked for nothing waits on this.
 */
export async function idle(app: AppSession): Promise<void> {
  await frames(app)
  await eventually(() => app.inFlight() === 0)
  await frames(app)
}

/** Resolves once `count` replies to this path have reached the page and the page has had two frames to take them. */
export async function answeredTimes(app: AppSession, path: string, count: number): Promise<void> {
  await eventually(() => app.responded.filter((done) => done === path).length >= count)
  await frames(app)
}

/**
 * Holds the page's requests to this path at the browser until `release`, then lets them all go on to the fake
 * server: a reply the scenario wants to come late, or a second request a double tap might send meanwhile.
 */
export async function holdRequests(app: AppSession, path: string): Promise<{ held: () => number; release: () => void }> {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  let held = 0
  await app.page.route(
    (url) => url.pathname === path,
    async (route) => {
      held++
      await released
      await route.continue()
    },
  )
  return { held: () => held, release }
}

/** Double-taps a control while the request of its first tap is held at the browser, then lets the path's requests go. */
export async function doubleTapHolding(app: AppSession, control: Locator, path: string): Promise<void> {
  const sending = await holdRequests(app, path)
  await control.dblclick()
  await eventually(() => sending.held(), (count) => count >= 1)
  await frames(app)
  sending.release()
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
  return app.page.evaluate((target) => (window as any).__platform.navigateTo({ url: target }).then(() => 'ok', (error: any) => error.errMsg), url)
}

/** Closes the top page as the title bar's back does. */
export function back(app: AppSession, delta = 1): Promise<void> {
  return app.page.evaluate((steps) => (window as any).__platform.navigateBack({ delta: steps }), delta)
}

/** Resolves once no animation or transition runs in the page (dialogs fading in, pickers rolling) and two frames have passed. */
export async function settled(app: AppSession): Promise<void> {
  await app.page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'))
  await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
}

/** A screenshot for a person to look at, taken only when E2E_SHOTS names a folder, once the screen has settled. */
export async function shot(app: AppSession, name: string): Promise<void> {
  const folder = process.env.E2E_SHOTS
  if (!folder) return
  await settled(app)
  await app.page.screenshot({ path: `${folder}/${name}.png` })
}

/** Start options of a signed-in user: a session on the fake server and its token and record in storage. */
export async function signedInStart(options: OpenOptions & { userId?: string; user?: Record<string, unknown> } = {}): Promise<OpenOptions> {
  const { userId = '1', user, ...open } = options
  const session = await mock.session({ userId })
  const record = user ?? { id: session.userId, name: '张同学', photo: '', description: '' }
  return { ...open, storage: { ...consented, ...heldSession(session.token, record), ...open.storage } }
}
