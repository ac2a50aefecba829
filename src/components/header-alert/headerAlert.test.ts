/*
 * Checks that the alert bar opened through the component's exposed `open` hides itself after 2000
 * ms and that a newer text starts that time afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import headerAlert from './headerAlert.vue'

describe('headerAlert', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows a text for 2000 ms, counted again from a newer text, in its look', async () => {
    const wrapper = mount(headerAlert)
    wrapper.vm.open('已经全部加载完毕')
    await nextTick()
    expect(wrapper.find('.header-alert__bar--plain').text()).toBe('已经全部加载完毕')
    vi.advanceTimersByTime(1500)
    wrapper.vm.open('系统异常', 'error')
    await nextTick()
    // This is 3400 ms after the first text and 1900 after the second; a timer left over from the
    // first would have hidden the bar at 2000.
    vi.advanceTimersByTime(1900)
    await nextTick()
    expect(wrapper.find('.header-alert__bar--error').text()).toBe('系统异常')
    vi.advanceTimersByTime(100)
    await nextTick()
    expect(wrapper.find('.header-alert__bar').exists()).toBe(false)
  })
})
