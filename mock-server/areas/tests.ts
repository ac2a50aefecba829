/*
 * Serves the assessment endpoints from built-in question data and an in-memory state per learner.
 * A question route builds its paper from the constants; a save route picks the "q_" fields out of
 * the request and stores them, or a figure computed from them; the matching result route reads
 * that back, some with fixed figures when nothing was saved. Saving also puts the module id into
 * `finished`, which the module list turns into its isFinish flag. The gene test is saved step by
 * step instead, each save being checked against the learner's place. `modules` and `states` are
 * the data that change, and reset renews both.
 */
import { hostileSeed, seeded } from '../core/seed'
import { fail, ok, textParam, type Area, type MockRequest } from '../core/types'
import { getUser } from '../core/users'
import { userForToken } from '../core/sessions'
import { dateText, image, numberParam, perUser, text } from './support'

/** The assessment tests: lists, the generic questionnaire, the single tests and the psychology series. */

interface TestModule {
  id: number
  name: string
  /**
   * The group a module is listed under: the list route asked for 122 answers the five modules that
   * carry 122 here.
   */
  parentModuleId: number
  out_line: string
}

/**
 * A function rather than a constant, so that each reset calls `seeded` again and gets fresh
 * objects.
 */
const seedModules = (): TestModule[] => [
  { id: 1022, parentModuleId: 121, name: '性格测评', out_line: '了解你的创业性格特质' },
  { id: 1023, parentModuleId: 121, name: '能力测评', out_line: '评估二十项创业能力' },
  { id: 1024, parentModuleId: 121, name: '威廉斯创造力测评', out_line: '冒险性、好奇性、想象力与挑战性' },
  { id: 1008, parentModuleId: 121, name: 'EQ测评', out_line: '测一测你的情商' },
  { id: 1026, parentModuleId: 121, name: '职业兴趣测评', out_line: '找到适合你的职业方向' },
  { id: 1021, parentModuleId: 121, name: '创业基因测评', out_line: '发现你的创业基因' },
  { id: 1027, parentModuleId: 122, name: '九型人格测评', out_line: '九种人格类型，你是哪一种' },
  { id: 1028, parentModuleId: 122, name: '创业潜质测评', out_line: '你适合创业吗' },
  { id: 1030, parentModuleId: 122, name: '创业成功指数测评', out_line: '预测你的创业成功指数' },
  { id: 1031, parentModuleId: 122, name: '领导能力测评', out_line: '八项领导能力全景图' },
  { id: 1029, parentModuleId: 122, name: '创业心理测试', out_line: '两个系列的心理小测试' },
  seeded(
    { id: 1025, parentModuleId: 121, name: '创新创业综合自测', out_line: '选择题与开放题结合的综合自测' },
    { id: 1025, parentModuleId: 121, name: '创新&创业 #1 <b>测评</b>', out_line: '<i>多选题</i>与开放题的综合自测' },
  ),
  { id: 1040, parentModuleId: 123, name: '创新思维自测', out_line: '五分钟了解你的创新思维' },
  { id: 1041, parentModuleId: 123, name: '团队协作风格测评', out_line: '你在团队中扮演什么角色' },
]

// The list sends some ids and flags as text, as the real server does for part of its modules.
const textIds = new Set([1027, 1040])
// With the hostile seed, modules sent without a picture, and with an empty text for the missing report.
const withoutLogo = new Set([1041])
const emptyTips = new Set([1041])

const logoOf = (id: number) => `${id}.png`

/**
 * Ids and values both count from 1, the id as a number and the value as text: the second option
 * becomes id 2 with value "2".
 */
const choice = (texts: string[]) => texts.map((option, at) => ({ id: at + 1, text: option, value: String(at + 1) }))

/**
 * The type of a question is sent now as a number, now as text, so a reader of this paper has to
 * accept both 2 and "2". Type 3 is the open question and has an empty option list. The caller
 * checks that the module exists, because any other id would simply get the default paper at the
 * end.
 */
