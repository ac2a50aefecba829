/*
 * Runs case training from one in-memory case list that `reset` builds, plus a map of submitted
 * answers per user. The test route sends a case's questions, the save route files the form's `q_`
 * fields under the case id, and the result and progress routes read them back. Question and option
 * ids are computed from the case id each time and never stored, so sending and reading must share
 * the same arithmetic. The answers seeded for user 1 are built from the case list, so `reset` has
 * to fill that list before they are needed.
 */
import { seeded } from '../core/seed'
import { fail, ok, textParam, type Area, type MockRequest } from '../core/types'
import { resultPage, image, numberParam, pageOf, perUser, text } from './support'

/** Case training: cases by category, their exercises, results and the progress grid. */

// The server lists this pseudo category first; it stands for every case.
const allCases = 666

const categories = [
  { id: 100, examName: '基础知识' },
  { id: 101, examName: '创业技巧' },
  { id: 102, examName: '思维方法' },
  { id: 103, examName: '案例分析' },
  { id: 104, examName: '传经解道' },
  { id: 105, examName: '指点迷津' },
  { id: 106, examName: '论道财富' },
  { id: 107, examName: '我是老板' },
  { id: 108, examName: '政策法规' },
]

/**
 * A function and not a constant, so that `seeded` is called again at each reset.
 */
const caseTopics = () => [
  '一家奶茶店的选址', '大学生外卖创业', seeded('社区生鲜团购', '<b>社区生鲜</b>团购'), '共享单车的兴衰', '直播带货的流量困局', '校园打印店的转型', '农产品电商之路',
  '小众咖啡馆的会员制', '创业合伙人的分歧', '初创公司的第一次融资', '跨境电商选品', '非遗手工艺的品牌化', '健身私教工作室', '在线教育的定价',
  '宠物用品的细分市场', '二手奢侈品鉴定', '民宿的淡季运营', '旧衣回收的商业模式', '社区托管班', '智能快递柜', '乡村研学营地',
  '自习室的分时计费', '校园跑腿平台', '手作烘焙工作室', '老字号的年轻化',
]

// Eleven cases in the first category (two pages), three in the second (one page), none in the last.
const categoryPlan = [100, 100, 100, 100, 100, 100, 100, 100, 100, 100, 100, 101, 101, 101, 102, 102, 102, 103, 103, 104, 104, 105, 105, 106, 107]

/**
 * `childExamId` points into `categories`. `testTimes` is the only field that changes after
 * seeding: the save route raises it.
 */
interface Case {
  id: number
  childExamId: number
  title: string
  testTimes: number
}

/**
 * Titles and `categoryPlan` are paired by index, so both need the same length, now 25; an extra
 * title would get no category. Index 11, for example, becomes case 12 in category 101 with 63
 * trainings.
 */
const caseSeed = (): Case[] => caseTopics().map((title, at) => ({ id: at + 1, childExamId: categoryPlan[at], title, testTimes: 30 + at * 3 }))
let cases: Case[] = []

/** An exercise has an id of its own, which the submit names. */
const exerciseIdOf = (caseId: number) => caseId + 500

const categoryName = (id: number) => categories.find((category) => category.id === id)?.examName ?? ''

/**
 * The list form of a case. Here `outLine` is an array of value parts, while the detail route sends
 * a plain string under the same name.
 */
function caseRow(entry: Case) {
  return {
    id: entry.id,
    title: entry.title,
    outLine: [{ value: `案例背景：${entry.title}。` }, { value: '请阅读案例并完成训练题目。' }],
    testTimes: entry.testTimes,
    examName: categoryName(entry.childExamId),
  }
}

interface Question {
  questionId: number
  context: { value: string }[]
  options: string[]
  explainInfo: string
}

