import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import { readFile, stat } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'
import { crc32, deflateSync } from 'node:zlib'
import type { HandlerResult, ServerName } from './types'

export interface StaticFile {
  body: Buffer
  contentType: string
}

const staticPrefixes: Record<ServerName, string[]> = {
  business: ['/media/', '/images/', '/upload/', '/files/'],
  manager: ['/static/'],
}

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.apk': 'application/vnd.android.package-archive',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
}

const pictureExtensions = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg'])
const videoExtensions = new Set(['.mp4', '.m4v', '.mov', '.webm'])

// Short WebM clips stand in for every video: a browser under test cannot play MP4, and the clips carry their duration and cues for seeking.
const clipDir = new URL('../static/media/clips/', import.meta.url)
const clips: Buffer[] = (() => {
  try {
    return readdirSync(clipDir)
      .filter((name) => name.endsWith('.webm'))
      .sort()
      .map((name) => readFileSync(new URL(name, clipDir)))
  } catch {
    return []
  }
})()

export function contentTypeFor(name: string): string {
  return contentTypes[extname(name).toLowerCase()] ?? 'application/octet-stream'
}

/** Served paths are compared decoded, so "default%20(1).png" and "default (1).png" are one file. */
export function decodePath(path: string): string {
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

const stored = new Map<string, StaticFile>()

/** Lets an upload handler serve back what it received, under the path its reply hands out. */
export function storeFile(urlPath: string, body: Buffer, contentType = contentTypeFor(urlPath)): void {
  stored.set(decodePath(urlPath), { body, contentType })
}

export function clearStoredFiles(): void {
  stored.clear()
}

/** A stored upload, a file of the static folder, or a placeholder under the server's static prefixes. */
export async function findFile(server: ServerName, path: string, staticDir?: string): Promise<StaticFile | undefined> {
  const name = decodePath(path)
  const upload = stored.get(name)
  if (upload) return upload
  if (!staticPrefixes[server].some((prefix) => name.startsWith(prefix))) return undefined
  return (staticDir && (await readStatic(staticDir, name))) || placeholder(name)
}

async function readStatic(dir: string, name: string): Promise<StaticFile | undefined> {
  const root = resolve(dir)
  const file = resolve(root, `.${name}`)
  // A "../" in the address must not reach outside the static folder.
  if (!file.startsWith(root + sep)) return undefined
  const info = await stat(file).catch(() => undefined)
  if (!info?.isFile()) return undefined
  return { body: await readFile(file), contentType: contentTypeFor(file) }
}

export function placeholder(name: string): StaticFile {
  const extension = extname(name).toLowerCase()
  if (pictureExtensions.has(extension)) return { body: solidPng(200, 200, colourOf(name)), contentType: 'image/png' }
  if (videoExtensions.has(extension)) {
    if (clips.length) return { body: clips[createHash('md5').update(name).digest()[0] % clips.length], contentType: 'video/webm' }
    return { body: emptyMp4, contentType: 'video/mp4' }
  }
  const text = extension === '.pdf' ? `%PDF-1.4\n% ${name}\n%%EOF\n` : `placeholder ${name}\n`
  return { body: Buffer.from(text), contentType: contentTypeFor(name) }
}

/** Light colours from the name's hash, so neighbouring pictures on a page can be told apart. */
function colourOf(name: string): [number, number, number] {
  const hash = createHash('md5').update(name).digest()
  return [128 + (hash[0] >> 1), 128 + (hash[1] >> 1), 128 + (hash[2] >> 1)]
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(typed))
  return Buffer.concat([length, typed, crc])
}

export function solidPng(width: number, height: number, [red, green, blue]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  const bitDepth = 8
  const truecolour = 2
  header[8] = bitDepth
  header[9] = truecolour
  // Every row starts with its filter type, 0 (none), which Buffer.alloc already wrote.
  const row = Buffer.alloc(1 + width * 3)
  for (let x = 0; x < width; x++) row.set([red, green, blue], 1 + x * 3)
  const pixels = Buffer.concat(Array.from({ length: height }, () => row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
}

function mp4Box(type: string, payload: Buffer): Buffer {
  const size = Buffer.alloc(4)
  size.writeUInt32BE(8 + payload.length)
  return Buffer.concat([size, Buffer.from(type, 'ascii'), payload])
}

// File-type and empty media boxes: enough for a player to recognise the container, not to play it.
const emptyMp4 = Buffer.concat([
  mp4Box('ftyp', Buffer.concat([Buffer.from('isom'), Buffer.from([0, 0, 2, 0]), Buffer.from('isomiso2avc1mp41')])),
  mp4Box('free', Buffer.alloc(0)),
  mp4Box('mdat', Buffer.alloc(0)),
])

/**
 * A served file, whole or the byte range asked for: video elements fetch ranges and seek only in a reply
 * that answers them with 206.
 */
export function fileReply(file: StaticFile, range: string | undefined): HandlerResult {
  const size = file.body.length
  const whole: HandlerResult = { kind: 'raw', status: 200, body: file.body, contentType: file.contentType, headers: { 'Accept-Ranges': 'bytes' } }
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null
  if (!asked || (asked[1] === '' && asked[2] === '')) return whole
  let start: number
  let end: number
  if (asked[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(asked[2]))
    end = size - 1
  } else {
    start = Number(asked[1])
    end = asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1)
  }
  if (start >= size || start > end) {
    return { kind: 'raw', status: 416, body: '', contentType: file.contentType, headers: { 'Content-Range': `bytes */${size}` } }
  }
  return {
    kind: 'raw',
    status: 206,
    body: file.body.subarray(start, end + 1),
    contentType: file.contentType,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` },
  }
}
