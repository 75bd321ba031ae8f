// The storefront's goods list: page by page with the sort bar's values and the header's search words.
import { reactive } from 'vue'
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { isSuccess, type PagedListData } from '@/api/reply'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import { platform } from '@/platform'
import { DEFAULT_SORT, type GoodsSort } from './types'

export const SHOP_PAGE_ROWS = 10

export function createShopGoods(partnerId: () => number | string) {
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
    let ok = false
    try {
      const reply = (await http.post<PagedListData<GoodsListRow>>(apiUrls.getGoodsGetGoodsList, fields)).data
      if (isSuccess(reply)) {
        ok = true
        if (state.page === 1) state.goodsList = []
        state.goodsList.push(...(reply.data?.data ?? []))
        if (state.goodsList.length < Number(reply.data?.total ?? 0)) {
          state.status = 'more'
          state.page += 1
        } else state.status = 'noMore'
        if (state.goodsList.length === 0) state.isData = true
      }
    } catch {
      // The client has shown its toast; the same page is asked again next time.
    }
    if (!ok) {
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
