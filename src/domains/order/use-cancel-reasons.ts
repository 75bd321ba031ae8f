// The cancel-reason popup: the reasons of one kind of order, the chosen one, and a cancel request sent with it.
import { reactive, ref } from 'vue'
import type { Reply } from '@/api/call'
import { t } from '@/lang'
import { platform } from '@/platform'
import { message } from '@/messages/message'
import { cancelOrder as postCancel, getReasonList as fetchReasons } from './api'
import type { NumberLike, ReasonOption } from './types'

/** Reason list kind of mall orders. */
const MALL_ORDER_REASONS = 2

/** `role`: the reasons as the backend gives them to that role (the merchant's), the buyer's without. */
export function useCancelReasons(reasonKind: number = MALL_ORDER_REASONS, role?: number) {
  const showPopup = ref(false)
  const reasonList = ref<ReasonOption[]>([])
  const cancelReason = reactive<{ current: number; id: NumberLike }>({ current: -1, id: '' })

  async function getReasonList(): Promise<void> {
    const reply = await fetchReasons(reasonKind, role)
    if (reply.ok) reasonList.value = reply.data
  }

  /** Chooses a reason; tapping the chosen one again keeps it. */
  function onChangeReson(reason: ReasonOption, index: number): void {
    if (cancelReason.current === index) return
    cancelReason.current = index
    cancelReason.id = reason.id
  }

  function clearChoice(): void {
    cancelReason.current = -1
    cancelReason.id = ''
  }

  /**
   * Sends `send` with the chosen reason behind a loading mask; on success closes the popup and answers the reply's
   * message. Without a chosen reason nothing is sent and it answers undefined, as for a failed request.
   */
  async function cancelWith(send: (reasonId: NumberLike) => Promise<Reply<unknown>>): Promise<string | undefined> {
    if (cancelReason.id === '') {
      message.info(t('请选择取消原因'))
      return undefined
    }
    platform.ui.showLoading({ title: t('操作中'), mask: true })
    const reply = await send(cancelReason.id)
    platform.ui.hideLoading()
    if (!reply.ok) return undefined
    showPopup.value = false
    return reply.msg
  }

  /** Cancels the mall order and shows the reply's message; answers true on success. */
  async function cancelOrder(orderSn: string): Promise<boolean> {
    const done = await cancelWith((reasonId) => postCancel(orderSn, reasonId))
    if (done === undefined) return false
    message.info(done)
    return true
  }

  return { showPopup, reasonList, cancelReason, getReasonList, onChangeReson, clearChoice, cancelWith, cancelOrder }
}
