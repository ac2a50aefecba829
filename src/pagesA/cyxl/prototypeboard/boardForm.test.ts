/*
 * Checks the prototype board form in both directions: texts read from a load reply, the problem
 * that stops a save, and the body sent when nothing does.
 */
import { describe, expect, it } from 'vitest'
import { boardBody, boardProblem, boardTexts } from './boardForm'

const filled = { designImagePath: '/upload/a.png', html1: '价值', html2: '卖点', html3: '创新' }

describe('prototype board form', () => {
  // The second row lacks a description and the picture, and the description wins; in the last row
  // single spaces pass as descriptions, so the picture check is reached.
  it.each([
    ['all filled', filled, null],
    ['core value empty and no picture', { ...filled, html1: '', designImagePath: '' }, '您未填写基础信息～'],
    ['innovation empty', { ...filled, html3: '' }, '您未填写基础信息～'],
    ['descriptions of blanks, no picture', { designImagePath: '', html1: ' ', html2: ' ', html3: ' ' }, '您的照片为空～'],
  ])('%s → %s', (_name, texts, problem) => {
    expect(boardProblem(texts)).toBe(problem)
  })

  // A null id counts as no board, just like a missing one, so the key is left out of the body.
  it.each([
    ['no board', {}, false],
    ['a null board id', { cyxlPrototypeBoardId: null }, false],
    ['a board', { cyxlPrototypeBoardId: 7 }, true],
  ])('sends the board id only with %s', (_name, loaded, withId) => {
    const body = boardBody({ cyxlProjectId: 3, ...loaded }, filled)
    expect('cyxlPrototypeBoard.id' in body).toBe(withId)
    expect(body).toMatchObject({ 'cyxlPrototypeBoard.cyxlProject.id': 3, 'cyxlPrototypeBoard.designImagePath': '/upload/a.png', 'cyxlPrototypeBoard.competitiveEdgeDesc': '创新' })
  })

  it('leaves boxes empty for missing or null descriptions', () => {
    expect(boardTexts({ coreValueDesc: null, uspDesc: '卖点' })).toEqual({ designImagePath: '', html1: '', html2: '卖点', html3: '' })
  })
})
