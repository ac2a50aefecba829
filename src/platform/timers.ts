import { getCurrentInstance, onBeforeUnmount } from 'vue'

/** Timeouts and intervals that stop by themselves when the component that made them unmounts. */
export function useTimers() {
  const timeouts = new Set<ReturnType<typeof setTimeout>>()
  const intervals = new Set<ReturnType<typeof setInterval>>()
  const clearAll = () => {
    timeouts.forEach(clearTimeout)
    intervals.forEach(clearInterval)
    timeouts.clear()
    intervals.clear()
  }
  if (getCurrentInstance()) onBeforeUnmount(clearAll)
  return {
    timeout(fn: () => void, ms: number) {
      const id = setTimeout(() => {
        timeouts.delete(id)
        fn()
      }, ms)
      timeouts.add(id)
      return id
    },
    interval(fn: () => void, ms: number) {
      const id = setInterval(fn, ms)
      intervals.add(id)
      return id
    },
    clear(id: ReturnType<typeof setTimeout>) {
      clearTimeout(id)
      clearInterval(id)
      timeouts.delete(id)
      intervals.delete(id)
    },
    clearAll,
  }
}

/** The runtime's clock in ms since the epoch; count-downs read it instead of counting ticks. */
export function now(): number {
  return Date.now()
}
