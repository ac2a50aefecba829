/*
 * Sends every GET and POST through one function and turns the answer into an envelope or a
 * rejection. A status of 200 with a truthy `success` resolves; a 200 without it runs the
 * error-code table and rejects; any other status or a transport failure is logged and rejected.
 * The session token is read from the store on each call, and the table may end that session and
 * ask for login.
 */
import { request, type RequestFailure } from '@/platform/network'
import { hideLoading, showToast } from '@/platform/feedback'
import { serverUrl } from '@/config/buildSettings'
import { useSessionStore } from '@/store'
import { expireSession } from '@/store/session'
import { toLogin, toLoginAfterExpiry, toAuthRealName, toMatchFace } from '@/common/loginutil'

/** The JSON body of every reply of both servers. */
export interface Envelope<T = unknown> {
  success: boolean
  code: string
  message: string
  data: T
}

/**
 * A given `header` replaces the default one as a whole, so the caller must then name its own
 * content type.
 */
export interface RequestOptions {
  baseUrl?: string
  header?: Record<string, string>
  timeout?: number
}

export type RequestData = Record<string, unknown>

const defaults = {
  header: { 'Content-Type': 'application/x-www-form-urlencoded' } as Record<string, string>,
  timeout: 30000,
}

/**
 * Keys are text, and a code without a row has no visible effect.
 */
const codeEffects: Record<string, (envelope: Envelope) => void> = {
  '-1': (envelope) => showToast({ title: String(envelope.message ?? ''), icon: 'none', mask: false, duration: 1500 }),
  '100001': () => {
    // The session is ended before the prompt, so the login step starts with the old token already
    // gone.
    expireSession()
    toLoginAfterExpiry()
  },
  '100002': () => toLogin(),
  '100003': () => toLogin(),
  '100004': () => hideLoading(),
  '100005': () => {
    expireSession()
    toLoginAfterExpiry()
  },
  '100006': () => toAuthRealName(),
  '100007': () => toMatchFace(),
}

/** Runs the error-code table on a failing envelope; codes are matched as text only. True when a row acted. */
export function runErrorCode(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false
  const code = (body as Envelope).code
  if (typeof code !== 'string') return false
  // Looks at own keys only; a code such as "toString" would otherwise find an inherited function.
  const effect = Object.prototype.hasOwnProperty.call(codeEffects, code) ? codeEffects[code] : undefined
  effect?.(body as Envelope)
  return !!effect
}

function isSuccess(body: unknown): body is Envelope {
  // Any truthy value passes, so 1 counts as success while an empty text does not.
  return !!body && typeof body === 'object' && !!(body as Envelope).success
}

/** The address without its query: a failing query string can carry a pass-phrase. */
function loggableAddress(url: string): string {
  const cut = url.indexOf('?')
  return cut === -1 ? url : url.slice(0, cut)
}

function logFailure(url: string, detail: unknown): void {
  console.log('####################请求有问题了 ')
  console.log('请求地址：', loggableAddress(url))
  let text: string
  try {
    // Throws on a circular value, and logging must not replace the original failure with its own
    // error.
    text = JSON.stringify(detail)
  } catch {
    text = String(detail)
  }
  console.log('返回数据：', text)
}

function send<T>(method: 'GET' | 'POST', path: string, data?: RequestData, options?: RequestOptions): Promise<Envelope<T>> {
  const base = options?.baseUrl ?? serverUrl
  const url = base + path
  // Copied because the lines below write to it; otherwise the token would end up in the shared
  // defaults or the caller's object.
  const header: Record<string, string> = { ...(options?.header ?? defaults.header) }
  header.Authorization = useSessionStore().token || ''
  header['requested-source-quelm'] = 'app'
  header.platform = 'app-plus'
  // Both handlers go to one `then`, so what the first one throws does not reach the second and is
  // not logged twice.
  return request({
    url,
    method,
    data: data ?? {},
    header,
    timeout: options?.timeout ?? defaults.timeout,
  }).then(
    (result) => {
      if (result.statusCode === 200) {
        if (isSuccess(result.data)) return result.data as Envelope<T>
        // Runs before the throw, so the prompt or toast appears even if the caller ignores the
        // rejection.
        runErrorCode(result.data)
        throw result
      }
      logFailure(url, { statusCode: result.statusCode, data: result.data })
      throw result
    },
    (failure: RequestFailure) => {
      logFailure(url, failure.errMsg)
      throw failure
    },
  )
}

export function get<T = unknown>(path: string, data?: RequestData, options?: RequestOptions): Promise<Envelope<T>> {
  return send<T>('GET', path, data, options)
}

export function post<T = unknown>(path: string, data?: RequestData, options?: RequestOptions): Promise<Envelope<T>> {
  return send<T>('POST', path, data, options)
}
