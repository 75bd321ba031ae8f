/*
 * Calls the mock order and after-sale handlers directly, with no router between, and checks their
 * replies and the state they leave behind. Requests go through `ask`, which looks a path up in the
 * handler table and turns a thrown refusal into its reply, so that success and refusal read alike.
 * The handlers change rows of the shared `db` in place, so the state is reset before each test and
 * a test may edit or add orders freely. Orders are mostly picked from the fixtures by state, which
 * makes the tests depend on a fitting row being there.
 */
import { pictureAddress } from '../../src/common/picture-address'
import { beforeEach, describe, expect, it } from 'vitest'
import { MockRefusal } from '../reply'
import { db, resetState } from '../state'
import type { MockReply } from '../types'
import { handlers } from './orders'

/**
 * These must equal the endpoint values that key the handler table. A path missing there gives
 * undefined, and the call in `ask` then throws a TypeError instead of answering.
 */
const PATHS = {
  list: '/v1/5dd519b898b4a',
  detail: '/v1/5d88ab98cbb1f',
  reasons: '/v1/5ff677038962c',
  cancel: '/v1/5ddcb385e1ccd',
  remove: '/v1/5dd6330bae65c',
  receive: '/v1/5dd63212b1c1b',
  remind: '/v1/5dd631e6d9ea8',
  afterSales: '/v1/5fa2907110d1f',
  groupAfterSales: '/v1/5b6da6b26ccb2',
  revoke: '/v1/5ec7395785d31',
  removeAfterSale: '/v1/60cd8aacc535d',
} as const

/** Asks as the demo user (or signed out), answering a refusal the way the router sends it. */
function ask<T = Record<string, unknown>>(
  path: keyof typeof PATHS,
  fields: Record<string, unknown> = {},
  signedIn = true,
) {
  // The user is read from `db` at call time, so the request carries the record of the current
  // state, not one from before a reset.
  const req = { method: 'POST', path: PATHS[path], fields, files: {}, headers: {}, user: signedIn ? db.users[0] : null }
  try {
    // Nothing is awaited here: an async handler would return a promise, and its refusal would get
    // past this catch.
    return handlers[PATHS[path]](req) as MockReply<T>
  } catch (error) {
    // Other errors are thrown on, so a broken handler fails the test instead of looking like a
    // refusal.
    if (error instanceof MockRefusal) return error.reply as MockReply<T>
    throw error
  }
}

type Row = { order_sn: string; status: number; order_type: number; is_remind: { info: number } }
/**
 * Asks for 100 rows at once so a test sees more than the default ten; the caller's fields come
 * last and can override this.
 */
const rows = (fields: Record<string, unknown>) =>
  ask<{ list: Row[] }>('list', { page: 1, list_rows: 100, ...fields }).data.list

/**
 * Searches the raw table, without the owner and deletion filters of the handlers. With no matching
 * fixture, reading `order_sn` of undefined fails the test.
 */
const snOf = (status: number, sendType = 0, orderType = 3) =>
  db.orders.find((o) => o.status === status && o.send_type === sendType && o.order_type === orderType)!.order_sn

beforeEach(() => resetState())

