// The payment hand-off: an order becomes a provider payment (the backend prepares it, the platform's payment
// service takes it) and the outcome is told to the person. Used by both cashiers and every recharge screen.
import type { NumberLike } from '@/api/values'
import { t } from '@/lang'
import { platform } from '@/platform'
import type { PayProvider } from '@/platform/types'
import { message } from '@/messages/message'
import { requestAlipay, requestMixedPay, requestWxpay } from './api'

/** WeChat Pay, Alipay, or WeChat Pay for what the balance leaves ("mix"). */
export type ProviderWay = PayProvider | 'mix'

export interface HandOffTexts {
  /** Told when the backend refuses to prepare the payment; by default "订单无效，支付失败!" for WeChat Pay,
   * "订单无效，支付失败" for Alipay and the reply's `msg` for the mixed way. */
  refused?: string
  /** Told when the provider reports a payment it did not confirm; nothing when left out. */
  unconfirmed?: string
  /** A failure other than a cancellation names the service's reason ("支付失败,原因为: …"). */
  failureWithReason?: boolean
  /** Hides the platform's loading indicator once the service has answered. */
  hideLoading?: boolean
}

export interface HandOffRequest {
  way: ProviderWay
  orderSn: string
  /** The balance put towards the order ("mix" only). */
  balance?: NumberLike
}

function prepare({ way, orderSn, balance }: HandOffRequest) {
  if (way === 'mix') return requestMixedPay(orderSn, balance ?? 0)
  return way === 'wxpay' ? requestWxpay(orderSn) : requestAlipay(orderSn)
}

function refusedText(way: ProviderWay, msg: string): string {
  if (way === 'mix') return msg
  return way === 'wxpay' ? t('订单无效，支付失败!') : t('订单无效，支付失败')
}

/** True once the provider confirmed the payment; every other ending has been told already. */
export async function payThroughProvider(request: HandOffRequest, texts: HandOffTexts = {}): Promise<boolean> {
  const prepared = await prepare(request)
  if (!prepared.ok) {
    // A failed transport was told by the HTTP client.
    if (prepared.refused) message.info(texts.refused ?? refusedText(request.way, prepared.msg))
    return false
  }
  const outcome = await platform.payment.pay(request.way === 'alipay' ? 'alipay' : 'wxpay', prepared.data)
  if (texts.hideLoading) platform.ui.hideLoading()
  if (outcome.ok) {
    if (!outcome.value.confirmed && texts.unconfirmed) message.info(texts.unconfirmed)
    return outcome.value.confirmed
  }
  if (outcome.cancelled) message.info(t('取消支付'))
  else message.info(texts.failureWithReason ? `${t('支付失败,原因为')}: ${outcome.errMsg}` : t('支付失败,请稍后重试'))
  return false
}
