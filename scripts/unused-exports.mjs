// Lists the named exports of src/ that no other module imports, or only tests import, and that their own file
// does not use either: code nothing runs. The server API functions and the platform's face are listed too; they stay.
// Usage: node scripts/unused-exports.mjs [--all] [--tests-count]
//   --all          also the exports that only their own file uses (the export alone is idle, not the code)
//   --tests-count  an import from a test counts as a use
// It reads import statements as text: a name reached another way (a string lookup) shows up here too.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const src = join(root, 'src')
const testsCount = process.argv.includes('--tests-count')
const everyIdle = process.argv.includes('--all')
// Browser scenarios and fake servers may import app modules too.
const readers = [src, join(root, 'tests'), join(root, 'mock-server')]

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : files(path)
    return /\.(ts|vue|mjs|js)$/.test(name) && !name.endsWith('.d.ts') ? [path] : []
  })
}

const isTest = (path) => /\.test\.ts$/.test(path) || path.startsWith(join(root, 'tests'))
const scriptOf = (path, text) => (path.endsWith('.vue') ? [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n') : text)

function resolveModule(from, source) {
  let base
  if (source.startsWith('@/')) base = join(src, source.slice(2))
  else if (source.startsWith('.')) base = resolve(dirname(from), source)
  else return undefined
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return undefined
}

/** Named exports of a module: declarations and export lists; `export *` is followed by the reader. */
function exportsOf(text) {
  const names = new Set()
  for (const m of text.matchAll(/^export\s+(?:declare\s+)?(?:async\s+)?(?:function\*?|const|let|var|class|interface|type|enum)\s+([A-Za-z_$][\w$]*)/gm)) names.add(m[1])
  for (const m of text.matchAll(/^export\s+(?:type\s+)?\{([^}]*)\}/gm)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/).pop()?.trim()
      if (name && name !== 'default') names.add(name)
    }
  }
  return names
}

const all = readers.flatMap(files)
const texts = new Map(all.map((path) => [path, scriptOf(path, readFileSync(path, 'utf8'))]))

// uses.get(module).get(name) = the files that import that name from that module
const uses = new Map()
const starReexports = new Map()
function use(module, name, by) {
  if (!uses.has(module)) uses.set(module, new Map())
  const byName = uses.get(module)
  if (!byName.has(name)) byName.set(name, new Set())
  byName.get(name).add(by)
}
for (const [path, text] of texts) {
  const statements = text.matchAll(/(?:^|[;\n])\s*(import|export)\s+(type\s+)?((?:(?!\n\s*(?:import|export)\b)[\s\S])*?)\s+from\s+['"]([^'"]+)['"]/g)
  for (const [, , , clause, source] of statements) {
    const module = resolveModule(path, source)
    if (!module) continue
    if (/^\*\s*$/.test(clause)) {
      if (!starReexports.has(path)) starReexports.set(path, new Set())
      starReexports.get(path).add(module)
      continue
    }
    if (/^\*\s+as\s+(\w+)/.test(clause)) {
      const alias = /^\*\s+as\s+(\w+)/.exec(clause)[1]
      for (const m of text.matchAll(new RegExp(`\\b${alias}\\.(\\w+)`, 'g'))) use(module, m[1], path)
      continue
    }
    const braces = /\{([^}]*)\}/.exec(clause)
    if (braces) {
      for (const part of braces[1].split(',')) {
        const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]?.trim()
        if (name) use(module, name, path)
      }
    }
  }
  // A module loaded on demand counts as using all it exports.
  for (const [, source] of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    const module = resolveModule(path, source)
    if (module) for (const name of exportsOf(texts.get(module) ?? '')) use(module, name, path)
  }
}

// A name re-exported through `export *` of an index counts as imported from the module behind it.
for (const [index, modules] of starReexports) {
  for (const [name, by] of uses.get(index) ?? []) for (const module of modules) for (const file of by) use(module, name, file)
}
// A name re-exported by an export list counts as used only when the re-export is.
function usersOf(module, name, seen = new Set()) {
  const key = `${module}#${name}`
  if (seen.has(key)) return []
  seen.add(key)
  const direct = [...(uses.get(module)?.get(name) ?? [])]
  return direct.flatMap((by) => {
    const text = texts.get(by) ?? ''
    const reexported = new RegExp(`^export\\s+(?:type\\s+)?\\{[^}]*\\b${name}\\b[^}]*\\}\\s+from`, 'm').test(text)
    return reexported ? [by, ...usersOf(by, name, seen)] : [by]
  })
}

const rows = []
for (const path of all.filter((file) => file.startsWith(src) && !isTest(file))) {
  const text = texts.get(path)
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1')
  for (const name of exportsOf(text)) {
    const users = usersOf(path, name).filter((by) => by !== path)
    const real = users.filter((by) => !isTest(by) && !new RegExp(`^export\\s+(?:type\\s+)?\\{[^}]*\\b${name}\\b`, 'm').test(texts.get(by) ?? ''))
    const tests = users.filter(isTest)
    if (real.length) continue
    if (testsCount && tests.length) continue
    const inside = (code.match(new RegExp(`\\b${name}\\b`, 'g')) ?? []).length > 1
    if (inside && !everyIdle) continue
    rows.push(`${relative(root, path)}\t${name}\t${tests.length ? `tests only (${tests.map((t) => relative(root, t)).join(', ')})` : 'no importer'}${inside ? '\tused inside its file' : ''}`)
  }
}
console.log(rows.sort().join('\n'))
console.log(`${rows.length} exports`)
