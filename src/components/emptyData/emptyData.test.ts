/*
 * Checks the placeholder for empty lists: its picture address follows the configured media host,
 * and its default text gives way to slot content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import emptyData from './emptyData.vue'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

describe('emptyData', () => {
  it('shows the empty box from the configured media host and the default text', async () => {
    vi.stubEnv('VITE_MEDIA_URL', 'https://media.example.org/')
    // Modules already loaded would be reused, so the registry is emptied after the variable is
    // stubbed and before the import that has to see it.
    vi.resetModules()
    const { default: configured } = await import('./emptyData.vue')
    const wrapper = mount(configured)
    expect(wrapper.find('.empty-data__picture').attributes('src')).toMatch(/^https:\/\/media\.example\.org\/[^/]+/)
    expect(wrapper.find('.empty-data__text').text()).toBe('这里空空如也')
  })

  it('shows the parent slot in place of the text', () => {
    const wrapper = mount(emptyData, { slots: { default: '暂无收藏的课程' } })
    expect(wrapper.find('.empty-data__text').text()).toBe('暂无收藏的课程')
  })
})
