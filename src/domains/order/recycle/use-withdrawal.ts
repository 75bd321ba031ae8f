// Withdrawing a published goods item from its list: the reasons, the chosen one and the request.
import { reactive, ref } from 'vue'
import { apiUrls } from '@/api/endpoint-table'
import { isSuccess } from '@/api/reply'
import { sendOrderRequest } from '@/domains/order/order-actions'
import type { ReasonOption } from '@/domains/order/types'
import { platform } from '@/platform'
import { message } from '@/utils/message'
import type { PublishedGoodsOrder } from './types'

const PUBLISHED_REASONS = 4

/**
 * The screen loads the reasons, opens the popup for a row, marks a reason and then calls
 * `cancelOrder`. `afterWithdrawal` runs only once the backend has accepted.
 */
export function useWithdrawal(afterWithdrawal: () => void) {
  const showPopup = ref(false)
  const reasonList = ref<ReasonOption[]>([])
  const cancelObj = reactive({
    current: -1,
    id: '' as number | string,
    orderSn: null as number | string | null,
    index: null as number | null,
  })

  async function getReasonList(): Promise<void> {
    const reply = await sendOrderRequest<ReasonOption[]>(apiUrls.getReasonList, { type: PUBLISHED_REASONS })
    if (reply && isSuccess(reply) && Array.isArray(reply.data)) reasonList.value = reply.data
  }

  function showCancelReason(row: PublishedGoodsOrder, index: number): void {
    // Clearing the reason keeps a choice made for one row from being sent for the next. `orderSn`
    // holds the record's `id`, which is what the request needs.
    Object.assign(cancelObj, { current: -1, id: '', orderSn: row.id, index })
    showPopup.value = true
  }

  function onChangeReson(reason: ReasonOption, index: number): void {
    // `current` marks the position in the list, while `id` is what gets sent; both must change
    // together.
    if (cancelObj.current === index) return
    cancelObj.current = index
    cancelObj.id = reason.id
  }

  async function cancelOrder(): Promise<void> {
    if (cancelObj.id === '') return void message.info('请选择取消原因')
    platform.ui.showLoading({ title: '操作中', mask: true })
    const reply = await sendOrderRequest(apiUrls.post64c76f23f30f9, { id: cancelObj.orderSn, return_id: cancelObj.id })
    // Hidden before the reply is examined, so the early returns below cannot leave the mask up.
    platform.ui.hideLoading()
    if (!reply) return
    message.info(reply.msg)
    // After a refusal the popup stays open with its reason, ready for another try.
    if (!isSuccess(reply)) return
    showPopup.value = false
    cancelObj.id = ''
    afterWithdrawal()
  }

  return { showPopup, reasonList, cancelObj, getReasonList, showCancelReason, onChangeReson, cancelOrder }
}
