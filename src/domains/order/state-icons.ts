// State pictures of the order detail header: mail orders by state, store orders by the server's static
// pictures, group buys by their state key.
import { STATIC_URL } from '@/config'
import { readNumber } from '@/common/filters'
import closed from './images/state-closed.svg'
import done from './images/state-done.svg'
import pay from './images/state-pay.svg'
import service from './images/state-service.svg'
import ship from './images/state-ship.svg'
import transit from './images/state-transit.svg'

const MAIL: Readonly<Record<number, string>> = {
  [-3]: closed,
  [-1]: closed,
  0: pay,
  1: ship,
  2: transit,
  3: done,
  4: done,
  5: service,
  6: service,
  7: done,
}

const PICK_UP: Readonly<Record<number, string>> = {
  0: `${STATIC_URL}images/122.png`,
  1: `${STATIC_URL}images/daishenhe.png`,
  3: `${STATIC_URL}images/yiduihuan.png`,
  4: `${STATIC_URL}images/yiduihuan.png`,
}

const GROUP: Readonly<Record<1 | 2 | 3 | 4, string>> = { 1: ship, 2: transit, 3: done, 4: closed }

/** The state picture of a mail order (`send_type` 0) or a store order; empty for none. */
export function stateIcon(status: unknown, sendType: unknown): string {
  return (readNumber(sendType) === 0 ? MAIL : PICK_UP)[readNumber(status)] ?? ''
}

/** The picture of a group-buy state key. */
export function groupStateIcon(key: 1 | 2 | 3 | 4 | undefined): string {
  return key === undefined ? '' : GROUP[key]
}
