import { computed, ref } from 'vue'
import { now, onShow, onUnload, useTimers } from '@/platform'
import { secondsLeft } from './countDown'

export interface CountDownOptions {
  /** Called once when the count reaches 0 (not when it is stopped). */
  onEnd?: () => void
  /** Milliseconds between two reads of the clock; 1000 by default. */
  stepMs?: number
}

/**
 * A count-down to a deadline. Each step reads the clock rather than counting ticks, so a page that was hidden
 * (and whose timers slept) shows the right number as soon as it is seen again. The timer stops with the page.
 */
export function useCountDown(options: CountDownOptions = {}) {
  const timers = useTimers()
  const stepMs = options.stepMs ?? 1000
  /** The deadline in ms since the epoch; null while not counting. */
  const deadline = ref<number | null>(null)
  /** Whole seconds left. */
  const seconds = ref(0)
  const running = computed(() => deadline.value !== null)
  let ticking: ReturnType<typeof setInterval> | null = null

  function halt() {
    if (ticking !== null) timers.clear(ticking)
    ticking = null
    deadline.value = null
  }

  function update() {
    if (deadline.value === null) return
    seconds.value = secondsLeft(deadline.value, now())
    if (seconds.value > 0) return
    halt()
    options.onEnd?.()
  }

  /** Counts down to a moment (ms since the epoch). */
  function startUntil(moment: number) {
    halt()
    deadline.value = Number.isFinite(moment) ? moment : now()
    seconds.value = secondsLeft(deadline.value, now())
    if (seconds.value <= 0) {
      halt()
      options.onEnd?.()
      return
    }
    ticking = timers.interval(update, stepMs)
  }

  /** Counts down a number of seconds from now. */
  function start(forSeconds: number) {
    startUntil(now() + (Number.isFinite(forSeconds) ? forSeconds : 0) * 1000)
  }

  /** Stops without calling onEnd; the seconds stay where they were. */
  function stop() {
    halt()
  }

  onShow(update)
  onUnload(halt)

  return { seconds, deadline, running, start, startUntil, stop, update }
}
