// Records of the points mall, its orders and the points ledger, as the backend sends them, and their readers.
import type { AddressRecord } from '@/common/events'
import {
  anyRecord,
  isRecord,
  list,
  num,
  numberLike,
  optional,
  record,
  text,
  type NumberLike,
  type Reader,
  type Shape,
} from '@/api/values'
import { readAddress } from '@/domains/address/types'
import { readSkuRow, readSpecRow, type SkuRow, type SpecRow } from '@/domains/goods/types'

/** `is_pure_integral` as sent: 1 (number or text) or true, the item costs points only. */
export type PureFlag = NumberLike | boolean

/** 1 (number or text) or true: the item costs points only. */
export const isPurePoints = (flag: PureFlag | undefined): boolean => flag === true || flag === 1 || flag === '1'

/** Kept as sent (number, text or truth value); anything else is absent. */
const pureFlag: Reader<PureFlag | undefined> = (value) =>
  typeof value === 'boolean' || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined

/** A record read field by field, keeping the fields it does not name as sent (records sent back unchanged). */
function keeping<T>(shape: Shape<T>): Reader<T & Record<string, unknown>> {
  const read = record(shape)
  return (value) => ({ ...anyRecord(value), ...read(value) })
}

/** Order type of points orders. */
export const POINTS_ORDER_TYPE = 12

/** A row of the points goods list (`postSeckillList` `data.list`); a plain record for the waterfall list. */
export type PointsGoodsRow = {
  id: NumberLike
  sku_id: NumberLike
  activity_id: NumberLike
  thumb: string
  name: string
  goods_label: string[]
  shop_price: NumberLike
  sales_integral: NumberLike
  is_pure_integral: PureFlag | undefined
  activity_price: NumberLike
}

/** `data` of the points goods list. */
export interface PointsGoodsPage {
  total: NumberLike
  list: PointsGoodsRow[]
}

/** A line of the recent-exchange ticker (`postIntegralHistory` `data`). */
export interface ExchangeTickerRow {
  head_img: string
  user_nickname: string
  goods_name: string
  goods_integral: NumberLike
}

/** What the points screens read of a user or wallet record: the points. */
export interface PointsBalance {
  score: NumberLike
}

/** A SKU of a points goods item. */
export interface PointsSkuRow extends SkuRow {
  limit: NumberLike
  sales_integral: NumberLike
  is_pure_integral: PureFlag | undefined
  balance: NumberLike
}

/** What the points goods detail reads of `getGoodsDetail` `data`. */
export interface PointsGoodsDetail {
  images: string[]
  name: string
  thumb: string
  shop_price: NumberLike
  activity_price: NumberLike
  sales_integral: NumberLike
  is_pure_integral: PureFlag | undefined
  balance?: NumberLike
  stock: NumberLike
  activity_stock?: NumberLike
  sales_sum?: NumberLike
  is_spec: NumberLike
  activity_spec_list: SpecRow[]
  /** The SKU rows in the order the backend keyed them. */
  activity_sku_list: PointsSkuRow[]
  body: string
  comment_total: number
  is_collect?: NumberLike
}

/** The goods record the detail hands to the specification popup. */
export interface PointsGoodsInfo extends PointsGoodsDetail {
  user_score: number
  number: number
  totalStock: NumberLike
  price?: NumberLike
}

/** The price line's source: the goods-level prices, later the chosen SKU. */
export interface PointsPriceSource {
  sales_integral: NumberLike
  is_pure_integral: PureFlag | undefined
  activity_price: NumberLike
  shop_price?: NumberLike
  stock?: NumberLike
  user_score?: number
}

/** The exchange query the detail sends to `isCan` and hands to the confirmation, in this order. */
export interface ExchangeQuery {
  goods_id: string
  number: number
  dataSource: number
  sku_id: NumberLike
  address_id: NumberLike
  activity_id: string
}

/** A goods row of the confirmation's preview; sent back unchanged inside the order. */
export interface PointsPreviewGoods {
  thumb: string
  name: string
  key_name: string
  sales_integral: NumberLike
  is_pure_integral: PureFlag | undefined
  activity_price: NumberLike
  number: NumberLike
  [field: string]: unknown
}

