/*
 * Checks how credit rows get their total, earned credit and status, and how the sums of a group
 * follow from them. The two groups differ in `moduleId`, which decides how a row's total is worked
 * out.
 */
import { describe, expect, it } from 'vitest'
import { creditGroups } from './creditRows'

describe('credit progress', () => {
  it('shows each row by its group and sums what is there', () => {
    const [elective, required] = creditGroups([
      {
        moduleId: 2,
        moduleName: '选修',
        userCreditList: [
          { moduleName: 'a', moduleCredit: 3, credit: 3 },
          { moduleName: 'b', moduleCredit: '2.0' },
          { moduleName: 'c', moduleCredit: 1.5, credit: '1.5' },
          { moduleName: 'd', credit: 4 },
        ],
      },
      {
        moduleId: 1,
        moduleName: '必修',
        userCreditList: [
          { moduleName: 'e', moduleCredit: 2, credit: 4, testNumber: 2 },
          { moduleName: 'f', moduleCredit: 2, credit: 0, testNumber: 1 },
          { moduleName: 'g', moduleCredit: 2, credit: 1, testNumber: 1 },
          { moduleName: 'h', moduleCredit: 0, credit: 1, testNumber: 1 },
        ],
      },
    ])
    // In module 2 a row's total is its `moduleCredit` alone, and any earned credit other than 0
    // completes it.
    expect(elective.rows.map((row) => [row.total, row.earned, row.status])).toEqual([
      ['3', '3', '完成'],
      ['2', '0', '未完成'],
      ['1.5', '1.5', '完成'],
      ['--', '--', '--'],
    ])
    // Row d has no `moduleCredit`, so its credit of 4 stays out: 3 + 0 + 1.5 gives 4.5.
    expect([elective.total, elective.earned]).toEqual(['6.5', '4.5'])
    // Elsewhere the total is `testNumber` times `moduleCredit`, 2 × 2 = 4 for row e, and the
    // earned credit must reach it: g has 1 of 2.
    expect(required.rows.map((row) => [row.total, row.earned, row.status])).toEqual([
      ['4', '4', '完成'],
      ['2', '0', '未完成'],
      ['2', '1', '未完成'],
      ['--', '--', '--'],
    ])
    expect([required.total, required.earned]).toEqual(['8', '5'])
  })

  it('shows "0" for empty sums and nothing for a list that is not one', () => {
    expect(creditGroups([{ moduleId: 1, moduleName: 'x', userCreditList: 'none' }])).toEqual([{ moduleName: 'x', rows: [], total: '0', earned: '0' }])
    expect(creditGroups({})).toEqual([])
  })
})
