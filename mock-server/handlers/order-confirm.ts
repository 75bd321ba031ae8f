// Order confirmation: pricing of cart lines or one goods bought at once, split by shop with the delivery way of
// each shop, and order creation from the same choices. Every amount is worked out here, never taken from the client.
import { appEndpoints } from '../endpoints'
import type { MockAddress } from '../fixtures/addresses'
import { platformShop, undeliverableProvinces, type SendWay } from '../fixtures/cart'
import type { MockGoods } from '../fixtures/goods'
import { newOrderSn, PAY_WINDOW_SECONDS, type MockOrder, type MockOrderGoods } from '../fixtures/orders'
import { fail, MockRefusal, needUser, ok } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockRequest, MockUser } from '../types'
import { createRechargeOrder } from './wallet'
import { yuanOfIbe } from './ledgers'
import { createPointsOrder, createVipOrder, POINTS_ORDER_TYPE, pointsOrderPreview, VIP_ORDER_TYPE } from './integral'
import { createIbeRechargeOrder, IBE_RECHARGE_ORDER_TYPE } from './promotion'
import { goodsById, idList, isOffSale, lineStock, shopById, skuOf, userLines, type CheckoutShop } from './cart'
import { stockOf } from './goods-stock'

/** One goods of the order being priced. */
interface PricedItem {
  /**
   * The goods record supplies the id, name and picture of the reply; the amounts are worked out
   * from `price` and `number` instead.
   */
  row: MockGoods
  sku_id: number
  sku_name: string
  number: number
  partner_id: number
  /** Unit price in 悦邻盾. */
  price: number
  /**
   * Set only for goods that come from a cart line. The pricing hands it back in the goods row, and
   * `createOrder` tells a cart order from a direct purchase by it.
   */
  cart_id?: number
}

/** The delivery way of a shop group: 0 mail, 1 exchange on site, 2 not chosen yet. */
type GroupWay = SendWay | 2

/**
 * Amounts leave as text with two decimals. Later sums read these texts back, so they add up the
 * rounded values the client sees.
 */
const money = (n: number) => n.toFixed(2)

/** Shops that mail for free from this goods amount on. */
const FREE_POSTAGE_FROM = 99

/**
 * The return type `never` tells TypeScript that nothing runs after a call, so a value checked just
 * before, such as `row`, counts as present in the lines that follow.
 */
function refuse(msg: string): never {
  throw new MockRefusal(fail(msg))
}

/**
 * A level may be missing or may arrive as text, so the words 'null' and 'undefined' count as no
 * membership, like '0' and an empty text.
 */
function isMember(user: MockUser): boolean {
  return !['', '0', 'null', 'undefined'].includes(String(user.user_level ?? ''))
}

/** The activity price, else a member's price for members, else the shop price; a chosen SKU's own price first. */
function unitPrice(row: MockGoods, user: MockUser, skuPrice?: string): number {
  // Tests for an empty text and not for zero: '0.00' is a valid price and makes the goods free.
  if (skuPrice) return Number(skuPrice)
  if (row.activity_type && row.isActive) return Number(row.activity_price)
  if (isMember(user) && row.member_price) return Number(row.member_price)
  return Number(row.shop_price)
}

function shopOfGoods(row: MockGoods): number {
  // Goods without a shop of their own are sold by the platform's shop, so each item has a shop to
  // be grouped under.
  return row.shop_info?.u_id ?? platformShop.u_id
}

/**
 * A field that is missing, empty, not a text or malformed gives undefined in each case, so callers
 * handle bad JSON like an absent field and never see an exception.
 */
function parseJson(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return undefined
  try {
    return JSON.parse(value)
  } catch {
    return undefined
  }
}

/** The way the client asks for each shop (`send_type`: shop id → its goods with the group's way). */
function askedWays(fields: MockRequest['fields']): Record<string, number> {
  const info = parseJson(fields.send_type)
  const ways: Record<string, number> = {}
  if (info && typeof info === 'object') {
    for (const [shopId, rows] of Object.entries(info as Record<string, { send_type?: unknown }[]>)) {
      // Only the first row of a shop is read, since the whole group shares one way.
      // `{"76":[{"send_type":1}]}` gives `{ 76: 1 }`. A row without a way gives NaN, which
      // `groupWay` treats as nothing asked.
      const first = Array.isArray(rows) ? rows[0] : undefined
      if (first) ways[shopId] = Number(first.send_type)
    }
  }
  return ways
}

function groupWay(shop: CheckoutShop, asked: number | undefined): GroupWay {
  // An asked way counts only if the shop offers it. With ways [0, 1] and nothing asked the result
  // is 2; with [0] and 1 asked, the single way 0 is used.
  if (asked === 0 || asked === 1) {
    if (shop.send_types.includes(asked)) return asked
  }
  return shop.send_types.length === 1 ? shop.send_types[0] : 2
}

