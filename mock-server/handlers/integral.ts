/*
 * Serves the points mall, daily sign-in, points conversion and VIP card orders from the in-memory
 * state. An exchange is first resolved into a goods, SKU and quantity line, then priced into
 * points and cash; preview and creation share both steps, so they agree on the amounts. The
 * exported functions build replies for goods details, checkout and order lists, and the table at
 * the end answers endpoints directly. Points move through the ledger helpers, which write a row
 * with each change, so a score should not be set by hand here.
 */
import { appEndpoints } from '../endpoints'
import { SIGNIN_SCORE, signinRule, type MockPointsGoods, type MockPointsSku } from '../fixtures/integral'
import { newOrderSn, PAY_WINDOW_SECONDS, type MockOrder, type MockOrderGoods } from '../fixtures/orders'
import { fail, MockRefusal, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockReply, MockRequest, MockUser } from '../types'
import { changeContribution, changeScore, scoreOf } from './ledgers'

/** Goods `type` of the points mall in the activity goods list. */
const POINTS_GOODS_TYPE = '8'

/**
 * A missing field becomes an empty text instead of "undefined". Number('') is 0, so a missing
 * quantity or score then fails the checks for a positive whole number.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Ids are compared as text because a request may carry them as strings while the goods hold
 * numbers.
 */
function pointsGoodsOf(goodsId: unknown): MockPointsGoods | undefined {
  return db.pointsGoods.find((goods) => String(goods.id) === text(goodsId))
}

const listRow = (goods: MockPointsGoods) => ({
  id: goods.id,
  sku_id: Object.keys(goods.activity_sku_list)[0] ?? 0,
  activity_id: goods.activity_id,
  thumb: goods.thumb,
  name: goods.name,
  goods_label: goods.goods_label,
  shop_price: goods.shop_price,
  sales_integral: goods.sales_integral,
  is_pure_integral: goods.is_pure_integral,
  activity_price: goods.activity_price,
})

/** The goods detail record of a points goods item, or undefined when the id names none. */
export function pointsGoodsDetail(req: MockRequest): MockReply | undefined {
  // Undefined, rather than a refusal, leaves it to the caller to answer for goods of another kind.
  // No signed-in user is needed.
  const goods = pointsGoodsOf(req.fields.goods_id)
  if (!goods) return undefined
  return ok({ ...goods, goods_id: goods.id, comment: [], comment_total: 0, is_collect: 0 })
}

/** Order type of points orders. */
export const POINTS_ORDER_TYPE = 12
/**
 * Points orders carry no freight. The payable amount is set without adding this, so a price other
 * than zero would also need a change in pricing.
 */
const EXPRESS_PRICE = '0.00'

/**
 * Throwing lets a check inside a helper end the whole request with its own message, while a
 * returned undefined keeps the separate meaning "no such goods".
 */
const refuse = (msg: string): never => {
  throw new MockRefusal(fail(msg))
}

interface PointsLine {
  goods: MockPointsGoods
  sku: MockPointsSku | undefined
  number: number
}

/**
 * Resolves raw request fields into a line that can be priced. Unknown goods give undefined; known
 * goods with a bad SKU, quantity or stock throw a refusal, so a returned line has passed all the
 * checks.
 */
function pointsLineOf(fields: Record<string, unknown>): PointsLine | undefined {
  const goods = pointsGoodsOf(fields.goods_id)
  if (!goods) return undefined
  const sku = goods.activity_sku_list[text(fields.sku_id)]
  // A SKU is demanded just for goods with is_spec 1; for others a SKU id that matches nothing is
  // ignored and the goods' own price and stock count.
  if (goods.is_spec === 1 && !sku) refuse('请选择商品规格')
  const number = Number(text(fields.number))
  // An empty quantity becomes 0 and "1.5" is no integer, so both end here.
  if (!Number.isInteger(number) || number < 1) refuse('兑换数量有误')
  // A chosen SKU is judged by its own stock, even when that is 0. For goods without one, an
  // activity_stock of 0 or none falls back to stock.
  if (number > (sku ? sku.stock : goods.activity_stock || goods.stock)) refuse('商品库存不足')
  return { goods, sku, number }
}

function addressOf(user: MockUser, addressId: unknown) {
  // Filtering by owner comes first, so another user's address id finds nothing.
  const own = db.addresses.filter((row) => row.user_id === user.id)
  // An explicit id that is not found gives undefined and does not fall back to the default
  // address.
  if (Number(addressId) > 0) return own.find((row) => String(row.address_id) === String(addressId))
  // Reached with an id of 0, missing or not numeric: the default address, else the first one, else
  // undefined when the user has none.
  return own.find((row) => row.is_default === 1) ?? own[0]
}

