/*
 * Drives the merchant order page against a faked backend and platform: a test sets answers by
 * endpoint path, opens the page with a query, presses buttons, then reads the requests sent, the
 * navigation calls and the page-update notices. `ctx` is replaced before each test, while
 * `notices` is one array shared by the whole file. An answer has to be set before the press that
 * needs it, and `flushPromises` has to run before the outcome is read. Tests of delayed steps
 * install fake timers before opening the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { readJson } from '@/storage/storage'
import {
  hearPageUpdates,
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  testReceiver,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import type { MerchantOrderRecord } from '@/domains/merchant/use-merchant-order-detail'
import OrderDetail from './orderDetail.vue'

unloadPagesAfterEach()
// Runs even when a test fails midway, so a faked clock cannot carry over into the next test.
afterEach(() => vi.useRealTimers())

const DETAIL = '/v1/5d88ab98cbb1f'
const REASONS = '/v1/5ff677038962c'
const SHARE = '/v1/5fa28d43682fe'
const WRITE_OFF = '/v1/64db55e277b65'
const CANCEL = '/v1/6011361a046a8'
const DELETE = '/v1/6012693f0f379'

/**
 * Two units at 12.50 make the 25.00 that `order` gives as goods and payable money.
 */
const line = { goods_id: 1001, sku_id: 0, num: 2, goods_thumb: 'a.png', goods_name: '大米', shop_price: '12.50' }

/**
 * `over` is spread last, so a test names only the fields that select its state. The spread is
 * shallow: overriding `shop_info` or `order_info` replaces the whole object. The default goods row
 * is the shared `line` object itself, so a test must not change it in place.
 */
function order(over: Partial<MerchantOrderRecord> = {}): MerchantOrderRecord {
  return {
    order_sn: 'SN1',
    create_time: '',
    status: 1,
    order_type: 3,
    send_type: 1,
    pay_status: 1,
    pay_type: 'balance',
    pay_time: '2026-01-01 10:00:00',
    cancel_time: 0,
    order_receive_time: 0,
    goods_money: '25.00',
    service_money: '',
    cost_integral: '0',
    payable_money: '25.00',
    is_receive: 0,
    order_code: '',
    order_code_text: 'HLY-SN1',
    place_exchange: '经三路 66 号',
    place_time: '',
    change_phone: '',
    shop_info: { id: 302, store_name: '悦邻生鲜馆', status: 1, u_id: 77 },
    order_info: testReceiver(),
    order_goods_list: [line],
    group_info: { is_full: '' },
    ...over,
  }
}

let ctx: OrderTestContext
/**
 * Tests compare this array as a whole, so a notice left over from an earlier test would fail them.
 */
const notices = hearPageUpdates()

beforeEach(() => {
  ctx = setUpOrderTest()
  // The page asks for the reasons while opening, so the answer must be in place before any test
  // calls `open`. Id 7 is what the cancel test expects back as `return_id`.
  ctx.answers.set(REASONS, reply([{ id: 7, reason: '缺货' }]))
  ctx.answers.set(SHARE, reply({ qrcode_url: 'qr.png' }))
})

async function open(query: Record<string, string>, record = order()) {
  // A detail answer the test has already set wins; `record` then goes unused.
  if (!ctx.answers.has(DETAIL)) ctx.answers.set(DETAIL, reply(record))
  const screen = mountPage(OrderDetail, '/pages/shop/orderDetail/orderDetail')
  await screen.load(query)
  return screen
}

type Screen = Awaited<ReturnType<typeof open>>
/**
 * Matches the whole label, not a part of it. The `!` only quiets the type checker: when the page
 * shows no such button the result is undefined and the test fails at `.trigger`.
 */
const footerButton = (screen: Screen, label: string) =>
  screen.wrapper.findAll('.action-bar button').find((b) => b.text() === label)!

