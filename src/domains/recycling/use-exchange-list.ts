// Lists of recycling orders and published goods: two views (self delivery, express), state tabs sent as
// `status`, pages of 10 asked for one by one, restarts and the notices of `onPageUpdata`. A reply that a
// restart has overtaken is dropped, so the rows always belong to the chosen view and tab.
import { nextTick, ref } from 'vue'
import { bus, noticeRowIndex, type PageUpdateNotice } from '@/common/events'
import { onLoad, onPullDownRefresh, onReachBottom, onUnload } from '@/platform/navigation/hooks'
import type { OrderTab } from '@/domains/order/use-order-list'
import { ORDER_PAGE_SIZE, useOrderPages } from '../order/order-pages'
import { getExchangePage, type ExchangeKind, type ExchangePageFields } from './api'

/** 1 self delivery, 2 express. */
export type ExchangeView = 1 | 2

export interface ExchangeListOptions {
  kind: ExchangeKind
  /** The tabs of a view. */
  tabsOf: (view: ExchangeView) => OrderTab[]
  /** The view shown first. */
  firstView?: ExchangeView
  /** The row field a received notice sets to 3 on the first tab (default `status`). */
  stateField?: 'status' | 'is_check'
}

export function useExchangeList<Row extends object>(options: ExchangeListOptions) {
  const ordercut = ref<ExchangeView>(options.firstView ?? 1)
  const navList = ref<OrderTab[]>(options.tabsOf(ordercut.value))
  const ordercutisok = ref(true)
  const type = ref('all')
  const tabCurrentIndex = ref(0)
  const fields = (page: number): ExchangePageFields => ({
    status: type.value,
    page,
    list_rows: ORDER_PAGE_SIZE,
    search_name: '',
    send_type: ordercut.value === 2 ? '0' : 1,
  })

  const pages = useOrderPages<Row>((page) => getExchangePage<Row>(options.kind, fields(page)))
  const { lists, status, isInit, isShowLoading, getOrderList, refreshOrderList } = pages

  function tabClick(change: { index: number }): void {
    if (change.index === tabCurrentIndex.value) return
    tabCurrentIndex.value = change.index
    type.value = navList.value[change.index]?.type ?? 'all'
    void refreshOrderList(true)
  }

  function ordercutlist(view: ExchangeView): void {
    ordercut.value = view
    type.value = 'all'
    tabCurrentIndex.value = 0
    ordercutisok.value = false
    void nextTick(() => (ordercutisok.value = true))
    void refreshOrderList(false)
    navList.value = options.tabsOf(view)
  }

  function onPageUpdata(notice: PageUpdateNotice): void {
    if ([1, 4, 5, 6].includes(notice.type)) return void refreshOrderList(false)
    const index = noticeRowIndex(notice)
    if (index === undefined || !lists.value[index]) return
    if (notice.type === 2 || (notice.type === 3 && tabCurrentIndex.value !== 0)) lists.value.splice(index, 1)
    else if (notice.type === 3) (lists.value[index] as Record<string, unknown>)[options.stateField ?? 'status'] = 3
  }

  onLoad((query) => {
    const wanted = query.type ?? 'all'
    // The query names a tab by its `type` ("fail") or by its `state` ("3").
    const start = navList.value.findIndex((tab) => tab.type === wanted || String(tab.state) === wanted)
    tabCurrentIndex.value = Math.max(start, 0)
    type.value = navList.value[tabCurrentIndex.value]?.type ?? 'all'
    void refreshOrderList(true)
    bus.on('onPageUpdata', onPageUpdata)
  })
  onPullDownRefresh(() => void refreshOrderList(true))
  onReachBottom(() => void getOrderList(false))
  onUnload(() => bus.off('onPageUpdata', onPageUpdata))

  return {
    ordercut,
    navList,
    ordercutisok,
    type,
    tabCurrentIndex,
    lists,
    status,
    isInit,
    isShowLoading,
    tabClick,
    ordercutlist,
    refreshOrderList,
  }
}
