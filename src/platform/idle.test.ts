/*
 * Tests idle scheduling with a stubbed requestIdleCallback that queues callbacks in `waiting`.
 * Each call of `period` hands the oldest one a deadline, and time passes only as tasks add their
 * cost to `clock`.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { whenIdle } from './idle'
import { runWhenIdle } from './loadAhead'

type Deadline = { didTimeout: boolean; timeRemaining(): number }

// Idle periods handed out by the test: each period has a time budget that every task run in it spends.
let waiting: ((deadline: Deadline) => void)[] = []
let clock = 0
function period(ms: number, didTimeout = false) {
  const run = waiting.shift()
  if (!run) throw new Error('nothing waits for an idle period')
  // The end is fixed when the period starts, so each task that moves `clock` shrinks what remains.
  const end = clock + ms
  run({ didTimeout, timeRemaining: () => Math.max(0, end - clock) })
}
const task = (log: string[], name: string, cost = 3) => () => {
  clock += cost
  log.push(name)
}

beforeEach(() => {
  waiting = []
  clock = 0
  vi.stubGlobal('requestIdleCallback', (run: (deadline: Deadline) => void) => waiting.push(run))
})
afterEach(() => vi.unstubAllGlobals())

describe('idle work', () => {
  it('runs tasks in order, as many as each idle period leaves time for, until none is left', () => {
    const log: string[] = []
    runWhenIdle(['a', 'b', 'c', 'd', 'e'].map((name) => task(log, name)))
    expect(log).toEqual([])
    // With 9 ms, `a` starts at 9 left and `b` at 6; the 3 left then are not above the 4 ms
    // reserve. A period of 2 ms runs nothing but queues the next one.
    period(9)
    expect(log).toEqual(['a', 'b'])
    period(2)
    expect(log).toEqual(['a', 'b'])
    period(50)
    expect(log).toEqual(['a', 'b', 'c', 'd', 'e'])
    expect(waiting).toHaveLength(0)
  })

  it('a period that came by the time-out runs one task; a failing task does not stop the others', () => {
    const log: string[] = []
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    runWhenIdle([task(log, 'a'), () => { throw new Error('broken') }, task(log, 'c')])
    // No time is left, but a timed-out period still runs one task, so a busy page makes progress.
    period(0, true)
    expect(log).toEqual(['a'])
    period(50)
    expect(log).toEqual(['a', 'c'])
    expect(error).toHaveBeenCalledTimes(1)
  })

  it('runs a single piece of work at the next idle period', () => {
    const log: string[] = []
    whenIdle(task(log, 'once'))
    expect(log).toEqual([])
    period(0, true)
    expect(log).toEqual(['once'])
  })
})
