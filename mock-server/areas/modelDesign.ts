/*
 * Answers the business model canvas endpoints from two stores: basic information by project id,
 * and a note wall keyed by project and canvas block. The project is found from the request, and
 * each route asks for a signed-in user. Saving basic information is left to the team leader, while
 * the note routes make no such check. The report at the end reads both stores and adds the team
 * members and the task state. The controls write to the same stores, so tests can prepare them
 * without going through the routes.
 */
import { fail, ok, textParam, type Area } from '../core/types'
import { canvasTypes } from './business'
import { isLeader, projectOf, taskState, teamMembers, templates } from './team'
import { fillCount, fillText, NoteWall, numberParam, pageOf, resultPage } from './support'

/** The business model canvas of the team's project: basic information, canvas notes and the report. */

interface BasicInfo {
  industry: string
  companyName: string
  registerCapital: string
  legalPerson: string
  mainProduct: string
  customerGroup: string
  description: string
}

/** The basic information of each team's project, by project id; none until its leader saves it. */
let basics = new Map<number, BasicInfo>()
// Notes per project and block, "<project>:<sequence>".
const notes = new NoteWall({ '1:2': ['在校大学生', '毕业生'], '1:1': ['低价买到所需教材'] })
/**
 * Project 1 and block 2 give '1:2', the form the seed keys use. Build keys here for reading and
 * writing alike, or notes end up under a key that no page lists.
 */
const noteKey = (projectId: number, sequence: number) => `${projectId}:${sequence}`
/** The model design's server pages its notes by 20. */
const notePageSize = 20

/**
 * The interface does not exist at run time, so this list drives reading, blanking and filtering. A
 * field added to BasicInfo must be added here too: the casts below would hide its absence from the
 * type checker.
 */
const basicKeys: (keyof BasicInfo)[] = ['industry', 'companyName', 'registerCapital', 'legalPerson', 'mainProduct', 'customerGroup', 'description']

/**
 * Notes can carry extra properties, so the row is limited to the three fields the page reply
 * needs.
 */
const noteRow = (note: { id: number; context: string; insertTime: string }) => ({ id: note.id, context: note.context, insertTime: note.insertTime })

