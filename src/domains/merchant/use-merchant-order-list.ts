// The merchant order list: tabs of the variant, the shared paging over the order or after-sale endpoint, the
// cancel with a reason, the delete, and a reload on every order-change notice.
import { computed, reactive, ref } from 'vue'
import { bus } from '@/common/events'
import { usePagingList } from '@/utils/paging'
import { t } from '@/lang'
import { platform } from '@/platform'
import { onLoad, onUnload } from '@/platform/navigation/hooks'
import { getReasonList as fetchReasons } from '@/domains/order/api'
import type { NumberLike, OrderListRow, ReasonOption } from '@/domains/order/types'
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
const MERCHANT_ROLE = 2

export type MerchantListRow = OrderListRow | MerchantAfterSaleRow

export function useMerchantOrderList() {
  const variant = ref<MerchantListVariant>('')
  const type = ref('')
  const navList = computed(() => tabsOf(variant.value))
  const tabType = ref('all')
  const isRefundTab = computed(() => tabType.value === REFUND_TAB)
  const reasonList = ref<ReasonOption[]>([])
  const showPopup = ref(false)
  const cancelObj = reactive<{ current: number; id: NumberLike; orderSn: string; index: number; orderItem: unknown }>({
    current: -1,
    id: '',
    orderSn: '',
    index: -1,
    orderItem: {},
  })

  const { run } = useSubmitGuard()
  const paging = usePagingList<MerchantListRow>({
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
    void router.navigateTo(`${MERCHANT_ROUTES.ship}?id=${encodeURIComponent(row.order_sn)}`)
  }

  async function getReasonList(): Promise<void> {
    const reply = await fetchReasons(MALL_ORDER_REASONS, MERCHANT_ROLE)
    if (reply.ok) reasonList.value = reply.data
  }

  function showCancelReason(row: OrderListRow, index: number): void {
    cancelObj.current = -1
    cancelObj.id = ''
    cancelObj.orderSn = row.order_sn
    cancelObj.index = index
    cancelObj.orderItem = row
    showPopup.value = true
  }

  function onChangeReson(reason: ReasonOption, index: number): void {
    if (cancelObj.current === index) return
    cancelObj.current = index
    cancelObj.id = reason.id
  }

  const cancelOrder = () =>
    run(async () => {
      if (cancelObj.id === '') {
        message.info(t('请选择取消原因'))
        return
      }
      platform.ui.showLoading({ title: t('操作中'), mask: true })
      const reply = await cancelMerchantOrder(cancelObj.orderSn, cancelObj.id)
      platform.ui.hideLoading()
      if (!reply.ok) return
      message.info(t('取消成功'))
      showPopup.value = false
      cancelObj.id = ''
      void paging.toggle()
    })

  const delOrder = (row: OrderListRow) =>
    run(async () => {
      const { confirm } = await util.showModal({ title: t('确认删除此订单?'), content: t('删除后不可恢复') })
      if (!confirm) return
      const reply = await deleteMerchantOrder(row.order_sn)
      if (!reply.ok) {
        if (reply.refused) message.info(reply.msg)
        return
      }
      message.info(t('删除成功'))
      const at = paging.listData.value.indexOf(row)
      if (at >= 0) paging.listData.value.splice(at, 1)
    })

  const reload = () => void paging.toggle()

  onLoad((query) => {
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
    cancelObj,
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
