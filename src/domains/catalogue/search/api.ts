// Backend functions of the search page and the hot list.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { nothing, type NumberLike } from '@/api/values'
import { readHotSearchData, readSearchWords, type HotSearchData, type SearchWords } from './types'

/**
 * One reply carries both the hot words and the user's history, so reloading either list fetches
 * both.
 */
export function getSearchWords(userId: NumberLike): Promise<Reply<SearchWords>> {
  return call({ url: apiUrls.postSearchHistoryRecommend, fields: { user_id: userId }, read: readSearchWords })
}

/**
 * Takes the `history_id` of a row from `getSearchWords`; no user id is sent.
 */
export function deleteSearchHistory(historyId: NumberLike): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postSearchHistoryDel, fields: { history_id: historyId }, read: nothing, change: true })
}

/**
 * Goes by user, not by row; the reply holds no list, so the caller updates its own.
 */
export function clearSearchHistory(userId: NumberLike): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postSearchHistoryClear, fields: { user_id: userId }, read: nothing, change: true })
}

/**
 * Rows may lack a `sku_id`, so callers must handle undefined.
 */
export function getHotSearch(): Promise<Reply<HotSearchData>> {
  return call({ url: apiUrls.potGetHotSearch, read: readHotSearchData })
}
