/*
 * Runs the exam composable in a mounted component under fake timers, with server calls replaced by
 * promises that the test settles itself. A typical case loads the exam, moves the clock, settles
 * the hand-in and flushes promises before it asserts, because the composable reacts only after its
 * awaits resume. The cases follow the hand-in through open, sending and accepted, and check that
 * the answers stay in storage until acceptance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'
import { getStorageSync } from '@/platform/storage'
import { courseExamKind } from './answerLists'
import { useTimedExam, type TimedExamOptions } from './useTimedExam'

const questions = [
  { questionId: 21, groupType: 1, apiExamOptionList: [{ val: 'A' }, { val: 'B' }] },
  { questionId: 22, groupType: 3 },
]

/**
 * The remainMs argument counts seconds. With the default of 90, the tick at 60 s saves and the one
 * at 120 s would stop the auto-save; entries in over replace the stub options.
 */
function mountExam(over: Partial<TimedExamOptions> = {}, remainMs: unknown = 90) {
  const page: PageContext = { id: 1, route: 'x', query: {}, hooks: emptyHooks() }
  const calls = { save: [] as string[], submit: [] as string[], accepted: 0 }
  // Each hand-in overwrites both functions, so answerSubmit and failSubmit settle the newest one.
  // They are set as soon as submit() is called, since it runs synchronously up to options.submit.
  let pending: (value: { data: unknown }) => void = () => undefined
  let failing: (error: unknown) => void = () => undefined
  let exam!: ReturnType<typeof useTimedExam>
  const Inner = defineComponent({
    setup() {
      exam = useTimedExam({
        kindOf: courseExamKind,
        start: () => Promise.resolve({ data: { remainMs, examUserResultId: 7, apiQuestionAnswerList: questions } }),
        save: (_attempt, answer) => {
          calls.save.push(answer)
          return Promise.resolve()
        },
        submit: (_attempt, answer) => {
          calls.submit.push(answer)
          return new Promise((resolve, reject) => {
            pending = resolve
            failing = reject
          })
        },
        storageKey: () => 'exam-test',
        onAccepted: () => calls.accepted++,
        ...over,
      })
      return () => h('i')
    },
  })
  // The page context is provided one level above the component that runs the composable, because
  // Vue's inject looks in ancestors and not in the component's own provides.
  mount(defineComponent({ setup: () => (provide(pageContextKey, page), () => h(Inner)) }))
  return { exam: () => exam, calls, page, answerSubmit: (data: unknown) => pending({ data }), failSubmit: () => failing(new Error('down')) }
}

