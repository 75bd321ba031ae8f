// Backend functions of the exchange cart.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { nothing, type NumberLike } from '@/api/values'
import { readCartGroups, type CartShopGroup } from './types'

export function getCartGroups(): Promise<Reply<CartShopGroup[]>> {
  return call({ url: apiUrls.getCartList, read: readCartGroups })
}

/** Sets a line's quantity; a refusal shows nothing (the stepper goes back). */
export function setCartQuantity(cartId: NumberLike, skuId: NumberLike, num: NumberLike): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postSetCartNumber, fields: { cart_id: cartId, sku_id: skuId, num }, read: nothing })
}

export interface CartSpecFields {
  cart_id: NumberLike
  sku_id?: NumberLike
  shop_price?: NumberLike
  sku_name?: string
}

/** Gives a line another specification. */
export function changeCartSpec(fields: CartSpecFields): Promise<Reply<undefined>> {
  return call({ url: apiUrls.changeSetGuiGe, fields: { ...fields }, read: nothing })
}

/** Removes the lines (ids joined by ","). */
export function deleteCartLines(ids: string): Promise<Reply<undefined>> {
  return call({ url: apiUrls.delCart, fields: { cart_ids: ids }, read: nothing })
}

/** Asks whether the ticked lines are in stock; a refusal toasts its `msg`. */
export function checkCartStock(ids: NumberLike[]): Promise<Reply<undefined>> {
  return call({ url: apiUrls.check_goods_num, fields: { cart_ids: ids }, read: nothing, change: true })
}
