// Enneagram questionnaire benchmark at 4x CPU throttle: from navigation to the first card with its 144 cards built,
// and one advance (tap on a statement until the next card shows), beside the entry page's first render.
import { cpuThrottling, median, phonePage, report, settings, signedIn, startBench, timeInPage, timeOpen } from './support.mjs'

const { runs, base } = settings(9, 7565)
const bench = await startBench({ base })

async function throttledPage() {
  await bench.control('reset')
  const token = await bench.session()
  return phonePage(bench.browser, { storage: signedIn(token), animations: false })
}

async function measure() {
  const { context, page } = await throttledPage()
  const openMs = await timeOpen(page, `${bench.urls.app}/#/pagesA/test/testExam/question/enneagram`, () => {
    const card = document.querySelector('.page-layer:not(.page-layer--hidden) .question-slider__card[data-index="0"]')
    return !!card && card.getBoundingClientRect().height > 0
  })
  const cards = await page.locator('.question-slider__card').count()

  // Tap and wait inside the page, so that the driver's own round trips stay out of the figure.
  const advanceMs = await timeInPage(
    page,
    () => document.querySelector('.page-layer:not(.page-layer--hidden) .question-slider__card[data-index="0"] .question-option').click(),
    () => {
      const next = document.querySelector('.page-layer:not(.page-layer--hidden) .question-slider__card[data-index="1"]')
      return !!next && next.getBoundingClientRect().height > 0
    },
  )
  await context.close()
  return { openMs, advanceMs, cards }
}

async function entryOpen() {
  const { context, page } = await throttledPage()
  const ms = await timeOpen(page, `${bench.urls.app}/#/`, '.page-layer[data-route="/pages/index/index"]')
  await context.close()
  return ms
}

const results = []
const entry = []
for (let i = 0; i < runs; i++) {
  results.push(await measure())
  entry.push(await entryOpen())
}

report({ metric: 'enneagram_open_first_card_ms', value: Math.round(median(results.map((r) => r.openMs))), cards: results[0].cards, entry_first_render_ms: Math.round(median(entry)), runs, cpu_throttling: cpuThrottling })
report({ metric: 'enneagram_advance_ms', value: Math.round(median(results.map((r) => r.advanceMs))), cards: results[0].cards, runs, cpu_throttling: cpuThrottling })

await bench.close()
