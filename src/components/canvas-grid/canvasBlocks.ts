import { media } from '@/common/app/settings'

/** One block of the business model canvas; its number is `canvasTypeId` in the case analysis, `sequence` elsewhere. */
export interface CanvasBlock {
  number: number
  name: string
  row: number
  column: number
  color: string
  picture: string
}

const table: Omit<CanvasBlock, 'picture'>[] = [
  { number: 1, name: '价值主张', row: 2, column: 1, color: '#DCD64E' },
  { number: 2, name: '客户细分', row: 3, column: 1, color: '#6DCD70' },
  { number: 3, name: '渠道通路', row: 2, column: 3, color: '#9CDDEA' },
  { number: 4, name: '客户关系', row: 2, column: 2, color: '#C4A6FB' },
  { number: 5, name: '收入来源', row: 3, column: 3, color: '#4D5CBC' },
  { number: 6, name: '核心资源', row: 1, column: 3, color: '#4D5CBC' },
  { number: 7, name: '关键业务', row: 1, column: 2, color: '#F596DB' },
  { number: 8, name: '重要合作', row: 1, column: 1, color: '#6DCD70' },
  { number: 9, name: '成本结构', row: 3, column: 2, color: '#F596DB' },
]

/** The nine blocks by number. */
export const canvasBlocks: readonly CanvasBlock[] = Object.freeze(table.map((block) => Object.freeze({ ...block, picture: media.canvasTiles[block.number] })))

/** The blocks as the grid shows them, row by row, three a row. */
export function inGridOrder(blocks: readonly CanvasBlock[] = canvasBlocks): CanvasBlock[] {
  return [...blocks].sort((a, b) => a.row - b.row || a.column - b.column)
}

/** The block page of a tile: the case, the block under the page's key and its name, each value encoded. */
export function blockUrl(route: string, blockKey: 'canvasTypeId' | 'sequence', caseId: string, block: CanvasBlock): string {
  const query = [`analysisCaseId=${encodeURIComponent(caseId)}`, `${blockKey}=${block.number}`, `title=${encodeURIComponent(block.name)}`]
  return `${route}?${query.join('&')}`
}
