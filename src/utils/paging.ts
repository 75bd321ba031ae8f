// The one paging behaviour of list screens: asks a domain's page function for one page after another, replaces
// the list with page 1 and appends later pages, ends by the list's rule, restarts from page 1.
import { computed, ref, type Ref } from 'vue'
import type { Reply } from '@/api/call'
import type { Page } from '@/api/values'
import { globals } from '@/common/globals'
import { platform } from '@/platform'
import { afterPaint } from '@/platform/frames'
import { onLoad, onPullDownRefresh, onReachBottom } from '@/platform/navigation/hooks'

export type LoadMoreStatus = 'more' | 'loading' | 'noMore'

/** Asks the backend for one page of `size` rows (pages count from 1). */
export type PageFunction<Row> = (page: number, size: number) => Promise<Reply<Page<Row>>>

/**
 * How a list knows it is complete:
 * - "lastPage": the page asked for reached `last_page` (1 when absent); a later page is appended only while fewer
 *   rows are held than `total`;
 * - "total": the rows held reach `total`;
 * - "shortPage": a page brought fewer rows than the page size.
 */
export type EndRule = 'lastPage' | 'total' | 'shortPage'

/**
 * What a refused page or a transport failure leaves: "end" (the list is complete), "hold" (the footer keeps
 * "loading" and nothing more is asked until a restart) or "retry" (the same page may be asked again).
 */
export type AfterFailure = 'end' | 'hold' | 'retry'

export interface PagingOptions<Row> {
  fetchPage: PageFunction<Row>
  end: EndRule
  /** Rows a page; the app's page size (15) when not given. */
  size?: number
  /** Default "end". */
  afterRefusal?: AfterFailure
  /** Default "retry". */
  afterFailure?: AfterFailure
  /** What sets `isLoadInit`: any outcome ("any", default), an accepted or refused page ("reply"), a page ("page"). */
  isInitOn?: 'any' | 'reply' | 'page'
  /** A refused first page is kept in `failure` as a failed one is (default true); false: it reads as empty. */
  refusalIsFailure?: boolean
  /** Tells the person a refused page's `msg` (not told when absent). */
  tellRefusal?: (msg: string) => void
  /** Given a page's rows; returns the rows to keep. */
  keep?: (rows: Row[]) => Row[]
  /** After a page was applied (all rows held then). */
  applied?: (rows: Row[]) => void
  /** The full-page loader: while any page is out ("every", default) or only over page 1 when a load asks for it. */
  loader?: 'every' | 'first'
  /** When a later page's reply is applied: after the next frame (`pageReplyTurn`, default) or at once. */
  laterPages?: 'afterFrame' | 'atOnce'
  /** Ask for page 1 on load and restart on pull-down (default true); `usePagingList` only. */
  loadOnOpen?: boolean
  /** The screen's own loading flag, set while the loader shows. */
  isShowLoading?: Ref<boolean>
}

/**
 * Resolves when a reply to `page` may be applied: page 1 at once; a later page, which lands below the screen, after
 * the next frame, so that a quick reply adds no work to the frame its request left in.
 */
export function pageReplyTurn(page: number): Promise<void> | undefined {
  return page > 1 ? afterPaint() : undefined
}

function reachedEnd(rule: EndRule, data: Page<unknown>, asked: number, held: number, size: number): boolean {
  if (rule === 'lastPage') return asked >= (data.last_page || 1)
  if (rule === 'total') return held >= data.total
  return data.data.length < size
}

