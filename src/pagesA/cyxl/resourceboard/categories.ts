import { media } from '@/common/app/settings'

/** The six resource categories in the order the grid shows them (物质资源, 14, stands before 财务资源, 13). */
export const resourceCategories = Object.freeze(
  [
    { name: '人力资源', canvasTypeId: 11, color: '#6DCD70' },
    { name: '社会资源', canvasTypeId: 12, color: '#F596DB' },
    { name: '物质资源', canvasTypeId: 14, color: '#4D5CBC' },
    { name: '财务资源', canvasTypeId: 13, color: '#DCD64E' },
    { name: '技术资源', canvasTypeId: 15, color: '#C4A6FB' },
    { name: '组织资源', canvasTypeId: 16, color: '#9CDDEA' },
  ].map((category) => Object.freeze({ ...category, icon: media.resourceIcons[category.canvasTypeId] })),
)

/** The category page of a tile, its query values encoded. */
export function categoryUrl(category: { canvasTypeId: number; name: string }): string {
  return `/pagesA/cyxl/resourceboard/detail?canvasTypeId=${encodeURIComponent(category.canvasTypeId)}&title=${encodeURIComponent(category.name)}`
}