describe('useTimedExam', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The tests share the key exam-test, so answers kept by one would be restored in the next.
    localStorage.clear()
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => vi.useRealTimers())

  it('hands in one at a time: a second "提交" and the time-out during it send nothing', async () => {
    const { exam, calls, answerSubmit } = mountExam({}, 2)
    await exam().load()
    void exam().submit()
    void exam().submit()
    // The count-down starts after 1 s and lasts 2 s, so 4 s takes it past its end while the first
    // hand-in is still out.
    vi.advanceTimersByTime(4000)
    await flushPromises()
    // The answer text pairs each question id with its answer, and 0 stands for an unanswered
    // question.
    expect(calls.submit).toEqual(['21_0,22_0'])
    answerSubmit(1)
    await flushPromises()
    expect(calls.accepted).toBe(1)
  })

  it('keeps answers per attempt on the device and restores them on reopening; unreadable time gives no deadline', async () => {
    const first = mountExam({}, 'soon')
    await first.exam().load()
    first.exam().choose(first.exam().questions.value[0], 'B')
    // This passes the 1 s delay after which a readable time would have set the deadline.
    vi.advanceTimersByTime(2000)
    expect(first.exam().deadline.value).toBeNull()
    fire(first.page.hooks.unload)
    const again = mountExam()
    await again.exam().load()
    expect(again.exam().answers).toEqual({ '21': 'B' })
    vi.advanceTimersByTime(60_000)
    // The restored 'B' is already in the first auto-save, so reopening does not overwrite the
    // server's copy with a blank list.
    expect(again.calls.save).toEqual(['21_B,22_0'])
  })

  it('stops the auto-save on leaving', async () => {
    const { exam, calls, page } = mountExam({}, 3600)
    await exam().load()
    fire(page.hooks.unload)
    // Three auto-save ticks would fall in these 180 s if the interval were still running.
    vi.advanceTimersByTime(180_000)
    expect(calls.save).toEqual([])
  })

  // Reads the key that mountExam passes as storageKey; the result is '' once the entry is removed.
  const kept = () => getStorageSync('exam-test')

  it.each([
    ['before the count-down shows', 0],
    ['while it runs', 1000],
  ])('sends nothing more once a hand-in is accepted %s: no second "提交", no time-out, the count-down stops', async (_, after) => {
    const { exam, calls, answerSubmit } = mountExam({}, 3)
    await exam().load()
    vi.advanceTimersByTime(after)
    // With 0 ms elapsed, acceptance has to cancel the pending start of the count-down; with 1000
    // ms, it has to stop one that is already running.
    void exam().submit()
    answerSubmit(1)
    await flushPromises()
    const shown = exam().seconds.value
    void exam().submit()
    vi.advanceTimersByTime(10_000)
    await flushPromises()
    expect(calls.submit).toHaveLength(1)
    expect(calls.accepted).toBe(1)
    expect(exam().seconds.value).toBe(shown)
    // The layer stays until the result page replaces the exam, and the handed-in answers stay off the device.
    expect(exam().isLoading.value).toBe(true)
    // A tick still changes the answers in memory, but keep() returns early after acceptance and
    // writes nothing back.
    exam().tick(exam().questions.value[0], 'A', true)
    expect(kept()).toBe('')
  })

  it.each([
    ['the time-out hand-in is refused', (exam: ReturnType<typeof mountExam>) => (vi.advanceTimersByTime(4000), exam.answerSubmit(0))],
    ['the time-out hand-in fails', (exam: ReturnType<typeof mountExam>) => (vi.advanceTimersByTime(4000), exam.failSubmit())],
  ])('keeps the answers on the device and on the page when %s, until a hand-in is accepted', async (_, handIn) => {
    const mounted = mountExam({}, 3)
    const { exam, calls, answerSubmit } = mounted
    await exam().load()
    exam().choose(exam().questions.value[0], 'B')
    // Time-out and reply happen in one step: 1 s of delay plus 3 s of count-down fit in 4000 ms,
    // and the hand-in sent by the time-out is then settled.
    handIn(mounted)
    await flushPromises()
    expect(calls.submit).toEqual(['21_B,22_0'])
    expect(kept()).toEqual({ attempt: '7', answers: { '21': 'B' } })
    expect(exam().answers).toEqual({ '21': 'B' })
    // The layer is lifted again so that the learner can hand in by hand, which the next lines do.
    expect(exam().isLoading.value).toBe(false)
    void exam().submit()
    answerSubmit(1)
    await flushPromises()
    expect(calls.submit).toHaveLength(2)
    expect(kept()).toBe('')
  })

  it.each([
    ['fails', (exam: ReturnType<typeof mountExam>) => exam.failSubmit()],
    ['is refused', (exam: ReturnType<typeof mountExam>) => exam.answerSubmit(0)],
  ])('hands in for the time-out that came while a "提交" was out once that one %s, keeping the answers until one is accepted', async (_, settle) => {
    const mounted = mountExam({}, 3)
    const { exam, calls, answerSubmit } = mounted
    await exam().load()
    exam().choose(exam().questions.value[0], 'B')
    void exam().submit()
    // The time-out finds a hand-in in flight, so it only sets the waiting flag and the submit
    // count stays at one.
    vi.advanceTimersByTime(4000)
    await flushPromises()
    expect(calls.submit).toEqual(['21_B,22_0'])
    settle(mounted)
    await flushPromises()
    // Settling the first hand-in without acceptance sends the waiting one at once, with the same
    // answers.
    expect(calls.submit).toEqual(['21_B,22_0', '21_B,22_0'])
    expect(exam().isLoading.value).toBe(true)
    // This fails the second hand-in, whose promise has replaced the first.
    mounted.failSubmit()
    await flushPromises()
    expect(kept()).toEqual({ attempt: '7', answers: { '21': 'B' } })
    expect(exam().answers).toEqual({ '21': 'B' })
    expect(exam().isLoading.value).toBe(false)
    vi.advanceTimersByTime(120_000)
    await flushPromises()
    // The waiting flag was cleared before the second hand-in went out, so its failure starts no
    // third one, even two minutes later.
    expect(calls.submit).toHaveLength(2)
    void exam().submit()
    answerSubmit(1)
    await flushPromises()
    expect(calls.submit).toHaveLength(3)
    expect(calls.accepted).toBe(1)
    expect(kept()).toBe('')
  })

  it('opens nothing when the accepting reply comes after the learner left, and forgets the handed-in answers', async () => {
    const { exam, calls, page, answerSubmit } = mountExam()
    await exam().load()
    exam().choose(exam().questions.value[0], 'A')
    void exam().submit()
    // Leaving does not cancel the hand-in. Its reply still clears the stored answers, and only the
    // onAccepted call depends on the page being open.
    fire(page.hooks.unload)
    answerSubmit(1)
    await flushPromises()
    expect(calls.accepted).toBe(0)
    expect(kept()).toBe('')
  })
})
