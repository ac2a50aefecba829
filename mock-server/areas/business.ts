/*
 * Serves three parts of the mock business server: worked cases with points and canvas labels, a
 * practice drill with a canvas of its own, and a scored questionnaire with its result. Handlers
 * look up the case, block or module named in the request, answer code '-1' when it is unknown, and
 * otherwise read or change state held in this module. Notes sit in three walls, keyed by case id
 * or by 'caseId:blockId', while scores are kept per project, so requests that resolve to the same
 * project share them. Reset has to cover all four stores, or one test's changes reach the next.
 */
import { fail, ok, textParam, type Area, type MockRequest } from '../core/types'
import { projectOf, taskState, templates } from './team'
import { fillCount, fillText, image, NoteWall, numberParam, pageOf, resultPage, text } from './support'

/** Business case analysis, the practice drill and the business-model diagnosis. */

const analysisCases = [
  { id: 1, title: '共享充电宝的商业模式', path: '/upload/business/商业案例 (1).png' },
  { id: 2, title: '社区团购平台的盈利之道', path: '/upload/business/商业案例 (2).png' },
  // A case whose standard analysis has not been drawn yet.
  { id: 3, title: '一家独立书店的转型', path: '/upload/business/商业案例 (3).png' },
]

/**
 * These ids start at 1 again, and requests name them with the same analysisCaseId field as the
 * analysis cases. Separate walls keep notes on the two kinds of case 1 apart.
 */
const practiceCases = [
  { id: 1, title: '为校园二手书平台设计商业模式', path: '/upload/business/实战演练 (1).png' },
  { id: 2, title: '为社区助老餐桌设计商业模式', path: '/upload/business/实战演练 (2).png' },
]

/** The nine blocks of the business model canvas, numbered as the pages number them (`sequence` is the same number). */
export const canvasTypes = [
  { id: 1, sequence: 1, name: '价值主张', desc: '你为客户解决了什么问题，提供了什么价值？' },
  { id: 2, sequence: 2, name: '客户细分', desc: '你的产品为谁创造价值？谁是最重要的客户？' },
  { id: 3, sequence: 3, name: '渠道通路', desc: '通过什么渠道接触并服务客户？' },
  { id: 4, sequence: 4, name: '客户关系', desc: '与客户建立和保持怎样的关系？' },
  { id: 5, sequence: 5, name: '收入来源', desc: '客户愿意为什么付费？怎么付费？' },
  { id: 6, sequence: 6, name: '核心资源', desc: '商业模式运转需要哪些最重要的资源？' },
  { id: 7, sequence: 7, name: '关键业务', desc: '必须做好的最重要的事情是什么？' },
  { id: 8, sequence: 8, name: '重要合作', desc: '谁是你的关键合作伙伴和供应商？' },
  { id: 9, sequence: 9, name: '成本结构', desc: '运营中最主要的成本是什么？' },
]

// The drill's server numbers its blocks apart from their place on the canvas.
const practiceTypes = canvasTypes.map((type) => ({ ...type, id: 100 + type.sequence }))

/**
 * Points belong to a case as a whole, so the key is the case id alone, without a block.
 */
const points = new NoteWall({ 1: ['押金转为信用免押', '与商家分成'] })
/**
 * Keys are 'caseId:blockId' as canvasKey builds them: '1:2' is case 1, block 2.
 */
const analysisCanvas = new NoteWall({ '1:1': ['商场顾客', '学生'], '1:2': ['随借随还'] })
/**
 * Here the block part is the drill's own id: block 2 has id 100 + 2, so its notes on case 1 are
 * under '1:102'. A key of '1:2' would never be listed.
 */
const practiceCanvas = new NoteWall({ '1:102': ['在校大学生'] })

/**
 * Each question is a pair of statement and opposite. Ids are counted from the lengths of these
 * lists: 4, 2 and 2 questions give ids 1 to 4, 5 to 6 and 7 to 8. Adding a question to module 1
 * therefore shifts the ids of modules 2 and 3. A question's position also decides its category.
 */
