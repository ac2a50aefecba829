/*
 * Fills in and submits the three application forms in a running app and checks both ends: what the
 * user sees (dialogs, toasts, routes) and what the mock server received. The two school forms ask
 * for a name check before they save, while the training form saves directly. The request log grows
 * through a whole test, across several app sessions, and is cleared by the reset before each one,
 * so the exact counts cover everything a test did.
 */
import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, signedInStart, shot, withApp, mock, eventually, consented, type AppSession } from './harness'

useStack()

const paths = { check: '/api/school/school!checkName.erun', school: '/api/school/school!save.erun', college: '/api/college/collegeapply!save.erun' }
const requests = (path: string) => mock.log({ path })
/**
 * Returns the text of each modal dialog so far in order, so comparing the whole list also proves
 * that no further dialog appeared.
 */
const dialogs = async (app: AppSession) => (await app.calls('showModal')).map((call) => call.args.content as string)
const applied = '您已提交申请，请等待审核~'

/**
 * Field names are the prefix and the key joined by a dot, the same names the request carries:
 * "schoolApply" and "phone" give "schoolApply.phone".
 */
async function fill(app: AppSession, prefix: string, values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await app.layer.locator(`[name="${prefix}.${key}"]`).fill(value)
}

const school = { name: '青禾职业技术学院', brief: '一所职业院校', address: '滨江路1号', contacts: '王老师', phone: '13812345678' }
const forms = [
  ['/pages/school-apply/index', '院校入驻'],
  ['/pages/school-apply/institution', '机构入驻'],
  ['/pages/college-apply/index', '培训报名'],
] as const

