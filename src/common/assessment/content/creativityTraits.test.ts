/*
 * Checks the order, labels and wording pattern of the four traits, since a reordered entry would
 * be explained beside another trait's score.
 */
import { describe, it, expect } from 'vitest'
import { creativityTraits } from './creativityTraits'

describe('creativity traits', () => {
  it('explains the four traits in the order of the scores, each with its score label', () => {
    expect(creativityTraits.map((trait) => [trait.name, trait.scoreLabel])).toEqual([
      ['冒险性', '冒险性的分:'],
      ['好奇性', '好奇性得分:'],
      ['想象力', '想象力得分:'],
      ['挑战性', '挑战性得分:'],
    ])
    for (const { name, paragraph } of creativityTraits) {
      // Passing the name as message tells which trait failed inside the loop.
      expect(paragraph.startsWith(`${name}：`), name).toBe(true)
      // Each says what a high and what a low score shows.
      expect(paragraph).toMatch(/得分高.+；得分低.+。$/)
      expect(paragraph).not.toMatch(/[<>]/)
    }
  })
})
