/*
 * Runs bankQuestions through its three ways of giving options: values by place, a fixed scale and
 * a rule. A table compares whole results, and a last test looks at object identity, which toEqual
 * cannot see.
 */
import { describe, expect, it } from 'vitest'
import { bankQuestions } from './bank'
import { yesNoScale } from './scales'

describe('bankQuestions', () => {
  // The questions are built while the table itself is evaluated, so an error thrown by
  // bankQuestions stops the collection of tests instead of failing one row.
  it.each([
    {
      name: 'answer texts take their values by place',
      questions: bankQuestions([['今天开心吗？', '开心', '一般', '不开心']], { values: ['2', '0', '1'] }),
      expected: [{ questions: '今天开心吗？', options: [{ text: '开心', value: '2' }, { text: '一般', value: '0' }, { text: '不开心', value: '1' }] }],
    },
    {
      name: 'statements take the scale, numbered from 1',
      questions: bankQuestions(['我喜欢独处。', '我常常失眠。'], { scale: yesNoScale.slice(0, 1), numbered: true }),
      expected: [
        { questions: '1.我喜欢独处。', options: [{ text: '是的', value: '2' }] },
        { questions: '2.我常常失眠。', options: [{ text: '是的', value: '2' }] },
      ],
    },
    {
      name: 'a rule builds the options from the index and the answers',
      questions: bankQuestions([['甲', '一'], ['乙', '二']], { options: (index, answers) => answers.map((text) => ({ text, value: String(index) })) }),
      expected: [
        { questions: '甲', options: [{ text: '一', value: '0' }] },
        { questions: '乙', options: [{ text: '二', value: '1' }] },
      ],
    },
  ])('$name', ({ questions, expected }) => expect(questions).toEqual(expected))

  it('gives every question its own copy of the scale', () => {
    const [first, second] = bankQuestions(['甲', '乙'], { scale: yesNoScale })
    expect(first.options).not.toBe(yesNoScale)
    // Comparing the first records as well rules out a shallow copy, where two questions would have
    // separate arrays holding the same option objects.
    expect(first.options[0]).not.toBe(second.options[0])
  })
})