describe('application forms', () => {
  beforeEach(() => mock.reset())

  it('an empty form says "您的手机号有误~" first on all three pages and sends nothing', async () => {
    const options = await signedInStart()
    for (const [route, title] of forms) {
      await withApp({ ...options, route }, async (app) => {
        assert.equal(await app.title(), title)
        await app.layer.getByRole('button', { name: '提交' }).click()
        await app.page.getByText('您的手机号有误~').waitFor()
        // The hint is a plain notice without a cancel button; at(-1) takes the latest dialog call.
        assert.equal((await app.calls('showModal')).at(-1)?.args.showCancel, false)
        if (route === '/pages/college-apply/index') {
          await shot(app, 'college-apply-check')
        }
      })
    }
    // Covers the name check as well as both saves: the phone test stops the form before its first
    // request.
    for (const path of Object.values(paths)) assert.equal((await requests(path)).length, 0)
  })

  it('a known school name: its dialog and no save', async () =>
    withApp({ ...(await signedInStart()), route: '/pages/school-apply/index' }, async (app) => {
      await fill(app, 'schoolApply', { ...school, name: '星光职业学院' })
      await app.layer.getByRole('button', { name: '提交' }).click()
      await app.page.getByText('您入驻的院校已存在~').waitFor()
      // The check carries the name alone, and its answer stops the flow before the save, leaving
      // the user on the form.
      assert.deepEqual((await requests(paths.check))[0].form, { schoolName: '星光职业学院' })
      assert.equal((await requests(paths.school)).length, 0)
      assert.equal((await app.routes()).at(-1), 'pages/school-apply/index')
    }))

  it('a new school sends type 1, says "上传成功", shows the dialog and steps back', async () =>
    withApp({ ...(await signedInStart()), route: '/pages/school-apply/index' }, async (app) => {
      // Two spaces count as a filled-in name and are sent untrimmed, as the expected form below
      // shows.
      await fill(app, 'schoolApply', { ...school, name: '  ' })
      await app.layer.getByRole('button', { name: '提交' }).click()
      // The form was opened above the home page, so stepping back ends there; reaching it shows
      // that the whole chain of check, save and dialog has run.
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/index/index')
      const [sent] = await requests(paths.school)
      assert.deepEqual(sent.form, {
        'schoolApply.name': '  ',
        'schoolApply.brief': school.brief,
        'schoolApply.address': school.address,
        'schoolApply.contacts': school.contacts,
        'schoolApply.phone': school.phone,
        'schoolApply.type': '1',
      })
      assert.deepEqual((await app.calls('showToast')).at(-1)?.args, { title: '上传成功', icon: 'success', mask: false, duration: 1500 })
      assert.deepEqual(await dialogs(app), [applied])
    }))

  it('an institution sends type 2; its known name has its own dialog', async () =>
    withApp({ ...(await signedInStart()), route: '/pages/school-apply/institution' }, async (app) => {
      await fill(app, 'schoolApply', { ...school, name: '未来科技学院' })
      await app.layer.getByRole('button', { name: '提交' }).click()
      await app.page.getByText('您入驻的机构已入驻~').waitFor()
      await app.page.getByRole('button', { name: '确定' }).click()
      // Only the name is typed again: the other fields keep their text after the dialog is closed,
      // so the second submit is complete.
      await fill(app, 'schoolApply', { name: '启明培训机构' })
      await app.layer.getByRole('button', { name: '提交' }).click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/index/index')
      // The refused first name sent no save, so entry 0 belongs to the second name.
      assert.equal((await requests(paths.school))[0].form['schoolApply.type'], '2')
      // Unlike the school form, this one shows no upload toast; the closing dialog is the same.
      assert.equal((await app.toasts()).includes('上传成功'), false)
      assert.deepEqual(await dialogs(app), ['您入驻的机构已入驻~', applied])
    }))

  // The stored start values hold the consent but no session, so the form has to work for a visitor
  // who is logged out.
  it('a training application needs no login, sends the school id and makes no name check', () =>
    withApp({ storage: consented, route: '/pages/college-apply/index' }, async (app) => {
      await app.layer.getByText('此功能仅限培训企业使用，申请审核通过后方可开班培训').waitFor()
      await fill(app, 'collegeApply', { name: '远航培训有限公司', address: '科创园5号', contacts: '赵经理', phone: '15912345678', brief: '职业技能培训' })
      await app.layer.getByRole('button', { name: '提交' }).click()
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/index/index')
      assert.equal((await requests(paths.check)).length, 0)
      const [sent] = await requests(paths.college)
      // The school id is not among the fields filled in above; the page adds it itself.
      assert.equal(sent.form['collegeApply.schoolId'], '76')
      assert.equal(sent.form['collegeApply.brief'], '职业技能培训')
      assert.deepEqual(await dialogs(app), [applied])
    }))

  it('a double tap sends one application', async () => {
    const options = await signedInStart()
    await withApp({ ...options, route: '/pages/school-apply/index' }, async (app) => {
      await fill(app, 'schoolApply', school)
      // The second tap comes while the first one's request is on its way.
      await app.hold(paths.check)
      // The held reply keeps the first submission unfinished during the second tap. Without the
      // hold, a fast answer could end it in between and the test would prove nothing about
      // overlapping taps.
      await app.layer.getByRole('button', { name: '提交' }).dblclick()
      await app.release(paths.check)
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/index/index')
      // One check and one save: the second tap must not start the chain again at either step.
      assert.equal((await requests(paths.check)).length, 1)
      assert.equal((await requests(paths.school)).length, 1)
    })
    await withApp({ ...options, route: '/pages/college-apply/index' }, async (app) => {
      await fill(app, 'collegeApply', { name: '远航培训', address: '科创园', contacts: '赵经理', phone: '15912345678', brief: '培训' })
      // This form has no name check, so the save itself is the request to hold.
      await app.hold(paths.college)
      await app.layer.getByRole('button', { name: '提交' }).dblclick()
      await app.release(paths.college)
      await eventually(() => app.routes(), (routes) => routes.at(-1) === 'pages/index/index')
      assert.equal((await requests(paths.college)).length, 1)
    })
  })
})