const questionBank: Omit<Question, 'questionId'>[] = [
  { context: [{ value: '创业者首先应该做什么？' }], options: ['立即投入全部资金', '做小规模的市场验证', '先注册商标', '等待更好的时机'], explainInfo: '先用最小成本验证需求，再决定是否加大投入。' },
  { context: [{ value: '案例中最大的经营风险是什么？' }, { value: '（单选）' }], options: ['现金流断裂', '员工太多', '产品太好', '客户太多'], explainInfo: '初创企业最常见的失败原因是现金流断裂。' },
  { context: [{ value: '定价时最应参考的是？' }], options: ['成本与客户愿付的价格', '竞争对手的最低价', '越贵越好', '随意定价'], explainInfo: '价格要同时覆盖成本并被客户接受。' },
  { context: [{ value: '早期客户从哪里来最可靠？' }], options: ['身边真实的需求者', '大规模广告', '购买名单', '等客户上门'], explainInfo: '从真实需求者开始，反馈最直接。' },
  { context: [{ value: '团队出现分歧时应当？' }], options: ['事先约定决策规则', '谁声音大听谁的', '各干各的', '立即散伙'], explainInfo: '事先约定的规则能减少内耗。' },
]

/** Case 1 asks five questions, case 2 one, every other case two. */
function questions(entry: Case): Question[] {
  // Five is also the size of `questionBank`; a higher count would still give five questions,
  // because `slice` stops at the end.
  const count = entry.id === 1 ? 5 : entry.id === 2 ? 1 : 2
  // Rebuilt on each call with the same ids, so a later request can match what an earlier one sent.
  // Case 3 has questions 31 and 32. Only the first question is given the case title; its further
  // context parts follow unchanged.
  return questionBank.slice(0, count).map((question, at) => ({
    ...question,
    questionId: entry.id * 10 + at + 1,
    context: at === 0 ? [{ value: `在“${entry.title}”中，${question.context[0].value}` }, ...question.context.slice(1)] : question.context,
  }))
}

/**
 * The id depends on the case and the option's position but not on the question: in case 1, the
 * second option is 102 in all five questions. The question id inside the answer value is what
 * tells them apart.
 */
const optionIdOf = (entry: Case, at: number) => entry.id * 100 + at + 1
const optionValueOf = (at: number) => String(at + 1)

/** The answer values as the exercise form sends them: question id, option id and option value, joined by "_". */
type Given = Record<string, string>

/**
 * User 1 starts with case 1 answered by the second option throughout and case 3 by the first. The
 * first answer of case 1 is thus "11_102_2" and that of case 3 "31_301_1", in the form that
 * `chosenOption` splits.
 */
const answers = perUser<Map<number, Given>>((userId) => {
  if (userId !== '1') return new Map()
  const [first, , third] = cases
  const value = (entry: Case, question: number, option: number) => `${entry.id * 10 + question}_${optionIdOf(entry, option)}_${optionValueOf(option)}`
  return new Map([
    [first.id, Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`q_${n}`, value(first, n, 1)]))],
    [third.id, { q_1: value(third, 1, 0), q_2: value(third, 2, 0) }],
  ])
})

/**
 * In the routes that use this, `testId` carries the case id. The save route differs: its `testId`
 * is the exercise id.
 */
function findCase(req: MockRequest): Case | undefined {
  return cases.find((entry) => entry.id === numberParam(req, 'testId'))
}

function casePage(req: MockRequest, rows: Case[]) {
  const page = pageOf(rows, numberParam(req, 'page.pageNo', 1), 10)
  return resultPage({ ...page, rows: page.rows.map(caseRow) })
}

/** The option of an answer value that belongs to the question; -1 when it names another or none. */
function chosenOption(entry: Case, question: Question, value: string | undefined): number {
  // The third part, the option value, is not looked at. A missing value gives a question id of 0,
  // which matches no question, as ids start at 11.
  const [questionId, optionId] = (value ?? '').split('_')
  if (Number(questionId) !== question.questionId) return -1
  return question.options.findIndex((_, at) => optionIdOf(entry, at) === Number(optionId))
}

function progress(req: MockRequest, rows: Case[]) {
  const trained = answers.of(req)
  return ok({
    swCompleteAllList: rows.map((entry) => {
      // Trained means that an entry exists in the map, even one without any `q_` fields.
      const given = trained.get(entry.id)
      // Each case has at least one question, so index 0 exists. If the first answer is missing or
      // foreign, the -1 is raised to 0 below and the first option is named, which keeps a trained
      // case distinct from the 0 of an untrained one.
      const chosen = given ? chosenOption(entry, questions(entry)[0], given.q_1) : -1
      // A trained case names the option of its first answer; an untrained one 0.
      return { testId: entry.id, optionId: given ? optionIdOf(entry, Math.max(chosen, 0)) : 0 }
    }),
  })
}

