import { askStandIn } from './stand-in'
import type { PaymentResult, PaymentService, PayProvider } from './types'

const PROVIDER_NAMES: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝支付' }

/** Stand-in: the person picks what the payment service reports. */
export const standInPayment: PaymentService = {
  // Only the provider affects the sheet; one without an entry in the name table is shown by its
  // own key.
  pay(provider) {
    return askStandIn<PaymentResult>({
      service: PROVIDER_NAMES[provider] ?? provider,
      api: 'requestPayment',
      successes: [
        { label: '成功', value: () => ({ confirmed: true }) },
        { label: '成功（未确认）', value: () => ({ confirmed: false }) },
      ],
    }).result
  },
}
