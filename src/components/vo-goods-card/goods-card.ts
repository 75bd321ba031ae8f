import { readNumber } from '@/common/filters'
import { preloadPage } from '@/platform/navigation'
import { router } from '@/utils/router'
import { GOODS_DETAIL_PATH } from './detail-address'
import type { GoodsListRow } from './types'

export { GOODS_DETAIL_PATH }

/** The struck market price shows only when it reads as a number other than 0. */
export function hasMarketPrice(row: Pick<GoodsListRow, 'market_price'>): boolean {
  const price = readNumber(row.market_price)
  return price !== 0 && !Number.isNaN(price)
}

/** Opens the goods detail of the row, with its default specification or 0. */
export function navToDetail(row: Pick<GoodsListRow, 'id' | 'sku_id'>): void {
  void router.navigateTo({ url: GOODS_DETAIL_PATH, params: { goods_id: row.id, sku_id: row.sku_id || 0 } })
}

/** Loads the goods detail's chunk ahead of a tap: on a touch of a card, or when the list screen is idle. */
export function preloadDetail(): void {
  preloadPage(GOODS_DETAIL_PATH)
}
