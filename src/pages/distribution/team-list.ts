// The paging of the promotion lists: ten rows a page until the rows held reach the reply's total, a reload from
// page 1 (also on pull-down); a refused page shows its message, and after a refused or failed page nothing more is
// asked until a reload. Their rows sit in the pull-to-refresh list (`vo-scroll`, reference `refresh`), which asks
// for the next page at its end.
import { computed, ref, type Ref } from 'vue'
import type VoScroll from '@/components/vo-scroll/vo-scroll.vue'
import type { Reply } from '@/api/call'
import { onPullDownRefresh } from '@/platform/navigation/hooks'
import { message } from '@/messages/message'
import { createPagingList } from '@/utils/paging'

/** "more" while rows can come, "noMore" once all are held, "noData" otherwise (empty, loading, stopped). */
export type ListState = 'more' | 'noMore' | 'noData'

/** One page of a list reply: its rows and the number of rows in all. */
export interface ListPage<Row> {
  rows: Row[]
  total: number
}

export const PAGE_ROWS = 10

/** What the pull-to-refresh list of a promotion list works with. */
export interface ListControls {
  isData: Readonly<Ref<ListState>>
  isLoad: Readonly<Ref<boolean>>
  refresh: Ref<InstanceType<typeof VoScroll> | undefined>
  load(): Promise<void>
  reload(): Promise<void>
}

/** `fetch` asks for a page; `pageOf` takes the rows and the row count out of an accepted reply. */
export function usePagedList<Row, Data>(
  fetch: (page: number) => Promise<Reply<Data>>,
  pageOf: (data: Data) => ListPage<Row>,
) {
  /** The pull-to-refresh list: its pull-down ends when a request has ended. */
  const refresh = ref<InstanceType<typeof VoScroll>>()
  const paging = createPagingList<Row>({
    fetchPage: async (page) => {
      const reply = await fetch(page)
      refresh.value?.close()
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

  return { page, isData, isLoad, dataList, refresh, load, reload }
}
