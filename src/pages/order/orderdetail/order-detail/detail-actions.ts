// The buttons of the order detail's action bar, by order type, state, delivery way and group state.
import { readNumber } from '@/common/filters'
import { groupIsFull, isContentShow } from '@/domains/order/order-status'

export type DetailAction = 'cancel' | 'pay' | 'refund' | 'delete' | 'logistics' | 'receive' | 'invite'

/**
 * Most fields are unknown because numbers and numeric strings both occur; they are converted where
 * they are compared.
 */
export interface DetailActionState {
  orderType: unknown
  status: unknown
  /** 0 mail, 1 store; undefined while no order is known. */
  sendWay: number | undefined
  ptStatus: unknown
  isFull: unknown
  isReceive: unknown
}

const CLOSED = [-3, -1, 4, 7]

/**
 * The order of the pushes is the order of the buttons. With group state 1, order state 1 and a
 * group not yet full, the result is cancel, then invite.
 */
function groupActions(state: DetailActionState): DetailAction[] {
  const status = readNumber(state.status)
  const pt = readNumber(state.ptStatus)
  const actions: DetailAction[] = pt === 1 && status === 1 ? ['cancel'] : []
  if (!groupIsFull(state.isFull)) {
    if (pt === -1) actions.push('delete')
    if (pt === 1 && status === 1) actions.push('invite')
    return actions
  }
  if (pt === -1 || status === 4) actions.push('delete')
  if (status === 2) actions.push('logistics')
  if (status === 2 && readNumber(state.isReceive) === 1) actions.push('receive')
  return actions
}

export function detailActions(state: DetailActionState): DetailAction[] {
  if (readNumber(state.orderType) === 5) return groupActions(state)
  // Group buys have returned by now, so a missing delivery way empties the bar for other order
  // types only.
  if (state.sendWay === undefined) return []
  const status = readNumber(state.status)
  const actions: DetailAction[] = status === 0 ? ['cancel', 'pay'] : []
  if (isContentShow(CLOSED, state.status)) actions.push('delete')
  // Store orders stop here: state 0 keeps cancel and pay, while state 1 ends with no button.
  if (state.sendWay !== 0) return actions
  if (status === 1) actions.push('refund')
  if (status === 2) actions.push('logistics')
  if (status === 2 && readNumber(state.isReceive) === 1) actions.push('receive')
  return actions
}
