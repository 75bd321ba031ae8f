/*
 * Loads the VIP payment result screen with a query and checks the two detail lines it fills from
 * the backend's order record. The answer is registered before `open`, since loading sends the
 * request; `lines` then reads the rendered rows. Without an order number, or when the record gives
 * no details, the labels stay and their values are empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  type Answer,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import VipPaySuccess from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
})

async function open(query: Record<string, string>) {
  const screen = mountPage(VipPaySuccess, '/pages/member/vip/pay-vip-success/index')
  await screen.load(query)
  return screen
}

const lines = (screen: Awaited<ReturnType<typeof open>>) =>
  screen.wrapper.findAll('.vip-paid__line').map((line) => line.text())

/** 2026-12-28 09:05:07 on the local clock, in seconds as the backend sends it. */
const PAID_AT = new Date(2026, 11, 28, 9, 5, 7).getTime() / 1000

describe('VIP payment result', () => {
  it('shows the way and the time of payment the backend recorded for the order', async () => {
    // `pay_time` goes in as a string of seconds. It is built from local date parts, so the
    // expected text holds in whatever time zone the tests run.
    ctx.answers.set(
      apiUrls.getOrderInfo,
      reply({ send_type: 0, payable_money: '19.90', pay_type: '微信支付', pay_time: String(PAID_AT) }),
    )
    const screen = await open({ order_sn: 'VIP1' })
    expect(ctx.sent(apiUrls.getOrderInfo)).toEqual([{ order_sn: 'VIP1' }])
    expect(screen.wrapper.text()).toContain('支付成功')
    expect(lines(screen)).toEqual(['支付方式 微信支付', '支付时间 2026-12-28 09:05:07'])
  })

  // The last row is a successful reply: a `pay_time` of 0 has to leave the line empty, not print
  // the epoch date.
  it.each<[string, Answer]>([
    ['an unpaid order', refusal('订单未支付')],
    ['a transport failure', 'fail'],
    ['no payment time', reply({ send_type: 0, payable_money: '0', pay_type: '', pay_time: 0 })],
  ])('%s leaves the way and time empty without a message', async (_case, answer) => {
    ctx.answers.set(apiUrls.getOrderInfo, answer)
    const screen = await open({ order_sn: 'VIP1' })
    expect(lines(screen)).toEqual(['支付方式', '支付时间'])
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).not.toContain('订单未支付')
  })

  it('asks nothing without an order number', async () => {
    const screen = await open({})
    expect(ctx.sent(apiUrls.getOrderInfo)).toEqual([])
    expect(lines(screen)).toEqual(['支付方式', '支付时间'])
  })

  it('"查看会员" replaces the result with the VIP centre', async () => {
    // Loading asks for the order here as well; a refusal is enough, because the button does not
    // depend on the details.
    ctx.answers.set(apiUrls.getOrderInfo, refusal(''))
    const screen = await open({ order_sn: 'VIP1' })
    await screen.wrapper.get('.vip-paid__button').trigger('click')
    // `redirectTo` takes the result screen off the page stack, so going back does not return to
    // it.
    expect(ctx.fake.nav.urls('redirectTo')).toEqual(['/pages/user/user/openvip/openvip'])
  })
})
