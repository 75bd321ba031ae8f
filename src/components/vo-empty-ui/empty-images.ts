import { STATIC_URL } from '@/config'

/** Empty-state pictures on the server's static base, by the key screens pass as `emptyImage`. */
export const emptyImages = {
  goods: `${STATIC_URL}empty/goods.png`,
  cart: `${STATIC_URL}empty/cart.png`,
  collection: `${STATIC_URL}empty/collect.png`,
  order: `${STATIC_URL}empty/order.png`,
  message: `${STATIC_URL}empty/message.png`,
  coupons: `${STATIC_URL}empty/coupon.png`,
} as const

export type EmptyImageKey = keyof typeof emptyImages

/** The picture of a key; a key the table lacks gets the order picture. */
export function emptyImageSrc(key: string): string {
  return Object.hasOwn(emptyImages, key) ? emptyImages[key as EmptyImageKey] : emptyImages.order
}
