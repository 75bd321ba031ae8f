// The promotion lists that page by themselves: ten rows a page, a reload from page 1 (also on pull-down), no second
// load in flight. Their rows sit in the pull-to-refresh list (`vo-scroll`, reference `refresh`), which asks for the
// next page at its end.
import { ref, type Ref } from 'vue'
import type VoScroll from '@/components/vo-scroll/vo-scroll.vue'
import type { Reply } from '@/api/call'
import { onPullDownRefresh } from '@/platform/navigation/hooks'
import { message } from '@/utils/message'

export type ListState = 'more' | 'noMore' | 'noData'

/** One page of a list reply: its rows and the number of rows in all. */
export interface ListPage<Row> {
  rows: Row[]
  total: number
}

export const PAGE_ROWS = 10

/** What the pull-to-refresh list of a promotion list works with. */
export interface ListControls {
  isData: Ref<ListState>
  isLoad: Ref<boolean>
  refresh: Ref<InstanceType<typeof VoScroll> | undefined>
  load(): Promise<void>
  reload(): Promise<void>
}

/**
 * `fetch` asks for a page; `pageOf` takes the rows and the row count out of an accepted reply.
 * A reply that a later reload overtook is dropped.
 */
export function usePagedList<Row, Data>(
  fetch: (page: number) => Promise<Reply<Data>>,
  pageOf: (data: Data) => ListPage<Row>,
) {
  const page = ref(1)
  const isData = ref<ListState>('more')
  const isLoad = ref(false)
  const dataList = ref<Row[]>([]) as { value: Row[] }
  /** The pull-to-refresh list: its pull-down ends when a request has ended. */
  const refresh = ref<InstanceType<typeof VoScroll>>()
  let latest = 0

  async function load(): Promise<void> {
    if (isData.value !== 'more') return
    isData.value = 'noData'
    isLoad.value = true
    const request = ++latest
    const asked = page.value
    const reply = await fetch(asked)
    if (request !== latest) return
    refresh.value?.close()
    isLoad.value = false
    if (!reply.ok && !reply.refused) return
    if (!reply.ok) {
      isData.value = 'noData'
      return void message.error(reply.msg)
    }
    const { rows, total } = pageOf(reply.data)
    if (asked === 1) dataList.value = []
    if (asked === 1 && rows.length === 0) return
    dataList.value = [...dataList.value, ...rows]
    if (dataList.value.length >= total) isData.value = 'noMore'
    else {
      isData.value = 'more'
      page.value = asked + 1
    }
  }

  function reload(): Promise<void> {
    page.value = 1
    isData.value = 'more'
    return load()
  }

  onPullDownRefresh(() => void reload())

  return { page, isData, isLoad, dataList, refresh, load, reload }
}
