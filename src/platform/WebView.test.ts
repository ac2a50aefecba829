import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WebView from './WebView.vue'
import { calls } from './record'

describe('WebView', () => {
  it('opens a web address in a frame and records it', () => {
    const wrapper = mount(WebView, { props: { src: ' https://reports.example.org/r?id=7 ' } })
    expect(wrapper.find('iframe').attributes('src')).toBe('https://reports.example.org/r?id=7')
    expect(calls.at(-1)).toMatchObject({ api: 'webView', args: { src: 'https://reports.example.org/r?id=7' } })
  })

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', '', null, 12])('shows nothing for %j', (src) => {
    const wrapper = mount(WebView, { props: { src } })
    expect(wrapper.find('iframe').exists()).toBe(false)
  })
})
