/*
 * Mounts the home tab and its single blocks against stubbed requests and navigation, and checks
 * what is drawn, requested and opened. The tab picks a component for each layout record by its
 * `name`; a block then reads its settings from that record, loads rows if it needs them, and sends
 * taps to the navigation helpers. Blocks do not edit the layout they are given but hand a changed
 * record upwards. Since blocks and replies arrive asynchronously, tests wait for both before they
 * look at the drawn result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import home from './home.vue'
import categoryNav from './children/categoryNav.vue'
import notice from './children/notice.vue'
import showcase from './children/showcase.vue'
import navgrids from './children/navgrids.vue'
import imageOne from './children/imageOne.vue'
import search from './children/search.vue'
import videolist from './children/videolist.vue'
import videonewlist from './children/videonewlist.vue'
import statistics from './children/statistics.vue'
import library from './children/library.vue'
import newslist from './children/newslist.vue'
import type { LayoutBlock } from './layout'

/**
 * The `vi.mock` calls are moved above the imports when the file runs, so the stubs their factories
 * use must be hoisted too, or they would not exist yet.
 */
const api = vi.hoisted(() => ({
  findNoticeList: vi.fn(),
  list: vi.fn(),
  homeVideoListData: vi.fn(),
  homeRandomData: vi.fn(),
  getStatisticsSummary: vi.fn(),
  LinkTo: vi.fn(),
  navigateTo: vi.fn(),
  loginNavigateTo: vi.fn(),
}))
vi.mock('@/common/http/api/noticeApi', () => ({ findNoticeList: api.findNoticeList }))
vi.mock('@/common/http/api/tutorialsApi', () => ({ list: api.list }))
vi.mock('@/common/http/api/studyApi', () => ({ homeVideoListData: api.homeVideoListData }))
vi.mock('@/common/http/api/libraryApi', () => ({ homeRandomData: api.homeRandomData }))
vi.mock('@/common/http/api/statisticsApi', () => ({ getStatisticsSummary: api.getStatisticsSummary }))
// The navigation helpers are bare stubs, so a tap changes no route and the test reads the
// requested address from the recorded call.
vi.mock('@/common/util', () => ({ LinkTo: api.LinkTo, navigateTo: api.navigateTo, loginNavigateTo: api.loginNavigateTo }))
// Two different hosts make it visible in an expected address which base a block used: the manager
// one for layout pictures, the business one for pictures from loaded rows.
vi.mock('@/common/app/settings', () => ({
  appManagerUrl: 'http://manager',
  staticUrl: 'http://business',
  staticPath: (path: string) => (path.startsWith('http') ? path : `http://business${path}`),
}))

/**
 * Wraps data in the reply shape the stubbed requests resolve to, so that a test only has to state
 * the `data` part.
 */
const envelope = (data: unknown) => Promise.resolve({ success: true, code: '200', message: '', data })

// Clearing the mocks forgets their recorded calls but not a replaced implementation. The default
// replies are therefore set again before each test, otherwise a rejection or a junk list from one
// test would carry over to the next.
beforeEach(() => {
  vi.clearAllMocks()
  api.findNoticeList.mockImplementation(() => envelope([{ id: 1, title: '开班通知' }]))
  api.list.mockImplementation(() => envelope({ viedoList: [{ id: 1, title: '有图', img_path: '/t (1).png' }, { id: 2, title: '无图', img_path: '' }] }))
  api.homeVideoListData.mockImplementation(() => envelope([{ id: 7, name: '创业基础', imagePath: '/a (1).png' }]))
  api.homeRandomData.mockImplementation(() => envelope([{ id: 3, name: '计划书范本', previewImg: '/p.png' }]))
  api.getStatisticsSummary.mockImplementation(() => envelope({ klassNum: 12, userNum: 340, totalStudyTime: '56小时' }))
})

// The home tab loads its blocks in a chunk of their own.
async function blocksLoaded() {
  // The order matters: the blocks mount only once their chunk has been imported, and only then are
  // there requests and redraws for the flush to finish.
  await vi.dynamicImportSettled()
  await flushPromises()
}

