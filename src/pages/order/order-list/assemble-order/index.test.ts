/*
 * Mounts the group-buy order list and checks its tabs, the buttons per order state, and the
 * cancel, remind and receipt actions. As in the other list test, answers are registered in `ctx`
 * by endpoint, `open` loads the page with a query, and the assertions compare recorded requests
 * with what is rendered. The reasons for cancelling are answered before each test, because the
 * page asks for them when it opens.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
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
import type { OrderListRow } from '@/domains/order/types'
import AssembleOrder from './index.vue'

unloadPagesAfterEach()

const LIST = '/v1/5dd519b898b4a'
const REASONS = '/v1/5ff677038962c'
const CANCEL = '/v1/5ddcb385e1ccd'
const REMIND = '/v1/5dd631e6d9ea8'
const RECEIVE = '/v1/5dd63212b1c1b'
const GROUP_AFTER_SALES = '/v1/5b6da6b26ccb2'

/**
 * The base row belongs to a full group that has not been reminded yet, so with status 1 it offers
 * the reminder unless a test overrides one of these fields.
 */
const order = orderRowMaker({
  order_type: 5,
  create_time: '',
  goods_num: 3,
  payable_money: '99.50',
  is_remind: { info: 0 },
  group_info: { is_full: 1 },
  shop_info: { store_name: '田园直供社', status: 1, u_id: 80 },
  goods: [
    { goods_id: 1, num: 1, goods_thumb: '', goods_name: '大米', shop_price: '10', calculate_price: '8.50' },
    { goods_id: 2, num: 2, goods_thumb: '', goods_name: '小米', shop_price: '10', calculate_price: '9' },
  ],
})

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
  ctx.answers.set(
    REASONS,
    reply([
      { id: 21, reason: '我不想买了' },
      { id: 23, reason: '卖家缺货' },
    ]),
  )
})

/**
 * A list answer set beforehand wins over `rows`, which is why some tests pass an empty array.
 */
async function open(query: Record<string, string>, rows: unknown[]) {
  if (!ctx.answers.has(LIST)) ctx.answers.set(LIST, reply({ list: rows }))
  const screen = mountPage(AssembleOrder, '/pages/order/order-list/assemble-order/index')
  await screen.load(query)
  return screen
}

