/*
 * Mounts the project detail view with small hand-made props and checks what it renders and emits:
 * the project's texts and logo, the completion mark of a template row, and the event of a tapped
 * row.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { staticUrl } from '@/common/app/settings'
import projectDetail from './projectDetail.vue'

const project = { name: '校园二手书', creater: '张同学', describe: '让课本<b>循环</b>', logo: '/upload/project/logo 1.png' }

describe('projectDetail', () => {
  it('shows the initiator, the description as text and the logo under the static base', () => {
    const wrapper = mount(projectDetail, { props: { project, templates: [] } })
    expect(wrapper.find('.project-detail__creater').text()).toBe('张同学')
    // The tags must appear literally and create no `b` element, which proves the description is
    // rendered as text and not as HTML.
    expect(wrapper.find('.project-detail__describe').text()).toBe('让课本<b>循环</b>')
    expect(wrapper.find('.project-detail__describe b').exists()).toBe(false)
    expect(wrapper.find('.project-detail__logo').attributes('src')).toBe(staticUrl + '/upload/project/logo 1.png')
    expect(wrapper.findAll('h3').map((heading) => heading.text())).toEqual(['发起人信息:', '项目详情:', '项目模块:'])
  })

  // The flag may come as a boolean, a number or a string; a row without the flag counts as open.
  it.each([
    [true, '已完成', 'done'],
    [1, '已完成', 'done'],
    ['1', '已完成', 'done'],
    [false, '未完成', 'open'],
    [0, '未完成', 'open'],
    [undefined, '未完成', 'open'],
  ])('a row whose `isComplete` is %j reads %s', (isComplete, text, state) => {
    const wrapper = mount(projectDetail, { props: { project, templates: [{ id: 1, name: '团队画报', img: '/images/p/1.png', isComplete }] } })
    const mark = wrapper.find('.project-detail__state')
    expect(mark.text()).toBe(text)
    expect(mark.classes()).toContain(`project-detail__state--${state}`)
  })

  it('skips rows that are no records and tells which row was tapped', async () => {
    // Only the two objects become rows, so the second row shown is the fourth entry of the input.
    // Tapping it must emit that record, not one found by the shown index in the unfiltered list.
    const rows = [null, { id: 1, name: '团队画报' }, 3, { id: 11, name: '目标客户' }]
    const wrapper = mount(projectDetail, { props: { project: null, templates: rows } })
    const shown = wrapper.findAll('.project-detail__row')
    expect(shown.map((row) => row.find('.project-detail__name').text())).toEqual(['团队画报', '目标客户'])
    await shown[1].trigger('click')
    // The outer array holds the events and the inner one the arguments of each, so this also
    // proves that a single tap emits once. The null project in the same mount must leave out the
    // logo.
    expect(wrapper.emitted('row')).toEqual([[{ id: 11, name: '目标客户' }]])
    expect(wrapper.find('.project-detail__logo').exists()).toBe(false)
  })
})
