// State texts, pictures and footer buttons of the merchant order detail.
import { readNumber } from '@/common/filters'
import { STATIC_URL } from '@/config'
import { groupIsFull } from '@/domains/order/order-status'
import { stateIcon } from '@/domains/order/state-icons'
import finishedIcon from './images/exchange-finished.png'

type StateTable = Readonly<Record<number, string>>

/**
 * Converting first lets '5' and 5 reach the same entry; a state without an entry gives '' instead
 * of undefined.
 */
const lookUp = (table: StateTable, state: unknown) => table[readNumber(state)] ?? ''

const MAIL_STATES: StateTable = {
  [-3]: '商家已取消',
  [-1]: '用户已取消',
  0: '订单待付款',
  1: '订单待发货',
  2: '订单待收货',
  3: '订单待评价',
  4: '订单已完成',
  5: '订单售后中',
  6: '订单售后完成',
  7: '订单已完成',
}

/**
 * State 2 has no entry here, so `statusFilChange(2)` gives ''; `detailStateText` supplies that
 * text itself.
 */
const EXCHANGE_STATES: StateTable = {
  [-3]: '已取消',
  [-1]: '已取消',
  0: '订单待付款',
  1: '待兑换',
  3: '已兑换',
  4: '订单已完成',
}

/**
 * State 2 has no picture either, and nothing fills it in later. State 4 uses the imported image,
 * while the others are addresses under `STATIC_URL`.
 */
const EXCHANGE_ICONS: StateTable = {
  0: `${STATIC_URL}images/122.png`,
  1: `${STATIC_URL}images/daishenhe.png`,
  3: `${STATIC_URL}images/exchanged.png`,
  4: finishedIcon,
  [-1]: `${STATIC_URL}images/yiquxiao_1.png`,
  [-3]: `${STATIC_URL}images/yiquxiao_1.png`,
}

export const statusFil = (status: unknown) => lookUp(MAIL_STATES, status)
export const statusFilChange = (status: unknown) => lookUp(EXCHANGE_STATES, status)
export const statusIconFilChange = (status: unknown) => lookUp(EXCHANGE_ICONS, status)

/** The state line of an ordinary order: mail (`send_type` 0), exchange (1, its own text in state 2), or none. */
export function detailStateText(status: unknown, sendType: unknown): string {
  const way = readNumber(sendType)
  if (way === 0) return statusFil(status)
  // State 2 must be caught before the table lookup, which would leave the line blank.
  if (way === 1) return readNumber(status) === 2 ? '订单待兑换' : statusFilChange(status)
  return ''
}

/** The state picture of an ordinary order; none for another `send_type`. */
export function detailStateIcon(status: unknown, sendType: unknown): string {
  const way = readNumber(sendType)
  if (way === 0) return stateIcon(status, 0)
  if (way === 1) return statusIconFilChange(status)
  return ''
}

export type DetailAction = 'cancel' | 'ship' | 'writeOff' | 'delete' | 'evaluate' | 'invite'

export interface DetailButton {
  label: string
  action: DetailAction
}

/**
 * The keys name the buttons, not the actions: `review` and `groupReview` differ in label but both
 * trigger `evaluate`.
 */
const BUTTONS: Readonly<Record<string, DetailButton>> = {
  cancel: { label: '取消订单', action: 'cancel' },
  ship: { label: '确认发货', action: 'ship' },
  writeOff: { label: '确认核销', action: 'writeOff' },
  delete: { label: '删除订单', action: 'delete' },
  review: { label: '去评价', action: 'evaluate' },
  groupReview: { label: '评价', action: 'evaluate' },
  invite: { label: '邀请好友', action: 'invite' },
}

/**
 * The fields stay `unknown` because states may come as numbers or numeric strings; `detailButtons`
 * converts them before any comparison.
 */
export interface DetailFooterState {
  orderType: unknown
  status: unknown
  sendType: unknown
  ptStatus: unknown
  isFull: unknown
}

/**
 * Every row that holds adds its button, so the row order is the display order. With `pt` 1 and
 * state 1, an unfilled group shows cancel and then invite, a full one cancel only. The two delete
 * rows require opposite values of `full`, so delete cannot appear twice.
 */
function groupButtons(status: number, pt: number, full: boolean): DetailButton[] {
  const shown: [boolean, DetailButton][] = [
    [pt === 1 && status === 1, BUTTONS.cancel],
    [!full && pt === -1, BUTTONS.delete],
    [!full && pt === 1 && status === 1, BUTTONS.invite],
    [full && (pt === -1 || status === 4), BUTTONS.delete],
    [full && status === 3, BUTTONS.groupReview],
  ]
  return shown.filter(([holds]) => holds).map(([, button]) => button)
}

/** The footer buttons in order; none while the order is shipped (state 2). */
export function detailButtons(state: DetailFooterState): DetailButton[] {
  const status = readNumber(state.status)
  // Tested ahead of the order type, so it also covers group orders.
  if (status === 2) return []
  // Group orders leave here, so their `sendType` has no influence on the footer.
  if (readNumber(state.orderType) === 5)
    return groupButtons(status, readNumber(state.ptStatus), groupIsFull(state.isFull))
  const way = readNumber(state.sendType)
  if (way !== 0 && way !== 1) return []
  if (status === 0) return [BUTTONS.cancel]
  // The same state asks for a different move: mail orders are shipped, exchange orders are written
  // off by code.
  if (status === 1) return [way === 0 ? BUTTONS.ship : BUTTONS.writeOff]
  // Cancelled and completed orders can only be deleted. States 5 and 6 match no branch and end
  // with an empty footer, as does an exchange order in state 3.
  if ([-3, -1, 4, 7].includes(status)) return [BUTTONS.delete]
  if (status === 3 && way === 0) return [BUTTONS.review]
  return []
}

/** Whether the goods rows offer "查看评价": finished mail orders (4), exchange orders in state 3 or 4. */
export function showsReviews(status: unknown, sendType: unknown): boolean {
  // Both values are converted once, so '4' counts as 4 in either branch; any other `send_type`
  // gives false.
  const state = readNumber(status)
  const way = readNumber(sendType)
  return (way === 0 && state === 4) || (way === 1 && (state === 3 || state === 4))
}
