/*
 * Checks what a merchant sees and can do on one after-sale record: the state shown, the footer
 * buttons it allows, and rejecting, approving or deleting it. `open` answers the detail request
 * with a `record`, changed as the test needs, and loads the page; `press` then taps a button by
 * its text and lets the requests settle. Results are read from the requests sent, the toasts and
 * the navigation calls kept in `ctx`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPagesAfterEach,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import AfterOrderDetail from './afterOrderDetail.vue'

unloadPagesAfterEach()
afterEach(() => vi.useRealTimers())

const DETAIL = '/v1/60126df2ea07e'
const APPROVE = '/v1/601285975e374'
const REJECT = '/v1/601285bbccac8'
const DELETE = '/v1/60cd8aacc535d'

const record = (over: Record<string, unknown> = {}) => ({
  id: 101,
  status: 0,
  refund_status: 0,
  refund_type: 1,
  send_type: 0,
  refund_picture: [],
  goods_money: '66.50',
  order_goods_info: { express_price: '', remark: '', order_sn: 'SN1' },
  shop_info: { store_name: '悦邻生鲜馆' },
  goods_info: { thumb: 'a.png', name: '枸杞', goods_money: '66.50', num: 1 },
  ...over,
})

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
  // Any dialog the page opens is answered with confirm, so an action waiting behind one goes
  // ahead.
  ctx.fake.ui.modalAnswer = { confirm: true, cancel: false }
})

async function open(data = record(), query: Record<string, string> = { id: '101' }) {
  // An answer the test has set beforehand wins over `data`. The endpoint replies with a list,
  // hence the array around the single record.
  if (!ctx.answers.has(DETAIL)) ctx.answers.set(DETAIL, reply([data]))
  const screen = mountPage(AfterOrderDetail, '/pages/shop/afterOrderDetail/afterOrderDetail')
  await screen.load(query)
  return screen
}

type Screen = Awaited<ReturnType<typeof open>>
const footer = (screen: Screen) => screen.wrapper.findAll('.action-bar button').map((b) => b.text())
const press = async (screen: Screen, label: string) => {
  await screen.wrapper
    .findAll('button')
    .find((b) => b.text() === label)!
    .trigger('click')
  await flushPromises()
}
const toasts = () => ctx.fake.ui.toasts.map((toast) => toast.title)

describe('merchant after-sale detail', () => {
  // The footer follows the status: 0 can be rejected or approved, 1 can be deleted, and -1 leaves
  // no button and no picture.
  it.each([
    [{ status: 0, refund_status: 0 }, '退款中', ['拒绝退款', '同意退款'], true],
    [{ status: 1, refund_status: 1 }, '已退款', ['删除订单'], true],
    [{ status: -1, refund_status: -1, reject_reason: '已拆封' }, '退款已拒绝', [], false],
  ])('%j: %j, footer %j, picture %j', async (over, text, buttons, picture) => {
    const screen = await open(record(over))
    expect(ctx.sent(DETAIL)).toEqual([{ refund_id: '101' }])
    expect(screen.wrapper.find('.state__text').text()).toBe(text)
    expect(footer(screen)).toEqual(buttons)
    expect(screen.wrapper.find('.state__icon').exists()).toBe(picture)
    // The record's express_price is empty, which the page shows as 包邮.
    expect(screen.wrapper.find('[data-testid="postage"]').text()).toBe('包邮')
  })

  it('without an id nothing is asked and the loader stays', async () => {
    const screen = await open(record(), {})
    expect(ctx.sent(DETAIL)).toEqual([])
    expect(screen.wrapper.find('.state').exists()).toBe(false)
  })

  it('rejecting: an empty reason sends nothing; a second tap while one is out sends nothing; a refusal keeps the popup', async () => {
    const screen = await open()
    await press(screen, '拒绝退款')
    await press(screen, '确定')
    expect(toasts()).toContain('请输入拒绝退款理由')
    expect(ctx.sent(REJECT)).toEqual([])
    let answer: (value: unknown) => void = () => {}
    // This answer stays open until the test calls `answer`, so the second 确定 falls while the first
    // request is still out.
    ctx.answers.set(REJECT, () => new Promise((resolve) => (answer = resolve as never)))
    await screen.wrapper.find('textarea').setValue('已拆封')
    await press(screen, '确定')
    await press(screen, '确定')
    expect(ctx.sent(REJECT)).toEqual([{ refund_id: '101', reject_reason: '已拆封' }])
    answer(refusal('不能拒绝'))
    await flushPromises()
    expect(screen.wrapper.find('.refuse').exists()).toBe(true)
    // The one detail request is the one from opening: a refusal doesn't reload the record.
    expect(ctx.sent(DETAIL)).toHaveLength(1)
  })

  it('approving toasts and reloads 1000 ms later; deleting goes back 1000 ms later', async () => {
    // Fakes setTimeout alone, which is enough to run the two delays on demand.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    ctx.answers.set(APPROVE, reply(''))
    const screen = await open()
    await press(screen, '同意退款')
    expect(ctx.sent(APPROVE)).toEqual([{ refund_id: '101' }])
    expect(toasts()).toContain('退款成功')
    // Has to be in place before the delay ends, since the reload picks up whatever is answered
    // then.
    ctx.answers.set(DETAIL, reply([record({ status: 1, refund_status: 1 })]))
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(footer(screen)).toEqual(['删除订单'])
    ctx.answers.set(DELETE, reply(''))
    await press(screen, '删除订单')
    // Deleting sends the record's own numeric id, whereas approving and rejecting send refund_id
    // as the string from the page's query.
    expect(ctx.sent(DELETE)).toEqual([{ id: 101 }])
    vi.advanceTimersByTime(1000)
    // Exactly one return in the whole test also shows that approving stayed on the page.
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
  })
})
