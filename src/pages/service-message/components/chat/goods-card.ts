// The goods card of the chat: built from the goods detail, and the detail screen a card opens.
import { getGoodsForCard } from '@/domains/message/api'
import type { NavigationRecord } from '@/utils/router'
import type { ChatGoodsCard } from './types'

const POINTS_GOODS = 8
const POINTS_DETAIL = '/pages/integral/integralgoods/integral-goods-detail/index'
const GOODS_DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

/** The card of the goods, or undefined when the detail is refused, fails or holds no goods. */
export async function loadGoodsCard(goodsId: string, activityId: string): Promise<ChatGoodsCard | undefined> {
  const reply = await getGoodsForCard(goodsId, activityId)
  if (!reply.ok || reply.data.name === '') return undefined
  const goods = reply.data
  return {
    goods_name: goods.name,
    goods_price: goods.shop_price,
    goods_thumb: goods.thumb,
    goods_id: goodsId,
    activity_id: activityId,
    goods_type: goods.goods_type,
    market_price: goods.market_price,
    sales_sum: goods.sales_sum,
  }
}

/**
 * The detail a card opens: points goods their own detail, everything else the goods detail (the group-buy,
 * seckill and presale screens are not part of this app, so their goods open the ordinary detail).
 */
export function goodsRouteOf(card: ChatGoodsCard): NavigationRecord {
  if (Number(card.goods_type) === POINTS_GOODS) {
    return { url: POINTS_DETAIL, params: { goods_id: card.goods_id, activity_id: card.activity_id, sku_id: 0 } }
  }
  return { url: GOODS_DETAIL, params: { goods_id: card.goods_id, activity_id: card.activity_id } }
}

/** A struck-through market price shows only for a non-zero number. */
export function showsMarketPrice(card: ChatGoodsCard): boolean {
  const price = Number(card.market_price)
  return card.market_price !== '' && Number.isFinite(price) && price !== 0
}
