// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createMockServers, type MockServers } from '../core/server'
import { areas } from './index'

let servers: MockServers
let token = ''

/**
 * Reaches the mock's own control routes, which these tests call without a token.
 */
async function control(name: string, body: unknown = {}) {
  const res = await fetch(`${servers.businessUrl}/__mock/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

/**
 * The path carries its own query string, unlike `post`, which takes its fields apart from the
 * path.
 */
async function get(path: string) {
  const res = await fetch(servers.businessUrl + path, { headers: { Authorization: token } })
  return res.json()
}

/**
 * Sends the fields form-encoded, with numbers turned into strings.
 */
async function post(path: string, form: Record<string, string | number>) {
  const body = new URLSearchParams(Object.entries(form).map(([key, value]) => [key, String(value)]))
  const res = await fetch(servers.businessUrl + path, { method: 'POST', headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' }, body })
  return res.json()
}

interface StepReply {
  questionList: { id: string | number; options: { id: string | number }[] }[]
}

/** The fits-best and fits-least picks of a step's first question, read from the step as the page shows it. */
async function picksOf(num: number, n: number) {
  const step: StepReply = (await get(`/api/test/gene!test.erun?num=${num}&n=${n}`)).data
  // The two picks come from different questions: `yes` is the first option of the first question,
  // `no` the second option of the second. Each is written as question id, underscore, option id.
  const [first, second] = step.questionList
  return { yes: `${first.id}_${first.options[0].id}`, no: `${second.id}_${second.options[1].id}`, step }
}

beforeAll(async () => {
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas })
})
afterAll(() => servers.close())
beforeEach(async () => {
  // Saving moves the learner's place in the test, so each case needs the reset to begin again at
  // step 1 with counter 0.
  await control('reset')
  token = (await control('session', { userId: '7' })).token
})

describe('gene test on the fake server', () => {
  it('hands out 56 steps of four questions, option ids unique within a step, one question with a third option', async () => {
    // The first, a middle and the last step stand for all 56.
    for (const num of [1, 28, 56]) {
      const { step } = await picksOf(num, 0)
      expect(step.questionList).toHaveLength(4)
      const ids = step.questionList.flatMap((question) => question.options.map((option) => option.id))
      // A set drops duplicates, so an equal size proves that no option id occurs twice in the
      // step.
      expect(new Set(ids).size).toBe(ids.length)
      expect(step.questionList.map((question) => question.options.length)).toEqual([2, 2, 3, 2])
    }
    expect(await get('/api/test/gene!test.erun?num=57&n=0')).toMatchObject({ success: false })
  })

  it('restarts a new learner, keeps the server counter, resumes a placed learner and restarts a finished one', async () => {
    expect(await get('/api/test/gene!checkStart.erun')).toMatchObject({ success: true, message: '重新测试' })
    const first = await picksOf(1, 0)
    // The reply names the next place: step 2, with the counter gone from 0 to 4.
    expect(await post('/api/test/gene!save.erun', { yes: first.yes, no: first.no, num: 1, n: 0 })).toMatchObject({ data: { num: 2, n: 4 } })
    // The same record again (a second tap) leads to the same place.
    expect(await post('/api/test/gene!save.erun', { yes: first.yes, no: first.no, num: 1, n: 0 })).toMatchObject({ data: { num: 2, n: 4 } })
    // The place is kept on the server, so a learner who comes back is sent to where the save left
    // off.
    expect(await get('/api/test/gene!checkStart.erun')).toMatchObject({ data: { num: 2, n: 4 } })

    // Jumps straight to the last step, which spares the test the 55 saves before it.
    await control('control/genePlace', { userId: '7', num: 56, n: 3 })
    const last = await picksOf(56, 3)
    expect(await post('/api/test/gene!save.erun', { yes: last.yes, no: last.no, num: 56, n: 3 })).toMatchObject({ success: true })
    expect(await get('/api/test/gene!checkStart.erun')).toMatchObject({ message: '重新测试' })
  })

  // The columns after the title are the step the picks are read from, the counter sent, and the
  // step sent, where 0 falls back to 1.
  it.each([
    ['picks of another step', 2, 0, 0],
    ['counters the server does not hold', 1, 5, 1],
    ['the same pick twice', 1, 0, 1],
  ])('refuses %s', async (_, pickStep, n, num) => {
    const { yes, no } = await picksOf(pickStep, 0)
    // The title in `_` decides whether the second pick repeats the first. In the first row, picks
    // read from step 2 are sent as step 1.
    const record = { yes, no: _ === 'the same pick twice' ? yes : no, num: num || 1, n }
    expect(await post('/api/test/gene!save.erun', record)).toMatchObject({ success: false, code: '-1' })
  })

  it('serves the report only to the holder of the token, naming the learner', async () => {
    // Fetched without the Authorization header and read as text, because this route takes the
    // token from the query and answers with a page. The token is encoded so that special
    // characters survive the URL.
    const report = async (query: string) => (await fetch(`${servers.businessUrl}/api/test/gene!result.erun?${query}`)).text()
    expect(await report(`authToken=${encodeURIComponent(token)}&userId=7`)).toContain('的创业基因报告')
    // A valid token with another learner's id must be turned away just like a missing token.
    expect(await report(`authToken=${encodeURIComponent(token)}&userId=1`)).toContain('登录已失效')
    expect(await report('authToken=&userId=7')).toContain('登录已失效')
  })
})

describe('enneagram on the fake server', () => {
  it('counts no type for an unanswered group', async () => {
    // Positions 0 to 2 hold `4`, the even positions from 4 to 142 hold `2`, and the other 71 are
    // empty. Each value is one below its type, so empties read as 0 would give type 1 71 votes and
    // beat the 70 for type 3.
    const answers = Array.from({ length: 144 }, (_, at) => `q_${at + 1}=${at < 3 ? '4' : at === 143 ? '' : at % 2 ? '' : '2'}`)
    // Three fives and 70 threes: empty values must not make type 1.
    expect(await get(`/api/test/ninex!save.erun?${answers.join('&')}`)).toMatchObject({ success: true })
    expect(await get('/api/test/ninex!result.erun')).toMatchObject({ data: 3 })
    expect(await get(`/api/test/ninex!save.erun?q_1=&q_2=7&q_3=`)).toMatchObject({ success: true })
    // The single `7` gives type 8, which also shows that the second save replaced the first: had
    // the 70 earlier votes remained, type 3 would still win.
    expect(await get('/api/test/ninex!result.erun')).toMatchObject({ data: 8 })
  })
})
