/*
 * Checks the footer in two halves: the line the component shows for a given state, and how
 * `footerStatus` derives that state from a paged list.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import loadMore from './loadMore.vue'
import { footerStatus } from './status'

describe('loadMore', () => {
  it.each([
    [0, '上拉加载更多'],
    [1, '加载中...'],
    [2, '没有更多了'],
  ])('state %i reads "%s"', (status, text) => {
    const wrapper = mount(loadMore, { props: { status } })
    expect(wrapper.find('.load-more__text').text()).toBe(text)
  })

  // 3 is a known state with an empty text, 7 and -1 are unknown; the whole element has to be
  // absent, not just blank.
  it.each([3, 7, -1])('state %i shows nothing', (status) => {
    expect(mount(loadMore, { props: { status } }).find('.load-more').exists()).toBe(false)
  })
})

describe('footerStatus', () => {
  it.each([
    ['idle', false, 3],
    ['loading', false, 3],
    ['loading', true, 1],
    ['idle', true, 0],
    ['error', true, 0],
    ['error', false, 3],
    ['done', true, 2],
    ['done', false, 2],
  ] as const)('%s, loaded %s → %i', (state, loaded, expected) => {
    expect(footerStatus({ state, loaded })).toBe(expected)
  })

  // The option changes only a first page under way, from 3 to 1; an idle list without a reply
  // stays at 3.
  it.each([
    ['loading', false, 1],
    ['idle', false, 3],
    ['loading', true, 1],
  ] as const)('with the first page shown as loading: %s, loaded %s → %i', (state, loaded, expected) => {
    expect(footerStatus({ state, loaded }, { firstLoad: 1 })).toBe(expected)
  })

  // The failure is tested before `loaded`, so both error rows give 1, where the defaults above
  // give 0 and 3.
  it.each([
    ['error', true, 1],
    ['error', false, 1],
    ['idle', true, 0],
    ['loading', true, 1],
    ['done', true, 2],
  ] as const)('with a failure that ends paging: %s, loaded %s → %i', (state, loaded, expected) => {
    expect(footerStatus({ state, loaded }, { failed: 1 })).toBe(expected)
  })
})
