import { getCurrentInstance, onBeforeUnmount } from 'vue'

/** Whether the calling page is still open: a reply that lands after its page closed must not open or replace pages. */
export function usePageOpen(): () => boolean {
  let open = true
  if (getCurrentInstance()) onBeforeUnmount(() => (open = false))
  return () => open
}
