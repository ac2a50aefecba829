// Open time of two information pages over the entry page at a 4x slowed CPU: the article list (a folder of
// three pages) to its first rows, and a six-page document to its last page picture; the gzip weight their
// chunks add beyond the entry; and the entry budget.
import { chunks, cpuThrottling, median, phonePage, report, settings, startBench, throttle, timeInPage } from './support.mjs'

const { runs, base } = settings(9, 7356)
// The page is opened through the test hooks' navigation, as a tap would.
const bench = await startBench({ base, testHooks: true, staticDir: 'mock-server/static' })
const build = chunks(bench.outDir)
const entryBytes = build.gzSum(build.entryFiles)

/** Milliseconds from asking for the page until `ready` holds in the page. */
async function openTime(url, ready) {
  const { context, page } = await phonePage(bench.browser, { animations: false, throttle: false })
  await page.goto(`${bench.urls.app}/`)
  await page.waitForFunction(() => typeof window.__platform?.depth === 'function' && window.__platform.depth() > 0)
  await page.waitForLoadState('networkidle')
  await throttle(page)
  const elapsed = await timeInPage(page, (url) => window.__platform.navigateTo({ url }), ready, url)
  await context.close()
  return elapsed
}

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
  report({ metric: `${name}_open_ms`, value: Math.round(median(times)), runs, cpu_throttling: cpuThrottling })
  report({ metric: `${name}_chunks_gzip_bytes`, value: build.beyond(chunk).js })
}
report({ metric: 'entry_js_css_gzip_bytes', value: entryBytes, budget: 100 * 1024, holds: entryBytes <= 100 * 1024 })

await bench.close()
