import { dateText } from '@/common/time/dateText'
import { numberOf, recordOf, textOf } from '@/common/replies/reply'

export interface CourseExamResultView {
  userName: string
  courseName: string
  score: string
  submitTime: string
  passed: boolean
  lines: [string, string]
  /** "重新考试" for a failed exam; "返回" otherwise, also when the reply says nothing. */
  button: 'retake' | 'back'
}

/** What the result page shows of a result reply; a reply without fields shows empty values and "未知". */
export function courseExamResultView(data: unknown): CourseExamResultView {
  const reply = recordOf(data)
  const passMark = numberOf(reply.isPass)
  const submitted = reply.submitTime
  const passed = passMark === 1
  return {
    userName: textOf(reply.userName),
    courseName: textOf(reply.courseName),
    score: textOf(reply.score, '0'),
    submitTime: submitted === undefined || submitted === null || submitted === '' ? '未知' : dateText(submitted) || '未知',
    passed,
    lines: passed ? ['恭喜您', '顺利通过了课程考试'] : ['很遗憾', '您未通过课程考试'],
    button: passMark === 0 ? 'retake' : 'back',
  }
}
