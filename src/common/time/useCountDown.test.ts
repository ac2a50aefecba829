/*
 * Tests the deadline arithmetic alone and then the composable inside a small page. Fake time is
 * moved in two ways: advancing timers runs the ticks, while setting the system time moves only the
 * clock, as for a hidden page. Page events are fired by hand through the provided context's hooks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'
import { secondsLeft } from './countDown'
import { useCountDown, type CountDownOptions } from './useCountDown'

function mountCountDown(options: CountDownOptions = {}) {
  const page: PageContext = { id: 1, route: 'pages/x', query: {}, hooks: emptyHooks() }
  let api!: ReturnType<typeof useCountDown>
  const Inner = defineComponent({
    setup() {
      api = useCountDown(options)
      return () => h('span', String(api.seconds.value))
    },
  })
  // The context is provided by a parent because Vue's inject looks at ancestors, not at what the
  // same component provides.
  const Page = defineComponent({
    setup() {
      provide(pageContextKey, page)
      return () => h(Inner)
    },
  })
  const wrapper = mount(Page)
  return { wrapper, api, page }
}

describe('count-down arithmetic', () => {
  // At 9001 there are 999 ms left, which round up to 1; a missed deadline is held at 0 and NaN
  // counts as 0.
  it.each([
    [10_000, 0, 10],
    [10_000, 9_001, 1],
    [10_000, 10_000, 0],
    [10_000, 20_000, 0],
    [Number.NaN, 0, 0],
  ])('deadline %d at %d leaves %d s', (deadline, at, left) => {
    expect(secondsLeft(deadline, at)).toBe(left)
  })
})

describe('useCountDown', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') }))
  afterEach(() => vi.useRealTimers())

  it('counts down each second and calls onEnd once at 0', () => {
    const onEnd = vi.fn()
    const { api } = mountCountDown({ onEnd })
    api.start(3)
    expect(api.seconds.value).toBe(3)
    vi.advanceTimersByTime(1000)
    expect(api.seconds.value).toBe(2)
    // Runs well past the deadline: the first update at 0 clears the interval and the deadline, so
    // later seconds cannot call `onEnd` again.
    vi.advanceTimersByTime(5000)
    expect(api.seconds.value).toBe(0)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(api.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reads the clock when the page is seen again after its timers slept', () => {
    const onEnd = vi.fn()
    const { api, page } = mountCountDown({ onEnd })
    api.startUntil(Date.now() + 600_000)
    // The hidden page's timers did not run, but the clock went on for five minutes.
    vi.setSystemTime(Date.now() + 300_000)
    // Showing the page triggers an update at once, without waiting for a tick: 600 seconds less
    // 300 leaves 300.
    fire(page.hooks.show)
    expect(api.seconds.value).toBe(300)
    vi.setSystemTime(Date.now() + 400_000)
    fire(page.hooks.show)
    expect(api.seconds.value).toBe(0)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('ends at once for a deadline already past, and stop() ends without onEnd', () => {
    const onEnd = vi.fn()
    const { api } = mountCountDown({ onEnd })
    // A past deadline ends inside `startUntil` itself, before an interval is made, so `onEnd` has
    // already run when the call returns.
    api.startUntil(Date.now() - 1)
    expect(onEnd).toHaveBeenCalledTimes(1)
    api.start(30)
    vi.advanceTimersByTime(2000)
    api.stop()
    vi.advanceTimersByTime(60_000)
    // Stopping keeps the last number, 30 - 2; the one `onEnd` call counted below is still that of
    // the past deadline.
    expect(api.seconds.value).toBe(28)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('stops its timer when the page unloads or unmounts', () => {
    const { api, page, wrapper } = mountCountDown()
    api.start(60)
    expect(vi.getTimerCount()).toBe(1)
    fire(page.hooks.unload)
    expect(vi.getTimerCount()).toBe(0)
    // Started again because the unload already cleared the first timer, and the unmount needs one
    // of its own to stop.
    api.start(60)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
