// Display texts of order and after-sale states. States are compared as numbers ("3" is 3, the empty text 0);
// a state a table does not list gives the empty text.
import { readNumber } from '@/common/filters'
import type { AfterSaleListRow, NumberLike, OrderRecord } from './types'

type StateTable = Readonly<Record<number, string>>

function lookUp(table: StateTable, state: unknown): string {
  return table[readNumber(state)] ?? ''
}

/** True when the list holds the value taken as a number (an empty text and null count as 0). */
export function isContentShow(states: readonly number[], value: unknown): boolean {
  return states.includes(readNumber(value))
}

/** A number of the backend for display: 12.50 shows as 12.5, an empty or unreadable value as 0. */
export function amount(value: unknown): number {
  const n = readNumber(value)
  return Number.isNaN(n) ? 0 : n
}

const LIST_MAIL: StateTable = {
  0: '待付款',
  1: '待发货',
  2: '待收货',
  3: '已完成',
  4: '交易成功',
  5: '售后中',
  6: '售后已完成',
  7: '售后已完成',
  [-1]: '已取消',
  [-3]: '商家已取消',
}

const LIST_EXCHANGE: StateTable = { ...LIST_MAIL, 1: '待兑换', 2: '', 3: '已兑换' }

const LIST_GROUP: StateTable = { ...LIST_MAIL, 3: '待评价', 7: '' }

/** Order state on the rows of "我的订单": the mail view (2) or the exchange view (1). */
export function listStatusText(status: unknown, view: 1 | 2): string {
  return lookUp(view === 1 ? LIST_EXCHANGE : LIST_MAIL, status)
}

/** Order state on the rows of "我的拼单". */
export function groupListStatusText(status: unknown): string {
  return lookUp(LIST_GROUP, status)
}

const REFUND_TAGS: StateTable = {
  [-2]: '售后取消',
  [-1]: '申请驳回',
  0: '售后中',
  1: '同意申请',
  2: '商家确认收货',
  3: '退款成功',
  [-999]: '申请售后',
}

/** After-sale tag of a goods line; a line without a state has none. */
export function refundTag(state: NumberLike | null | undefined): string {
  return state === undefined || state === null ? '' : lookUp(REFUND_TAGS, state)
}

/** State of an after-sale request; `pendingText` names state 0, which the two lists word differently. */
export function refundStatusText(
  row: Pick<AfterSaleListRow, 'status' | 'refund_type' | 'express_no'>,
  pendingText: '退款中' | '待审核' = '退款中',
): string {
  const status = readNumber(row.status)
  if (status === 0) return pendingText
  if (status === 1) return isContentShow([1, 2], row.refund_type) && row.express_no ? '待退款' : '待寄回'
  return lookUp({ 2: '待退款', 3: '售后已完成', [-1]: '商家驳回', [-2]: '售后关闭' }, status)
}

/** Kind of an after-sale request. */
export function refundTypeText(refundType: unknown): string {
  return lookUp({ 1: '退款', 2: '退货', 3: '换货' }, refundType)
}

const DETAIL_MAIL: StateTable = {
  [-3]: '商家已取消',
  [-1]: '用户已取消',
  0: '订单待付款',
  1: '订单待发货',
  2: '订单待收货',
  3: '订单已结束',
  4: '订单已完成',
  5: '申请退款中，等待商家处理',
  6: '订单售后完成',
  7: '订单已完成',
}

const DETAIL_PICK_UP: StateTable = {
  [-3]: '已取消',
  [-1]: '已取消',
  0: '订单待付款',
  1: '待兑换',
  2: '订单待取货',
  3: '已兑换',
  4: '订单已完成',
}

/** The way an order is sent: 0 mail, 1 store; undefined while no order is known. */
export function sendWayOf(order: OrderRecord): number | undefined {
  return order.send_type === '' ? undefined : readNumber(order.send_type)
}

/** State line of the order detail: mail orders (`send_type` 0) or store orders. */
export function detailStatusText(status: unknown, sendType: unknown): string {
  return lookUp(readNumber(sendType) === 0 ? DETAIL_MAIL : DETAIL_PICK_UP, status)
}

/** Whether the group of a group buy is complete (`is_full` other than 0; the empty text counts as 0). */
export function groupIsFull(isFull: unknown): boolean {
  return readNumber(isFull) !== 0
}

/** The state lines of a group-buy order detail, by the order state, the group and the buyer's group state. */
export function groupStatusLines(status: unknown, isFull: unknown, ptStatus: unknown): string[] {
  const state = readNumber(status)
  const pt = readNumber(ptStatus)
  if (!groupIsFull(isFull)) return pt === 1 ? ['订单拼团中'] : pt === -1 ? ['拼团失败'] : []
  const lines: [boolean, string][] = [
    [pt === 1 && state < 2, '订单待发货'],
    [pt === -1 && state < 2, '订单未拼中'],
    [state === 2, '订单待收货'],
    [state === 3, '订单待评价'],
    [state === 4, '订单已完成'],
  ]
  return lines.filter(([holds]) => holds).map(([, text]) => text)
}

/** Key of the group-buy state picture, or undefined for none. */
export function groupIconKey(status: unknown, isFull: unknown, ptStatus: unknown): 1 | 2 | 3 | 4 | undefined {
  const state = readNumber(status)
  const pt = readNumber(ptStatus)
  if (!groupIsFull(isFull)) return pt === 1 ? 2 : pt === -1 ? 4 : undefined
  if (pt === 1 && state < 2) return 1
  if (pt === -1 && state < 2) return 4
  return state === 2 || state === 3 || state === 4 ? state : undefined
}

const PAY_WAYS: Readonly<Record<string, string>> = {
  wxpay: '微信支付',
  alipay: '支付宝支付',
  appleiap: '苹果内购',
  scorePay: '悦邻盾支付',
  balance: '余额支付',
  minipay: '微信支付',
  minipay_mix: '组合支付',
  xx_pay: '后台下单',
  pointdeduction: '金币抵扣',
}

/** Name of a payment way key; an unknown key gives the empty text. */
export function payTypeText(payType: unknown): string {
  return typeof payType === 'string' && Object.hasOwn(PAY_WAYS, payType) ? PAY_WAYS[payType] : ''
}

interface ExchangeTime {
  time?: string
  value?: { label?: string; time?: string }[]
}

function parseExchangeTime(placeTime: unknown): ExchangeTime {
  if (typeof placeTime !== 'string' || placeTime === '') return {}
  try {
    const parsed: unknown = JSON.parse(placeTime)
    return typeof parsed === 'object' && parsed !== null ? (parsed as ExchangeTime) : {}
  } catch {
    return {}
  }
}

/** The weekdays of an exchange-time text. */
export function exchangeWeekdays(placeTime: unknown): string {
  return parseExchangeTime(placeTime).time ?? ''
}

/** The spans of an exchange-time text: each label with its time, joined by a blank. */
export function exchangeSpans(placeTime: unknown): string {
  const spans = parseExchangeTime(placeTime).value
  return Array.isArray(spans) ? spans.map((span) => `${span.label ?? ''}${span.time ?? ''}`).join(' ') : ''
}

/** What an after-sale request says of the goods: refund type 1 not received, 2 received. */
export function goodsStateText(refundType: unknown): string {
  const type = readNumber(refundType)
  return type === 1 ? '未收到货' : type === 2 ? '已收到货' : ''
}
