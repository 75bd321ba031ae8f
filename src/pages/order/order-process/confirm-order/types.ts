// Records of order confirmation: its query, the pricing replies and the creation request.
import type { AddressRecord } from '@/common/events'

type Amount = number | string
type Id = number | string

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

/** A goods row of a shop group; sent back unchanged when the order is created. */
export interface OrderGoodsRow {
  goods_id: Id
  thumb: string
  name: string
  key_name?: string
  /** Unit price in 悦邻盾. */
  ibe: Amount
  number: Amount
  /** Cart orders: 2 when the goods may be mailed or exchanged on site. */
  send_type?: Amount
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
