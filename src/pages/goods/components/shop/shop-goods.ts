// The storefront's goods list: page by page with the sort bar's values and the header's search words.
import { reactive } from 'vue'
import type { NumberLike } from '@/api/values'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import { getShopGoods } from '@/domains/catalogue/api'
import { platform } from '@/platform'
import { DEFAULT_SORT, type GoodsSort } from './types'

export const SHOP_PAGE_ROWS = 10

export function createShopGoods(partnerId: () => NumberLike) {
  const state = reactive({
    keyword: '',
    ...DEFAULT_SORT,
    page: 1,
    status: 'more' as 'more' | 'noMore',
    goodsList: [] as GoodsListRow[],
    isData: false,
  })

  async function getGoodsGetGoodsList(): Promise<void> {
    if (state.status === 'noMore') return
    state.isData = false
    const fields = {
      partner_id: partnerId(),
      sort: state.sort,
      order: state.order,
      is_new: state.is_new,
      page: state.page,
      list_rows: SHOP_PAGE_ROWS,
      keyword: state.keyword,
    }
    const reply = await getShopGoods(fields)
    if (reply.ok) {
      if (state.page === 1) state.goodsList = []
      state.goodsList.push(...reply.data.data)
      if (state.goodsList.length < reply.data.total) {
        state.status = 'more'
        state.page += 1
      } else state.status = 'noMore'
      if (state.goodsList.length === 0) state.isData = true
    } else {
      // A failure has been told; the same page is asked again next time.
      state.isData = true
      state.status = 'more'
    }
    platform.nav.stopPullDownRefresh()
  }

  function restart(): Promise<void> {
    state.page = 1
    state.status = 'more'
    return getGoodsGetGoodsList()
  }

  function searchHomeChange(keyword: string): Promise<void> {
    state.keyword = keyword
    return restart()
  }

  function screenChange(sort: GoodsSort): Promise<void> {
    Object.assign(state, { sort: sort.sort, order: sort.order, is_new: sort.is_new })
    return restart()
  }

  return { state, getGoodsGetGoodsList, searchHomeChange, screenChange, refresh: restart }
}

export type ShopGoods = ReturnType<typeof createShopGoods>
