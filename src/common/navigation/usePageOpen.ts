import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { onUnload } from '@/platform'

/**
 * Whether the calling page is still open. A reply that lands after its page closed must change nothing shown on
 * another page: it opens, replaces or closes no page and shows no dialog or toast, so its handler asks this first.
 */
export function usePageOpen(): () => boolean {
  let open = true
  const close = () => (open = false)
  if (getCurrentInstance()) {
    // The unload comes as the page leaves the stack, a render before its components unmount.
    onUnload(close)
    onBeforeUnmount(close)
  }
  return () => open
}
