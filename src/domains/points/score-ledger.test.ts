/*
 * Runs the sign of a ledger row and the refusal text of a conversion through tables of inputs and
 * expected strings.
 */
import { describe, expect, it } from 'vitest'
import { conversionRefusal, signedChange } from './score-ledger'

describe('points ledger and conversion', () => {
  it.each([
    [{ before_score: 50, after_score: 80, change_score: 30 }, '+30'],
    [{ before_score: 80, after_score: 50, change_score: '-30' }, '-30'],
    [{ before_score: 80, after_score: 80, change_score: 0 }, '0'],
  ])('%o shows %j', (row, shown) => {
    expect(signedChange({ remark: '', create_time: '', ...row })).toBe(shown)
  })

  // '0.00' is refused because Number makes it 0 before the comparison; typing exactly the balance,
  // 100 of 100, passes.
  it.each([
    ['100', '', '请输入要兑换的积分!'],
    ['', '10', '您的积分不足!'],
    ['0.00', '10', '您的积分不足!'],
    ['100', '150', '您的积分不足!'],
    ['100', '100', ''],
  ])('balance %j, typed %j: %j', (score, typed, refusal) => {
    expect(conversionRefusal(score, typed)).toBe(refusal)
  })
})
