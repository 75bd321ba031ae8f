/** A row of the goods list route, with the fields the goods cards read. */
export interface GoodsListRow {
  id: number | string
  /** Default specification id; 0 or absent when the goods have none. */
  sku_id?: number | string
  thumb: string
  name: string
  /** Short texts shown as tags before the name. */
  goods_label?: string[] | null
  /** Short activity texts (goods block). */
  goods_label_activity?: string[] | null
  sales_sum?: number | string
  shop_price: number | string
  member_price?: number | string | null
  activity_price?: number | string | null
  activity_type?: number | string | null
  isActive?: number | string | null
  /** Member subsidy amount (grid card). */
  discounts?: number | string
  /** Shop-front price, shown struck through. */
  market_price?: number | string
  /** Price in 悦邻盾 (row list). */
  ibe?: number | string
  stock?: number | string
}
