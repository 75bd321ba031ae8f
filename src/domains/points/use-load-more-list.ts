// The paging of the points lists: ten rows a page; a refused page shows its message, and after a refused or failed
// page the footer keeps "loading" until a refresh; the full-page loader only over page 1 when asked for.
import { message } from '@/messages/message'
import { createPagingList, type EndRule, type PageFunction } from '@/utils/paging'
import { POINTS_PAGE_ROWS } from './api'

export interface LoadMoreOptions<Row> {
  fetchPage: PageFunction<Row>
  /** "total" (the backend counts the rows) or "shortPage". */
  end: Extract<EndRule, 'total' | 'shortPage'>
  /** After a page was applied (the rows held then). */
  applied?: (rows: Row[]) => void
}

export function useLoadMoreList<Row>(options: LoadMoreOptions<Row>) {
  const paging = createPagingList<Row>({
    ...options,
    size: POINTS_PAGE_ROWS,
    afterRefusal: 'hold',
    afterFailure: 'hold',
    tellRefusal: (msg) => message.info(msg),
    loader: 'first',
    laterPages: 'atOnce',
    isInitOn: 'reply',
  })

  return {
    rows: paging.listData,
    page: paging.page,
    status: paging.status,
    isInit: paging.isLoadInit,
    isShowLoading: paging.isShowLoading,
    /** Why the first page could not be shown, while nothing is on show; null otherwise. */
    failure: paging.failure,
    /** Asks for the next page while the status is "more"; the full-page loader only for page 1 when asked. */
    loadPage: (withLoader = false) => paging.getLists(undefined, withLoader),
    /** Back to page 1; the rows stay on show until page 1 replaces them, unless `clear` (another filter). */
    refresh: (withLoader = false, clear = false) =>
      clear ? paging.toggle(undefined, withLoader) : paging.showlist(undefined, withLoader),
  }
}
