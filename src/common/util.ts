import { openPage, showToast } from '@/platform'
import { useSessionStore } from '@/store'
import { toLogin } from './loginutil'

export { serverUrl, staticUrl, appManagerUrl } from './settings'
export { toLogin } from './loginutil'

// Opens still on their way, by address: a second tap on the same link before its page is up opens it once.
const opening = new Map<string, Promise<boolean>>()

/**
 * Opens a page; a route that does not exist is ignored without a message. Resolves whether a page opened.
 * A call for an address whose page is still opening shares that open instead of stacking the page twice.
 */
export function navigateTo(url: string): Promise<boolean> {
  const pending = opening.get(url)
  if (pending) return pending
  const opened = openPage({ url })
    .then(
      () => true,
      (error) => {
        console.log('navigateTo failed', url, error)
        return false
      },
    )
    .finally(() => opening.delete(url))
  opening.set(url, opened)
  return opened
}

/** Opens the page only with a session, else asks for a login; resolves whether a page opened. */
export function loginNavigateTo(url: string): Promise<boolean> {
  if (useSessionStore().isLogin) return navigateTo(url)
  toLogin()
  return Promise.resolve(false)
}

// The error-code table's session ending keeps the shown tab.
export { isLogin, expireSession as logout } from '@/store/session'

/** Toast with mask and duration; the success icon unless a failure asks for 'none'. */
export function toash(title: string, mask?: boolean, duration?: number, icon: 'success' | 'none' = 'success'): void {
  showToast({ title, mask: !!mask, duration, icon })
}

/** Plain toast without icon. */
export function msg(title: string): void {
  showToast({ title, icon: 'none' })
}

/** Runs at most once per interval, counted from the last run; calls inside it are dropped. */
export function throttle<A extends unknown[], T>(fn: (this: T, ...args: A) => unknown, interval?: number | null) {
  const wait = interval ?? 2000
  let lastRun: number | null = null
  return function (this: T, ...args: A): void {
    const now = Date.now()
    if (lastRun === null || now - lastRun > wait) {
      lastRun = now
      fn.apply(this, args)
    }
  }
}

export { LinkTo } from './linkTo'
export { share } from './share'
