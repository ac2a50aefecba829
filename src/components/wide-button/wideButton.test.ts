/*
 * Checks that the button picks one class for its look, round by default, and passes the page's
 * attributes and listener on to the real button element.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import wideButton from './wideButton.vue'

describe('wideButton', () => {
  it.each([
    [{}, 'wide-button--round'],
    [{ look: 'flat' as const }, 'wide-button--flat'],
    [{ look: 'outline' as const }, 'wide-button--outline'],
  ])('draws the look asked for (%o) and keeps the page\'s class, type and tap', async (props, look) => {
    const tap = vi.fn()
    const wrapper = mount(wideButton, { props, attrs: { class: 'page__submit', type: 'submit', onClick: tap }, slots: { default: '提交' } })
    const button = wrapper.get('button')
    // The order is part of the check: the page's class comes after the component's own.
    expect(button.classes()).toEqual(['wide-button', look, 'page__submit'])
    expect([button.attributes('type'), button.text()]).toEqual(['submit', '提交'])
    await button.trigger('click')
    // Exactly one call, so the listener is not attached twice.
    expect(tap).toHaveBeenCalledTimes(1)
  })

  it('adds no type of its own, so a button in a form stays the form\'s default button', () => {
    // HTML treats a button without a type as a submit button.
    expect(mount(wideButton).get('button').attributes('type')).toBeUndefined()
  })
})
