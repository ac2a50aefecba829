/*
 * Serves the ideation tasks of a project on the mock business server: brainstorming notes, a
 * survey board, an empathy map and customer portraits. Survey boards are kept per project, while
 * the empathy notes and portraits are single lists that all callers share. The page routes add the
 * state of the matching team task to their data, and a separate route marks a task complete. Seed
 * notes and portraits are put in place by `reset`, which also restores the id counter that boards,
 * notes and portraits draw on.
 */
import { seeded } from '../core/seed'
import { fail, ok, textParam, type Area } from '../core/types'
import { registerCaseAnswers } from './caseAnswers'
import { completeTemplate, isLeader, projectOf, taskState, templates } from './team'
import { NoteWall, numberParam, textList } from './support'

/** Brainstorming, the survey board, task completion, the empathy map and the customer portraits. */

const brainstormingCases = () => [
  { id: 1, title: '如何解决校园快递“最后一百米”', path: '/upload/brainstorming/头脑风暴 (1).png' },
  { id: 2, title: '让食堂剩菜变少的办法', path: '/upload/brainstorming/头脑风暴 (2).png' },
  { id: 3, title: '帮助留守老人使用智能手机', path: '/upload/brainstorming/头脑风暴 (3).png' },
  // With the hostile seed, a case the server sends without any text.
  { id: 4, title: seeded('为社区旧物找到新主人', '空白案例'), path: '/upload/brainstorming/头脑风暴 (4).png' },
]

/**
 * Keyed by case id: cases 1 and 2 start with two ideas each, cases 3 and 4 have none listed here.
 */
const ideas = new NoteWall({ 1: ['快递柜进宿舍楼', '学生兼职配送'], 2: ['按量计价', '剩菜积分兑换'] })

interface SurveyBoard {
  id: number
  target: string
  mode: string
  record: string
  remark: string
}

/** Each team's survey board, by its project's id; none until the leader saves one. */
let surveyBoards = new Map<number, SurveyBoard>()

interface EmpathyNote {
  id: number
  text: string
  style: string
  bgColor: string
  type: number
}

/**
 * There is one map, and a note is accepted only when it is posted with this id.
 */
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
/**
 * Starts well above the seeded ids, which end at 8 for notes and 3 for portraits, so a new entry
 * cannot collide with a seeded one.
 */
let nextId = 100

