/** How many searches the phone keeps; the open search page shows all it saw. */
export const storedSearches = 10

/** The stored history: a plain list of texts, newest first; anything else reads as no history. */
export function readHistory(stored: unknown): string[] {
  return Array.isArray(stored) && stored.every((entry) => typeof entry === 'string') ? [...stored] : []
}

/** A confirmed search goes to the front (repeats included); the shown list grows, the stored copy keeps ten. */
export function addSearch(shown: readonly string[], text: string): { shown: string[]; stored: string[] } {
  const next = [text, ...shown]
  return { shown: next, stored: next.slice(0, storedSearches) }
}
