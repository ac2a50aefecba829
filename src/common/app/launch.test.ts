import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appManagerUrl } from '@/common/app/settings'

const phone = vi.hoisted(() => ({
  savedSizes: new Map<string, number>(),
  removeFails: false,
  installFails: false,
  closeModal: null as null | (() => void),
  versionReply: null as unknown,
  openPage: vi.fn(() => Promise.resolve()),
}))

vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    savedFileInfo: vi.fn((path: string) => (phone.savedSizes.has(path) ? { size: phone.savedSizes.get(path)! } : undefined)),
    removeSavedFile: vi.fn(async (path: string) => {
      if (!phone.savedSizes.has(path)) throw { errMsg: 'removeSavedFile:fail file not found' }
      if (phone.removeFails) throw { errMsg: 'removeSavedFile:fail busy' }
      phone.savedSizes.delete(path)
    }),
    installPackage: vi.fn(() => (phone.installFails ? Promise.reject({ errMsg: 'install:fail' }) : Promise.resolve())),
    restart: vi.fn(),
    showToast: vi.fn(),
    showModal: vi.fn(
      () =>
        new Promise((resolve) => {
          phone.closeModal = () => resolve({ confirm: true, cancel: false })
        }),
    ),
    openPage: phone.openPage,
    downloadFile: vi.fn(),
  }
})

vi.mock('@/platform/router', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateTo: phone.openPage }))

vi.mock('@/common/http/interface', () => ({
  get: vi.fn((path: string) =>
    path !== '/api/app/update/version'
      ? Promise.resolve({ success: true, data: null })
      : phone.versionReply === 'fails'
        ? Promise.reject({ statusCode: 500 })
        : Promise.resolve(phone.versionReply),
  ),
  post: vi.fn(),
}))

vi.mock('@/common/http/api/userApi', () => ({ updateAppTime: vi.fn(() => Promise.resolve({ success: true })) }))

const platform = await import('@/platform')
const { get } = await import('@/common/http/interface')
const { updateAppTime } = await import('@/common/http/api/userApi')
const { runLaunchTasks, reportStop } = await import('./launch')

const path = '_doc/uniapp_save/17.wgt'
const trusted = { completed: false, packgePath: path, packgeSize: 4096, source: `${appManagerUrl}/api/app/update/download?path=/static/update/app.wgt` }

function store(value: unknown): void {
  localStorage.setItem('updated', JSON.stringify(value))
}

