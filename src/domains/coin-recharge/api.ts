// Backend functions of the 悦邻盾 recharge: its ways, its rate, the recharge order and the count it bought.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { readCreatedOrder, type CreatedOrder } from '@/domains/pay/types'
import { readCount, readRate, readRechargeWays, type RechargeWay } from './types'

/** Order type of a 悦邻盾 recharge. */
export const DUN_RECHARGE_ORDER_TYPE = 17

export function getRechargeWays(): Promise<Reply<RechargeWay[]>> {
  return call({ url: apiUrls.post64ba5572942e1, read: readRechargeWays })
}

/** The rate "a:b", taken from any reply that carries a text, whatever its code. */
export async function getRechargeRate(): Promise<string | undefined> {
  const reply = await call({
    url: apiUrls.post5f802beb5cb06,
    fields: { code: 'user.gold_money_rebate' },
    read: readRate,
  })
  if (reply.ok) return reply.data
  return reply.refused ? readRate(reply.data) : undefined
}

/** A 悦邻盾 recharge order paid by WeChat Pay. */
export function createDunRechargeOrder(orderMoney: string): Promise<Reply<CreatedOrder>> {
  return call({
    url: apiUrls.postCreateOrder,
    fields: { order_type: DUN_RECHARGE_ORDER_TYPE, pay_type: 'wxpay', order_money: orderMoney },
    read: readCreatedOrder,
    change: true,
  })
}

/** The 悦邻盾 count the amount buys in the recharge way. */
export function getRechargeCount(wayId: string, money: string): Promise<Reply<number>> {
  return call({ url: apiUrls.post64b4afbd69d41, fields: { type: wayId, money }, read: readCount })
}
