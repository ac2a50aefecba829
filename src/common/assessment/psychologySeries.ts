// The two built-in psychology series: the menu's rows, their test codes and the routes of their pages.
import { withQuery } from '@/platform'

export interface SeriesRow {
  /** The questionnaire's title. */
  text: string
  /** Its number of questions, shown on the menu. */
  num: number
  /** Its test code, the questionnaire's only name towards the server. */
  app: string
}

export type Series = 1 | 2

/** "g" + series + "t" + the number within the series as two digits. */
export function testCode(series: Series, k: number): string {
  return `g${series}t${String(k).padStart(2, '0')}`
}

const rows = (series: Series, table: [string, number][]): SeriesRow[] =>
  table.map(([text, num], at) => ({ text, num, app: testCode(series, at + 1) }))

export const testData1: readonly SeriesRow[] = rows(1, [
  ['你能很好的处理压力吗？', 30],
  ['你是否喜爱社交？', 36],
  ['提出要求', 24],
  ['你是否掌握了成功的秘密？', 35],
  ['你是知足常乐吗？', 25],
  ['你是支配狂吗？', 25],
  ['向前看，还是怀旧？', 25],
  ['你是仁慈的人吗？', 25],
  ['态度', 25],
  ['乐观主义者还是悲观主义者？', 30],
  ['你是一名优秀的选手吗？', 24],
  ['你很自负吗？', 25],
  ['你很有耐心吗？', 25],
  ['你会在“老大哥”游戏中成为出色的竞争者吗？', 25],
  ['你是一位事业型的人吗？', 30],
  ['你很容易沉迷于一些事情吗？', 25],
  ['你是很平和的人吗？', 40],
  ['你偏重左脑还是右脑？', 30],
])

export const testData2: readonly SeriesRow[] = rows(
  2,
  ['友善', '幽默', '羡慕/嫉妒', '无畏', '心不在焉', '公正', '友谊', '忧虑', '艺术感', '创造力', '节俭', '冲动', '外向', '成功', '领导', '自信', '争强好胜'].map(
    (text): [string, number] => [text, 25],
  ),
)

export const navItems = ['性格测试一', '性格测试二'] as const

export function seriesRows(series: Series): readonly SeriesRow[] {
  return series === 1 ? testData1 : testData2
}

/** Questionnaire k (from 1) of a series, with its code in `app`. */
export function psychologyQuestionRoute(series: Series, k: number, app: string = testCode(series, k)): string {
  return withQuery(`/pagesA/test/testExam/question/psychology/psychology${series}/index${k}`, { app })
}

/** Result page k (from 1) of a series, with its code in `app`. */
export function psychologyResultRoute(series: Series, k: number, app: string = testCode(series, k)): string {
  return withQuery(`/pagesA/test/testExam/result/psychology/psychology${series}/index${k}`, { app })
}
