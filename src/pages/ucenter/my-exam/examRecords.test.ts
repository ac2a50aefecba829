/*
 * Checks the cards of the four exam tabs: their text lines, and the button with the action it
 * carries. Each tab number is given rows with just the fields its layout reads, and a list that is
 * no array must give no cards.
 */
import { describe, expect, it } from 'vitest'
import { recordCards } from './examRecords'

describe('exam records', () => {
  it('gives each tab its lines and buttons', () => {
    const [course] = recordCards(0, [{ id: 6, courseId: 5, name: 'x', insertTime: 't', isPass: '未通过', score: 50 }])
    expect(course.lines).toEqual(['参考时间：t', '未通过 获得：50分'])
    expect(course.button).toEqual({ text: '查看成绩', action: { kind: 'open', url: '/pages/video/courseExam/result/index?courseId=5&examResultId=6&isCalculation=false' } })
    const certificates = recordCards(1, [
      { id: 1, minutes: 60, startDate: 'a', endDate: 'b', descs: '', model: 'going' },
      { id: 7, model: 'nostart', descs: '<b>d</b>' },
      { id: 8, model: 'done' },
    ])
    // Any `model` other than "going" and "nostart" leaves the card without a button, as "done"
    // does here.
    expect(certificates.map((card) => card.button?.text ?? null)).toEqual(['进入考试', '未开始', null])
    expect(certificates[0].lines).toEqual(['时长：60分钟 考试时间：a-b', '考试说明：无'])
    expect(certificates[1].lines[1]).toBe('考试说明：<b>d</b>')
    expect(recordCards(2, [{ name: 'h', insertTime: 't' }])[0]).toEqual({ name: 'h', lines: ['参考时间：t'], button: null })
    const mocks = recordCards(3, [
      { id: 2, resultId: 1, score: 'noScore' },
      { id: 6, resultId: 4, score: '82' },
    ])
    // Continuing a mock exam needs the paper's `id` alone; `resultId` is used only once there is a
    // score to look at.
    expect(mocks.map((card) => card.button?.action)).toEqual([
      { kind: 'continueMock', paperId: '2' },
      { kind: 'open', url: '/pages/exam/result?examPagerId=6&examUserResultId=4' },
    ])
    expect(recordCards(0, 'oops')).toEqual([])
  })
})
