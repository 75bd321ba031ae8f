// The storefront's goods list: page by page with the sort bar's values and the header's search words.
import { computed, reactive, ref } from 'vue'
import type { Reply } from '@/api/call'
import type { NumberLike, Page } from '@/api/values'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import { getShopGoods } from '@/domains/catalogue/goods-list-api'
import { platform } from '@/platform'
import { createPagingList } from '@/utils/paging'
import { DEFAULT_SORT, type GoodsSort } from './types'

export const SHOP_PAGE_ROWS = 10

export function createShopGoods(partnerId: () => NumberLike) {
  /** The last answer was a refusal or a failure (already told); the same page is asked again next time. */
  const lastFailed = ref(false)
  const paging = createPagingList<GoodsListRow>({
    fetchPage: async (page, size): Promise<Reply<Page<GoodsListRow>>> => {
      lastFailed.value = false
      const reply = await getShopGoods({
        partner_id: partnerId(),
        sort: state.sort,
        order: state.order,
        is_new: state.is_new,
        page,
        list_rows: size,
        keyword: state.keyword,
      })
      lastFailed.value = !reply.ok
      return reply
    },
    end: 'total',
    size: SHOP_PAGE_ROWS,
    afterRefusal: 'retry',
    laterPages: 'atOnce',
  })
  const state = reactive({
    keyword: '',
    ...DEFAULT_SORT,
    page: paging.page,
    status: paging.status,
    goodsList: paging.listData,
    /** The empty picture: after a failed answer, or an answer that left the list empty. */
    isData: computed(
      () =>
        paging.allowLoadMore.value &&
        (lastFailed.value || (paging.isLoadInit.value && paging.listData.value.length === 0)),
    ),
  })

  async function getGoodsGetGoodsList(): Promise<void> {
    if (paging.status.value !== 'more') return
    await paging.getLists()
    platform.nav.stopPullDownRefresh()
  }

  function restart(): Promise<void> {
    return paging.showlist().then(() => platform.nav.stopPullDownRefresh())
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
