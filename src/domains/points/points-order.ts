// What a points order shows in the exchange record and its detail: its state text and its buttons.
import type { Reply } from '@/api/call'
import { util } from '@/utils/util'
import { sendOrderAction, type OrderAction } from './api'
import type { PointsOrderRow } from './types'

const STATUS_TEXTS: Record<string, string> = {
  '0': '待付款',
  '1': '待发货',
  '2': '待收货',
  '3': '已完成',
  '4': '已评价',
  '6': '售后中',
  '7': '售后已完成',
  '-1': '已取消',
  '-2': '已删除',
}

export const statusText = (status: unknown): string => STATUS_TEXTS[String(Number(status))] ?? ''

export type RowButton = 'delete' | 'cancel' | 'pay' | 'remind' | 'reminded' | 'express' | 'receive' | 'detail'

/**
 * The order's buttons, in the order they are drawn: a finished order's row in the record leads on to its detail,
 * the detail itself offers its delivery tracking instead.
 */
export function rowButtons(
  row: Pick<PointsOrderRow, 'status' | 'is_remind' | 'order_type' | 'final_status'>,
  place: 'record' | 'detail' = 'record',
): RowButton[] {
  const status = Number(row.status)
  const remindable = Number(row.order_type) !== 7 || Number(row.final_status) === 1
  const buttons: RowButton[] = []
  if ([-1, 3, 4, 7].includes(status)) buttons.push('delete')
  if (status === 0) buttons.push('cancel', 'pay')
  if (status === 1 && remindable) buttons.push(Number(row.is_remind?.info) === 1 ? 'reminded' : 'remind')
  if (status === 2) buttons.push('express', 'receive')
  if (status === 3) buttons.push(place === 'record' ? 'detail' : 'express')
  return buttons
}

export const BUTTON_LABELS: Record<RowButton, string> = {
  delete: '删除订单',
  cancel: '取消订单',
  pay: '去付款',
  remind: '提醒发货',
  reminded: '已提醒',
  express: '查看物流',
  receive: '确认收货',
  detail: '查看详情',
}

/** Asks with the dialog, then sends the action; the reply, or null when not confirmed. */
export async function confirmAndSend(
  title: string,
  content: string,
  action: OrderAction,
  orderSn: string,
): Promise<Reply<undefined> | null> {
  const { confirm } = await util.showModal({ title, content })
  if (!confirm) return null
  return sendOrderAction(action, orderSn)
}
