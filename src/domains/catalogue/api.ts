// Backend functions of the home tab, the categories and the storefront (the goods lists: goods-list-api.ts).
import { apiUrls } from '@/api/endpoint-table'
import { callPage, pageFields } from '@/api/paged-call'
import { call, type Fields, type Reply } from '@/api/call'
import { anyRecord, list, num, page, type NumberLike, type Page, type Reader } from '@/api/values'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import {
  readAdvert,
  readArticleRow,
  readCategoryChildren,
  readCategoryRow,
  readGoodsRow,
  readGridIcon,
  readStorefrontShop,
  type AdvertRecord,
  type ArticleRow,
  type CategoryChild,
  type CategoryRow,
  type GridIcon,
  type StorefrontShop,
} from './types'

const readGoodsPage = page(readGoodsRow)

/** Adverts of one place (`typeid`: 1 home row, 2 home banners, 13 storefront, 14 categories). */
export function getAdverts(typeid: number): Promise<Reply<AdvertRecord[]>> {
  return call({ url: apiUrls.postAdvert, fields: { typeid }, read: list(readAdvert) })
}

export function getHomeGrid(): Promise<Reply<GridIcon[]>> {
  return call({ url: apiUrls.postHomeGrid, fields: { typeid: 1 }, read: list(readGridIcon) })
}

/** Goods of the recommended-goods list: `is_new`, `is_recommend`, `cid`, `city`, `list_rows` as the caller sets. */
export function getRecommendedGoods(fields: Fields): Promise<Reply<Page<GoodsListRow>>> {
  return call({ url: apiUrls.post5db113922d297, fields, read: readGoodsPage })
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

/** Recommended articles of a column (58 notices, 57 enterprises). */
export function getColumnArticles(categoryId: number): Promise<Reply<Page<ArticleRow>>> {
  return call({
    url: apiUrls.postOperationGetColumnArticleList,
    fields: { category_id: categoryId, is_recommend: 1, type: 2 },
    read: page(readArticleRow),
  })
}

/** A configuration value, as sent. */
export function getConfigValue(code: string): Promise<Reply<unknown>> {
  return call({ url: apiUrls.postGetConfig, fields: { code }, read: (value) => value })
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
