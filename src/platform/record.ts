// Every call to a phone service is recorded so that the browser tests can read what the app asked for.

export interface RecordedCall {
  api: string
  args: unknown
  time: number
}

export interface PlatformConfig {
  /** Page-open animations; tests switch them off. */
  animations: boolean
  /** Whether the other pages load ahead once the entry page is idle; a test of a page that cannot load switches it off. */
  loadAhead: boolean
  /** Operating system the web stand-in reports: "android" or "ios". */
  os: 'android' | 'ios'
  /** Share channels the share service reports. */
  shareProviders: string[]
  /** When set, the share service fails with this text. */
  shareError: string | null
  /** Whether installing a package succeeds. */
  installSucceeds: boolean
  /** Open ids handed out by the simulated WeChat sign-in; null makes it fail. */
  wechatAccount: { openId: string; nickName: string; avatarUrl: string } | null
  /** Answers of the simulated camera permission: 1 granted, 0 or -1 refused. */
  cameraPermission: number
  /** Whether restart really reloads the page. */
  reloadOnRestart: boolean
  /** Providers the payment service lists; null makes the listing fail. */
  paymentProviders: string[] | null
  /** When set, every payment fails with this text. */
  paymentError: string | null
}

/** The requests the app has sent and read to the end: the browser tests wait on what the app has taken in. */
export interface Traffic {
  /** Requests and transfers not yet settled. */
  out: number
  /** Paths of the settled ones, in the order the app read them. */
  read: string[]
}

/** What the browser tests reach through window.__platform. */
export interface TestHooks {
  calls: RecordedCall[]
  config: PlatformConfig
  traffic: Traffic
  /** Start-up is over: the page named by the address, if any, has opened or failed to. */
  started(): boolean
  navigateTo: typeof import('./router').navigateTo
  navigateBack: typeof import('./router').navigateBack
  pressBack: typeof import('./router').pressBack
  startPullDownRefresh: typeof import('./router').startPullDownRefresh
  stack(): { route: string; query: Record<string, string> }[]
  depth(): number
  shareAppMessage: typeof import('./shareMenu').askShareAppMessage
}

declare global {
  interface Window {
    __PLATFORM_CONFIG__?: Partial<PlatformConfig>
    __platform?: TestHooks
  }
}

const CALLS_KEY = '__platform.calls'

/**
 * The browser tests' hooks (window.__platform and the settings override) exist only in a build made for them and
 * in development, never in the app that is served to users.
 */
export const testHooks: boolean = import.meta.env.VITE_TEST_HOOKS === '1' || !import.meta.env.PROD

export const config: PlatformConfig = {
  animations: true,
  loadAhead: true,
  os: 'android',
  shareProviders: ['weixin'],
  shareError: null,
  installSucceeds: true,
  wechatAccount: { openId: 'wx-open-known', nickName: '微信用户', avatarUrl: '' },
  cameraPermission: 1,
  reloadOnRestart: true,
  paymentProviders: ['wxpay'],
  paymentError: null,
  ...(testHooks && typeof window !== 'undefined' ? window.__PLATFORM_CONFIG__ : undefined),
}

function readStoredCalls(): RecordedCall[] {
  // Only the browser tests read the record: the served app spends no storage access on it at start.
  if (!testHooks) return []
  try {
    const text = typeof sessionStorage !== 'undefined' ? sessionStorage.getItem(CALLS_KEY) : null
    const parsed: unknown = text ? JSON.parse(text) : []
    return Array.isArray(parsed) ? (parsed as RecordedCall[]) : []
  } catch {
    return []
  }
}

export const calls: RecordedCall[] = readStoredCalls()

function plain(value: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(value ?? null))
  } catch {
    return String(value)
  }
}

export function recordCall(api: string, args?: unknown): void {
  if (!testHooks) return
  calls.push({ api, args: plain(args), time: Date.now() })
  try {
    // Kept across reloads: a restart of the app is a reload on the web.
    sessionStorage.setItem(CALLS_KEY, JSON.stringify(calls.slice(-500)))
  } catch {
    /* storage full or unavailable: the in-memory record still holds */
  }
}

/** Registers values on window.__platform for the browser tests and the console. */
export function expose(values: Partial<TestHooks>): void {
  if (!testHooks || typeof window === 'undefined') return
  window.__platform = Object.assign(window.__platform ?? ({} as TestHooks), values)
}

export const traffic: Traffic = { out: 0, read: [] }

expose({ calls, config, traffic })
