/*
 * Mounts the order list page against faked backend answers and checks what it sends, shows and
 * opens. A test puts its answers into the shared `ctx` first, then `open` mounts the page and
 * loads it with a query, and taps, page events or bus notices drive it from there. The checks read
 * the requests recorded per endpoint, the rendered cards, and the fake toasts, dialogs and
 * navigation. Answers must be in place before `open`, because loading the page already asks for
 * the first page of rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bus } from '@/common/events'
import { readJson } from '@/storage/storage'
import {
  cardButtonTexts,
  mountPage,
  orderRowMaker,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import AllOrder from './index.vue'

unloadPagesAfterEach()

const LIST = '/v1/5dd519b898b4a'
const AFTER_SALES = '/v1/5fa2907110d1f'
const ADD_TO_CART = '/v1/5dd4e8de8c6c9'
const RECEIVE = '/v1/5dd63212b1c1b'
const DELETE = '/v1/5dd6330bae65c'
const REVOKE = '/v1/5ec7395785d31'

/**
 * Base row that the tests vary through the second argument of `order`. The number given becomes
 * part of the order number, so `order(1)` is sent to the backend as `SN1`.
 */
const order = orderRowMaker({
  order_type: 3,
  create_time: '2026-01-01 10:00:00',
  goods_num: 1,
  order_money: '10.00',
  shop_info: { store_name: '悦邻生鲜馆', status: 1, u_id: 77 },
  goods: [{ goods_id: 1001, partner_id: 77, num: 1, goods_thumb: 'a.png', goods_name: '大米', shop_price: '12.50' }],
})

/**
 * `total` is just the length of this one page. A full first page therefore reports 10 of 10, and
 * the paging test still expects page 2 to be asked for: the row count of the last reply matters
 * there, not the total.
 */
const page = (rows: unknown[]) => reply({ list: rows, total: rows.length })

let ctx: OrderTestContext

// The request counts below start from the opening of the page in the same test, so a test must not
// inherit the context of the one before it.
beforeEach(() => {
  ctx = setUpOrderTest()
})

// The tests that install the fake clock do not put the real one back themselves. Without this hook
// the clock would stay frozen for the tests that follow.
afterEach(() => vi.useRealTimers())

/**
 * Answers the list with `rows` unless the test has set its own list answer, in which case `rows`
 * goes unused. That also holds for a second `open` within one test: the answer of the first stays
 * in force.
 */
async function open(query: Record<string, string> = {}, rows: unknown[] = [order(1)]) {
  if (!ctx.answers.has(LIST)) ctx.answers.set(LIST, page(rows))
  const screen = mountPage(AllOrder, '/pages/order/order-list/all-order/index')
  await screen.load(query)
  return screen
}

const cards = (screen: Awaited<ReturnType<typeof open>>) => screen.wrapper.findAll('.order-card')

