import { isRecord, listOf, textOf } from '@/common/replies/reply'

/** How a question is answered, whatever code its server uses. */
export type QuestionKind = 'single' | 'multiple' | 'trueFalse'

/** One question's answer: the chosen value, or the ticked values of a multiple choice. */
export type Answer = string | string[]

/** The answers of a sheet by question id; a question without one is unanswered. */
export type AnswerMap = Record<string, Answer>

export const unanswered = '0'

/** The two fixed choices of a true/false question. */
export const trueFalseChoices = Object.freeze([
  Object.freeze({ text: '正确', value: 'T' }),
  Object.freeze({ text: '错误', value: 'F' }),
])

// Each server codes question types its own way.
/** Homework: 1 single, 2 multiple, 3 true/false; other codes are answered as single choice. */
export function homeworkKind(type: unknown): QuestionKind {
  const code = textOf(type)
  return code === '2' ? 'multiple' : code === '3' ? 'trueFalse' : 'single'
}

/** Course exam: 3 true/false, 2 multiple, anything else single. */
export function courseExamKind(groupType: unknown): QuestionKind {
  const code = textOf(groupType)
  return code === '3' ? 'trueFalse' : code === '2' ? 'multiple' : 'single'
}

/** Formal exam: 2 true/false, 3 multiple, anything else single. */
export function formalExamKind(groupType: unknown): QuestionKind {
  const code = textOf(groupType)
  return code === '2' ? 'trueFalse' : code === '3' ? 'multiple' : 'single'
}

/** Badge of a homework question by its type code; other codes show none. */
export function homeworkBadge(type: unknown): string {
  return ({ '1': '单选题', '2': '多选题', '3': '判断题' } as Record<string, string>)[textOf(type)] ?? ''
}

/** Ticked values sorted as text and joined; none ticked is unanswered, so a removed answer is never scored. */
export function tickedValue(values: readonly unknown[]): string {
  const texts = values.map((value) => textOf(value))
  return texts.length ? [...texts].sort().join('') : unanswered
}

/** The value an answer is sent with. */
export function answerValue(answer: Answer | undefined): string {
  if (Array.isArray(answer)) return tickedValue(answer)
  return answer === undefined || answer === '' ? unanswered : answer
}

/** A multiple choice's ticks after one box changed. */
export function toggleTick(answer: Answer | undefined, value: string, ticked: boolean): string[] {
  const current = Array.isArray(answer) ? answer.filter((entry) => entry !== value) : []
  return ticked ? [...current, value] : current
}

/** Whether an option shows as chosen under an answer. */
export function isChosen(answer: Answer | undefined, value: string): boolean {
  return Array.isArray(answer) ? answer.includes(value) : answer === value
}

/** One homework entry: {"qid":…,"val":…} with both as JSON strings, so quotes and backslashes in values stay intact. */
export function homeworkEntry(questionId: unknown, value: string): string {
  return JSON.stringify({ qid: textOf(questionId), val: value })
}

/** The homework `result`: a JSON array of the entries' texts, in question order. */
export function homeworkResult(questionIds: readonly unknown[], answers: AnswerMap): string {
  return JSON.stringify(questionIds.map((id) => homeworkEntry(id, answerValue(answers[textOf(id)]))))
}

/** One exam entry: "<id>_<value>". */
export function examEntry(questionId: unknown, value: string): string {
  return `${textOf(questionId)}_${value}`
}

/** The exam `myAnswer`: the entries in question order, joined by ",". */
export function examAnswerText(questionIds: readonly unknown[], answers: AnswerMap): string {
  return questionIds.map((id) => examEntry(id, answerValue(answers[textOf(id)]))).join(',')
}

/** A title or option text as lines: a plain text is one line, a list of parts one line per part's `value`. */
export function textLines(value: unknown): string[] {
  if (Array.isArray(value)) return listOf(value).map((part) => (isRecord(part) ? textOf(part.value) : textOf(part)))
  const text = textOf(value)
  return text === '' ? [] : [text]
}