/** The user's address with this id; without an id (0), the default one when `orDefault`. */
function userAddress(user: MockUser, addressId: unknown, orDefault: boolean): MockAddress | undefined {
  // Filtering by owner first means that another user's address id finds nothing.
  const own = db.addresses.filter((row) => row.user_id === user.id)
  // A given id that is not found yields undefined and does not fall back to the default address.
  // An id that is missing, zero or not a number goes on to the next line.
  if (Number(addressId) > 0) return own.find((row) => String(row.address_id) === String(addressId))
  return orDefault ? (own.find((row) => row.is_default === 1) ?? own[0]) : undefined
}

/**
 * Stops at the first line that cannot be sold, so one bad line refuses the whole request. The
 * quantity comes from the stored line, and so does a price set on it, which `unitPrice` puts
 * before the activity and member prices.
 */
function cartItems(user: MockUser, ids: string[]): PricedItem[] {
  if (ids.length === 0) refuse('请选择商品')
  return userLines(user, ids).map((line) => {
    const row = goodsById(line.goods_id)
    if (!row || isOffSale(line)) refuse(`${row?.name ?? '商品'}已下架`)
    if (lineStock(line) < line.num) refuse(`${row.name}库存不足`)
    return {
      row,
      sku_id: line.sku_id,
      sku_name: line.sku_name,
      number: line.num,
      partner_id: line.partner_id,
      price: unitPrice(row, user, line.shop_price),
      cart_id: line.id,
    }
  })
}

function buyNowItem(user: MockUser, fields: MockRequest['fields']): PricedItem {
  const row = goodsById(fields.goods_id)
  const number = Number(fields.number)
  if (!row) refuse('商品不存在')
  // A missing number becomes NaN and fails the integer test, as 1.5 does; 0 and negative numbers
  // fail the second test.
  if (!Number.isInteger(number) || number < 1) refuse('购买数量有误')
  // The trailing `|| 0` turns a text that is no number into 0, which stands for goods without a
  // specification.
  const skuId = Number(fields.sku_id ?? 0) || 0
  const sku = skuOf(Number(row.id), skuId)
  if (stockOf(Number(row.id), sku ? skuId : 0) < number) refuse('该商品库存不足')
  return {
    row,
    sku_id: skuId,
    sku_name: sku?.key_name ?? '',
    number,
    partner_id: shopOfGoods(row),
    price: unitPrice(row, user, sku ? String(sku.shop_price) : undefined),
  }
}

/** Prices the items for the address and the asked ways; `splitUndeliverable` lists mail-only goods apart. */
function priceOrder(
  items: PricedItem[],
  fields: MockRequest['fields'],
  address: MockAddress | undefined,
  splitUndeliverable: boolean,
) {
  // Without an address nothing is out of range, so a preview can be priced before the user has
  // one.
  const outOfRange = address !== undefined && undeliverableProvinces.includes(address.province)
  const ways = askedWays(fields)
  // A Map keeps the order in which shops first appear among the items. `createOrder` relies on
  // this when it takes the first group as the order's main shop.
  const byShop = new Map<number, PricedItem[]>()
  const failed: PricedItem[] = []
  for (const item of items) {
    const shop = shopById(item.partner_id)
    if (!shop) refuse('店铺不存在')
    // A shop that also exchanges on site (1) keeps its goods in the list even for an address out
    // of range. Without `splitUndeliverable` all goods stay, and only `is_distribution` on the
    // address tells of the problem.
    if (splitUndeliverable && outOfRange && !shop.send_types.includes(1)) failed.push(item)
    else byShop.set(item.partner_id, [...(byShop.get(item.partner_id) ?? []), item])
  }
  const list = [...byShop].map(([shopId, shopItems]) => {
    // The cast holds because the loop above has already refused an item whose shop is not found.
    const shop = shopById(shopId) as CheckoutShop
    const way = groupWay(shop, ways[String(shopId)])
    const goodsMoney = shopItems.reduce((sum, item) => sum + item.price * item.number, 0)
    // The limit applies to each shop's goods and not to the whole order: 98.99 pays the shop's
    // postage, 99.00 does not. A group still without a way (2) shows no postage until mail is
    // chosen.
    const mailed = way === 0 && goodsMoney < FREE_POSTAGE_FROM
    const express = mailed ? Number(shop.express_price) : 0
    return {
      shop_info: { u_id: shop.u_id, member_id: shop.member_id, store_name: shop.store_name },
      goods: shopItems.map((item) => ({
        goods_id: item.row.id,
        sku_id: item.sku_id,
        ...(item.cart_id !== undefined && { cart_id: item.cart_id }),
        thumb: item.row.thumb,
        name: item.row.name,
        key_name: item.sku_name,
        ibe: money(item.price),
        number: item.number,
        send_type: shop.send_types.length === 2 ? 2 : shop.send_types[0],
      })),
      send_type: shop.send_types,
      send_type_status: way,
      express_price: money(express),
      freight_explain: shop.freight_explain,
      goods_num: shopItems.reduce((sum, item) => sum + item.number, 0),
      goods_money: money(goodsMoney),
      shop_money: money(goodsMoney + express),
    }
  })
  // The totals add the group amounts as shown, and postage is kept apart until `payable`. The
  // service fee is worked out from that sum: 201.30 * 0.005 = 1.0065, given as '1.01'. It is
  // reported beside the payable amount and not added to it.
  const orderMoney = list.reduce((sum, group) => sum + Number(group.goods_money), 0)
  const express = list.reduce((sum, group) => sum + Number(group.express_price), 0)
  const payable = orderMoney + express
  return {
    list,
    list_fail: failed.map((item) => ({
      thumb: item.row.thumb,
      name: item.row.name,
      key_name: item.sku_name,
      ibe: money(item.price),
      num: item.number,
    })),
    address: address ? { ...addressView(address), is_distribution: outOfRange ? 1 : 0 } : [],
    order_type: 3,
    order_money: money(orderMoney),
    express_price: money(express),
    payable_money: money(payable),
    service_money: money(payable * 0.005),
    coupon_money: '0.00',
    coupon_usable_num: 0,
    pay_money: money(payable),
  }
}

