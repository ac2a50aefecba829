import { computed, reactive, ref, shallowRef } from 'vue'
import { getStorageSync, now, onUnload, removeStorageSync, setStorageSync, useTimers } from '@/platform'
import { isSet } from '@/common/replies/flags'
import { recordOf, textOf } from '@/common/replies/reply'
import { msg, toash } from '@/common/util'
import { useCountDown } from '@/common/time/useCountDown'
import { usePageOpen } from '@/common/navigation/usePageOpen'
import { useQuestionSlider } from '@/common/questions/useQuestionSlider'
import { examAnswerText, toggleTick, type AnswerMap, type QuestionKind } from './answerLists'
import { readExamQuestions, type SheetQuestion } from './questions'
import { autoSaveMs, autoSaveTick, countDownDelayMs, examDeadline, remainingSeconds, restoreAnswers } from './timedExam'

export interface TimedExamOptions {
  /** The paper's own type codes. */
  kindOf: (groupType: unknown) => QuestionKind
  /** Starts (or reopens) the attempt; its `data` carries `remainMs` (seconds), `examUserResultId`, `apiQuestionAnswerList`. */
  start: () => Promise<{ data?: unknown }>
  /** The auto-save; its reply is not read. */
  save: (attemptId: string, myAnswer: string) => Promise<unknown>
  /** The hand-in; `data` 1 means accepted. */
  submit: (attemptId: string, myAnswer: string) => Promise<{ data?: unknown }>
  /** Where the open attempt's answers are kept on the device. */
  storageKey: () => string
  /** An accepted hand-in. */
  onAccepted: (attemptId: string) => void
  /** A paper without questions. */
  onEmpty?: () => void
  /** Toast of an answer on the last question, if any. */
  lastAnswerToast?: string
}

/**
 * One timed exam: questions one at a time under a count-down that starts 1 s after the start reply, the answer
 * list saved every minute and handed in on "提交" or at the time-out, one hand-in at a time and none after one is
 * accepted. The open attempt's answers stay on the device until a hand-in is accepted, so reopening it neither
 * starts from nothing nor lets the first auto-save wipe them, and a failed hand-in loses nothing.
 */
export function useTimedExam(options: TimedExamOptions) {
  const timers = useTimers()
  const isLoading = ref(true)
  const questions = shallowRef<SheetQuestion[]>([])
  const answers = reactive<AnswerMap>({})
  const attemptId = ref('')
  const remain = ref<number | null>(null)
  /** The end moment once the count-down shows. */
  const deadline = ref<number | null>(null)
  let saveTimer: ReturnType<typeof setInterval> | null = null
  let countDownStart: ReturnType<typeof setTimeout> | null = null
  let ticks = 0
  /** Where the hand-in stands: none out, one out, or one accepted (after which nothing more is sent). */
  let handIn: 'open' | 'sending' | 'accepted' = 'open'
  /** The time ran out while a hand-in was out: if that one is not accepted, the time-out's own follows it. */
  let timeOutWaiting = false
  const isOpen = usePageOpen()

  const slider = useQuestionSlider({ total: () => questions.value.length, backKeepsBar: true })
  const countDown = useCountDown({ onEnd: timeOut })
  const questionIds = computed(() => questions.value.map((question) => question.id))
  const myAnswer = () => examAnswerText(questionIds.value, answers)

  function keep() {
    if (!attemptId.value || handIn === 'accepted') return
    setStorageSync(options.storageKey(), { attempt: attemptId.value, answers: JSON.parse(JSON.stringify(answers)) })
  }

  function forget() {
    removeStorageSync(options.storageKey())
  }

  function stopAutoSave() {
    if (saveTimer !== null) timers.clear(saveTimer)
    saveTimer = null
  }

  function autoSave() {
    const tick = autoSaveTick(ticks, remain.value, questions.value.length)
    ticks = tick.ticks
    if (tick.action === 'stop') stopAutoSave()
    if (tick.action !== 'save') return
    options.save(attemptId.value, myAnswer()).catch((error) => console.log('auto-save failed', error))
  }

  async function load() {
    stopAutoSave()
    try {
      const reply = await options.start()
      if (!isOpen()) return
      const data = recordOf(reply.data)
      remain.value = remainingSeconds(data.remainMs)
      attemptId.value = textOf(data.examUserResultId)
      questions.value = readExamQuestions(data.apiQuestionAnswerList, options.kindOf)
      if (!questions.value.length) options.onEmpty?.()
      Object.assign(answers, restoreAnswers(getStorageSync(options.storageKey()), attemptId.value, questionIds.value))
      // A reply without a readable remaining time shows no count-down, so it can never hand the exam in by itself.
      if (remain.value !== null) {
        const remainSeconds = remain.value
        countDownStart = timers.timeout(() => {
          deadline.value = examDeadline(now(), remainSeconds)
          if (deadline.value !== null) countDown.startUntil(deadline.value)
        }, countDownDelayMs)
      }
      saveTimer = timers.interval(autoSave, autoSaveMs)
    } catch (error) {
      console.log('exam start failed', error)
    } finally {
      isLoading.value = false
    }
  }

  /** A tap on a single-choice or true/false choice: recorded and moved on, unless a slide is under way. */
  function choose(question: SheetQuestion, value: string) {
    const onLast = slider.isLast.value
    if (!slider.advanceByAnswer()) return
    answers[question.id] = value
    keep()
    if (onLast && options.lastAnswerToast) toash(options.lastAnswerToast)
  }

  /** A tick box changed; unticking every box leaves the question unanswered. */
  function tick(question: SheetQuestion, value: string, ticked: boolean) {
    answers[question.id] = toggleTick(answers[question.id], value, ticked)
    keep()
  }

  async function submit() {
    if (!questions.value.length || handIn !== 'open' || !isOpen()) return
    handIn = 'sending'
    stopAutoSave()
    isLoading.value = true
    let accepted = false
    try {
      accepted = isSet((await options.submit(attemptId.value, myAnswer())).data)
    } catch (error) {
      console.log('exam submit failed', error)
    }
    if (!accepted) {
      // Refused or failed: the learner stays with the answers, on the page and on the device.
      handIn = 'open'
      isLoading.value = false
      if (timeOutWaiting) {
        timeOutWaiting = false
        void submit()
      }
      return
    }
    // The result page's chunk may take a while: the loading layer stays, and neither "提交" nor the time-out sends again.
    handIn = 'accepted'
    stopCountDown()
    forget()
    if (isOpen()) options.onAccepted(attemptId.value)
  }

  function stopCountDown() {
    if (countDownStart !== null) timers.clear(countDownStart)
    countDownStart = null
    countDown.stop()
  }

  function timeOut() {
    msg('考试时间结束......')
    stopAutoSave()
    if (handIn === 'sending') timeOutWaiting = true
    void submit()
  }

  onUnload(() => {
    stopAutoSave()
    stopCountDown()
  })

  return {
    isLoading,
    questions,
    answers,
    attemptId,
    remain,
    deadline,
    seconds: countDown.seconds,
    slider,
    load,
    choose,
    tick,
    submit,
  }
}

export type TimedExam = ReturnType<typeof useTimedExam>
