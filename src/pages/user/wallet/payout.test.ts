/*
 * Checks the payout validators by their exact messages, then the bank-card form that builds on the
 * name check, up to the fields it sends. In the tables an expected '' means the input is accepted.
 */
import { describe, expect, it } from 'vitest'
import { cardBindFields, cardInfoError, type CardInfo } from './card-form'
import { isBound, maskCardNumber, phoneError, realNameError } from './payout'

describe('payout form checks', () => {
  it.each([
    ['张三', ''],
    ['欧阳娜娜娜娜娜娜', ''],
    ['Zhang San', '真实姓名输入有误'],
    ['zhangsan', '真实姓名输入有误'],
    ['张 三', '真实姓名输入有误'],
    ['', '请输入真实姓名'],
  ])('name %j gives %j', (name, problem) => expect(realNameError(name)).toBe(problem))

  // A mobile number is 1, then 2 to 9, then nine digits, so 118... fails on its third digit and
  // the ten-digit row on length. Mail addresses pass too, but with at most ten characters between
  // "@" and the last dot; "toolongdomain1" has 14.
  it.each([
    ['13800000001', ''],
    ['12800000001', ''],
    ['11800000001', '请填写正确手机号码'],
    ['1380000000', '请填写正确手机号码'],
    ['a.b-c@mail.com', ''],
    ['a@toolongdomain1.com', '请填写正确手机号码'],
    ['', '请正确输入手机号'],
  ])('phone %j gives %j', (phone, problem) => expect(phoneError(phone)).toBe(problem))

  it('counts an account as bound only with both the name and the account', () => {
    expect(isBound({ true_name: '张三', account_id: '1' })).toBe(true)
    expect(isBound({ true_name: '张三', account_id: '' })).toBe(false)
    expect(isBound(undefined)).toBe(false)
  })

  it('shows only the last four digits of a card', () => {
    // Blanks go before counting: 16 digits become 12 stars and 4 digits.
    expect(maskCardNumber('6222 0212 3456 7890')).toBe('************7890')
    expect(maskCardNumber('123')).toBe('123')
  })
})

describe('bank card form', () => {
  const card: CardInfo = {
    username: '张三',
    cardname: '工商银行',
    account_id: '6222 0212 3456 7890',
    cardbank: '城南支行',
  }

  // Each row overrides at most one field of the valid card, so only the check it targets can fail.
  it.each([
    [{}, ''],
    [{ username: 'Li' }, '真实姓名输入有误'],
    [{ cardname: ' ' }, '请输入银行名称'],
    [{ account_id: '' }, '请输入银行卡号'],
    [{ account_id: '12345' }, '银行卡号有误'],
    [{ cardbank: '' }, '请输入开户行'],
  ])('with %j the problem is %j', (change, problem) => {
    expect(cardInfoError({ ...card, ...change })).toBe(problem)
  })

  it('sends the card number without blanks as a bank-card account', () => {
    expect(cardBindFields(card)).toMatchObject({ account_type: 3, account_id: '6222021234567890', true_name: '张三' })
  })
})
