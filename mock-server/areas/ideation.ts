import { fail, ok, textParam, type Area, type MockRequest } from '../core/types'
import { completeTemplate, projectOf, taskState, templates } from './team'
import { fillCount, fillText, image, NoteWall, numberParam, text, textList } from './support'

/** Brainstorming, the survey board, task completion, the empathy map and the customer portraits. */

const brainstormingCases = [
  { id: 1, title: '如何解决校园快递“最后一百米”', path: '/upload/brainstorming/头脑风暴 (1).png' },
  { id: 2, title: '让食堂剩菜变少的办法', path: '/upload/brainstorming/头脑风暴 (2).png' },
  { id: 3, title: '帮助留守老人使用智能手机', path: '/upload/brainstorming/头脑风暴 (3).png' },
  // A case the server sends without any text.
  { id: 4, title: '空白案例', path: '/upload/brainstorming/头脑风暴 (4).png' },
]

const ideas = new NoteWall({ 1: ['快递柜进宿舍楼', '学生兼职配送'], 2: ['按量计价', '剩菜积分兑换'] })

interface SurveyBoard {
  id: number
  target: string
  mode: string
  record: string
  remark: string
}

let surveyBoard: SurveyBoard | null = null

interface EmpathyNote {
  id: number
  text: string
  style: string
  bgColor: string
  type: number
}

const empathyMapId = 1
let empathyNotes: EmpathyNote[] = []

interface Portrait {
  id: number
  nameword: string
  scenarios: string
  ageGroup: string
  sex: string
  education: string
  income: string
  hobby: string
  occupation: string
  place: string
  city: string
}

let portraits: Portrait[] = []
let nextId = 100

function analysisCase(entry: (typeof brainstormingCases)[number]) {
  if (entry.id === 4) return { ...entry, content: [] }
  return {
    ...entry,
    content: [text(`${entry.title}：请围绕这一问题，和队友一起提出尽可能多的想法。`), image(entry.path), text('规则：不批评、求数量、可借鉴、要大胆。')],
  }
}

function findCase(req: MockRequest) {
  return brainstormingCases.find((entry) => entry.id === numberParam(req, 'analysisCaseId'))
}

const portraitRow = (portrait: Portrait) => ({
  id: portrait.id,
  nameword: portrait.nameword,
  scenarios: portrait.scenarios,
  sex: portrait.sex,
  age_group: portrait.ageGroup,
  education: portrait.education,
  income: portrait.income,
  hobby: portrait.hobby,
  occupation: portrait.occupation,
  place: portrait.place,
  city: portrait.city,
})

