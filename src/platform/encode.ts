// Form encoding shared by query strings and form bodies: a list value becomes repeated keys.

function textOf(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

function pairsOf(data: Record<string, unknown> | null | undefined): [string, string][] {
  const pairs: [string, string][] = []
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined) continue
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined) pairs.push([key, textOf(item)])
    } else {
      pairs.push([key, textOf(value)])
    }
  }
  return pairs
}

/** A form body: blanks as "+", as form bodies write them. */
export function formEncode(data: Record<string, unknown> | null | undefined): string {
  return new URLSearchParams(pairsOf(data)).toString()
}

/**
 * Appends data to an address, joining with "&" when it already holds a query. Every character but the unreserved
 * ones is escaped (a blank as "%20", a "+" as "%2B"), so parseQuery gives back exactly the text that was put in.
 */
export function withQuery(url: string, data: Record<string, unknown> | null | undefined): string {
  const query = pairsOf(data)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

/** Decodes one query value; a "+" is a blank, as in form encoding; a malformed escape is kept as it is. */
export function decodeQueryValue(text: string): string {
  const spaced = text.replace(/\+/g, ' ')
  try {
    return decodeURIComponent(spaced)
  } catch {
    return spaced
  }
}

export function parseQuery(query: string): Record<string, string> {
  const result: Record<string, string> = {}
  for (const part of query.split('&')) {
    if (!part) continue
    const cut = part.indexOf('=')
    const key = decodeQueryValue(cut === -1 ? part : part.slice(0, cut))
    result[key] = cut === -1 ? '' : decodeQueryValue(part.slice(cut + 1))
  }
  return result
}
