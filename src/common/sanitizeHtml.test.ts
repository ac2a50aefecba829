/*
 * Fixes what sanitizeHtml removes, keeps and rewrites, by passing it small pieces of markup.
 * Removal cases compare the exact output string, while the larger sample is parsed again and
 * examined element by element. The rest covers input that is no text, the pictureUrl option and
 * the narrower "editor" allow list.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitizeHtml'

/**
 * Reading the result back as a document keeps the checks independent of attribute order and of how
 * entities are written.
 */
const parse = (html: string) => new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}</body>`, 'text/html').body

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>前</p><script>alert(1)</script><p>后</p>', '<p>前</p><p>后</p>'],
    ['an event handler', '<img src="/a.png" onerror="alert(1)">', '<img src="/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">点</a>', '<a>点</a>'],
    ['a javascript: link with blanks and case', '<a href=" JaVa\tScript:alert(1)">点</a>', '<a>点</a>'],
    ['a frame and an object', '<iframe></iframe><object data="/x.swf"></object><p>文</p>', '<p>文</p>'],
    ['a form and its inputs', '<form action="/x"><input name="a"><button>发</button></form>', '发'],
    ['a style sheet', '<style>body{display:none}</style><p>文</p>', '<p>文</p>'],
    ['an svg', '<b>粗</b><svg onload="alert(1)"><circle r="1"></circle></svg>', '<b>粗</b>'],
    ['data attributes', '<p data-x="1">文</p>', '<p>文</p>'],
  ])('drops %s', (_name, html, expected) => {
    // What goes with a dropped tag differs: a script or style sheet takes its content along,
    // whereas a form and its button leave the text "发" behind. A refused link address costs the
    // href alone, so the anchor and its text stay.
    expect(sanitizeHtml(html)).toBe(expected)
  })

  it('keeps text, pictures, links, tables and inline styles', () => {
    const html =
      '<h2>标题</h2><p style="color: red;">一段<strong>粗</strong>与<em>斜</em></p>' +
      '<img src="https://cdn.example.org/a.jpg" alt="图" width="100">' +
      '<a href="https://example.org/x?a=1&amp;b=2">链接</a>' +
      '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>'
    const box = parse(sanitizeHtml(html))
    expect(box.querySelector('h2')?.textContent).toBe('标题')
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color: red;')
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.org/a.jpg')
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('图')
    // The &amp; of the markup is a plain & once the attribute is parsed.
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://example.org/x?a=1&b=2')
    // The input has no rel, so this value must be added by the sanitizer.
    expect(box.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer')
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2')
    expect(box.textContent).toBe('标题一段粗与斜链接格')
  })

  it.each([null, undefined, 12, {}, ['<p>x</p>'], ''])('gives "" for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })

  it('rewrites picture addresses and drops a rewrite to script', () => {
    const html = '<img src="/upload/a.png"><img src="upload/b.png">'
    // The callback gets the address as written and adds a slash only where there is none, so both
    // pictures end up under /upload/.
    expect(sanitizeHtml(html, { pictureUrl: (src) => `https://files.example.org${src.startsWith('/') ? '' : '/'}${src}` })).toBe(
      '<img src="https://files.example.org/upload/a.png"><img src="https://files.example.org/upload/b.png">',
    )
    // The address is judged after the rewrite: a harmless "/a.png" turned into a javascript:
    // address loses its src, and the bare img remains.
    expect(sanitizeHtml('<img src="/a.png">', { pictureUrl: () => 'javascript:alert(1)' })).toBe('<img>')
    // The rewrite belongs to one call only.
    expect(sanitizeHtml('<img src="/a.png">')).toBe('<img src="/a.png">')
  })

  it('holds the editor to its stricter list', () => {
    const html = '<p class="ql-align-center" style="color:red">文<font color="red">字</font></p><table><tbody><tr><td>格</td></tr></tbody></table>'
    // The alignment class survives, but the style, font and table tags go while their text stays;
    // the default list keeps tables and inline styles.
    expect(sanitizeHtml(html, { allowList: 'editor' })).toBe('<p class="ql-align-center">文字</p>格')
  })
})