function stored(): unknown {
  const text = localStorage.getItem('updated')
  return text === null ? undefined : JSON.parse(text)
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function versionCalls(): number {
  return vi.mocked(get).mock.calls.filter(([called]) => called === '/api/app/update/version').length
}

beforeEach(() => {
  localStorage.clear()
  phone.savedSizes.clear()
  phone.removeFails = false
  phone.installFails = false
  phone.closeModal = null
  phone.versionReply = { success: true, data: { latest: { code: 100100, method: 'normal', versionCode: '1.0.0' } } }
  vi.clearAllMocks()
})

describe('launch tasks', () => {
  it.each([
    ['nothing stored', undefined],
    ['a text', 'yes'],
    ['the null value', null],
    ['completed as the text "true"', { completed: 'true', packgePath: path }],
    ['no completed field', { packgePath: path }],
  ])('with %s checks for updates and reports the start', async (_case, value) => {
    if (value !== undefined) store(value)
    runLaunchTasks()
    await settle()
    expect(versionCalls()).toBe(1)
    expect(vi.mocked(get).mock.calls[0]).toEqual(['/api/app/update/version', { appId: '__UNI__KWEN' }, { baseUrl: appManagerUrl }])
    expect(updateAppTime).toHaveBeenCalledExactlyOnceWith('start')
    expect(platform.installPackage).not.toHaveBeenCalled()
  })

  it('installs a waiting package, marks it installed and restarts only once the dialog closes', async () => {
    store(trusted)
    phone.savedSizes.set(path, 4096)
    runLaunchTasks()
    await settle()
    expect(platform.installPackage).toHaveBeenCalledExactlyOnceWith(path, { force: true })
    expect(stored()).toEqual({ ...trusted, completed: true })
    expect(platform.showModal).toHaveBeenCalledExactlyOnceWith({ title: '提示', content: '应用将重启以完成更新', showCancel: false })
    expect(platform.restart).not.toHaveBeenCalled()
    phone.closeModal?.()
    await settle()
    expect(platform.restart).toHaveBeenCalledOnce()
    expect(updateAppTime).toHaveBeenCalledExactlyOnceWith('start')
    expect(versionCalls()).toBe(0)
  })

  it.each([
    ['a size other than the announced one', trusted, 4095],
    ['no announced size', { completed: false, packgePath: path }, 4096],
    ['a package from elsewhere', { ...trusted, source: 'https://elsewhere.example/app.wgt' }, 4096],
    ['a missing file', trusted, undefined],
  ])('refuses to install %s and forgets it', async (_case, record, savedSize) => {
    store(record)
    if (savedSize !== undefined) phone.savedSizes.set(path, savedSize)
    runLaunchTasks()
    await settle()
    expect(platform.installPackage).not.toHaveBeenCalled()
    expect(stored()).toBeUndefined()
    expect(phone.savedSizes.has(path)).toBe(false)
    expect(platform.showToast).toHaveBeenCalledExactlyOnceWith({ title: '更新包校验失败，已取消安装', icon: 'none', duration: 3000 })
    expect(platform.restart).not.toHaveBeenCalled()
    expect(updateAppTime).toHaveBeenCalledExactlyOnceWith('start')
  })

  it('cleans up after a failed install instead of marking it installed', async () => {
    store(trusted)
    phone.savedSizes.set(path, 4096)
    phone.installFails = true
    runLaunchTasks()
    await settle()
    expect(platform.installPackage).toHaveBeenCalledOnce()
    expect(stored()).toBeUndefined()
    expect(phone.savedSizes.has(path)).toBe(false)
    expect(platform.showToast).toHaveBeenCalledExactlyOnceWith({ title: '更新安装失败', icon: 'none', duration: 3000 })
    expect(platform.showModal).not.toHaveBeenCalled()
    expect(platform.restart).not.toHaveBeenCalled()
  })

  it.each([
    ['removes the installed file, then the key', true, false, undefined],
    ['forgets a file that is already gone', false, false, undefined],
    ['keeps the key when the removal fails', true, true, { completed: true, packgePath: path }],
  ])('%s, without an update check', async (_case, present, removeFails, expected) => {
    store({ completed: true, packgePath: path })
    if (present) phone.savedSizes.set(path, 10)
    phone.removeFails = removeFails
    runLaunchTasks()
    await settle()
    expect(platform.removeSavedFile).toHaveBeenCalledExactlyOnceWith(path)
    expect(stored()).toEqual(expected)
    expect(versionCalls()).toBe(0)
    expect(updateAppTime).toHaveBeenCalledExactlyOnceWith('start')
  })

  it('sends a stop report each time it is asked', async () => {
    reportStop()
    reportStop()
    expect(vi.mocked(updateAppTime).mock.calls).toEqual([['end'], ['end']])
  })
})

describe('update check at launch', () => {
  it.each([
    ['a failed call', 'fails'],
    ['no data', { success: true, data: null }],
    ['no latest', { success: true, data: {} }],
    ['a latest that is not a record', { success: true, data: { latest: 'new' } }],
    ['an empty code', { success: true, data: { latest: { code: '', method: 'normal' } } }],
    ['the built-in code as text', { success: true, data: { latest: { code: '100100', method: 'normal' } } }],
    ['a code that is a record', { success: true, data: { latest: { code: { v: 2 }, method: 'force' } } }],
  ])('does nothing on %s', async (_case, reply) => {
    phone.versionReply = reply
    runLaunchTasks()
    await settle()
    expect(platform.showModal).not.toHaveBeenCalled()
    expect(vi.mocked(get).mock.calls.filter(([called]) => called === '/api/app/update/info')).toHaveLength(0)
  })

  it.each([['a newer', 100200], ['an older', '100000']])('offers %s release and opens the update page on confirm', async (_case, code) => {
    phone.versionReply = { success: true, data: { latest: { code, method: 'normal', versionCode: '1.2.0' } } }
    runLaunchTasks()
    await settle()
    expect(platform.showModal).toHaveBeenCalledExactlyOnceWith({
      title: '发现新版本',
      content: '有新版本可用 (版本id:1.2.0)，请问您是否更新？',
      showCancel: true,
    })
    expect(platform.openPage).not.toHaveBeenCalled()
    phone.closeModal?.()
    await settle()
    expect(platform.openPage).toHaveBeenCalledExactlyOnceWith({ url: '/pagesB/update/index' })
  })

  it('downloads nothing for a forced installer package', async () => {
    phone.versionReply = { success: true, data: { latest: { code: 100200, method: 'force', versionCode: '1.2.0' } } }
    vi.mocked(get).mockImplementation((called: string) =>
      Promise.resolve(
        called === '/api/app/update/version'
          ? phone.versionReply
          : { success: true, data: { latest: { info: { code: 100200, androidLink: '/static/update/app.apk', iosLink: '#', packgeSize: 10 } } } },
      ) as never,
    )
    runLaunchTasks()
    await settle()
    await settle()
    expect(vi.mocked(get).mock.calls.map(([called]) => called)).toEqual(['/api/app/update/version', '/api/app/update/info'])
    expect(platform.downloadFile).not.toHaveBeenCalled()
    expect(platform.showModal).not.toHaveBeenCalled()
  })
})
