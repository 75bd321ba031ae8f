// Records of the search page and the hot list.
import { list, numberLike, optional, record, text, type NumberLike, type Reader } from '@/api/values'

/** A row of the signed-in user's search history. */
export interface HistoryRow {
  history_id: NumberLike
  history_content: string
}

/** `data` of the search words reply: the hot words and the history, newest first. */
export interface SearchWords {
  search_found: string[]
  history_list: HistoryRow[]
}

export const readSearchWords: Reader<SearchWords> = record<SearchWords>({
  search_found: list(text),
  history_list: list(record<HistoryRow>({ history_id: numberLike, history_content: text })),
})

/** A row of the hot list. */
export interface HotSearchRow {
  id: NumberLike
  sku_id: NumberLike | undefined
  thumb: string
  name: string
  keywords: string
  sales_sum: NumberLike
  shop_price: NumberLike
}

export interface HotSearchData {
  img: string
  list: HotSearchRow[]
}

export const readHotSearchData: Reader<HotSearchData> = record<HotSearchData>({
  img: text,
  list: list(
    record<HotSearchRow>({
      id: numberLike,
      sku_id: optional(numberLike),
      thumb: text,
      name: text,
      keywords: text,
      sales_sum: numberLike,
      shop_price: numberLike,
    }),
  ),
})
