// Withdrawing a published goods item from its list: the reasons, the chosen one and the request.
import { reactive, ref } from 'vue'
import { getReasonList as fetchReasons } from '@/domains/order/api'
import type { ReasonOption } from '@/domains/order/types'
import { platform } from '@/platform'
import { message } from '@/messages/message'
import { useSubmitGuard } from '@/utils/submit-guard'
import { cancelExchange } from './api'
import type { PublishedGoodsOrder } from './types'

const PUBLISHED_REASONS = 4

export function useWithdrawal(afterWithdrawal: () => void) {
  const { run } = useSubmitGuard()
  const showPopup = ref(false)
  const reasonList = ref<ReasonOption[]>([])
  const cancelObj = reactive({
    current: -1,
    id: '' as number | string,
    orderSn: null as number | string | null,
    index: null as number | null,
  })

  async function getReasonList(): Promise<void> {
    const reply = await fetchReasons(PUBLISHED_REASONS)
    if (reply.ok) reasonList.value = reply.data
  }

  function showCancelReason(row: PublishedGoodsOrder, index: number): void {
    Object.assign(cancelObj, { current: -1, id: '', orderSn: row.id, index })
    showPopup.value = true
  }

  function onChangeReson(reason: ReasonOption, index: number): void {
    if (cancelObj.current === index) return
    cancelObj.current = index
    cancelObj.id = reason.id
  }

  const cancelOrder = () =>
    run(async () => {
      if (cancelObj.id === '') return void message.info('请选择取消原因')
      platform.ui.showLoading({ title: '操作中', mask: true })
      const reply = await cancelExchange('published', cancelObj.orderSn ?? '', cancelObj.id)
      platform.ui.hideLoading()
      if (!reply.ok) return
      message.info(reply.msg)
      showPopup.value = false
      cancelObj.id = ''
      afterWithdrawal()
    })

  return { showPopup, reasonList, cancelObj, getReasonList, showCancelReason, onChangeReson, cancelOrder }
}
