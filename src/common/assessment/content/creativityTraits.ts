/** The four traits of the creativity report, in the order of the server's `scores`. */

export interface CreativityTrait {
  name: string
  /** Label of the trait's score line; the score follows it directly. */
  scoreLabel: string
  /** What a high and a low score on the trait say, starting with the trait's name. */
  paragraph: string
}

export const creativityTraits: readonly CreativityTrait[] = Object.freeze([
  {
    name: '冒险性',
    scoreLabel: '冒险性的分:',
    paragraph:
      '冒险性：得分高的人勇于面对失败和批评，敢于大胆猜测，肯在杂乱的情境中尝试新做法，也愿意为自己的观点辩护；得分低的人往往害怕出错、不敢尝试，习惯因循守旧，创意常常在萌芽时就被自己扼杀。',
  },
  {
    name: '好奇性',
    scoreLabel: '好奇性得分:',
    paragraph:
      '好奇性：得分高的人对周围的事物充满疑问，喜欢追根究底，乐于摆弄和探索，能从细微之处发现值得研究的问题；得分低的人对新事物缺乏兴趣，满足于现成的答案，很少主动提问，创造的源头也随之变得干涸。',
  },
  {
    name: '想象力',
    scoreLabel: '想象力得分:',
    paragraph:
      '想象力：得分高的人善于在脑中构想从未见过的事物，能超越现实的限制，把看似不相干的东西联系起来，直觉敏锐；得分低的人思路容易局限在眼前的现实，难以跳出常规去设想别的可能，创新的空间因此变得狭窄。',
  },
  {
    name: '挑战性',
    scoreLabel: '挑战性得分:',
    paragraph:
      '挑战性：得分高的人喜欢在复杂和混乱中寻找头绪，愿意接受困难的任务，能从多种方案中找出可行的道路；得分低的人遇到复杂的问题容易退缩，偏爱简单明确的答案，不愿深入钻研，创造力难以在难题中得到锻炼。',
  },
].map((trait) => Object.freeze(trait)))
