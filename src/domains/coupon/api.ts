// Backend functions of the coupons.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { callPage, pageFields, rowAsSent } from '@/api/paged-call'
import { nothing, type NumberLike, type Page } from '@/api/values'
import { readCouponOffers, type CouponOffer, type UserCouponRow } from './types'

/** The user's coupons of one state (`type`); the reply is a plain list, page 1 the only one. */
export function getUserCouponPage(type: number, page: number, size: number): Promise<Reply<Page<UserCouponRow>>> {
  return callPage({
    url: apiUrls.get_user_coupn,
    method: 'GET',
    fields: pageFields(page, size, { list_rows: 15, type }),
    row: rowAsSent<UserCouponRow>(),
    plainList: true,
  })
}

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
