/** Says, when a request's reply or failure comes, whether that request is still the newest one. */
export type NewestCheck = () => boolean

/**
 * Newer reply wins: a page that may ask again before the last answer came (a new tab, a new filter, another
 * show) keeps only what its newest request brings; the reply or failure of an older one is dropped.
 */
export function useNewerReply() {
  let newest = 0
  return {
    /** Marks a request as sent; its check turns false once a later one starts or everything is dropped. */
    start(): NewestCheck {
      const mine = ++newest
      return () => mine === newest
    },
    /** Every request under way becomes older: nothing it brings is taken any more. */
    drop(): void {
      newest++
    },
  }
}
