/*
 * Runs the points mall handlers against the shared in-memory state and checks both the replies and
 * what the calls leave behind. Each test starts from a reset state with the first user, who holds
 * 1200 points, so expected balances are worked out from that number. Exchanges cross several
 * handler tables: checkout previews and creates the order, while the orders and wallet tables read
 * it and the points ledger back. Because the handlers change the same objects the tests hold, the
 * score and stock can be read directly after a call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints as api } from '../endpoints'
import { db, resetState } from '../state'
import type { MockUser } from '../types'
import { callHandler } from './call-handler'
import { handlers } from './integral'
import { handlers as checkout } from './order-confirm'
import { handlers as orders } from './orders'
import { handlers as wallet } from './wallet'

/**
 * Typed out exactly as the keys in the handlers table; a changed key there has to be changed here
 * too.
 */
const CONVERT = '/v1/6282283dd4f8e'
const IS_CAN = '/v1/61123b24a1979'

let user: MockUser
// The user is taken after the reset, so the tests hold the object that the fresh state contains.
beforeEach(() => {
  resetState()
  user = db.users[0]
})

describe('points goods list', () => {
  it('pages the 23 points goods 10 at a time', async () => {
    // The list call changes nothing, so the three pages can be asked for at once; Promise.all
    // keeps the replies in page order.
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        callHandler<{ total: number; list: unknown[] }>(
          handlers,
          api.postSeckillList,
          { page: String(page), list_rows: '10', type: '8' },
          user,
        ),
      ),
    )
    expect(pages.map((reply) => reply.data.list.length)).toEqual([10, 10, 3])
    expect(pages[0].data.total).toBe(23)
  })
})

describe('converting points', () => {
  // 0 fails the check for a positive number, 1201 is one point more than the balance, and 200 is
  // taken from 1200. A refused conversion must leave the score as it was.
  it.each([
    ['0', 1200, false],
    ['1201', 1200, false],
    ['200', 1000, true],
  ])('score %s leaves %i points', async (score, left, accepted) => {
    const reply = await callHandler(handlers, CONVERT, { score }, user)
    expect(reply.code === 1).toBe(accepted)
    expect(user.score).toBe(left)
  })
})

describe('points ledger', () => {
  // The outer data belongs to the reply, the inner one holds the rows of the page. Tab 0 is read
  // for both directions, 1 for gains and 2 for spendings.
  const ledger = async (type: string) =>
    (
      await callHandler<{ data: { remark: string; change_score: string }[] }>(
        wallet,
        api.postGetScoreList,
        { type },
        user,
      )
    ).data.data

  it('writes a row for a conversion, a sign-in and a cancelled exchange, filed by its direction', async () => {
    // The order of these three calls matters: each puts its row at the front of the ledger, so the
    // list below expects them in reverse.
    await callHandler(handlers, CONVERT, { score: '200' }, user)
    await callHandler(handlers, api.postUserSignin, {}, user)
    const unpaid = db.orders.find((order) => order.order_sn === 'JF202612010001')!
    await callHandler(orders, api.postCancelOrder, { order_sn: unpaid.order_sn }, user)

    // The slice leaves out the fixture rows that lie below the three new ones.
    expect((await ledger('0')).slice(0, 3).map((row) => [row.remark, row.change_score])).toEqual([
      ['取消兑换退回', unpaid.cost_integral],
      ['每日签到', '10'],
      ['积分转换贡献值', '-200'],
    ])
    expect((await ledger('1')).every((row) => Number(row.change_score) > 0)).toBe(true)
    expect((await ledger('2')).map((row) => row.remark)).toContain('积分转换贡献值')
    // The conversion takes 200, the sign-in gives 10, and the cancelled order gives back the
    // points it had cost.
    expect(user.score).toBe(1200 - 200 + 10 + Number(unpaid.cost_integral))
    // Points convert one for one, and the contribution ledger also puts its newest row first,
    // hence index 0.
    expect(db.contributionLedger[0]).toMatchObject({ user_id: user.id, change_money: '200.00' })
  })
})

