// The merchant order detail: loading on every show, the deadline count-down, the share record, and the
// merchant's write-off, cancel and delete; cancel and delete are told to the lists through `onPageUpdata`.
import { ref } from 'vue'
import { isSuccess } from '@/api/reply'
import { apiUrls } from '@/api/endpoint-table'
import { bus, type PageUpdateNotice } from '@/common/events'
import { readNumber } from '@/common/filters'
import type { ShareInfo } from '@/components/vo-share/types'
import { t } from '@/lang'
import { platform } from '@/platform'
import { onLoad, onShow, onUnload } from '@/platform/navigation/hooks'
import { emptyOrder } from '@/domains/order/empty-order'
import { deleteOrder, evaluateOrder, sendOrderRequest } from '@/domains/order/order-actions'
import type { NumberLike, OrderGoodsRow, OrderRecord, ReasonOption } from '@/domains/order/types'
import { useLeaveAfter } from '@/domains/order/use-leave-after'
import { useDownTime } from '@/domains/order/down-time'
import { emptyShareInfo, fetchShareCode, shareInfoOf } from '@/domains/order/share'
import { message } from '@/utils/message'
import { router } from '@/utils/router'
import { util } from '@/utils/util'
import { MERCHANT_ROUTES } from './use-merchant-order-list'

/** Wait before leaving after a cancel and after a delete, ms. */
export const LEAVE_AFTER_CANCEL = 800
export const LEAVE_AFTER_DELETE = 1000

/** The order as the merchant detail reads it: the buyer's record with the write-off code. */
export interface MerchantOrderRecord extends OrderRecord {
  order_code_text?: string
}

export function useMerchantOrderDetail() {
  const orderSn = ref('')
  const orderType = ref('')
  const status = ref<NumberLike>('')
  const itemIndex = ref<string>()
  const ptStatus = ref<string>()
  const isShowLoading = ref(true)
  const model = ref<MerchantOrderRecord>(emptyOrder())
  const goodsInfo = ref<OrderGoodsRow[]>([])
  const shopId = ref<NumberLike>(0)
  const reasonList = ref<ReasonOption[]>([])
  const cancelReason = ref<{ current: number; id: NumberLike }>({ current: -1, id: '' })
  const showPopup = ref(false)
  const shareInfo = ref<ShareInfo>(emptyShareInfo())
  const shareCode = ref('')
  const { downTime, start: initDownTime, stop: stopDownTime } = useDownTime(() => void getDetail())
  const { leaveAfter, flushLeave } = useLeaveAfter()

  async function getDetail(): Promise<void> {
    isShowLoading.value = true
    const reply = await sendOrderRequest<MerchantOrderRecord>(
      apiUrls.getOrderDetail,
      { order_sn: orderSn.value, order_type: orderType.value },
      'get',
    )
    isShowLoading.value = false
    if (!reply || !isSuccess(reply) || !reply.data) return
    const order = reply.data
    if (order.shop_info) shopId.value = order.shop_info.id ?? 0
    status.value = order.status
    model.value = order
    goodsInfo.value = order.order_goods_list ?? []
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

  async function hexiao(): Promise<void> {
    const { confirm } = await util.showModal({ title: t('提示'), content: t('确认核销此订单?') })
    if (!confirm) return
    const reply = await sendOrderRequest(apiUrls.post64db55e277b65, { write_code: model.value.order_code_text ?? '' })
    if (!reply) return
    if (!isSuccess(reply)) {
      message.info(reply.msg)
      return
    }
    message.info(t('核销成功'))
    void getDetail()
  }

  function send(): void {
    void router.navigateTo({ url: MERCHANT_ROUTES.ship, params: { id: orderSn.value } })
  }

  function onChangeReson(reason: ReasonOption, index: number): void {
    if (cancelReason.value.current === index) return
    cancelReason.value = { current: index, id: reason.id }
  }

  async function cancelOrder(): Promise<void> {
    if (cancelReason.value.id === '') {
      message.info(t('请选择取消原因'))
      return
    }
    platform.ui.showLoading({ title: t('操作中'), mask: true })
    const reply = await sendOrderRequest(apiUrls.post6011361a046a8, {
      order_sn: model.value.order_sn,
      return_id: cancelReason.value.id,
    })
    platform.ui.hideLoading()
    if (!reply) return
    if (!isSuccess(reply)) {
      message.info(reply.msg)
      return
    }
    message.info(t('取消成功'))
    showPopup.value = false
    notifyLists(1, '取消订单')
    leaveAfter(LEAVE_AFTER_CANCEL)
  }

  async function delOrder(): Promise<void> {
    if (!(await deleteOrder(apiUrls.post6012693f0f379, model.value.order_sn))) return
    leaveAfter(LEAVE_AFTER_DELETE, () => notifyLists(2, '删除订单'))
  }

  function evaluate(): void {
    evaluateOrder(orderSn.value, orderType.value, goodsInfo.value)
  }

  async function getReasonList(): Promise<void> {
    const reply = await sendOrderRequest<ReasonOption[]>(apiUrls.getReasonList, { type: 2 })
    if (reply && isSuccess(reply) && Array.isArray(reply.data)) reasonList.value = reply.data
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
    flushLeave()
  })

  return {
    orderSn,
    orderType,
    status,
    ptStatus,
    isShowLoading,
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
  }
}