export const modelDesignArea: Area = {
  server: 'business',
  // The notes return to their seeds with ids counted from 1 again, while the basic information
  // becomes empty, as before any save.
  reset() {
    notes.reset()
    basics = new Map()
  },
  register(router) {
    // Fill replaces the block's notes instead of adding to them. An empty object therefore clears
    // block 1 of project 1, since a missing count is read as 0.
    router.control('modelDesignLabels', (body: { projectId?: unknown; sequence?: unknown; count?: unknown; text?: unknown }) => ({
      count: notes.fill(noteKey(Number(body.projectId ?? 1), Number(body.sequence ?? 1)), fillCount(body), fillText(body)).length,
    }))
    router.control('modelDesignBasics', (body: { projectId?: unknown } & Partial<BasicInfo>) => {
      // Values that are not strings become empty text, so the stored record has all its fields.
      // Even an empty body stores a record, and hasBusinessModel is true from then on.
      const info = Object.fromEntries(basicKeys.map((key) => [key, typeof body[key] === 'string' ? body[key] : ''])) as unknown as BasicInfo
      basics.set(Number(body.projectId ?? 1), info)
      return info
    })

    router.get('/api/project/business/modeldesign.erun', (req) => ok({ isLeader: isLeader(req), hasBusinessModel: basics.has(projectOf(req).id) }), { auth: true })

    router.get(
      '/api/project/business/modeldesign!baseInfo.erun',
      (req) => {
        const project = projectOf(req)
        // Before the first save the fields are sent as empty strings, so the form still finds each
        // key.
        return ok({ cyxlProjectId: project.id, cyxlProjectName: project.name, ...(basics.get(project.id) ?? Object.fromEntries(basicKeys.map((key) => [key, '']))) })
      },
      { auth: true },
    )

    router.post(
      '/api/project/business/modeldesign!save.erun',
      (req) => {
        if (!isLeader(req)) return fail('-1', '只有组长可以设置基础信息')
        const project = projectOf(req)
        const sentId = textParam(req, 'businessModel.cyxlProject.id')
        // The first save needs no project id, but a later one must send the id of the user's own
        // project. With project 1 already saved, '1' passes, while '2' or a missing id is refused.
        if (basics.has(project.id) && sentId !== String(project.id)) return fail('-1', '项目不存在')
        // The record is replaced as a whole, not merged: a field left out of the request is read
        // as empty and overwrites the earlier value.
        basics.set(project.id, Object.fromEntries(basicKeys.map((key) => [key, textParam(req, `businessModel.${key}`)])) as unknown as BasicInfo)
        return ok(null, '保存成功')
      },
      { auth: true },
    )

    router.get(
      '/api/project/business/modeldesign!page.erun',
      (req) => {
        const type = canvasTypes.find((entry) => entry.sequence === numberParam(req, 'sequence'))
        if (!type) return fail('-1', '画布不存在')
        // With 45 notes, page 3 holds the last 5 and totalPages is 3. A missing page number means
        // page 1.
        const page = pageOf(notes.list(noteKey(projectOf(req).id, type.sequence)), numberParam(req, 'page.pageNo', 1), notePageSize)
        return ok({ canvasType: type, page: resultPage({ ...page, rows: page.rows.map(noteRow) }), apiCanvasType: canvasTypes })
      },
      { auth: true },
    )

    // Adding and editing a note share this path; a note id means an edit, stored anew under a new id.
    router.post(
      '/api/project/business/modeldesign!saveCanvas.erun',
      (req) => {
        const context = textParam(req, 'context')
        if (!context) return fail('-1', '请填写内容')
        // The id is tested before the canvas type is looked up, so an edit needs no canvasTypeId.
        // The edited note keeps its place in the list, but its old id stops working, so the caller
        // must go on with the returned one.
        if (textParam(req, 'businessModelCanvasId')) {
          const note = notes.replace(numberParam(req, 'businessModelCanvasId'), context)
          return note ? ok({ businessModelCanvasId: note.id }) : fail('-1', '标签不存在')
        }
        // The page hands the block's place on the canvas as its type.
        const type = canvasTypes.find((entry) => entry.sequence === numberParam(req, 'canvasTypeId'))
        if (!type) return fail('-1', '画布不存在')
        return ok({ businessModelCanvasId: notes.add(noteKey(projectOf(req).id, type.sequence), context).id })
      },
      { auth: true },
    )

    // Deleting the same id twice fails the second time, as does using an id that an edit has
    // replaced.
    router.post(
      '/api/project/business/modeldesign!deleteCanvas.erun',
      (req) => (notes.remove(numberParam(req, 'businessModelCanvasId')) ? ok() : fail('-1', '标签不存在')),
      { auth: true },
    )

    router.get(
      '/api/project/business/modeldesign!result.erun',
      (req) => {
        const project = projectOf(req)
        const { isComplete, progressTemplateId } = taskState(req, templates.modelDesign)
        // Unlike the baseInfo reply, the report leaves the basic fields out when nothing is saved.
        // Each block's notes are joined into one text: the seeds of '1:2' give '在校大学生；毕业生', and a
        // block without notes gives empty text.
        return ok({
          cyxlProjectId: project.id,
          cyxlProjectName: project.name,
          cyxlProjectDescribe: project.describe,
          ...(basics.get(project.id) ?? {}),
          teamUserList: teamMembers(req).map(({ name }) => ({ name })),
          canvasTypeList: canvasTypes.map((type) => ({ canvasTypeName: type.name, content: notes.list(noteKey(project.id, type.sequence)).map((note) => note.context).join('；') })),
          isComplete,
          // This report alone names the progress template id so.
          projectTemplateId: progressTemplateId,
        })
      },
      { auth: true },
    )
  },
}
