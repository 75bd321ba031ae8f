// The cancel-reason popup of an unpaid order: the reasons of mall orders, the chosen one, and the cancel
// request with it.
import { reactive, ref } from 'vue'
import { t } from '@/lang'
import { platform } from '@/platform'
import { message } from '@/messages/message'
import { cancelOrder as postCancel, getReasonList as fetchReasons } from './api'
import type { NumberLike, ReasonOption } from './types'

/** Reason list kind of mall orders. */
const MALL_ORDER_REASONS = 2

export function useCancelReasons() {
  const showPopup = ref(false)
  const reasonList = ref<ReasonOption[]>([])
  const cancelReason = reactive<{ current: number; id: NumberLike }>({ current: -1, id: '' })

  async function getReasonList(): Promise<void> {
    const reply = await fetchReasons(MALL_ORDER_REASONS)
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
   * Cancels the order with the chosen reason and shows the reply's message; on success closes the popup and
   * answers true. Without a chosen reason nothing is sent.
   */
  async function cancelOrder(orderSn: string): Promise<boolean> {
    if (cancelReason.id === '') {
      message.info(t('请选择取消原因'))
      return false
    }
    platform.ui.showLoading({ title: t('操作中'), mask: true })
    const reply = await postCancel(orderSn, cancelReason.id)
    platform.ui.hideLoading()
    if (!reply.ok) return false
    message.info(reply.msg)
    showPopup.value = false
    return true
  }

  return { showPopup, reasonList, cancelReason, getReasonList, onChangeReson, clearChoice, cancelOrder }
}
