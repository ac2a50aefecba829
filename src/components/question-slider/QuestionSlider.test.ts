/*
 * Checks the slider frame and the option row by themselves, without a questionnaire around them.
 * The frame gets its position through props, fills each card from a slot and reports button
 * presses as events, so the parent decides where to go next. Its tests therefore change curNum
 * themselves.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import QuestionSlider from './QuestionSlider.vue'
import QuestionOption from './QuestionOption.vue'

/**
 * The card slot renders an input named after its index, which lets a test count the cards whose
 * content exists. Mounting into the body gives isVisible a real document to work on.
 */
function slider(props: Record<string, unknown>) {
  return mount(QuestionSlider, {
    props: { count: 3, curNum: 0, ...props },
    slots: { card: ({ index }: { index: number }) => h('input', { class: 'answer', name: `q_${index}` }) },
    attachTo: document.body,
  })
}

const buttons = (wrapper: ReturnType<typeof slider>) => wrapper.findAll('button').map((button) => button.text())

describe('question slider frame', () => {
  it('keeps every card mounted and shows only the current one', () => {
    const wrapper = slider({ curNum: 1 })
    const cards = wrapper.findAll('.question-slider__card')
    expect(cards).toHaveLength(3)
    expect(cards.map((card) => card.isVisible())).toEqual([false, true, false])
    // Hidden cards keep their content in the document.
    expect(wrapper.findAll('input.answer')).toHaveLength(3)
  })

  it('with lazyCards builds the shown card and the next one, and keeps every card once built', async () => {
    const wrapper = slider({ count: 5, curNum: 0, lazyCards: true })
    const built = () => wrapper.findAll('.question-slider__card').map((card) => Number(card.attributes('data-index')))
    expect(built()).toEqual([0, 1])
    // The steps run on one wrapper, so built cards add up. Position 1 adds card 2, going back to 0
    // removes nothing, and the jump to 3 adds 3 and 4.
    for (const [curNum, expected] of [
      [1, [0, 1, 2]],
      [0, [0, 1, 2]],
      [3, [0, 1, 2, 3, 4]],
    ] as const) {
      await wrapper.setProps({ curNum })
      expect(built()).toEqual(expected)
      expect(wrapper.findAll('.question-slider__card').map((card) => card.isVisible())).toEqual(expected.map((at) => at === curNum))
    }
  })

  // The submit button belongs to the last position, count - 1, and replaces the next button there
  // even with showNext. A single question is first and last at once, so it has submit but no way
  // back; a count of 0 has no buttons.
  it.each([
    [{ curNum: 0 }, []],
    [{ curNum: 1 }, ['上一题']],
    [{ curNum: 2 }, ['上一题', '提交']],
    [{ curNum: 0, count: 1 }, ['提交']],
    [{ curNum: 1, showNext: true }, ['上一题', '下一题']],
    [{ curNum: 2, showNext: true }, ['上一题', '提交']],
    [{ curNum: 0, count: 0 }, []],
  ])('%j shows %j', (props, shown) => {
    expect(buttons(slider(props))).toEqual(shown)
  })

  it('replays the entrance animation named by animateStyle and reports its buttons', async () => {
    const wrapper = slider({ curNum: 2, animateStyle: 'bounceInLeft', progress: 67 })
    expect(wrapper.find('.question-slider__card[data-index="2"]').classes()).toContain('bounceInLeft')
    expect(wrapper.find('.slider-progress__figure').text()).toBe('67%')
    await wrapper.find('.question-slider__prev').trigger('click')
    await wrapper.find('.question-slider__submit').trigger('click')
    expect([wrapper.emitted('prev')?.length, wrapper.emitted('submit')?.length]).toEqual([1, 1])
  })
})

describe('question option row', () => {
  it('the whole row is the tap target', async () => {
    const wrapper = mount(QuestionOption, { props: { kind: 'checkbox', checked: true, text: '<b>甲</b>' } })
    // Reading the tags back as text shows that option text is escaped, not rendered as markup.
    expect(wrapper.text()).toBe('<b>甲</b>')
    expect(wrapper.attributes('aria-checked')).toBe('true')
    await wrapper.find('.question-option__text').trigger('click')
    await wrapper.trigger('keydown', { key: 'Enter' })
    // One tap from the click on the inner text and one from Enter on the row; neither may count
    // twice.
    expect(wrapper.emitted('tap')).toHaveLength(2)
  })
})
