// Withdrawing a published goods item from its list: the reasons, the chosen one and the request.
import { ref } from 'vue'
import { useCancelReasons } from '@/domains/order/use-cancel-reasons'
import { message } from '@/messages/message'
import { useSubmitGuard } from '@/utils/submit-guard'
import { cancelExchange } from './api'
import type { PublishedGoodsOrder } from './types'

const PUBLISHED_REASONS = 4

export function useWithdrawal(afterWithdrawal: () => void) {
  const { run } = useSubmitGuard()
  const reasons = useCancelReasons(PUBLISHED_REASONS)
  /** The goods item the popup withdraws. */
  const withdrawn = ref<number | string>('')

  function showCancelReason(row: PublishedGoodsOrder): void {
    reasons.clearChoice()
    // `cancelOrder` takes no row, so the id is kept here until the request is built; showing the
    // popup for another row replaces it.
    withdrawn.value = row.id
    reasons.showPopup.value = true
  }

  const cancelOrder = () =>
    run(async () => {
      // The reason id comes from `cancelWith`, the goods id from `withdrawn` at the moment the
      // callback runs.
      const done = await reasons.cancelWith((reasonId) => cancelExchange('published', withdrawn.value, reasonId))
      // With undefined the run ends here: no message, the choice is not cleared, and
      // `afterWithdrawal` is not called.
      if (done === undefined) return
      message.info(done)
      reasons.clearChoice()
      afterWithdrawal()
    })

  const { showPopup, reasonList, cancelReason, getReasonList, onChangeReson } = reasons
  return { showPopup, reasonList, cancelReason, getReasonList, showCancelReason, onChangeReson, cancelOrder }
}
