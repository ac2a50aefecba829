// Enneagram questionnaire benchmark at 4x CPU throttle: from navigation to the first card with its 144 cards built,
// and one advance (tap on a statement until the next card shows), beside the entry page's first render.
import { spawnSync, execFileSync } from 'node:child_process'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { createMockServers } from '../mock-server/core/server.ts'
import { areas } from '../mock-server/areas/index.ts'

const runs = Number(process.env.BENCH_RUNS ?? 9)
const base = Number(process.env.BENCH_PORT_BASE ?? 7565)
const outDir = `dist-bench-enneagram-${base}`
const env = {
  ...process.env,
  VITE_SERVER_URL: `http://127.0.0.1:${base + 1}`,
  VITE_APP_MANAGER_URL: `http://127.0.0.1:${base + 2}`,
  VITE_MEDIA_URL: `http://127.0.0.1:${base + 1}/media`,
}
if (!process.env.BENCH_SKIP_BUILD) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit', env })
  if (built.status !== 0) process.exit(built.status ?? 1)
}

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
const control = (path, body) =>
  fetch(`http://127.0.0.1:${base + 1}/__mock/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((res) => res.json())

async function throttledPage() {
  await control('reset', {})
  const { token } = await control('session', { userId: '1' })
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  await context.addInitScript((held) => {
    localStorage.setItem('fristLogin', JSON.stringify('true'))
    localStorage.setItem('token', JSON.stringify('str-' + held))
    localStorage.setItem('userInfo', JSON.stringify('obj-' + JSON.stringify({ id: '1', name: '张同学', photo: '', description: '' })))
    ;(window).__PLATFORM_CONFIG__ = { animations: false }
  }, token)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page }
}

const cardShown = (index) =>
  `(() => { const card = document.querySelector('.page-layer:not(.page-layer--hidden) .question-slider__card[data-index="${index}"]'); return !!card && card.getBoundingClientRect().height > 0 })()`

async function measure() {
  const { context, page } = await throttledPage()
  await page.goto(`http://127.0.0.1:${base}/#/pagesA/test/testExam/question/enneagram`)
  await page.waitForFunction(cardShown(0), null, { polling: 'raf', timeout: 30000 })
  const openMs = await page.evaluate(() => performance.now())
  const cards = await page.locator('.question-slider__card').count()

  // Tap and wait inside the page, so that the driver's own round trips stay out of the figure.
  const advanceMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const layer = document.querySelector('.page-layer:not(.page-layer--hidden)')
        const option = layer.querySelector('.question-slider__card[data-index="0"] .question-option')
        const start = performance.now()
        option.click()
        const check = () => {
          const next = layer.querySelector('.question-slider__card[data-index="1"]')
          if (next && next.getBoundingClientRect().height > 0) resolve(performance.now() - start)
          else requestAnimationFrame(check)
        }
        check()
      }),
  )
  await context.close()
  return { openMs, advanceMs, cards }
}

async function entryOpen() {
  const { context, page } = await throttledPage()
  await page.goto(`http://127.0.0.1:${base}/#/`)
  await page.waitForFunction(() => !!document.querySelector('.page-layer[data-route="/pages/index/index"]'), null, { polling: 'raf', timeout: 30000 })
  const ms = await page.evaluate(() => performance.now())
  await context.close()
  return ms
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const results = []
const entry = []
for (let i = 0; i < runs; i++) {
  results.push(await measure())
  entry.push(await entryOpen())
}

console.log(JSON.stringify({ metric: 'enneagram_open_first_card_ms', value: Math.round(median(results.map((r) => r.openMs))), cards: results[0].cards, entry_first_render_ms: Math.round(median(entry)), runs, cpu_throttling: 4 }))
console.log(JSON.stringify({ metric: 'enneagram_advance_ms', value: Math.round(median(results.map((r) => r.advanceMs))), cards: results[0].cards, runs, cpu_throttling: 4 }))

await browser.close()
await servers.close()
app.close()
