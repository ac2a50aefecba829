/*
 * Drives four project pages in a browser against a mock server: the survey board, the empathy map,
 * customer portraits and the business-model diagnosis. A scenario opens its page with a seeded
 * user, taps and fills through the app session, then checks both what the page shows and what the
 * mock logged. The mock's data, log and scripted replies are shared state, so each suite resets
 * them before every test. Within one test they outlive the session, and scenarios with several
 * sessions build on what an earlier one saved. Pages answer asynchronously, so a check waits for
 * its condition or for the page to go quiet before it asserts an absence.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, holdClock, back, dismiss, signedInStart, shot, withApp, idle, settled, mock, eventually, consented, businessUrl, doubleTapHolding, openPage, answeredTimes, type AppSession, type RunOptions } from './harness'
import { verdicts } from '../../src/pagesA/cyxl/assessment/verdicts'

useStack()

/**
 * The id decides the role the mock gives: '1' may edit, '11' sees the same project without
 * buttons, and '15' works on project 2, as the survey save below shows.
 */
const leader = '1'
const member = '11'
const rival = '15'
/**
 * All three ids sign in with this name and photo, because signedIn replaces only the id. The
 * photo's file name holds a space and parentheses.
 */
const user = { id: leader, name: '张同学', photo: businessUrl + '/upload/avatar/default (1).png', description: '' }

/**
 * Options are spread first, so the userId argument wins over one given in them. The id goes into
 * both the session and the user object, which keeps the two from disagreeing: rival yields userId
 * '15' and user.id '15'.
 */
async function signedIn(options: RunOptions, body: (app: AppSession) => Promise<void>, userId = leader) {
  await withApp(await signedInStart({ ...options, userId, user: { ...user, id: userId } }), body)
}


/**
 * Takes a fresh snapshot on each call, oldest entry first. To wait for a request, pass a closure
 * over it to eventually; a stored result does not grow.
 */
const requests = (path: string) => mock.log({ path })
const top = async (app: AppSession) => (await app.stack()).at(-1)
/**
 * Stack routes have no leading slash and no query, so '/pagesA/cyxl/customer/index' is compared as
 * 'pagesA/cyxl/customer/index', and a page opened with '?id=' is awaited by its bare path. An
 * empty stack gives undefined, which simply fails the comparison and keeps waiting.
 */
