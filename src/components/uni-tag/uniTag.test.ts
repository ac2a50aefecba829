/*
 * Mounts the tag selector and compares two things after taps: the choices it reports through check
 * and the tags drawn as chosen. These come from different sources, since a report is built from
 * the component's own choice while the look follows the parent's selectOption. The mountEchoing
 * helper closes the loop by writing each report back into that prop, or leaves it open when echo
 * is false. Helpers turn tags and reports into texts so that whole tap sequences can be compared.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import uniTag from './uniTag.vue'
import type { TagOption } from './choice'

const orders = [
  { id: '0', name: '全部' },
  { id: '1', name: '热度' },
  { id: '2', name: '评分' },
]

/** A parent that stores every report and hands it back, as the pages do. */
function mountEchoing(props: Record<string, unknown> = {}, echo = true) {
  // The listener below refers to wrapper, so the explicit type keeps its type from depending on
  // its own initialiser.
  const wrapper: VueWrapper = mount(uniTag, {
    props: {
      options: orders,
      title: 'name',
      selectOption: [],
      ...props,
      onCheck: (choice: TagOption[]) => {
        if (echo) void wrapper.setProps({ selectOption: choice })
      },
    },
  })
  return wrapper
}

const tags = (wrapper: VueWrapper) => wrapper.findAll('.uni-tag__item')
/**
 * Looks the tag up anew on each tap and throws when the text is absent, so a mistyped case fails
 * with a clear message.
 */
const tapText = async (wrapper: VueWrapper, text: string) => {
  const tag = tags(wrapper).find((item) => item.text() === text)
  if (!tag) throw new Error(`no tag ${text}`)
  await tag.trigger('click')
}
const chosenTexts = (wrapper: VueWrapper) => wrapper.findAll('.uni-tag__item--chosen').map((item) => item.text())
/**
 * Each emission is an argument list whose first entry is the choice; no emission at all gives an
 * empty list.
 */
const reports = (wrapper: VueWrapper) => (wrapper.emitted('check') ?? []).map(([choice]) => (choice as TagOption[]).map((option) => option.name))

describe('uniTag in single mode', () => {
  it('draws one tag per option with the named text field', () => {
    const wrapper = mountEchoing()
    expect(tags(wrapper).map((tag) => tag.text())).toEqual(['全部', '热度', '评分'])
    expect(chosenTexts(wrapper)).toEqual([])
  })

  // In the last row 全部 is chosen, 评分 replaces it, the second 评分 clears the choice and reports an
  // empty list, and the third chooses it again.
  it.each([
    { taps: ['热度'], sent: [['热度']], chosen: ['热度'] },
    { taps: ['热度', '热度'], sent: [['热度'], []], chosen: [] },
    { taps: ['热度', '热度', '评分'], sent: [['热度'], [], ['评分']], chosen: ['评分'] },
    { taps: ['热度', '评分'], sent: [['热度'], ['评分']], chosen: ['评分'] },
    { taps: ['全部', '评分', '评分', '评分'], sent: [['全部'], ['评分'], [], ['评分']], chosen: ['评分'] },
  ])('taps $taps send $sent', async ({ taps, sent, chosen }) => {
    const wrapper = mountEchoing()
    for (const text of taps) await tapText(wrapper, text)
    expect(reports(wrapper)).toEqual(sent)
    expect(chosenTexts(wrapper)).toEqual(chosen)
  })

  it('matches a numeric option id with a text id of the parent', () => {
    // The option id 2 and the parent's text '2' count as the same tag. No title prop is given, so
    // the text comes from the field called title.
    const wrapper = mount(uniTag, {
      props: { options: [{ id: 1, title: '最新' }, { id: 2, title: '最热' }], selectOption: [{ id: '2', title: '最热' }] },
    })
    expect(chosenTexts(wrapper)).toEqual(['最热'])
  })

  it('follows a parent reset in its look but keeps its own choice', async () => {
    const wrapper = mountEchoing()
    await tapText(wrapper, '热度')
    expect(chosenTexts(wrapper)).toEqual(['热度'])
    // The reset clears only the look. The component still holds 热度 as its own choice, so the next
    // tap counts as a second one and reports an empty list; the tap after that chooses it again.
    await wrapper.setProps({ selectOption: [] })
    expect(chosenTexts(wrapper)).toEqual([])
    await tapText(wrapper, '热度')
    expect(reports(wrapper)).toEqual([['热度'], []])
    expect(chosenTexts(wrapper)).toEqual([])
    await tapText(wrapper, '热度')
    expect(reports(wrapper)).toEqual([['热度'], [], ['热度']])
    expect(chosenTexts(wrapper)).toEqual(['热度'])
  })

  it('shows nothing chosen when the parent does not hand the report back', async () => {
    // Without the echo selectOption stays empty, so both taps are reported and nothing is drawn as
    // chosen.
    const wrapper = mountEchoing({}, false)
    await tapText(wrapper, '热度')
    await tapText(wrapper, '评分')
    expect(reports(wrapper)).toEqual([['热度'], ['评分']])
    expect(chosenTexts(wrapper)).toEqual([])
  })

  it('reads the text field once, at creation', async () => {
    // The option has both fields, so the text would turn from 甲 to 乙 if the later title change
    // were followed.
    const wrapper = mount(uniTag, { props: { options: [{ id: 1, name: '甲', title: '乙' }], title: 'name' } })
    await wrapper.setProps({ title: 'title' })
    expect(tags(wrapper).map((tag) => tag.text())).toEqual(['甲'])
  })

  it('applies the style record to every tag', () => {
    const wrapper = mount(uniTag, { props: { options: orders, title: 'name', cssStyle: { marginRight: '7px' } } })
    expect(tags(wrapper).every((tag) => (tag.element as HTMLElement).style.marginRight === '7px')).toBe(true)
  })
})

describe('uniTag in multiple mode', () => {
  it('adds and removes the tapped records in tap order and marks every chosen tag', async () => {
    const wrapper = mountEchoing({ isMultiply: true })
    await tapText(wrapper, '评分')
    await tapText(wrapper, '全部')
    await tapText(wrapper, '评分')
    await tapText(wrapper, '热度')
    // Removing 评分 leaves 全部 in place, and 热度 then joins at the end. The reports keep tap order,
    // whereas the chosen tags below are read in drawing order.
    expect(reports(wrapper)).toEqual([['评分'], ['评分', '全部'], ['全部'], ['全部', '热度']])
    expect(chosenTexts(wrapper)).toEqual(['全部', '热度'])
  })
})
