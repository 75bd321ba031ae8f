/*
 * Drives the wallet through the full handler table as the first fixture user and checks both the
 * replies and the stored records. It covers withdrawals, ledgers, payout accounts, recharges and
 * gold coins. Each case starts from a reset state, so the expected balances are counted from
 * 1288.50.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints as api } from '../endpoints'
import { DEMO_PAY_PASSWORD } from '../fixtures/pay'
import { db, resetState } from '../state'
import { callHandler } from './call-handler'
import { apiHandlers } from './index'

/**
 * Looks the user up at each use, so a case reads the record as it stands after the reset and after
 * earlier calls.
 */
const user = () => db.users[0]
const call = <T = unknown>(path: string, fields: Record<string, string> = {}) =>
  callHandler<T>(apiHandlers, path, fields, user())

/**
 * Type 3 needs a number of 12 to 30 digits, which this one meets with 16, and no QR picture.
 */
const card = { true_name: '张三', account_type: '3', is_default: '0', account_id: '6222021234567890', qrcode: '' }

beforeEach(() => resetState())

describe('money withdrawal', () => {
  it.each([
    [{}, '请先绑定银行卡'],
    [{ pay_password: '000000' }, '支付密码错误'],
    [{ money: '5' }, '最小提现金额为10元'],
    [{ money: '99999' }, '可提现余额不足'],
  ])('with a card bound unless needed, %j is refused with %s', async (change, msg) => {
    // The missing card is the handler's first check, so the other cases must bind one to reach
    // their own refusal.
    if (msg !== '请先绑定银行卡') await call(api.postBindWithdrawAccount, card)
    // `change` is spread last and spoils one field of an otherwise acceptable request; the first
    // case changes nothing and fails on the card alone.
    const reply = await call(api.withdraw, { type: '3', money: '50', pay_password: DEMO_PAY_PASSWORD, ...change })
    expect(reply).toMatchObject({ code: 0, msg })
    expect(user().user_money).toBe('1288.50')
  })

  it('takes an accepted amount from the balance and lists it under review', async () => {
    await call(api.postBindWithdrawAccount, card)
    expect((await call(api.withdraw, { type: '3', money: '50', pay_password: DEMO_PAY_PASSWORD })).code).toBe(1)
    // The amount leaves the balance at the request, before any decision on it: 1288.50 - 50 =
    // 1238.50.
    expect(user().user_money).toBe('1238.50')
    const page = await call<{ data: { cash_fee: string; check_status: number }[] }>(api.getWithdrawDetail, {})
    expect(page.data.data[0]).toMatchObject({ cash_fee: '50.00', check_status: 0 })
  })
})

describe('ledgers', () => {
  type ScoreRows = { data: { change_score: string; after_score: string }[]; total: number }

  it('answers the 悦邻盾 rows to the 悦邻盾 wallet and the points rows to the points screens', async () => {
    // The mere presence of `start_data`, even empty, selects the 悦邻盾 rows; the next call sends
    // `start_time` instead and gets points.
    const ibe = await call<ScoreRows>(api.postGetScoreList, { start_data: '', end_data: '', list_rows: '10' })
    const points = await call<ScoreRows>(api.postGetScoreList, { start_time: '', end_time: '', type: '0' })
    // The newest row comes first and must end at the user's present balance.
    expect(ibe.data.data[0].after_score).toBe(user().total_ibe)
    expect(Number(points.data.data[0].after_score)).toBe(user().score)
  })

  it.each([
    ['money', api.getMoneyDetail, 'before_money', 'after_money'],
    ['悦邻盾', api.postGetScoreList, 'before_score', 'after_score'],
  ])(
    'the %s rows chain: each row starts where the older one ended, over three pages',
    async (_name, path, before, after) => {
      const page = await call<{ data: Record<string, string>[]; last_page: number }>(path, {
        start_data: '',
        end_data: '',
        list_rows: '40',
      })
      // Rows without a `type` count as 1, so this leaves out only the money rows of another type.
      const rows = page.data.data.filter((row) => Number(row.type ?? 1) === 1)
      // At the ledger's default of 15 rows a page, more than 30 rows need a third page.
      expect(rows.length).toBeGreaterThan(30)
      // Dropping the first row shifts the index by one, so `rows[at]` is the newer neighbour of
      // `older`.
      rows.slice(1).forEach((older, at) => expect(rows[at][before]).toBe(older[after]))
    },
  )
})

describe('payout accounts', () => {
  it('answers code 0 for an unbound kind and the account once bound, one account per kind', async () => {
    expect((await call(api.getWithdrawAccount, { account_type: '3' })).code).toBe(0)
    await call(api.postBindWithdrawAccount, card)
    await call(api.postBindWithdrawAccount, { ...card, true_name: '李四' })
    const reply = await call<{ true_name: string }>(api.getWithdrawAccount, { account_type: '3' })
    expect(reply).toMatchObject({ code: 1, data: { true_name: '李四' } })
    // Looks into the state itself, because the reply shows a single account even if an old one
    // were still stored.
    expect(db.payoutAccounts.filter((row) => row.user_id === user().id && row.account_type === 3)).toHaveLength(1)
  })

  it('refuses a QR account without its picture', async () => {
    // The number '1' passes, as the digit rule applies to type 3 only; the empty `qrcode` taken
    // from `card` causes the refusal.
    const reply = await call(api.postBindWithdrawAccount, { ...card, account_type: '1', account_id: '1' })
    expect(reply).toMatchObject({ code: 0, msg: '收款码未上传' })
  })
})

describe('recharge and gold coins', () => {
  // Product 1 costs 100 and credits 110.00; product 0 matches no preset, so 35 credits 35.00.
  it.each([
    ['a preset credits its printed amount', { product_id: '1', order_money: '100' }, '110.00'],
    ['a typed amount credits itself', { product_id: '0', order_money: '35' }, '35.00'],
  ])('%s to the balance and its money row once paid', async (_name, fields, credited) => {
    const created = await call<{ order_sn: string }>(api.postAddOrder, {
      order_type: '1',
      pay_type: 'wxpay',
      ...fields,
    })
    expect((await call(api.wxpayOrder, { order_sn: created.data.order_sn, wxpaytype: 'apppay' })).code).toBe(1)
    // Paying alone leaves the balance unchanged; the credit arrives with the user-info call below,
    // giving 1398.50 for the preset.
    expect(user().user_money).toBe('1288.50')
    // the wallet reads the user record on its return from the payment
    await call(api.postGetUserInfo, { user_id: String(user().id) })
    expect(user().user_money).toBe((1288.5 + Number(credited)).toFixed(2))
    const ledger = await call<{ data: { remark: string; change_money: string }[] }>(api.getMoneyDetail, {
      start_data: '',
      end_data: '',
    })
    expect(ledger.data.data[0]).toMatchObject({ remark: '余额充值', change_money: credited })
  })

  it('offers the presets and refuses a gold tier the user may not take', async () => {
    expect((await call(api.getRechargeRule, { group: '0' })).data).toHaveLength(3)
    expect(await call('/v1/627cbf3ba140c', { money: '100' })).toMatchObject({ code: 0, msg: '您未满足提现要求!' })
    expect((await call('/v1/627cbf3ba140c', { money: '10' })).code).toBe(1)
    // The refused tier took nothing and the accepted one took 10, so 128.00 became 118.00.
    expect((await call<{ gold: string }>(api.getMyMoney)).data.gold).toBe('118.00')
  })
})
