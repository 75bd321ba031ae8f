// Backend functions of the coupons.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { nothing, type NumberLike } from '@/api/values'
import { readCouponOffers, type CouponOffer } from './types'

/** The user's coupons, asked page by page by the shared paging behaviour. */
export const userCouponsPath = apiUrls.get_user_coupn

/** The coupons on offer; `userId` 0 asks as nobody (no received marks). */
export const getCouponOffers = (userId: number): Promise<Reply<CouponOffer[]>> =>
  call({
    url: apiUrls.getCouponList,
    method: 'GET',
    fields: userId ? { method: 2, user_id: userId } : { method: 2 },
    read: readCouponOffers,
  })

export const receiveCoupon = (couponId: NumberLike): Promise<Reply<undefined>> =>
  call({ url: apiUrls.postReceiveCoupon, fields: { cid: couponId }, read: nothing })
