import { now } from '@/platform'

/** Runs at most once per interval, counted from the last run; calls inside it are dropped. */
export function throttle<A extends unknown[], T>(fn: (this: T, ...args: A) => unknown, interval?: number | null) {
  const wait = interval ?? 2000
  let lastRun: number | null = null
  return function (this: T, ...args: A): void {
    const moment = now()
    if (lastRun === null || moment - lastRun > wait) {
      lastRun = moment
      fn.apply(this, args)
    }
  }
}
