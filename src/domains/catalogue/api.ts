// Backend functions of the home tab, the categories and the storefront (the goods lists: goods-list-api.ts).
import { apiUrls } from '@/api/endpoint-table'
import { callPage, pageFields } from '@/api/paged-call'
import { call, type Fields, type Reply } from '@/api/call'
import { anyRecord, list, num, type NumberLike, type Page, type Reader } from '@/api/values'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import {
  readCategoryChildren,
  readCategoryRow,
  readGoodsRow,
  readGridIcon,
  readStorefrontShop,
  type CategoryChild,
  type CategoryRow,
  type GridIcon,
  type StorefrontShop,
} from './types'

// The home tab's first requests leave as the navigation to it starts, so they are in the entry: a module of their own.
export { getAdverts, getColumnArticles, getConfigValue, getRecommendedGoods } from './home-requests'

export function getHomeGrid(): Promise<Reply<GridIcon[]>> {
  return call({ url: apiUrls.postHomeGrid, fields: { typeid: 1 }, read: list(readGridIcon) })
}

/** A page of the recommended-goods list under the list's own fields (`is_new`, `is_recommend`, `keyword`...). */
export function getRecommendedGoodsPage<Row = GoodsListRow>(
  own: Fields,
  pageNo: number,
  size: number,
  row: Reader<Row> = readGoodsRow as Reader<Row>,
): Promise<Reply<Page<Row>>> {
  return callPage({ url: apiUrls.post5db113922d297, fields: pageFields(pageNo, size, own), row })
}

/** The `is_hidden` flag of the "operation" configuration, as a number (NaN when missing). */
export const readHiddenFlag: Reader<number> = (value) => Number(anyRecord(value).is_hidden)

export function getUnreadMessageCount(): Promise<Reply<number>> {
  return call({ url: apiUrls.postMessageNum, read: num })
}

export function getRecommendedCategories(): Promise<Reply<CategoryChild[]>> {
  return call({ url: apiUrls.getGoodsrecommend, read: readCategoryChildren })
}

export function getCategories(): Promise<Reply<CategoryRow[]>> {
  return call({ url: apiUrls.postGoodsGetCategoryList, read: list(readCategoryRow) })
}

export function getStorefrontShop(partnerId: NumberLike, userId: NumberLike): Promise<Reply<StorefrontShop>> {
  return call({
    url: apiUrls.get_shop_info,
    fields: { partner_id: partnerId, user_id: userId },
    read: readStorefrontShop,
    tellRefusal: true,
  })
}
