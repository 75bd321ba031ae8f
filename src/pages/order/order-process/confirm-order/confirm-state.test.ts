/*
 * Checks the state behind the confirm-order screen without mounting it. A test creates a state
 * from the entry's query, feeds it one or more pricing replies through `applyPricing`, and then
 * looks either at the state itself or at the fields built from it for the next pricing or the
 * final order. Pricing has to come first in most cases, since shops, coupons, remarks and invoices
 * are filled from its reply. The flags passed along tell a delivery-way change from a new pricing,
 * and a cart order from a buy-now one.
 */
import { describe, expect, it } from 'vitest'
import {
  applyPricing,
  buyNowPricingFields,
  cartPricingFields,
  createOrderFields,
  isCartOrder,
  newConfirmState,
  sendTypeInfo,
  submitProblem,
} from './confirm-state'
import type { OrderInfoReply, OrderShopGroup } from '@/domains/order/confirm'

/**
 * `way` is 0 for mail, 1 for exchange on site and 2 for not chosen yet. Ids are derived so that
 * results can be traced back: shop 76 gets the member id 1076 and, by default, the goods id 760.
 */
function shop(uId: number, way: number, goods: { goods_id: number; send_type?: number }[] = [{ goods_id: uId * 10 }]) {
  return {
    shop_info: { u_id: uId, member_id: uId + 1000, store_name: `店${uId}` },
    goods: goods.map((row) => ({ thumb: '', name: 'g', ibe: '1.00', number: 1, ...row })),
    send_type: [0, 1],
    send_type_status: way,
    express_price: '0.00',
    goods_num: 1,
    goods_money: '1.00',
    shop_money: '1.00',
  } satisfies OrderShopGroup
}

/**
 * `extra` is spread last and so replaces defaults such as the empty address list.
 */
function reply(list: OrderShopGroup[], extra: Partial<OrderInfoReply> = {}): OrderInfoReply {
  return {
    list,
    address: [],
    order_type: 3,
    order_money: '2.00',
    express_price: '0.00',
    payable_money: '2.00',
    service_money: '0.01',
    ...extra,
  }
}

describe('the entry', () => {
  // Both conditions are needed: the type must be `cart` and there must be ids.
  it.each([
    [{ type: 'cart', ids: '1,2' }, true],
    [{ type: 'cart', ids: '' }, false],
    [{ type: 'buy', ids: '1' }, false],
  ])('%o prices cart lines: %s', (query, cart) => expect(isCartOrder(query)).toBe(cart))

  // Before any pricing there are no shops, so the delivery ways are an empty JSON object, and the
  // coupon and group fields are left out altogether.
  it("starts from the query's address id and sends 0 as activity without one", () => {
    const state = newConfirmState({ address_id: '7' })
    const fields = buyNowPricingFields(state, { goods_id: '5', number: '2' })
    expect(fields).toMatchObject({ address_id: '7', activity_id: 0, send_type: '{}', use_coupon: 0 })
    expect(fields).not.toHaveProperty('shop_coupon_id')
    expect(fields).not.toHaveProperty('group_id')
  })
})

