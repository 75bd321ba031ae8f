// Paying: pay-password status, setting, checking and changing (also after a phone check), the cashier's ways,
// balance payments that lower the balance, WeChat Pay and Alipay parameters, and the paid order's summary.
import { appEndpoints } from '../endpoints'
import type { MockOrder } from '../fixtures/orders'
import { newPayPassword, payPasswordHash, payWays, payWayTexts } from '../fixtures/pay'
import { fail, MockRefusal, needUser, ok } from '../reply'
import { db } from '../state'
import { walletSummaryOf } from './wallet'
import { chargeBalance, markPaid, moneyDue, REFUSED, settleProviderPayments } from './payment-effects'
import type { HandlerTable, MockRequest, MockUser } from '../types'

/** Kind of the SMS code that proves the bound phone. */
const PHONE_CODE_KIND = '4'

const money = (n: number) => n.toFixed(2)
const nowSeconds = () => Math.floor(Date.now() / 1000)

function refuse(msg: string, code: number | string = 0): never {
  throw new MockRefusal(fail(msg, code))
}

function text(req: MockRequest, name: string): string {
  const value = req.fields[name]
  return value === undefined || value === null ? '' : String(value)
}

function payPasswordOf(user: MockUser) {
  return db.payPasswords.find((row) => row.user_id === user.id)
}

function payPasswordMatches(user: MockUser, password: string): boolean {
  const row = payPasswordOf(user)
  return row !== undefined && payPasswordHash(password, row.salt) === row.hash
}

function requireSixDigits(password: string): void {
  if (!/^\d{6}$/.test(password)) refuse('支付密码为6位数字')
}

function storePayPassword(user: MockUser, password: string): void {
  db.payPasswords = [...db.payPasswords.filter((row) => row.user_id !== user.id), newPayPassword(user.id, password)]
}

function phoneCodeValid(mobile: string, code: string, now = Date.now()): boolean {
  return db.smsCodes.some(
    (row) =>
      row.type === PHONE_CODE_KIND &&
      row.mobile === mobile &&
      row.code === code &&
      code !== '' &&
      (row.expires_at === 0 || row.expires_at > now),
  )
}

/** Uses up the phone code of the user's own number; refuses any other. */
function takePhoneCode(user: MockUser, mobile: string, code: string): void {
  if (mobile !== user.mobile || !phoneCodeValid(mobile, code)) refuse('验证码错误或已失效')
  db.smsCodes = db.smsCodes.filter((row) => !(row.type === PHONE_CODE_KIND && row.mobile === mobile))
}

function ownOrder(user: MockUser, orderSn: unknown): MockOrder {
  const order = db.orders.find((row) => row.user_id === user.id && !row.deleted && row.order_sn === String(orderSn))
  if (!order) refuse('订单不存在')
  return order
}

/** The user's order while it can still be paid; `code` is the business code of a refusal. */
function payableOrder(user: MockUser, orderSn: unknown, code: number | string = 0): MockOrder {
  const order = ownOrder(user, orderSn)
  if (order.status !== 0 || Number(order.pay_status) === 1) refuse('订单已支付或已关闭', code)
  if (order.cancel_time && nowSeconds() >= order.cancel_time) refuse('订单已超时取消', code)
  return order
}

/** Prepares a WeChat Pay or Alipay payment; the mock counts it as made at the next request that reads it. */
function prepareProviderPayment(req: MockRequest, way: 'wxpay' | 'alipay'): MockOrder {
  const order = payableOrder(needUser(req), req.fields.order_sn)
  if (!(moneyDue(order) > 0)) refuse('该订单无需在线支付')
  order.pending_payment = way
  return order
}

/** Seconds since the epoch of a "YYYY-MM-DD HH:mm:ss" time. */
function secondsOf(time: unknown): number {
  const ms = Date.parse(String(time ?? '').replace(' ', 'T'))
  return Number.isNaN(ms) ? 0 : Math.floor(ms / 1000)
}

