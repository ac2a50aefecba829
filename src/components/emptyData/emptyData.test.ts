import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { media } from '@/common/app/settings'
import emptyData from './emptyData.vue'

describe('emptyData', () => {
  it('shows the empty box from the media host and the default text', () => {
    const wrapper = mount(emptyData)
    expect(wrapper.find('.empty-data__picture').attributes('src')).toBe(media.emptyBox)
    expect(media.emptyBox).toMatch(/^https?:\/\//)
    expect(wrapper.find('.empty-data__text').text()).toBe('这里空空如也')
  })

  it('shows the parent slot in place of the text', () => {
    const wrapper = mount(emptyData, { slots: { default: '暂无收藏的课程' } })
    expect(wrapper.find('.empty-data__text').text()).toBe('暂无收藏的课程')
  })
})
