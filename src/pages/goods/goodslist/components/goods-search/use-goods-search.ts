// The loading routine both goods result lists share: ten rows a page by keyword, category, flags and sort,
// goods or (in shop mode) the shops selling them.
import { reactive } from 'vue'
import type { Fields } from '@/api/call'
import type { NumberLike } from '@/api/values'
import { pageReplyTurn, type LoadMoreStatus } from '@/utils/paging'
import { addSearchHistory, searchGoods } from '@/domains/catalogue/api'
import { globals } from '@/common/globals'
import type { PageQuery } from '@/platform/navigation/types'
import { message } from '@/utils/message'
import type { FilterRecord, SearchListRow, ShopInfo } from '@/domains/catalogue/types'

export const PAGE_ROWS = 10

/** The drawer record of a fresh search: nothing chosen, no price bounds. */
export function emptyFilterRecord(): FilterRecord {
  return { goods_cid: '', brand_id: '', sku_id: '', service_lable_id: '' }
}

export function createSearchState() {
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
    page: 1,
    size: PAGE_ROWS,
    lists: [] as SearchListRow[],
    status: 'more' as LoadMoreStatus,
    isInit: false,
    isShowLoading: true,
    /** Why the first page did not come (the HTTP client's message); null while it came or is coming. */
    loadFailure: null as string | null,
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
export function useGoodsSearch(state: SearchState = createSearchState()) {
  /** Counts restarts: the reply to a request sent before the latest restart is dropped. */
  let round = 0

  function addToHistory(): void {
    const word = state.keywords.trim()
    if (!globals.token || !word) return
    void addSearchHistory(globals.userInfo?.id ?? 0, word)
  }

  async function load(): Promise<void> {
    if (state.status !== 'more') return
    state.status = 'loading'
    const sentIn = round
    const page = state.page
    const fields = searchFields(state)
    addToHistory()
    if (page === 1) state.isShowLoading = true
    const reply = await searchGoods(fields)
    await pageReplyTurn(page)
    if (sentIn !== round) return
    state.isShowLoading = false
    if (!reply.ok && reply.refused) {
      state.status = 'more'
      message.info(reply.msg)
      return
    }
    if (!reply.ok) {
      // Nothing more is asked until a restart; a first page that did not come shows why, with a retry.
      if (page === 1) state.loadFailure = reply.msg
      return
    }
    state.loadFailure = null
    const { total, data: rows } = reply.data
    state.totalSize = Math.ceil(total / PAGE_ROWS)
    state.currentPage = page
    if (page === 1) state.lists = []
    const kept: SearchListRow[] = state.isSearchShop
      ? rows.map((row) => row.shop_info).filter((shop): shop is ShopInfo => !!shop)
      : rows
    state.lists.push(...kept)
    if (state.lists.length >= total) {
      state.status = 'noMore'
    } else {
      state.status = 'more'
      state.page = page + 1
    }
    state.isInit = true
  }

  function restart(): Promise<void> {
    round += 1
    state.page = 1
    state.status = 'more'
    state.scrollInfo = []
    return load()
  }

  return { state, load, restart }
}
