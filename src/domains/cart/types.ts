// Records of the exchange cart and their readers.
import { anyRecord, isBlank, list, recordsAs, type NumberLike, type Reader } from '@/api/values'

type Loose = NumberLike | null

/** One line of the cart. */
export interface CartLine {
  id: NumberLike
  goods_id: NumberLike
  sku_id: NumberLike
  goods_name: string
  goods_thumb: string
  /** The specification text; may be empty. */
  sku_name: string
  num: NumberLike
  stock: NumberLike
  /** 0: taken off sale. */
  is_sale?: Loose
  /** 0: refused by review, treated like off sale. */
  is_check?: Loose
  /** 1: the line may not change its specification. */
  is_valid?: Loose
  /** 1: a service goods. */
  type?: Loose
  shop_price?: Loose
  member_price?: Loose
  activity_price?: Loose
  member_activity_price?: Loose
  activity_type?: Loose
  isActive?: Loose
  /** The tick, kept by the screen. */
  checked?: boolean
}

/** The shop of a group of lines. */
export interface CartShop {
  u_id: NumberLike
  store_name: string
  [field: string]: unknown
}

/** The lines of one shop. */
export interface CartShopGroup {
  shop_info: CartShop | null
  cart_list: CartLine[]
  /** The tick of the whole group, kept by the screen. */
  checked?: boolean
}

const readLines = recordsAs<CartLine>()

/** A group with its lines as sent (the line helpers read each field with care); a shop only when one came. */
export const readCartGroup: Reader<CartShopGroup> = (value) => {
  const group = anyRecord(value)
  const shop = anyRecord(group.shop_info)
  return {
    shop_info: isBlank(group.shop_info) || Object.keys(shop).length === 0 ? null : (shop as CartShop),
    cart_list: readLines(group.cart_list),
  }
}

export const readCartGroups = list(readCartGroup)
