import { computed, reactive, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { getSystemInfoSync, useTimers } from '@/platform'
import { nextStep, prevStep, type LastTapRule } from './questionSlider'

/** The value of one answer group: the chosen value, or the ticked values oldest first. */
export type GroupAnswer = string | string[]

export interface QuestionSliderOptions {
  /** N: the number of questions the bar counts (the career test counts 10 per section). */
  total: MaybeRefOrGetter<number>
  /** How long a question slides in; taps that would advance meanwhile only choose. */
  lockMs?: number
  /** A tap on the last question fills the bar ('full') or leaves it ('keep'). */
  lastTap?: LastTapRule
}

export const slideLockMs = 850

/** State and steps of one questionnaire shown a question at a time; the answers are kept by group name. */
export function useQuestionSlider(options: QuestionSliderOptions) {
  const lockMs = options.lockMs ?? slideLockMs
  const lastTap = options.lastTap ?? 'full'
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

  function next(): void {
    const step = nextStep({ curNum: curNum.value, curQuestionNum: curQuestionNum.value }, total.value, isAnimation.value, lastTap)
    if (step.kind === 'locked') {
      console.log('滑动动画中')
      return
    }
    animateStyle.value = 'bounceInRight'
    if (step.kind === 'last') {
      console.log('最后一题')
      curQuestionNum.value = step.curQuestionNum
      return
    }
    isAnimation.value = true
    curNum.value = step.curNum
    curQuestionNum.value = step.curQuestionNum
    timers.timeout(() => {
      isAnimation.value = false
    }, lockMs)
  }

  function prev(): void {
    animateStyle.value = 'bounceInLeft'
    const step = prevStep({ curNum: curNum.value, curQuestionNum: curQuestionNum.value }, total.value)
    if (step.kind === 'first') {
      console.log('第一题')
      return
    }
    curNum.value = step.curNum
    curQuestionNum.value = step.curQuestionNum
  }

  /** A tap on a single-choice row: the option is chosen even while the slider is locked. */
  function choose(group: string, value: string): void {
    answers[group] = value
    next()
  }

  return { curNum, curQuestionNum, isAnimation, animateStyle, bgHeight, answers, total, isLast, isFirst, next, prev, choose }
}

export type QuestionSlider = ReturnType<typeof useQuestionSlider>