const diagnosisModules: Record<number, { categories: string[]; questions: [string, string][] }> = {
  1: {
    categories: ['价值主张', '成本收入', '基础设施', '客户界面'],
    questions: [
      ['我们的产品能明显解决客户的痛点', '客户的痛点与我们的产品关系不大'],
      ['我们的收入来源稳定且多样', '我们只依赖单一收入来源'],
      ['我们拥有难以复制的核心资源', '我们的资源很容易被竞争对手获得'],
      ['客户很容易找到并购买我们的产品', '客户很难接触到我们的产品'],
    ],
  },
  2: {
    categories: ['价值主张', '成本收入', '基础设施', '客户界面'],
    questions: [
      ['市场需求正在快速增长', '市场需求正在萎缩'],
      // A statement without an opposite gets five options only.
      ['政策环境对我们有利', ''],
    ],
  },
  3: {
    categories: ['价值主张', '成本收入', '基础设施', '客户界面'],
    questions: [
      ['竞争对手难以模仿我们', '竞争对手很容易模仿我们'],
      ['供应商议价能力较弱', '供应商议价能力很强'],
    ],
  },
}

// Question ids run on across the three modules, as the server numbers them.
const questionId = (moduleId: number, at: number) =>
  Object.entries(diagnosisModules)
    .filter(([id]) => Number(id) < moduleId)
    .reduce((offset, [, module]) => offset + module.questions.length, 0) +
  at +
  1
/** Saved scores per team (by project id), by question id; modules 1 and 3 start answered, module 2 open. */
let records = new Map<number, Map<number, number>>()

/**
 * Creates a project's scores on first use and returns the stored map itself, so a set by the
 * caller is kept without writing the map back.
 */
function recordsOf(req: MockRequest): Map<number, number> {
  const projectId = projectOf(req).id
  let saved = records.get(projectId)
  if (!saved) {
    saved = new Map()
    // Even positions get 4 and odd ones -2: ids 1 and 3 hold 4, ids 2 and 4 hold -2, id 7 holds 4
    // and id 8 holds -2. Ids 5 and 6 of module 2 stay absent, which is what marks them as
    // unanswered.
    for (const moduleId of [1, 3]) diagnosisModules[moduleId].questions.forEach((_, at) => saved!.set(questionId(moduleId, at), at % 2 === 0 ? 4 : -2))
    records.set(projectId, saved)
  }
  return saved
}

/**
 * Adds the page content to the list entry. For case 3 the standardImg key is left out altogether,
 * not sent empty.
 */
function analysisCase(entry: (typeof analysisCases)[number]) {
  return {
    ...entry,
    content: [text(`${entry.title}：分析这家企业的商业模式，找出它的创新点。`), image(entry.path)],
    ...(entry.id === 3 ? {} : { standardImg: `/upload/business/标准答案 (${entry.id}).png` }),
  }
}

/**
 * Gives undefined for an unknown id, so callers must check before using the case.
 */
const findAnalysisCase = (req: MockRequest) => analysisCases.find((entry) => entry.id === numberParam(req, 'analysisCaseId'))
const findPracticeCase = (req: MockRequest) => practiceCases.find((entry) => entry.id === numberParam(req, 'analysisCaseId'))
/**
 * The colon keeps the two numbers apart: case 1 with block 12 is '1:12' and case 11 with block 2
 * is '11:2', where plain joining would give '112' for both. The note edit further down also relies
 * on the part after the colon being the block id.
 */
const canvasKey = (caseId: number, typeId: number) => `${caseId}:${typeId}`

