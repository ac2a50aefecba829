/*
 * Turns an untyped exam reply into the record a result view shows. Each section becomes a row, and
 * those with a known name also add to the totals; the score and time come from the attempt
 * instead.
 */
import { dateText } from '@/common/time/dateText'
import { integerOf, recordOf, recordsOf, textOf } from '@/common/replies/reply'

/** The sections the result counts, each with its own icon. */
export const countedSections = ['单选题', '判断题', '多选题', '案例题'] as const
export type CountedSection = (typeof countedSections)[number]

export interface SectionRow {
  subjectName: string
  /** Null for a section outside the four: no icon, and not in the totals. */
  icon: CountedSection | null
  questionNum: string
  answeredNum: string
  score: string
}

export interface ExamScoreView {
  examPagerName: string
  userName: string
  submitTime: string
  sections: SectionRow[]
  questionNum: number
  answeredNum: number
  /** The attempt's own score, not the sum of the sections'. */
  score: string
}

/**
 * The cast widens the tuple to plain strings, since `includes` on the literal type would not
 * accept an arbitrary name.
 */
const isCounted = (name: string): name is CountedSection => (countedSections as readonly string[]).includes(name)

export function examScoreView(data: unknown): ExamScoreView {
  const reply = recordOf(data)
  const attempt = recordOf(reply.examUserResult)
  let questionNum = 0
  let answeredNum = 0
  // The callback also adds to the two totals, so they are complete only once the whole list has
  // been mapped.
  const sections = recordsOf(reply.subjectScoreList).map((section) => {
    const subjectName = textOf(section.subjectName)
    const icon = isCounted(subjectName) ? subjectName : null
    if (icon) {
      // A count that is not a plain integer adds 0 rather than spoiling the sum: '3' adds 3, '1e1'
      // adds nothing.
      questionNum += integerOf(section.questionNum, 0)
      answeredNum += integerOf(section.answeredNum, 0)
    }
    return { subjectName, icon, questionNum: textOf(section.questionNum), answeredNum: textOf(section.answeredNum), score: textOf(section.score) }
  })
  // Both a missing time and one for which `dateText` gives an empty text end up as '未知'.
  const submitted = attempt.submitTime
  return {
    examPagerName: textOf(reply.examPagerName),
    userName: textOf(reply.userName),
    submitTime: submitted === undefined || submitted === null || submitted === '' ? '未知' : dateText(submitted) || '未知',
    sections,
    questionNum,
    answeredNum,
    score: textOf(attempt.score, '0'),
  }
}
