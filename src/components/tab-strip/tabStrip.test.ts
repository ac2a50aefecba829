/*
 * Checks how the tab strip names its tabs, marks the current one and scrolls to it. The strip
 * takes `current` as a prop and reports a tap by emitting `choose`, so the tests mount it with a
 * handler that writes the chosen index back. Scrolling is observed through spies on
 * `HTMLElement.prototype`, which are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import tabStrip from './tabStrip.vue'

const captions = ['全部', '基础知识', '商机识别', '路演']

/** A parent that makes every chosen tab the current one, as the pages do. */
function mountEchoing(props: Record<string, unknown> = {}) {
  // The explicit type is needed because `onChoose` refers to `wrapper` inside its own initializer,
  // where inference would run in a circle.
  const wrapper: VueWrapper = mount(tabStrip, {
    props: {
      tabs: captions,
      current: 0,
      block: 'some-page',
      ...props,
      // It stands after the spread, so a test can replace the other props but not this echo.
      // Without it `current` would stay 0 and no tap would move the mark.
      onChoose: (index: number) => void wrapper.setProps({ current: index }),
    },
  })
  return wrapper
}

const tabs = (wrapper: VueWrapper) => wrapper.findAll('[role="tab"]')
const activeTexts = (wrapper: VueWrapper) => wrapper.findAll('.some-page__tab--active').map((tab) => tab.text())

afterEach(() => vi.restoreAllMocks())

describe('tabStrip', () => {
  it('names each tab after the page and marks the current one, which a tap moves', async () => {
    const wrapper = mountEchoing()
    expect(wrapper.findAll('.some-page__tab').map((tab) => tab.text())).toEqual(captions)
    expect(activeTexts(wrapper)).toEqual(['全部'])
    await tabs(wrapper)[2].trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[2]])
    expect(activeTexts(wrapper)).toEqual(['商机识别'])
    expect(tabs(wrapper).map((tab) => tab.attributes('aria-selected'))).toEqual(['false', 'false', 'true', 'false'])
  })

  it('gives the tabs ids only when the page asks for them', () => {
    expect(tabs(mountEchoing({ idPrefix: 'tabTag-' })).map((tab) => tab.attributes('id'))).toEqual(['tabTag-0', 'tabTag-1', 'tabTag-2', 'tabTag-3'])
    expect(tabs(mountEchoing()).map((tab) => tab.attributes('id'))).toEqual([undefined, undefined, undefined, undefined])
  })

  it('follows the current tab by a fixed step per index, on a tap of the current tab too', async () => {
    const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => {})
    const wrapper = mountEchoing({ follow: 25 })
    await tabs(wrapper)[3].trigger('click')
    await tabs(wrapper)[3].trigger('click')
    await wrapper.vm.$nextTick()
    // Index 3 times the step 25 gives 75. The second tap leaves `current` at 3 and must still
    // scroll, so watching the prop for changes is not enough.
    expect(scrollTo.mock.calls).toEqual([[{ left: 75, behavior: 'smooth' }], [{ left: 75, behavior: 'smooth' }]])
  })

  it('brings the current tab to the middle, whether a tap or the page moved it', async () => {
    const shown: string[] = []
    vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement, options) {
      expect(options).toEqual({ block: 'nearest', inline: 'center' })
      shown.push(this.textContent?.trim() ?? '')
    })
    const wrapper = mountEchoing({ follow: 'middle' })
    await tabs(wrapper)[1].trigger('click')
    await wrapper.setProps({ current: 3 })
    await wrapper.vm.$nextTick()
    // One entry per move: the tap on tab 1 is echoed into the prop but shows the tab once, and the
    // second entry comes from the page's own change to 3.
    expect(shown).toEqual(['基础知识', '路演'])
  })

  it('leaves the strip where it is without a follow rule', async () => {
    const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => {})
    const scrollIntoView = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => {})
    const wrapper = mountEchoing()
    await tabs(wrapper)[2].trigger('click')
    await wrapper.vm.$nextTick()
    expect(scrollTo).not.toHaveBeenCalled()
    expect(scrollIntoView).not.toHaveBeenCalled()
  })
})
