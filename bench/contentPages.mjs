// Open time of two information pages over the entry page at a 4x slowed CPU: the article list (a folder of
// three pages) to its first rows, and a six-page document to its last page picture; the gzip weight their
// chunks add beyond the entry; and the entry budget.
import { execFileSync, spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { createMockServers } from '../mock-server/core/server.ts'
import { areas } from '../mock-server/areas/index.ts'

const runs = Number(process.env.BENCH_RUNS ?? 9)
const base = 7356
const outDir = 'dist-bench-content'
const env = {
  ...process.env,
  VITE_SERVER_URL: `http://127.0.0.1:${base + 1}`,
  VITE_APP_MANAGER_URL: `http://127.0.0.1:${base + 2}`,
  VITE_MEDIA_URL: `http://127.0.0.1:${base + 1}/media`,
  // The page is opened through the test hooks' navigation, as a tap would.
  VITE_TEST_HOOKS: '1',
}
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', '--manifest'], { stdio: 'inherit', env })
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
const entryFiles = closure(Object.keys(manifest).find((key) => manifest[key].isEntry))
const entryBytes = [...entryFiles].reduce((sum, file) => sum + gz(file), 0)
const beyondEntry = (key) => [...closure(key)].filter((file) => !entryFiles.has(file)).reduce((sum, file) => sum + gz(file), 0)

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      /* next */
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH')
}

const servers = await createMockServers({ businessPort: base + 1, managerPort: base + 2, areas, staticDir: 'mock-server/static' })
const app = await serveStatic(outDir, base)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })

/** Milliseconds from asking for the page until `ready` holds in the page. */
async function openTime(url, ready) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  await context.addInitScript(() => {
    localStorage.setItem('fristLogin', JSON.stringify('true'))
    window.__PLATFORM_CONFIG__ = { animations: false }
  })
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error('page error', String(error)))
  page.on('console', (message) => process.env.BENCH_DEBUG && console.error(message.text()))
  const cdp = await context.newCDPSession(page)
  await page.goto(`http://127.0.0.1:${base}/`)
  await page.waitForFunction(() => typeof window.__platform?.depth === 'function' && window.__platform.depth() > 0)
  await page.waitForLoadState('networkidle')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const elapsed = await page.evaluate(
    ({ url, ready }) =>
      new Promise((resolve) => {
        const start = performance.now()
        const check = new Function(`return (${ready})()`)
        const poll = () => (check() ? resolve(performance.now() - start) : requestAnimationFrame(poll))
        window.__platform.navigateTo({ url })
        poll()
      }),
    { url, ready: ready.toString() },
  )
  await context.close()
  return elapsed
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const cases = {
  article_list: {
    url: '/pages/cms/index/index',
    chunk: 'src/pages/cms/index/index.vue',
    ready: () => document.querySelectorAll('[data-route="/pages/cms/index/index"] .cms-list__row').length >= 9,
  },
  svg_document: {
    url: '/pages/entrepreneurialLibrary/detail?fileId=1',
    chunk: 'src/pages/entrepreneurialLibrary/detail.vue',
    ready: () => {
      const pages = [...document.querySelectorAll('[data-route="/pages/entrepreneurialLibrary/detail"] .library-detail__page')]
      return pages.length === 6 && pages.every((img) => img.complete && img.naturalWidth > 0)
    },
  },
}

for (const [name, { url, chunk, ready }] of Object.entries(cases)) {
  const times = []
  for (let i = 0; i < runs; i++) times.push(await openTime(url, ready))
  console.log(JSON.stringify({ metric: `${name}_open_ms`, value: Math.round(median(times)), runs, cpu_throttling: 4 }))
  console.log(JSON.stringify({ metric: `${name}_chunks_gzip_bytes`, value: beyondEntry(chunk) }))
}
console.log(JSON.stringify({ metric: 'entry_js_css_gzip_bytes', value: entryBytes, budget: 100 * 1024, holds: entryBytes <= 100 * 1024 }))

await browser.close()
await servers.close()
app.close()
