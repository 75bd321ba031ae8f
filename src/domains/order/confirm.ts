// Records of order confirmation: its query, the pricing replies and the creation request, and their readers.
import {
  anyRecord,
  isRecord,
  list,
  numberLike,
  optional,
  record,
  text,
  type NumberLike,
  type Reader,
} from '@/api/values'
import type { AddressRecord } from '@/common/events'

type Amount = NumberLike
type Id = NumberLike

/** The query confirmation opens with; every value arrives as text. */
export interface BuyNowQuery {
  /** "cart" for cart lines; goods detail sends "buy". */
  type?: string
  /** Cart line ids joined by ",". */
  ids?: string
  goods_id?: string
  number?: string
  sku_id?: string
  activity_id?: string
  address_id?: string
  share_sign?: string
  vip?: string
  /** Group buying: sent with the buy-now pricing. */
  group_id?: string
  /** Group buying: sent as `group_id` when the order is created. */
  team_id?: string
}

/** The address an order is priced for: a list row with the delivery-range flag. */
export type OrderAddress = Omit<Partial<AddressRecord>, 'address_id'> & { address_id?: Id }

/** The fields of a shop group's goods row that the screen reads. */
export interface ConfirmGoodsFields {
  goods_id: Id
  thumb: string
  name: string
  key_name?: string
  /** Unit price in 悦邻盾. */
  ibe: Amount
  number: Amount
  /** Cart orders: 2 when the goods may be mailed or exchanged on site. */
  send_type?: Amount
}

/** A goods row of a shop group; sent back unchanged when the order is created. */
export interface OrderGoodsRow extends ConfirmGoodsFields {
  [field: string]: unknown
}

export interface OrderShopInfo {
  /** The partner id: key of the per-shop records and of the storefront. */
  u_id: Id
  member_id?: Id
  store_name: string
}

/** The delivery way of a group: 0 mail, 1 exchange on site, 2 not chosen yet. */
export type SendTypeStatus = 0 | 1 | 2

/** One shop of the order, as the backend priced it. */
export interface OrderShopGroup {
  shop_info: OrderShopInfo
  goods: OrderGoodsRow[]
  /** Buy-now: the ways the shop offers; two let the buyer choose. */
  send_type?: unknown[] | Amount | null
  send_type_status: Amount
  /** Postage as text with two decimals. */
  express_price: string
  freight_explain?: string
  goods_num: Amount
  goods_money: Amount
  shop_money: Amount
  /** Set by the screen at each reply. */
  remark?: string
  /** Set by the screen: the buyer must choose the delivery way. */
  is_all?: boolean
}

/** Goods the chosen address cannot be reached with (cart pricing). */
export interface FailedGoodsRow {
  thumb: string
  name: string
  key_name?: string
  ibe: Amount
  num: Amount
}

/** `data` of both pricing replies. */
export interface OrderInfoReply {
  list: OrderShopGroup[]
  list_fail?: FailedGoodsRow[]
  /** An empty list when the order has no address. */
  address?: OrderAddress | unknown[] | null
  order_type: Amount
  order_money: Amount
  express_price: Amount
  payable_money: Amount
  service_money: Amount
  /** Buy-now: issued with the pricing and sent back at creation. */
  rand?: Amount
  deposit?: Amount
  balance?: Amount
  presell_stime?: string
  presell_etime?: string
}

/** `data` of a successful creation. */
export interface OrderCreated {
  order_sn: string
}

/** A record keeps every field it came with (rows go back to the backend unchanged); `known` reads the typed ones. */
const keepingFields =
  <T>(known: Reader<T>): Reader<T> =>
  (value) => ({ ...anyRecord(value), ...known(value) })

const goodsRowFields = record<ConfirmGoodsFields>({
  goods_id: numberLike,
  thumb: text,
  name: text,
  key_name: optional(text),
  ibe: numberLike,
  number: numberLike,
  send_type: optional(numberLike),
})

const readGoodsRow: Reader<OrderGoodsRow> = (value) => ({ ...anyRecord(value), ...goodsRowFields(value) })

const readShopGroup = keepingFields(
  record<OrderShopGroup>({
    shop_info: keepingFields(
      record<OrderShopInfo>({ u_id: numberLike, member_id: optional(numberLike), store_name: text }),
    ),
    goods: list(readGoodsRow),
    send_type: (value) => (Array.isArray(value) ? value : optional(numberLike)(value)),
    send_type_status: numberLike,
    express_price: text,
    freight_explain: optional(text),
    goods_num: numberLike,
    goods_money: numberLike,
    shop_money: numberLike,
    remark: optional(text),
    is_all: () => undefined,
  }),
)

const readFailedGoods = record<FailedGoodsRow>({
  thumb: text,
  name: text,
  key_name: optional(text),
  ibe: numberLike,
  num: numberLike,
})

export const readOrderInfoReply = record<OrderInfoReply>({
  list: list(readShopGroup),
  list_fail: optional(list(readFailedGoods)),
  // The address as sent: an order without one sends an empty list.
  address: (value) => (isRecord(value) ? (value as OrderAddress) : undefined),
  order_type: numberLike,
  order_money: numberLike,
  express_price: numberLike,
  payable_money: numberLike,
  service_money: numberLike,
  rand: optional(numberLike),
  deposit: optional(numberLike),
  balance: optional(numberLike),
  presell_stime: optional(text),
  presell_etime: optional(text),
})

export const readOrderCreated = record<OrderCreated>({ order_sn: text })
