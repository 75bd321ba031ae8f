// Goods publishing: one item for editing, create or update, the seller's list and putting on or off sale;
// the user's published goods orders by view and state, their detail and withdrawal.
import { db } from '../state'
import { fail, needUser, ok, pageOf } from '../reply'
import { appEndpoints } from '../endpoints'
import { reasons } from '../fixtures/orders'
import type { MockPublishedGoods, MockPublishedOrder } from '../fixtures/publish'
import type { HandlerTable, MockRequest } from '../types'
import { AWAITING_SHIPMENT, BY_EXPRESS, readWaybill, SHIPPED } from './waybill'

/**
 * Ids and flags go through this before they are compared, so 12 and "12" count as equal. Only
 * `undefined` becomes the empty string, and spaces are kept.
 */
const text = (value: unknown) => (value === undefined ? '' : String(value))

/**
 * Id and owner must both match, so another user's item gives the same `undefined` as an id that
 * does not exist, and callers answer both alike.
 */
function ownItem(req: MockRequest): MockPublishedGoods | undefined {
  const user = needUser(req)
  return db.publishedGoods.find((row) => String(row.id) === text(req.fields.id) && row.owner === user.id)
}

/**
 * An empty value and malformed JSON both give `empty`, so a bad field does not stop the save. The
 * cast to `T` checks nothing at run time: valid JSON of another shape passes through as it is.
 */
function parsed<T>(value: unknown, empty: T): T {
  try {
    return value ? (JSON.parse(String(value)) as T) : empty
  } catch {
    return empty
  }
}

/**
 * The id decides the outcome: without one an item is created, the id of an own item overwrites it,
 * the id of an own refused order is passed to `republish`, and anything else fails. The required
 * fields are checked first, so they apply to all of these cases.
 */
function save(req: MockRequest) {
  const user = needUser(req)
  const f = req.fields
  if (!f.name || !f.cid || !f.thumb || !f.images) return fail('请完善商品信息')
  // Own goods are looked up before orders, so if an item and a refused order share an id, the item
  // is the one saved.
  const republished = f.id && !ownItem(req) ? refusedOrder(req) : undefined
  if (republished) return republish(republished, req)
  const existing = f.id ? ownItem(req) : undefined
  if (f.id && !existing) return fail('商品不存在')
  // An edit keeps its id. A new item gets one more than the highest id, with 500 as the floor: an
  // empty list gives 501, and a highest id of 510 gives 511. The floor also keeps `Math.max` from
  // returning -Infinity on an empty list.
  const id = existing?.id ?? Math.max(500, ...db.publishedGoods.map((row) => row.id)) + 1
  // A comma-separated list of picture ids: "4,9" becomes the two addresses /uploads/mock/4 and
  // /uploads/mock/9 in `image_url`, in the same order.
  const images = text(f.images)
  // Built in full for both create and edit. The review fields at its end are fixed, so editing an
  // approved item takes it off sale and sends it back to state 0; the category names are carried
  // over because they are not read from the request.
  const record: MockPublishedGoods = {
    id,
    owner: user.id,
    name: text(f.name),
    body: text(f.body),
    cid: Number(f.cid),
    first_category_name: existing?.first_category_name ?? '',
    two_category_name: existing?.two_category_name ?? '',
    thumb: text(f.thumb),
    thumb_url: `/uploads/mock/${text(f.thumb)}`,
    images,
    image_url: images.split(',').map((imageId) => `/uploads/mock/${imageId}`),
    shop_price: text(f.shop_price),
    member_price: text(f.member_price),
    cost_price: text(f.cost_price),
    stock: text(f.stock),
    send_type: text(f.send_type),
    is_shipping: text(f.is_shipping),
    postage: text(f.postage),
    place_exchange: text(f.change_address),
    change_phone: text(f.change_phone),
    place_time: parsed(f.place_time, ''),
    goods_label: parsed(f.goods_label, []),
    goods_label1: parsed(f.goods_label1, []),
    public_commitment: text(f.public_commitment),
    is_check: 0,
    is_sale: '0',
    refuse_reason: '',
  }
  // Assigning into the stored object keeps its place in the list, while a new item goes to the
  // front.
  if (existing) Object.assign(existing, record)
  else db.publishedGoods.unshift(record)
  return ok('', '提交成功')
}

/** Published-order states that offer 重新发布: refused (2) and withdrawn by the platform (7). */
const REPUBLISHABLE = [2, 7]

/** The user's refused published order of the request's `id`, which the publish form opens to republish. */
function refusedOrder(req: MockRequest): MockPublishedOrder | undefined {
  const order = ownPublishedOrder(req)
  return order && REPUBLISHABLE.includes(order.is_check) ? order : undefined
}

/** The form's record of a refused published order: what was published, open for correction. */
function itemOfRefusedOrder(req: MockRequest): MockPublishedGoods | undefined {
  const order = refusedOrder(req)
  if (!order) return undefined
  // Fields the order has no value for are left blank. `thumb` and `images` are among them, and
  // `save` refuses a request without them, so the form has to supply both again even though
  // `thumb_url` shows the old picture. A missing or zero `num` becomes a stock of "1", and a
  // postage of exactly "0" sets `is_shipping` to "1".
  return {
    id: order.id,
    owner: order.owner,
    name: order.name,
    body: '',
    cid: 0,
    first_category_name: '',
    two_category_name: '',
    thumb: '',
    thumb_url: order.thumb,
    images: '',
    image_url: [order.thumb],
    shop_price: order.ibe,
    member_price: '',
    cost_price: '',
    stock: String(order.num || 1),
    send_type: String(order.send_type),
    is_shipping: order.postage === '0' ? '1' : '0',
    postage: order.postage,
    place_exchange: '',
    change_phone: '',
    place_time: '',
    goods_label: [],
    goods_label1: [],
    public_commitment: '',
    is_check: order.is_check,
    is_sale: '0',
    refuse_reason: order.refuse_reason,
  }
}

