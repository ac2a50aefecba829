import { isSet } from '@/common/replies/flags'
import { textOf } from '@/common/replies/reply'

export type ExamAction = 'none' | 'result' | 'exam'

export interface ExamButton {
  text: string
  colour: string
  action: ExamAction
}

/** The footer's exam button: none configured, a result to look at, or the exam to enter. */
export function examButton(hasExam: unknown, hasExamResult: unknown): ExamButton {
  if (!isSet(hasExam)) return { text: '暂未配置考试', colour: '#CCCCCC', action: 'none' }
  if (isSet(hasExamResult)) return { text: '查看结果', colour: '#39ceb0', action: 'result' }
  return { text: '课程考试', colour: '#39ceb0', action: 'exam' }
}

/** An id as a 32-bit whole number, the way the player reads it: empty, missing or non-numeric ids give 0. */
export function wholeId(value: unknown): number {
  const read = Number(textOf(value).trim())
  return Number.isFinite(read) ? read | 0 : 0
}

/**
 * The lesson a play opens: the one the page holds (a tapped lesson or an earlier play), or else the
 * reply's `currPlayId`; 0 counts as not held, so the next play asks `currPlayId` again.
 */
export function lessonToPlay(held: unknown, currPlayId: unknown): unknown {
  const text = textOf(held).trim()
  return text === '' || text === '0' ? wholeId(currPlayId) : held
}

/** The player route of a lesson; every value is escaped so that no id can add a key. */
export function playerUrl(courseId: unknown, courseWareId: unknown, wetherComplete: unknown): string {
  const value = (item: unknown) => encodeURIComponent(textOf(item))
  return `/pages/video/play/play?courseId=${value(courseId)}&courseWareId=${value(courseWareId)}&wetherComplete=${value(wetherComplete)}`
}

/** The figures line under the course name ("入门" is fixed). */
export function figuresLine(course: Record<string, unknown>): string {
  return `入门 · ${textOf(course.totalTime)}时长 · ${textOf(course.viewingNum)}人学习 · ${textOf(course.colletionNum)}人收藏`
}