describe('home tab', () => {
  it('draws known blocks in order, skips unknown names, and closes with the footer and spacer', async () => {
    // The unknown name sits between two known ones, so the check also shows that skipping it does
    // not stop or shift the blocks after it.
    const blocks: LayoutBlock[] = [
      { name: 'search', search: [{ title: '搜索', link: '首页:课程中心' }] },
      { name: 'weather' },
      { name: 'image-one', img: [{ url: '/one.png', link: '首页:创业训练' }] },
    ]
    const wrapper = mount(home, { props: { itemData: blocks } })
    await blocksLoaded()
    expect(wrapper.findAll('[data-block]').map((node) => node.attributes('data-block'))).toEqual(['search', 'image-one'])
    expect(wrapper.find('.home__footer-picture').exists()).toBe(true)
    expect(wrapper.find('.home__spacer').exists()).toBe(true)
  })

  // Each inner array is one argument list, so the first case passes an empty array and the last a
  // single record where a list belongs. The cast lets that wrong shape through the type check, and
  // console warnings are silenced.
  it.each([[[]], [undefined], [{ name: 'search' }]])('an empty or broken list %j draws only the footer', (itemData) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const wrapper = mount(home, { props: { itemData: itemData as LayoutBlock[] } })
    expect(wrapper.findAll('[data-block]')).toHaveLength(0)
    expect(wrapper.find('.home__footer-picture').exists()).toBe(true)
  })

  it("hands a block's changed record back as a new layout, the other blocks as they were", async () => {
    const blocks: LayoutBlock[] = [{ name: 'notice' }, { name: 'video-newlist', velmarvideoparams: { groupId: 1 } }]
    const wrapper = mount(home, { props: { itemData: blocks } })
    await blocksLoaded()
    await wrapper.findAll('.uni-tag__item')[1].trigger('click')
    // Takes the first emission and its only argument, the whole new layout.
    const [layout] = wrapper.emitted<[LayoutBlock[]]>('update:itemData')![0]
    expect(layout).toEqual([{ name: 'notice' }, { name: 'video-newlist', velmarvideoparams: { groupId: 1, orderBy: '1' } }])
    // Identity is checked here, not just equality: an untouched block keeps its record, while the
    // changed one is a copy, as the next line shows by finding the original without `orderBy`.
    expect(layout[0]).toBe(blocks[0])
    expect(blocks[1]).toEqual({ name: 'video-newlist', velmarvideoparams: { groupId: 1 } })
  })

  // Records carry nothing but a name. Picture and search blocks then draw nothing, and video-list
  // sends no request because it has no module to ask for, while the notice, course and statistics
  // blocks still ask, with an empty parameter object.
  it('draws every block with missing fields without throwing', async () => {
    const names = ['image-one', 'image-banner', 'search', 'category-nav', 'notice', 'cut-line', 'show-case', 'nav-grids', 'news-list', 'video-list', 'video-newlist', 'library', 'statistics']
    const wrapper = mount(home, { props: { itemData: names.map((name) => ({ name })) } })
    await blocksLoaded()
    expect(wrapper.find('.category-nav').classes()).toContain('category-nav--h150')
    expect(wrapper.find('.image-one').exists()).toBe(false)
    expect(wrapper.find('.home-search').exists()).toBe(false)
    expect(api.list).not.toHaveBeenCalled()
    expect(api.findNoticeList).toHaveBeenCalledWith({})
    expect(api.homeVideoListData).toHaveBeenCalledWith({})
    expect(api.getStatisticsSummary).toHaveBeenCalledWith({})
  })
})

