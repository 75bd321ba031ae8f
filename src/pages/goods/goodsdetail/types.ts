// Records of the goods detail, the goods comments and the comment detail, as the backend sends them.
import type { GoodsComment } from '@/components/vo-evaluate/types'
import type { RecordId, SkuRow, SpecRow } from '../components/vo-specs-popup/types'

export type Amount = number | string

/** A group of labels; only the texts in `child` are shown. */
export interface LabelGroup {
  title?: string
  child?: string[] | null
}

/** The shop a goods item belongs to (`shop_info`). */
export interface ShopInfo {
  id?: RecordId
  /** Partner id of the storefront and of a cart line. */
  u_id?: RecordId
  store_logo?: string
  store_name?: string
  store_collection_num?: Amount
  store_demand?: string
  mobile?: string
  store_province_name?: string
  store_city_name?: string
  store_district_name?: string
  store_address?: string
  lat?: Amount
  lng?: Amount
}

/** A SKU list as a list, or as a record keyed by SKU. */
export type SkuList = SkuRow[] | Record<string, SkuRow>

/** `data` of getGoodsDetail. */
export interface GoodsDetail {
  id?: RecordId
  name: string
  images?: string[] | null
  video?: string
  video_img?: string
  shop_price: Amount
  market_price: Amount
  member_price?: Amount
  activity_price?: Amount
  discounts?: Amount
  thumb: string
  description?: string
  is_collect?: Amount
  share_award_money?: Amount
  stock?: Amount
  sales_sum?: Amount
  is_spec?: Amount
  /** 0 by mail, 1 exchange on site. */
  send_type?: Amount | null
  cid?: RecordId
  goods_label?: LabelGroup[] | null
  goods_label1?: LabelGroup[] | null
  goods_label_activity?: unknown
  goods_label_service?: unknown
  param_info?: unknown
  adslogan?: string
  praise_rate?: Amount | null
  is_shipping?: Amount
  freight_explain?: string
  public_commitment?: string
  place_exchange?: string
  /** An empty list or record when the goods belong to no shop. */
  shop_info?: ShopInfo | unknown[] | null
  limit?: Amount
  body?: string
  comment?: GoodsComment[] | null
  comment_total?: Amount
  spec_list?: SpecRow[] | null
  sku_list?: SkuList | null
  activity_spec_list?: SpecRow[] | null
  activity_sku_list?: SkuList | null
  question_total?: Amount
}

/** The goods record the screens keep and hand to the specification popup as `info`. */
export interface GoodsInfo {
  send_type?: Amount | null
  cid?: RecordId
  goods_label?: LabelGroup[] | null
  goods_label1?: LabelGroup[] | null
  goods_label_activity?: unknown
  goods_label_service?: unknown
  param_info?: unknown
  activity_price?: Amount
  adslogan?: string
  name: string
  price: Amount
  market_price: Amount
  discounts: Amount
  thumb: string
  description?: string
  is_collect?: Amount
  share_award_money: Amount
  /** The quantity. */
  number: number | string
  stock: Amount
  totalStock: Amount
  sales_sum?: Amount
  is_spec?: Amount
  praise_rate?: Amount | null
  is_shipping?: Amount
  member_price?: Amount
  shop_price: Amount
}

/** `data` of postAppShareCode. */
export interface ShareCodeData {
  /** The share link. */
  url: string
  /** The QR picture of the share code. */
  qrcode_url: string
}

/** A review tab of the comment list reply. */
export interface CommentTab {
  type_title: string
  type_count?: Amount | null
  /** The `star_type` it selects. */
  type_name: string
}

/** `data` of postGoodsCommentList. */
export interface CommentListData {
  list?: GoodsComment[] | null
  tabList?: CommentTab[] | null
  total?: Amount
}

/** A reply to a review. */
export interface CommentReply {
  id?: RecordId
  head_img: string
  user_nickname: string
  /** 1 for the merchant's reply. */
  is_merchant?: Amount
  create_time: string
  content: string
}

/** `data` of postCommentDetails. */
export interface CommentDetailData {
  goods_comment_detail?: GoodsComment | null
  goods_comment_reply_list?: { data?: CommentReply[] | null } | null
}

/** The query order confirmation takes for buy now, in its order; the optional keys only when set. */
export interface BuyNowQuery {
  type: 'buy'
  goods_id: string
  number: number | string
  sku_id?: RecordId
  activity_id?: string
  address_id?: RecordId
  share_sign?: string
  vip?: string
}
