// Records of the recharge screen.
import type { NumberLike } from '@/api/values'

/** A preset of the recharge screen: `money` is paid, `add_money` is printed on the tile. */
export interface RechargeRule {
  id: NumberLike
  money: NumberLike
  add_money: NumberLike
}

/** `data` of the order creation. */
export interface CreatedOrder {
  order_sn: string
}
