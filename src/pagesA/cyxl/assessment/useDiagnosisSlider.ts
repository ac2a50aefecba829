import { computed, ref } from 'vue'
import { sliderProgress } from '@/common/questions/questionSlider'
import { failureText } from '@/common/replies/reply'

export interface DiagnosisSliderOptions {
  /** How many questions there are. */
  count: () => number
  /** Saves the score of the question at 0-based `index`. */
  save: (index: number, score: number) => Promise<unknown>
  /** Runs `fn` after `ms`; the page's timers, so that nothing fires after it closes. */
  later: (fn: () => void, ms: number) => void
}

export const stepDelay = 800

/**
 * The diagnosis questionnaire's answer lock and steps: an answer takes the lock; 800 ms later the tapped question's
 * score is saved and the question after the one then shown comes in; the last answer saves at once and keeps the
 * lock, unless its save fails, which lets the answer be given again.
 */
export function useDiagnosisSlider(options: DiagnosisSliderOptions) {
  const curNum = ref(0)
  const isLoadNext = ref(true)
  const animateStyle = ref<'bounceInRight' | 'bounceInLeft'>('bounceInRight')
  /** Answers taken whose save has not replied yet, counted from the tap: the page shows its loading state meanwhile. */
  const answersUnderWay = ref(0)
  const progress = computed(() => sliderProgress(options.count(), curNum.value))

  async function save(index: number, score: number): Promise<boolean> {
    try {
      await options.save(index, score)
      return true
    } catch (error) {
      console.log('diagnosis answer save failed', failureText(error))
      return false
    } finally {
      answersUnderWay.value--
    }
  }

  /** A tap on an option of the shown question; false when the lock refused it. */
  function answer(score: number): boolean {
    if (!isLoadNext.value) return false
    isLoadNext.value = false
    answersUnderWay.value++
    animateStyle.value = 'bounceInRight'
    const tapped = curNum.value
    const last = options.count() - 1
    if (tapped >= last) {
      void save(tapped, score).then((saved) => {
        if (!saved) isLoadNext.value = true
      })
      return true
    }
    options.later(() => {
      void save(tapped, score)
      curNum.value = Math.min(curNum.value + 1, options.count() - 1)
      isLoadNext.value = true
    }, stepDelay)
    return true
  }

  function back(): void {
    animateStyle.value = 'bounceInLeft'
    if (curNum.value > 0) curNum.value--
  }

  return { curNum, isLoadNext, animateStyle, progress, answersUnderWay, answer, back }
}
