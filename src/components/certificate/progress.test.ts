/*
 * Runs each kind of `percentComplete` through both pages and compares the resulting progress
 * lines.
 */
import { describe, expect, it } from 'vitest'
import { progressLine } from './progress'

const times = { insertTime: '2024-03-01 09:00:00', completeTime: '2024-05-01 18:00:00' }
const done = { kind: 'done', ...times }
/**
 * `percent` is text even when the reply holds the number 40, since the line carries it for
 * display.
 */
const partial = { kind: 'partial', insertTime: times.insertTime, percent: '40' }

describe('progressLine', () => {
  it.each([
    ['100', { percentComplete: 100 }, done, done],
    ['"100"', { percentComplete: '100' }, done, done],
    ['40', { percentComplete: 40 }, partial, partial],
    ['"40"', { percentComplete: '40' }, partial, partial],
    ['0', { percentComplete: 0 }, { ...partial, percent: '0' }, { ...partial, percent: '0' }],
    ['null', { percentComplete: null }, { kind: 'unstudied' }, { kind: 'none' }],
    ['absent', {}, { kind: 'unstudied' }, { kind: 'none' }],
    ['"abc"', { percentComplete: 'abc' }, { kind: 'none' }, { kind: 'none' }],
    ['150', { percentComplete: 150 }, { kind: 'none' }, { kind: 'none' }],
    ['a list', { percentComplete: [40] }, { kind: 'none' }, { kind: 'none' }],
  ])('%s', (_name, row, onApply, onShowcert) => {
    // The row is spread over the shared times, so each case differs only in `percentComplete`; the
    // two pages part only where that value is null or absent.
    expect(progressLine({ ...times, ...row }, 'apply')).toEqual(onApply)
    expect(progressLine({ ...times, ...row }, 'showcert')).toEqual(onShowcert)
  })
})
