// Records of the buyer's order screens, as the order list, order detail and reason replies give them, and their
// readers.
import {
  anyRecord,
  isRecord,
  list,
  numberLike,
  optional,
  record,
  text,
  type NumberLike,
  type Reader,
} from '@/api/values'

export type { NumberLike } from '@/api/values'

/** The shop that sells an order. */
export interface OrderShop {
  id?: NumberLike
  store_name: string
  mobile?: string
  /** "0" or 0 when the shop is closed. */
  status?: NumberLike
  /** The merchant whose storefront opens. */
  u_id?: NumberLike
}

/** The fields of an order's goods line that the screens read. */
export interface OrderGoodsFields {
  goods_id: NumberLike
  sku_id?: NumberLike
  activity_id?: NumberLike
  partner_id?: NumberLike
  order_sn?: string
  goods_thumb: string
  goods_name: string
  sku_name?: string
  /** Unit price in 悦邻盾. */
  shop_price: NumberLike
  /** The line's price carried by the share record. */
  calculate_price?: NumberLike
  goods_money?: NumberLike
  num: NumberLike
  /** 0 not yet reviewed. */
  is_evaluate?: NumberLike
  /** 0 no after-sale request for the line. */
  is_aftersale?: NumberLike
  refund_id?: NumberLike
  refund_info?: { id?: NumberLike }
  /** The line's after-sale state; absent when there is none. */
  order_refund_status?: NumberLike | null
}

/** One goods line of an order; also the rows stored under "order_goods_list" for the review screen. */
export interface OrderGoodsRow extends OrderGoodsFields {
  [field: string]: unknown
}

/** One order as the order lists show it. */
export interface OrderListRow {
  order_sn: string
  order_type: NumberLike
  status: NumberLike
  /** 1 when the buyer may confirm receipt. */
  is_receive?: NumberLike
  create_time: string
  goods_num: NumberLike
  /** Order total in 悦邻盾; empty counts as 0. */
  order_money?: NumberLike | null
  /** Amount shown by the group-buy list. */
  payable_money?: NumberLike
  shop_info?: OrderShop | '' | null
  goods: OrderGoodsRow[]
  /** The seller was already reminded to ship (`info` 1). */
  is_remind?: { info: NumberLike }
  /** Group buys: `is_full` 1 once the group is complete. */
  group_info?: { is_full: NumberLike }
  /** Worked out by the group-buy list for finished orders: the last goods line has an after-sale state. */
  is_refund?: boolean
}

/** One after-sale request as the after-sale tabs show it. */
export interface AfterSaleListRow {
  id: NumberLike
  /** 0 awaiting the merchant, 1 agreed, 2 awaiting the refund, 3 completed, -1 rejected, -2 closed. */
  status: NumberLike
  /** 1 refund, 2 return, 3 exchange. */
  refund_type: NumberLike
  express_no?: string
  goods_thumb: string
  goods_name: string
  sku_name?: string
  shop_price: NumberLike
  num?: NumberLike
  order_money?: NumberLike
  create_time: string
  shop_info?: OrderShop | '' | null
}

/** A row of either kind of list. */
export type OrderListEntry = OrderListRow | AfterSaleListRow

/** A cancel or after-sale reason. */
export interface ReasonOption {
  id: NumberLike
  reason: string
}

/** The receiver of an order. */
export interface OrderReceiver {
  receiver_name: string
  receiver_mobile: string
  receiver_address: string
  receiver_sex?: NumberLike
  province: string
  city: string
  district: string
  /** 悦邻盾; 0 means free shipping. */
  express_price: NumberLike
  remark: string
}

/** A member of a group buy. */
export interface GroupMember {
  user_head: string
}

/** The order as the order detail reply gives it. */
export interface OrderRecord {
  order_sn: string
  create_time: string
  status: NumberLike
  order_type: NumberLike
  /** 0 mail, 1 exchange or pick-up at a store. */
  send_type: NumberLike | ''
  pay_status: NumberLike
  pay_type: string
  pay_time: string
  /** Payment deadline, Unix seconds; empty or 0 for none. */
  cancel_time: NumberLike
  /** When receipt is confirmed automatically, Unix seconds. */
  order_receive_time: NumberLike
  goods_money: NumberLike
  /** Yuan. */
  service_money: NumberLike
  cost_integral: NumberLike
  /** Yuan. */
  payable_money: NumberLike
  is_receive: NumberLike
  /** Picture of the store pick-up code. */
  order_code: string
  place_exchange: string
  /** JSON text of the exchange-time record. */
  place_time: string
  change_phone: string
  shop_info?: OrderShop | '' | null
  order_info: OrderReceiver
  order_goods_list: OrderGoodsRow[]
  group_info: { is_full: NumberLike | '' }
  poor_people?: NumberLike
  /** Seconds left for the group. */
  surplus_time?: NumberLike
  join_number?: NumberLike
  group_user_list?: GroupMember[]
  refund_money?: NumberLike
  refund_sure?: string
  refund_payway?: string
  refund_time?: string
  service_no?: string
}

