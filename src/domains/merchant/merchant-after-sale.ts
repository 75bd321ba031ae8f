// The merchant's view of one after-sale request: its record, state texts and the goods state.
import { readNumber } from '@/common/filters'
import { STATIC_URL } from '@/config'
import type { AfterSaleRecord } from '@/domains/order/after-sale/types'
import type { NumberLike } from '@/domains/order/types'

/** The request as the merchant detail reads it. */
export interface MerchantAfterSaleRecord extends AfterSaleRecord {
  /** 1 once refunded; the picture and the footer show for 0 and 1 only. */
  refund_status: NumberLike
  /** 0 mail. */
  send_type: NumberLike
}

const STATES: Readonly<Record<number, string>> = { 0: '退款中', 1: '已退款', [-1]: '退款已拒绝', [-2]: '售后关闭' }

export const afterSaleStatusText = (status: unknown) => STATES[readNumber(status)] ?? ''

/** Whether the request is open to the merchant's moves: refund state 0 or 1. */
export const isRefundOpen = (refundStatus: unknown) => [0, 1].includes(readNumber(refundStatus))

export const afterSaleStatusIcon = (refundStatus: unknown) =>
  isRefundOpen(refundStatus) ? `${STATIC_URL}images/daishenhe.png` : ''
