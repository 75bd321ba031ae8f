/*
 * Tests coupons and invoices through the combined handler table, signed in as the first stored
 * user. State is reset before a test because receiving a coupon and applying for an invoice both
 * change it, and the second attempt within a test relies on the first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints as api } from '../endpoints'
import { db, resetState } from '../state'
import { callHandler } from './call-handler'
import { apiHandlers } from './index'

/**
 * Looked up at call time, so a test gets the user from the state as it is after the reset.
 */
const user = () => db.users[0]
const call = <T = unknown>(path: string, fields: Record<string, string> = {}) =>
  callHandler<T>(apiHandlers, path, fields, user())

beforeEach(() => resetState())

describe('coupon and invoice mock', () => {
  it.each([
    ['1', [1, 1, 3, 4]],
    ['2', [1, 1]],
    ['4', [4]],
  ])('lists the coupons of tab type %s', async (type, statuses) => {
    const reply = await call<{ status: number }[]>(api.get_user_coupn, { type })
    expect(reply.data.map((row) => row.status)).toEqual(statuses)
  })

  it('receives an offer once and marks it received for that user', async () => {
    expect(await call(api.postReceiveCoupon, { cid: '2' })).toMatchObject({ code: 1, msg: '领取成功' })
    expect(await call(api.postReceiveCoupon, { cid: '2' })).toMatchObject({ code: 0 })
    const offers = await call<{ id: number; is_receive: number }[]>(api.getCouponList, {
      method: '2',
      user_id: String(user().id),
    })
    expect(offers.data.map((offer) => offer.is_receive)).toEqual([0, 1, 0])
    // The request is still signed in but leaves out user_id, and no offer is marked. The received
    // flag thus follows the user_id field, not the session.
    const anonymous = await call<{ is_receive: number }[]>(api.getCouponList, { method: '2' })
    expect(anonymous.data.every((offer) => offer.is_receive === 0)).toBe(true)
  })

  it('applies for an invoice once and reads it back as being issued', async () => {
    const fields = { order_sn: 'SN9', invoice_type: '1', invoice_title: '张三', invoice_price: '12.5' }
    expect(await call('/v1/5fcf53f28990e', fields)).toMatchObject({ code: 1 })
    expect(await call('/v1/5fcf53f28990e', fields)).toMatchObject({ code: 0, msg: '该订单已申请开票' })
    const record = await call('/v1/5fdc6f1639771', { order_sn: 'SN9' })
    // The price sent as "12.5" is read back with two decimals, "12.50".
    expect(record.data).toMatchObject({ invoice_status: 1, invoice_price: '12.50', invoice_title: '张三' })
  })
})