export const ideationArea: Area = {
  server: 'business',
  reset() {
    ideas.reset()
    surveyBoard = null
    empathyNotes = [
      { id: 1, text: '担心买到假货', style: 'left: 30px;top: 60px;background: #ffd666', bgColor: '#ffd666', type: 1 },
      { id: 2, text: '想省钱', style: 'left: 120px;top: 40px;background: #95de64', bgColor: '#95de64', type: 2 },
      { id: 3, text: '常在朋友圈看到二手信息', style: 'left: 60px;top: 90px;background: #69c0ff', bgColor: '#69c0ff', type: 3 },
    ]
    portraits = [
      { id: 1, nameword: '精打细算的大一新生', scenarios: '开学季购买教材', ageGroup: '18-24岁', sex: '女', education: '本科', income: '2000元以下', hobby: '阅读,追剧', occupation: '学生', place: '校园', city: '北京' },
      { id: 2, nameword: '毕业季清仓的学长', scenarios: '毕业离校前处理旧书', ageGroup: '18-24岁', sex: '男', education: '本科', income: '2000元以下', hobby: '运动', occupation: '学生', place: '宿舍', city: '北京' },
    ]
    nextId = 100
  },
  register(router) {
    router.control('brainstormingIdeas', (body: { caseId?: unknown; count?: unknown; text?: unknown }) => ({
      count: ideas.fill(Number(body.caseId ?? 1), fillCount(body), fillText(body)).length,
    }))

    router.get('/api/project/cases/brainstorming.erun', () => ok({ analysisCaseList: brainstormingCases }), { auth: true })

    router.get(
      '/api/project/cases/brainstorming!page.erun',
      (req) => {
        const entry = findCase(req)
        if (!entry) return fail('-1', '案例不存在')
        return ok({ analysisCase: analysisCase(entry), page: { result: ideas.list(entry.id) } })
      },
      { auth: true },
    )

    router.get(
      '/api/project/cases/brainstorming!detail.erun',
      (req) => {
        const entry = findCase(req)
        return entry ? ok({ analysisCase: analysisCase(entry) }) : fail('-1', '案例不存在')
      },
      { auth: true },
    )

    // Adding and editing an idea share this path; an idea id means an edit. Texts are stored as sent.
    router.post(
      '/api/project/cases/brainstorming!answer.erun',
      (req) => {
        const entry = findCase(req)
        const answer = textParam(req, 'answer')
        if (!entry) return fail('-1', '案例不存在')
        if (!answer) return fail('-1', '请填写内容')
        if (textParam(req, 'analysisResultId')) {
          const note = ideas.edit(numberParam(req, 'analysisResultId'), answer)
          return note ? ok({ analysisResultId: note.id }) : fail('-1', '想法不存在')
        }
        return ok({ analysisResultId: ideas.add(entry.id, answer).id })
      },
      { auth: true },
    )

    router.post(
      '/api/project/cases/brainstorming!delete.erun',
      (req) => (ideas.remove(numberParam(req, 'analysisResultId')) ? ok() : fail('-1', '想法不存在')),
      { auth: true },
    )

    router.get(
      '/api/project/board/surveyboard.erun',
      (req) => {
        const project = projectOf(req)
        return ok({ cyxlProject: { id: project.id, name: project.name }, cyxlSurveyBoard: surveyBoard, ...taskState(req, templates.surveyBoard) })
      },
      { auth: true },
    )

    router.get(
      '/api/project/board/surveyboard!save.erun',
      (req) => {
        const target = textParam(req, 'cyxlSurveyBoard.target').trim()
        if (!target) return fail('-1', '请填写调研对象')
        surveyBoard = {
          id: surveyBoard?.id ?? nextId++,
          target,
          mode: textParam(req, 'cyxlSurveyBoard.mode'),
          record: textParam(req, 'cyxlSurveyBoard.record'),
          remark: textParam(req, 'cyxlSurveyBoard.remark'),
        }
        return ok(null, '保存成功')
      },
      { auth: true },
    )

    router.get(
      '/api/project/progress/projectprogress!complete.erun',
      (req) => (completeTemplate(req, numberParam(req, 'progressTemplateId')) ? ok(null, '任务已完成') : fail('-1', '任务不存在')),
      { auth: true },
    )

    router.get(
      '/api/project/empathymap/empathy.erun',
      (req) => ok({ cyxlEmpathyMapId: empathyMapId, cyxlEmpathyMapTextList: empathyNotes, ...taskState(req, templates.empathyMap) }),
      { auth: true },
    )

    router.post(
      '/api/project/empathymap/empathy!save.erun',
      (req) => {
        const type = numberParam(req, 'cyxlEmpathyMapText.type')
        const noteText = textParam(req, 'cyxlEmpathyMapText.text').trim()
        if (numberParam(req, 'cyxlEmpathyMapText.cyxlEmpathyMap.id') !== empathyMapId) return fail('-1', '同理心地图不存在')
        if (!noteText || type < 1 || type > 6) return fail('-1', '请填写便签内容')
        const note: EmpathyNote = {
          id: nextId++,
          text: noteText,
          style: textParam(req, 'cyxlEmpathyMapText.style'),
          bgColor: textParam(req, 'cyxlEmpathyMapText.bgColor'),
          type,
        }
        empathyNotes.push(note)
        return ok(note)
      },
      { auth: true },
    )

    router.post(
      '/api/project/empathymap/empathy!delete.erun',
      (req) => {
        const before = empathyNotes.length
        empathyNotes = empathyNotes.filter((note) => note.id !== numberParam(req, 'id'))
        return empathyNotes.length < before ? ok() : fail('-1', '便签不存在')
      },
      { auth: true },
    )

    router.get(
      '/api/project/customer/customer.erun',
      (req) => ok({ customerPortraitList: portraits.map(portraitRow), ...taskState(req, templates.customerPortrait) }),
      { auth: true },
    )

    router.get(
      '/api/project/customer/customer!input.erun',
      (req) => {
        const wanted = textParam(req, 'id')
        const portrait = wanted ? portraits.find((entry) => entry.id === Number(wanted)) : undefined
        if (wanted && !portrait) return fail('-1', '用户画像不存在')
        return ok({ cyxlProjectId: projectOf(req).id, klassId: 1, customerPortrait: portrait ?? {} })
      },
      { auth: true },
    )

    router.post(
      '/api/project/customer/customer!save.erun',
      (req) => {
        const nameword = textParam(req, 'customerPortrait.nameword').trim()
        if (!nameword) return fail('-1', '请填写用户关键词')
        const fields: Omit<Portrait, 'id'> = {
          nameword,
          scenarios: textParam(req, 'customerPortrait.scenarios'),
          ageGroup: textParam(req, 'customerPortrait.ageGroup'),
          sex: textParam(req, 'customerPortrait.sex'),
          education: textParam(req, 'customerPortrait.education'),
          income: textParam(req, 'customerPortrait.income'),
          hobby: textList(req, 'hobbys').join(','),
          occupation: textList(req, 'occupations').join(','),
          place: textList(req, 'places').join(','),
          city: textList(req, 'citys').join(','),
        }
        const existing = portraits.find((entry) => entry.id === numberParam(req, 'customerPortrait.id', -1))
        if (existing) Object.assign(existing, fields)
        else portraits.push({ id: nextId++, ...fields })
        return ok(null, '保存成功')
      },
      { auth: true },
    )

    router.post(
      '/api/project/customer/customer!delete.erun',
      (req) => {
        const before = portraits.length
        portraits = portraits.filter((entry) => entry.id !== numberParam(req, 'id'))
        return portraits.length < before ? ok() : fail('-1', '用户画像不存在')
      },
      { auth: true },
    )
  },
}
