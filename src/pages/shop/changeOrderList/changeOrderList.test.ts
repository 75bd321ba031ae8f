/*
 * Checks the merchant's order list: which endpoint and filters each opening and tab ask for, when
 * the list reloads, and what the buttons on a card do. `open` answers the order endpoint with the
 * given rows unless a test has already set an answer, then mounts and loads the page with a query.
 * `cards` and `button` look up the current cards by position, so they stay right after a row has
 * gone. Counting the requests to the order endpoint tells a reload from a change made in place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bus } from '@/common/events'
import { readJson } from '@/storage/storage'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import type { OrderListRow } from '@/domains/order/types'
import ChangeOrderList from './changeOrderList.vue'

unloadPagesAfterEach()

const ORDERS = '/v1/600fe7739e028'
const AFTER_SALES = '/v1/60126ddea243b'
const REASONS = '/v1/5ff677038962c'
const CANCEL = '/v1/6011361a046a8'
const DELETE = '/v1/6012693f0f379'

/**
 * `n` makes the order number, so order(2) is SN2. `over` replaces whole top-level fields: a new
 * shop_info or goods isn't merged with the one here.
 */
function order(n: number, over: Partial<OrderListRow> = {}): OrderListRow {
  return {
    order_sn: `SN${n}`,
    order_type: 3,
    status: 1,
    create_time: '2026-01-01 10:00:00',
    goods_num: 1,
    order_money: '10.00',
    shop_info: { store_name: '悦邻生鲜馆', status: 1, u_id: 77 },
    goods: [{ goods_id: 1001, num: 1, goods_thumb: 'a.png', goods_name: '大米', shop_price: '12.50' }],
    ...over,
  }
}

/**
 * A list answer with a single page, so the screen has no further page to ask for.
 */
const page = (rows: unknown[]) => reply({ data: rows, total: rows.length, last_page: 1 })

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
  ctx.answers.set(REASONS, reply([{ id: 7, reason: '缺货' }]))
  ctx.answers.set(AFTER_SALES, page([]))
})

async function open(query: Record<string, string>, rows: unknown[] = [order(1)]) {
  if (!ctx.answers.has(ORDERS)) ctx.answers.set(ORDERS, page(rows))
  const screen = mountPage(ChangeOrderList, '/pages/shop/changeOrderList/changeOrderList')
  await screen.load(query)
  return screen
}

type Screen = Awaited<ReturnType<typeof open>>
const cards = (screen: Screen) => screen.wrapper.findAll('.order-card')
/**
 * Looks within one card, since the same label can appear on several. `at` is the position at the
 * time of the call.
 */
const button = (screen: Screen, label: string, at = 0) => {
  const card = cards(screen)[at]
  return card.findAll('button').find((b) => b.text() === label)!
}

describe('merchant order list: loading', () => {
  // Only `mail` gives send_type 0. `change`, a missing type and an unknown one all give 1, and the
  // last two leave the title empty.
  it.each([
    [{ type: 'mail' }, '邮寄订单', 0],
    [{ type: 'change' }, '兑换订单', 1],
    [{}, '', 1],
    [{ type: 'x' }, '', 1],
  ])('query %j: title %j, send_type %i, reasons asked in the merchant role', async (query, title, sendType) => {
    const screen = await open(query)
    expect(screen.wrapper.find('.vo-custom__content').text()).toBe(title)
    expect(ctx.sent(ORDERS)[0]).toMatchObject({ page: 1, send_type: sendType, type: 'all' })
    expect(ctx.sent(REASONS)[0]).toMatchObject({ type: 2, role: 2 })
  })

  it('the after-sale tab asks its own endpoint with an empty type; leaving it asks the order endpoint again', async () => {
    ctx.answers.set(
      AFTER_SALES,
      page([
        { id: 9, status: 2, goods_thumb: 'b.png', goods_name: '茶', shop_price: 5, create_time: '', order_money: 5 },
      ]),
    )
    // Opened with `mail`, so send_type 0 has to carry over to the after-sale request as well.
    const screen = await open({ type: 'mail' })
    const tab = (label: string) => screen.wrapper.findAll('[role="tab"]').find((t) => t.text() === label)!
    await tab('售后').trigger('click')
    await flushPromises()
    // The type is empty here, while the order endpoint gets 'all' or the name of the tab.
    expect(ctx.sent(AFTER_SALES)[0]).toMatchObject({ type: '', send_type: 0, page: 1 })
    expect(cards(screen)[0].text()).toContain('已寄回')
    await cards(screen)[0].find('button').trigger('click')
    expect(ctx.fake.nav.urls('navigateTo').at(-1)).toBe('/pages/shop/afterOrderDetail/afterOrderDetail?id=9')
    await tab('待发货').trigger('click')
    await flushPromises()
    // A change of tab starts again from page 1 and goes back to the order endpoint.
    expect(ctx.sent(ORDERS).at(-1)).toMatchObject({ type: 'unship', page: 1 })
  })

  it('an order without goods shows no goods and the count 0', async () => {
    // The cast gets a row past the type check that has no goods at all, which the card has to
    // survive.
    const screen = await open({ type: 'mail' }, [order(1, { goods: undefined as never })])
    expect(cards(screen)[0].findAll('.goods-item')).toHaveLength(0)
    expect(cards(screen)[0].find('.sum-line__count').text()).toBe('0')
  })

  it('every order-change notice reloads from page 1, and unloading stops listening', async () => {
    const screen = await open({ type: 'change' })
    bus.emit('onPageUpdata', { type: 3, data: { itemIndex: 0 }, msg: '' })
    await flushPromises()
    // One request from opening and one from the notice. The notice names an item, yet the whole
    // list is asked again.
    expect(ctx.sent(ORDERS)).toHaveLength(2)
    screen.run('unload')
    // A different kind of notice, sent after unload: the count stays at 2 because the listener is
    // gone.
    bus.emit('onPageUpdata', { type: 1, data: {}, msg: '' })
    await flushPromises()
    expect(ctx.sent(ORDERS)).toHaveLength(2)
  })
})

