/*
 * Runs the cart handlers through callHandler as the demo user and checks both the replies and what
 * is left in db.cart. State is reset and the cart emptied before a test, and the list and checkout
 * group then fills it with four lines of its own. A refusal thrown inside a handler arrives here
 * as a plain reply with code 0.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints } from '../endpoints'
import { demoUser } from '../fixtures/users'
import { db, resetState } from '../state'
import type { MockRequest } from '../types'
import { callHandler } from './call-handler'
import { handlers } from './cart'

const call = (path: string, fields: MockRequest['fields'] = {}) => callHandler(handlers, path, fields, demoUser)

beforeEach(() => {
  resetState()
  db.cart = []
})

describe('adding to the cart', () => {
  it('grows the line of the same goods, specification and shop; names the chosen specification', async () => {
    await call(appEndpoints.postGoodsAddToCart, { num: '1', goods_id: '1002', partner_id: '77', sku_id: '5001' })
    await call(appEndpoints.postGoodsAddToCart, { num: '2', goods_id: '1002', partner_id: '77', sku_id: '5001' })
    expect(db.cart).toMatchObject([{ goods_id: 1002, sku_id: 5001, num: 3, sku_name: '规格:5斤,果径:75mm' }])
  })

  // A quantity of 0 is refused before specifications are looked at, and a missing sku_id before
  // stock is. SKU 20011 gets as far as the stock message, so it has to be a listed SKU of goods
  // 1002.
  it.each([
    [{ num: '18', goods_id: '1002', partner_id: '77', sku_id: '5001' }, '库存不足'],
    [{ num: '1', goods_id: '1002', partner_id: '77', sku_id: '20011' }, '库存不足'],
    [{ num: '1', goods_id: '1002', partner_id: '77' }, '请选择商品规格'],
    [{ num: '0', goods_id: '1001', partner_id: '76' }, '请选择购买数量'],
  ])('refuses %o with "%s"', async (fields, msg) => {
    expect(await call(appEndpoints.postGoodsAddToCart, fields)).toMatchObject({ code: 0, msg })
    expect(db.cart).toEqual([])
  })
})

describe('the cart list and checkout', () => {
  beforeEach(() => {
    db.cart = [
      { id: 1, user_id: demoUser.id, goods_id: 1001, sku_id: 0, sku_name: '', num: 1, partner_id: 76 },
      { id: 2, user_id: demoUser.id, goods_id: 1003, sku_id: 0, sku_name: '', num: 1, partner_id: 78 },
      { id: 3, user_id: demoUser.id, goods_id: 1007, sku_id: 0, sku_name: '', num: 1, partner_id: 76, is_sale: 0 },
      { id: 4, user_id: 99, goods_id: 1001, sku_id: 0, sku_name: '', num: 1, partner_id: 76 },
    ]
  })

  it("groups the user's lines by shop, newest first", async () => {
    const reply = (await call(appEndpoints.getCartList)) as {
      data: { shop_info: { u_id: number }; cart_list: { id: number }[] }[]
    }
    expect(reply.data.map((group) => [group.shop_info.u_id, group.cart_list.map((line) => line.id)])).toEqual([
      [76, [3, 1]],
      [78, [2]],
    ])
  })

  it.each([
    [{ 'cart_ids[0]': '1', 'cart_ids[1]': '2' }, 1, ''],
    [{ 'cart_ids[0]': '1', 'cart_ids[1]': '3' }, 0, '黑龙江非转基因大豆油 5L已下架'],
    [{ cart_ids: '4' }, 0, '换货车商品不存在，请刷新后重试'],
  ])('the stock check of %o answers %s', async (fields, code, msg) => {
    expect(await call(appEndpoints.check_goods_num, fields)).toMatchObject({ code, msg })
  })

  it("deletes only the user's own lines", async () => {
    await call(appEndpoints.delCart, { cart_ids: '1,4' })
    expect(db.cart.map((line) => line.id)).toEqual([2, 3, 4])
  })
})
