// Page-open benchmark of the course player and the formal exam (100 questions) at 4x CPU throttle, beside the
// entry page's first render, and the gzip weight of their chunks. Run: node --import tsx bench/pages.mjs
import { spawnSync, execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { createMockServers } from '../mock-server/core/server.ts'
import { areas } from '../mock-server/areas/index.ts'

const runs = Number(process.env.BENCH_RUNS ?? 9)
const base = Number(process.env.BENCH_PORT_BASE ?? 7465)
const dist = 'dist-bench-pages'
const env = {
  ...process.env,
  VITE_SERVER_URL: `http://127.0.0.1:${base + 1}`,
  VITE_APP_MANAGER_URL: `http://127.0.0.1:${base + 2}`,
  VITE_MEDIA_URL: `http://127.0.0.1:${base + 1}/media`,
}

const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', dist, '--emptyOutDir', '--manifest'], { stdio: 'inherit', env })
if (built.status !== 0) process.exit(built.status ?? 1)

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
const app = await serveStatic(dist, base)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--disable-background-networking', '--no-first-run'] })

async function session() {
  const response = await fetch(`${servers.businessUrl}/__mock/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"userId":"1"}' })
  return (await response.json()).token
}

/** Milliseconds from navigation start until the selector shows, at 4x CPU throttle. */
async function measure(fragment, selector) {
  const token = await session()
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  await context.addInitScript(
    ({ token }) => {
      localStorage.setItem('fristLogin', JSON.stringify('true'))
      localStorage.setItem('token', JSON.stringify('str-' + token))
      localStorage.setItem('userInfo', JSON.stringify('obj-' + JSON.stringify({ id: '1', name: '张同学', photo: '', description: '' })))
    },
    { token },
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`http://127.0.0.1:${base}/${fragment ? `#${fragment}` : ''}`)
  await page.waitForSelector(selector, { timeout: 60000 })
  const shown = await page.evaluate(() => performance.now())
  await context.close()
  return shown
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const cases = {
  entry: ['', '.page-layer[data-route="/pages/index/index"]'],
  player: ['/pages/video/play/play?courseId=1&courseWareId=101&wetherComplete=false', '.page-layer[data-route="/pages/video/play/play"] .course-chapter__lesson'],
  exam100: ['/pages/exam/detail?examPagerId=10', '.page-layer[data-route="/pages/exam/detail"] .question-slider__card .question-option'],
}
const times = Object.fromEntries(Object.keys(cases).map((name) => [name, []]))
for (let i = 0; i < runs; i++) {
  for (const [name, [fragment, selector]] of Object.entries(cases)) times[name].push(await measure(fragment, selector))
}

// A page's own chunk and the chunks only it pulls in (not the entry's), gzipped.
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const entryChunks = new Set()
const walk = (key, into) => {
  const chunk = manifest[key]
  if (!chunk || into.has(key)) return
  into.add(key)
  for (const next of chunk.imports ?? []) walk(next, into)
}
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key, entryChunks)
function pageWeight(source) {
  const own = new Set()
  walk(source, own)
  let js = 0
  const styles = new Set()
  const entryStyles = new Set([...entryChunks].flatMap((key) => manifest[key].css ?? []))
  for (const key of own) {
    if (entryChunks.has(key)) continue
    const chunk = manifest[key]
    js += gzipSync(readFileSync(join(dist, chunk.file))).length
    for (const file of chunk.css ?? []) if (!entryStyles.has(file)) styles.add(file)
  }
  const css = [...styles].reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0)
  return { js, css }
}

const entry = median(times.entry)
for (const name of ['player', 'exam100']) {
  const value = median(times[name])
  console.log(JSON.stringify({ metric: `${name}_open_ms`, value: Math.round(value), entry_first_render_ms: Math.round(entry), ratio: Number((value / entry).toFixed(2)), runs, cpu_throttling: 4 }))
}
for (const [name, source] of Object.entries({
  player: 'src/pages/video/play/play.vue',
  homework: 'src/pages/video/exam/qusetion/index.vue',
  course_exam: 'src/pages/video/courseExam/question/index.vue',
  formal_exam: 'src/pages/exam/detail.vue',
  exam_result: 'src/pages/exam/result.vue',
})) {
  const weight = pageWeight(source)
  console.log(JSON.stringify({ metric: `${name}_chunks_gzip_bytes`, js: weight.js, css: weight.css }))
}

await browser.close()
await servers.close()
app.close()
