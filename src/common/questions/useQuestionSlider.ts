import { computed, reactive, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { getSystemInfoSync, useTimers } from '@/platform'
import { nextStep, prevStep, type ForwardCount, type LastTapRule } from './questionSlider'

/** The value of one answer group: the chosen value, or the ticked values oldest first. */
export type GroupAnswer = string | string[]

export interface QuestionSliderOptions {
  /** N: the number of questions the bar counts (the career test counts 10 per section). */
  total: MaybeRefOrGetter<number>
  /** How long a question slides in; taps that would advance meanwhile only choose. */
  lockMs?: number
  /** A tap on the last question fills the bar ('full') or leaves it ('keep'). */
  lastTap?: LastTapRule
  /** What "下一题" counts as passed: the questions before the one shown (default) or the one shown too (homework). */
  nextCounts?: ForwardCount
  /** "上一题" leaves the bar as it reads (the timed exams) instead of counting back. */
  backKeepsBar?: boolean
}

export const slideLockMs = 850

/** State and steps of one questionnaire shown a question at a time; the answers are kept by group name. */
export function useQuestionSlider(options: QuestionSliderOptions) {
  const lockMs = options.lockMs ?? slideLockMs
  const lastTap = options.lastTap ?? 'full'
  const nextCounts = options.nextCounts ?? 'before'
  const timers = useTimers()
  const total = computed(() => Math.max(0, Math.floor(toValue(options.total) || 0)))

  const curNum = ref(0)
  const curQuestionNum = ref(0)
  const isAnimation = ref(false)
  const animateStyle = ref<'bounceInRight' | 'bounceInLeft'>('bounceInRight')
  const bgHeight = ref<number | string>(700)
  const answers = reactive<Record<string, GroupAnswer>>({})

  const isLast = computed(() => total.value > 0 && curNum.value + 1 === total.value)
  const isFirst = computed(() => curNum.value === 0)

  try {
    bgHeight.value = `${getSystemInfoSync().windowHeight}px`
  } catch (error) {
    console.log('system information failed', error)
  }

  /** One step forward; false when the lock refused it. */
  function forward(counts: ForwardCount): boolean {
    const step = nextStep({ curNum: curNum.value, curQuestionNum: curQuestionNum.value }, total.value, isAnimation.value, lastTap, counts)
    if (step.kind === 'locked') {
      console.log('滑动动画中')
      return false
    }
    animateStyle.value = 'bounceInRight'
    if (step.kind === 'last') {
      console.log('最后一题')
      curQuestionNum.value = step.curQuestionNum
      return true
    }
    isAnimation.value = true
    curNum.value = step.curNum
    curQuestionNum.value = step.curQuestionNum
    timers.timeout(() => {
      isAnimation.value = false
    }, lockMs)
    return true
  }

  function next(): void {
    forward(nextCounts)
  }

  /**
   * An exam answer: refused during the lock (the caller then records nothing), else it moves on,
   * counting the question it lands on; on the last question it fills the bar by the last-tap rule.
   */
  function advanceByAnswer(): boolean {
    return forward('shown')
  }

  function prev(): void {
    animateStyle.value = 'bounceInLeft'
    const step = prevStep({ curNum: curNum.value, curQuestionNum: curQuestionNum.value }, total.value)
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

  return { curNum, curQuestionNum, isAnimation, animateStyle, bgHeight, answers, total, isLast, isFirst, next, prev, choose, advanceByAnswer }
}

export type QuestionSlider = ReturnType<typeof useQuestionSlider>
