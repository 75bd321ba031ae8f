/*
 * Checks the two rules of the group-buy list on bare rows, without mounting a page: which finished
 * orders get the after-sale mark, and which reminder a row offers. The tables pair an input with
 * its expected result.
 */
import { describe, expect, it } from 'vitest'
import type { OrderGoodsRow, OrderListRow } from '@/domains/order/types'
import { markRefunds, reminderOf } from './group-rows'

/**
 * Leaves the key out when no state is given, so `line()` tests a missing field and `line(null)` a
 * null one.
 */
const line = (order_refund_status?: OrderGoodsRow['order_refund_status']): OrderGoodsRow => ({
  goods_id: 1,
  goods_thumb: '',
  goods_name: '',
  shop_price: 1,
  num: 1,
  ...(order_refund_status !== undefined && { order_refund_status }),
})

const row = (over: Partial<OrderListRow>): OrderListRow => ({
  order_sn: 'A',
  order_type: 3,
  status: 3,
  create_time: '',
  goods_num: 1,
  goods: [line()],
  ...over,
})

describe('review offer of finished group-buy list rows', () => {
  // The last two cases fix that the final line decides: 0 followed by nothing gives false, nothing
  // followed by -1 gives true.
  it.each([
    [[line(0)], true],
    [[line('')], true],
    [[line(null)], false],
    [[line()], false],
    [[line(0), line()], false],
    [[line(), line(-1)], true],
  ])('lines %j mark the row %s', (goods, marked) => {
    const rows = [row({ goods })]
    markRefunds(rows)
    expect(rows[0].is_refund).toBe(marked)
  })

  it('leaves rows in other states unmarked', () => {
    const rows = [row({ status: 2, goods: [line(0)] })]
    markRefunds(rows)
    expect(rows[0].is_refund).toBeUndefined()
  })
})

describe('reminder to ship', () => {
  // Types and flags come as numbers or as text, and both must match. The last case overrides the
  // default status 1.
  it.each([
    [{ order_type: 3, is_remind: { info: 0 } }, 'remind'],
    [{ order_type: '3', is_remind: { info: 1 } }, 'reminded'],
    [{ order_type: 7, is_remind: { info: 0 } }, undefined],
    [{ order_type: 5, is_remind: { info: 0 }, group_info: { is_full: 0 } }, undefined],
    [{ order_type: 5, is_remind: { info: 0 }, group_info: { is_full: 1 } }, 'remind'],
    [{ order_type: 5, is_remind: { info: 1 }, group_info: { is_full: '1' } }, 'reminded'],
    [{ order_type: 3 }, undefined],
    [{ order_type: 3, status: 2, is_remind: { info: 0 } }, undefined],
  ])('row %j offers %s', (over, offer) => {
    expect(reminderOf(row({ status: 1, ...over }))).toBe(offer)
  })
})
