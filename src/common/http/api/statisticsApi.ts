/*
 * Fetches class, user and study-time totals for the filter the caller passes in.
 */
import { get, type RequestData } from '@/common/http/interface'

export interface StatisticsSummary {
  klassNum?: number
  userNum?: number
  totalStudyTime?: number
}

export function getStatisticsSummary(params: RequestData) {
  return get<StatisticsSummary>('/api/statistics/statistics!summary.erun', params)
}
