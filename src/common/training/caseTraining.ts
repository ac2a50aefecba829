import { endRules, type PageShape } from '@/common/lists/pagedList'
import { isRecord, listOf, recordsOf, textOf } from '@/common/replies/reply'

/** The nine case categories of the progress grid; no entry stands for all cases. */
export const progressCategories = Object.freeze(
  (
    [
      [100, '基础知识', 52],
      [101, '创业技巧', 20],
      [102, '思维方法', 42],
      [103, '案例分析', 110],
      [104, '传经解道', 52],
      [105, '指点迷津', 48],
      [106, '论道财富', 17],
      [107, '我是老板', 59],
      [108, '政策法规', 4],
    ] as const
  ).map(([id, examName, testNumber]) => ({ id, examName, testNumber, cpExamTests: [] as unknown[], type: 1, parentId: 7 })),
)

/** The category the server lists first in the case list: it stands for every case. */
export const allCasesCategory = 666

export interface CaseCategory {
  id: string
  examName: string
}

export function categoriesOf(value: unknown): CaseCategory[] {
  return recordsOf(value).map((entry) => ({ id: textOf(entry.id), examName: textOf(entry.examName) }))
}

/** A progress entry counts as trained when its `optionId` holds anything but 0 or nothing. */
export function isTrained(optionId: unknown): boolean {
  return !(optionId === undefined || optionId === null || optionId === '' || optionId === 0 || optionId === '0' || optionId === false)
}

/** The grid's entries, six to a row. */
export function rowsOfSix<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = []
  for (let at = 0; at < entries.length; at += 6) rows.push(entries.slice(at, at + 6))
  return rows
}

/** The lines of a `context`, `questionContext` or `outLine`: a text is one line, a list one line per entry's `value`. */
export function linesOf(value: unknown): string[] {
  if (typeof value === 'string') return value ? [value] : []
  if (typeof value === 'number') return [String(value)]
  return listOf(value).map((entry) => (isRecord(entry) ? textOf(entry.value) : textOf(entry)))
}

export interface CaseOption {
  optionId: string
  value: string
  text: string
  /** What the radio button carries and the server receives. */
  answer: string
}

export interface CaseQuestion {
  questionId: string
  lines: string[]
  options: CaseOption[]
}

/** The questions of an exercise reply; an option without `optionId` cannot be answered and is left out. */
export function questionsOf(value: unknown): CaseQuestion[] {
  return recordsOf(value).map((question) => {
    const questionId = textOf(question.questionId)
    return {
      questionId,
      lines: linesOf(question.context),
      options: recordsOf(question.optionList)
        .filter((option) => textOf(option.optionId) !== '')
        .map((option) => {
          const optionId = textOf(option.optionId)
          const value = textOf(option.value)
          return { optionId, value, text: textOf(option.text), answer: `${questionId}_${optionId}_${value}` }
        }),
    }
  })
}

/** The submitted form: one group per question, q_1 to q_N, empty for a question left unanswered. */
export function answerForm(count: number, chosen: Readonly<Record<string, string>>): Record<string, string> {
  const form: Record<string, string> = {}
  for (let n = 1; n <= count; n++) form[`q_${n}`] = chosen[`q_${n}`] ?? ''
  return form
}

/** Both case list replies page as `apiPage` with `result` and `totalPages`; the list ends at the last page. */
export const caseListShape: PageShape = Object.freeze({ rows: ['data', 'apiPage', 'result'], total: ['data', 'apiPage', 'totalPages'], end: endRules.atTotal })