/** The priced exchange: points of the whole line and its cash part in yuan. */
function pricing({ goods, sku, number }: PointsLine) {
  // The SKU carries the same price fields as the goods and takes precedence when one was chosen.
  const priced = sku ?? goods
  const pure = priced.is_pure_integral === 1
  // A pure points item costs no cash whatever its activity_price says. Otherwise two pieces at
  // 9.90 yuan and 200 points come to "19.80" and 400 points. The totals cover the line, while the
  // values inside row stay per piece.
  const cash = pure ? 0 : Number(priced.activity_price) * number
  return {
    is_pure_integral: pure,
    sales_integral: priced.sales_integral * number,
    goods_price: cash.toFixed(2),
    express_price: EXPRESS_PRICE,
    payable_money: cash.toFixed(2),
    order_type: POINTS_ORDER_TYPE,
    row: {
      goods_id: goods.id,
      sku_id: sku?.sku_id ?? 0,
      thumb: sku?.thumb || goods.thumb,
      name: goods.name,
      key_name: sku?.key_name ?? '',
      sales_integral: priced.sales_integral,
      is_pure_integral: priced.is_pure_integral,
      activity_price: priced.activity_price,
      number,
    },
  }
}

/** The buy-now preview of a points goods item, or undefined when the goods are no points goods. */
export function pointsOrderPreview(req: MockRequest): MockReply | undefined {
  // Checked before the sign-in, so that goods of another kind return undefined instead of a
  // refusal to sign in.
  if (!pointsGoodsOf(req.fields.goods_id)) return undefined
  const user = needUser(req)
  // The cast holds because pointsLineOf returns undefined for unknown goods alone, and those were
  // ruled out above.
  const line = pointsLineOf(req.fields) as PointsLine
  // The row is split off the price so that it appears in the goods list and not among the totals.
  const { row, ...price } = pricing(line)
  return ok({ ...price, address: addressOf(user, req.fields.address_id) ?? [], list: [{ goods: [row] }] })
}

/**
 * Each field is optional because this describes parsed client text, which may lack any of them.
 */
interface PointsOrderInfo {
  address?: { address_id?: unknown } | null
  goods?: Record<string, unknown>[]
}

/**
 * Text that is no JSON, and JSON such as null or a plain number, both give an empty object. The
 * creation then answers that no goods were chosen instead of crashing.
 */
function orderInfoOf(value: unknown): PointsOrderInfo {
  try {
    const info = JSON.parse(String(value)) as PointsOrderInfo | null
    return info && typeof info === 'object' ? info : {}
  } catch {
    return {}
  }
}

/** Creates a points order: the points go at once; an order with a cash part waits for its payment. */
export function createPointsOrder(req: MockRequest): MockReply {
  const user = needUser(req)
  const info = orderInfoOf(req.fields.order_info)
  // An order holds one goods line, so entries after the first are ignored.
  const first = Array.isArray(info.goods) ? info.goods[0] : undefined
  const line = first ? pointsLineOf(first) : undefined
  if (!line) return fail('请选择兑换商品')
  // Just the address id is taken from the request; the address itself is looked up among the
  // user's own.
  const address = addressOf(user, info.address?.address_id ?? 0)
  if (!address) return fail('请选择收货地址')
  // The price is worked out again from the stored goods, so amounts sent along in order_info have
  // no effect.
  const price = pricing(line)
  // The last check before anything changes. Points, stock and orders are touched after it, so a
  // refused order leaves the state as it was.
  if (price.sales_integral > scoreOf(user)) return fail('您的积分不足')
  changeScore(user, -price.sales_integral, '兑换商品')
  if (line.sku) line.sku.stock -= line.number
  else line.goods.stock -= line.number
  // Whole seconds, taken once, so that create_time, create_at and cancel_time all start from the
  // same moment.
  const now = Math.floor(Date.now() / 1000)
  const order_sn = newOrderSn()
  // Decided by the amount rather than the pure-points flag, so a line whose cash part comes to
  // 0.00 also counts as paid.
  const paid = Number(price.payable_money) === 0
  // Here goods_money is the cash of the whole line, while shop_price and sales_integral are for
  // one piece.
  const goodsRow: MockOrderGoods = {
    goods_id: line.goods.id,
    sku_id: Number(price.row.sku_id),
    partner_id: 0,
    order_sn,
    num: line.number,
    goods_thumb: price.row.thumb,
    goods_name: line.goods.name,
    sku_name: price.row.key_name,
    // the cash part of one, as the exchange record prints it beside the points
    shop_price: price.is_pure_integral ? '0.00' : String(price.row.activity_price),
    goods_money: price.payable_money,
    activity_id: line.goods.activity_id,
    sales_integral: price.row.sales_integral,
    is_pure_integral: price.row.is_pure_integral,
  }
  // A paid order starts with status 1, one with a cash part with status 0 and a payment window
  // that ends at cancel_time. cost_integral keeps the points of the whole line, the amount to give
  // back on cancelling. The address is copied, so replacing fields of the user's address later
  // does not alter the order.
  const order: MockOrder = {
    order_sn,
    user_id: user.id,
    order_type: POINTS_ORDER_TYPE,
    status: paid ? 1 : 0,
    send_type: 0,
    create_time: new Date(now * 1000).toISOString().slice(0, 19).replace('T', ' '),
    create_at: now,
    order_money: price.goods_price,
    payable_money: price.payable_money,
    express_price: EXPRESS_PRICE,
    cost_integral: String(price.sales_integral),
    is_pure_integral: price.is_pure_integral ? 1 : 0,
    is_receive: 0,
    pay_status: paid ? 1 : 0,
    pay_type: paid ? 'integral' : undefined,
    cancel_time: now + PAY_WINDOW_SECONDS,
    shop_info: { store_name: '积分商城', status: 1, u_id: 0 },
    goods: [goodsRow],
    address: { ...address },
    remark: '',
  }
  db.orders.push(order)
  return ok({ order_sn }, '下单成功')
}