describe('mock order lists', () => {
  // The presence of `send_type` decides how a tab name is read: "unship" means state 2 with it and
  // state 1 without it. The finish tab of a view also admits state 7, but the fixtures with
  // `send_type` 1 show just 3 and 4.
  it.each([
    [{ type: 'unreceive', send_type: '0' }, [1]],
    [{ type: 'unship', send_type: '0' }, [2]],
    [{ type: 'unship' }, [1]],
    [{ type: 'unreceive' }, [2]],
    [{ type: 'finish', send_type: 1 }, [3, 4]],
    [{ type: 'unpay', send_type: 1 }, [0]],
  ])('tab %j lists the states %j', (fields, states) => {
    const listed = rows(fields)
    expect(listed.length).toBeGreaterThan(0)
    expect([...new Set(listed.map((row) => row.status))].sort()).toEqual(states)
  })

  it('pages by 10, newest first, goods orders only', () => {
    // A copy of a listed order that differs in number and type: type 16 can be opened by number
    // but is not among the types 3, 5 and 7 of the lists.
    db.orders.push({ ...db.orders[0], order_sn: 'VIP1', order_type: 16 })
    const first = ask<{ list: Row[]; last_page: number }>('list', {
      type: 'all',
      page: 1,
      list_rows: 10,
      send_type: '0',
    })
    expect(first.data.list).toHaveLength(10)
    expect(first.data.last_page).toBeGreaterThan(1)
    expect(rows({ type: 'all' }).map((row) => row.order_sn)).not.toContain('VIP1')
  })

  it('closes an unpaid order whose deadline has passed', () => {
    const order = db.orders.find((o) => o.status === 0)!
    // One second past the deadline is enough. Closing happens on reading: fetching the user's
    // orders sets state -1 before the tab filter runs, so the order drops out of "unpay".
    order.cancel_time = Math.floor(Date.now() / 1000) - 1
    expect(rows({ type: 'unpay' }).map((row) => row.order_sn)).not.toContain(order.order_sn)
    // The reason is valid, so the refusal comes from the state, which the handler checks before
    // the reason.
    expect(ask('cancel', { order_sn: order.order_sn, return_id: 21 }).msg).toBe('订单状态已改变，无法取消')
  })

  it('answers a signed-out request with -201', () => {
    // This code is text, unlike the numeric 0 and 1 of the other replies, and `toBe` tells them
    // apart.
    expect(ask('list', { type: 'all' }, false).code).toBe('-201')
  })
})

describe('mock order moves', () => {
  it('cancels an unpaid order only with a reason of the list', () => {
    const sn = snOf(0)
    // A refusal for the missing reason leaves the order unpaid, which is why the next call can
    // still cancel it.
    expect(ask('cancel', { order_sn: sn }).msg).toBe('请选择取消原因')
    expect(ask('cancel', { order_sn: sn, return_id: 21 }).code).toBe(1)
    expect(ask<{ status: number }>('detail', { order_sn: sn }).data.status).toBe(-1)
    expect(ask('cancel', { order_sn: snOf(1), return_id: 21 }).code).toBe(0)
  })

  it('cancels a group buy while its group is still forming', () => {
    const forming = db.orders.find((o) => o.order_type === 5 && o.group?.is_full === 0)!
    // Same type and a paid state, but `is_full` is 1, so the exception for forming groups does not
    // apply and the cancel is refused.
    const full = db.orders.find((o) => o.order_type === 5 && o.status === 1 && o.group?.is_full === 1)!
    expect(ask('cancel', { order_sn: forming.order_sn, return_id: 22 }).code).toBe(1)
    expect(ask('cancel', { order_sn: full.order_sn, return_id: 22 }).code).toBe(0)
  })

  // Pairs accepted states with a refused one: deletion takes -3, -1, 4 and 7, receipt takes 2, and
  // the reminder takes 1.
  it.each([
    ['remove', -1, 1],
    ['remove', 7, 1],
    ['remove', 2, 0],
    ['receive', 2, 1],
    ['receive', 1, 0],
    ['remind', 1, 1],
    ['remind', 0, 0],
  ] as const)('%s of an order in state %s answers code %s', (path, status, code) => {
    expect(ask(path, { order_sn: snOf(status) }).code).toBe(code)
  })

  it('a deleted order leaves the lists and the detail; a received one is finished; a reminded one says so', () => {
    const closed = snOf(-1)
    ask('remove', { order_sn: closed })
    expect(rows({ type: 'all' }).map((row) => row.order_sn)).not.toContain(closed)
    // Deletion merely flags the row. The detail also tries the merchant's shop orders after the
    // buyer's, so this message means that neither lookup found it.
    expect(ask('detail', { order_sn: closed }).msg).toBe('订单不存在')
    const shipped = snOf(2)
    ask('receive', { order_sn: shipped })
    expect(ask<{ status: number; is_receive: number }>('detail', { order_sn: shipped }).data).toMatchObject({
      status: 3,
      is_receive: 0,
    })
    // Starting from an explicit 0 makes the 1 below proof of the reminder.
    const paid = db.orders.find((o) => o.status === 1 && o.order_type === 3 && o.is_remind === 0)!.order_sn
    ask('remind', { order_sn: paid })
    expect(rows({ type: 'all' }).find((row) => row.order_sn === paid)?.is_remind).toEqual({ info: 1 })
  })
})

