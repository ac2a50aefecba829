/*
 * Checks the reading order of the canvas blocks, their numbering with distinct pictures, and the
 * address built for a block page.
 */
import { describe, expect, it } from 'vitest'
import { blockUrl, canvasBlocks, inGridOrder } from './canvasBlocks'

describe('canvas blocks', () => {
  it('read row by row in the grid', () => {
    expect(inGridOrder().map((block) => block.name)).toEqual(['重要合作', '关键业务', '核心资源', '价值主张', '客户关系', '渠道通路', '客户细分', '成本结构', '收入来源'])
  })

  it('number the blocks 1 to 9 with a picture each', () => {
    expect(canvasBlocks.map((block) => block.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(new Set(canvasBlocks.map((block) => block.picture)).size).toBe(9)
  })

  it('open a block page with its key and an encoded name', () => {
    // The table is ordered by number starting at 1, so index 4 is block 5 and the query says
    // `sequence=5`.
    expect(blockUrl('/pagesA/cyxl/businesspractice/detail', 'sequence', '3', canvasBlocks[4])).toBe(
      `/pagesA/cyxl/businesspractice/detail?analysisCaseId=3&sequence=5&title=${encodeURIComponent('收入来源')}`,
    )
  })
})
