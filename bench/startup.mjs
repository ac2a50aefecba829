// Start-up benchmark: entry page JS/CSS weight and time to its first render, against a bare Vue + Vant page.
import { spawnSync } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { execFileSync } from 'node:child_process'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { createMockServers } from '../mock-server/core/server.ts'
import { areas } from '../mock-server/areas/index.ts'

const runs = Number(process.env.BENCH_RUNS ?? 15)
// A machine shared by several runs gives each its own ports.
const base = Number(process.env.BENCH_PORT_BASE ?? 7350)
const env = {
  ...process.env,
  VITE_SERVER_URL: `http://127.0.0.1:${base + 1}`,
  VITE_APP_MANAGER_URL: `http://127.0.0.1:${base + 2}`,
  VITE_MEDIA_URL: `http://127.0.0.1:${base + 1}/media`,
}

function build(args) {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { stdio: 'inherit', env })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

build(['--outDir', 'dist-bench', '--emptyOutDir', '--manifest'])
build(['bench/bare', '--outDir', '../../dist-bench-bare', '--emptyOutDir', '--config', 'vite.config.ts'])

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

const servers = await createMockServers({ businessPort: base + 1, managerPort: base + 2, areas })
const app = await serveStatic('dist-bench', base)
const bare = await serveStatic('dist-bench-bare', base + 3)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })

const readyScript = () => {
  const mark = () => {
    if (document.querySelector('.page-layer[data-route="/pages/index/index"]') && !(window).__firstRender) {
      ;(window).__firstRender = performance.now()
    }
  }
  new MutationObserver(mark).observe(document, { childList: true, subtree: true })
}

async function measure(url, folder) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  await context.addInitScript(readyScript)
  await context.addInitScript(() => localStorage.setItem('fristLogin', JSON.stringify('true')))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const loaded = []
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname
    if (response.url().startsWith(url) && /\.(js|css)$/.test(path)) loaded.push({ path, time: Date.now() })
  })
  const started = Date.now()
  await page.goto(url)
  await page.waitForFunction(() => (window).__firstRender !== undefined, null, { timeout: 30000 })
  const firstRender = await page.evaluate(() => (window).__firstRender)
  const renderedAt = started + firstRender
  const weights = { js: 0, css: 0 }
  for (const file of loaded) {
    if (file.time > renderedAt + 50) continue
    const bytes = gzipSync(readFileSync(join(folder, file.path))).length
    if (file.path.endsWith('.js')) weights.js += bytes
    else weights.css += bytes
  }
  await context.close()
  return { firstRender, ...weights }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const appRuns = []
const bareRuns = []
for (let i = 0; i < runs; i++) {
  appRuns.push(await measure(`http://127.0.0.1:${base}/`, 'dist-bench'))
  bareRuns.push(await measure(`http://127.0.0.1:${base + 3}/`, 'dist-bench-bare'))
}

const appTime = median(appRuns.map((r) => r.firstRender))
const bareTime = median(bareRuns.map((r) => r.firstRender))
console.log(JSON.stringify({ metric: 'entry_js_gzip_bytes', value: median(appRuns.map((r) => r.js)), budget: 100 * 1024 }))
console.log(JSON.stringify({ metric: 'entry_css_gzip_bytes', value: median(appRuns.map((r) => r.css)) }))
console.log(JSON.stringify({ metric: 'first_render_ms', app: Math.round(appTime), bare: Math.round(bareTime), ratio: Number((appTime / bareTime).toFixed(2)), budget_ratio: 1.5, runs, cpu_throttling: 4 }))

// The chart library's chunks, by the build manifest: the chart loader's own chunk and all it imports.
const manifest = JSON.parse(readFileSync('dist-bench/.vite/manifest.json', 'utf8'))
const chartChunks = new Set()
const importersOf = (key) => Object.keys(manifest).filter((other) => (manifest[other].imports ?? []).includes(key))
const addChunk = (key, root = false) => {
  const entry = manifest[key]
  if (!entry || chartChunks.has(entry.file)) return
  // A chunk that other code imports as well (the bundler's runtime) is no chart code.
  if (!root && importersOf(key).some((other) => !chartChunks.has(manifest[other].file))) return
  chartChunks.add(entry.file)
  for (const imported of entry.imports ?? []) addChunk(imported)
}
addChunk('src/common/chartRuntime.ts', true)

// Everything the entry page loads, its preloaded sub-package pages included, once the network is quiet.
async function loadedByEntry() {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  await context.addInitScript(() => localStorage.setItem('fristLogin', JSON.stringify('true')))
  const page = await context.newPage()
  const scripts = new Set()
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname
    if (path.endsWith('.js')) scripts.add(path.replace(/^\//, ''))
  })
  await page.goto(`http://127.0.0.1:${base}/`, { waitUntil: 'networkidle' })
  await page.waitForTimeout(2000)
  await context.close()
  return [...scripts]
}
const entryScripts = await loadedByEntry()
const chartsLoaded = entryScripts.filter((file) => chartChunks.has(file))
console.log(JSON.stringify({ metric: 'chart_chunks_loaded_by_entry', value: chartsLoaded.length, chart_chunks: chartChunks.size, entry_scripts: entryScripts.length }))

// The served build carries none of the browser tests' hooks.
const assets = readdirSync('dist-bench/assets').filter((name) => name.endsWith('.js'))
const hooked = assets.filter((name) => readFileSync(join('dist-bench/assets', name), 'utf8').includes('__PLATFORM_CONFIG__'))
console.log(JSON.stringify({ metric: 'test_hooks_in_served_build', value: hooked.length }))

await browser.close()
await servers.close()
app.close()
bare.close()
