/*
 * Creates recharge orders, answered with a string, and requests the payment data for a trade
 * number.
 */
import { get } from '@/common/http/interface'
import type { Id } from './types'

export function createRechargeOrder(rechargeId: Id, payType: string) {
  return get<string>('/user/order/createRechargeOrder', { rechargeId, payType })
}

export function wxpay(outTradeNo: string) {
  return get<unknown>('/user/pay/uniapp/appPay', { outTradeNo })
}
