/*
 * Drives the canvas training pages through a running app and checks both what appears on screen
 * and what reaches the mock server. A test first sets up mock data or scripted replies, then
 * starts an app session on a route, acts on the page, and reads the request log, page stack,
 * toasts or modal calls. Mock state is shared by the sessions within one test and reset before the
 * next, so setup must come before the session that loads it. Checks that something did not happen
 * need a wait for the page to settle first, since they would otherwise pass too early.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, dismiss, signedInStart, shot, withApp, answeredTimes, idle, mock, eventually, consented, businessUrl, type AppSession, type RunOptions } from './harness'
import { type, reachEnd } from './label-wall-helpers'

useStack()

/**
 * Base profile for signed-in sessions; signedIn replaces its id so that the profile and the
 * session name the same user.
 */
const user = { id: '1', name: '张同学', photo: businessUrl + '/upload/avatar/default (1).png', description: '' }

/**
 * Spreads the options first, so userId and user override the same keys in them. The body runs
 * inside withApp, and its failure rejects the returned promise, which is why tests return or await
 * this call.
 */
async function signedIn(options: RunOptions, body: (app: AppSession) => Promise<void>, userId = '1') {
  await withApp(await signedInStart({ ...options, userId, user: { ...user, id: userId } }), body)
}


/**
 * Reads the log afresh on each call, so earlier results don't grow. Callers index and count
 * entries from the start of the test, and read GET parameters under query and posted fields under
 * form.
 */
const requests = (path: string) => mock.log({ path })
const top = async (app: AppSession) => (await app.stack()).at(-1)
/**
 * Polls until the top stack entry has this route, then returns that entry so callers can check its
 * query. Stack routes carry no leading slash, so '/pagesA/cyxl/modeldesign/index' is compared as
 * 'pagesA/cyxl/modeldesign/index'. An empty stack gives undefined, which just keeps the polling
 * going.
 */