describe('link items', () => {
  it('hands the tapped item to the dispatcher', async () => {
    const item = { url: '/one.png', link: '首页:创业训练' }
    // Two pictures are given but the block draws one, the first, with its relative path put under
    // the manager host.
    const wrapper = mount(imageOne, { props: { itemData: { img: [item, { url: '/two.png' }] } } })
    expect(wrapper.findAll('img')).toHaveLength(1)
    expect(wrapper.find('img').attributes('src')).toBe('http://manager/one.png')
    await wrapper.find('img').trigger('click')
    expect(api.LinkTo).toHaveBeenCalledWith(item)
  })

  it('takes the first search item with its colour and calls the dispatcher on the text', async () => {
    const wrapper = mount(search, { props: { itemData: { backgroundColor: '#eeeeee', search: [{ title: '找课程', text_color: '#ff0000', link: '首页:课程中心' }] } } })
    const text = wrapper.find('.home-search__text')
    expect(text.text()).toBe('找课程')
    await text.trigger('click')
    // The dispatcher gets the whole search item and not just its link, so other fields such as the
    // title travel with it.
    expect(api.LinkTo).toHaveBeenCalledWith({ title: '找课程', text_color: '#ff0000', link: '首页:课程中心' })
  })
})

describe('category-nav', () => {
  // Only the first item has the style that rounds its picture, which is why exactly one round
  // picture is expected below.
  const navItems = (n: number) => Array.from({ length: n }, (_, index) => ({ url: `/n${index}.png`, title: `第${index}`, style: index === 0 ? 'style-1' : '' }))

  // A page holds two rows of `column` items, whether the column count is text or a number. With 4
  // columns, 8 items still fit one page and 9 need a second. One row is 150 high and two are 330,
  // and dots appear only when there is more than one page.
  it.each([
    [4, '4', 1, 150, 0],
    [5, 4, 1, 330, 0],
    [8, '4', 1, 330, 0],
    [9, '4', 2, 330, 2],
  ])('%i items in columns of %j: %i pages, height %i, %i dots', async (n, column, pages, height, dots) => {
    // The title switch is text, and 'false' is a non-empty string, so titles are shown; the test
    // after this table covers the empty string that hides them.
    const wrapper = mount(categoryNav, { props: { itemData: { column, isShowTitle: 'false', img_list: navItems(n) } } })
    await flushPromises()
    expect(wrapper.findAll('.category-nav__page')).toHaveLength(pages)
    expect(wrapper.find('.category-nav').classes()).toContain(`category-nav--h${height}`)
    expect(wrapper.findAll('.category-nav__dot')).toHaveLength(dots)
    expect(wrapper.findAll('.category-nav__dot--current')).toHaveLength(dots ? 1 : 0)
    // Four columns share the width evenly: 100 / 4 = 25 %.
    expect((wrapper.find('.category-nav__item').element as HTMLElement).style.width).toBe('25%')
    expect(wrapper.find('.category-nav__title').exists()).toBe(true)
    expect(wrapper.findAll('.category-nav__picture--round')).toHaveLength(1)
  })

  it('hides titles when isShowTitle is empty', () => {
    const wrapper = mount(categoryNav, { props: { itemData: { column: 4, isShowTitle: '', img_list: navItems(2) } } })
    expect(wrapper.find('.category-nav__title').exists()).toBe(false)
  })
})

describe('style choices', () => {
  // The request does not depend on the style being known: the rows are asked for with the block's
  // own parameters, and only the drawing is left out.
  it('a notice of an unknown style asks for its rows and draws nothing', async () => {
    const wrapper = mount(notice, { props: { itemData: { style: 'style-3', noticeparams: { schoolId: 76 } } } })
    await flushPromises()
    expect(api.findNoticeList).toHaveBeenCalledWith({ schoolId: 76 })
    expect(wrapper.find('.home-notice').exists()).toBe(false)
  })

  it('a notice title opens the notice page', async () => {
    const wrapper = mount(notice, { props: { itemData: {} } })
    await flushPromises()
    await wrapper.find('.home-notice__title').trigger('click')
    expect(api.navigateTo).toHaveBeenCalledWith('/pages/notice/detail/detail?id=1')
  })

  // A missing style and an empty one are different cases: undefined falls back to the two-column
  // class, while '' selects its own layout, so the two must not be merged into one falsy check.
  it.each([
    [undefined, 'show-case--2'],
    ['style-2', 'show-case--3'],
    ['', 'show-case--1'],
  ])('show-case style %j lays out as %s', (style, layout) => {
    expect(mount(showcase, { props: { itemData: { style, img_list: [{ url: '/a.png' }] } } }).classes()).toContain(layout)
  })

  it.each([
    ['', 'nav-grids--5'],
    ['style-2', 'nav-grids--4'],
  ])('nav-grids style %j lays out as %s', (style, layout) => {
    expect(mount(navgrids, { props: { itemData: { style, img_list: [] } } }).classes()).toContain(layout)
  })
})

