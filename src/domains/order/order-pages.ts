// The paging of the order lists (orders, after-sale requests, recycling orders, published goods): pages of 10
// rows, a short page ends the list, a refused page shows its message, and after a refused or failed page the
// footer keeps "loading" until a restart; the full-page loader only over page 1.
import type { Reply } from '@/api/call'
import type { Page } from '@/api/values'
import { message } from '@/messages/message'
import { createPagingList } from '@/utils/paging'

export const ORDER_PAGE_SIZE = 10

/** `requestPage` asks for a page; `prepare` sees each page of rows before they are shown. */
export function useOrderPages<Row>(
  requestPage: (page: number) => Promise<Reply<Page<Row>>>,
  prepare?: (rows: Row[]) => void,
) {
  const paging = createPagingList<Row>({
    fetchPage: requestPage,
    end: 'shortPage',
    size: ORDER_PAGE_SIZE,
    afterRefusal: 'hold',
    afterFailure: 'hold',
    tellRefusal: (msg) => message.info(msg),
    keep: (rows) => {
      prepare?.(rows)
      return rows
    },
    loader: 'first',
    laterPages: 'atOnce',
    isInitOn: 'reply',
  })

  return {
    lists: paging.listData,
    page: paging.page,
    status: paging.status,
    isInit: paging.isLoadInit,
    isShowLoading: paging.isShowLoading,
    /** Loads the next page while the footer says "more"; `showLoader` puts the full-page loader over page 1. */
    getOrderList: (showLoader = false) => paging.getLists(undefined, showLoader),
    /** Back to page 1 (the rows stay on show until it replaces them). */
    refreshOrderList: (showLoader = false) => paging.showlist(undefined, showLoader),
  }
}
