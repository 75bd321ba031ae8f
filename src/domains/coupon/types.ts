// Records of the coupons.
import { list, numberLike, optional, record, text, type NumberLike, type Reader } from '@/api/values'

/** One coupon the user holds (`get_user_coupn`). */
export interface UserCouponRow {
  /** 1 not yet used, 3 used, 4 expired. */
  status: NumberLike
  coupon_name: string
  end_time: string
  money: NumberLike
  /** The bound merchant; 0 for a platform coupon, absent when bound to goods. */
  partner_id?: NumberLike | null
  merchant_name?: string
  is_url?: NumberLike
  goods_id?: NumberLike
  sku_id?: NumberLike
}

/** One coupon on offer in the coupon centre (`getCouponList`). */
export interface CouponOffer {
  id: NumberLike
  name: string
  money: NumberLike
  /** Date and time separated by a blank. */
  end_time: string
  min_order_money?: NumberLike
  /** 0 not yet received, 1 received. */
  is_receive: NumberLike
  partner_id?: NumberLike | null
  merchant_name?: string
}

const nullable = (value: unknown): NumberLike | null | undefined =>
  value === null ? null : value === undefined ? undefined : numberLike(value)

export const readCouponOffers: Reader<CouponOffer[]> = list(
  record<CouponOffer>({
    id: numberLike,
    name: text,
    money: numberLike,
    end_time: text,
    min_order_money: optional(numberLike),
    is_receive: numberLike,
    partner_id: nullable,
    merchant_name: optional(text),
  }),
)
