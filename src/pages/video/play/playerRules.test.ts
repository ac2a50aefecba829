/*
 * Checks the rules behind the video player: reading the route and the address reply, showing
 * times, and deciding on each time update whether to report, seek or warn. `timeUpdateStep` takes
 * a state and returns the next one with its effects, so a run of updates must feed each result
 * into the following call. The furthest point watched limits how far an unfinished lesson may be
 * moved forward. The end of the video and the shared report limiter are tested last.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  completeOffer,
  endedDecision,
  formatSeconds,
  readLessonSource,
  readPlayerQuery,
  timeUpdateStep,
  videoAddress,
  type PlayState,
} from './playerRules'
import { limitReport } from './studyReport'

/**
 * A lesson of 120 s at its very start; each test overrides only the fields it is about.
 */
const unfinished = (over: Partial<PlayState> = {}): PlayState => ({
  wetherComplete: false,
  currentTime: 0,
  duration: 120,
  lastTime: 0,
  maxTime: 0,
  maxUpdateStudyTime: 0,
  ...over,
})

describe('time text', () => {
  // The limits belong to the smaller unit: 60 still reads as seconds and 3600 as minutes. Single
  // digits stay unpadded after the minutes, and text that is no number reads as 0.
  it.each([
    [0, '00:0'],
    [11, '00:11'],
    [59.9, '00:59'],
    [60, '00:60'],
    [61, '1:1'],
    [125, '2:5'],
    [3600, '60:0'],
    [3660, '1:1:0'],
    [3661, '1:1:1'],
    [7230, '2:00:30'],
    ['abc', '00:0'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text)
  })
})

describe('video address', () => {
  // URL separators stay, while brackets and `%` are escaped, so an address that already holds
  // `%20` ends up with `%2520`. A lone surrogate cannot be encoded and gives an empty address.
  it.each([
    ['a b(1).mp4', 'a%20b%281%29.mp4'],
    ['http://h/x%20y.webm', 'http://h/x%2520y.webm'],
    ['http://h/课时 (2).webm?x=1&y=2#t', 'http://h/%E8%AF%BE%E6%97%B6%20%282%29.webm?x=1&y=2#t'],
    ['', ''],
    [null, ''],
    ['bad\uD800', ''],
  ])('%s plays as %s', (src, address) => {
    expect(videoAddress(src)).toBe(address)
  })
})

describe('query', () => {
  // An id of '0' or '' gives the empty text, whereas a missing or non-numeric id gives 0.
  // 4294967598 is 2^32 + 302 and wraps to 302.
  it.each([
    [{ courseId: '3', courseWareId: '0' }, ''],
    [{ courseId: '3', courseWareId: '' }, ''],
    [{ courseId: '3' }, 0],
    [{ courseId: '3', courseWareId: 'x1' }, 0],
    [{ courseId: '3', courseWareId: '302' }, 302],
    [{ courseId: '3', courseWareId: '4294967598' }, 302],
  ])('%o plays lesson %o', (query, lesson) => {
    expect(readPlayerQuery(query).coursewareId).toBe(lesson)
  })

  it('takes only the text "true" as complete', () => {
    expect(['true', 'TRUE', '1', 'false', undefined].map((flag) => readPlayerQuery({ wetherComplete: flag }).wetherComplete)).toEqual([true, false, false, false, false])
  })

  it('reads the address reply loosely', () => {
    // The reply's own lesson id wins, and the second argument fills in when it has none. Here '1'
    // does count as complete, unlike in the route query.
    expect(readLessonSource({ src: 'a b.webm', coursewareId: 102, seek: '11', isComplate: '1' }, '')).toEqual({ videoSrc: 'a%20b.webm', coursewareId: 102, seek: 11, wetherComplete: true })
    expect(readLessonSource({ seek: 'soon', isComplate: 0 }, 7)).toEqual({ videoSrc: '', coursewareId: 7, seek: 0, wetherComplete: false })
  })
})

