/*
 * Checks the names and order of the ten traits and the shape of their definitions.
 */
import { describe, it, expect } from 'vitest'
import { personalityTraits } from './personalityTraits'

describe('personality traits', () => {
  it('names the ten traits in the order of the scores, each with a one-sentence definition', () => {
    expect(personalityTraits.map((trait) => trait.name)).toEqual([
      '资产', '内控性', '人脉建立', '自主与自律', '前瞻性', '沟通', '风险承担', '成功动机', '创造力', '坚毅特质',
    ])
    for (const { name, definition } of personalityTraits) {
      // The pattern allows 8 to 60 characters before the closing full stop and no other full stop,
      // so a second sentence fails.
      expect(definition, name).toMatch(/^[^。<>]{8,60}。$/)
    }
  })
})
