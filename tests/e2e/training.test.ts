/*
 * These tests drive the training pages in a browser page against a mock server and check what the
 * learner sees together with what was sent. A test may first script replies on the mock, then
 * opens a session at a given route, and inside the body taps and fills through locators limited to
 * the top page layer. It judges the outcome from three records: the page stack, the platform calls
 * the app made (toasts, modals, loading) and the mock's request log. Because taps return before
 * navigation or replies finish, steps are joined by polling waits, and checks that nothing
 * happened mostly come after an idle wait. The mock is reset before each test but not between two
 * sessions inside one test, which some tests use to show that saved state lasts.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { solidPng } from '../../mock-server/core/files'
import { useStack, withSignedIn, shot, answeredTimes, idle, withApp, mock, eventually, consented, doubleTapHolding, topLayer, type AppSession, type RunOptions } from './harness'

useStack()

/**
 * One entry supplies both the session's user id and its user record, so the two cannot disagree.
 * The names reach assertions too: the project created under `N` must later show 王五 as its creator.
 */
const users = {
  L: { id: '1', name: '张同学' },
  M: { id: '11', name: '李思' },
  N: { id: '12', name: '王五' },
  O: { id: '15', name: '孙悦' },
}

/** Runs the body signed in as one of the class, starting on the given page. */
const as = (user: keyof typeof users, options: RunOptions, body: (app: AppSession) => Promise<void>) =>
  withSignedIn({ ...options, userId: users[user].id, user: users[user] }, body)

/**
 * The locator is resolved again at each use, so a constant made on one page also serves after
 * navigation. The poster test keeps `cards` while it visits the edit page and uses it again after
 * the return.
 */
const top = (app: AppSession, selector: string) => app.page.locator(`${topLayer} ${selector}`)
/**
 * The exact match is needed because 项目 is also part of 项目投票 and 项目路演. `nth` chooses among tiles
 * sharing a label, as 案例分析 stands in the menu twice; it defaults to the first.
 */
const tile = (app: AppSession, name: string, nth = 0) =>
  top(app, '.task-menu__tile').filter({ has: app.page.getByText(name, { exact: true }) }).nth(nth)
/**
 * Not bound to the top layer. The `:visible` filter drops hidden alerts from the match, so a count
 * of 0 means that none is showing, even if its markup is still in the page.
 */
const alertBox = (app: AppSession) => app.page.locator('.uni-alert:visible')
const modal = (app: AppSession) => app.page.locator('.platform-modal:visible')
const lastRoute = async (app: AppSession) => (await app.routes()).at(-1)
/**
 * Polls rather than reads once, because a tap resolves before the page it opens is on the stack.
 */
const waitRoute = (app: AppSession, route: string) => eventually(() => lastRoute(app), (at) => at === route)

async function back(app: AppSession) {
  // The depth is read before the tap; read afterwards, it might already count the page as gone and
  // the wait would then expect one pop too many. Returning only at exactly one page less means the
  // caller's next `top` lookup meets the page below.
  const depth = await app.depth()
  await top(app, '.title-bar__back').click()
  await eventually(() => app.depth(), (now) => now === depth - 1)
}


async function pick(page: Page, tap: () => Promise<unknown>, name: string) {
  // The listener must exist before the tap, or the chooser could open unseen and the wait would
  // time out. The array is evaluated in order, which is why `tap` is passed as a function and
  // called second instead of being handed over as a promise already running.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap()])
  // The image is built in memory, so no fixture file is needed on disk; `name` is just the file
  // name the page is given.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: solidPng(60, 60, [200, 80, 40]) })
}

// The default avatar of the package, inlined by the build.
const defaultAvatar = /^data:image\/png|moren/

/**
 * Compared with the menu as a whole, so order and repeats count. The 21 entries must agree with
 * the tile count and the loop limit in the first test; adding a module means changing all three.
 */
const names = [
  '项目', '项目投票', '团队分组', '团队画报', '头脑风暴', '目标客户', '调研画板', '用户画像', '同理心地图', '原型设计', '原型画板',
  '案例分析', '资源画板', '资源分类', '趣味连连看', '设计画布', '案例分析', '实战演练', '商业模式诊断', '创业计划书', '项目路演',
]

