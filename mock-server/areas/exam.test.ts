// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createMockServers, type MockServers } from '../core/server'
import { areas } from './index'
import { specialPapers } from './exam'

/**
 * Both variables are shared by the helpers below: `servers` is set once for the file, `token` anew
 * before each test.
 */
let servers: MockServers
let token = ''

/**
 * Posts a JSON body to a control route, with no token, and returns the parsed reply whatever the
 * HTTP status was.
 */
async function control(name: string, body: unknown = {}) {
  const res = await fetch(`${servers.businessUrl}/__mock/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

async function get(path: string, query: Record<string, string | number>) {
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)])).toString()
  return (await fetch(`${servers.businessUrl}${path}?${search}`, { headers: { Authorization: token } })).json()
}

beforeAll(async () => {
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas })
})
afterAll(() => servers.close())
beforeEach(async () => {
  // The reset has to come first, so that an attempt opened by one row is gone before the next row
  // opens its own.
  await control('reset')
  // A user with no attempt on record.
  token = (await control('session', { userId: '2' })).token
})

describe('formal exam score', () => {
  it.each([
    ['every question answered right', '11_A,12_F,13_ABD,14_B,15_A', [1, 1, 1, 1, 1], [20, 20, 20, 20, 20], 100],
    ['every question answered, some wrong', '11_A,12_T,13_A,14_A,15_A', [1, 1, 1, 1, 1], [20, 0, 0, 0, 20], 40],
    ['the last two left open', '11_A,12_F,13_ABD,14_0,15_0', [1, 1, 1, 0, 0], [20, 20, 20, 0, 0], 60],
  ])('counts every question and every answered one of each section: %s', async (_, myAnswer, answered, scores, total) => {
    const paper = specialPapers.formal
    // Opening the paper creates the attempt, and the two later calls need its id.
    const attempt = (await get('/api/exam/test.erun', { examPagerId: paper })).data.examUserResultId
    expect((await get('/api/exam/test!ajaxSubmit.erun', { examPagerId: paper, examUserResultId: attempt, myAnswer })).data).toBe(1)
    const result = (await get('/api/exam/test!score.erun', { examPagerId: paper, examUserResultId: attempt })).data
    // The formal paper has five sections of one question, so each is worth 100 / 5 = 20. In the
    // second row `13_A` against the key `ABD` earns nothing but still counts as answered, and the
    // total is 20 + 0 + 0 + 0 + 20 = 40.
    expect(result.subjectScoreList).toEqual(
      ['单选题', '判断题', '多选题', '案例题', '填空题'].map((subjectName, at) => ({ subjectName, questionNum: 1, answeredNum: answered[at], score: scores[at] })),
    )
    expect(result.examUserResult.score).toBe(total)
  })
})
