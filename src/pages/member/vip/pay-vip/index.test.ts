/*
 * Drives the recharge screen from typing an amount to the result page, with backend, payment and
 * navigation faked. The path is rate request on opening, order creation, WeChat payment
 * parameters, payment, the count request, and finally a delayed redirect. `beforeEach` prepares
 * answers for a successful run, and the failure tests replace one link of that chain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import Recharge from './index.vue'

const CONFIG = '/v1/5f802beb5cb06'
const CREATE = '/v1/5d784b976769e'
const WXPAY = '/v1/5d7868c138418'
const COUNT = '/v1/64b4afbd69d41'
const RESULT = '/pages/order/order-process/pay-success/indexsui'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  // The redirect after a payment waits on a timer, so the tests move the clock themselves.
  vi.useFakeTimers()
  useStore().setUserInfo({ id: 10001, user_token: 'tk', total_ibe: '12345' })
  test.answers.set(CONFIG, reply('1:10'))
  test.answers.set(CREATE, reply({ order_sn: 'SN17' }))
  test.answers.set(WXPAY, reply({ prepayid: 'wx1' }))
  test.answers.set(COUNT, reply(250))
  test.fake.payment.nextOutcome = { ok: true, value: { confirmed: true } }
})
afterEach(() => vi.useRealTimers())

async function openRecharge(query: Record<string, string> = {}) {
  const screen = mountScreen(Recharge, '/pages/member/vip/pay-vip/index')
  await screen.open(query)
  return screen
}

/**
 * Several notes share this class, so the price is found by its 'RMB' prefix; the result is
 * undefined when there is no such note.
 */
const priceLine = (screen: Awaited<ReturnType<typeof openRecharge>>) =>
  screen.wrapper
    .findAll('.pay-vip__note')
    .find((node) => node.text().startsWith('RMB'))
    ?.text()

describe('recharge screen', () => {
  it('asks the rate, shows the balance short and prices the typed amount', async () => {
    const screen = await openRecharge()
    expect(test.sent(CONFIG)).toEqual([{ code: 'user.gold_money_rebate' }])
    // The balance of 12345 is shortened to units of ten thousand, giving 1.2w.
    expect(screen.wrapper.text()).toContain('1.2w')
    expect(screen.wrapper.text()).toContain('充值比例1:10')
    await screen.type('请输入', '25')
    // At 1:10 one yuan buys ten, so 25 costs 25 / 10 = 2.50.
    expect(priceLine(screen)).toBe('RMB2.50')
    await screen.type('请输入', '')
    expect(priceLine(screen)).toBe('RMB0.00')
  })

  // Without a colon the price is the bare number 0, hence 'RMB0' with no decimals. The rate '2:1'
  // is used although its reply has code 0: 100 / (1 / 2) = 200.00. A reply that is not text and a
  // failed request both leave the rate at 1:1.
  it.each([
    ['a rate without a colon', reply('5'), '5', 'RMB0'],
    ['a refused reply still carrying a rate', { code: 0, msg: '', data: '2:1' }, '2:1', 'RMB200.00'],
    ['a reply that is not a text', reply({ rate: 3 }), '1:1', 'RMB100.00'],
    ['a failed request', 'fail' as const, '1:1', 'RMB100.00'],
  ])('%s', async (_, answer, rate, price) => {
    test.answers.set(CONFIG, answer)
    const screen = await openRecharge()
    await screen.type('请输入', '100')
    expect(screen.wrapper.text()).toContain(`充值比例${rate}`)
    expect(priceLine(screen)).toBe(price)
  })

  it('pays through WeChat and replaces itself by the result with the typed amount and the count', async () => {
    const screen = await openRecharge({ id: '2' })
    await screen.type('请输入', '1.5')
    await screen.tap('立即充值')
    // The order carries the amount as typed, as a string, and not the price computed from the
    // rate.
    expect(test.sent(CREATE)).toEqual([{ order_type: 17, pay_type: 'wxpay', order_money: '1.5' }])
    expect(test.sent(WXPAY)).toEqual([{ order_sn: 'SN17', wxpaytype: 'apppay' }])
    expect(test.fake.payment.calls).toEqual([{ provider: 'wxpay', orderInfo: { prepayid: 'wx1' } }])
    // The `type` is the `id` the screen was opened with.
    expect(test.sent(COUNT)).toEqual([{ type: '2', money: '1.5' }])
    expect(test.toasts()).toContain('支付成功')
    // At this point the success toast is up but the screen has not moved; the redirect comes
    // within the next 800 ms.
    expect(test.fake.nav.urls('redirectTo')).toEqual([])
    vi.advanceTimersByTime(800)
    await flushPromises()
    expect(test.fake.nav.urls('redirectTo')).toEqual([
      `${RESULT}?order_sn=SN17&order_type=17&pay_type=wxpay&change_money=1.5&yibeo=250`,
    ])
  })

  // A refused order shows the backend's own message, while refused payment parameters show a fixed
  // text instead of 'x'.
  it.each([
    ['empty amount', '', {}, '请输入充值金额'],
    ['amount below 1', '0.5', {}, '输入金额不能小于1元'],
    ['refused order', '10', { [CREATE]: refusal('盾充值暂未开放') }, '盾充值暂未开放'],
    ['failed order request', '10', { [CREATE]: 'fail' }, '网络繁忙,请稍后重试'],
    ['refused payment parameters', '10', { [WXPAY]: refusal('x') }, '订单无效，支付失败!'],
  ] as const)('%s: its toast and no payment', async (_, amount, answers, toast) => {
    // These answers overwrite the successful ones from `beforeEach`, so the steps before the
    // failing one still work.
    for (const [path, answer] of Object.entries(answers)) test.answers.set(path, answer)
    const screen = await openRecharge()
    await screen.type('请输入', amount)
    await screen.tap('立即充值')
    expect(test.toasts()).toContain(toast)
    expect(test.fake.payment.calls).toEqual([])
  })

  // The last outcome is `ok` but unconfirmed, and it must not count as paid.
  it.each([
    [{ ok: false, cancelled: true, errMsg: 'cancel' }, '取消支付'],
    [{ ok: false, cancelled: false, errMsg: 'boom' }, '支付失败,请稍后重试'],
    [{ ok: true, value: { confirmed: false } }, '支付结果未确认，请稍后查看余额'],
  ] as const)('payment outcome %j shows "%s" and stays with the amount', async (outcome, toast) => {
    test.fake.payment.nextOutcome = outcome
    const screen = await openRecharge()
    await screen.type('请输入', '10')
    await screen.tap('立即充值')
    // 2000 ms is well past the 800 ms after which a successful payment redirects, so a late
    // redirect would show up here.
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(test.toasts()).toContain(toast)
    expect(test.fake.nav.urls('redirectTo')).toEqual([])
    expect((screen.wrapper.find('input').element as HTMLInputElement).value).toBe('10')
  })
})
