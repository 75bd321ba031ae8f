/*
 * Tables of inputs and expected results for pure amount functions, which need no setup. `toBe`
 * tells text from number, so the fee rows pin the return type too.
 */
import { describe, expect, it } from 'vitest'
import { coinAmount, signedByBalance, signedByValue, trimAmount, withdrawFee } from './amounts'

describe('signed ledger amounts', () => {
  // An empty or non-numeric balance becomes NaN, and NaN > 0 is false, so the last two rows get no
  // plus sign.
  it.each([
    ['-20.00', '100.00', '80.00', '-20.00', false],
    ['20.00', '80.00', '100.00', '+20.00', true],
    ['5', '', '', '5', false],
    ['5', 'x', '9', '5', false],
  ])('balance rule: %s from %s to %s shows %s', (change, before, after, text, increase) => {
    expect(signedByBalance(change, before, after)).toEqual({ text, increase })
  })

  it.each([
    ['20.50', '元', '+20.5元', true],
    ['-3.00', '元', '-3元', false],
    ['0.00', '元', '0元', false],
    [15, '盾', '+15盾', true],
  ])('value rule: %s shows %s', (change, unit, text, increase) => {
    expect(signedByValue(change, unit)).toEqual({ text, increase })
  })

  it('the coin ledger keeps an increase as sent and shortens the rest', () => {
    expect(coinAmount('15.00').text).toBe('+15.00盾')
    expect(coinAmount('-100.00').text).toBe('-100盾')
  })
})

describe('typed withdrawal amount', () => {
  // A lone point matches the pattern but is dropped to the empty text.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['.5', '.5'],
    ['5.', '5.'],
    ['007.10', '007.10'],
    ['abc', ''],
    ['.', ''],
    ['', ''],
  ])('%s becomes %s', (typed, kept) => expect(trimAmount(typed)).toBe(kept))
})

describe('withdrawal fee line', () => {
  // Kind 1 takes a percentage: 2 / 100 * 33.33 = 0.6666, left unrounded, with an empty amount
  // counting as 0. Kind 0 or empty returns the fee as text.
  it.each([
    [0, '2', '33.33', '2'],
    ['0', '2', '', '2'],
    ['', '', '100', ''],
    [1, '2', '33.33', 0.6666],
    [1, '5', '100', 5],
    [1, '5', '', 0],
  ])('kind %s, fee %s, amount %s shows %s', (kind, fee, amount, shown) => {
    expect(withdrawFee(kind, fee, amount)).toBe(shown)
  })
})