describe('loading blocks', () => {
  it('video-list asks for its module, leaves out an empty picture and opens a video behind the login check', async () => {
    const wrapper = mount(videolist, { props: { itemData: { videoparams: { moduleId: 3 } } } })
    await flushPromises()
    // The layout holds the module id as a number, but it is sent as text, followed by an empty
    // second argument.
    expect(api.list).toHaveBeenCalledWith('3', '')
    expect(wrapper.findAll('.video-list__card')).toHaveLength(2)
    // A row without a picture path keeps its card and loses only the image, hence two cards and
    // one address. The space and brackets stay unescaped here, unlike in video-newlist.
    expect(wrapper.findAll('.video-list__picture').map((img) => img.attributes('src'))).toEqual(['http://business/t (1).png'])
    await wrapper.findAll('.video-list__card')[1].trigger('click')
    expect(api.loginNavigateTo).toHaveBeenCalledWith('/pages/tutorials/detail?videoId=2')
    await wrapper.find('.block-heading__more').trigger('click')
    // The "more" link goes through the plain helper, whereas a card uses the one with the login
    // check; both carry an id in the query.
    expect(api.navigateTo).toHaveBeenCalledWith('/pages/tutorials/list?moduleId=3')
  })

  it('video-list without videoparams asks for nothing', async () => {
    const wrapper = mount(videolist, { props: { itemData: {} } })
    await flushPromises()
    expect(api.list).not.toHaveBeenCalled()
    expect(wrapper.find('.block-heading__more').exists()).toBe(true)
  })

  it('video-newlist escapes the course picture and writes the chosen order into the layout record', async () => {
    let block: LayoutBlock = { name: 'video-newlist', velmarvideoparams: { groupId: 1 } }
    // The test keeps the record the block hands back, as the page does.
    const keep = (next: LayoutBlock) => (block = next)
    // The handler only replaces the local variable. The mounted block keeps the prop it was given,
    // so the kept record takes effect when it is passed to a later mount.
    const wrapper = mount(videonewlist, { props: { itemData: block, 'onUpdate:itemData': keep } })
    await flushPromises()
    // The path "/a (1).png" has its space turned into %20 and its brackets into %28 and %29.
    expect(wrapper.find('.video-newlist__picture').attributes('src')).toBe('http://business/a%20%281%29.png')
    const tag = (text: string) => wrapper.findAll('.uni-tag__item').find((item) => item.text() === text)!
    await tag('热度').trigger('click')
    await flushPromises()
    expect(api.homeVideoListData).toHaveBeenLastCalledWith({ groupId: 1, orderBy: '1' })
    expect(block.velmarvideoparams).toEqual({ groupId: 1, orderBy: '1' })
    await tag('热度').trigger('click')
    await flushPromises()
    // The two requests are the one on mounting and the one for the first tap. Tapping the chosen
    // tag again only removes its highlight: it neither asks again nor takes the order out of the
    // record.
    expect(api.homeVideoListData).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.uni-tag__item--chosen').exists()).toBe(false)
    expect(block.velmarvideoparams).toEqual({ groupId: 1, orderBy: '1' })
    await tag('评分').trigger('click')
    await flushPromises()
    expect(api.homeVideoListData).toHaveBeenLastCalledWith({ groupId: 1, orderBy: '2' })
    // Built again, the block asks with the kept order and shows no tag chosen.
    const again = mount(videonewlist, { props: { itemData: block, 'onUpdate:itemData': keep } })
    await flushPromises()
    expect(api.homeVideoListData).toHaveBeenLastCalledWith({ groupId: 1, orderBy: '2' })
    expect(again.find('.uni-tag__item--chosen').exists()).toBe(false)
    await again.find('.video-newlist__card').trigger('click')
    expect(api.navigateTo).toHaveBeenCalledWith('/pages/video/detail/detail?id=7')
  })

  it('video-newlist without a record creates one when an order is chosen', async () => {
    let block: LayoutBlock = { name: 'video-newlist' }
    const wrapper = mount(videonewlist, { props: { itemData: block, 'onUpdate:itemData': (next: LayoutBlock) => (block = next) } })
    await flushPromises()
    // The order sent is the tag's position as text, so the first tag gives '0'. That value must
    // count as a chosen order even though the number 0 would be falsy.
    await wrapper.findAll('.uni-tag__item')[0].trigger('click')
    expect(block.velmarvideoparams).toEqual({ orderBy: '0' })
  })

  // The one-time replies are used up in call order, so the block mounted first gets the first.
  // Checking both after the flush shows that the second reply does not overwrite the first block's
  // numbers, as state shared between blocks would. Study time is shown as sent, whether number or
  // text with a unit.
  it('two statistics blocks each show their own reply', async () => {
    api.getStatisticsSummary.mockImplementationOnce(() => envelope({ klassNum: 1, userNum: 2, totalStudyTime: 3 }))
    api.getStatisticsSummary.mockImplementationOnce(() => envelope({ klassNum: 4, userNum: 5, totalStudyTime: '6小时' }))
    const first = mount(statistics, { props: { itemData: { statistics: { schoolId: 1 } } } })
    const second = mount(statistics, { props: { itemData: { statistics: { schoolId: 2 } } } })
    await flushPromises()
    expect(first.findAll('.home-statistics__value').map((node) => node.text())).toEqual(['1', '2', '3'])
    expect(second.findAll('.home-statistics__value').map((node) => node.text())).toEqual(['4', '5', '6小时'])
    expect(first.findAll('.home-statistics__label').map((node) => node.text())).toEqual(['注册企业', '学习人数', '累计学习时长'])
  })

  // Rejections are caught inside the blocks and logged. The statistics keep their starting zeros
  // and the library has no cards, so one failed request does not take the page down.
  it('a failed request leaves zeros and an empty row', async () => {
    api.getStatisticsSummary.mockImplementation(() => Promise.reject(new Error('offline')))
    api.homeRandomData.mockImplementation(() => Promise.reject(new Error('offline')))
    // Replacing the log keeps the expected errors out of the test output and lets the last line
    // confirm that they were reported.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const summary = mount(statistics, { props: { itemData: {} } })
    const picks = mount(library, { props: { itemData: {} } })
    await flushPromises()
    expect(summary.findAll('.home-statistics__value').map((node) => node.text())).toEqual(['0', '0', '0'])
    expect(picks.findAll('.home-library__card')).toHaveLength(0)
    expect(log).toHaveBeenCalled()
  })

  it('a library card opens its document', async () => {
    const wrapper = mount(library, { props: { itemData: {} } })
    await flushPromises()
    expect(wrapper.find('.home-library__picture').attributes('src')).toBe('http://business/p.png')
    await wrapper.find('.home-library__card').trigger('click')
    expect(api.navigateTo).toHaveBeenCalledWith('/pages/entrepreneurialLibrary/detail?fileId=3')
  })

  it('skips entries that are not records in every loaded list', async () => {
    // The array is in the list because it is an object to `typeof` and yet not a record; a check
    // for objects alone would draw a card for it.
    const junk = [null, 3, '文字', ['x']]
    api.findNoticeList.mockImplementation(() => envelope([...junk, { id: 1, title: '开班通知' }]))
    api.list.mockImplementation(() => envelope({ viedoList: [...junk, { id: 1, title: '有图', img_path: '/t.png' }] }))
    api.homeVideoListData.mockImplementation(() => envelope([...junk, { id: 7, name: '创业基础', imagePath: '/a.png' }]))
    api.homeRandomData.mockImplementation(() => envelope([...junk, { id: 3, name: '计划书范本', previewImg: '/p.png' }]))
    const shown = [
      mount(notice, { props: { itemData: {} } }),
      mount(videolist, { props: { itemData: { videoparams: { moduleId: 3 } } } }),
      mount(videonewlist, { props: { itemData: {} } }),
      mount(library, { props: { itemData: {} } }),
    ]
    await flushPromises()
    // The combined selector counts notice titles for the first block and cards for the other
    // three. Each list had four unusable entries and one record, so one of each is left.
    expect(shown.map((wrapper) => wrapper.findAll('.home-notice__title, .home-card').length)).toEqual([1, 1, 1, 1])
  })

  // These values stand where the list should be, and the object with its own `list` shows that the
  // blocks do not search deeper for rows. For video-list the value goes under `viedoList`, because
  // its reply nests the list one level down.
  it.each([null, 5, '文字', { list: [] }])('a reply whose list is %j shows an empty block', async (data) => {
    for (const call of [api.findNoticeList, api.homeVideoListData, api.homeRandomData]) call.mockImplementation(() => envelope(data))
    api.list.mockImplementation(() => envelope({ viedoList: data }))
    const shown = [
      mount(notice, { props: { itemData: {} } }),
      mount(videolist, { props: { itemData: { videoparams: { moduleId: 3 } } } }),
      mount(videonewlist, { props: { itemData: {} } }),
      mount(library, { props: { itemData: {} } }),
    ]
    await flushPromises()
    expect(shown.map((wrapper) => wrapper.findAll('.home-notice__title, .home-card').length)).toEqual([0, 0, 0, 0])
  })
})

