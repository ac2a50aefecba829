export interface IdleDeadline {
  didTimeout: boolean
  timeRemaining(): number
}

type IdleScheduler = (run: (deadline: IdleDeadline) => void, options: { timeout: number }) => void

// A browser without idle callbacks gets short timer slices instead.
const sliceMs = 8
const fallback: IdleScheduler = (run) =>
  setTimeout(() => {
    const end = performance.now() + sliceMs
    run({ didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) })
  }, 50)

export function scheduler(): IdleScheduler {
  const idle = (window as Window & { requestIdleCallback?: IdleScheduler }).requestIdleCallback
  return idle ? idle.bind(window) : fallback
}

// A page that is never idle (a playing video) still gets its work done, one task per wait.
export const longestWaitMs = 2000

/** Runs `fn` once the browser is idle. */
export function whenIdle(fn: () => void): void {
  scheduler()(() => fn(), { timeout: longestWaitMs })
}