describe('group-buy list', () => {
  it('opens on the tab of the query and asks without a delivery view', async () => {
    const screen = await open({ type: 'unship' }, [order(1)])
    expect(screen.wrapper.find('.vo-tab__item--active').text()).toBe('待发货')
    expect(ctx.sent(LIST)).toEqual([{ type: 'unship', page: 1, list_rows: 10, search_name: '' }])
    expect(ctx.sent(REASONS)).toEqual([{ type: 2 }])
    const card = screen.wrapper.find('.order-card')
    // The group price `calculate_price` 8.50 is shown, not `shop_price` 10, and without its
    // trailing zero.
    expect(card.find('.goods-line__price').text()).toBe('8.5盾')
    expect(card.find('.sum-line__total').text()).toBe('共1件商品 实付金额99.5元')
  })

  // Unlike the all-orders list, these cards have no detail button, so a row can end up with none
  // at all: the one awaiting dispatch in a group that is not full.
  it.each([
    [{ status: 0 }, ['取消订单', '去付款']],
    [{ status: 2, is_receive: 1 }, ['查看物流', '确认收货']],
    [{ status: 3 }, ['查看物流', '评价']],
    [{ status: 4 }, ['删除订单']],
    [{ status: 1, group_info: { is_full: 0 } }, []],
    [{ status: 1, is_remind: { info: 1 } }, ['已提醒']],
  ])('a row %j offers %j', async (over, texts) => {
    const screen = await open({}, [order(1, over)])
    expect(cardButtonTexts(screen.wrapper)).toEqual(texts)
  })

  it('hides the review once the last goods line has an after-sale state', async () => {
    // Gives a state to index 1, the last of the two lines. The value 0 must count as a state, so a
    // truthiness check would wrongly keep the review button.
    const goods = order(1).goods.map((line, i) => ({ ...line, ...(i === 1 && { order_refund_status: 0 }) }))
    const screen = await open({}, [order(1, { status: 3, goods })])
    expect(cardButtonTexts(screen.wrapper)).toEqual(['查看物流'])
  })

  it('reminds the seller once and reloads, so the row comes back as reminded', async () => {
    // Plays the backend's memory: the list answer reads this flag on each request, and the
    // reminder request sets it. The row can therefore come back as reminded only if the page
    // really asks for the list again.
    let reminded = false
    ctx.answers.set(LIST, () => reply({ list: [order(1, { is_remind: { info: reminded ? 1 : 0 } })] }))
    ctx.answers.set(REMIND, () => ((reminded = true), reply('')))
    const screen = await open({}, [])
    await screen.wrapper.find('.order-button').trigger('click')
    await flushPromises()
    expect(ctx.sent(REMIND)).toEqual([{ order_sn: 'SN1' }])
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('已提醒,请耐心等待')
    expect(cardButtonTexts(screen.wrapper)).toEqual(['已提醒'])
    // The button stays visible as a state but takes no further tap, so the seller is not reminded
    // twice.
    expect(screen.wrapper.find('.order-button').attributes('disabled')).toBeDefined()
  })

  it('asks always whether the goods were received', async () => {
    ctx.answers.set(RECEIVE, refusal('请稍后再试'))
    // `send_type` 1 marks an exchange order, yet the question must remain the one about receiving
    // goods.
    const screen = await open({}, [order(1, { status: 2, is_receive: 1, send_type: 1 } as Partial<OrderListRow>)])
    await screen.wrapper.findAll('.order-button')[1].trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.modals[0].content).toBe('您是否确认收到货物?')
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('请稍后再试')
  })

  it('cancels an unpaid order with the chosen reason and reloads without the loader', async () => {
    ctx.answers.set(CANCEL, reply('', '订单已取消'))
    const screen = await open({}, [order(1, { status: 0 })])
    await screen.wrapper.find('.order-button').trigger('click')
    const sheet = screen.wrapper.find('.reasons')
    // Confirms before choosing a reason: the sheet must answer with a hint and send nothing.
    await sheet.find('.reasons__link--confirm').trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('请选择取消原因')
    expect(ctx.sent(CANCEL)).toEqual([])
    // The second reason has the id 23, which has to appear as `return_id` in the request.
    await sheet.findAll('.reasons__row')[1].trigger('click')
    await sheet.find('.reasons__link--confirm').trigger('click')
    // Checked before the promises are flushed, because the loader is gone once the reply has been
    // handled.
    expect(ctx.fake.ui.loading).toEqual({ title: '操作中', mask: true })
    await flushPromises()
    expect(ctx.sent(CANCEL)).toEqual([{ order_sn: 'SN1', return_id: 23 }])
    expect(ctx.fake.ui.loading).toBeNull()
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe('订单已取消')
    // One request from opening and one after the cancellation, which brings the new state of the
    // row.
    expect(ctx.sent(LIST)).toHaveLength(2)
    expect(screen.wrapper.find('.vo-popup__frame').isVisible()).toBe(false)
  })

  it('lists after-sale requests of the last tab with their kind and opens their detail', async () => {
    ctx.answers.set(
      GROUP_AFTER_SALES,
      reply({
        data: [
          {
            id: 5,
            status: 0,
            refund_type: '2',
            express_no: '',
            goods_thumb: '',
            goods_name: 'A',
            shop_price: 1,
            create_time: '',
          },
        ],
      }),
    )
    const screen = await open({ type: 'refund' }, [])
    // The after-sale list is the last request made on opening this tab, and it is a GET with the
    // paging fields.
    expect(ctx.fake.http.requests.at(-1)).toMatchObject({ method: 'GET', data: { page: 1, list_rows: 10 } })
    const card = screen.wrapper.find('.after-sale-card')
    expect(card.find('.card-top__status').text()).toBe('待审核')
    expect(card.find('.goods-line__tag').text()).toBe('退货')
    await card.trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/order/afterorder/afterorder-detail/index?id=5'])
  })
})
