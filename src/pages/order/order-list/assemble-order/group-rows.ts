// What the group-buy list works out from its rows: whether a finished order may still be reviewed, and
// which reminder to ship a row offers.
import { readNumber } from '@/common/filters'
import type { OrderListRow } from '@/domains/order/types'

/**
 * Marks finished orders whose last goods line has an after-sale state (0 and the empty text count as one);
 * each line overwrites the mark, so only the last line decides.
 */
export function markRefunds(rows: OrderListRow[]): void {
  for (const row of rows) {
    if (readNumber(row.status) !== 3) continue
    for (const line of row.goods ?? []) {
      row.is_refund = line.order_refund_status !== undefined && line.order_refund_status !== null
    }
  }
}

/**
 * The reminder a row awaiting dispatch offers: "remind" until the seller was reminded, then "reminded".
 * Presales never offer it, group buys only once the group is full, rows without `is_remind` neither.
 */
export function reminderOf(row: OrderListRow): 'remind' | 'reminded' | undefined {
  if (readNumber(row.status) !== 1 || !row.is_remind) return undefined
  const orderType = readNumber(row.order_type)
  if (orderType === 7) return undefined
  if (orderType === 5 && readNumber(row.group_info?.is_full) !== 1) return undefined
  const info = readNumber(row.is_remind.info)
  return info === 0 ? 'remind' : info === 1 ? 'reminded' : undefined
}