describe('views and tabs', () => {
  it('opens on the mail orders of "全部" without a query', async () => {
    const screen = await open()
    // The default view is sent as the text '0', while a view taken from the query or from a tap is
    // sent as the number 1. `toEqual` tells the two apart, so a change of type on either path
    // fails here.
    expect(ctx.sent(LIST)).toEqual([{ type: 'all', page: 1, list_rows: 10, search_name: '', send_type: '0' }])
    expect(screen.wrapper.findAll('.vo-tab__item').map((tab) => tab.text())).toEqual([
      '全部',
      '待付款',
      '待发货',
      '待收货',
      '已完成',
      '售后',
    ])
  })

  it('opens on the exchange orders with `send_type` 1, with their texts and the pick-up button', async () => {
    const screen = await open({ send_type: '1', type: 'unreceive' }, [order(1, { status: 2, is_receive: 1 })])
    // The query carries '1' as text and the request must carry the number 1.
    expect(ctx.sent(LIST)[0]).toMatchObject({ type: 'unreceive', send_type: 1 })
    expect(screen.wrapper.find('.vo-tab__item--active').text()).toBe('待兑换')
    expect(cards(screen)[0].find('.card-top__status').text()).toBe('')
    expect(cardButtonTexts(screen.wrapper)).toEqual(['查看详情', '确认取货'])
  })

  // The old tab must not carry over to the other view. Besides the active tab, the test checks
  // that no after-sale request went out, since those rows come from a different endpoint than the
  // orders.
  it('switching the view from "已完成" lands on "全部" of the other view and loads orders', async () => {
    const screen = await open({ type: 'finish' })
    await screen.wrapper.findAll('.views__item')[1].trigger('click')
    await flushPromises()
    expect(ctx.sent(LIST).at(-1)).toEqual({ type: 'all', page: 1, list_rows: 10, search_name: '', send_type: 1 })
    expect(screen.wrapper.find('.vo-tab__item--active').text()).toBe('全部')
    expect(ctx.sent(AFTER_SALES)).toEqual([])
  })

  it('shows the buttons of each state', async () => {
    // One row per state, so the card index used below is the row number minus one: `order(4)` is
    // card 3.
    const screen = await open({}, [
      order(1, { status: 0, order_money: '' }),
      order(2, { status: -1 }),
      order(3, { status: -3 }),
      order(4, { status: 2, is_receive: 0 }),
      order(5, { status: 3 }),
    ])
    expect(cardButtonTexts(screen.wrapper, 0)).toEqual(['查看详情', '去付款'])
    // An empty amount must be shown as 0 and not leave a gap in the sum line.
    expect(cards(screen)[0].find('.sum-line__total').text()).toContain('应付金额0盾')
    expect(cardButtonTexts(screen.wrapper, 1)).toEqual(['查看详情', '删除订单', '重新购买'])
    // The label of the sum depends on the state: -1 still speaks of the amount due, as 0 does,
    // whereas -3 speaks of the amount paid.
    expect(cards(screen)[1].find('.sum-line__total').text()).toContain('应付金额')
    expect(cards(screen)[2].find('.sum-line__total').text()).toContain('实付金额')
    // Status 2 alone does not bring the receipt button. With `is_receive` 0 the detail button
    // stands alone; the exchange test above has 1 and gets both.
    expect(cardButtonTexts(screen.wrapper, 3)).toEqual(['查看详情'])
    expect(cardButtonTexts(screen.wrapper, 4)).toEqual(['查看详情', '去评价'])
    // The price '12.50' loses its trailing zero on order cards.
    expect(cards(screen)[0].find('.goods-line__price').text()).toBe('12.5盾')
  })
})

describe('paging', () => {
  // With `list_rows` 10, a reply of 10 rows counts as full and a shorter one ends the list. Page 1
  // brings 10 rows and page 2 brings 1, which makes 11 cards; the second `reachBottom` then sends
  // nothing, so the count stays at 2 requests.
  it('asks for the next page after a full one and stops after a short one', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => order(i))
    ctx.answers.set(LIST, (fields) => page(Number(fields.page) === 1 ? rows : [order(20)]))
    const screen = await open()
    expect(screen.wrapper.find('.vo-load-more').text()).toContain('上拉显示更多')
    screen.run('reachBottom')
    await flushPromises()
    expect(ctx.sent(LIST)[1]).toMatchObject({ page: 2 })
    expect(cards(screen)).toHaveLength(11)
    screen.run('reachBottom')
    await flushPromises()
    expect(ctx.sent(LIST)).toHaveLength(2)
    expect(screen.wrapper.find('.vo-load-more').text()).toContain('没有更多数据了')
  })

  // The refused page 2 is the second request. Reaching the bottom again must not repeat it, so the
  // count is still 2, and pulling down starts over at page 1.
  it('a refused page shows its message and asks for nothing more until a restart', async () => {
    ctx.answers.set(LIST, (fields) =>
      Number(fields.page) === 1 ? page(Array.from({ length: 10 }, (_, i) => order(i))) : refusal('繁忙'),
    )
    const screen = await open()
    screen.run('reachBottom')
    await flushPromises()
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('繁忙')
    screen.run('reachBottom')
    await flushPromises()
    expect(ctx.sent(LIST)).toHaveLength(2)
    screen.run('pullDownRefresh')
    await flushPromises()
    expect(ctx.sent(LIST).at(-1)).toMatchObject({ page: 1 })
  })

  it('shows the empty picture only once the first reply came', async () => {
    // Holds the resolver of the open request so that the test decides when the reply arrives. The
    // empty function merely fills the variable until the page has asked.
    let answer: (value: ReturnType<typeof page>) => void = () => {}
    ctx.answers.set(LIST, () => new Promise((resolve) => (answer = resolve)))
    const screen = await open()
    // No reply yet, so the list cannot be known to be empty and the picture must stay away.
    expect(screen.wrapper.find('.vo-empty-ui').exists()).toBe(false)
    answer(page([]))
    await flushPromises()
    expect(screen.wrapper.find('.vo-empty-ui').exists()).toBe(true)
    expect(screen.wrapper.find('.vo-load-more').exists()).toBe(false)
  })

  it('drops the reply of a request that a tab switch overtook', async () => {
    // Resolvers in the order of the requests: index 0 belongs to the first tab, index 1 to the tab
    // tapped afterwards. Answering them in reverse produces the late reply under test.
    const pending: ((value: ReturnType<typeof page>) => void)[] = []
    ctx.answers.set(LIST, () => new Promise((resolve) => pending.push(resolve)))
    const screen = await open()
    await screen.wrapper.findAll('.vo-tab__item')[1].trigger('click')
    await flushPromises()
    pending[1](page([order(2, { status: 0 })]))
    await flushPromises()
    // The overtaken reply brings two rows. Were it appended or put in place of the current rows,
    // the final check would find three cards or two instead of the single unpaid one.
    pending[0](page([order(1), order(3)]))
    await flushPromises()
    expect(cards(screen).map((card) => card.find('.card-top__status').text())).toEqual(['待付款'])
  })
})