/**
 * The list sends the age group as `age_group`, whereas the edit form's route sends the stored
 * portrait with `ageGroup`. A new field has to be added here by hand to show up in the list.
 */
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
  // The entries are written out here so that each reset makes new objects. Saving a portrait edits
  // it in place, and a shared constant would carry that edit into the next test.
  reset() {
    ideas.reset()
    surveyBoards = new Map()
    // Two notes of types no area has (0 and 7) sit among the six areas' own.
    empathyNotes = [
      { id: 1, text: '担心买到假货', style: 'left: 300px;top: 60px;background: #c23531', bgColor: '#c23531', type: 1 },
      { id: 2, text: '常在朋友圈看到二手信息', style: 'left: 100px;top: 280px;background: #2f4554', bgColor: '#2f4554', type: 2 },
      { id: 3, text: '同学说旧书也很好用', style: 'left: 700px;top: 280px;background: #61a0a8', bgColor: '#61a0a8', type: 3 },
      { id: 4, text: '在二手群里问价', style: 'left: 450px;top: 500px;background: #d48265', bgColor: '#d48265', type: 4 },
      { id: 5, text: '怕书太旧有笔记', style: 'left: 100px;top: 600px;background: #91c7ae', bgColor: '#91c7ae', type: 5 },
      { id: 6, text: '省下一半书费', style: 'left: 600px;top: 700px;background: #749f83', bgColor: '#749f83', type: 6 },
      { id: 7, text: '没有区域的便签', style: 'left: 0px;top: 0px;background: #ca8622', bgColor: '#ca8622', type: 0 },
      { id: 8, text: '区域之外的便签', style: 'left: 0px;top: 0px;background: #bda29a', bgColor: '#bda29a', type: 7 },
    ]
    portraits = [
      { id: 1, nameword: '精打细算的中学生', scenarios: '开学季购买教辅', ageGroup: '7-18岁', sex: '女', education: '高中', income: '2000以下', hobby: '书籍,网购', occupation: '其他', place: '学校', city: '三线城市' },
      { id: 2, nameword: '毕业季清仓的白领', scenarios: '搬家前处理旧书', ageGroup: '25-35岁', sex: '男', education: '本科', income: '6000-8000', hobby: '旅游', occupation: '技术', place: '公司,咖啡厅', city: '一线城市' },
      // An age group the pictures have no column for, and no sex.
      { id: 3, nameword: '刚入学的大学生', scenarios: '找便宜的教材', ageGroup: '18-24岁', sex: '', education: '本科', income: '2000以下', hobby: '网络游戏', occupation: '其他', place: '学校', city: '二线城市' },
    ]
    nextId = 100
  },
  register(router) {
    registerCaseAnswers(router, {
      path: '/api/project/cases/brainstorming.erun',
      control: 'brainstormingIdeas',
      cases: brainstormingCases,
      answers: ideas,
      task: '请围绕这一问题，和队友一起提出尽可能多的想法。',
      hint: '规则：不批评、求数量、可借鉴、要大胆。',
      blankCaseId: 4,
      // Puts the notes under `page.result` in this route's reply.
      page: (notes) => ({ page: { result: notes } }),
      missing: '想法不存在',
    })

    router.get(
      '/api/project/board/surveyboard.erun',
      (req) => {
        const project = projectOf(req)
        // The board is null until the first save for this project, and the task's state is spread
        // in beside it.
        return ok({ cyxlProject: { id: project.id, name: project.name }, cyxlSurveyBoard: surveyBoards.get(project.id) ?? null, ...taskState(req, templates.surveyBoard) })
      },
      { auth: true },
    )

    router.get(
      '/api/project/board/surveyboard!save.erun',
      (req) => {
        if (!isLeader(req)) return fail('-1', '只有组长可以保存调研画板')
        const target = textParam(req, 'cyxlSurveyBoard.target')
        // Blank text is refused, but the target is stored as sent, without trimming.
        if (!target.trim()) return fail('-1', '请填写调研对象')
        const project = projectOf(req)
        const saved = surveyBoards.get(project.id)
        // The first save needs no id, but a later one must send the id of the stored board. If the
        // first save was given 100, the next has to carry 100, or it is refused and the board
        // stays as it was.
        if (saved && textParam(req, 'cyxlSurveyBoard.id') !== String(saved.id)) return fail('-1', '调研画板不存在')
        // Overwrites the project's board as a whole and keeps its id, so fields missing from the
        // request do not keep their former values.
        surveyBoards.set(project.id, {
          id: saved?.id ?? nextId++,
          target,
          mode: textParam(req, 'cyxlSurveyBoard.mode'),
          record: textParam(req, 'cyxlSurveyBoard.record'),
          remark: textParam(req, 'cyxlSurveyBoard.remark'),
        })
        return ok(null, '保存成功')
      },
      { auth: true },
    )

    // The reply follows the result of `completeTemplate`: success when it accepts the template id,
    // failure otherwise.
    router.get(
      '/api/project/progress/projectprogress!complete.erun',
      (req) => (completeTemplate(req, numberParam(req, 'progressTemplateId')) ? ok(null, '任务已完成') : fail('-1', '任务不存在')),
      { auth: true },
    )

    // Sends the list unfiltered, so the two seeded notes of types 0 and 7 reach the page as well.
    router.get(
      '/api/project/empathymap/empathy.erun',
      (req) => ok({ cyxlEmpathyMapId: empathyMapId, cyxlEmpathyMapTextList: empathyNotes, ...taskState(req, templates.empathyMap) }),
      { auth: true },
    )

    router.post(
      '/api/project/empathymap/empathy!save.erun',
      (req) => {
        const type = numberParam(req, 'cyxlEmpathyMapText.type')
        const noteText = textParam(req, 'cyxlEmpathyMapText.text')
        if (numberParam(req, 'cyxlEmpathyMapText.cyxlEmpathyMap.id') !== empathyMapId) return fail('-1', '同理心地图不存在')
        // Types run from 1 to 6 here, so notes outside the six areas can come from the seed but
        // not from a save.
        if (!noteText || type < 1 || type > 6) return fail('-1', '请填写便签内容')
        const note: EmpathyNote = {
          id: nextId++,
          text: noteText,
          style: textParam(req, 'cyxlEmpathyMapText.style'),
          bgColor: textParam(req, 'cyxlEmpathyMapText.bgColor'),
          type,
        }
        empathyNotes.push(note)
        // Returns the stored note, from which the page learns the id it needs to delete it later.
        return ok(note)
      },
      { auth: true },
    )

    router.post(
      '/api/project/empathymap/empathy!delete.erun',
      (req) => {
        const before = empathyNotes.length
        empathyNotes = empathyNotes.filter((note) => note.id !== numberParam(req, 'id'))
        // The filter leaves the length unchanged when no note has the id, and that is how an
        // unknown id is noticed.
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
        // Without an id the form is for a new portrait and gets an empty object; an id that
        // matches nothing is an error instead.
        const portrait = wanted ? portraits.find((entry) => entry.id === Number(wanted)) : undefined
        if (wanted && !portrait) return fail('-1', '用户画像不存在')
        return ok({ cyxlProjectId: projectOf(req).id, klassId: 1, customerPortrait: portrait ?? {} })
      },
      { auth: true },
    )

    router.post(
      '/api/project/customer/customer!save.erun',
      (req) => {
        const nameword = textParam(req, 'customerPortrait.nameword')
        if (!nameword) return fail('-1', '请填写用户关键词')
        // The default of -1 matches no portrait, so a request without an id is taken as a new one.
        // An id that is not found is also added as new, under a fresh id.
        const existing = portraits.find((entry) => entry.id === numberParam(req, 'customerPortrait.id', -1))
        // The limit holds for additions only. The seed has three, so one more fits and the next is
        // refused, while editing still works with four.
        if (!existing && portraits.length >= 4) return fail('-1', '用户画像最多四个')
        const age = textParam(req, 'customerPortrait.ageGroup')
        // Leaves out the id so that an edit cannot change it. An age group of `7-18` is stored as
        // `7-18岁`, one that already ends in the unit is kept, and an empty one stays empty. Lists
        // such as hobbies become one comma-separated string.
        const fields: Omit<Portrait, 'id'> = {
          nameword,
          scenarios: textParam(req, 'customerPortrait.scenarios'),
          // The form sends the age group without its unit; the list shows it with one.
          ageGroup: age && !age.endsWith('岁') ? `${age}岁` : age,
          sex: textParam(req, 'customerPortrait.sex'),
          education: textParam(req, 'customerPortrait.education'),
          income: textParam(req, 'customerPortrait.income'),
          hobby: textList(req, 'hobbys').join(','),
          occupation: textList(req, 'occupations').join(','),
          place: textList(req, 'places').join(','),
          city: textList(req, 'citys').join(','),
        }
        // Editing in place keeps the portrait's id and its position in the list.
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
        // Deleting also makes room under the limit of four.
        portraits = portraits.filter((entry) => entry.id !== numberParam(req, 'id'))
        return portraits.length < before ? ok() : fail('-1', '用户画像不存在')
      },
      { auth: true },
    )
  },
}
