// Weight of the training pages: the menu page's chunk and the chunks the training pages share, gzip sizes;
// and a check that none of the training code has slipped into the entry chunk.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const outDir = 'dist-bench-training'
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', '--manifest'], { stdio: 'inherit' })
if (built.status !== 0) process.exit(built.status ?? 1)

const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
const source = (file) => readFileSync(join(outDir, file))
const gz = (file) => gzipSync(source(file)).length

/** The chunk files a manifest key loads at once: its own and its static imports, transitively. */
function closure(key, seen = new Set()) {
  const entry = manifest[key]
  if (!entry || seen.has(entry.file)) return seen
  seen.add(entry.file)
  for (const imported of entry.imports ?? []) closure(imported, seen)
  return seen
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
const entryFiles = closure(entryKey)
const entryText = [...entryFiles].map((file) => source(file).toString('utf8')).join('\n')

// Texts only the training code holds.
const trainingMarks = ['组建创业团队', '任务已完成', '您创建或加入的项目', 'task-complete-bar']
const leaked = trainingMarks.filter((mark) => entryText.includes(mark))

const kb = (bytes) => (bytes / 1024).toFixed(1) + ' kB'
const rows = []
const beyondEntry = (key) => [...closure(key)].filter((file) => !entryFiles.has(file))
for (const key of ['src/pagesA/cyxl/index.vue', 'src/pagesA/cyxl/teamuser/index.vue', 'src/pages/projectCenter/detail.vue']) {
  if (!manifest[key]) continue
  const own = manifest[key].file
  const extra = beyondEntry(key)
  rows.push({ page: key, 'own chunk (gzip)': kb(gz(own)), 'loaded beyond the entry (gzip)': kb(extra.reduce((sum, file) => sum + gz(file), 0)) })
}

// The pieces the training pages share, each in its own chunk once two pages use it.
const sharedKeys = Object.keys(manifest).filter((key) => /^_(taskMenu|memberCard|projectDetail|teamApi|flags|reply|uniAlert|taskCompleteBar|useTaskCompletion)/.test(key))
const shared = sharedKeys.map((key) => ({ chunk: manifest[key].file, gzip: kb(gz(manifest[key].file)) }))

console.log(`entry chunk and its imports: ${[...entryFiles].length} files, ${kb([...entryFiles].reduce((sum, file) => sum + gz(file), 0))} gzip`)
console.log(leaked.length ? `training code in the entry chunk: ${leaked.join(', ')}` : 'entry chunk holds no training code')
console.table(rows)
console.table(shared)
process.exit(leaked.length ? 1 : 0)
