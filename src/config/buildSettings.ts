// Build-time settings: one build can be pointed at any server through the VITE_* variables.
// The start-up code and the session store read these from here; the fixed texts and pictures in common/app/settings load with the pages that show them.
const env = import.meta.env

function origin(value: string | undefined, fallback: string): string {
  return (value && value.trim() ? value.trim() : fallback).replace(/\/+$/, '')
}

/** The business server's base address. */
export const serverUrl = origin(env.VITE_SERVER_URL, 'http://127.0.0.1:7301')
/** Prefix of relative picture and file paths handed out by the business server. */
export const staticUrl = origin(env.VITE_STATIC_URL, serverUrl)
/** The app-manager server's base address. */
export const appManagerUrl = origin(env.VITE_APP_MANAGER_URL, 'http://127.0.0.1:7302')
/** Host of the fixed pictures and videos. */
export const mediaUrl = origin(env.VITE_MEDIA_URL, `${serverUrl}/media`)

/** The built-in version code that the update check compares with the server's latest. */
export const current = Object.freeze({ id: 100100 })
export const appid = env.VITE_APP_ID || '__UNI__KWEN'
export const schoolprefix = env.VITE_SCHOOL_PREFIX || 'vandra'
export const schoolId = env.VITE_SCHOOL_ID || '76'
/** The class invite code taken for users who say they have none; a deployment setting. */
export const defaultInviteCode = env.VITE_DEFAULT_INVITE_CODE || 'shehui'

/** The app's page in an Android app store, which names the package in its query key `apkName`. */
export const appStoreUrl = env.VITE_APP_STORE_URL || 'https://appstore.example.com/app/detail?apkName=com.tovaro.app'

/** Makes a business-server path absolute; full addresses stay as they are. */
export function staticPath(path: unknown): string {
  const value = typeof path === 'string' ? path.trim() : typeof path === 'number' && Number.isFinite(path) ? String(path) : ''
  // An address with a scheme (http, https, data, blob) or a host of its own is already absolute.
  if (/^(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(value)) return value
  return staticUrl + (value === '' || value.startsWith('/') ? value : '/' + value)
}
