/*
 * Answers the exam routes of the mock business server from papers, attempts and pass-phrase
 * unlocks held in memory. A learner finds a paper in one of the lists, passes the entry checks,
 * and opens it, which creates an attempt or resumes the open one. Answers are then saved under the
 * attempt's id until the hand-in scores and closes it, after which the score route breaks the
 * result down by subject. Papers are shared by all users, while attempts and unlocks are kept per
 * user. `reset` puts all of this state back to the seed, and the tests' control can bend the timer
 * and the hand-in reply.
 */
import { seeded } from '../core/seed'
import { fail, ok, textParam, type Area, type MockRequest } from '../core/types'
import { getUser } from '../core/users'
import { scoreAnswers } from './course'
import { examPage, dateText, numberParam, pageOf, perUser } from './support'

/** The exam centre: paper lists, entry checks, the timed exam and its score. */

interface Paper {
  /**
   * Question ids are derived from this number, so changing it also breaks the seeded attempts that
   * refer to the paper.
   */
  id: number
  name: string
  /** 1 mock, 3 supplementary, anything else formal. */
  model: number
  /** Where the paper is listed; "none" is reached by its id only. */
  list: 'mine' | 'mock' | 'supplementary' | 'terminal' | 'none'
  minutes: number
  /**
   * Both dates are milliseconds since the epoch. `Date.UTC` counts months from 0, so
   * `Date.UTC(2024, 5, 1, 1)` is 1 June 2024, 01:00 UTC.
   */
  startDate: number
  endDate: number
  descs: string
  /**
   * A value here makes `enterValidate` answer state 2 and makes `test.erun` refuse the paper until
   * the user has unlocked it. `paperRecord` keeps it out of the lists.
   */
  password?: string
  /** A supplementary paper's check: whether it may be entered. */
  supplementaryOpen?: boolean
}

/** Papers of the odd cases. */
export const specialPapers = {
  formal: 1,
  mockWithAttempt: 2,
  supplementary: 3,
  passPhrase: 5,
  mockFresh: 6,
  supplementaryOpen: 7,
  supplementaryClosed: 8,
  /** No questions; listed among the learner's papers with the hostile seed only. */
  noQuestions: 9,
  /** 100 questions, listed nowhere. */
  large: 10,
} as const

/**
 * A function rather than a constant, so that a reset gets new objects and asks `seeded` again. The
 * order of the rows is the order the lists show, since `listOf` only filters.
 */