describe('mock order detail', () => {
  it('reads an order that confirmation created, with defaults for what it did not set', () => {
    const created: Record<string, unknown> = { ...db.orders[0], order_sn: 'NEW1', status: 1 }
    // Removes fields that the detail must fill in itself. With state 1 and no `pay_status`, for
    // instance, the detail derives 1 because the state is above 0.
    for (const key of ['pay_status', 'pay_type', 'pay_time', 'order_receive_time', 'group', 'cost_integral']) {
      delete created[key]
    }
    db.orders.push(created as (typeof db.orders)[number])
    const detail = ask<Record<string, unknown>>('detail', { order_sn: 'NEW1' }).data
    expect(detail).toMatchObject({
      pay_status: 1,
      pay_type: '',
      group_info: { is_full: '' },
      order_info: { receiver_name: '林小悦', province: '河南省', express_price: created.express_price },
    })
    // A goods line without its own `calculate_price` gets its `shop_price`.
    expect((detail.order_goods_list as { calculate_price: string }[])[0].calculate_price).toBe(
      db.orders[0].goods[0].shop_price,
    )
  })

  it('gives a group buy its members, the places still open and the time left', () => {
    const forming = db.orders.find((o) => o.order_type === 5 && o.group?.is_full === 0)!
    const detail = ask<Record<string, unknown>>('detail', { order_sn: forming.order_sn }).data
    // Two member pictures in a group of three leave max(0, 3 - 2) = 1 place open.
    expect(detail).toMatchObject({ group_info: { is_full: 0 }, join_number: 3, poor_people: 1 })
    expect(detail.group_user_list).toHaveLength(2)
    expect(Number(detail.surplus_time)).toBeGreaterThan(0)
  })

  it('gives a store order its pick-up code as a picture address the client draws as it stands', () => {
    const store = ask<{ order_code: string }>('detail', { order_sn: snOf(1, 1) })
    expect(store.data.order_code).toMatch(/^data:image\/svg\+xml;utf8,<svg /)
    // A data address must come back unchanged, whatever base is passed.
    expect(pictureAddress(store.data.order_code, 'https://base.example/')).toBe(store.data.order_code)
  })

  it('serves the reasons of each kind', () => {
    expect(ask<unknown[]>('reasons', { type: '2' }).data.length).toBeGreaterThan(0)
    // An unknown kind gives an empty list, not a refusal.
    expect(ask<unknown[]>('reasons', { type: 9 }).data).toEqual([])
  })
})

describe('mock after-sale requests', () => {
  type Request = { id: number; status: number }
  // After-sale replies keep the rows under `data` of the page, whereas the order list renames them
  // to `list`; hence the double `data`.
  const requests = (path: 'afterSales' | 'groupAfterSales', fields: Record<string, unknown> = {}) =>
    ask<{ data: Request[] }>(path, { page: 1, list_rows: 100, ...fields }).data.data

  it('lists by the view for the order list and all for the group-buy list', () => {
    const all = requests('groupAfterSales')
    // The two views must add up to the unfiltered list, so a request with a `send_type` other than
    // 0 or 1 would break this.
    expect(requests('afterSales', { send_type: '0' }).length + requests('afterSales', { send_type: 1 }).length).toBe(
      all.length,
    )
  })

  it('revokes only a pending request and deletes only a finished one', () => {
    const pending = db.afterSales.find((row) => row.status === 0)!
    const agreed = db.afterSales.find((row) => row.status === 1)!
    expect(ask('revoke', { id: agreed.id }).code).toBe(0)
    expect(ask('removeAfterSale', { id: pending.id }).code).toBe(0)
    // The order matters: revoking moves the request from 0 to -2, one of the states that deletion
    // accepts, so the deletion refused above now succeeds.
    expect(ask('revoke', { id: pending.id }).code).toBe(1)
    expect(ask('removeAfterSale', { id: pending.id }).code).toBe(1)
    expect(requests('groupAfterSales').map((row) => row.id)).not.toContain(pending.id)
  })
})