function genericQuestions(moduleId: number) {
  // Two multiple-choice questions, the first of twelve options, and an open question before the last.
  if (moduleId === 1025)
    return [
      { id: 251, title: '你更愿意从哪里开始一个新项目？', type: 1, options: choice(['用户访谈', '竞品分析', '头脑风暴', '直接动手']) },
      {
        id: 252,
        title: '你关注过哪些创业领域？（最多选10项）',
        type: '2',
        options: choice(['教育', '医疗', '农业', '文创', '电商', '物流', '餐饮', '旅游', '金融', '环保', '养老', '体育']),
      },
      { id: 253, title: '请想一想：你最想解决的一个身边问题是什么？', type: '3', options: [] },
      { id: 254, title: '你具备哪些创业资源？（多选）', type: 2, options: choice(['资金', '技术', '人脉', '场地']) },
    ]
  // A questionnaire of a single question.
  if (moduleId === 1041) return [{ id: 411, title: '在团队中，你通常是：', type: '1', options: choice(['出主意的人', '做计划的人', '执行的人', '协调的人']) }]
  // The default paper derives its question ids from the module, so they differ between modules:
  // 1040 gives 10401, 10402 and 10403.
  return [
    { id: moduleId * 10 + 1, title: '遇到问题时，你通常会：', type: '1', options: choice(['按经验处理', '查找资料', '尝试新方法', '请教他人']) },
    { id: moduleId * 10 + 2, title: '你更喜欢哪种工作方式？', type: '1', options: choice(['独立完成', '两人合作', '小组讨论', '随机应变']) },
    { id: moduleId * 10 + 3, title: '以下哪些活动你经常参加？（多选）', type: '2', options: choice(['创新比赛', '社团活动', '志愿服务', '兼职实习']) },
  ]
}

/**
 * Values run from "1" to "5". The EQ and xg papers put this same array into each of their
 * questions, so a change made to it through one question would show in all of them.
 */
const likert = ['非常不符合', '比较不符合', '不确定', '比较符合', '非常符合'].map((option, at) => ({ text: option, value: String(at + 1) }))

const xgQuestions = ['我愿意把积蓄投入到自己的事业中', '我相信成功主要靠自己的努力', '我喜欢结识不同领域的人', '我能坚持完成给自己定下的计划', '我经常思考如何改变现状', '我能把自己的想法讲清楚', '我能接受收入不稳定的生活', '面对失败我能很快调整', '我做决定比较果断', '我愿意为团队承担责任']

const nlQuestions = Array.from({ length: 5 }, (_, at) => ({
  // The second question's picture path holds "../" twice: only the first is the server's quirk.
  title: [text(`第${at + 1}题：观察下图，选出最合适的一项。`), image(at === 1 ? '../images/test/../nl/题目 (2).png' : `../images/test/nl/题目 (${at + 1}).png`)],
  options: ['A', 'B', 'C', 'D'].map((letter, index) => ({ value: String(index + 1), text: at === 0 ? [image(`../images/test/nl/选项${letter}.png`)] : [text(`选项${letter}`)] })),
}))

/**
 * Values fall from "2" to "0", and the result route adds them up, so five full agreements score
 * 10.
 */
const williamsQuestions = ['我喜欢尝试没做过的事情', '我常常对事物的原理感到好奇', '我经常想象未来的生活', '越难的问题越能激起我的兴趣', '我不怕在众人面前犯错'].map((title) => ({
  title,
  options: [
    { text: '完全符合', value: '2' },
    { text: '部分符合', value: '1' },
    { text: '不符合', value: '0' },
  ],
}))

const eqQuestions = ['别人批评我时，我能保持冷静', '我能察觉朋友情绪的变化', '压力大时我有自己的放松方法', '我能控制自己的脾气'].map((title) => ({ title, options: likert }))

/**
 * Question ids run on across the sections: the first has 1 to 10, the second 11 to 20, the third
 * 21 to 30. The activity is picked by section, so the ten questions of one section differ in their
 * number only.
 */
const careerSections = ['现实型', '研究型', '艺术型'].map((title, section) => ({
  title,
  context: [{ type: 'text', value: `以下是${title}的活动，请选择你是否喜欢。` }],
  questionList: Array.from({ length: 10 }, (_, at) => ({ id: section * 10 + at + 1, question: `${title}活动${at + 1}：${['修理电器', '做实验', '画画', '帮助他人', '组织活动', '整理资料'][section]}相关的事情` })),
}))

/**
 * The last valid step. Fetching, saving and placing a learner all check against it, and saving
 * this step finishes the test.
 */
const geneSteps = 56

const geneStatements = [
  '我总能看到别人看不到的机会',
  '我做事讲究计划',
  '我喜欢和人打交道',
  '我追求完美',
  '我敢于冒险',
  '我喜欢稳定的生活',
  '我善于说服别人',
  '我注重细节',
  '我能承受很大的压力',
  '我喜欢独立思考',
  '我愿意带领团队',
  '我善于整理资源',
  '我遇到挫折很快能振作',
  '我喜欢尝试新方法',
]

interface GeneQuestion {
  id: number
  title: string
  options: { id: number; text: string }[]
}

/**
 * Four questions a step. Option ids are unique within the step only, and the third question of each step carries
 * a third option that records nothing; with the hostile seed step 3 holds markup that must show as text.
 */
