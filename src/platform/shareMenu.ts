import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { usePageContext } from './hooks'
import { expose, recordCall } from './record'
import { topPage } from './router'

export interface ShareAnswer {
  title: string
  path: string
}

// The runtime's "share this page" menu asks the shown page; the web has no such menu, so tests ask instead.
const answers = new Map<number, () => ShareAnswer>()

/** Registers what the page offers when the runtime asks it what to share. */
export function onShareAppMessage(fn: () => ShareAnswer): void {
  const context = usePageContext()
  if (!context) return
  answers.set(context.id, fn)
  if (getCurrentInstance()) onBeforeUnmount(() => answers.delete(context.id))
}

/** What the shown page offers for sharing, or null when it offers nothing. */
export function askShareAppMessage(): ShareAnswer | null {
  const page = topPage()
  const answer = page ? answers.get(page.context.id) : undefined
  const offered = answer ? answer() : null
  recordCall('shareAppMessage', offered)
  return offered
}

expose({ shareAppMessage: askShareAppMessage })
