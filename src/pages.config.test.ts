/*
 * Pins down the application settings and the route table, which are plain data that pages and
 * navigation rely on by exact path, title and order. The tests first check rules that hold for the
 * whole table, then list the routes with further window settings and require the remaining ones to
 * have none. The last tests fix individual titles, the order of the psychology series and the
 * relative order of other areas. Adding a route with special settings therefore also means adding
 * a row to furtherCases.
 */
import { describe, expect, it } from 'vitest'
import {
  entryPage,
  errorPage,
  networkTimeout,
  packageDescription,
  preloadRule,
  routes,
  type WindowSettings,
} from './pages.config'

/**
 * A duplicated path would silently keep only its last route here, which is why uniqueness has a
 * test of its own.
 */
const byPath = new Map(routes.map((r) => [r.path, r]))
const win = (path: string) => byPath.get(path)?.window
/**
 * Kept in alphabetical order because it is compared with sorted keys.
 */
const BASE_KEYS = ['bounce', 'navigationBarTitleText', 'scrollIndicator']
const share = { buttons: [{ text: '分享', fontSize: '22rpx' }] }

describe('application configuration', () => {
  it('preloads both sub-packages from the entry page over any network', () => {
    expect(preloadRule).toEqual({ 'pages/index/index': { network: 'all', packages: ['pagesA', 'pagesB'] } })
  })

  it('has the network time-outs, entry page, error page and package description', () => {
    expect(networkTimeout).toEqual({ request: 10000, connectSocket: 10000, uploadFile: 10000, downloadFile: 10000 })
    expect(entryPage).toBe('pages/index/index')
    expect(errorPage).toBe('hybrid/html/error/error')
    expect(packageDescription).toEqual({
      name: 'Tovaro',
      description: '一款学习、练习、测试、对战、排行的创业训练APP',
      versionName: '1.0.0',
      versionCode: 1,
    })
  })
})

