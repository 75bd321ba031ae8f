import { beforeEach, describe, expect, it } from 'vitest'
import { assignedEndpoints } from '../../src/api/assigned-endpoints'
import { globalEndpoints as api } from '../../src/api/endpoints'
import { DEMO_PAY_PASSWORD } from '../fixtures/pay'
import { db, resetState } from '../state'
import { callHandler } from './call-handler'
import { apiHandlers } from './index'

const user = () => db.users[0]
const call = <T = unknown>(path: string, fields: Record<string, string> = {}) =>
  callHandler<T>(apiHandlers, path, fields, user())

const card = { true_name: '张三', account_type: '3', is_default: '0', account_id: '6222021234567890', qrcode: '' }

beforeEach(() => resetState())

describe('money withdrawal', () => {
  it.each([
    [{}, '请先绑定银行卡'],
    [{ pay_password: '000000' }, '支付密码错误'],
    [{ money: '5' }, '最小提现金额为10元'],
    [{ money: '99999' }, '可提现余额不足'],
  ])('with a card bound unless needed, %j is refused with %s', async (change, msg) => {
    if (msg !== '请先绑定银行卡') await call(api.postBindWithdrawAccount, card)
    const reply = await call(api.withdraw, { type: '3', money: '50', pay_password: DEMO_PAY_PASSWORD, ...change })
    expect(reply).toMatchObject({ code: 0, msg })
    expect(user().user_money).toBe('1288.50')
  })

  it('takes an accepted amount from the balance and lists it under review', async () => {
    await call(api.postBindWithdrawAccount, card)
    expect((await call(api.withdraw, { type: '3', money: '50', pay_password: DEMO_PAY_PASSWORD })).code).toBe(1)
    expect(user().user_money).toBe('1238.50')
    const page = await call<{ data: { cash_fee: string; check_status: number }[] }>(api.getWithdrawDetail, {})
    expect(page.data.data[0]).toMatchObject({ cash_fee: '50.00', check_status: 0 })
  })
})

describe('payout accounts', () => {
  it('answers code 0 for an unbound kind and the account once bound, one account per kind', async () => {
    expect((await call(api.getWithdrawAccount, { account_type: '3' })).code).toBe(0)
    await call(api.postBindWithdrawAccount, card)
    await call(api.postBindWithdrawAccount, { ...card, true_name: '李四' })
    const reply = await call<{ true_name: string }>(api.getWithdrawAccount, { account_type: '3' })
    expect(reply).toMatchObject({ code: 1, data: { true_name: '李四' } })
    expect(db.payoutAccounts.filter((row) => row.account_type === 3)).toHaveLength(1)
  })

  it('refuses a QR account without its picture', async () => {
    const reply = await call(api.postBindWithdrawAccount, { ...card, account_type: '1', account_id: '1' })
    expect(reply).toMatchObject({ code: 0, msg: '收款码未上传' })
  })
})

describe('recharge and gold coins', () => {
  it('creates a recharge order that WeChat Pay can be prepared for', async () => {
    const created = await call<{ order_sn: string }>(api.postAddOrder, { order_type: '1', order_money: '100' })
    expect(created.code).toBe(1)
    const prepared = await call(api.wxpayOrder, { order_sn: created.data.order_sn, wxpaytype: 'apppay' })
    expect(prepared.code).toBe(1)
  })

  it('offers the presets and refuses a gold tier the user may not take', async () => {
    expect((await call(assignedEndpoints.getRechargeRule, { group: '0' })).data).toHaveLength(3)
    expect(await call('/v1/627cbf3ba140c', { money: '100' })).toMatchObject({ code: 0, msg: '您未满足提现要求!' })
    expect((await call('/v1/627cbf3ba140c', { money: '10' })).code).toBe(1)
    expect((await call<{ gold: string }>(api.getMyMoney)).data.gold).toBe('118.00')
  })
})
