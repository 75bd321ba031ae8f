// What the buyer's and the merchant's order detail share: the query, the order loaded on every show through the
// shared record load (a failed first load keeps no record and offers a retry), its count-downs, the share record,
// the cancel reasons, and the cancel and delete that tell the lists through `onPageUpdata` and leave.
import { ref, type Ref } from 'vue'
import type { Reply } from '@/api/call'
import { bus, type PageUpdateNotice } from '@/common/events'
import { readNumber } from '@/common/filters'
import type { ShareInfo } from '@/components/vo-share/types'
import { onLoad, onShow, onUnload } from '@/platform/navigation/hooks'
import { useRecordLoad } from '@/utils/record-load'
import { useSubmitGuard } from '@/utils/submit-guard'
import { useDownTime } from './down-time'
import { emptyOrder } from './empty-order'
import { deleteOrder } from './order-actions'
import { emptyShareInfo, fetchShareCode, shareInfoOf } from './share'
import type { NumberLike, OrderRecord } from './types'
import { useCancelReasons } from './use-cancel-reasons'
import { useDetailLeave } from './use-detail-leave'

/** Wait before leaving after a cancel and after a delete, ms. */
export const LEAVE_AFTER_CANCEL = 800
export const LEAVE_AFTER_DELETE = 1000

export interface OrderDetailSetup<T extends OrderRecord> {
  load(fields: { order_sn: string; order_type: string }): Promise<Reply<T>>
  /** Deletes the order (after the question of `deleteOrder`). */
  remove(orderSn: string): Promise<Reply<undefined>>
  /** The row index of the notices when the opener gave none. */
  itemIndexWhenNone?: string
}

export function useOrderDetail<T extends OrderRecord>(setup: OrderDetailSetup<T>) {
  const orderSn = ref('')
  const orderType = ref('')
  /** The order's state: the opener's until the first load, then the loaded one. */
  const status = ref<NumberLike>('')
  const itemIndex = ref<string>()
  /** The group state the opener gave, as given. */
  const ptStatus = ref<string>()
  const isShowLoading = ref(true)
  const { loaded, loadFailure, take, clearFailure } = useRecordLoad()
  const model = ref(emptyOrder()) as Ref<T>
  const shareInfo = ref<ShareInfo>(emptyShareInfo())
  const shareCode = ref('')
  const reasons = useCancelReasons()
  const { downTime, start: initDownTime, stop: stopDownTime } = useDownTime(() => void getDetail())
  const { busy, run } = useSubmitGuard()
  const { leaveBack } = useDetailLeave()

  async function getDetail(): Promise<void> {
    isShowLoading.value = true
    const reply = await setup.load({ order_sn: orderSn.value, order_type: orderType.value })
    isShowLoading.value = false
    // An accepted reply without an order number holds no order.
    const order = take(reply, (data) => data.order_sn !== '')
    if (!order) return
    status.value = order.status
    model.value = order
    const first = order.order_goods_list[0]
    if (first) {
      void fetchShareCode(first).then((code) => {
        if (code !== undefined) shareInfo.value.code = code
      })
    }
    // A group order counts no payment deadline.
    if (readNumber(orderType.value) !== 5 && readNumber(order.cancel_time)) initDownTime(order.cancel_time)
    if (readNumber(order.status) === 2) initDownTime(order.order_receive_time)
    if (first) shareInfo.value = shareInfoOf(first, shareCode.value)
  }

  /** Answers the share sheet's poster request: the QR code first, then `draw`. */
  async function getShareCode(draw: () => void): Promise<void> {
    const first = model.value.order_goods_list[0]
    if (!first) return
    const code = await fetchShareCode(first)
    if (code === undefined) return
    shareCode.value = code
    shareInfo.value.code = code
    draw()
  }

  function notifyLists(type: PageUpdateNotice['type'], msg: string): void {
    bus.emit('onPageUpdata', { type, data: { itemIndex: itemIndex.value ?? setup.itemIndexWhenNone }, msg })
  }

  /** Cancels through `cancel` (true once cancelled), tells the lists at once and leaves. */
  const cancelWith = (cancel: () => Promise<boolean>) =>
    run(async (control) => {
      if (!(await cancel())) return
      notifyLists(1, '取消订单')
      leaveBack(control, LEAVE_AFTER_CANCEL)
    })

  /** Deletes after a question and leaves; the lists hear of it once the screen has gone (or the leave dropped). */
  const delOrder = () =>
    run(async (control) => {
      if (!(await deleteOrder(setup.remove, model.value.order_sn))) return
      leaveBack(control, LEAVE_AFTER_DELETE, () => notifyLists(2, '删除订单'))
    })

  /** The retry of a failed first load. */
  function retry(): void {
    clearFailure()
    void getDetail()
  }

  const reloadOnNotice = () => void getDetail()

  onLoad((query) => {
    orderSn.value = query.order_sn ?? ''
    status.value = query.status ?? ''
    orderType.value = query.order_type ?? ''
    itemIndex.value = query.itemIndex
    ptStatus.value = query.ptStatus
    void reasons.getReasonList()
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
    model,
    shareInfo,
    downTime,
    reasons,
    busy,
    run,
    getDetail,
    getShareCode,
    notifyLists,
    cancelWith,
    delOrder,
    retry,
  }
}
