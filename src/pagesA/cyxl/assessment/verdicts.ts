/** The diagnosis verdicts of the four parts of a business model, by position: favourable and unfavourable. */
export const verdicts: readonly { favourable: string; unfavourable: string }[] = [
  {
    favourable:
      '价值主张是客户选择一家企业而不是另一家的理由，它解决客户的困扰或满足客户的需求。你们的价值主张与客户需求高度契合，网络效应较强；下一步可以寻找互补的延伸产品，发掘商业模式的新机会。',
    unfavourable:
      '价值主张是客户选择一家企业而不是另一家的理由，它解决客户的困扰或满足客户的需求。你们的价值主张与客户需求存在偏差，网络效应较弱，容易招致投诉，也面临替代品的竞争；建议提供比竞争对手更多的价值或更低的价格来改进价值主张。',
  },
  {
    favourable:
      '成本与收入是商业模式的动脉。你们的收入来源多样且可持续，回报良好，商业模式与成本结构相匹配，运营成本较低；模式能够稳健运行，并可以在其他环节进一步提高收益。',
    unfavourable:
      '成本与收入是商业模式的动脉。你们的收入来源单一，持续性存疑，回报很低，商业模式与成本结构不相匹配，运营成本过高；这样的模式难以为继，利润空间也容易被竞争对手挤压。',
  },
  {
    favourable:
      '基础设施包括商业模式的核心资源、关键业务和重要合作。你们的基础设施较为完善，核心资源和关键业务难以被竞争对手复制，资源配置得当，关键业务运转高效，与合作伙伴关系良好，商业模式具备扩大市场的条件。',
    unfavourable:
      '基础设施包括商业模式的核心资源、关键业务和重要合作。你们的基础设施存在缺口，核心资源和关键业务容易被竞争对手复制，经营缺少重点，合作伙伴也未被充分利用；可能出现供应中断、质量下降和合作伙伴流失。',
  },
  {
    favourable:
      '客户界面包括客户细分、客户关系和渠道通路。你们的客户界面较为完整，细分的客户群体不断带来新客户，客户关系良好，渠道整合充分并形成范围效应；平衡好三者，就能在增长的市场中站稳脚跟。',
    unfavourable:
      '客户界面包括客户细分、客户关系和渠道通路。你们的客户界面存在缺陷，客户细分不清，客户关系薄弱导致客户流失较多，渠道与细分群体不匹配且不被注意；渠道可能被边缘化，市场份额也将受到威胁。',
  },
]

/** The verdict of the part at 0-based position k: favourable for a total above 10; none past the fourth. */
export function verdictOf(position: number, total: unknown): string {
  const entry = verdicts[position]
  if (!entry) return ''
  const value = typeof total === 'number' ? total : typeof total === 'string' && total.trim() !== '' ? Number(total) : Number.NaN
  return value > 10 ? entry.favourable : entry.unfavourable
}