describe('notices of other screens', () => {
  // One request comes from opening the page and one from the notice, hence 2 in total.
  it.each([1, 4, 5, 6] as const)('type %s reloads page 1 without the loader', async (type) => {
    const screen = await open()
    bus.emit('onPageUpdata', { type })
    expect(screen.wrapper.find('.vo-loading').exists()).toBe(false)
    await flushPromises()
    expect(ctx.sent(LIST)).toHaveLength(2)
  })

  // The index may arrive as text or as a number. Of three rows, '1' takes out the middle one and 9
  // lies past the end, so two cards remain. The request count of 1 shows that the removal happens
  // in the page, without a reload.
  it('type 2 removes the named row; an index that names no row changes nothing', async () => {
    const screen = await open({}, [order(1), order(2), order(3)])
    bus.emit('onPageUpdata', { type: 2, data: { itemIndex: '1' } })
    bus.emit('onPageUpdata', { type: 2, data: { itemIndex: 9 } })
    await flushPromises()
    expect(cards(screen)).toHaveLength(2)
    expect(ctx.sent(LIST)).toHaveLength(1)
  })

  // A finished order still belongs under "全部", so the row stays there and trades its receipt
  // button for the review button. Under a tab for one state it no longer fits and has to go.
  it('type 3 marks the row finished on "全部" and removes it on another tab', async () => {
    const screen = await open({}, [order(1, { status: 2, is_receive: 1 })])
    bus.emit('onPageUpdata', { type: 3, data: { itemIndex: '0' } })
    await flushPromises()
    expect(cards(screen)[0].find('.card-top__status').text()).toBe('已完成')
    expect(cardButtonTexts(screen.wrapper)).toEqual(['查看详情', '去评价'])

    // The list answer set by the first `open` serves this page too; it holds the same kind of row.
    const other = await open({ type: 'unship' }, [order(1, { status: 2, is_receive: 1 })])
    bus.emit('onPageUpdata', { type: 3, data: { itemIndex: 0 } })
    await flushPromises()
    expect(cards(other)).toHaveLength(0)
  })

  // A listener left on the shared bus would make the unloaded page ask again and raise the count
  // to 2.
  it('stops hearing notices when it unloads', async () => {
    const screen = await open()
    screen.run('unload')
    bus.emit('onPageUpdata', { type: 1 })
    await flushPromises()
    expect(ctx.sent(LIST)).toHaveLength(1)
  })
})

