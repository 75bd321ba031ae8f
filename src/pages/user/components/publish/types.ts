// Records of the goods publishing screens.
import type { OpeningTime } from '@/common/events'

/** A second-level category: a picture tile of the picker. */
export interface CategoryLeaf {
  id: number | string
  name: string
  thumb: string
}

/** A first-level category with its children. */
export interface CategoryNode {
  id?: number | string
  name: string
  child?: CategoryLeaf[]
}

/** A label group of a published goods item: a title and its values. */
export interface GoodsLabelGroup {
  title: string
  child: string[]
}

/** A published goods item as the edit load returns it. */
export interface PublishedGoodsDetail {
  name?: string
  body?: string
  cost_price?: string | number
  shop_price?: string | number
  member_price?: string | number
  stock?: string | number
  send_type?: string | number
  place_exchange?: string
  change_phone?: string
  refuse_reason?: string
  public_commitment?: string
  goods_label1?: GoodsLabelGroup[] | ''
  goods_label?: GoodsLabelGroup[] | ''
  place_time?: OpeningTime | ''
  is_shipping?: string | number
  postage?: string | number
  cid?: string | number
  first_category_name?: string
  two_category_name?: string
  is_check?: string | number
  thumb?: string
  thumb_url?: string
  images?: string
  image_url?: string[]
}

/** A row of the seller's goods list. */
export interface SellerGoodsRow {
  id: number | string
  thumb: string
  name: string
  shop_price: string | number
  member_price: string | number
  stock: string | number
  is_sale: string | number
  is_check: string | number
}
