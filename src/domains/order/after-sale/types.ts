import { anyRecord, isRecord, list, numberLike, optional, record, text, type Reader } from '@/api/values'
import { readOrderGoodsRow, type NumberLike, type OrderGoodsRow, type OrderReceiver } from '../types'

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

/** An after-sale request as its detail screens hold it: empty until the first load. */
export type AfterSaleView = Partial<AfterSaleRecord> & { refund_picture: string[] }

/** An after-sale reason as the reasons reply gives it. */
export interface AfterSaleReason {
  id: NumberLike
  reason: string
}

/** The order as the after-sale application reads it. */
export interface ApplyOrder {
  order_type: NumberLike
  /** The order's own specification; "" when it has none. */
  sku_id: NumberLike
  /** Freight in yuan, "" when absent. */
  express_price: NumberLike
  order_goods_list: OrderGoodsRow[]
}

export const readApplyOrder: Reader<ApplyOrder> = (value) => {
  const order = record({
    order_type: numberLike,
    sku_id: numberLike,
    order_info: record({ express_price: numberLike }),
    order_goods_list: list(readOrderGoodsRow),
  })(value)
  return {
    order_type: order.order_type,
    sku_id: order.sku_id,
    express_price: order.order_info.express_price,
    order_goods_list: order.order_goods_list,
  }
}

const readPicture = record<AfterSalePicture>({ img: text, id: numberLike })

const readReturnAddress = record<ReturnAddress>({
  province: text,
  city: text,
  area: text,
  address: text,
  name: text,
  phone: text,
})

const readGoodsInfo = record<AfterSaleRecord['goods_info']>({
  thumb: text,
  name: text,
  goods_money: numberLike,
  num: numberLike,
  sku: optional(record({ key_name: optional(text) })),
})

const readShop = record<{ store_name?: string; mobile?: string; u_id?: NumberLike }>({
  store_name: optional(text),
  mobile: optional(text),
  u_id: optional(numberLike),
})

/** The receiver part of the request's order line, as far as it came. */
const readOrderGoodsInfo: Reader<AfterSaleRecord['order_goods_info']> = (value) => {
  const source = anyRecord(value)
  const out: AfterSaleRecord['order_goods_info'] = {}
  for (const [field, got] of Object.entries(source)) {
    if (typeof got === 'string' || typeof got === 'number') (out as Record<string, unknown>)[field] = got
  }
  return out
}

export const afterSaleRecordShape = {
  id: numberLike,
  status: numberLike,
  refund_type: numberLike,
  server_no: text,
  create_time: text,
  refund_reason: numberLike,
  refund_reason_str: text,
  refund_content: text,
  refund_picture: list(text),
  refund_picture_arr: list(readPicture),
  reject_reason: text,
  goods_money: numberLike,
  pay_type: text,
  update_time: text,
  order_goods_info: readOrderGoodsInfo,
  shop_info: ((value) => (isRecord(value) ? readShop(value) : '')) as Reader<AfterSaleRecord['shop_info']>,
  goods_info: readGoodsInfo,
  goods_id: numberLike,
  sku_id: numberLike,
  order_sn: text,
  order_status: numberLike,
  order_type: numberLike,
  address: ((value) => (isRecord(value) ? readReturnAddress(value) : null)) as Reader<ReturnAddress | null>,
  express_no: numberLike,
  refund_money: numberLike,
  refund_account: text,
  refund_time: numberLike,
}

export const readAfterSaleRecord = record<AfterSaleRecord>(afterSaleRecordShape)
