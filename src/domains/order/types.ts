// Records of the buyer's order screens, as the order list, order detail and reason replies give them.

/** Number or decimal text, as the backend sends amounts and flags. */
export type NumberLike = number | string

/** The shop that sells an order. */
export interface OrderShop {
  id?: NumberLike
  store_name: string
  mobile?: string
  /** "0" or 0 when the shop is closed. */
  status?: NumberLike
  /** The merchant whose storefront opens. */
  u_id?: NumberLike
}

/** One goods line of an order; also the rows stored under "order_goods_list" for the review screen. */
export interface OrderGoodsRow {
  goods_id: NumberLike
  sku_id?: NumberLike
  activity_id?: NumberLike
  partner_id?: NumberLike
  order_sn?: string
  goods_thumb: string
  goods_name: string
  sku_name?: string
  /** Unit price in 悦邻盾. */
  shop_price: NumberLike
  /** The line's price carried by the share record. */
  calculate_price?: NumberLike
  goods_money?: NumberLike
  num: NumberLike
  /** 0 not yet reviewed. */
  is_evaluate?: NumberLike
  /** 0 no after-sale request for the line. */
  is_aftersale?: NumberLike
  refund_id?: NumberLike
  refund_info?: { id?: NumberLike }
  /** The line's after-sale state; absent when there is none. */
  order_refund_status?: NumberLike | null
  [field: string]: unknown
}

/** One order as the order lists show it. */
export interface OrderListRow {
  order_sn: string
  order_type: NumberLike
  status: NumberLike
  /** 1 when the buyer may confirm receipt. */
  is_receive?: NumberLike
  create_time: string
  goods_num: NumberLike
  /** Order total in 悦邻盾; empty counts as 0. */
  order_money?: NumberLike | null
  /** Amount shown by the group-buy list. */
  payable_money?: NumberLike
  shop_info?: OrderShop | '' | null
  goods: OrderGoodsRow[]
  /** The seller was already reminded to ship (`info` 1). */
  is_remind?: { info: NumberLike }
  /** Group buys: `is_full` 1 once the group is complete. */
  group_info?: { is_full: NumberLike }
  /** Worked out by the group-buy list for finished orders: the last goods line has an after-sale state. */
  is_refund?: boolean
}

/** One after-sale request as the after-sale tabs show it. */
export interface AfterSaleListRow {
  id: NumberLike
  /** 0 awaiting the merchant, 1 agreed, 2 awaiting the refund, 3 completed, -1 rejected, -2 closed. */
  status: NumberLike
  /** 1 refund, 2 return, 3 exchange. */
  refund_type: NumberLike
  express_no?: string
  goods_thumb: string
  goods_name: string
  sku_name?: string
  shop_price: NumberLike
  num?: NumberLike
  order_money?: NumberLike
  create_time: string
  shop_info?: OrderShop | '' | null
}

/** A row of either kind of list. */
export type OrderListEntry = OrderListRow | AfterSaleListRow

/** A cancel or after-sale reason. */
export interface ReasonOption {
  id: NumberLike
  reason: string
}

/** The receiver of an order. */
export interface OrderReceiver {
  receiver_name: string
  receiver_mobile: string
  receiver_address: string
  receiver_sex?: NumberLike
  province: string
  city: string
  district: string
  /** 悦邻盾; 0 means free shipping. */
  express_price: NumberLike
  remark: string
}

/** A member of a group buy. */
export interface GroupMember {
  user_head: string
}

/** The order as the order detail reply gives it. */
export interface OrderRecord {
  order_sn: string
  create_time: string
  status: NumberLike
  order_type: NumberLike
  /** 0 mail, 1 exchange or pick-up at a store. */
  send_type: NumberLike | ''
  pay_status: NumberLike
  pay_type: string
  pay_time: string
  /** Payment deadline, Unix seconds; empty or 0 for none. */
  cancel_time: NumberLike
  /** When receipt is confirmed automatically, Unix seconds. */
  order_receive_time: NumberLike
  goods_money: NumberLike
  /** Yuan. */
  service_money: NumberLike
  cost_integral: NumberLike
  /** Yuan. */
  payable_money: NumberLike
  is_receive: NumberLike
  /** Picture of the store pick-up code. */
  order_code: string
  place_exchange: string
  /** JSON text of the exchange-time record. */
  place_time: string
  change_phone: string
  shop_info?: OrderShop | '' | null
  order_info: OrderReceiver
  order_goods_list: OrderGoodsRow[]
  group_info: { is_full: NumberLike | '' }
  poor_people?: NumberLike
  /** Seconds left for the group. */
  surplus_time?: NumberLike
  join_number?: NumberLike
  group_user_list?: GroupMember[]
  refund_money?: NumberLike
  refund_sure?: string
  refund_payway?: string
  refund_time?: string
  service_no?: string
}

/** A button of an order card: its label, its look and what a tap does (none for a greyed one). */
export interface RowAction {
  text: string
  primary?: boolean
  run?: () => void
}
