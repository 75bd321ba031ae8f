// Records of the goods detail, its specifications, the goods comments and the comment detail, and their readers.
import type { GoodsComment } from '@/components/vo-evaluate/types'
import {
  anyRecord,
  isRecord,
  list,
  numberLike,
  optional,
  record,
  recordsAs,
  text,
  type NumberLike,
  type Reader,
} from '@/api/values'

/** A value of a specification row. */
export interface SpecValue {
  id: NumberLike
  /** The value's text. */
  item: string
  /** The value's own picture. */
  thumb?: string
}

/** A specification row (colour, size …) with its values. */
export interface SpecRow {
  name: string
  spec_value: SpecValue[]
}

/** One specification combination of a goods item. */
export interface SkuRow {
  sku_id: NumberLike
  /** Value ids joined by "_" in row order. */
  key: string
  /** `key` split at "_" (added by the screen that hands the rows over). */
  sku_spec: string[]
  /** Text of the combination. */
  key_name: string
  stock: NumberLike
  thumb?: string
  shop_price: NumberLike
  market_price: NumberLike
  member_price: NumberLike
  activity_price: NumberLike
  discounts?: NumberLike
}

/** What the specification popup reads of the page's goods record. */
export interface SpecsGoods {
  thumb?: string
  stock?: NumberLike
  is_spec?: NumberLike
  price?: NumberLike
  shop_price?: NumberLike
  member_price?: NumberLike
  activity_price?: NumberLike
}

/** The popup's modes: its two confirmations for the goods detail, both at once, or a cart line's change. */
export type SpecsMode = 'cart' | 'buy' | 'all'

/** A group of labels; only the texts in `child` are shown. */
export interface LabelGroup {
  title?: string
  child?: string[] | null
}

/** The shop a goods item belongs to (`shop_info`). */
export interface ShopInfo {
  id?: NumberLike
  /** Partner id of the storefront and of a cart line. */
  u_id?: NumberLike
  store_logo?: string
  store_name?: string
  store_collection_num?: NumberLike
  store_demand?: string
  mobile?: string
  store_province_name?: string
  store_city_name?: string
  store_district_name?: string
  store_address?: string
  lat?: NumberLike
  lng?: NumberLike
}

/** `data` of getGoodsDetail, read: lists are lists, the shop a record (empty when the goods have none). */
export interface GoodsDetail {
  id: NumberLike
  name: string
  images: string[]
  video: string
  video_img: string
  shop_price: NumberLike
  market_price: NumberLike
  member_price?: NumberLike
  activity_price?: NumberLike
  discounts?: NumberLike
  thumb: string
  description: string
  is_collect?: NumberLike
  share_award_money?: NumberLike
  stock?: NumberLike
  sales_sum?: NumberLike
  is_spec?: NumberLike
  /** 0 by mail, 1 exchange on site. */
  send_type?: NumberLike
  cid?: NumberLike
  goods_label: LabelGroup[]
  goods_label1: LabelGroup[]
  goods_label_activity?: unknown
  goods_label_service?: unknown
  param_info?: unknown
  adslogan: string
  praise_rate?: NumberLike
  is_shipping?: NumberLike
  freight_explain?: string
  public_commitment: string
  place_exchange: string
  shop_info: ShopInfo
  limit?: NumberLike
  body: string
  comment: GoodsComment[]
  comment_total?: NumberLike
  spec_list: SpecRow[]
  sku_list: SkuRow[]
  activity_spec_list: SpecRow[]
  activity_sku_list: SkuRow[]
  question_total?: NumberLike
}

/** The goods record the screens keep and hand to the specification popup as `info`. */
export interface GoodsInfo {
  send_type?: NumberLike
  cid?: NumberLike
  goods_label?: LabelGroup[]
  goods_label1?: LabelGroup[]
  goods_label_activity?: unknown
  goods_label_service?: unknown
  param_info?: unknown
  activity_price?: NumberLike
  adslogan?: string
  name: string
  price: NumberLike
  market_price: NumberLike
  discounts: NumberLike
  thumb: string
  description?: string
  is_collect?: NumberLike
  share_award_money: NumberLike
  /** The quantity. */
  number: NumberLike
  stock: NumberLike
  totalStock: NumberLike
  sales_sum?: NumberLike
  is_spec?: NumberLike
  praise_rate?: NumberLike
  is_shipping?: NumberLike
  member_price?: NumberLike
  shop_price: NumberLike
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
  type_count?: NumberLike
  /** The `star_type` it selects. */
  type_name: string
}

/** `data` of postGoodsCommentList. */
export interface CommentListData {
  list: GoodsComment[]
  tabList: CommentTab[]
  total?: NumberLike
}

