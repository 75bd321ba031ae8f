// Backend functions of the points mall, the points order road, the points orders and the points ledger.
import { call, type Fields, type Reply } from '@/api/call'
import { apiUrls } from '@/api/endpoint-table'
import { nothing, num, numberLike, record, type NumberLike, type Page } from '@/api/values'
import { confirmReceipt, deleteBuyerOrder, getOrderDetail, remindShipment } from '@/domains/order/api'
import { readCreatedOrder, readPayPasswordState, type CreatedOrder, type PayPasswordState } from '@/domains/pay/types'
import {
  POINTS_ORDER_TYPE,
  readPointsBalance,
  readPointsGoodsDetail,
  readPointsGoodsPage,
  readPointsOrderDetail,
  readPointsOrderPreview,
  readPointsOrderRows,
  readRulesHtml,
  readScoreLedgerPage,
  readTicker,
  type ExchangeQuery,
  type ExchangeTickerRow,
  type PointsBalance,
  type PointsGoodsDetail,
  type PointsGoodsRow,
  type PointsOrderDetail,
  type PointsOrderPreview,
  type PointsOrderRow,
  type ScoreLedgerEntry,
  type ScoreLedgerPage,
} from './types'

/** Points goods, ten a page. */
export const POINTS_PAGE_ROWS = 10

/** The user's points as the user record holds them. */
export function getPointsOfUser(userId: NumberLike): Promise<Reply<PointsBalance>> {
  return call({ url: apiUrls.postGetUserInfo, fields: { user_id: userId }, read: readPointsBalance })
}

export function getExchangeTicker(): Promise<Reply<ExchangeTickerRow[]>> {
  return call({ url: apiUrls.postIntegralHistory, read: readTicker })
}

export function getPointsGoodsPage(
  userId: NumberLike,
  page: number,
  size: number,
): Promise<Reply<Page<PointsGoodsRow>>> {
  return call({
    url: apiUrls.postSeckillList,
    fields: { cid: 0, page, list_rows: size, user_id: userId, type: 8 },
    read: (value) => {
      const { list, total } = readPointsGoodsPage(value)
      return { data: list, total: num(total), last_page: 0 }
    },
  })
}

/** Turns points into contribution value; a refusal toasts its `msg`. */
export function convertPoints(score: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.transfervalue, fields: { score }, read: nothing, change: true })
}

export function getPointsGoodsDetail(
  goodsId: string,
  activityId: string,
  userId: NumberLike,
): Promise<Reply<PointsGoodsDetail>> {
  return call({
    url: apiUrls.getGoodsDetail,
    method: 'GET',
    fields: { goods_id: goodsId, is_cache: 1, activity_id: activityId, user_id: userId },
    read: readPointsGoodsDetail,
  })
}

/** Whether the user may make this exchange; a refusal toasts why not. */
export function checkExchange(query: ExchangeQuery): Promise<Reply<undefined>> {
  return call({ url: apiUrls.isCan, fields: { ...query }, read: nothing, change: true })
}

export interface PreviewFields {
  goods_id: string
  sku_id: string
  number: string
  address_id: NumberLike
  activity_id: NumberLike
}

/** The exchange priced for the address. */
export function getPointsOrderPreview(fields: PreviewFields): Promise<Reply<PointsOrderPreview>> {
  return call({
    url: apiUrls.postBuyNowOrderInfo,
    fields: {
      goods_id: fields.goods_id,
      sku_id: fields.sku_id,
      number: fields.number,
      coupon_id: '0',
      address_id: fields.address_id,
      activity_id: fields.activity_id,
    },
    read: readPointsOrderPreview,
  })
}

/** Asked with no digits: whether a pay password is set. */
export function getPayPasswordState(): Promise<Reply<PayPasswordState>> {
  return call({ url: apiUrls.isSetPay, fields: { pay_password: '' }, read: readPayPasswordState })
}

/** Checks the six digits; the screen reads the refusal's code. */
export function checkPayPassword(digits: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.isSetPay, fields: { pay_password: digits }, read: nothing })
}

/** A page of the points orders of a state tab. */
export function getPointsOrderPage(type: string, page: number, size: number): Promise<Reply<Page<PointsOrderRow>>> {
  return call({
    url: apiUrls.getOrderList,
    fields: { order_type: POINTS_ORDER_TYPE, type, page, list_rows: size },
    read: (value) => ({ data: readPointsOrderRows(value), total: 0, last_page: 0 }),
  })
}

/** Creates the points order of the confirmation; a refusal toasts its text. */
export function createPointsOrder(fields: Fields): Promise<Reply<CreatedOrder>> {
  return call({ url: apiUrls.postCreateOrder, fields, read: readCreatedOrder, change: true })
}

export interface OrderPayState {
  /** 1 paid (a pure-points exchange is paid at once). */
  pay_status: NumberLike
}

/** Whether a new order is already paid. */
export function getOrderPayState(orderSn: string, orderType: NumberLike): Promise<Reply<OrderPayState>> {
  return getOrderDetail({ order_sn: orderSn, order_type: orderType }, record<OrderPayState>({ pay_status: numberLike }))
}

/** One points order with its own goods lines. */
export function getPointsOrder(orderSn: string, orderType: NumberLike): Promise<Reply<PointsOrderDetail>> {
  return getOrderDetail({ order_sn: orderSn, order_type: orderType, is_son: 1 }, readPointsOrderDetail)
}

/** A points order is cancelled without a reason. */
function cancelPointsOrder(orderSn: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postCancelOrder, fields: { order_sn: orderSn }, read: nothing })
}

/** The actions on a points order; each sends only the order number, and the screens tell refusals themselves. */
export type OrderAction = 'cancel' | 'delete' | 'remind' | 'receive'

const ORDER_ACTIONS: Record<OrderAction, (orderSn: string) => Promise<Reply<undefined>>> = {
  cancel: cancelPointsOrder,
  delete: deleteBuyerOrder,
  remind: remindShipment,
  receive: confirmReceipt,
}

export function sendOrderAction(action: OrderAction, orderSn: string): Promise<Reply<undefined>> {
  return ORDER_ACTIONS[action](orderSn)
}

/** The first ten rows of the points ledger. */
export function getRecentScoreLedger(): Promise<Reply<ScoreLedgerPage>> {
  return call({ url: apiUrls.getScoreDetail, fields: { page: 1, list_rows: 10 }, read: readScoreLedgerPage })
}

export interface LedgerQuery {
  start_time: string
  end_time: string
  /** 0 all, 1 income, 2 expense. */
  type: number
}

export function getScoreLedgerPage(
  query: LedgerQuery,
  page: number,
  size: number,
): Promise<Reply<Page<ScoreLedgerEntry>>> {
  return call({
    url: apiUrls.postGetScoreList,
    fields: { ...query, page, list_rows: size },
    read: (value) => {
      const { data, total } = readScoreLedgerPage(value)
      return { data, total: num(total), last_page: 0 }
    },
  })
}

/** The points rules as HTML. */
export function getPointsRules(): Promise<Reply<string>> {
  return call({ url: apiUrls.postIntegralRule, read: readRulesHtml, tellRefusal: true })
}