describe('row actions', () => {
  it('confirms receipt with the view\'s question and keeps the row on "全部" as finished', async () => {
    ctx.answers.set(RECEIVE, reply(''))
    const screen = await open({}, [order(1, { status: 2, is_receive: 1 })])
    // Button 0 is the detail button, so the action of the state is at index 1.
    await cards(screen)[0].findAll('.order-button')[1].trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.modals[0]).toMatchObject({ title: '提示', content: '您是否确认收到货物?' })
    expect(ctx.sent(RECEIVE)).toEqual([{ order_sn: 'SN1' }])
    expect(cards(screen)[0].find('.card-top__status').text()).toBe('已完成')
  })

  it('deletes a row after confirmation, and keeps it when the backend refuses', async () => {
    // The answer depends on the order number: `SN1` may be deleted, `SN2` is refused. This lets
    // one test cover both outcomes on the same list.
    ctx.answers.set(DELETE, (fields) => (fields.order_sn === 'SN1' ? reply('') : refusal('不能删除')))
    const screen = await open({}, [order(1, { status: 4 }), order(2, { status: 4 })])
    await cards(screen)[1].findAll('.order-button')[1].trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('不能删除')
    // The refused row must survive, so a row may leave the list only after the backend has agreed,
    // not on confirmation alone.
    expect(cards(screen)).toHaveLength(2)
    await cards(screen)[0].findAll('.order-button')[1].trigger('click')
    await flushPromises()
    // `modals[0]` is the dialog of the first tap, the one whose deletion was refused. Both taps go
    // through a confirmation.
    expect(ctx.fake.ui.modals[0]).toMatchObject({ title: '确认删除此订单?', content: '删除后不可恢复' })
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('删除成功')
    expect(cards(screen).map((card) => card.find('.goods-line__name').text())).toHaveLength(1)
  })

  it('does nothing when the confirmation is dismissed', async () => {
    // Replaces the fake dialog's answer before the tap; the other tests rely on it confirming by
    // default.
    ctx.fake.ui.modalAnswer = { confirm: false, cancel: true }
    const screen = await open({}, [order(1, { status: 4 })])
    await cards(screen)[0].findAll('.order-button')[1].trigger('click')
    await flushPromises()
    expect(ctx.sent(DELETE)).toEqual([])
  })

  it("buys again with each line's specification: a refused line shows its message, confirmation opens with the others after 500 ms", async () => {
    // The clock must be faked before the tap, so that the 500 ms wait is scheduled on it. From
    // here on the test moves time with `advanceTimersByTimeAsync`, which also lets pending
    // promises settle.
    vi.useFakeTimers()
    // Goods 1001 and 1003 get the cart ids 1 and 3, while 1002 is refused. The address opened at
    // the end must therefore carry `1,3`, encoded as `1%2C3`.
    ctx.answers.set(ADD_TO_CART, (fields) =>
      fields.goods_id === 1002 ? refusal('该商品库存不足') : reply({ cart_id: Number(fields.goods_id) - 1000 }),
    )
    ctx.answers.set('/v1/6a1c41fb805f4', reply(4))
    // The third line has `sku_id` 0, which stands for no specification: its request below goes
    // without the field.
    const goods = [1001, 1002, 1003].map((goods_id) => ({
      goods_id,
      sku_id: goods_id === 1003 ? 0 : 9,
      partner_id: 77,
      num: 2,
      goods_thumb: '',
      goods_name: '',
      shop_price: 1,
    }))
    const screen = await open({}, [order(1, { status: -1, goods })])
    await cards(screen)[0].findAll('.order-button')[2].trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    // After 100 ms the three lines have been sent and the refusal is on screen, yet the loader is
    // still up and nothing has opened. This pins the wait as a delay of its own, apart from the
    // replies.
    expect(ctx.fake.ui.loading).toEqual({ title: '处理中...', mask: true })
    expect(ctx.sent(ADD_TO_CART)).toEqual([
      { num: 2, goods_id: 1001, partner_id: 77, sku_id: 9 },
      { num: 2, goods_id: 1002, partner_id: 77, sku_id: 9 },
      { num: 2, goods_id: 1003, partner_id: 77 },
    ])
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('该商品库存不足')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([])
    // 100 + 400 reaches the 500 ms at which the loader goes and the confirmation opens.
    await vi.advanceTimersByTimeAsync(400)
    expect(ctx.fake.ui.loading).toBeNull()
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([
      '/pages/order/order-process/confirm-order/index?type=cart&ids=1%2C3',
    ])
    // The number answered by the cart count endpoint ends up as text on the badge of tab 3.
    expect(ctx.fake.nav.badges[3]).toBe('4')
  })

  it('opens no confirmation once the list has left during the wait, and takes one tap at a time', async () => {
    vi.useFakeTimers()
    ctx.answers.set(ADD_TO_CART, reply({ cart_id: 5 }))
    const screen = await open({}, [order(1, { status: -1 })])
    const again = cards(screen)[0].findAll('.order-button')[2]
    await again.trigger('click')
    // The second tap falls while the first is still running and must not add the goods twice,
    // hence the single request below.
    await again.trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    expect(ctx.sent(ADD_TO_CART)).toHaveLength(1)
    // Leaves after the goods were added but before the wait is over. The 500 ms that follow carry
    // the clock past its end: the loader must still be taken down, while navigating now would
    // disturb whatever screen the user went to.
    screen.run('unload')
    await vi.advanceTimersByTimeAsync(500)
    expect(ctx.fake.ui.loading).toBeNull()
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([])
  })

  it('stays when no line could be added', async () => {
    vi.useFakeTimers()
    ctx.answers.set(ADD_TO_CART, refusal('商品已下架'))
    const screen = await open({}, [order(1, { status: -3 })])
    await cards(screen)[0].findAll('.order-button')[2].trigger('click')
    // 600 ms is past the wait, so a confirmation that was merely delayed would have shown up by
    // now.
    await vi.advanceTimersByTimeAsync(600)
    expect(ctx.fake.ui.loading).toBeNull()
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([])
  })

  // The lines travel through storage under `order_goods_list`, while the address carries just the
  // order number and type. The review screen depends on that key, so both sides must change
  // together.
  it('hands the goods lines to the review screen', async () => {
    const screen = await open({}, [order(7, { status: 3 })])
    await cards(screen)[0].findAll('.order-button')[1].trigger('click')
    expect(readJson('order_goods_list')).toEqual(order(7).goods)
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([
      '/pages/order/evaluation/order-evaluation/index?order_sn=SN7&order_type=3',
    ])
  })

  it('opens the detail with the row index, and the storefront unless the shop is closed', async () => {
    const screen = await open({}, [
      order(1),
      order(2, { status: '2', shop_info: { store_name: 'X', status: '0', u_id: 5 } }),
    ])
    await cards(screen)[1].find('.order-card__goods').trigger('click')
    await cards(screen)[1].find('.card-top__shop').trigger('click')
    await cards(screen)[0].find('.card-top__shop').trigger('click')
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('该店铺已关闭')
    // Three taps give two addresses, since the closed shop answers with a toast alone.
    // `itemIndex=1` is the row's position in the list, the same field that notices of types 2 and
    // 3 carry to name a row.
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([
      '/pages/order/orderdetail/order-detail/index?order_sn=SN2&status=2&order_type=3&itemIndex=1',
      '/pages/goods/shop/shop/index?partner_id=77',
    ])
  })
})

