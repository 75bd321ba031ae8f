// After-sales, reviews and shipments: the review of an order's goods lines, the trace of an order's delivery
// or of a return, the courier companies and the buyer's return waybill.
import { appEndpoints } from '../endpoints'
import {
  afterSaleReasons,
  courierLogo,
  traceSince,
  returnAddress,
  type MockAfterSaleDetail,
  type MockTraceEntry,
} from '../fixtures/aftersale'
import { orderTime, type MockAfterSale, type MockOrder, type MockOrderGoods } from '../fixtures/orders'
import { UPLOAD_PREFIX } from '../images'
import { fail, MockRefusal, needUser, ok } from '../reply'
import { db, uploads } from '../state'
import type { HandlerTable, MockRequest } from '../types'
import { AWAITING_SHIPMENT, BY_EXPRESS, readWaybill, SHIPPED } from './waybill'

/** Order states whose goods may be reviewed. */
const REVIEWABLE_STATES = [3, 4, 7]

/**
 * Turns a missing field into '' so that ids sent as numbers or strings can be compared in one
 * form.
 */
const text = (value: unknown) => String(value ?? '')

/** The service number of an after-sale request, the key its return shipment is traced by. */
export const serverNoOf = (row: MockAfterSale) => `AS${row.order_sn}`

/**
 * Gives undefined for an unknown number, a deleted order and another user's order alike, so
 * callers answer the same in all three cases.
 */
function userOrder(req: MockRequest, orderSn: unknown): MockOrder | undefined {
  const user = needUser(req)
  return db.orders.find((order) => order.user_id === user.id && !order.deleted && order.order_sn === text(orderSn))
}

/**
 * The owner and deletion checks are applied here, so `match` needs to test only the id or service
 * number.
 */
function userAfterSale(req: MockRequest, match: (row: MockAfterSale) => boolean): MockAfterSale | undefined {
  const user = needUser(req)
  return db.afterSales.find((row) => row.user_id === user.id && !row.deleted && match(row))
}

/**
 * The entries come from client JSON, so every field is unknown until the review handler converts
 * and checks it.
 */
interface CommentEntry {
  star?: unknown
  content?: unknown
  thumb?: unknown
  type?: unknown
  goods_id?: unknown
  sku_id?: unknown
}

/**
 * A missing field becomes '', which `JSON.parse` rejects. Valid JSON that is not an array, such as
 * {}, skips the return and meets the same refusal at the end. An empty array is passed on for the
 * caller to judge.
 */
function parseComments(raw: unknown): CommentEntry[] {
  try {
    const list = JSON.parse(text(raw))
    if (Array.isArray(list)) return list as CommentEntry[]
  } catch {
    // refused below
  }
  throw new MockRefusal(fail('评价内容格式错误'))
}

function traceReply(shipper: string, waybill: string, orderCode: string, events: MockTraceEntry[]) {
  return ok({ ShipperCode: shipper, LogisticCode: waybill, OrderCode: orderCode, logo: courierLogo, Traces: events })
}

/** The state of an order with an open after-sale request. */
export const AFTER_SALE = 5

/** Order states after payment and before the after-sale is settled. */
const APPLICABLE_STATES = [1, 2, 3, 4, 5]

const nowSeconds = () => Math.floor(Date.now() / 1000)

/**
 * An id without a courier gives '' and not an error.
 */
const courierName = (companyId: number) => db.couriers.find((entry) => entry.aid === companyId)?.name ?? ''

/** Seconds since the epoch of a "YYYY-MM-DD HH:mm:ss" time. */
const secondsOf = (time: string) => Math.floor(Date.parse(time.replace(' ', 'T')) / 1000)

