// Ability report: time from opening the page to its first drawn bar, beside the entry page's first render, at 4×
// CPU throttle; the gzip weight of the chart library's chunk; and a check that the entry chunk holds no chart code.
import { spawnSync, execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { createMockServers } from '../mock-server/core/server.ts'
import { areas } from '../mock-server/areas/index.ts'

const runs = Number(process.env.BENCH_RUNS ?? 9)
const base = Number(process.env.BENCH_PORT_BASE ?? 7520)
const outDir = 'dist-bench-ability'
const businessUrl = `http://127.0.0.1:${base + 1}`
const env = { ...process.env, VITE_SERVER_URL: businessUrl, VITE_APP_MANAGER_URL: `http://127.0.0.1:${base + 2}`, VITE_MEDIA_URL: `${businessUrl}/media` }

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
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
const entryFiles = closure(entryKey)
const chartFiles = [...closure('src/common/chartRuntime.ts')].filter((file) => !entryFiles.has(file))
const chartInEntry = [...entryFiles].some((file) => readFileSync(join(outDir, file), 'utf8').includes('echarts'))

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
const app = await serveStatic(outDir, base)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })

// A learner with a stored ability result, so that the report draws its charts.
const { token } = await (await fetch(`${businessUrl}/__mock/session`, { method: 'POST', body: JSON.stringify({ userId: '1' }) })).json()
await fetch(`${businessUrl}/api/test/nl!save.erun`, {
  method: 'POST',
  headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
  body: 'q_1=2&q_2=3',
})
const storage = {
  fristLogin: 'true',
  token: `str-${token}`,
  userInfo: `obj-${JSON.stringify({ id: '1', name: '张同学', photo: '', description: '' })}`,
}

async function measure(route, selector) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
  }, storage)
  await context.addInitScript((wanted) => {
    new MutationObserver(() => {
      if (!window.__shown && document.querySelector(wanted)) window.__shown = performance.now()
    }).observe(document, { childList: true, subtree: true, attributes: true })
  }, selector)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`http://127.0.0.1:${base}/${route ? `#${route}` : ''}`)
  await page.waitForFunction(() => window.__shown !== undefined, null, { timeout: 30000 })
  const shown = await page.evaluate(() => window.__shown)
  await context.close()
  return shown
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const entryRuns = []
const reportRuns = []
for (let i = 0; i < runs; i++) {
  entryRuns.push(await measure('', '.page-layer[data-route="/pages/index/index"]'))
  reportRuns.push(await measure('/pagesA/test/testExam/result/nl', '.page-layer[data-route="/pagesA/test/testExam/result/nl"] #c1 svg path[fill^="#"]'))
}

console.log(JSON.stringify({ metric: 'ability_report_first_bar_ms', value: Math.round(median(reportRuns)), entry_first_render_ms: Math.round(median(entryRuns)), runs, cpu_throttling: 4 }))
console.log(JSON.stringify({ metric: 'chart_chunk_gzip_bytes', value: chartFiles.reduce((sum, file) => sum + gz(file), 0), files: chartFiles }))
console.log(JSON.stringify({ metric: 'entry_gzip_bytes', value: [...entryFiles].reduce((sum, file) => sum + gz(file), 0), chart_code_in_entry: chartInEntry }))

await browser.close()
await servers.close()
app.close()
process.exit(chartInEntry ? 1 : 0)
