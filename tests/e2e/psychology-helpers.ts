// Shared ground of the psychology scenarios: routes, codes, banks and the signed-in start.
import { mock, signedInStart, type AppSession, type OpenOptions } from './harness'
import type { PsychologyTest } from '../../src/components/psychology/types'
import { routes } from '../../src/pages.config'

export const paths = { save: '/api/test/xl!save.erun', result: '/api/test/xl!result.erun' }
export const questionRoute = (series: number, k: number) => `/pagesA/test/testExam/question/psychology/psychology${series}/index${k}`
export const resultRoute = (series: number, k: number) => `/pagesA/test/testExam/result/psychology/psychology${series}/index${k}`
export const titleOf = (route: string) => routes.find((record) => record.path === route)?.window.navigationBarTitleText
export const codeOf = (series: number, k: number) => `g${series}t${String(k).padStart(2, '0')}`
/** Both series with the number of tests in each. */
export const series = [
  [1, 18],
  [2, 17],
] as const

export async function moduleOf(code: string): Promise<PsychologyTest> {
  return (await import(`../../src/components/psychology/data/${code}.ts`)).default as PsychologyTest
}

const userId = '1'
/** Start options of the signed-in learner on this page. */
export const signedIn = (route?: string): Promise<OpenOptions> => signedInStart({ userId, route })

/** Seeds the score the fake server answers for the signed-in learner. */
export const seed = (app: string, score: unknown) => mock.control('psychologyScore', { userId, app, score })
export const texts = (app: AppSession, selector: string) => app.layer.locator(selector).allInnerTexts()
export const card = (app: AppSession) => app.layer.locator('.question-slider__card:visible')
export const heading = (app: AppSession) => card(app).locator('.psychology-questionnaire__heading').innerText()
