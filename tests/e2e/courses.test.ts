import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, withApp, mock, eventually, consented, heldSession, topLayer, businessUrl, type AppSession, type OpenOptions } from './harness'

useStack()

const paths = {
  start: '/api/study/course!index.erun',
  list: '/api/study/course!listData.erun',
  children: '/api/study/course!findChildGroupList.erun',
}
const shots = process.env.E2E_SHOTS ?? '/tmp'

const requests = (path: string) => mock.log({ path })
const countOf = async (path: string) => (await requests(path)).length
const lastQuery = async (path: string) => (await requests(path)).at(-1)?.query

/** A learner with a held session; the browser runs in one fixed time zone. */
async function loggedIn(extra: OpenOptions = {}): Promise<OpenOptions> {
  const { token } = await mock.session({ userId: '1' })
  return { timezoneId: 'Asia/Shanghai', ...extra, storage: { ...consented, ...heldSession(token, { id: 1, name: '张三', photo: '', description: '' }) } }
}

const entry = (app: AppSession) => app.page.locator(`${topLayer} .entry-page`)
const tab = (app: AppSession) => entry(app).locator('.course-tab')
const drawer = (app: AppSession) => app.page.locator('.course-drawer')
const cards = (app: AppSession) => tab(app).locator('.course-tab__card')
const cardNames = (app: AppSession) => tab(app).locator('.course-tab__name').allInnerTexts()
const footer = (app: AppSession) => tab(app).locator('.load-more').getAttribute('data-status')

async function openTab(app: AppSession) {
  await entry(app).locator('.tabbar-one__cell[data-page-key="course"]').click()
  await tab(app).waitFor()
}

/** Scrolls the entry page up and down again, so that the page host fires one reach-bottom. */
async function reachBottom(app: AppSession) {
  const scroller = app.page.locator(`${topLayer} .page-scroll`)
  await scroller.evaluate((element) => {
    element.scrollTo({ top: 0 })
    element.dispatchEvent(new Event('scroll'))
    element.scrollTo({ top: element.scrollHeight })
    element.dispatchEvent(new Event('scroll'))
  })
}

/** The tab after its first page: 10 cards. */
async function tabWithFirstPage(app: AppSession) {
  await openTab(app)
  await eventually(() => cards(app).count(), (n) => n === 10)
}

const stripTag = (app: AppSession, name: string) => tab(app).locator('.course-tab__strip .uni-tag__item', { hasText: name })
const drawerSection = (app: AppSession, heading: string) => drawer(app).locator('.course-drawer__heading', { hasText: new RegExp(`^${heading}$`) }).locator('xpath=following-sibling::*[1]')
const drawerTag = (app: AppSession, heading: string, name: string) => drawerSection(app, heading).locator('.uni-tag__item', { hasText: name })

