// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bus } from '@/common/events'
import { globals } from '@/common/globals'
import { holdsBack } from '@/platform/navigation/context'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import VoPayKeyboard from '@/components/vo-pay-keyboard/vo-pay-keyboard.vue'
import PointsCashier from './index.vue'

const WAYS = '/v1/5fd081091c411'
const ORDER = '/v1/5d88ab98cbb1f'
const MONEY = '/v1/5cc45274d6be9'
const IS_SET_PAY = '/v1/5f64a4d364b44'
const BALANCE_PAY = '/v1/5e489f45a051d'
const WXPAY = '/v1/5d7868c138418'

/**
 * Deadlines built with inSeconds are measured from this faked clock, so the countdown texts come
 * out exact. It falls on a whole second, which keeps NOW / 1000 an integer.
 */
const NOW = new Date('2026-12-28T08:00:00Z').getTime()
/**
 * The order's cancel_time is in Unix seconds while Date works in milliseconds. inSeconds(59) is a
 * deadline 59 s ahead, inSeconds(-1) one that has just passed.
 */
const inSeconds = (s: number) => NOW / 1000 + s

/**
 * Order matters: the balance tests click the third row by its index. The scorePay entry is in the
 * reply but in none of the expected row lists, so the cashier must leave it out.
 */
const ways = [
  { id: 1, pay_type: 'wxpay', name: '微信支付' },
  { id: 2, pay_type: 'alipay', name: '支付宝支付' },
  { id: 3, pay_type: 'balance', name: '余额支付' },
  { id: 4, pay_type: 'scorePay', name: '悦邻盾支付' },
]

let test: ScreenTest
/**
 * Gives the first argument of each recorded call to one navigation method, in call order, so an
 * empty list means the screen made no such call.
 */
const navs = (method: string) => test.fake.nav.calls.filter((call) => call.method === method).map((c) => c.args[0])

beforeEach(() => {
  // Time is frozen before the screen mounts, so its countdown starts at NOW and moves on as a test
  // advances the timers.
  vi.useFakeTimers({ now: NOW })
  test = setUpScreenTest()
  useStore().setUserInfo({ id: 10001, user_token: 'tok' } as never)
  globals.token = 'tok'
  // These answers are defaults. A test replaces one before it opens the cashier, because the
  // screen asks for them while loading.
  test.answers.set(WAYS, reply(ways))
  test.answers.set(ORDER, reply({ payable_money: '5.00', goods_is_sale: 1, cancel_time: inSeconds(25 * 3600) }))
  test.answers.set(MONEY, reply({ user_money: '0.00' }))
  // With falg 1 the payment goes on to the keypad; with 0 the user is sent off to set a password
  // first.
  test.answers.set(IS_SET_PAY, reply({ falg: 1 }))
  test.answers.set(WXPAY, reply({ prepayid: 'wx1' }))
})

// The clock and the bus outlive a single test. Without this, later tests would run on fake time
// and a notice listener from an earlier test would still be subscribed.
afterEach(() => {
  vi.useRealTimers()
  bus.off('onPageUpdata')
})

async function openCashier(query: Record<string, string> = { order_sn: 'JF1', order_type: '12' }) {
  const screen = mountScreen(PointsCashier)
  await screen.open(query)
  return screen
}

/**
 * Takes the first div of each name cell, so further text in a row cannot upset the comparison.
 */
const rowNames = (screen: Awaited<ReturnType<typeof openCashier>>) =>
  screen.wrapper.findAll('.pay-ways__name > div:first-child').map((node) => node.text())

