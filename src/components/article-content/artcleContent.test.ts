/*
 * Mounts the component and checks how long its skeleton stays and how it draws text and image
 * items. The helpers reduce the rendered blocks to 'image' or their text, so a whole state
 * compares as one short list. The skeleton tests run on fake timers, which lets them check the
 * delay to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { staticUrl } from '@/common/app/settings'
import artcleContent from './artcleContent.vue'

const body = [
  { type: 'text', value: '第一段' },
  { type: 'image', value: '/upload/a.png' },
]

/**
 * Takes direct children only, so elements nested inside a block are not counted as blocks.
 */
const blocks = (wrapper: VueWrapper) => wrapper.findAll('.article-content > *')
/**
 * An image block is recognised by its class, not by an `img` element, since the placeholder image
 * has none.
 */
const kinds = (wrapper: VueWrapper) =>
  blocks(wrapper).map((block) => (block.classes('article-content__image') ? 'image' : block.text()))
const isSkeleton = (wrapper: VueWrapper) => wrapper.classes('article-content--skeleton')
/**
 * Eleven placeholders: one image followed by ten texts without content.
 */
const placeholderKinds = ['image', ...Array<string>(10).fill('')]

describe('artcleContent skeleton', () => {
  // Must run before mounting, so that the timer the component starts is a fake one.
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('keeps eleven placeholders until the list arrives, then replaces them at once', async () => {
    const wrapper = mount(artcleContent, { props: { skeleton: true, list: [] } })
    expect(kinds(wrapper)).toEqual(placeholderKinds)
    expect(wrapper.find('img').exists()).toBe(false)
    expect(isSkeleton(wrapper)).toBe(true)

    // Well past 300 ms the placeholders are still there: with an empty list it is the arrival of
    // items that ends the skeleton, not time.
    await vi.advanceTimersByTimeAsync(1000)
    expect(kinds(wrapper)).toEqual(placeholderKinds)

    await wrapper.setProps({ list: body })
    expect(kinds(wrapper)).toEqual(['第一段', 'image'])
    expect(isSkeleton(wrapper)).toBe(false)
  })

  it('shows the placeholders for 300 ms when the list is there at creation', async () => {
    const wrapper = mount(artcleContent, { props: { skeleton: true, list: body } })
    // Stopping at 299 ms and then adding 1 ms pins the change to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(kinds(wrapper)).toEqual(placeholderKinds)
    expect(isSkeleton(wrapper)).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(kinds(wrapper)).toEqual(['第一段', 'image'])
    expect(isSkeleton(wrapper)).toBe(false)
  })

  // The list is replaced while the delay from mounting is still pending; when it ends, the newer
  // list must show and not the one given at creation.
  it('lets a list that changes within the 300 ms stand', async () => {
    const wrapper = mount(artcleContent, { props: { skeleton: true, list: body } })
    await wrapper.setProps({ list: [{ type: 'text', value: '新的' }] })
    await vi.advanceTimersByTimeAsync(300)
    expect(kinds(wrapper)).toEqual(['新的'])
  })

  it('drops its pending timer when unmounted', () => {
    const wrapper = mount(artcleContent, { props: { skeleton: true, list: body } })
    // Counts pending fake timers: one after mounting, none after unmounting, so no callback fires
    // on a component that is gone.
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('artcleContent drawing', () => {
  it('shows a given list at once without the skeleton', () => {
    const wrapper = mount(artcleContent, { props: { list: body } })
    expect(kinds(wrapper)).toEqual(['第一段', 'image'])
    expect(isSkeleton(wrapper)).toBe(false)
  })

  // The last row has "http" inside its path, so only a value that begins with a scheme may go
  // without the `staticUrl` prefix.
  it.each([
    ['/upload/a.png', `${staticUrl}/upload/a.png`],
    ['https://cdn.example.org/b.jpg', 'https://cdn.example.org/b.jpg'],
    ['http://cdn.example.org/c.jpg', 'http://cdn.example.org/c.jpg'],
    ['/files/http.png', `${staticUrl}/files/http.png`],
  ])('loads the image value %s from %s', (value, source) => {
    const wrapper = mount(artcleContent, { props: { list: [{ type: 'image', value }] } })
    expect(wrapper.find('img').attributes('src')).toBe(source)
  })

  it('skips items of other types without leaving a block', () => {
    const list = [
      { type: 'text', value: '前' },
      { type: 'video', value: '/v.mp4' },
      { type: '', value: 'x' },
      { type: 'text', value: '后' },
    ]
    const wrapper = mount(artcleContent, { props: { list } })
    // Exactly two blocks remain, so the unknown and the empty type leave no blank element between
    // the texts.
    expect(kinds(wrapper)).toEqual(['前', '后'])
  })

  it('shows markup in a text item literally, in the given colour', () => {
    const wrapper = mount(artcleContent, {
      props: { list: [{ type: 'text', value: '<b>x</b>' }], color: '#ff0000' },
    })
    const text = wrapper.find('.article-content__text')
    expect(text.text()).toBe('<b>x</b>')
    expect(text.find('b').exists()).toBe(false)
    // DOM implementations may serialise the colour as hex or as rgb, so both forms pass.
    expect(text.attributes('style')).toMatch(/color: (#ff0000|rgb\(255, 0, 0\))/)
  })

  // Without `skeleton`, an emptied list gives no blocks at all rather than placeholders.
  it('clears the content when the list becomes empty', async () => {
    const wrapper = mount(artcleContent, { props: { list: body } })
    await wrapper.setProps({ list: [] })
    expect(blocks(wrapper)).toHaveLength(0)
  })
})
