/*
 * Checks the recharge price and the amount check as plain functions, without a screen.
 */
import { describe, expect, it } from 'vitest'
import { rechargePrice, rechargeProblem } from './recharge-price'

describe('rechargePrice', () => {
  // For '1:10', 25 / (10 / 1) gives '2.50'. Malformed rates give the number 0, which `toBe` tells
  // apart from the string '0.00'.
  it.each([
    ['1:1', '100', '100.00'],
    ['1:10', '25', '2.50'],
    ['2:1', '100', '200.00'],
    ['1:10', '', '0.00'],
    ['5', '100', 0],
    [':10', '100', 0],
    ['1:', '100', 0],
  ])('rate %s and amount "%s" cost %s', (rate, amount, price) => {
    expect(rechargePrice(rate, amount)).toBe(price)
  })
})

describe('rechargeProblem', () => {
  it.each([
    ['', '请输入充值金额'],
    ['0.5', '输入金额不能小于1元'],
    ['1', ''],
    ['1.5', ''],
  ])('amount "%s" gives "%s"', (amount, problem) => {
    expect(rechargeProblem(amount)).toBe(problem)
  })
})
