/*
 * Turns the rows of an exam list into display cards, with a layout and a button chosen by tab
 * number. The button holds its action as plain data, so carrying it out is left to whoever shows
 * the card.
 */
import { recordsOf, textOf } from '@/common/replies/reply'

/**
 * The positions match the tab numbers `recordCards` tests for, so moving a label means changing
 * the branches there as well.
 */
export const recordTabs = ['课程考试', '证书考试', '历史考试', '模拟考试记录'] as const

/**
 * `inert` belongs to a button that is shown but does nothing; a card with no button at all has
 * null instead.
 */
export type RecordAction =
  | { kind: 'open'; url: string }
  | { kind: 'enterFormal'; paperId: string }
  | { kind: 'continueMock'; paperId: string }
  | { kind: 'inert' }

export interface RecordCard {
  name: string
  lines: string[]
  button: { text: string; action: RecordAction } | null
}

/**
 * Escapes a value for a query string: an id of `5&x=1` becomes `5%26x%3D1` and cannot add a key of
 * its own.
 */
const q = (value: unknown) => encodeURIComponent(textOf(value))

/** The cards of one tab of my exams; dates show as the server sends them. */
export function recordCards(tab: number, list: unknown): RecordCard[] {
  return recordsOf(list).map((row): RecordCard => {
    const name = textOf(row.name)
    const taken = `参考时间：${textOf(row.insertTime)}`
    if (tab === 0) {
      return {
        name,
        lines: [taken, `${textOf(row.isPass)} 获得：${textOf(row.score)}分`],
        button: { text: '查看成绩', action: { kind: 'open', url: `/pages/video/courseExam/result/index?courseId=${q(row.courseId)}&examResultId=${q(row.id)}&isCalculation=false` } },
      }
    }
    if (tab === 1) {
      const model = textOf(row.model)
      return {
        name,
        lines: [`时长：${textOf(row.minutes)}分钟 考试时间：${textOf(row.startDate)}-${textOf(row.endDate)}`, `考试说明：${textOf(row.descs) || '无'}`],
        button:
          model === 'going'
            ? { text: '进入考试', action: { kind: 'enterFormal', paperId: textOf(row.id) } }
            : model === 'nostart'
              ? { text: '未开始', action: { kind: 'inert' } }
              : null,
      }
    }
    if (tab === 2) return { name, lines: [taken], button: null }
    // Reached by every tab number other than 0, 1 and 2, not just by 3.
    const open = textOf(row.score) === 'noScore'
    return {
      name,
      lines: [taken],
      button: open
        ? { text: '继续考试', action: { kind: 'continueMock', paperId: textOf(row.id) } }
        : { text: '查看成绩', action: { kind: 'open', url: `/pages/exam/result?examPagerId=${q(row.id)}&examUserResultId=${q(row.resultId)}` } },
    }
  })
}
