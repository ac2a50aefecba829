import { describe, it, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { useStack, openApp, mock, eventually, tagged, topLayer } from './harness'

useStack()

describe('start-up and session', () => {
  beforeEach(() => mock.reset())

  it('opens the entry page with its title and reports the start', async () => {
    const app = await openApp()
    try {
      await app.page.locator(`${topLayer} .title-bar__title`).filter({ hasText: '首页' }).waitFor()
      const starts = await eventually(() => mock.log({ path: '/api/apptime/apptime!updateTime.erun' }), (log) => log.length > 0)
      assert.equal(starts[0].query.type, 'start')
      assert.equal(starts[0].query.qt, 'off')
      assert.deepEqual(app.pageErrors, [])
    } finally {
      await app.close()
    }
  })

  it('sends a stored token even when the stored user is an empty record', async () => {
    const app = await openApp({ storage: { userInfo: tagged.obj({}), token: tagged.str('stored-token') } })
    try {
      const log = await eventually(() => mock.log({ path: '/api/apptime/apptime!updateTime.erun' }), (l) => l.length > 0)
      assert.equal(log[0].headers.authorization, 'stored-token')
      assert.equal(log[0].headers['requested-source-quelm'], 'app')
      assert.equal(log[0].headers.platform, 'app-plus')
      const isLogin = await app.page.evaluate(() => (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store.isLogin)
      assert.equal(isLogin, false)
    } finally {
      await app.close()
    }
  })
})
