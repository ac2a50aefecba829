import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { emptyHooks, fire, pageContextKey, type PageContext } from '@/platform/hooks'
import { courseExamKind } from './answerLists'
import { useTimedExam, type TimedExamOptions } from './useTimedExam'

const questions = [
  { questionId: 21, groupType: 1, apiExamOptionList: [{ val: 'A' }, { val: 'B' }] },
  { questionId: 22, groupType: 3 },
]

function mountExam(over: Partial<TimedExamOptions> = {}, remainMs: unknown = 90) {
  const page: PageContext = { id: 1, route: 'x', query: {}, hooks: emptyHooks() }
  const calls = { save: [] as string[], submit: [] as string[], accepted: 0 }
  let pending: (value: { data: unknown }) => void = () => undefined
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
          return new Promise((resolve) => (pending = resolve))
        },
        storageKey: () => 'exam-test',
        onAccepted: () => calls.accepted++,
        ...over,
      })
      return () => h('i')
    },
  })
  mount(defineComponent({ setup: () => (provide(pageContextKey, page), () => h(Inner)) }))
  return { exam: () => exam, calls, page, answerSubmit: (data: unknown) => pending({ data }) }
}

describe('useTimedExam', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    localStorage.clear()
  })
  afterEach(() => vi.useRealTimers())

  it('hands in one at a time: a second "提交" and the time-out during it send nothing', async () => {
    const { exam, calls, answerSubmit } = mountExam({}, 2)
    await exam().load()
    void exam().submit()
    void exam().submit()
    vi.advanceTimersByTime(4000)
    await flushPromises()
    expect(calls.submit).toEqual(['21_0,22_0'])
    answerSubmit(1)
    await flushPromises()
    expect(calls.accepted).toBe(1)
  })

  it('keeps answers per attempt on the device and restores them on reopening; unreadable time gives no deadline', async () => {
    const first = mountExam({}, 'soon')
    await first.exam().load()
    first.exam().choose(first.exam().questions.value[0], 'B')
    vi.advanceTimersByTime(2000)
    expect(first.exam().deadline.value).toBeNull()
    fire(first.page.hooks.unload)
    const again = mountExam()
    await again.exam().load()
    expect(again.exam().answers).toEqual({ '21': 'B' })
    vi.advanceTimersByTime(60_000)
    expect(again.calls.save).toEqual(['21_B,22_0'])
  })

  it('stops the auto-save on leaving', async () => {
    const { exam, calls, page } = mountExam({}, 3600)
    await exam().load()
    fire(page.hooks.unload)
    vi.advanceTimersByTime(180_000)
    expect(calls.save).toEqual([])
  })
})
