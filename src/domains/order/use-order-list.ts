// The buyer's order lists: tabs whose last one lists after-sale requests, pages of 10 rows asked for one by
// one, restarts, the actions on a row and the notices of `onPageUpdata`. A reply of a request that a restart
// has overtaken is dropped, so the rows of two requests never mix.
import { computed, ref, type Ref } from 'vue'
import type { Reply } from '@/api/call'
import type { Page } from '@/api/values'
import { bus, noticeRowIndex, type PageUpdateNotice } from '@/common/events'
import { t } from '@/lang'
import { onPullDownRefresh, onReachBottom, onUnload } from '@/platform/navigation/hooks'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'
import { util, type ModalOptions } from '@/utils/util'
import { confirmReceipt, deleteAfterSale, deleteBuyerOrder, getOrderPage, withdrawAfterSale } from './api'
import { ORDER_ROUTES } from './order-actions'
import { ORDER_PAGE_SIZE, useOrderPages } from './order-pages'
import type { AfterSaleListRow, NumberLike, OrderListEntry, OrderListRow } from './types'

export { ORDER_PAGE_SIZE } from './order-pages'

/** A tab of an order list: `type` is sent as the request's `type`. */
export interface OrderTab {
  state: number
  text: string
  type: string
}

export interface OrderListOptions {
  /** The tabs of the current view; the last one is the after-sale tab. */
  tabs: Ref<OrderTab[]>
  /** `send_type` of an order tab's request, when the view sends one. */
  sendType?: () => NumberLike
  /** The after-sale tab's request for a page. */
  afterSalePage: (page: number) => Promise<Reply<Page<AfterSaleListRow>>>
  /** Called with every page of order rows before they are shown. */
  prepareOrders?: (rows: OrderListRow[]) => void
}

export function useOrderList(options: OrderListOptions) {
  const tabCurrentIndex = ref(0)
  const type = ref('all')
  const pages = useOrderPages<OrderListEntry>(requestPage, (rows) => {
    if (!isAfterSaleTab.value) options.prepareOrders?.(rows as OrderListRow[])
  })
  const { lists, status, isInit, isShowLoading, getOrderList, refreshOrderList } = pages
  /** One row action at a time, its question included: a second tap meanwhile does nothing. */
  const { run } = useSubmitGuard()

  const isAfterSaleTab = computed(() => tabCurrentIndex.value === options.tabs.value.length - 1)
  const orderRows = computed(() => lists.value as OrderListRow[])
  const afterSaleRows = computed(() => lists.value as AfterSaleListRow[])
  /** The list's state as the props of `OrderListFrame`. */
  const frame = computed(() => ({
    current: type.value,
    loading: isShowLoading.value,
    count: lists.value.length,
    isInit: isInit.value,
    status: status.value,
  }))

  /** Chooses the tab whose `type` equals the given one (the first tab when none does). */
  function chooseTab(tabType: string): void {
    const index = options.tabs.value.findIndex((tab) => tab.type === tabType)
    tabCurrentIndex.value = Math.max(index, 0)
    type.value = options.tabs.value[tabCurrentIndex.value]?.type ?? 'all'
  }

  function requestPage(page: number): Promise<Reply<Page<OrderListEntry>>> {
    if (isAfterSaleTab.value) return options.afterSalePage(page)
    const sendType = options.sendType?.()
    return getOrderPage({
      type: type.value,
      page,
      list_rows: ORDER_PAGE_SIZE,
      search_name: '',
      ...(sendType !== undefined && { send_type: sendType }),
    })
  }

  /** A tap on another tab makes it current and restarts the list with the loader. */
  function tabClick(change: { index: number }): void {
    if (change.index === tabCurrentIndex.value) return
    tabCurrentIndex.value = change.index
    type.value = options.tabs.value[change.index]?.type ?? 'all'
    void refreshOrderList(true)
  }

  function removeRow(row: OrderListEntry): void {
    const at = lists.value.indexOf(row)
    if (at >= 0) lists.value.splice(at, 1)
  }

  /** A received order shows as finished on the first tab and leaves the others. */
  function markReceived(row: OrderListEntry): void {
    if (tabCurrentIndex.value === 0) (row as OrderListRow).status = 3
    else removeRow(row)
  }

  function onPageUpdata(notice: PageUpdateNotice): void {
    if ([1, 4, 5, 6].includes(notice.type)) {
      void refreshOrderList(false)
      return
    }
    const index = noticeRowIndex(notice)
    const row = index === undefined ? undefined : lists.value[index]
    if (!row) return
    if (notice.type === 2) removeRow(row)
    else if (notice.type === 3) markReceived(row)
  }

  /** Asks first, then deletes; the row leaves the list once the backend agrees. */
  function deleteRow(row: OrderListEntry, ask: ModalOptions, remove: () => Promise<Reply<undefined>>) {
    return run(async () => {
      const { confirm } = await util.showModal(ask)
      if (!confirm) return
      const reply = await remove()
      if (!reply.ok) {
        if (reply.refused) message.info(reply.msg)
        return
      }
      message.info(t('删除成功'))
      removeRow(row)
    })
  }

  function delOrder(row: OrderListRow) {
    const ask = { title: t('确认删除此订单?'), content: t('删除后不可恢复') }
    return deleteRow(row, ask, () => deleteBuyerOrder(row.order_sn))
  }

  function receiveOrder(row: OrderListRow, question: string) {
    return run(async () => {
      const { confirm } = await util.showModal({ title: t('提示'), content: question })
      if (!confirm) return
      const reply = await confirmReceipt(row.order_sn)
      if (reply.ok) markReceived(row)
    })
  }

  function cancelAfter(row: AfterSaleListRow) {
    return run(async () => {
      const { confirm } = await util.showModal({
        title: t('提示'),
        content: t('确定取消申请吗？'),
        cancelText: t('取消'),
        confirmText: t('确定'),
      })
      if (!confirm) return
      const reply = await withdrawAfterSale(row.id)
      if (reply.ok || reply.refused) message.info(reply.msg)
      if (!reply.ok) return
      message.info(t('取消成功'))
      void refreshOrderList(true)
    })
  }

  function delAfterOrder(row: AfterSaleListRow) {
    return deleteRow(row, { title: t('提示'), content: t('确认删除吗？') }, () => deleteAfterSale(row.id))
  }

  function navToOrderDetail(row: OrderListRow, index: number): void {
    void router.navigateTo({
      url: ORDER_ROUTES.detail,
      params: { order_sn: row.order_sn, status: row.status, order_type: row.order_type, itemIndex: index },
    })
  }

  /** Starts the list with the loader and follows the notices of other screens until the screen unloads. */
  function start(): void {
    void refreshOrderList(true)
    bus.on('onPageUpdata', onPageUpdata)
  }

  onUnload(() => bus.off('onPageUpdata', onPageUpdata))
  onPullDownRefresh(() => void refreshOrderList(true))
  onReachBottom(() => void getOrderList(false))

  return {
    tabCurrentIndex,
    type,
    lists,
    status,
    isInit,
    isShowLoading,
    isAfterSaleTab,
    orderRows,
    afterSaleRows,
    frame,
    chooseTab,
    start,
    getOrderList,
    refreshOrderList,
    tabClick,
    onPageUpdata,
    delOrder,
    receiveOrder,
    cancelAfter,
    delAfterOrder,
    navToOrderDetail,
  }
}
