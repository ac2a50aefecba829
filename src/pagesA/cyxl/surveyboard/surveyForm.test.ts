/*
 * Checks the survey board form's required fields and the record built from its values, an optional
 * saved board and the project.
 */
import { describe, expect, it } from 'vitest'
import { surveyProblem, surveyRecord } from './surveyForm'

const filled = { target: '大学生', mode: '问卷', record: '记录', remark: '备注' }

describe('survey board form', () => {
  // Values made up only of spaces or line breaks count as empty here, and with everything empty
  // the target is named first.
  it.each([
    ['all empty', { target: '', mode: '', record: '', remark: '' }, '请填写调研对象'],
    ['a blank target', { ...filled, target: '  ' }, '请填写调研对象'],
    ['a blank remark last', { ...filled, remark: ' \n' }, '请填写备注'],
    ['all filled', filled, null],
  ])('%s → %s', (_name, values, problem) => {
    expect(surveyProblem(values)).toBe(problem)
  })

  it('sends the values untrimmed, the board id only for a saved board', () => {
    // The second argument is the saved board; null means there is none yet, so the expected record
    // carries only the project's id.
    const first = surveyRecord({ ...filled, target: ' 大学生 ' }, null, { id: 3 })
    expect(first).toEqual({
      'cyxlSurveyBoard.target': ' 大学生 ',
      'cyxlSurveyBoard.mode': '问卷',
      'cyxlSurveyBoard.record': '记录',
      'cyxlSurveyBoard.remark': '备注',
      'cyxlSurveyBoard.cyxlProject.id': 3,
    })
    expect(surveyRecord(filled, { id: 9 }, { id: 3 })['cyxlSurveyBoard.id']).toBe(9)
  })
})
