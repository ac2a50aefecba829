// Label wall benchmark, at 4x CPU throttle: on a resource category wall holding 400 labels, the time to append page
// 11 after the end of the label area is reached and to open the edit dialog on a label; the time from opening a
// drill block of 100 labels to its first 40 drawn, beside the entry page's first render; and the gzip size of the
// chunks the two wall pages load beyond the entry.
import { spawnSync, execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { createMockServers } from '../mock-server/core/server.ts'
import { areas } from '../mock-server/areas/index.ts'

const runs = Number(process.env.BENCH_RUNS ?? 9)
const base = Number(process.env.BENCH_PORT_BASE ?? 7505)
const outDir = `dist-bench-walls-${base}`
const env = {
  ...process.env,
  VITE_SERVER_URL: `http://127.0.0.1:${base + 1}`,
  VITE_APP_MANAGER_URL: `http://127.0.0.1:${base + 2}`,
  VITE_MEDIA_URL: `http://127.0.0.1:${base + 1}/media`,
}
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', '--manifest'], { stdio: 'inherit', env })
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

// The chunks of the category page beyond the entry's: the page, the wall and what they import.
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
function closure(key, seen = new Set()) {
  const entry = manifest[key]
  if (!entry || seen.has(entry.file)) return seen
  seen.add(entry.file)
  for (const imported of entry.imports ?? []) closure(imported, seen)
  return seen
}
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
const entryFiles = closure(entryKey)
const gzip = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0)
const cssOf = (files) => new Set([...files].flatMap((file) => Object.values(manifest).find((entry) => entry.file === file)?.css ?? []))
const entryCss = cssOf(entryFiles)
function pageWeight(key) {
  const files = [...closure(key)].filter((file) => !entryFiles.has(file))
  return { js: gzip(files.filter((file) => file.endsWith('.js'))), css: gzip([...cssOf(files)].filter((file) => !entryCss.has(file))), files: files.length }
}
const categoryWeight = pageWeight('src/pagesA/cyxl/resourceboard/detail.vue')
const drillWeight = pageWeight('src/pagesA/cyxl/businesspractice/detail.vue')

const servers = await createMockServers({ businessPort: base + 1, managerPort: base + 2, areas })
const app = await serveStatic(outDir, base)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
const control = (path, body) =>
  fetch(`http://127.0.0.1:${base + 1}/__mock/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((res) => res.json())

async function measure() {
  await control('reset', {})
  await control('control/resourceLabels', { canvasTypeId: 11, count: 440 })
  const { token } = await control('session', { userId: '1' })
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  await context.addInitScript((held) => {
    localStorage.setItem('fristLogin', JSON.stringify('true'))
    localStorage.setItem('token', JSON.stringify('str-' + held))
    localStorage.setItem('userInfo', JSON.stringify('obj-' + JSON.stringify({ id: '1', name: '张同学', photo: '', description: '' })))
    ;(window).__PLATFORM_CONFIG__ = { animations: false }
  }, token)
  const page = await context.newPage()
  await page.goto(`http://127.0.0.1:${base}/#/pagesA/cyxl/resourceboard/detail?canvasTypeId=11&title=${encodeURIComponent('人力资源')}`)
  const layer = page.locator('.page-layer:not(.page-layer--hidden)')
  const tags = layer.locator('.label-wall__tag')
  const count = () => tags.count()
  const reachEnd = () =>
    layer.locator('.label-wall__area--scroll').evaluate((element) => {
      element.scrollTop = 0
      element.dispatchEvent(new Event('scroll'))
      element.scrollTop = element.scrollHeight
      element.dispatchEvent(new Event('scroll'))
    })
  const until = (n) => page.waitForFunction((wanted) => document.querySelectorAll('.page-layer:not(.page-layer--hidden) .label-wall__tag').length >= wanted, n, { polling: 'raf' })
  await until(40)
  while ((await count()) < 400) {
    const shown = await count()
    await reachEnd()
    await until(shown + 40)
  }
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  const appendStart = await page.evaluate(() => performance.now())
  await reachEnd()
  await until(440)
  const appendMs = (await page.evaluate(() => performance.now())) - appendStart

  await layer.locator('.label-wall__switch').click()
  const openStart = await page.evaluate(() => performance.now())
  await tags.nth(420).click({ position: { x: 4, y: 4 } })
  await page.waitForFunction(() => {
    const box = document.querySelector('.uni-edit-alert textarea')
    return box instanceof HTMLTextAreaElement && box.value !== '' && box.getBoundingClientRect().height > 0
  }, null, { polling: 'raf' })
  const openMs = (await page.evaluate(() => performance.now())) - openStart
  await context.close()
  return { appendMs, openMs }
}

/** From navigation to the first render of a route's page, or to 40 labels drawn on it, at 4x throttle. */
async function openTime(route, ready) {
  await control('reset', {})
  await control('control/practiceLabels', { caseId: 1, sequence: 5, count: 100 })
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
  await page.goto(`http://127.0.0.1:${base}/#${route}`)
  await page.waitForFunction(ready, null, { polling: 'raf', timeout: 30000 })
  const ms = await page.evaluate(() => performance.now())
  await context.close()
  return ms
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const results = []
const drillOpen = []
const entryOpen = []
for (let i = 0; i < runs; i++) {
  results.push(await measure())
  drillOpen.push(
    await openTime(`/pagesA/cyxl/businesspractice/detail?analysisCaseId=1&sequence=5&title=${encodeURIComponent('收入来源')}`, () =>
      document.querySelectorAll('.page-layer:not(.page-layer--hidden) .label-wall__tag').length >= 40,
    ),
  )
  entryOpen.push(await openTime('/', () => !!document.querySelector('.page-layer[data-route="/pages/index/index"]')))
}

console.log(JSON.stringify({ metric: 'label_wall_append_page_11_ms', value: Math.round(median(results.map((r) => r.appendMs))), labels_before: 400, runs, cpu_throttling: 4 }))
console.log(JSON.stringify({ metric: 'label_wall_open_edit_dialog_ms', value: Math.round(median(results.map((r) => r.openMs))), labels: 440, runs, cpu_throttling: 4 }))
console.log(JSON.stringify({ metric: 'drill_wall_open_to_40_labels_ms', value: Math.round(median(drillOpen)), entry_first_render_ms: Math.round(median(entryOpen)), labels: 100, runs, cpu_throttling: 4 }))
console.log(JSON.stringify({ metric: 'resource_category_page_chunks_gzip_bytes', ...categoryWeight }))
console.log(JSON.stringify({ metric: 'drill_block_page_chunks_gzip_bytes', ...drillWeight }))

await browser.close()
await servers.close()
app.close()