describe('route table', () => {
  it('opens a page file of the build on every route', () => {
    // Without the eager option import.meta.glob returns paths mapped to loader functions, so
    // taking the keys lists the page files without loading any page.
    const pageFiles = new Set(Object.keys(import.meta.glob(['/src/pages/**/*.vue', '/src/pagesA/**/*.vue', '/src/pagesB/**/*.vue'])))
    // Collecting the unmatched paths instead of a count makes a failure name the routes whose page
    // file is absent.
    expect(routes.filter((r) => !pageFiles.has(`/src${r.path}.vue`)).map((r) => r.path)).toEqual([])
  })

  it('puts the entry page first, marked as the quit page', () => {
    expect(routes[0].path).toBe('/pages/index/index')
    // The setting has no leading slash while route paths do, so it is prefixed before comparing.
    expect(routes[0].path).toBe(`/${entryPage}`)
    expect(routes[0].meta).toEqual({ isQuit: true })
  })

  it('has empty meta on every other route', () => {
    for (const r of routes.slice(1)) expect(r.meta, r.path).toEqual({})
  })

  it('has unique paths, each with a leading slash and no query', () => {
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
    for (const r of routes) {
      // Accepts /pages/, /pagesA/ and /pagesB/ as roots and refuses a query, a hash or white space
      // anywhere after them.
      expect(r.path, r.path).toMatch(/^\/pages[AB]?\/[^?#\s]+$/)
      expect(r.path.endsWith('/')).toBe(false)
    }
  })

  it('sets a title, bounce none and scroll indicator none on every route', () => {
    for (const r of routes) {
      expect(typeof r.window.navigationBarTitleText, r.path).toBe('string')
      expect(r.window.bounce, r.path).toBe('none')
      expect(r.window.scrollIndicator, r.path).toBe('none')
    }
  })

  // Each row holds the path, the title, the window settings beyond the three common ones, and the
  // meta record.
  const furtherCases: [string, string, WindowSettings, { isQuit?: boolean }][] = [
    ['/pages/index/index', '首页', { onReachBottomDistance: 100 }, { isQuit: true }],
    ['/pages/cms/index/index', '学习', { enablePullDownRefresh: true }, {}],
    ['/pages/video/detail/detail', '', { titleNView: false, navigationStyle: 'custom' }, {}],
    ['/pages/video/play/play', '', { titleNView: false }, {}],
    ['/pages/video/lecturer/lecturer', '导师详情', { titleNView: { type: 'transparent' }, animationType: 'slide-in-bottom' }, {}],
    ['/pages/registLogin/registLogin', '登录', { animationType: 'slide-in-bottom' }, {}],
    ['/pages/download/index', '下载app', { titleNView: false }, {}],
    ['/pages/entrepreneurialLibrary/detail', '详情', { titleNView: share }, {}],
    ['/pagesA/test/testExam/result/enneagram/result1', '完美型人格', { titleNView: share }, {}],
    ['/pagesA/test/testExam/result/enneagram/result2', '全爱型、助人型型人格', { titleNView: share }, {}],
    ['/pagesA/test/testExam/result/enneagram/result3', '成就型人格', { titleNView: share }, {}],
    ['/pagesA/test/testExam/result/enneagram/result4', '艺术型，自我型人格', { titleNView: share }, {}],
    ['/pagesA/test/testExam/result/enneagram/result5', '智慧型，思想型人格', { titleNView: share }, {}],
    ['/pagesA/test/testExam/result/enneagram/result6', '忠诚型人格', { titleNView: share }, {}],
    ['/pagesA/test/testExam/result/enneagram/result7', '活跃型，开朗型人格', { titleNView: share }, {}],
    ['/pagesA/test/testExam/result/enneagram/result8', '领袖型，能力型人格', { titleNView: share }, {}],
    ['/pagesA/test/testExam/result/enneagram/result9', '和平型，和谐型人格', { titleNView: share }, {}],
    ['/pagesA/cyxl/businessanalysis/detail', '重要合作', { enablePullDownRefresh: true }, {}],
  ]

  it.each(furtherCases)('%s has its further settings', (path, title, extra, meta) => {
    const r = byPath.get(path)
    expect(r).toBeDefined()
    expect(r!.meta).toEqual(meta)
    // The comparison is exact, so a setting that is present in the route but not in the row fails
    // as well.
    expect(r!.window).toEqual({ navigationBarTitleText: title, bounce: 'none', scrollIndicator: 'none', ...extra })
  })

  it('gives every other route exactly title, bounce and scroll indicator', () => {
    const special = new Set(furtherCases.map(([p]) => p))
    const plain = routes.filter((r) => !special.has(r.path))
    // Fails if a path in furtherCases is no route or is listed twice, since fewer routes would
    // then be filtered out than there are rows.
    expect(plain).toHaveLength(routes.length - furtherCases.length)
    for (const r of plain) expect(Object.keys(r.window).sort(), r.path).toEqual(BASE_KEYS)
  })

  it('enables pull-down refresh on exactly two routes (not the update page)', () => {
    const pull = routes.filter((r) => r.window.enablePullDownRefresh === true).map((r) => r.path)
    // The sort makes this independent of route order; the slash after pages sorts before the A of
    // pagesA.
    expect(pull.sort()).toEqual(['/pages/cms/index/index', '/pagesA/cyxl/businessanalysis/detail'])
    expect(win('/pagesB/update/index')).toEqual({ navigationBarTitleText: '软件升级', bounce: 'none', scrollIndicator: 'none' })
  })

  it('has exactly two empty titles: course detail and player', () => {
    const empty = routes.filter((r) => r.window.navigationBarTitleText === '').map((r) => r.path)
    // Not sorted, so the detail page must also come before the player in the table.
    expect(empty).toEqual(['/pages/video/detail/detail', '/pages/video/play/play'])
  })

  it('keeps the tricky titles exactly', () => {
    const q = '/pagesA/test/testExam/question/psychology/psychology1/index16'
    const res = '/pagesA/test/testExam/result/psychology/psychology1/index16'
    // The question title has 于 and the result title does not; this is the one pair that the series
    // test below expects to differ.
    expect(win(q)?.navigationBarTitleText).toBe('你很容易沉迷于一些事情吗？')
    expect(win(res)?.navigationBarTitleText).toBe('你很容易沉迷一些事情吗？')
    expect(win('/pagesA/test/testExam/result/enneagram/result2')?.navigationBarTitleText).toBe('全爱型、助人型型人格')
    expect(win('/pagesA/test/testExam/question/psychology/psychology1/index14')?.navigationBarTitleText).toBe(
      '你会在“老大哥”游戏中成为出色的竞争者吗？',
    )
    expect(win('/pagesA/test/testExam/result/psychology/psychology1/index5')?.navigationBarTitleText).toBe('你是知足常乐者吗？')
    expect(win('/pagesA/test/testExam/result/psychology/psychology2/index3')?.navigationBarTitleText).toBe('羡慕/嫉妒')
    expect(win('/pages/video/exam/qusetion/index')?.navigationBarTitleText).toBe('课后作业')
    expect(win('/pages/video/special/zbljj')?.navigationBarTitleText).toBe('中国技能大赛-珠宝类竞赛')
  })

  it('lists the psychology series as question N then result N, same titles except series-one N = 16', () => {
    const base = '/pagesA/test/testExam'
    for (const [series, max] of [[1, 18], [2, 17]] as const) {
      // The closing slash in the filter keeps out the series' overview page,
      // /question/psychology/index.
      const paths = routes.map((r) => r.path).filter((p) => p.includes(`/psychology/psychology${series}/`))
      expect(paths).toHaveLength(max * 2)
      // Builds question 1, result 1, question 2, result 2 and so on: 36 paths for series one and
      // 34 for series two.
      const expected = Array.from({ length: max }, (_, i) => [
        `${base}/question/psychology/psychology${series}/index${i + 1}`,
        `${base}/result/psychology/psychology${series}/index${i + 1}`,
      ]).flat()
      expect(paths).toEqual(expected)
      const first = routes.findIndex((r) => r.path === expected[0])
      // The filtered list above proves the order only among the series' own routes. This slice
      // starts at its first route and also proves that no other route stands in between.
      expect(routes.slice(first, first + max * 2).map((r) => r.path)).toEqual(expected)
      for (let n = 1; n <= max; n++) {
        // Pairs start at index 2n - 2, the question, followed by the result. For n = 16 these are
        // entries 30 and 31.
        const qt = win(expected[2 * n - 2])!.navigationBarTitleText
        const rt = win(expected[2 * n - 1])!.navigationBarTitleText
        if (series === 1 && n === 16) expect(rt).not.toBe(qt)
        else expect(rt, `series ${series} N=${n}`).toBe(qt)
      }
    }
  })

  it('does not contain the routes that link labels name but no page provides', () => {
    expect(byPath.has('/pages/job/index')).toBe(false)
    expect(byPath.has('/pagesA/cyxl/targetcustomer/index')).toBe(false)
  })

  it('keeps the area lists in their given order', () => {
    const idx = (p: string) => routes.findIndex((r) => r.path === p)
    expect(routes[1].path).toBe('/pagesB/update/index')
    expect(routes[2].path).toBe('/pages/cms/index/index')
    // Only the relative order of these paths matters; other routes may stand between them.
    const chain = [
      '/pages/notice/detail/detail',
      '/pages/registLogin/registLogin',
      '/pagesB/certificateSystem/showcert',
      '/pages/video/detail/detail',
      '/pages/live/index',
      '/pages/cyal/index',
      '/pagesA/cyxl/roadshow/detail',
      '/pagesA/test/index',
      '/pagesA/test/testExam/question/psychology/index',
      '/pagesA/test/testExam/question/psychology/psychology1/index1',
      '/pagesA/test/testExam/result/psychology/psychology2/index17',
    ]
    const positions = chain.map(idx)
    // A path that is not found has position -1, which at the head of the chain would still count
    // as sorted, so it is ruled out first.
    expect(positions.every((p) => p >= 0)).toBe(true)
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator is needed since the default order compares numbers as text, putting 10 before
    // 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions)
    expect(routes[routes.length - 1].path).toBe('/pagesA/test/testExam/result/psychology/psychology2/index17')
  })

  it('does not share mutable window records between routes', () => {
    const a = win('/pagesA/test/testExam/result/enneagram/result1')!.titleNView
    const b = win('/pagesA/test/testExam/result/enneagram/result2')!.titleNView
    expect(a).toEqual(b)
    // Equal content but separate objects: with one shared record, changing the title bar of one
    // result page would change the other too.
    expect(a).not.toBe(b)
  })
})
