import type { NumberLike, OrderGoodsRow, OrderReceiver } from '../types'

/** A picture of an after-sale request as uploaded, for presetting an upload grid. */
export interface AfterSalePicture {
  img: string
  id: NumberLike
}

/** The merchant's address for goods sent back. */
export interface ReturnAddress {
  province: string
  city: string
  area: string
  address: string
  name: string
  phone: string
}

/** One after-sale request of the buyer (the first element of the after-sale detail reply's `data`). */
export interface AfterSaleRecord {
  id: NumberLike
  /** 0 waiting, 1 agreed, 2 goods sent back, 3 finished, 4 exchange step, -1 refused, -2 closed. */
  status: NumberLike
  /** 1 refund only, 2 return and refund, 3 exchange. */
  refund_type: NumberLike
  server_no: string
  create_time: string
  refund_reason: NumberLike
  refund_reason_str: string
  refund_content: string
  refund_picture: string[]
  refund_picture_arr: AfterSalePicture[]
  reject_reason: string
  goods_money: NumberLike
  pay_type: string
  update_time: string
  order_goods_info: Partial<OrderReceiver> & { order_sn?: string }
  shop_info: { store_name?: string; mobile?: string; u_id?: NumberLike } | ''
  goods_info: { thumb: string; name: string; goods_money: NumberLike; num: NumberLike; sku?: { key_name?: string } }
  goods_id: NumberLike
  sku_id: NumberLike | ''
  order_sn: string
  order_status: NumberLike
  order_type: NumberLike
  address: ReturnAddress | null
  express_no: NumberLike
  refund_money: NumberLike
  refund_account: string
  refund_time: NumberLike
}

/** An after-sale reason as the reasons reply gives it. */
export interface AfterSaleReason {
  id: NumberLike
  reason: string
}

/** The order as the after-sale application reads it. */
export interface ApplyOrder {
  order_type: NumberLike
  sku_id?: NumberLike | null
  order_info?: Partial<OrderReceiver>
  order_goods_list: OrderGoodsRow[]
}
