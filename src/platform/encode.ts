// Form encoding shared by query strings and form bodies: a list value becomes repeated keys.

function textOf(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function formEncode(data: Record<string, unknown> | null | undefined): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined) continue
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined) params.append(key, textOf(item))
    } else {
      params.append(key, textOf(value))
    }
  }
  return params.toString()
}

/** Appends data to an address, joining with "&" when it already holds a query. */
export function withQuery(url: string, data: Record<string, unknown> | null | undefined): string {
  const query = formEncode(data)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

/** Decodes one query value; a malformed escape is kept as it is. */
export function decodeQueryValue(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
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
