/*
 * Checks pricing and order creation from the request fields to the stored order. Each test starts
 * from a reset state with no orders and a cart of two lines from two shops: 76 offers mail and
 * exchange on site, 79 only mails. That difference drives most cases, since it decides whether a
 * way must be chosen, whether postage is due and whether an address blocks the goods. Fields are
 * sent as JSON text where the handlers parse them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints } from '../endpoints'
import { demoUser } from '../fixtures/users'
import { db, resetState } from '../state'
import type { MockRequest } from '../types'
import { callHandler } from './call-handler'
import { handlers } from './order-confirm'

interface Priced {
  code: number
  msg: string
  data: {
    list: { shop_info: { u_id: number }; goods: unknown[]; send_type_status: number; express_price: string }[]
    payable_money: string
    list_fail: unknown[]
    address: unknown
  }
}
const call = async (path: string, fields: MockRequest['fields']) =>
  (await callHandler(handlers, path, fields, demoUser)) as unknown as Priced

/**
 * Builds the `send_type` field: `{ 76: 0 }` becomes `{"76":[{"goods_id":0,"send_type":0}]}`. The
 * handler reads only the way of a shop's first row, so the goods id plays no part.
 */
const ways = (entries: Record<number, number>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(entries).map(([shop, way]) => [shop, [{ goods_id: 0, send_type: way }]])),
  )

// The reset must run first, since it would otherwise overwrite the cart set here. Emptying the
// orders makes `db.orders[0]` the order a test has just created.
beforeEach(() => {
  resetState()
  db.orders = []
  db.cart = [
    { id: 1, user_id: demoUser.id, goods_id: 1001, sku_id: 0, sku_name: '', num: 1, partner_id: 76 },
    { id: 2, user_id: demoUser.id, goods_id: 1004, sku_id: 0, sku_name: '', num: 1, partner_id: 79 },
  ]
})

describe('pricing', () => {
  it('leaves a two-way shop unchosen until asked, and charges postage below the free amount', async () => {
    // Nothing is asked for either shop, so 76 stays at 2, not chosen, while 79 gets its single way
    // 0.
    const first = await call(appEndpoints.postCartOrderInfo, { cart_ids: '1,2', send_type: '{}' })
    expect(first.data.list.map((group) => [group.shop_info.u_id, group.send_type_status])).toEqual([
      [76, 2],
      [79, 0],
    ])
    const mailed = await call(appEndpoints.postCartOrderInfo, { cart_ids: '1,2', send_type: ways({ 76: 0 }) })
    expect(mailed.data.list[0]).toMatchObject({ send_type_status: 0, express_price: '8.00' })
    const onSite = await call(appEndpoints.postCartOrderInfo, { cart_ids: '1,2', send_type: ways({ 76: 1 }) })
    expect(onSite.data.list[0]).toMatchObject({ send_type_status: 1, express_price: '0.00' })
  })

  it('lists mail-only goods apart for an address out of the delivery range', async () => {
    db.addresses.push({ ...db.addresses[0], address_id: 9, province: '西藏自治区', is_default: 0 })
    // Shop 76 can still exchange on site and stays in the list. Shop 79 only mails, so its goods
    // move to `list_fail`.
    const priced = await call(appEndpoints.postCartOrderInfo, { cart_ids: '1,2', address_id: '9' })
    expect(priced.data.list.map((group) => group.shop_info.u_id)).toEqual([76])
    expect(priced.data.list_fail).toHaveLength(1)
    expect(priced.data.address).toMatchObject({ address_id: 9, is_distribution: 1 })
  })
})

it('prices a goods bought at once by its chosen specification', async () => {
  const priced = await call(appEndpoints.postBuyNowOrderInfo, { goods_id: '1002', sku_id: '20012', number: '2' })
  // `ibe` is the price of one unit, so it stays 71.88 for a number of 2.
  expect(priced.data.list[0].goods).toMatchObject([{ key_name: '规格:10斤,果径:75mm', ibe: '71.88', number: 2 }])
  expect(
    await call(appEndpoints.postBuyNowOrderInfo, { goods_id: '1002', sku_id: '20012', number: '9' }),
  ).toMatchObject({
    code: 0,
    msg: '该商品库存不足',
  })
})

describe('creating an order', () => {
  const create = (goods: unknown[], fields: MockRequest['fields'] = {}) =>
    call(appEndpoints.postCreateOrder, {
      order_info: JSON.stringify({ address: { address_id: 1 }, goods }),
      ...fields,
    })

  it('refuses a shop without a delivery way and creates nothing', async () => {
    // The row sends no way and shop 76 offers two, so the group remains at 2 and the creation
    // stops before anything is stored.
    expect(await create([{ goods_id: 1001, cart_id: 1, number: 1 }])).toMatchObject({ code: 0, msg: '请选择发货方式' })
    expect(db.orders).toEqual([])
  })

  it('prices the order itself and keeps it unpaid, with each shop and its remark', async () => {
    // The rows carry no number because the quantity comes from the cart line. The client's
    // `payable_money` of 0.01 has to be ignored, and shop 79 needs no entry in `send_type` since
    // it has one way.
    const reply = await create(
      [
        { goods_id: 1001, cart_id: 1 },
        { goods_id: 1004, cart_id: 2 },
      ],
      {
        send_type: ways({ 76: 0 }),
        payable_money: '0.01',
        remark_list: JSON.stringify({ 76: { remark: '放门口' } }),
      },
    )
    expect(reply.code).toBe(1)
    expect(db.orders).toMatchObject([
      {
        status: 0,
        pay_status: 0,
        // 201.30盾 at the rate 1:2
        order_money: '201.30',
        payable_money: '100.65',
        shops: [
          { u_id: 76, remark: '放门口' },
          { u_id: 79, remark: '' },
        ],
      },
    ])
  })

  it('counts an order of nothing to pay as paid', async () => {
    // The text '0.00' is not empty, so it counts as the line's own price instead of falling back
    // to the goods price. The exchange on site keeps postage away; by mail this order would cost
    // 8.00 and stay unpaid.
    db.cart[0].shop_price = '0.00'
    await create([{ goods_id: 1001, cart_id: 1 }], { send_type: ways({ 76: 1 }) })
    expect(db.orders[0]).toMatchObject({ status: 1, pay_status: 1, payable_money: '0.00', address: expect.anything() })
  })
})
