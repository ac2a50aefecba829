/*
 * Drives the label-wall and board pages in a browser against a mock server, checking both what the
 * page shows and what the mock logged. A test starts from a reset mock, seeds larger lists through
 * `mock.control` where it needs them, opens a route with a session, acts, and polls with
 * `eventually` until the page or log reaches the expected state. Seeding has to come before the
 * session starts, because the pages ask for their first rows on opening. The mock's data and log
 * outlive a session, so a test can open the app twice and see what the first run saved.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { solidPng } from '../../mock-server/core/files'
import { useStack, back, dismiss, signedInStart, shot, withApp, idle, mock, eventually, consented, businessUrl, openPage, type AppSession, type RunOptions } from './harness'
import { type, reachEnd } from './label-wall-helpers'

useStack()

const user = { id: '1', name: '张同学', photo: businessUrl + '/upload/avatar/default (1).png', description: '' }

/**
 * The id goes into both `userId` and the user record, so the two cannot disagree. They come after
 * the spread and therefore win over the same keys in `options`.
 */
async function signedIn(options: RunOptions, body: (app: AppSession) => Promise<void>, userId = '1') {
  await withApp(await signedInStart({ ...options, userId, user: { ...user, id: userId } }), body)
}


/**
 * The log covers the whole test since `mock.reset()`, so expected lengths are cumulative: one add
 * followed by two edits on the same path gives 3.
 */
const requests = (path: string) => mock.log({ path })
/**
 * Gives undefined for an empty stack, which is why callers read `?.route` and `?.query`.
 */
const top = async (app: AppSession) => (await app.stack()).at(-1)
/**
 * Stack entries carry routes without the leading slash, so '/pagesA/x' is compared as 'pagesA/x'.
 * The matching entry is returned, which lets callers check its query as well.
 */
