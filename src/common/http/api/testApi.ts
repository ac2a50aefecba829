/*
 * Loads questions, submits answers and reads results for the app's tests. General tests share one
 * set of actions and are told apart by `moduleId`; the others have their own path, usually with
 * one function each for questions, saving and result. The gene test instead moves in steps, and
 * the psychology tests are selected by an `app` code. Result shapes differ from test to test, from
 * bare numbers to nested lists, so a result page cannot be shared blindly.
 */
import { get, post, type RequestData } from '@/common/http/interface'
import type { AnswerForm, ContentItem, Flag, Id, TestPaper, TestQuestion } from './types'

export interface TestModule {
  id?: Id
  name?: string
  logo?: string
  out_line?: string
  tips?: string
  isFinish?: Flag
}

export interface TestOutcome {
  moduleName?: string
  userName?: string
  score?: number | string
  illustration?: ContentItem[]
}

export interface PersonalityResult {
  insertTime?: string
  userResult?: unknown
  scores?: unknown[]
  animalPlants?: ContentItem[]
  goodIdeas?: ContentItem[]
  badIdeas?: ContentItem[]
}

/**
 * A failure can be reported inside the reply data through `error` and `errmsg`, so a resolved
 * request may still hold no scores.
 */
export interface AbilityResult {
  error?: Flag
  errmsg?: string
  partScore?: number[]
  texts?: string[]
  goodbads?: string[][]
  insert_time?: string
}

export interface CreativityResult {
  answerKey?: { illustration?: string }
  answer?: { score?: number }
  scores?: number[]
  module?: { name?: string }
  user?: { name?: string }
}

/**
 * Questions are grouped in sections here, each with its own title and text, so code written for
 * the flat `questionList` of a TestPaper finds nothing.
 */
export interface CareerPaper {
  module?: TestPaper['module']
  evaluationList?: { title?: string; context?: ContentItem[] | string; questionList?: TestQuestion[] }[]
}

/**
 * One step of the gene test: the questions plus the pair `num` and `n` that identifies the
 * position.
 */
export interface GeneStep {
  num?: number
  n?: number
  questionList?: TestQuestion[]
}

export function testList(parentModuleId: Id) {
  return get<{ moduleList?: TestModule[] }>('/api/test/index.erun', { parentModuleId })
}

/**
 * Returns the introduction as rich-text entries, separately from the questions that testExamLink
 * loads.
 */
export function testExamDetail(moduleId: Id) {
  return get<ContentItem[]>('/api/test/exam!illustration.erun', { moduleId })
}

export function testExamLink(moduleId: Id) {
  return get<TestPaper>('/api/test/exam!test.erun', { moduleId })
}

// The module id travels in the query, the answers in the body of the same POST.
export function testSubmit(answers: AnswerForm, moduleId: Id) {
  // The id is encoded because it is joined to the path by hand; module 7 gives '?moduleId=7'.
  // Putting it into `answers` instead would mix it with the question keys.
  return post<unknown>('/api/test/exam!save.erun?moduleId=' + encodeURIComponent(moduleId), answers)
}

export function testResult(moduleId: Id) {
  return get<TestOutcome>('/api/test/exam!result.erun', { moduleId })
}

/**
 * The path alone selects this test, so unlike testExamLink it needs no module id.
 */
export function testExamLinkXG() {
  return get<TestPaper>('/api/test/xg!test.erun', {})
}

export function testSubmitXG(answers: AnswerForm) {
  return post<unknown>('/api/test/xg!save.erun', answers)
}

export function testResultXG() {
  return get<PersonalityResult>('/api/test/xg!getXGResult.erun', {})
}

export function testExamLinkNL() {
  return get<TestPaper>('/api/test/nl!test.erun', {})
}

export function testSubmitNL(answers: AnswerForm) {
  return post<unknown>('/api/test/nl!save.erun', answers)
}

export function testResultNL() {
  return get<AbilityResult>('/api/test/nl!getNLResult.erun', {})
}

export function testExamLinkWilliamscreativity() {
  return get<TestPaper>('/api/test/williamscreativity!test.erun', {})
}

export function testSubmitWilliamscreativity(answers: AnswerForm) {
  return post<unknown>('/api/test/williamscreativity!save.erun', answers)
}

export function testResultWilliamscreativity() {
  return get<CreativityResult>('/api/test/williamscreativity!result.erun', {})
}

