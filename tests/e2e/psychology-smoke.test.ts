/*
 * Opens the first question of each questionnaire counted in `series` as a signed-in user and
 * compares the page's title and heading with the route's title and the module's data.
 */
import { describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, withApp } from './harness'
import { questionRoute, titleOf, codeOf, series, moduleOf, signedIn, card, heading } from './psychology-helpers'

useStack()

describe('psychology questionnaires', () => {
  it('smoke: every questionnaire shows its title and its first question', async () => {
    for (const [seriesNumber, count] of series) {
      for (let k = 1; k <= count; k++) {
        const code = codeOf(seriesNumber, k)
        const test = await moduleOf(code)
        await withApp(await signedIn(`${questionRoute(seriesNumber, k)}?app=${code}`), async (app) => {
          await card(app).waitFor()
          assert.equal(await app.title(), titleOf(questionRoute(seriesNumber, k)))
          // With 20 questions and `headingDot` set, the heading must read "(1/20)." with the
          // question's text right behind it.
          assert.equal(await heading(app), `(1/${test.questions.length})${test.headingDot ? '.' : ''}${test.questions[0].questions}`)
        })
      }
    }
  })
})