/** `data` of `postBuyNowOrderInfo` for a points exchange. */
export interface PointsOrderPreview {
  /** The address the backend knows, or null (it sends a list or nothing then). */
  address: AddressRecord | null
  /** The goods of the first shop group. */
  goods: PointsPreviewGoods[]
  is_pure_integral: PureFlag | undefined
  sales_integral: NumberLike
  goods_price: NumberLike
  express_price: NumberLike
  payable_money: NumberLike
  order_type?: NumberLike
}

/** A goods line of a points order. */
export interface PointsOrderGoods {
  goods_id: NumberLike
  sku_id: NumberLike
  activity_id?: NumberLike
  goods_thumb: string
  goods_name: string
  sku_name: string
  sales_integral?: NumberLike
  /** The cash price in yuan. */
  shop_price: NumberLike
  num: NumberLike
  is_pure_integral?: PureFlag
}

/** A row of the points order list (`getOrderList` with `order_type` 12). */
export interface PointsOrderRow {
  order_sn: string
  status: NumberLike
  order_type: NumberLike
  /** Payment deadline, seconds since the epoch. */
  cancel_time?: NumberLike
  is_pure_integral?: PureFlag
  is_remind?: { info: NumberLike }
  final_status?: NumberLike
  goods: PointsOrderGoods[]
}

/** The delivery address kept inside a points order. */
export interface PointsOrderAddress {
  express_price?: NumberLike
  remark?: string
  address_id?: NumberLike
  label_name?: string
  receiver_name?: string
  receiver_sex?: NumberLike
  receiver_mobile?: string
  province?: string
  city?: string
  district?: string
  receiver_address?: string
}

/** What the points order detail reads of the order record (`getOrderDetail` `data`). */
export interface PointsOrderDetail {
  order_sn: string
  status: NumberLike
  final_status?: NumberLike
  is_remind?: { info: NumberLike }
  create_time: string
  pay_time?: string
  pay_type?: string
  order_money: NumberLike
  cost_integral?: NumberLike
  cancel_time?: NumberLike
  order_goods_list: PointsOrderGoods[]
  order_info?: PointsOrderAddress
}

/** A row of the points (or 悦邻盾) ledger. */
export interface ScoreLedgerEntry {
  remark: string
  create_time: string
  change_score: NumberLike
  before_score?: NumberLike
  after_score?: NumberLike
}

/** A page of the points ledger. */
export interface ScoreLedgerPage {
  data: ScoreLedgerEntry[]
  total: NumberLike
}

export const readPointsGoodsRow: Reader<PointsGoodsRow> = record<PointsGoodsRow>({
  id: numberLike,
  sku_id: numberLike,
  activity_id: numberLike,
  thumb: text,
  name: text,
  goods_label: list(text),
  shop_price: numberLike,
  sales_integral: numberLike,
  is_pure_integral: pureFlag,
  activity_price: numberLike,
})

export const readPointsGoodsPage: Reader<PointsGoodsPage> = record<PointsGoodsPage>({
  total: numberLike,
  list: list(readPointsGoodsRow),
})

export const readTicker: Reader<ExchangeTickerRow[]> = list(
  record<ExchangeTickerRow>({ head_img: text, user_nickname: text, goods_name: text, goods_integral: numberLike }),
)

export const readPointsBalance: Reader<PointsBalance> = record<PointsBalance>({ score: numberLike })

/** A points SKU: the goods SKU with its points price, cash part and limit. */
const readSkuRowOfPoints: Reader<PointsSkuRow> = (value) => {
  const row = anyRecord(value)
  return {
    ...readSkuRow(row),
    limit: numberLike(row.limit),
    sales_integral: numberLike(row.sales_integral),
    is_pure_integral: pureFlag(row.is_pure_integral),
    balance: numberLike(row.balance),
  }
}

/** The SKU rows come keyed in a record (sometimes as a list): their values in order. */
const readSkuRows: Reader<PointsSkuRow[]> = (value) =>
  (Array.isArray(value) ? value : Object.values(anyRecord(value))).filter(isRecord).map(readSkuRowOfPoints)

