// The merchant order list: tabs of the variant, the shared paging over the order or after-sale endpoint, the
// cancel with a reason, the delete, and a reload on every order-change notice.
import { computed, ref } from 'vue'
import { bus } from '@/common/events'
import { usePagingList } from '@/utils/paging'
import { t } from '@/lang'
import { onLoad, onUnload } from '@/platform/navigation/hooks'
import type { OrderListRow } from '@/domains/order/types'
import { useCancelReasons } from '@/domains/order/use-cancel-reasons'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'
import { util } from '@/utils/util'
import { cancelMerchantOrder, deleteMerchantOrder, getMerchantListPage } from './api'
import { listVariant, REFUND_TAB, sendTypeOf, tabsOf, type MerchantListVariant } from './merchant-order-states'
import type { MerchantAfterSaleRow } from './types'

export const MERCHANT_ROUTES = {
  detail: '/pages/shop/orderDetail/orderDetail',
  afterSale: '/pages/shop/afterOrderDetail/afterOrderDetail',
  ship: '/pages/shop/sendOrder/sendOrder',
} as const

/** Reason list kind of mall orders, asked for in the merchant's role. */
const MALL_ORDER_REASONS = 2
/**
 * Has the same value as the reason kind above but is a separate argument, so the two must not be
 * merged.
 */
const MERCHANT_ROLE = 2

export type MerchantListRow = OrderListRow | MerchantAfterSaleRow

/**
 * The variant is fixed once by the page query, while the tab changes with taps; both feed the
 * paging requests. Everything that changes orders ends in a reload or, for a delete, in removing
 * the row in place.
 */
export function useMerchantOrderList() {
  const variant = ref<MerchantListVariant>('')
  const type = ref('')
  const navList = computed(() => tabsOf(variant.value))
  const tabType = ref('all')
  const isRefundTab = computed(() => tabType.value === REFUND_TAB)
  const reasons = useCancelReasons(MALL_ORDER_REASONS, MERCHANT_ROLE)
  const { reasonList, showPopup, cancelReason, getReasonList, onChangeReson } = reasons
  /** The order the popup cancels. */
  const cancelled = ref('')

  const { run } = useSubmitGuard()
  // Opening must not load by itself: until onLoad has set the variant, sendTypeOf('') gives 1, so
  // a mail list would be asked for with the wrong send_type.
  const paging = usePagingList<MerchantListRow>({
    // Reads the refs at call time, so each page uses the current tab. The unpaid tab of the mail
    // variant sends send_type 0 and type "unpay"; the after-sale tab switches the first argument
    // to true and sends an empty type.
    fetchPage: (page, size) =>
      getMerchantListPage(
        isRefundTab.value,
        { send_type: sendTypeOf(variant.value), type: isRefundTab.value ? '' : tabType.value },
        page,
        size,
      ),
    end: 'lastPage',
    loadOnOpen: false,
  })

  // The tab has to change before the toggle, because the page request reads it.
  function changeTab(next: string): void {
    tabType.value = next
    void paging.toggle()
  }

  function navToOrderDetail(row: OrderListRow, index: number): void {
    void router.navigateTo({
      url: MERCHANT_ROUTES.detail,
      params: { order_sn: row.order_sn, status: row.status, order_type: row.order_type, itemIndex: index },
    })
  }

  function navToAfterSale(row: MerchantAfterSaleRow): void {
    void router.navigateTo({ url: MERCHANT_ROUTES.afterSale, params: { id: row.id } })
  }

  function toShip(row: OrderListRow): void {
    // The query is built by hand here, so the order number must be encoded; the other routes pass
    // `params` instead.
    void router.navigateTo(`${MERCHANT_ROUTES.ship}?id=${encodeURIComponent(row.order_sn)}`)
  }

  // Clears the reason left from an earlier order and remembers this one before the popup opens,
  // since cancelOrder takes its order number from `cancelled` and not from an argument.
  function showCancelReason(row: OrderListRow): void {
    reasons.clearChoice()
    cancelled.value = row.order_sn
    showPopup.value = true
  }

  const cancelOrder = () =>
    run(async () => {
      const done = await reasons.cancelWith((reasonId) => cancelMerchantOrder(cancelled.value, reasonId))
      // Undefined means nothing was cancelled, so the list and the chosen reason stay as they are.
      if (done === undefined) return
      message.info(t('取消成功'))
      reasons.clearChoice()
      void paging.toggle()
    })

  // Asks first, then deletes, and takes the row out of the loaded list instead of reloading, which
  // keeps the other loaded rows in place.
  const delOrder = (row: OrderListRow) =>
    run(async () => {
      const { confirm } = await util.showModal({ title: t('确认删除此订单?'), content: t('删除后不可恢复') })
      if (!confirm) return
      const reply = await deleteMerchantOrder(row.order_sn)
      if (!reply.ok) {
        // Only a refusal shows its message here; any other failure just leaves the row in the
        // list.
        if (reply.refused) message.info(reply.msg)
        return
      }
      message.info(t('删除成功'))
      const at = paging.listData.value.indexOf(row)
      // The row may be gone if the list was reloaded while the dialog was open. Without the check,
      // splice(-1, 1) would remove the last row instead.
      if (at >= 0) paging.listData.value.splice(at, 1)
    })

  // Kept as one named function because bus.off must be given the same reference that bus.on got.
  const reload = () => void paging.toggle()

  onLoad((query) => {
    // Order matters: the type sets the variant, and the variant must be set before the first page
    // is requested.
    type.value = typeof query.type === 'string' ? query.type : ''
    variant.value = listVariant(type.value)
    void paging.getLists()
    void getReasonList()
    bus.on('onPageUpdata', reload)
  })
  onUnload(() => bus.off('onPageUpdata', reload))

  return {
    ...paging,
    type,
    variant,
    navList,
    tabType,
    isRefundTab,
    reasonList,
    showPopup,
    cancelReason,
    changeTab,
    navToOrderDetail,
    navToAfterSale,
    toShip,
    showCancelReason,
    onChangeReson,
    cancelOrder,
    delOrder,
  }
}
