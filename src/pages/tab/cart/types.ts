// Records of the exchange cart as the backend sends them.

/** One line of the cart. */
export interface CartLine {
  id: number | string
  goods_id: number | string
  sku_id: number | string
  goods_name: string
  goods_thumb: string
  /** The specification text; may be empty. */
  sku_name: string
  num: number | string
  stock: number | string
  /** 0: taken off sale. */
  is_sale?: number | string | null
  /** 0: refused by review, treated like off sale. */
  is_check?: number | string | null
  /** 1: the line may not change its specification. */
  is_valid?: number | string | null
  /** 1: a service goods. */
  type?: number | string | null
  shop_price?: number | string | null
  member_price?: number | string | null
  activity_price?: number | string | null
  member_activity_price?: number | string | null
  activity_type?: number | string | null
  isActive?: number | string | null
  /** The tick, kept by the screen. */
  checked?: boolean
}

/** The lines of one shop. */
export interface CartShopGroup {
  shop_info?: { u_id: number | string; store_name: string; [field: string]: unknown } | null
  cart_list: CartLine[]
  /** The tick of the whole group, kept by the screen. */
  checked?: boolean
}