/** Order states of the exchange record's tabs. */
const TAB_STATES: Record<string, number[]> = {
  unpay: [0],
  unship: [1],
  unreceive: [2],
  finish: [3, 4],
  cancel: [-1],
}

/** The points orders of the user for an exchange record tab, newest first. */
export function pointsOrderList(req: MockRequest): MockReply {
  const user = needUser(req)
  // An unknown or missing tab has no states, and the filter below then lets orders of every status
  // through.
  const states = TAB_STATES[text(req.fields.type)]
  // The filters make a new array, so the sort does not reorder db.orders itself. Orders created in
  // the same second keep their stored order.
  const rows = db.orders
    .filter((order) => order.user_id === user.id && order.order_type === POINTS_ORDER_TYPE && !order.deleted)
    .filter((order) => !states || states.includes(order.status))
    .sort((a, b) => b.create_at - a.create_at)
  const page = pageOf(rows, req.fields, 10)
  // Optional fields are sent as 0 when unset, so the client can count on their being there.
  const list = page.data.map((order) => ({
    order_sn: order.order_sn,
    status: order.status,
    order_type: order.order_type,
    cancel_time: order.cancel_time ?? 0,
    is_pure_integral: order.is_pure_integral ?? 0,
    is_remind: { info: order.is_remind ?? 0 },
    final_status: order.final_status ?? 0,
    goods: order.goods,
  }))
  return ok({ total: page.total, list })
}

/**
 * The day is the UTC date, so a new sign-in day begins at midnight UTC, not at local midnight.
 */
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10)

/** Days signed in a row, ending today (or yesterday when today is still open). */
function streakOf(dates: Set<string>): number {
  // Walks back one UTC day at a time, which is exactly 86,400,000 ms since UTC has no clock
  // changes. With yesterday and the day before signed and today open, it starts at yesterday and
  // gives 2; signing in today makes it 3. With neither today nor yesterday signed, it gives 0.
  let at = Date.now()
  if (!dates.has(dayText(at))) at -= 86_400_000
  let days = 0
  while (dates.has(dayText(at))) {
    days += 1
    at -= 86_400_000
  }
  return days
}

/** Order type of VIP card orders. */
export const VIP_ORDER_TYPE = 16

/** A VIP card order, paid at the regular cashier. */
export function createVipOrder(req: MockRequest): MockReply {
  const user = needUser(req)
  const card = db.vipCards.find((row) => String(row.aid) === text(req.fields.vip_card_id))
  if (!card) return fail('会员卡不存在')
  const now = Math.floor(Date.now() / 1000)
  const order_sn = newOrderSn()
  // The order starts unpaid and nothing else changes yet. It has no goods rows; what was bought is
  // held by vip_card_id.
  db.orders.push({
    order_sn,
    user_id: user.id,
    order_type: VIP_ORDER_TYPE,
    status: 0,
    send_type: 0,
    create_time: new Date(now * 1000).toISOString().slice(0, 19).replace('T', ' '),
    create_at: now,
    // the card's selling price, as the card list shows it (the market price is the struck-through one)
    order_money: card.price,
    payable_money: card.price,
    is_receive: 0,
    pay_status: 0,
    cancel_time: now + PAY_WINDOW_SECONDS,
    shop_info: { store_name: card.name, status: 1, u_id: 0 },
    goods: [],
    vip_card_id: card.aid,
  })
  return ok({ order_sn }, '下单成功')
}

/**
 * Entries that act for a user call needUser first; the card, goods and ticker lists answer without
 * it.
 */
