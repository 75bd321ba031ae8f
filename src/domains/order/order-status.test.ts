/*
 * Fixes the texts, icon keys and display rules that order screens derive from backend values.
 * Tables feed a state, with the delivery way, refund type or group-buy flags where these matter,
 * into one function and compare the exact Chinese wording. States outside the tables' known codes
 * give an empty text, and several rows repeat a code as text because both number and string forms
 * must match.
 */
import { describe, expect, it } from 'vitest'
import {
  amount,
  detailStatusText,
  exchangeSpans,
  exchangeWeekdays,
  groupIconKey,
  groupListStatusText,
  groupStatusLines,
  isContentShow,
  listStatusText,
  payTypeText,
  refundStatusText,
  refundTag,
} from './order-status'

describe('order list state texts', () => {
  it.each([
    [0, '待付款', '待付款', '待付款'],
    [1, '待发货', '待兑换', '待发货'],
    [2, '待收货', '', '待收货'],
    [3, '已完成', '已兑换', '待评价'],
    ['3', '已完成', '已兑换', '待评价'],
    [4, '交易成功', '交易成功', '交易成功'],
    [7, '售后已完成', '售后已完成', ''],
    [-1, '已取消', '已取消', '已取消'],
    [-3, '商家已取消', '商家已取消', '商家已取消'],
    [9, '', '', ''],
  ])('state %s reads %s by mail, %s on exchange, %s in the group list', (status, mail, exchange, group) => {
    // The second argument picks the wording: 2 for mail, 1 for exchange on site, so state 1 reads
    // "待发货" or "待兑换".
    expect(listStatusText(status, 2)).toBe(mail)
    expect(listStatusText(status, 1)).toBe(exchange)
    expect(groupListStatusText(status)).toBe(group)
  })
})

describe('after-sale texts', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['0', '售后中'],
    [0, '售后中'],
    [-999, '申请售后'],
    [3, '退款成功'],
    [8, ''],
  ])('a goods line with after-sale state %s is tagged %j', (state, tag) => {
    expect(refundTag(state)).toBe(tag)
  })

  // With status 1, a waybill number matters for refund type 2 only: "SF1" moves it from "待寄回" to
  // "待退款", while type 3 stays at "待寄回".
  it.each([
    [{ status: 0, refund_type: 1, express_no: '' }, '退款中'],
    [{ status: 1, refund_type: 2, express_no: '' }, '待寄回'],
    [{ status: 1, refund_type: '2', express_no: 'SF1' }, '待退款'],
    [{ status: 1, refund_type: 3, express_no: 'SF1' }, '待寄回'],
    [{ status: 2, refund_type: 1, express_no: '' }, '待退款'],
    [{ status: -2, refund_type: 1, express_no: '' }, '售后关闭'],
    [{ status: 5, refund_type: 1, express_no: '' }, ''],
  ])('request %j reads %s', (row, text) => {
    expect(refundStatusText(row)).toBe(text)
  })

  it('the group-buy list names a pending request "待审核"', () => {
    expect(refundStatusText({ status: 0, refund_type: 1, express_no: '' }, '待审核')).toBe('待审核')
  })
})

describe('order detail texts', () => {
  // Here way 0 takes the receipt wording and 1 the pick-up wording, unlike the list texts, which
  // take 2 for mail.
  it.each([
    [2, 0, '订单待收货'],
    [2, 1, '订单待取货'],
    [1, 1, '待兑换'],
    [5, 1, ''],
    [-1, '0', '用户已取消'],
    [-1, 1, '已取消'],
  ])('state %s with delivery way %s reads %j', (status, sendType, text) => {
    expect(detailStatusText(status, sendType)).toBe(text)
  })

  // While the group is not full, the buyer state decides: 1 is still forming, -1 failed, 0 shows
  // no line and no icon. Once full, the order state leads, except that -1 in state 0 reads
  // "订单未拼中".
  it.each([
    [1, 0, 1, ['订单拼团中'], 2],
    [1, '', -1, ['拼团失败'], 4],
    [1, 0, 0, [], undefined],
    [1, 1, 1, ['订单待发货'], 1],
    [0, 1, -1, ['订单未拼中'], 4],
    [2, 1, 0, ['订单待收货'], 2],
    [4, 1, 0, ['订单已完成'], 4],
  ])('group buy in state %s, full %j, buyer state %s', (status, isFull, ptStatus, lines, icon) => {
    expect(groupStatusLines(status, isFull, ptStatus)).toEqual(lines)
    expect(groupIconKey(status, isFull, ptStatus)).toBe(icon)
  })

  it('names the payment ways it knows and nothing else', () => {
    expect(payTypeText('minipay_mix')).toBe('组合支付')
    expect(payTypeText('balance')).toBe('余额支付')
    expect(payTypeText('cash')).toBe('')
    // A bare lookup in a plain object would find the inherited `toString` function here instead of
    // an empty text.
    expect(payTypeText('toString')).toBe('')
  })

  it('reads the exchange time; an entry without a time shows its label alone', () => {
    const placeTime = JSON.stringify({
      time: '周一、周三',
      value: [{ label: '上午', time: '09:00-12:00' }, { label: '下午' }],
    })
    expect(exchangeWeekdays(placeTime)).toBe('周一、周三')
    expect(exchangeSpans(placeTime)).toBe('上午09:00-12:00 下午')
    // Text that does not parse must give an empty string, not throw.
    expect(exchangeSpans('not json')).toBe('')
    expect(exchangeWeekdays('')).toBe('')
  })
})

describe('numbers of the backend', () => {
  // An empty text and null count as state 0, but undefined matches nothing; numeric text such as
  // "-1" matches the number.
  it.each([
    [[0], '', true],
    [[0], null, true],
    [[0], undefined, false],
    [[0], 'x', false],
    [[-3, -1, 4, 7], '-1', true],
    [[2], 2, true],
  ])('isContentShow(%j, %j) is %s', (states, value, shown) => {
    expect(isContentShow(states, value)).toBe(shown)
  })

  it.each([
    ['12.50', 12.5],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    [8, 8],
  ])('amount %j shows as %s', (value, shown) => {
    expect(amount(value)).toBe(shown)
  })
})
