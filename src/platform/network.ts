/*
 * Sends HTTP requests through fetch, with a time-out that aborts the call, and turns replies and
 * errors into plain objects. In test builds `tracked` also keeps the shared `traffic` count, for
 * these requests and for file transfers.
 */
import { testHooks, traffic } from './record'
import { withQuery, formEncode } from './encode'
import { networkTimeout } from '@/pages.config'

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST'
  data?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}

export interface RequestResult {
  statusCode: number
  data: unknown
  header: Record<string, string>
}

export interface RequestFailure {
  errMsg: string
}


/**
 * Relative addresses are resolved against the current page; one that cannot be parsed is returned
 * unchanged.
 */
function pathOf(url: string): string {
  try {
    return new URL(url, window.location.href).pathname
  } catch {
    return url
  }
}

/** Counts a request out until it settles; once it has, its reply has been read and handed on. Test builds only. */
export function tracked(url: string): () => void {
  if (!testHooks) return () => undefined
  traffic.out++
  let done = false
  return () => {
    // Calling it again has no effect, so a transfer that times out and is then aborted lowers the
    // count once.
    if (done) return
    done = true
    traffic.out--
    traffic.read.push(pathOf(url))
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {}
  headers.forEach((value, key) => (result[key] = value))
  return result
}

/**
 * Text that is not valid JSON, an empty body included, is handed on as text and does not fail the
 * request.
 */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * The header name is matched in any letter case, and a request without a content type counts as a
 * form.
 */
function isForm(header: Record<string, string>): boolean {
  const type = Object.entries(header).find(([key]) => key.toLowerCase() === 'content-type')?.[1] ?? ''
  return !type || type.includes('x-www-form-urlencoded')
}

/** One HTTP request: completes with status, body and headers, or fails with an error text. */
export async function request(options: RequestOptions): Promise<RequestResult> {
  const method = options.method ?? 'GET'
  const header = { ...(options.header ?? {}) }
  const controller = new AbortController()
  let timedOut = false
  // Runs until the body has been read, so a reply that stalls after its headers is aborted too.
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, options.timeout ?? networkTimeout.request)
  const url = method === 'GET' ? withQuery(options.url, options.data) : options.url
  const settled = tracked(url)
  let body: string | undefined
  if (method !== 'GET') body = isForm(header) ? formEncode(options.data) : JSON.stringify(options.data ?? {})
  try {
    const response = await fetch(url, { method, headers: header, body, signal: controller.signal })
    const text = await response.text()
    // An HTTP error status such as 404 or 500 also completes here; callers must check
    // `statusCode`.
    return { statusCode: response.status, data: parseBody(text), header: headerRecord(response.headers) }
  } catch (error) {
    // The flag tells our own abort from other failures, whose message is passed on.
    const reason = timedOut ? 'timeout' : error instanceof Error ? error.message : String(error)
    throw { errMsg: `request:fail ${reason}` } satisfies RequestFailure
  } finally {
    clearTimeout(timer)
    settled()
  }
}
