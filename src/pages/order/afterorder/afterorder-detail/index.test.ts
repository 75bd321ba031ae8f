/*
 * Mounts the after-sale detail page against canned server replies and checks the buttons, texts,
 * requests and navigation that a given record leads to. A test passes its record to `open`, which
 * stores the reply, loads the page and moves the fake clock 500 ms so that the page has asked for
 * it; `click` then presses a bottom button by its label. `ctx` is replaced before each test, so a
 * reply set in one test belongs to that test. `notices` is created once for the file and compared
 * as a whole, so each comparison relies on it starting empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  hearPageUpdates,
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import type { AfterSaleRecord } from '@/domains/order/after-sale/types'
import AfterSaleDetail from './index.vue'

unloadPagesAfterEach()

/**
 * These paths equal `getGoodsAfterSaleDetaile`, `getGoodsAfterSaleCentel` and `delAfterSale` in
 * the folder's api.ts. They are keys for both canned replies and recorded requests, so a change
 * there has to be repeated here.
 */
const DETAIL = '/v1/5ec4ea8cd41bd'
const WITHDRAW = '/v1/5ec7395785d31'
const DELETE = '/v1/60cd8aacc535d'

const ADDRESS = {
  province: '河南省',
  city: '郑州市',
  area: '金水区',
  address: '经三路 66 号',
  name: '王师傅',
  phone: '0371-1',
}

/**
 * By default a return that is agreed but has no waybill yet. `over` is spread last and replaces
 * whole fields, so a partial `address` would lose its other parts. The price 10 for 3 pieces does
 * not divide evenly, which the unit price check uses.
 */
const record = (over: Partial<AfterSaleRecord> = {}): Partial<AfterSaleRecord> => ({
  id: 3,
  status: 1,
  refund_type: 2,
  server_no: 'AS100',
  create_time: '2026-03-01 10:00:00',
  refund_content: '坏了',
  refund_picture: [],
  reject_reason: '',
  shop_info: { store_name: '悦邻生鲜馆', u_id: 77 },
  goods_info: { thumb: 'g.png', name: '大米', goods_money: '10', num: 3 },
  goods_id: 1001,
  sku_id: '',
  order_sn: 'SN3',
  order_status: 3,
  order_type: 3,
  address: ADDRESS,
  express_no: '',
  update_time: '2026-03-02 10:00:00',
  refund_money: '10.00',
  refund_account: '余额',
  refund_time: 0,
  ...over,
})

let ctx: OrderTestContext
const notices = hearPageUpdates()

// The fake clock is in place before a page is mounted, so the delays the page starts are under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * The reply has to be stored before the page loads. It wraps the record in a list of one, the
 * shape this endpoint answers with here.
 */
async function open(rec: Partial<AfterSaleRecord>, query: Record<string, string> = { id: '3' }) {
  ctx.answers.set(DETAIL, reply([rec]))
  const screen = mountPage(AfterSaleDetail, 'pages/order/afterorder/afterorder-detail/index')
  await screen.load(query)
  await vi.advanceTimersByTimeAsync(500)
  return screen
}

/**
 * Labels come in document order, so comparing the whole list also checks the order and that no
 * further button is offered.
 */
const buttons = (screen: Awaited<ReturnType<typeof open>>) =>
  screen.wrapper.findAll('.bar__button').map((node) => node.text())
/**
 * An unknown label makes `find` return undefined and the click throw, which fails the test.
 * Advancing by 0 ms lets the answered request settle but leaves the page's later timers waiting.
 */
const click = async (screen: Awaited<ReturnType<typeof open>>, text: string) => {
  await screen.wrapper
    .findAll('.bar__button')
    .find((node) => node.text() === text)!
    .trigger('click')
  await vi.advanceTimersByTimeAsync(0)
}