/**
 * Takes the owner's id out of the record before it goes into a reply or a stored order.
 */
function addressView({ user_id: _owner, ...record }: MockAddress) {
  return record
}

type Pricing = ReturnType<typeof priceOrder>

/** What stops an order from being created: a shop without a way, or no usable address for mailed goods. */
function creationProblem(pricing: Pricing): string | undefined {
  // The checks run in the order in which the user can act on them. The way must be known before
  // the address check, since only a mailed group makes a missing address a problem.
  if (pricing.list.length === 0) return '请选择商品'
  if (pricing.list.some((group) => group.send_type_status === 2)) return '请选择发货方式'
  const mailed = pricing.list.some((group) => group.send_type_status === 0)
  // The pricing gives an empty array when there is no address, so that case is turned back into
  // undefined here.
  const address = Array.isArray(pricing.address) ? undefined : pricing.address
  if (mailed && !address) return '请选择可用收货地址'
  if (address?.is_distribution === 1) return '抱歉，该地址不在配送范围，请更改地址'
  return undefined
}

/** The goods rows of `order_info`, as the pricing gave them. */
function orderedRows(
  orderInfo: unknown,
): { goods_id: unknown; sku_id?: unknown; number?: unknown; cart_id?: unknown }[] {
  // `order_info` can be undefined after a failed parse or null after a valid one; both end as an
  // empty list, which is later refused as no goods chosen.
  const goods = (orderInfo as { goods?: unknown } | undefined)?.goods
  return Array.isArray(goods) ? goods : []
}

/**
 * Picks one field of each entry: `{"76":{"remark":"放门口"}}` with 'remark' gives `{ 76: '放门口' }`. An
 * entry that is null or lacks the field gives an empty text.
 */
function textMap(value: unknown, field: string): Record<string, string> {
  const parsed = parseJson(value)
  const result: Record<string, string> = {}
  if (parsed && typeof parsed === 'object') {
    for (const [key, entry] of Object.entries(parsed as Record<string, Record<string, unknown>>)) {
      result[key] = String(entry?.[field] ?? '')
    }
  }
  return result
}