describe('loading', () => {
  it('offers WeChat Pay and Alipay to a user without balance, WeChat Pay chosen', async () => {
    const screen = await openCashier()
    expect(rowNames(screen)).toEqual(['微信支付', '支付宝支付'])
    expect(screen.wrapper.find('[aria-checked="true"]').text()).toContain('微信支付')
    expect(navs('setNavigationBarTitle')).toEqual(['立即支付'])
  })

  // The order costs 5.00. A balance of 8.00 covers it and gets a plain balance row; 3.00 does not,
  // so the row becomes a combined payment that names the usable part, with "3.00" shown as ￥3.
  it.each([
    ['covers the amount', '8.00', ['微信支付', '支付宝支付', '余额支付']],
    ['covers a part', '3.00', ['微信支付', '支付宝支付', '组合支付(余额可抵扣:￥3)']],
  ])('offers the balance when it %s', async (_case, money, rows) => {
    test.answers.set(MONEY, reply({ user_money: money }))
    const screen = await openCashier()
    expect(rowNames(screen)).toEqual(rows)
  })

  // 25 * 3600 = 90000 s is one day (86400 s) plus 3600 s, hence "1 天01:00:00". Below a day the day
  // part is dropped.
  it.each([
    [25 * 3600, '支付剩余时间：1 天01:00:00'],
    [59, '支付剩余时间：00:00:59'],
  ])('counts down %i seconds', async (seconds, line) => {
    test.answers.set(ORDER, reply({ payable_money: '5.00', goods_is_sale: 1, cancel_time: inSeconds(seconds) }))
    const screen = await openCashier()
    expect(screen.wrapper.find('.time').text()).toBe(line)
  })

  // A deadline of 0 counts as passed, not as unlimited. No timer is advanced here, so the back
  // navigation has to happen during loading.
  it.each([
    ['a passed deadline', inSeconds(-1)],
    ['no deadline', 0],
  ])('goes back at once for %s', async (_case, cancel_time) => {
    test.answers.set(ORDER, reply({ payable_money: '5.00', goods_is_sale: 1, cancel_time }))
    await openCashier()
    expect(navs('navigateBack')).toHaveLength(1)
  })

  // The last two columns are the reason shown and the number of back navigations. The refusal
  // carries a deadline 600 s ahead, yet its data must not be taken for an order. An accepted null
  // has no deadline, so the screen goes back once and still shows the failure.
  it.each([
    ['a transport failure', 'fail' as const, '加载失败', 0],
    [
      'a refusal that still names the deadline',
      { ...refusal('订单不存在'), data: { cancel_time: inSeconds(600) } },
      '订单不存在',
      0,
    ],
    ['an accepted reply without an order', reply(null), '加载失败', 1],
  ])('after %s shows why with a retry and nothing to pay', async (_case, answer, why, backs) => {
    test.answers.set(ORDER, answer as never)
    const screen = await openCashier()
    expect(screen.wrapper.get('[data-test="load-failed"]').text()).toContain(why)
    expect(screen.wrapper.find('.sum').exists()).toBe(false)
    expect(screen.wrapper.find('.submit').exists()).toBe(false)
    expect(navs('navigateBack')).toHaveLength(backs)

    // The retry runs on the same mounted screen. Paying afterwards shows that the failed load left
    // nothing behind that blocks the order.
    test.answers.set(ORDER, reply({ payable_money: '5.00', goods_is_sale: 1, cancel_time: inSeconds(600) }))
    await screen.wrapper.get('.vo-load-failed__retry').trigger('click')
    await flushPromises()
    expect(screen.wrapper.get('.sum').text()).toBe('￥5.00')
    await screen.tap('立即支付')
    expect(test.sent(WXPAY)).toEqual([{ order_sn: 'JF1', wxpaytype: 'apppay' }])
  })

  it('goes back when the deadline is reached later', async () => {
    test.answers.set(ORDER, reply({ payable_money: '5.00', goods_is_sale: 1, cancel_time: inSeconds(2) }))
    await openCashier()
    expect(navs('navigateBack')).toHaveLength(0)
    // The async variant also lets promises settle between timers, so the navigation triggered by
    // the last countdown tick is recorded before the check.
    await vi.advanceTimersByTimeAsync(2000)
    expect(navs('navigateBack')).toHaveLength(1)
  })
})

