/*
 * Reads one mixed server reply into a paper and then checks what the form sends and which
 * questions wait for the next button. The paper is built once and shared by the first two tests,
 * which only read it.
 */
import { describe, expect, it } from 'vitest'
import { answerGroups, needsNextButton, readGenericPaper } from './genericPaper'

describe('readGenericPaper', () => {
  const paper = readGenericPaper(
    {
      module: { id: 1025 },
      questionList: [
        { id: 12, title: '单选', type: 1, options: [{ id: 7, text: '甲', value: 3 }] },
        { id: 13, title: '多选', type: '2', options: [{ id: 1, text: '乙', value: '1' }, null, 'x'] },
        { id: 14, title: '开放', type: '3', options: [{ id: 1, text: '丙', value: 1 }] },
        { id: 15, title: '<b>无选项</b>', type: '1' },
        'not a question',
      ],
    },
    '9',
  )

  // A question of another type still uses up its position: the open one takes q_2 with no options,
  // so the group after it is q_3 and the groups sent skip a number.
  it('reads types loosely, names groups by position from 0 and builds the answer values', () => {
    expect(paper.moduleId).toBe('1025')
    expect(paper.questions.map((question) => [question.group, question.kind, question.options.map((option) => option.answer)])).toEqual([
      ['q_0', 'single', ['12_7_3']],
      ['q_1', 'multiple', ['13_1_1']],
      ['q_2', 'other', []],
      ['q_3', 'single', []],
    ])
    expect(paper.questions[3].title).toBe('<b>无选项</b>')
  })

  it('sends every answerable group, and only a single choice with options moves on by its tap', () => {
    expect(answerGroups(paper.questions)).toEqual(['q_0', 'q_1', 'q_3'])
    // The last question is a single choice without options; no tap can move it on, so it needs the
    // button.
    expect(paper.questions.map(needsNextButton)).toEqual([false, true, true, true])
  })

  it('falls back to the module asked for and to no questions', () => {
    expect(readGenericPaper({ questionList: 'none' }, '1040')).toEqual({ moduleId: '1040', questions: [] })
    expect(readGenericPaper(null, '7')).toEqual({ moduleId: '7', questions: [] })
  })
})
