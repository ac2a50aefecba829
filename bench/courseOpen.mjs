// Open times of the course tab and the course detail page beside the home tab, at 4× CPU throttle,
// and the gzip weight of their chunks (own chunk, and all they load beyond the entry chunk and the tab bar).
import { execFileSync, spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { createMockServers } from '../mock-server/core/server.ts'
import { areas } from '../mock-server/areas/index.ts'

const runs = Number(process.env.BENCH_RUNS ?? 9)
const base = Number(process.env.BENCH_PORT_BASE ?? 7444)
const outDir = 'dist-bench-course'
const env = {
  ...process.env,
  VITE_SERVER_URL: `http://127.0.0.1:${base + 1}`,
  VITE_APP_MANAGER_URL: `http://127.0.0.1:${base + 2}`,
  VITE_MEDIA_URL: `http://127.0.0.1:${base + 1}/media`,
}
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', '--manifest'], { stdio: 'inherit', env })
if (built.status !== 0) process.exit(built.status ?? 1)

// Chunk weights.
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
// The tab bar loads beside the entry page on every start, so what it brings (the kit's icon font) is there already.
const shownFirst = new Set([...entryFiles, ...closure('src/components/tabbar/tabbar.vue')])
const entryCss = new Set([...shownFirst].flatMap((file) => Object.values(manifest).find((entry) => entry.file === file)?.css ?? []))
const cssOf = (key) =>
  [...closure(key)].flatMap((file) => Object.values(manifest).find((entry) => entry.file === file)?.css ?? []).filter((file) => !entryCss.has(file))
console.log(JSON.stringify({ metric: 'entry_js_gzip_bytes', value: [...entryFiles].reduce((sum, file) => sum + gz(file), 0), note: 'the home tab ships in it' }))
for (const key of ['src/components/course/course.vue', 'src/pages/video/detail/detail.vue']) {
  if (!manifest[key]) continue
  const beyond = [...closure(key)].filter((file) => !shownFirst.has(file))
  const css = [...new Set(cssOf(key))]
  console.log(
    JSON.stringify({
      metric: 'chunk_gzip_bytes',
      source: key,
      own: gz(manifest[key].file),
      js_beyond_start: beyond.reduce((sum, file) => sum + gz(file), 0),
      css_beyond_start: css.reduce((sum, file) => sum + gz(file), 0),
      in_entry: entryFiles.has(manifest[key].file),
    }),
  )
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
const control = async (name, body = {}) =>
  (await fetch(`http://127.0.0.1:${base + 1}/__mock/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()

/** Milliseconds from a tap (or a page open) until a selector shows, in the page's own clock. */
async function timed(page, start, selector) {
  await page.evaluate((wanted) => {
    window.__shown = undefined
    const check = () => {
      if (window.__shown === undefined && document.querySelector(wanted)) window.__shown = performance.now()
    }
    window.__observer?.disconnect()
    window.__observer = new MutationObserver(check)
    window.__observer.observe(document, { childList: true, subtree: true, characterData: true })
  }, selector)
  const began = await page.evaluate(() => performance.now())
  await start()
  await page.waitForFunction(() => window.__shown !== undefined, null, { timeout: 30000 })
  return (await page.evaluate(() => window.__shown)) - began
}

async function once() {
  await control('reset')
  const { token } = await control('session', { userId: '1' })
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  await context.addInitScript(
    ({ token }) => {
      if (sessionStorage.getItem('__bench')) return
      sessionStorage.setItem('__bench', '1')
      localStorage.setItem('fristLogin', JSON.stringify('true'))
      localStorage.setItem('token', JSON.stringify('str-' + token))
      localStorage.setItem('userInfo', JSON.stringify('obj-' + JSON.stringify({ id: 1, name: '张三', photo: '', description: '' })))
    },
    { token },
  )
  const page = await context.newPage()
  await page.goto(`http://127.0.0.1:${base}/`)
  await page.waitForSelector('.home [data-block]')
  await page.waitForSelector('.tabbar-one__cell[data-page-key="course"]')
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const cell = (key) => page.locator(`.tabbar-one__cell[data-page-key="${key}"]`)
  // First opening of each: its chunk is fetched too.
  const courseFirst = await timed(page, () => cell('course').click(), '.course-tab__card')
  const homeBack = await timed(page, () => cell('home').click(), '.home [data-block]')
  const courseAgain = await timed(page, () => cell('course').click(), '.course-tab__card')
  const detail = await timed(
    page,
    () => page.locator('.course-tab__card').first().click(),
    '.page-layer:not(.page-layer--hidden) .course-chapter__lesson',
  )
  await context.close()
  return { courseFirst, homeBack, courseAgain, detail }
}

const results = []
for (let i = 0; i < runs; i++) results.push(await once())
const median = (values) => Math.round([...values].sort((a, b) => a - b)[Math.floor(values.length / 2)])
const pick = (key) => median(results.map((result) => result[key]))
console.log(
  JSON.stringify({
    metric: 'open_ms',
    course_tab_first: pick('courseFirst'),
    course_tab_again: pick('courseAgain'),
    home_tab_again: pick('homeBack'),
    course_detail_first: pick('detail'),
    runs,
    cpu_throttling: 4,
  }),
)

await browser.close()
await servers.close()
app.close()
