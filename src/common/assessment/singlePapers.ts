// The question replies of the single tests, read loosely into one shape that the one question page shows.
import { recordOf, recordsOf, textOf, type ReplyRecord } from '@/common/replies/reply'
import { xgAnswerValue } from './answerValues'
import { rewriteFirstParent } from './reportUrl'
import { enneagramQuestions } from './content/enneagramQuestions'

export interface ContentPiece {
  type: 'text' | 'image'
  value: string
}

export interface SingleOption {
  value: string
  content: ContentPiece[]
}

export interface SingleQuestion {
  /** Answer group: "q_" and the number from 1; the career test numbers 10 × section + question from 0. */
  group: string
  /** Text pieces are title lines with the number prefix; image pieces pictures. */
  heading: ContentPiece[]
  options: SingleOption[]
  /** The section of the career test the question belongs to; 0 elsewhere. */
  section: number
}

export interface SingleSection {
  title: string
  lines: string[]
}

export interface SinglePaper {
  questions: SingleQuestion[]
  sections: SingleSection[]
}

/** Server text or content items as pieces; pictures optionally with their first "../" made "/". */
export function contentOf(value: unknown, rewrite = false): ContentPiece[] {
  if (typeof value === 'string' || typeof value === 'number') return [{ type: 'text', value: textOf(value) }]
  return recordsOf(value).map((item): ContentPiece => {
    const text = textOf(item.value)
    return item.type === 'image' ? { type: 'image', value: rewrite ? rewriteFirstParent(text) : text } : { type: 'text', value: text }
  })
}

const text = (value: unknown): ContentPiece[] => [{ type: 'text', value: textOf(value) }]
const fixed = (pairs: [string, string][]): SingleOption[] => pairs.map(([label, value]) => ({ value, content: text(label) }))

function numbered(list: unknown, read: (question: ReplyRecord) => Omit<SingleQuestion, 'group' | 'section'>): SinglePaper {
  return { questions: recordsOf(list).map((question, at) => ({ ...read(question), group: `q_${at + 1}`, section: 0 })), sections: [] }
}

const questionList = (data: unknown) => recordOf(data).questionList
const questions = (data: unknown) => recordOf(data).questions

export const singlePapers = {
  xg: (data: unknown) =>
    numbered(questionList(data), (question) => ({
      heading: text(question.title),
      options: recordsOf(question.options).map((option) => ({ value: xgAnswerValue(question.type, option.value), content: text(option.text) })),
    })),
  nl: (data: unknown) =>
    numbered(questionList(data), (question) => ({
      heading: contentOf(question.title, true),
      options: recordsOf(question.options).map((option) => ({ value: textOf(option.value), content: contentOf(option.text, true) })),
    })),
  plain: (data: unknown) =>
    numbered(questionList(data), (question) => ({
      heading: text(question.title),
      options: recordsOf(question.options).map((option) => ({ value: textOf(option.value), content: text(option.text) })),
    })),
  zyxq: (data: unknown): SinglePaper => {
    const sections = recordsOf(recordOf(data).evaluationList)
    return {
      sections: sections.map((section) => ({
        title: textOf(section.title),
        lines: contentOf(section.context).map((piece) => piece.value),
      })),
      // Groups are 10 × section + question even when a section holds other than ten questions.
      questions: sections.flatMap((section, j) =>
        recordsOf(section.questionList).map((question, i) => ({
          group: `q_${10 * j + i}`,
          heading: text(question.question),
          options: fixed([
            ['是', '1'],
            ['否', '0'],
          ]),
          section: j,
        })),
      ),
    }
  },
  cycgzs: (data: unknown) =>
    numbered(questions(data), (question) => ({
      heading: contentOf(question.context),
      options: fixed([
        ['是', `${textOf(question.id)}_1`],
        ['否', `${textOf(question.id)}_0`],
      ]),
    })),
  leader: (data: unknown) =>
    numbered(questions(data), (question) => {
      const base = `${textOf(question.cpExamTestId)}_${textOf(question.id)}`
      return {
        heading: text(question.context),
        options: fixed([
          ['不符合', `${base}_1`],
          ['基本符合', `${base}_2`],
          ['非常符合', `${base}_3`],
        ]),
      }
    }),
  cyqz: (data: unknown) =>
    numbered(questions(data), (question) => ({
      heading: contentOf(question.context, true),
      options: recordsOf(question.cpExamOptions).map((option) => ({
        value: `${textOf(question.id)}_${textOf(option.value)}`,
        content: contentOf(option.text, true),
      })),
    })),
  // The built-in pairs: a card's title names only its number ("1/144.第1个题"), the statements are the options.
  enneagram: (): SinglePaper => ({
    questions: enneagramQuestions.map((question, at) => ({
      group: `q_${at + 1}`,
      heading: text(`第${at + 1}个题`),
      options: question.options.map((option) => ({ value: option.value, content: text(option.text) })),
      section: 0,
    })),
    sections: [],
  }),
} satisfies Record<string, (data: unknown) => SinglePaper>