describe('paying', () => {
  // Type 12 leaves for the exchange page with the order number alone, while type 3 leaves for the
  // ordinary success page, which also gets order_type and pay_type.
  it.each([
    ['12', '/pages/integral/integralgoods/exchange-success/index?order_sn=JF1'],
    ['3', '/pages/order/order-process/pay-success/index?order_sn=JF1&order_type=3&pay_type=wxpay'],
  ])('order_type %s: a confirmed WeChat payment announces itself and leaves for %s', async (orderType, target) => {
    const notices: unknown[] = []
    // Subscribed before the tap, since the notice goes out while the payment is being handled.
    bus.on('onPageUpdata', (notice) => notices.push(notice))
    test.fake.payment.nextOutcome = { ok: true, value: { confirmed: true } }
    const screen = await openCashier({ order_sn: 'JF1', order_type: orderType })
    await screen.tap('立即支付')
    expect(test.sent(WXPAY)).toEqual([{ order_sn: 'JF1', wxpaytype: 'apppay' }])
    expect(notices).toEqual([{ type: 1 }])
    expect(navs('redirectTo')).toEqual([target])
  })

  it('sends one payment for two quick taps', async () => {
    const screen = await openCashier()
    // The promise executor runs synchronously, so release already is the real resolve function
    // before the first tap. The empty function just gives the variable a value until then.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    // Keeps the first payment pending, so the second tap arrives while it is still in flight. Once
    // released it ends as cancelled, which explains the last toast.
    test.fake.payment.pay = async () => {
      await held
      return { ok: false, cancelled: true, errMsg: '' }
    }
    await screen.tap('立即支付')
    await screen.tap('立即支付')
    expect(test.sent(WXPAY)).toHaveLength(1)
    release()
    await flushPromises()
    expect(test.toasts()).toContain('取消支付')
  })

  it('refuses an order with goods off sale and goes back after 1000 ms', async () => {
    // The deadline is 600 s away, so the back navigation after 1000 ms can come from the off-sale
    // check and not from the countdown.
    test.answers.set(ORDER, reply({ payable_money: '5.00', goods_is_sale: 0, cancel_time: inSeconds(600) }))
    const screen = await openCashier()
    await screen.tap('立即支付')
    expect(test.toasts()).toContain('该订单下包含有已下架商品，请重新下单')
    expect(test.sent(WXPAY)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(navs('navigateBack')).toHaveLength(1)
  })

  it('holds a back action of the user with the leave dialog', async () => {
    const screen = await openCashier()
    // The verdict is taken synchronously; the dialog text appears after the flush. Its "1天01时" is
    // the default deadline of 25 hours.
    const held = holdsBack(screen.page.hooks)
    await flushPromises()
    expect(held).toBe(true)
    expect(screen.wrapper.text()).toContain('您的订单在1天01时内未支付将被取消,请尽快完成支付')
  })
})

describe('paying from the balance', () => {
  // Runs after the outer beforeEach and overrides its empty balance. 8.00 covers the 5.00 order,
  // so the third row is the plain balance payment.
  beforeEach(() => test.answers.set(MONEY, reply({ user_money: '8.00' })))

  // The order of steps counts: the balance row must be chosen before the pay button is tapped, and
  // the keypad's callback event then stands in for the typed digits and triggers the payment
  // request.
  async function typePassword(screen: Awaited<ReturnType<typeof openCashier>>) {
    await screen.wrapper.findAll('.pay-ways__way')[2].trigger('click')
    await screen.tap('立即支付')
    screen.wrapper.findComponent(VoPayKeyboard).vm.$emit('callback', '123456')
    await flushPromises()
  }

  it('pays with the typed password', async () => {
    test.answers.set(BALANCE_PAY, reply(''))
    const screen = await openCashier()
    await typePassword(screen)
    expect(test.sent(IS_SET_PAY)).toEqual([{ pay_money: '5.00' }])
    expect(test.sent(BALANCE_PAY)).toEqual([{ order_sn: 'JF1', pay_password: '123456' }])
    expect(navs('redirectTo')).toEqual(['/pages/integral/integralgoods/exchange-success/index?order_sn=JF1'])
  })

  it('opens the wrong-password dialog, whose retry brings the keypad back', async () => {
    test.answers.set(BALANCE_PAY, refusal('支付密码错误'))
    const screen = await openCashier()
    await typePassword(screen)
    expect(screen.wrapper.text()).toContain('支付密码错误，请重试')
    await screen.tap('重试')
    // The retry does not simply reopen the keypad: it asks again whether a password is set, hence
    // two requests.
    expect(test.sent(IS_SET_PAY)).toHaveLength(2)
    expect(screen.wrapper.findComponent(VoPayKeyboard).props('show')).toBe(true)
  })

  it('switches to the home tab 1500 ms after a refusal with code 2', async () => {
    // The second argument is the reply code. Code 2 leads away to the home tab, unlike the
    // wrong-password refusal above, which stays on the screen.
    test.answers.set(BALANCE_PAY, refusal('余额不足', 2))
    const screen = await openCashier()
    await typePassword(screen)
    expect(test.toasts()).toContain('余额不足')
    await vi.advanceTimersByTimeAsync(1500)
    expect(navs('switchTab')).toEqual(['/pages/tab/home/shopindex/index'])
  })

  it('sends a user without pay password to set one after 800 ms', async () => {
    // The reply itself is accepted; it is falg 0 that stops the payment, and the reply's message
    // becomes the toast. The keypad step is left out because the flow ends before it.
    test.answers.set(IS_SET_PAY, reply({ falg: 0 }, '您未设置支付密码'))
    const screen = await openCashier()
    await screen.wrapper.findAll('.pay-ways__way')[2].trigger('click')
    await screen.tap('立即支付')
    expect(test.toasts()).toContain('您未设置支付密码')
    await vi.advanceTimersByTimeAsync(800)
    expect(navs('navigateTo')).toEqual(['/pages/index/setting/change-pay-password/index'])
  })
})
