/*
 * Mounts the text field and checks that its text travels both ways and that the page's attributes
 * reach the inner input.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import lineInput from './lineInput.vue'

describe('lineInput', () => {
  it('shows and hands back the text, keeping the page\'s name and placeholder', async () => {
    // The handler plays the parent of a `v-model`: without it the prop would stay at its first
    // value after typing.
    const wrapper = mount(lineInput, {
      props: { modelValue: '白领', 'onUpdate:modelValue': (text: string) => wrapper.setProps({ modelValue: text }) },
      attrs: { name: 'customerPortrait.nameword', placeholder: '请输入客户名称' },
    })
    const input = wrapper.get('input')
    expect([input.element.value, input.attributes('name'), input.attributes('placeholder')]).toEqual(['白领', 'customerPortrait.nameword', '请输入客户名称'])
    await input.setValue('学生')
    expect(wrapper.props('modelValue')).toBe('学生')
  })
})
