/*
 * Drives throttled functions through a faked clock and records which calls get through.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { throttle } from './throttle'

describe('throttle', () => {
  afterEach(() => vi.useRealTimers())

  // In the third row 2001 runs because it is more than 2000 after 0; 3900 is only 1899 after that
  // run and drops, while 4002 is 2001 after it.
  it.each([
    ['runs first, drops inside, runs after', 2000, [0, 1500, 2100], [0, 2100]],
    ['drops a call exactly at the interval', 2000, [0, 2000], [0]],
    ['counts from the last run, not the last call', 2000, [0, 1900, 2001, 3900, 4002], [0, 2001, 4002]],
    ['defaults to 2000 ms', null, [0, 1999, 2001], [0, 2001]],
  ])('%s', (_name, interval, times, runs) => {
    vi.useFakeTimers()
    vi.setSystemTime(0)
    const seen: number[] = []
    const wrapped = throttle((at: number) => seen.push(at), interval)
    for (const at of times) {
      vi.setSystemTime(at)
      wrapped(at)
    }
    expect(seen).toEqual(runs)
  })

  // Both wrappers are called almost together, so a shared last-run time would swallow the call to
  // b.
  it('keeps a last-run time per wrapper', () => {
    const first = vi.fn()
    const second = vi.fn()
    const a = throttle(first, 1000)
    const b = throttle(second, 1000)
    a()
    b()
    a()
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
  })
})
