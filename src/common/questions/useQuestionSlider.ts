import { computed, reactive, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { getSystemInfoSync, useTimers } from '@/platform'
import { failureText } from '@/common/replies/reply'
import { nextStep, prevStep, type ForwardCount, type LastTapRule, type SliderPosition } from './questionSlider'

/** The value of one answer group: the chosen value, or the ticked values oldest first. */
export type GroupAnswer = string | string[]

export interface QuestionSliderOptions {
  /** N: the number of questions the bar counts (the career test counts 10 per section). */
  total: MaybeRefOrGetter<number>
  /** How long a question slides in; taps that would advance meanwhile only choose. */
  lockMs?: number
  /**
   * The step waits for the end of the lock and goes on from the question shown then, so the chosen answer shows
   * first (the diagnosis, the case exercise); by default the next question comes at once and the lock covers its slide.
   */
  stepAfterLock?: boolean
  /** A tap on the last question fills the bar ('full') or leaves it ('keep'). */
  lastTap?: LastTapRule
  /** The last answer keeps the lock, so nothing more is answered, not even after going back; a failed save of it lets go. */
  lastAnswerLocks?: boolean
  /** What "下一题" counts as passed: the questions before the one shown (default) or the one shown too (homework). */
  nextCounts?: ForwardCount
  /** What an answer's step counts as passed: the one shown too (default, the exams) or only those before it. */
  answerCounts?: ForwardCount
  /** "上一题" leaves the bar as it reads (the timed exams) instead of counting back. */
  backKeepsBar?: boolean
  /** A tap the lock refuses still turns the entry animation forward, as every tap of the case exercise does. */
  lockedTapStyles?: boolean
}

export const slideLockMs = 850

/** State and steps of one questionnaire shown a question at a time; the answers are kept by group name. */
export function useQuestionSlider(options: QuestionSliderOptions) {
  const lockMs = options.lockMs ?? slideLockMs
  const lastTap = options.lastTap ?? 'full'
  const nextCounts = options.nextCounts ?? 'before'
  const answerCounts = options.answerCounts ?? 'shown'
  const timers = useTimers()
  const total = computed(() => Math.max(0, Math.floor(toValue(options.total) || 0)))

  const curNum = ref(0)
  const curQuestionNum = ref(0)
  const isAnimation = ref(false)
  const animateStyle = ref<'bounceInRight' | 'bounceInLeft'>('bounceInRight')
  const bgHeight = ref<number | string>(700)
  const answers = reactive<Record<string, GroupAnswer>>({})
  /** Answers taken whose save has not replied yet, counted from the tap: a page shows its loading state meanwhile. */
  const answersUnderWay = ref(0)

  const isLast = computed(() => total.value > 0 && curNum.value + 1 === total.value)
  const isFirst = computed(() => curNum.value === 0)

  try {
    bgHeight.value = `${getSystemInfoSync().windowHeight}px`
  } catch (error) {
    console.log('system information failed', error)
  }

  const position = (): SliderPosition => ({ curNum: curNum.value, curQuestionNum: curQuestionNum.value })

  function moveTo(at: SliderPosition): void {
    curNum.value = at.curNum
    curQuestionNum.value = at.curQuestionNum
  }

  function lockForSlide(then?: () => void): void {
    isAnimation.value = true
    timers.timeout(() => {
      then?.()
      isAnimation.value = false
    }, lockMs)
  }

  /** The answer's save, counted under way from now; it resolves false when the save failed. */
  function pendingSave(save: (() => Promise<unknown>) | undefined): () => Promise<boolean> {
    if (!save) return () => Promise.resolve(true)
    answersUnderWay.value++
    return async () => {
      try {
        await save()
        return true
      } catch (error) {
        console.log('answer save failed', failureText(error))
        return false
      } finally {
        answersUnderWay.value--
      }
    }
  }

  /** One step forward; false when the lock refused it. */
  function forward(counts: ForwardCount, save?: () => Promise<unknown>): boolean {
    const step = nextStep(position(), total.value, isAnimation.value, lastTap, counts)
    if (step.kind === 'locked') {
      if (options.lockedTapStyles) animateStyle.value = 'bounceInRight'
      console.log('滑动动画中')
      return false
    }
    const saveAnswer = pendingSave(save)
    animateStyle.value = 'bounceInRight'
    if (step.kind === 'last') {
      console.log('最后一题')
      curQuestionNum.value = step.curQuestionNum
      if (options.lastAnswerLocks) isAnimation.value = true
      void saveAnswer().then((saved) => {
        if (!saved && options.lastAnswerLocks) isAnimation.value = false
      })
      return true
    }
    if (options.stepAfterLock) {
      lockForSlide(() => {
        void saveAnswer()
        const following = nextStep(position(), total.value, false, lastTap, counts)
        if (following.kind === 'advance') moveTo(following)
      })
      return true
    }
    moveTo(step)
    void saveAnswer()
    lockForSlide()
    return true
  }

  function next(): void {
    forward(nextCounts)
  }

  /**
   * An answer: refused during the lock (the caller then records nothing), else it moves on, counting by
   * `answerCounts`; on the last question it fills the bar by the last-tap rule. `save`, when given, stores the
   * answer: at the step, or at once on the last question.
   */
  function advanceByAnswer(save?: () => Promise<unknown>): boolean {
    return forward(answerCounts, save)
  }

  /** A step forward that the caller makes itself (the gene test moves by the server's counters): refused during the lock. */
  function slideForward(move: () => void): boolean {
    if (isAnimation.value) {
      console.log('滑动动画中')
      return false
    }
    animateStyle.value = 'bounceInRight'
    lockForSlide()
    move()
    return true
  }

  /** The end the caller has counted itself (the gene test's last step saved): the lock lets go and the bar fills. */
  function finish(): void {
    isAnimation.value = false
    curQuestionNum.value = 100
  }

  function prev(): void {
    animateStyle.value = 'bounceInLeft'
    const step = prevStep(position(), total.value)
    if (step.kind === 'first') {
      console.log('第一题')
      return
    }
    curNum.value = step.curNum
    if (!options.backKeepsBar) curQuestionNum.value = step.curQuestionNum
  }

  /** A tap on a single-choice row: the option is chosen even while the slider is locked. */
  function choose(group: string, value: string): void {
    answers[group] = value
    next()
  }

  return {
    curNum,
    curQuestionNum,
    isAnimation,
    animateStyle,
    bgHeight,
    answers,
    answersUnderWay,
    total,
    isLast,
    isFirst,
    next,
    prev,
    choose,
    advanceByAnswer,
    slideForward,
    finish,
  }
}

export type QuestionSlider = ReturnType<typeof useQuestionSlider>
