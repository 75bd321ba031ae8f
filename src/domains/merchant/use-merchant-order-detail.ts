// The merchant order detail: loading on every show, the deadline count-down, the share record, and the
// merchant's write-off, cancel and delete; cancel and delete are told to the lists through `onPageUpdata`.
// A failed first load keeps no record: the screen shows the failure and loads again on a retry.
import { ref } from 'vue'
import { bus, type PageUpdateNotice } from '@/common/events'
import { readNumber } from '@/common/filters'
import type { ShareInfo } from '@/components/vo-share/types'
import { t } from '@/lang'
import { platform } from '@/platform'
import { onLoad, onShow, onUnload } from '@/platform/navigation/hooks'
import { getReasonList as fetchReasons } from '@/domains/order/api'
import { emptyOrder } from '@/domains/order/empty-order'
import { deleteOrder, evaluateOrder } from '@/domains/order/order-actions'
import type { NumberLike, OrderGoodsRow, ReasonOption } from '@/domains/order/types'
import { useDownTime } from '@/domains/order/down-time'
import { emptyShareInfo, fetchShareCode, shareInfoOf } from '@/domains/order/share'
import { useDetailLeave } from '@/domains/order/use-detail-leave'
import { useRecordLoad } from '@/utils/record-load'
import { message } from '@/utils/message'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'
import { util } from '@/utils/util'
import {
  cancelMerchantOrder,
  deleteMerchantOrder,
  getMerchantOrderDetail,
  writeOffOrder,
  type MerchantOrderRecord,
} from './api'
import { MERCHANT_ROUTES } from './use-merchant-order-list'

export type { MerchantOrderRecord } from './api'

/** Wait before leaving after a cancel and after a delete, ms. */
export const LEAVE_AFTER_CANCEL = 800
export const LEAVE_AFTER_DELETE = 1000

/** Reason list kind of mall orders. */
const MALL_ORDER_REASONS = 2

export function useMerchantOrderDetail() {
  const orderSn = ref('')
  const orderType = ref('')
  const status = ref<NumberLike>('')
  const itemIndex = ref<string>()
  const ptStatus = ref<string>()
  const isShowLoading = ref(true)
  const { loaded, loadFailure, take, clearFailure } = useRecordLoad()
  const model = ref<MerchantOrderRecord>(emptyOrder())
  const goodsInfo = ref<OrderGoodsRow[]>([])
  const shopId = ref<NumberLike>(0)
  const reasonList = ref<ReasonOption[]>([])
  const cancelReason = ref<{ current: number; id: NumberLike }>({ current: -1, id: '' })
  const showPopup = ref(false)
  const shareInfo = ref<ShareInfo>(emptyShareInfo())
  const shareCode = ref('')
  const { downTime, start: initDownTime, stop: stopDownTime } = useDownTime(() => void getDetail())
  const { busy, run } = useSubmitGuard()
  const { leaveBack } = useDetailLeave()

  async function getDetail(): Promise<void> {
    isShowLoading.value = true
    const reply = await getMerchantOrderDetail({ order_sn: orderSn.value, order_type: orderType.value })
    isShowLoading.value = false
    // An accepted reply without an order number holds no order.
    const order = take(reply, (data) => data.order_sn !== '')
    if (!order) return
    if (order.shop_info) shopId.value = order.shop_info.id ?? 0
    status.value = order.status
    model.value = order
    goodsInfo.value = order.order_goods_list
    const first = goodsInfo.value[0]
    if (first) {
      void fetchShareCode(first).then((code) => {
        if (code !== undefined) shareInfo.value.code = code
      })
    }
    if (readNumber(orderType.value) !== 5 && readNumber(order.cancel_time)) initDownTime(order.cancel_time)
    if (readNumber(order.status) === 2) initDownTime(order.order_receive_time)
    if (first) shareInfo.value = shareInfoOf(first, shareCode.value)
  }

  /** Answers the share sheet's poster request: the QR code first, then `draw`. */
  async function getShareCode(draw: () => void): Promise<void> {
    const first = goodsInfo.value[0]
    if (!first) return
    const code = await fetchShareCode(first)
    if (code === undefined) return
    shareCode.value = code
    shareInfo.value.code = code
    draw()
  }

  function notifyLists(type: PageUpdateNotice['type'], msg: string): void {
    bus.emit('onPageUpdata', { type, data: { itemIndex: itemIndex.value ?? '' }, msg })
  }

  const hexiao = () =>
    run(async () => {
      const { confirm } = await util.showModal({ title: t('提示'), content: t('确认核销此订单?') })
      if (!confirm) return
      if (!(await writeOffOrder(model.value.order_code_text ?? '')).ok) return
      message.info(t('核销成功'))
      void getDetail()
    })

  function send(): void {
    void router.navigateTo({ url: MERCHANT_ROUTES.ship, params: { id: orderSn.value } })
  }

  function onChangeReson(reason: ReasonOption, index: number): void {
    if (cancelReason.value.current === index) return
    cancelReason.value = { current: index, id: reason.id }
  }

  const cancelOrder = () =>
    run(async (control) => {
      if (cancelReason.value.id === '') {
        message.info(t('请选择取消原因'))
        return
      }
      platform.ui.showLoading({ title: t('操作中'), mask: true })
      const reply = await cancelMerchantOrder(model.value.order_sn, cancelReason.value.id)
      platform.ui.hideLoading()
      if (!reply.ok) return
      message.info(t('取消成功'))
      showPopup.value = false
      notifyLists(1, '取消订单')
      leaveBack(control, LEAVE_AFTER_CANCEL)
    })

  const delOrder = () =>
    run(async (control) => {
      if (!(await deleteOrder(deleteMerchantOrder, model.value.order_sn))) return
      leaveBack(control, LEAVE_AFTER_DELETE, () => notifyLists(2, '删除订单'))
    })

  function evaluate(): void {
    evaluateOrder(orderSn.value, orderType.value, goodsInfo.value)
  }

  async function getReasonList(): Promise<void> {
    const reply = await fetchReasons(MALL_ORDER_REASONS)
    if (reply.ok) reasonList.value = reply.data
  }

  /** The retry of a failed first load. */
  function retry(): void {
    clearFailure()
    void getDetail()
  }

  const reloadOnNotice = () => void getDetail()

  onLoad((query) => {
    orderSn.value = query.order_sn ?? ''
    orderType.value = query.order_type ?? ''
    status.value = query.status ?? ''
    itemIndex.value = query.itemIndex
    ptStatus.value = query.ptStatus
    void getReasonList()
    bus.on('onOrederDetailPageUpdata', reloadOnNotice)
  })
  onShow(() => void getDetail())
  onUnload(() => {
    bus.off('onOrederDetailPageUpdata', reloadOnNotice)
    stopDownTime()
  })

  return {
    orderSn,
    orderType,
    status,
    ptStatus,
    isShowLoading,
    loaded,
    loadFailure,
    busy,
    model,
    goodsInfo,
    shopId,
    downTime,
    reasonList,
    cancelReason,
    showPopup,
    shareInfo,
    getDetail,
    getShareCode,
    hexiao,
    send,
    onChangeReson,
    cancelOrder,
    delOrder,
    evaluate,
    retry,
  }
}
