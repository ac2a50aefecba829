// The plan book editor: gzip weight of the editor library's chunk, and the time to a usable editor page
// at 4x CPU throttling beside the time to the entry page's first render.
import { spawnSync, execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { serveStatic } from '../scripts/serve.mjs'
import { createMockServers } from '../mock-server/core/server.ts'
import { areas } from '../mock-server/areas/index.ts'

const runs = Number(process.env.BENCH_RUNS ?? 7)
const base = 7360
const outDir = 'dist-bench-editor'
const env = {
  ...process.env,
  VITE_SERVER_URL: `http://127.0.0.1:${base + 1}`,
  VITE_APP_MANAGER_URL: `http://127.0.0.1:${base + 2}`,
  VITE_MEDIA_URL: `http://127.0.0.1:${base + 1}/media`,
}
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', '--manifest'], { stdio: 'inherit', env })
if (built.status !== 0) process.exit(built.status ?? 1)

const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length
const editorKey = Object.keys(manifest).find((key) => /node_modules\/quill\/quill\.js$/.test(key))
const editorCss = Object.keys(manifest).find((key) => /quill\.core\.css$/.test(key))
const pageKey = 'src/pagesA/cyxl/planbook/edit.vue'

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

const session = async () => {
  const reply = await fetch(`http://127.0.0.1:${base + 1}/__mock/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"userId":"1"}' })
  return (await reply.json()).token
}

/** Milliseconds from navigation to the selector, with a held session, at 4x CPU throttling. */
async function timeTo(route, selector) {
  const token = await session()
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  await context.addInitScript((held) => {
    localStorage.setItem('fristLogin', JSON.stringify('true'))
    localStorage.setItem('token', JSON.stringify('str-' + held))
    localStorage.setItem('userInfo', JSON.stringify('obj-' + JSON.stringify({ id: '1', name: '张同学', photo: '', description: '' })))
  }, token)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const started = Date.now()
  await page.goto(`http://127.0.0.1:${base}/${route ? `#${route}` : ''}`)
  await page.waitForSelector(selector, { timeout: 60000 })
  const elapsed = Date.now() - started
  await context.close()
  return elapsed
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const entry = []
const editor = []
for (let i = 0; i < runs; i++) {
  entry.push(await timeTo('', '.page-layer[data-route="/pages/index/index"]'))
  editor.push(await timeTo('/pagesA/cyxl/planbook/edit?bookTypeId=101', '#editor .ql-editor'))
}

console.log(JSON.stringify({ metric: 'editor_library_gzip_bytes', js: editorKey ? gz(manifest[editorKey].file) : null, css: editorCss ? gz(manifest[editorCss].file) : null }))
console.log(JSON.stringify({ metric: 'edit_page_chunk_gzip_bytes', value: manifest[pageKey] ? gz(manifest[pageKey].file) : null }))
console.log(JSON.stringify({ metric: 'open_ms_4x_cpu', entry_page: median(entry), edit_page: median(editor), runs }))

await browser.close()
await servers.close()
app.close()
