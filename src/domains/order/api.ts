// The buyer's order requests: one function per endpoint, typed fields and a typed reply.
import { call, type Fields, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import type { ExpressCompany } from '@/common/events'
import {
  anyRecord,
  list,
  nothing,
  numberLike,
  page,
  record,
  text,
  type NumberLike,
  type Page,
  type Reader,
} from '@/api/values'
import { readAfterSaleRecord, type AfterSaleRecord } from './after-sale/types'
import { readOrderCreated, readOrderInfoReply, type OrderCreated, type OrderInfoReply } from './confirm'
import { readExpressTrace, type ExpressTrace } from './tracking'
import {
  readAfterSaleListRow,
  readOrderListRow,
  readOrderRecord,
  readPaidOrderInfo,
  readReasonOption,
  type AfterSaleListRow,
  type OrderListRow,
  type OrderRecord,
  type PaidOrderInfo,
  type ReasonOption,
} from './types'

/** Reason lists by kind: 2 mall orders (buyer and merchant cancels); others are the recycling kinds. */
export function getReasonList(type: number, role?: number): Promise<Reply<ReasonOption[]>> {
  const fields = role === undefined ? { type } : { type, role }
  return call({ url: apiUrls.getReasonList, fields, read: list(readReasonOption) })
}

export interface OrderDetailQuery {
  order_sn: string
  order_type: NumberLike
  /** Points orders (type 12) name their goods. */
  goods_id?: NumberLike
  /** 1: the points order detail asks for the order's own goods lines. */
  is_son?: number
}

export function getOrderDetail<T = OrderRecord>(
  query: OrderDetailQuery,
  read: Reader<T> = readOrderRecord as Reader<T>,
): Promise<Reply<T>> {
  return call({ url: apiUrls.getOrderDetail, method: 'GET', fields: { ...query }, read })
}

export function cancelOrder(orderSn: string, reasonId: NumberLike): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postCancelOrder, fields: { order_sn: orderSn, return_id: reasonId }, read: nothing, change: true })
}

export function deleteBuyerOrder(orderSn: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postDelOrder, fields: { order_sn: orderSn }, read: nothing })
}

/** A refusal toasts its `msg`. */
export function confirmReceipt(orderSn: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postConfirmOrder, fields: { order_sn: orderSn }, read: nothing, change: true })
}

export function remindShipment(orderSn: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postRemindShipment, fields: { order_sn: orderSn }, read: nothing })
}

export interface CartLineFields {
  num: NumberLike
  goods_id: NumberLike
  partner_id?: NumberLike
  sku_id?: NumberLike
}

/** The cart line id comes as `data.cart_id` or as `data` itself. */
const readCartId: Reader<NumberLike> = (data) =>
  typeof data === 'object' && data !== null ? numberLike((data as { cart_id?: unknown }).cart_id) : numberLike(data)

export function addToCart(fields: CartLineFields): Promise<Reply<NumberLike>> {
  return call({ url: apiUrls.postGoodsAddToCart, fields: { ...fields }, read: readCartId, change: true })
}

export interface ShareCodeFields {
  goods_id: NumberLike
  activity_id: NumberLike
  sku_id: NumberLike
}

export function getShareCode(fields: ShareCodeFields): Promise<Reply<string>> {
  return call({
    url: apiUrls.postAppShareCode,
    fields: { ...fields },
    read: (data) => record({ qrcode_url: text })(data).qrcode_url,
  })
}

/** The after-sale reasons (kind 1). */
export function getAfterSaleReasons(): Promise<Reply<ReasonOption[]>> {
  return call({ url: apiUrls.postGoodsAfterwhy, method: 'GET', fields: { type: 1 }, read: list(readReasonOption) })
}

/** One after-sale request: the first record of the reply's list, undefined when the list is empty. */
export function getAfterSaleRecord(id: NumberLike): Promise<Reply<AfterSaleRecord | undefined>> {
  return call({
    url: apiUrls.getGoodsAfterSaleDetaile,
    fields: { id },
    read: (data) => list(readAfterSaleRecord)(data)[0],
  })
}

export interface AfterSaleApplication {
  order_sn: string
  refund_type: number
  refund_reason: NumberLike
  refund_content: string
  refund_picture?: string
  goods_id?: string
  goods_money?: NumberLike
  num?: NumberLike
  sku_id?: NumberLike
}

