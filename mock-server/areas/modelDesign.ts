import { fail, ok, textParam, type Area } from '../core/types'
import { canvasTypes } from './business'
import { projectOf, taskState, teamMembers, templates } from './team'
import { apiPage, NoteWall, numberParam, pageOf } from './support'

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

let basics: BasicInfo | null = null
const notes = new NoteWall({ 1: ['在校大学生', '毕业生'], 2: ['低价买到所需教材'] })

const basicKeys: (keyof BasicInfo)[] = ['industry', 'companyName', 'registerCapital', 'legalPerson', 'mainProduct', 'customerGroup', 'description']

const noteRow = (note: { id: number; context: string; insertTime: string }) => ({ ...note, businessModelCanvasId: note.id })

export const modelDesignArea: Area = {
  server: 'business',
  reset() {
    notes.reset()
    basics = {
      industry: '教育',
      companyName: '书香循环科技有限公司',
      registerCapital: '10万元',
      legalPerson: '张同学',
      mainProduct: '校园二手教材交易平台',
      customerGroup: '在校大学生',
      description: '连接毕业生与新生，让教材循环使用。',
    }
  },
  register(router) {
    router.get('/api/project/business/modeldesign.erun', (req) => ok({ isLeader: taskState(req, templates.modelDesign).isLeader, hasBusinessModel: basics !== null }), { auth: true })

    router.get(
      '/api/project/business/modeldesign!baseInfo.erun',
      (req) => {
        const project = projectOf(req)
        return ok({ cyxlProjectId: project.id, cyxlProjectName: project.name, ...(basics ?? Object.fromEntries(basicKeys.map((key) => [key, '']))) })
      },
      { auth: true },
    )

    router.post(
      '/api/project/business/modeldesign!save.erun',
      (req) => {
        if (!textParam(req, 'businessModel.companyName').trim()) return fail('-1', '请填写公司名称')
        basics = Object.fromEntries(basicKeys.map((key) => [key, textParam(req, `businessModel.${key}`)])) as unknown as BasicInfo
        return ok(null, '保存成功')
      },
      { auth: true },
    )

    router.get(
      '/api/project/business/modeldesign!page.erun',
      (req) => {
        const type = canvasTypes.find((entry) => entry.sequence === numberParam(req, 'sequence'))
        if (!type) return fail('-1', '画布不存在')
        const page = pageOf(notes.list(type.id), numberParam(req, 'page.pageNo', 1), 40)
        return ok({ canvasType: type, page: apiPage({ ...page, rows: page.rows.map(noteRow) }), apiCanvasType: canvasTypes })
      },
      { auth: true },
    )

    // Adding and editing a note share this path; a note id means an edit.
    router.post(
      '/api/project/business/modeldesign!saveCanvas.erun',
      (req) => {
        const context = textParam(req, 'context').trim()
        if (!context) return fail('-1', '请填写内容')
        if (textParam(req, 'businessModelCanvasId')) {
          const note = notes.edit(numberParam(req, 'businessModelCanvasId'), context)
          return note ? ok({ businessModelCanvasId: note.id }) : fail('-1', '标签不存在')
        }
        // The page hands the section's place on the canvas as its type.
        const type = canvasTypes.find((entry) => entry.sequence === numberParam(req, 'canvasTypeId'))
        if (!type) return fail('-1', '画布不存在')
        return ok({ businessModelCanvasId: notes.add(type.id, context).id })
      },
      { auth: true },
    )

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
        return ok({
          cyxlProjectId: project.id,
          cyxlProjectName: project.name,
          cyxlProjectDescribe: project.describe,
          ...(basics ?? {}),
          teamUserList: teamMembers(req).map(({ name }) => ({ name })),
          canvasTypeList: canvasTypes.map((type) => ({ canvasTypeName: type.name, content: notes.list(type.id).map((note) => note.context).join('；') })),
          isComplete,
          // This report alone names the progress template id so.
          projectTemplateId: progressTemplateId,
        })
      },
      { auth: true },
    )
  },
}
