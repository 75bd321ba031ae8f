/*
 * Runs the mock payment handlers through pay passwords, balance payments and provider payments,
 * checking replies as well as balances and ledgers. Before each test the state is reset, `user` is
 * set to the first user and the order table is cut down to one unpaid order, PAY1, which many
 * tests replace with a variant. The handlers change these records in place, so `user` shows the
 * new balances without being fetched again. A provider payment takes two calls: one prepares it,
 * and asking for the order's result then settles it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints as api } from '../endpoints'
import { DEMO_PAY_PASSWORD } from '../fixtures/pay'
import type { MockOrder } from '../fixtures/orders'
import { MockRefusal } from '../reply'
import { db, resetState } from '../state'
import type { MockReply, MockRequest, MockUser } from '../types'
import { handlers } from './pay'

const now = () => Math.floor(Date.now() / 1000)

/**
 * `payable_money` and `order_money` differ, so a test can tell which one was charged. The deadline
 * lies 1800 seconds ahead, which keeps the order open during a test; `over` comes last and
 * replaces any default.
 */
function unpaid(over: Partial<MockOrder> = {}): MockOrder {
  return {
    order_sn: 'PAY1',
    user_id: 10001,
    order_type: 3,
    status: 0,
    pay_status: 0,
    send_type: 0,
    create_time: '2026-01-01 10:00:00',
    create_at: now(),
    cancel_time: now() + 1800,
    order_money: '200.00',
    payable_money: '15.50',
    is_receive: 0,
    shop_info: { store_name: '悦邻生鲜馆', status: 1, u_id: 76 },
    goods: [],
    ...over,
  }
}

let user: MockUser

/** The reply, a refusal included (the router sends the reply a handler ends with). */
async function call(path: string, fields: MockRequest['fields'] = {}): Promise<MockReply> {
  try {
    // The await inside the try is needed: without it, a refusal from an async handler would reject
    // after the catch was left.
    return await handlers[path]({ method: 'POST', path, fields, files: {}, headers: {}, user })
  } catch (error) {
    if (error instanceof MockRefusal) return error.reply
    throw error
  }
}

/**
 * Looked up afresh on each use, because tests replace the whole order table.
 */
const order = () => db.orders.find((row) => row.order_sn === 'PAY1')!

beforeEach(() => {
  // The reset has to come first, since the user is taken from the restored state and the order
  // table is then replaced in it.
  resetState()
  user = db.users[0]
  db.orders = [unpaid()]
})

describe('pay password', () => {
  it('reports whether one exists, sets a first one, and refuses setting over an existing one', async () => {
    expect((await call(api.isSetPay)).data).toEqual({ falg: 1 })
    expect(await call(api.postUserSet_pay_password, { set_pay_password: '111111' })).toMatchObject({ code: 0 })
    // Emptying the table leaves the user without a password, the one case in which a first one may
    // be set.
    db.payPasswords = []
    expect(await call(api.isSetPay)).toMatchObject({ data: { falg: 0 } })
    // Five digits are refused and the six below are accepted.
    expect(await call(api.postUserSet_pay_password, { set_pay_password: '12345' })).toMatchObject({ code: 0 })
    expect(await call(api.postUserSet_pay_password, { set_pay_password: '111111' })).toMatchObject({ code: 1 })
    expect(await call(api.postUserUpdate_old_password, { pay_password: '111111' })).toMatchObject({ code: 1 })
  })

  it('keeps only a salted hash, apart from the user record', () => {
    // Serialising the whole table searches its fields together for the plain password.
    expect(JSON.stringify(db.payPasswords)).not.toContain(DEMO_PAY_PASSWORD)
    expect(Object.keys(user)).not.toContain('pay_password')
  })

  it('changes it with the old one only', async () => {
    const change = (old: string) =>
      call(api.postUserUpdate_pay_password, { pay_password: old, new_pay_password: '222222' })
    // The failed attempt must leave the old password in force, or the next change could not
    // succeed.
    expect(await change('000000')).toMatchObject({ code: 0, msg: '原支付密码错误' })
    expect(await change(DEMO_PAY_PASSWORD)).toMatchObject({ code: 1 })
    expect(await call(api.postUserUpdate_old_password, { pay_password: '222222' })).toMatchObject({ code: 1 })
  })

  it('resets it with the code sent to the bound phone, which then is used up', async () => {
    // The code is stored directly, with type '4' as text while the request sends the number 4, so
    // the two must match across types. An `expires_at` of 0 must not count as expired here.
    db.smsCodes = [{ mobile: user.mobile, type: '4', code: '2468', expires_at: 0 }]
    const check = (code: string, mobile = user.mobile) => call(api.PostUserCheckVerifyCode, { mobile, code, type: 4 })
    expect(await check('1357')).toMatchObject({ code: 0 })
    expect(await check('2468', '13900000000')).toMatchObject({ code: 0 })
    // Checking the code does not use it up: the reset below sends the same one and still succeeds.
    expect(await check('2468')).toMatchObject({ code: 1 })
    // With type 2 the code and the phone stand in for the old password, which is left empty.
    const reset = () =>
      call(api.postUserUpdate_pay_password, {
        pay_password: '',
        new_pay_password: '333333',
        type: 2,
        code: '2468',
        mobile: user.mobile,
      })
    expect(await reset()).toMatchObject({ code: 1 })
    expect(await call(api.postUserUpdate_old_password, { pay_password: '333333' })).toMatchObject({ code: 1 })
    // The same request again is refused, because the first reset consumed the code.
    expect(await reset()).toMatchObject({ code: 0 })
  })
})