/** What a request holds beyond its list row; seeded rows get theirs from their state. */
function detailOf(row: MockAfterSale): MockAfterSaleDetail {
  // The detail is built once and then stored. Later reads return the same object, so a time
  // computed from the clock, such as `refund_time`, does not move with each request.
  const stored = db.afterSaleDetails.find((entry) => entry.after_sale_id === row.id)
  if (stored) return stored
  const finished = row.status === 3
  // The defaults follow the row's state: -1 gets a rejection reason, 3 gets the refund amount,
  // account and time. The return address appears only from state 1 on and only when `refund_type`
  // is not 1, since type 1 sends nothing back.
  const detail: MockAfterSaleDetail = {
    after_sale_id: row.id,
    refund_reason: 53,
    refund_content: '收到的商品与描述不符，申请售后。',
    pictures: [],
    goods_id: row.goods_id,
    sku_id: row.sku_id,
    order_status: 3,
    order_type: 3,
    reject_reason: row.status === -1 ? '商品已拆封，不支持退货' : '',
    address: row.refund_type !== 1 && row.status >= 1 ? returnAddress : null,
    refund_money: finished ? row.order_money : '',
    refund_account: finished ? '悦邻盾余额' : '',
    refund_time: finished ? nowSeconds() - 1800 : 0,
    update_time: row.create_time,
  }
  db.afterSaleDetails.push(detail)
  return detail
}

/**
 * Serves both as the wording of a reason and as the list of ids an application may use.
 */
const REASON_TEXT = new Map(afterSaleReasons.map((reason) => [reason.id, reason.reason]))

/** The request as the after-sale detail and the refund detail read it. */
function recordOf(row: MockAfterSale) {
  // This may add a detail row, so even reading a request can change `db.afterSaleDetails`.
  const detail = detailOf(row)
  // The order may not be found. The fields taken from it therefore have fallbacks, down to a
  // sample receiver when it holds no address.
  const order = db.orders.find((entry) => entry.order_sn === row.order_sn)
  const address = (order?.address ?? {}) as Record<string, unknown>
  return {
    id: row.id,
    status: row.status,
    refund_type: String(row.refund_type),
    server_no: serverNoOf(row),
    create_time: row.create_time,
    // the order card of the detail prints it as the payment time
    update_time: order?.pay_time || detail.update_time,
    refund_reason: detail.refund_reason,
    refund_reason_str: REASON_TEXT.get(detail.refund_reason) ?? '',
    refund_content: detail.refund_content,
    refund_picture: detail.pictures.map((picture) => picture.img),
    refund_picture_arr: detail.pictures,
    reject_reason: detail.reject_reason,
    goods_money: row.order_money,
    pay_type: order?.pay_type || 'balance',
    order_goods_info: {
      order_sn: row.order_sn,
      receiver_name: text(address.name ?? '林小悦'),
      receiver_mobile: text(address.mobile ?? '13800000001'),
      province: text(address.province ?? '河南省'),
      city: text(address.city ?? '郑州市'),
      district: text(address.district ?? '金水区'),
      receiver_address: text(address.address ?? '花园路 88 号 3 号楼 1201'),
      express_price: order?.express_price ?? '0.00',
      remark: order?.remark ?? '',
    },
    shop_info: row.shop_info?.u_id ? { ...row.shop_info, mobile: '0371-66886688' } : '',
    goods_info: {
      thumb: row.goods_thumb,
      name: row.goods_name,
      goods_money: row.order_money,
      num: row.num,
      ...(row.sku_name ? { sku: { key_name: row.sku_name } } : {}),
    },
    goods_id: detail.goods_id,
    sku_id: detail.sku_id || '',
    order_sn: row.order_sn,
    order_status: detail.order_status,
    order_type: detail.order_type,
    address: detail.address,
    express_no: row.express_no,
    refund_money: detail.refund_money,
    refund_account: detail.refund_account,
    refund_time: detail.refund_time,
  }
}

