import { media } from '@/common/app/settings'

type Point = [x: number, y: number]

export interface EmpathyArea {
  type: number
  title: string
  borderColor: string
  headerImg: string
  /** The box a note's point is drawn in: x from, x to; y from, y to. */
  box: [number, number, number, number]
  /** The triangle the point must lie in, corners in order; none for the two lower boxes. */
  triangle?: [Point, Point, Point]
}

const centre: Point = [465, 279]

/** The six areas of the map, in the page's order, on the drawing of 900 × 790. */
export const empathyAreas: readonly EmpathyArea[] = [
  { type: 1, title: '想法&感受', borderColor: '#6dcd70', box: [0, 900, 0, 279], triangle: [[0, 0], [900, 0], centre] },
  { type: 2, title: '看', borderColor: '#f596db', box: [0, 465, 0, 560], triangle: [[0, 0], [0, 560], centre] },
  { type: 3, title: '听', borderColor: '#4d5cbc', box: [465, 900, 0, 560], triangle: [centre, [900, 0], [900, 560]] },
  { type: 4, title: '说&做', borderColor: '#dcd64e', box: [0, 900, 279, 560], triangle: [[0, 560], centre, [900, 560]] },
  { type: 5, title: '痛点', borderColor: '#c4a6fb', box: [0, 465, 560, 790] },
  { type: 6, title: '收获', borderColor: '#9ddceb', box: [465, 930, 560, 790] },
].map((area) => ({ ...area, headerImg: media.empathyAreas[area.type] }) as EmpathyArea)

/** Whether P lies in the triangle A, B, C; edges and corners count as inside. */
export function insideTriangle([px, py]: Point, [[ax, ay], [bx, by], [cx, cy]]: [Point, Point, Point]): boolean {
  const d = (by - cy) * (ax - cx) + (cx - bx) * (ay - cy)
  const wA = ((by - cy) * (px - cx) + (cx - bx) * (py - cy)) / d
  const wB = ((cy - ay) * (px - cx) + (ax - cx) * (py - cy)) / d
  const wC = 1 - wA - wB
  return [wA, wB, wC].every((w) => w >= 0 && w <= 1)
}

const maxDraws = 100

/** A note's point in its area: drawn in the area's box, up to 100 times until it lies in the triangle; else (0, 0). */
export function drawPosition(area: EmpathyArea, random: () => number = Math.random): Point {
  const [xFrom, xTo, yFrom, yTo] = area.box
  const draw = (): Point => [xFrom + Math.floor(random() * (xTo - xFrom)), yFrom + Math.floor(random() * (yTo - yFrom))]
  if (!area.triangle) return draw()
  for (let attempt = 0; attempt < maxDraws; attempt++) {
    const point = draw()
    if (insideTriangle(point, area.triangle)) return point
  }
  return [0, 0]
}

/** The stored position style of a note. */
export function labelStyle([x, y]: Point, color: string): string {
  return `left: ${x}px;top: ${y}px;background: ${color}`
}
