/*
 * Feeds each reader of the single tests a small reply in its own shape and checks the common paper
 * that comes out: groups, headings and option values. The values are what tells the answers apart,
 * so most tests look at exactly how they are composed.
 */
import { describe, expect, it } from 'vitest'
import { singlePapers } from './singlePapers'

/**
 * Reduces a paper to its groups and option values, so these comparisons do not depend on titles or
 * texts.
 */
const values = (paper: ReturnType<(typeof singlePapers)['xg']>) => paper.questions.map((question) => [question.group, question.options.map((option) => option.value)])

describe('single test papers', () => {
  it('personality: groups from 1, type and value joined or added', () => {
    // Type and value combine as JavaScript's + does: "A" and "1" join to "A1", while the numbers 2
    // and 3 add up to "5".
    const paper = singlePapers.xg({ questionList: [{ title: '甲', type: 'A', options: [{ text: '是', value: '1' }] }, { title: '乙', type: 2, options: [{ text: '是', value: 3 }] }] })
    expect(values(paper)).toEqual([
      ['q_1', ['A1']],
      ['q_2', ['5']],
    ])
  })

  it('ability and potential rewrite only the first "../" of pictures; success index keeps its paths', () => {
    // The picture path holds "../" twice, so a rewrite that replaced every match would fail; the
    // same lines serve three readers under different keys.
    const title = [{ type: 'text', value: '第一行' }, { type: 'image', value: '../images/../a.png' }, { type: 'text', value: '第二行' }]
    const nl = singlePapers.nl({ questionList: [{ title, options: [{ value: 2, text: [{ type: 'image', value: '../images/b.png' }] }] }] })
    expect(nl.questions[0].heading).toEqual([
      { type: 'text', value: '第一行' },
      { type: 'image', value: '/images/../a.png' },
      { type: 'text', value: '第二行' },
    ])
    expect(nl.questions[0].options).toEqual([{ value: '2', content: [{ type: 'image', value: '/images/b.png' }] }])
    const cyqz = singlePapers.cyqz({ questions: [{ id: 31, context: title, cpExamOptions: [{ text: [{ type: 'text', value: '是' }], value: 2 }] }] })
    expect([cyqz.questions[0].heading[1].value, cyqz.questions[0].options[0].value]).toEqual(['/images/../a.png', '31_2'])
    const cz = singlePapers.cycgzs({ questions: [{ id: 4, context: title }] })
    // The reply brings no options here, yet two are expected, valued with the question id 4 and
    // then 1 or 0.
    expect([cz.questions[0].heading[1].value, cz.questions[0].options.map((option) => option.value)]).toEqual(['../images/../a.png', ['4_1', '4_0']])
  })

  it('leadership values carry the test id, the statement id and the step', () => {
    // No options come with the reply; the three steps are added, giving 9_5_1 for test 9,
    // statement 5, step 1.
    expect(values(singlePapers.leader({ questions: [{ id: 5, cpExamTestId: 9, context: '我能' }] }))).toEqual([['q_1', ['9_5_1', '9_5_2', '9_5_3']]])
  })

  it('career numbers 10 × section + question from 0, also for a short section', () => {
    // Builds a section with a chosen number of questions, so one can be shorter than ten.
    const section = (count: number) => ({ title: 't', context: [{ value: '引导语' }], questionList: Array.from({ length: count }, (_, at) => ({ question: `问${at}` })) })
    const paper = singlePapers.zyxq({ evaluationList: [section(10), section(3), section(10)] })
    // The short second section ends at q_12 and the third still starts at q_20: the numbers follow
    // the section, not a running count, and q_13 to q_19 stay unused.
    expect(paper.questions.map((question) => question.group)).toEqual([
      ...Array.from({ length: 10 }, (_, at) => `q_${at}`),
      'q_10',
      'q_11',
      'q_12',
      ...Array.from({ length: 10 }, (_, at) => `q_${20 + at}`),
    ])
    // Index 10 in the flat list is the first question of the second section, and sections count
    // from 0.
    expect(paper.questions[10].section).toBe(1)
    expect(paper.sections[0]).toEqual({ title: 't', lines: ['引导语'] })
    expect(paper.questions[0].options.map((option) => option.value)).toEqual(['1', '0'])
  })

  it('enneagram: 144 cards numbered in their titles, groups q_1 to q_144, the statements in table order', () => {
    const paper = singlePapers.enneagram()
    expect(paper.questions).toHaveLength(144)
    expect(paper.questions.map((question) => question.group)).toEqual(Array.from({ length: 144 }, (_, at) => `q_${at + 1}`))
    expect(paper.questions[0].heading).toEqual([{ type: 'text', value: '第1个题' }])
    expect(paper.questions[143].heading).toEqual([{ type: 'text', value: '第144个题' }])
    // Each card offers two statements with different values; the second and the last card pin the
    // table's order near both ends.
    expect(paper.questions[1].options.map((option) => option.value)).toEqual(['6', '0'])
    expect(paper.questions[143].options.map((option) => option.value)).toEqual(['2', '7'])
  })

  it('reads nothing out of replies of the wrong shape', () => {
    // The enneagram reads no reply: its statements are built in.
    const readers = Object.entries(singlePapers).filter(([name]) => name !== 'enneagram')
    // One object puts a text, a number and a plain object where lists belong, so each reader meets
    // a wrong shape under whichever key it reads and must return an empty paper instead of
    // throwing.
    for (const [, read] of readers) expect(read({ questionList: 'x', questions: 3, evaluationList: {} })).toEqual({ questions: [], sections: [] })
    expect(singlePapers.plain(null).questions).toEqual([])
  })
})
