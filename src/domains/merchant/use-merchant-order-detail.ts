// The merchant order detail: the shared order detail (loading on every show, count-downs, share record, cancel
// and delete told to the lists) with the merchant's own requests, write-off, ship and cancel.
import { computed } from 'vue'
import { t } from '@/lang'
import { evaluateOrder } from '@/domains/order/order-actions'
import { useOrderDetail } from '@/domains/order/use-order-detail'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { util } from '@/utils/util'
import { cancelMerchantOrder, deleteMerchantOrder, getMerchantOrderDetail, writeOffOrder } from './api'
import { MERCHANT_ROUTES } from './use-merchant-order-list'

export type { MerchantOrderRecord } from './api'

export function useMerchantOrderDetail() {
  const detail = useOrderDetail({
    load: getMerchantOrderDetail,
    remove: deleteMerchantOrder,
    itemIndexWhenNone: '',
  })
  const { orderSn, orderType, model, reasons, run, getDetail } = detail
  // Computed, so it follows the model when a reload replaces the order.
  const goodsInfo = computed(() => model.value.order_goods_list)

  // Writes the order off by its code text. A declined dialog or a reply that is not ok ends it
  // early, so the success message and the reload follow only a confirmed write-off.
  const hexiao = () =>
    run(async () => {
      const { confirm } = await util.showModal({ title: t('提示'), content: t('确认核销此订单?') })
      if (!confirm) return
      if (!(await writeOffOrder(model.value.order_code_text ?? '')).ok) return
      message.info(t('核销成功'))
      // Not awaited: the guarded action ends without waiting for the reload.
      void getDetail()
    })

  function send(): void {
    // The ship screen receives the order number under the name `id`, as it does from the order
    // list.
    void router.navigateTo({ url: MERCHANT_ROUTES.ship, params: { id: orderSn.value } })
  }

  // Two steps are nested here: the inner one hands over the chosen reason and yields undefined
  // when nothing was cancelled, and the outer one learns from the boolean whether the order really
  // changed.
  const cancelOrder = () =>
    detail.cancelWith(async () => {
      const done = await reasons.cancelWith((reasonId) => cancelMerchantOrder(model.value.order_sn, reasonId))
      if (done === undefined) return false
      message.info(t('取消成功'))
      return true
    })

  function evaluate(): void {
    evaluateOrder(orderSn.value, orderType.value, goodsInfo.value)
  }

  // The shared members are spread first, so a member named below wins over a shared one of the
  // same name.
  return {
    ...detail,
    goodsInfo,
    reasonList: reasons.reasonList,
    cancelReason: reasons.cancelReason,
    showPopup: reasons.showPopup,
    onChangeReson: reasons.onChangeReson,
    hexiao,
    send,
    cancelOrder,
    evaluate,
  }
}