/** A reply to a review. */
export interface CommentReply {
  id?: NumberLike
  head_img: string
  user_nickname: string
  /** 1 for the merchant's reply. */
  is_merchant?: NumberLike
  create_time: string
  content: string
}

/** `data` of postCommentDetails; no review record when the backend sent none. */
export interface CommentDetailData {
  goods_comment_detail: GoodsComment | null
  goods_comment_reply_list: CommentReply[]
}

/** The query order confirmation takes for buy now, in its order; the optional keys only when set. */
export interface BuyNowQuery {
  type: 'buy'
  goods_id: string
  number: NumberLike
  sku_id?: NumberLike
  activity_id?: string
  address_id?: NumberLike
  share_sign?: string
  vip?: string
}

const optionalNumber = optional(numberLike)
const optionalText = optional(text)

const readTexts = list(text)

const readLabelGroup: Reader<LabelGroup> = (value) => {
  const group = anyRecord(value)
  return { title: text(group.title), child: readTexts(group.child) }
}

export const readSpecRow = record<SpecRow>({
  name: text,
  spec_value: list(
    record<SpecValue>({
      id: numberLike,
      item: text,
      thumb: optionalText,
    }),
  ),
})

export const readSkuRow = record<SkuRow>({
  sku_id: numberLike,
  key: text,
  sku_spec: readTexts,
  key_name: text,
  stock: numberLike,
  thumb: optionalText,
  shop_price: numberLike,
  market_price: numberLike,
  member_price: numberLike,
  activity_price: numberLike,
  discounts: optionalNumber,
})

/**
 * The SKUs of a list, or of a record keyed by SKU in key order (whole-number keys ascending, then the rest),
 * each with its key split at "_".
 */
export const readSkuRows: Reader<SkuRow[]> = (value) => {
  const rows = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []
  return rows.filter(isRecord).map((row) => {
    const sku = readSkuRow(row)
    return { ...sku, sku_spec: sku.key.split('_') }
  })
}

export const readShopInfo = record<ShopInfo>({
  id: optionalNumber,
  u_id: optionalNumber,
  store_logo: optionalText,
  store_name: optionalText,
  store_collection_num: optionalNumber,
  store_demand: optionalText,
  mobile: optionalText,
  store_province_name: optionalText,
  store_city_name: optionalText,
  store_district_name: optionalText,
  store_address: optionalText,
  lat: optionalNumber,
  lng: optionalNumber,
})

const readSpecRows = list(readSpecRow)
const readComments = recordsAs<GoodsComment>()
const asSent: Reader<unknown> = (value) => value

export const readGoodsDetail = record<GoodsDetail>({
  id: numberLike,
  name: text,
  images: readTexts,
  video: text,
  video_img: text,
  shop_price: numberLike,
  market_price: numberLike,
  member_price: optionalNumber,
  activity_price: optionalNumber,
  discounts: optionalNumber,
  thumb: text,
  description: text,
  is_collect: optionalNumber,
  share_award_money: optionalNumber,
  stock: optionalNumber,
  sales_sum: optionalNumber,
  is_spec: optionalNumber,
  send_type: optionalNumber,
  cid: optionalNumber,
  goods_label: list(readLabelGroup),
  goods_label1: list(readLabelGroup),
  goods_label_activity: asSent,
  goods_label_service: asSent,
  param_info: asSent,
  adslogan: text,
  praise_rate: optionalNumber,
  is_shipping: optionalNumber,
  freight_explain: optionalText,
  public_commitment: text,
  place_exchange: text,
  shop_info: readShopInfo,
  limit: optionalNumber,
  body: text,
  comment: readComments,
  comment_total: optionalNumber,
  spec_list: readSpecRows,
  sku_list: readSkuRows,
  activity_spec_list: readSpecRows,
  activity_sku_list: readSkuRows,
  question_total: optionalNumber,
})

/** An accepted reply that carries no goods (no id and no name). */
export const isNoGoods = (detail: GoodsDetail): boolean => detail.id === '' && detail.name === ''

export const readShareCode = record<ShareCodeData>({ url: text, qrcode_url: text })

export const readCommentList = record<CommentListData>({
  list: readComments,
  tabList: list(
    record<CommentTab>({
      type_title: text,
      type_count: optionalNumber,
      type_name: text,
    }),
  ),
  total: optionalNumber,
})

const readCommentReply = record<CommentReply>({
  id: optionalNumber,
  head_img: text,
  user_nickname: text,
  is_merchant: optionalNumber,
  create_time: text,
  content: text,
})

export const readCommentDetail: Reader<CommentDetailData> = (value) => {
  const data = anyRecord(value)
  const detail = data.goods_comment_detail
  return {
    goods_comment_detail: isRecord(detail) ? (detail as unknown as GoodsComment) : null,
    goods_comment_reply_list: list(readCommentReply)(anyRecord(data.goods_comment_reply_list).data),
  }
}
