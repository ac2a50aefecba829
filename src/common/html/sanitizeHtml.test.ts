/*
 * Pins down what `sanitizeHtml` keeps and drops under its default allow-list and under the
 * `editor` and `planBook` lists. Most cases compare the returned markup letter by letter, so
 * attribute order and closing tags count too. The richer sample is parsed again and examined
 * element by element.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitizeHtml'

/**
 * Reads the result as a browser would, so the checks see decoded attribute values rather than
 * their spelling in the markup.
 */
const parse = (html: string) => new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}</body>`, 'text/html').body

describe('sanitizeHtml', () => {
  // Elements go in two ways. A script, style sheet, frame or svg disappears with its content,
  // while a form and its button lose their tags but leave the text "发". A refused link address
  // removes only `href`, so the `<a>` itself stays.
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
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://example.org/x?a=1&b=2')
    // The input has no `rel`; the sanitizer adds it to the link.
    expect(box.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer')
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2')
    expect(box.textContent).toBe('标题一段粗与斜链接格')
  })

  // Anything that is not a string counts as no markup. The array is not joined into text, although
  // it holds a valid paragraph.
  it.each([null, undefined, 12, {}, ['<p>x</p>'], ''])('gives "" for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })

  // `pictureUrl` runs before the address is checked, so its result has to pass the same test as an
  // address from the markup: the `javascript:` rewrite loses its `src` and leaves a bare `<img>`.
  it('rewrites picture addresses and drops a rewrite to script', () => {
    const html = '<img src="/upload/a.png"><img src="upload/b.png">'
    expect(sanitizeHtml(html, { pictureUrl: (src) => `https://files.example.org${src.startsWith('/') ? '' : '/'}${src}` })).toBe(
      '<img src="https://files.example.org/upload/a.png"><img src="https://files.example.org/upload/b.png">',
    )
    expect(sanitizeHtml('<img src="/a.png">', { pictureUrl: () => 'javascript:alert(1)' })).toBe('<img>')
    // The rewrite belongs to one call only.
    expect(sanitizeHtml('<img src="/a.png">')).toBe('<img src="/a.png">')
  })

  // Under this list the class survives and the inline style does not; `font` and the table tags
  // are unwrapped, so "字" and "格" remain as plain text.
  it('holds the editor to its stricter list', () => {
    const html = '<p class="ql-align-center" style="color:red">文<font color="red">字</font></p><table><tbody><tr><td>格</td></tr></tbody></table>'
    expect(sanitizeHtml(html, { allowList: 'editor' })).toBe('<p class="ql-align-center">文字</p>格')
  })
})

// This list is narrower about pictures and links than the default one. A picture with a `file:`,
// `data:` or relative address is removed as a whole instead of only losing its `src`, and the
// `javascript:` link shrinks to its text. Headings and lists are unwrapped, so "题" and "项" end up
// side by side, and inline styles go while their paragraph stays.
describe('the plan book allow-list', () => {
  it.each([
    ['the toolbar formats', '<p><b>粗</b><strong>粗</strong><i>斜</i><em>斜</em><u>下</u><s>删</s><strike>删</strike><del>删</del></p>', '<p><b>粗</b><strong>粗</strong><i>斜</i><em>斜</em><u>下</u><s>删</s><strike>删</strike><del>删</del></p>'],
    ['blocks, breaks and dividers', '<div>一<br>二</div><hr><p><span>三</span></p>', '<div>一<br>二</div><hr><p><span>三</span></p>'],
    ['a web picture with its size', '<img src="https://files.example.org/a.png" alt="图像" width="120" height="80" class="x">', '<img src="https://files.example.org/a.png" alt="图像" width="120" height="80">'],
    ['a local picture', '<p>前<img src="file:///sdcard/a.png" alt="图像">后</p>', '<p>前后</p>'],
    ['an embedded picture', '<img src="data:image/png;base64,AAAA">', ''],
    ['a relative picture', '<img src="/upload/a.png">', ''],
    ['a script', '<p>文</p><script>alert(1)</script>', '<p>文</p>'],
    ['an event attribute', '<p onclick="alert(1)">文</p><img src="https://x.org/a.png" onerror="alert(1)">', '<p>文</p><img src="https://x.org/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">点</a>', '点'],
    ['headings, lists and styles', '<h1 style="color:red">题</h1><ul><li>项</li></ul><p style="font-size:40px">文</p>', '题项<p>文</p>'],
    ['a frame', '<iframe src="https://x.org"></iframe><p>文</p>', '<p>文</p>'],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeHtml(html, { allowList: 'planBook' })).toBe(expected)
  })
})
