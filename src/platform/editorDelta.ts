// What the rich-text editor keeps of pasted or loaded content: the toolbar's formats and pictures, nothing else.

export interface DeltaOp {
  insert?: unknown
  delete?: number
  retain?: unknown
  attributes?: Record<string, unknown>
}

const keptAttributes = ['bold', 'italic', 'underline', 'strike', 'alt', 'width', 'height']
const webPicture = /^https?:\/\//i

function keptInsert(insert: unknown): unknown {
  if (typeof insert === 'string') return insert
  if (insert && typeof insert === 'object') {
    const embed = insert as Record<string, unknown>
    // Only a picture on the web survives the plan book's next load: a local, embedded or relative one would vanish then.
    if (typeof embed.image === 'string') return webPicture.test(embed.image) ? { image: embed.image } : null
    if (embed.divider) return { divider: true }
  }
  return null
}

/** The ops reduced to plain text, the four text formats, web pictures with their size and dividers. */
export function reduceOps(ops: readonly DeltaOp[]): DeltaOp[] {
  const kept: DeltaOp[] = []
  for (const op of ops) {
    if (op.insert === undefined) continue
    const insert = keptInsert(op.insert)
    if (insert === null) continue
    const attributes = Object.fromEntries(Object.entries(op.attributes ?? {}).filter(([name, value]) => keptAttributes.includes(name) && value !== null && value !== undefined))
    kept.push(Object.keys(attributes).length ? { insert, attributes } : { insert })
  }
  return kept
}

/** True when the ops hold no text but line ends and no picture or divider. */
export function isEmptyContent(ops: readonly DeltaOp[]): boolean {
  return ops.every((op) => typeof op.insert === 'string' && op.insert.trim() === '')
}

/** What a page does with the editor once it is ready. */
export interface EditorContext {
  /** Replaces the content; the HTML must already be safe. */
  setContents(html: string): void
  /** The content as HTML; "" when nothing but empty lines is left. */
  getContents(): string
  /** Toggles one of the four text formats on the selection or at the cursor. */
  format(name: 'bold' | 'italic' | 'underline' | 'strike'): void
  insertText(text: string): void
  insertDivider(): void
  insertImage(picture: { src: string; alt: string }): void
  undo(): void
  redo(): void
  clear(): void
}

export type EditorFormats = Record<string, unknown>
