/** Size in rpx of the heading over the test introduction's picture, by the title's length in 16-bit units. */
export function tilteFontSize(title: string): number {
  const length = title.length
  if (length <= 12) return 50
  // 30 units take the size of 29: the starting 50 would outsize both 29 and 31.
  if (length <= 30) return 40
  return 32
}
