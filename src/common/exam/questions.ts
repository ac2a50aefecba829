import { recordsOf, textOf } from '@/common/replies/reply'
import { isSet } from '@/common/replies/flags'
import { homeworkBadge, homeworkKind, textLines, type QuestionKind } from './answerLists'

/** One option of a question card. */
export interface SheetOption {
  value: string
  lines: string[]
  /** A right option, revealed by the homework. */
  isTrue: boolean
}

/** A question as the question card draws it, whichever server it came from. */
export interface SheetQuestion {
  id: string
  kind: QuestionKind
  badge: string
  titleLines: string[]
  options: SheetOption[]
  /** The right value of a true/false homework question. */
  answerCode: string
}

/** Homework questions (`itemList`): `id`, `type`, `name`, `options` {`value`, `text`, `isTrue`}, `answerCode`. */
export function readHomeworkQuestions(itemList: unknown): SheetQuestion[] {
  return recordsOf(itemList).map((item) => ({
    id: textOf(item.id),
    kind: homeworkKind(item.type),
    badge: homeworkBadge(item.type),
    titleLines: textLines(item.name),
    options: recordsOf(item.options).map((option) => ({ value: textOf(option.value), lines: textLines(option.text), isTrue: isSet(option.isTrue) })),
    answerCode: textOf(item.answerCode),
  }))
}

/** Exam questions (`apiQuestionAnswerList`): `questionId`, `groupType` by the paper's own codes, `subjectName`, `questionTitle`, `apiExamOptionList` {`val`, `txt`}. */
export function readExamQuestions(list: unknown, kindOf: (groupType: unknown) => QuestionKind): SheetQuestion[] {
  return recordsOf(list).map((item) => ({
    id: textOf(item.questionId),
    kind: kindOf(item.groupType),
    badge: textOf(item.subjectName),
    titleLines: textLines(item.questionTitle),
    options: recordsOf(item.apiExamOptionList).map((option) => ({ value: textOf(option.val), lines: textLines(option.txt), isTrue: false })),
    answerCode: '',
  }))
}
