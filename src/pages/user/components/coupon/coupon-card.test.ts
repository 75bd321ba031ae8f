/*
 * Pins down how the number 0 differs from the text '0' as a partner id: only the number gives an
 * empty scope line, while '0' is non-empty text and so counts as a bound merchant.
 */
import { describe, expect, it } from 'vitest'
import { scopeLine, shortAmount } from './coupon-card'

describe('coupon card texts', () => {
  it.each([
    [{ partner_id: 12, merchant_name: '鲜果铺' }, '鲜果铺可用'],
    [{ partner_id: '12', merchant_name: '鲜果铺' }, '鲜果铺可用'],
    [{ partner_id: 0, merchant_name: '平台' }, ''],
    [{ partner_id: '0', merchant_name: '平台' }, '平台可用'],
    [{ partner_id: '' }, '指定商品可用'],
    [{ partner_id: null }, '指定商品可用'],
    [{}, '指定商品可用'],
  ])('scope of %o is %j', (coupon, line) => {
    expect(scopeLine(coupon)).toBe(line)
  })

  it.each([
    ['5.50', '5.5'],
    ['10.00', '10'],
    [3, '3'],
  ])('amount %j shows as %j', (money, shown) => {
    expect(shortAmount(money)).toBe(shown)
  })
})
