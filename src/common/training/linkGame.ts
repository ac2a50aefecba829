/** The link game: cards of a small business's revenue items, dragged onto their revenue model zone. */

export type CardMark = 'option' | 'rigth'

export interface GameCard {
  text: string
  /** The card's right zone, 1 to 6. */
  type: number
  /** Start position in 1/750 of the screen width. */
  x: number
  y: number
  className: CardMark
}

const card = (text: string, type: number, x: number, y: number): GameCard => ({ text, type, x, y, className: 'option' })

const cardSets: Record<string, readonly GameCard[]> = {
  '1': [
    card('奶茶\n销售', 1, 190, 40),
    card('连锁\n加盟', 5, 400, 40),
    card('代售\n商品', 1, 70, 200),
    card('送货\n上门\n服务', 2, 300, 200),
    card('广告\n费', 4, 540, 200),
    card('店铺\n租金', 3, 70, 370),
    card('销售\n原材\n料', 1, 300, 370),
    card('设备\n租赁', 3, 540, 370),
  ],
  '2': [
    card('汽车\n美容', 2, 120, 40),
    card('连锁\n加盟', 5, 300, 40),
    card('技术\n训练\n指导', 2, 480, 40),
    card('配件\n销售', 1, 40, 200),
    card('商家\n广告\n合作', 4, 210, 200),
    card('上门\n洗车', 2, 390, 200),
    card('检测\n设备\n租赁', 3, 560, 200),
    card('店面\n出租', 3, 120, 360),
    card('汽车\n饰品', 1, 300, 360),
    card('会员\n充值', 6, 480, 360),
  ],
}

/** The cards of a query's `type`, each a fresh copy; none for a type other than 1 or 2. */
export function cardsOf(type: unknown): GameCard[] {
  const set = typeof type === 'string' || typeof type === 'number' ? cardSets[String(type)] : undefined
  return (set ?? []).map((entry) => ({ ...entry }))
}

export const zoneLabels = ['产品销售', '使用收费', '租赁收费', '广告收费', '授权收费', '订阅收费'] as const

// The hit bounds of a card's top-left corner, in 1/750 of the play area's width, all strict:
// the left column below 230, the right one above 350, and three rows.
const rows: readonly [number, number][] = [
  [516, 670],
  [784, 940],
  [1010, 1184],
]

/** The zone (1 to 6) whose bounds hold a card's corner at (x, y) in layout units; null between or outside. */
export function zoneAt(x: number, y: number): number | null {
  const column = x < 230 ? 0 : x > 350 ? 1 : null
  const row = rows.findIndex(([above, below]) => y > above && y < below)
  if (column === null || row === -1) return null
  return row * 2 + column + 1
}

/** Pixels of a play area of the given drawn width as layout units. */
export function toUnits(pixels: number, drawnWidth: number): number {
  return drawnWidth > 0 ? (pixels * 750) / drawnWidth : pixels
}

/** Layout units as pixels of a play area of the given drawn width. */
export function toPixels(units: number, drawnWidth: number): number {
  return (units * drawnWidth) / 750
}

/** The mark of a card whose corner lies at (x, y) pixels in a play area `drawnWidth` wide. */
export function markAt(cardType: number, x: number, y: number, drawnWidth: number): CardMark {
  return zoneAt(toUnits(x, drawnWidth), toUnits(y, drawnWidth)) === cardType ? 'rigth' : 'option'
}

/** The index of the first card not yet in its zone, or -1 when every card is. */
export function firstOpenCard(cards: readonly Pick<GameCard, 'className'>[]): number {
  return cards.findIndex((entry) => entry.className === 'option')
}