describe('balance payment', () => {
  it('pays with the right password: the balance falls by the amount and the order moves to 1', async () => {
    const paid = await call(api.balancepayOrder, { order_sn: 'PAY1', pay_password: DEMO_PAY_PASSWORD })
    expect(paid).toMatchObject({ code: 1 })
    // 1288.50 - 15.50 = 1273.00: the payable amount is charged, not the order total of 200.00.
    expect(user.user_money).toBe('1273.00')
    expect(order()).toMatchObject({ status: 1, pay_status: 1, pay_type: 'balance' })
    expect(await call(api.getOrderInfo, { order_sn: 'PAY1' })).toMatchObject({
      code: 1,
      data: { payable_money: '15.50', pay_type: '余额支付', send_type: 0 },
    })
  })

  it('takes an order without a money part from the 悦邻盾 balance', async () => {
    // With nothing payable in money, the order total is taken from `total_ibe`, 3600 - 120 = 3480,
    // and `user_money` stays as it was.
    db.orders = [unpaid({ payable_money: '0', order_money: '120.00' })]
    await call(api.balancepayOrder, { order_sn: 'PAY1', pay_password: DEMO_PAY_PASSWORD })
    expect(user.total_ibe).toBe('3480.00')
    expect(user.user_money).toBe('1288.50')
    expect((await call(api.getOrderInfo, { order_sn: 'PAY1' })).data).toMatchObject({
      payable_money: '120.00',
      pay_type: '悦邻盾支付',
    })
  })

  // Code 0 marks the wrong password and code 2 the other refusals. The closed order still has
  // state 0; its passed deadline alone must stop the payment.
  it.each([
    ['a wrong password', { pay_password: '000000' }, {}, 0],
    ['a short balance', { pay_password: DEMO_PAY_PASSWORD }, { payable_money: '5000.00' }, 2],
    ['a paid order', { pay_password: DEMO_PAY_PASSWORD }, { status: 1, pay_status: 1 }, 2],
    ['a closed order', { pay_password: DEMO_PAY_PASSWORD }, { cancel_time: now() - 1 }, 2],
    ['a fingerprint while fingerprint pay is off', { type: 1 }, {}, 2],
  ])('refuses %s with code %s and leaves the balance', async (_name, fields, over, code) => {
    db.orders = [unpaid(over)]
    const reply = await call(api.balancepayOrder, { order_sn: 'PAY1', ...fields })
    expect(reply.code).toBe(code)
    expect(user.user_money).toBe('1288.50')
  })

  it('pays after a fingerprint for a user who switched it on', async () => {
    // `user` is the record in the state, so the handler sees this switch; type 1 then pays without
    // a password.
    user.is_finger = 1
    expect(await call(api.balancepayOrder, { order_sn: 'PAY1', type: 1 })).toMatchObject({ code: 1 })
  })
})

