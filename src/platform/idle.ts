interface IdleDeadline {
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

function scheduler(): IdleScheduler {
  const idle = (window as Window & { requestIdleCallback?: IdleScheduler }).requestIdleCallback
  return idle ? idle.bind(window) : fallback
}

// What an idle period must still hold for one more task to start in it.
const reserveMs = 4
// A page that is never idle (a playing video) still gets its work done, one task per wait.
const longestWaitMs = 2000

/** Runs `fn` once the browser is idle. */
export function whenIdle(fn: () => void): void {
  scheduler()(() => fn(), { timeout: longestWaitMs })
}

/** Runs the tasks in order while the browser is idle, as many in each idle period as it leaves time for. */
export function runWhenIdle(tasks: (() => void)[]): void {
  const schedule = scheduler()
  const queue = [...tasks]
  const step = (deadline: IdleDeadline) => {
    // A period that came by the time-out runs one task.
    let ran = false
    while (queue.length && (deadline.timeRemaining() > reserveMs || (deadline.didTimeout && !ran))) {
      ran = true
      try {
        queue.shift()!()
      } catch (error) {
        console.error(error)
      }
    }
    if (queue.length) schedule(step, { timeout: longestWaitMs })
  }
  if (queue.length) schedule(step, { timeout: longestWaitMs })
}
