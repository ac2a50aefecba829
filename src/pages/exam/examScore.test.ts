/*
 * Feeds hand-made replies to `examScoreView` and checks the section icons, the totals, the score
 * and the time text, including what appears when the reply lacks them.
 */
import { describe, expect, it } from 'vitest'
import { examScoreView } from './examScore'

describe('exam score', () => {
  it('counts the four named sections only and shows the attempt score', () => {
    const view = examScoreView({
      examPagerName: '<b>卷</b>',
      subjectScoreList: [
        { subjectName: '单选题', questionNum: 2, answeredNum: 2, score: 20 },
        { subjectName: '填空题', questionNum: 5, answeredNum: 5, score: 50 },
        { subjectName: '多选题', questionNum: '3', answeredNum: 1, score: 10 },
        // Counts are digits only: an exponent or hex text counts nothing.
        { subjectName: '判断题', questionNum: '1e1', answeredNum: '0x2', score: 0 },
        null,
      ],
      examUserResult: { score: 75, submitTime: '2024-06-02 10:05:00' },
    })
    // The uncounted 填空题 keeps its row with a null icon, while the null entry yields no row.
    expect(view.sections.map((section) => section.icon)).toEqual(['单选题', null, '多选题', '判断题'])
    // Questions add up to 2 + 3 + 0 = 5 and answers to 2 + 1 + 0 = 3. The score is the attempt's
    // 75, although the sections' scores sum to 80.
    expect([view.questionNum, view.answeredNum, view.score, view.submitTime, view.examPagerName]).toEqual([5, 3, '75', '2024-06-02 10:05:00', '<b>卷</b>'])
  })

  it.each([
    [{ examUserResult: { submitTime: '' } }, '未知'],
    [{}, '未知'],
  ])('without a time or sections: %o', (reply, time) => {
    const view = examScoreView(reply)
    expect([view.submitTime, view.sections, view.questionNum, view.answeredNum, view.score]).toEqual([time, [], 0, 0, '0'])
  })
})