const onPage = (app: AppSession, route: string) => eventually(() => top(app), (entry) => entry?.route === route.replace(/^\//, ''))
/**
 * Searched from the whole page, not from app.layer as page content is.
 */
const modal = (app: AppSession) => app.page.locator('.platform-modal:visible')

describe('survey board', () => {
  beforeEach(() => mock.reset())
  const save = '/api/project/board/surveyboard!save.erun'
  // The textarea's name is also the key of the field in the save request, so 'target' here is
  // 'cyxlSurveyBoard.target' in the log.
  const box = (app: AppSession, key: string) => app.layer.locator(`textarea[name="cyxlSurveyBoard.${key}"]`)

  // Uses two sessions of one user: the first creates the board and the second must find it stored.
  // A mock reset between them would break the second half.
  it('checks in order, saves untrimmed without id, then with it, and completes with the message', async () => {
    const record = '记'.repeat(1000)
    // The leader of the second team, whose board is not complete yet.
    await signedIn({ route: '/pagesA/cyxl/surveyboard/index' }, async (app) => {
      // All four fields are empty here, yet exactly one toast may appear: the check stops at the
      // first missing field.
      await app.layer.getByRole('button', { name: '保 存' }).click()
      await eventually(() => app.toasts(), (toasts) => toasts.length === 1)
      assert.deepEqual(await app.toasts(), ['请填写调研对象'])
      // The surrounding spaces are deliberate input; the logged query must still contain them.
      await box(app, 'target').fill(' 大学生 ')
      await box(app, 'mode').fill('问卷')
      await box(app, 'record').fill(record + '多')
      // 1001 characters went in and 1000 stay, so the field itself cuts the extra one before any
      // save.
      assert.equal((await box(app, 'record').inputValue()).length, 1000)
      // Three spaces count as missing. The check therefore ignores whitespace, although the value
      // that is sent keeps its own.
      await box(app, 'remark').fill('   ')
      await app.layer.getByRole('button', { name: '保 存' }).click()
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '请填写备注')
      await box(app, 'remark').fill('周末访谈')
      await app.layer.getByRole('button', { name: '保 存' }).click()
      await dismiss(app, '保存成功')
      const [first] = await requests(save)
      // Tests for the key itself: a new board must not send the id at all, not even as an empty
      // value.
      assert.equal('cyxlSurveyBoard.id' in first.query, false)
      assert.equal(first.query['cyxlSurveyBoard.target'], ' 大学生 ')
      assert.equal(first.query['cyxlSurveyBoard.record'], record)
      assert.equal(first.query['cyxlSurveyBoard.cyxlProject.id'], '2')
      await app.layer.getByRole('button', { name: '完 成 任 务' }).click()
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '任务已完成')
      // The name matches as a substring, but '任 务 已 完 成' does not contain '完 成 任 务'. A count of 1
      // thus proves that the label stays as it was in this session; only the next visit shows the
      // finished one.
      assert.equal(await app.layer.getByRole('button', { name: '完 成 任 务' }).count(), 1)
      await shot(app, 'survey-board')
    }, rival)
    await signedIn({ route: '/pagesA/cyxl/surveyboard/index' }, async (app) => {
      await eventually(() => box(app, 'remark').inputValue(), (value) => value === '周末访谈')
      await app.layer.getByRole('button', { name: '任 务 已 完 成' }).waitFor()
      await app.layer.getByRole('button', { name: '保 存' }).click()
      await dismiss(app, '保存成功')
      const saves = await requests(save)
      // The log spans both sessions, so index 0 is the save without an id and index 1 is the one
      // made here.
      assert.ok(saves[1].query['cyxlSurveyBoard.id'])
    }, rival)
  })

  it('saves once for a double tap on "保 存"', () =>
    signedIn({ route: '/pagesA/cyxl/surveyboard/index' }, async (app) => {
      await app.layer.getByRole('button', { name: '保 存' }).waitFor()
      // With a field left empty the tap would be refused before any request, and the count below
      // would say nothing about double taps.
      for (const key of ['target', 'mode', 'record', 'remark']) await box(app, key).fill('双击')
      await doubleTapHolding(app, app.layer.getByRole('button', { name: '保 存' }), save)
      await dismiss(app, '保存成功')
      // A second save might still be under way when the message appears, so the count is read only
      // after the page is idle.
      await idle(app)
      assert.equal((await requests(save)).length, 1)
    }))

  it('shows a member the page without buttons', () =>
    signedIn(
      { route: '/pagesA/cyxl/surveyboard/index' },
      async (app) => {
        await eventually(() => requests('/api/project/board/surveyboard.erun'), (log) => log.length === 1)
        // Zero buttons would also hold on a page that has not been drawn, so the project name is
        // awaited first.
        await app.layer.locator('.survey-board__name').getByText('校园二手书循环平台').waitFor()
        assert.equal(await app.layer.locator('.survey-board button').count(), 0)
      },
      member,
    ))
})

