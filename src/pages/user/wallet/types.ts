// Records of the recharge screen.

/** A preset of the recharge screen: `money` is paid, `add_money` is printed on the tile. */
export interface RechargeRule {
  id: number | string
  money: number | string
  add_money: number | string
}

/** `data` of the order creation. */
export interface CreatedOrder {
  order_sn: string
}
