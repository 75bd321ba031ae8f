// Coupons: the coupon centre's offers, receiving one, and the user's coupons by state.
import { appEndpoints } from '../endpoints'
import { fail, needUser, ok } from '../reply'
import { db } from '../state'
import type { HandlerTable } from '../types'

/** Tab types: 1 all, 2 not yet used, 4 expired. */
const COUPON_FILTER: Record<string, (status: number) => boolean> = {
  1: () => true,
  2: (status) => status === 1,
  4: (status) => status === 4,
}

export const handlers: HandlerTable = {
  [appEndpoints.getCouponList]: (req) => {
    // No sign-in is needed here, unlike in the two handlers below. A request without `user_id`
    // counts as user 0, so an offer is marked received only if a receipt carries that same id.
    const userId = Number(req.fields.user_id ?? 0)
    return ok(
      db.couponOffers.map((offer) => ({
        ...offer,
        is_receive: db.couponReceipts.some((row) => row.user_id === userId && row.cid === offer.id) ? 1 : 0,
      })),
    )
  },
  [appEndpoints.postReceiveCoupon]: (req) => {
    const user = needUser(req)
    const cid = Number(req.fields.cid)
    if (!db.couponOffers.some((offer) => offer.id === cid)) return fail('优惠券不存在')
    // Runs before the push, so a repeated request adds no second receipt for the same user and
    // coupon.
    if (db.couponReceipts.some((row) => row.user_id === user.id && row.cid === cid)) return fail('您已领取过该优惠券')
    db.couponReceipts.push({ user_id: user.id, cid })
    return ok('', '领取成功')
  },
  [appEndpoints.get_user_coupn]: (req) => {
    const user = needUser(req)
    // A type that is not in the table, such as 3, falls back to filter 1 and lists the user's
    // coupons in every state.
    const keep = COUPON_FILTER[String(req.fields.type ?? 1)] ?? COUPON_FILTER[1]
    return ok(
      db.userCoupons
        .filter((row) => row.user_id === user.id && keep(row.status))
        .map(({ user_id: _owner, ...row }) => row),
    )
  },
}
