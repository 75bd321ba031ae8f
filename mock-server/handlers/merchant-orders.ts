// The merchant's orders: the lists of his shop's orders and after-sale requests, the cancel and the delete.
import { globalEndpoints } from '../../src/api/endpoints'
import { merchantShops } from '../fixtures/merchant-orders'
import type { MockOrder } from '../fixtures/orders'
import { fail, MockRefusal, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockRequest } from '../types'

/** States of a tab's `type`; "all" and any other type list every state. */
const TAB_STATES: Readonly<Record<string, number[]>> = { unpay: [0], unship: [1], unreceive: [2], finish: [3, 4] }

/** The partner id of the signed-in merchant's shop; others are refused. */
function merchantShop(req: MockRequest): number {
  const user = needUser(req)
  const shop = merchantShops[user.id]
  if (!shop) throw new MockRefusal(fail('您还不是商家'))
  return shop
}

function shopOrders(shop: number): MockOrder[] {
  return [...db.orders, ...db.shopOrders].filter(
    (order) => order.shop_info?.u_id === shop && !db.shopDeletedOrders.includes(order.order_sn),
  )
}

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
    goods_num: order.goods_num,
    order_money: order.order_money,
    shop_info: order.shop_info,
    goods: order.goods,
  }
}

const sendTypeOf = (req: MockRequest) => Number(req.fields.send_type ?? 0)

export const handlers: HandlerTable = {
  [globalEndpoints.post600fe7739e028]: (req) => {
    const shop = merchantShop(req)
    const states = TAB_STATES[String(req.fields.type ?? 'all')]
    const rows = shopOrders(shop)
      .filter((order) => order.send_type === sendTypeOf(req) && (!states || states.includes(order.status)))
      .sort((a, b) => b.create_at - a.create_at)
    return ok(pageOf(rows.map(listRow), req.fields))
  },
  [globalEndpoints.post60126ddea243b]: (req) => {
    const shop = merchantShop(req)
    const rows = db.shopAfterSales.filter((row) => row.shop_info.u_id === shop && row.send_type === sendTypeOf(req))
    return ok(pageOf(rows, req.fields))
  },
  [globalEndpoints.post6011361a046a8]: (req) => {
    const order = findShopOrder(req)
    if (!req.fields.return_id) return fail('请选择取消原因')
    if (order.status !== 0) return fail('订单状态已变更，无法取消')
    order.status = -3
    return ok('', '取消成功')
  },
  [globalEndpoints.post6012693f0f379]: (req) => {
    const order = findShopOrder(req)
    if (order.status !== -1 && order.status !== -3) return fail('只能删除已取消的订单')
    db.shopDeletedOrders.push(order.order_sn)
    return ok('', '删除成功')
  },
}
