// Label wall benchmark, at 4x CPU throttle: on a resource category wall holding 400 labels, the time to append page
// 11 after the end of the label area is reached and to open the edit dialog on a label; the time from opening a
// drill block of 100 labels to its first 40 drawn, beside the entry page's first render; and the gzip size of the
// chunks the two wall pages load beyond the entry.
import { chunks, cpuThrottling, median, phonePage, report, settings, signedIn, startBench, throttle, timeAfter, timeOpen } from './support.mjs'

const { runs, base } = settings(9, 7505)
const bench = await startBench({ base })

// The chunks of each wall page beyond the entry's: the page, the wall and what they import.
const build = chunks(bench.outDir)
const pageWeight = (key) => {
  const { js, css, files } = build.beyond(key)
  return { js, css, files: files.length }
}
const categoryWeight = pageWeight('src/pagesA/cyxl/resourceboard/detail.vue')
const drillWeight = pageWeight('src/pagesA/cyxl/businesspractice/detail.vue')

async function signedInPage(throttled) {
  const token = await bench.session()
  return phonePage(bench.browser, { storage: signedIn(token), animations: false, throttle: throttled })
}

async function measure() {
  await bench.control('reset')
  await bench.control('control/resourceLabels', { canvasTypeId: 11, count: 440 })
  const { context, page } = await signedInPage(false)
  await page.goto(`${bench.urls.app}/#/pagesA/cyxl/resourceboard/detail?canvasTypeId=11&title=${encodeURIComponent('人力资源')}`)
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
  await throttle(page)

  const appendMs = await timeAfter(page, reachEnd, () => document.querySelectorAll('.page-layer:not(.page-layer--hidden) .label-wall__tag').length >= 440)

  await layer.locator('.label-wall__switch').click()
  const openMs = await timeAfter(
    page,
    () => tags.nth(420).click({ position: { x: 4, y: 4 } }),
    () => {
      const box = document.querySelector('.uni-edit-alert textarea')
      return box instanceof HTMLTextAreaElement && box.value !== '' && box.getBoundingClientRect().height > 0
    },
  )
  await context.close()
  return { appendMs, openMs }
}

/** From navigation to the first render of a route's page, or to 40 labels drawn on it, at 4x throttle. */
async function openTime(route, ready) {
  await bench.control('reset')
  await bench.control('control/practiceLabels', { caseId: 1, sequence: 5, count: 100 })
  const { context, page } = await signedInPage(true)
  const ms = await timeOpen(page, `${bench.urls.app}/#${route}`, ready, 30000)
  await context.close()
  return ms
}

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
  entryOpen.push(await openTime('/', '.page-layer[data-route="/pages/index/index"]'))
}

report({ metric: 'label_wall_append_page_11_ms', value: Math.round(median(results.map((r) => r.appendMs))), labels_before: 400, runs, cpu_throttling: cpuThrottling })
report({ metric: 'label_wall_open_edit_dialog_ms', value: Math.round(median(results.map((r) => r.openMs))), labels: 440, runs, cpu_throttling: cpuThrottling })
report({ metric: 'drill_wall_open_to_40_labels_ms', value: Math.round(median(drillOpen)), entry_first_render_ms: Math.round(median(entryOpen)), labels: 100, runs, cpu_throttling: cpuThrottling })
report({ metric: 'resource_category_page_chunks_gzip_bytes', ...categoryWeight })
report({ metric: 'drill_block_page_chunks_gzip_bytes', ...drillWeight })

await bench.close()
