/*
 * Mounts the page host and drives it through the router's shared page stack, to check the order of
 * the page hooks, the layers kept under the top page, the title bar, the animations, pull-down
 * refresh and reach-bottom. `open` pushes a page built by `recordingPage`, whose hooks write to
 * the test's `events` list. The tests then compare that list with the expected order or count, and
 * look at the rendered layers. Stack and configuration are shared by the whole module, so the
 * tests reset what they change.
 */
import { describe, it, expect, beforeEach, onTestFinished, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { stack, pageEntry, push, navigateBack, pressBack, startPullDownRefresh, stopPullDownRefresh, setNavigationBarTitle } from './router'
import { onLoad, onShow, onReady, onUnload, onBackPress, onReachBottom, onPullDownRefresh, onNavigationBarButtonTap } from './hooks'
import { config } from './record'
import type { RouteRecord } from '@/pages.config'

// Off for the whole module; the animation test turns it on for itself and off again.
config.animations = false

/**
 * A page that writes a line to `events` for each hook it gets. Its input holds state that is lost
 * if the page is ever mounted anew, and `keep` lets a test decide whether the page holds on to
 * itself when back is pressed.
 */
function recordingPage(name: string, events: string[], options: { keep?: () => boolean } = {}) {
  return defineComponent({
    setup() {
      const typed = ref('')
      onLoad((query) => events.push(`${name} load ${JSON.stringify(query)}`))
      onShow(() => events.push(`${name} show`))
      onReady(() => events.push(`${name} ready`))
      onUnload(() => events.push(`${name} unload`))
      onReachBottom(() => events.push(`${name} bottom`))
      onPullDownRefresh(() => events.push(`${name} refresh`))
      onNavigationBarButtonTap((button) => events.push(`${name} button ${button.index} ${button.text}`))
      onBackPress(() => {
        events.push(`${name} back`)
        // True keeps the page. Without `keep` the answer is false and the back press goes on.
        return options.keep?.() ?? false
      })
      return () =>
        h('div', { class: `page-${name}`, style: 'height: 3000px' }, [
          h('input', { value: typed.value, onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value) }),
        ])
    },
  })
}

/**
 * The title defaults to the path, and the window settings passed in are spread last so that they
 * can replace it.
 */
const record = (path: string, window: RouteRecord['window'] = {}, meta: RouteRecord['meta'] = {}): RouteRecord => ({
  path,
  meta,
  window: { navigationBarTitleText: path, ...window },
})

async function open(name: string, events: string[], window: RouteRecord['window'] = {}, options = {}) {
  // Only page `a` is marked as one to quit from. The name is also passed as the query, so it shows
  // up in the recorded load line.
  push(pageEntry(`/pages/${name}`, { id: name }, record(`/pages/${name}`, window, name === 'a' ? { isQuit: true } : {}), recordingPage(name, events, options)))
  await flushPromises()
}

