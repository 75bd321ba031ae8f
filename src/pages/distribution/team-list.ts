// The paging of the promotion lists: ten rows a page until the rows held reach the reply's total, a reload from
// page 1 (also on pull-down); a refused page shows its message, and after a refused or failed page nothing more is
// asked until a reload.
import { computed } from 'vue'
import type { Reply } from '@/api/call'
import { onPullDownRefresh } from '@/platform/navigation/hooks'
import { message } from '@/utils/message'
import { createPagingList } from '@/utils/paging'

/** "more" while rows can come, "noMore" once all are held, "noData" otherwise (empty, loading, stopped). */
export type ListState = 'more' | 'noMore' | 'noData'

/** One page of a list reply: its rows and the number of rows in all. */
export interface ListPage<Row> {
  rows: Row[]
  total: number
}

export const PAGE_ROWS = 10

/** `fetch` asks for a page; `pageOf` takes the rows and the row count out of an accepted reply. */
export function usePagedList<Row, Data>(
  fetch: (page: number) => Promise<Reply<Data>>,
  pageOf: (data: Data) => ListPage<Row>,
) {
  const paging = createPagingList<Row>({
    fetchPage: async (page) => {
      const reply = await fetch(page)
      if (!reply.ok) return reply
      const { rows, total } = pageOf(reply.data)
      return { ...reply, data: { data: rows, total, last_page: 0 } }
    },
    end: 'total',
    size: PAGE_ROWS,
    afterRefusal: 'hold',
    afterFailure: 'hold',
    tellRefusal: (msg) => message.error(msg),
    laterPages: 'atOnce',
    isInitOn: 'reply',
  })
  const { listData: dataList, page, status, noListData } = paging
  const isLoad = computed(() => !paging.allowLoadMore.value)
  const isData = computed<ListState>(() => {
    if (status.value === 'more') return 'more'
    return status.value === 'noMore' && !noListData.value ? 'noMore' : 'noData'
  })

  const load = (): Promise<void> => paging.getLists()
  const reload = (): Promise<void> => paging.showlist()

  onPullDownRefresh(() => void reload())

  /** The load-more footer's state. */
  const footer = computed(() => (isLoad.value ? 'loading' : isData.value === 'more' ? 'more' : 'noMore'))
  /** The first page came back without rows. */
  const isEmpty = computed(() => isData.value === 'noData' && !isLoad.value && dataList.value.length === 0)

  return { page, isData, isLoad, dataList, footer, isEmpty, load, reload }
}
