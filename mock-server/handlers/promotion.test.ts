/*
 * Runs the combined handler table as the first demo user, covering payments to another user,
 * recharges, invitations, commission, team lists and envelopes. Requests go through `callHandler`,
 * and the results are checked in the reply or in the `db` rows it leaves behind. Many expected
 * totals and names come straight from the demo fixtures, so changing those rows means changing the
 * numbers here. The reset before each test keeps a binding or an opened envelope from leaking into
 * the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints as api } from '../endpoints'
import { db, resetState } from '../state'
import { callHandler } from './call-handler'
import { apiHandlers } from './index'

const user = () => db.users[0]
const call = <T = unknown>(path: string, fields: Record<string, string> = {}) =>
  callHandler<T>(apiHandlers, path, fields, user())

beforeEach(() => resetState())

describe('paying another user', () => {
  it('the payee lookup answers only the public card of another user', async () => {
    // `toEqual` demands exactly these three fields, so a reply that also carried the phone number
    // or a balance would fail.
    const reply = await call(api.postGetUserInfo, { user_id: '10002' })
    expect(reply.data).toEqual({ id: 10002, user_nickname: '邻居小王', head_img: '' })
  })

  it.each([
    [{ type: '4' }, '盾类型错误'],
    [{ get_ibe_user_id: '999' }, '收款用户不存在'],
    [{ get_ibe_user_id: '10001' }, '不能向自己付款'],
    [{ ibe_num: '0' }, '请输入正确的付款盾'],
    [{ ibe_num: 'abc' }, '请输入正确的付款盾'],
    [{ ibe_num: '2000.01' }, '盾不足'],
  ])('%j is refused with %s', async (change, msg) => {
    // The changed field is spread last over an otherwise valid request, so each case has a single
    // reason to be refused. The '2000.01' case relies on the demo user holding less than that of
    // type 1.
    const reply = await call(api.post64c8bc00a522c, { get_ibe_user_id: '10002', ibe_num: '5', type: '1', ...change })
    expect(reply).toMatchObject({ code: 0, msg })
  })

  it('creates an unpaid order of type 15 for the amount', async () => {
    const reply = await call<{ order_sn: string }>(api.post64c8bc00a522c, {
      get_ibe_user_id: '10002',
      ibe_num: '12.5',
      type: '2',
    })
    const order = db.orders.find((row) => row.order_sn === reply.data.order_sn)
    // The amount '12.5' is stored with two decimals. Status 0 matters because `payableOrder` in
    // pay.ts accepts no other, and the payee is credited only once the order is marked paid.
    expect(order).toMatchObject({ order_type: 15, status: 0, user_id: 10001, order_money: '12.50' })
  })
})

describe('悦邻盾 recharge', () => {
  it('the rate comes from the configuration value', async () => {
    expect(await call(api.postGetConfig, { code: 'user.gold_money_rebate' })).toMatchObject({ code: 1, data: '1:2' })
  })

  it.each([
    ['0.5', 0, undefined],
    ['3', 1, '1.50'],
  ])('an order for %s 悦邻盾 answers code %i (priced in yuan at 1:2)', async (order_money, code, money) => {
    const reply = await call<{ order_sn: string }>(api.postCreateOrder, {
      order_type: '17',
      pay_type: 'wxpay',
      order_money,
    })
    expect(reply.code).toBe(code)
    // At 1:2, 3 悦邻盾 cost 3 / 2 = 1.50 yuan. The refused case carries no price, so the order lookup
    // is skipped for it.
    if (money) expect(db.orders.find((row) => row.order_sn === reply.data.order_sn)?.order_money).toBe(money)
  })

  it.each([
    ['', '10', 10],
    ['2', '10', 11],
  ])('way "%s" converts %s into %i 悦邻盾', async (type, money, count) => {
    // The same 10 gives 10 without a way and 11 with way "2", so the way has to affect the result.
    expect((await call('/v1/64b4afbd69d41', { type, money })).data).toBe(count)
  })
})

describe('invitations', () => {
  it('answers the invite link with a QR picture of it', async () => {
    const reply = await call<{ url: string; qrcode_url: string }>(api.inviteFriendCode, {
      url: 'https://x.test/?code=A',
    })
    expect(reply.data.url).toBe('https://x.test/?code=A')
    // Checks only that a PNG data URL comes back, not what the picture encodes.
    expect(reply.data.qrcode_url).toMatch(/^data:image\/png;base64,/)
  })

  it.each([
    ['NOPE', '邀请码不存在'],
    ['HLY10001', '不能绑定自己的邀请码'],
  ])('binding code %s is refused with %s', async (invite_code, msg) => {
    // The second code belongs to the caller, user 10001, so it exists and must be refused for a
    // different reason than the unknown one.
    expect(await call('/v1/5d9025003e150', { invite_code })).toMatchObject({ code: 0, msg })
  })

  it('binds a referrer once', async () => {
    expect((await call('/v1/5d9025003e150', { invite_code: 'HLY10002' })).code).toBe(1)
    // Repeats a code that was just accepted, so the refusal can come only from the binding the
    // first call stored.
    expect(await call('/v1/5d9025003e150', { invite_code: 'HLY10002' })).toMatchObject({ msg: '您已绑定过邀请人' })
  })
})

describe('commission', () => {
  it('the balance summary carries the commission fields', async () => {
    const reply = await call<Record<string, unknown>>(api.getMyMoney)
    expect(reply.data).toMatchObject({ discounts_money: '120.50', goods_commission: '88.80' })
    expect(reply.data.arr_keys).toHaveLength(7)
  })

  it.each(['9', '8', '7'])('the ledger of change type %s holds only rows of that type', async (change_type) => {
    const reply = await call<{ data: { change_type: number }[] }>(api.getMoneyDetail, {
      change_type,
      page: '1',
      list_rows: '10',
    })
    // Comparing with ten copies checks two things at once: every row has the requested type, and
    // the fixtures fill a whole page of ten.
    expect(reply.data.data.map((row) => String(row.change_type))).toEqual(Array(10).fill(change_type))
  })
})

it('the team counts split the demo team into direct and indirect members', async () => {
  expect((await call(api.postDistributionPerson)).data).toEqual({ total_push: 60, first_push: 30, second_push: 30 })
})

describe('team lists', () => {
  it.each([
    [{ type: '1', keywords: '138' }, ['邻居小王', '楼下老李']],
    [{ type: '1', keywords: '138', sort: 'desc' }, ['楼下老李', '邻居小王']],
    [{ type: '1', keywords: '老李' }, ['楼下老李']],
    [{ type: '0', keywords: '小李' }, ['小李表妹']],
  ])('members for %j', async (fields, names) => {
    // The comparison includes order, which is how the `desc` case is told apart from the one
    // before it. '老李' finds '楼下老李', so part of a nickname is enough, while '138' matches through
    // something other than the nickname.
    const reply = await call<{ data: { user_nickname: string }[] }>(api.postDistributionPersonList, fields)
    expect(reply.data.data.map((row) => row.user_nickname)).toEqual(names)
  })

  it('the rebate entries narrow to the range', async () => {
    const all = await call<{ list: { total: number } }>(api.postDistributionProfit, { page: '1', list_rows: '10' })
    // The total counts all entries, 32 here, although the page asked for holds only ten.
    expect(all.data.list.total).toBe(32)
    const some = await call<{ list: { total: number } }>(api.postDistributionProfit, {
      start_time: '2026-12-26',
      end_time: '2026-12-27',
    })
    expect(some.data.list.total).toBe(2)
  })
})

it.each([
  ['opened', '1', 54],
  ['unopened', '0', 3],
  ['expired', '2', 3],
])('my envelopes list the %s ones of both kinds', async (_name, status, total) => {
  // With type '-1' the total has to cover both kinds of envelope, so a filter on one kind would
  // fall short.
  const reply = await call<{ total: number }>(api.gethongbaolist, { type: '-1', status, page: '1' })
  expect(reply.data.total).toBe(total)
})

it('opening an unopened envelope pays its gold once; an expired one is refused', async () => {
  const unopened = db.envelopeRecords.find((row) => row.status === 0 && row.type === 0)!
  const expired = db.envelopeRecords.find((row) => row.status === 2)!
  // Looks the row up on every call, so the later reading reflects what the handler stored.
  const gold = () => Number(db.walletExtras.find((row) => row.user_id === 10001)!.gold)
  const before = gold()
  await call('/v1/627636607efdc', { id: String(unopened.id) })
  // The repeat is the point of the test: paying twice would add 17.76 instead of 8.88.
  await call('/v1/627636607efdc', { id: String(unopened.id) })
  expect(gold()).toBeCloseTo(before + 8.88, 2)
  expect(await call('/v1/627636607efdc', { id: String(expired.id) })).toMatchObject({ code: 0, msg: '红包已过期' })
})
