/*
 * Plays short scripts of requests, replies and drops against useNewerReply and compares which
 * answers get through. Each start returns a check bound to that request, and a later start or a
 * drop turns it false. Replies and failures pass the same check, so their order of arrival does
 * not matter.
 */
import { describe, expect, it } from 'vitest'
import { useNewerReply, type NewestCheck } from './useNewerReply'

/**
 * Steps: "a" sends request a, "drop" drops all under way, "a+" a's reply comes, "a!" a's failure comes.
 * Returns what the page takes, as the replies (a+) and failures (a!) that pass their check.
 */
function play(steps: string[]): string[] {
  const replies = useNewerReply()
  // Checks are kept by request letter, and "a+" finds its check through its first character; a
  // script must therefore send a request before answering it.
  const checks = new Map<string, NewestCheck>()
  const taken: string[] = []
  for (const step of steps) {
    if (step === 'drop') replies.drop()
    else if (step.length === 1) checks.set(step, replies.start())
    else if (checks.get(step[0])!()) taken.push(step)
  }
  return taken
}

describe('useNewerReply', () => {
  it.each([
    ['a lone request is taken', ['a', 'a+'], ['a+']],
    ['its failure is taken too', ['a', 'a!'], ['a!']],
    ['an older reply coming last is dropped', ['a', 'b', 'b+', 'a+'], ['b+']],
    ['an older reply coming first is dropped', ['a', 'b', 'a+', 'b+'], ['b+']],
    ['an older failure is dropped', ['a', 'b', 'a!', 'b+'], ['b+']],
    ['the newest failure is taken, after an older reply dropped', ['a', 'b', 'a+', 'b!'], ['b!']],
    ['of three, only the newest', ['a', 'b', 'c', 'c+', 'b+', 'a+'], ['c+']],
    ['a request sent after the reply of one before is taken too', ['a', 'a+', 'b', 'b+'], ['a+', 'b+']],
    ['nothing under way is taken after a drop', ['a', 'drop', 'a+'], []],
    ['a request sent after a drop is the newest', ['a', 'drop', 'b', 'a+', 'b+'], ['b+']],
    ['a check read twice says the same', ['a', 'a+', 'a+'], ['a+', 'a+']],
  ])('%s', (_name, steps, taken) => {
    expect(play(steps)).toEqual(taken)
  })

  it('keeps the requests of two lists apart', () => {
    const tabs = useNewerReply()
    const credits = useNewerReply()
    const tab = tabs.start()
    const credit = credits.start()
    tabs.start()
    // The second tabs.start() outdates the first tab request; credits counts on its own, so its
    // check still holds.
    expect([tab(), credit()]).toEqual([false, true])
  })
})
