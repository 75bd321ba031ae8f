/*
 * Pins the merchant order detail's state line, picture, footer buttons and review links with
 * tables of backend states. States appear both as numbers and as numeric strings, since the
 * functions convert them before comparing. Unlisted states and other `send_type` values must give
 * an empty text or no button.
 */
import { describe, expect, it } from 'vitest'
import { detailButtons, detailStateIcon, detailStateText, showsReviews } from './merchant-detail-states'

describe('merchant detail state line and picture', () => {
  // State 2 of an exchange order is the special case: its text comes from `detailStateText`
  // itself, not from the exchange table.
  it.each([
    [0, 3, '订单待评价'],
    [0, '5', '订单售后中'],
    [0, 9, ''],
    [1, 2, '订单待兑换'],
    [1, 3, '已兑换'],
    [1, -3, '已取消'],
    [2, 1, ''],
  ])('send_type %j, state %j: %j', (sendType, status, text) => {
    expect(detailStateText(status, sendType)).toBe(text)
  })

  it('exchange orders in state 2 have no picture; state 4 carries its picture inside the app', () => {
    expect(detailStateIcon(2, 1)).toBe('')
    // The imported picture may arrive as an inlined data URI or as a file path, so either form
    // passes.
    expect(detailStateIcon(4, 1)).toMatch(/^data:image\/png|\.png$/)
    expect(detailStateIcon(1, 1)).toMatch(/images\/daishenhe\.png$/)
    expect(detailStateIcon(1, 7)).toBe('')
  })
})

describe('merchant detail footer', () => {
  // The defaults describe an unpaid ordinary mail order; a row names only what differs. Only
  // `orderType` 5 leads to the group rules, and labels are compared in display order.
  const labels = (state: Partial<Parameters<typeof detailButtons>[0]>) =>
    detailButtons({ orderType: 3, status: 0, sendType: 0, ptStatus: undefined, isFull: 0, ...state }).map(
      (button) => button.label,
    )

  it.each([
    [{ status: 0 }, ['取消订单']],
    [{ status: 1 }, ['确认发货']],
    [{ status: 2 }, []],
    [{ status: 3 }, ['去评价']],
    [{ status: 7 }, ['删除订单']],
    [{ status: 5 }, []],
    [{ sendType: 1, status: 1 }, ['确认核销']],
    [{ sendType: 1, status: 2 }, []],
    [{ sendType: 1, status: 3 }, []],
    [{ sendType: 1, status: '-1' }, ['删除订单']],
    [{ sendType: 2, status: 0 }, []],
    [{ orderType: '5', status: 3, isFull: 1 }, ['评价']],
    [{ orderType: 5, status: 4, isFull: 1 }, ['删除订单']],
    [{ orderType: 5, status: 1, isFull: 0 }, []],
    [{ orderType: 5, status: 1, isFull: 0, ptStatus: '1' }, ['取消订单', '邀请好友']],
    [{ orderType: 5, status: 1, isFull: 0, ptStatus: '-1' }, ['删除订单']],
  ])('%j gives %j', (state, expected) => {
    expect(labels(state)).toEqual(expected)
  })

  // State 3 separates the two ways: a mail order still awaits its review there, while an exchange
  // order already offers the reviews.
  it.each([
    [4, 0, true],
    [3, 0, false],
    [3, 1, true],
    [4, 1, true],
    [1, 1, false],
  ])('state %j, send_type %j: goods rows offer reviews %j', (status, sendType, shown) => {
    expect(showsReviews(status, sendType)).toBe(shown)
  })
})