export const businessArea: Area = {
  server: 'business',
  reset() {
    points.reset()
    analysisCanvas.reset()
    practiceCanvas.reset()
    // An empty map is enough: recordsOf fills in the starting scores again when a project is next
    // read.
    records = new Map()
  },
  register(router) {
    // Lets a test fill one block of the analysis canvas; case and block default to 1 when the body
    // leaves them out. The answer is the number of notes fill returned.
    router.control('analysisLabels', (body: { caseId?: unknown; canvasTypeId?: unknown; count?: unknown; text?: unknown }) => ({
      count: analysisCanvas.fill(canvasKey(Number(body.caseId ?? 1), Number(body.canvasTypeId ?? 1)), fillCount(body), fillText(body)).length,
    }))
    // Takes the block's place on the canvas, not its id, and adds 100 to reach the key the drill
    // reads: sequence 2 on case 1 fills '1:102'.
    router.control('practiceLabels', (body: { caseId?: unknown; sequence?: unknown; count?: unknown; text?: unknown }) => ({
      count: practiceCanvas.fill(canvasKey(Number(body.caseId ?? 1), 100 + Number(body.sequence ?? 1)), fillCount(body), fillText(body)).length,
    }))

    router.get('/api/project/cases/businessanalysis.erun', () => ok({ apiAnalysisCaseList: analysisCases }), { auth: true })

    router.get(
      '/api/project/cases/businessanalysis!page.erun',
      (req) => {
        // The lookup comes first because both the case content and the list of points depend on
        // it; the block list is the same for each case.
        const entry = findAnalysisCase(req)
        if (!entry) return fail('-1', '案例不存在')
        return ok({ apiAnalysisCase: analysisCase(entry), apiAnalysisResultList: points.list(entry.id), apiCanvasTypeList: canvasTypes })
      },
      { auth: true },
    )

    // Adding and editing a point share this path; a point id means an edit.
    router.post(
      '/api/project/cases/businessanalysis!savePoint.erun',
      (req) => {
        const entry = findAnalysisCase(req)
        const context = textParam(req, 'context')
        if (!entry) return fail('-1', '案例不存在')
        // Trimming applies to the check alone; text that passes is stored with its surrounding
        // spaces.
        if (!context.trim()) return fail('-1', '请填写内容')
        // Reached after the case and text checks, so an edit also needs a known analysisCaseId.
        // The point itself is found by its own id, and an unknown one is refused instead of being
        // added as new.
        if (textParam(req, 'analysisResultId')) return points.edit(numberParam(req, 'analysisResultId'), context) ? ok(null, '修改成功') : fail('-1', '创新点不存在')
        points.add(entry.id, context)
        return ok(null, '添加成功')
      },
      { auth: true },
    )

    router.post(
      '/api/project/cases/businessanalysis!deletePoint.erun',
      (req) => (points.remove(numberParam(req, 'analysisResultId')) ? ok(null, '删除成功') : fail('-1', '创新点不存在')),
      { auth: true },
    )

    router.get(
      '/api/project/cases/businessanalysis!panel.erun',
      (req) => {
        const entry = findAnalysisCase(req)
        const type = canvasTypes.find((item) => item.id === numberParam(req, 'canvasTypeId'))
        if (!entry || !type) return fail('-1', '画布不存在')
        // Without paging fields this is page 1 with 40 notes. The page number is read from
        // page.pageNo here, while the drill reads page.pageNumber.
        const page = pageOf(analysisCanvas.list(canvasKey(entry.id, type.id)), numberParam(req, 'page.pageNo', 1), numberParam(req, 'page.pageSize', 40))
        return ok({ apiPage: resultPage(page), apiCanvasType: type })
      },
      { auth: true },
    )

    router.post(
      '/api/project/cases/businessanalysis!add.erun',
      (req) => {
        const entry = findAnalysisCase(req)
        const type = canvasTypes.find((item) => item.id === numberParam(req, 'canvasTypeId'))
        const context = textParam(req, 'context')
        if (!entry || !type) return fail('-1', '画布不存在')
        if (!context) return fail('-1', '请填写内容')
        // Returns the new note's id, which the edit and remove routes below expect back as
        // canvasId.
        return ok({ analysisCanvasId: analysisCanvas.add(canvasKey(entry.id, type.id), context).id })
      },
      { auth: true },
    )

    router.post(
      '/api/project/cases/businessanalysis!edit.erun',
      (req) => (analysisCanvas.edit(numberParam(req, 'canvasId'), textParam(req, 'context')) ? ok() : fail('-1', '标签不存在')),
      { auth: true },
    )

    router.post(
      '/api/project/cases/businessanalysis!remove.erun',
      (req) => (analysisCanvas.remove(numberParam(req, 'canvasId')) ? ok() : fail('-1', '标签不存在')),
      { auth: true },
    )

    router.get('/api/project/cases/businesspractice.erun', () => ok({ apiAnalysisCaseList: practiceCases }), { auth: true })

    router.get(
      '/api/project/cases/businesspractice!page.erun',
      (req) => {
        const entry = findPracticeCase(req)
        // The drill's page is opened by place on the canvas, and the reply carries the block with
        // its own id. Saving a note then names that id: sequence 3 is opened here and saved as
        // canvasTypeId 103.
        const type = practiceTypes.find((item) => item.sequence === numberParam(req, 'sequence'))
        if (!entry || !type) return fail('-1', '画布不存在')
        const page = pageOf(practiceCanvas.list(canvasKey(entry.id, type.id)), numberParam(req, 'page.pageNumber', 1), numberParam(req, 'page.pageSize', 40))
        return ok({ apiPage: resultPage(page), apiCanvasType: type })
      },
      { auth: true },
    )

    // Adding and editing a note share this path; a note id means an edit. Both name the block by the drill's own id.
    router.post(
      '/api/project/cases/businesspractice!saveCanvas.erun',
      (req) => {
        const context = textParam(req, 'context')
        // Matches the drill's id, so 102 finds block 2 while a plain 2 finds nothing and is
        // refused.
        const type = practiceTypes.find((item) => item.id === numberParam(req, 'canvasTypeId'))
        if (!context) return fail('-1', '请填写内容')
        if (!type) return fail('-1', '画布不存在')
        // An edit is settled before the case is looked up, so it needs no analysisCaseId; adding
        // does, because the case is part of the new key.
        if (textParam(req, 'analysisCanvasId')) {
          const note = practiceCanvas.find(numberParam(req, 'analysisCanvasId'))
          if (!note) return fail('-1', '标签不存在')
          // A note may be edited just under the block it sits on. With key '1:102' the ending
          // ':102' fits block 102, and a request naming 103 is refused. Including the colon
          // compares the whole id and not merely its last digits.
          if (!practiceCanvas.keyOf(note.id)?.endsWith(`:${type.id}`)) return fail('-1', '画布不存在')
          // Changes the note in place, which relies on find handing back the stored note and not a
          // copy.
          note.context = context
          return ok({ analysisCanvasId: note.id })
        }
        const entry = findPracticeCase(req)
        if (!entry) return fail('-1', '画布不存在')
        return ok({ analysisCanvasId: practiceCanvas.add(canvasKey(entry.id, type.id), context).id })
      },
      { auth: true },
    )

    router.post(
      '/api/project/cases/businesspractice!deleteCanvas.erun',
      (req) => (practiceCanvas.remove(numberParam(req, 'analysisCanvasId')) ? ok() : fail('-1', '标签不存在')),
      { auth: true },
    )

    router.get('/api/project/business/assessment.erun', (req) => ok(taskState(req, templates.diagnosis)), { auth: true })

    router.post(
      '/api/project/business/assessment!page.erun',
      (req) => {
        const moduleId = numberParam(req, 'assementModuleId')
        // An unknown module id gives undefined here, which the next line turns into a refusal.
        const module = diagnosisModules[moduleId]
        if (!module) return fail('-1', '诊断模块不存在')
        return ok({
          apiCategoryList: module.categories.map((name, at) => ({ id: at + 1, name })),
          apiQuestionList: module.questions.map(([question, oppositeQuestion], at) => {
            const id = questionId(moduleId, at)
            // Undefined means not answered yet. It is kept apart from a score of 0, since the
            // reply shows 0 for both but sets selected just for a saved one.
            const saved = recordsOf(req).get(id)
            // Scores 1 to 5 for the statement, and again for its opposite; the opposite's saved scores are negative.
            const scores = oppositeQuestion ? [1, 2, 3, 4, 5, 1, 2, 3, 4, 5] : [1, 2, 3, 4, 5]
            // The first five options match the saved score itself, the last five its negative. A
            // saved 4 selects position 3; a saved -2 selects position 6, whose score is 2.
            // Comparing absolute values would mark an option on both sides. Categories go round by
            // position: the fifth question of a module would be in category 1 again.
            return {
              id,
              question,
              oppositeQuestion,
              assessmentCategoryId: (at % module.categories.length) + 1,
              score: saved ?? 0,
              selected: saved !== undefined,
              optionList: scores.map((score, position) => ({ score, selected: saved !== undefined && (position < 5 ? saved === score : saved === -score) })),
            }
          }),
        })
      },
      { auth: true },
    )

    router.post(
      '/api/project/business/assessment!saveRecord.erun',
      (req) => {
        const id = numberParam(req, 'questionId')
        // Builds the ids of all modules, 1 to 8 with the present lists, and looks for this one.
        // Object.entries gives the module ids as strings, hence the conversion.
        const known = Object.entries(diagnosisModules).some(([moduleId, module]) => module.questions.some((_, at) => questionId(Number(moduleId), at) === id))
        if (!known) return fail('-1', '题目不存在')
        // Replaces an earlier answer to the same question. The sign is stored as sent, and it
        // decides which half of the options is shown as selected.
        recordsOf(req).set(id, numberParam(req, 'score'))
        return ok()
      },
      { auth: true },
    )

    router.get(
      '/api/project/business/assessment!checkRecord.erun',
      (req) => {
        const moduleId = numberParam(req, 'assementModuleId')
        const module = diagnosisModules[moduleId]
        if (!module) return fail('-1', '诊断模块不存在')
        const saved = recordsOf(req)
        // Checks that an entry exists, not its value, so a saved 0 counts as answered. With the
        // starting scores modules 1 and 3 pass, and module 2 passes once ids 5 and 6 are saved.
        const done = module.questions.every((_, at) => saved.has(questionId(moduleId, at)))
        return done ? ok() : fail('-1', '请先完成本模块的全部题目')
      },
      { auth: true },
    )

    router.get(
      '/api/project/business/assessment!result.erun',
      (req) => {
        const project = projectOf(req)
        const saved = recordsOf(req)
        // Adds the scores of one category across the three modules, counting open questions as 0.
        // The category is zero-based here, unlike the ids sent to the page. With the starting
        // scores category 0 takes ids 1, 5 and 7: 4 + 0 + 4 = 8, and category 1 takes ids 2, 6 and
        // 8: -2 + 0 - 2 = -4.
        const total = (category: number) =>
          Object.entries(diagnosisModules).reduce(
            (sum, [moduleId, module]) =>
              sum + module.questions.reduce((inner, _, at) => inner + (at % module.categories.length === category ? (saved.get(questionId(Number(moduleId), at)) ?? 0) : 0), 0),
            0,
          )
        // The figures in statisticList are constants, while the totals in arpVoList follow the
        // saved answers on a base of 8: the starting scores give 16, 4, 12 and 6. The task state
        // is spread last, so its fields win if names coincide.
        return ok({
          cyxlProject: { name: project.name, describe: project.describe },
          statisticList: [
            {
              诊断指数: 72,
              内部价值主张: 3.5,
              内部成本收入: 2.8,
              内部基础设施: 3.1,
              内部客户界面: 3.6,
              外部价值主张: 3.2,
              外部成本收入: 2.5,
              外部基础设施: 2.9,
              外部客户界面: 3.4,
            },
          ],
          arpVoList: ['价值主张评估', '成本/收入评估', '基础设施评估', '客户界面评估'].map((categoryName, at) => ({ categoryName, total: 8 + total(at) })),
          ...taskState(req, templates.diagnosis),
        })
      },
      { auth: true },
    )
  },
}