describe('pricing', () => {
  it('sends the coupon fields only once a reply has filled the shop coupons', () => {
    const state = newConfirmState({})
    expect(cartPricingFields(state, { ids: '1' })).not.toHaveProperty('select_coupon')
    applyPricing(state, reply([shop(76, 2), shop(77, 0)]), false, true)
    // The coupons are sent as JSON text keyed by shop id, with `coupon_id` 0 for each shop from
    // the reply.
    expect(cartPricingFields(state, { ids: '1' })).toMatchObject({
      select_coupon: '{"76":{"coupon_id":0},"77":{"coupon_id":0}}',
      shop_use_coupon: 0,
    })
    expect(buyNowPricingFields(state, {})).toMatchObject({ shop_coupon_id: 0, shop_use_coupon: 0 })
  })

  // Shop 76 appears twice, around shop 77. Writing one entry per group would let the second
  // overwrite the first and lose goods 1.
  it('joins the goods of two groups of one shop under that shop', () => {
    const info = sendTypeInfo([shop(76, 1, [{ goods_id: 1 }]), shop(77, 0), shop(76, 1, [{ goods_id: 2 }])])
    expect(info).toEqual({
      76: [
        { goods_id: 1, send_type: 1 },
        { goods_id: 2, send_type: 1 },
      ],
      77: [{ goods_id: 770, send_type: 0 }],
    })
  })

  // The third argument of `applyPricing` decides: true for a delivery-way change keeps what the
  // buyer typed, false starts afresh.
  it('clears remarks on a new pricing, keeps them after a delivery-way change', () => {
    const state = newConfirmState({})
    applyPricing(state, reply([shop(76, 2)]), false, true)
    state.remark_list['76'].remark = '放门口'
    applyPricing(state, reply([shop(76, 0)]), true, true)
    expect(state.remark_list['76'].remark).toBe('放门口')
    applyPricing(state, reply([shop(76, 0)]), false, true)
    expect(state.remark_list['76'].remark).toBe('')
  })

  it('keeps one invoice record per group however often it prices', () => {
    const state = newConfirmState({})
    // Two groups priced four times would leave 8 records if each pricing appended its own. The
    // shorter reply afterwards must also shrink the list to 1.
    for (let i = 0; i < 4; i++) applyPricing(state, reply([shop(76, 0), shop(77, 0)]), i > 0, false)
    expect(state.invoice_list).toHaveLength(2)
    applyPricing(state, reply([shop(76, 0)]), false, false)
    expect(state.invoice_list).toHaveLength(1)
  })

  // The group's way is 2 in all three cases. For a cart the goods' own `send_type` decides, so 0
  // takes the choice away; buy-now goods carry none, and the group alone counts.
  it.each([
    ['cart goods of either way', true, [{ goods_id: 1, send_type: 2 }], true],
    ['cart goods of one way', true, [{ goods_id: 1, send_type: 0 }], false],
    ['a buy-now shop of two ways', false, [{ goods_id: 1 }], true],
  ])('%s let the buyer choose: %s', (_name, cart, goods, chooses) => {
    const state = newConfirmState({})
    applyPricing(state, reply([shop(76, 2, goods)]), false, cart)
    expect(state.goodslist[0].is_all).toBe(chooses)
  })

  // The return value tells whether to open the failed goods. An empty address list leaves the
  // address from the query in place, while a record replaces it.
  it('opens the failed goods only for cart pricing, and takes the address record but not an empty list', () => {
    const state = newConfirmState({ address_id: '3' })
    const failed = [{ thumb: '', name: 'x', ibe: 1, num: 1 }]
    expect(applyPricing(state, reply([], { list_fail: failed }), false, false)).toBe(false)
    expect(state.addressData).toEqual({ address_id: '3' })
    expect(
      applyPricing(state, reply([], { list_fail: failed, address: { address_id: 4, name: 'n' } }), false, true),
    ).toBe(true)
    expect(state.addressData).toEqual({ address_id: 4, name: 'n' })
  })
})

describe('submission', () => {
  // An empty text means the order may be submitted. One mailed shop is enough to require an
  // address, but an address marked out of range blocks even an order exchanged on site.
  it.each([
    ['a shop without a way', [shop(76, 2)], null, '请选择发货方式'],
    ['mailed goods without an address', [shop(76, 1), shop(77, 0)], null, '请选择可用收货地址'],
    [
      'an address out of range, even on site',
      [shop(76, 1)],
      { address_id: 1, is_distribution: 1 },
      '抱歉，该地址不在配送范围，请更改地址',
    ],
    ['everything exchanged on site without an address', [shop(76, 1)], null, ''],
  ])('%s: "%s"', (_name, list, address, problem) => {
    const state = newConfirmState({})
    applyPricing(state, reply(list), false, false)
    // Set after pricing, so that the case's address is what the check sees.
    state.addressData = address
    expect(submitProblem(state)).toBe(problem)
  })

  it('a cart order sends rand 1 and no activity; invoices name the shop of their group', () => {
    const state = newConfirmState({})
    applyPricing(state, reply([shop(76, 1), shop(77, 1)], { rand: 'r9' }), false, true)
    const fields = createOrderFields(state, { type: 'cart', ids: '1', activity_id: '5' }, true)
    // The reply's `rand` 'r9' is ignored for a cart order, and the activity '5' of the query must
    // not show up in `order_info` either.
    expect(fields.rand).toBe(1)
    expect(JSON.parse(String(fields.order_info))).toEqual({
      address: null,
      goods: expect.any(Array),
      express_price: '0.00',
    })
    expect(JSON.parse(String(fields.invoice)).map((invoice: { member_id: number }) => invoice.member_id)).toEqual([
      1076, 1077,
    ])
  })

  // The text '0' is truthy, so it has to be turned into a number or compared explicitly to count
  // as no activity. The query's `team_id` is sent under the name `group_id`.
  it.each([
    ['0', undefined],
    ['5', '5'],
  ])('a buy-now order with activity %s sends it as %s, with the rand of its pricing', (activity, sent) => {
    const state = newConfirmState({})
    applyPricing(state, reply([shop(76, 1)], { rand: 'r9' }), false, false)
    const fields = createOrderFields(state, { activity_id: activity, team_id: '8', share_sign: 's' }, false)
    expect(JSON.parse(String(fields.order_info)).activity_id).toBe(sent)
    expect(fields).toMatchObject({ rand: 'r9', group_id: '8', share_sign: 's', order_money: '2.00' })
  })
})
