import type { PageOutcome } from '@/common/lists/pagedList'
import { integerOf, recordsOf, textOf, valueAt } from '@/common/replies/reply'
import { sameId } from '@/components/uni-tag/choice'

export interface HistoryRow {
  type: string
  integral: string
}

/** One page of the points history: the next page follows the one the reply names, asked for while it is not past the page count. */
export function readIntegralPage(reply: unknown, requested: number): PageOutcome<HistoryRow> & { balance: string } {
  const data = valueAt(reply, 'data')
  const list = valueAt(data, 'list')
  const answered = integerOf(valueAt(data, 'pageNumber')) ?? requested
  const total = integerOf(valueAt(data, 'totalPage'))
  const nextPage = answered + 1
  return {
    rows: recordsOf(list).map((row) => ({ type: textOf(row.type), integral: textOf(row.integral) })),
    finished: !Array.isArray(list) || total === null || nextPage > total,
    nextPage,
    balance: textOf(valueAt(data, 'integral')),
  }
}

export interface RechargePackage {
  id: string
  coin: string
  amount: string
}

/** The package preselected on the recharge page. */
export const defaultPackageId = 6

export function readPackages(reply: unknown): RechargePackage[] {
  return recordsOf(valueAt(reply, 'data', 'list')).map((item) => ({ id: textOf(item.id), coin: textOf(item.coin), amount: textOf(item.amount) }))
}

/** The package to order: only one the grid shows, matched loosely ("6" is 6); none when nothing shown is chosen. */
export function chosenPackage(packages: readonly RechargePackage[], selectedId: unknown): RechargePackage | null {
  return packages.find((item) => item.id !== '' && sameId(item.id, selectedId)) ?? null
}

/** The hotline as the dialler takes it: its digits only. */
export function hotlineDigits(hotline: string): string {
  return hotline.replace(/\D/g, '')
}
