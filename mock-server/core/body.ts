/*
 * Splits a request body into text fields and uploaded files. The content type picks the parser,
 * and form-encoded and multipart bodies share one way of adding fields, so a repeated key becomes
 * a list in either. A body of another type gives an empty form and no files instead of an error.
 */
import type { UploadedFile } from './types'

export type Fields = Record<string, string | string[]>

export interface ParsedBody {
  form: Fields
  files: UploadedFile[]
}

/** A key sent again turns its value into a list, in the order sent. */
function addField(fields: Fields, key: string, value: string): void {
  const present = fields[key]
  if (present === undefined) fields[key] = value
  else if (Array.isArray(present)) present.push(value)
  else fields[key] = [present, value]
}

/** Query strings and form-encoded bodies; dotted keys such as "page.pageNo" stay single keys. */
export function parseFields(text: string): Fields {
  const fields: Fields = {}
  for (const [key, value] of new URLSearchParams(text)) addField(fields, key, value)
  return fields
}

export function parseBody(contentType: string, body: Buffer): ParsedBody {
  if (/^application\/x-www-form-urlencoded/i.test(contentType)) return { form: parseFields(body.toString('utf8')), files: [] }
  const boundary = /^multipart\/form-data.*?;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType)
  if (boundary) return parseMultipart(body, boundary[1] ?? boundary[2])
  return { form: {}, files: [] }
}

const crlf = Buffer.from('\r\n')

export function parseMultipart(body: Buffer, boundary: string): ParsedBody {
  const result: ParsedBody = { form: {}, files: [] }
  const delimiter = Buffer.from(`\r\n--${boundary}`)
  // The first delimiter has no line break before it; adding one lets every search look alike.
  const data = Buffer.concat([crlf, body])
  let at = data.indexOf(delimiter)
  while (at !== -1) {
    const lineEnd = data.indexOf(crlf, at + delimiter.length)
    // A delimiter followed by "--" closes the body, and one with no line end after it is cut
    // short; the parts read before it are kept either way.
    if (data.subarray(at + delimiter.length, at + delimiter.length + 2).toString() === '--' || lineEnd === -1) break
    const next = data.indexOf(delimiter, lineEnd)
    if (next === -1) break
    addPart(result, data.subarray(lineEnd + 2, next))
    at = next
  }
  return result
}

function addPart(result: ParsedBody, part: Buffer): void {
  const headerEnd = part.indexOf('\r\n\r\n')
  if (headerEnd === -1) return
  const headers = part.subarray(0, headerEnd).toString('utf8')
  const content = part.subarray(headerEnd + 4)
  const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? ''
  // The word boundary keeps this from matching inside "filename=", where an "e" stands right
  // before "name".
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1]
  if (name === undefined) return
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1]
  if (filename === undefined) {
    addField(result.form, name, content.toString('utf8'))
    return
  }
  const contentType = /^content-type:\s*(.*?)\s*$/im.exec(headers)?.[1] || 'application/octet-stream'
  // Copies the bytes, since the part is a view into the buffer of the whole request and would keep
  // all of it in memory.
  result.files.push({ field: name, filename, contentType, data: Buffer.from(content) })
}
