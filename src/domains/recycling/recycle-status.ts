// Status texts of recycling orders (in the list by the row's delivery way, and in the detail) and pictures.
import closed from '@/domains/order/images/state-closed.svg'
import done from '@/domains/order/images/state-done.svg'
import service from '@/domains/order/images/state-service.svg'
import ship from '@/domains/order/images/state-ship.svg'
import transit from '@/domains/order/images/state-transit.svg'

const byWay = (express: string, self: string) => ({ 0: express, 1: self })
const same = (text: string) => byWay(text, text)

const listTexts: Record<number, Record<number, string>> = {
  0: same('审核中'),
  1: same('审核成功'),
  2: same('审核失败'),
  3: byWay('待发货', '待自送'),
  4: byWay('已发货', '待自送'),
  5: byWay('已发货', '待自送'),
  6: byWay('确认收货', '已配送'),
  7: same('拒收'),
  [-1]: same('已取消'),
  [-3]: same('商家已取消'),
}

const detailTexts: Record<number, Record<number, string>> = {
  [-3]: same('商家已取消'),
  [-1]: same('用户已取消'),
  0: same('订单审核中'),
  1: same('订单审核成功'),
  2: same('订单审核失败'),
  3: byWay('订单待发货', '订单待自送'),
  4: byWay('订单待收货', '订单待自送'),
  5: byWay('订单待收货', '订单待自送'),
  6: byWay('订单已收货', '订单已配送'),
  7: same('订单已拒收'),
}

/** A state as a number ("5" is 5); a blank or missing state is none. */
function stateNumber(state: unknown): number | undefined {
  if (typeof state === 'number') return state
  if (typeof state !== 'string' || state.trim() === '') return undefined
  const value = Number(state)
  return Number.isFinite(value) ? value : undefined
}

/** A list row's text; `send_type` 0 express, 1 self delivery; else none. */
export function recycleListStatus(status: unknown, sendType: unknown): string {
  const state = stateNumber(status)
  if (state === undefined) return ''
  return listTexts[state]?.[Number(sendType)] ?? ''
}

/** The detail's status line: `send_type` 1 is self delivery, any other express. */
export function recycleDetailStatus(status: unknown, sendType: unknown): string {
  const way = Number(sendType) === 1 ? 1 : 0
  return detailTexts[Number(status)]?.[way] ?? ''
}

/** A published goods row's text by `is_check`: as a recycling row, but a published self-delivery item has none. */
export function publishedListStatus(isCheck: unknown, sendType: unknown): string {
  return stateNumber(isCheck) === 1 && Number(sendType) === 1 ? '' : recycleListStatus(isCheck, sendType)
}

/** A published goods item's status line: as a recycling order's, but state 1 reads "订单已发布". */
export function publishedDetailStatus(isCheck: unknown, sendType: unknown): string {
  return Number(isCheck) === 1 ? '订单已发布' : recycleDetailStatus(isCheck, sendType)
}

const ICONS: Record<number, string> = {
  [-3]: closed,
  [-1]: closed,
  0: service,
  1: service,
  2: closed,
  3: ship,
  4: transit,
  5: transit,
  6: done,
  7: closed,
}

/** The detail's state picture; empty for an unknown state. */
export function recycleStateIcon(status: unknown): string {
  return ICONS[Number(status)] ?? ''
}