export const handlers: HandlerTable = {
  /** Whether a pay password exists; with a `pay_password` it checks that password instead. */
  [appEndpoints.isSetPay]: (req) => {
    const user = needUser(req)
    const password = text(req, 'pay_password')
    if (password !== '') return payPasswordMatches(user, password) ? ok('', '验证成功') : fail('支付密码错误')
    return payPasswordOf(user) ? ok({ falg: 1 }) : ok({ falg: 0 }, '您未设置支付密码，请设置支付密码？')
  },

  [appEndpoints.postUserUpdate_old_password]: (req) =>
    payPasswordMatches(needUser(req), text(req, 'pay_password')) ? ok('', '验证成功') : fail('支付密码错误'),

  /** A first pay password; changing an existing one needs the old one or the phone check. */
  [appEndpoints.postUserSet_pay_password]: (req) => {
    const user = needUser(req)
    const password = text(req, 'set_pay_password')
    requireSixDigits(password)
    if (payPasswordOf(user)) refuse('您已设置支付密码')
    storePayPassword(user, password)
    return ok('', '设置成功')
  },

  /** A new pay password, proven by the old one or (`type` 2) by the code sent to the bound phone. */
  [appEndpoints.postUserUpdate_pay_password]: (req) => {
    const user = needUser(req)
    const password = text(req, 'new_pay_password')
    requireSixDigits(password)
    if (text(req, 'type') === '2') takePhoneCode(user, text(req, 'mobile'), text(req, 'code'))
    else if (!payPasswordMatches(user, text(req, 'pay_password'))) refuse('原支付密码错误')
    storePayPassword(user, password)
    return ok('', '修改成功')
  },

  [appEndpoints.postUserGet_user_phone]: (req) => ok(needUser(req).mobile),

  [appEndpoints.PostUserCheckVerifyCode]: (req) => {
    const user = needUser(req)
    const mobile = text(req, 'mobile')
    return mobile === user.mobile && phoneCodeValid(mobile, text(req, 'code')) ? ok('', '验证成功') : fail('验证码错误')
  },

  [appEndpoints.postPayWaysList]: () => ok(payWays),

  [appEndpoints.getMyMoney]: (req) => {
    const user = needUser(req)
    settleProviderPayments(user)
    return ok({ ...walletSummaryOf(user), user_money: user.user_money, total_ibe: user.total_ibe, score: user.score })
  },

  /**
   * Pays from the balance with the pay password, or after a fingerprint (`type` 1) for a user who switched
   * fingerprint pay on. Code 2: the order cannot be paid so; code 0: a wrong password.
   */
  [appEndpoints.balancepayOrder]: (req) => {
    const user = needUser(req)
    const order = payableOrder(user, req.fields.order_sn, REFUSED)
    if (text(req, 'type') === '1') {
      if (Number(user.is_finger) !== 1) refuse('您未开启指纹支付', REFUSED)
    } else {
      if (!payPasswordOf(user)) refuse('请先设置支付密码', REFUSED)
      if (!payPasswordMatches(user, text(req, 'pay_password'))) refuse('支付密码错误，请重新输入')
    }
    markPaid(order, chargeBalance(user, order))
    return ok('', '支付成功')
  },

  [appEndpoints.wxpayOrder]: (req) => {
    const order = prepareProviderPayment(req, 'wxpay')
    return ok({
      appid: 'wx-mock-app',
      partnerid: 'mock-partner',
      prepayid: `wx${order.order_sn}`,
      package: 'Sign=WXPay',
      noncestr: order.order_sn.slice(-8),
      timestamp: String(nowSeconds()),
      sign: 'MOCKSIGN',
    })
  },

  [appEndpoints.alipayOrder]: (req) => {
    const order = prepareProviderPayment(req, 'alipay')
    return ok(`app_id=mock-alipay&out_trade_no=${order.order_sn}&total_amount=${money(moneyDue(order))}&sign=MOCKSIGN`)
  },

  /** What the payment result shows: the amount and way as recorded. */
  [appEndpoints.getOrderInfo]: (req) => {
    const order = ownOrder(needUser(req), req.fields.order_sn)
    if (order.pending_payment && order.status === 0) markPaid(order, order.pending_payment)
    if (Number(order.pay_status) !== 1) return fail('订单未支付')
    const way = order.pay_type ?? ''
    return ok({
      send_type: order.send_type,
      payable_money: way === 'scorePay' ? order.order_money : (order.payable_money ?? order.order_money),
      pay_type: payWayTexts[way] ?? way,
      pay_time: secondsOf(order.pay_time),
    })
  },
}
