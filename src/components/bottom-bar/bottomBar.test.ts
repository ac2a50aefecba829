/*
 * Checks that the bar keeps its own class ahead of the one the page passes, and renders the page's
 * slot content.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import bottomBar from './bottomBar.vue'

describe('bottomBar', () => {
  it('holds the page\'s buttons under the page\'s own class', () => {
    const wrapper = mount(bottomBar, { attrs: { class: 'page__footer' }, slots: { default: '<button>创建项目</button>' } })
    expect(wrapper.classes()).toEqual(['bottom-bar', 'page__footer'])
    expect(wrapper.get('button').text()).toBe('创建项目')
  })
})
