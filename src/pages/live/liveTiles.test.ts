/*
 * Pins the fixed tile table: the order, the exact mini-program paths and the picture names.
 */
import { describe, expect, it } from 'vitest'
import { liveTiles } from './liveTiles'

describe('live tiles', () => {
  it('lists twelve tiles in order, the last two not open yet', () => {
    expect(liveTiles.map((tile) => tile.title)).toEqual(['创业培训', '师资培训', '职业技能', '建筑工程', '财会经济', '医药健康', '职业资格', '学历教师', '外语少儿', '新职业技能', '思政培训', '商务英语'])
    expect(liveTiles.filter((tile) => !tile.path).map((tile) => tile.title)).toEqual(['思政培训', '商务英语'])
  })

  it.each([
    [0, 'pages/liveListSpe/liveListSpe?web_id=8458&groupId=12736&groupName=创业培训'],
    [2, 'pages/liveListSpe/liveListSpe?web_id=8458&groupId=12735&groupName=职业技能'],
    [3, 'pages/liveList/liveList?web_id=8458&groupId=9&groupName=建筑工程'],
    [6, 'pages/liveList/liveList?web_id=8458&groupId=11&groupName=职业资格'],
    [9, 'pages/liveList/liveList?web_id=8458&groupId=16&groupName=新职业技能'],
  ])('tile %i opens %s, its group name unescaped', (at, path) => {
    // The group name must appear as raw characters; passing it through `encodeURIComponent` would
    // fail here.
    expect(liveTiles[at].path).toBe(path)
  })

  it('names each picture under the live icons', () => {
    // Twelve distinct pictures for twelve tiles means none is shared. The names 'szpx' and 'sizpx'
    // differ by one letter and are easily confused.
    expect(new Set(liveTiles.map((tile) => tile.picture)).size).toBe(12)
    for (const tile of liveTiles) expect(tile.picture).toMatch(/^\/images\/live\/icon\/[a-z]+\.jpg$/)
  })
})
