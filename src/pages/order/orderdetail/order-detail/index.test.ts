/*
 * Drives the order detail page from loading through count-downs to the actions in its footer and
 * on its goods lines. `record` builds an order, `open` sets it as the answer for `DETAIL` and
 * loads the page, and the tests then tap buttons or advance the fake clock. Results are read from
 * the rendered text, the recorded requests, the faked navigation and toasts, and `notices`, which
 * gathers the updates sent to the order lists. The clock starts at `NOW` in each test, so
 * deadlines give exact remaining times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bus } from '@/common/events'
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
import type { OrderRecord } from '@/domains/order/types'
import OrderDetail from './index.vue'

unloadPagesAfterEach()

const DETAIL = '/v1/5d88ab98cbb1f'
const REASONS = '/v1/5ff677038962c'
const SHARE_CODE = '/v1/5fa28d43682fe'
const CANCEL = '/v1/5ddcb385e1ccd'
const DELETE = '/v1/5dd6330bae65c'
const RECEIVE = '/v1/5dd63212b1c1b'

const NOW = new Date('2026-03-01T08:00:00Z').getTime()
/**
 * Deadlines in an order are Unix seconds, while `NOW` is in milliseconds. `inSeconds(90)` lies 90
 * seconds after the start of the test.
 */
const inSeconds = (seconds: number) => Math.floor(NOW / 1000) + seconds

/**
 * An unpaid mail order by default: goods of 20.00 plus postage of 8.00 make the 28.00 payable.
 * Overrides replace whole top-level fields, so passing `group_info` or `order_info` drops the
 * defaults inside it.
 */
function record(over: Partial<OrderRecord> = {}): OrderRecord {
  return {
    order_sn: 'SN9',
    create_time: '2026-03-01 15:00:00',
    status: 0,
    order_type: 3,
    send_type: 0,
    pay_status: 0,
    pay_type: '',
    pay_time: '',
    cancel_time: 0,
    order_receive_time: 0,
    goods_money: '20.00',
    service_money: '',
    cost_integral: '0',
    payable_money: '28.00',
    is_receive: 0,
    order_code: '',
    place_exchange: '',
    place_time: '',
    change_phone: '',
    shop_info: { store_name: '悦邻生鲜馆', status: 1, u_id: 77, mobile: '0371-1' },
    order_info: testReceiver({ express_price: '8.00' }),
    order_goods_list: [
      {
        goods_id: 1001,
        sku_id: '',
        activity_id: '',
        goods_thumb: 'a.png',
        goods_name: '大米',
        sku_name: '5kg',
        shop_price: '10.00',
        calculate_price: '10.00',
        num: 2,
        is_evaluate: 0,
        is_aftersale: 0,
      },
    ],
    group_info: { is_full: '' },
    ...over,
  }
}

let ctx: OrderTestContext
const notices = hearPageUpdates()