/** Applies for the whole order or for one goods line (the fields name the line). */
export function applyAfterSale(wholeOrder: boolean, fields: AfterSaleApplication): Promise<Reply<undefined>> {
  return call({
    url: wholeOrder ? apiUrls.post64f9a603de0e6 : apiUrls.postGoodsAfterSale,
    fields: { ...fields },
    read: nothing,
    change: true,
  })
}

/** The buyer withdraws an after-sale request. */
export function withdrawAfterSale(id: NumberLike): Promise<Reply<undefined>> {
  return call({ url: apiUrls.getGoodsAfterSaleCentel, fields: { id }, read: nothing })
}

export function deleteAfterSale(id: NumberLike): Promise<Reply<undefined>> {
  return call({ url: apiUrls.delAfterSale, fields: { id }, read: nothing })
}

export interface OrderPageFields {
  type: string
  page: number
  list_rows: number
  search_name: string
  send_type?: NumberLike
}

/** A page of the buyer's orders (the rows of `data.list`). */
export function getOrderPage(fields: OrderPageFields): Promise<Reply<Page<OrderListRow>>> {
  return call({
    url: apiUrls.getOrderList,
    fields: { ...fields },
    read: page(readOrderListRow),
  })
}

export interface AfterSalePageFields {
  page: number
  list_rows: number
  send_type?: NumberLike
}

/** A page of the buyer's after-sale requests (the rows of `data.data`): of mall orders, or of group buys. */
export function getAfterSalePage(
  groupBuys: boolean,
  fields: AfterSalePageFields,
): Promise<Reply<Page<AfterSaleListRow>>> {
  return call({
    url: groupBuys ? apiUrls.getGoodsAfterSale : apiUrls.post5fa2907110d1f,
    method: groupBuys ? 'GET' : 'POST',
    fields: { ...fields },
    read: page(readAfterSaleListRow),
  })
}

export interface ReviewFields {
  user_id: NumberLike
  order_sn: string
  /** JSON text of the reviews, one per goods line. */
  goods_comment: string
}

export function submitReview(fields: ReviewFields): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postOrderEvaluate, fields: { ...fields }, read: nothing, change: true })
}

const companyFields = record<ExpressCompany>({ aid: numberLike, name: text, checked: () => undefined })

/** A company keeps the fields it came with: the opener receives it whole. */
const readCompany: Reader<ExpressCompany> = (value) => ({ ...anyRecord(value), ...companyFields(value) })

/** The courier companies the backend knows (the rows of `data.list`). */
export function getCourierCompanies(): Promise<Reply<ExpressCompany[]>> {
  return call({
    url: apiUrls.getGoodsAfterSaleGetLog,
    read: (data) => record({ list: list(readCompany) })(data).list,
  })
}

export interface SendBackFields {
  id: string
  express_number: string
  company_id: NumberLike
}

/** The waybill of goods the user sends: a published goods item, or an after-sale return / recycling order. */
export function sendBackGoods(publishedGoods: boolean, fields: SendBackFields): Promise<Reply<undefined>> {
  return call({
    url: publishedGoods ? apiUrls.post64c7701e3da22 : apiUrls.post64c4eacbc1310,
    fields: { ...fields },
    read: nothing,
    change: true,
  })
}

/** The trace of a shipment named by an order number or an after-sale number. */
export function getTracking(fields: { order_sn?: string; server_no?: string }): Promise<Reply<ExpressTrace>> {
  return call({ url: apiUrls.postOrderLogs, fields: { ...fields }, read: readExpressTrace, tellRefusal: true })
}

/** What the backend recorded of a paid order, for the payment result. */
export function getPaidOrderInfo(orderSn: string): Promise<Reply<PaidOrderInfo>> {
  return call({ url: apiUrls.getOrderInfo, fields: { order_sn: orderSn }, read: readPaidOrderInfo })
}

/** Prices the chosen cart lines, or the goods bought at once. */
export function priceOrder(cart: boolean, fields: Fields): Promise<Reply<OrderInfoReply>> {
  return call({
    url: cart ? apiUrls.postCartOrderInfo : apiUrls.postBuyNowOrderInfo,
    fields,
    read: readOrderInfoReply,
  })
}

export function createOrder(fields: Fields): Promise<Reply<OrderCreated>> {
  return call({ url: apiUrls.postCreateOrder, fields, read: readOrderCreated, change: true })
}
