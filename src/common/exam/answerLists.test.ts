/*
 * Pins the exact text in which homework and exam answers leave the app, and the way server
 * questions are read before they are answered. Ticks pass from toggleTick through answerValue into
 * the homework or exam text, so a sheet's answers share one path until the last encoding. The
 * question readers run on small malformed samples, with the type codes deciding how each question
 * is answered.
 */
import { describe, expect, it } from 'vitest'
import {
  answerValue,
  courseExamKind,
  examAnswerText,
  formalExamKind,
  homeworkKind,
  homeworkResult,
  textLines,
  tickedValue,
  toggleTick,
  type AnswerMap,
} from './answerLists'
import { readExamQuestions, readHomeworkQuestions } from './questions'

describe('homework result', () => {
  // The outer array holds strings that are themselves JSON, so reading takes two parses. The
  // literal comparison also fixes key order and escaping, which the parsed one cannot see.
  // Question 33 has no key in the map and so becomes "0".
  it('writes one JSON text per question, unanswered as "0"', () => {
    const result = homeworkResult([31, 32, 33], { '31': 'B', '32': 'F' })
    expect(result).toBe('["{\\"qid\\":\\"31\\",\\"val\\":\\"B\\"}","{\\"qid\\":\\"32\\",\\"val\\":\\"F\\"}","{\\"qid\\":\\"33\\",\\"val\\":\\"0\\"}"]')
    expect(JSON.parse(result).map((entry: string) => JSON.parse(entry))).toEqual([
      { qid: '31', val: 'B' },
      { qid: '32', val: 'F' },
      { qid: '33', val: '0' },
    ])
  })

  it('keeps quotes and backslashes in values readable', () => {
    const result = homeworkResult(['a"1'], { 'a"1': 'x\\"y' })
    expect(JSON.parse(JSON.parse(result)[0])).toEqual({ qid: 'a"1', val: 'x\\"y' })
  })
})

describe('ticked values', () => {
  // Sorting is by text, not by number: "10" comes before "9", which gives "109".
  it.each([
    [['C', 'A'], 'AC'],
    [['12', '3'], '123'],
    [['10', '9'], '109'],
    [['B', 'A'], 'AB'],
    [[], '0'],
  ])('%o gives %s', (values, text) => {
    expect(tickedValue(values)).toBe(text)
  })

  // Unticking leaves an empty array rather than undefined, and that must also be sent as "0".
  it('records "0" once every box is unticked', () => {
    let ticks = toggleTick(undefined, 'C', true)
    ticks = toggleTick(ticks, 'A', true)
    expect(answerValue(ticks)).toBe('AC')
    ticks = toggleTick(toggleTick(ticks, 'C', false), 'A', false)
    expect(answerValue(ticks)).toBe('0')
    expect(examAnswerText([14], { '14': ticks })).toBe('14_0')
  })
})

describe('exam answer text', () => {
  it('joins "<id>_<value>" entries in question order', () => {
    const answers: AnswerMap = { '11': 'C', '12': 'T', '13': ['B', 'A'] }
    expect(examAnswerText([11, 12, 13, 14], answers)).toBe('11_C,12_T,13_AB,14_0')
    expect(examAnswerText([], answers)).toBe('')
  })
})

describe('question type codes', () => {
  // Codes 2 and 3 swap meaning between the course and the formal exam, so the two readers can't be
  // exchanged. Code 9 falls back to single.
  it.each([
    [1, 'single', 'single', 'single'],
    [2, 'multiple', 'multiple', 'trueFalse'],
    [3, 'trueFalse', 'trueFalse', 'multiple'],
    ['3', 'trueFalse', 'trueFalse', 'multiple'],
    [9, 'single', 'single', 'single'],
  ])('code %o: homework %s, course exam %s, formal exam %s', (code, homework, course, formal) => {
    expect([homeworkKind(code), courseExamKind(code), formalExamKind(code)]).toEqual([homework, course, formal])
  })
})

describe('titles and questions', () => {
  it('reads texts and lists of parts as lines', () => {
    expect(textLines('一行')).toEqual(['一行'])
    expect(textLines([{ value: '甲' }, { value: '乙' }, null])).toEqual(['甲', '乙', ''])
    expect(textLines(undefined)).toEqual([])
  })

  // The null option is dropped, while a null title part above keeps its place as an empty line.
  // Type 2 reads as multiple for homework but as true/false here, because formalExamKind is passed
  // in.
  it('reads both question shapes loosely', () => {
    const [homework] = readHomeworkQuestions([{ id: 7, type: 2, name: '<b>题</b>', options: [{ value: 'A', text: '甲', isTrue: 1 }, null] }, 'x'])
    expect(homework).toEqual({ id: '7', kind: 'multiple', badge: '多选题', titleLines: ['<b>题</b>'], options: [{ value: 'A', lines: ['甲'], isTrue: true }], answerCode: '' })
    const [exam] = readExamQuestions([{ questionId: 11, groupType: 2, subjectName: '判断题', questionTitle: [{ value: '对吗' }] }], formalExamKind)
    expect(exam).toMatchObject({ id: '11', kind: 'trueFalse', badge: '判断题', titleLines: ['对吗'], options: [] })
  })
})