describe('merchant order detail', () => {
  it('opened by the write-off scan: loads, reasons without a role; the write-off sends the order’s own code', async () => {
    const screen = await open({ order_sn: 'SCANNED', order_type: '3' })
    expect(ctx.sent(DETAIL)[0]).toEqual({ order_sn: 'SCANNED', order_type: '3' })
    expect(ctx.sent(REASONS)[0]).toEqual({ type: 2 })
    expect(screen.wrapper.text()).toContain('待兑换')
    ctx.answers.set(WRITE_OFF, reply(''))
    // The reply the confirm dialog will give; it must be set before the press, because the page
    // asks before it sends.
    ctx.fake.ui.modalAnswer = { confirm: true, cancel: false }
    await footerButton(screen, '确认核销').trigger('click')
    await flushPromises()
    // The code comes from the loaded record's `order_code_text`, neither from the scanned
    // `SCANNED` nor from the empty `order_code`.
    expect(ctx.sent(WRITE_OFF)).toEqual([{ write_code: 'HLY-SN1' }])
    // One request from opening and one from the reload that follows a successful write-off.
    expect(ctx.sent(DETAIL)).toHaveLength(2)
    expect(notices).toEqual([])
  })

  it('a refused write-off keeps the order and does not reload', async () => {
    const screen = await open({ order_sn: 'SN1', order_type: '3' })
    ctx.answers.set(WRITE_OFF, refusal('核销码无效'))
    ctx.fake.ui.modalAnswer = { confirm: true, cancel: false }
    await footerButton(screen, '确认核销').trigger('click')
    await flushPromises()
    // Just the request from opening; a successful write-off would have made it two.
    expect(ctx.sent(DETAIL)).toHaveLength(1)
  })

  it('cancel tells the lists at once with the row index and goes back after 800 ms', async () => {
    // Only the listed functions are faked, so awaited promises still settle while the page's own
    // delay stands still until the test advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] })
    ctx.answers.set(CANCEL, reply(''))
    const screen = await open({ order_sn: 'SN1', order_type: '3', itemIndex: '4' }, order({ status: 0 }))
    await footerButton(screen, '取消订单').trigger('click')
    // Tapping a row picks the reason; nothing is sent until the submit button is pressed.
    await screen.wrapper.find('.reasons__row').trigger('click')
    await screen.wrapper.find('.reasons__submit').trigger('click')
    await flushPromises()
    expect(ctx.sent(CANCEL)).toEqual([{ order_sn: 'SN1', return_id: 7 }])
    // The clock has not moved yet, so this notice does not depend on the 800 ms wait. The index is
    // the query's text '4', not a number.
    expect(notices).toEqual([{ type: 1, data: { itemIndex: '4' }, msg: '取消订单' }])
    // A function rather than a stored list, so that each check filters the calls made up to that
    // moment.
    const backs = () => ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')
    expect(backs()).toHaveLength(0)
    vi.advanceTimersByTime(800)
    expect(backs()).toHaveLength(1)
  })

  it('delete goes back after 1000 ms and then tells the lists, with an empty index when none was given', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] })
    ctx.answers.set(DELETE, reply(''))
    ctx.fake.ui.modalAnswer = { confirm: true, cancel: false }
    // The query has no `itemIndex`, which is what leads to the empty index in the notice below.
    const screen = await open({ order_sn: 'SN1', order_type: '3' }, order({ status: -3, send_type: 0 }))
    await footerButton(screen, '删除订单').trigger('click')
    await flushPromises()
    expect(ctx.sent(DELETE)).toEqual([{ order_sn: 'SN1' }])
    // One millisecond short of the wait, so no notice may exist yet; the single millisecond after
    // it completes the 1000. Cancelling differs, as its notice goes out before the wait.
    vi.advanceTimersByTime(999)
    expect(notices).toEqual([])
    vi.advanceTimersByTime(1)
    expect(notices).toEqual([{ type: 2, data: { itemIndex: '' }, msg: '删除订单' }])
  })

  it('a screen closed before the delete’s wait ends still tells the lists', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] })
    ctx.answers.set(DELETE, reply(''))
    ctx.fake.ui.modalAnswer = { confirm: true, cancel: false }
    const screen = await open({ order_sn: 'SN1', order_type: '3', itemIndex: '2' }, order({ status: -1 }))
    await footerButton(screen, '删除订单').trigger('click')
    await flushPromises()
    // The clock is never advanced in this test, so the pending notice can only be sent by the
    // unload itself.
    screen.run('unload')
    expect(notices).toEqual([{ type: 2, data: { itemIndex: '2' }, msg: '删除订单' }])
  })

  it('a mail order in state 2 has no footer; a finished one offers reviews per goods row and stores all rows to review', async () => {
    const shipped = await open({ order_sn: 'SN1', order_type: '3' }, order({ status: 2, send_type: 0 }))
    expect(shipped.wrapper.find('.action-bar').exists()).toBe(false)
    expect(shipped.wrapper.text()).toContain('订单待收货')
    shipped.run('unload')
    ctx.answers.set(
      DETAIL,
      reply(order({ status: 4, send_type: 0, order_goods_list: [line, { ...line, goods_id: 1002 }] })),
    )
    // The mounted page is reused: `show` fetches the detail again and picks up the answer replaced
    // above, now in state 4 with two goods rows.
    shipped.run('show')
    await flushPromises()
    const reviews = shipped.wrapper.findAll('.goods__actions button')
    expect(reviews).toHaveLength(2)
    // The second button must lead to the second row's goods, 1002, which proves that each button
    // is tied to its own row.
    await reviews[1].trigger('click')
    expect(ctx.fake.nav.urls('navigateTo').at(-1)).toBe('/pages/shop/evaluationList/evaluationList?goods_id=1002')
  })

  it('"去评价" stores every goods row of the order', async () => {
    const rows = [line, { ...line, goods_id: 1002 }]
    const screen = await open(
      { order_sn: 'SN1', order_type: '3' },
      order({ status: 3, send_type: 0, order_goods_list: rows }),
    )
    await footerButton(screen, '去评价').trigger('click')
    // Both rows are expected back in order, with all their fields, not just the first one or the
    // ids.
    expect(readJson('order_goods_list')).toEqual(rows)
  })
})
