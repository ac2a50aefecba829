import { describe, expect, it } from 'vitest'
import { isEmptyContent, reduceOps } from './editorDelta'

describe('reduceOps', () => {
  it.each([
    ['plain text', [{ insert: '文\n' }], [{ insert: '文\n' }]],
    ['the four formats', [{ insert: '粗', attributes: { bold: true, italic: true, underline: true, strike: true } }], [{ insert: '粗', attributes: { bold: true, italic: true, underline: true, strike: true } }]],
    ['colours, fonts and links', [{ insert: '色', attributes: { color: 'red', font: 'serif', link: 'https://x.org', bold: true } }], [{ insert: '色', attributes: { bold: true } }]],
    ['headings and lists on line ends', [{ insert: '题' }, { insert: '\n', attributes: { header: 1, list: 'bullet' } }], [{ insert: '题' }, { insert: '\n' }]],
    ['a picture with its size', [{ insert: { image: 'https://x.org/a.png' }, attributes: { alt: '图像', width: '120', link: 'x' } }], [{ insert: { image: 'https://x.org/a.png' }, attributes: { alt: '图像', width: '120' } }]],
    ['a divider', [{ insert: { divider: true } }], [{ insert: { divider: true } }]],
    ['pictures that are not on the web', ['data:image/png;base64,iVBO', 'blob:http://x.org/1', 'file:///sdcard/a.png', '/upload/a.png', 'a.png', 'javascript:alert(1)'].map((image) => ({ insert: { image } })), []],
    ['a picture on plain http', [{ insert: { image: 'HTTP://x.org/a.png' } }, { insert: '后' }], [{ insert: { image: 'HTTP://x.org/a.png' } }, { insert: '后' }]],
    ['videos and formulas', [{ insert: { video: 'https://x.org/v.mp4' } }, { insert: { formula: 'x' } }, { insert: '后' }], [{ insert: '后' }]],
  ])('keeps of %s what the toolbar makes', (_name, ops, kept) => {
    expect(reduceOps(ops)).toEqual(kept)
  })

  it.each([
    [[{ insert: '\n' }], true],
    [[{ insert: '  \n\n' }], true],
    [[], true],
    [[{ insert: '字\n' }], false],
    [[{ insert: { divider: true } }, { insert: '\n' }], false],
    [[{ insert: { image: 'https://x.org/a.png' } }], false],
  ])('%j is empty: %s', (ops, empty) => {
    expect(isEmptyContent(ops)).toBe(empty)
  })
})
