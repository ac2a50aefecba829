// Which page a test module opens: its question page from the introduction, its report from the test list.
import { withQuery } from '@/platform'
import { integerOf, textOf } from '@/common/replies/reply'

const question = '/pagesA/test/testExam/question'
const result = '/pagesA/test/testExam/result'

/** The generic questionnaire and its result page, for every module the table does not name. */
export const genericQuestionPath = `${question}/index`
export const genericResultPath = `${result}/index`
export const psychologyMenuPath = `${question}/psychology/index`

/** The reports that need the learner's result number from the server before they open. */
export type ResultKind = 'enneagram' | 'potential' | 'successIndex'

export type Report =
  /** Opens at once. */
  | { kind: 'page'; url: string }
  /** Opens once the result call of `result` has answered with the learner's number. */
  | { kind: 'numbered'; result: ResultKind }

interface ModuleRow {
  question: string
  report: (id: string) => Report
}

const page = (url: string) => (): Report => ({ kind: 'page', url })
const withResult = (path: string) => (id: string): Report => ({ kind: 'page', url: withQuery(path, { moduleId: id, isResult: 'true' }) })
const numbered = (kind: ResultKind) => (): Report => ({ kind: 'numbered', result: kind })

const table: Record<string, ModuleRow> = {
  '1022': { question: `${question}/xg`, report: withResult(`${result}/xg`) },
  '1023': { question: `${question}/nl`, report: withResult(`${result}/nl`) },
  '1024': { question: `${question}/wlsczl`, report: page(`${result}/wlsczl`) },
  '1008': { question: `${question}/EQ`, report: page(`${result}/EQ`) },
  '1026': { question: `${question}/zyxq`, report: page(`${result}/zyxq`) },
  '1027': { question: `${question}/enneagram`, report: numbered('enneagram') },
  '1028': { question: `${question}/cyqz`, report: numbered('potential') },
  // The series has no report of its own: its menu holds each questionnaire's report.
  '1029': { question: psychologyMenuPath, report: page(psychologyMenuPath) },
  '1030': { question: `${question}/cycgzs`, report: numbered('successIndex') },
  '1031': { question: `${question}/leader`, report: page(`${result}/leader`) },
  '1021': { question: `${question}/cyjy`, report: page(`${result}/cyjy`) },
}

/** A module id as the table compares it: its decimal text, whether the server sent a number or a text. */
export function moduleKey(id: unknown): string {
  return textOf(id)
}

/** The question page that "考试测评GO!" opens for a module. */
export function questionRoute(id: unknown): string {
  const row = table[moduleKey(id)]
  return row ? row.question : withQuery(genericQuestionPath, { moduleId: moduleKey(id) })
}

/** What "测试报告" opens for a finished module. */
export function reportOf(id: unknown): Report {
  const key = moduleKey(id)
  const row = table[key]
  return row ? row.report(key) : { kind: 'page', url: withQuery(genericResultPath, { moduleId: key, isResult: 'true' }) }
}

/** The generic result page after a submission (no `isResult`). */
export function genericResultRoute(moduleId: unknown): string {
  return withQuery(genericResultPath, { moduleId: moduleKey(moduleId) })
}

export function genericQuestionRoute(moduleId: unknown): string {
  return withQuery(genericQuestionPath, { moduleId: moduleKey(moduleId) })
}

/** The highest result number of each numbered report whose number picks a page of its own. */
export const resultNumberMax = { enneagram: 9, potential: 7 } as const

/**
 * The server's result number when it is a whole number from 1 to `max`, else null (logged).
 * The number becomes part of a route, so "1/../../x" or 12 must not open another page.
 */
export function resultNumber(data: unknown, max: number): number | null {
  const read = integerOf(data)
  if (read !== null && read >= 1 && read <= max) return read
  console.log('result number out of range')
  return null
}

/** The report route of a numbered result, or null when the server's number names no page. */
export function numberedReportRoute(kind: ResultKind, data: unknown): string | null {
  if (kind === 'successIndex') {
    const type = textOf(data)
    if (!type) {
      console.log('success index type missing')
      return null
    }
    return withQuery(`${result}/cycgzs`, { type })
  }
  const number = resultNumber(data, resultNumberMax[kind])
  if (number === null) return null
  return kind === 'enneagram' ? `${result}/enneagram/result${number}` : `${result}/cyqz/result${number}`
}
