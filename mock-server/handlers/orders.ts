// The buyer's orders: the lists by view and state tab, the detail, the cancel reasons and the moves of cancel,
// delete, receipt and the reminder to ship; the after-sale requests of the lists' last tab.
import { appEndpoints } from '../endpoints'
import { goodsCountOf, reasons, type MockAfterSale, type MockOrder, type MockOrderGoods } from '../fixtures/orders'
import { fail, MockRefusal, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import { deleteShopAfterSale, merchantDetailFields, merchantShopOrder } from './merchant-orders'
import type { HandlerTable, MockRequest, MockUser } from '../types'
import { pointsOrderList, POINTS_ORDER_TYPE } from './integral'
import { changeScore } from './ledgers'

/** The goods orders the order lists show: ordinary goods, group buys and presales. */
const GOODS_ORDER_TYPES = [3, 5, 7]
/**
 * Orders of every other type a screen creates are listed apart but open, pay and cancel as goods orders do:
 * recharges (1), points orders (12), payments to another user (15), VIP cards (16) and 悦邻盾 recharges (17).
 */
const SINGLE_ORDER_TYPES = [...GOODS_ORDER_TYPES, 1, 12, 15, 16, 17]

const LIST_PAGE_SIZE = 10

/**
 * States of a tab's `type`. "我的订单" sends its view's `send_type` and names "待发货" "unreceive" and "待收货"
 * "unship"; "我的拼单" sends no `send_type` and names them the other way round.
 */
const VIEW_TABS: Readonly<Record<string, number[]>> = { unpay: [0], unreceive: [1], unship: [2], finish: [3, 4, 7] }
const GROUP_TABS: Readonly<Record<string, number[]>> = { unpay: [0], unship: [1], unreceive: [2], finish: [3] }

const nowSeconds = () => Math.floor(Date.now() / 1000)

/** What the backend does when a deadline passes: an unpaid order closes, a dispatched one counts as received. */
function settle(order: MockOrder, now = nowSeconds()): MockOrder {
  if (order.status === 0 && order.cancel_time && now >= order.cancel_time) order.status = -1
  if (order.status === 2 && order.order_receive_time && now >= order.order_receive_time) {
    order.status = 3
    order.is_receive = 0
  }
  return order
}

function userOrders(user: MockUser, types = GOODS_ORDER_TYPES): MockOrder[] {
  return db.orders
    .filter((order) => order.user_id === user.id && !order.deleted && types.includes(order.order_type))
    .map((order) => settle(order))
}

function findOrder(user: MockUser, orderSn: unknown): MockOrder | undefined {
  return userOrders(user, SINGLE_ORDER_TYPES).find((order) => order.order_sn === String(orderSn ?? ''))
}

/** The shop of an order; platform orders (partner 0) have none. */
function shopOf(order: MockOrder): MockOrder['shop_info'] | '' {
  return order.shop_info?.u_id ? order.shop_info : ''
}

function goodsLine(row: MockOrderGoods) {
  return { activity_id: 0, calculate_price: row.shop_price, is_evaluate: 0, is_aftersale: 0, ...row }
}

function listRow(order: MockOrder) {
  return {
    order_sn: order.order_sn,
    order_type: order.order_type,
    status: order.status,
    is_receive: order.is_receive,
    create_time: order.create_time,
    goods_num: goodsCountOf(order),
    order_money: order.order_money,
    payable_money: order.payable_money ?? order.order_money,
    shop_info: shopOf(order),
    goods: order.goods.map(goodsLine),
    is_remind: { info: order.is_remind ?? 0 },
    ...(order.group && { group_info: { is_full: order.group.is_full } }),
  }
}

function goodsTotal(order: MockOrder): string {
  return order.goods_price ?? order.goods.reduce((sum, row) => sum + Number(row.goods_money), 0).toFixed(2)
}

function receiverOf(order: MockOrder) {
  const address = (order.address ?? {}) as Record<string, unknown>
  const text = (field: string) => String(address[field] ?? '')
  return {
    receiver_name: text('name'),
    receiver_mobile: text('mobile'),
    receiver_address: text('address'),
    receiver_sex: address.sex ?? '',
    province: text('province'),
    city: text('city'),
    district: text('district'),
    express_price: order.express_price ?? '0.00',
    remark: order.remark ?? '',
    address_id: address.address_id ?? '',
    label_name: text('label_name'),
  }
}

function groupFields(order: MockOrder, now: number) {
  const group = order.group
  if (!group) return { group_info: { is_full: '' } }
  return {
    group_info: { is_full: group.is_full },
    poor_people: Math.max(0, group.join_number - group.member_heads.length),
    surplus_time: Math.max(0, group.ends_at - now),
    join_number: group.join_number,
    group_user_list: group.member_heads.map((user_head) => ({ user_head })),
  }
}

/** The order as the order detail reads it. */
function detailOf(order: MockOrder) {
  const now = nowSeconds()
  return {
    order_sn: order.order_sn,
    create_time: order.create_time,
    status: order.status,
    order_type: order.order_type,
    send_type: order.send_type,
    pay_status: order.pay_status ?? (order.status > 0 || order.status === -3 ? 1 : 0),
    pay_type: order.pay_type ?? '',
    pay_time: order.pay_time ?? '',
    cancel_time: order.cancel_time ?? 0,
    order_receive_time: order.order_receive_time ?? 0,
    goods_money: goodsTotal(order),
    order_money: order.order_money,
    service_money: order.service_money ?? '0.00',
    cost_integral: order.cost_integral ?? '0',
    payable_money: order.payable_money ?? order.order_money,
    is_receive: order.is_receive,
    order_code: order.order_code ?? '',
    place_exchange: order.place_exchange ?? '',
    place_time: order.place_time ?? '',
    change_phone: order.change_phone ?? '',
    shop_info: shopOf(order),
    order_info: receiverOf(order),
    order_goods_list: order.goods.map(goodsLine),
    is_remind: { info: order.is_remind ?? 0 },
    ...groupFields(order, now),
  }
}

function orderRows(req: MockRequest): MockOrder[] {
  const { type, send_type: sendType } = req.fields
  const byView = sendType !== undefined && sendType !== ''
  const states = (byView ? VIEW_TABS : GROUP_TABS)[String(type ?? 'all')]
  return userOrders(needUser(req))
    .filter((order) => !byView || order.send_type === Number(sendType))
    .filter((order) => !states || states.includes(order.status))
    .sort((a, b) => b.create_at - a.create_at)
}

function userAfterSales(user: MockUser, sendType?: unknown): MockAfterSale[] {
  return db.afterSales.filter(
    (row) =>
      row.user_id === user.id &&
      !row.deleted &&
      (sendType === undefined || sendType === '' || row.send_type === Number(sendType)),
  )
}

function findAfterSale(req: MockRequest): MockAfterSale | undefined {
  return userAfterSales(needUser(req)).find((row) => String(row.id) === String(req.fields.id ?? ''))
}

/** The signed-in user's order of the request; one that is missing or in another state ends with a refusal. */
function orderIn(req: MockRequest, states: number[], refusal: string): MockOrder {
  const order = findOrder(needUser(req), req.fields.order_sn)
  if (!order) throw new MockRefusal(fail('订单不存在'))
  if (!states.includes(order.status)) throw new MockRefusal(fail(refusal))
  return order
}

/** A revoked request frees its line; the order returns to its state before once no request of it is open. */
function reopenOrder(row: MockAfterSale): void {
  const order = db.orders.find((entry) => entry.order_sn === row.order_sn)
  if (!order) return
  const line = order.goods.find((entry) => entry.goods_id === row.goods_id && entry.sku_id === row.sku_id)
  if (line) line.is_aftersale = 0
  const stillOpen = db.afterSales.some(
    (entry) => entry.order_sn === order.order_sn && !entry.deleted && [0, 1, 2].includes(entry.status),
  )
  if (!stillOpen && order.status_before_aftersale !== undefined) {
    order.status = order.status_before_aftersale
    order.status_before_aftersale = undefined
  }
}

export const handlers: HandlerTable = {
  [appEndpoints.getOrderList]: (req) => {
    if (Number(req.fields.order_type) === POINTS_ORDER_TYPE) return pointsOrderList(req)
    const page = pageOf(orderRows(req).map(listRow), req.fields, LIST_PAGE_SIZE)
    const { data: list, ...rest } = page
    return ok({ ...rest, list })
  },

  [appEndpoints.getOrderDetail]: (req) => {
    const user = needUser(req)
    const order = findOrder(user, req.fields.order_sn) ?? merchantShopOrder(user, req.fields.order_sn)
    return order ? ok({ ...detailOf(order), ...merchantDetailFields(user, order) }) : fail('订单不存在')
  },

  [appEndpoints.getReasonList]: (req) => ok(reasons[Number(req.fields.type)] ?? []),

  /** Unpaid orders, and group buys whose group is still forming, may be cancelled with a reason. */
  [appEndpoints.postCancelOrder]: (req) => {
    const user = needUser(req)
    const order = findOrder(user, req.fields.order_sn)
    if (!order) return fail('订单不存在')
    const forming = order.order_type === 5 && order.status === 1 && order.group?.is_full === 0
    if (order.status !== 0 && !forming) return fail('订单状态已改变，无法取消')
    // Points orders are cancelled without a reason.
    const reasonGiven = reasons[2].some((reason) => String(reason.id) === String(req.fields.return_id ?? ''))
    if (order.order_type !== POINTS_ORDER_TYPE && !reasonGiven) {
      return fail('请选择取消原因')
    }
    order.status = -1
    order.cancel_reason = Number(req.fields.return_id)
    if (order.order_type === POINTS_ORDER_TYPE) changeScore(user, Number(order.cost_integral ?? 0), '取消兑换退回')
    return ok('', '订单已取消')
  },

  [appEndpoints.postDelOrder]: (req) => {
    const order = orderIn(req, [-3, -1, 4, 7], '该订单当前不能删除')
    order.deleted = true
    return ok('', '删除成功')
  },

  [appEndpoints.postConfirmOrder]: (req) => {
    const order = orderIn(req, [2], '订单不是待收货状态')
    order.status = 3
    order.is_receive = 0
    return ok('', '确认收货成功')
  },

  [appEndpoints.postRemindShipment]: (req) => {
    const order = orderIn(req, [1], '订单不是待发货状态')
    order.is_remind = 1
    return ok('', '提醒成功')
  },

  /** After-sale requests of one view of "我的订单". */
  [appEndpoints.post5fa2907110d1f]: (req) =>
    ok(pageOf(userAfterSales(needUser(req), req.fields.send_type), req.fields, LIST_PAGE_SIZE)),

  /** After-sale requests of "我的拼单". */
  [appEndpoints.getGoodsAfterSale]: (req) => ok(pageOf(userAfterSales(needUser(req)), req.fields, LIST_PAGE_SIZE)),

  /** Revokes a request the merchant has not answered yet. */
  [appEndpoints.getGoodsAfterSaleCentel]: (req) => {
    const row = findAfterSale(req)
    if (!row) return fail('售后记录不存在')
    if (row.status !== 0) return fail('当前状态不能撤销')
    row.status = -2
    reopenOrder(row)
    return ok('', '撤销成功')
  },

  [appEndpoints.post60cd8aacc535d]: (req) => {
    const row = findAfterSale(req)
    if (!row) return deleteShopAfterSale(req)
    if (![3, -1, -2].includes(row.status)) return fail('当前状态不能删除')
    row.deleted = true
    return ok('', '删除成功')
  },
}