describe('course tab', () => {
  beforeEach(() => mock.reset())

  it('pages by reach-bottom to 20 and 23 cards, then sends nothing more', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      assert.deepEqual(await lastQuery(paths.list), {
        'page.pageNo': '1',
        'page.pageSize': '10',
        keyword: '',
        groupId: '',
        order: '',
        level2GroupId: '',
        level3GroupId: '',
      })
      assert.equal(await footer(app), '0')
      await reachBottom(app)
      await eventually(() => cards(app).count(), (n) => n === 20)
      await reachBottom(app)
      await eventually(() => cards(app).count(), (n) => n === 23)
      assert.equal(await footer(app), '2')
      assert.deepEqual((await requests(paths.list)).map((entry) => entry.query['page.pageNo']), ['1', '2', '3'])
      await reachBottom(app)
      await new Promise((resolve) => setTimeout(resolve, 300))
      assert.equal(await countOf(paths.list), 3)
      await app.page.screenshot({ path: `${shots}/course-tab.png` })
    }))

  it('a reach-bottom while a page is on its way sends nothing', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      await mock.script(paths.list, [{ delay: 1200 }])
      await reachBottom(app)
      await eventually(() => countOf(paths.list), (n) => n === 2)
      assert.equal(await footer(app), '1')
      await reachBottom(app)
      await reachBottom(app)
      await eventually(() => cards(app).count(), (n) => n === 20, 4000)
      assert.equal(await countOf(paths.list), 2)
    }))

  it('a strip tap queries with the keyword last confirmed, not the one typed since', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      await tab(app).getByRole('button', { name: '筛选' }).click()
      const field = drawer(app).locator('input[name="keyWord"]')
      await field.fill('团队')
      await drawer(app).getByRole('button', { name: '确定' }).click()
      await eventually(() => lastQuery(paths.list), (query) => query?.keyword === '团队')
      await eventually(cardNames.bind(null, app), (names) => names.length === 2)
      await field.fill('市场')
      await app.page.locator('.van-overlay').click({ position: { x: 20, y: 300 } })
      await drawer(app).waitFor({ state: 'hidden' })
      await stripTag(app, '创业基础').click()
      await eventually(() => countOf(paths.list), (n) => n === 3)
      assert.deepEqual(await lastQuery(paths.list), {
        'page.pageNo': '1',
        'page.pageSize': '10',
        keyword: '团队',
        groupId: '1',
        order: '',
        level2GroupId: '',
        level3GroupId: '',
      })
      assert.deepEqual((await cardNames(app)).sort(), ['团队沟通与协作', '打造高效团队'].sort())
      // The chosen tag again: no group.
      await stripTag(app, '创业基础').click()
      await eventually(() => lastQuery(paths.list), (query) => query?.groupId === '' && query?.keyword === '团队')
    }))

  it('分组, 分类 and 分类2 with "确定" send the three ids; "重置" sends nothing, then "确定" empty filters', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      await tab(app).getByRole('button', { name: '筛选' }).click()
      await drawerTag(app, '分组', '创业基础').click()
      await drawerTag(app, '分类', '创业认知').click()
      await drawerTag(app, '分类2', '创业机会').click()
      await drawerTag(app, '排序', '最热').click()
      assert.deepEqual((await requests(paths.children)).map((entry) => entry.query.pid), ['1', '11'])
      assert.equal(await countOf(paths.list), 1)
      await drawer(app).getByRole('button', { name: '确定' }).click()
      await eventually(() => countOf(paths.list), (n) => n === 2)
      assert.deepEqual(await lastQuery(paths.list), {
        'page.pageNo': '1',
        'page.pageSize': '10',
        keyword: '',
        groupId: '1',
        order: '2',
        level2GroupId: '11',
        level3GroupId: '112',
      })
      await eventually(() => cardNames(app), (names) => names.join() === '发现创业机会,商业模式设计')
      // The strip shows the drawer's group.
      await eventually(() => stripTag(app, '创业基础').getAttribute('class'), (value) => !!value?.includes('uni-tag__item--chosen'))
      await app.page.screenshot({ path: `${shots}/course-drawer.png` })

      await drawer(app).getByRole('button', { name: '重置' }).click()
      await new Promise((resolve) => setTimeout(resolve, 300))
      assert.equal(await countOf(paths.list), 2)
      assert.equal(await drawer(app).locator('.uni-tag__item--chosen').count(), 0)
      await drawer(app).getByRole('button', { name: '确定' }).click()
      await eventually(() => countOf(paths.list), (n) => n === 3)
      assert.deepEqual(await lastQuery(paths.list), {
        'page.pageNo': '1',
        'page.pageSize': '10',
        keyword: '',
        groupId: '',
        order: '',
        level2GroupId: '',
        level3GroupId: '',
      })
    }))

  it('another group in the drawer forgets the sub-groups of the one before', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      await tab(app).getByRole('button', { name: '筛选' }).click()
      await drawerTag(app, '分组', '创业基础').click()
      await drawerTag(app, '分类', '创业认知').click()
      await drawerTag(app, '分类2', '创业机会').click()
      await drawerTag(app, '分组', '市场营销').click()
      await drawerTag(app, '分类', '市场调研').waitFor()
      assert.equal(await drawer(app).locator('.course-drawer__heading', { hasText: /^分类2$/ }).count(), 0)
      await drawer(app).getByRole('button', { name: '确定' }).click()
      await eventually(() => countOf(paths.list), (n) => n === 2)
      const query = await lastQuery(paths.list)
      assert.deepEqual([query?.groupId, query?.level2GroupId, query?.level3GroupId], ['2', '', ''])
    }))

  it('drops a late page of the query before a strip tap', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      await mock.script(paths.list, [{ delay: 1200 }])
      await reachBottom(app)
      await eventually(() => countOf(paths.list), (n) => n === 2)
      await stripTag(app, '财务与法务').click()
      await eventually(() => cards(app).count(), (n) => n === 6)
      await new Promise((resolve) => setTimeout(resolve, 1300))
      assert.equal(await cards(app).count(), 6)
      assert.equal(await footer(app), '2')
    }))

  it('logged out: the login prompt, one "没有相关课程" and no request', () =>
    withApp({ storage: consented }, async (app) => {
      await openTab(app)
      await app.page.getByText('请登录后继续操作').waitFor()
      assert.equal(await tab(app).getByText('没有相关课程').count(), 1)
      await new Promise((resolve) => setTimeout(resolve, 300))
      assert.equal(await countOf(paths.start), 0)
      assert.equal(await countOf(paths.list), 0)
      await reachBottom(app)
      await new Promise((resolve) => setTimeout(resolve, 300))
      assert.equal(await countOf(paths.list), 0)
    }))

  it('escapes blanks and parentheses of the picture addresses', async () =>
    withApp(await loggedIn(), async (app) => {
      await tabWithFirstPage(app)
      const card = await tab(app).locator('.course-tab__picture').first().getAttribute('src')
      assert.match(card ?? '', new RegExp(`^${businessUrl}/upload/course/课程%20%28\\d+%29\\.png$`))
      const slide = await tab(app).locator('.course-tab__slide-picture').first().getAttribute('src')
      assert.match(slide ?? '', new RegExp(`^${businessUrl}/upload/course/课程%20%28\\d+%29\\.png$`))
      // A card opens its course.
      await cards(app).first().click()
      await eventually(() => app.stack(), (stack) => stack.at(-1)?.route === 'pages/video/detail/detail')
    }))
})
