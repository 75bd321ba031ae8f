// The loading routine both goods result lists share: ten rows a page by keyword, category, flags and sort,
// goods or (in shop mode) the shops selling them.
import { reactive, ref } from 'vue'
import type { Reply } from '@/api/call'
import type { Fields } from '@/api/call'
import type { NumberLike, Page } from '@/api/values'
import { createPagingList, type PagingList } from '@/utils/paging'
import { addSearchHistory, searchGoods } from '@/domains/catalogue/goods-list-api'
import { globals } from '@/common/globals'
import type { PageQuery } from '@/platform/navigation/types'
import { message } from '@/messages/message'
import type { FilterRecord, SearchGoodsRow, SearchListRow, ShopInfo } from '@/domains/catalogue/types'

export const PAGE_ROWS = 10

/** The drawer record of a fresh search: nothing chosen, no price bounds. */
export function emptyFilterRecord(): FilterRecord {
  return { goods_cid: '', brand_id: '', sku_id: '', service_lable_id: '' }
}

/** The search's filters beside the list state of `paging`. */
function createSearchState(paging: PagingList<SearchListRow>) {
  return reactive({
    keywords: '',
    /** Goods mode (true) or shop mode (false): which rows the list draws. */
    serchtype: true,
    /** The request asks for shops and the list keeps each row's `shop_info`. */
    isSearchShop: false,
    cid: '' as NumberLike,
    types: '7',
    is_hot: '',
    is_boutique: '',
    is_new: '',
    is_discounts: '',
    sorts: '1',
    order: 'asc',
    page: paging.page,
    size: PAGE_ROWS,
    lists: paging.listData,
    status: paging.status,
    isInit: paging.isLoadInit,
    isShowLoading: paging.isShowLoading,
    /** Why the first page did not come (the HTTP client's message); null while it came or is coming. */
    loadFailure: paging.failure,
    /** Page count. */
    totalSize: 0,
    currentPage: 1,
    model: 'block' as 'block' | 'inline',
    /** The drawer's choices, sent with the list request once the filter bar has handed them over. */
    advancedSearch: undefined as FilterRecord | undefined,
    scrollInfo: [] as unknown[],
    type: 1,
    isShow: false,
  })
}

export type SearchState = ReturnType<typeof createSearchState>

/** Takes the query keys both result lists read. */
export function readSearchQuery(state: SearchState, query: PageQuery): void {
  if (query.serchtype === 'false') {
    state.serchtype = false
    state.isSearchShop = true
  } else {
    state.serchtype = true
  }
  if (query.keyWords) state.keywords = query.keyWords
  if (query.cid) state.cid = query.cid
  if (query.hot) state.is_hot = query.hot
  if (query.discounts) state.is_discounts = query.discounts
  if (query.types !== undefined) state.types = query.types
  if (query.is_boutique !== undefined) state.is_boutique = query.is_boutique
  if (query.is_new !== undefined) state.is_new = query.is_new
}

const hasCategory = (cid: NumberLike) => cid !== '' && cid !== 0 && cid !== '0'

/** The list request's fields, in the order the backend documents them; drawer choices last, when given. */
export function searchFields(state: SearchState): Fields {
  const fields: Fields = {
    type: state.types,
    sort: state.sorts,
    order: state.order,
    page: state.page,
    list_rows: state.size,
    is_hot: state.is_hot,
    is_boutique: state.is_boutique,
    is_new: state.is_new,
  }
  if (state.is_discounts) fields.is_discounts = 1
  if (state.isSearchShop) fields.business_parameters = 'stores'
  fields.keyword = state.keywords
  if (hasCategory(state.cid)) fields.cid = state.cid
  if (state.advancedSearch) Object.assign(fields, state.advancedSearch)
  return fields
}

/** The list of one screen: `load` asks for the next page, `restart` for page 1 of a new search. */
export function useGoodsSearch() {
  const paging = createPagingList<SearchListRow>({
    fetchPage: async (page): Promise<Reply<Page<SearchListRow>>> => {
      addToHistory()
      const reply = await searchGoods(searchFields(state))
      if (reply.ok) {
        state.totalSize = Math.ceil(reply.data.total / PAGE_ROWS)
        state.currentPage = page
      }
      return reply
    },
    end: 'total',
    size: PAGE_ROWS,
    keep: (rows) =>
      state.isSearchShop
        ? (rows as SearchGoodsRow[]).map((row) => row.shop_info).filter((shop): shop is ShopInfo => !!shop)
        : rows,
    // a refusal is shown and the same page may be asked again; after a failure nothing more until a restart
    afterRefusal: 'retry',
    refusalIsFailure: false,
    tellRefusal: (msg) => message.info(msg),
    afterFailure: 'hold',
    isInitOn: 'page',
    loader: 'first',
    isShowLoading: ref(true),
  })
  const state: SearchState = createSearchState(paging)

  function addToHistory(): void {
    const word = state.keywords.trim()
    if (!globals.token || !word) return
    void addSearchHistory(globals.userInfo?.id ?? 0, word)
  }

  const load = (): Promise<void> => paging.getLists(undefined, true)

  function restart(): Promise<void> {
    state.scrollInfo = []
    return paging.showlist(undefined, true)
  }

  return { state, load, restart }
}