function geneQuestions(num: number): GeneQuestion[] {
  // Computed from `num` alone apart from the hostile seed, which lets the save route rebuild the
  // same step to check picks instead of remembering what it handed out.
  return Array.from({ length: 4 }, (_, at) => {
    // The factor 3 leaves room for the optional third option, so ids do not collide within the
    // step: 1 and 2, then 4 and 5, then 7, 8 and 9, then 10 and 11.
    const options = [
      { id: at * 3 + 1, text: '最符合' },
      { id: at * 3 + 2, text: '最不符合' },
    ]
    if (at === 2) options.push({ id: at * 3 + 3, text: '说不清' })
    // Walks through the statements four at a time and starts over at the end of the list. With 14
    // statements, step 4 takes the indexes 12, 13, 0 and 1.
    const title = geneStatements[((num - 1) * 4 + at) % geneStatements.length]
    return { id: num * 100 + at + 1, title: hostileSeed() && num === 3 && at === 0 ? `<b>${title}</b>` : title, options }
  })
}

/** A pick "<question id>_<option id>" of step `num`: the question's first option for best, its second for least. */
function genePickFits(num: number, pick: string, optionIndex: 0 | 1): boolean {
  // In step 3 the pick "302_4" fits as best, because question 302 has the options 4 and 5, and
  // "302_5" fits as least. The third option "303_9" fits neither. Anything after a second
  // underscore lands in `rest` and makes the pick invalid.
  const [questionId, optionId, ...rest] = pick.split('_')
  const question = geneQuestions(num).find((entry) => String(entry.id) === questionId)
  return rest.length === 0 && !!question && String(question.options[optionIndex].id) === optionId
}

/**
 * A place is equal to another only if both counters match. A run that starts at num 1 and n 0
 * reaches step 3 with n 8.
 */
interface GenePlace {
  num: number
  n: number
}

/**
 * Shared by the qz and cz tests, which score the same yes and no answers differently.
 */
const potentialQuestions = ['我经常有新点子', '我愿意为目标放弃安逸', '我能说服别人支持我的想法', '我不怕从零开始'].map((title, at) => ({
  id: at + 1,
  context: [text(title)],
  type: 1,
  value: '',
  cpExamOptions: [
    { text: [text('是')], value: '1' },
    { text: [text('否')], value: '0' },
  ],
}))

/**
 * The order matters: the result route matches the label at index 0 with the answer q_1 and with
 * the first of its fallback scores, and so on for all eight.
 */
const leaderLabels = ['战略能力', '沟通能力', '广纳能力', '授权能力', '激励能力', '知人能力', '执行能力', '组织能力']
/**
 * The suffix is cut from the label to fit the sentence, so "战略能力" is asked about as "战略".
 */
const leaderQuestions = leaderLabels.map((label, at) => ({ id: at + 1, context: `在${label.replace('能力', '')}方面，我能做得很好。`, cpExamTestId: at + 1 }))

// The 35 built-in questionnaires: g1t01..g1t18 and g2t01..g2t17.
const psychologyCodes = new Set([
  ...Array.from({ length: 18 }, (_, at) => `g1t${String(at + 1).padStart(2, '0')}`),
  ...Array.from({ length: 17 }, (_, at) => `g2t${String(at + 1).padStart(2, '0')}`),
])

/**
 * A field may hold a list, as a multiple-choice answer does, so code that counts values flattens
 * them first.
 */
type Answers = Record<string, string | string[]>

interface TestState {
  /**
   * Module ids that count as done. An id can stand here without stored answers, as several seeded
   * ones do, so a result route cannot conclude from it that answers exist.
   */
  finished: Set<number>
  /**
   * Answers of the generic questionnaire by module id. Unlike the module list it has no fallback:
   * without an entry here the result route refuses, even if `finished` holds the id.
   */
  generic: Map<number, Answers>
  /**
   * Answers of the single tests by a short key such as 'xg' or 'leader'. The save and the result
   * route of a test must use the same key.
   */
  answers: Map<string, Answers>
  /** The step the learner stands at; null for a new learner and after the last step. */
  gene: GenePlace | null
  /** The last step saved with the place it led to, so that a repeated save of it answers the same. */
  geneSaved: { from: GenePlace; to: GenePlace } | null
  /** Picks per step of the learner's last run. */
  genePicks: Map<number, { yes: string; no: string }>
  /**
   * A type from 1 to 9, already shifted up from the "0" to "8" that the answers carry.
   */
  nine: number
  /**
   * Ranges from 1 to 7 once saved.
   */
  potential: number
  /**
   * Ranges from 1 to 4 once saved.
   */
  success: number
  /** Score per test code; a seeded score may be text or any value, the way a real server might send it. */
  psychology: Map<string, unknown>
}

