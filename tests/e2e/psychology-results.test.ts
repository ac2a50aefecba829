/*
 * Opens result pages with a score seeded on the fake server and compares the score line, the band
 * paragraphs and the extra texts with the test's own data module. openResult does the shared work:
 * reset, seed, open, wait for a settled page, then hand over to the scenario. Failed or empty
 * replies are scripted directly instead, because there a seeded score would be beside the point.
 * The closing smoke run goes through both series and also checks each title against the page
 * configuration.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, withApp, mock, shot, type AppSession } from './harness'
import type { PsychologyTest } from '../../src/components/psychology/types'
import { paths, resultRoute, titleOf, codeOf, series, moduleOf, signedIn, seed, texts } from './psychology-helpers'

useStack()

async function openResult(series: number, k: number, score: unknown, body: (app: AppSession, test: PsychologyTest) => Promise<void>) {
  // The order matters: the reset must not follow the seed, and the seed must be in place before
  // the app opens, since the page asks for its result while loading.
  await mock.reset()
  const code = codeOf(series, k)
  const options = await signedIn(`${resultRoute(series, k)}?app=${code}`)
  await seed(code, score)
  const test = await moduleOf(code)
  await withApp(options, async (app) => {
    // Either outcome ends the wait, so a page that unexpectedly shows the empty state fails at
    // once in the scenario's own checks and not through a timeout here. first() keeps the locator
    // to a single element, which waitFor requires.
    await app.layer.locator('.psychology-result__score, .empty-data').first().waitFor()
    await body(app, test)
  })
}

describe('psychology result pages', () => {
  beforeEach(() => mock.reset())

  it('choose the band by strict comparison and show the score as sent', async () => {
    // 35 is still middle and 36 is high, so a score equal to 35 does not count as above the limit.
    // The string '36' must land in the same band as a number would and be shown unchanged.
    for (const [score, shown, band] of [
      [35, '35', 'middle'],
      [17, '17', 'low'],
      ['36', '36', 'high'],
    ] as const) {
      await openResult(2, 1, score, async (app, test) => {
        assert.equal(await app.layer.locator('.psychology-result__score').innerText(), `您的成绩：${shown}分`)
        assert.deepEqual(await texts(app, '.psychology-result__band p'), test.bands[band])
        assert.equal(await app.title(), '友善')
      })
    }
  })

  it('keep the motto of test 9 unindented above the band, and test 15 its numbered paragraphs', async () => {
    await openResult(2, 9, 20, async (app, test) => {
      const motto = app.layer.locator('.psychology-result__motto')
      assert.equal(await motto.innerText(), test.preamble?.motto)
      // Both sides are checked: the motto has no indent while the ordinary paragraphs have one, so
      // dropping the indent everywhere would fail too.
      assert.equal(await motto.evaluate((element) => getComputedStyle(element).textIndent), '0px')
      const first = app.layer.locator('.psychology-result__preamble .psychology-result__paragraph').first()
      assert.notEqual(await first.evaluate((element) => getComputedStyle(element).textIndent), '0px')
      assert.deepEqual(await texts(app, '.psychology-result__preamble .psychology-result__paragraph'), test.preamble?.paragraphs)
      await shot(app, 'psychology-result-g2t09')
    })
    await openResult(2, 15, 40, async (app) => {
      // Only paragraphs starting with "1. ", "2. " or "3. " are kept, and their first three
      // characters are compared in order. A missing, repeated or swapped number fails.
      const numbered = (await texts(app, '.psychology-result__preamble .psychology-result__paragraph')).filter((text) => /^[123]\. /.test(text))
      assert.deepEqual(
        numbered.map((text) => text.slice(0, 3)),
        ['1. ', '2. ', '3. '],
      )
    })
  })

  it('show the analysis of test 4 under all three bands', async () => {
    // One score for each band. The full list of h2 headings is compared, so the analysis must
    // follow the score and no further heading may appear.
    for (const score of [40, 20, 5]) {
      await openResult(2, 4, score, async (app, test) => {
        assert.deepEqual(await app.layer.locator('h2').allInnerTexts(), [`您的成绩：${score}分`, '测试分析:'])
        assert.deepEqual(await texts(app, '.psychology-result__analysis p'), test.analysis)
      })
    }
  })

  it('show the empty state alone when the result fails or carries no score', async () => {
    const code = 'g2t02'
    // The third reply succeeds but has a blank score, which must count as no result. A score of 0
    // is different: the smoke run expects it to be shown as 0分 with the low band.
    for (const reply of [{ envelope: { success: false, code: '-1', message: '暂无结果' } }, { status: 500, body: 'oops' }, { envelope: { success: true, data: { score: '' } } }]) {
      const options = await signedIn(`${resultRoute(2, 2)}?app=${code}`)
      await mock.script(paths.result, [reply])
      await withApp(options, async (app) => {
        await app.layer.locator('.empty-data').waitFor()
        assert.equal(await app.layer.locator('.psychology-result__score').count(), 0)
        assert.equal(await app.layer.locator('.psychology-result__band').count(), 0)
      })
    }
  })

  it('series one: test 18 keeps its analysis at 30 and 10, test 8 ends its bands with keywords, test 13 splits at 40/39/24', async () => {
    for (const [score, band] of [
      [30, 'middle'],
      [10, 'low'],
    ] as const) {
      await openResult(1, 18, score, async (app, test) => {
        assert.deepEqual(await texts(app, '.psychology-result__band p'), test.bands[band])
        assert.deepEqual(await texts(app, '.psychology-result__analysis p'), test.analysis)
      })
    }
    for (const score of [45, 30, 3]) {
      await openResult(1, 8, score, async (app) => {
        const band = await texts(app, '.psychology-result__band p')
        // The band texts differ by score, so only the start of the last paragraph is checked, once
        // for a high, a middling and a low score.
        assert.match(band[band.length - 1], /^关键词：/)
      })
    }
    // 39 and 40 lie on either side of the upper limit, so a shift of one point there would show.
    for (const [score, band] of [
      [40, 'high'],
      [39, 'middle'],
      [24, 'low'],
    ] as const) {
      await openResult(1, 13, score, async (app, test) => {
        assert.deepEqual(await texts(app, '.psychology-result__band p'), test.bands[band])
      })
    }
    await openResult(1, 16, 200, async (app, test) => {
      assert.equal(await app.title(), '你很容易沉迷一些事情吗？')
      assert.deepEqual(await texts(app, '.psychology-result__band p'), test.bands.high)
    })
    // A negative score is a valid result: it keeps its minus sign on the page and falls into the
    // low band.
    await openResult(1, 6, -5, async (app, test) => {
      assert.equal(await app.layer.locator('.psychology-result__score').innerText(), '您的成绩：-5分')
      assert.deepEqual(await texts(app, '.psychology-result__band p'), test.bands.low)
    })
  })

  it('smoke: every result page shows its title and the band for a seeded score', async () => {
    // Opens 18 + 17 = 35 pages, each in its own app start with a fresh seed. Score 0 belongs to
    // the low band in each test, so one expectation fits them all.
    for (const [seriesNumber, count] of series) {
      for (let k = 1; k <= count; k++) {
        await openResult(seriesNumber, k, 0, async (app, test) => {
          assert.equal(await app.layer.locator('.psychology-result__score').innerText(), '您的成绩：0分')
          assert.deepEqual(await texts(app, '.psychology-result__band p'), test.bands.low)
          assert.equal(await app.title(), titleOf(resultRoute(seriesNumber, k)))
        })
      }
    }
  })
})
