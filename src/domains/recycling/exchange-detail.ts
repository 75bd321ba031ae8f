// The details of a recycling order or a published goods item: loading on every show, the cancel-reason flow
// and the ship step.
import { reactive, ref } from 'vue'
import { bus } from '@/common/events'
import { useCancelReasons } from '@/domains/order/use-cancel-reasons'
import { platform } from '@/platform'
import { onLoad, onPullDownRefresh, onShow, onUnload } from '@/platform/navigation/hooks'
import { message } from '@/messages/message'
import { isBlank } from '@/api/values'
import { useRecordLoad } from '@/utils/record-load'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'
import { cancelExchange, getExchangeDetail, type ExchangeKind } from './api'

/** Wait before leaving after a cancel, ms. */
const LEAVE_AFTER_CANCEL = 800

export interface ExchangeDetailOptions {
  kind: ExchangeKind
  /** Reason list kind: 3 recycling orders, 4 published goods. */
  reasonType: 3 | 4
  /** The record field that holds its state. */
  stateField: 'status' | 'is_check'
  /** Query of the waybill form besides `id`. */
  sendbackQuery?: string
}

export function useExchangeDetail<T extends { id: number | string }>(options: ExchangeDetailOptions) {
  const query = reactive({ order_sn: '', status: '' as number | string, itemIndex: undefined as string | undefined })
  const { run } = useSubmitGuard()
  const model = ref<Partial<T>>({})
  /** The record shows, and its moves act, once one has loaded. */
  const recordLoad = useRecordLoad()
  // the full-page loader stands from the start and comes back for every reload
  const isShowLoading = ref(true)
  const reasons = useCancelReasons(options.reasonType)
  const { showPopup, reasonList, cancelReason, getReasonList, onChangeReson } = reasons

  async function getData(): Promise<void> {
    isShowLoading.value = true
    const reply = await getExchangeDetail<T>(options.kind, query.order_sn)
    isShowLoading.value = false
    const loaded = recordLoad.take(reply, (data) => !isBlank(data.id))
    if (!loaded) return
    query.status = (loaded as Record<string, number | string>)[options.stateField]
    model.value = loaded
  }

  const cancelOrder = () =>
    run(async (control) => {
      const done = await reasons.cancelWith((reasonId) => cancelExchange(options.kind, model.value.id ?? '', reasonId))
      if (done === undefined) return
      message.info(done)
      bus.emit('onPageUpdata', { type: 1, data: { itemIndex: query.itemIndex }, msg: '取消订单' })
      control.leaveAfter(LEAVE_AFTER_CANCEL, () => router.navigateBack())
    })

  function gotofahuo(id: number | string | undefined): void {
    const extra = options.sendbackQuery ? `&${options.sendbackQuery}` : ''
    void router.navigateTo(
      `/pages/order/afterorder/afterorder-sendback/index?id=${encodeURIComponent(String(id))}${extra}`,
    )
  }

  /** Opens a form (the recycling or the publishing form) for the record. */
  function openForm(path: string, id: number | string | undefined): void {
    void router.navigateTo(`${path}?id=${encodeURIComponent(String(id))}`)
  }

  const setPopup = (shown: boolean) => void (showPopup.value = shown)
  const preview = (url: string) => platform.media.previewImage([url], url)
  const reload = () => void getData()
  const retry = () => recordLoad.retry(getData)

  onLoad((q) => {
    query.order_sn = q.id ?? ''
    if (q.status) query.status = q.status
    query.itemIndex = q.itemIndex
    void getReasonList()
    bus.on('onOrederDetailPageUpdata', reload)
  })
  onShow(reload)
  onPullDownRefresh(reload)
  onUnload(() => bus.off('onOrederDetailPageUpdata', reload))

  return {
    model,
    loaded: recordLoad.loaded,
    loadFailure: recordLoad.loadFailure,
    retry,
    isShowLoading,
    showPopup,
    reasonList,
    cancelReason,
    onChangeReson,
    cancelOrder,
    gotofahuo,
    openForm,
    setPopup,
    preview,
  }
}
