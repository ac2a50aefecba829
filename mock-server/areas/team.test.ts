// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createMockServers, type MockServers } from '../core/server'
import { areas } from './index'
import { bookContent, classUsers } from './team'

/**
 * Assigned once in beforeAll. The helpers below read the address from it on each call, so they
 * work only inside hooks and tests.
 */
let servers: MockServers

/**
 * Posts JSON to a mock control and returns the parsed reply. The same helper serves reset, session
 * and the controls an area registers, which are addressed as "control/" plus their name.
 */
async function control(name: string, body: unknown = {}) {
  const res = await fetch(`${servers.businessUrl}/__mock/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

/** Calls a path as the given user: GET with the query, POST with a form body. */
async function as(userId: string, method: 'GET' | 'POST', path: string, data: Record<string, string> = {}) {
  // A token is requested for each call, so one test can switch between users from line to line.
  const { token } = await control('session', { userId })
  // URLSearchParams encodes the Chinese text and the blanks. For a GET, { id: '1' } becomes
  // "?id=1", and empty data adds no question mark.
  const fields = new URLSearchParams(data).toString()
  const url = `${servers.businessUrl}${path}${method === 'GET' && fields ? `?${fields}` : ''}`
  const res = await fetch(url, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: method === 'POST' ? fields : undefined,
  })
  // The HTTP status is not looked at, so the tests judge success and code in the reply body.
  return res.json()
}

/**
 * Completing a module and casting a vote are GET requests although they change state, so the tests
 * send their fields in the query.
 */
const paths = {
  task: '/api/taskmanager/task.erun',
  myProject: '/api/project/project/project!myProject.erun',
  saveProject: '/api/project/project/project!save.erun',
  formal: '/api/project/project/project.erun',
  detail: '/api/project/project/project!detail.erun',
  createTeam: '/api/project/team/team!save.erun',
  checkMyTeam: '/api/project/team/team!checkMyTeam.erun',
  editMember: '/api/project/team/teamuser!editTeamUser.erun',
  submitTeam: '/api/project/team/teamuser!save.erun',
  poster: '/api/project/team/teamuser!teamSketchpad.erun',
  complete: '/api/project/progress/projectprogress!complete.erun',
  vote: '/api/game/vote/vote!projectVote.erun',
  castVote: '/api/game/vote/vote!saveVotes.erun',
}

beforeAll(async () => {
  // Port 0 by convention lets the system pick a free port, which is why requests build on
  // servers.businessUrl.
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas })
})
afterAll(() => servers.close())
// The tests share one server and create projects, teams and votes in it, so each needs the seeded
// state back first.
beforeEach(() => control('reset'))

describe('the class of the training scenarios', () => {
  it.each([
    ['L', classUsers.leader, true, true],
    ['M', classUsers.member, true, true],
    ['N', classUsers.newcomer, false, false],
    ['a candidate', classUsers.candidates[0], false, false],
    ['O', classUsers.rival, true, true],
  ])('%s: team %s, project %s', async (_name, user, hasTeam, hasProject) => {
    expect((await as(user, 'GET', paths.task)).data.hasTeam).toBe(hasTeam)
    expect((await as(user, 'GET', paths.myProject)).data.hasProject).toBe(hasProject)
  })

  it('tells the owning team members that a formal project is theirs, and nobody else', async () => {
    const mine = async (user: string, id: string) => (await as(user, 'GET', paths.detail, { id })).data.isMyProject
    // M owns no project and gets true through team 1, whose leader owns project 1.
    expect([await mine(classUsers.leader, '1'), await mine(classUsers.member, '1'), await mine(classUsers.rival, '1'), await mine(classUsers.newcomer, '1')]).toEqual([true, true, false, false])
    expect(await mine(classUsers.rival, '2')).toBe(true)
  })

  it('keeps completion per project: P1 has its poster open, completing it marks P1 only', async () => {
    // Index 0 is module 1, because the list follows the numeric order of the module ids.
    const poster = async (id: string) => (await as(classUsers.leader, 'GET', paths.detail, { id })).data.progressTemplateList[0]
    expect(await poster('1')).toMatchObject({ id: 1, name: '团队画报', isComplete: false })
    expect(await poster('2')).toMatchObject({ isComplete: true })
    // M completes the module, yet the mark has to land on the leader's project 1 for the next
    // lines to hold.
    expect((await as(classUsers.member, 'GET', paths.complete, { progressTemplateId: '1' })).success).toBe(true)
    expect(await poster('1')).toMatchObject({ isComplete: true })
    expect((await as(classUsers.leader, 'GET', paths.poster)).data.isComplete).toBe(true)
    const last = (await as(classUsers.leader, 'GET', paths.detail, { id: '1' })).data.progressTemplateList.at(-1)
    expect(last).toMatchObject({ id: 11, name: '目标客户' })
    // N has no project that could take the mark.
    expect((await as(classUsers.newcomer, 'GET', paths.complete, { progressTemplateId: '1' })).success).toBe(false)
  })

  it('answers "-1" to a second project, and lists a new one as formal only after approval', async () => {
    // The blanks around the name are deliberate input: the name is stored as sent, and the later
    // expectations compare it with them.
    const project = { 'cyxlProject.name': ' 自习室 ', 'cyxlProject.describe': '共享', 'cyxlProject.logo': '/upload/image/1.png' }
    expect(await as(classUsers.newcomer, 'POST', paths.saveProject, project)).toMatchObject({ success: true })
    expect(await as(classUsers.newcomer, 'POST', paths.saveProject, project)).toMatchObject({ success: false, code: '-1' })
    expect((await as(classUsers.newcomer, 'GET', paths.myProject)).data.cyxlProject).toMatchObject({ name: ' 自习室 ', creater: '王五' })
    const formalNames = async () => (await as(classUsers.leader, 'GET', paths.formal)).data.projectFormalList.map((row: { name: string }) => row.name)
    expect(await formalNames()).not.toContain(' 自习室 ')
    expect(await control('control/approveProject', { ownerId: classUsers.newcomer })).toMatchObject({ approved: true })
    expect(await formalNames()).toContain(' 自习室 ')
  })

  it('lets a founder pick candidates, each getting a card on joining and losing it on leaving', async () => {
    expect((await as(classUsers.newcomer, 'GET', paths.checkMyTeam)).success).toBe(true)
    // A single blank is enough for a team name, since that route tests the name untrimmed.
    expect((await as(classUsers.newcomer, 'POST', paths.createTeam, { 'cyxlTeam.name': ' ', 'cyxlTeam.describe': ' ' })).success).toBe(true)
    expect((await as(classUsers.newcomer, 'GET', paths.checkMyTeam)).success).toBe(false)
    // The team's id is given out by the server, so it is read back for the member requests.
    const myTeamId = String((await as(classUsers.newcomer, 'GET', '/api/project/team/team!myTeam.erun')).data.cyxlTeam.id)
    const lists = (await as(classUsers.newcomer, 'POST', paths.editMember, { teamId: myTeamId })).data
    expect(lists.teamUserList).toEqual([])
    // N leads a team by now and is no longer free, which leaves users 13 and 14 in roster order.
    expect(lists.notTeamUserList.map((person: { id: number }) => String(person.id))).toEqual([...classUsers.candidates])
    await as(classUsers.newcomer, 'POST', paths.submitTeam, { userIds: classUsers.candidates.join(','), teamId: myTeamId })
    const cardNames = async () => (await as(classUsers.newcomer, 'GET', paths.poster)).data.teamUserList.map((card: { name: string }) => card.name)
    // The founder's card dates from the team's creation, and the new cards follow in the order of
    // the submitted ids.
    expect(await cardNames()).toEqual(['王五', '赵敏', '钱多多'])
    expect((await as(classUsers.candidates[0], 'GET', paths.task)).data.hasTeam).toBe(true)
    // The submitted list replaces the membership, so an empty one removes both candidates.
    await as(classUsers.newcomer, 'POST', paths.submitTeam, { userIds: '', teamId: myTeamId })
    expect(await cardNames()).toEqual(['王五'])
  })

  it('counts votes per user, each option once', async () => {
    // Reduces each option to its id and the caller's own vote flag, in ranking order.
    const ranking = async (user: string) => (await as(user, 'GET', paths.vote)).data.voteOptionList.map((row: { id: number; isvote: number }) => [row.id, row.isvote])
    // The seeded counts are 15, 12, 12 and 4; options 1 and 2 tie, and the lower id comes first.
    expect(await ranking(classUsers.leader)).toEqual([[3, 0], [1, 1], [2, 0], [4, 0]])
    expect(await ranking(classUsers.member)).toEqual([[3, 0], [1, 0], [2, 0], [4, 0]])
    expect((await as(classUsers.leader, 'GET', paths.castVote, { id: '1', optionId: '1' })).success).toBe(false)
    expect((await as(classUsers.member, 'GET', paths.castVote, { id: '1', optionId: '2' })).success).toBe(true)
    // M's vote lifts option 2 from 12 to 13, past option 1.
    expect(await ranking(classUsers.member)).toEqual([[3, 0], [2, 1], [1, 0], [4, 0]])
  })
})

describe('the plan book as content items', () => {
  // Each row holds a title, the stored HTML and the items expected from it.
  it.each([
    ['paragraphs', '<p>一</p><p>二</p>', [{ type: 'text', value: '一' }, { type: 'text', value: '二' }]],
    ['formats inside a line', '<p>计划<strong>加粗</strong>。</p>', [{ type: 'text', value: '计划加粗。' }]],
    ['a web picture', '<p>前<img src="https://x.org/a.png" alt="图像">后</p>', [{ type: 'text', value: '前' }, { type: 'image', value: 'https://x.org/a.png' }, { type: 'text', value: '后' }]],
    ['a local picture', '<img src="file:///sdcard/a.png">', []],
    ['a script and its text', '<p>安全</p><script>alert(1)</script>', [{ type: 'text', value: '安全' }]],
    ['entities', '<p>&lt;b&gt; &amp; </p>', [{ type: 'text', value: '<b> &' }]],
    ['empty text', '', []],
  ])('%s', (_name, html, items) => {
    expect(bookContent(html)).toEqual(items)
  })
})