/** The list state and its operations, apart from any page. */
export function createPagingList<Row = unknown>(options: PagingOptions<Row>) {
  const size = options.size ?? globals.PAGE_SIZE
  const isInitOn = options.isInitOn ?? 'any'
  const listData = ref([]) as Ref<Row[]>
  const page = ref(1)
  const status = ref<LoadMoreStatus>('more')
  /** A page request is out. */
  const asking = ref(false)
  const loadedAll = ref(false)
  /** Page 1 came back without rows. */
  const noListData = ref(false)
  /** The first answer came (which outcomes count: `isInitOn`). */
  const isLoadInit = ref(false)
  /** Why the first page could not be shown, while nothing is on show; null otherwise. */
  const failure = ref<string | null>(null)
  const isShowLoading = options.isShowLoading ?? ref(false)
  const allowOnloadGetList = ref(options.loadOnOpen ?? true)
  const listDataLength = computed(() => listData.value.length)
  const allowLoadMore = computed(() => !asking.value)
  /** Counts restarts: an answer to a request sent before the latest restart is dropped. */
  let round = 0

  function markEmptyFirstPage(): void {
    if (page.value === 1 && listData.value.length === 0) noListData.value = true
  }

  function settle(outcome: AfterFailure): void {
    if (outcome === 'retry') status.value = 'more'
    else if (outcome === 'hold') status.value = 'loading'
    else {
      loadedAll.value = true
      status.value = 'noMore'
    }
  }

  function applyPage(data: Page<Row>, asked: number): void {
    const kept = options.keep ? options.keep(data.data) : data.data
    if (asked === 1) listData.value = [...kept]
    else if (options.end !== 'lastPage' || listData.value.length < data.total) listData.value.push(...kept)
    failure.value = null
    markEmptyFirstPage()
    if (reachedEnd(options.end, data, asked, listData.value.length, size)) loadedAll.value = true
    status.value = loadedAll.value || noListData.value ? 'noMore' : 'more'
    page.value += 1
    options.applied?.(listData.value)
  }

  function failFirstPage(msg: string): void {
    if (page.value === 1 && listData.value.length === 0) failure.value = msg
  }

  /**
   * Asks for the next page unless one is out or the list is complete; `withLoader` shows the full-page loader
   * (with `loader: "first"` only over page 1). `done` runs once an answer was applied.
   */
  async function getLists(done?: () => void, withLoader = options.loader !== 'first'): Promise<void> {
    if (status.value !== 'more' || asking.value) return
    const sentIn = round
    const asked = page.value
    asking.value = true
    status.value = 'loading'
    if (withLoader && (options.loader !== 'first' || asked === 1)) isShowLoading.value = true
    const reply = await options.fetchPage(asked, size)
    if (options.laterPages !== 'atOnce') await pageReplyTurn(asked)
    if (sentIn !== round) return
    asking.value = false
    isShowLoading.value = false
    if (reply.ok) {
      applyPage(reply.data, asked)
      isLoadInit.value = true
    } else if (reply.refused) {
      options.tellRefusal?.(reply.msg)
      if (options.refusalIsFailure ?? true) failFirstPage(reply.msg)
      else failure.value = null
      const after = options.afterRefusal ?? 'end'
      if (after === 'end') markEmptyFirstPage()
      settle(after)
      if (isInitOn !== 'page') isLoadInit.value = true
    } else {
      const after = options.afterFailure ?? 'retry'
      failFirstPage(reply.msg)
      settle(after)
      if (isInitOn === 'any') isLoadInit.value = true
      return
    }
    done?.()
  }

  function restart(clear: boolean): void {
    round += 1
    asking.value = false
    page.value = 1
    status.value = 'more'
    loadedAll.value = false
    noListData.value = false
    if (clear) listData.value = []
  }

  /** Back to page 1 with an empty list, then asks. */
  function toggle(done?: () => void, withLoader?: boolean): Promise<void> {
    restart(true)
    return getLists(done, withLoader)
  }

  /** Back to page 1, keeping the rows on show until page 1 replaces them, then asks. */
  function showlist(done?: () => void, withLoader?: boolean): Promise<void> {
    restart(false)
    return getLists(done, withLoader)
  }

  return {
    listData,
    listDataLength,
    page,
    status,
    allowLoadMore,
    loadedAll,
    noListData,
    isLoadInit,
    isShowLoading,
    failure,
    allowOnloadGetList,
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
export function usePagingList<Row = unknown>(options: PagingOptions<Row>): PagingList<Row> {
  const paging = createPagingList<Row>(options)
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