describe('empathy map', () => {
  beforeEach(() => mock.reset())

  it('deals notes by type, adds notes within their areas and deletes in manage mode only', () =>
    signedIn({ route: '/pagesA/cyxl/empathymap/index' }, async (app) => {
      // The type number links everything here: it selects the area on the page and comes back as
      // cyxlEmpathyMapText.type in the save.
      const area = (type: number) => app.layer.locator(`.empathy-map__area[data-type="${type}"]`)
      // Once this note is visible the notes have been dealt out, which gives the two zero counts
      // that follow a meaning.
      await area(6).getByText('省下一半书费').waitFor()
      assert.equal(await app.layer.getByText('没有区域的便签').count(), 0)
      assert.equal(await app.layer.getByText('区域之外的便签').count(), 0)
      const saves = '/api/project/empathymap/empathy!save.erun'
      const dialog = app.page.locator('.uni-edit-alert textarea')
      const confirm = () => app.page.locator('.uni-edit-alert .van-dialog__confirm').click()

      await area(1).locator('.empathy-map__box').click()
      await dialog.waitFor()
      await confirm()
      await eventually(() => app.toasts(), (toasts) => toasts.includes('请填写内容'))
      assert.equal((await requests(saves)).length, 0)

      // The three texts cover markup, whitespace only and plain words. Unlike the survey remark,
      // two spaces are accepted here; only a truly empty note was refused above.
      for (const [type, text] of [
        [1, '想要<b>便宜</b>'],
        [3, '  '],
        [6, '省心'],
      ] as const) {
        await area(type).locator('.empathy-map__box').click()
        await dialog.waitFor()
        await dialog.fill(text)
        await confirm()
        // The next round waits for the dialog to be visible, so the old one must be gone first or
        // its textarea would be taken for the new one.
        await dialog.waitFor({ state: 'hidden' })
        await eventually(() => requests(saves), (log) => log.some((entry) => entry.form['cyxlEmpathyMapText.type'] === String(type)))
      }
      // The text is found with its tags spelled out, so the page shows markup literally. Had it
      // been parsed, the visible text would read '想要便宜'.
      await area(1).getByText('想要<b>便宜</b>').waitFor()
      const log = await requests(saves)
      // Inclusive limits per type, in the order left min, left max, top min, top max. A note of
      // type 6 at left 500, top 600 passes, while top 500 would fall short of 560.
      const bounds: Record<string, [number, number, number, number]> = { '1': [0, 899, 0, 278], '3': [465, 899, 0, 559], '6': [465, 929, 560, 789] }
      for (const entry of log) {
        const style = entry.form['cyxlEmpathyMapText.style'] as string
        // The anchored pattern allows whole, non-negative pixels and a lower-case six-digit
        // colour, nothing else. A position such as 12.5 or -3 fails here, before the bounds are
        // looked at.
        const match = /^left: (\d+)px;top: (\d+)px;background: (#[0-9a-f]{6})$/.exec(style)
        assert.ok(match, style)
        const [xMin, xMax, yMin, yMax] = bounds[String(entry.form['cyxlEmpathyMapText.type'])]
        const [x, y] = [Number(match[1]), Number(match[2])]
        assert.ok(x >= xMin && x <= xMax && y >= yMin && y <= yMax, style)
        // The colour travels twice, inside the style and as its own field, and both must agree.
        assert.equal(entry.form['cyxlEmpathyMapText.bgColor'], match[3])
        assert.equal(entry.form['cyxlEmpathyMapText.cyxlEmpathyMap.id'], '1')
      }
      assert.equal(log.find((entry) => entry.form['cyxlEmpathyMapText.type'] === '3')?.form['cyxlEmpathyMapText.text'], '  ')
      // The note shows on its area's colour, not the drawn one.
      assert.equal(await area(1).locator('.empathy-map__note').last().evaluate((note) => getComputedStyle(note).backgroundColor), 'rgb(109, 205, 112)')
      await shot(app, 'empathy-map')

      await app.layer.getByRole('button', { name: '管理' }).click()
      // In manage mode the same tap that opened the dialog before must do nothing. The page is
      // left to settle first, since a dialog that is merely late would also count as zero.
      await area(2).locator('.empathy-map__box').click()
      await settled(app)
      assert.equal(await app.page.locator('.uni-edit-alert textarea:visible').count(), 0)
      await area(2).getByRole('button', { name: '删除' }).click()
      await eventually(() => area(2).locator('.empathy-map__note').count(), (count) => count === 0)
      // Covers the whole scenario: the note goes at the first tap, with no question asked.
      assert.equal((await app.calls('showModal')).length, 0)
      const [removed] = await requests('/api/project/empathymap/empathy!delete.erun')
      assert.equal(removed.form.id, '2')
    }))
})

describe('customer portraits', () => {
  beforeEach(() => mock.reset())
  const cards = (app: AppSession) => app.layer.locator('.customer__card')

  it('draws each portrait by its sex and age, checks the form in order and saves lists as repeated keys', () =>
    signedIn({ route: '/pagesA/cyxl/customer/index' }, async (app) => {
      await eventually(() => cards(app).count(), (count) => count === 3)
      // Keeps only the file name, so the host and folder of the pictures do not matter to the
      // comparison.
      const pictures = await app.layer.locator('.customer__picture').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src.split('/').pop()))
      assert.deepEqual(pictures, ['2-2.png', '1-4.png', '1-4.png'])
      await shot(app, 'customer-list')
      await app.layer.getByRole('button', { name: '添加' }).click()
      await onPage(app, '/pagesA/cyxl/customer/create')
      const submit = app.layer.getByRole('button', { name: '提交' })
      await submit.click()
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '您的年龄未选择～')
      // Each picker is confirmed without scrolling and so takes the entry it opens on. The popup
      // has to close before the next round, otherwise it could cover the next picker.
      for (const name of ['age', 'sex', 'education', 'income']) {
        await app.layer.locator(`.portrait-form__picker[data-picker="${name}"]`).click()
        await app.page.locator('.van-picker__confirm').click()
        await app.page.locator('.van-popup:visible').waitFor({ state: 'hidden' })
      }
      assert.deepEqual(await app.layer.locator('.portrait-form__choice').allInnerTexts(), ['25-35', '男', '本科', '4500-6000'])
      await submit.click()
      await eventually(() => app.toasts(), (toasts) => toasts.at(-1) === '您的出入场所未填选～')
      // The anchors demand the whole label, so an entry contained in a longer label does not
      // match. If several groups offer the same label, the first one is tapped.
      for (const entry of ['学校', '咖啡厅', '书籍', '技术', '海外']) await app.layer.locator('.portrait-form__check', { hasText: new RegExp(`^${entry}$`) }).first().click()
      await app.layer.locator('input[name="customerPortrait.nameword"]').fill('考研学生')
      await app.layer.locator('input[name="customerPortrait.scenarios"]').fill('买二手参考书')
      await submit.click()
      await dismiss(app, '用户画像提交成功～')
      const [saved] = await requests('/api/project/customer/customer!save.erun')
      // A key repeated in the request reaches the log as an array, in the order of the taps.
      assert.deepEqual(saved.form.places, ['学校', '咖啡厅'])
      assert.equal(saved.form['customerPortrait.ageGroup'], '25-35')
      await onPage(app, '/pagesA/cyxl/customer/index')
      await eventually(() => cards(app).count(), (count) => count === 4)
      await app.layer.locator('.customer__name').getByText('考研学生').waitFor()
      // Four portraits are the limit: the add button is gone at four and returns once a deletion
      // brings the list back to three.
      assert.equal(await app.layer.getByRole('button', { name: '添加' }).count(), 0)
      await app.layer.getByRole('button', { name: '管理' }).click()
      await cards(app).first().getByRole('button', { name: '删除' }).click()
      await eventually(() => cards(app).count(), (count) => count === 3)
      await app.layer.getByRole('button', { name: '添加' }).waitFor()
      // One call in the whole scenario, submission and deletion together, leaves no room for both
      // a message on submit and a question before deleting.
      assert.equal((await app.calls('showModal')).length, 1)
    }))

  it('saves one portrait for a double tap on "提交"', () =>
    signedIn({ route: '/pagesA/cyxl/customer/create?id=' }, async (app) => {
      const save = '/api/project/customer/customer!save.erun'
      for (const name of ['age', 'sex', 'education', 'income']) {
        await app.layer.locator(`.portrait-form__picker[data-picker="${name}"]`).click()
        await app.page.locator('.van-picker__confirm').click()
        await app.page.locator('.van-popup:visible').waitFor({ state: 'hidden' })
      }
      // One tick in each group satisfies the check; the fuller scenario above ticks two places
      // only to see a list being sent.
      for (const entry of ['学校', '书籍', '技术', '海外']) await app.layer.locator('.portrait-form__check', { hasText: new RegExp(`^${entry}$`) }).first().click()
      await app.layer.locator('input[name="customerPortrait.nameword"]').fill('双击的客户')
      await app.layer.locator('input[name="customerPortrait.scenarios"]').fill('只存一次')
      await doubleTapHolding(app, app.layer.getByRole('button', { name: '提交' }), save)
      await dismiss(app, '用户画像提交成功～')
      await onPage(app, '/pagesA/cyxl/customer/index')
      await idle(app)
      assert.equal((await requests(save)).length, 1)
    }))

  // Opening another page and coming back loads the list anew while the delete is still unanswered.
  // The late reply must then act on the list now shown.
  it('deletes the tapped portrait from a list that a newer show has replaced', () =>
    signedIn({ route: '/pagesA/cyxl/customer/index' }, async (app) => {
      const list = '/api/project/customer/customer.erun'
      const remove = '/api/project/customer/customer!delete.erun'
      await eventually(() => cards(app).count(), (count) => count === 3)
      const names = await app.layer.locator('.customer__name').allInnerTexts()
      await app.layer.getByRole('button', { name: '管理' }).click()
      // The delete is answered as done while the fake keeps the portrait, so the newer list still shows it.
      await mock.script(remove, [{ envelope: { success: true } }])
      await app.hold(remove)
      await cards(app).first().getByRole('button', { name: '删除' }).click()
      // The request has to be under way before the page is left, otherwise the list could reload
      // first and the two replies would not cross.
      await app.holding(remove)
      await openPage(app, '/pagesA/cyxl/customer/create?id=')
      await onPage(app, '/pagesA/cyxl/customer/create')
      await back(app)
      // The first answer belongs to the opening of the page, the second to the return from the
      // create page.
      await answeredTimes(app, list, 2)
      assert.deepEqual(await app.layer.locator('.customer__name').allInnerTexts(), names)
      await app.release(remove)
      await app.answered(remove)
      // With names A, B, C the result must be B, C. Removing the portrait from the list held at
      // the time of the tap would leave all three on screen.
      assert.deepEqual(await app.layer.locator('.customer__name').allInnerTexts(), names.slice(1))
    }))
})

