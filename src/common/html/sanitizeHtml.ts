import DOMPurify from 'dompurify'

/**
 * Server HTML goes through here before anything renders it: one allow-list for content the servers send,
 * a stricter one for what the text editor writes. Anything not listed is dropped with its attributes.
 */
export type HtmlAllowList = 'content' | 'editor' | 'planBook'

export interface SanitizeOptions {
  /** Which allow-list holds; "content" by default. */
  allowList?: HtmlAllowList
  /** Rewrites a picture's address (relative paths made absolute); the result is checked again. */
  pictureUrl?: (src: string) => string
}

const contentTags = [
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p',
  'pre', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead',
  'tr', 'u', 'ul',
]
const contentAttributes = ['align', 'alt', 'class', 'color', 'colspan', 'face', 'height', 'href', 'rowspan', 'size', 'src', 'style', 'title', 'width']

// The editor keeps its formats in classes (alignment, indent), so no inline style is needed there.
const editorTags = ['a', 'blockquote', 'br', 'em', 'h1', 'h2', 'h3', 'img', 'li', 'ol', 'p', 's', 'span', 'strong', 'u', 'ul']
const editorAttributes = ['alt', 'class', 'href', 'src']

// The plan book editor's toolbar makes nothing else: plain blocks, the four text formats, dividers and web pictures.
const planBookTags = ['b', 'br', 'del', 'div', 'em', 'hr', 'i', 'img', 'p', 's', 'span', 'strike', 'strong', 'u']
const planBookAttributes = ['alt', 'height', 'src', 'width']

const lists: Record<HtmlAllowList, { tags: string[]; attributes: string[] }> = {
  content: { tags: contentTags, attributes: contentAttributes },
  editor: { tags: editorTags, attributes: editorAttributes },
  planBook: { tags: planBookTags, attributes: planBookAttributes },
}

const webAddress = /^https?:\/\//i

// A rewritten picture address must still be a web address, a relative path or an embedded picture.
const pictureAddress = /^(?:https?:\/\/|\/|data:image\/(?:png|gif|jpe?g|webp);)/i

let pictureUrl: ((src: string) => string) | undefined

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && pictureUrl) {
    const src = node.getAttribute('src')
    if (src) {
      const rewritten = pictureUrl(src)
      if (pictureAddress.test(rewritten)) node.setAttribute('src', rewritten)
      else node.removeAttribute('src')
    }
  }
  // A link never reaches the page that shows it through its opener.
  if (node.nodeName === 'A' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer')
})

/** Safe markup of any reply value: texts are sanitised, anything else gives "". */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || html === '') return ''
  const list = lists[options.allowList ?? 'content']
  pictureUrl = options.pictureUrl
  const config = { ALLOWED_TAGS: list.tags, ALLOWED_ATTR: list.attributes, ALLOW_DATA_ATTR: false, KEEP_CONTENT: true }
  try {
    if (options.allowList !== 'planBook') return DOMPurify.sanitize(html, config)
    // A picture of the plan book is read by the whole team: a local or embedded one would show to nobody else.
    const body = DOMPurify.sanitize(html, { ...config, RETURN_DOM: true })
    if (!body) return ''
    for (const picture of Array.from(body.querySelectorAll('img'))) {
      if (!webAddress.test(picture.getAttribute('src') ?? '')) picture.remove()
    }
    return body.innerHTML
  } finally {
    pictureUrl = undefined
  }
}
