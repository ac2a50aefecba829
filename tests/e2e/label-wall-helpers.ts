// Shared steps of the label-wall scenarios: the walls of the training and the canvases of the case analysis.
import type { AppSession } from './harness'

/** Types a label into the wall's box and posts it. */
export async function type(app: AppSession, text: string) {
  await app.layer.locator('.label-wall__input').fill(text)
  await app.layer.getByRole('button', { name: '发表' }).click()
}

/** Scrolls the label area (or the page) to its end, as a finger would. */
export async function reachEnd(app: AppSession, where: 'labels' | 'page' = 'labels') {
  const selector = where === 'labels' ? '.label-wall__area--scroll' : '.page-scroll'
  await app.layer.locator(selector).first().evaluate((element) => {
    element.scrollTop = 0
    element.dispatchEvent(new Event('scroll'))
    element.scrollTop = element.scrollHeight
    element.dispatchEvent(new Event('scroll'))
  })
}
