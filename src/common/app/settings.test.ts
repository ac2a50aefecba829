/*
 * Checks that staticPath puts relative paths under staticUrl and leaves addresses that already
 * name a scheme or host unchanged.
 */
import { describe, expect, it } from 'vitest'
import { staticPath, staticUrl } from './settings'

describe('staticPath', () => {
  // Numbers are used as path text, so 12 ends in "/12", while NaN, null, objects and arrays give
  // the bare staticUrl.
  it.each([
    ['/upload/a.png', `${staticUrl}/upload/a.png`],
    ['upload/a.png', `${staticUrl}/upload/a.png`],
    [' /upload/a.png ', `${staticUrl}/upload/a.png`],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['HTTP://cdn.example.org/a.png', 'HTTP://cdn.example.org/a.png'],
    ['//cdn.example.org/a.png', '//cdn.example.org/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', staticUrl],
    [12, `${staticUrl}/12`],
    [null, staticUrl],
    [undefined, staticUrl],
    [Number.NaN, staticUrl],
    [{ path: '/a.png' }, staticUrl],
    [['/a.png'], staticUrl],
  ])('makes %j absolute as %j', (path, expected) => {
    expect(staticPath(path)).toBe(expected)
  })
})
