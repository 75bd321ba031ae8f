// The shared paging behaviour of list screens: asks for one page after another, replaces the list with
// page 1 and appends later pages, stops at the last page or a refused reply, restarts from page 1.
import { computed, ref, type Ref } from 'vue'
import { http, type ApiResponse, type Fields } from '@/api/http'
import { isSuccess, type PagedListData } from '@/api/reply'
import { globals } from '@/common/globals'
import { platform } from '@/platform'
import { afterPaint } from '@/platform/frames'
import { onLoad, onPullDownRefresh, onReachBottom } from '@/platform/navigation/hooks'

export type LoadMoreStatus = 'more' | 'loading' | 'noMore'
export type PagingMethod = 'post' | 'get'

export interface PagingOptions<Row> {
  /** The endpoint path; a getter when the screen changes it (tabs) before a restart. */
  url: string | (() => string)
  /** Default "post". */
  method?: PagingMethod
  /** The screen's own request fields, laid over `page` and `list_rows`. */
  fields?: () => Fields
  /** Given the whole response; returns what replaces the reply's `data`. */
  beforeResponseData?: (response: ApiResponse) => unknown
  /** Given a page's rows; returns the rows to keep. */
  responseData?: (rows: Row[]) => Row[]
  /** Ask for page 1 on load and restart on pull-down (default true). */
  loadOnOpen?: boolean
  /** The screen's own loading flag, set while a request is out. */
  isShowLoading?: Ref<boolean>
}

/**
 * Resolves when a reply to `page` may be applied: page 1 at once; a later page, which lands below the screen, after
 * the next frame, so that a quick reply adds no work to the frame its request left in.
 */
export function pageReplyTurn(page: number): Promise<void> | undefined {
  return page > 1 ? afterPaint() : undefined
}

export type SendPage = (method: PagingMethod, url: string, fields: Fields) => Promise<ApiResponse>

const sendWithHttp: SendPage = (method, url, fields) => http[method](url, fields)

/** The list state and its operations, apart from any page; `send` is the request client. */
export function createPagingList<Row = unknown>(options: PagingOptions<Row>, send: SendPage = sendWithHttp) {
  const listData = ref([]) as Ref<Row[]>
  const page = ref(1)
  /** False while a page request is out. */
  const allowLoadMore = ref(true)
  const loadedAll = ref(false)
  const noListData = ref(false)
  /** At least one answer or failure came. */
  const isLoadInit = ref(false)
  const isShowLoading = options.isShowLoading ?? ref(false)
  const allowOnloadGetList = ref(options.loadOnOpen ?? true)
  const listDataLength = computed(() => listData.value.length)
  const status = computed<LoadMoreStatus>(() =>
    !allowLoadMore.value ? 'loading' : loadedAll.value || noListData.value ? 'noMore' : 'more',
  )
  /** Counts restarts: an answer to a request sent before the latest restart is dropped. */
  let round = 0

  function endWithoutChange(): void {
    isShowLoading.value = false
    allowLoadMore.value = true
    isLoadInit.value = true
  }

  function markEmptyFirstPage(): void {
    if (page.value === 1 && listData.value.length === 0) noListData.value = true
  }

  function applyPage(data: PagedListData<Row>, rows: Row[]): void {
    const kept = options.responseData ? options.responseData(rows) : rows
    if (page.value === 1) listData.value = kept
    else if (data.total !== undefined && listData.value.length < Number(data.total)) listData.value.push(...kept)
    allowLoadMore.value = true
    if (page.value >= (Number(data.last_page) || 1)) loadedAll.value = true
    markEmptyFirstPage()
    page.value += 1
  }

  /** Asks for the next page unless one is out, all are loaded or page 1 was empty; `done` after it applied. */
  async function getLists(done?: () => void): Promise<void> {
    if (!allowLoadMore.value || loadedAll.value || noListData.value) return
    allowLoadMore.value = false
    const sentIn = round
    const url = typeof options.url === 'function' ? options.url() : options.url
    const fields: Fields = { page: page.value, list_rows: globals.PAGE_SIZE, ...options.fields?.() }
    isShowLoading.value = true
    const asked = page.value
    let response: ApiResponse
    try {
      response = await send(options.method ?? 'post', url, fields)
    } catch {
      if (sentIn === round) endWithoutChange()
      return
    }
    await pageReplyTurn(asked)
    if (sentIn !== round) return
    const reply = response.data
    if (!isSuccess(reply)) {
      isShowLoading.value = false
      allowLoadMore.value = true
      loadedAll.value = true
      markEmptyFirstPage()
      isLoadInit.value = true
      done?.()
      return
    }
    const data = (options.beforeResponseData ? options.beforeResponseData(response) : reply.data) as
      PagedListData<Row> | null | undefined
    const rows = Array.isArray(data?.data) ? data.data : Array.isArray(data?.list) ? data.list : undefined
    if (!data || !rows) {
      // No rows at all: as if the request had failed, the same page may be asked again.
      endWithoutChange()
      return
    }
    isShowLoading.value = false
    applyPage(data, rows)
    isLoadInit.value = true
    done?.()
  }

  function restart(): void {
    round += 1
    page.value = 1
    allowLoadMore.value = true
    loadedAll.value = false
    noListData.value = false
  }

  /** Back to page 1 with an empty list, then asks. */
  function toggle(done?: () => void): Promise<void> {
    restart()
    listData.value = []
    return getLists(done)
  }

  /** Back to page 1, keeping the rows on show until page 1 replaces them. */
  function showlist(): Promise<void> {
    restart()
    return getLists()
  }

  return {
    listData,
    listDataLength,
    page,
    allowLoadMore,
    loadedAll,
    noListData,
    isLoadInit,
    isShowLoading,
    allowOnloadGetList,
    status,
    getLists,
    toggle,
    showlist,
  }
}

export type PagingList<Row = unknown> = ReturnType<typeof createPagingList<Row>>

/**
 * The paging behaviour wired to the calling page: page 1 on load (when allowed), the next page on reaching
 * the bottom, and on pull-down the indicator stopped and, when allowed, a restart.
 */
export function usePagingList<Row = unknown>(options: PagingOptions<Row>, send?: SendPage): PagingList<Row> {
  const paging = createPagingList<Row>(options, send)
  onLoad(() => {
    if (paging.allowOnloadGetList.value) void paging.getLists()
  })
  onReachBottom(() => void paging.getLists())
  onPullDownRefresh(() => {
    platform.nav.stopPullDownRefresh()
    if (paging.allowOnloadGetList.value) void paging.toggle()
  })
  return paging
}
