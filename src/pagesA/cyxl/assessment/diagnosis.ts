import { media } from '@/common/app/settings'
import { integerOf } from '@/common/replies/reply'

/** The three diagnosis modules of the home page, in order. */
export const tutorials = [
  {
    moduleId: 1,
    title: '优势/劣势',
    lines: [
      '优势：有利的竞争态势；充足的财政来源；良好的企业形象；技术力量；规模经济；产品质量；市场份额；成本优势；广告攻势等。',
      '劣势：设备老化；管理混乱；缺少关键技术；研究开发落后；资金短缺；经营不善；产品积压；竞争力差等。',
    ],
  },
  { moduleId: 2, title: '机会', lines: ['是组织机构的外部因素，具体包括：新产品；新市场；新需求；外国市场壁垒解除；竞争对手失误等。'] },
  { moduleId: 3, title: '威胁', lines: ['也是组织机构的外部因素，具体包括：新的竞争对手；替代产品增多；市场紧缩；行业政策变化；经济衰退；客户偏好改变，突发事件等。'] },
].map((module) => ({ ...module, img: media.diagnosisModules[module.moduleId] }))

/** Options at 0-based positions 0 to 4 rate the statement; from position 5 on they rate its opposite and save negative. */
export function scoreToSave(position: number, score: number): number {
  return position >= 5 ? -score : score
}

/** The category name of a question: the entry at its 1-based category id; empty when out of range. */
export function categoryName(categories: { name?: unknown }[], categoryId: unknown): string {
  const at = integerOf(categoryId)
  if (at === null || at < 1 || at > categories.length) return ''
  const name = categories[at - 1]?.name
  return typeof name === 'string' ? name : ''
}
