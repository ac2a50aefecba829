/*
 * Checks the question data against a separate table of option values, then against totals that
 * help expose a mistyped value. The 144 questions form four blocks of 36; a table row is a
 * position within a block and a column is a block. Order matters, because expectedValues finds the
 * cell from the question number alone.
 */
import { describe, it, expect } from 'vitest'
import { enneagramQuestions } from './enneagramQuestions'

// Values of the first and second statement per position of a block of 36, one column per block.
const valueTable = `
1/4 4/1 1/3 4/1
6/0 0/6 6/0 6/0
2/4 2/3 3/1 2/3
7/8 7/8 8/7 7/8
5/4 5/4 4/5 5/4
0/1 0/1 0/1 1/0
6/3 6/3 6/3 6/3
4/6 7/5 7/5 5/7
8/2 2/8 8/2 8/2
0/4 0/4 0/4 0/4
7/6 7/6 7/6 7/6
1/3 1/3 1/3 1/3
5/2 5/2 5/2 5/2
4/8 4/8 4/8 3/8
3/7 7/3 3/7 3/7
1/6 1/6 1/6 1/6
0/5 5/0 5/0 0/5
4/2 4/2 4/2 2/4
8/1 8/1 8/1 1/8
5/3 5/3 5/3 5/3
6/2 6/2 6/2 6/2
7/0 7/0 7/0 7/0
1/5 4/1 5/1 5/1
6/8 8/6 8/6 8/6
4/3 3/4 4/3 4/3
0/8 8/0 8/0 0/8
2/1 2/1 1/2 1/2
4/7 7/4 7/4 4/7
6/5 5/6 5/6 6/5
8/3 3/8 8/3 3/8
0/2 2/0 2/0 2/0
7/1 7/1 7/1 1/7
6/4 6/4 4/6 4/6
0/3 0/3 3/0 0/3
8/5 8/5 5/8 5/8
7/2 2/7 7/2 2/7`
  .trim()
  .split('\n')
  .map((line) => line.split(' ').map((cell) => cell.split('/')))

/**
 * Question 40 has block 39 / 36 = 1 after rounding down and position 39 % 36 = 3, so it reads the
 * fourth row, second column: 7/8, returned as the strings '7' and '8'.
 */
function expectedValues(questionNumber: number): string[] {
  const block = Math.floor((questionNumber - 1) / 36)
  const position = (questionNumber - 1) % 36
  return valueTable[position][block]
}

describe('enneagram questions', () => {
  it('holds 144 pairs whose values follow the table in order', () => {
    expect(enneagramQuestions).toHaveLength(144)
    enneagramQuestions.forEach((question, index) => {
      expect(question.options.map((option) => option.value), `question ${index + 1}`).toEqual(expectedValues(index + 1))
    })
  })

  it('spreads the 288 options over the nine values as counted', () => {
    const counts = new Map<string, number>()
    for (const question of enneagramQuestions) for (const option of question.options) counts.set(option.value, (counts.get(option.value) ?? 0) + 1)
    // The counts add up to 288, two options for each of the 144 questions.
    expect(['0', '1', '2', '3', '4', '5', '6', '7', '8'].map((value) => counts.get(value))).toEqual([32, 33, 31, 33, 33, 30, 33, 31, 32])
  })

  it('pits every pair of different values against each other somewhere', () => {
    // Sorting turns 7/8 and 8/7 into the same key, 78. Nine values give 9 * 8 / 2 = 36 unordered
    // pairs.
    const pairs = new Set(enneagramQuestions.map((question) => question.options.map((option) => option.value).sort().join('')))
    expect(pairs.size).toBe(36)
  })

  it('has 288 distinct first-person statements of 5 to 33 characters', () => {
    const texts = enneagramQuestions.flatMap((question) => question.options.map((option) => option.text))
    expect(new Set(texts).size).toBe(288)
    // Spreading the text counts code points, not UTF-16 units.
    const outliers = texts.filter((text) => [...text].length < 5 || [...text].length > 33 || !text.includes('我') || /[<>]/.test(text))
    expect(outliers).toEqual([])
  })
})
