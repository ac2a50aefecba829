// Addresses and query values of the single tests' reports.
import { withQuery } from '@/platform'

/** A server picture path with its first "../" made "/" (only the first: "a/../../b" keeps the second). */
export function rewriteFirstParent(path: string): string {
  return path.replace('../', '/')
}

/**
 * A server-rendered report of the learner, addressed with the session token and user id. The values are
 * URL-encoded, so a token holding "&" or "+" reaches the server whole; the address is never logged.
 */
export function reportUrl(base: string, path: string, authToken: string, userId: string): string {
  return withQuery(`${base}${path}`, { authToken, userId })
}

/** The success-index verdict the query names: "1" to "4", anything else none. */
export function successType(type: unknown): '1' | '2' | '3' | '4' | '' {
  const text = typeof type === 'string' ? type.trim() : typeof type === 'number' ? String(type) : ''
  return text === '1' || text === '2' || text === '3' || text === '4' ? text : ''
}