export const casesArea: Area = {
  server: 'business',
  // Fresh case objects also bring `testTimes` back to the seeded numbers.
  reset() {
    answers.clear()
    cases = caseSeed()
  },
  register(router) {
    router.get('/api/train/sw.erun', (req) => ok({ apiPage: casePage(req, cases), childExamList: [{ id: allCases, examName: '全部' }, ...categories] }), { auth: true })

    router.get(
      '/api/train/sw!list.erun',
      (req) => {
        // Without a category the request counts as the pseudo category and gets the unfiltered
        // list.
        const category = numberParam(req, 'childExamId', allCases)
        return ok({ apiPage: casePage(req, category === allCases ? cases : cases.filter((entry) => entry.childExamId === category)) })
      },
      { auth: true },
    )

    router.get(
      '/api/train/sw!artcle.erun',
      (req) => {
        const entry = findCase(req)
        if (!entry) return fail('-1', '案例不存在')
        return ok({
          id: entry.id,
          title: entry.title,
          outLine: `本案例讲述${entry.title}的经过，帮助你理解创业决策。`,
          body: [
            text(`${entry.title}：创业者在起步阶段遇到了资金、市场和团队的多重挑战。`),
            image(`/upload/cases/案例 (${entry.id}).png`),
            text('他们通过小范围试点、收集用户反馈并快速调整，最终找到了可行的商业模式。'),
          ],
        })
      },
      { auth: true },
    )

    router.get(
      '/api/train/sw!test.erun',
      (req) => {
        const entry = findCase(req)
        if (!entry) return fail('-1', '案例不存在')
        // `explainInfo` is left out here; it goes out with the result, after a submit.
        return ok({
          testId: exerciseIdOf(entry.id),
          questionList: questions(entry).map((question) => ({
            questionId: question.questionId,
            context: question.context,
            optionList: question.options.map((option, at) => ({ optionId: optionIdOf(entry, at), text: option, value: optionValueOf(at) })),
          })),
        })
      },
      { auth: true },
    )

    router.post(
      '/api/train/sw!save.erun',
      (req) => {
        // Maps the exercise id back to its case: 501 finds case 1.
        const entry = cases.find((item) => exerciseIdOf(item.id) === Number(req.query.testId))
        if (!entry) return fail('-1', '训练不存在')
        const given = Object.fromEntries(Object.entries(req.form).filter(([key]) => key.startsWith('q_')).map(([key, value]) => [key, String(value)]))
        // Replaces the earlier submit as a whole, so a question left out this time loses its old
        // answer. The key is the case id, which the result and progress routes look up.
        answers.of(req).set(entry.id, given)
        entry.testTimes++
        return ok(null, '提交成功')
      },
      { auth: true },
    )

    router.get(
      '/api/train/sw!result.erun',
      (req) => {
        const entry = findCase(req)
        if (!entry) return fail('-1', '案例不存在')
        const given = answers.of(req).get(entry.id)
        if (!given) return fail('-1', '您还没有训练该案例')
        return ok({
          title: entry.title,
          resultList: questions(entry).map((question, at) => {
            // Form fields are numbered by position from 1, not by question id: the second question
            // reads `q_2`.
            const value = given[`q_${at + 1}`] ?? ''
            const chosen = chosenOption(entry, question, value)
            return { questionContext: question.context, optionContext: chosen === -1 ? '未作答' : question.options[chosen], explainInfo: question.explainInfo, value }
          }),
        })
      },
      { auth: true },
    )

    router.get(
      '/api/train/sw!complete.erun',
      (req) => {
        const category = textParam(req, 'childExamId')
        return progress(req, category ? cases.filter((entry) => entry.childExamId === Number(category)) : cases)
      },
      { auth: true },
    )
  },
}