describe('training task menu and team gate', () => {
  // Clears what earlier tests left, such as completed tasks and founded teams. It also lets a test
  // take the first log entry as its own request and compare log lengths with absolute numbers.
  beforeEach(() => mock.reset())

  it('asks for a login on every tile when logged out and asks the server nothing', async () => {
    // Uses `withApp` with the consent storage alone instead of `as`, so no user is signed in, and
    // the consent is in place before the page opens.
    await withApp({ route: '/pagesA/cyxl/index', storage: consented }, async (app) => {
      await tile(app, '项目').waitFor()
      await shot(app, 'menu')
      const tiles = top(app, '.task-menu__tile')
      assert.equal(await tiles.count(), 21)
      assert.deepEqual(await top(app, '.task-menu__name').allInnerTexts(), names)
      // Each dialog is dismissed and seen to hide before the next tap, since an open one would
      // cover the grid and its text would satisfy the next wait too early.
      for (let at = 0; at < 21; at++) {
        await tiles.nth(at).click()
        await modal(app).getByText('请登录后继续操作').waitFor()
        await modal(app).getByRole('button', { name: '取消' }).click()
        await modal(app).waitFor({ state: 'hidden' })
      }
      // One dialog per tap, 21 taps in all. Together with the unchanged stack and the empty log
      // this shows that no tile gets past the login check, not even to ask about the team.
      assert.equal((await app.calls('showModal')).length, 21)
      assert.deepEqual(await app.routes(), ['pages/index/index', 'pagesA/cyxl/index'])
      assert.deepEqual(await mock.log({ path: '/api/taskmanager/task.erun' }), [])
      assert.match((await top(app, '.task-menu__picture').first().getAttribute('src')) ?? '', /\/images\/project\/project\/xiangmu\.png$/)
    })
  })

  it('without a team raises the gate alert again after each close, and opens the free modules', async () => {
    await as('N', { route: '/pagesA/cyxl/index' }, async (app) => {
      // The page asks for the team state by itself on opening; the tap waits until that request
      // has reached the mock.
      await eventually(() => mock.log({ path: '/api/taskmanager/task.erun' }), (log) => log.length === 1)
      await tile(app, '团队画报').click()
      await alertBox(app).getByText('您创建或加入的项目必须经过老师批准设定为正式项目!并且,您必须有自己的团队.').waitFor()
      await shot(app, 'menu-gate')
      await alertBox(app).locator('.uni-alert__close').click()
      await alertBox(app).waitFor({ state: 'hidden' })
      // The second tap matters: if closing did not clear the alert's open state, it could not be
      // raised again. The first round closes it by the cross, the second by the confirm button, so
      // both ways out are covered.
      await tile(app, '团队画报').click()
      await alertBox(app).waitFor()
      await alertBox(app).getByRole('button', { name: '确认' }).click()
      await alertBox(app).waitFor({ state: 'hidden' })
      assert.equal(await lastRoute(app), 'pagesA/cyxl/index')
      // The gate holds back only some tiles: with the same learner still lacking a team, this one
      // opens its page.
      await tile(app, '项目').click()
      await waitRoute(app, 'pagesA/cyxl/project/index')
    })
  })

  // The flag may arrive as a number or a boolean, and both must open the gate. `JSON.stringify`
  // puts the value in the title, so the two tests can be told apart.
  for (const hasTeam of [1, true]) {
    it(`opens the team-bound modules with \`hasTeam\` ${JSON.stringify(hasTeam)}`, async () => {
      // Scripted before the session starts, because the menu sends this request as it opens. The
      // same learner is stopped at the gate in the test above, so it is this reply that lets the
      // tap through.
      await mock.script('/api/taskmanager/task.erun', [{ envelope: { success: true, data: { hasTeam } } }])
      await as('N', { route: '/pagesA/cyxl/index' }, async (app) => {
        await eventually(() => mock.log({ path: '/api/taskmanager/task.erun' }), (log) => log.length === 1)
        // The log shows only that the request arrived. The tap has to wait for the answer as well,
        // or it would be judged before the page knows about the team.
        await answeredTimes(app, '/api/taskmanager/task.erun', 1)
        await tile(app, '团队画报').click()
        await waitRoute(app, 'pagesA/cyxl/teamuser/index')
      })
    })
  }

  it('as a leader opens the poster, shows the grid on return and keeps it for labels that open nothing', async () => {
    await as('L', { route: '/pagesA/cyxl/index' }, async (app) => {
      await eventually(() => mock.log({ path: '/api/taskmanager/task.erun' }), (log) => log.length === 1)
      await answeredTimes(app, '/api/taskmanager/task.erun', 1)
      await tile(app, '团队画报').click()
      await waitRoute(app, 'pagesA/cyxl/teamuser/index')
      await back(app)
      await tile(app, '团队画报').waitFor()
      // Coming back to the menu asks the server again, giving a second entry. A team founded on
      // another page is noticed through this repeat.
      await eventually(() => mock.log({ path: '/api/taskmanager/task.erun' }), (log) => log.length === 2)
      for (const name of ['资源分类', '目标客户']) {
        await tile(app, name).click()
        // With no event to wait for when nothing should happen, the app is left to settle first;
        // checking at once would pass even if a page were about to open.
        await idle(app)
        assert.equal(await lastRoute(app), 'pagesA/cyxl/index')
        assert.equal(await tile(app, name).isVisible(), true)
      }
      assert.deepEqual(await app.calls('showModal'), [])
    })
  })
})

