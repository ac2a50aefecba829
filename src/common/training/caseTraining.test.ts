/*
 * Covers how loosely typed training replies become the lists, lines, questions and forms the pages
 * use, and how the case list pages. The cases lean on odd input: ids and counts sent as text,
 * missing fields, and lists that are not there. Paging is checked through `readPage` with
 * `caseListShape`, so a wrong path in that shape would show up here.
 */
import { describe, expect, it } from 'vitest'
import { readPage } from '@/common/lists/pagedList'
import { answerForm, caseListShape, isTrained, linesOf, progressCategories, questionsOf, rowsOfSix } from './caseTraining'

describe('case training data', () => {
  it('holds the nine progress categories in order', () => {
    expect(progressCategories.map((entry) => [entry.id, entry.examName, entry.testNumber])).toEqual([
      [100, '基础知识', 52], [101, '创业技巧', 20], [102, '思维方法', 42], [103, '案例分析', 110], [104, '传经解道', 52],
      [105, '指点迷津', 48], [106, '论道财富', 17], [107, '我是老板', 59], [108, '政策法规', 4],
    ])
  })

  // Zero counts as untrained both as a number and as text, since '0' would be truthy in a plain
  // check.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [5, true],
    ['5', true],
    [107, true],
  ])('a progress entry with `optionId` %j is trained: %s', (optionId, trained) => {
    expect(isTrained(optionId)).toBe(trained)
  })

  it.each([
    [0, []],
    [1, [1]],
    [6, [6]],
    [7, [6, 1]],
    [13, [6, 6, 1]],
  ])('%i entries make rows of %j', (count, sizes) => {
    const entries = Array.from({ length: count }, (_, at) => at)
    const rows = rowsOfSix(entries)
    expect(rows.map((row) => row.length)).toEqual(sizes)
    // Flattening the rows must give back the input, so no entry is lost, doubled or moved.
    expect(rows.flat()).toEqual(entries)
  })

  it.each([
    ['a list', [{ value: '问题' }, { value: '（单选）' }], ['问题', '（单选）']],
    ['a text', '一段导读', ['一段导读']],
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['entries without value', [{}, 'x'], ['', 'x']],
  ])('reads the lines of %s', (_name, value, lines) => {
    expect(linesOf(value)).toEqual(lines)
  })

  // The middle option has no `optionId`, so no answer value could be built for it. Markup in an
  // option's text passes through unchanged.
  it('makes answer values of question, option and value, and drops options without an id', () => {
    const [question] = questionsOf([
      { questionId: 31, context: [{ value: '问' }], optionList: [{ optionId: 7, value: '2', text: '甲' }, { value: '3', text: '无号' }, { optionId: 8, value: '1', text: '<b>乙</b>' }] },
    ])
    expect(question.options.map((option) => [option.answer, option.text])).toEqual([
      ['31_7_2', '甲'],
      ['31_8_1', '<b>乙</b>'],
    ])
    expect(questionsOf([{ questionId: 1 }])[0]).toEqual({ questionId: '1', lines: [], options: [] })
    expect(questionsOf(undefined)).toEqual([])
  })

  // The count alone decides the keys: gaps up to it are filled with an empty text, and with a
  // count of 0 even a chosen `q_1` is left out.
  it.each([
    [3, { q_1: '11_101_1', q_3: '13_301_2' }, { q_1: '11_101_1', q_2: '', q_3: '13_301_2' }],
    [1, {}, { q_1: '' }],
    [0, { q_1: 'x' }, {}],
  ])('the answer form of %i questions', (count, chosen, form) => {
    expect(answerForm(count, chosen)).toEqual(form)
  })
})

describe('case list paging', () => {
  // Builds a reply with `count` rows at the paths `caseListShape` names.
  const reply = (count: number, totalPages: unknown) => ({ success: true, data: { apiPage: { result: Array.from({ length: count }, (_, at) => ({ id: at })), totalPages } } })
  // The end comes from the page total, not from how full a page is: ten rows on page 3 of 3 would
  // end too, and a full page without a total also counts as the last.
  it.each([
    ['page 1 of 3', reply(10, 3), 1, 10, false],
    ['page 2 of 3', reply(10, 3), 2, 10, false],
    ['page 3 of 3', reply(5, 3), 3, 5, true],
    ['the only page', reply(3, 1), 1, 3, true],
    ['an empty category', reply(0, 0), 1, 0, true],
    ['a count sent as text', reply(10, '2'), 1, 10, false],
    ['no count', reply(10, undefined), 1, 10, true],
    ['no list', { success: true, data: {} }, 1, 0, true],
  ])('%s', (_name, answer, page, rows, finished) => {
    const outcome = readPage(answer, caseListShape, page, 10)
    expect(outcome.rows).toHaveLength(rows)
    expect(outcome.finished).toBe(finished)
    // The next page number moves on even when the list is finished, so callers must look at
    // `finished` before loading more.
    expect(outcome.nextPage).toBe(page + 1)
  })
})
