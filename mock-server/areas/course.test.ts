// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createMockServers, type MockServers } from '../core/server'
import { areas } from './index'
import { specialCourses } from './course'

/**
 * Both servers are started on port 0, so the operating system picks free ports and the address is
 * known only once `beforeAll` has filled this in.
 */
let servers: MockServers
let token = ''

/**
 * Reads `token` when called, so a request carries the session opened by the latest `beforeEach`.
 * URLSearchParams escapes the values; without that, the keyword "A&B <b>" would be cut in two at
 * the "&".
 */
async function get(path: string, query: Record<string, string | number> = {}) {
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)])).toString()
  const res = await fetch(`${servers.businessUrl}${path}?${search}`, { headers: { Authorization: token } })
  return res.json()
}

async function control(name: string, body: unknown = {}) {
  const res = await fetch(`${servers.businessUrl}/__mock/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

/**
 * Sends the filters empty unless the caller sets them: `...query` comes last, so `groupId: 1`
 * replaces the empty text.
 */
const catalogue = (query: Record<string, string | number>) =>
  get('/api/study/course!listData.erun', { 'page.pageSize': 10, keyword: '', groupId: '', order: '', level2GroupId: '', level3GroupId: '', ...query })

beforeAll(async () => {
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas })
})
afterAll(() => servers.close())
// The state must be reset before each test because some tests turn the hostile seed on, and the
// clean-seed test further down expects plain texts again.
beforeEach(async () => {
  await control('reset')
  token = (await control('session', { userId: '1' })).token
})

describe('course catalogue', () => {
  it('pages 23 courses as 10, 10 and 3', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => catalogue({ 'page.pageNo': page })))
    expect(pages.map((reply) => reply.data.list.length)).toEqual([10, 10, 3])
    expect(pages.map((reply) => [reply.data.pageNumber, reply.data.totalPage])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ])
  })

  it('filters by keyword and group levels and sorts by order', async () => {
    // Courses 2 and 16 carry the groups 1, 11 and 112. No order is asked for, so they come back in
    // seed order.
    const byGroup = await catalogue({ 'page.pageNo': 1, groupId: 1, level2GroupId: 11, level3GroupId: 112 })
    expect(byGroup.data.list.map((course: { name: string }) => course.name)).toEqual(['发现创业机会', '商业模式设计'])
    // Course 19 has the name with markup only under the hostile seed, so the switch has to come
    // before the keyword search.
    await control('control/hostileSeed', { on: true })
    const byKeyword = await catalogue({ 'page.pageNo': 1, keyword: 'A&B <b>' })
    expect(byKeyword.data.list.map((course: { id: number }) => course.id)).toEqual([specialCourses.markup])
    const hottest = await catalogue({ 'page.pageNo': 1, order: 2 })
    const counts = hottest.data.list.map((course: { viewingNum: number }) => course.viewingNum)
    // sort() works in place, so a copy is sorted; sorting `counts` itself would compare the list
    // with itself and pass whatever the server sent.
    expect(counts).toEqual([...counts].sort((a, b) => b - a))
  })

  it('answers an empty level-3 group with no page at all', async () => {
    // No seeded course carries group 113. An empty result still reports page 1 but 0 pages, and
    // the two endpoints name their fields differently.
    const reply = await catalogue({ 'page.pageNo': 1, level3GroupId: 113 })
    expect(reply.data).toEqual({ list: [], pageNumber: 1, totalPage: 0 })
    const search = await get('/api/study/group!findCourseList.erun', { level1GroupId: 1, level2GroupId: 11, level3GroupId: 113, order: '', keyWord: '', pageNo: 1 })
    expect(search.data).toEqual({ result: [], pageNo: 1, totalPage: 0 })
  })
})

describe('clean seed', () => {
  it('names, briefs, portraits and intros hold no markup and none is missing', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => catalogue({ 'page.pageNo': page })))
    const listed = pages.flatMap((reply) => reply.data.list as { name: string; brief: string }[])
    expect(listed).toHaveLength(23)
    for (const course of listed) {
      // The "+" asks for at least one character, so this pattern rejects an empty text as well as
      // markup.
      expect(course.name).toMatch(/^[^<>&%]+$/)
      expect(course.brief).toMatch(/^[^<>&%]+$/)
    }
    for (const id of [1, 2, 3, 4]) {
      const lecturer = (await get('/api/study/lecturer!detail.erun', { id })).data.videoLecturer
      expect(lecturer.portrait).not.toBe('')
      expect(lecturer.intro).toMatch(/^[^<>&%]+$/)
    }
  })
})

describe('course detail', () => {
  const detail = (courseId: number) => get('/api/study/course!detail.erun', { courseId, qt: 'off' })

  it('carries the odd cases', async () => {
    await control('control/hostileSeed', { on: true })
    expect((await detail(specialCourses.offline)).data.course.isDel).toBe(1)
    const bare = (await detail(specialCourses.noChapters)).data
    expect([bare.chapters, bare.currPlayId]).toEqual([[], ''])
    const plain = (await detail(specialCourses.plain)).data
    expect(plain.course.brief).toBe('')
    expect(plain.lecturers[0].portrait).toBe('')
    const open = (await detail(specialCourses.examOpen)).data
    // toBe is strict: `true` would fail here, and course 2 is the one course that sends the number
    // 1.
    expect(open.hasExam).toBe(1)
    expect((await detail(specialCourses.withResult)).data).toMatchObject({ hasExam: true, hasExamResult: true })
  })

  it('keeps the course exam closed until every lesson is complete', async () => {
    // User 1 has lesson 302 unfinished and no progress on 301 and 303, so course 3 stays closed,
    // while 201 to 203 are complete and open course 2.
    const locked = await get('/api/study/cexam!judgeEnter.erun', { courseId: specialCourses.examLocked })
    expect([locked.data, locked.message]).toEqual([2, '请先学完全部课时'])
    expect((await get('/api/study/cexam!judgeEnter.erun', { courseId: specialCourses.examOpen })).data).toBe(1)
  })

  it('sends lecturer course times both in milliseconds and as text', async () => {
    const reply = await get('/api/study/lecturer!detail.erun', { id: 1 })
    // Lecturer 1 teaches courses with odd and with even ids, which send a number and a text
    // respectively, so both types turn up in one reply.
    const kinds = new Set(reply.data.videoCourses.map((course: { insert_time: unknown }) => typeof course.insert_time))
    expect([...kinds].sort()).toEqual(['number', 'string'])
  })
})
