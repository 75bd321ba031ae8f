// Records of the goods publishing screens.
import type { OpeningTime } from '@/common/events'
import { list, numberLike, optional, record, text, type NumberLike, type Reader } from '@/api/values'

/** A second-level category: a picture tile of the picker. */
export interface CategoryLeaf {
  id: NumberLike
  name: string
  thumb: string
}

/** A first-level category with its children. */
export interface CategoryNode {
  id?: NumberLike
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
  cost_price?: NumberLike
  shop_price?: NumberLike
  member_price?: NumberLike
  stock?: NumberLike
  send_type?: NumberLike
  place_exchange?: string
  change_phone?: string
  refuse_reason?: string
  public_commitment?: string
  goods_label1?: GoodsLabelGroup[] | ''
  goods_label?: GoodsLabelGroup[] | ''
  place_time?: OpeningTime | ''
  is_shipping?: NumberLike
  postage?: NumberLike
  cid?: NumberLike
  first_category_name?: string
  two_category_name?: string
  is_check?: NumberLike
  thumb?: string
  thumb_url?: string
  images?: string
  image_url?: string[]
}

/** A row of the seller's goods list. */
export interface SellerGoodsRow {
  id: NumberLike
  thumb: string
  name: string
  shop_price: NumberLike
  member_price: NumberLike
  stock: NumberLike
  is_sale: NumberLike
  is_check: NumberLike
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const readCategories: Reader<CategoryNode[]> = list(
  record<CategoryNode>({
    id: optional(numberLike),
    name: text,
    child: optional(list(record<CategoryLeaf>({ id: numberLike, name: text, thumb: text }))),
  }),
)

const readLabelGroups = optional(list(record<GoodsLabelGroup>({ title: text, child: list(text) })))

const readOpeningTime: Reader<OpeningTime | undefined> = (value) =>
  isRecord(value)
    ? {
        time: text(value.time),
        value: list((slot) => ({
          label: isRecord(slot) && slot.label === '下午' ? ('下午' as const) : ('上午' as const),
          time: isRecord(slot) ? text(slot.time) : '',
        }))(value.value),
      }
    : undefined

const optionalText = optional(text)
const optionalNumber = optional(numberLike)

/** Label groups and the opening time come as their record or as ""; anything else reads as missing. */
export const readPublishedGoods: Reader<PublishedGoodsDetail> = record<PublishedGoodsDetail>({
  name: optionalText,
  body: optionalText,
  cost_price: optionalNumber,
  shop_price: optionalNumber,
  member_price: optionalNumber,
  stock: optionalNumber,
  send_type: optionalNumber,
  place_exchange: optionalText,
  change_phone: optionalText,
  refuse_reason: optionalText,
  public_commitment: optionalText,
  goods_label1: (value) => (Array.isArray(value) ? readLabelGroups(value) : undefined),
  goods_label: (value) => (Array.isArray(value) ? readLabelGroups(value) : undefined),
  place_time: readOpeningTime,
  is_shipping: optionalNumber,
  postage: optionalNumber,
  cid: optionalNumber,
  first_category_name: optionalText,
  two_category_name: optionalText,
  is_check: optionalNumber,
  thumb: optionalText,
  thumb_url: optionalText,
  images: optionalText,
  image_url: optional(list(text)),
})
