/*
 * Drives the refund detail screen from its load through withdrawal and retry, with the backend,
 * the dialogs and the page notices replaced by the order test kit. `open` sets the detail answer
 * and loads the screen; tests then swap answers before a tap, so that what appears afterwards can
 * only come from the new request. Timers are fake because the reload after a withdrawal waits 500
 * ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  hearPageUpdates,
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  testReceiver,
  unloadPagesAfterEach,
  type Answer,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import type { AfterSaleRecord } from '@/domains/order/after-sale/types'
import RefundDetail from './afterOrderDetail.vue'

unloadPagesAfterEach()

const DETAIL = '/v1/5ec4ea8cd41bd'
const WITHDRAW = '/v1/5ec7395785d31'

/**
 * The defaults describe a pending request with two pictures and free postage; a test overrides
 * just the fields it is about.
 */
const record = (over: Partial<AfterSaleRecord> = {}): Partial<AfterSaleRecord> => ({
  id: 5,
  status: 0,
  refund_type: '1',
  refund_reason_str: '不想要了',
  refund_content: '拍错了',
  refund_picture: ['/uploads/p1.png', '/uploads/p2.png'],
  reject_reason: '已使用',
  goods_money: '12.50',
  pay_type: 'scorePay',
  update_time: '2026-03-01 10:00:00',
  order_goods_info: { ...testReceiver({ district: '', express_price: '0.00' }), order_sn: 'SN5' },
  shop_info: { store_name: '悦邻生鲜馆', mobile: '0371-1' },
  goods_info: { thumb: 'g.png', name: '大米', goods_money: '12.50', num: 1 },
  ...over,
})

let ctx: OrderTestContext
/**
 * The tests share this one list, and their exact comparisons rely on it being empty when a test
 * starts.
 */
const notices = hearPageUpdates()

beforeEach(() => {
  // Installed before a screen is mounted, so that the timers it starts run on the fake clock.
  vi.useFakeTimers()
  ctx = setUpOrderTest()
})

afterEach(() => {
  vi.useRealTimers()
})

async function open(answer: Answer, query: Record<string, string> = { id: '5' }) {
  // Has to precede the load, which sends the request this answers.
  ctx.answers.set(DETAIL, answer)
  const screen = mountPage(RefundDetail, 'pages/order/afterOrderDetail/afterOrderDetail')
  await screen.load(query)
  return screen
}