function timestamp(date: Date): string {
  // Pads to two digits so that the text has a fixed width. Months count from zero in JavaScript,
  // hence the added 1 below, and all parts are in the local time zone.
  const pad = (n: number) => String(n).padStart(2, '0')
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

function createOrder(user: MockUser, req: MockRequest): MockOrder {
  const orderInfo = parseJson(req.fields.order_info)
  const rows = orderedRows(orderInfo)
  // One row with a `cart_id` is enough to take the cart path. From then on only the ids matter,
  // and quantities and specifications come from the stored lines, not from `order_info`.
  const cartIds = rows.filter((row) => row.cart_id !== undefined).map((row) => String(row.cart_id))
  const items =
    cartIds.length > 0
      ? cartItems(user, cartIds)
      : rows.map((row) => buyNowItem(user, { goods_id: row.goods_id, sku_id: row.sku_id, number: row.number }))
  const addressId = (orderInfo as { address?: { address_id?: unknown } | null } | undefined)?.address?.address_id
  // An order sent without an address has none: only mailed goods need one.
  const pricing = priceOrder(items, req.fields, userAddress(user, addressId, false), false)
  const problem = creationProblem(pricing)
  // The refusal throws before an order number is made, and the order is stored only after this
  // function returns, so a refused request leaves nothing behind.
  if (problem) refuse(problem)
  const order_sn = newOrderSn()
  // Compared as a number, because the text '0.00' is not empty and would count as true.
  const paid = Number(pricing.payable_money) === 0
  const remarks = textMap(req.fields.remark_list, 'remark')
  // One date serves both `create_time` and `create_at`, so the text and the seconds cannot fall on
  // different moments.
  const now = new Date()
  const createAt = Math.floor(now.getTime() / 1000)
  // The shop groups are flattened into one list, and `partner_id` keeps the shop of each row. The
  // row's amount uses the rounded unit price: 71.88 for 2 units gives '143.76'.
  const goods: MockOrderGoods[] = pricing.list.flatMap((group) =>
    group.goods.map((row) => ({
      goods_id: Number(row.goods_id),
      sku_id: row.sku_id,
      partner_id: group.shop_info.u_id,
      order_sn,
      num: row.number,
      goods_thumb: row.thumb,
      goods_name: row.name,
      sku_name: row.key_name,
      shop_price: row.ibe,
      goods_money: money(Number(row.ibe) * row.number),
    })),
  )
  // There is a first group at this point, because `creationProblem` has refused an empty list.
  const [first] = pricing.list
  // `order_money` holds the amount with postage in 盾, `goods_price` the goods alone, and
  // `payable_money` the same total converted to yuan, so 201.30 becomes 100.65. An order spanning
  // several shops counts as mailed (0) as soon as one group is mailed. An order with nothing to
  // pay starts at state 1, past the payment.
  return {
    order_sn,
    user_id: user.id,
    order_type: pricing.order_type,
    status: paid ? 1 : 0,
    pay_status: paid ? 1 : 0,
    send_type: pricing.list.some((group) => group.send_type_status === 0) ? 0 : 1,
    create_time: timestamp(now),
    create_at: createAt,
    cancel_time: createAt + PAY_WINDOW_SECONDS,
    order_money: pricing.payable_money,
    goods_price: pricing.order_money,
    payable_money: money(yuanOfIbe(Number(pricing.payable_money))),
    express_price: pricing.express_price,
    service_money: pricing.service_money,
    is_receive: 0,
    shop_info: { ...first.shop_info, status: 1 },
    shops: pricing.list.map((group) => ({ ...group.shop_info, remark: remarks[String(group.shop_info.u_id)] ?? '' })),
    address: Array.isArray(pricing.address) ? null : pricing.address,
    remark: remarks[String(first.shop_info.u_id)] ?? '',
    goods,
  }
}

export const handlers: HandlerTable = {
  [appEndpoints.postCartOrderInfo]: (req) => {
    const user = needUser(req)
    // The confirmation page falls back to the default address and lists undeliverable goods apart,
    // unlike the creation, which does neither.
    const items = cartItems(user, idList(req.fields, 'cart_ids'))
    return ok(priceOrder(items, req.fields, userAddress(user, req.fields.address_id, true), true))
  },

  [appEndpoints.postBuyNowOrderInfo]: (req) => {
    // Points orders share this endpoint, so they are tried first, and an answer from the preview
    // ends the request before any goods are priced.
    const points = pointsOrderPreview(req)
    if (points) return points
    const user = needUser(req)
    const address = userAddress(user, req.fields.address_id, true)
    // Nothing is split off for a single goods, so `list_fail` would be empty and is dropped from
    // the reply. An address out of range still shows in `is_distribution`.
    const pricing = priceOrder([buyNowItem(user, req.fields)], req.fields, address, false)
    const { list_fail: _none, ...reply } = pricing
    return ok({
      ...reply,
      rand: String(Date.now()),
      deposit: '0.00',
      balance: '0.00',
      presell_stime: '',
      presell_etime: '',
    })
  },

  /** Creates one order of every shop group's goods and answers its number. */
  [appEndpoints.postCreateOrder]: (req) => {
    // The special order types must branch off before `createOrder`, which expects goods rows. A
    // missing `order_type` matches none of them and goes on as a goods order.
    if (String(req.fields.order_type) === '1') return createRechargeOrder(req)
    if (Number(req.fields.order_type) === POINTS_ORDER_TYPE) return createPointsOrder(req)
    if (Number(req.fields.order_type) === VIP_ORDER_TYPE) return createVipOrder(req)
    if (Number(req.fields.order_type) === IBE_RECHARGE_ORDER_TYPE) return createIbeRechargeOrder(req)
    const order = createOrder(needUser(req), req)
    // Reached only when `createOrder` has not refused. The stored order covers all shop groups
    // under one number.
    db.orders.push(order)
    return ok({ order_sn: order.order_sn }, '下单成功')
  },
}
