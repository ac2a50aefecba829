// Imports into the page folders: shared code never reaches into a page, and a page area never
// reaches into another area; what two areas share belongs in src/common/ or src/components/.
import { dirname, relative, resolve, sep } from 'node:path'

const pageRoots = ['pages', 'pagesA', 'pagesB']
// Entry wiring that names pages on purpose: the route table and the app's start.
const pageWiring = new Set(['main.ts', 'pages.config.ts'])

/** `{ root, area }` of a path below src/, or null when the path is outside the page folders. */
function pageArea(fromSrc) {
  const [root, area, ...rest] = fromSrc.split(sep)
  if (!pageRoots.includes(root) || area === undefined) return null
  // A file right under a page root is an area of its own.
  return { root, area: rest.length ? area : area.replace(/\.[^.]+$/, '') }
}

/** The imported path relative to src/, or null for a package or a path outside src/. */
function importedFromSrc(source, file, src) {
  let target
  if (source.startsWith('@/')) target = resolve(src, source.slice(2))
  else if (source.startsWith('.')) target = resolve(dirname(file), source)
  else return null
  const fromSrc = relative(src, target)
  return fromSrc.startsWith('..') ? null : fromSrc
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps shared code out of the pages and each page area out of the others' },
    schema: [],
    messages: {
      sharedIntoPage: 'Shared code imports the page module "{{source}}"; move what it needs to src/common/ or src/components/.',
      otherArea: 'The page area "{{from}}" imports "{{source}}" of the area "{{to}}"; move what both need to src/common/ or src/components/.',
    },
  },
  create(context) {
    const file = context.filename
    const src = resolve(context.cwd, 'src')
    const fileFromSrc = relative(src, file)
    if (fileFromSrc.startsWith('..') || pageWiring.has(fileFromSrc)) return {}
    const own = pageArea(fileFromSrc)

    function check(node) {
      if (!node || typeof node.value !== 'string') return
      const target = importedFromSrc(node.value, file, src)
      if (target === null) return
      const theirs = pageArea(target)
      if (!theirs) return
      if (!own) {
        context.report({ node, messageId: 'sharedIntoPage', data: { source: node.value } })
      } else if (own.root !== theirs.root || own.area !== theirs.area) {
        context.report({
          node,
          messageId: 'otherArea',
          data: { source: node.value, from: `${own.root}/${own.area}`, to: `${theirs.root}/${theirs.area}` },
        })
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}
