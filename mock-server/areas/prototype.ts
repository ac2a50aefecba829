/*
 * Serves two steps of the prototype task: a wall of design ideas that can be listed, added, edited
 * and deleted, and a single board with a picture and three descriptions. Ideas and board are
 * module state held once for the whole server, not per project; the project in the request
 * supplies just the id, name and description shown in replies. Reset restores the seeded ideas and
 * removes the board.
 */
import { fail, ok, textParam, type Area } from '../core/types'
import { projectOf, taskState, templates } from './team'
import { fillCount, fillText, NoteWall, numberParam, pageOf, resultPage } from './support'

/** Prototype design ideas and the prototype board. */

const designs = new NoteWall({ project: ['扫码借书、扫码还书', '按学院和课程筛选教材'] })

interface PrototypeBoard {
  id: number
  designImagePath: string
  coreValueDesc: string
  uspDesc: string
  competitiveEdgeDesc: string
}

/**
 * Null means nothing has been saved yet, which the board reply shows by leaving out the board id.
 */
let prototypeBoard: PrototypeBoard | null = null
let nextBoardId = 1

// The design page reads each idea's text under `content`, not `context`.
const designRow = (note: { id: number; context: string }) => ({ id: note.id, content: note.context })

export const prototypeArea: Area = {
  server: 'business',
  reset() {
    designs.reset()
    prototypeBoard = null
    nextBoardId = 1
  },
  register(router) {
    // Existing ideas are replaced. A count of 45 fills more than one page: the list then shows 40
    // ideas and reports 2 pages.
    router.control('prototypeIdeas', (body: { count?: unknown; text?: unknown }) => ({ count: designs.fill('project', fillCount(body), fillText(body)).length }))

    router.get(
      '/api/project/board/prototypedesign!page.erun',
      (req) => {
        const project = projectOf(req)
        // The list call names no page, so every request gets the first page of 40.
        const page = pageOf(designs.list('project'), 1, 40)
        return ok({ apiCyxlProject: { name: project.name, describe: project.describe }, apiPage: resultPage({ ...page, rows: page.rows.map(designRow) }) })
      },
      { auth: true },
    )

    // Adding and editing an idea share this path; an idea id means an edit, which stores the idea anew under a new id.
    router.post(
      '/api/project/board/prototypedesign!answer.erun',
      (req) => {
        const answer = textParam(req, 'answer')
        if (!answer) return fail('-1', '请填写内容')
        // An id that matches no idea is refused, not treated as a new idea. After a successful
        // edit the caller must use the returned id, because the old one is gone.
        if (textParam(req, 'prototypeDesignId')) {
          const note = designs.replace(numberParam(req, 'prototypeDesignId'), answer)
          return note ? ok({ cyxlPrototypeDesign: note.id }) : fail('-1', '想法不存在')
        }
        return ok({ cyxlPrototypeDesign: designs.add('project', answer).id })
      },
      { auth: true },
    )

    router.post(
      '/api/project/board/prototypedesign!delete.erun',
      (req) => (designs.remove(numberParam(req, 'prototypeDesignId')) ? ok() : fail('-1', '想法不存在')),
      { auth: true },
    )

    router.get(
      '/api/project/board/prototypeboard.erun',
      (req) => {
        const state = taskState(req, templates.prototypeBoard)
        // Empty descriptions are left out of the reply altogether. A board saved with just a
        // picture gives its id and designImagePath, with no description keys.
        const saved = prototypeBoard
          ? {
              cyxlPrototypeBoardId: prototypeBoard.id,
              designImagePath: prototypeBoard.designImagePath,
              ...(prototypeBoard.coreValueDesc ? { coreValueDesc: prototypeBoard.coreValueDesc } : {}),
              ...(prototypeBoard.uspDesc ? { uspDesc: prototypeBoard.uspDesc } : {}),
              ...(prototypeBoard.competitiveEdgeDesc ? { competitiveEdgeDesc: prototypeBoard.competitiveEdgeDesc } : {}),
            }
          : { designImagePath: '' }
        // The task state is spread last, so its fields would win if a name occurred twice.
        return ok({ cyxlProjectId: projectOf(req).id, ...saved, ...state })
      },
      { auth: true },
    )

    router.post(
      '/api/project/board/prototypeboard!save.erun',
      (req) => {
        // The picture is the one required field; descriptions that were not sent are stored as
        // empty text.
        if (!textParam(req, 'cyxlPrototypeBoard.designImagePath')) return fail('-1', '请上传原型设计图')
        // The first save takes an id from the counter, and later saves keep it, so the board has
        // id 1 until reset. Everything else is overwritten: a description missing from a later
        // save is lost.
        prototypeBoard = {
          id: prototypeBoard?.id ?? nextBoardId++,
          designImagePath: textParam(req, 'cyxlPrototypeBoard.designImagePath'),
          coreValueDesc: textParam(req, 'cyxlPrototypeBoard.coreValueDesc'),
          uspDesc: textParam(req, 'cyxlPrototypeBoard.uspDesc'),
          competitiveEdgeDesc: textParam(req, 'cyxlPrototypeBoard.competitiveEdgeDesc'),
        }
        return ok(null, '保存成功')
      },
      { auth: true },
    )
  },
}