export function testExamLinkEQ() {
  return get<TestPaper>('/api/test/eq!test.erun', {})
}

export function testSubmitEQ(answers: AnswerForm) {
  return post<unknown>('/api/test/eq!save.erun', answers)
}

export function testResultEQ() {
  return get<{ fenshu?: number | string }>('/api/test/eq!result.erun', {})
}

export function testExamLinkZYXQ() {
  return get<CareerPaper>('/api/test/hld!getQuestion.erun', {})
}

// The career-interest answers are saved at the server's "result" action.
export function testSubmitZYXQ(answers: AnswerForm) {
  return post<unknown>('/api/test/hld!result.erun', answers)
}

/** The server-rendered career-interest report, opened with the session in its query. */
export const careerReportPath = '/api/test/hld!seeResult.erun'

/**
 * Supplies the starting position of the gene test. A reply of `num` 2 and `n` 1 leads to
 * testExamLinkCYJY(2, 1), and testSubmitCYJY replies with a pair of the same shape.
 */
export function testExamCheckCYJY() {
  return get<{ num?: number; n?: number }>('/api/test/gene!checkStart.erun', {})
}

/**
 * Both parameters are plain numbers, so exchanging them compiles but asks for a different step.
 */
export function testExamLinkCYJY(num: number, n: number) {
  return get<GeneStep>('/api/test/gene!test.erun', { num, n })
}

/**
 * Takes a general form rather than an AnswerForm, so the type does not enforce "q_" keys with
 * chosen options.
 */
export function testSubmitCYJY(form: RequestData) {
  return post<{ num?: number; n?: number }>('/api/test/gene!save.erun', form)
}

/** The server-rendered gene report, opened with the session in its query. */
export const geneReportPath = '/api/test/gene!result.erun'

/**
 * Saves through `get`, unlike the tests above, so the answers are passed as request parameters and
 * not as a body. The potential, success-number and leader tests save the same way.
 */
export function testNineApi(answers: AnswerForm) {
  return get<unknown>('/api/test/ninex!save.erun', answers)
}

/**
 * The data is the bare number itself, and 0 is a possible value of that type, so a truthiness
 * check would confuse it with a missing result.
 */
export function testNineRusult() {
  return get<number>('/api/test/ninex!result.erun', {})
}

export function testPotentialApi() {
  return get<{ questions?: TestQuestion[] }>('/api/test/qz!test.erun', {})
}

export function testPotentialSave(answers: AnswerForm) {
  return get<unknown>('/api/test/qz!save.erun', answers)
}

export function testPotentialRusult() {
  return get<number>('/api/test/qz!result.erun', {})
}

export function testSuccessNumberApi() {
  return get<{ questions?: TestQuestion[] }>('/api/test/cz!test.erun', {})
}

export function testSuccessNumberSave(answers: AnswerForm) {
  return get<unknown>('/api/test/cz!save.erun', answers)
}

/**
 * The result may be a number or a text, so convert it before calculating: '5' + 1 would give '51'.
 */
export function testSuccessNumberResult() {
  return get<number | string>('/api/test/cz!result.erun', {})
}

export function testLeaderApi() {
  return get<{ questions?: TestQuestion[] }>('/api/test/ldl!test.erun', {})
}

export function testLeaderSave(answers: AnswerForm) {
  return get<unknown>('/api/test/ldl!save.erun', answers)
}

/**
 * Gives a list of scored types with an explanation each, not a single score like the neighbouring
 * tests.
 */
export function testLeaderResult() {
  return get<{ results?: { type?: string; score?: number; result?: string }[] }>('/api/test/ldl!result.erun', {})
}

// The test code sits in the path's query; the answers follow it as further query keys.
export function testPsychologySave(app: string, answers: AnswerForm) {
  // The path already contains its '?', so the answers have to be joined with '&'. Encoding keeps
  // the code in one piece: 'a b' becomes 'a%20b'.
  return get<unknown>('/api/test/xl!save.erun?app=' + encodeURIComponent(app), answers)
}

/**
 * Here `app` is an ordinary parameter, so it is handed over unencoded; encoding it by hand as well
 * could escape it twice.
 */
export function testPsychologyResult(app: string) {
  return get<{ score?: number | string }>('/api/test/xl!result.erun', { app })
}
