import { describe, expect, it } from 'vitest'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, relative, resolve } from 'node:path'

const src = resolve(__dirname)
// Static imports and re-exports only: a dynamic import() loads its module after the start.
const staticImport = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm

function resolveImport(from: string, specifier: string): string | null {
  const path = specifier.split('?')[0]
  const base = path.startsWith('@/') ? resolve(src, path.slice(2)) : path.startsWith('.') ? resolve(dirname(from), path) : null
  if (!base) return null
  return [base, `${base}.ts`, `${base}/index.ts`].find((file) => /\.(ts|vue)$/.test(file) && existsSync(file)) ?? null
}

/** Every source module the entry chunk is made of: what src/main.ts reaches by static imports. */
function entryModules(): Set<string> {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const next = resolveImport(file, specifier)
      if (next) visit(next)
    }
  }
  visit(resolve(src, 'main.ts'))
  return new Set([...seen].map((file) => relative(src, file)))
}

describe('the entry chunk', () => {
  const modules = entryModules()

  it('is reached from the start through the entry page', () => {
    expect(modules).toContain('pages/index/index.vue')
    expect(modules).toContain('platform/start.ts')
  })

  // The runtime's index re-exports every module, so one import of it would put all of them in the entry chunk.
  it.each(['platform/index.ts', 'platform/media.ts', 'platform/bridges.ts', 'platform/system.ts', 'platform/files.ts'])('leaves out %s, which only later pages use', (module) => {
    expect(modules).not.toContain(module)
  })
})
