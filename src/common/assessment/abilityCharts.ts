// The eight abilities of the ability report, their sub-abilities by index into the server's scores, and the bar
// chart of each.
import type { ChartOption } from '@/common/charts/useChart'
import { numberOf } from '@/common/replies/reply'

export interface Ability {
  name: string
  title: string
  parts: readonly { name: string; index: number }[]
}

const ability = (name: string, parts: [string, number][]): Ability => ({
  name,
  title: `${name}测评结果图`,
  parts: parts.map(([part, index]) => ({ name: part, index })),
})

export const abilities: readonly Ability[] = [
  ability('战略能力', [
    ['计划性', 0],
    ['目标性', 1],
  ]),
  ability('机会能力', [
    ['敏锐性', 2],
    ['果断性', 3],
  ]),
  ability('关系能力', [
    ['社会性', 4],
    ['开放性', 5],
    ['沟通力', 6],
  ]),
  ability('概念能力', [
    ['创新性', 7],
    ['聪慧性', 8],
  ]),
  ability('组织能力', [
    ['合作性', 9],
    ['领导力', 10],
  ]),
  ability('承诺能力', [
    ['成就感', 11],
    ['驱动力', 12],
    ['主动性', 13],
    ['坚持力', 14],
  ]),
  ability('学习能力', [
    ['反思性', 15],
    ['适应性', 16],
  ]),
  ability('情绪能力', [
    ['调控力', 17],
    ['容忍不确定性', 18],
    ['稳定性', 19],
  ]),
]

/** A sub-ability's score as a number; anything else (missing, text, markup) is no score and draws no bar. */
export function partScoreAt(partScore: readonly unknown[], index: number): number | null {
  return numberOf(partScore[index])
}

/** The rows of chart k (0-based): each sub-ability's name and score, in table order. */
export function abilityRows(k: number, partScore: readonly unknown[]): [string, number | null][] {
  return abilities[k].parts.map((part) => [part.name, partScoreAt(partScore, part.index)])
}

/** Definition of chart k: the ability's title, the sub-abilities along x, one bar series of their scores. */
export function abilityChart(k: number, partScore: readonly unknown[]): ChartOption {
  const rows = abilityRows(k, partScore)
  return {
    title: { text: abilities[k].title },
    legend: {},
    tooltip: {},
    xAxis: { type: 'category', data: rows.map(([name]) => name) },
    yAxis: { type: 'value' },
    series: [{ type: 'bar', data: rows.map(([, score]) => score) }],
  }
}
