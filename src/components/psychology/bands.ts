export type BandName = 'high' | 'middle' | 'low'

// Plain decimal text only: no exponents, hex or markup, which Number() would also read or turn into 0.
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** The server's score as a number, or null when the reply carries none that can be compared. */
export function scoreOf(result: unknown): number | null {
  if (typeof result === 'number') return Number.isFinite(result) ? result : null
  if (typeof result !== 'string') return null
  const text = result.trim()
  if (!decimalText.test(text)) return null
  const score = Number(text)
  return Number.isFinite(score) ? score : null
}

/** Both comparisons are strict: a score equal to `upper` is middle, one equal to `lower` is low. */
export function chooseBand(score: number, upper: number, lower: number): BandName {
  if (score > upper) return 'high'
  if (score > lower) return 'middle'
  return 'low'
}
