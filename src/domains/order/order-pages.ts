// The paging of the order lists (orders, after-sale requests, recycling orders, published goods): pages of 10
// rows asked for one by one while the footer says "more", restarts, and the full-page loader over page 1. A
// reply of a request that a restart has overtaken is dropped, so the rows of two requests never mix.
import { ref, type Ref } from 'vue'
import type { Reply } from '@/api/call'
import type { LoadMoreStatus } from '@/utils/paging'
import { message } from '@/utils/message'

export const ORDER_PAGE_SIZE = 10

/**
 * `requestPage` asks for the current page; `prepare` sees each page of rows before they are shown. A refused page
 * shows its message; after a transport failure the footer keeps "loading" until a restart.
 */
export function useOrderPages<Row>(
  requestPage: (page: number) => Promise<Reply<Row[]>>,
  prepare?: (rows: Row[]) => void,
) {
  const lists = ref([]) as Ref<Row[]>
  const page = ref(1)
  const status = ref<LoadMoreStatus>('more')
  const isInit = ref(false)
  const isShowLoading = ref(false)
  /** Counts restarts; a reply of an earlier count is dropped. */
  let generation = 0

  /** Loads the next page while the footer says "more"; `showLoader` puts the full-page loader over page 1. */
  async function getOrderList(showLoader = false): Promise<void> {
    if (status.value !== 'more') return
    status.value = 'loading'
    if (page.value === 1 && showLoader) isShowLoading.value = true
    const ticket = generation
    const reply = await requestPage(page.value)
    if (ticket !== generation) return
    isShowLoading.value = false
    if (!reply.ok && !reply.refused) return
    isInit.value = true
    if (!reply.ok) return void message.info(reply.msg)
    const rows = reply.data
    prepare?.(rows)
    if (page.value === 1) lists.value = []
    lists.value.push(...rows)
    if (rows.length >= ORDER_PAGE_SIZE) {
      status.value = 'more'
      page.value += 1
    } else {
      status.value = 'noMore'
    }
  }

  function refreshOrderList(showLoader = false): Promise<void> {
    generation += 1
    page.value = 1
    status.value = 'more'
    return getOrderList(showLoader)
  }

  return { lists, page, status, isInit, isShowLoading, getOrderList, refreshOrderList }
}
