import { longestWaitMs, scheduler, type IdleDeadline } from './idle'

/**
 * The order in which the other pages load ahead: the main package's pages (the package of the entry page), then the
 * sub-packages that the preload rule names, each in the order of the route table.
 */
export function preloadOrder(files: string[], routeOrder: string[], entry: string, packages: string[]): string[] {
  const main = entry.split('/')[0]
  const rank = (route: string) => {
    const top = route.split('/')[1]
    if (top === main) return 0
    const at = packages.indexOf(top)
    return at === -1 ? -1 : at + 1
  }
  const position = new Map(routeOrder.map((route, at) => [route, at]))
  return files
    .map((file) => ({ file, route: file.slice('/src'.length, -'.vue'.length) }))
    .filter(({ route }) => position.has(route) && rank(route) !== -1)
    .sort((a, b) => rank(a.route) - rank(b.route) || position.get(a.route)! - position.get(b.route)!)
    .map(({ file }) => file)
}

// What an idle period must still hold for one more task to start in it.
const reserveMs = 4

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