describe('after-sale detail', () => {
  // Mounts by hand because `open` would already run the 500 ms, and the moment before the first
  // request has to be seen.
  it('loads 500 ms after showing and again on every show', async () => {
    ctx.answers.set(DETAIL, reply([record()]))
    const screen = mountPage(AfterSaleDetail, 'pages/order/afterorder/afterorder-detail/index')
    await screen.load({ id: '3' })
    expect(ctx.sent(DETAIL)).toEqual([])
    await vi.advanceTimersByTimeAsync(500)
    expect(ctx.sent(DETAIL)).toEqual([{ id: '3' }])
    screen.run('show')
    await vi.advanceTimersByTimeAsync(500)
    expect(ctx.sent(DETAIL)).toHaveLength(2)
  })

  it('a return agreed without a waybill shows the return address and offers withdrawal and sending back', async () => {
    const screen = await open(record())
    expect(screen.wrapper.text()).toContain('请寄回商品')
    expect(screen.wrapper.text()).toContain('河南省 郑州市 金水区 经三路 66 号')
    expect(buttons(screen)).toEqual(['撤销申请', '寄回商品'])
    // The unit price is 10 / 3 and is expected unrounded, as 3.3333333333333335.
    expect(screen.wrapper.find('.goods__price').text()).toBe(`${10 / 3}盾`)
    await click(screen, '寄回商品')
    // Only the start of the address is matched; the content after `goods=` is left open.
    expect(ctx.fake.nav.urls('navigateTo')[0]).toMatch(
      /^\/pages\/order\/afterorder\/afterorder-sendback\/index\?id=3&goods=/,
    )
  })

  it('a return with its waybill follows the shipment by the service number', async () => {
    const screen = await open(record({ express_no: 'SF1' }))
    expect(buttons(screen)).toEqual(['查看物流'])
    expect(screen.wrapper.text()).toContain('物流单号')
    await click(screen, '查看物流')
    // The shipment is looked up by `server_no` AS100, not by the waybill SF1 or the record id 3.
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/order/orderdetail/express-delivery/index?server_no=AS100'])
  })

  it('a request without a return address shows no address card', async () => {
    const screen = await open(record({ address: null }))
    expect(screen.wrapper.text()).not.toContain('寄回地址')
    expect(buttons(screen)).toEqual(['撤销申请', '寄回商品'])
  })

  it('a finished refund shows the refund result with an empty time', async () => {
    const screen = await open(record({ status: 3, refund_type: 1 }))
    expect(screen.wrapper.text()).toContain('商家已退款')
    expect(screen.wrapper.text()).toContain('￥10.00')
    expect(buttons(screen)).toEqual(['删除订单'])
  })

  it('a closed request has no step bar', async () => {
    const screen = await open(record({ status: -2 }))
    expect(screen.wrapper.findComponent({ name: 'voSteps' }).exists()).toBe(false)
    // The withdrawal time shown is the record's `update_time`.
    expect(screen.wrapper.text()).toContain('撤销时间:2026-03-02 10:00:00')
  })

  it('changing a request opens the application with the edit reference and index 0 by default', async () => {
    const screen = await open(record({ status: 0, refund_type: 3 }))
    expect(buttons(screen)).toEqual(['修改申请'])
    await click(screen, '修改申请')
    // The empty `sku_id` of the record becomes 0, and `index` is 0 because the page was opened
    // with an id only. The record's id travels as `afterId`.
    expect(ctx.fake.nav.urls('navigateTo')).toEqual([
      '/pages/order/afterorder/afterorder-apply/index?sku_id=0&order_sn=SN3&goods_id=1001&status=3&index=0&order_type=3&type=1&back=2&afterId=3',
    ])
  })

  it('a withdrawal shows the success layer, tells the lists and reloads 500 ms later', async () => {
    const screen = await open(record({ status: 0, refund_type: 1 }))
    ctx.answers.set(WITHDRAW, reply('', '撤销成功'))
    await click(screen, '撤销申请')
    expect(screen.wrapper.find('[data-testid="withdraw-success"]').exists()).toBe(true)
    // The notice has a text of its own; it does not repeat the server's 撤销成功.
    expect(notices).toEqual([{ type: 6, data: {}, msg: '删除成功' }])
    await vi.advanceTimersByTimeAsync(500)
    // One request comes from `open`, the second from the reload after the withdrawal.
    expect(ctx.sent(DETAIL)).toHaveLength(2)
  })

  it('a refused withdrawal changes nothing', async () => {
    const screen = await open(record({ status: 0, refund_type: 1 }))
    ctx.answers.set(WITHDRAW, refusal('不能撤销'))
    await click(screen, '撤销申请')
    // Waits past the 500 ms after which a successful withdrawal reloads, so a reload started by
    // mistake would be counted.
    await vi.advanceTimersByTimeAsync(600)
    expect(screen.wrapper.find('[data-testid="withdraw-success"]').exists()).toBe(false)
    expect(notices).toEqual([])
    expect(ctx.sent(DETAIL)).toHaveLength(1)
  })

  // The last column counts both the steps back and the notices: 1 of each after a success, 0 after
  // a refusal.
  it.each([
    [reply('', '删除成功'), '删除成功', 1],
    [refusal('当前状态不能删除'), '当前状态不能删除', 0],
  ])('deleting answers with a toast and leaves only on success', async (answer, toast, leaves) => {
    const screen = await open(record({ status: -1 }))
    ctx.answers.set(DELETE, answer)
    await click(screen, '删除订单')
    expect(ctx.fake.ui.toasts.at(-1)?.title).toBe(toast)
    await vi.advanceTimersByTimeAsync(500)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(leaves)
    expect(notices).toHaveLength(leaves)
  })
})