describe('team poster and member cards', () => {
  beforeEach(() => mock.reset())

  it('a member edits a card with a new portrait, and completes the poster once for good', async () => {
    await as('M', { route: '/pagesA/cyxl/teamuser/index' }, async (app) => {
      const cards = top(app, '.team-poster__card')
      // The cards come with the server's reply, so the count is polled before one is picked by
      // position.
      await eventually(() => cards.count(), (count) => count === 2)
      await shot(app, 'poster')
      // The member card has no portrait: the default avatar shows.
      assert.match((await cards.nth(1).locator('.team-poster__portrait').getAttribute('src')) ?? '', defaultAvatar)
      await cards.nth(1).click()
      await waitRoute(app, 'pagesA/cyxl/teamuser/edit')
      const stack = await app.stack()
      assert.deepEqual(stack.at(-1)?.query, { teamUserId: '2', progressTemplateId: '1' })
      await top(app, '.card-edit__input[name="traits"]').waitFor()
      // The input can be on screen before its stored value is. Waiting for the value keeps the
      // loaded card from overwriting what the test enters next.
      await eventually(() => top(app, '.card-edit__input[name="traits"]').inputValue(), (value) => value === '细心')
      await pick(app.page, () => top(app, '.card-edit__portrait').click(), 'me.png')
      await eventually(() => top(app, '.card-edit__portrait').getAttribute('src'), (src) => !!src?.endsWith('/upload/image/1.png'))
      const showLoading = await app.calls('showLoading')
      assert.deepEqual(showLoading[0].args, { title: '上传中', mask: true })
      // Outer blanks and markup are used on purpose: the same string must appear unchanged in the
      // sent form and again in the poster's input, so trimming or escaping at either step would
      // fail the test.
      await top(app, '.card-edit__input[name="mottos"]').fill('  <b>慢</b>  ')
      await shot(app, 'card-edit')
      await top(app, '.card-edit__submit').click()
      await waitRoute(app, 'pagesA/cyxl/teamuser/index')
      // The ids travel in the query and the edited fields in the form, so each part is checked
      // separately.
      const [save] = await mock.log({ path: '/api/project/team/teamuser!updateTeamUser.erun' })
      assert.equal(save.query.teamId, '1')
      assert.equal(save.query.teamUserIds, '2')
      assert.equal(save.form.portraits, '/upload/image/1.png')
      assert.equal(save.form.mottos, '  <b>慢</b>  ')
      assert.ok((await app.toasts()).includes('上传成功'))
      // The poster is shown again before its fresh data must have arrived, hence the poll; the
      // portrait is read only after the new motto is there.
      await eventually(() => cards.nth(1).locator('.team-poster__row--motto input').inputValue(), (value) => value === '  <b>慢</b>  ')
      assert.match((await cards.nth(1).locator('.team-poster__portrait').getAttribute('src')) ?? '', /\/upload\/image\/1\.png$/)

      const bar = top(app, '.task-complete-bar button')
      await bar.getByText('完成任务', { exact: true }).click()
      await bar.getByText('任务已完成', { exact: true }).waitFor()
      const completion = (await app.calls('showToast')).at(-1)
      assert.deepEqual(completion?.args, { title: '任务完成', icon: 'none', mask: false, duration: 1500 })
      // A tap on the finished bar must not send the completion again, so the log stays at one
      // entry. The second session below then finds the task still completed, which shows that the
      // state is held by the server and not just by the page.
      await bar.click()
      assert.equal((await mock.log({ path: '/api/project/progress/projectprogress!complete.erun' })).length, 1)
    })
    await as('M', { route: '/pagesA/cyxl/teamuser/index' }, async (app) => {
      await top(app, '.task-complete-bar button').getByText('任务已完成', { exact: true }).waitFor()
    })
  })

  it('keeps "完成任务" when the server refuses the completion', async () => {
    // The refusal carries its own message, and the toast is expected to show exactly that text.
    // The bar may change its label only on success.
    await mock.script('/api/project/progress/projectprogress!complete.erun', [{ envelope: { success: false, code: '-1', message: '任务尚未开放' } }])
    await as('M', { route: '/pagesA/cyxl/teamuser/index' }, async (app) => {
      const bar = top(app, '.task-complete-bar button')
      await eventually(() => top(app, '.team-poster__card').count(), (count) => count === 2)
      await bar.getByText('完成任务', { exact: true }).click()
      await eventually(() => app.toasts(), (titles) => titles.includes('任务尚未开放'))
      await idle(app)
      assert.equal(await bar.innerText(), '完成任务')
    })
  })

  it('checks the card in order with one-button dialogs and shows a failed upload without a tick', async () => {
    // This body has an error field and none of the usual envelope, so the upload has to be
    // recognised as failed without a `success` flag.
    await mock.script('/main/jupload!ajaxFileUpload.erun', [{ body: '{"error":1}' }])
    await as('M', { route: '/pagesA/cyxl/teamuser/edit?teamUserId=2&progressTemplateId=1' }, async (app) => {
      const traits = top(app, '.card-edit__input[name="traits"]')
      await eventually(() => traits.inputValue(), (value) => value === '细心')
      await pick(app.page, () => top(app, '.card-edit__portrait').click(), 'bad.png')
      await eventually(() => app.toasts(), (titles) => titles.includes('上传失败'))
      assert.deepEqual((await app.calls('showToast')).at(-1)?.args, { title: '上传失败', icon: 'none', mask: false, duration: 1500 })
      // The loading cover has to be taken away after a failure too, and once only. It was shown
      // with a mask for the upload, so leaving it up would block the form.
      assert.deepEqual((await app.calls()).filter((call) => call.api === 'hideLoading').length, 1)
      assert.match((await top(app, '.card-edit__portrait').getAttribute('src')) ?? '', defaultAvatar)
      // Everything is emptied first, so the values loaded from the server cannot satisfy the
      // check. Then three fields are refilled, the first with a single blank. The dialog names the
      // fourth field, which shows that a blank counts as filled in and that the earlier fields are
      // passed in turn.
      for (const name of ['traits', 'mottos', 'abilitys', 'dutys']) await top(app, `.card-edit__input[name="${name}"]`).fill('')
      await top(app, '.card-edit__input[name="traits"]').fill(' ')
      await top(app, '.card-edit__input[name="mottos"]').fill('x')
      await top(app, '.card-edit__input[name="abilitys"]').fill('y')
      await top(app, '.card-edit__submit').click()
      await modal(app).getByText('您的职责未填写～').waitFor()
      assert.equal(await modal(app).getByRole('button').count(), 1)
      await modal(app).getByRole('button').click()
      assert.deepEqual(await mock.log({ path: '/api/project/team/teamuser!updateTeamUser.erun' }), [])
    })
  })

  // The first code reports an expired login. An upload must treat it like any other failure: the
  // plain toast, with no login dialog, no cleared token and no change of page. The server's own
  // message is not shown in either case.
  for (const [code, message] of [['100001', '登录已过期'], ['-1', '图片过大']]) {
    it(`says only "上传失败" for an upload answered with code "${code}", the session kept and no page opened`, async () => {
      await mock.script('/main/jupload!ajaxFileUpload.erun', [{ envelope: { success: false, code, message } }])
      await as('M', { route: '/pagesA/cyxl/teamuser/edit?teamUserId=2&progressTemplateId=1' }, async (app) => {
        await eventually(() => top(app, '.card-edit__input[name="traits"]').inputValue(), (value) => value === '细心')
        const token = await app.store('token')
        await pick(app.page, () => top(app, '.card-edit__portrait').click(), 'late.png')
        await eventually(() => app.toasts(), (titles) => titles.includes('上传失败'))
        await idle(app)
        // The whole list is compared after the idle wait, so a second toast carrying the server's
        // message would be caught.
        assert.deepEqual(await app.toasts(), ['上传失败'])
        assert.deepEqual(await app.calls('showModal'), [])
        assert.equal(await app.store('token'), token)
        assert.equal(await app.store('isLogin'), true)
        assert.equal(await lastRoute(app), 'pagesA/cyxl/teamuser/edit')
      })
    })
  }
})

