// Weight of the customer-side training pages (survey board, empathy map, portraits, diagnosis): each page's chunks
// beyond the entry's, gzip, the largest single chunk among them, and the entry's own weight to compare over time.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const outDir = 'dist-bench-customer-boards'
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', '--manifest'], { stdio: 'inherit' })
if (built.status !== 0) process.exit(built.status ?? 1)

const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length
function closure(key, seen = new Set()) {
  const entry = manifest[key]
  if (!entry || seen.has(entry.file)) return seen
  seen.add(entry.file)
  for (const imported of entry.imports ?? []) closure(imported, seen)
  return seen
}
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
const entryFiles = closure(entryKey)
const pages = [
  'surveyboard/index',
  'empathymap/index',
  'customer/index',
  'customer/create',
  'assessment/index',
  'assessment/train',
  'assessment/lookResult',
].map((page) => `src/pagesA/cyxl/${page}.vue`)

let largest = { file: '', bytes: 0 }
const perPage = {}
for (const page of pages) {
  const files = [...closure(page)].filter((file) => !entryFiles.has(file) && file.endsWith('.js'))
  perPage[page.replace('src/pagesA/cyxl/', '').replace('.vue', '')] = files.reduce((sum, file) => sum + gz(file), 0)
  for (const file of files) {
    const bytes = gz(file)
    if (bytes > largest.bytes) largest = { file, bytes }
  }
}
console.log(JSON.stringify({ metric: 'customer_boards_page_js_gzip_bytes', ...perPage }))
console.log(JSON.stringify({ metric: 'customer_boards_largest_chunk_gzip_bytes', value: largest.bytes, file: largest.file }))
console.log(JSON.stringify({ metric: 'entry_js_gzip_bytes', value: [...entryFiles].filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gz(file), 0) }))