beforeEach(() => {
  vi.useFakeTimers()
  // The time is set before a page is mounted, because the count-downs measure from the current
  // time. It then stands still until a test advances it.
  vi.setSystemTime(NOW)
  ctx = setUpOrderTest()
  ctx.answers.set(REASONS, reply([{ id: 21, reason: '我不想买了' }]))
  ctx.answers.set(SHARE_CODE, reply({ qrcode_url: 'http://host/qr.png' }))
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * A record is wrapped in a successful reply, while a function is stored as it is and can produce a
 * refusal. The query has its own status and order type, so a test for another kind of order passes
 * them here as well as in the record.
 */
async function open(order: OrderRecord | (() => ReturnType<typeof reply>), query: Record<string, string> = {}) {
  ctx.answers.set(DETAIL, typeof order === 'function' ? order : reply(order))
  const screen = mountPage(OrderDetail, '/pages/order/orderdetail/order-detail/index')
  await screen.load({ order_sn: 'SN9', status: '0', order_type: '3', itemIndex: '3', ...query })
  return screen
}

const text = (screen: Awaited<ReturnType<typeof open>>) => screen.wrapper.text()
const actionTexts = (screen: Awaited<ReturnType<typeof open>>) =>
  screen.wrapper.findAll('.action-bar .order-button').map((button) => button.text())
const tapAction = (screen: Awaited<ReturnType<typeof open>>, label: string) =>
  screen.wrapper
    .findAll('.action-bar .order-button')
    .find((button) => button.text() === label)!
    .trigger('click')

describe('loading', () => {
  it('loads the order of the query and asks for the share code of its first line', async () => {
    const screen = await open(record())
    expect(ctx.fake.http.requests.find((req) => req.url.endsWith(DETAIL))).toMatchObject({
      method: 'GET',
      data: { order_sn: 'SN9', order_type: '3' },
    })
    expect(ctx.sent(REASONS)).toEqual([{ type: 2 }])
    // The goods line has empty strings for `sku_id` and `activity_id`; the request must carry 0
    // for both.
    expect(ctx.sent(SHARE_CODE)).toEqual([{ goods_id: 1001, activity_id: 0, sku_id: 0 }])
    expect(text(screen)).toContain('订单待付款')
    expect(text(screen)).toContain('收货人:林小悦')
    expect(text(screen)).toContain('河南省 郑州市 金水区 花园路 88 号')
    // `service_money` is an empty string in the record and has to read as 0.
    expect(text(screen)).toContain('服务费0元')
    expect(text(screen)).toContain('运费8盾')
    expect(text(screen)).toContain('应付金额28元')
    expect(actionTexts(screen)).toEqual(['取消订单', '去付款'])
  })

  it('a first load that fails shows neither address nor actions', async () => {
    const screen = await open(() => refusal('订单不存在'))
    expect(screen.wrapper.find('.vo-loading').exists()).toBe(false)
    expect(screen.wrapper.find('.address').exists()).toBe(false)
    expect(actionTexts(screen)).toEqual([])
    // The failed first load is not announced by a toast either.
    expect(ctx.fake.ui.toasts).toEqual([])
  })

  it('reloads on every show, on pull-down and on `onOrederDetailPageUpdata` until it unloads', async () => {
    const screen = await open(record())
    screen.run('show')
    screen.run('pullDownRefresh')
    bus.emit('onOrederDetailPageUpdata')
    await flushPromises()
    // One request from the load, plus one each for the show, the pull-down and the bus event,
    // makes four. The count must stay there after unloading, which proves that the page has
    // stopped listening.
    expect(ctx.sent(DETAIL)).toHaveLength(4)
    screen.run('unload')
    bus.emit('onOrederDetailPageUpdata')
    await flushPromises()
    expect(ctx.sent(DETAIL)).toHaveLength(4)
  })

  it.each([
    [{ express_price: '0.00' }, '运费包邮'],
    [{ cost_integral: '5.5' }, '盾抵扣-5.5盾'],
  ])('price rows of %j', async (over, shown) => {
    const { express_price, cost_integral } = over as { express_price?: string; cost_integral?: string }
    const order = record({ cost_integral: cost_integral ?? '0' })
    // Postage sits inside `order_info`, so it is set afterwards to keep the rest of the default
    // receiver.
    if (express_price) order.order_info.express_price = express_price
    expect(text(await open(order))).toContain(shown)
  })
})

describe('count-downs', () => {
  it('counts the payment deadline down and reloads once when it is reached', async () => {
    const screen = await open(record({ cancel_time: inSeconds(90) }))
    expect(text(screen)).toContain('剩余时间:00:01:30')
    await vi.advanceTimersByTimeAsync(30_000)
    expect(text(screen)).toContain('剩余时间:00:01:00')
    // 30 + 61 = 91 seconds have now passed, one more than the deadline, which triggers the second
    // request.
    await vi.advanceTimersByTimeAsync(61_000)
    expect(ctx.sent(DETAIL)).toHaveLength(2)
    // The reloaded order still has the same expired deadline. Two more minutes must not cause
    // another request, otherwise the page would reload endlessly.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(ctx.sent(DETAIL)).toHaveLength(2)
  })

  it('shows only the hours of the last day and 0:0:0 without a deadline', async () => {
    // 26 hours are one day and two hours; the day is dropped, leaving 02:00:00.
    expect(text(await open(record({ cancel_time: inSeconds(26 * 3600) })))).toContain('剩余时间:02:00:00')
    expect(text(await open(record({ cancel_time: '' })))).toContain('剩余时间:0:0:0')
  })

  it('a dispatched order counts towards the automatic receipt, not the payment deadline', async () => {
    await open(record({ status: 2, pay_status: 1, cancel_time: inSeconds(5), order_receive_time: inSeconds(100) }), {
      status: '2',
    })
    // Ten seconds pass the payment deadline at 5 seconds, yet no reload may follow. The next 91
    // seconds bring the total to 101, just beyond the receipt deadline at 100.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(ctx.sent(DETAIL)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(91_000)
    expect(ctx.sent(DETAIL)).toHaveLength(2)
  })

  // The order is unpaid and its deadline passes after 5 seconds, so the order type alone holds
  // back the reload here.
  it('a group buy never counts down to the payment deadline', async () => {
    await open(record({ order_type: 5, status: 0, cancel_time: inSeconds(5) }), { order_type: '5' })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(ctx.sent(DETAIL)).toHaveLength(1)
  })

  it('a group buy awaiting receipt reads the days and hours until it is confirmed', async () => {
    const screen = await open(
      record({
        order_type: 5,
        status: 2,
        group_info: { is_full: 1 },
        order_receive_time: inSeconds(2 * 86400 + 5 * 3600 + 60),
      }),
      { order_type: '5' },
    )
    expect(text(screen)).toContain('订单待收货')
    expect(text(screen)).toContain('还剩2天05时自动确认')
  })
})

describe('actions', () => {
  it('cancels with a reason: tells the lists at once and goes back 800 ms later', async () => {
    ctx.answers.set(CANCEL, reply('', '订单已取消'))
    const screen = await open(record())
    await tapAction(screen, '取消订单')
    await screen.wrapper.find('.reasons__submit').trigger('click')
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('请选择取消原因')
    await screen.wrapper.find('.reasons__row').trigger('click')
    // The second tap on the same row must not clear the choice, since the submit below still sends
    // reason 21.
    await screen.wrapper.find('.reasons__row').trigger('click')
    await screen.wrapper.find('.reasons__submit').trigger('click')
    await flushPromises()
    expect(ctx.sent(CANCEL)).toEqual([{ order_sn: 'SN9', return_id: 21 }])
    // The index '3' comes from the default query in `open` and tells the lists which entry
    // changed. Type 1 stands for a cancellation, 2 for a deletion and 3 for a confirmed receipt.
    expect(notices).toEqual([{ type: 1, data: { itemIndex: '3' }, msg: '取消订单' }])
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toEqual([])
    await vi.advanceTimersByTimeAsync(800)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
  })

  it('a refused cancel keeps the sheet open with the chosen reason', async () => {
    ctx.answers.set(CANCEL, refusal('订单状态已改变'))
    const screen = await open(record())
    await tapAction(screen, '取消订单')
    await screen.wrapper.find('.reasons__row').trigger('click')
    await screen.wrapper.find('.reasons__submit').trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('订单状态已改变')
    // The reason remains checked, so the user can submit again without choosing anew.
    expect(screen.wrapper.find('.reasons__row').attributes('aria-checked')).toBe('true')
    expect(notices).toEqual([])
  })

  it('deletes: goes back after 1000 ms and tells the lists afterwards', async () => {
    ctx.answers.set(DELETE, reply(''))
    const screen = await open(record({ status: -1 }), { status: '-1' })
    await tapAction(screen, '删除订单')
    await flushPromises()
    // The faked dialog goes ahead without a tap from the test, so the deletion is already done
    // after the flush.
    expect(ctx.fake.ui.modals.at(-1)).toMatchObject({ title: '确认删除此订单?', content: '删除后不可恢复' })
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('删除成功')
    // Unlike a cancellation, a deletion tells the lists only once the wait of 1000 ms is over.
    expect(notices).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(ctx.fake.nav.calls.map((call) => call.method)).toContain('navigateBack')
    expect(notices).toEqual([{ type: 2, data: { itemIndex: '3' }, msg: '删除订单' }])
  })

  it('leaving by hand before the wait ends still tells the lists, and does not go back twice', async () => {
    ctx.answers.set(DELETE, reply(''))
    const screen = await open(record({ status: 4 }), { status: '4' })
    await tapAction(screen, '删除订单')
    await flushPromises()
    // Unloading during the wait must still deliver the notice. Advancing past the 1000 ms then
    // shows that the old timer neither sends it again nor navigates a second time.
    screen.run('unload')
    await vi.advanceTimersByTimeAsync(2000)
    expect(notices.map((notice) => notice.type)).toEqual([2])
    expect(ctx.fake.nav.calls.map((call) => call.method)).not.toContain('navigateBack')
  })

  it.each([
    [0, '确认收货', '您是否确认收到货物?'],
    [1, '确认取货', '您是否确认取到货物?'],
  ])('confirms receipt of a group order sent by way %s', async (sendType, label, question) => {
    ctx.answers.set(RECEIVE, reply('', '收货成功'))
    const screen = await open(
      record({ order_type: 5, status: 2, send_type: sendType, is_receive: 1, group_info: { is_full: 1 } }),
      {
        order_type: '5',
      },
    )
    await tapAction(screen, label)
    await flushPromises()
    expect(ctx.fake.ui.modals.at(-1)?.content).toBe(question)
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('收货成功')
    // The second request is the reload after the receipt; the page stays open instead of going
    // back.
    expect(ctx.sent(DETAIL)).toHaveLength(2)
    expect(notices).toEqual([{ type: 3, data: { itemIndex: '3' }, msg: '确认收货' }])
  })

  it('tells a refused receipt once and keeps the order as it was', async () => {
    ctx.answers.set(RECEIVE, { code: 0, msg: '订单状态已变更', data: '' })
    const screen = await open(record({ status: 2, send_type: 0, is_receive: 1 }), { status: '2' })
    await tapAction(screen, '确认收货')
    await flushPromises()
    // The whole toast list is compared, so a message shown twice would fail.
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['订单状态已变更'])
    expect(ctx.sent(DETAIL)).toHaveLength(1)
    expect(notices).toEqual([])
  })

  it('copies the order number and opens the review of one goods line', async () => {
    const screen = await open(record({ status: 3, pay_status: 1 }), { status: '3' })
    await screen.wrapper.find('.copy').trigger('click')
    await flushPromises()
    expect(ctx.fake.clipboard.text).toBe('SN9')
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('复制成功')
    await screen.wrapper.find('.goods__actions .order-button').trigger('click')
    // The goods line reaches the review page through storage, as a list of one, while the URL
    // carries just the order number and type.
    expect(readJson('order_goods_list')).toEqual([record().order_goods_list[0]])
    expect(ctx.fake.nav.urls('navigateTo').at(-1)).toBe(
      '/pages/order/evaluation/order-evaluation/index?order_sn=SN9&order_type=3',
    )
  })

  it('offers the after-sale request only on paid store orders before they finish', async () => {
    const store = await open(record({ status: 1, send_type: 1, pay_status: 1 }), { status: '1' })
    await store.wrapper.find('.goods__actions .order-button').trigger('click')
    expect(ctx.fake.nav.urls('navigateTo').at(-1)).toBe(
      '/pages/order/afterorder/afterorder-apply/index?sku_id=&goods_id=1001&order_sn=SN9&status=1&index=0&order_type=3',
    )
    // For a mail order in state 1 the goods line has no button; `detailActions` puts the refund
    // into the footer.
    const mail = await open(record({ status: 1, send_type: 0, pay_status: 1 }), { status: '1' })
    expect(mail.wrapper.find('.goods__actions').exists()).toBe(false)
  })

  it('draws the poster once the share code has come; a refused code says so', async () => {
    // The group state is passed in the query as `ptStatus`, the fullness in the record. State 1
    // with a group not yet full is what brings up '邀请好友'.
    const screen = await open(record({ order_type: 5, status: 1, group_info: { is_full: 0 } }), {
      order_type: '5',
      ptStatus: '1',
    })
    await tapAction(screen, '邀请好友')
    const sheet = screen.wrapper.findComponent({ name: 'voShare' })
    expect(sheet.vm.$data.opened).toBe(1)
    expect(sheet.props('info')).toMatchObject({
      goodsName: '大米',
      code: 'http://host/qr.png',
      href: expect.stringContaining(
        '/h5/#/pages/assemble-detail/index?goods_id=1001&sku_id=0&activity_id=0&type=share',
      ),
    })
    // Emitting the event stands in for the share sheet asking for its poster data.
    sheet.vm.$emit('getPosterInfo')
    await flushPromises()
    expect(sheet.vm.$data.drawn).toBe(1)
    // The code is requested anew for each poster, so a refusal matters even though an earlier code
    // had arrived. `drawn` staying at 1 shows that no poster is drawn from the old code.
    ctx.answers.set(SHARE_CODE, refusal('no'))
    sheet.vm.$emit('getPosterInfo')
    await flushPromises()
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('获取分享二维码失败')
    expect(sheet.vm.$data.drawn).toBe(1)
  })
})