const onPage = (app: AppSession, route: string) => eventually(() => top(app), (entry) => entry?.route === route.replace(/^\//, ''))
const tags = (app: AppSession) => app.layer.locator('.label-wall__tag')
const modal = (app: AppSession) => app.page.locator('.platform-modal:visible')
/**
 * Lists the text of the showModal calls recorded in the session, including prompts already closed.
 * To test for a new prompt, compare the length before and after instead of looking for an empty
 * screen.
 */
const modals = async (app: AppSession) => (await app.calls('showModal')).map((call) => call.args.content as string)
const editBox = (app: AppSession) => app.page.locator('.uni-edit-alert textarea')

describe('business case analysis', () => {
  beforeEach(() => mock.reset())

  it('moves the tab strip, shows the grid in order and opens a block wall by the tile', () =>
    signedIn({ route: '/pagesA/cyxl/businessanalysis/train?id=1' }, async (app) => {
      const strip = app.layer.locator('.business-case__strip')
      await app.layer.locator('.business-case__title').getByText('共享充电宝的商业模式').waitFor()
      // The swiper fills the window below the strip.
      await eventually(() => app.layer.locator('.business-case__swiper').evaluate((swiper) => Math.round(swiper.getBoundingClientRect().bottom)), (bottom) => bottom === 667)
      await app.layer.getByRole('button', { name: '案例创新点' }).click()
      // The strip scrolls when a later tab is chosen and returns to 0 for the first one. The
      // attribute is read once, without polling.
      assert.equal(await strip.getAttribute('data-scroll-left'), '50')
      await app.layer.getByText('押金转为信用免押').waitFor()
      await app.layer.getByRole('button', { name: '案例描述' }).click()
      assert.equal(await strip.getAttribute('data-scroll-left'), '0')
      // Role names match by substring by default, so without exact this would also match the
      // 标准案例分析 tab.
      await app.layer.getByRole('button', { name: '案例分析', exact: true }).click()
      const tiles = app.layer.locator('.canvas-grid__tile')
      // Compares the whole array, so both the tile order and the absence of extra tiles are
      // checked.
      assert.deepEqual(await tiles.allInnerTexts(), ['重要合作', '关键业务', '核心资源', '价值主张', '客户关系', '渠道通路', '客户细分', '成本结构', '收入来源'])
      await shot(app, 'business-case-grid')
      await tiles.filter({ hasText: '成本结构' }).click()
      const block = await onPage(app, '/pagesA/cyxl/businessanalysis/detail')
      // The block id is not the tile's position: 成本结构 is eighth in the grid but opens with
      // canvasTypeId 9.
      assert.deepEqual(block?.query, { analysisCaseId: '1', canvasTypeId: '9', title: '成本结构' })
      await app.layer.locator('.label-wall__heading').getByText('成本结构内容').waitFor()
      // The page title is checked separately from the heading: it is expected to read 重要合作 even
      // though the opened block is 成本结构.
      assert.equal(await app.title(), '重要合作')
      await app.layer.getByText('运营中最主要的成本是什么？').waitFor()
    }))

  it('pages 41 block labels and asks before a delete', async () => {
    // 41 is one more than the 40 labels of the first page, so the second page holds a single label
    // and ends the list.
    await mock.control('analysisLabels', { caseId: 1, canvasTypeId: 2, count: 41 })
    await signedIn({ route: `/pagesA/cyxl/businessanalysis/detail?analysisCaseId=1&canvasTypeId=2&title=${encodeURIComponent('客户细分')}` }, async (app) => {
      const panel = '/api/project/cases/businessanalysis!panel.erun'
      await eventually(() => tags(app).count(), (count) => count === 40)
      await reachEnd(app)
      await eventually(() => tags(app).count(), (count) => count === 41)
      await app.layer.locator('.load-more').getByText('没有更多了').waitFor()
      // Scrolls once more after the end marker and lets the app settle; the log must still hold
      // only pages 1 and 2.
      await reachEnd(app)
      await idle(app)
      assert.deepEqual((await requests(panel)).map((entry) => entry.query['page.pageNo']), ['1', '2'])
      await app.layer.getByRole('button', { name: '编 辑' }).click()
      await app.layer.locator('.label-wall__delete').first().click()
      await modal(app).getByText('确定删除该内容？').waitFor()
      await modal(app).getByRole('button', { name: '取消' }).click()
      // Waits for the prompt to close before reading the log, so that a delete sent on cancel
      // would have its chance to show up.
      await modal(app).waitFor({ state: 'hidden' })
      assert.equal((await requests('/api/project/cases/businessanalysis!remove.erun')).length, 0)
    })
  })

  // Starts through withApp with consent stored but no signed-in user, so the login prompt already
  // appears on load.
  it('asks a logged-out learner to log in on "发表"', () =>
    withApp({ storage: consented, route: `/pagesA/cyxl/businessanalysis/detail?analysisCaseId=1&canvasTypeId=1&title=${encodeURIComponent('价值主张')}` }, async (app) => {
      await modal(app).getByText('请登录后继续操作').waitFor()
      await modal(app).getByRole('button', { name: '取消' }).click()
      // The first prompt must be gone before typing, or the next wait would match it instead of
      // the one raised by posting.
      await modal(app).waitFor({ state: 'hidden' })
      const before = (await modals(app)).length
      await type(app, '想法')
      await modal(app).getByText('请登录后继续操作').waitFor()
      assert.equal((await modals(app)).length, before + 1)
      assert.equal((await requests('/api/project/cases/businessanalysis!add.erun')).length, 0)
    }))

  it('adds a point, hands its text over intact, refuses blanks and keeps a row the server says nothing about', () =>
    signedIn({ route: '/pagesA/cyxl/businessanalysis/train?id=1' }, async (app) => {
      const save = '/api/project/cases/businessanalysis!savePoint.erun'
      await app.layer.getByRole('button', { name: '案例创新点' }).click()
      await app.layer.getByRole('button', { name: '添加' }).click()
      await onPage(app, '/pagesA/cyxl/businessanalysis/modify')
      const box = app.layer.locator('.point-modify__box')
      await box.fill('   ')
      await app.layer.getByRole('button', { name: '添加' }).click()
      // A blank entry must send nothing, so the app is left to settle before the log is checked
      // for zero saves.
      await idle(app)
      assert.equal((await requests(save)).length, 0)
      // These characters have meaning in a query string: & and = split parameters, # starts a
      // fragment, and a % without two hex digits makes decodeURIComponent throw. The text must
      // survive the trip to the modify page and back.
      await box.fill('a&b=c%d #中文')
      await app.layer.getByRole('button', { name: '添加' }).click()
      await onPage(app, '/pagesA/cyxl/businessanalysis/train')
      const point = app.layer.locator('.business-case__point', { hasText: 'a&b=c%d #中文' })
      await point.waitFor()
      await point.getByRole('button', { name: '修改' }).click()
      await onPage(app, '/pagesA/cyxl/businessanalysis/modify')
      assert.equal(await box.inputValue(), 'a&b=c%d #中文')
      await app.layer.getByRole('button', { name: '修改' }).click()
      await onPage(app, '/pagesA/cyxl/businessanalysis/train')
      const sent = await requests(save)
      assert.deepEqual(sent.map((entry) => entry.form.context), ['a&b=c%d #中文', 'a&b=c%d #中文'])
      // Only an edit carries the point's id; the text of both saves is the same, so this field
      // shows that the second updated an existing point.
      assert.ok(sent[1].form.analysisResultId)

      // Scripts a single reply that reports success with an empty message. The row must stay after
      // it, while the second delete gets the mock's ordinary reply and removes the row.
      await mock.script('/api/project/cases/businessanalysis!deletePoint.erun', [{ envelope: { success: true, message: '' } }])
      const first = app.layer.locator('.business-case__point').first()
      await first.getByRole('button', { name: '删除' }).click()
      await eventually(() => requests('/api/project/cases/businessanalysis!deletePoint.erun'), (log) => log.length === 1)
      // Waits for the answer, not just the request. Three rows are there before the reply too, so
      // counting earlier would prove nothing.
      await answeredTimes(app, '/api/project/cases/businessanalysis!deletePoint.erun', 1)
      assert.equal(await app.layer.locator('.business-case__point').count(), 3)
      await first.getByRole('button', { name: '删除' }).click()
      await eventually(() => app.layer.locator('.business-case__point').count(), (count) => count === 2)
      // Points are deleted without a prompt, unlike labels on the block wall, where a delete asks
      // first.
      assert.equal(await modals(app).then((list) => list.length), 0)
    }))

  it('shows "暂无数据" for a missing standard analysis', () =>
    signedIn({ route: '/pagesA/cyxl/businessanalysis/train?id=3' }, async (app) => {
      await app.layer.getByRole('button', { name: '标准案例分析' }).click()
      // nth counts from zero, so this is the fourth panel.
      await app.layer.locator('.business-case__panel').nth(3).getByText('暂无数据').waitFor()
      assert.equal(await app.layer.locator('.business-case__standard').count(), 0)
    }))
})

describe('practice drill', () => {
  beforeEach(() => mock.reset())

  it('shows "暂无数据" for no case and nothing after a failure', async () => {
    // The replies are used in order, one per app start below: first a successful empty list, then
    // a failure.
    await mock.script('/api/project/cases/businesspractice.erun', [{ envelope: { success: true, data: { apiAnalysisCaseList: [] } } }, { envelope: { code: '-1', message: '服务器忙' } }])
    await signedIn({ route: '/pagesA/cyxl/businesspractice/index' }, async (app) => {
      await app.layer.getByText('暂无数据').waitFor()
    })
    await signedIn({ route: '/pagesA/cyxl/businesspractice/index' }, async (app) => {
      // The toast marks the point where the failure has been handled; only then do the two zero
      // counts mean anything.
      await eventually(() => app.toasts(), (toasts) => toasts.includes('服务器忙'))
      assert.equal(await app.layer.getByText('暂无数据').count(), 0)
      assert.equal(await app.layer.locator('.case-cards__card').count(), 0)
    })
  })

  it('opens 收入来源 by its number, pages 100 labels by page.pageNumber and adds to the block the reply names', async () => {
    // 100 labels fill pages of 40, 40 and 20, which gives the counts 40, 80 and 100 checked below.
    await mock.control('practiceLabels', { caseId: 1, sequence: 5, count: 100 })
    await signedIn({ route: '/pagesA/cyxl/businesspractice/index' }, async (app) => {
      await app.layer.locator('.case-cards__card').first().getByRole('button', { name: '开始训练' }).click()
      await onPage(app, '/pagesA/cyxl/businesspractice/train')
      await app.layer.locator('.canvas-grid__tile', { hasText: '收入来源' }).click()
      const block = await onPage(app, '/pagesA/cyxl/businesspractice/detail')
      assert.deepEqual(block?.query, { analysisCaseId: '1', sequence: '5', title: '收入来源' })
      await app.layer.locator('.label-wall__heading').getByText('我的收入来源').waitFor()
      await eventually(() => tags(app).count(), (count) => count === 40)
      // Waits for each count before scrolling again, so that every scroll asks for the next page
      // rather than repeating one still loading.
      for (const shown of [80, 100]) {
        await reachEnd(app)
        await eventually(() => tags(app).count(), (count) => count === shown)
      }
      await reachEnd(app)
      await idle(app)
      const pages = await requests('/api/project/cases/businesspractice!page.erun')
      assert.deepEqual(pages.map((entry) => entry.query['page.pageNumber']), ['1', '2', '3'])
      // This wall pages with page.pageNumber, whereas the business case wall uses page.pageNo; the
      // two are not interchangeable.
      assert.equal(pages.some((entry) => 'page.pageNo' in entry.query), false)
      await type(app, '会员费')
      await eventually(() => tags(app).count(), (count) => count === 101)
      const [added] = await requests('/api/project/cases/businesspractice!saveCanvas.erun')
      // The page was opened with sequence 5, yet the label is saved under canvasTypeId 105, the id
      // taken from the server's reply rather than from the route.
      assert.deepEqual(added.form, { analysisCaseId: '1', canvasTypeId: '105', context: '会员费' })
      await shot(app, 'practice-wall')
    })
  })
})

describe('model design', () => {
  beforeEach(() => mock.reset())

  const footer = (app: AppSession) => app.layer.locator('.model-design__action')

  // Runs as user 11, passed as the last argument, in place of the default user 1.
  it('keeps a member without basic information out of the blocks, with no footer', () =>
    signedIn(
      { route: '/pagesA/cyxl/modeldesign/index' },
      async (app) => {
        await eventually(() => requests('/api/project/business/modeldesign.erun'), (log) => log.length === 2)
        // Both requests must be answered before the footer is counted, because it is also absent
        // while the page loads.
        await answeredTimes(app, '/api/project/business/modeldesign.erun', 2)
        assert.equal(await footer(app).count(), 0)
        await app.layer.locator('.model-design__block[data-sequence="5"]').click()
        await dismiss(app, '您的组长暂时设置基础信息～')
        // Tapping a block must only show the message; the stack stays two deep with no block page
        // pushed.
        assert.equal(await app.depth(), 2)
      },
      '11',
    ))

  // Three app sessions run in turn against the same mock state, so what one saves or completes is
  // there for the next.
  it('lets the leader set, then change, the basic information and read the report', async () => {
    await signedIn({ route: '/pagesA/cyxl/modeldesign/index' }, async (app) => {
      await footer(app).getByText('设置基本信息').click()
      const basics = await onPage(app, '/pagesA/cyxl/modeldesign/basics')
      assert.deepEqual(basics?.query, { hasBusinessModel: 'false' })
      // Submitting without an industry stops at a message and sends nothing, as the later count of
      // two saves confirms.
      await app.layer.getByRole('button', { name: '提交' }).click()
      await dismiss(app, '您未选择所属行业～')
      await app.layer.getByText('请选择').click()
      // Confirms the picker without moving it, which selects the entry it opens on, 信息通讯.
      await app.page.locator('.van-picker__confirm').click()
      await app.layer.locator('.basics__picker').getByText('信息通讯').waitFor()
      const input = (name: string) => app.layer.locator(`input[name="businessModel.${name}"]`)
      // The project name is found by placeholder because it is not part of the submitted form; the
      // exact comparison below fails if 不会发送 turns up in it.
      await app.layer.locator('input[placeholder="请输入项目名称"]').fill('不会发送')
      await input('companyName').fill('书香循环')
      // A single space counts as filled in, and is expected to be sent as it is, untrimmed.
      await input('registerCapital').fill(' ')
      await input('legalPerson').fill('张同学')
      await input('mainProduct').fill('二手教材')
      await input('customerGroup').fill('大学生')
      await input('description').fill('循环使用')
      // Fails only the next save. The page shows its own 上传失败 rather than the server's message,
      // and keeps the entered values for a retry.
      await mock.script('/api/project/business/modeldesign!save.erun', [{ envelope: { code: '-1', message: '服务器忙' } }])
      await app.layer.getByRole('button', { name: '提交' }).click()
      await eventually(() => app.toasts(), (toasts) => toasts.includes('上传失败'))
      assert.equal(await input('companyName').inputValue(), '书香循环')
      await app.layer.getByRole('button', { name: '提交' }).click()
      await onPage(app, '/pagesA/cyxl/modeldesign/index')
      const saves = await requests('/api/project/business/modeldesign!save.erun')
      // One failed save plus one retry.
      assert.equal(saves.length, 2)
      assert.deepEqual(saves[1].form, {
        'businessModel.companyName': '书香循环',
        'businessModel.registerCapital': ' ',
        'businessModel.legalPerson': '张同学',
        'businessModel.industry': '信息通讯',
        'businessModel.mainProduct': '二手教材',
        'businessModel.customerGroup': '大学生',
        'businessModel.description': '循环使用',
      })
      await eventually(() => footer(app).allInnerTexts(), (texts) => texts.join() === '查看结果,修改基本信息')
      await footer(app).getByText('修改基本信息').click()
      await onPage(app, '/pagesA/cyxl/modeldesign/basics')
      // Waits for the saved values to load into the form; submitting sooner could send empty
      // fields.
      await eventually(() => app.layer.locator('input[name="businessModel.companyName"]').inputValue(), (value) => value === '书香循环')
      await app.layer.getByRole('button', { name: '提交' }).click()
      await onPage(app, '/pagesA/cyxl/modeldesign/index')
      // Index 2 is the third save in this test. It carries the project id, which the exact
      // comparison above shows the first-time save does not.
      const modified = (await requests('/api/project/business/modeldesign!save.erun'))[2]
      assert.equal(modified.form['businessModel.cyxlProject.id'], '1')
      assert.equal(modified.form['businessModel.industry'], '信息通讯')
    })
    // Replaces the saved basics before the next start; the report then shows a registered capital
    // of 50 as 50万.
    await mock.control('modelDesignBasics', { projectId: 1, industry: '教育咨询', companyName: '书香', registerCapital: '50', legalPerson: '张同学', mainProduct: '教材', customerGroup: '学生', description: '循环' })
    await signedIn({ route: '/pagesA/cyxl/modeldesign/index' }, async (app) => {
      await footer(app).getByText('查看结果').click()
      await onPage(app, '/pagesA/cyxl/modeldesign/lookResult')
      await app.layer.getByText('50万').waitFor()
      await app.layer.locator('.design-report__block', { hasText: '渠道通路:' }).waitFor()
      await shot(app, 'design-report')
      await app.layer.getByRole('button', { name: '完成任务' }).click()
      await app.layer.getByRole('button', { name: '任务已完成' }).waitFor()
      const [completion] = await requests('/api/project/progress/projectprogress!complete.erun')
      assert.equal(completion.query.progressTemplateId, '7')
    })
    // A fresh session must show the task as done straight away, so the state comes from the server
    // and not from the earlier page.
    await signedIn({ route: '/pagesA/cyxl/modeldesign/lookResult' }, async (app) => {
      await app.layer.getByRole('button', { name: '任务已完成' }).waitFor()
    })
  })

  // An edit gives the label a new id, and the following delete must use that one instead of the id
  // sent with the edit.
  it('deletes an edited block label by its new id, unasked', () =>
    signedIn({ route: '/pagesA/cyxl/modeldesign/detail?sequence=2' }, async (app) => {
      await app.layer.locator('.label-wall__heading').getByText('客户细分').waitFor()
      await app.layer.getByText('在校大学生').waitFor()
      await app.layer.getByRole('button', { name: '编 辑' }).click()
      // The position is measured from the tag's top left corner; without it the click would land
      // in the centre.
      await tags(app).first().click({ position: { x: 6, y: 6 } })
      await editBox(app).waitFor()
      assert.equal(await editBox(app).inputValue(), '在校大学生')
      await editBox(app).fill('研究生')
      await app.page.locator('.uni-edit-alert .van-dialog__confirm').click()
      // Waiting for the new text matters for the delete that follows, which needs the reply to the
      // edit to have been applied. The edited label keeps its place at the front.
      await eventually(() => tags(app).allInnerTexts(), (texts) => texts[0] === '研究生')
      const [edit] = await requests('/api/project/business/modeldesign!saveCanvas.erun')
      assert.equal(edit.form.canvasTypeId, '2')
      await app.layer.locator('.label-wall__delete').first().click()
      await eventually(() => tags(app).allInnerTexts(), (texts) => !texts.includes('研究生'))
      const [removed] = await requests('/api/project/business/modeldesign!deleteCanvas.erun')
      assert.notEqual(removed.form.businessModelCanvasId, edit.form.businessModelCanvasId)
      assert.equal((await modals(app)).length, 0)
    }))
})
