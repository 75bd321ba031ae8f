/** A row of the signed-in user's search history. */
export interface HistoryRow {
  history_id: number | string
  history_content: string
}

/** `data` of the search words reply: the hot words and the history, newest first. */
export interface SearchWords {
  search_found?: string[]
  history_list?: HistoryRow[]
}

/** A row of the hot list. */
export interface HotSearchRow {
  id: number | string
  sku_id?: number | string
  thumb: string
  name: string
  keywords?: string
  sales_sum: number | string
  shop_price: number | string
}

export interface HotSearchData {
  img?: string
  list?: HotSearchRow[]
}
