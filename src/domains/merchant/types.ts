// Records of the merchant order screens.
import type { NumberLike, OrderShop } from '@/domains/order/types'

/** What a goods line of a merchant card draws; order goods lines and after-sale rows both carry it. */
export interface OrderGoodsItem {
  goods_thumb: string
  goods_name: string
  /** Unit price in 悦邻盾. */
  shop_price: NumberLike
  num?: NumberLike
}

/** An after-sale request as the merchant's after-sale tab lists it. */
export interface MerchantAfterSaleRow extends OrderGoodsItem {
  id: NumberLike
  /** -2 cancelled by the buyer, -1 rejected, 0 refunding, 1 refunded, 2 sent back, 3 paid out. */
  status: NumberLike
  create_time: string
  order_money?: NumberLike
  shop_info?: OrderShop | '' | null
}
