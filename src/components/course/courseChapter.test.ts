/*
 * Mounts the chapter list and checks what a user sees and what a tap emits. Taps are limited by a
 * wait that is shared between mounted lists, so the tests run on a fake clock and depend on where
 * the previous accepted tap fell. An accepted tap both emits the lesson and writes the playing
 * mark into the records passed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import courseChapter from './courseChapter.vue'

/**
 * Builds new records for each call because an accepted tap changes them in place; they are
 * reactive so that such a change redraws the rows.
 */
const chapters = () =>
  reactive([
    {
      keyName: '第一章',
      courseId: 7,
      objectLists: [
        { id: 701, name: '导学', playTime: '00:01:00', lastStudyTime: 30, wetherComplete: 1, isPlaying: 1 },
        { id: 702, name: '核心', playTime: '00:01:00' },
      ],
    },
  ])

describe('courseChapter', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Each test starts from the same instant, so the times inside a test can be read as offsets
    // from zero.
    vi.setSystemTime(1_000_000_000_000)
  })
  afterEach(() => vi.useRealTimers())

  it('marks the lesson named by a text id as current and shades by progress', () => {
    const wrapper = mount(courseChapter, { props: { itemData: chapters(), courseWareId: '702' } })
    const rows = wrapper.findAll('.course-chapter__lesson')
    expect(rows[1].find('.course-chapter__name').attributes('style')).toContain('color: #ee0a24')
    expect(rows[0].attributes('style')).toContain('50%')
    expect(rows[0].classes()).toContain('course-chapter__lesson--playing')
  })

  // The taps fall at 0, 0, 1500 and 2100 ms. Only the first and last pass, and the refused tap at
  // 1500 does not restart the wait, or 2100 would still be too early.
  it('lets one tap through per 2 s across every chapter list', async () => {
    const first = mount(courseChapter, { props: { itemData: chapters() } })
    const second = mount(courseChapter, { props: { itemData: chapters() } })
    await first.findAll('.course-chapter__lesson')[1].trigger('click')
    await second.findAll('.course-chapter__lesson')[0].trigger('click')
    vi.advanceTimersByTime(1500)
    await first.findAll('.course-chapter__lesson')[0].trigger('click')
    expect(first.emitted('click')).toEqual([[{ courseId: 7, courseWareId: 702, wetherComplete: false }]])
    expect(second.emitted('click')).toBeUndefined()
    vi.advanceTimersByTime(600)
    await second.findAll('.course-chapter__lesson')[0].trigger('click')
    expect(second.emitted('click')).toEqual([[{ courseId: 7, courseWareId: 701, wetherComplete: 1 }]])
  })

  it('an accepted tap moves the current mark and the playing icon', async () => {
    // The test before had its last tap accepted at offset 2100; moving to 5000 puts this tap 2900
    // ms after it, beyond the shared wait.
    vi.advanceTimersByTime(5000)
    const data = chapters()
    const wrapper = mount(courseChapter, { props: { itemData: data, courseWareId: 701 } })
    await wrapper.findAll('.course-chapter__lesson')[1].trigger('click')
    expect(data[0].objectLists.map((lesson) => lesson.isPlaying)).toEqual([0, 1])
    const rows = wrapper.findAll('.course-chapter__lesson')
    expect(rows[1].classes()).toContain('course-chapter__lesson--playing')
    expect(rows[1].find('.course-chapter__name').attributes('style')).toContain('color: #ee0a24')
    expect(rows[0].find('.course-chapter__name').attributes('style')).toContain('color: #A1A1A1')
  })
})