export const readPointsGoodsDetail: Reader<PointsGoodsDetail> = record<PointsGoodsDetail>({
  images: list(text),
  name: text,
  thumb: text,
  shop_price: numberLike,
  activity_price: numberLike,
  sales_integral: numberLike,
  is_pure_integral: pureFlag,
  balance: optional(numberLike),
  stock: numberLike,
  activity_stock: optional(numberLike),
  sales_sum: optional(numberLike),
  is_spec: numberLike,
  activity_spec_list: list(readSpecRow),
  activity_sku_list: readSkuRows,
  body: text,
  comment_total: num,
  is_collect: optional(numberLike),
})

const readPreviewGoods: Reader<PointsPreviewGoods> = keeping<PointsPreviewGoods>({
  thumb: text,
  name: text,
  key_name: text,
  sales_integral: numberLike,
  is_pure_integral: pureFlag,
  activity_price: numberLike,
  number: numberLike,
})

/** An address record as sent (it goes back inside the order), its shown fields read. */
const readHeldAddress: Reader<AddressRecord> = (value) => ({ ...anyRecord(value), ...readAddress(value) })

export const readPointsOrderPreview: Reader<PointsOrderPreview> = (value) => {
  const data = anyRecord(value)
  const groups = Array.isArray(data.list) ? data.list : []
  return {
    address: isRecord(data.address) ? readHeldAddress(data.address) : null,
    goods: list(readPreviewGoods)(anyRecord(groups[0]).goods),
    is_pure_integral: pureFlag(data.is_pure_integral),
    sales_integral: numberLike(data.sales_integral),
    goods_price: numberLike(data.goods_price),
    express_price: numberLike(data.express_price),
    payable_money: numberLike(data.payable_money),
    order_type: optional(numberLike)(data.order_type),
  }
}

const readRemind = optional(record<{ info: NumberLike }>({ info: numberLike }))

const readOrderGoods: Reader<PointsOrderGoods> = record<PointsOrderGoods>({
  goods_id: numberLike,
  sku_id: numberLike,
  activity_id: optional(numberLike),
  goods_thumb: text,
  goods_name: text,
  sku_name: text,
  sales_integral: optional(numberLike),
  shop_price: numberLike,
  num: numberLike,
  is_pure_integral: pureFlag,
})

const readOrderRow: Reader<PointsOrderRow> = record<PointsOrderRow>({
  order_sn: text,
  status: numberLike,
  order_type: numberLike,
  cancel_time: optional(numberLike),
  is_pure_integral: pureFlag,
  is_remind: readRemind,
  final_status: optional(numberLike),
  goods: list(readOrderGoods),
})

/** The rows of a page of points orders; a row without an order number or state is no order. */
export const readPointsOrderRows: Reader<PointsOrderRow[]> = (value) =>
  list(readOrderRow)(anyRecord(value).list).filter((row) => row.order_sn !== '' && row.status !== '')

export const readPointsOrderDetail: Reader<PointsOrderDetail> = record<PointsOrderDetail>({
  order_sn: text,
  status: numberLike,
  final_status: optional(numberLike),
  is_remind: readRemind,
  create_time: text,
  pay_time: optional(text),
  pay_type: optional(text),
  order_money: numberLike,
  cost_integral: optional(numberLike),
  cancel_time: optional(numberLike),
  order_goods_list: list(readOrderGoods),
  order_info: optional(
    record<PointsOrderAddress>({
      express_price: optional(numberLike),
      remark: optional(text),
      address_id: optional(numberLike),
      label_name: optional(text),
      receiver_name: optional(text),
      receiver_sex: optional(numberLike),
      receiver_mobile: optional(text),
      province: optional(text),
      city: optional(text),
      district: optional(text),
      receiver_address: optional(text),
    }),
  ),
})

/** An order record is there when it names its order and its state. */
export const isOrderRecord = (order: PointsOrderDetail): boolean => order.order_sn !== '' && order.status !== ''

export const readScoreLedgerEntry: Reader<ScoreLedgerEntry> = record<ScoreLedgerEntry>({
  remark: text,
  create_time: text,
  change_score: numberLike,
  before_score: optional(numberLike),
  after_score: optional(numberLike),
})

export const readScoreLedgerPage: Reader<ScoreLedgerPage> = record<ScoreLedgerPage>({
  data: list(readScoreLedgerEntry),
  total: numberLike,
})

export const readRulesHtml: Reader<string> = (value) => text(anyRecord(value).content)