const seedPapers = (): Paper[] => [
  { id: 1, name: '2024年创业基础结业考试', model: 2, list: 'mine', minutes: 60, startDate: Date.UTC(2024, 5, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '闭卷考试，请独立完成。' },
  { id: 5, name: '创业能力认证考试（口令）', model: 2, list: 'mine', minutes: 90, startDate: Date.UTC(2024, 5, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '请向监考老师索取考试口令。', password: '8888' },
  { id: 2, name: '创业基础模拟卷一', model: 1, list: 'mock', minutes: 30, startDate: Date.UTC(2024, 0, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '可反复练习。' },
  { id: 6, name: '创业基础模拟卷二', model: 1, list: 'mock', minutes: 30, startDate: Date.UTC(2024, 0, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '' },
  { id: 3, name: '2024年创业基础补考', model: 3, list: 'supplementary', minutes: 60, startDate: Date.UTC(2024, 6, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '仅限未通过结业考试的学员。' },
  { id: 4, name: '2024年秋季期末考试', model: 2, list: 'terminal', minutes: 120, startDate: Date.UTC(2024, 11, 20, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '' },
  { id: 7, name: '2024年创业基础补考（已开放）', model: 3, list: 'mine', minutes: 60, startDate: Date.UTC(2024, 6, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '补考已开放。', supplementaryOpen: true },
  { id: 8, name: '2024年创业基础补考（未开放）', model: 3, list: 'mine', minutes: 60, startDate: Date.UTC(2024, 6, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: seeded('补考时间另行通知。', '<b>暂未开放</b>'), supplementaryOpen: false },
  { id: 9, name: '空白试卷', model: 2, list: seeded('none', 'mine'), minutes: 30, startDate: Date.UTC(2024, 6, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '' },
  // The clean seed lists a paper of its own where the hostile one lists the empty paper.
  ...seeded<Paper[]>([{ id: 13, name: '2024年团队管理单科考试', model: 2, list: 'mine', minutes: 45, startDate: Date.UTC(2024, 8, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '闭卷考试。' }], []),
  { id: 11, name: '2024年市场营销单科考试', model: 2, list: 'mine', minutes: 45, startDate: Date.UTC(2024, 8, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '开卷考试。' },
  { id: 12, name: '2024年财务基础单科考试', model: 2, list: 'mine', minutes: 45, startDate: Date.UTC(2024, 8, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '' },
  { id: 10, name: '综合能力测评（百题）', model: 2, list: 'none', minutes: 120, startDate: Date.UTC(2024, 6, 1, 1), endDate: Date.UTC(2030, 11, 31, 10), descs: '' },
]

interface Question {
  questionId: number
  /** 2 true/false, 3 multiple choice, anything else single choice. */
  groupType: number
  subjectName: string
  title: string
  options: string[]
  /**
   * The right letters in one string, such as `ABD` for several choices, or `T` and `F` for
   * true/false.
   */
  answer: string
  /** A title sent in several parts. */
  parts?: string[]
}

/**
 * Builds the questions anew on each call, and the result depends on the paper's id alone, so
 * opening, scoring and the subject breakdown agree without storing anything. Ordinary ids are the
 * paper's id times ten plus a position: paper 2 has 21 to 24, and the formal paper 11 to 15.
 */
function questionsOf(paper: Paper): Question[] {
  const base = paper.id * 10
  if (paper.id === specialPapers.noQuestions) return []
  if (paper.id === specialPapers.large) {
    // Types alternate by position: 0 is single choice, 1 is true/false with no options, 2 is
    // multiple choice, 3 is single choice again. That gives 34, 33 and 33 questions, with ids 1000
    // to 1099.
    return Array.from({ length: 100 }, (_, at) => ({
      questionId: 1000 + at,
      groupType: [1, 2, 3][at % 3],
      subjectName: ['单选题', '判断题', '多选题'][at % 3],
      title: `第${at + 1}题：以下说法是否符合精益创业的思路？`,
      options: at % 3 === 1 ? [] : ['先验证需求', '先大规模投入', '先招聘团队', '先注册商标'],
      answer: at % 3 === 1 ? 'T' : 'A',
    }))
  }
  const extra: Question[] =
    paper.id === specialPapers.formal
      ? [{ questionId: base + 5, groupType: 1, subjectName: '填空题', title: '', parts: ['阅读下面的材料：小李打算开一家书店。', '他首先应当做的是？'], options: ['市场调研', '装修店面', '采购图书', '招聘店员'], answer: 'A' }]
      : []
  return [
    { questionId: base + 1, groupType: 1, subjectName: '单选题', title: '创业计划书中最先呈现的部分通常是？', options: ['执行摘要', '财务预测', '附录', '团队简历'], answer: 'A' },
    { questionId: base + 2, groupType: 2, subjectName: '判断题', title: '初创企业应尽早追求规模化扩张。', options: [], answer: 'F' },
    { questionId: base + 3, groupType: 3, subjectName: '多选题', title: '商业模式画布包含以下哪些模块？', options: ['客户细分', '价值主张', '员工福利', '渠道通路'], answer: 'ABD' },
    { questionId: base + 4, groupType: 1, subjectName: '案例题', title: '小王的奶茶店客流下降，首先应该做什么？', options: ['立即降价', '调研顾客流失原因', '扩大门店', '更换店名'], answer: 'B' },
    ...extra,
  ]
}

interface Attempt {
  id: number
  paperId: number
  /**
   * Comma-separated pairs of question id and answer, as in `21_A,22_0`, where `0` marks a question
   * left open.
   */
  answers: string
  /**
   * Once true, the answers and the score no longer change, and opening the paper again starts
   * another attempt.
   */
  submitted: boolean
  score: number
  startTime: number
  submitTime: string
}

let papers = seedPapers()
/**
 * The first id after the seeded attempts 1 to 4. A further seeded attempt means raising this
 * number and the one in `reset`.
 */
let nextAttemptId = 5

/** The timed exam's switches, set by the tests' control. */
interface ExamSwitches {
  /** Sent as `remainMs` in place of the time left. */
  remainMs?: unknown
  /**
   * Leaves the field out of the reply altogether, and wins over `remainMs` when both are set.
   */
  omitRemain?: boolean
  /** The hand-in's `data`; 1 by default. */
  submitData?: unknown
}

/**
 * The routes test these with `in`, not by value, so a switch set to null or 0 still takes effect.
 */
let switches: ExamSwitches = {}
// Users who gave the pass-phrase of a paper, by paper.
const unlocked = perUser<Set<number>>(() => new Set())

/**
 * User 1 starts with one open attempt and three handed in, anyone else with none. The open one
 * takes its start from the clock when the list is built, so its 30 minutes run from then and not
 * from a fixed date.
 */
const attempts = perUser<Attempt[]>((userId) =>
  userId === '1'
    ? [
        { id: 1, paperId: 2, answers: '21_A,22_0,23_0,24_0', submitted: false, score: 0, startTime: Date.now(), submitTime: '' },
        { id: 2, paperId: 1, answers: '11_A,12_F,13_AB,14_B', submitted: true, score: 75, startTime: Date.UTC(2024, 5, 2, 1), submitTime: '2024-06-02 10:05:00' },
        // Handed in without a time on record.
        { id: 3, paperId: 4, answers: '41_A,42_F,43_0,44_0', submitted: true, score: 50, startTime: Date.UTC(2024, 11, 20, 1), submitTime: '' },
        { id: 4, paperId: 6, answers: '61_A,62_F,63_ABD,64_0', submitted: true, score: 75, startTime: Date.UTC(2024, 4, 28, 11), submitTime: '2024-05-28 19:30:00' },
      ]
    : [],
)

/** The user's mock attempts as the study records list them: "noScore" while one is open. */
export function mockExamRecords(userId: string | null) {
  // Only papers of model 1 pass the filter, and each attempt gives a row of its own, so a paper
  // tried twice appears twice. From the seed, user 1 gets paper 2 with `noScore` and its start
  // time, and paper 6 with the string `75` and its hand-in time.
  return attempts
    .of(userId)
    .filter((attempt) => papers.find((paper) => paper.id === attempt.paperId)?.model === 1)
    .map((attempt) => ({
      id: attempt.paperId,
      resultId: attempt.id,
      name: papers.find((paper) => paper.id === attempt.paperId)?.name ?? '',
      insertTime: attempt.submitTime || dateText(attempt.startTime),
      score: attempt.submitted ? String(attempt.score) : 'noScore',
    }))
}

const paperRecord = (paper: Paper) => {
  // Takes the pass-phrase and the list name out of what the client sees; the next line tells it
  // only whether a pass-phrase is needed, as 1 or 0.
  const { password: _password, list: _list, ...shown } = paper
  return { ...shown, needPassword: paper.password ? 1 : 0 }
}

const listOf = (list: Paper['list']) => papers.filter((paper) => paper.list === list)

/**
 * Gives undefined for an id that matches no paper, which callers must turn into a failure reply.
 */
function findPaper(req: MockRequest): Paper | undefined {
  return papers.find((paper) => paper.id === numberParam(req, 'examPagerId'))
}

/**
 * Looks only among the caller's own attempts, so another user's attempt id is treated as unknown.
 */
function findAttempt(req: MockRequest): Attempt | undefined {
  return attempts.of(req).find((attempt) => attempt.id === numberParam(req, 'examUserResultId'))
}

/**
 * Keyed by numeric question id, the form in which `scoreAnswers` is given its key here.
 */
function answerKey(paper: Paper): Map<number, string> {
  return new Map(questionsOf(paper).map((question) => [question.questionId, question.answer]))
}

/**
 * The result is in seconds, although `test.erun` sends it as `remainMs`. With a 30-minute paper
 * and 90.5 seconds gone it is 1800 - 90 = 1710, and it stays at 0 once the time is over.
 */
function remainingSeconds(paper: Paper, attempt: Attempt): number {
  return Math.max(0, paper.minutes * 60 - Math.floor((Date.now() - attempt.startTime) / 1000))
}

/**
 * Serves the three paged lists, 20 papers to a page, starting from page 1 when no page number is
 * sent.
 */
function pageReply(req: MockRequest, list: Paper['list']) {
  const page = pageOf(listOf(list).map(paperRecord), numberParam(req, 'page.pageNo', 1), 20)
  // The mock list says more pages follow, though the app never asks for them.
  return ok({ apiPage: examPage(list === 'mock' ? { ...page, totalPage: page.pageNo + 1 } : page) })
}

export const examArea: Area = {
  server: 'business',
  // Everything goes back together: with the counter at 5 again, attempts left from before would
  // share ids with new ones.
  reset() {
    papers = seedPapers()
    attempts.clear()
    unlocked.clear()
    switches = {}
    nextAttemptId = 5
  },
  register(router) {
    router.control('exam', (body: ExamSwitches) => {
      // Replaces the whole set instead of merging, so posting an empty object turns every switch
      // off.
      switches = { ...body }
      return switches
    })

    router.get('/api/exam/exam!myExam.erun', () => ok({ standardCredit: 10, myCredit: 6.5, examPagerList: listOf('mine').map(paperRecord) }), { auth: true })
    router.get('/api/exam/exam!moni.erun', (req) => pageReply(req, 'mock'), { auth: true })
    router.get('/api/exam/exam!bukao.erun', (req) => pageReply(req, 'supplementary'), { auth: true })
    router.get('/api/exam/exam!qimo.erun', (req) => pageReply(req, 'terminal'), { auth: true })

    router.get(
      '/api/exam/exam!checkMoniResult.erun',
      (req) => {
        // Reports an attempt that can be resumed. From the seed, user 1 gets state 1 with attempt
        // 1 for paper 2, but state 0 for paper 6, whose attempt is already handed in.
        const open = attempts.of(req).find((attempt) => attempt.paperId === numberParam(req, 'examPagerId') && !attempt.submitted)
        return ok(open ? { state: 1, examUserResultId: open.id } : { state: 0 })
      },
      { auth: true },
    )

    router.get(
      '/api/exam/exam!deleteMoniResult.erun',
      (req) => {
        const list = attempts.of(req)
        const at = list.findIndex((attempt) => attempt.id === numberParam(req, 'examUserResultId'))
        if (at === -1) return fail('-1', '考试记录不存在')
        // Removes the entry in place from the user's own list, whether the attempt was open or
        // handed in.
        list.splice(at, 1)
        return ok()
      },
      { auth: true },
    )

    router.get(
      '/api/exam/exam!checkBuKao.erun',
      (req) => {
        const paper = findPaper(req)
        if (!paper) return fail('-1', '试卷不存在')
        // Only an explicit false closes a supplementary paper: paper 3 leaves the flag out and is
        // open, paper 8 sets it and is closed. Papers of another model get state 0 too.
        const open = paper.model === 3 && paper.supplementaryOpen !== false
        return ok({ state: open ? 1 : 0 }, open ? '' : '暂不能参加补考')
      },
      { auth: true },
    )

    router.get(
      '/api/exam/exam!enterValidate.erun',
      (req) => {
        const paper = findPaper(req)
        if (!paper) return fail('-1', '试卷不存在')
        // State 2 tells the client to ask for the pass-phrase first, state 1 that it may go
        // straight in.
        return ok({ state: paper.password ? 2 : 1 })
      },
      { auth: true },
    )

    router.get(
      '/api/exam/exam!validatePassword.erun',
      (req) => {
        const paper = findPaper(req)
        if (!paper) return fail('-1', '试卷不存在')
        // A paper without a pass-phrase accepts whatever was entered.
        if (paper.password && textParam(req, 'enterPassword') !== paper.password) return fail('-1', '口令错误')
        // The unlock is remembered for this user and paper until the next reset, and `test.erun`
        // relies on it.
        unlocked.of(req).add(paper.id)
        return ok()
      },
      { auth: true },
    )

    router.get(
      '/api/exam/test.erun',
      (req) => {
        const paper = findPaper(req)
        if (!paper) return fail('-1', '试卷不存在')
        if (paper.password && !unlocked.of(req).has(paper.id)) return fail('-1', '请先输入考试口令')
        const list = attempts.of(req)
        // An open attempt is resumed with its id, answers and start time, so reloading the page
        // does not give the learner a new clock.
        let attempt = list.find((entry) => entry.paperId === paper.id && !entry.submitted)
        if (!attempt) {
          attempt = { id: nextAttemptId++, paperId: paper.id, answers: '', submitted: false, score: 0, startTime: Date.now(), submitTime: '' }
          list.push(attempt)
        }
        // Turns `21_A,22_0` into a lookup from `21` to `A` and from `22` to `0`. The keys are
        // strings, hence the `String` call on the question id below, and a question with no saved
        // entry is sent as `0`.
        const saved = new Map(attempt.answers.split(',').map((entry) => entry.split('_') as [string, string]))
        return ok({
          ...(switches.omitRemain ? {} : { remainMs: 'remainMs' in switches ? switches.remainMs : remainingSeconds(paper, attempt) }),
          examUserResultId: attempt.id,
          apiQuestionAnswerList: questionsOf(paper).map((question) => ({
            questionId: question.questionId,
            groupType: question.groupType,
            subjectName: question.subjectName,
            questionTitle: (question.parts ?? [question.title]).map((value) => ({ type: 'text', value })),
            apiExamOptionList: question.options.map((option, at) => ({ val: 'ABCD'[at], txt: [{ type: 'text', value: option }], checked: false })),
            myAnswer: saved.get(String(question.questionId)) ?? '0',
          })),
        })
      },
      { auth: true },
    )

    router.get(
      '/api/exam/test!ajaxSubmit.erun',
      (req) => {
        const attempt = findAttempt(req)
        // The paper comes from the attempt and not from the request's paper id, so the answers are
        // scored against the key of the paper that was opened.
        const paper = papers.find((entry) => entry.id === attempt?.paperId)
        if (!attempt || !paper) return fail('-1', '考试记录不存在')
        if (attempt.submitted) return fail('-1', '试卷已提交')
        const data = 'submitData' in switches ? switches.submitData : 1
        // A forced value other than 1 is sent back before anything is stored, so the attempt stays
        // open and can be handed in again.
        if (data !== 1) return ok(data)
        attempt.answers = textParam(req, 'myAnswer')
        // The total is worked out once, here, and kept. The score route reads it back and does not
        // add up the subjects.
        attempt.score = scoreAnswers(attempt.answers, answerKey(paper)).score
        attempt.submitted = true
        attempt.submitTime = dateText()
        return ok(1)
      },
      { auth: true },
    )

    router.get(
      '/api/exam/test!answer.erun',
      (req) => {
        const attempt = findAttempt(req)
        if (!attempt) return fail('-1', '考试记录不存在')
        // Replaces the whole saved string. A save arriving after the hand-in changes nothing but
        // still gets a success reply, so the stored answers stay those that were scored.
        if (!attempt.submitted) attempt.answers = textParam(req, 'myAnswer')
        return ok()
      },
      { auth: true },
    )

    router.get(
      '/api/exam/test!score.erun',
      (req) => {
        const attempt = findAttempt(req)
        const paper = papers.find((entry) => entry.id === attempt?.paperId)
        if (!attempt || !paper) return fail('-1', '考试记录不存在')
        const questions = questionsOf(paper)
        // A `Set` keeps the order of first appearance, so subjects are listed as they occur in the
        // paper.
        const subjects = [...new Set(questions.map((question) => question.subjectName))]
        // Subject rows are computed from the saved answers at each call, while the total is the
        // stored one. For an attempt still open the total is therefore 0, even if some subjects
        // already show points.
        return ok({
          examPagerName: paper.name,
          userName: getUser(req.userId)?.realName ?? '',
          subjectScoreList: subjects.map((subjectName) => {
            const own = questions.filter((question) => question.subjectName === subjectName)
            const key = new Map(own.map((question) => [question.questionId, question.answer]))
            // A subject's full mark is its share of 100 by number of questions: 34 of the large
            // paper's 100 questions make 34 points, one of the formal paper's five makes 20. A
            // paper with no questions has no subjects, so this division is never reached for it.
            const { score, answered } = scoreAnswers(attempt.answers, key, (100 / questions.length) * own.length)
            return { subjectName, questionNum: own.length, answeredNum: answered, score }
          }),
          examUserResult: { score: attempt.score, submitTime: attempt.submitTime },
        })
      },
      { auth: true },
    )
  },
}
