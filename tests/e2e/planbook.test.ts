/*
 * Tests the plan book from its home tiles to the rich editor, the plain text box and the full
 * read-only view, mostly by comparing the screen with the form fields the mock server received.
 * Helpers built on top look only at the page on top of the stack, while alerts are searched in the
 * whole page. Editor tests wait for the saved text or an enabled submit button before they type,
 * then save, wait for the alert and read the logged request. Within a test the mock keeps its
 * state, so a later visit or session can find what an earlier one saved.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { solidPng } from '../../mock-server/core/files'
import { useStack, withSignedIn, shot, withApp, answeredTimes, idle, frames, mock, eventually, consented, topLayer, businessUrl, type AppSession } from './harness'

useStack()


/**
 * Locators are resolved at each use, so one taken on a page still works after another page was
 * opened above it and closed again.
 */
const top = (app: AppSession, selector: string) => app.page.locator(`${topLayer} ${selector}`)
const lastRoute = async (app: AppSession) => (await app.routes()).at(-1)
const waitRoute = (app: AppSession, route: string) => eventually(() => lastRoute(app), (at) => at === route)
const alertBox = (app: AppSession) => app.page.locator('.uni-alert:visible')
const editorBox = (app: AppSession) => top(app, '#editor .ql-editor')
const tool = (app: AppSession, name: string) => top(app, `.book-edit__tool--${name}`)
/**
 * Returns the logged saves in order of arrival, so index 0 is the first save of the test and index
 * 1 the second.
 */
const saves = () => mock.log({ path: '/api/project/jhs/jhsbook!save.erun' })


/**
 * The wait for the file chooser must start before the tap, or the event could pass unnoticed. That
 * is why the tap comes in as a function and not as a running promise. The picture is 120 by 60
 * pixels, the size the resize test starts from.
 */
async function pick(page: Page, tap: () => Promise<unknown>) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap()])
  await chooser.setFiles({ name: 'plan.png', mimeType: 'image/png', buffer: solidPng(120, 60, [40, 160, 90]) })
}

/**
 * Month and day have no leading zero, and getMonth counts from 0, so 5 March 2024 gives 2024/3/5.
 */
