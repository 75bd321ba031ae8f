/*
 * Calls the merchant's order handlers directly, without a server, and checks what a shop may do
 * with its orders. The ask helper builds the request, finds the handler and turns a thrown refusal
 * into its reply, so refusals are asserted like other answers. State is reset before each test
 * because cancelling, deleting, writing off and shipping change the fixture orders. Some tests
 * also read the order through the buyer-side handlers, which work on the same state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appEndpoints } from '../endpoints'
import { MockRefusal } from '../reply'
import { db, resetState } from '../state'
import type { MockReply, MockUser } from '../types'
import { handlers } from './merchant-orders'
import { handlers as orderHandlers } from './orders'
import { handlers as aftersaleHandlers } from './aftersale'

const PATHS = {
  list: '/v1/600fe7739e028',
  afterSales: '/v1/60126ddea243b',
  cancel: '/v1/6011361a046a8',
  remove: '/v1/6012693f0f379',
  writeOff: '/v1/64db55e277b65',
  ship: '/v1/64d984c91b163',
  detail: '/v1/5d88ab98cbb1f',
} as const

type Rows = { data: { order_sn: string; status: number }[]; total: number }

/**
 * The default user is evaluated at each call, so it comes from the state as it is after the latest
 * reset.
 */
function ask<T = Rows>(path: keyof typeof PATHS, fields: Record<string, unknown> = {}, user: MockUser = db.users[0]) {
  const req = { method: 'POST', path: PATHS[path], fields, files: {}, headers: {}, user }
  // The merchant table is tried first; a path it lacks, such as an order detail, is looked up in
  // the orders table.
  const handler = handlers[PATHS[path]] ?? orderHandlers[PATHS[path]]
  try {
    return handler(req) as MockReply<T>
  } catch (error) {
    // Just refusals become replies. Other errors are thrown on, so a crash in a handler fails the
    // test.
    if (error instanceof MockRefusal) return error.reply as MockReply<T>
    throw error
  }
}

/**
 * Pads to five digits: 51 gives "2025112000000051".
 */
const sn = (no: number) => `20251120000${String(no).padStart(5, '0')}`

beforeEach(() => resetState())

describe('merchant order mock', () => {
  it.each([
    [0, 'all', 8],
    [0, 'unship', 1],
    [0, 'finish', 2],
    [1, 'all', 6],
    [1, 'unship', 1],
  ])('send_type %i, tab %s lists %i orders of the shop', (sendType, type, count) => {
    // The assertion reads the total, not the length of the returned page.
    const reply = ask('list', { send_type: sendType, type, list_rows: 15 })
    expect(reply.data.total).toBe(count)
  })

  it('gives the merchant demo account its shop with orders to ship', () => {
    const merchant = db.users.find((user) => user.mobile === '13800000005')!
    expect(merchant.shop_status).toBe(5)
    expect(ask('list', { send_type: 0, type: 'unship' }, merchant).data.total).toBe(1)
  })

  it('refuses a user who runs no shop', () => {
    // A copy under an id that owns no shop; the other fields are those of a user who does.
    const stranger = { ...db.users[0], id: 99999 }
    expect(ask('list', {}, stranger).msg).toBe('您还不是商家')
  })

  it('cancels only unpaid orders, deletes only cancelled ones', () => {
    // The steps build on each other: 51 is unpaid and can be cancelled, 52 cannot, and so 52
    // cannot be deleted either. Deleting 51 takes the tab from 8 orders to 7.
    expect(ask('cancel', { order_sn: sn(51), return_id: 1 }).code).toBe(1)
    expect(ask('cancel', { order_sn: sn(52), return_id: 1 }).code).toBe(0)
    expect(ask('remove', { order_sn: sn(52) }).code).toBe(0)
    expect(ask('remove', { order_sn: sn(51) }).code).toBe(1)
    expect(ask('list', { send_type: 0, type: 'all' }).data.total).toBe(7)
  })

  it('writes off a waiting exchange order only with its own code, as the detail gives it', () => {
    // The code is read from the detail instead of being typed in, so the test also shows that both
    // handlers agree on it.
    const detail = ask<{ order_code_text: string }>('detail', { order_sn: '2025112000000022' })
    expect(ask('writeOff', { write_code: 'HLY-other' }).code).toBe(0)
    expect(ask('writeOff', { write_code: detail.data.order_code_text }).code).toBe(1)
    // The right code fails the second time because the order is no longer waiting.
    expect(ask('writeOff', { write_code: detail.data.order_code_text }).msg).toBe('该订单不可核销')
  })

  it('ships a waiting mail order once, with a valid waybill', () => {
    // The space makes the waybill invalid, and the refusal must leave the order waiting, or the
    // next call could not succeed. The third call finds it already shipped.
    expect(ask('ship', { order_sn: '2025112000000002', company_id: 3, express_number: 'SF 1' }).code).toBe(0)
    expect(ask('ship', { order_sn: '2025112000000002', company_id: 3, express_number: 'SF1' }).code).toBe(1)
    expect(ask('ship', { order_sn: '2025112000000002', company_id: 3, express_number: 'SF1' }).code).toBe(0)
  })

  it('the buyer traces the parcel by the courier and waybill the merchant typed, from the time it left', () => {
    const merchant = db.users.find((row) => row.mobile === '13800000005')!
    const buyer = db.users[0]
    const order = db.orders.find((row) => row.order_sn === '2025112000000002')!
    expect(
      ask('ship', { order_sn: order.order_sn, company_id: 2, express_number: 'ZT7712345678' }, merchant).code,
    ).toBe(1)
    // Called by its key and with the buyer as user, since ask knows just the merchant and order
    // tables.
    const reply = aftersaleHandlers[appEndpoints.postOrderLogs]
    const trace = reply({
      method: 'POST',
      path: '',
      fields: { order_sn: order.order_sn },
      files: {},
      headers: {},
      user: buyer,
    }) as MockReply<{
      ShipperCode: string
      LogisticCode: string
      Traces: { AcceptTime: string }[]
    }>
    // The merchant sent company id 2; the buyer gets the courier's name, with the waybill
    // unchanged.
    expect(trace.data).toMatchObject({ ShipperCode: '中通快递', LogisticCode: 'ZT7712345678' })
    expect(trace.data.Traces).toHaveLength(1)
    // Compared as text, which gives the order in time as long as both are written in the same
    // year-first format.
    expect(trace.data.Traces[0].AcceptTime >= String(order.pay_time)).toBe(true)
  })
})