describe('exchanging', () => {
  // Each row stops at a different point: an unknown SKU, a SKU without a single piece left, a
  // quantity above the stock, and goods that pass those checks but cost more than 1200 points.
  it.each([
    [{ goods_id: '8001', sku_id: '999', number: '1' }, '请选择商品规格'],
    [{ goods_id: '8001', sku_id: '802', number: '1' }, '商品库存不足'],
    [{ goods_id: '8001', sku_id: '803', number: '3' }, '商品库存不足'],
    [{ goods_id: '8023', sku_id: '0', number: '1' }, '您的积分不足'],
  ])('isCan %j refuses with %s', async (fields, msg) => {
    const reply = await callHandler(handlers, IS_CAN, fields, user)
    expect(reply.msg).toBe(msg)
  })

  // Follows the client's path: the goods rows of the preview are sent back as a JSON string, from
  // which the creation reads the goods, SKU and quantity. Address 0 asks for the default address.
  async function create(goods: Record<string, unknown>) {
    const preview = await callHandler<{ list: { goods: unknown[] }[]; address: unknown }>(
      checkout,
      api.postBuyNowOrderInfo,
      { ...goods, address_id: '0' },
      user,
    )
    const order_info = JSON.stringify({ address: preview.data.address, goods: preview.data.list[0].goods })
    const created = await callHandler<{ order_sn: string }>(
      checkout,
      api.postCreateOrder,
      { order_type: '12', order_info },
      user,
    )
    expect(created.msg).toBe('下单成功')
    return callHandler<{ pay_status: number }>(orders, api.getOrderDetail, { order_sn: created.data.order_sn }, user)
  }

  it('pays a points-only order at creation and takes its points', async () => {
    const detail = await create({ goods_id: '8002', sku_id: '0', number: '2' })
    expect(detail.data.pay_status).toBe(1)
    // Two pieces at 200 points each leave 800.
    expect(user.score).toBe(1200 - 2 * 200)
  })

  it('leaves an order with a cash part unpaid; its record prints the cash part the cashier asks', async () => {
    const sku = db.pointsGoods[0].activity_sku_list['801']
    const detail = await create({ goods_id: '8001', sku_id: '801', number: '1' })
    // With a quantity of 1 the payable amount equals the unit price of the SKU.
    expect(detail.data).toMatchObject({ pay_status: 0, payable_money: sku.activity_price })
    // The SKU object is the one in the state, so it shows the piece taken at creation although the
    // cash part is still unpaid.
    expect(sku.stock).toBe(4)
    const record = await callHandler<{ list: { goods: { sales_integral: number; shop_price: string }[] }[] }>(
      orders,
      api.getOrderList,
      { order_type: '12', type: 'unpay' },
      user,
    )
    expect(record.data.list[0].goods[0]).toMatchObject({
      sales_integral: sku.sales_integral,
      shop_price: sku.activity_price,
    })
  })
})

describe('signing in', () => {
  // Sign-in days are cut from UTC timestamps, so the asked month must be the UTC one too.
  // getUTCMonth counts from 0, hence the 1 added.
  const now = new Date()
  const month = { year: String(now.getUTCFullYear()), month: String(now.getUTCMonth() + 1) }

  it('signs in once a day, extends the streak and pays the coins into the points', async () => {
    const before = await callHandler<{ days: number; today: number }>(handlers, api.postUserSigninDetail, month, user)
    // Today is still open, so the streak of 2 is counted back from yesterday.
    expect(before.data).toMatchObject({ days: 2, today: 0 })
    expect((await callHandler(handlers, api.postUserSignin, {}, user)).code).toBe(1)
    expect((await callHandler(handlers, api.postUserSignin, {}, user)).msg).toBe('今日已签到,请勿重复签到')
    const after = await callHandler<{ days: number; today: number; score: number }>(
      handlers,
      api.postUserSigninDetail,
      month,
      user,
    )
    // The score here sums the coins of all the user's sign-ins, 20 from the fixture plus today's
    // 10, while the points balance below moves by today's 10 alone.
    expect(after.data).toMatchObject({ days: 3, today: 1, score: 30 })
    expect(user.score).toBe(1210)
  })
})
