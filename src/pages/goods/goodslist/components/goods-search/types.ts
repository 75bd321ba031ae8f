import type { GoodsListRow } from '@/components/vo-goods-card/types'

/** The shop that sells a goods row, as shop search lists it. */
export interface ShopInfo {
  id: number | string
  /** Partner id of the storefront. */
  u_id: number | string
  store_logo: string
  store_name: string
  store_collection_num: number | string
}

/** A row of the goods list route: a goods row carrying its shop. */
export interface SearchGoodsRow extends GoodsListRow {
  shop_info?: ShopInfo
}

/** What the result lists hold: goods rows, or shop records in shop mode. */
export type SearchListRow = SearchGoodsRow | ShopInfo

/** The drawer's choices, as the filter bar hands them over and the list request sends them. */
export interface FilterRecord {
  sku_id: string
  brand_id: string
  goods_cid: string
  service_lable_id: string
  min_price: string
  max_price: string
}