describe('projects', () => {
  beforeEach(() => mock.reset())

  it('a learner without a project creates one with its logo, blanks kept, and sees its card on return', async () => {
    await as('N', { route: '/pagesA/cyxl/project/index' }, async (app) => {
      await top(app, '.empty-data').getByText('暂无数据').waitFor()
      await top(app, '.project-page__create').click()
      await waitRoute(app, 'pagesA/cyxl/project/create')
      const submit = top(app, '.project-create__submit')
      await top(app, '.project-create__name').fill('共享自习室')
      await top(app, '.project-create__describe').fill('让自习更方便')
      // Name and description are filled but the logo is missing, so the logo message must come.
      // The checks run in the order logo, name, description, and each later submit satisfies one
      // more of them.
      await submit.click()
      // Toasts pile up in the record, so the latest is read; looking for the text anywhere in the
      // list could match an earlier submit.
      await eventually(() => app.toasts(), (titles) => titles.at(-1) === '请选择项目logo')
      await pick(app.page, () => top(app, '.project-create__logo').click(), 'logo.png')
      await eventually(() => top(app, '.project-create__logo').getAttribute('src'), (src) => !!src?.endsWith('/upload/image/1.png'))
      assert.deepEqual((await app.calls('showToast')).at(-1)?.args, { title: '上传成功', icon: 'success', mask: true, duration: 1500 })
      // Here blanks alone count as missing, unlike on the member card and the team form.
      await top(app, '.project-create__name').fill('   ')
      await submit.click()
      await eventually(() => app.toasts(), (titles) => titles.at(-1) === '请填写项目名称')
      await top(app, '.project-create__name').fill(' 共享<i>自习室</i> ')
      await top(app, '.project-create__describe').fill(' ')
      await submit.click()
      await eventually(() => app.toasts(), (titles) => titles.at(-1) === '请填写项目描述')
      // Three submits have been refused by now, and none of them may have reached the server.
      assert.deepEqual(await mock.log({ path: '/api/project/project/project!save.erun' }), [])
      await top(app, '.project-create__describe').fill(' 让自习更方便 ')
      await shot(app, 'project-create')
      await submit.click()
      await waitRoute(app, 'pagesA/cyxl/project/index')
      const [save] = await mock.log({ path: '/api/project/project/project!save.erun' })
      // Blanks are ignored only when testing for emptiness; the values go out with their outer
      // spaces and markup intact.
      assert.deepEqual(save.form, { 'cyxlProject.name': ' 共享<i>自习室</i> ', 'cyxlProject.describe': ' 让自习更方便 ', 'cyxlProject.logo': '/upload/image/1.png' })
      const card = top(app, '.project-page__card')
      await card.waitFor()
      // The browser leaves outer spaces out of the rendered text, so they are absent here although
      // they were sent. The visible `<i>` shows that the name is put in as text and not as markup.
      assert.equal(await top(app, '.project-page__name').innerText(), '共享<i>自习室</i>')
      // With a project present the create button is gone from the page, not merely hidden.
      assert.equal(await top(app, '.project-page__create').count(), 0)
      await card.click()
      await waitRoute(app, 'pagesA/cyxl/project/detail')
      await top(app, '.project-detail__row').first().waitFor()
      assert.equal(await top(app, '.project-detail__creater').innerText(), '王五')
      const state = top(app, '.project-detail__state').first()
      assert.equal(await state.innerText(), '未完成')
      assert.equal(await state.evaluate((element) => getComputedStyle(element).color), 'rgb(226, 35, 26)')
      await shot(app, 'project-detail')
    })
  })

  it('shows the own project with coloured rows that open nothing', async () => {
    await as('L', { route: '/pagesA/cyxl/project/detail?id=1' }, async (app) => {
      const rows = top(app, '.project-detail__row')
      await eventually(() => rows.count(), (count) => count === 11)
      // The row is found by its label, not its position, so reordering the modules does not break
      // the check.
      const done = rows.filter({ hasText: '调研画板' }).locator('.project-detail__state')
      assert.equal(await done.innerText(), '已完成')
      assert.equal(await done.evaluate((element) => getComputedStyle(element).color), 'rgb(0, 178, 106)')
      await rows.first().click()
      await idle(app)
      assert.equal(await lastRoute(app), 'pagesA/cyxl/project/detail')
    })
  })
})

