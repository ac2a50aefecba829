/*
 * Follows the decisions between tapping a paper and opening it: the model picks how the check
 * reply is read, and the reply picks the next step. Each function only returns a step, so the
 * tests need no server or dialog.
 */
import { describe, expect, it } from 'vitest'
import { afterCheck, afterContinueDialog, afterDelete, paperModel, passPhraseStep } from './examEntry'

describe('exam entry', () => {
  it.each([
    [1, 'mock'],
    ['1', 'mock'],
    [3, 'supplementary'],
    ['3', 'supplementary'],
    [2, 'formal'],
    [undefined, 'formal'],
  ])('model %o is %s', (model, kind) => {
    expect(paperModel(model)).toBe(kind)
  })

  // The fallbacks differ by model. A mock or formal paper opens unless its one special state is
  // reported, even on an unreadable reply, while a supplementary paper opens only on state 1.
  it.each([
    ['mock', { state: 1, examUserResultId: 9 }, { next: 'askContinue', attemptId: '9' }],
    ['mock', { state: '1', examUserResultId: '9' }, { next: 'askContinue', attemptId: '9' }],
    ['mock', { state: 0 }, { next: 'open' }],
    ['mock', null, { next: 'open' }],
    ['supplementary', { state: 1 }, { next: 'open' }],
    ['supplementary', { state: 0 }, { next: 'nothing' }],
    ['supplementary', {}, { next: 'nothing' }],
    ['formal', { state: 2 }, { next: 'askPassPhrase' }],
    ['formal', { state: '2' }, { next: 'askPassPhrase' }],
    ['formal', { state: 1 }, { next: 'open' }],
    ['formal', 'bad', { next: 'open' }],
  ] as const)('%s check %o leads to %o', (model, reply, step) => {
    expect(afterCheck(model, reply)).toEqual(step)
  })

  it('continues an open mock attempt, or deletes it and opens only after a successful deletion', () => {
    expect([afterContinueDialog(true), afterContinueDialog(false)]).toEqual(['open', 'delete'])
    expect([afterDelete(true), afterDelete(false)]).toEqual(['open', 'nothing'])
  })

  // Trimming serves the blank test alone; " 8888 " gives only "send", and its spaces are not
  // removed here.
  it.each([
    ['', 'blank'],
    ['   ', 'blank'],
    [' 8888 ', 'send'],
    ['<b>x</b>', 'send'],
  ] as const)('pass-phrase %o: %s', (text, step) => {
    expect(passPhraseStep(text)).toBe(step)
  })
})
