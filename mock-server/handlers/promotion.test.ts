import { beforeEach, describe, expect, it } from 'vitest'
import { globalEndpoints as api } from '../../src/api/endpoints'
import { db, resetState } from '../state'
import { callHandler } from './call-handler'
import { apiHandlers } from './index'

const user = () => db.users[0]
const call = <T = unknown>(path: string, fields: Record<string, string> = {}) =>
  callHandler<T>(apiHandlers, path, fields, user())

beforeEach(() => resetState())

describe('paying another user', () => {
  it('the payee lookup answers only the public card of another user', async () => {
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
    expect(order).toMatchObject({ order_type: 15, status: 0, user_id: 10001, order_money: '12.50' })
  })
})

describe('悦邻盾 recharge', () => {
  it('the rate comes from the configuration value', async () => {
    expect(await call(api.postGetConfig, { code: 'user.gold_money_rebate' })).toMatchObject({ code: 1, data: '1:1' })
  })

  it.each([
    ['0.5', 0, undefined],
    ['3', 1, '3.00'],
  ])('an order for %s 悦邻盾 answers code %i', async (order_money, code, money) => {
    const reply = await call<{ order_sn: string }>(api.postCreateOrder, {
      order_type: '17',
      pay_type: 'wxpay',
      order_money,
    })
    expect(reply.code).toBe(code)
    if (money) expect(db.orders.find((row) => row.order_sn === reply.data.order_sn)?.order_money).toBe(money)
  })

  it.each([
    ['', '10', 10],
    ['2', '10', 11],
  ])('way "%s" converts %s into %i 悦邻盾', async (type, money, count) => {
    expect((await call('/v1/64b4afbd69d41', { type, money })).data).toBe(count)
  })
})