/** A button of an order card: its label, its look and what a tap does (none for a greyed one). */
export interface RowAction {
  text: string
  primary?: boolean
  run?: () => void
}

export const readOrderShop = record<OrderShop>({
  id: optional(numberLike),
  store_name: text,
  mobile: optional(text),
  status: optional(numberLike),
  u_id: optional(numberLike),
})

/** The shop of an order; anything but a record is none. */
export const readShopInfo: Reader<OrderShop | undefined> = (value) =>
  isRecord(value) ? readOrderShop(value) : undefined

const goodsRowFields = record<OrderGoodsFields>({
  goods_id: numberLike,
  sku_id: optional(numberLike),
  activity_id: optional(numberLike),
  partner_id: optional(numberLike),
  order_sn: optional(text),
  goods_thumb: text,
  goods_name: text,
  sku_name: optional(text),
  shop_price: numberLike,
  calculate_price: optional(numberLike),
  goods_money: optional(numberLike),
  num: numberLike,
  is_evaluate: optional(numberLike),
  is_aftersale: optional(numberLike),
  refund_id: optional(numberLike),
  refund_info: optional(record({ id: optional(numberLike) })),
  order_refund_status: optional(numberLike),
})

/** A goods line keeps the fields it came with (the review screen reads them), the known ones read to their type. */
export const readOrderGoodsRow: Reader<OrderGoodsRow> = (value) => ({ ...anyRecord(value), ...goodsRowFields(value) })

export const readReasonOption = record<ReasonOption>({ id: numberLike, reason: text })

export const readOrderReceiver = record<OrderReceiver>({
  receiver_name: text,
  receiver_mobile: text,
  receiver_address: text,
  receiver_sex: optional(numberLike),
  province: text,
  city: text,
  district: text,
  express_price: numberLike,
  remark: text,
})

export const orderRecordShape = {
  order_sn: text,
  create_time: text,
  status: numberLike,
  order_type: numberLike,
  send_type: numberLike,
  pay_status: numberLike,
  pay_type: text,
  pay_time: text,
  cancel_time: numberLike,
  order_receive_time: numberLike,
  goods_money: numberLike,
  service_money: numberLike,
  cost_integral: numberLike,
  payable_money: numberLike,
  is_receive: numberLike,
  order_code: text,
  place_exchange: text,
  place_time: text,
  change_phone: text,
  shop_info: readShopInfo,
  order_info: readOrderReceiver,
  order_goods_list: list(readOrderGoodsRow),
  group_info: record({ is_full: numberLike }),
  poor_people: optional(numberLike),
  surplus_time: optional(numberLike),
  join_number: optional(numberLike),
  group_user_list: optional(list(record<GroupMember>({ user_head: text }))),
  refund_money: optional(numberLike),
  refund_sure: optional(text),
  refund_payway: optional(text),
  refund_time: optional(text),
  service_no: optional(text),
}

export const readOrderRecord = record<OrderRecord>(orderRecordShape)

export const readOrderListRow = record<OrderListRow>({
  order_sn: text,
  order_type: numberLike,
  status: numberLike,
  is_receive: optional(numberLike),
  create_time: text,
  goods_num: numberLike,
  order_money: optional(numberLike),
  payable_money: optional(numberLike),
  shop_info: readShopInfo,
  goods: list(readOrderGoodsRow),
  is_remind: optional(record({ info: numberLike })),
  group_info: optional(record({ is_full: numberLike })),
  is_refund: () => undefined,
})

export const readAfterSaleListRow = record<AfterSaleListRow>({
  id: numberLike,
  status: numberLike,
  refund_type: numberLike,
  express_no: optional(text),
  goods_thumb: text,
  goods_name: text,
  sku_name: optional(text),
  shop_price: numberLike,
  num: optional(numberLike),
  order_money: optional(numberLike),
  create_time: text,
  shop_info: readShopInfo,
})

/** Reply of `getOrderInfo` for the payment result. */
export interface PaidOrderInfo {
  /** 0 delivery by mail, 1 exchange or pick-up at a store. */
  send_type: NumberLike
  payable_money: NumberLike
  /** The way of payment as a display text; one naming "盾" was paid in 悦邻盾. */
  pay_type: string
  /** Seconds since the epoch. */
  pay_time: NumberLike
}

export const readPaidOrderInfo = record<PaidOrderInfo>({
  send_type: numberLike,
  payable_money: numberLike,
  pay_type: text,
  pay_time: numberLike,
})
