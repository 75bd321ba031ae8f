// Backend functions of paying an order: the cashier's reads, the pay-password gate and the payment requests.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { nothing, type NumberLike } from '@/api/values'
import {
  readCashierOrder,
  readPayPasswordState,
  readPayWays,
  readProviderParams,
  type CashierOrder,
  type PayPasswordState,
  type PayWay,
  type ProviderParams,
} from './types'

export function getPayWays(): Promise<Reply<PayWay[]>> {
  return call({ url: apiUrls.postPayWaysList, read: readPayWays })
}

export function getCashierOrder(orderSn: string, orderType: NumberLike): Promise<Reply<CashierOrder>> {
  return call({
    url: apiUrls.getOrderDetail,
    method: 'GET',
    fields: { order_sn: orderSn, order_type: orderType },
    read: readCashierOrder,
  })
}

/**
 * Whether the user has a pay password, asked with the amount about to be paid. As the gate of a payment
 * (`gatesPayment`) a refusal toasts its `msg`, as the payment's own would.
 */
export function checkPayPassword(
  payMoney: NumberLike | undefined,
  gatesPayment = false,
): Promise<Reply<PayPasswordState>> {
  return call({
    url: apiUrls.isSetPay,
    fields: { pay_money: payMoney },
    read: readPayPasswordState,
    change: gatesPayment,
  })
}

/** Pays from the balance with the six digits, or without them after a matched fingerprint. */
export function payFromBalance(orderSn: string, password?: string): Promise<Reply<undefined>> {
  const fields = password ? { order_sn: orderSn, pay_password: password } : { order_sn: orderSn, type: 1 }
  return call({ url: apiUrls.balancepayOrder, fields, read: nothing })
}

export function requestWxpay(orderSn: string): Promise<Reply<ProviderParams>> {
  return call({ url: apiUrls.wxpayOrder, fields: { order_sn: orderSn, wxpaytype: 'apppay' }, read: readProviderParams })
}

export function requestAlipay(orderSn: string): Promise<Reply<ProviderParams>> {
  return call({ url: apiUrls.alipayOrder, fields: { order_sn: orderSn }, read: readProviderParams })
}

/** WeChat Pay for what the balance leaves of the order. */
export function requestMixedPay(orderSn: string, balance: NumberLike): Promise<Reply<ProviderParams>> {
  return call({
    url: apiUrls.mixinpayOrder,
    fields: { order_sn: orderSn, ismini: 0, balance },
    read: readProviderParams,
  })
}