/**
 * Learner "1" starts with finished modules, one answered questionnaire and one psychology score,
 * while other learners start empty. The figures 5, 3 and 2 are there for everybody, so those three
 * result routes have an answer before the first save.
 */
const states = perUser<TestState>((userId) => ({
  finished: new Set(userId === '1' ? [1022, 1024, 1027, 1028, 1030, 1031, 1040] : []),
  generic: new Map(userId === '1' ? [[1040, { q_1: '3', q_2: '2', q_3: ['1', '3'] }]] : []),
  answers: new Map(),
  gene: null,
  geneSaved: null,
  genePicks: new Map(),
  nine: 5,
  potential: 3,
  success: 2,
  psychology: new Map(userId === '1' ? [['g1t01', 12]] : []),
}))

/** Only the keys of an answer form, the way the pages send them. */
function answersOf(req: MockRequest): Answers {
  // Drops everything else that travels with the form, such as module ids and counters. Save routes
  // rely on this to recognise a form without answers.
  return Object.fromEntries(Object.entries(req.params).filter(([key]) => key.startsWith('q_')))
}

/**
 * Text that is no number is dropped, but an empty text becomes 0 and stays, which leaves a sum
 * unchanged.
 */
const numbersIn = (answers: Answers) => Object.values(answers).flat().map(Number).filter(Number.isFinite)
const sum = (answers: Answers) => numbersIn(answers).reduce((total, value) => total + value, 0)

/**
 * Makes the save handler for tests whose answers are kept as sent and scored only when the result
 * is read. `key` must be the one the result route looks up.
 */
function saveAnswers(moduleId: number, key: string) {
  return (req: MockRequest) => {
    const answers = answersOf(req)
    // Refused before the state is touched, so an empty form neither erases earlier answers nor
    // marks the module finished.
    if (Object.keys(answers).length === 0) return fail('-1', '请先作答')
    const state = states.of(req)
    state.answers.set(key, answers)
    state.finished.add(moduleId)
    return ok(null, '提交成功')
  }
}

/** The type most often chosen: values "0" to "8" stand for types 1 to 9; an unanswered (empty) group counts for none. */
function mostChosenDigit(answers: Answers, fallback: number): number {
  // The map keeps the order in which values first appear, and this order decides ties below.
  const counts = new Map<number, number>()
  const digits = Object.values(answers)
    .flat()
    .filter((value) => /^[0-8]$/.test(value.trim()))
    .map(Number)
  for (const value of digits) counts.set(value, (counts.get(value) ?? 0) + 1)
  let best = -1
  // Only a strictly higher count replaces the leader, so on a tie the value seen first wins: "2",
  // "5", "5", "2" gives 2, returned as type 3.
  for (const [value, count] of counts) if (best === -1 || count > (counts.get(best) ?? 0)) best = value
  // Without a single valid digit the caller's fallback comes back unchanged, already as a type and
  // not as a digit.
  return best === -1 ? fallback : best + 1
}

let modules = seedModules()

/**
 * Looks the name up at each call, so it follows the list that the last reset installed. An unknown
 * id gives an empty name rather than an error.
 */
const paper = (moduleId: number, questionList: unknown[]) => ({ module: { id: moduleId, name: modules.find((entry) => entry.id === moduleId)?.name ?? '' }, questionList })

