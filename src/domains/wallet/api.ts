// Backend functions of the wallet screens that make money orders: recharge and paying another user.
import { call, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import type { NumberLike } from '@/api/values'
import { readCreatedOrder, type CreatedOrder } from '@/domains/pay/types'
import type { PayProvider } from '@/platform/types'
import {
  readPayee,
  readRechargeRules,
  readTransferFee,
  type PayeeRecord,
  type RechargeRule,
  type TransferFee,
} from './types'

const RECHARGE_ORDER_TYPE = 1

export function getRechargeRules(): Promise<Reply<RechargeRule[]>> {
  return call({ url: apiUrls.getRechargeRule, method: 'GET', fields: { group: 0 }, read: readRechargeRules })
}

export interface RechargeOrderFields {
  provider: PayProvider
  orderMoney: NumberLike
  /** The chosen preset, 0 for a typed amount. */
  productId: NumberLike
}

/** A money recharge order, paid next through the provider. */
export function createRechargeOrder(fields: RechargeOrderFields): Promise<Reply<CreatedOrder>> {
  return call({
    url: apiUrls.postAddOrder,
    fields: {
      order_type: RECHARGE_ORDER_TYPE,
      pay_type: fields.provider,
      order_money: fields.orderMoney,
      product_id: fields.productId,
    },
    read: readCreatedOrder,
    change: true,
  })
}

export function getPayee(userId: string): Promise<Reply<PayeeRecord>> {
  return call({ url: apiUrls.postGetUserInfo, fields: { user_id: userId }, read: readPayee })
}

export function getTransferFee(ibeType: NumberLike): Promise<Reply<TransferFee>> {
  return call({ url: apiUrls.post64cdb8a62d725, fields: { type: ibeType }, read: readTransferFee })
}

export interface TransferOrderFields {
  payeeId: string
  amount: string
  ibeType: NumberLike
}

/** An order paying 悦邻盾 to another user, paid next on the cashier; a refusal is not told. */
export function createTransferOrder(fields: TransferOrderFields): Promise<Reply<CreatedOrder>> {
  return call({
    url: apiUrls.post64c8bc00a522c,
    fields: { get_ibe_user_id: fields.payeeId, ibe_num: fields.amount, type: fields.ibeType },
    read: readCreatedOrder,
  })
}
