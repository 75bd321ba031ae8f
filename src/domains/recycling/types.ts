// Records of the used-goods recycling screens and the stores that take handed-in used goods.
import type { NumberLike } from '@/api/values'

/** An option of the recycling pickers. */
export interface RecycleOption {
  id: number | string
  name: string
}

/** The recycling order as its detail shows it. */
export interface RecycleOrder {
  id: number | string
  order_sn?: string
  status: number | string
  send_type: number | string
  category_name?: string
  classes_name?: string
  style_name?: string
  module_name?: string
  degree_name?: string
  price?: string | number
  contact_phone?: string
  refuse_reason?: string
  right_side_thumb?: string
  reverse_side_thumb?: string
  neckline_thumb?: string
  cuff_thumb?: string
  water_shuffle_thumb?: string
  store_info?: {
    logo?: string
    name?: string
    province?: string
    city?: string
    district?: string
    address?: string
    phone?: string
  }
  create_time?: string
}

/** A goods item the user published for exchange, as its list and detail show it. */
export interface PublishedGoodsOrder {
  id: number | string
  is_check: number | string
  send_type: number | string
  name?: string
  thumb?: string
  sku_name?: string
  ibe?: number | string
  num?: number | string
  postage?: number | string
  refuse_reason?: string
  update_time?: string
  store_info?: { name?: string; phone?: string; province?: string; city?: string; district?: string; address?: string }
}

/** A store that takes handed-in used goods. */
export interface RecycleStoreRow {
  /** Sent back with the pick; the recycling form sends it as `user_merchant_id`. */
  id: NumberLike
  name: string
  logo: string
  province: string
  city: string
  district: string
  /** Distance in kilometres as the backend gives it. */
  juli: NumberLike
}
