// The server questionnaire of the generic tests, read loosely into what its page shows.
import { recordOf, recordsOf, textOf } from '@/common/replies/reply'
import { answerValue } from './answerValues'

export interface GenericOption {
  id: string
  text: string
  /** "<question id>_<option id>_<option value>". */
  answer: string
}

export interface GenericQuestion {
  id: string
  title: string
  /** Type 1 and 2 compared loosely; any other type shows no options. */
  kind: 'single' | 'multiple' | 'other'
  /** Answer group, "q_" and the 0-based position. */
  group: string
  options: GenericOption[]
}

export interface GenericPaper {
  /** The module the answers are saved under: the reply's `module`, else the module asked for. */
  moduleId: string
  questions: GenericQuestion[]
}

function kindOf(type: unknown): GenericQuestion['kind'] {
  const text = textOf(type).trim()
  if (text === '1') return 'single'
  if (text === '2') return 'multiple'
  return 'other'
}

export function readGenericPaper(data: unknown, askedModuleId: string): GenericPaper {
  const reply = recordOf(data)
  const moduleId = textOf(recordOf(reply.module).id) || askedModuleId
  const questions = recordsOf(reply.questionList).map((question, at): GenericQuestion => {
    const kind = kindOf(question.type)
    return {
      id: textOf(question.id),
      title: textOf(question.title),
      kind,
      group: `q_${at}`,
      options:
        kind === 'other'
          ? []
          : recordsOf(question.options).map((option) => ({
              id: textOf(option.id),
              text: textOf(option.text),
              answer: answerValue(question.id, option.id, option.value),
            })),
    }
  })
  return { moduleId, questions }
}

/** The groups the form sends: every question that takes an answer, answered or not. */
export function answerGroups(questions: readonly GenericQuestion[]): string[] {
  return questions.filter((question) => question.kind !== 'other').map((question) => question.group)
}

/** Only an option tap moves a single-choice question on; every other question needs "下一题". */
export function needsNextButton(question: GenericQuestion | undefined): boolean {
  return !!question && !(question.kind === 'single' && question.options.length > 0)
}