/** A refused order sent again: it takes the corrected name and price and waits for review once more. */
function republish(order: MockPublishedOrder, req: MockRequest) {
  // The stored order is changed in place. Only name and price are taken from the form; an empty
  // price keeps the old one.
  order.name = text(req.fields.name)
  order.ibe = text(req.fields.shop_price) || order.ibe
  // State 0 is not in `REPUBLISHABLE`, so the order can no longer be opened or sent through the
  // form until it is refused or withdrawn again.
  order.is_check = 0
  order.refuse_reason = ''
  return ok('', '提交成功')
}

/** Review and delivery states of each tab of the published goods list. */
const publishedTabStates: Record<string, number[] | undefined> = {
  check: [0],
  fail: [2],
  wait_send: [3],
  shipped: [4, 5],
  received: [6],
}

/**
 * Does not look at the state: each caller checks for itself which states its action allows.
 */
function ownPublishedOrder(req: MockRequest): MockPublishedOrder | undefined {
  const user = needUser(req)
  return db.publishedOrders.find((row) => String(row.id) === text(req.fields.id) && row.owner === user.id)
}

/**
 * Returns a copy, so the joined store never gets written into the stored order. `store_info` stays
 * undefined when no store has the order's `store_id`; otherwise the fixed address and phone
 * replace those of the store row.
 */
function withStore(order: MockPublishedOrder) {
  const store = db.recycleStores.find((row) => row.id === order.store_id)
  const store_info = store && { ...store, address: '花园路88号', phone: '0371-66660000' }
  return { ...order, store_info }
}

export const handlers: HandlerTable = {
  '/v1/64d5e64234a00': (req) => {
    // The same order of lookup as in `save`, so the record the form opens is the one that sending
    // it changes.
    const found = ownItem(req) ?? itemOfRefusedOrder(req)
    return found ? ok(found) : fail('商品不存在')
  },
  '/v1/60f22a81096bc': save,
  '/v1/600f8a81de03e': (req) => {
    const user = needUser(req)
    const rows = db.publishedGoods
      .filter((row) => row.owner === user.id)
      .map(({ id, thumb_url, name, shop_price, member_price, stock, is_sale, is_check }) => ({
        id,
        thumb: thumb_url,
        name,
        shop_price,
        member_price,
        stock,
        is_sale,
        is_check,
      }))
    return ok(pageOf(rows, req.fields))
  },
  '/v1/600fb405a20fa': (req) => {
    const found = ownItem(req)
    if (!found) return fail('商品不存在')
    // Only an item in review state 1 can be switched, in either direction. Any `is_sale` value
    // other than "1" takes it off sale.
    if (found.is_check !== 1) return fail('商品未通过审核')
    found.is_sale = text(req.fields.is_sale) === '1' ? '1' : '0'
    return ok('', '操作成功')
  },
  [appEndpoints.post64c76b5f3d80a]: (req) => {
    const user = needUser(req)
    // An unknown or missing tab gives undefined, which switches the state filter off below, so
    // orders withdrawn with -1 are listed too.
    const states = publishedTabStates[text(req.fields.status)]
    const sendType = text(req.fields.send_type) === '0' ? 0 : 1
    const rows = db.publishedOrders.filter(
      (row) => row.owner === user.id && row.send_type === sendType && (!states || states.includes(row.is_check)),
    )
    return ok(pageOf(rows, req.fields, 10))
  },
  [appEndpoints.post64c76e824ea68]: (req) => {
    const found = ownPublishedOrder(req)
    return found ? ok(withStore(found)) : fail('商品不存在')
  },
  [appEndpoints.post64c76f23f30f9]: (req) => {
    const found = ownPublishedOrder(req)
    if (!found) return fail('商品不存在')
    // Open to orders waiting for review, refused, or withdrawn by the platform. Since -1 is not in
    // the list, a second withdrawal is refused.
    if (![0, 2, 7].includes(found.is_check)) return fail('当前状态无法取消发布')
    // The reason must be one of those in `reasons[4]`; it is checked but not stored on the order.
    if (!reasons[4].some((reason) => String(reason.id) === text(req.fields.return_id))) return fail('请选择取消原因')
    found.is_check = -1
    return ok('', '取消成功')
  },
  /** The seller's waybill of a published item sent to the store by express. */
  [appEndpoints.post64c7701e3da22]: (req) => {
    const found = ownPublishedOrder(req)
    if (!found) return fail('商品不存在')
    // Both conditions must hold, and they are checked before anything is written, so a refused
    // request leaves waybill and state as they were.
    if (found.is_check !== AWAITING_SHIPMENT || found.send_type !== BY_EXPRESS) return fail('当前状态不能寄出')
    found.express = readWaybill(req)
    found.is_check = SHIPPED
    return ok('', '提交成功')
  },
}
