import { hostileSeed } from '../core/seed'
import { fail, ok, textParam, type MockRequest, type Router } from '../core/types'
import { fillCount, fillText, image, numberParam, text, type Note, type NoteWall } from './support'

export interface AnswerCase {
  id: number
  title: string
  /** The case picture on the server. */
  path: string
}

export interface CaseAnswerOptions {
  /** Path of the case list; the page, detail, answer and delete routes add "!page", "!detail", "!answer" and "!delete" to it. */
  path: string
  /** The test control that fills a case's answers. */
  control: string
  cases: () => AnswerCase[]
  answers: NoteWall
  /** The task after the case title, and the hint under the picture. */
  task: string
  hint: string
  /** The case that the hostile seed sends without any text. */
  blankCaseId: number
  /** The answers as the page reply carries them. */
  page: (answers: Note[], req: MockRequest) => Record<string, unknown>
  /** The reply when the answer to edit or delete is gone. */
  missing: string
  /** Messages of a stored answer, new and edited. */
  added?: string
  edited?: string
}

/** Routes of a case whose answers the team collects as a label wall: list, page, detail, add or edit, delete. */
export function registerCaseAnswers(router: Router, options: CaseAnswerOptions): void {
  const { path, answers } = options
  const stem = path.replace(/\.erun$/, '')
  const findCase = (req: MockRequest) => options.cases().find((entry) => entry.id === numberParam(req, 'analysisCaseId'))
  const analysisCase = (entry: AnswerCase) => {
    if (hostileSeed() && entry.id === options.blankCaseId) return { ...entry, content: [] }
    return { ...entry, content: [text(`${entry.title}：${options.task}`), image(entry.path), text(options.hint)] }
  }

  router.control(options.control, (body: { caseId?: unknown; count?: unknown; text?: unknown }) => ({
    count: answers.fill(Number(body.caseId ?? 1), fillCount(body), fillText(body)).length,
  }))

  router.get(path, () => ok({ analysisCaseList: options.cases() }), { auth: true })

  router.get(
    `${stem}!page.erun`,
    (req) => {
      const entry = findCase(req)
      if (!entry) return fail('-1', '案例不存在')
      return ok({ analysisCase: analysisCase(entry), ...options.page(answers.list(entry.id), req) })
    },
    { auth: true },
  )

  router.get(
    `${stem}!detail.erun`,
    (req) => {
      const entry = findCase(req)
      return entry ? ok({ analysisCase: analysisCase(entry) }) : fail('-1', '案例不存在')
    },
    { auth: true },
  )

  // Adding and editing an answer share this path; an answer id means an edit. Texts are stored as sent.
  router.post(
    `${stem}!answer.erun`,
    (req) => {
      const entry = findCase(req)
      const answer = textParam(req, 'answer')
      if (!entry) return fail('-1', '案例不存在')
      if (!answer) return fail('-1', '请填写内容')
      if (textParam(req, 'analysisResultId')) {
        const note = answers.edit(numberParam(req, 'analysisResultId'), answer)
        return note ? ok({ analysisResultId: note.id }, options.edited) : fail('-1', options.missing)
      }
      return ok({ analysisResultId: answers.add(entry.id, answer).id }, options.added)
    },
    { auth: true },
  )

  router.post(`${stem}!delete.erun`, (req) => (answers.remove(numberParam(req, 'analysisResultId')) ? ok() : fail('-1', options.missing)), { auth: true })
}
