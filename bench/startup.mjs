// Start-up benchmark: entry page JS/CSS weight and time to its first render, against a bare Vue + Vant page.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { serveStatic } from '../scripts/serve.mjs'
import { buildBare, chunks, cpuThrottling, median, phonePage, report, settings, startBench, timeOpen } from './support.mjs'

const { runs, base } = settings(15, 7350)
const bench = await startBench({ base })
const bareDir = buildBare(base)
const bare = await serveStatic(bareDir, base + 3)
const entryPage = '.page-layer[data-route="/pages/index/index"]'

/** First render, and the gzip weight of the scripts and styles that arrived before it. */
async function measure(url, folder) {
  const { context, page } = await phonePage(bench.browser)
  const loaded = []
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname
    if (response.url().startsWith(url) && /\.(js|css)$/.test(path)) loaded.push({ path, time: Date.now() })
  })
  const started = Date.now()
  const firstRender = await timeOpen(page, url, entryPage, 30000)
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

const appRuns = []
const bareRuns = []
for (let i = 0; i < runs; i++) {
  appRuns.push(await measure(`${bench.urls.app}/`, bench.outDir))
  bareRuns.push(await measure(`http://127.0.0.1:${base + 3}/`, bareDir))
}

const appTime = median(appRuns.map((r) => r.firstRender))
const bareTime = median(bareRuns.map((r) => r.firstRender))
report({ metric: 'entry_js_gzip_bytes', value: median(appRuns.map((r) => r.js)), budget: 100 * 1024 })
report({ metric: 'entry_css_gzip_bytes', value: median(appRuns.map((r) => r.css)) })
report({ metric: 'first_render_ms', app: Math.round(appTime), bare: Math.round(bareTime), ratio: Number((appTime / bareTime).toFixed(2)), budget_ratio: 1.5, runs, cpu_throttling: cpuThrottling })

// The chart library's chunks, by the build manifest: the chart loader's own chunk and all it imports.
const { manifest } = chunks(bench.outDir)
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
addChunk('src/common/charts/chartRuntime.ts', true)

// Everything the entry page loads, its preloaded sub-package pages included, once the network is quiet.
async function loadedByEntry() {
  const { context, page } = await phonePage(bench.browser, { throttle: false })
  const scripts = new Set()
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname
    if (path.endsWith('.js')) scripts.add(path.replace(/^\//, ''))
  })
  await page.goto(`${bench.urls.app}/`, { waitUntil: 'networkidle' })
  await page.waitForTimeout(2000)
  await context.close()
  return [...scripts]
}
const entryScripts = await loadedByEntry()
const chartsLoaded = entryScripts.filter((file) => chartChunks.has(file))
report({ metric: 'chart_chunks_loaded_by_entry', value: chartsLoaded.length, chart_chunks: chartChunks.size, entry_scripts: entryScripts.length })

// The served build carries none of the browser tests' hooks.
const assets = join(bench.outDir, 'assets')
const hooked = readdirSync(assets).filter((name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes('__PLATFORM_CONFIG__'))
report({ metric: 'test_hooks_in_served_build', value: hooked.length })

await bench.close()
bare.close()