/** The uploaded pictures named by a comma-separated list of upload ids. */
function picturesOf(raw: unknown): { img: string; id: number }[] {
  // The file names start with the upload id and a dash.
  const names = [...uploads.files.keys()]
  return text(raw)
    .split(',')
    .filter((id) => id !== '')
    .map((id) => {
      // The dash belongs to the match: without it, id 1 would also find a file named "12-…". An id
      // without a file stays in the list with an empty `img`.
      const name = names.find((candidate) => candidate.startsWith(`${id}-`))
      return { id: Number(id), img: name ? UPLOAD_PREFIX + name : '' }
    })
}

interface Application {
  refundType: number
  reasonId: number
  content: string
  pictures: { img: string; id: number }[]
}

/**
 * Reads and checks the whole application before anything is stored. A missing type or reason
 * becomes NaN, which is in neither list and is refused; a description of blanks is refused too,
 * but an accepted one is kept untrimmed.
 */
function readApplication(req: MockRequest): Application {
  const refundType = Number(req.fields.refund_type)
  const reasonId = Number(req.fields.refund_reason)
  const content = text(req.fields.refund_content)
  if (![1, 2, 3].includes(refundType)) throw new MockRefusal(fail('请选择货物状态'))
  if (!REASON_TEXT.has(reasonId)) throw new MockRefusal(fail('请选择退款原因'))
  if (content.trim() === '') throw new MockRefusal(fail('请输入退款说明'))
  return { refundType, reasonId, content, pictures: picturesOf(req.fields.refund_picture) }
}

/** Opens a request for one goods line, or changes the line's request while it waits or was refused. */
function applyForLine(order: MockOrder, line: MockOrderGoods, application: Application): MockAfterSale {
  // A line is known by order number, goods id and sku id together, so two variants of the same
  // goods have separate requests. Deleted requests do not count, which allows a new one.
  const open = db.afterSales.find(
    (row) =>
      !row.deleted && row.order_sn === order.order_sn && row.goods_id === line.goods_id && row.sku_id === line.sku_id,
  )
  const now = nowSeconds()
  // Only a waiting (0) or refused (-1) request may be changed; in any other state the line cannot
  // be applied for again.
  if (open && ![0, -1].includes(open.status)) throw new MockRefusal(fail('该商品已申请售后'))
  // An existing request keeps its id, creation time and amounts; the state and type are set below
  // for both cases.
  const row: MockAfterSale = open ?? {
    id: Math.max(0, ...db.afterSales.map((entry) => entry.id)) + 1,
    user_id: order.user_id,
    order_sn: order.order_sn,
    send_type: order.send_type,
    status: 0,
    refund_type: application.refundType,
    express_no: '',
    goods_thumb: line.goods_thumb,
    goods_name: line.goods_name,
    sku_name: line.sku_name,
    shop_price: line.shop_price,
    num: line.num,
    order_money: line.goods_money,
    create_time: orderTime(now),
    shop_info: order.shop_info,
    goods_id: line.goods_id,
    sku_id: line.sku_id,
  }
  // New requests go to the front, so the list runs from newest to oldest.
  if (!open) db.afterSales.unshift(row)
  // A refused request that is changed goes from -1 back to waiting.
  row.status = 0
  row.refund_type = application.refundType
  // Drops the old detail first. `detailOf` takes the first match, so a leftover row would hide the
  // new reason, text and pictures.
  db.afterSaleDetails = db.afterSaleDetails.filter((entry) => entry.after_sale_id !== row.id)
  db.afterSaleDetails.push({
    after_sale_id: row.id,
    refund_reason: application.reasonId,
    refund_content: application.content,
    pictures: application.pictures,
    goods_id: line.goods_id,
    sku_id: line.sku_id,
    order_status: order.status,
    order_type: order.order_type,
    reject_reason: '',
    address: null,
    refund_money: '',
    refund_account: '',
    refund_time: 0,
    update_time: orderTime(now),
  })
  line.is_aftersale = 1
  line.order_refund_status = 0
  line.refund_id = row.id
  // The earlier state is saved only on the way into after-sale. If a shipped order at 2 gets
  // requests for two lines, the first saves 2; without this check the second would overwrite it
  // with 5, and the state to return to would be lost.
  if (order.status !== AFTER_SALE) {
    order.status_before_aftersale = order.status
    order.status = AFTER_SALE
  }
  return row
}