describe('teams', () => {
  beforeEach(() => mock.reset())

  it('founds a team, picks members, saves and passes the gate', async () => {
    await as('N', { route: '/pagesA/cyxl/index' }, async (app) => {
      await eventually(() => mock.log({ path: '/api/taskmanager/task.erun' }), (log) => log.length === 1)
      await tile(app, '团队分组').click()
      await waitRoute(app, 'pagesA/cyxl/team/index')
      await eventually(() => top(app, '.team-list__card').count(), (count) => count === 2)
      // Two rounds show that the alert can be raised again after it has been confirmed.
      for (let round = 0; round < 2; round++) {
        await top(app, '.team-list__mine').click()
        await alertBox(app).getByText('您暂无团队').waitFor()
        await alertBox(app).getByRole('button', { name: '确认' }).click()
        await alertBox(app).waitFor({ state: 'hidden' })
      }
      await top(app, '.team-list__create').click()
      await waitRoute(app, 'pagesA/cyxl/team/creat-team')
      await top(app, '.team-create__submit').click()
      await alertBox(app).getByText('请填写团队名称').waitFor()
      await alertBox(app).locator('.uni-alert__close').click()
      await top(app, '.team-create__name').fill('晨光')
      await top(app, '.team-create__submit').click()
      await alertBox(app).getByText('请填写团队描述').waitFor()
      await alertBox(app).getByRole('button', { name: '确认' }).click()
      // A single blank passes as a description here, so this submit founds the team and the list
      // grows from 2 cards to 3.
      await top(app, '.team-create__describe').fill(' ')
      await top(app, '.team-create__submit').click()
      await waitRoute(app, 'pagesA/cyxl/team/index')
      await eventually(() => top(app, '.team-list__card').count(), (count) => count === 3)
      await top(app, '.team-list__mine').click()
      await waitRoute(app, 'pagesA/cyxl/team/my-team')
      // The count includes the founder while the list below does not: 1 person with no members
      // listed now, 2 persons with one name listed after the save.
      await top(app, '.my-team__count').getByText('团队人数：1').waitFor()
      await top(app, '.empty-data').getByText('暂无成员').waitFor()
      await top(app, '.my-team__edit').click()
      await waitRoute(app, 'pagesA/cyxl/team/edit-member')
      const candidates = top(app, '.edit-member__group--candidate .edit-member__person')
      await eventually(() => candidates.count(), (count) => count === 2)
      // Badges appear only while editing is switched on, so this must come before any badge is
      // tapped.
      await top(app, '.edit-member__switch').click()
      await top(app, '.edit-member__switch').getByText('取消编辑').waitFor()
      // The same line twice moves both candidates: once the first has left the group, the second
      // becomes the first match.
      await candidates.first().locator('.edit-member__badge').click()
      await candidates.first().locator('.edit-member__badge').click()
      const members = top(app, '.edit-member__group--member .edit-member__person')
      assert.deepEqual(await members.locator('.edit-member__name').allInnerTexts(), ['赵敏', '钱多多'])
      // One member goes back, leaving a single id to be saved. The request must therefore carry
      // `14` alone, showing that moves made before the save are undone locally.
      await members.first().locator('.edit-member__badge').click()
      assert.deepEqual(await candidates.locator('.edit-member__name').allInnerTexts(), ['赵敏'])
      await shot(app, 'edit-member')
      await top(app, '.edit-member__save').click()
      await alertBox(app).getByText('成员已保存').waitFor()
      const [saved] = await mock.log({ path: '/api/project/team/teamuser!save.erun' })
      assert.equal(saved.form.userIds, '14')
      await alertBox(app).getByRole('button', { name: '确认' }).click()
      await waitRoute(app, 'pagesA/cyxl/team/my-team')
      await top(app, '.my-team__count').getByText('团队人数：2').waitFor()
      assert.deepEqual(await top(app, '.my-team__member-name').allInnerTexts(), ['钱多多'])

      // Two steps lead from the team page over the list to the menu, where the second team request
      // is answered. Only after that answer can the poster tile open for someone who started
      // without a team.
      await back(app)
      await back(app)
      await eventually(() => mock.log({ path: '/api/taskmanager/task.erun' }), (log) => log.length === 2)
      await answeredTimes(app, '/api/taskmanager/task.erun', 2)
      await tile(app, '团队画报').click()
      await waitRoute(app, 'pagesA/cyxl/teamuser/index')
    })
  })

  it('saves an emptied team as empty ids, and stays on a refused creation', async () => {
    await as('L', { route: '/pagesA/cyxl/team/edit-member?teamId=1' }, async (app) => {
      const members = top(app, '.edit-member__group--member .edit-member__person')
      await eventually(() => members.count(), (count) => count === 1)
      await top(app, '.edit-member__switch').click()
      await members.first().locator('.edit-member__badge').click()
      await top(app, '.edit-member__switch').click()
      assert.equal(await top(app, '.edit-member__badge').count(), 0)
      await top(app, '.edit-member__save').click()
      await alertBox(app).waitFor()
      const [saved] = await mock.log({ path: '/api/project/team/teamuser!save.erun' })
      // The field must be sent with an empty value when no members remain; this is how the server
      // learns that the list was cleared.
      assert.equal(saved.form.userIds, '')
    })
    // The mock keeps its state from the session above. The learner still has a team although its
    // members were removed, so founding another is refused and the list stays on top.
    await as('L', { route: '/pagesA/cyxl/team/index' }, async (app) => {
      await eventually(() => top(app, '.team-list__card').count(), (count) => count === 2)
      await top(app, '.team-list__create').click()
      await eventually(() => app.toasts(), (titles) => titles.includes('您已有团队'))
      await idle(app)
      assert.equal(await lastRoute(app), 'pagesA/cyxl/team/index')
    })
  })

  it('keeps the team list when the saved team answers after the learner left its form', async () => {
    await as('N', { route: '/pagesA/cyxl/team/index' }, async (app) => {
      await top(app, '.team-list__create').click()
      await waitRoute(app, 'pagesA/cyxl/team/creat-team')
      await top(app, '.team-create__name').fill('晨光')
      await top(app, '.team-create__describe').fill('早起的团队')
      // The reply is held before the tap, so leaving the form surely comes first. The log wait
      // then proves that the request was already with the server and was not dropped by going
      // back.
      await app.hold('/api/project/team/team!save.erun')
      await top(app, '.team-create__submit').click()
      await eventually(() => mock.log({ path: '/api/project/team/team!save.erun' }), (log) => log.length === 1)
      await back(app)
      await app.release('/api/project/team/team!save.erun')
      await app.answered('/api/project/team/team!save.erun')
      // If the late reply still triggered the form's own step back, it would remove the list from
      // the stack. The idle wait gives such a step time to show.
      await idle(app)
      assert.equal(await lastRoute(app), 'pagesA/cyxl/team/index')
    })
  })
})