describe('after-sale tab', () => {
  // An after-sale row differs from an order row: it has no quantity, and `shop_info` may be an
  // empty text instead of an object.
  const request = (id: number, status: number) => ({
    id,
    status,
    refund_type: 1,
    express_no: '',
    goods_thumb: '',
    goods_name: '水杯',
    sku_name: '',
    shop_price: '12.50',
    order_money: '12.50',
    create_time: '2026-01-01',
    shop_info: '',
  })

  it('lists the requests of the view, revokes a pending one and reloads with the loader', async () => {
    // Status 0 is still pending and can be revoked; status 3 offers deletion instead.
    ctx.answers.set(AFTER_SALES, reply({ data: [request(1, 0), request(2, 3)], total: 2 }))
    ctx.answers.set(REVOKE, reply('', '撤销成功'))
    const screen = await open({ type: 'refund' })
    expect(ctx.sent(AFTER_SALES)).toEqual([{ page: 1, list_rows: 10, send_type: '0' }])
    const requests = screen.wrapper.findAll('.after-sale-card')
    // After-sale cards print the price as it came, '12.50', whereas order cards shorten it to
    // 12.5.
    expect(requests[0].find('.goods-line__price').text()).toBe('12.50盾')
    // The row has no quantity field, so the card falls back to 1.
    expect(requests[0].find('.goods-line__quantity').text()).toBe('x1')
    expect(requests[0].findAll('.order-button').map((b) => b.text())).toEqual(['查看详情', '取消申请'])
    expect(requests[1].findAll('.order-button').map((b) => b.text())).toEqual(['查看详情', '删除订单'])
    await requests[0].findAll('.order-button')[1].trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.modals[0]).toMatchObject({
      content: '确定取消申请吗？',
      cancelText: '取消',
      confirmText: '确定',
    })
    // Two toasts in this order: first the backend's own message, then the page's.
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['撤销成功', '取消成功'])
    expect(ctx.sent(AFTER_SALES)).toHaveLength(2)
    // Looks the cards up again, because the reload may have replaced the elements found earlier.
    await screen.wrapper.findAll('.after-sale-card')[0].trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/order/afterOrderDetail/afterOrderDetail?id=1'])
  })
})