describe('refund detail', () => {
  // The records all carry a reject reason, yet only status -1 may show it. Withdrawal and the icon
  // belong to status 0 alone, and status 2 has an empty heading.
  it.each([
    [0, '申请退款中，等到商家处理', true, false],
    [-1, '商家驳回', false, true],
    [-2, '售后关闭', false, false],
    [2, '', false, false],
  ])('status %s reads "%s", offers withdrawal %s, shows the refusal %s', async (status, heading, revoke, refused) => {
    const { wrapper } = await open(reply([record({ status })]))
    expect(wrapper.find('.state__text').text()).toBe(heading)
    expect(wrapper.text().includes('撤销申请')).toBe(revoke)
    expect(wrapper.text().includes('拒绝原因：已使用')).toBe(refused)
    expect(wrapper.find('.state__icon').exists()).toBe(status === 0)
  })

  it('shows the goods state, the receiver, free postage, no remark and the payment way', async () => {
    const { wrapper } = await open(reply([record()]))
    expect(wrapper.text()).toContain('货物状态：未收到货')
    expect(wrapper.text()).toContain('河南省郑州市花园路 88 号')
    expect(wrapper.find('[data-testid="postage"]').text()).toBe('包邮')
    expect(wrapper.text()).toContain('订单备注：无')
    expect(wrapper.text()).toContain('支付方式：悦邻盾支付')
    await wrapper.findAll('.proofs__thumb')[1].trigger('click')
    // `current` counts from 0, so the second thumbnail gives 1.
    expect(ctx.fake.media.previews).toEqual([{ urls: ['/uploads/p1.png', '/uploads/p2.png'], current: 1 }])
  })

  it('reads postage above 0 as a number and shows no proof line without pictures', async () => {
    const base = record()
    const { wrapper } = await open(
      reply([
        record({
          refund_picture: [],
          pay_type: 'other',
          order_goods_info: { ...base.order_goods_info, express_price: '8.00' },
        }),
      ]),
    )
    // The price "8.00" is turned into a number, which drops the zeros.
    expect(wrapper.find('[data-testid="postage"]').text()).toBe('￥8')
    expect(wrapper.text()).not.toContain('退款凭证：')
    // An unknown way of payment has no name, so its label runs straight into the label of the next
    // line.
    expect(wrapper.text()).toContain('支付方式：支付时间')
  })

  // A good answer is ready here, which shows that the missing id alone holds the request back.
  it('stays on the loader without an id', async () => {
    const none = await open(reply([record()]), {})
    expect(ctx.sent(DETAIL)).toEqual([])
    expect(none.wrapper.findComponent({ name: 'voLoading' }).exists()).toBe(true)
  })

  // A refusal brings its own message; an empty list and a transport failure share the general one.
  it.each([
    ['a refusal', refusal('不存在'), '不存在'],
    ['an empty list', reply([]), '加载失败'],
    ['a transport failure', 'fail' as const, '加载失败'],
  ])('after %s shows the failure and no request; the retry loads it', async (_, answer, shown) => {
    const screen = await open(answer)
    const failure = screen.wrapper.find('[role="alert"]')
    expect(failure.text()).toContain(shown)
    expect(screen.wrapper.find('.state').exists()).toBe(false)
    ctx.answers.set(DETAIL, reply([record()]))
    await failure.find('button').trigger('click')
    await flushPromises()
    expect(screen.wrapper.find('[role="alert"]').exists()).toBe(false)
    expect(screen.wrapper.find('.state').exists()).toBe(true)
  })

  it('withdraws after confirming, tells the lists, then reloads 500 ms later', async () => {
    const screen = await open(reply([record()]))
    ctx.answers.set(WITHDRAW, reply('', 'ok'))
    // Set after the first load, so the closed state can reach the screen only through the reload.
    ctx.answers.set(DETAIL, reply([record({ status: -2 })]))
    await screen.wrapper.find('.card__link').trigger('click')
    // Advancing by 0 ms lets the confirmation and the reply settle without reaching the delayed
    // reload.
    await vi.advanceTimersByTimeAsync(0)
    expect(ctx.sent(WITHDRAW)).toEqual([{ id: 5 }])
    expect(ctx.fake.ui.toast?.title).toBe('撤销成功')
    expect(notices).toEqual([{ type: 6, data: {}, msg: '撤销成功' }])
    expect(ctx.sent(DETAIL)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(500)
    expect(ctx.sent(DETAIL)).toHaveLength(2)
    expect(screen.wrapper.text()).toContain('售后关闭')
    expect(screen.wrapper.text()).not.toContain('撤销申请')
  })

  // In the declined case the withdrawal would succeed if it were sent, so a request that slipped
  // through would show up as a toast.
  it.each([
    ['declined', false, reply(''), undefined],
    ['refused', true, refusal('不能撤销'), '不能撤销'],
  ])('a %s withdrawal changes nothing', async (_, confirm, answer, toast) => {
    const screen = await open(reply([record()]))
    ctx.fake.ui.modalAnswer = { confirm, cancel: !confirm }
    ctx.answers.set(WITHDRAW, answer)
    await screen.wrapper.find('.card__link').trigger('click')
    // Waits beyond the 500 ms of a successful withdrawal, so a wrongly scheduled reload would be
    // counted.
    await vi.advanceTimersByTimeAsync(600)
    expect(ctx.fake.ui.toast?.title).toBe(toast)
    expect(notices).toEqual([])
    expect(ctx.sent(DETAIL)).toHaveLength(1)
  })
})
