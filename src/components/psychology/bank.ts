import { scaleOf } from './scales'
import type { PsychologyOption, PsychologyQuestion } from './types'

/** A statement, or a question text followed by its answer texts. */
export type BankRow = string | readonly string[]

/** How a bank's rows get their options: values by place for the row's own answers, one fixed scale, or a rule of the question's index. */
export type BankOptions =
  | { values: readonly string[] }
  | { scale: readonly PsychologyOption[] }
  | { options: (index: number, answers: string[]) => PsychologyOption[] }

/** The questions of a bank; `numbered` puts "1.", "2." … before texts that do not carry their number themselves. */
export function bankQuestions(rows: readonly BankRow[], rule: BankOptions & { numbered?: boolean }): PsychologyQuestion[] {
  return rows.map((row, index) => {
    const [text, ...answers] = typeof row === 'string' ? [row] : row
    let options: PsychologyOption[]
    if ('values' in rule) options = answers.map((answer, place) => ({ text: answer, value: rule.values[place] }))
    else if ('scale' in rule) options = scaleOf(rule.scale)
    else options = rule.options(index, answers)
    return { questions: rule.numbered ? `${index + 1}.${text}` : text, options }
  })
}
