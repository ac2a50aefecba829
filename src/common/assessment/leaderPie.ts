// The pie of the leadership report: eight slices named by position, from the rows' scores in order.
import type { ChartOption } from '@/common/charts/useChart'
import { numberOf } from '@/common/replies/reply'

export const leaderLabels = ['战略能力', '沟通能力', '广纳能力', '授权能力', '激励能力', '知人能力', '执行能力', '组织能力'] as const

/**
 * The slices of the first eight scores; a score that is not a number draws no slice, so no server text reaches
 * the chart's HTML tooltip.
 */
export function leaderSlices(scores: readonly unknown[]): { name: string; value: number }[] {
  const slices: { name: string; value: number }[] = []
  leaderLabels.forEach((label, at) => {
    const value = numberOf(scores[at])
    if (value !== null) slices.push({ name: `${label}${value}`, value })
  })
  return slices
}

export function leaderPie(scores: readonly unknown[]): ChartOption {
  return {
    tooltip: { trigger: 'item', formatter: '{a} <br/>{b} : {c} ' },
    legend: { orient: 'vertical', left: 'left', data: [] },
    series: [
      {
        name: '访问来源',
        type: 'pie',
        radius: '55%',
        center: ['50%', '60%'],
        data: leaderSlices(scores),
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
    ],
  }
}
