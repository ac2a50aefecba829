import { dateText } from '@/common/time/dateText'
import { integerOf, numberOf, recordOf, recordsOf, textOf, type ReplyRecord } from '@/common/replies/reply'

export const navItems = ['我的考试', '模拟试卷', '补考试卷', '期末试卷'] as const

/** A credit with one decimal (12 → "12.0"); an unreadable one leaves the shown text as it was. */
export function creditText(value: unknown, shown: string): string {
  const read = numberOf(value)
  return read === null ? shown : read.toFixed(1)
}

export interface PaperCard {
  id: unknown
  model: unknown
  name: string
  timeLine: string
  descs: string
  /** 1 shows "进入考试"; 9 no button. */
  times: 1 | 9
}

/** Milliseconds become date text; anything unreadable shows as sent. */
const paperDate = (value: unknown) => (typeof value === 'number' || /^\d{9,}$/.test(textOf(value)) ? dateText(value) : textOf(value))

/** The papers of a tab as cards: only "我的考试" and "模拟试卷" offer the button; the end date shows on tabs 1 and 3. */
export function paperCards(list: unknown, tab: number): PaperCard[] {
  return recordsOf(list).map((paper: ReplyRecord) => {
    const start = paperDate(paper.startDate)
    const end = paperDate(paper.endDate)
    const span = tab === 1 || tab === 3 ? `${start}至${end}` : start
    return {
      id: paper.id,
      model: paper.model,
      name: textOf(paper.name),
      timeLine: `时长：${textOf(paper.minutes)}分钟 考试时间：${span}`,
      descs: textOf(paper.descs) || '无',
      times: tab === 2 || tab === 3 ? 9 : 1,
    }
  })
}

/** Whether a page record says its last page was reached. */
export function isLastPage(apiPage: unknown): boolean {
  const page = recordOf(apiPage)
  const pageNo = integerOf(page.pageNo)
  const totalPages = integerOf(page.totalPages)
  return pageNo !== null && totalPages !== null && pageNo >= totalPages
}

/** Whether reaching the bottom loads the chosen tab again. */
export function bottomLoads(isLoadCourse: boolean, loadingType: number | null): boolean {
  return !isLoadCourse && loadingType !== 2
}
