// The merchant's orders: the lists of his shop's orders and after-sale requests, the cancel and the delete.
import { appEndpoints } from '../endpoints'
import { merchantShops, type MockShopAfterSale } from '../fixtures/merchant-orders'
import { goodsCountOf, orderTime, RECEIVE_WINDOW_SECONDS, type MockOrder } from '../fixtures/orders'
import { fail, MockRefusal, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockRequest, MockUser } from '../types'
import { readWaybill } from './waybill'

/** States of a tab's `type`; "all" and any other type list every state. */
const TAB_STATES: Readonly<Record<string, number[]>> = { unpay: [0], unship: [1], unreceive: [2], finish: [3, 4] }

/** The partner id of the signed-in merchant's shop; others are refused. */
function merchantShop(req: MockRequest): number {
  // The sign-in check comes first, so the refusal below is only reached by a signed-in user who
  // has no entry in `merchantShops`.
  const user = needUser(req)
  const shop = merchantShops[user.id]
  if (!shop) throw new MockRefusal(fail('您还不是商家'))
  return shop
}

/**
 * Merges two stores, the buyers' own orders and the shop's seeded ones, then keeps the orders of
 * this shop that its merchant has not deleted. The array is new on each call, but the orders in it
 * are the stored objects: a handler that sets `status` on one of them changes the stored order for
 * the buyer too.
 */
function shopOrders(shop: number): MockOrder[] {
  return [...db.orders, ...db.shopOrders].filter(
    (order) => order.shop_info?.u_id === shop && !db.shopDeletedOrders.includes(order.order_sn),
  )
}

/** An order of the shop the user runs, for the order detail; undefined for anyone else. */
export function merchantShopOrder(user: MockUser, orderSn: unknown): MockOrder | undefined {
  const shop = merchantShops[user.id]
  if (!shop) return undefined
  // An order the user bought himself and deleted stays gone for him.
  return shopOrders(shop).find(
    (order) => order.order_sn === String(orderSn ?? '') && !(order.user_id === user.id && order.deleted),
  )
}

/** The write-off code the buyer shows for a store order. */
const writeOffCodeOf = (order: MockOrder) => (order.send_type === 1 ? `HLY-${order.order_sn}` : '')

/** What the detail adds for the merchant of the order's shop: the write-off code. */
export function merchantDetailFields(user: MockUser, order: MockOrder): { order_code_text?: string } {
  return merchantShops[user.id] === order.shop_info?.u_id ? { order_code_text: writeOffCodeOf(order) } : {}
}

/**
 * Shared lookup of the handlers that change one order. It throws instead of returning a reply, so
 * callers can use the result at once. Another shop's order, a deleted one and an unknown number
 * get the same answer, and a missing `order_sn` is looked up as an empty text.
 */
function findShopOrder(req: MockRequest): MockOrder {
  const orderSn = String(req.fields.order_sn ?? '')
  const order = shopOrders(merchantShop(req)).find((row) => row.order_sn === orderSn)
  if (!order) throw new MockRefusal(fail('订单不存在'))
  return order
}

function listRow(order: MockOrder) {
  return {
    order_sn: order.order_sn,
    order_type: order.order_type,
    status: order.status,
    create_time: order.create_time,
    goods_num: goodsCountOf(order),
    order_money: order.order_money,
    shop_info: order.shop_info,
    goods: order.goods,
  }
}

/**
 * A missing `send_type` reads as 0, the mailed orders. Form fields may arrive as text, so '1' has
 * to become 1 before the strict comparisons in the two lists.
 */
const sendTypeOf = (req: MockRequest) => Number(req.fields.send_type ?? 0)

/**
 * The caller names the field because the endpoints differ: the detail, the refund and the
 * rejection send `refund_id`, the deletion sends `id`. A missing field becomes NaN, which equals
 * no id, so it ends in the same refusal as an unknown request.
 */
function findShopAfterSale(req: MockRequest, field: string): MockShopAfterSale {
  const shop = merchantShop(req)
  const id = Number(req.fields[field])
  const row = db.shopAfterSales.find((item) => item.id === id && item.shop_info.u_id === shop && !item.deleted)
  if (!row) throw new MockRefusal(fail('售后记录不存在'))
  return row
}

/** The request as the merchant's after-sale detail reads it; `refund_status` 1 once the money went back. */
function afterSaleDetail(row: MockShopAfterSale) {
  // Searches both stores directly and not through `shopOrders`, so a request keeps its address and
  // payment details after the merchant has deleted the order from his list.
  const order = [...db.orders, ...db.shopOrders].find((item) => item.order_sn === row.order_sn)
  // An order can be stored with a null address. The empty object lets each field below fall back
  // on its own.
  const address = (order?.address ?? {}) as Record<string, unknown>
  return {
    ...row,
    refund_status: row.status === 1 || row.status === 3 ? 1 : row.status === 0 ? 0 : -1,
    refund_money: row.order_money,
    goods_money: row.order_money,
    goods_info: { thumb: row.goods_thumb, name: row.goods_name, goods_money: row.shop_price, num: row.num },
    order_goods_info: {
      receiver_name: String(address.name ?? '林小悦'),
      receiver_mobile: String(address.mobile ?? '13900000002'),
      province: String(address.province ?? '河南省'),
      city: String(address.city ?? '郑州市'),
      district: String(address.district ?? '金水区'),
      receiver_address: String(address.address ?? '文化路 12 号'),
      express_price: order?.express_price ?? '0',
      remark: order?.remark ?? '',
      order_sn: row.order_sn,
    },
    pay_type: order?.pay_type || 'balance',
    // printed as the payment time
    update_time: order?.pay_time || row.create_time,
  }
}

