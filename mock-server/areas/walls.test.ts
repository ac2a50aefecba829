// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createMockServers, type MockServers } from '../core/server'
import { areas } from './index'

let servers: MockServers
let token = ''

/**
 * Reaches the control side of the server: `reset`, `session` and the `control/…` seeds used by
 * single tests. It sends no token.
 */
async function mock(name: string, body: unknown = {}) {
  const res = await fetch(`${servers.businessUrl}/__mock/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

/**
 * Sends fields in the query for GET and as a form body for POST, with numbers turned into text.
 * The token is read at call time, so a test changes user by assigning `token`. Only the parsed
 * body is returned, hence the checks on `success` and `code` instead of a status.
 */
async function call(method: 'GET' | 'POST', path: string, data: Record<string, string | number> = {}) {
  const fields = new URLSearchParams(Object.entries(data).map(([key, value]) => [key, String(value)]))
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token }
  const res =
    method === 'GET'
      ? await fetch(`${servers.businessUrl}${path}?${fields}`, { headers })
      : await fetch(`${servers.businessUrl}${path}`, { method, headers, body: fields.toString() })
  return res.json()
}

beforeAll(async () => {
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas })
})
afterAll(() => servers.close())
// Walls filled by one test must not reach the next, as the expected counts are exact. The session
// is opened after the reset, so the token belongs to the renewed state.
beforeEach(async () => {
  await mock('reset')
  token = (await mock('session')).token
})

describe('label walls of the fake business server', () => {
  it.each([
    ['resourceAnswers', { caseId: 1, count: 85 }, '/api/project/cases/resourceanalysis!page.erun', { analysisCaseId: 1 }],
    ['resourceLabels', { canvasTypeId: 14, count: 85 }, '/api/project/board/resourceboard!panel.erun', { canvasTypeId: 14 }],
  ])('%s fills a wall that answers pages of its one shape', async (control, body, path, data) => {
    expect(await mock(`control/${control}`, body)).toEqual({ count: 85 })
    // 85 labels in pages of 40 make 40, 40 and 5, so the third page is the last and holds five.
    const third = await call('GET', path, { ...data, 'page.pageNo': 3, 'page.pageSize': 40 })
    // Comparing the sorted keys pins the shape: an extra paging field would fail here as much as a
    // missing one.
    expect(Object.keys(third.data.apiPage).sort()).toEqual(['result', 'totalPages'])
    expect(third.data.apiPage.totalPages).toBe(3)
    expect(third.data.apiPage.result).toHaveLength(5)
  })

  it('answers every prototype request with the first 40 ideas', async () => {
    await mock('control/prototypeIdeas', { count: 45 })
    // Page 2 is requested on purpose. The reply still has to start with idea 1, while 45 ideas are
    // reported as two pages.
    const reply = await call('GET', '/api/project/board/prototypedesign!page.erun', { 'page.pageNo': 2 })
    expect(reply.data.apiPage.result).toHaveLength(40)
    expect(reply.data.apiPage.result[0]).toEqual({ id: expect.any(Number), content: '第1条：一条用来翻页的标签' })
    expect(reply.data.apiPage.totalPages).toBe(2)
  })

  it('stores an edited idea under a new id in its place', async () => {
    const before = (await call('GET', '/api/project/board/prototypedesign!page.erun')).data.apiPage.result
    // The edit passes the old id and gets the new one back in `cyxlPrototypeDesign`.
    const edited = await call('POST', '/api/project/board/prototypedesign!answer.erun', { answer: '新想法', prototypeDesignId: before[0].id })
    expect(edited.data.cyxlPrototypeDesign).not.toBe(before[0].id)
    const after = (await call('GET', '/api/project/board/prototypedesign!page.erun')).data.apiPage.result
    // Looking at index 0 proves that the replacement keeps its position and is not appended.
    expect(after[0]).toEqual({ id: edited.data.cyxlPrototypeDesign, content: '新想法' })
    // The old id must be gone after the edit, so deleting by it has to fail. A client that keeps
    // using it would run into this.
    expect((await call('POST', '/api/project/board/prototypedesign!delete.erun', { prototypeDesignId: before[0].id })).success).toBe(false)
  })

  it.each([
    ['/api/project/cases/resourceanalysis!answer.erun', { answer: '  ', analysisCaseId: 1 }, '/api/project/cases/resourceanalysis!page.erun', { analysisCaseId: 1, 'page.pageNo': 1, 'page.pageSize': 40 }],
    ['/api/project/board/resourceboard!add.erun', { context: '  ', canvasTypeId: 12 }, '/api/project/board/resourceboard!panel.erun', { canvasTypeId: 12, 'page.pageNo': 1, 'page.pageSize': 40 }],
  ])('stores a text of blanks as sent (%s)', async (addPath, add, listPath, list) => {
    // Two blanks must be accepted, neither refused as empty nor trimmed.
    expect((await call('POST', addPath, add)).success).toBe(true)
    const rows = (await call('GET', listPath, list)).data.apiPage.result
    // A new label is expected at the end of the wall, which this check finds only while all labels
    // fit on the first page of 40.
    expect(rows[rows.length - 1].context).toBe('  ')
  })

  it.each([
    [11, '人力资源'],
    [12, '社会资源'],
    [13, '财务资源'],
    [14, '物质资源'],
    [15, '技术资源'],
    [16, '组织资源'],
  ])('names category %i %s with a description of its own', async (id, name) => {
    const reply = await call('GET', '/api/project/board/resourceboard!panel.erun', { canvasTypeId: id, 'page.pageNo': 1, 'page.pageSize': 40 })
    expect(reply.data.canvasType.name).toBe(name)
    // Demands at least one character that is not blank, without fixing the wording.
    expect(reply.data.canvasType.desc).toMatch(/\S/)
  })

  it.each([
    ['/api/project/cases/brainstorming!page.erun', 4],
    ['/api/project/cases/resourceanalysis!page.erun', 3],
  ])('has a case without content items behind %s with the hostile seed', async (path, id) => {
    // Switched on before the request, since the case under test has its content missing only with
    // this seed.
    await mock('control/hostileSeed', { on: true })
    const reply = await call('GET', path, { analysisCaseId: id, 'page.pageNo': 1, 'page.pageSize': 40 })
    // The list must be present and empty; a missing field or null would fail.
    expect(reply.data.analysisCase.content).toEqual([])
  })

  it.each([
    ['analysisLabels', { caseId: 1, canvasTypeId: 9, count: 41 }, '/api/project/cases/businessanalysis!panel.erun', { analysisCaseId: 1, canvasTypeId: 9, 'page.pageNo': 2, 'page.pageSize': 40 }, 1],
    ['practiceLabels', { caseId: 1, sequence: 5, count: 100 }, '/api/project/cases/businesspractice!page.erun', { analysisCaseId: 1, sequence: 5, 'page.pageNumber': 3, 'page.pageSize': 40 }, 20],
  ])('%s fills a canvas block wall', async (control, body, path, data, onPage) => {
    await mock(`control/${control}`, body)
    const reply = await call('GET', path, data)
    // 41 labels leave one for page 2, and 100 leave 20 for page 3. The practice wall takes its
    // page from `page.pageNumber`, the analysis wall from `page.pageNo`.
    expect(reply.data.apiPage.result).toHaveLength(onPage)
  })

  it('numbers the drill blocks apart from their place and refuses a note on a wrong one', async () => {
    const reply = await call('GET', '/api/project/cases/businesspractice!page.erun', { analysisCaseId: 1, sequence: 5, 'page.pageNumber': 1, 'page.pageSize': 40 })
    // The block is asked for by its sequence 5 but carries the id 105, so the two cannot be
    // swapped unnoticed.
    expect(reply.data.apiCanvasType).toMatchObject({ id: 105, sequence: 5, name: '收入来源' })
    // The place number is no valid block id when saving, so 5 is refused where 105 is accepted
    // just below.
    expect((await call('POST', '/api/project/cases/businesspractice!saveCanvas.erun', { analysisCaseId: 1, canvasTypeId: 5, context: '会员费' })).success).toBe(false)
    const added = await call('POST', '/api/project/cases/businesspractice!saveCanvas.erun', { analysisCaseId: 1, canvasTypeId: 105, context: '会员费' })
    expect(added.data.analysisCanvasId).toEqual(expect.any(Number))
    // An edit names an existing note together with its block. Note and block must agree: the note
    // was added under 105, so 104 is refused.
    const wrongEdit = await call('POST', '/api/project/cases/businesspractice!saveCanvas.erun', { analysisCanvasId: added.data.analysisCanvasId, canvasTypeId: 104, context: '年费' })
    expect(wrongEdit.success).toBe(false)
  })

  it('has a case without a standard analysis picture', async () => {
    const reply = await call('GET', '/api/project/cases/businessanalysis!page.erun', { analysisCaseId: 3 })
    // Checks for the key itself, so a null or an empty text in its place would fail too.
    expect('standardImg' in reply.data.apiAnalysisCase).toBe(false)
  })

  // Three users are needed: "1" may save, "11" is refused, and "15" still finds nothing after "1"
  // has saved.
  it('keeps model design basics per team, none after a reset, saved only by the leader', async () => {
    const form = { 'businessModel.industry': '教育咨询', 'businessModel.companyName': '书香' }
    // Comparing the whole object also proves that a team without basics gets no form fields at
    // all.
    expect((await call('GET', '/api/project/business/modeldesign.erun')).data).toEqual({ isLeader: true, hasBusinessModel: false })
    token = (await mock('session', { userId: '11' })).token
    const refused = await call('POST', '/api/project/business/modeldesign!save.erun', form)
    expect([refused.success, refused.code]).toEqual([false, '-1'])
    token = (await mock('session', { userId: '1' })).token
    expect((await call('POST', '/api/project/business/modeldesign!save.erun', form)).success).toBe(true)
    expect((await call('GET', '/api/project/business/modeldesign.erun')).data.hasBusinessModel).toBe(true)
    token = (await mock('session', { userId: '15' })).token
    expect((await call('GET', '/api/project/business/modeldesign.erun')).data.hasBusinessModel).toBe(false)
  })

  it('pages a filled model design block by its own size', async () => {
    await mock('control/modelDesignLabels', { sequence: 3, count: 41 })
    // No page size is sent. One label left on the third of three pages means 41 = 2 × 20 + 1, so
    // the server's own size is 20.
    const reply = await call('GET', '/api/project/business/modeldesign!page.erun', { sequence: 3, 'page.pageNo': 3 })
    expect(reply.data.page).toEqual({ result: [expect.objectContaining({ context: '第41条：一条用来翻页的标签' })], totalPages: 3 })
  })

})

describe('customer-side boards of the fake business server', () => {
  it('keeps a survey board per team, saved by its leader only', async () => {
    const form = { 'cyxlSurveyBoard.target': '学生', 'cyxlSurveyBoard.mode': '问卷', 'cyxlSurveyBoard.record': '记录', 'cyxlSurveyBoard.remark': '无' }
    // A team without a board gets null, not an empty board; the last check expects the same for a
    // user of another team.
    expect((await call('GET', '/api/project/board/surveyboard.erun')).data.cyxlSurveyBoard).toBeNull()
    token = (await mock('session', { userId: '11' })).token
    // Saving a survey board is a GET request here, with the form in the query. The refusal comes
    // before any board exists, so the later success is the leader's own.
    expect((await call('GET', '/api/project/board/surveyboard!save.erun', form)).code).toBe('-1')
    token = (await mock('session', { userId: '1' })).token
    expect((await call('GET', '/api/project/board/surveyboard!save.erun', form)).success).toBe(true)
    expect((await call('GET', '/api/project/board/surveyboard.erun')).data.cyxlSurveyBoard).toMatchObject({ target: '学生' })
    token = (await mock('session', { userId: '15' })).token
    expect((await call('GET', '/api/project/board/surveyboard.erun')).data.cyxlSurveyBoard).toBeNull()
  })

  it('adds the unit to a saved age group and refuses a fifth portrait', async () => {
    const portrait = (nameword: string) => ({ 'customerPortrait.nameword': nameword, 'customerPortrait.ageGroup': '36-50', 'customerPortrait.sex': '男' })
    // The fourth portrait is accepted and the fifth refused, so the test depends on three being
    // there after a reset.
    expect((await call('POST', '/api/project/customer/customer!save.erun', portrait('第四位'))).success).toBe(true)
    const list = (await call('GET', '/api/project/customer/customer.erun')).data.customerPortraitList
    // The field is sent as `ageGroup` and read back as `age_group`, with "36-50" turned into
    // "36-50岁".
    expect(list.at(-1)).toMatchObject({ nameword: '第四位', age_group: '36-50岁' })
    const fifth = await call('POST', '/api/project/customer/customer!save.erun', portrait('第五位'))
    expect([fifth.success, fifth.code]).toEqual([false, '-1'])
  })

  it('answers diagnosis questions with ten options beside an opposite statement, else five', async () => {
    const reply = await call('POST', '/api/project/business/assessment!page.erun', { assementModuleId: 2 })
    const [withOpposite, without] = reply.data.apiQuestionList
    // Scores run from 1 to 5 twice, so a score alone does not identify an option; its position is
    // needed as well.
    expect(withOpposite.optionList.map((option: { score: number }) => option.score)).toEqual([1, 2, 3, 4, 5, 1, 2, 3, 4, 5])
    expect(without.optionList).toHaveLength(5)
    expect(withOpposite.selected).toBe(false)
    const answered = (await call('POST', '/api/project/business/assessment!page.erun', { assementModuleId: 1 })).data.apiQuestionList[1]
    expect(answered.optionList.filter((option: { selected: boolean }) => option.selected)).toHaveLength(1)
    // Index 6 is the second option of the second five, with score 2. Together with the count of
    // one above, this proves that its twin with the same score at index 1 is not marked too.
    expect(answered.optionList[6].selected).toBe(true)
  })
})
