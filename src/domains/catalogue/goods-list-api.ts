// Backend functions of the goods lists with their filter drawer and of the search history. Apart from the home
// tab's functions (api.ts), so that the endpoint list they call loads with the lists, not with the first screen.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Fields, type Reply } from '@/api/call'
import { nothing, num, page, type NumberLike, type Page } from '@/api/values'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import {
  readDrawerIndex,
  readGoodsRow,
  readSearchGoodsRow,
  readSpecGroups,
  type DrawerIndex,
  type FilterRecord,
  type SearchGoodsRow,
  type SpecGroup,
} from './types'

/** A page of the goods list route (search results, category goods, shop mode); sent as GET. */
export function searchGoods(fields: Fields): Promise<Reply<Page<SearchGoodsRow>>> {
  return call({ url: apiUrls.getGoodsGetGoodsList, method: 'GET', fields, read: page(readSearchGoodsRow) })
}

/** A page of one storefront's goods. */
export function getShopGoods(fields: Fields): Promise<Reply<Page<GoodsListRow>>> {
  return call({ url: apiUrls.getGoodsGetGoodsList, fields, read: page(readGoodsRow) })
}

export function addSearchHistory(userId: NumberLike, word: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postSearchHistoryAdd, fields: { user_id: userId, historyContent: word }, read: nothing })
}

export function getDrawerIndex(keyword: string, goodsCid: NumberLike): Promise<Reply<DrawerIndex>> {
  return call({ url: apiUrls.advancedSearch, fields: { keyword, goods_cid: goodsCid }, read: readDrawerIndex })
}

/** How many goods the drawer's choices would list (`goodsCid` replaces the record's type). */
export function countFilteredGoods(
  record: FilterRecord,
  goodsCid: NumberLike,
  keyword: string,
): Promise<Reply<number>> {
  return call({ url: apiUrls.getGoodNumber, fields: { ...record, goods_cid: goodsCid, keyword }, read: num })
}

export function getTypeSpecGroups(goodsCid: NumberLike): Promise<Reply<SpecGroup[]>> {
  return call({ url: apiUrls.getGoodsSkuList, fields: { goods_cid: goodsCid }, read: readSpecGroups })
}