describe('business-model diagnosis', () => {
  beforeEach(() => mock.reset())
  const saves = '/api/project/business/assessment!saveRecord.erun'
  // The first group is found by excluding the modifier class of the opposite one. Scores match as
  // substrings, which is unambiguous for 1 to 5 but would let '1分' match '11分'.
  const option = (app: AppSession, group: 'first' | 'opposite', score: number) =>
    app.layer
      .locator('.question-slider__card:visible')
      .locator(group === 'first' ? '.diagnosis-train__options:not(.diagnosis-train__options--opposite)' : '.diagnosis-train__options--opposite')
      .locator('.question-option', { hasText: `${score}分` })

  it('tells a member "您不是队长"', () =>
    signedIn(
      { route: '/pagesA/cyxl/assessment/index' },
      async (app) => {
        await eventually(() => requests('/api/project/business/assessment.erun'), (log) => log.length === 1)
        await app.layer.locator('.diagnosis__module[data-module="1"]').click()
        await app.page.locator('.uni-alert').getByText('您不是队长').waitFor()
        // The home page and this page: the tap has opened no third one.
        assert.equal(await app.depth(), 2)
      },
      member,
    ))

  it('asks a logged-out learner to log in and keeps the modules shut', () =>
    withApp({ storage: consented, route: '/pagesA/cyxl/assessment/index' }, async (app) => {
      await modal(app).getByText('请登录后继续操作').waitFor()
      await modal(app).getByRole('button', { name: '取消' }).click()
      await modal(app).waitFor({ state: 'hidden' })
      // Cancelling the login leaves the page open, but its modules answer as they do for a member.
      await app.layer.locator('.diagnosis__module[data-module="3"]').click()
      await app.page.locator('.uni-alert').getByText('您不是队长').waitFor()
    }))

  // Five saves are expected in all, with the scores -3, 2, 1, 4 and 3; question 2 is answered
  // twice.
  it('saves opposite scores negative, one answer per step, the tapped question after a step back, nothing after the last', () =>
    signedIn({ route: '/pagesA/cyxl/assessment/train?id=1' }, async (app) => {
      await app.layer.locator('.diagnosis-train__heading').getByText('1/4.价值主张').waitFor()
      assert.equal(await app.layer.getByRole('button', { name: '上一题' }).count(), 1)
      // The answer lock lasts until the scenario lets its step pass.
      await holdClock(app)
      const step = () => app.page.clock.runFor(1000)
      await option(app, 'opposite', 3).click()
      // Falls within the lock of the tap before it and must be ignored: the log below holds one
      // entry with score '-3' and no '5'.
      await option(app, 'first', 5).click()
      await step()
      await app.layer.locator('.diagnosis-train__heading').getByText('2/4.成本收入').waitFor()
      let log = await eventually(() => requests(saves), (entries) => entries.length === 1)
      assert.deepEqual(log[0].form, { questionId: '1', score: '-3' })
      await option(app, 'first', 2).click()
      // Goes back before the lock has passed, so question 1 is on screen when the answer to
      // question 2 is sent. The save must still name question 2; afterwards the page moves on from
      // the card shown, 1 to 2.
      await app.layer.getByRole('button', { name: '上一题' }).click()
      await app.layer.locator('.diagnosis-train__heading').getByText('1/4.价值主张').waitFor()
      await step()
      log = await eventually(() => requests(saves), (entries) => entries.length === 2)
      assert.deepEqual(log[1].form, { questionId: '2', score: '2' })
      await app.layer.locator('.diagnosis-train__heading').getByText('2/4.成本收入').waitFor()
      await option(app, 'first', 1).click()
      await step()
      await app.layer.locator('.diagnosis-train__heading').getByText('3/4.基础设施').waitFor()
      await option(app, 'first', 4).click()
      await step()
      await app.layer.locator('.diagnosis-train__heading').getByText('4/4.客户界面').waitFor()
      // Three of the four questions lie behind, so the last card stands at 75%, not 100%.
      await app.layer.locator('.slider-progress__figure').getByText('75%').waitFor()
      await option(app, 'first', 3).click()
      await eventually(() => requests(saves), (entries) => entries.length === 5)
      await app.page.clock.runFor(60_000)
      await app.layer.getByRole('button', { name: '上一题' }).click()
      await option(app, 'first', 1).click()
      // Long past the answer lock, when a save would have gone out.
      await step()
      await idle(app)
      // The fifth save finished the module. Going back and tapping again after a minute of page
      // time adds none.
      assert.equal((await requests(saves)).length, 5)
      await shot(app, 'diagnosis-train')
    }))

  it('refuses a module with a gap and opens the report for a full one; completing reveals the report button', async () => {
    await signedIn({ route: '/pagesA/cyxl/assessment/index' }, async (app) => {
      await app.layer.locator('.diagnosis__module[data-module="2"]').click()
      await onPage(app, '/pagesA/cyxl/assessment/train')
      await app.layer.locator('.diagnosis-train__heading').getByText('1/2.价值主张').waitFor()
      // On the first question the button is present but leads nowhere; the heading stays at 1/2.
      await app.layer.getByRole('button', { name: '上一题' }).click()
      await app.layer.locator('.diagnosis-train__heading').getByText('1/2.价值主张').waitFor()
      await option(app, 'first', 2).click()
      await app.layer.locator('.diagnosis-train__heading').getByText('2/2.成本收入').waitFor()
      // The second statement has no opposite: five options only.
      assert.equal(await app.layer.locator('.question-slider__card:visible .question-option').count(), 5)
      // Scripted for one call only: the first submit is refused with the server's own words, and
      // the later one gets the mock's normal answer.
      await mock.script('/api/project/business/assessment!checkRecord.erun', [{ envelope: { code: '-1', message: '请先完成本模块的全部题目' } }])
      await app.layer.getByRole('button', { name: '提交' }).click()
      await eventually(() => app.toasts(), (toasts) => toasts.includes('请先完成本模块的全部题目'))
      await option(app, 'first', 4).click()
      await eventually(() => requests(saves), (entries) => entries.length === 2)
      await app.layer.getByRole('button', { name: '提交' }).click()
      await onPage(app, '/pagesA/cyxl/assessment/lookResult')
      assert.equal(await app.title(), '评估报告')
      await app.layer.locator('.diagnosis-report__category').nth(3).waitFor()
      await shot(app, 'diagnosis-report')
      await back(app)
      // Going back from the report reaches the module list directly, so the question page is no
      // longer in the stack.
      await onPage(app, '/pagesA/cyxl/assessment/index')
      assert.equal(await app.layer.getByRole('button', { name: '查看诊断结果' }).count(), 0)
      await app.layer.getByRole('button', { name: '完成任务' }).click()
      await app.layer.getByRole('button', { name: '查看诊断结果' }).waitFor()
      await app.layer.getByRole('button', { name: '任务已完成' }).waitFor()
    })
  })

  it('chooses verdicts by position and total, and shows no section after a failed load', async () => {
    const report = '/api/project/business/assessment!result.erun'
    // Replies are used up in order: the first session gets this report, the second the failure,
    // and the third the mock's own data.
    await mock.script(report, [
      {
        envelope: {
          success: true,
          data: {
            cyxlProject: { name: '<i>项目</i>', describe: '描述' },
            statisticList: [],
            arpVoList: [
              { categoryName: '成本/收入评估', total: 11 },
              { categoryName: '价值主张评估', total: 10 },
              { categoryName: '基础设施评估', total: 11 },
              { categoryName: '客户界面评估', total: 0 },
              { categoryName: '第五项', total: 99 },
            ],
            isComplete: 0,
            progressTemplateId: 8,
          },
        },
      },
      { envelope: { code: '-1', message: '服务器忙' } },
    ])
    await signedIn({ route: '/pagesA/cyxl/assessment/lookResult' }, async (app) => {
      const sections = app.layer.locator('.diagnosis-report__category')
      await sections.nth(3).waitFor()
      assert.equal(await sections.count(), 4)
      assert.deepEqual(await app.layer.locator('.diagnosis-report__heading').allInnerTexts(), ['成本/收入评估:', '价值主张评估:', '基础设施评估:', '客户界面评估:'])
      // The position picks the pair of texts and the total picks the side: 11 is favourable, while
      // 10 and 0 are not. The fifth category, with 99, gets no section at all.
      assert.deepEqual(await app.layer.locator('.diagnosis-report__verdict').allInnerTexts(), [verdicts[0].favourable, verdicts[1].unfavourable, verdicts[2].favourable, verdicts[3].unfavourable])
      assert.equal(await app.layer.locator('.diagnosis-report__statistic').count(), 0)
      await app.layer.getByText('<i>项目</i>').waitFor()
    })
    await signedIn({ route: '/pagesA/cyxl/assessment/lookResult' }, async (app) => {
      await eventually(() => app.toasts(), (toasts) => toasts.includes('服务器忙'))
      assert.equal(await app.layer.locator('.diagnosis-report__category').count(), 0)
    })
    await signedIn({ route: '/pagesA/cyxl/assessment/lookResult' }, async (app) => {
      const table = app.layer.locator('.diagnosis-report__table[data-side="外部"]')
      await table.waitFor()
      // The table keeps its own column order, starting with 价值主张, whereas the scripted report's
      // sections followed the order of the reply.
      assert.deepEqual(await table.locator('th').allInnerTexts(), ['价值主张', '成本/收入', '基础设施', '客户界面'])
      assert.equal(await table.locator('td').nth(3).innerText(), '3.4')
    })
  })
})
