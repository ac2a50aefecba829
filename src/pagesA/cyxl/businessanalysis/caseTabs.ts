/** The four panels of a business case, in order. */
export const tabs = ['案例描述', '案例分析', '案例创新点', '标准案例分析'] as const

/** The tab strip's sideways offset in px for the current panel. */
export function stripOffset(index: number): number {
  return 25 * index
}

/** The swiper fills the window below the strip; 300 px until the strip has been measured. */
export function swiperHeightFor(windowHeight: number, stripHeight: number | null): number {
  if (stripHeight === null || !Number.isFinite(windowHeight) || !Number.isFinite(stripHeight)) return 300
  return Math.max(0, windowHeight - stripHeight)
}

export interface PointTarget {
  analysisCaseId: string
  /** The point under change; none for a new one. */
  point?: { id: string; context: string }
}

/** The modify page of a new or an existing point; every value encoded, so "&", "=", "#" or "%" arrive intact. */
export function modifyUrl({ analysisCaseId, point }: PointTarget): string {
  const query: [string, string][] = point
    ? [
        ['context', point.context],
        ['btnContext', '修改'],
        ['analysisCaseId', analysisCaseId],
        ['analysisResultId', point.id],
      ]
    : [
        ['context', ''],
        ['btnContext', '添加'],
        ['analysisCaseId', analysisCaseId],
      ]
  return `/pagesA/cyxl/businessanalysis/modify?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`
}