describe('double taps on the team forms', () => {
  beforeEach(() => mock.reset())

  it('creates one team for a double tap on "创建"', async () => {
    const save = '/api/project/team/team!save.erun'
    await as('N', { route: '/pagesA/cyxl/team/creat-team' }, async (app) => {
      await top(app, '.team-create__name').fill('双击队')
      await top(app, '.team-create__describe').fill('只建一次')
      // A successful save closes the form by one step. A second step back or a second request
      // would come from the repeated tap, so both the depth and the log are checked.
      const depth = await app.depth()
      await doubleTapHolding(app, top(app, '.team-create__submit'), save)
      await eventually(() => app.depth(), (now) => now === depth - 1)
      await idle(app)
      assert.equal((await mock.log({ path: save })).length, 1)
    })
  })

  it('saves the members once for a double tap on "保存"', async () => {
    const save = '/api/project/team/teamuser!save.erun'
    await as('L', { route: '/pagesA/cyxl/team/edit-member?teamId=1' }, async (app) => {
      // The taps start only once the stored member is on screen, so the save is made from a loaded
      // page.
      await eventually(() => top(app, '.edit-member__group--member .edit-member__person').count(), (count) => count === 1)
      await doubleTapHolding(app, top(app, '.edit-member__save'), save)
      await alertBox(app).waitFor()
      await idle(app)
      assert.equal((await mock.log({ path: save })).length, 1)
    })
  })
})

