import { afterAll, afterEach, vi } from 'vitest'

// What a test set loading on first use (the toast and dialog kit, the chart runtime, the editor) has to arrive
// before the test ends: one that arrives after its environment has closed fails the whole run.
afterEach(() => vi.dynamicImportSettled())
afterAll(() => vi.dynamicImportSettled())

// The test DOM defines some accessors on base classes that its subclasses override; a library that reads them
// through the base class (as the HTML sanitiser does, to resist clobbering) then gets the base answer, e.g. an
// empty nodeName. Here each such accessor dispatches to the most derived one, as a browser's single getter does.
const accessors: [object | undefined, string[]][] = [
  [globalThis.Node?.prototype, ['nodeName', 'nodeType', 'ownerDocument']],
  [globalThis.Element?.prototype, ['nextSibling', 'childNodes', 'parentNode', 'shadowRoot', 'attributes']],
]

const patched = Symbol.for('test-dom-accessors')
for (const [proto, names] of accessors) {
  if (!proto || (proto as Record<symbol, boolean>)[patched]) continue
  ;(proto as Record<symbol, boolean>)[patched] = true
  for (const name of names) {
    const own = Object.getOwnPropertyDescriptor(proto, name)
    if (!own?.get) continue
    const base = own.get
    Object.defineProperty(proto, name, {
      ...own,
      get(this: object) {
        for (let at = Object.getPrototypeOf(this); at && at !== proto; at = Object.getPrototypeOf(at)) {
          const derived = Object.getOwnPropertyDescriptor(at, name)?.get
          if (derived) return derived.call(this)
        }
        return base.call(this)
      },
    })
  }
}

// The test DOM's node iterator loses its place when the node it stands on is removed or has nodes put after it,
// which the sanitiser does all the time. This one follows the standard: a removed reference node hands its place to
// the node before it in tree order.
function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    if (at.nextSibling) return at.nextSibling
  }
  return null
}

function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null
  let at = node.previousSibling
  if (!at) return node.parentNode
  while (at.lastChild) at = at.lastChild
  return at
}

const showBits: Record<number, number> = { 1: 0x1, 2: 0x2, 3: 0x4, 4: 0x8, 7: 0x80, 8: 0x80 << 1, 9: 0x100, 11: 0x400 }

class StandardNodeIterator {
  private reference: Node | null = null
  private before: Node | null = null
  constructor(
    readonly root: Node,
    readonly whatToShow = 0xffffffff,
    readonly filter: ((node: Node) => number) | { acceptNode(node: Node): number } | null = null,
  ) {}

  private accepts(node: Node): boolean {
    if (!((showBits[node.nodeType] ?? 0) & this.whatToShow)) return false
    if (!this.filter) return true
    const verdict = typeof this.filter === 'function' ? this.filter(node) : this.filter.acceptNode(node)
    return verdict === 1
  }

  nextNode(): Node | null {
    let at: Node | null
    if (!this.reference) at = this.root
    else if (this.reference === this.root || this.root.contains(this.reference)) at = following(this.reference, this.root)
    else at = this.before ? following(this.before, this.root) : this.root.firstChild
    while (at && !this.accepts(at)) at = following(at, this.root)
    if (at) {
      this.reference = at
      this.before = preceding(at, this.root)
    }
    return at
  }

  detach(): void {}
}

if (typeof document !== 'undefined') {
  for (let at: object | null = document; at; at = Object.getPrototypeOf(at)) {
    if (!Object.prototype.hasOwnProperty.call(at, 'createNodeIterator')) continue
    Object.defineProperty(at, 'createNodeIterator', {
      configurable: true,
      writable: true,
      value(root: Node, whatToShow?: number, filter?: NodeFilter | null) {
        return new StandardNodeIterator(root, whatToShow, filter as never)
      },
    })
  }
}
