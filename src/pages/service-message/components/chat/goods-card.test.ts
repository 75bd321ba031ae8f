/*
 * Checks the goods card of the chat from both ends: how a goods detail reply becomes a card or
 * nothing, and what a finished card opens and shows.
 */
import { describe, expect, it } from 'vitest'
import type { ApiReply } from '@/api/reply'
import { httpFail, httpOk, useFakePlatform } from '@/platform/fake'
import { goodsRouteOf, loadGoodsCard, showsMarketPrice } from './goods-card'
import type { ChatGoodsCard } from './types'

const card = (fields: Partial<ChatGoodsCard>): ChatGoodsCard => ({
  goods_name: '苹果',
  goods_price: '9.90',
  goods_thumb: '',
  goods_id: '5',
  activity_id: '7',
  goods_type: 0,
  market_price: '12.00',
  sales_sum: 3,
  ...fields,
})

describe('goods card', () => {
  // Type 8 alone leads to the points detail, which also gets `sku_id` 0; type 2 shares the
  // ordinary detail with type 0.
  it.each([
    [8, '/pages/integral/integralgoods/integral-goods-detail/index', { goods_id: '5', activity_id: '7', sku_id: 0 }],
    [0, '/pages/goods/goodsdetail/goods-detail/index', { goods_id: '5', activity_id: '7' }],
    [2, '/pages/goods/goodsdetail/goods-detail/index', { goods_id: '5', activity_id: '7' }],
  ])('a card of goods type %s opens %s', (goods_type, url, params) => {
    expect(goodsRouteOf(card({ goods_type }))).toEqual({ url, params })
  })

  // '0.00' is compared as a number, so it counts as zero although the string is not empty.
  it.each([
    [0, false],
    ['0.00', false],
    ['', false],
    ['12.00', true],
    [8, true],
  ])('market price %j struck through: %s', (market_price, shown) => {
    expect(showsMarketPrice(card({ market_price }))).toBe(shown)
  })

  // The last two replies succeed with code 1, so they are turned down by the empty name their
  // goods end up with.
  it.each<[string, ApiReply | 'fail']>([
    ['a refusal', { code: 0, msg: '商品不存在', data: null }],
    ['a transport failure', 'fail'],
    ['data null', { code: 1, msg: '', data: null }],
    ['data {}', { code: 1, msg: '', data: {} }],
  ])('after %s of the goods detail there is no card', async (_, answer) => {
    useFakePlatform().http.handler = () => (answer === 'fail' ? httpFail() : httpOk(answer))
    expect(await loadGoodsCard('5', '0')).toBeUndefined()
  })

  // The reply holds no goods id; '5' comes from the argument.
  it('a goods detail makes the card', async () => {
    useFakePlatform().http.handler = () =>
      httpOk({ code: 1, msg: '', data: { name: '苹果', shop_price: '9.90', thumb: 'a.png', goods_type: 0 } })
    expect(await loadGoodsCard('5', '0')).toMatchObject({ goods_name: '苹果', goods_price: '9.90', goods_id: '5' })
  })
})