/** A merchant deleting a refunded request of his shop (the buyer's deletion shares the path). */
export function deleteShopAfterSale(req: MockRequest) {
  const row = findShopAfterSale(req, 'id')
  // These are the two states that `afterSaleDetail` reports as refunded.
  if (row.status !== 1 && row.status !== 3) return fail('当前状态不能删除')
  // The row is only flagged and stays in `db.shopAfterSales`. `findShopAfterSale` and the list
  // skip flagged rows, so a second deletion is answered as not found.
  row.deleted = true
  return ok('', '删除成功')
}

export const handlers: HandlerTable = {
  // The detail goes out as an array of one element.
  [appEndpoints.post60126df2ea07e]: (req) => ok([afterSaleDetail(findShopAfterSale(req, 'refund_id'))]),
  [appEndpoints.post601285975e374]: (req) => {
    const row = findShopAfterSale(req, 'refund_id')
    // Only a request in state 0 can be refunded. A repeated call is refused here, so `refund_time`
    // is written once.
    if (row.status !== 0) return fail('当前状态不能退款')
    row.status = 1
    row.refund_time = orderTime(Math.floor(Date.now() / 1000))
    return ok('', '退款成功')
  },
  [appEndpoints.post601285bbccac8]: (req) => {
    const row = findShopAfterSale(req, 'refund_id')
    // Trimming makes a reason of spaces count as none. This check precedes the state check, so a
    // blank reason is reported even for a request already settled.
    const reason = String(req.fields.reject_reason ?? '').trim()
    if (!reason) return fail('请输入拒绝退款理由')
    if (row.status !== 0) return fail('当前状态不能拒绝')
    row.status = -1
    row.reject_reason = reason
    return ok('', '已拒绝')
  },
  [appEndpoints.post600fe7739e028]: (req) => {
    const shop = merchantShop(req)
    // The type 'all' has no entry in the table, so `states` is undefined and the filter below lets
    // each state through. Cancelled orders (-1 and -3) are in no entry and therefore appear only
    // in that full list.
    const states = TAB_STATES[String(req.fields.type ?? 'all')]
    const rows = shopOrders(shop)
      .filter((order) => order.send_type === sendTypeOf(req) && (!states || states.includes(order.status)))
      .sort((a, b) => b.create_at - a.create_at)
    return ok(pageOf(rows.map(listRow), req.fields))
  },
  [appEndpoints.post60126ddea243b]: (req) => {
    const shop = merchantShop(req)
    const rows = db.shopAfterSales.filter(
      (row) => row.shop_info.u_id === shop && !row.deleted && row.send_type === sendTypeOf(req),
    )
    return ok(pageOf(rows, req.fields))
  },
  [appEndpoints.post6011361a046a8]: (req) => {
    const order = findShopOrder(req)
    if (!req.fields.return_id) return fail('请选择取消原因')
    // Just an unpaid order (0) can be cancelled. The new state -3 is one of the two that the
    // deletion below accepts.
    if (order.status !== 0) return fail('订单状态已变更，无法取消')
    order.status = -3
    return ok('', '取消成功')
  },
  [appEndpoints.post64db55e277b65]: (req) => {
    const code = String(req.fields.write_code ?? '')
    // `writeOffCodeOf` gives an empty text for orders that are not store orders, so without the
    // test for an empty code a blank request would match the first of them. Store order 'A1'
    // matches the code 'HLY-A1'.
    const order = shopOrders(merchantShop(req)).find((row) => code !== '' && writeOffCodeOf(row) === code)
    if (!order) return fail('核销码无效')
    // A store order goes straight from 1 to 3, without the shipped state 2, so using the same code
    // twice is refused here.
    if (order.status !== 1) return fail('该订单不可核销')
    order.status = 3
    return ok('', '核销成功')
  },
  [appEndpoints.post64d984c91b163]: (req) => {
    const order = findShopOrder(req)
    const waybill = readWaybill(req)
    if (order.status !== 1 || order.send_type !== 0) return fail('该订单不可发货')
    // One clock reading serves both times, so `order_receive_time` lies exactly
    // RECEIVE_WINDOW_SECONDS after `shipped_at`. Both are in seconds, hence the division.
    const now = Math.floor(Date.now() / 1000)
    order.status = 2
    order.is_receive = 1
    order.shipment = { ...waybill, shipped_at: now }
    order.order_receive_time = now + RECEIVE_WINDOW_SECONDS
    return ok('', '发货成功')
  },
  [appEndpoints.post6012693f0f379]: (req) => {
    const order = findShopOrder(req)
    if (order.status !== -1 && order.status !== -3) return fail('只能删除已取消的订单')
    // The merchant's deletion only records the number: the order itself stays stored for the
    // buyer. `findShopOrder` no longer finds a recorded order, so no number is pushed twice.
    db.shopDeletedOrders.push(order.order_sn)
    return ok('', '删除成功')
  },
}
