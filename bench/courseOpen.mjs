// Open times of the course tab and the course detail page beside the home tab, at 4× CPU throttle,
// and the gzip weight of their chunks (own chunk, and all they load beyond the entry chunk and the tab bar).
import { chunks, cpuThrottling, median, phonePage, report, settings, signedIn, startBench, throttle, timeAfter } from './support.mjs'

const { runs, base } = settings(9, 7444)
const bench = await startBench({ base })

// Chunk weights.
const build = chunks(bench.outDir)
// The tab bar loads beside the entry page on every start, so what it brings (the kit's icon font) is there already.
const shownFirst = new Set([...build.entryFiles, ...build.closure('src/components/tabbar/tabbar.vue')])
report({ metric: 'entry_js_gzip_bytes', value: build.gzSum(build.entryFiles), note: 'the home tab ships in it' })
for (const key of ['src/components/course/course.vue', 'src/pages/video/detail/detail.vue']) {
  if (!build.manifest[key]) continue
  const beyond = build.beyond(key, shownFirst)
  report({
    metric: 'chunk_gzip_bytes',
    source: key,
    own: build.gz(build.manifest[key].file),
    js_beyond_start: beyond.js,
    css_beyond_start: beyond.css,
    in_entry: build.entryFiles.has(build.manifest[key].file),
  })
}

async function once() {
  await bench.control('reset')
  const token = await bench.session()
  const user = { id: 1, name: '张三', photo: '', description: '' }
  const { context, page } = await phonePage(bench.browser, { storage: signedIn(token, user), once: true, throttle: false })
  await page.goto(`${bench.urls.app}/`)
  await page.waitForSelector('.home [data-block]')
  await page.waitForSelector('.tabbar-one__cell[data-page-key="course"]')
  await throttle(page)
  const cell = (key) => page.locator(`.tabbar-one__cell[data-page-key="${key}"]`)
  // First opening of each: its chunk is fetched too.
  const courseFirst = await timeAfter(page, () => cell('course').click(), '.course-tab__card')
  const homeBack = await timeAfter(page, () => cell('home').click(), '.home [data-block]')
  const courseAgain = await timeAfter(page, () => cell('course').click(), '.course-tab__card')
  const detail = await timeAfter(
    page,
    () => page.locator('.course-tab__card').first().click(),
    '.page-layer:not(.page-layer--hidden) .course-chapter__lesson',
  )
  await context.close()
  return { courseFirst, homeBack, courseAgain, detail }
}

const results = []
for (let i = 0; i < runs; i++) results.push(await once())
const pick = (key) => Math.round(median(results.map((result) => result[key])))
report({
  metric: 'open_ms',
  course_tab_first: pick('courseFirst'),
  course_tab_again: pick('courseAgain'),
  home_tab_again: pick('homeBack'),
  course_detail_first: pick('detail'),
  runs,
  cpu_throttling: cpuThrottling,
})

await bench.close()
