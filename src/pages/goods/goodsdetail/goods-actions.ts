// What the goods detail and the goods comments both do: ask for the share code, add to the exchange cart, buy
// now, mark a favourite, and the screens they open.
import type { Reply } from '@/api/call'
import { isSetNumber, type NumberLike } from '@/api/values'
import { bus } from '@/common/events'
import {
  addGoodsToCart,
  getShareCode,
  toggleGoodsCollection,
  type AddToCartFields,
  type CollectFields,
  type ShareCodeFields,
} from '@/domains/goods/api'
import type { BuyNowQuery, ShareCodeData, ShopInfo } from '@/domains/goods/types'
import { t } from '@/lang'
import { useStore } from '@/store'
import { message } from '@/messages/message'
import { router } from '@/utils/router'

export const CONFIRM_ORDER_PATH = '/pages/order/order-process/confirm-order/index'
export const CART_TAB_PATH = '/pages/tab/cart/cart-page/index'
export const STOREFRONT_PATH = '/pages/goods/shop/shop/index'
export const COMMENTS_PATH = '/pages/goods/goodsdetail/goods-comment/index'
export const HOME_TAB_PATH = '/pages/tab/home/shopindex/index'

/** A set favourite mark becomes 0, any other 1. */
export const flippedCollect = (isCollect: NumberLike | undefined): number => (isSetNumber(isCollect) ? 0 : 1)

export { signedInUserId } from './goods-detail/load'

/** The share link and QR picture; a refusal toasts "获取分享二维码失败", a transport failure answers nothing. */
export async function requestShareCode(
  fields: ShareCodeFields,
  send: (fields: ShareCodeFields) => Promise<Reply<ShareCodeData>> = getShareCode,
): Promise<ShareCodeData | null> {
  const reply = await send(fields)
  if (reply.ok) return reply.data
  if (reply.refused) message.info(t('获取分享二维码失败'))
  return null
}

/** Adds the goods to the exchange cart; on success the cart count follows and the cart tab hears `updateCart`. */
export async function addToCart(fields: AddToCartFields): Promise<void> {
  const reply = await addGoodsToCart(fields)
  if (!reply.ok) return
  message.success(t('加入换货车成功'))
  void useStore().getCartList()
  bus.emit('updateCart')
}

/** Opens order confirmation with the buy-now query, unless the goods are out of stock. */
export function buyNow(query: BuyNowQuery, stock: NumberLike): void {
  if (Number(stock) === 0) {
    message.info(t('该商品暂无库存'))
    return
  }
  const { type, goods_id, number, ...optional } = query
  const params: Record<string, unknown> = { type, goods_id, number }
  for (const [key, value] of Object.entries(optional)) if (isSetNumber(value)) params[key] = value
  void router.navigateTo({ url: CONFIRM_ORDER_PATH, params })
}

/** Toggles the favourite; true when the backend took it (its `msg` is shown), false otherwise (nothing shown). */
export async function toggleCollect(fields: CollectFields): Promise<boolean> {
  const reply = await toggleGoodsCollection(fields)
  if (!reply.ok) return false
  if (reply.msg) message.info(reply.msg)
  return true
}

export function openStorefront(shop: ShopInfo): void {
  void router.navigateTo({ url: STOREFRONT_PATH, params: { partner_id: shop.u_id ?? '' } })
}

export function openCartTab(): void {
  void router.switchTab(CART_TAB_PATH)
}
