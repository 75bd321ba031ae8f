// The goods detail a goods card opens. No service: the home shell draws cards before the app has started.
import { formatUrl } from '../../platform/navigation/url.ts'
import type { GoodsListRow } from './types.ts'

export const GOODS_DETAIL_PATH = '/pages/goods/goodsdetail/goods-detail/index'

/** The goods detail of a row, with its default specification or 0. */
export const goodsDetailAddress = (row: Pick<GoodsListRow, 'id' | 'sku_id'>): string =>
  formatUrl(GOODS_DETAIL_PATH, { goods_id: String(row.id), sku_id: String(row.sku_id || 0) })
