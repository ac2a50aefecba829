import { navigateTo as openPage } from '@/platform/router'

// Opens still on their way, by address: a second tap on the same link before its page is up opens it once.
const opening = new Map<string, Promise<boolean>>()

/**
 * Opens a page; a route that does not exist is ignored without a message. Resolves whether a page opened.
 * A call for an address whose page is still opening shares that open instead of stacking the page twice.
 */
export function navigateTo(url: string): Promise<boolean> {
  const pending = opening.get(url)
  if (pending) return pending
  const opened = openPage({ url })
    .then(
      () => true,
      (error) => {
        console.log('navigateTo failed', url, error)
        return false
      },
    )
    .finally(() => opening.delete(url))
  opening.set(url, opened)
  return opened
}
