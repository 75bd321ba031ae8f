// The home tab's first requests (adverts, new goods, the invitation setting, the columns' articles): sent as the
// navigation to the tab starts (pages/page-loaders.ts), so they load with the entry, apart from the other
// catalogue functions (api.ts).
import { apiUrls } from '@/api/endpoint-table'
import { call, type Fields, type Reply } from '@/api/call'
import { list, page, type Page } from '@/api/values'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import { readAdvert, readArticleRow, readGoodsRow, type AdvertRecord, type ArticleRow } from './types'

const readGoodsPage = page(readGoodsRow)

/** Adverts of one place (`typeid`: 1 home row, 2 home banners, 13 storefront, 14 categories). */
export function getAdverts(typeid: number): Promise<Reply<AdvertRecord[]>> {
  return call({ url: apiUrls.postAdvert, fields: { typeid }, read: list(readAdvert) })
}

/** Goods of the recommended-goods list: `is_new`, `is_recommend`, `cid`, `city`, `list_rows` as the caller sets. */
export function getRecommendedGoods(fields: Fields): Promise<Reply<Page<GoodsListRow>>> {
  return call({ url: apiUrls.post5db113922d297, fields, read: readGoodsPage })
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
