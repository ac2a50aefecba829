/*
 * Mounts the two dialogs and drives them as a parent page would, by changing props and clicking
 * inside the rendered vant dialog. The first block runs the same opening and closing checks
 * against both components; the later blocks cover what is particular to each, such as the edit
 * box's refilling and length limit. Opening depends on a change of show to true, so most tests
 * mount first and set show afterwards. State is read back from the inner dialog's show prop, from
 * the emitted events and from the textarea.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Dialog as VanDialog } from 'vant'
import uniAlert from './uniAlert.vue'
import uniEditAlert from './uniEditAlert.vue'

/**
 * Reads the prop handed to the inner vant dialog, not the wrapper's own show, because the two can
 * differ after a confirm.
 */
const isOpen = (wrapper: VueWrapper) => wrapper.findComponent(VanDialog).props('show') as boolean
const confirmButton = (wrapper: VueWrapper) => wrapper.find('.van-dialog__confirm')
const textBox = (wrapper: VueWrapper) => wrapper.find('textarea').element as HTMLTextAreaElement

/**
 * The cross has a different class in each component, so it travels with the table row; the
 * remaining selectors are vant's and serve both.
 */
const dialogs = [
  { name: 'uniAlert', component: uniAlert, cross: '.uni-alert__close' },
  { name: 'uniEditAlert', component: uniEditAlert, cross: '.uni-edit-alert__close' },
] as const

describe.each(dialogs)('$name opening and closing', ({ component, cross }) => {
  it('ignores a show that is already true at creation and opens on the next change to true', async () => {
    // A true value present at mount is no change, so the dialog stays closed until show has gone
    // to false and back to true.
    const wrapper = mount(component, { props: { show: true } })
    expect(isOpen(wrapper)).toBe(false)
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(isOpen(wrapper)).toBe(true)
  })

  it('stays closed after confirm while the parent has not reset its flag', async () => {
    const wrapper = mount(component)
    await wrapper.setProps({ show: true })
    expect(isOpen(wrapper)).toBe(true)
    await confirmButton(wrapper).trigger('click')
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    // Confirming and closing are separate outcomes: a confirm must not raise close as well, or a
    // parent listening to both would handle one tap twice.
    expect(wrapper.emitted('close')).toBeUndefined()
    // The parent's flag is still true here, so setting true again changes nothing and cannot
    // reopen the dialog. Only the false and true steps below produce a new change.
    await wrapper.setProps({ show: true })
    expect(isOpen(wrapper)).toBe(false)
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(isOpen(wrapper)).toBe(true)
  })

  it.each([
    ['the cross', cross],
    ['the shade', '.van-overlay'],
  ])('closes and raises close on %s', async (_label, selector) => {
    const wrapper = mount(component)
    await wrapper.setProps({ show: true })
    await wrapper.find(selector).trigger('click')
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('closes when the parent sets show to false', async () => {
    const wrapper = mount(component)
    await wrapper.setProps({ show: true })
    await wrapper.setProps({ show: false })
    expect(isOpen(wrapper)).toBe(false)
  })
})

describe('uniAlert', () => {
  it('shows the title, the message and one blue confirm button', async () => {
    const wrapper = mount(uniAlert, { props: { message: '修改个人信息成功 ^_^' } })
    await wrapper.setProps({ show: true })
    expect(wrapper.find('.van-dialog__header').text()).toBe('提示')
    expect(wrapper.find('.uni-alert__message').text()).toBe('修改个人信息成功 ^_^')
    const buttons = wrapper.findAll('.van-dialog__footer button')
    expect(buttons).toHaveLength(1)
    expect(buttons[0].text()).toBe('确认')
    // DOM implementations may rewrite a hex colour in a style attribute, so both spellings of the
    // same blue are accepted: 36, 88 and FF in hex are 54, 136 and 255.
    expect(buttons[0].attributes('style')).toMatch(/color: (#3688FF|rgb\(54, 136, 255\))/i)
  })
})

describe('uniEditAlert', () => {
  it('shows its title, the placeholder and a box limited to 50 characters', async () => {
    const wrapper = mount(uniEditAlert, { props: { title: '输入口令' } })
    await wrapper.setProps({ show: true })
    expect(wrapper.find('.van-dialog__header').text()).toBe('输入口令')
    expect(textBox(wrapper).placeholder).toBe('请填写...')
  })

  it.each([
    ['confirm', (w: VueWrapper) => confirmButton(w).trigger('click')],
    ['close', (w: VueWrapper) => w.find('.uni-edit-alert__close').trigger('click')],
  ])('refills the box only when value changes, after %s', async (_label, leave) => {
    const wrapper = mount(uniEditAlert)
    await wrapper.setProps({ value: '第一组', show: true })
    expect(textBox(wrapper).value).toBe('第一组')

    // Either way of leaving must drop the text. The value prop is still 第一组 on reopening, so
    // nothing refills the box and it shows empty; only the later change to 第二组 fills it again.
    await leave(wrapper)
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ value: '第一组', show: true })
    expect(textBox(wrapper).value).toBe('')

    await wrapper.setProps({ value: '第二组' })
    expect(textBox(wrapper).value).toBe('第二组')
  })

  it('confirms with the typed text, then empties the box', async () => {
    const wrapper = mount(uniEditAlert)
    await wrapper.setProps({ show: true })
    await wrapper.find('textarea').setValue('团队口令')
    await confirmButton(wrapper).trigger('click')
    // The outer array lists the emissions and the inner one the arguments, so this also proves a
    // single confirm. The text must be taken before the box is emptied.
    expect(wrapper.emitted('confirm')).toEqual([['团队口令']])
    expect(textBox(wrapper).value).toBe('')
  })

  it('confirms an empty box with the empty text', async () => {
    const wrapper = mount(uniEditAlert)
    await wrapper.setProps({ show: true })
    await confirmButton(wrapper).trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([['']])
  })

  it('cuts input beyond 50 characters', async () => {
    const wrapper = mount(uniEditAlert)
    await wrapper.setProps({ show: true })
    const fifty = '字'.repeat(50)
    // This makes 51 characters. Setting the value from script bypasses the browser's own maxlength
    // limit, so the cut to 50 has to happen while the input event is handled.
    await wrapper.find('textarea').setValue(fifty + '多')
    expect(textBox(wrapper).value).toBe(fifty)
    await confirmButton(wrapper).trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[fifty]])
  })
})