describe('project voting', () => {
  beforeEach(() => mock.reset())

  it('shows the quota, ranks the options and reloads the order after a vote', async () => {
    // Held back, so the first quota is on screen before the reply.
    await as('L', { route: '/pagesA/cyxl/vote/index', held: ['/api/game/vote/vote!projectVote.erun'] }, async (app) => {
      await top(app, '.vote-page__quota').getByText('您一共可以投票3次').waitFor()
      await app.release('/api/game/vote/vote!projectVote.erun')
      await top(app, '.vote-page__quota').getByText('您一共可以投票5次').waitFor()
      // A function, so each call reads the list afresh; the poll after the vote depends on that.
      const titles = () => top(app, '.vote-page__title').allInnerTexts()
      assert.deepEqual(await titles(), ['非遗手作工坊', '校园二手书循环平台', '社区助老餐桌', '共享自习室'])
      const places = top(app, '.vote-page__place')
      // The third place has the highlight colour and the fourth does not, which fixes the border
      // of the highlighted ranks from both sides.
      assert.equal(await places.nth(2).evaluate((element) => getComputedStyle(element).color), 'rgb(255, 0, 54)')
      assert.notEqual(await places.nth(3).evaluate((element) => getComputedStyle(element).color), 'rgb(255, 0, 54)')
      await shot(app, 'vote')
      // Already voted for the second: the tap sends nothing.
      await top(app, '.vote-page__mark').nth(1).click()
      await idle(app)
      assert.deepEqual(await mock.log({ path: '/api/game/vote/vote!saveVotes.erun' }), [])
      // The option in third place gets the vote and must move up to second. The request names it
      // by its own id, not by its position in the list.
      await top(app, '.vote-page__mark').nth(2).click()
      await eventually(titles, (list) => list[1] === '社区助老餐桌')
      const [cast] = await mock.log({ path: '/api/game/vote/vote!saveVotes.erun' })
      assert.deepEqual(cast.query, { id: '1', optionId: '2' })
    })
  })
})