function today() {
  const now = new Date()
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`
}

describe('plan book', () => {
  beforeEach(() => mock.reset())

  it('writes a sub-section with formats, the date and a stored picture, and shows it on return', async () => {
    await withSignedIn({ route: '/pagesA/cyxl/index' }, async (app) => {
      // Collects the address of each request from here on, to show later that the editor library
      // is fetched when the edit page opens and not before.
      const requested: string[] = []
      app.page.on('request', (request) => requested.push(request.url()))
      // The tile is tapped only after the task request was both logged and answered.
      await eventually(() => mock.log({ path: '/api/taskmanager/task.erun' }), (log) => log.length === 1)
      await answeredTimes(app, '/api/taskmanager/task.erun', 1)
      await top(app, '.task-menu__tile').filter({ has: app.page.getByText('创业计划书', { exact: true }) }).click()
      await waitRoute(app, 'pagesA/cyxl/planbook/index')
      await top(app, '.book-home__tile').first().waitFor()
      assert.equal(await top(app, '.book-home__tile').count(), 9)
      await shot(app, 'planbook-home')
      await top(app, '.book-home__tile').first().click()
      await waitRoute(app, 'pagesA/cyxl/planbook/detail')
      assert.deepEqual((await app.stack()).at(-1)?.query, { bookTypeId: '1' })
      const children = top(app, '.plan-book__child')
      await eventually(() => children.count(), (count) => count === 2)
      assert.match(await children.first().innerText(), /校园二手书循环平台/)
      assert.equal(requested.filter((url) => /quill/i.test(url)).length, 0)

      // The second sub-section, type 102, has no saved record yet. Its first save therefore
      // carries no jhsBook.id, unlike the save at the end of this test.
      await children.nth(1).locator('.plan-book__edit').click()
      await waitRoute(app, 'pagesA/cyxl/planbook/edit')
      await editorBox(app).waitFor()
      // The button becomes enabled once the saved text has come, so typing starts after that
      // point.
      await eventually(() => top(app, '.book-edit__submit').isEnabled())
      assert.ok(requested.some((url) => /quill/i.test(url)))
      await editorBox(app).click()
      await app.page.keyboard.type('计划')
      // The first tap turns bold on and the second turns it off, so only 加粗 ends up inside strong
      // and the full stop stays outside.
      await tool(app, 'bold').click()
      await app.page.keyboard.type('加粗')
      await tool(app, 'bold').click()
      await app.page.keyboard.type('。')
      // The cursor into the bold word lights the bold icon without a tap.
      await editorBox(app).locator('strong').click()
      await eventually(() => tool(app, 'bold').getAttribute('class'), (name) => !!name?.includes('book-edit__tool--active'))
      // End puts the cursor behind the full stop, outside the bold word. The icon must go dark
      // again, and the date and picture are then added at the end of the line.
      await app.page.keyboard.press('End')
      await eventually(() => tool(app, 'bold').getAttribute('class'), (name) => !name?.includes('book-edit__tool--active'))
      await tool(app, 'date').click()
      await pick(app.page, () => tool(app, 'image').click())
      const picture = editorBox(app).locator('img')
      await picture.waitFor()
      // The picture must point to the stored upload, not to data embedded in the text.
      assert.equal(await picture.getAttribute('src'), businessUrl + '/upload/image/1.png')
      assert.equal(await picture.getAttribute('alt'), '图像')
      await picture.click()
      await top(app, '.rich-editor__size').waitFor()
      await shot(app, 'planbook-edit')
      await top(app, '.book-edit__submit').click()
      await alertBox(app).getByText('保存成功').waitFor()
      const [first] = await saves()
      // Comparing the key lists checks their order as well as the absence of an id field.
      assert.deepEqual(Object.keys(first.form), ['jhsBook.jhsBookType.id', 'jhsBook.cyxlProject.id', 'jhsBook.context'])
      assert.equal(first.form['jhsBook.jhsBookType.id'], '102')
      const context = first.form['jhsBook.context'] as string
      assert.match(context, /<strong>加粗<\/strong>/)
      assert.ok(context.includes(today()), context)
      assert.ok(context.includes(`src="${businessUrl}/upload/image/1.png"`), context)
      await alertBox(app).getByRole('button', { name: '确认' }).click()
      await waitRoute(app, 'pagesA/cyxl/planbook/detail')
      await eventually(() => children.nth(1).innerText(), (text) => text.includes('计划加粗。'))
      assert.equal(await children.nth(1).locator('img').getAttribute('src'), businessUrl + '/upload/image/1.png')

      // The same sub-section is opened again and saved unchanged. The form now includes
      // jhsBook.id, so the second save refers to the existing record.
      await children.nth(1).locator('.plan-book__edit').click()
      await waitRoute(app, 'pagesA/cyxl/planbook/edit')
      await eventually(() => editorBox(app).innerText(), (text) => text.includes('计划加粗。'))
      await top(app, '.book-edit__submit').click()
      await alertBox(app).getByText('保存成功').waitFor()
      const second = (await saves())[1]
      assert.deepEqual(Object.keys(second.form), ['jhsBook.jhsBookType.id', 'jhsBook.id', 'jhsBook.cyxlProject.id', 'jhsBook.context'])
    })
  })

  it('saves an empty text after clearing, and runs nothing of hostile stored HTML', async () => {
    // Each way of running code sets __pwned to its own number, 1 to 4, so a failed check would
    // print which one ran.
    await mock.control('storeBook', {
      typeId: 101,
      context: '<p>安全</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">点我</a><h1 onclick="window.__pwned=4">题</h1>',
    })
    await withSignedIn({ route: '/pagesA/cyxl/planbook/edit?bookTypeId=101' }, async (app) => {
      await eventually(() => editorBox(app).innerText(), (text) => text.includes('安全'))
      assert.equal(await editorBox(app).locator('img, script, a, h1').count(), 0)
      // The words of the link survive while the link itself is gone. Clicking them and waiting for
      // idle gives a leftover handler the chance to run before __pwned is read.
      await editorBox(app).getByText('点我').click()
      await idle(app)
      assert.equal(await app.page.evaluate(() => Reflect.get(window, '__pwned')), undefined)
      // A paste keeps only what the toolbar makes.
      await editorBox(app).click()
      await editorBox(app).evaluate((element) => {
        const data = new DataTransfer()
        data.setData('text/html', '<h1 style="color:red">题</h1><p><a href="https://x.org">链</a><b>粗</b><span style="font-size:40px">大</span></p><iframe src="https://x.org"></iframe>')
        data.setData('text/plain', '题链粗大')
        // The event bubbles so that a listener on a parent element receives it too, and it is
        // cancelable so that the editor can replace the browser's own paste.
        element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
      })
      await eventually(() => editorBox(app).innerText(), (text) => text.includes('粗'))
      // The heading, link, frame and inline styles are gone but the words remain, and the pasted b
      // element comes out as strong.
      assert.equal(await editorBox(app).locator('h1, a, iframe, [style]').count(), 0)
      assert.equal(await editorBox(app).locator('strong').innerText(), '粗')
      await tool(app, 'clear').click()
      await eventually(() => editorBox(app).innerText(), (text) => text.trim() === '')
      await top(app, '.book-edit__submit').click()
      await alertBox(app).waitFor()
      const [saved] = await saves()
      // Quill keeps a blank paragraph in an emptied editor. The empty string shows that this
      // markup is not sent, and the id shows that the record is kept and its text emptied.
      assert.equal(saved.form['jhsBook.context'], '')
      assert.equal(saved.form['jhsBook.id'], '1')
    })
  })

  it('keeps of a paste only the pictures on the web, and no pasted picture file', async () => {
    await withSignedIn({ route: '/pagesA/cyxl/planbook/edit?bookTypeId=101' }, async (app) => {
      await eventually(() => editorBox(app).innerText(), (text) => text.includes('校园二手书'))
      await editorBox(app).click()
      const stored = businessUrl + '/upload/image/1.png'
      // The callback runs in the browser and cannot see the test's variables, so the stored
      // address is passed in as an argument.
      await editorBox(app).evaluate((element, web) => {
        const data = new DataTransfer()
        // Four sources that must be dropped: embedded data, a blob, a device file and a path
        // without a host. Only the full web address added after them may stay.
        const local = ['data:image/png;base64,iVBORw0KGgo=', 'blob:http://127.0.0.1/1', 'file:///sdcard/a.png', '/upload/image/2.png']
        data.setData('text/html', `<p>贴图</p>${[...local, web].map((src) => `<img src="${src}">`).join('')}`)
        data.setData('text/plain', '贴图')
        element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
      }, stored)
      // The pasted words show that the paste was handled; counting pictures earlier could pass too
      // soon.
      await eventually(() => editorBox(app).innerText(), (text) => text.includes('贴图'))
      assert.deepEqual(await editorBox(app).locator('img').evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src'))), [stored])
      // A picture file pasted alone: the editor would read it into an embedded picture; waits on the same read.
      await editorBox(app).evaluate(async (element) => {
        const file = new File([new Uint8Array([137, 80, 78, 71])], 'pasted.png', { type: 'image/png' })
        const data = new DataTransfer()
        data.items.add(file)
        element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
        await new Promise((resolve) => {
          const reader = new FileReader()
          reader.onload = resolve
          reader.readAsDataURL(file)
        })
      })
      await idle(app)
      // The expected count is 1, not 0, because the web picture from the first paste is still
      // there.
      assert.equal(await editorBox(app).locator('img').count(), 1)
      await top(app, '.book-edit__submit').click()
      await alertBox(app).waitFor()
      const [saved] = await saves()
      const context = saved.form['jhsBook.context'] as string
      // Pulls the src out of each img tag in the sent text, so the rule is checked on what is
      // saved and not only on what the editor shows.
      assert.deepEqual(context.match(/<img[^>]*>/g)?.map((tag) => tag.match(/src="([^"]*)"/)?.[1]), [stored])
    })
  })

  it('sizes a selected picture by its handle and deletes it; a failed picture upload inserts nothing', async () => {
    await withSignedIn({ route: '/pagesA/cyxl/planbook/edit?bookTypeId=102' }, async (app) => {
      await editorBox(app).waitFor()
      await eventually(() => top(app, '.book-edit__submit').isEnabled())
      await editorBox(app).click()
      await pick(app.page, () => tool(app, 'image').click())
      const picture = editorBox(app).locator('img')
      await picture.waitFor()
      await picture.click()
      await top(app, '.rich-editor__size').getByText('120×60').waitFor()
      const handle = await top(app, '.rich-editor__handle').boundingBox()
      assert.ok(handle)
      // The drag starts 10 px inside the handle and ends 60 px further right at the same height.
      // The width grows from 120 to 180, and the height follows the ratio from 60 to 90 without
      // any vertical movement.
      await app.page.mouse.move(handle.x + 10, handle.y + 10)
      await app.page.mouse.down()
      await app.page.mouse.move(handle.x + 70, handle.y + 10, { steps: 5 })
      await app.page.mouse.up()
      await top(app, '.rich-editor__size').getByText('180×90').waitFor()
      await top(app, '.book-edit__submit').click()
      await alertBox(app).waitFor()
      assert.match(String((await saves())[0].form['jhsBook.context']), /<img[^>]+width="180"/)
      await alertBox(app).locator('.uni-alert__close').click()
    })
    // The failing upload is scripted only now, so the upload in the first session succeeds. The
    // mock is not reset in between, which is why the second session opens with the saved picture.
    await mock.script('/main/jupload!ajaxFileUpload.erun', [{ body: '{"error":1}' }])
    await withSignedIn({ route: '/pagesA/cyxl/planbook/edit?bookTypeId=102' }, async (app) => {
      const picture = editorBox(app).locator('img')
      await picture.waitFor()
      await picture.click()
      await top(app, '.rich-editor__delete').click()
      // The same locator is counted again after the failed upload, where it must still find
      // nothing.
      await eventually(() => picture.count(), (count) => count === 0)
      await editorBox(app).click()
      await pick(app.page, () => tool(app, 'image').click())
      await eventually(() => app.toasts(), (titles) => titles.includes('上传失败'))
      assert.deepEqual((await app.calls('showToast')).at(-1)?.args.icon, 'none')
      assert.equal(await picture.count(), 0)
    })
  })

  it('keeps "提交" disabled while the saved text has not come, and sends one save for a double tap', async () => {
    // The saved text is held back until the editor has mounted.
    const input = '/api/project/jhs/jhsbook!input.erun'
    // The request goes out while the page opens, so it has to be held from the start of the
    // session; a later call to hold could miss it.
    await withSignedIn({ route: '/pagesA/cyxl/planbook/edit?bookTypeId=101', held: [input] }, async (app) => {
      await editorBox(app).waitFor()
      assert.equal(await top(app, '.book-edit__submit').isDisabled(), true)
      await app.release(input)
      await eventually(() => top(app, '.book-edit__submit').isEnabled())
      await eventually(() => editorBox(app).innerText(), (text) => text.includes('校园二手书'))
      // The second tap comes while the first save is on its way.
      await app.hold('/api/project/jhs/jhsbook!save.erun')
      await top(app, '.book-edit__submit').dblclick()
      await app.release('/api/project/jhs/jhsbook!save.erun')
      await alertBox(app).waitFor()
      assert.equal((await saves()).length, 1)
    })
  })

  it('saves the plain text box as typed, the saved markup shown raw', async () => {
    await withSignedIn({ route: '/pagesA/cyxl/planbook/editTextArea?bookTypeId=101' }, async (app) => {
      const box = top(app, '.book-text__box')
      // A textarea shows the stored paragraph tag as plain characters, which tells this page apart
      // from the rich editor.
      await eventually(() => box.inputValue(), (text) => text.startsWith('<p>校园二手书'))
      await box.fill('<script>x</script> 纯文本 ')
      await top(app, '.book-text__submit').click()
      await alertBox(app).getByText('保存成功').waitFor()
      const [saved] = await saves()
      // The whole form is compared, so the script tags and the trailing space must arrive
      // unchanged and no other field may be added.
      assert.deepEqual(saved.form, { 'jhsBook.jhsBookType.id': '101', 'jhsBook.id': '1', 'jhsBook.cyxlProject.id': '1', 'jhsBook.context': '<script>x</script> 纯文本 ' })
    })
  })

  it('opens the plain text box grown to the whole saved text', async () => {
    // Builds forty short lines, 第1行 to 第40行, so the text is much taller than a few rows.
    const long = Array.from({ length: 40 }, (_, at) => `第${at + 1}行`).join('\n')
    await mock.script('/api/project/jhs/jhsbook!input.erun', [
      { envelope: { success: true, data: { jhsBook: { id: 1, context: long }, cyxlProject: { id: 1 }, bookType: { id: 101 } } } },
    ])
    await withSignedIn({ route: '/pagesA/cyxl/planbook/editTextArea?bookTypeId=101' }, async (app) => {
      const box = top(app, '.book-text__box')
      await eventually(() => box.inputValue(), (text) => text === long)
      // The height can be adjusted only after the text is in place, so a few frames pass before
      // measuring. clientHeight is what the box shows and scrollHeight what its text needs; if the
      // first were smaller, part of the text would be reachable only by scrolling inside the box.
      await frames(app)
      const { shown, needed } = await box.evaluate((element) => ({ shown: element.clientHeight, needed: element.scrollHeight }))
      assert.ok(shown >= needed, `the box shows ${shown}px of ${needed}px`)
    })
  })

  it('reads the whole book and completes it; "查看计划书" asks for a login when logged out', async () => {
    await withSignedIn({ route: '/pagesA/cyxl/planbook/allDetail' }, async (app) => {
      await eventually(() => top(app, '.plan-book__parent').count(), (count) => count === 9)
      // The full view shows all nine parent sections without a single edit button.
      assert.equal(await top(app, '.plan-book__edit').count(), 0)
      // The exact match keeps the two button labels apart, and the changed label shows that the
      // completion was accepted before the log is read.
      await top(app, '.task-complete-bar button').getByText('完成任务', { exact: true }).click()
      await top(app, '.task-complete-bar button').getByText('任务已完成', { exact: true }).waitFor()
      const [complete] = await mock.log({ path: '/api/project/progress/projectprogress!complete.erun' })
      assert.equal(complete.query.progressTemplateId, '9')
    })
    // This session has consent but no user. The tap must bring up the login prompt and leave the
    // route as it was.
    await withApp({ route: '/pagesA/cyxl/planbook/index', storage: consented }, async (app) => {
      await top(app, '.book-home__all').click()
      await app.page.getByText('请登录后继续操作').waitFor()
      assert.equal(await lastRoute(app), 'pagesA/cyxl/planbook/index')
    })
  })
})
