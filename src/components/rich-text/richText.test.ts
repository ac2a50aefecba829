/*
 * Covers the component that renders server HTML, then scans the source tree to keep it the only
 * one. The first group mounts it with markup, odd values and links, with openURL mocked. The
 * second reads the files from disk, so a new file elsewhere is checked without being listed here.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { staticUrl } from '@/common/app/settings'

const platform = vi.hoisted(() => ({ openURL: vi.fn() }))
vi.mock('@/platform', () => platform)

import richText from './richText.vue'

describe('rich-text', () => {
  it('renders sanitised server HTML with pictures made absolute', () => {
    const html = '<p onclick="alert(1)">段落</p><img src="/upload/a.png"><img src="https://cdn.example.org/b.png"><script>alert(2)</script>'
    const wrapper = mount(richText, { props: { html } })
    expect(wrapper.find('p').text()).toBe('段落')
    expect(wrapper.find('p').attributes('onclick')).toBeUndefined()
    expect(wrapper.find('script').exists()).toBe(false)
    // Only the path without a host gets the static address in front; a full address stays as it
    // is.
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual([`${staticUrl}/upload/a.png`, 'https://cdn.example.org/b.png'])
  })

  it.each([null, 3, { a: 1 }])('shows nothing for the reply value %j', (html) => {
    const wrapper = mount(richText, { props: { html } })
    expect(wrapper.element.innerHTML).toBe('')
  })

  it('opens a tapped web link outside the app and follows no other link', async () => {
    const wrapper = mount(richText, { props: { html: '<a href="https://example.org/a">外</a><a href="/local">内</a>' } })
    const [outside, inside] = wrapper.findAll('a')
    await outside.trigger('click')
    await inside.trigger('click')
    // The whole call list is compared, so a call for the local link would fail here too.
    expect(platform.openURL.mock.calls).toEqual([['https://example.org/a']])
  })
})

// Server HTML has one renderer; markup set anywhere else would skip the sanitiser.
describe('the single HTML renderer', () => {
  const root = join(__dirname, '..', '..')
  const here = __dirname
  function files(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name)
      return statSync(path).isDirectory() ? files(path) : /\.(vue|ts|tsx|js)$/.test(name) ? [path] : []
    })
  }

  // The character after the equals sign must not be another one, so el.innerHTML = x matches while
  // the comparison el.innerHTML === x does not.
  const markupWrite = /\.(?:inner|outer)HTML\s*=[^=]|insertAdjacentHTML|document\.write\(/
  it('finds v-html in no file of src/ but the rich-text component, and no markup written by hand outside tests', () => {
    // This folder is skipped, since the test itself contains the searched word.
    const offenders = files(root)
      .filter((path) => !path.startsWith(here))
      .filter((path) => {
        const text = readFileSync(path, 'utf8')
        // Test files are excused from the handwritten markup check only, not from the v-html one.
        return /\bv-html\b/.test(text) || (!path.endsWith('.test.ts') && markupWrite.test(text))
      })
      .map((path) => relative(root, path))
    expect(offenders).toEqual([])
  })
})
