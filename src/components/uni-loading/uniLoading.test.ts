/*
 * Checks that the loading layer exists in the DOM only while isShow is true, and that it swallows
 * clicks instead of passing them to the page around it.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import uniLoading from './uniLoading.vue'

describe('uniLoading', () => {
  it('draws nothing while isShow is false and the layer while it is true', async () => {
    const wrapper = mount(uniLoading)
    expect(wrapper.find('.uni-loading').exists()).toBe(false)
    await wrapper.setProps({ isShow: true })
    expect(wrapper.find('.uni-loading__picture').attributes('src')).toMatch(/loading\.png$/)
    expect(wrapper.find('.uni-loading__text').text()).toBe('加载中...')
    await wrapper.setProps({ isShow: false })
    expect(wrapper.find('.uni-loading').exists()).toBe(false)
  })

  it('keeps taps from reaching the page beneath', async () => {
    const pageTap = vi.fn()
    // The layer is a child of a clickable div, so a click that bubbled out of it would call
    // pageTap.
    const Page = defineComponent(() => () => h('div', { onClick: pageTap }, [h(uniLoading, { isShow: true })]))
    const wrapper = mount(Page)
    // The inner box and the layer itself are tapped separately, since either could let the click
    // through.
    await wrapper.find('.uni-loading__box').trigger('click')
    await wrapper.find('.uni-loading').trigger('click')
    expect(pageTap).not.toHaveBeenCalled()
  })
})