describe('page host', () => {
  beforeEach(() => {
    // The stack outlives a test, so it is emptied in place; the host reads this same array.
    stack.splice(0)
  })

  it('runs load, show and ready in order, and show again when the page on top closes', async () => {
    const events: string[] = []
    const host = mount(PageHost, { attachTo: document.body })
    await open('a', events)
    await open('b', events)
    expect(host.findAll('.page-layer')).toHaveLength(2)
    await navigateBack()
    await flushPromises()
    // Opening `b` adds no hide or unload line for `a`. Going back unloads `b` first, and only then
    // does `a` get its second show, without another load or ready.
    expect(events).toEqual(['a load {"id":"a"}', 'a show', 'a ready', 'b load {"id":"b"}', 'b show', 'b ready', 'b unload', 'a show'])
    host.unmount()
  })

  it('runs the load handlers of a page and of the parts of its first render before each renders, the later parts’ never', async () => {
    const events: string[] = []
    // Counts the parts in the document at the moment a load handler runs, which is why the host
    // has to be attached to the body.
    const rendered = () => document.querySelectorAll('.part').length
    const part = (name: string) =>
      defineComponent({
        setup() {
          onLoad(() => events.push(`${name} load, ${rendered()} parts drawn`))
          onShow(() => events.push(`${name} show`))
          return () => h('div', { class: 'part' }, name)
        },
      })
    const First = part('first')
    const Later = part('later')
    const page = defineComponent({
      setup() {
        const more = ref(false)
        onLoad(() => events.push(`page load, ${rendered()} parts drawn`))
        return () => h('div', { class: 'page-parts', onClick: () => (more.value = true) }, [h(First), more.value ? h(Later) : null])
      },
    })
    const host = mount(PageHost, { attachTo: document.body })
    push(pageEntry('/pages/parts', {}, record('/pages/parts'), page))
    await flushPromises()
    // Both load handlers report 0 parts, so they ran before any part was drawn. The page comes
    // before the part it contains.
    expect(events).toEqual(['page load, 0 parts drawn', 'first load, 0 parts drawn', 'first show'])
    await host.find('.page-parts').trigger('click')
    expect(host.findAll('.part')).toHaveLength(2)
    // The later part is drawn by the click, after the page's load and show have passed. Neither of
    // its handlers runs, so the list stays at three lines.
    expect(events).toHaveLength(3)
    host.unmount()
  })

  it('keeps the lower page mounted with its input while another page is on top', async () => {
    const events: string[] = []
    const host = mount(PageHost, { attachTo: document.body })
    await open('a', events)
    await host.find('.page-a input').setValue('kept')
    await open('b', events)
    expect(host.find('.page-layer--hidden .page-a').exists()).toBe(true)
    // The covered page is also `inert`, so it can take neither focus nor taps while it is hidden.
    expect(host.find('.page-layer[inert] .page-a').exists()).toBe(true)
    await navigateBack()
    await flushPromises()
    // The typed text lives only in the page's own state, so finding it again shows that the page
    // was not rebuilt.
    expect((host.find('.page-a input').element as HTMLInputElement).value).toBe('kept')
    host.unmount()
  })

  it('lets a page keep itself on back, and quits from the entry page', async () => {
    const events: string[] = []
    let keep = true
    const host = mount(PageHost, { attachTo: document.body })
    await open('a', events)
    // `keep` is read through a function at each back press, so changing the variable later changes
    // the page's answer.
    await open('b', events, {}, { keep: () => keep })
    pressBack()
    await flushPromises()
    expect(stack).toHaveLength(2)
    keep = false
    pressBack()
    await flushPromises()
    expect(stack).toHaveLength(1)
    // Page `a` is the last one on the stack and marked to quit, so this press ends in a `quit`
    // call to the platform.
    pressBack()
    const calls = (window.__platform?.calls as { api: string }[]).map((call) => call.api)
    expect(calls).toContain('quit')
    // The page's own handler is asked on each press, also on the last one before the quit.
    expect(events.filter((e) => e.endsWith('back'))).toEqual(['b back', 'b back', 'a back'])
    host.unmount()
  })

  it('draws the title bar by the window settings and passes button taps to the page', async () => {
    const events: string[] = []
    const host = mount(PageHost, { attachTo: document.body })
    await open('a', events, { titleNView: false })
    expect(host.find('.title-bar').exists()).toBe(false)
    // The button has no index in the settings; the page gets its position in the list, 0.
    await open('b', events, { titleNView: { buttons: [{ text: '分享', fontSize: '22rpx' }] } })
    await host.find('.title-bar__button').trigger('click')
    expect(events).toContain('b button 0 分享')
    setNavigationBarTitle({ title: '新标题' })
    await nextTick()
    // Page `a` is still mounted underneath, so the selector leaves out hidden layers to reach the
    // title bar of the top page.
    expect(host.find('.page-layer:not(.page-layer--hidden) .title-bar__title').text()).toBe('新标题')
    expect(host.find('.page-layer:not(.page-layer--hidden) .title-bar__back').exists()).toBe(true)
    await open('c', events, { titleNView: { type: 'transparent' } })
    expect(host.find('.page-layer:not(.page-layer--hidden) .title-bar--transparent').exists()).toBe(true)
    host.unmount()
  })

  it.each([
    ['the window defaults', {}, { bar: '#ededed', text: '#000000', page: '#ededed' }],
    ['its route', { navigationBarBackgroundColor: '#3688ff', navigationBarTextStyle: 'white' as const, backgroundColor: '#ffffff' }, { bar: '#3688ff', text: '#ffffff', page: '#ffffff' }],
  ])('colours the title bar and the page by %s', async (_name, window, colours) => {
    const host = mount(PageHost, { attachTo: document.body })
    await open('a', [], window)
    const bar = host.find('.title-bar').element as HTMLElement
    // The bar and text colours belong to the title bar, while the page colour is set on the layer
    // around it.
    expect([bar.style.background, bar.style.color, (host.find('.page-layer').element as HTMLElement).style.background]).toEqual([colours.bar, colours.text, colours.page])
    host.unmount()
  })

  it.each([
    [{}, 'page-layer--pop-in'],
    [{ animationType: 'slide-in-bottom' as const }, 'page-layer--slide-in-bottom'],
  ])('opens a page over another with its animation (%j), unless animations are off', async (window, animation) => {
    const events: string[] = []
    const host = mount(PageHost, { attachTo: document.body })
    // Set before the pages open, since the first two are expected to be treated with animations
    // on.
    config.animations = true
    await open('a', events)
    await open('b', events, window)
    const layers = host.findAll('.page-layer')
    // The first page has nothing under it to move over, so it gets neither a pop nor a slide class
    // even with animations on.
    expect(layers[0].classes().some((name) => name.startsWith('page-layer--pop') || name.startsWith('page-layer--slide'))).toBe(false)
    expect(layers[1].classes()).toContain(animation)
    expect((layers[1].element as HTMLElement).style.animationDuration).toBe('300ms')
    // Page `c` opens over another page with the same window settings, so only this switch can keep
    // the animation class away.
    config.animations = false
    await open('c', events, window)
    expect(host.findAll('.page-layer')[2].classes()).not.toContain(animation)
    host.unmount()
  })

  it.each([
    [{}, false],
    [{ enablePullDownRefresh: true }, true],
  ])('starts a pull-down refresh only where the route enables it (%j)', async (window, expected) => {
    const events: string[] = []
    const host = mount(PageHost, { attachTo: document.body })
    await open('a', events, window)
    // The return value tells whether a refresh was started; the hook and the indicator must agree
    // with it.
    expect(startPullDownRefresh()).toBe(expected)
    await nextTick()
    expect(events.includes('a refresh')).toBe(expected)
    expect(host.find('.page-refresh').exists()).toBe(expected)
    // Where the route does not enable it, this stop comes without a running refresh, and the
    // indicator simply stays away.
    stopPullDownRefresh()
    await nextTick()
    expect(host.find('.page-refresh').exists()).toBe(false)
    host.unmount()
  })

  it.each([
    [undefined, 60, false],
    [undefined, 40, true],
    [100, 90, true],
  ])('fires reach-bottom once within the distance (%s px, %s px left)', async (distance, left, fires) => {
    const events: string[] = []
    const host = mount(PageHost, { attachTo: document.body })
    await open('a', events, distance ? { onReachBottomDistance: distance } : {})
    const scroller = host.find('.page-scroll').element as HTMLElement
    // The content and view heights are set by hand, so the distance left depends only on
    // `scrollTop`.
    vi.spyOn(scroller, 'scrollHeight', 'get').mockReturnValue(3000)
    vi.spyOn(scroller, 'clientHeight', 'get').mockReturnValue(600)
    // With 60 px left the view stands at 3000 - 600 - 60 = 2340. Without a setting, 60 px is too
    // far and 40 px is near enough; a setting of 100 lets 90 px fire.
    scroller.scrollTop = 3000 - 600 - left
    await host.find('.page-scroll').trigger('scroll')
    // A second event at the same place must not fire again, so the count stays at 1.
    await host.find('.page-scroll').trigger('scroll')
    expect(events.filter((e) => e === 'a bottom')).toHaveLength(fires ? 1 : 0)
    host.unmount()
  })

  // Each step: the content's height, where the view stands, and what reports it: a scroll event, or the content's new size.
  it.each<[string, [number, number, 'scroll' | 'resize'][], number]>([
    ['rows appended, then one step to the new bottom', [[3000, 2400, 'scroll'], [6000, 2400, 'resize'], [6000, 5400, 'scroll']], 2],
    ['rows appended twice, each time straight to the bottom', [[3000, 2400, 'scroll'], [6000, 2400, 'resize'], [6000, 5400, 'scroll'], [9000, 5400, 'resize'], [9000, 8400, 'scroll']], 3],
    ['a refill of the same height after the view was put back to the top', [[3000, 2400, 'scroll'], [500, 0, 'scroll'], [3000, 0, 'resize'], [3000, 2400, 'scroll']], 2],
    ['rows appended that leave the view within the distance', [[3000, 2400, 'scroll'], [3030, 2400, 'resize'], [3030, 2430, 'scroll']], 1],
    ['rows appended while the browser keeps the view at the bottom', [[3000, 2400, 'scroll'], [6000, 5400, 'resize'], [6000, 5400, 'scroll']], 1],
  ])('counts reach-bottom after %s', async (_name, steps, fired) => {
    // The stub stores the callbacks it is given, so that a test step can report a new content size
    // itself. It has to be in place before the host is mounted and creates its observer.
    const resized: (() => void)[] = []
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized.push(callback)
        }
        observe() {}
        disconnect() {}
      },
    )
    // Registered as a finish handler so that the real observer comes back even when an expectation
    // fails.
    onTestFinished(() => {
      vi.unstubAllGlobals()
    })
    const events: string[] = []
    const host = mount(PageHost, { attachTo: document.body })
    onTestFinished(() => host.unmount())
    await open('a', events)
    const scroller = host.find('.page-scroll').element as HTMLElement
    // The mocked getter reads this variable, so each step can change the content height without a
    // new mock.
    let height = 0
    vi.spyOn(scroller, 'scrollHeight', 'get').mockImplementation(() => height)
    vi.spyOn(scroller, 'clientHeight', 'get').mockReturnValue(600)
    for (const [contentHeight, top, report] of steps) {
      // Height and position are both set before either report, because the handlers measure the
      // scroller when they are called.
      height = contentHeight
      scroller.scrollTop = top
      if (report === 'scroll') await host.find('.page-scroll').trigger('scroll')
      else for (const callback of resized) callback()
    }
    // Reach-bottom can fire again only after a report finds the view outside the distance. In the
    // first case 0 px are left, then 6000 - 600 - 2400 = 3000 after the resize, then 0 again,
    // which makes two. With rows of only 30 px, 3030 - 600 - 2400 = 30 is still within the
    // distance, so the count stays at one. The same holds when the browser keeps the view at the
    // bottom, as the resize finds 0 px left.
    expect(events.filter((e) => e === 'a bottom')).toHaveLength(fired)
  })
})
