/** An id as the backend sends it: a number, or its text. */
export type RecordId = number | string

/** A value of a specification row. */
export interface SpecValue {
  id: RecordId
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
  sku_id: RecordId
  /** Value ids joined by "_" in row order. */
  key: string
  /** `key` split at "_" (added by the screen that hands the rows over). */
  sku_spec: string[]
  /** Text of the combination. */
  key_name: string
  stock: number | string
  thumb?: string
  shop_price: number | string
  market_price: number | string
  member_price: number | string
  activity_price: number | string
  discounts?: number | string
}

/** What the popup reads of the page's goods record. */
export interface SpecsGoods {
  thumb?: string
  stock?: number | string
  is_spec?: number | string
  price?: number | string
  shop_price?: number | string
  member_price?: number | string
  activity_price?: number | string
}

/** The popup's modes: its two confirmations for the goods detail, both at once, or a cart line's change. */
export type SpecsMode = 'cart' | 'buy' | 'all'
