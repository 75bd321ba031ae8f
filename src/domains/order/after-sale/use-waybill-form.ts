// The waybill form of goods sent by mail (an after-sale return, a recycling order, a published goods item, or an
// order the merchant ships): the courier picked in the courier picker, the waybill number, their checks, and a
// submission through the submit guard that goes back once the waybill is taken.
import { ref } from 'vue'
import type { Reply } from '@/api/call'
import type { NumberLike } from '@/api/values'
import { bus, PageUpdate, type ExpressCompany } from '@/common/events'
import { t } from '@/lang'
import { platform } from '@/platform'
import { onLoad, onUnload } from '@/platform/navigation/hooks'
import { message } from '@/messages/message'
import { router } from '@/utils/router'
import { useSubmitGuard } from '@/utils/submit-guard'

const LEAVE_AFTER_SUCCESS = 800
const PICKER = '/pages/order/afterorder/afterorder-logistics/index'

/** A waybill number: ASCII letters and digits only, not empty. */
export function isWaybillNumber(text: string): boolean {
  return /^[A-Za-z0-9]+$/.test(text)
}

export const WAYBILL_MAX_LENGTH = 20

export interface Waybill {
  express_number: string
  company_id: NumberLike
}

/** `send` posts the waybill with the screen's own fields. */
export function useWaybillForm(send: (waybill: Waybill) => Promise<Reply<undefined>>) {
  const company = ref<Partial<ExpressCompany> & { name: string }>({ name: '' })
  const express_no = ref('')
  /** While a submission is out and after one succeeded; presses meanwhile do nothing. */
  const { busy, run } = useSubmitGuard()
  /** While the courier picker opens: a second tap on the row opens no second picker. */
  const opening = useSubmitGuard()

  const onCompany = (picked: ExpressCompany) => {
    company.value = picked
  }
  onLoad(() => bus.on('company', onCompany))
  onUnload(() => bus.off('company', onCompany))

  function chooseLogistics(): void {
    void opening.run(() => platform.nav.navigateTo(`${PICKER}?name=${encodeURIComponent(company.value.name)}`))
  }

  const handleSubmit = () =>
    run(async (control) => {
      const aid = company.value.aid
      if (aid === undefined || aid === '') {
        message.info(t('请选择物流公司'))
        return
      }
      if (!isWaybillNumber(express_no.value)) {
        message.info(t('无效的物流单号'))
        return
      }
      if (!(await send({ express_number: express_no.value, company_id: aid })).ok) return
      message.success(t('快递单号已提交'))
      bus.emit('onPageUpdata', { type: PageUpdate.sentBack, msg: t('已寄回') })
      control.leaveAfter(LEAVE_AFTER_SUCCESS, () => router.navigateBack())
    })

  return { company, express_no, busy, chooseLogistics, handleSubmit }
}
