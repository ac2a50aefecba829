import { numberOf, recordsOf, textOf } from '@/common/replies/reply'

export interface CreditRow {
  moduleName: string
  total: string
  earned: string
  status: '完成' | '未完成' | '--'
}

export interface CreditGroup {
  moduleName: string
  rows: CreditRow[]
  total: string
  earned: string
}

/** A credit as a number: numbers and numeric texts ("2.0") count, anything else is empty. */
const credit = (value: unknown) => numberOf(value)
// Sums of decimals are rounded to hundredths, so 0.1 + 0.2 shows 0.3.
const sumText = (sum: number) => (Number.isFinite(sum) && sum !== 0 ? String(Math.round(sum * 100) / 100) : '0')

/**
 * The credit progress blocks. A row without `credit` earns 0 and a row without `moduleCredit` ("--") adds nothing,
 * so one incomplete row no longer turns a whole group's sum into "0".
 */
export function creditGroups(umList: unknown): CreditGroup[] {
  return recordsOf(umList).map((group) => {
    const byModule = textOf(group.moduleId) === '2'
    let total = 0
    let earned = 0
    const rows = recordsOf(group.userCreditList).map((row): CreditRow => {
      const moduleCredit = credit(row.moduleCredit)
      const got = credit(row.credit)
      const moduleName = textOf(row.moduleName)
      if (moduleCredit === null || moduleCredit === 0) return { moduleName, total: '--', earned: '--', status: '--' }
      const testNumber = credit(row.testNumber) ?? 0
      const rowTotal = byModule ? moduleCredit : testNumber * moduleCredit
      total += rowTotal
      earned += got ?? 0
      const done = got !== null && got !== 0 && (byModule || got >= rowTotal)
      return { moduleName, total: String(rowTotal), earned: String(got ?? 0), status: done ? '完成' : '未完成' }
    })
    return { moduleName: textOf(group.moduleName), rows, total: sumText(total), earned: sumText(earned) }
  })
}
