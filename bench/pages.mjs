// Page-open benchmark of the course player and the formal exam (100 questions) at 4x CPU throttle, beside the
// entry page's first render, and the gzip weight of their chunks. Run: node --import tsx bench/pages.mjs
import { chunks, cpuThrottling, median, phonePage, report, settings, signedIn, startBench, timeOpen } from './support.mjs'

const { runs, base } = settings(9, 7465)
const bench = await startBench({ base, staticDir: 'mock-server/static', chromiumArgs: ['--autoplay-policy=no-user-gesture-required'] })

/** Milliseconds from navigation start until the selector shows, at 4x CPU throttle. */
async function measure(fragment, selector) {
  const token = await bench.session()
  const { context, page } = await phonePage(bench.browser, { storage: signedIn(token) })
  const shown = await timeOpen(page, `${bench.urls.app}/${fragment ? `#${fragment}` : ''}`, selector)
  await context.close()
  return shown
}

const cases = {
  entry: ['', '.page-layer[data-route="/pages/index/index"]'],
  player: ['/pages/video/play/play?courseId=1&courseWareId=101&wetherComplete=false', '.page-layer[data-route="/pages/video/play/play"] .course-chapter__lesson'],
  exam100: ['/pages/exam/detail?examPagerId=10', '.page-layer[data-route="/pages/exam/detail"] .question-slider__card .question-option'],
}
const times = Object.fromEntries(Object.keys(cases).map((name) => [name, []]))
for (let i = 0; i < runs; i++) {
  for (const [name, [fragment, selector]] of Object.entries(cases)) times[name].push(await measure(fragment, selector))
}

const entry = median(times.entry)
for (const name of ['player', 'exam100']) {
  const value = median(times[name])
  report({ metric: `${name}_open_ms`, value: Math.round(value), entry_first_render_ms: Math.round(entry), ratio: Number((value / entry).toFixed(2)), runs, cpu_throttling: cpuThrottling })
}
// A page's own chunk and the chunks only it pulls in (not the entry's), gzipped.
const build = chunks(bench.outDir)
for (const [name, source] of Object.entries({
  player: 'src/pages/video/play/play.vue',
  homework: 'src/pages/video/exam/qusetion/index.vue',
  course_exam: 'src/pages/video/courseExam/question/index.vue',
  formal_exam: 'src/pages/exam/detail.vue',
  exam_result: 'src/pages/exam/result.vue',
})) {
  const { js, css } = build.beyond(source)
  report({ metric: `${name}_chunks_gzip_bytes`, js, css })
}

await bench.close()
