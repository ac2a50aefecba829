/** The colours a label or an empathy-map note is drawn on, in their fixed order. */
export const labelPalette = Object.freeze([
  '#c23531',
  '#2f4554',
  '#61a0a8',
  '#d48265',
  '#91c7ae',
  '#749f83',
  '#ca8622',
  '#bda29a',
  '#6e7074',
  '#546570',
  '#c4ccd3',
])

/** A colour picked by a uniform draw r in [0, 1); the random source is an argument so tests can pin it. */
export function drawColor(random: () => number = Math.random): string {
  const r = random()
  // A source that strays outside [0, 1) still lands on a colour.
  const at = Math.min(labelPalette.length - 1, Math.max(0, Math.floor(labelPalette.length * r)))
  return labelPalette[Number.isFinite(at) ? at : 0]
}
