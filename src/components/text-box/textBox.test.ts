/*
 * Checks that the text box works with `v-model` and passes the page's class and limits on to its
 * `textarea`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import textBox from './textBox.vue'

describe('textBox', () => {
  it('shows and hands back the text, keeping the page\'s class and limits', async () => {
    const wrapper = mount(textBox, {
      props: { modelValue: '旧的', 'onUpdate:modelValue': (text: string) => wrapper.setProps({ modelValue: text }) },
      attrs: { class: 'page__box', maxlength: 50, name: 'note' },
    })
    const box = wrapper.get('textarea')
    expect([box.element.value, box.classes(), box.attributes('maxlength'), box.attributes('name')]).toEqual(['旧的', ['text-box', 'page__box'], '50', 'note'])
    // `setValue` fires the input event, and the handler above writes the emitted text back into
    // the prop.
    await box.setValue('新的')
    expect(wrapper.props('modelValue')).toBe('新的')
  })
})