function applicableOrder(req: MockRequest): MockOrder {
  const order = userOrder(req, req.fields.order_sn)
  if (!order) throw new MockRefusal(fail('订单不存在'))
  // State 5 is among the allowed ones, so another line can be applied for while a request on the
  // same order is open.
  if (!APPLICABLE_STATES.includes(order.status)) throw new MockRefusal(fail('该订单当前不能申请售后'))
  return order
}

export const handlers: HandlerTable = {
  [appEndpoints.postGoodsAfterwhy]: () => ok(afterSaleReasons),

  // The record is wrapped in an array of one, and the client reads its first element.
  [appEndpoints.getGoodsAfterSaleDetaile]: (req) => {
    const row = userAfterSale(req, (candidate) => text(candidate.id) === text(req.fields.id))
    return row ? ok([recordOf(row)]) : fail('售后记录不存在')
  },

  [appEndpoints.postGoodsAfterSale]: (req) => {
    const order = applicableOrder(req)
    // A missing or blank `sku_id` is taken as 0, so it matches a line whose own sku id is 0.
    const line = order.goods.find(
      (row) => text(row.goods_id) === text(req.fields.goods_id) && text(row.sku_id) === text(req.fields.sku_id || 0),
    )
    if (!line) return fail('商品不在订单中')
    // The application is read before `applyForLine` starts, so a bad field is refused with the
    // order and line untouched.
    applyForLine(order, line, readApplication(req))
    return ok('', '申请成功')
  },

  /** The whole order: one request for every line without a settled one. */
  [appEndpoints.post64f9a603de0e6]: (req) => {
    const order = applicableOrder(req)
    const application = readApplication(req)
    // Lines already marked as in after-sale are left alone. With three lines and one marked, two
    // requests are opened, both with the same type, reason, text and pictures.
    const lines = order.goods.filter((line) => line.is_aftersale !== 1)
    if (lines.length === 0) return fail('该订单已申请售后')
    for (const line of lines) applyForLine(order, line, application)
    return ok('', '申请成功')
  },

  [appEndpoints.postOrderEvaluate]: (req) => {
    const user = needUser(req)
    const order = userOrder(req, req.fields.order_sn)
    if (!order) return fail('订单不存在')
    // State 4 is accepted too, but the check on `is_evaluate` below still stops a line from being
    // reviewed twice.
    if (!REVIEWABLE_STATES.includes(order.status)) return fail('订单未完成，暂不能评价')
    const comments = parseComments(req.fields.goods_comment)
    if (comments.length === 0) return fail('请选择要评价的商品')
    // Keeps the order of `comments`, with undefined where nothing matches, so `lines[at]` is the
    // goods line of entry `at`.
    const lines = comments.map((entry) =>
      order.goods.find((row) => text(row.goods_id) === text(entry.goods_id) && text(row.sku_id) === text(entry.sku_id)),
    )
    if (lines.some((row) => !row)) return fail('评价的商品不在订单中')
    if (lines.some((row) => row?.is_evaluate === 1)) return fail('该商品已评价')
    comments.forEach((entry, at) => {
      const star = Number(entry.star)
      const content = text(entry.content)
      // "4" counts as 4, while 4.5, 0, 6 and a missing rating are refused.
      if (!Number.isInteger(star) || star < 1 || star > 5) throw new MockRefusal(fail('请选择评分'))
      // Blanks at the ends do not count towards the two characters, though the text is stored as
      // sent.
      if (content.trim().length < 2) throw new MockRefusal(fail('评价内容不得低于两个字符'))
      db.reviews.push({
        user_id: user.id,
        order_sn: order.order_sn,
        goods_id: text(entry.goods_id),
        sku_id: text(entry.sku_id),
        star,
        content,
        thumb: Array.isArray(entry.thumb) ? entry.thumb : [],
        anonymous: Number(entry.type) === 1,
      })
      // The `!` holds because entries without a matching line were refused before the loop.
      lines[at]!.is_evaluate = 1
    })
    // every line reviewed: the deal is done
    if (order.goods.every((row) => row.is_evaluate === 1)) order.status = 4
    return ok('', '评论成功')
  },

  /** The trace of an order's delivery by `order_sn`, or of a return by the after-sale's `server_no`. */
  [appEndpoints.postOrderLogs]: (req) => {
    // `order_sn` decides the kind of trace. When it is present, even if blank, `server_no` is not
    // looked at.
    if (req.fields.order_sn !== undefined) {
      const order = userOrder(req, req.fields.order_sn)
      if (!order) return fail('订单不存在')
      if (!order.shipment) return fail('暂无物流信息')
      const { company_id, express_number, shipped_at } = order.shipment
      return traceReply(
        courierName(company_id),
        express_number,
        order.order_sn,
        traceSince(courierName(company_id), shipped_at, nowSeconds()),
      )
    }
    // The service number is not stored on the row; it is rebuilt from the order number for the
    // comparison.
    const row = userAfterSale(req, (candidate) => serverNoOf(candidate) === text(req.fields.server_no))
    if (!row) return fail('售后记录不存在')
    if (!row.express_no) return fail('暂无物流信息')
    // A request can carry a waybill number without a shipment row, because only
    // `post64c4eacbc1310` adds one here. In that case courier 1 and a sending time one hour after
    // the request's creation stand in.
    const sent = db.returnShipments.find((entry) => entry.after_sale_id === row.id)
    const courier = courierName(sent?.company_id ?? 1)
    const sentAt = sent?.shipped_at ?? secondsOf(row.create_time) + 3600
    return traceReply(courier, row.express_no, serverNoOf(row), traceSince(courier, sentAt, nowSeconds()))
  },

  [appEndpoints.getGoodsAfterSaleGetLog]: () => ok({ list: db.couriers }),

  /** The buyer's waybill of goods sent back for an agreed return or exchange, or of a recycling order sent in. */
  [appEndpoints.post64c4eacbc1310]: (req) => {
    const row = userAfterSale(req, (candidate) => text(candidate.id) === text(req.fields.id))
    // After-sale requests are searched first, and only an id that matches none of the user's is
    // tried as a recycling order. If both lists hold the id, the after-sale request wins.
    if (!row) return shipRecycleOrder(req)
    // The request must be agreed (1), of a type that sends goods back (not 1), and without a
    // waybill so far.
    if (row.status !== 1 || row.refund_type === 1 || row.express_no) return fail('当前状态不能寄回')
    // Read before the first write, so a waybill refused by throwing leaves the request open for
    // another try.
    const waybill = readWaybill(req)
    row.express_no = waybill.express_number
    // Keeps the courier and the sending time, which the trace of the return later starts from.
    db.returnShipments.push({ after_sale_id: row.id, ...waybill, shipped_at: nowSeconds() })
    return ok('', '提交成功')
  },
}

/**
 * Handles the id as a recycling order. Its not-found text speaks of an after-sale record because
 * this is the last lookup for an id that matched neither list.
 */
function shipRecycleOrder(req: MockRequest) {
  const user = needUser(req)
  const order = db.recycleOrders.find((row) => text(row.id) === text(req.fields.id) && row.owner === user.id)
  if (!order) return fail('售后记录不存在')
  // Once the state below is SHIPPED, this check refuses a second waybill.
  if (order.status !== AWAITING_SHIPMENT || order.send_type !== BY_EXPRESS) return fail('当前状态不能寄出')
  const waybill = readWaybill(req)
  order.status = SHIPPED
  order.express = waybill
  return ok('', '提交成功')
}