describe('time update', () => {
  const jumpFrom = (position: number, over: Partial<PlayState>) => timeUpdateStep(unfinished(over), position, 120)

  // With 100 as the furthest point, a forward step of 2 s counts as playing and moves that point
  // to 102, but one of 3 s counts as a drag and is sent back to 100. A drag to 80 is allowed and
  // one to 100 already warns. Going backward needs no seek and leaves the furthest point alone.
  it.each([
    ['a drag short of the furthest point', 80, { maxTime: 100, lastTime: 50 }, { seek: 80, toast: null, lastTime: 80, maxTime: 100 }],
    ['a drag onto the furthest point', 100, { maxTime: 100, lastTime: 50 }, { seek: 100, toast: '请按进度学习', lastTime: 100, maxTime: 100 }],
    ['a drag past it', 101, { maxTime: 100, lastTime: 50 }, { seek: 100, toast: '请按进度学习', lastTime: 100, maxTime: 100 }],
    ['2 s of playing at the front', 102, { maxTime: 100, lastTime: 100 }, { seek: null, toast: null, lastTime: 102, maxTime: 102 }],
    ['3 s at the front', 103, { maxTime: 100, lastTime: 100 }, { seek: 100, toast: '请按进度学习', lastTime: 100, maxTime: 100 }],
    ['a backward drag', 10, { maxTime: 100, lastTime: 90 }, { seek: null, toast: null, lastTime: 10, maxTime: 100 }],
  ])('%s', (_name, position, over, expected) => {
    const { state, seek, toast } = jumpFrom(position, over)
    expect({ seek, toast, lastTime: state.lastTime, maxTime: state.maxTime }).toEqual(expected)
  })

  // Fractions are dropped, not rounded: 119.99 becomes 119.
  it('cuts positions to whole seconds', () => {
    const { state } = timeUpdateStep(unfinished(), 1.9, 119.99)
    expect([state.currentTime, state.duration, state.maxTime]).toEqual([1, 119, 1])
  })

  it('reports on the 1202nd update since the last, before any seek back', () => {
    let state = unfinished({ maxTime: 400, lastTime: 0 })
    const reports: number[] = []
    for (let update = 1; update <= 2404; update++) {
      // Four updates share each second, so no step looks like a drag, and the 1000 s length keeps
      // the run, which stops at 601 s, away from the end.
      const outcome = timeUpdateStep(state, Math.floor(update / 4), 1000)
      if (outcome.report) reports.push(update)
      state = outcome.state
    }
    expect(reports).toEqual([1202, 2404])
    // 300.25 is 1201 quarters, so a report is due on this very update. It carries the position
    // dragged to, 90, although the same step sends the player back to 20.
    const ahead = timeUpdateStep(unfinished({ maxUpdateStudyTime: 300.25, maxTime: 20, lastTime: 20 }), 90, 120)
    expect([ahead.report, ahead.seek]).toEqual([{ studyTime: 90, totalTime: 120, maxTime: 20 }, 20])
  })

  it('lets a complete lesson go anywhere without counting', () => {
    // The furthest point jumps to the full length of 120, while `lastTime` and the study counter
    // keep their values, so even a counter of 400 triggers no report.
    const outcome = timeUpdateStep(unfinished({ wetherComplete: true, maxUpdateStudyTime: 400, lastTime: 0 }), 110, 120)
    expect(outcome).toEqual({ state: unfinished({ wetherComplete: true, maxUpdateStudyTime: 400, currentTime: 110, maxTime: 120 }), report: null, seek: null, toast: null })
  })
})

describe('end of the video', () => {
  // For a length of 120, having reached 115 is enough and 114 is not. A length of 0 means that
  // nothing has played yet.
  it.each([
    [0, 0, 'notStarted'],
    [120, 115, 'complete'],
    [120, 114, 'unfinished'],
    [120, 120, 'complete'],
  ] as const)('length %i, furthest %i: %s', (duration, maxTime, decision) => {
    expect(endedDecision({ duration, maxTime })).toBe(decision)
  })

  // Homework comes before the next lesson when a reply has both. The text '0x2' is not accepted as
  // a count, and an empty next id makes this the last lesson.
  it.each([
    [{ testItemNum: 3, nextCoursewareId: 5 }, { kind: 'homework' }],
    [{ testItemNum: '2' }, { kind: 'homework' }],
    [{ testItemNum: '0x2' }, { kind: 'last' }],
    [{ testItemNum: 0, nextCoursewareId: 402 }, { kind: 'next', coursewareId: '402' }],
    [{ nextCoursewareId: '' }, { kind: 'last' }],
    [null, { kind: 'last' }],
  ])('completion reply %o offers %o', (reply, offer) => {
    expect(completeOffer(reply)).toEqual(offer)
  })
})

describe('report limiter', () => {
  // The two callbacks stand for two pages. The clock is faked because the limiter goes by elapsed
  // time: 51,999 is 1999 ms after the first report and sends nothing, 52,001 is 2001 ms after it
  // and goes through.
  it('is one for every player page: a second page within 2000 ms sends nothing', () => {
    vi.useFakeTimers()
    vi.setSystemTime(50_000)
    const first = vi.fn()
    const second = vi.fn()
    limitReport(first)
    vi.setSystemTime(51_999)
    limitReport(second)
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0])
    vi.setSystemTime(52_001)
    limitReport(second)
    expect(second).toHaveBeenCalledTimes(1)
    // Gives the real clock back to whatever runs after this test.
    vi.useRealTimers()
  })
})
