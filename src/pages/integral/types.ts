// Records of the points mall that the backend sends.
import type { SkuRow, SpecRow } from '@/domains/goods/types'

/** 1 (number or text) or true: the item costs points only. */
export type PureFlag = number | string | boolean

export const isPurePoints = (flag: PureFlag | null | undefined): boolean => flag === true || flag === 1 || flag === '1'

/** A row of the points goods list (`postSeckillList` `data.list`). */
export interface PointsGoodsRow {
  id: number | string
  sku_id: number | string
  activity_id: number | string
  thumb: string
  name: string
  goods_label: string[]
  shop_price: number | string
  sales_integral: number | string
  is_pure_integral: PureFlag
  activity_price: number | string
}

/** `data` of the points goods list. */
export interface PointsGoodsPage {
  total: number | string
  list: PointsGoodsRow[]
}

/** A line of the recent-exchange ticker (`postIntegralHistory` `data`). */
export interface ExchangeTickerRow {
  head_img: string
  user_nickname: string
  goods_name: string
  goods_integral: number | string
}

/** A SKU of a points goods item. */
export interface PointsSkuRow extends Omit<SkuRow, 'member_price'> {
  limit: number | string
  sales_integral: number | string
  is_pure_integral: PureFlag
  balance: number | string
}

/** What the points goods detail reads of `getGoodsDetail` `data`. */
export interface PointsGoodsDetail {
  images: string[]
  name: string
  thumb: string
  shop_price: number | string
  activity_price: number | string
  sales_integral: number | string
  is_pure_integral: PureFlag
  balance?: number | string
  stock: number | string
  activity_stock?: number | string
  sales_sum?: number | string
  is_spec: number | string
  activity_spec_list?: SpecRow[]
  /** SKU rows keyed by the backend. */
  activity_sku_list?: Record<string, PointsSkuRow>
  body: string
  comment?: unknown[]
  comment_total?: number
  is_collect?: number
}

/** The goods record the detail hands to the specification popup. */
export interface PointsGoodsInfo extends PointsGoodsDetail {
  user_score: number
  number: number
  totalStock: number | string
  price?: number | string
}

/** The price line's source: the goods-level prices, later the chosen SKU. */
export interface PointsPriceSource {
  sales_integral: number | string
  is_pure_integral: PureFlag
  activity_price: number | string
  shop_price?: number | string
  stock?: number | string
  user_score?: number
}

/** The exchange query the detail sends to `isCan` and hands to the confirmation, in this order. */
export interface ExchangeQuery {
  goods_id: string
  number: number
  dataSource: number
  sku_id: number | string
  address_id: number | string
  activity_id: string
}

/** Order type of points orders. */
export const POINTS_ORDER_TYPE = 12

/** A goods line of a points order. */
export interface PointsOrderGoods {
  goods_id: number | string
  sku_id: number | string
  activity_id?: number | string
  goods_thumb: string
  goods_name: string
  sku_name: string
  sales_integral?: number | string
  /** The cash price in yuan. */
  shop_price: number | string
  num: number | string
  is_pure_integral?: PureFlag
}

/** A row of the points order list (`getOrderList` with `order_type` 12). */
export interface PointsOrderRow {
  order_sn: string
  status: number | string
  order_type: number | string
  /** Payment deadline, seconds since the epoch. */
  cancel_time?: number | string
  is_pure_integral: PureFlag
  is_remind?: { info: number | string }
  final_status?: number | string
  goods: PointsOrderGoods[]
}

/** What the points order detail reads of the order record (`getOrderDetail` `data`). */
export interface PointsOrderDetail {
  order_sn: string
  status: number | string
  final_status?: number | string
  is_remind?: { info: number | string }
  create_time: string
  pay_time?: string
  pay_type?: string
  order_money: number | string
  cost_integral?: number | string
  cancel_time?: number | string
  order_goods_list: PointsOrderGoods[]
  order_info?: {
    express_price?: number | string
    remark?: string
    address_id?: number | string
    label_name?: string
    receiver_name?: string
    receiver_sex?: number | string
    receiver_mobile?: string
    province?: string
    city?: string
    district?: string
    receiver_address?: string
  }
}
