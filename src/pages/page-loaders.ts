// Pages whose first requests leave as soon as a navigation to them starts (kept in the entry: HTTP only).
import type { PageLoaderTable } from '@/platform/navigation'
import { loadGoodsDetail } from './goods/goodsdetail/goods-detail/load'
import { loadHome } from './tab/home/shopindex/load'

export const pageLoaders: PageLoaderTable = {
  '/pages/tab/home/shopindex/index': loadHome,
  '/pages/goods/goodsdetail/goods-detail/index': loadGoodsDetail,
}
