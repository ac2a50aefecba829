/*
 * Replays sequences of pointer events through `starEvent` and checks the stars lit after each
 * step, the ratings sent and the number of repeat notices. The state returned by one step feeds
 * the next, as the function itself keeps none.
 */
import { describe, expect, it } from 'vitest'
import { initialStars, starEvent, type StarEvent, type StarState } from './stars'

type Step = [StarEvent['kind'], number, StarEvent['pointer']]

/**
 * `lit` gains one value per step even when nothing changes, whereas `sent` grows only when an
 * outcome carries a rating; the two lists can therefore differ in length.
 */
function run(steps: Step[], start: StarState = initialStars) {
  let state = start
  const sent: number[] = []
  const lit: number[] = []
  let repeats = 0
  for (const [kind, star, pointer] of steps) {
    const outcome = starEvent(state, { kind, star, pointer })
    state = outcome.state
    if (outcome.send !== undefined) sent.push(outcome.send)
    if (outcome.repeat) repeats++
    lit.push(state.cur)
  }
  return { state, sent, lit, repeats }
}

describe('starEvent', () => {
  it.each<[string, Step[], number[], number[]]>([
    ['mouse enters 3', [['enter', 3, 'mouse']], [3], [3]],
    ['mouse enters then leaves 3', [['enter', 3, 'mouse'], ['leave', 3, 'mouse']], [3], [3, -1]],
    [
      'mouse: enter 3, leave, tap 4, enter 2',
      [['enter', 3, 'mouse'], ['leave', 3, 'mouse'], ['tap', 4, 'mouse'], ['enter', 2, 'mouse']],
      [3, 2],
      [3, -1, 4, 4],
    ],
    ['a tap alone sends nothing', [['tap', 4, 'mouse']], [], [4]],
    ['a finger on star 2: enter, lift, tap', [['enter', 2, 'touch'], ['leave', 2, 'touch'], ['tap', 2, 'touch']], [2], [2, 2, 2]],
    ['a pen leaves as a mouse does', [['enter', 5, 'pen'], ['leave', 5, 'pen']], [5], [5, -1]],
  ])('%s', (_name, steps, sent, lit) => {
    // In the long mouse row, the tap on 4 fixes the stars, so entering 2 afterwards still sends 2
    // but leaves 4 lit: sent [3, 2], lit [3, -1, 4, 4].
    const outcome = run(steps)
    expect(outcome.sent).toEqual(sent)
    expect(outcome.lit).toEqual(lit)
    expect(outcome.repeats).toBe(0)
  })

  it.each<StarEvent['kind']>(['enter', 'leave', 'tap'])('after a rating was taken, %s only repeats the notice', (kind) => {
    // `starEvent` never sets `isClick` itself, so the test has to start from a state that already
    // has it.
    const taken = { cur: 3, flag: false, isClick: true }
    expect(starEvent(taken, { kind, star: 1, pointer: 'mouse' })).toEqual({ state: taken, repeat: true })
  })

  it('after a rating was taken, a finger’s tap repeats the notice once', () => {
    const outcome = run([['enter', 1, 'touch'], ['leave', 1, 'touch'], ['tap', 1, 'touch']], { cur: 3, flag: false, isClick: true })
    // The finger's enter and lift stay silent and just the tap counts, hence one notice for three
    // steps.
    expect(outcome).toEqual({ state: { cur: 3, flag: false, isClick: true }, sent: [], lit: [3, 3, 3], repeats: 1 })
  })
})
