// Records of paying an order, as the backend sends them, and their readers.
import { anyRecord, list, numberLike, optional, record, text, type NumberLike, type Reader } from '@/api/values'

/** One way of payment the backend offers. */
export interface PayWay {
  id: NumberLike
  /** "wxpay", "alipay", "balance", "scorePay"; other ways draw nothing. */
  pay_type: string
  name: string
}

/** A way as a cashier offers it: its row's picture and texts, and what choosing it selects. */
export interface PayWayChoice<Kind extends string = string> {
  key: string
  kind: Kind
  icon: string
  label: string
  detail: string
}

/** The part of the order record (order detail reply) the cashiers read; a field the backend leaves out stays out. */
export interface CashierOrder {
  order_sn: string
  order_type: NumberLike
  /** 0 awaiting payment. */
  status?: NumberLike
  /** 1 paid. */
  pay_status?: NumberLike
  /** The part to pay in money (yuan). */
  payable_money?: NumberLike
  /** The order total in 悦邻盾. */
  order_money?: NumberLike
  /** 悦邻盾 already deducted. */
  cost_integral?: NumberLike
  /** Payment deadline, seconds since the epoch; empty or 0 for none. */
  cancel_time?: NumberLike
  /** 0: the order holds goods no longer on sale (points orders). */
  goods_is_sale?: NumberLike
  order_info?: { express_price?: NumberLike }
}

/** Reply of the pay-password status: `falg` true or 1 when the user has a pay password. */
export interface PayPasswordState {
  falg: boolean | number | string
}

/** `data` of an order creation. */
export interface CreatedOrder {
  order_sn: string
}

/** What a provider payment request answers: the parameters handed to the platform's payment service as sent. */
export type ProviderParams = unknown

const optionalNumber = optional(numberLike)

export const readPayWays: Reader<PayWay[]> = list(record<PayWay>({ id: numberLike, pay_type: text, name: text }))

export const readCashierOrder: Reader<CashierOrder> = record<CashierOrder>({
  order_sn: text,
  order_type: numberLike,
  status: optionalNumber,
  pay_status: optionalNumber,
  payable_money: optionalNumber,
  order_money: optionalNumber,
  cost_integral: optionalNumber,
  cancel_time: optionalNumber,
  goods_is_sale: optionalNumber,
  order_info: optional((value) => ({ express_price: optionalNumber(anyRecord(value).express_price) })),
})

export const readPayPasswordState: Reader<PayPasswordState> = (value) => {
  const falg = anyRecord(value).falg
  return { falg: typeof falg === 'boolean' || typeof falg === 'number' || typeof falg === 'string' ? falg : 0 }
}

export const readCreatedOrder: Reader<CreatedOrder> = record<CreatedOrder>({ order_sn: text })

export const readProviderParams: Reader<ProviderParams> = (value) => value
