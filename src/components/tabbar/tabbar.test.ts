/*
 * Checks the tab bar at two levels: the outer component, which draws a bar only for a record name
 * it knows, and the bar itself with its cells, colours and current tab. Both work on the real
 * session store, whose `current_page` decides which cell is current and is rewritten by a tap. The
 * platform is mocked and each test gets a new pinia, which has to be active before a component is
 * mounted or the store is used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useSessionStore } from '@/store'
import tabbar from './tabbar.vue'
import tabbarOne from './tabbar-one.vue'
import type { TabEntry } from './types'

/**
 * `vi.mock` is lifted above the imports, so a function its factory uses has to come from
 * `vi.hoisted`, which is lifted as well.
 */
const { setNavigationBarTitle } = vi.hoisted(() => ({ setNavigationBarTitle: vi.fn() }))
// The store reads and writes storage through the platform; nothing is stored here.
vi.mock('@/platform', () => ({
  setNavigationBarTitle,
  getStorageSync: () => '',
  setStorageSync: () => undefined,
  removeStorageSync: () => undefined,
  showModal: () => Promise.resolve({ confirm: false, cancel: true }),
  openPage: () => Promise.resolve(),
}))

/**
 * The classes are derived from the key, e.g. `home` gives `icon-home` and `icon-home-on`, so a
 * test can tell from the class alone which state was drawn.
 */
const entry = (page_key: string, title: string): TabEntry => ({
  page_key,
  title,
  font_class: `icon-${page_key}`,
  font_class_color: '#999999',
  active_font_class: `icon-${page_key}-on`,
  active_font_class_color: '#3688FF',
  text_color: '#999999',
  text_active_color: '#3688FF',
})
const record = (...entries: TabEntry[]) => ({ name: 'tabbar-one', backgroundColor: '#fafafa', nav_list: entries })
const threeTabs = record(entry('home', '首页'), entry('course', '课程中心'), entry('ucenter', '个人中心'))

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  // Empties the recorded calls only; an implementation set by a test stays in place.
  setNavigationBarTitle.mockClear()
})

describe('tabbar', () => {
  it.each([
    ['tabbar-one', 1],
    ['tabbar-two', 0],
    [undefined, 0],
  ])('draws a bar for the record name %j: %i', (name, bars) => {
    // `name` follows the spread so that it overrides the record's own name, with undefined too.
    const wrapper = mount(tabbar, { props: { itemData: { ...threeTabs, name } } })
    expect(wrapper.findAll('.tabbar-one')).toHaveLength(bars)
  })

  it('draws nothing for an empty record', () => {
    expect(mount(tabbar, { props: { itemData: {} } }).find('.tabbar-one').exists()).toBe(false)
  })

  it('a tap sets the title first, then the store switches the tab', async () => {
    const store = useSessionStore()
    const order: string[] = []
    // Notes the store's page at the moment the title is set: `on home` proves that the switch to
    // `course` had not happened yet.
    setNavigationBarTitle.mockImplementation(({ title }: { title: string }) => order.push(`title ${title} on ${store.current_page}`))
    const wrapper = mount(tabbar, { props: { itemData: threeTabs } })
    await wrapper.findAll('.tabbar-one__cell')[1].trigger('click')
    expect(order).toEqual(['title 课程中心 on home'])
    expect(store.current_page).toBe('course')
    expect(wrapper.find('.tabbar-one__cell--current').text()).toBe('课程中心')
  })
})

describe('tabbar-one', () => {
  it.each([
    [3, `${100 / 3}%`],
    [4, '25%'],
    [5, '20%'],
  ])('gives each of %i cells %s of the width', (count, width) => {
    const entries = Array.from({ length: count }, (_, index) => entry(`tab${index}`, `第${index}项`))
    const wrapper = mount(tabbarOne, { props: { itemData: record(...entries) } })
    const cells = wrapper.findAll('.tabbar-one__cell')
    expect(cells).toHaveLength(count)
    expect(cells.every((cell) => (cell.element as HTMLElement).style.width === width)).toBe(true)
  })

  it('draws the current cell with the active icon and colours and follows the store', async () => {
    const store = useSessionStore()
    const wrapper = mount(tabbarOne, { props: { itemData: threeTabs } })
    const icon = (index: number) => wrapper.findAll('.tabbar-one__icon')[index]
    expect(icon(0).classes()).toContain('icon-home-on')
    expect(icon(1).classes()).toContain('icon-course')
    // Lower-cased so that the check does not depend on how the DOM writes hex digits.
    expect((wrapper.findAll('.tabbar-one__title')[0].element as HTMLElement).style.color.toLowerCase()).toBe('#3688ff')
    store.current_page = 'ucenter'
    await wrapper.vm.$nextTick()
    // `classes()` returns an array and `toContain` compares whole entries, so `icon-home-on` would
    // not pass for `icon-home`.
    expect(icon(0).classes()).toContain('icon-home')
    expect(icon(2).classes()).toContain('icon-ucenter-on')
  })

  it('compares the key loosely', async () => {
    const store = useSessionStore()
    store.current_page = '2'
    // The cast lets the number 2 through the string type. The store holds the text '2', so a
    // strict comparison would leave no cell current.
    const wrapper = mount(tabbarOne, { props: { itemData: record(entry('1', '一'), { ...entry('2', '二'), page_key: 2 as unknown as string }) } })
    expect(wrapper.find('.tabbar-one__cell--current').text()).toBe('二')
  })

  it('emits the change with key and title, and a cell outside the three tabs is committed as it is', async () => {
    const store = useSessionStore()
    const wrapper = mount(tabbarOne, { props: { itemData: record(entry('home', '首页'), entry('live', '直播')) } })
    await wrapper.findAll('.tabbar-one__cell')[1].trigger('click')
    expect(wrapper.emitted('currentPageChange')).toEqual([[{ page_key: 'live', title: '直播' }]])
    expect(store.current_page).toBe('live')
  })
})