describe('project centre', () => {
  beforeEach(() => mock.reset())

  it('opens the own modules: the poster, completed shows on return; row 11 and other projects open nothing', async () => {
    await as('L', { route: '/pages/projectCenter/index' }, async (app) => {
      const cards = top(app, '.project-centre__card')
      await eventually(() => cards.count(), (count) => count === 3)
      await shot(app, 'centre')
      await cards.first().click()
      await waitRoute(app, 'pages/projectCenter/detail')
      const rows = top(app, '.project-detail__row')
      await eventually(() => rows.count(), (count) => count === 11)
      assert.equal(await rows.first().locator('.project-detail__state').innerText(), '未完成')
      await rows.first().click()
      await waitRoute(app, 'pagesA/cyxl/teamuser/index')
      await top(app, '.task-complete-bar button').getByText('完成任务', { exact: true }).click()
      await top(app, '.task-complete-bar button').getByText('任务已完成', { exact: true }).waitFor()
      await back(app)
      // The detail page was opened with this row unfinished. Its change to completed after the
      // return shows that the state is read anew when the page comes back.
      await eventually(() => rows.first().locator('.project-detail__state').innerText(), (text) => text === '已完成')
      // Counting from 0, index 10 is the last of the 11 rows; a tap on it leaves the detail page
      // on top.
      await rows.nth(10).click()
      await idle(app)
      assert.equal(await lastRoute(app), 'pages/projectCenter/detail')
      await back(app)
      await cards.nth(1).click()
      await waitRoute(app, 'pages/projectCenter/detail')
      await eventually(() => rows.count(), (count) => count === 11)
      // This is the same row that opened the poster from the first card. In another project it
      // must neither open a page nor raise the team alert.
      await rows.first().click()
      await idle(app)
      assert.equal(await lastRoute(app), 'pages/projectCenter/detail')
      assert.equal(await alertBox(app).count(), 0)
    })
  })

  it('raises the team alert on the own project while `hasTeam` is false, each time', async () => {
    // This learner passes the gate in other tests, so the scripted reply is what closes it here.
    // It is set before the session because the detail page sends the request on opening.
    await mock.script('/api/taskmanager/task.erun', [{ envelope: { success: true, data: { hasTeam: false } } }])
    await as('L', { route: '/pages/projectCenter/detail?id=1' }, async (app) => {
      const rows = top(app, '.project-detail__row')
      await eventually(() => rows.count(), (count) => count === 11)
      await eventually(() => mock.log({ path: '/api/taskmanager/task.erun' }), (log) => log.length === 1)
      await answeredTimes(app, '/api/taskmanager/task.erun', 1)
      for (let round = 0; round < 2; round++) {
        await rows.first().click()
        // Only a part of the alert's longer sentence is given, hence the inexact match.
        await alertBox(app).getByText('您必须有自己的团队', { exact: false }).waitFor()
        await alertBox(app).locator('.uni-alert__close').click()
        await alertBox(app).waitFor({ state: 'hidden' })
      }
      assert.equal(await lastRoute(app), 'pages/projectCenter/detail')
    })
  })
})
