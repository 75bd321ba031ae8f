/*
 * Checks the payment result page: the amount and way it shows, and where its buttons lead. The
 * reply supplies the amount, its unit and the order list to open, while `order_type` and `vip` in
 * the route query decide which buttons appear and where the first one goes. Each test sets the
 * reply before `open`, because loading the page sends the request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import PaySuccess from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
})

async function open(query: Record<string, string>) {
  const screen = mountPage(PaySuccess, '/pages/order/order-process/pay-success/index')
  await screen.load(query)
  return screen
}

const line = (screen: Awaited<ReturnType<typeof open>>, at: number) =>
  screen.wrapper.findAll('.pay-success__line')[at].text()
const buttons = (screen: Awaited<ReturnType<typeof open>>) =>
  screen.wrapper.findAll('.pay-success__button').map((button) => button.text())

describe('payment result', () => {
  // The reply never arrives, so this shows the defaults: yuan as the unit and `send_type` 0 for
  // the order list.
  it('before the reply: yuan with no amount, no way, and the mail order list', async () => {
    ctx.answers.set(apiUrls.getOrderInfo, () => new Promise(() => undefined))
    const screen = await open({ order_sn: 'SN1' })
    expect(ctx.sent(apiUrls.getOrderInfo)).toEqual([{ order_sn: 'SN1' }])
    expect(line(screen, 0)).toBe('支付金额 元')
    expect(line(screen, 1)).toBe('支付方式')
    await screen.wrapper.get('.pay-success__button').trigger('click')
    expect(ctx.fake.nav.urls('redirectTo')).toEqual(['/pages/order/order-list/all-order/index?send_type=0'])
  })

  // The name of the way decides the unit. The amount is shown as received, so 15.50 keeps its last
  // zero here. `send_type` 1 from the reply is passed on to the order list.
  it.each([
    ['悦邻盾支付', '30', '支付金额 30盾'],
    ['余额支付', '15.50', '支付金额 15.50元'],
  ])('a way "%s" shows the amount %s as "%s"', async (way, amount, shown) => {
    ctx.answers.set(apiUrls.getOrderInfo, reply({ send_type: 1, payable_money: amount, pay_type: way, pay_time: 1 }))
    const screen = await open({ order_sn: 'SN1', order_type: '3' })
    expect(line(screen, 0)).toBe(shown)
    expect(line(screen, 1)).toBe(`支付方式 ${way}`)
    await screen.wrapper.get('.pay-success__button').trigger('click')
    expect(ctx.fake.nav.urls('redirectTo')).toEqual(['/pages/order/order-list/all-order/index?send_type=1'])
  })

  // A refusal leaves the defaults in place and shows no toast.
  it('a refused reply leaves the screen empty and says nothing', async () => {
    ctx.answers.set(apiUrls.getOrderInfo, refusal('订单未支付'))
    const screen = await open({ order_sn: 'SN1' })
    expect(line(screen, 0)).toBe('支付金额 元')
    expect(ctx.fake.ui.toasts).toEqual([])
  })

  // The reply is the same in both cases, so the difference comes from the query alone: type 5
  // leads to its own order list, and `vip` leaves a single button.
  it.each([
    [{ order_type: '5' }, ['查看订单', '返回首页'], '/pages/order/order-list/assemble-order/index'],
    [{ vip: 'vip' }, ['查看会员'], '/pages/user/user/openvip/openvip'],
  ])('with %j the controls are %j and the first leads to %s', async (query, labels, target) => {
    ctx.answers.set(
      apiUrls.getOrderInfo,
      reply({ send_type: 0, payable_money: '9', pay_type: '微信支付', pay_time: 1 }),
    )
    const screen = await open({ order_sn: 'SN1', ...query })
    expect(buttons(screen)).toEqual(labels)
    await screen.wrapper.get('.pay-success__button').trigger('click')
    expect(ctx.fake.nav.urls('redirectTo')).toEqual([target])
  })

  // `reLaunch` closes the open pages, so back can't return to this result. The reply is refused
  // here, which shows that the button does not depend on it.
  it('"返回首页" relaunches at the home tab', async () => {
    ctx.answers.set(apiUrls.getOrderInfo, refusal(''))
    const screen = await open({ order_sn: 'SN1' })
    await screen.wrapper.get('.pay-success__button--main').trigger('click')
    expect(ctx.fake.nav.urls('reLaunch')).toEqual(['/pages/tab/home/shopindex/index'])
  })
})