const onPage = (app: AppSession, route: string) => eventually(() => top(app), (entry) => entry?.route === route.replace(/^\//, ''))
const tags = (app: AppSession) => app.layer.locator('.label-wall__tag')
/**
 * `allInnerTexts` reads the DOM at once without waiting, so after an action wrap this in
 * `eventually`.
 */
const tagTexts = (app: AppSession) => tags(app).allInnerTexts()
/**
 * The `:visible` filter keeps a closed dialog that is still in the DOM from matching.
 */
const modal = (app: AppSession) => app.page.locator('.platform-modal:visible')
/**
 * Contents of the `showModal` calls made so far, dismissed ones included, so compare lengths to
 * detect a new question.
 */
const modals = async (app: AppSession) => (await app.calls('showModal')).map((call) => call.args.content as string)
const editBox = (app: AppSession) => app.page.locator('.uni-edit-alert textarea')

/**
 * Needs edit mode to be on: outside it a tap opens no box and the wait here would time out. The
 * click lands 6 pixels in from the tag's top-left corner instead of at its centre.
 */
async function openEdit(app: AppSession, at: number) {
  await tags(app).nth(at).click({ position: { x: 6, y: 6 } })
  await editBox(app).waitFor()
}

/**
 * `fill` replaces the old text rather than adding to it. The box also closes when the text is
 * refused, so returning from here does not mean the edit was accepted; callers check the tags,
 * toasts or log for that.
 */
async function confirmEdit(app: AppSession, text: string) {
  await editBox(app).fill(text)
  await app.page.locator('.uni-edit-alert .van-dialog__confirm').click()
  await editBox(app).waitFor({ state: 'hidden' })
}

describe('brainstorming', () => {
  beforeEach(() => mock.reset())

  it('opens the tapped case, summary of the first item only, the whole text behind the link', () =>
    signedIn({ route: '/pagesA/cyxl/brainstorming/index' }, async (app) => {
      const cards = app.layer.locator('.case-cards__card')
      await cards.nth(1).waitFor()
      await shot(app, 'brainstorming-cases')
      await cards.nth(1).getByRole('button', { name: '开始训练' }).click()
      const train = await onPage(app, '/pagesA/cyxl/brainstorming/train')
      // `nth` counts from zero, so the second card was tapped and its id '2' must travel in the
      // query.
      assert.deepEqual(train?.query, { id: '2' })
      const [request] = await eventually(() => requests('/api/project/cases/brainstorming!page.erun'), (log) => log.length === 1)
      assert.equal(request.query.analysisCaseId, '2')
      await app.layer.getByText('按量计价').waitFor()
      assert.match(await app.layer.locator('.case-header__summary').innerText(), /^让食堂剩菜变少的办法：请围绕/)
      assert.equal(await app.layer.locator('.case-header__summary').count(), 1)
      await shot(app, 'brainstorming-train')
      await app.layer.getByRole('button', { name: '查看详情' }).click()
      const detail = await onPage(app, '/pagesA/cyxl/brainstorming/detail')
      assert.deepEqual(detail?.query, { id: '2' })
      // Waiting for the third paragraph first matters because `count()` does not wait and could
      // read a half-filled page.
      await app.layer.locator('.case-text__paragraph').nth(2).waitFor()
      assert.equal(await app.layer.locator('.case-text__paragraph').count(), 3)
    }))

  it('shows no link and no summary for a case without text', () =>
    signedIn({ route: '/pagesA/cyxl/brainstorming/train?id=4', hostileSeed: true }, async (app) => {
      // The title shows that the case has arrived; without this wait the two zero counts below
      // would also pass on a page that is still loading.
      await app.layer.locator('.case-header__title').getByText('空白案例').waitFor()
      assert.equal(await app.layer.getByRole('button', { name: '查看详情' }).count(), 0)
      assert.equal(await app.layer.locator('.case-header__summary').count(), 0)
    }))

  it('refuses blanks, appends an add, edits one label twice with its text and asks before a delete', () =>
    signedIn({ route: '/pagesA/cyxl/brainstorming/train?id=1' }, async (app) => {
      await app.layer.getByText('学生兼职配送').waitFor()
      const answers = '/api/project/cases/brainstorming!answer.erun'
      await type(app, '   ')
      await eventually(() => app.toasts(), (toasts) => toasts.includes('请输入内容'))
      // The blank is refused in the page itself: a toast appears and nothing reaches the server.
      assert.equal((await requests(answers)).length, 0)

      await type(app, '<b>共享单车</b>')
      // The markup must show as literal characters. Were it rendered as HTML, the inner text would
      // be just '共享单车' and this would never match.
      await eventually(tagTexts.bind(null, app), (texts) => texts.at(-1) === '<b>共享单车</b>')
      assert.equal(await app.layer.locator('.label-wall__input').inputValue(), '')
      const [added] = await requests(answers)
      // An add carries no `analysisResultId`; the edits further down send the same path with one,
      // and that is what tells them apart.
      assert.deepEqual(added.form, { answer: '<b>共享单车</b>', analysisCaseId: '1' })

      // Tapping a tag outside edit mode does nothing, and no delete icon shows.
      await tags(app).first().click()
      assert.equal(await app.page.locator('.uni-edit-alert textarea:visible').count(), 0)
      assert.equal(await app.layer.locator('.label-wall__delete').count(), 0)

      await app.layer.getByRole('button', { name: '编 辑' }).click()
      // The changed button text confirms that edit mode is on, which `openEdit` depends on.
      await app.layer.getByRole('button', { name: '取 消 编 辑' }).waitFor()
      await openEdit(app, 0)
      assert.equal(await editBox(app).inputValue(), '快递柜进宿舍楼')
      await shot(app, 'brainstorming-edit')
      await confirmEdit(app, '快递柜进每栋楼')
      await eventually(tagTexts.bind(null, app), (texts) => texts[0] === '快递柜进每栋楼')
      // Reopening the same tag proves the box starts from the edited text and not from the text
      // first loaded. Confirming it unchanged still sends a request.
      await openEdit(app, 0)
      assert.equal(await editBox(app).inputValue(), '快递柜进每栋楼')
      await confirmEdit(app, '快递柜进每栋楼')
      // Three entries are one add plus two edits, and `slice(1)` drops the add. Both edits name
      // result '1', so a label here keeps its id after an edit.
      const edits = await eventually(() => requests(answers), (log) => log.length === 3)
      assert.deepEqual(edits.slice(1).map((entry) => entry.form), [
        { analysisCaseId: '1', answer: '快递柜进每栋楼', analysisResultId: '1' },
        { analysisCaseId: '1', answer: '快递柜进每栋楼', analysisResultId: '1' },
      ])

      await openEdit(app, 1)
      await confirmEdit(app, '')
      await eventually(() => app.toasts(), (toasts) => toasts.includes('修改内容不允许为空'))
      // Still 3: the empty edit was stopped in the page, and the reopened box below shows the old
      // text again.
      assert.equal((await requests(answers)).length, 3)
      await openEdit(app, 1)
      assert.equal(await editBox(app).inputValue(), '学生兼职配送')
      // Closes the box without confirming, so the delete icons can be used next.
      await app.page.locator('.uni-edit-alert__close').click()

      const deletes = '/api/project/cases/brainstorming!delete.erun'
      await app.layer.locator('.label-wall__delete').nth(1).click()
      await modal(app).getByText('确定删除该内容？').waitFor()
      await modal(app).getByRole('button', { name: '取消' }).click()
      // The first question must be gone before the icon is tapped again, or the later click could
      // meet the old dialog.
      await modal(app).waitFor({ state: 'hidden' })
      assert.equal((await requests(deletes)).length, 0)
      await app.layer.locator('.label-wall__delete').nth(1).click()
      await modal(app).getByRole('button', { name: '确定' }).click()
      await eventually(tagTexts.bind(null, app), (texts) => !texts.includes('学生兼职配送'))
      const [removed] = await requests(deletes)
      // The second tag has id '2'. The tag is awaited first, so by now the delete request is in
      // the log.
      assert.deepEqual(removed.form, { analysisCaseId: '1', analysisResultId: '2' })
    }))
})

describe('resource case analysis', () => {
  beforeEach(() => mock.reset())

  it('asks for the list at load and at show, hides the cards behind the training and brings them back', () =>
    signedIn({ route: '/pagesA/cyxl/resourceanalysis/index' }, async (app) => {
      const list = '/api/project/cases/resourceanalysis.erun'
      // One request comes from load and one from show. Coming back from the training fires show
      // alone, which makes the total 3 further down.
      await eventually(() => requests(list), (log) => log.length === 2)
      const cards = app.layer.locator('.case-cards__card')
      await cards.first().waitFor()
      assert.equal(await cards.count(), 3)
      await cards.first().getByRole('button', { name: '开始训练' }).click()
      await onPage(app, '/pagesA/cyxl/resourceanalysis/train')
      await back(app)
      await onPage(app, '/pagesA/cyxl/resourceanalysis/index')
      await eventually(() => requests(list), (log) => log.length === 3)
      await cards.first().waitFor()
      assert.equal(await cards.count(), 3)
    }))

  it('pages 85 answers by 40 at the end of the label area, then asks no more', async () => {
    // 85 answers at 40 a page give 40, 40 and 5, so the wall grows 40, 80, 85 over three requests.
    await mock.control('resourceAnswers', { caseId: 1, count: 85 })
    await signedIn({ route: '/pagesA/cyxl/resourceanalysis/train?id=1' }, async (app) => {
      const pages = '/api/project/cases/resourceanalysis!page.erun'
      await eventually(() => tags(app).count(), (count) => count === 40)
      await shot(app, 'resource-analysis-wall')
      // Each growth is awaited before the next scroll, since the end of the area moves down when
      // new tags arrive.
      for (const shown of [80, 85]) {
        await reachEnd(app)
        await eventually(() => tags(app).count(), (count) => count === shown)
      }
      await app.layer.locator('.load-more').getByText('没有更多了').waitFor()
      await reachEnd(app)
      // Gives a surplus request time to show up; without it the log could be read before a fourth
      // page was asked for.
      await idle(app)
      const log = await requests(pages)
      assert.deepEqual(
        log.map((entry) => [entry.query['page.pageNo'], entry.query['page.pageSize']]),
        [
          ['1', '40'],
          ['2', '40'],
          ['3', '40'],
        ],
      )
    })
  })

  it('sends a blank answer as typed and alerts the server message', () =>
    signedIn({ route: '/pagesA/cyxl/resourceanalysis/train?id=1' }, async (app) => {
      await app.layer.getByText('校友导师').waitFor()
      await type(app, '  ')
      await app.page.locator('.uni-alert').getByText('提交成功').waitFor()
      const [sent] = await requests('/api/project/cases/resourceanalysis!answer.erun')
      // Unlike brainstorming, this page does not refuse blanks: both spaces go out untrimmed. The
      // reply appears in an alert and the wall keeps its 3 tags.
      assert.deepEqual(sent.form, { answer: '  ', analysisCaseId: '1' })
      assert.equal(await tags(app).count(), 3)
      await app.page.locator('.uni-alert .van-dialog__confirm').click()
    }))

  // Uses `withApp` directly with consent stored but no user, because `signedIn` would supply a
  // login.
  it('asks a logged-out learner to log in on "发表" and keeps the text', () =>
    withApp({ storage: consented, route: '/pagesA/cyxl/resourceanalysis/train?id=1' }, async (app) => {
      // The list itself needs a login: the client asks once for it.
      await modal(app).getByText('请登录后继续操作').waitFor()
      await modal(app).getByRole('button', { name: '取消' }).click()
      await modal(app).waitFor({ state: 'hidden' })
      // The list's own question is already counted here, so the tap on "发表" must add exactly one
      // more.
      const before = (await modals(app)).length
      await type(app, '一个想法')
      await modal(app).getByText('请登录后继续操作').waitFor()
      assert.equal((await modals(app)).length, before + 1)
      assert.equal(await app.layer.locator('.label-wall__input').inputValue(), '一个想法')
      assert.equal((await requests('/api/project/cases/resourceanalysis!answer.erun')).length, 0)
    }))
})

describe('resource board', () => {
  beforeEach(() => mock.reset())

  // Runs as user '15', whose team has not completed the board; the default user '1' sees it
  // completed, as the next test shows.
  it('completes the board from the bar of a team that has not', () =>
    signedIn(
      { route: '/pagesA/cyxl/resourceboard/index' },
      async (app) => {
        await app.layer.getByRole('button', { name: '完成任务' }).waitFor()
        await shot(app, 'resource-board')
        await app.layer.getByRole('button', { name: '完成任务' }).click()
        await app.layer.getByRole('button', { name: '任务已完成' }).waitFor()
        const [completion] = await requests('/api/project/progress/projectprogress!complete.erun')
        assert.equal(completion.query.progressTemplateId, '6')
        await eventually(() => app.toasts(), (toasts) => toasts.includes('任务完成'))
      },
      '15',
    ))

  it('shows a completed board at once and opens 物质资源 from the third tile', () =>
    signedIn({ route: '/pagesA/cyxl/resourceboard/index' }, async (app) => {
      const tiles = app.layer.locator('.resource-board__tile')
      assert.deepEqual(await tiles.allInnerTexts(), ['人力资源', '社会资源', '物质资源', '财务资源', '技术资源', '组织资源'])
      await app.layer.getByRole('button', { name: '任务已完成' }).click()
      await idle(app)
      // The completed button stays clickable but must send nothing, which is why the log is read
      // after `idle`.
      assert.equal((await requests('/api/project/progress/projectprogress!complete.erun')).length, 0)
      await tiles.nth(2).click()
      const detail = await onPage(app, '/pagesA/cyxl/resourceboard/detail')
      // Ids do not follow tile positions: 社会资源, the second tile, is opened with 12 elsewhere in
      // this suite, while 物质资源, the third, has 14.
      assert.deepEqual(detail?.query, { canvasTypeId: '14', title: '物质资源' })
      await app.layer.locator('.label-wall__heading').getByText('物质资源').waitFor()
      // The tile's name goes into the heading on the page, while the title remains that of the
      // board.
      assert.equal(await app.title(), '资源画板')
    }))

  it('pages 45 resources at the page bottom and refuses blanks', async () => {
    await mock.control('resourceLabels', { canvasTypeId: 12, count: 45 })
    await signedIn({ route: `/pagesA/cyxl/resourceboard/detail?canvasTypeId=12&title=${encodeURIComponent('社会资源')}` }, async (app) => {
      const panel = '/api/project/board/resourceboard!panel.erun'
      await eventually(() => tags(app).count(), (count) => count === 40)
      await app.layer.getByText('校友、亲友').waitFor()
      await reachEnd(app, 'page')
      await eventually(() => tags(app).count(), (count) => count === 45)
      // The page and the label area scroll separately. With 45 of 45 loaded, reaching either end
      // must not ask for a page 3.
      await reachEnd(app, 'labels')
      await reachEnd(app, 'page')
      await idle(app)
      assert.deepEqual((await requests(panel)).map((entry) => entry.query['page.pageNo']), ['1', '2'])
      await type(app, '   ')
      await eventually(() => app.toasts(), (toasts) => toasts.includes('请输入回复的内容'))
      assert.equal((await requests('/api/project/board/resourceboard!add.erun')).length, 0)
      await shot(app, 'resource-category')
    })
  })

  it('keeps a resource added before the first page came, the loaded ones after it', async () => {
    await mock.control('resourceLabels', { canvasTypeId: 12, count: 45 })
    await signedIn({ route: '/pagesA/cyxl/resourceboard/index' }, async (app) => {
      const panel = '/api/project/board/resourceboard!panel.erun'
      // The hold has to be in place before the detail page opens, otherwise its first page request
      // could slip through. That is why the test starts on the index page.
      await app.hold(panel)
      await openPage(app, `/pagesA/cyxl/resourceboard/detail?canvasTypeId=12&title=${encodeURIComponent('社会资源')}`)
      await app.holding(panel)
      await type(app, '先到的资源')
      await app.answered('/api/project/board/resourceboard!add.erun')
      // The add was answered while the list is still held, so the new resource stands alone on the
      // wall.
      assert.deepEqual(await tagTexts(app), ['先到的资源'])
      await app.release(panel)
      await app.answered(panel)
      const loaded = await tagTexts(app)
      // 1 added plus the first 40 loaded makes 41. The late list must go in behind the added
      // resource and not replace it.
      assert.equal(loaded.length, 41)
      assert.equal(loaded[0], '先到的资源')
      await reachEnd(app, 'labels')
      // 46 is the 45 seeded plus the added one. The first 41 must keep their order when the last 5
      // are appended.
      const all = await eventually(() => tagTexts(app), (texts) => texts.length === 46)
      assert.deepEqual(all.slice(0, 41), loaded)
      assert.equal(all.filter((text) => text === '先到的资源').length, 1)
    })
  })
})

describe('prototype design', () => {
  beforeEach(() => mock.reset())

  it('deletes an edited idea by its new id without a question', () =>
    signedIn({ route: '/pagesA/cyxl/prototypedesign/index' }, async (app) => {
      await app.layer.getByText('扫码借书、扫码还书').waitFor()
      await app.layer.getByRole('button', { name: '编 辑' }).click()
      await openEdit(app, 0)
      await confirmEdit(app, '扫码借还')
      await eventually(tagTexts.bind(null, app), (texts) => texts[0] === '扫码借还')
      const [edit] = await requests('/api/project/board/prototypedesign!answer.erun')
      assert.deepEqual(edit.form, { answer: '扫码借还', prototypeDesignId: '1' })
      await app.layer.locator('.label-wall__delete').first().click()
      await eventually(tagTexts.bind(null, app), (texts) => !texts.includes('扫码借还'))
      const [removed] = await requests('/api/project/board/prototypedesign!delete.erun')
      // The edit was sent with id '1', but the edited idea gets a new id, and the delete must use
      // that one. A page that kept the old id would fail here.
      assert.notEqual(removed.form.prototypeDesignId, '1')
      // No dialog was opened at any point, in contrast to brainstorming, where a delete asks
      // first.
      assert.equal((await modals(app)).length, 0)
    }))

  it('asks once more at the bottom with 45 ideas, shows none twice and ends', async () => {
    await mock.control('prototypeIdeas', { count: 45 })
    await signedIn({ route: '/pagesA/cyxl/prototypedesign/index' }, async (app) => {
      const list = '/api/project/board/prototypedesign!page.erun'
      await eventually(() => tags(app).count(), (count) => count === 40)
      await reachEnd(app, 'page')
      // Reaching the bottom sends a second request, yet the wall stays at 40 tags and the end
      // notice appears. Further scrolling to either end must leave the log at 2.
      await eventually(() => requests(list), (log) => log.length === 2)
      await app.layer.locator('.load-more').getByText('没有更多了').waitFor()
      await reachEnd(app, 'page')
      await reachEnd(app, 'labels')
      await idle(app)
      assert.equal((await requests(list)).length, 2)
      const texts = await tagTexts(app)
      assert.equal(texts.length, 40)
      // A set drops duplicates, so 40 distinct texts out of 40 means that no idea is shown twice.
      assert.equal(new Set(texts).size, 40)
    })
  })
})

describe('prototype board', () => {
  beforeEach(() => mock.reset())

  const boxes = (app: AppSession) => app.layer.locator('.prototype-board__box')
  const submit = (app: AppSession) => app.layer.getByRole('button', { name: '提交' })

  it('checks the texts before the picture, uploads, saves without id and completes; reopened it saves with the id', async () => {
    await signedIn({ route: '/pagesA/cyxl/prototypeboard/index' }, async (app) => {
      // The board must sit on top of another page, because confirming the completion later goes
      // back one step to depth 1.
      await app.page.waitForFunction(() => window.__platform!.depth() === 2)
      await submit(app).waitFor()
      await shot(app, 'prototype-board-empty')
      // With texts and picture both missing, the message about the texts comes first. The one
      // about the picture appears once the three boxes are filled.
      await submit(app).click()
      await dismiss(app, '您未填写基础信息～')
      for (const [at, text] of ['校园书籍循环', '扫码即借', '按课程推荐'].entries()) await boxes(app).nth(at).fill(text)
      await submit(app).click()
      await dismiss(app, '您的照片为空～')
      // The listener is set up together with the click; awaiting the click first could miss the
      // chooser event.
      const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.layer.locator('.prototype-board__picture-box').click()])
      await chooser.setFiles({ name: 'design.png', mimeType: 'image/png', buffer: solidPng(60, 40, [200, 80, 40]) })
      await eventually(() => app.toasts(), (toasts) => toasts.includes('上传成功'))
      const picture = await app.layer.locator('.prototype-board__picture').getAttribute('src')
      assert.match(picture ?? '', /^http:\/\/127\.0\.0\.1:\d+\/upload\//)
      await submit(app).click()
      await modal(app).getByText('上传成功，任务完成！').waitFor()
      const [save] = await requests('/api/project/board/prototypeboard!save.erun')
      // Tests for the key itself, since a first save must leave the id out entirely, not send it
      // empty.
      assert.equal('cyxlPrototypeBoard.id' in save.form, false)
      assert.equal(save.form['cyxlPrototypeBoard.coreValueDesc'], '校园书籍循环')
      // The image is displayed through an absolute address, but what gets saved is the path
      // starting at '/upload/'.
      assert.match(String(save.form['cyxlPrototypeBoard.designImagePath']), /^\/upload\//)
      const [completion] = await requests('/api/project/progress/projectprogress!complete.erun')
      assert.equal(completion.query.progressTemplateId, '5')
      await modal(app).getByRole('button', { name: '确定' }).click()
      await eventually(() => app.depth(), (depth) => depth === 1)
    })
    await signedIn({ route: '/pagesA/cyxl/prototypeboard/index' }, async (app) => {
      // The mock was not reset between the sessions, so the saved texts come back. Waiting for one
      // of them makes sure the record is loaded before submitting.
      await eventually(() => boxes(app).nth(1).inputValue(), (value) => value === '扫码即借')
      // Makes the completion fail while the save still goes through. The page must then report the
      // error and stay open at depth 2 instead of going back.
      await mock.script('/api/project/progress/projectprogress!complete.erun', [{ envelope: { code: '-1', message: '服务器忙' } }])
      await submit(app).click()
      await modal(app).getByText('保存异常！').waitFor()
      const saves = await requests('/api/project/board/prototypeboard!save.erun')
      // The count includes the save from the first session, so index 1 is the one made after
      // reopening, and it must carry the record's id.
      assert.equal(saves.length, 2)
      assert.ok(saves[1].form['cyxlPrototypeBoard.id'])
      assert.equal(await app.depth(), 2)
    })
  })
})
