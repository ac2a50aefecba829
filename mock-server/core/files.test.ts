// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileReply } from './files'

/**
 * Each digit equals its own offset, so the expected text shows which bytes were cut: "bytes=2-4"
 * gives "234".
 */
const file = { body: Buffer.from('0123456789'), contentType: 'video/webm' }

describe('byte ranges of served files', () => {
  it.each([
    [undefined, 200, '0123456789', undefined],
    ['bytes=0-', 206, '0123456789', 'bytes 0-9/10'],
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-99', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=10-', 416, '', 'bytes */10'],
    ['items=1-2', 200, '0123456789', undefined],
  ])('%s answers %i', (range, status, body, contentRange) => {
    const reply = fileReply(file, range)
    // Narrows the result to the raw kind, without which the compiler would not allow reading
    // status, body and headers below.
    if (reply.kind !== 'raw') throw new Error('a file is sent raw')
    expect([reply.status, String(reply.body), reply.headers?.['Content-Range']]).toEqual([status, body, contentRange])
  })
})
