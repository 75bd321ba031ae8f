// What the goods detail and the goods comments both do: load the goods, ask for the share code, add to the
// exchange cart, buy now, mark a favourite, and the screens they open.
import { apiUrls } from '@/api/endpoint-table'
import { http, type ApiResponse } from '@/api/http'
import { isSuccess } from '@/api/reply'
import { bus } from '@/common/events'
import { t } from '@/lang'
import { useStore } from '@/store'
import { message } from '@/utils/message'
import { router } from '@/utils/router'
import type { RecordId } from '../components/vo-specs-popup/types'
import type { Amount, BuyNowQuery, GoodsDetail, GoodsInfo, ShareCodeData, ShopInfo } from './types'

export const CONFIRM_ORDER_PATH = '/pages/order/order-process/confirm-order/index'
export const CART_TAB_PATH = '/pages/tab/cart/cart-page/index'
export const STOREFRONT_PATH = '/pages/goods/shop/shop/index'
export const COMMENTS_PATH = '/pages/goods/goodsdetail/goods-comment/index'
export const HOME_TAB_PATH = '/pages/tab/home/shopindex/index'

/** A value the backend leaves empty, unset or 0 (number or text) counts as not set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'
}

/** The screens' goods record, quantity 1. */
export function toGoodsInfo(detail: GoodsDetail): GoodsInfo {
  return {
    send_type: detail.send_type,
    cid: detail.cid,
    goods_label: detail.goods_label,
    goods_label1: detail.goods_label1,
    goods_label_activity: detail.goods_label_activity,
    goods_label_service: detail.goods_label_service,
    param_info: detail.param_info,
    activity_price: detail.activity_price,
    adslogan: detail.adslogan,
    name: detail.name,
    price: detail.shop_price,
    market_price: detail.market_price,
    discounts: detail.discounts ?? 0,
    thumb: detail.thumb,
    description: detail.description,
    is_collect: detail.is_collect,
    share_award_money: detail.share_award_money ?? 0,
    number: 1,
    stock: detail.stock ?? 0,
    totalStock: detail.stock ?? 0,
    sales_sum: detail.sales_sum,
    is_spec: detail.is_spec,
    praise_rate: detail.praise_rate,
    is_shipping: detail.is_shipping,
    member_price: detail.member_price,
    shop_price: detail.shop_price,
  }
}

/** The shop record of the reply; an empty record when the goods belong to no shop. */
export function shopOf(detail: GoodsDetail): ShopInfo {
  const shop = detail.shop_info
  return shop && typeof shop === 'object' && !Array.isArray(shop) ? shop : {}
}

/** A set favourite mark becomes 0, any other 1. */
export const flippedCollect = (isCollect: Amount | undefined): number => (isSet(isCollect) ? 0 : 1)

function signedInUserId(): RecordId {
  return useStore().userInfo?.id ?? 0
}

export function requestGoodsDetail(goodsId: string, activityId: RecordId): Promise<ApiResponse<GoodsDetail>> {
  return http.get<GoodsDetail>(apiUrls.getGoodsDetail, {
    goods_id: goodsId,
    user_id: signedInUserId(),
    activity_id: activityId,
  })
}

export interface ShareCodeFields {
  goods_id: string
  activity_id: RecordId
  sku_id: RecordId
}

/** The share link and QR picture; a refusal toasts "获取分享二维码失败", a transport failure answers nothing. */
export async function requestShareCode(fields: ShareCodeFields): Promise<ShareCodeData | null> {
  let reply
  try {
    reply = (await http.post<ShareCodeData>(apiUrls.postAppShareCode, { ...fields })).data
  } catch {
    return null
  }
  if (isSuccess(reply)) return reply.data
  message.info(t('获取分享二维码失败'))
  return null
}

export interface AddToCartFields {
  num: number | string
  goods_id: string
  partner_id: RecordId
  /** Sent only when a specification is chosen. */
  sku_id?: RecordId
}

/** Adds the goods to the exchange cart; on success the cart count follows and the cart tab hears `updateCart`. */
export async function addToCart({ sku_id, ...fields }: AddToCartFields): Promise<void> {
  let reply
  try {
    reply = (await http.post(apiUrls.postGoodsAddToCart, { ...fields, ...(isSet(sku_id) && { sku_id }) })).data
  } catch {
    return
  }
  if (!isSuccess(reply)) {
    message.info(reply.msg)
    return
  }
  message.success(t('加入换货车成功'))
  void useStore().getCartList()
  bus.emit('updateCart')
}

/** Opens order confirmation with the buy-now query, unless the goods are out of stock. */
export function buyNow(query: BuyNowQuery, stock: Amount): void {
  if (Number(stock) === 0) {
    message.info(t('该商品暂无库存'))
    return
  }
  const { type, goods_id, number, ...optional } = query
  const params: Record<string, unknown> = { type, goods_id, number }
  for (const [key, value] of Object.entries(optional)) if (isSet(value)) params[key] = value
  void router.navigateTo({ url: CONFIRM_ORDER_PATH, params })
}

export interface CollectFields {
  collect_id: string
  sku_id: RecordId
  collect_title: string
}

/** Toggles the favourite; true when the backend took it (its `msg` is shown), false otherwise (nothing shown). */
export async function toggleCollect(fields: CollectFields): Promise<boolean> {
  let reply
  try {
    reply = (await http.post(apiUrls.postGoodsCollection, { ...fields, type: 1 })).data
  } catch {
    return false
  }
  if (!isSuccess(reply)) return false
  if (reply.msg) message.info(reply.msg)
  return true
}

export function openStorefront(shop: ShopInfo): void {
  void router.navigateTo({ url: STOREFRONT_PATH, params: { partner_id: shop.u_id ?? '' } })
}

export function openCartTab(): void {
  void router.switchTab(CART_TAB_PATH)
}
