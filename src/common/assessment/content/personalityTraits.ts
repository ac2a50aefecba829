/** The ten traits of the personality report, in the order of the server's `scores`. */

export interface PersonalityTrait {
  name: string
  /** One sentence shown beside the trait's score picture. */
  definition: string
}

export const personalityTraits: readonly PersonalityTrait[] = Object.freeze([
  { name: '资产', definition: '能够把自有资金投入到企业的经营周转中，为创业提供必要的资金支持。' },
  { name: '内控性', definition: '相信一切取决于自己，认为成功来自个人的努力，而不是运气或他人的安排。' },
  { name: '人脉建立', definition: '主动建立对工作有益的人际网络，并能与伙伴保持长期的合作关系。' },
  { name: '自主与自律', definition: '能够自己掌握人生的方向，并以此严格要求和约束自己。' },
  { name: '前瞻性', definition: '主动寻找改变现状的机会，并且能够付诸行动去把握它。' },
  { name: '沟通', definition: '能清楚地表达自己的想法让别人理解，也能准确领会别人传达的信息。' },
  { name: '风险承担', definition: '能够承受经济、社会与心理等方面不确定性的程度。' },
  { name: '成功动机', definition: '渴望把事情做得更好、追求成功的愿望有多么强烈。' },
  { name: '创造力', definition: '善于产生新的想法，并且乐于接纳新鲜的事物。' },
  { name: '坚毅特质', definition: '能够坚守目标，在压力下保持冷静，踏实稳定地做事。' },
].map((trait) => Object.freeze(trait)))
