/*
 * Exercises the gene test from its progress bar through the picks to the reading of server replies
 * and the report address. The picks are tested as sequences, because the effect of a tap depends
 * on the question tapped just before it. The reply cases feed loosely typed data and expect either
 * complete values or a defined fallback.
 */
import { describe, expect, it } from 'vitest'
import { geneCountersOf, geneProgress, geneQuestionsOf, geneStart, geneTicked, noGenePicks, optionClick, type GenePicks } from './geneTest'
import { geneReportPath } from '@/common/http/api/testApi'
import { reportUrl } from './reportUrl'

describe('gene progress', () => {
  // The share is rounded up and then capped: step 1 is 1.79 and reads 2, step 55 is 98.2 and reads
  // 99, step 57 would be 102 and stays at 100. Step 0 returns early with 0.
  it.each([
    [1, 2],
    [14, 25],
    [28, 50],
    [55, 99],
    [56, 100],
    [0, 0],
    [57, 100],
  ])('step %i reads %i', (step, percent) => {
    expect(geneProgress(step)).toBe(percent)
  })
})

describe('gene picks', () => {
  type Tap = [question: string, option: string, index: number]
  // Folds the taps from the frozen empty picks, each tap working on what the last one returned;
  // this works because optionClick returns a new object and never writes to its input.
  const play = (taps: Tap[]): GenePicks => taps.reduce((picks, [q, o, i]) => optionClick(picks, q, o, i), noGenePicks)

  // Only the last tapped question is remembered, so a tap on B between two taps on A hides the
  // first from the check that drops the other pick. An option at index 2 returns the picks
  // untouched, which is why questionID still reads A after a tap on B.
  it.each<[string, Tap[], Partial<GenePicks>]>([
    ['best on A, least on B', [['A', '1', 0], ['B', '4', 1]], { Yes: 'A_1', No: 'B_4', optionID1: '1', optionID2: '4', questionID: 'B' }],
    // The other kind of pick on the same question right after the first drops the first; its tick stays.
    ['best on A, then least on A', [['A', '1', 0], ['A', '2', 1]], { Yes: '', No: 'A_2', optionID1: '1', optionID2: '2', questionID: 'A' }],
    // With a tap on another question between, both picks on A stay.
    ['best on A, least on B, least on A', [['A', '1', 0], ['B', '4', 1], ['A', '2', 1]], { Yes: 'A_1', No: 'A_2', optionID1: '1', optionID2: '2' }],
    ['least on A, then best on A', [['A', '2', 1], ['A', '1', 0]], { Yes: 'A_1', No: '', optionID1: '1', optionID2: '2' }],
    ['a third option records nothing', [['A', '1', 0], ['B', '9', 2]], { Yes: 'A_1', No: '', optionID1: '1', optionID2: '', questionID: 'A' }],
    ['best twice on one question keeps the later', [['A', '1', 0], ['B', '3', 0]], { Yes: 'B_3', optionID1: '3' }],
  ])('%s', (_, taps, expected) => {
    // Fields a row leaves out are not compared, so the last row says nothing about No or
    // questionID.
    expect(play(taps)).toMatchObject(expected)
  })

  it('ticks the options of the last fits-best and fits-least taps', () => {
    const picks = play([
      ['A', '1', 0],
      ['B', '4', 1],
    ])
    // An empty id never ticks, since an unset optionID1 or optionID2 is empty text too and would
    // match it.
    expect(['1', '2', '3', '4', ''].map((id) => geneTicked(picks, id))).toEqual([true, false, false, true, false])
  })
})

describe('gene replies', () => {
  // The restart message is tested before the counters, so 9 and 9 are ignored in the first row.
  // With one counter missing, the other is dropped as well: num 4 alone starts at step 1.
  it.each<[string, unknown, unknown, { num: number; n: number }]>([
    ['a restart', '重新测试', { num: 9, n: 9 }, { num: 1, n: 0 }],
    ['a kept place', '', { num: 17, n: 3 }, { num: 17, n: 3 }],
    ['a kept place as text', 'ok', { num: '17', n: '3' }, { num: 17, n: 3 }],
    ['no place', '', null, { num: 1, n: 0 }],
    ['half a place', '', { num: 4 }, { num: 1, n: 0 }],
  ])('start check of %s', (_, message, data, expected) => {
    expect(geneStart(message, data)).toEqual(expected)
  })

  it.each([
    [{ num: 2, n: 1 }, { num: 2, n: 1 }],
    [{ num: '3', n: '0' }, { num: 3, n: 0 }],
    [{ num: 2.5, n: 1 }, null],
    [{ num: 2 }, null],
    [{ num: 'x', n: 1 }, null],
    [null, null],
    ['2', null],
  ])('counters of the save reply %j', (data, expected) => {
    expect(geneCountersOf(data)).toEqual(expected)
  })

  it('reads a step loosely: no list is no questions, markup stays text', () => {
    expect(geneQuestionsOf({ num: 3 })).toEqual([])
    expect(geneQuestionsOf(null)).toEqual([])
    // Entries that are not records, here null and 3, are skipped, and numeric ids become text.
    expect(geneQuestionsOf({ questionList: [null, { id: 7, title: '<b>x</b>', options: [{ id: 1, text: '最符合' }, 3] }] })).toEqual([
      { id: '7', title: '<b>x</b>', options: [{ id: '1', text: '最符合' }] },
    ])
  })

  it('addresses the report with exactly authToken and userId, encoded', () => {
    expect(reportUrl('http://s', geneReportPath, 'tok', '5')).toBe('http://s/api/test/gene!result.erun?authToken=tok&userId=5')
    // An empty token keeps its key in the address instead of being left out.
    expect(reportUrl('http://s', geneReportPath, '', '5')).toBe('http://s/api/test/gene!result.erun?authToken=&userId=5')
    expect(reportUrl('http://s', geneReportPath, 'a&b', '5')).toBe('http://s/api/test/gene!result.erun?authToken=a%26b&userId=5')
  })
})
