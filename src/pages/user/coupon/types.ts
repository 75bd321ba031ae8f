/** One coupon the user holds (`get_user_coupn`). */
export interface UserCouponRow {
  /** 1 not yet used, 3 used, 4 expired. */
  status: number | string
  coupon_name: string
  end_time: string
  money: number | string
  /** The bound merchant; 0 for a platform coupon, absent when bound to goods. */
  partner_id?: number | string | null
  merchant_name?: string
  is_url?: number | string
  goods_id?: number | string
  sku_id?: number | string
}

/** One coupon on offer in the coupon centre (`getCouponList`). */
export interface CouponOffer {
  id: number | string
  name: string
  money: number | string
  /** Date and time separated by a blank. */
  end_time: string
  min_order_money?: number | string
  /** 0 not yet received, 1 received. */
  is_receive: number | string
  partner_id?: number | string | null
  merchant_name?: string
}