describe('merchant order list: card actions', () => {
  it('after a delete the cards below move up and open the detail with their new index', async () => {
    ctx.answers.set(DELETE, reply(''))
    // SN1 has position 0 and SN2 position 1. Deleting SN1 moves SN2 to 0, and the detail address
    // has to carry itemIndex=0, not the position the card was first drawn with.
    const screen = await open({ type: 'mail' }, [order(1, { status: -1 }), order(2, { status: 2 })])
    await button(screen, '删除订单').trigger('click')
    await flushPromises()
    expect(ctx.sent(DELETE)).toEqual([{ order_sn: 'SN1' }])
    expect(cards(screen)).toHaveLength(1)
    // Still the one request from opening: the card is taken out of the list in place, without a
    // reload.
    expect(ctx.sent(ORDERS)).toHaveLength(1)
    await cards(screen)[0].trigger('click')
    expect(ctx.fake.nav.urls('navigateTo').at(-1)).toBe(
      '/pages/shop/orderDetail/orderDetail?order_sn=SN2&status=2&order_type=3&itemIndex=0',
    )
  })

  it('a refused delete keeps the card', async () => {
    ctx.answers.set(DELETE, refusal('不能删除'))
    // Status -3 offers 删除订单 just as -1 does in the test above.
    const screen = await open({ type: 'mail' }, [order(1, { status: -3 })])
    await button(screen, '删除订单').trigger('click')
    await flushPromises()
    expect(cards(screen)).toHaveLength(1)
  })

  it('cancel: no reason stops; a refusal keeps the popup and the choice; success reloads', async () => {
    const screen = await open({ type: 'change' }, [order(1, { status: 0 })])
    await button(screen, '取消订单').trigger('click')
    // Finds the button again at every press, so it works on the popup as it is at that moment.
    const submit = () => screen.wrapper.find('.reasons__submit').trigger('click')
    await submit()
    await flushPromises()
    expect(ctx.sent(CANCEL)).toHaveLength(0)
    await screen.wrapper.find('.reasons__row').trigger('click')
    ctx.answers.set(CANCEL, refusal('订单已付款'))
    await submit()
    await flushPromises()
    expect(screen.wrapper.find('.reasons').exists()).toBe(true)
    ctx.answers.set(CANCEL, reply(''))
    // Sent again without choosing a reason: the choice has to have survived the refusal.
    await submit()
    await flushPromises()
    // Both requests carry reason 7, the first refused and the second accepted. The submit without
    // a reason added none.
    expect(ctx.sent(CANCEL)).toEqual([
      { order_sn: 'SN1', return_id: 7 },
      { order_sn: 'SN1', return_id: 7 },
    ])
    // Opening and the accepted cancel make two; the refusal didn't reload.
    expect(ctx.sent(ORDERS)).toHaveLength(2)
  })

  it('ship opens the ship form; evaluate stores the goods and opens the review form', async () => {
    const screen = await open({ type: 'mail' }, [order(1, { status: 1 }), order(2, { status: 3 })])
    await button(screen, '确认发货').trigger('click')
    // Reading the last address also shows that a tap on the button doesn't go on to open the
    // card's detail.
    expect(ctx.fake.nav.urls('navigateTo').at(-1)).toBe('/pages/shop/sendOrder/sendOrder?id=SN1')
    await button(screen, '去评价', 1).trigger('click')
    // The goods reach the review form through storage; the address carries just the order number
    // and type.
    expect(readJson('order_goods_list')).toEqual(order(2).goods)
    expect(ctx.fake.nav.urls('navigateTo').at(-1)).toBe(
      '/pages/order/evaluation/order-evaluation/index?order_sn=SN2&order_type=3',
    )
  })
})