describe('what a payment moves', () => {
  const pay = () => call(api.balancepayOrder, { order_sn: 'PAY1', pay_password: DEMO_PAY_PASSWORD })
  // Takes the first row of the user, so it relies on the ledgers keeping the newest row in front.
  const newestRow = <Row extends { user_id: number }>(rows: Row[], id: number) => rows.find((row) => row.user_id === id)

  it('a balance payment adds the money row that links the balance before and after', async () => {
    await pay()
    expect(newestRow(db.moneyLedger, user.id)).toMatchObject({
      remark: '购买商品',
      change_money: '-15.50',
      before_money: '1288.50',
      after_money: '1273.00',
    })
  })

  it('a 悦邻盾 payment takes the classes in order, keeps their sum and adds the 悦邻盾 row, not a points row', async () => {
    db.orders = [unpaid({ payable_money: '0.00', order_money: '2100.00' })]
    const pointsRows = db.scoreLedger.length
    await pay()
    // The 2100 empties `a_ibe` of its 2000 and takes the other 100 from the 1000 of `b_ibe`;
    // `c_ibe` keeps 600. What remains, 0 + 900 + 600, must equal the total of 1500.
    expect(user).toMatchObject({ total_ibe: '1500.00', a_ibe: '0.00', b_ibe: '900.00', c_ibe: '600.00' })
    expect(newestRow(db.ibeLedger, user.id)).toMatchObject({ change_score: '-2100.00', after_score: '1500.00' })
    expect(db.scoreLedger).toHaveLength(pointsRows)
  })

  // The credit differs from the price paid: 1288.50 + 110 = 1398.50 for a payment of 100, and 3600
  // + 100 = 3700 for a payment of 50.
  it.each([
    [
      'a money recharge credits the preset amount',
      { order_type: 1, payable_money: '100.00', credit_money: '110.00' },
      'user_money',
      '1398.50',
    ],
    [
      'a 悦邻盾 recharge credits the 盾 bought',
      { order_type: 17, payable_money: '50.00', ibe_count: 100 },
      'total_ibe',
      '3700.00',
    ],
  ])('%s once the provider reports the payment', async (_name, over, field, balance) => {
    db.orders = [unpaid(over)]
    await call(api.wxpayOrder, { order_sn: 'PAY1' })
    await call(api.getOrderInfo, { order_sn: 'PAY1' })
    expect(user[field]).toBe(balance)
    // Asking again must not credit a second time, since the order is already settled.
    await call(api.getOrderInfo, { order_sn: 'PAY1' })
    expect(user[field]).toBe(balance)
  })

  it('a payment to another user moves the 盾 of its class from the payer to the payee', async () => {
    const payee = db.users.find((row) => row.id === 10002)!
    // Kept as a number before paying, because the payee's record changes in place.
    const before = Number(payee.b_ibe)
    db.orders = [
      unpaid({ order_type: 15, payable_money: '0.00', order_money: '30.00', ibe_class: 'b_ibe', payee_id: 10002 }),
    ]
    await pay()
    // The payer's class and total fall together by 30: 1000 to 970 and 3600 to 3570.
    expect(user).toMatchObject({ b_ibe: '970.00', total_ibe: '3570.00' })
    expect(Number(payee.b_ibe)).toBe(before + 30)
  })
})

describe('WeChat Pay and Alipay', () => {
  it.each([
    [api.wxpayOrder, 'wxpay', '微信支付'],
    [api.alipayOrder, 'alipay', '支付宝支付'],
  ])('%s answers the parameters; the order counts as paid once the result asks', async (path, way, text) => {
    const prepared = await call(path, { order_sn: 'PAY1', wxpaytype: 'apppay' })
    expect(prepared.code).toBe(1)
    expect(JSON.stringify(prepared.data)).toContain('PAY1')
    // Preparing just notes the chosen way; the state stays 0 until the result is asked for below.
    expect(order()).toMatchObject({ status: 0, pending_payment: way })
    expect(await call(api.getOrderInfo, { order_sn: 'PAY1' })).toMatchObject({ code: 1, data: { pay_type: text } })
    expect(order()).toMatchObject({ status: 1, pay_type: way })
  })

  it('a cancelled provider payment leaves the order to be paid by balance', async () => {
    await call(api.wxpayOrder, { order_sn: 'PAY1' })
    await call(api.balancepayOrder, { order_sn: 'PAY1', pay_password: DEMO_PAY_PASSWORD })
    // Paying by balance must also clear the noted provider payment.
    expect(order()).toMatchObject({ pay_type: 'balance', pending_payment: undefined })
  })

  it('refuses an order of another user', async () => {
    db.orders = [unpaid({ user_id: 99 })]
    // Another user's order is answered as if it did not exist.
    expect(await call(api.wxpayOrder, { order_sn: 'PAY1' })).toMatchObject({ code: 0, msg: '订单不存在' })
  })
})
