/*
 * Checks `detailActions` through two tables, one for ordinary orders and one for group buys, since
 * the order type selects separate rules. Each row overlays a few fields on a default state, and
 * the array comparison also fixes the order of the buttons.
 */
import { describe, expect, it } from 'vitest'
import { detailActions, type DetailActionState } from './detail-actions'

const state = (over: Partial<DetailActionState>): DetailActionState => ({
  orderType: '3',
  status: 0,
  sendWay: 0,
  ptStatus: 0,
  isFull: '',
  isReceive: 0,
  ...over,
})

describe('action bar of the order detail', () => {
  // The row with '-1' as a string shows that states are compared as numbers.
  it.each([
    [{ status: 0 }, ['cancel', 'pay']],
    [{ status: 1 }, ['refund']],
    [{ status: 2, isReceive: 1 }, ['logistics', 'receive']],
    [{ status: 2, isReceive: 0 }, ['logistics']],
    [{ status: '-1' }, ['delete']],
    [{ status: 7 }, ['delete']],
    [{ status: 3 }, []],
    [{ status: 0, sendWay: 1 }, ['cancel', 'pay']],
    [{ status: 1, sendWay: 1 }, []],
    [{ status: 2, sendWay: 1, isReceive: 1 }, []],
    [{ status: -3, sendWay: 1 }, ['delete']],
    [{ status: 0, sendWay: undefined }, []],
  ])('ordinary order %j offers %j', (over, actions) => {
    expect(detailActions(state(over))).toEqual(actions)
  })

  // In the last row the group is full, so 'cancel' stays but 'invite' is gone.
  it.each([
    [{ status: 1, ptStatus: 1, isFull: 0 }, ['cancel', 'invite']],
    [{ status: 1, ptStatus: -1, isFull: '' }, ['delete']],
    [{ status: 1, ptStatus: 0, isFull: 0 }, []],
    [{ status: 2, ptStatus: 0, isFull: 1, isReceive: 1 }, ['logistics', 'receive']],
    [{ status: 4, ptStatus: -1, isFull: 1 }, ['delete']],
    [{ status: 1, ptStatus: 1, isFull: 1 }, ['cancel']],
  ])('group buy %j offers %j', (over, actions) => {
    expect(detailActions(state({ orderType: '5', ...over }))).toEqual(actions)
  })
})