describe('news-list', () => {
  // The view count is 300 plus the id, so each row has its own number to look for: article 2 has
  // 302 views.
  const row = (id: number, imgNum: unknown, imgs: string[]) => ({ id, title: `第${id}篇`, publishUser: '培训中心', countView: 300 + id, imgNum, imgs })

  it('draws the layout\'s own article rows as the article list does, with views and author, and opens the article', async () => {
    // The picture count selects the layout: 0 is plain, 2 shows one picture at the side though two
    // are given, and 3 shows three. The fourth record has no `imgNum` and gets no row. Full
    // addresses stay as they are, and relative ones go under the business host.
    const wrapper = mount(newslist, {
      props: { itemData: { news_list: [row(1, 0, []), row(2, 2, ['/n (2).png', '/n (3).png']), row(3, 3, ['http://cdn/a.png', '/b.png', '/c.png']), { id: 4, title: '没有图片数' }] } },
    })
    const rows = wrapper.findAll('.news-list__row')
    expect(rows.map((item) => item.classes().find((name) => name.startsWith('news-list__row--')))).toEqual(['news-list__row--plain', 'news-list__row--side', 'news-list__row--three'])
    expect(rows.map((item) => item.findAll('img').map((img) => img.attributes('src')))).toEqual([[], ['http://business/n (2).png'], ['http://cdn/a.png', 'http://business/b.png', 'http://business/c.png']])
    expect(rows[1].find('.news-list__meta').text()).toBe('302培训中心')
    await rows[2].trigger('click')
    expect(api.navigateTo).toHaveBeenCalledWith('/pages/cms/detail/detail?id=3')
    await wrapper.find('.block-heading__more').trigger('click')
    expect(api.navigateTo).toHaveBeenLastCalledWith('/pages/cms/index/index')
  })

  // The last case is a real list in which no entry is a record, so it ends like a missing one: the
  // heading stays and no row follows.
  it.each([[undefined], [null], ['文字'], [[null, 3]]])('with rows %j shows only its heading', (news_list) => {
    const wrapper = mount(newslist, { props: { itemData: { news_list } } })
    expect(wrapper.find('.block-heading__title').text()).toBe('新闻列表')
    expect(wrapper.findAll('.news-list__row')).toHaveLength(0)
  })
})
