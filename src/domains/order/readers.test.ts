/*
 * Checks how the order readers turn raw reply data into typed records without throwing: missing or
 * mistyped fields become empty values, while usable ones pass through as sent. The early cases
 * read order records and single goods lines; the later ones go through the pricing reply, whose
 * address may be absent and whose goods rows must survive whole. Each case calls a reader on
 * literal data, so the cases share no state.
 */
import { describe, expect, it } from 'vitest'
import { readOrderInfoReply } from './confirm'
import { readOrderGoodsRow, readOrderRecord } from './types'

describe('order readers', () => {
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a text', 'oops'],
    ['a list', [1, 2]],
  ])('an order record from %s has every field at its empty value', (_, data) => {
    const order = readOrderRecord(data)
    expect(order.order_sn).toBe('')
    expect(order.status).toBe('')
    expect(order.order_goods_list).toEqual([])
    expect(order.order_info.receiver_name).toBe('')
    expect(order.shop_info).toBeUndefined()
    expect(order.group_info).toEqual({ is_full: '' })
  })

  it('reads fields of the wrong type as their empty value and keeps numbers as sent', () => {
    // The text '2' must stay a text and not become 2. An `order_info` that is a list still yields
    // a full receiver of empty fields.
    const order = readOrderRecord({
      order_sn: 'SN1',
      status: '2',
      payable_money: 12.5,
      order_goods_list: 'not a list',
      shop_info: 7,
      order_info: [],
    })
    expect(order).toMatchObject({ order_sn: 'SN1', status: '2', payable_money: 12.5, order_goods_list: [] })
    expect(order.shop_info).toBeUndefined()
    expect(order.order_info.express_price).toBe('')
  })

  it('a goods line keeps the fields it came with, the known ones read to their type', () => {
    // `spec_note` stands for a field the reader does not know; it must survive beside the cleaned
    // ones.
    expect(readOrderGoodsRow({ goods_id: 3, goods_name: null, spec_note: 'red', num: '2' })).toMatchObject({
      goods_id: 3,
      goods_name: '',
      spec_note: 'red',
      num: '2',
    })
  })

  it.each([
    ['a record', { user_name: '张三', is_distribution: 0 }, { user_name: '张三', is_distribution: 0 }],
    ['the empty list of an order without one', [], undefined],
    ['null', null, undefined],
  ])('the priced address from %s', (_, address, read) => {
    expect(readOrderInfoReply({ list: [], address }).address).toEqual(read)
  })

  it('priced goods rows keep every field, since they go back unchanged at creation', () => {
    const reply = readOrderInfoReply({
      list: [{ shop_info: { u_id: 9, store_name: '店' }, goods: [{ goods_id: 1, cart_id: 77, ibe: '5.00' }] }],
    })
    expect(reply.list[0].goods[0]).toMatchObject({ goods_id: 1, cart_id: 77, ibe: '5.00', name: '' })
    expect(reply.list[0].shop_info).toMatchObject({ u_id: 9, store_name: '店' })
  })
})
