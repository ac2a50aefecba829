/*
 * Checks that the open flag falls on either of two signals, the page's unload hook or the
 * component's unmount, each tried alone on a fresh mount.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'
import { usePageOpen } from './usePageOpen'

function mountPage() {
  const page: PageContext = { id: 1, route: 'x', query: {}, hooks: emptyHooks() }
  let isOpen!: () => boolean
  const Inner = defineComponent({
    setup() {
      isOpen = usePageOpen()
      return () => h('i')
    },
  })
  // An outer component provides the page context because Vue's `provide` serves descendants, not
  // the component calling it; `Inner` can then inject it during setup.
  const wrapper = mount(defineComponent({ setup: () => (provide(pageContextKey, page), () => h(Inner)) }))
  return { page, wrapper, isOpen: () => isOpen() }
}

describe('usePageOpen', () => {
  it.each([
    ['the page leaves the stack', ({ page }: ReturnType<typeof mountPage>) => fire(page.hooks.unload)],
    ['the component unmounts', ({ wrapper }: ReturnType<typeof mountPage>) => wrapper.unmount()],
  ])('is open until %s', (_, close) => {
    const mounted = mountPage()
    expect(mounted.isOpen()).toBe(true)
    close(mounted)
    expect(mounted.isOpen()).toBe(false)
  })
})
