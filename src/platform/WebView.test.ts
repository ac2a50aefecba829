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

describe('WebView messages', () => {
  it('passes on what its own frame posts and keeps tokens out of the record', async () => {
    const wrapper = mount(WebView, { props: { src: 'https://files.example.org/up.html?token=secret-1&staticUrl=x' }, attachTo: document.body })
    expect(JSON.stringify(calls.at(-1))).not.toContain('secret-1')
    mount(WebView, { props: { src: 'https://reports.example.org/r?authToken=secret-2&userId=7' } })
    expect(calls.at(-1)).toMatchObject({ args: { src: 'https://reports.example.org/r?authToken=***&userId=7' } })
    const frame = wrapper.find('iframe').element as HTMLIFrameElement
    // The test DOM loads no frames: the frame's window is stood in for.
    const shown = new EventTarget() as unknown as Window
    Object.defineProperty(frame, 'contentWindow', { get: () => shown })
    window.dispatchEvent(new MessageEvent('message', { data: { from: 'frame' }, source: shown as unknown as MessageEventSource }))
    window.dispatchEvent(new MessageEvent('message', { data: { from: 'elsewhere' }, source: window }))
    window.dispatchEvent(new MessageEvent('message', { data: { from: 'nobody' } }))
    expect(wrapper.emitted('message')).toEqual([[{ from: 'frame' }]])
    wrapper.unmount()
  })
})
