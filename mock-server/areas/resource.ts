/*
 * Covers the resource case analysis and the resource board, each with its own note wall. The case
 * part is handed to registerCaseAnswers together with its cases, texts and wall, while the board's
 * routes are written out here. Answers are filed by case id and board labels by category id. Reset
 * returns both walls to their seeds.
 */
import { seeded } from '../core/seed'
import { fail, ok, textParam, type Area } from '../core/types'
import { registerCaseAnswers } from './caseAnswers'
import { taskState, templates } from './team'
import { fillCount, fillText, NoteWall, numberParam, pageOf, resultPage } from './support'

/** Resource case analysis and the resource board. */

const resourceCases = () => [
  { id: 1, title: '一家校园咖啡馆的资源整合', path: '/upload/resource/资源案例 (1).png' },
  { id: 2, title: '返乡青年的农产品品牌', path: '/upload/resource/资源案例 (2).png' },
  // With the hostile seed, a case the server sends without any text.
  { id: 3, title: seeded('社区团购团长的起步资源', '空白案例'), path: '/upload/resource/资源案例 (3).png' },
]

/**
 * The wall turns keys into text, so a numeric case id finds its notes. Seeding gives ids 1 and 2
 * to case 1 and id 3 to case 2.
 */
const answers = new NoteWall({ 1: ['学校提供的免费场地', '校友导师'], 2: ['当地合作社'] })

/** The six resource categories of the board, numbered as the server numbers them. */
const resourceTypes = [
  { id: 11, name: '人力资源', desc: '团队成员、导师、顾问等可以调动的人，以及他们的知识、经验和时间。' },
  { id: 12, name: '社会资源', desc: '校友、亲友、合作伙伴和社群等人脉关系能带来的支持。' },
  { id: 13, name: '财务资源', desc: '自有资金、借款、投资、奖金和政府补贴。' },
  { id: 14, name: '物质资源', desc: '场地、设备、原材料和其他有形的物品。' },
  { id: 15, name: '技术资源', desc: '专利、技术能力、软件工具和数据。' },
  { id: 16, name: '组织资源', desc: '团队的制度、流程、文化以及孵化机构提供的服务。' },
]

/**
 * Categories not named here start with an empty list.
 */
const board = new NoteWall({ 11: ['四名核心成员', '创业学院导师'], 13: ['启动资金三万元'], 16: ['学校孵化园入驻'] })

export const resourceArea: Area = {
  server: 'business',
  reset() {
    answers.reset()
    board.reset()
  },
  register(router) {
    // Without a category id the labels go to category 11. Fill replaces what was there, so a count
    // of 3 leaves exactly three labels.
    router.control('resourceLabels', (body: { canvasTypeId?: unknown; count?: unknown; text?: unknown }) => ({
      count: board.fill(Number(body.canvasTypeId ?? 11), fillCount(body), fillText(body)).length,
    }))

    // The cases are passed as a function, not a finished list, so the seeded title is worked out
    // when the function is called and not when the module loads.
    registerCaseAnswers(router, {
      path: '/api/project/cases/resourceanalysis.erun',
      control: 'resourceAnswers',
      cases: resourceCases,
      answers,
      task: '阅读案例，找出创业者用到的各类资源。',
      hint: '提示：资源既包括有形的，也包括无形的。',
      blankCaseId: 3,
      // Without paging parameters this gives the first page of 40.
      page: (notes, req) => ({ apiPage: resultPage(pageOf(notes, numberParam(req, 'page.pageNo', 1), numberParam(req, 'page.pageSize', 40))) }),
      missing: '答案不存在',
      added: '提交成功',
      edited: '修改成功',
    })

    // Sends the task state alone; the labels are fetched per category through the panel route.
    router.post('/api/project/board/resourceboard.erun', (req) => ok(taskState(req, templates.resourceBoard)), { auth: true })

    router.get(
      '/api/project/board/resourceboard!panel.erun',
      (req) => {
        // The match is on the id, 11 to 16, not on the position. A missing parameter is read as 0,
        // which no category has, so it is refused as well.
        const type = resourceTypes.find((entry) => entry.id === numberParam(req, 'canvasTypeId'))
        if (!type) return fail('-1', '资源分类不存在')
        const page = pageOf(board.list(type.id), numberParam(req, 'page.pageNo', 1), numberParam(req, 'page.pageSize', 40))
        return ok({ apiPage: resultPage(page), canvasType: type })
      },
      { auth: true },
    )

    router.post(
      '/api/project/board/resourceboard!add.erun',
      (req) => {
        const type = resourceTypes.find((entry) => entry.id === numberParam(req, 'canvasTypeId'))
        const context = textParam(req, 'context')
        // The category is checked before the text, so a request with both wrong gets the category
        // message.
        if (!type) return fail('-1', '资源分类不存在')
        if (!context) return fail('-1', '请填写内容')
        return ok({ resourceCanvasId: board.add(type.id, context).id })
      },
      { auth: true },
    )

    // The label is changed in place and keeps its id and insert time, unlike the canvas notes and
    // prototype ideas, which get a new id on edit.
    router.post(
      '/api/project/board/resourceboard!edit.erun',
      (req) => (board.edit(numberParam(req, 'canvasId'), textParam(req, 'context')) ? ok() : fail('-1', '标签不存在')),
      { auth: true },
    )

    // Ids are unique across the whole wall, so the label is found without its category. An id
    // already removed gives the failure reply.
    router.post(
      '/api/project/board/resourceboard!remove.erun',
      (req) => (board.remove(numberParam(req, 'canvasId')) ? ok() : fail('-1', '标签不存在')),
      { auth: true },
    )
  },
}
