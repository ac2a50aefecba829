export type BandName = 'high' | 'middle' | 'low'

/** Both comparisons are strict: a score equal to `upper` is middle, one equal to `lower` is low. */
export function chooseBand(score: number, upper: number, lower: number): BandName {
  if (score > upper) return 'high'
  if (score > lower) return 'middle'
  return 'low'
}
