import { media } from '@/common/app/settings'

/** The four verdicts of the success-index test and the description shown under every verdict. */

export type SuccessIndexType = '1' | '2' | '3' | '4'

export interface SuccessIndexVerdict {
  /** The result type as the result page's query carries it. */
  type: SuccessIndexType
  heading: string
  paragraph: string
  /** Picture of the verdict by absolute address. */
  picture: string
}

export interface SuccessIndexDescription {
  heading: string
  paragraphs: readonly string[]
}

const verdictTexts: ReadonlyArray<Pick<SuccessIndexVerdict, 'heading' | 'paragraph'>> = [
  {
    heading: '具备比较少的创业潜质',
    paragraph:
      '从测评结果看，你目前距离自己创办企业还有不小的距离。这并不意味着你与创业无缘，而是说明你还需要在实践中积累经验、补充知识、锻炼能力。不妨先在工作中多观察、多学习，把每一次尝试都当作成长的机会，坚持下去，你的创业潜质会一点点显现出来。',
  },
  {
    heading: '具备一定的创业潜质',
    paragraph:
      '你身上有不少有利于创业的优点，同时也存在一些不足。建议你回头看看那些回答“否”的题目，它们正是你需要加强的地方。创业可以从小处起步，先做一些投入不大的尝试，在实践中学习和修正，逐步积累经验和信心，你离成功会越来越近。',
  },
  {
    heading: '具备良好的创业潜质',
    paragraph:
      '你具备许多优秀的创业素质，思路清晰，敢想敢做，也有不错的承受力。现在最重要的是选定一个适合自己的目标，制定切实可行的计划，并且马上行动起来。机会不会一直等待，把想法付诸实践，你很有希望开创属于自己的事业。',
  },
  {
    heading: '具备优秀的创业潜质',
    paragraph:
      '你几乎具备了创业成功所需要的全部素质：有眼光、有魄力、能坚持，也懂得与人合作。你已经站在了创业的起跑线上，只要保持学习的热情，善用身边的资源，认准目标全力以赴，你很可能成为一名出色的企业家。',
  },
]

export const successIndexVerdicts: readonly SuccessIndexVerdict[] = Object.freeze(
  verdictTexts.map((verdict, index) =>
    Object.freeze({ type: String(index + 1) as SuccessIndexType, ...verdict, picture: media.successIndexPictures[index] }),
  ),
)

export const successIndexDescription: SuccessIndexDescription = Object.freeze({
  heading: '创业成功指数',
  paragraphs: Object.freeze([
    '每个人都渴望成功，而对于创业者来说，成功不仅意味着财富和事业，更意味着实现自我价值、为社会创造机会。然而创业之路充满不确定，在出发之前认清自己，是迈向成功的第一步。',
    '创业成功指数测评从创业者应当具备的性格、能力和心态出发，通过一组简单的是非题，帮助你评估自己当前的创业素质，从而更加理性地权衡是否创业、何时创业以及怎样创业。',
    '测评结果只是一面镜子，而不是对未来的定论。希望你善用这份结果，发扬自己的长处，弥补不足之处，无论最终是否走上创业之路，都能以更充足的准备迎接每一次挑战。',
  ]),
})

/** The verdict of a result type compared as text; any other value has none. */
export function successIndexVerdict(type: string): SuccessIndexVerdict | undefined {
  return successIndexVerdicts.find((verdict) => verdict.type === type)
}
