// Records of the storefront.

/** The shop record of `get_shop_info`. */
export interface StorefrontShop {
  store_name?: string
  store_logo?: string
  store_collection_num?: number | string
  store_backdrop?: string
  store_introduce?: string
  mobile?: string
  store_province_name?: string
  store_city_name?: string
  store_district_name?: string
  lat?: number | string
  lng?: number | string
  link?: string
  business_licence?: string
  food_safety_permit?: string
  [field: string]: unknown
}

/** Sort values of the storefront sort bar, as the goods list request sends them. */
export interface GoodsSort {
  /** 1 default order, 2 sales, 3 price. */
  sort: number
  order: 'asc' | 'desc'
  /** 1: new goods only. */
  is_new: 0 | 1
}

export const DEFAULT_SORT: GoodsSort = { sort: 1, order: 'asc', is_new: 0 }
