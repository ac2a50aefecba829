/*
 * Checks the data behind the eight ability bar charts and the leadership pie against fixed score
 * lists, without drawing anything. In both, a score's position decides which name it gets, so the
 * tests guard that mapping as well as the handling of short lists and non-numeric values. The two
 * differ there: a bar keeps its name with a null score, while a pie slice is left out.
 */
import { describe, expect, it } from 'vitest'
import { abilities, abilityChart, abilityRows } from './abilityCharts'
import { leaderPie, leaderSlices } from './leaderPie'

/**
 * Score i is 60 + i, so a plotted value shows which index was read: 66 under 沟通力 means index 6.
 */
const scores = Array.from({ length: 20 }, (_, at) => 60 + at)

describe('ability charts', () => {
  it('titles every chart by its ability and plots its sub-abilities by index', () => {
    expect(abilities.map((ability) => ability.title)).toEqual([
      '战略能力测评结果图',
      '机会能力测评结果图',
      '关系能力测评结果图',
      '概念能力测评结果图',
      '组织能力测评结果图',
      '承诺能力测评结果图',
      '学习能力测评结果图',
      '情绪能力测评结果图',
    ])
    // The parts together use indexes 0 to 19 once each, so no score is skipped or drawn twice.
    expect(abilities.flatMap((ability) => ability.parts.map((part) => part.index))).toEqual(Array.from({ length: 20 }, (_, at) => at))
  })

  it.each([
    [0, [['计划性', 60], ['目标性', 61]]],
    [2, [['社会性', 64], ['开放性', 65], ['沟通力', 66]]],
    [7, [['调控力', 77], ['容忍不确定性', 78], ['稳定性', 79]]],
  ])('chart %i holds its rows', (k, rows) => {
    expect(abilityRows(k, scores)).toEqual(rows)
    const option = abilityChart(k, scores) as { title: { text: string }; series: { type: string; data: unknown[] }[]; xAxis: { type: string; data: unknown[] } }
    expect([option.title.text, option.series[0].type, option.xAxis.type]).toEqual([abilities[k].title, 'bar', 'category'])
    expect([option.xAxis.data, option.series[0].data]).toEqual([rows.map((row) => row[0]), rows.map((row) => row[1])])
  })

  it('a short or hostile score list leaves bars empty', () => {
    // Chart 2 reads indexes 4, 5 and 6: the markup gives null, '5' becomes 5, and index 6 lies
    // past the end of the list.
    expect(abilityRows(2, [0, 1, 2, 3, '<img src=x onerror=alert(1)>', '5'])).toEqual([
      ['社会性', null],
      ['开放性', 5],
      ['沟通力', null],
    ])
  })
})

describe('leadership pie', () => {
  it('names eight slices by position, whatever the rows say', () => {
    // Nine scores go in; the ninth, 10, gets no slice.
    expect(leaderSlices([7, 6, 8, 5, 7, 6, 9, 8, 10])).toEqual([
      { name: '战略能力7', value: 7 },
      { name: '沟通能力6', value: 6 },
      { name: '广纳能力8', value: 8 },
      { name: '授权能力5', value: 5 },
      { name: '激励能力7', value: 7 },
      { name: '知人能力6', value: 6 },
      { name: '执行能力9', value: 9 },
      { name: '组织能力8', value: 8 },
    ])
  })

  it('draws only the slices of fewer rows, and none for a score that is not a number', () => {
    expect(leaderSlices([3, '4'])).toEqual([
      { name: '战略能力3', value: 3 },
      { name: '沟通能力4', value: 4 },
    ])
    // Dropped slices do not shift the names: the 2 at index 2 keeps the third name.
    expect(leaderSlices(['<b>9</b>', null, 2]).map((slice) => slice.name)).toEqual(['广纳能力2'])
  })

  it('keeps the fixed settings of the pie', () => {
    const option = leaderPie([1]) as { tooltip: unknown; series: Record<string, unknown>[] }
    expect(option.tooltip).toEqual({ trigger: 'item', formatter: '{a} <br/>{b} : {c} ' })
    expect(option.series[0]).toMatchObject({ name: '访问来源', type: 'pie', radius: '55%', center: ['50%', '60%'] })
  })
})
