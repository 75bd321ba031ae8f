// The paging of the points lists that count pages themselves (the load-more footer's "more", "loading", "noMore"):
// page 1 replaces the rows, later pages append; a refused or failed page leaves the status at "loading", so nothing
// more is asked until a refresh. A reply overtaken by a newer request (a tab change, a refresh) is dropped.
import { ref, type Ref } from 'vue'
import type { Reply } from '@/api/call'
import type { NumberLike } from '@/api/values'
import { message } from '@/utils/message'
import type { LoadMoreStatus } from '@/utils/paging'

export interface PageOf<Row> {
  rows: Row[]
  /** Rows in the whole list, where the backend counts them. */
  total?: NumberLike
}

export interface LoadMoreOptions<Row> {
  fetch: (page: number) => Promise<Reply<PageOf<Row>>>
  /** "total": more while fewer rows are held than `total`; a number: more while a page brings that many. */
  moreWhile: 'total' | number
  /** After a page was applied (the rows held then). */
  applied?: (rows: Row[]) => void
}

export function useLoadMoreList<Row>(options: LoadMoreOptions<Row>) {
  const rows = ref([]) as Ref<Row[]>
  const page = ref(1)
  const status = ref<LoadMoreStatus>('more')
  /** At least one page was answered. */
  const isInit = ref(false)
  const isShowLoading = ref(false)
  /** Why the first page could not be shown, while nothing is on show; null otherwise. */
  const failure = ref<string | null>(null)
  let serial = 0

  function hasMore(pageRows: number, total: NumberLike | undefined): boolean {
    if (options.moreWhile === 'total') return rows.value.length < Number(total)
    return pageRows >= options.moreWhile
  }

  /** Asks for the next page while the status is "more"; the full-page loader only for page 1 when asked. */
  async function loadPage(withLoader = false): Promise<void> {
    if (status.value !== 'more') return
    const sent = ++serial
    const first = page.value === 1
    status.value = 'loading'
    if (first && withLoader) isShowLoading.value = true
    const reply = await options.fetch(page.value)
    if (sent !== serial) return
    isShowLoading.value = false
    if (!reply.ok) {
      if (reply.refused) {
        message.info(reply.msg)
        isInit.value = true
      }
      if (first && rows.value.length === 0) failure.value = reply.msg
      return
    }
    failure.value = null
    isInit.value = true
    rows.value = first ? [...reply.data.rows] : [...rows.value, ...reply.data.rows]
    if (hasMore(reply.data.rows.length, reply.data.total)) {
      status.value = 'more'
      page.value += 1
    } else status.value = 'noMore'
    options.applied?.(rows.value)
  }

  /** Back to page 1; the rows stay on show until page 1 replaces them, unless `clear` (another filter). */
  function refresh(withLoader = false, clear = false): Promise<void> {
    page.value = 1
    status.value = 'more'
    if (clear) rows.value = []
    return loadPage(withLoader)
  }

  return { rows, page, status, isInit, isShowLoading, failure, loadPage, refresh }
}
