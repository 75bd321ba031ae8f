// Tabs, state texts and card buttons of the merchant order list, by variant: exchange orders ("change") are
// handed over at the store, every other variant lists mail orders.
import { readNumber } from '@/common/filters'

export type MerchantListVariant = 'change' | 'mail' | ''

/** The variant of a query `type`: "change", "mail", or none for anything else. */
export function listVariant(queryType: unknown): MerchantListVariant {
  return queryType === 'change' || queryType === 'mail' ? queryType : ''
}

/** The after-sale tab's type. */
export const REFUND_TAB = 'refund'

export interface MerchantTab {
  label: string
  type: string
}

const EXCHANGE_TABS: readonly MerchantTab[] = [
  { label: '全部', type: 'all' },
  { label: '待付款', type: 'unpay' },
  { label: '待兑换', type: 'unship' },
  { label: '已兑换', type: 'finish' },
  { label: '售后', type: REFUND_TAB },
]

const MAIL_TABS: readonly MerchantTab[] = [
  { label: '全部', type: 'all' },
  { label: '待付款', type: 'unpay' },
  { label: '待发货', type: 'unship' },
  { label: '待收货', type: 'unreceive' },
  { label: '已完成', type: 'finish' },
  { label: '售后', type: REFUND_TAB },
]

export function tabsOf(variant: MerchantListVariant): readonly MerchantTab[] {
  return variant === 'change' ? EXCHANGE_TABS : MAIL_TABS
}

/** `send_type` of the list requests: 0 for mail orders, 1 otherwise. */
export function sendTypeOf(variant: MerchantListVariant): 0 | 1 {
  return variant === 'mail' ? 0 : 1
}

export function barTitleOf(variant: MerchantListVariant): string {
  return variant === 'change' ? '兑换订单' : variant === 'mail' ? '邮寄订单' : ''
}

type StateTable = Readonly<Record<number, string>>

const lookUp = (table: StateTable, state: unknown) => table[readNumber(state)] ?? ''

const MAIL_STATES: StateTable = {
  [-3]: '已取消',
  [-1]: '已取消',
  0: '待付款',
  1: '待发货',
  2: '待收货',
  3: '待评价',
  4: '已完成',
  5: '退款中',
}

const EXCHANGE_STATES: StateTable = { ...MAIL_STATES, 1: '待兑换', 2: '', 3: '已兑换' }

const REFUND_STATES: StateTable = {
  [-2]: '用户取消',
  [-1]: '已驳回',
  0: '退款中',
  1: '已退款',
  2: '已寄回',
  3: '已打款',
}

export const filterStatus = (status: unknown) => lookUp(MAIL_STATES, status)
export const filterStatusChange = (status: unknown) => lookUp(EXCHANGE_STATES, status)
export const filterRefundStatus = (status: unknown) => lookUp(REFUND_STATES, status)

/** State text of an order card in the variant; none without a variant. */
export function orderStateText(variant: MerchantListVariant, status: unknown): string {
  if (variant === 'mail') return filterStatus(status)
  if (variant === 'change') return filterStatusChange(status)
  return ''
}

/** What a card button does; "detail" buttons are taps on the card. */
export type CardAction = 'detail' | 'cancel' | 'ship' | 'evaluate' | 'delete'

export interface CardButton {
  label: string
  action: CardAction
  primary?: boolean
}

const DETAIL: CardButton = { label: '查看详情', action: 'detail' }
const REVIEWS: CardButton = { label: '查看评价', action: 'detail' }
const CANCEL: CardButton = { label: '取消订单', action: 'cancel' }
const DELETE: CardButton = { label: '删除订单', action: 'delete' }

const MAIL_BUTTONS: Readonly<Record<number, readonly CardButton[]>> = {
  0: [DETAIL, CANCEL],
  1: [DETAIL, { label: '确认发货', action: 'ship', primary: true }],
  2: [{ ...DETAIL, primary: true }],
  3: [DETAIL, { label: '去评价', action: 'evaluate', primary: true }],
  4: [DETAIL, REVIEWS],
  5: [DETAIL],
  [-1]: [DELETE, DETAIL],
  [-3]: [DELETE, DETAIL],
}

const EXCHANGE_BUTTONS: Readonly<Record<number, readonly CardButton[]>> = {
  0: [DETAIL, CANCEL],
  1: [DETAIL],
  3: [DETAIL, REVIEWS],
  4: [DETAIL],
  [-1]: [DELETE, DETAIL],
  [-3]: [DELETE, DETAIL],
}

/** Buttons of an order card, left to right; none without a variant. */
export function cardButtons(variant: MerchantListVariant, status: unknown): readonly CardButton[] {
  if (!variant) return []
  const table = variant === 'mail' ? MAIL_BUTTONS : EXCHANGE_BUTTONS
  return table[readNumber(status)] ?? []
}

/** "应付金额" while unpaid or cancelled unpaid (0, -1), "实付金额" otherwise. */
export function amountLabel(status: unknown): string {
  return [0, -1].includes(readNumber(status)) ? '应付金额' : '实付金额'
}
