import { get } from '@/common/http/interface'
import type { Id } from './types'

export interface RechargeItem {
  id?: Id
  coin?: number
  amount?: number | string
}

export function rechargeIntegral(type: string) {
  return get<{ list?: RechargeItem[] }>('/api/user/integral/rechargeIntegral', { type })
}