export const handlers: HandlerTable = {
  [appEndpoints.memberListvip]: () => ok(db.memberGrades),

  '/v1/64b4dae4a9c3a': () => ok(db.vipCards),

  /** The streak, the coins earned, the signed-in days of the asked month and the rules. */
  [appEndpoints.postUserSigninDetail]: (req) => {
    const user = needUser(req)
    const own = db.signins.filter((row) => row.user_id === user.id)
    const dates = new Set(own.map((row) => row.date))
    // The month is padded to match the stored dates: year 2026 and month 3 give "2026-03", the
    // prefix looked for below. The streak and the coins are counted over all dates, not this month
    // alone.
    const month = `${text(req.fields.year)}-${text(req.fields.month).padStart(2, '0')}`
    return ok({
      days: streakOf(dates),
      score: own.reduce((sum, row) => sum + row.score, 0),
      today: dates.has(dayText(Date.now())) ? 1 : 0,
      month_sign_info: { list: own.filter((row) => row.date.startsWith(month)).map((row) => row.date) },
      rule: signinRule,
    })
  },

  /** Signs in for today once; the coins go to the user's points. */
  [appEndpoints.postUserSignin]: (req) => {
    const user = needUser(req)
    const date = dayText(Date.now())
    // Must come before the push: a second row for the same date would count its coins twice.
    if (db.signins.some((row) => row.user_id === user.id && row.date === date)) return fail('今日已签到,请勿重复签到')
    db.signins.push({ user_id: user.id, date, score: SIGNIN_SCORE })
    changeScore(user, SIGNIN_SCORE, '每日签到')
    return ok({ score: SIGNIN_SCORE }, '签到成功')
  },

  [appEndpoints.postSeckillList]: (req) => {
    // The endpoint serves several activity types; those other than the points mall get an empty
    // list instead of an error.
    if (text(req.fields.type) !== POINTS_GOODS_TYPE) return ok({ total: 0, list: [] })
    const page = pageOf(db.pointsGoods, req.fields, 10)
    return ok({ total: page.total, list: page.data.map(listRow) })
  },

  [appEndpoints.postIntegralHistory]: () => ok(db.exchangeTicker),

  /** WeChat Pay of what the balance leaves of an unpaid order. */
  [appEndpoints.mixinpayOrder]: (req) => {
    const user = needUser(req)
    const order = db.orders.find((row) => row.user_id === user.id && row.order_sn === text(req.fields.order_sn))
    if (!order || order.status !== 0) return fail('订单已支付或已关闭')
    // A missing balance counts as 0, leaving the full amount. With 10.00 payable and a balance of
    // 4.00, the rest is "6.00".
    const rest = Number(order.payable_money) - Number(text(req.fields.balance))
    // Written as a negation so that a balance that is no number, which makes the rest NaN, is
    // refused as well.
    if (!(rest > 0)) return fail('余额足够支付，请选择余额支付')
    // Marks the payment as begun; the status stays 0 until the order is paid.
    order.pending_payment = 'wxpay'
    return ok({ appid: 'wx-mock-app', prepayid: `mix${order.order_sn}`, total_fee: rest.toFixed(2) })
  },

  /** Converts points into contribution value, one for one. */
  '/v1/6282283dd4f8e': (req) => {
    const user = needUser(req)
    const score = Number(text(req.fields.score))
    if (!Number.isInteger(score) || score <= 0) return fail('请输入正确的积分')
    // Both checks precede the two ledger moves, so points are not taken without the contribution
    // being added. Converting 200 writes -200 in one ledger and 200.00 in the other.
    if (score > scoreOf(user)) return fail('您的积分不足!')
    changeScore(user, -score, '积分转换贡献值')
    changeContribution(user, score, '积分转换')
    return ok('', '兑换成功')
  },

  /** Whether the user may exchange this quantity of the goods (or SKU) for points. */
  '/v1/61123b24a1979': (req) => {
    // Repeats the checks of pointsLineOf, returning failures instead of throwing them, and adds
    // the points balance. Nothing is reserved, so the creation checks again; a rule changed in one
    // place belongs in the other too.
    const user = needUser(req)
    const goods = pointsGoodsOf(req.fields.goods_id)
    if (!goods) return fail('商品不存在或已下架')
    const sku = goods.activity_sku_list[text(req.fields.sku_id)]
    if (goods.is_spec === 1 && !sku) return fail('请选择商品规格')
    const number = Number(text(req.fields.number))
    const stock = sku ? sku.stock : goods.activity_stock || goods.stock
    if (!Number.isInteger(number) || number < 1) return fail('兑换数量有误')
    if (number > stock) return fail('商品库存不足')
    if ((sku ?? goods).sales_integral * number > scoreOf(user)) return fail('您的积分不足')
    return ok('')
  },
}