export const testsArea: Area = {
  server: 'business',
  // The list is rebuilt as well as the learner states, because the text of module 1025 depends on
  // the seed at the time of building.
  reset() {
    modules = seedModules()
    states.clear()
  },
  register(router) {
    router.get('/api/test/index.erun', (req) => {
      // The list is open without a session; a visitor simply has nothing finished.
      const finished = req.userId === null ? new Set<number>() : states.of(req).finished
      return ok({
        moduleList: modules
          .filter((entry) => entry.parentModuleId === numberParam(req, 'parentModuleId'))
          .map((entry) => {
            const done = finished.has(entry.id)
            // Modules in `textIds` send both the id and the flag as text: a finished 1027 goes out
            // as "1027" with "1", a finished 1028 as 1028 with 1.
            const row: Record<string, unknown> = {
              id: textIds.has(entry.id) ? String(entry.id) : entry.id,
              name: entry.name,
              out_line: entry.out_line,
              isFinish: textIds.has(entry.id) ? (done ? '1' : '0') : done ? 1 : 0,
              tips: hostileSeed() && emptyTips.has(entry.id) ? '' : '您还没有完成该测评，暂无测评报告',
            }
            // The key is left out altogether, not sent as empty, so that clients meet a row
            // without a picture field.
            if (!hostileSeed() || !withoutLogo.has(entry.id)) row.logo = logoOf(entry.id)
            return row
          }),
      })
    })

    router.get('/api/test/exam!illustration.erun', (req) => {
      const entry = modules.find((item) => item.id === numberParam(req, 'moduleId'))
      if (!entry) return fail('-1', '测评不存在')
      return ok([text(`${entry.name}：${entry.out_line}。`), image(`/images/test/detail/${entry.id}.png`), text('请根据自己的第一反应作答，答案没有对错之分。')])
    })

    router.get('/api/test/exam!test.erun', (req) => {
      const moduleId = numberParam(req, 'moduleId')
      // Needed because `genericQuestions` makes up a default paper for any number it is given.
      if (!modules.some((entry) => entry.id === moduleId)) return fail('-1', '测评不存在')
      return ok(paper(moduleId, genericQuestions(moduleId)))
    })

    router.post(
      '/api/test/exam!save.erun',
      (req) => {
        // The module is named in the query string while the answers come from the merged `params`.
        // A missing id becomes NaN, which equals no module id and so ends in the refusal below.
        const moduleId = Number(req.query.moduleId)
        if (!modules.some((entry) => entry.id === moduleId)) return fail('-1', '测评不存在')
        const answers = answersOf(req)
        if (Object.keys(answers).length === 0) return fail('-1', '请先作答')
        const state = states.of(req)
        // A second save replaces the whole form; earlier answers are not merged in.
        state.generic.set(moduleId, answers)
        state.finished.add(moduleId)
        return ok(null, '提交成功')
      },
      { auth: true },
    )

    router.get(
      '/api/test/exam!result.erun',
      (req) => {
        const moduleId = numberParam(req, 'moduleId')
        const answers = states.of(req).generic.get(moduleId)
        const entry = modules.find((item) => item.id === moduleId)
        // Both must exist: the module for its name, the stored form for the score.
        if (!entry || !answers) return fail('-1', '您还没有完成该测评')
        // An answer reads "<question id>_<option id>_<value>"; its value counts.
        const score = Object.values(answers)
          .flat()
          .map((answer) => Number(answer.split('_').pop()))
          .filter(Number.isFinite)
          .reduce((total, value) => total + value, 0)
        // The seeded answers of learner "1" to module 1040 are plain values without underscores,
        // and taking the last part works for them too: 3 + 2 + 1 + 3 = 9, which passes the limit
        // of 8 and gets the first text.
        return ok({
          moduleName: entry.name,
          userName: getUser(req.userId)?.realName ?? '',
          score,
          illustration: [text(score >= 8 ? '你的创新意识较强，善于尝试新方法。' : '你做事稳健，可以多尝试新的思路。'), image(`/images/test/result/${entry.id}.png`)],
        })
      },
      { auth: true },
    )

    // Each question's type is its trait letter; an answer reads "<letter><score>".
    router.get('/api/test/xg!test.erun', () => ok(paper(1022, xgQuestions.map((title, at) => ({ title, type: String.fromCharCode(65 + at), options: likert })))), { auth: true })
    router.post('/api/test/xg!save.erun', saveAnswers(1022, 'xg'), { auth: true })
    router.get(
      '/api/test/xg!getXGResult.erun',
      (req) => {
        const answers = states.of(req).answers.get('xg') ?? {}
        // The leading letter is stripped, so "C4" counts 4. A missing answer becomes 0 and falls
        // out of the range 1 to 5, as any unreadable one does, and the fixed score at that
        // position takes its place. With nothing saved the total is therefore 37.
        const scores = xgQuestions.map((_, at) => {
          const score = Number(String(answers[`q_${at + 1}`] ?? '').replace(/^\D+/, ''))
          return score >= 1 && score <= 5 ? score : [4, 3, 5, 4, 3, 4, 2, 3, 4, 5][at]
        })
        return ok({
          insertTime: dateText(),
          userResult: scores.reduce((total, value) => total + value, 0),
          scores,
          animalPlants: [text('你的性格像一棵向日葵：积极、向上、追逐阳光。'), image('../images/test/xg/向日葵.png')],
          goodIdeas: [text('乐观积极，善于沟通，能够带动团队氛围。')],
          badIdeas: [text('有时过于理想化，需要更多关注风险。')],
        })
      },
      { auth: true },
    )

    router.get('/api/test/nl!test.erun', () => ok(paper(1023, nlQuestions)), { auth: true })
    router.post('/api/test/nl!save.erun', saveAnswers(1023, 'nl'), { auth: true })
    router.get(
      '/api/test/nl!getNLResult.erun',
      (req) => {
        // The refusal travels inside a successful envelope, unlike the `fail` of other result
        // routes, so a client has to look at `data.error`.
        if (!states.of(req).answers.has('nl')) return ok({ error: true, errmsg: '您还没有完成能力测评' })
        // The part scores are fixed and stay between 60 and 99: index 5 gives 60 + 35 = 95, and
        // index 6 wraps round to 60 + 2 = 62.
        return ok({
          partScore: Array.from({ length: 20 }, (_, at) => 60 + ((at * 7) % 40)),
          texts: Array.from({ length: 20 }, (_, at) => (at % 3 === 0 ? '表现突出' : at % 3 === 1 ? '表现良好' : '有待提高')),
          goodbads: [['学习能力', '沟通能力'], ['执行能力'], ['财务管理', '风险控制']],
          insert_time: dateText(),
        })
      },
      { auth: true },
    )

    router.get('/api/test/williamscreativity!test.erun', () => ok(paper(1024, williamsQuestions)), { auth: true })
    router.post('/api/test/williamscreativity!save.erun', saveAnswers(1024, 'williams'), { auth: true })
    router.get(
      '/api/test/williamscreativity!result.erun',
      (req) => {
        const answers = states.of(req).answers.get('williams')
        // Learners can count as finished without stored answers, hence the fixed total, which
        // equals the sum of the four part scores below.
        const score = answers ? sum(answers) : 36
        return ok({
          answerKey: { illustration: score >= 30 ? '你的创造力较强，富有冒险精神和想象力。' : '你的创造力处于中等水平，多尝试新事物会有提升。' },
          answer: { score },
          scores: [9, 10, 8, 9],
          module: { name: '威廉斯创造力测评' },
          user: { name: getUser(req.userId)?.realName ?? '' },
        })
      },
      { auth: true },
    )

    router.get('/api/test/eq!test.erun', () => ok(paper(1008, eqQuestions)), { auth: true })
    router.post('/api/test/eq!save.erun', saveAnswers(1008, 'eq'), { auth: true })
    router.get(
      '/api/test/eq!result.erun',
      (req) => {
        const answers = states.of(req).answers.get('eq')
        // Each point counts five: four answers of "4" make 16 and a score of 80. The fixed 108
        // serves learners without stored answers.
        return ok({ fenshu: answers ? sum(answers) * 5 : 108 })
      },
      { auth: true },
    )

    router.get('/api/test/hld!getQuestion.erun', () => ok({ module: { id: 1026, name: '职业兴趣测评' }, evaluationList: careerSections }), { auth: true })
    // Despite its path this only stores the answers; the report itself comes from the route below.
    router.post('/api/test/hld!result.erun', saveAnswers(1026, 'career'), { auth: true })
    // The career report is a page of the server, addressed with the learner's token and id.
    router.get('/api/test/hld!seeResult.erun', (req) => {
      const userId = textParam(req, 'userId')
      const owner = userForToken(textParam(req, 'authToken'))
      // The route has no `auth` option, so the token is checked here. It must also belong to the
      // very user named in the address, otherwise the reply is a 403 page and not the usual JSON
      // envelope.
      if (!owner || owner !== userId) return { kind: 'raw', status: 403, body: '<!doctype html><meta charset="utf-8"><p>登录已失效</p>', contentType: 'text/html; charset=utf-8' }
      // The name is put straight into the HTML below, so the characters that could start a tag or
      // an entity are removed.
      const name = (getUser(owner)?.realName ?? '').replace(/[<>&"]/g, '')
      // Looked up by the owner of the token, since the identity here comes from the address.
      const answered = states.of(owner).answers.has('career')
      return {
        kind: 'raw',
        status: 200,
        body: `<!doctype html><meta charset="utf-8"><h1 class="report-name">${name}的职业兴趣报告</h1><p>${answered ? '你的兴趣类型：研究型' : '暂无测评结果'}</p>`,
        contentType: 'text/html; charset=utf-8',
      }
    })

    router.get(
      '/api/test/gene!checkStart.erun',
      (req) => {
        const progress = states.of(req).gene
        // Null data with a message tells the page to start over, which covers both a new learner
        // and one who has finished.
        return progress ? ok(progress) : ok(null, '重新测试')
      },
      { auth: true },
    )

    router.get(
      '/api/test/gene!test.erun',
      (req) => {
        // Without a number the first step is served. The learner's stored place is not consulted,
        // so a step can be fetched again at will; only saving is tied to the place.
        const num = numberParam(req, 'num', 1)
        if (num < 1 || num > geneSteps) return fail('-1', '题目不存在')
        return ok({ num, n: numberParam(req, 'n'), questionList: geneQuestions(num) })
      },
      { auth: true },
    )

    router.post(
      '/api/test/gene!save.erun',
      (req) => {
        const yes = textParam(req, 'yes')
        const no = textParam(req, 'no')
        if (!yes || !no) return fail('-1', '请选择最符合和最不符合的描述')
        if (yes === no) return fail('-1', '最符合和最不符合不能是同一项')
        const state = states.of(req)
        // A missing counter falls back to NaN, which equals nothing, so such a request can match
        // neither the last save nor the current place.
        const sent = { num: numberParam(req, 'num', Number.NaN), n: numberParam(req, 'n', Number.NaN) }
        const same = (a: GenePlace | null, b: GenePlace) => !!a && a.num === b.num && a.n === b.n
        // A second tap sends the step once more: it is stored again and leads to the same place.
        if (state.geneSaved && same(state.geneSaved.from, sent)) {
          state.genePicks.set(sent.num, { yes, no })
          return ok(state.geneSaved.to)
        }
        // A null place stands for the beginning, so a new run, also after a finished one, must
        // open with num 1 and n 0.
        if (!same(state.gene ?? { num: 1, n: 0 }, sent)) return fail('-1', '测评进度不符，请重新进入')
        if (!genePickFits(sent.num, yes, 0) || !genePickFits(sent.num, no, 1)) return fail('-1', '所选题目不属于本组')
        // Only now, with the first step accepted, are the picks of the previous run dropped; a
        // refused save leaves them alone.
        if (sent.num === 1) state.genePicks.clear()
        state.genePicks.set(sent.num, { yes, no })
        // The second counter is the server's own: here the questions handed out so far.
        const next = { num: sent.num + 1, n: sent.n + 4 }
        // Stored for the last step as well, so repeating it still answers the place 57 although
        // `state.gene` is null by then.
        state.geneSaved = { from: sent, to: next }
        // In a run from the start the last save is num 56 with n 220 and answers 57 and 224. That
        // place is only reported, not kept as progress.
        if (sent.num >= geneSteps) {
          state.gene = null
          state.finished.add(1021)
          return ok(next, '测试完成')
        }
        state.gene = next
        return ok(next)
      },
      { auth: true },
    )

    // The gene report is a page of the server, addressed with the learner's token and id.
    router.get('/api/test/gene!result.erun', (req) => {
      const userId = textParam(req, 'userId')
      const owner = userForToken(textParam(req, 'authToken'))
      if (!owner || owner !== userId) return { kind: 'raw', status: 403, body: '<!doctype html><meta charset="utf-8"><p>登录已失效</p>', contentType: 'text/html; charset=utf-8' }
      const name = (getUser(owner)?.realName ?? '').replace(/[<>&"]/g, '')
      const state = states.of(owner)
      // `finished` survives a new run while the picks do not. A learner who finished and has saved
      // step 1 again therefore reads a report of one group.
      const finished = state.finished.has(1021)
      return {
        kind: 'raw',
        status: 200,
        body: `<!doctype html><meta charset="utf-8"><h1 class="report-name">${name}的创业基因报告</h1><p class="report-steps">${finished ? `已完成${state.genePicks.size}组题目` : '暂无测评结果'}</p>`,
        contentType: 'text/html; charset=utf-8',
      }
    })

    // Places a learner at a step, as if the earlier steps were saved.
    router.control('genePlace', (body: { userId?: unknown; num?: unknown; n?: unknown } | null) => {
      const state = states.of(String(body?.userId ?? '1'))
      const num = Number(body?.num)
      const n = Number(body?.n)
      // A missing body or number turns into NaN and is refused here. The two counters are not
      // compared with each other, so a caller may choose any integer for `n`.
      if (!Number.isInteger(num) || num < 1 || num > geneSteps || !Number.isInteger(n)) return { error: 'no such step' }
      state.gene = { num, n }
      // If the learner were placed at the step saved last, the save route would otherwise take the
      // next save for a repeat and never move `state.gene`.
      state.geneSaved = null
      return state.gene
    })

    router.get(
      '/api/test/ninex!save.erun',
      (req) => {
        const answers = answersOf(req)
        if (Object.keys(answers).length === 0) return fail('-1', '请先作答')
        const state = states.of(req)
        // The previous type is the fallback, so a form with only empty groups keeps the earlier
        // result but still counts as finished.
        state.nine = mostChosenDigit(answers, state.nine)
        state.finished.add(1027)
        return ok(null, '提交成功')
      },
      { auth: true },
    )
    router.get('/api/test/ninex!result.erun', (req) => ok(states.of(req).nine), { auth: true })

    router.get('/api/test/qz!test.erun', () => ok({ questions: potentialQuestions }), { auth: true })
    router.get(
      '/api/test/qz!save.erun',
      (req) => {
        const answers = answersOf(req)
        if (Object.keys(answers).length === 0) return fail('-1', '请先作答')
        const state = states.of(req)
        // An answer reads "<question id>_<value>".
        const values = Object.values(answers).flat().map((answer) => Number(answer.split('_')[1]))
        // The remainder keeps the type between 1 and 7. Three yes and one no add up to 3 and give
        // type 4; no yes at all gives type 1.
        state.potential = 1 + (values.filter(Number.isFinite).reduce((total, value) => total + value, 0) % 7)
        state.finished.add(1028)
        return ok(null, '提交成功')
      },
      { auth: true },
    )
    router.get('/api/test/qz!result.erun', (req) => ok(states.of(req).potential), { auth: true })

    router.get('/api/test/cz!test.erun', () => ok({ questions: potentialQuestions }), { auth: true })
    router.get(
      '/api/test/cz!save.erun',
      (req) => {
        const answers = answersOf(req)
        if (Object.keys(answers).length === 0) return fail('-1', '请先作答')
        const state = states.of(req)
        // An answer reads "<question id>_1" for yes and "<question id>_0" for no.
        const given = Object.values(answers).flat()
        // The end of the text is compared rather than a number parsed, so "1_0" is not mistaken
        // for a yes through its question id.
        const yes = given.filter((answer) => answer.endsWith('_1')).length
        // Two yes out of four give 1 + 2 = 3. All four would give 5, which the upper limit cuts to
        // 4. The lower limit on the divisor avoids dividing by zero when the fields hold only
        // empty lists.
        state.success = Math.min(4, 1 + Math.floor((yes / Math.max(1, given.length)) * 4))
        state.finished.add(1030)
        return ok(null, '提交成功')
      },
      { auth: true },
    )
    router.get('/api/test/cz!result.erun', (req) => ok(states.of(req).success), { auth: true })

    router.get('/api/test/ldl!test.erun', () => ok({ questions: leaderQuestions }), { auth: true })
    router.get('/api/test/ldl!save.erun', saveAnswers(1031, 'leader'), { auth: true })
    router.get(
      '/api/test/ldl!result.erun',
      (req) => {
        const answers = states.of(req).answers.get('leader') ?? {}
        // A step of 1, 2 or 3 becomes a score of 3, 6 or 9, so with the limit of 7 only the top
        // step is called strong. A missing answer ends as NaN, fails the range test and takes the
        // fixed score at its position.
        return ok({
          results: leaderLabels.map((type, at) => {
            // An answer reads "<test id>_<statement id>_<1-3>".
            const step = Number(String(answers[`q_${at + 1}`] ?? '').split('_')[2])
            const score = step >= 1 && step <= 3 ? step * 3 : [7, 6, 8, 5, 7, 6, 9, 8][at]
            return { type, score, result: score >= 7 ? `你的${type}较强。` : `你的${type}还有提升空间。` }
          }),
        })
      },
      { auth: true },
    )

    router.get(
      '/api/test/xl!save.erun',
      (req) => {
        // Only a single text is accepted; a repeated `app` arrives as something else and ends as
        // an unknown test.
        const app = typeof req.query.app === 'string' ? req.query.app : ''
        if (!psychologyCodes.has(app)) return fail('-1', '测试不存在')
        const answers = answersOf(req)
        if (Object.keys(answers).length === 0) return fail('-1', '请先作答')
        const state = states.of(req)
        state.psychology.set(app, sum(answers))
        // One saved test out of the two series is enough to mark the whole module finished.
        state.finished.add(1029)
        return ok(null, '提交成功')
      },
      { auth: true },
    )

    router.get(
      '/api/test/xl!result.erun',
      (req) => {
        const app = textParam(req, 'app')
        if (!psychologyCodes.has(app)) return fail('-1', '测试不存在')
        const state = states.of(req)
        // Asks whether an entry exists instead of testing the score, because 0 is a valid result
        // and a seeded score may be empty.
        return state.psychology.has(app) ? ok({ app, score: state.psychology.get(app) }) : fail('-1', '您还没有完成该测试')
      },
      { auth: true },
    )

    // Seeds a user's score on one test, as a number, a text or anything else a server might send.
    router.control('psychologyScore', (body: { userId?: unknown; app?: unknown; score?: unknown } | null) => {
      const app = String(body?.app ?? '')
      if (!psychologyCodes.has(app)) return { error: `no psychology test ${app}` }
      // Stored without conversion or check, so that clients can be tried with odd values. The
      // module is not marked finished by this.
      states.of(String(body?.userId ?? '1')).psychology.set(app, body?.score)
      return { app, score: body?.score ?? null }
    })
  },
}
