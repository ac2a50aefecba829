// Ability report: time from opening the page to its first drawn bar, beside the entry page's first render, at 4×
// CPU throttle; the gzip weight of the chart library's chunk; and a check that the entry chunk holds no chart code.
import { chunks, cpuThrottling, median, phonePage, report, settings, signedIn, startBench, timeOpen } from './support.mjs'

const { runs, base } = settings(9, 7520)
const bench = await startBench({ base })
const build = chunks(bench.outDir)
const chartFiles = [...build.closure('src/common/charts/chartRuntime.ts')].filter((file) => !build.entryFiles.has(file))
const chartInEntry = [...build.entryFiles].some((file) => build.text(file).includes('echarts'))

// A learner with a stored ability result, so that the report draws its charts.
const token = await bench.session()
await fetch(`${bench.urls.business}/api/test/nl!save.erun`, {
  method: 'POST',
  headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
  body: 'q_1=2&q_2=3',
})

async function measure(route, selector) {
  const { context, page } = await phonePage(bench.browser, { storage: signedIn(token) })
  const shown = await timeOpen(page, `${bench.urls.app}/${route ? `#${route}` : ''}`, selector, 30000)
  await context.close()
  return shown
}

const entryRuns = []
const reportRuns = []
for (let i = 0; i < runs; i++) {
  entryRuns.push(await measure('', '.page-layer[data-route="/pages/index/index"]'))
  reportRuns.push(await measure('/pagesA/test/testExam/result/nl', '.page-layer[data-route="/pagesA/test/testExam/result/nl"] #c1 svg path[fill^="#"]'))
}

report({ metric: 'ability_report_first_bar_ms', value: Math.round(median(reportRuns)), entry_first_render_ms: Math.round(median(entryRuns)), runs, cpu_throttling: cpuThrottling })
report({ metric: 'chart_chunk_gzip_bytes', value: build.gzSum(chartFiles), files: chartFiles })
report({ metric: 'entry_gzip_bytes', value: build.gzSum(build.entryFiles), chart_code_in_entry: chartInEntry })

await bench.close()
process.exit(chartInEntry ? 1 : 0)
