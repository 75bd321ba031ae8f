// The merchant side's requests (application state, write-off, orders): one function per endpoint, typed fields
// and a typed reply.
import { call, type Fields, type Reply } from '@/api/call'
import { callPage, pageFields, rowAsSent } from '@/api/paged-call'
import { apiUrls } from '@/api/endpoint-table'
import { list, nothing, num, numberLike, optional, page, record, text, type NumberLike, type Page } from '@/api/values'
import type { GoodsComment } from '@/components/vo-evaluate/types'
import { afterSaleRecordShape } from '@/domains/order/after-sale/types'
import { getOrderDetail, type OrderDetailQuery } from '@/domains/order/api'
import { orderRecordShape, type OrderRecord } from '@/domains/order/types'
import type { MerchantAfterSaleRecord } from './merchant-after-sale'

/** The order as the merchant detail reads it: the buyer's record with the write-off code. */
export interface MerchantOrderRecord extends OrderRecord {
  order_code_text?: string
}

const readMerchantOrder = record<MerchantOrderRecord>({ ...orderRecordShape, order_code_text: optional(text) })

export function getMerchantOrderDetail(query: OrderDetailQuery): Promise<Reply<MerchantOrderRecord>> {
  return getOrderDetail(query, readMerchantOrder)
}

/** A page of the merchant's orders, or of his after-sale requests, under the list's own fields. */
export function getMerchantListPage<Row>(
  afterSales: boolean,
  own: Fields,
  page: number,
  size: number,
): Promise<Reply<Page<Row>>> {
  const url = afterSales ? apiUrls.post60126ddea243b : apiUrls.post600fe7739e028
  return callPage({ url, fields: pageFields(page, size, own), row: rowAsSent<Row>() })
}

export function cancelMerchantOrder(orderSn: string, reasonId: NumberLike): Promise<Reply<undefined>> {
  return call({
    url: apiUrls.post6011361a046a8,
    fields: { order_sn: orderSn, return_id: reasonId },
    read: nothing,
    change: true,
  })
}

export function deleteMerchantOrder(orderSn: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.post6012693f0f379, fields: { order_sn: orderSn }, read: nothing })
}

/** Writes off an exchange order by its code. */
export function writeOffOrder(writeCode: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.post64db55e277b65, fields: { write_code: writeCode }, read: nothing, change: true })
}

const readMerchantAfterSale = record<MerchantAfterSaleRecord>({
  ...afterSaleRecordShape,
  refund_status: numberLike,
  send_type: numberLike,
})

/** One after-sale request of the shop: the first record of the reply's list, undefined when it is empty. */
export function getMerchantAfterSale(refundId: string): Promise<Reply<MerchantAfterSaleRecord | undefined>> {
  return call({
    url: apiUrls.post60126df2ea07e,
    fields: { refund_id: refundId },
    read: (data) => list(readMerchantAfterSale)(data)[0],
  })
}

export function approveRefund(refundId: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.post601285975e374, fields: { refund_id: refundId }, read: nothing, change: true })
}

export function rejectRefund(refundId: string, rejectReason: string): Promise<Reply<undefined>> {
  return call({
    url: apiUrls.post601285bbccac8,
    fields: { refund_id: refundId, reject_reason: rejectReason },
    read: nothing,
  })
}

export function deleteMerchantAfterSale(id: NumberLike): Promise<Reply<undefined>> {
  return call({ url: apiUrls.post60cd8aacc535d, fields: { id }, read: nothing, change: true })
}

export interface ShipFields {
  order_sn: string
  express_number: string
  company_id: NumberLike
}

/** Ships an order with the courier and the waybill number. */
export function shipOrder(fields: ShipFields): Promise<Reply<undefined>> {
  return call({ url: apiUrls.post64d984c91b163, fields: { ...fields }, read: nothing, change: true })
}

/** The goods a review page is about, as its header shows it. */
export interface ReviewedGoods {
  thumb: string
  name: string
  shop_price: NumberLike
}

export function getReviewedGoods(goodsId: string): Promise<Reply<ReviewedGoods>> {
  return call({
    url: apiUrls.getGoodsDetail,
    method: 'GET',
    fields: { goods_id: goodsId },
    read: record<ReviewedGoods>({ thumb: text, name: text, shop_price: numberLike }),
  })
}

export interface ReviewPageFields {
  goods_id: string
  page: number
  list_rows: number
  star_type: string
  filter_type: string
  user_id: NumberLike
}

const readGoodsComment = record<GoodsComment>({
  id: numberLike,
  head_img: text,
  user_nickname: text,
  star: numberLike,
  create_time: text,
  content: text,
  video: optional(list(text)),
  thumb: optional(list(text)),
  key_name: optional(text),
  is_likes: optional(numberLike),
  likes_num: optional(numberLike),
})

/** A page of the goods' reviews and their total. */
export function getReviewPage(fields: ReviewPageFields): Promise<Reply<Page<GoodsComment>>> {
  return call({ url: apiUrls.postGoodsCommentList, fields: { ...fields }, read: page(readGoodsComment) })
}

/** The state of the user's merchant application (see `ShopState`). */
export const getMerchantState = (): Promise<Reply<number>> => call({ url: apiUrls.getUserApplyShop, read: num })

export interface WriteOffOrder {
  order_sn: string | undefined
}

/** The order a customer's write-off code belongs to. */
export const findWriteOffOrder = (writeCode: string): Promise<Reply<WriteOffOrder>> =>
  call({
    url: apiUrls.post64db55c65388b,
    fields: { write_code: writeCode },
    read: record<WriteOffOrder>({ order_sn: optional(text) }),
    change: true,
  })
