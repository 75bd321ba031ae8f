/*
 * Mounts the cashier page against a faked backend, clock, navigation, payment service and
 * fingerprint reader, and checks what a buyer sees and what is sent. Each test first puts its
 * replies into `ctx.answers`, then calls `open`, which mounts the page and runs its load, and then
 * works the screen through the tap helpers. Results are read from the rendered text and from what
 * the fakes recorded: request bodies, toasts, navigations and payment calls. The clock stands
 * still at `NOW` until a test advances it, so count-downs and delayed steps can be checked to the
 * second. `ctx`, `notices` and `globals.userInfo` are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { bus, type PageUpdateNotice } from '@/common/events'
import { globals } from '@/common/globals'
import { holdsBack } from '@/platform/navigation/context'
import { cancelled, done, failed, succeed } from '@/platform/outcome'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import type { CashierOrder } from '@/domains/pay/types'
import Cashier from './index.vue'

enableAutoUnmount(afterEach)

const ROUTE = '/pages/order/order-process/pay-order/index'
const RESULT = '/pages/order/order-process/pay-success/index'
/**
 * Milliseconds, as the fake clock takes them; `cancel_time` is in seconds, hence the `NOW / 1000`
 * wherever a deadline is built.
 */
const NOW = new Date('2026-03-01T10:00:00Z').getTime()

/**
 * The backend offers all five ways to each order, so a shorter list on the screen is the page's
 * own filtering by amount and balance.
 */
const WAYS = [
  { id: 1, pay_type: 'wxpay', name: '微信支付' },
  { id: 2, pay_type: 'alipay', name: '支付宝支付' },
  { id: 3, pay_type: 'balance', name: '余额支付' },
  { id: 4, pay_type: 'scorePay', name: '悦邻盾支付' },
  { id: 5, pay_type: 'mix', name: '组合支付' },
]

/**
 * An unpaid order with a money part: 15.50 yuan besides 200 盾, due in 2 h 0 min 5 s. The merge is
 * shallow, so an override of `order_info` replaces the whole object.
 */
function order(over: Partial<CashierOrder> = {}): CashierOrder {
  return {
    order_sn: 'SN1',
    order_type: 3,
    status: 0,
    pay_status: 0,
    payable_money: '15.50',
    order_money: '200.00',
    cost_integral: '0',
    cancel_time: NOW / 1000 + 2 * 3600 + 5,
    order_info: { express_price: '0.00' },
    ...over,
  }
}

let ctx: OrderTestContext
let notices: PageUpdateNotice[]

beforeEach(() => {
  // The clock is fixed before anything is mounted, so the page counts down from exactly `NOW`.
  vi.useFakeTimers({ now: NOW })
  ctx = setUpOrderTest()
  globals.userInfo = { id: 10001, is_finger: 0 }
  notices = []
  // Collects what the page announces on the bus; a test expecting no announcement compares this
  // with an empty list.
  bus.on('onPageUpdata', (notice) => notices.push(notice))
  ctx.answers.set(apiUrls.postPayWaysList, reply(WAYS))
  ctx.answers.set(apiUrls.getMyMoney, reply({ user_money: '1288.50', total_ibe: '300' }))
  // `falg` is the field name the page reads: 1 lets the keypad open, 0 means that no pay password
  // is set yet.
  ctx.answers.set(apiUrls.isSetPay, reply({ falg: 1 }))
})

// The bus and `globals` outlive a single test, so the listener and the user are removed here;
// otherwise they would carry over into the next one.
afterEach(() => {
  vi.useRealTimers()
  bus.off('onPageUpdata')
  globals.userInfo = null
})

/**
 * Answers other than the order must be set before this call, because loading already sends the
 * requests. Pass null to keep an order answer the test has set itself. The route query carries
 * text, hence `String`, and `query` comes last so that a test can override either default.
 */
async function open(record: CashierOrder | null = order(), query: Record<string, string> = {}) {
  if (record) ctx.answers.set(apiUrls.getOrderDetail, reply(record))
  const screen = mountPage(Cashier, ROUTE)
  await screen.load({ order_sn: 'SN1', order_type: String(record?.order_type ?? 3), ...query })
  return screen
}

type Screen = Awaited<ReturnType<typeof open>>

const text = (screen: Screen) => screen.wrapper.text()
const rows = (screen: Screen) => screen.wrapper.findAll('.pay-ways__way').map((row) => row.text())
/**
 * Flushing after the click lets the faked replies arrive and the screen redraw before the test
 * goes on.
 */
const tap = async (screen: Screen, selector: string) => {
  await screen.wrapper.get(selector).trigger('click')
  await flushPromises()
}
/**
 * Matches by part of the text, since the balance and 悦邻盾 rows also show an amount after their
 * name.
 */
const chooseWay = async (screen: Screen, label: string) => {
  await screen.wrapper
    .findAll('.pay-ways__way')
    .find((row) => row.text().includes(label))!
    .trigger('click')
}
/**
 * Needs the keypad open already. No confirm key is pressed: the sixth digit itself sends the
 * payment, and the flush after the loop waits for its reply.
 */
const typePassword = async (screen: Screen, digits: string) => {
  for (const digit of digits) await screen.wrapper.get(`.digit-pad__key[aria-label="${digit}"]`).trigger('click')
  await flushPromises()
}

describe('cashier loading', () => {
  it('asks the balances by POST, as the cashier always has', async () => {
    await open()
    // Reads the raw requests because the HTTP method matters here, not the body. The expected
    // one-item list also proves that the balances are asked once per load.
    const asked = ctx.fake.http.requests.filter((req) => req.url.endsWith(apiUrls.getMyMoney))
    expect(asked.map((req) => req.method)).toEqual(['POST'])
  })
})

describe('cashier layout', () => {
  it('an order paid wholly in 悦邻盾 shows the 盾 amount, the 盾 balance and only the 悦邻盾 row', async () => {
    // A `payable_money` of 0 is what marks the order as paid wholly in 盾; the amount then comes
    // from `order_money`. The headline drops the zero decimals (120盾), while the keypad keeps the
    // backend's text (120.00盾).
    const screen = await open(order({ payable_money: '0', order_money: '120.00' }))
    expect(screen.wrapper.get('.pay-order__sum').text()).toBe('120盾')
    expect(text(screen)).toContain('可用悦邻盾 300')
    expect(text(screen)).not.toContain('共需')
    expect(rows(screen)).toEqual(['悦邻盾支付(余额: 300盾)'])
    await tap(screen, '.pay-order__submit')
    expect(screen.wrapper.get('.vo-pay-keyboard__money').text()).toBe('120.00盾')
  })

  // With 15.50 still to pay in money, `order_money` becomes the 盾 total beside it. The deduction
  // and postage lines stay away because both are zero in the default order, and the balance row
  // appears because 1288.50 covers 15.50.
  it('an order with a money part shows yuan, the 盾 total and the money ways', async () => {
    const screen = await open()
    expect(screen.wrapper.get('.pay-order__sum').text()).toBe('15.5元')
    expect(text(screen)).toContain('共需 200盾')
    expect(text(screen)).not.toContain('已抵扣')
    expect(text(screen)).not.toContain('邮费')
    expect(rows(screen)).toEqual(['微信支付', '支付宝支付', '余额支付可用余额: 1288.50'])
    await chooseWay(screen, '余额支付')
    await tap(screen, '.pay-order__submit')
    expect(screen.wrapper.get('.vo-pay-keyboard__money').text()).toBe('￥15.50')
  })

  // 10.00 is less than the 15.50 due, so the row is left out rather than shown and refused later.
  it('offers no balance row when the balance does not cover the amount', async () => {
    ctx.answers.set(apiUrls.getMyMoney, reply({ user_money: '10.00', total_ibe: '0' }))
    const screen = await open()
    expect(rows(screen)).toEqual(['微信支付', '支付宝支付'])
  })

  it('before the order arrives: the loader, no amount, no row and no pay button', async () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    ctx.answers.set(apiUrls.getOrderDetail, () => new Promise(() => undefined))
    const screen = await open(null)
    expect(screen.wrapper.find('.vo-loading').exists()).toBe(true)
    expect(screen.wrapper.find('.pay-order__sum').exists()).toBe(false)
    expect(rows(screen)).toEqual([])
    expect(screen.wrapper.find('.pay-order__submit').exists()).toBe(false)
  })

  // The order and the balances fail separately: without a known balance the page can't tell
  // whether it covers the amount, so it drops that row and still offers the other ways.
  it('keeps the order when only the balance request fails, without the balance row', async () => {
    ctx.answers.set(apiUrls.getMyMoney, 'fail')
    const screen = await open()
    expect(screen.wrapper.get('.pay-order__sum').text()).toBe('15.5元')
    expect(rows(screen)).toEqual(['微信支付', '支付宝支付'])
    expect(screen.wrapper.find('.pay-order__submit').exists()).toBe(true)
  })

  // A refusal carries its own message, which is shown as it is; a transport failure has none and
  // gets the general text. A successful reply with an empty record counts as a failure too, so no
  // pay button appears for an order without data.
  it.each([
    ['a transport failure', 'fail' as const, '加载失败'],
    ['a refusal', refusal('订单不存在'), '订单不存在'],
    ['an empty record', reply({}), '加载失败'],
  ])('after %s of the order shows why and a retry, no amount and no pay button', async (_, answer, why) => {
    ctx.answers.set(apiUrls.getOrderDetail, answer)
    const screen = await open(null)
    expect(screen.wrapper.get('[data-test="load-failed"]').text()).toContain(why)
    expect(screen.wrapper.find('.pay-order__sum').exists()).toBe(false)
    expect(screen.wrapper.find('.pay-order__submit').exists()).toBe(false)

    // The answer is exchanged before the retry, so the amount below can only come from a second
    // request.
    ctx.answers.set(apiUrls.getOrderDetail, reply(order()))
    await tap(screen, '.vo-load-failed__retry')
    expect(screen.wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(screen.wrapper.get('.pay-order__sum').text()).toBe('15.5元')
  })

  it('shows the deducted 盾 and the postage when they are not 0', async () => {
    const screen = await open(order({ cost_integral: '30', order_info: { express_price: '8.00' } }))
    expect(text(screen)).toContain('已抵扣 30盾')
    expect(text(screen)).toContain('邮费 8.00')
  })

  it('draws a VIP card amount as money without a unit word', async () => {
    const screen = await open(order({ order_type: 16 }))
    expect(screen.wrapper.get('.pay-order__sum').classes()).toContain('text-price')
    expect(screen.wrapper.get('.pay-order__sum').text()).toBe('15.5')
  })

  // Each case has the same deadline, so the order type alone decides whether the line shows. The
  // type may arrive as a number or as text, and both forms of 3 must count.
  it.each([
    [3, true],
    ['3', true],
    [5, false],
    [15, false],
    [16, false],
  ])('order type %j shows the count-down line: %s', async (type, shown) => {
    const screen = await open(order({ order_type: type }))
    expect(screen.wrapper.find('.pay-order__time').exists()).toBe(shown)
  })

  // Full days are split off and the rest is written as hours, minutes and seconds: 25 h is 90000
  // s, which gives 1 day and 01:00:00. Below one day the day part is left out.
  it.each([
    [2 * 3600 + 5, '支付剩余时间：02:00:05'],
    [25 * 3600, '支付剩余时间：1 天01:00:00'],
  ])('%s s before the deadline the line reads %s', async (left, line) => {
    const screen = await open(order({ cancel_time: NOW / 1000 + left }))
    expect(screen.wrapper.get('.pay-order__time').text()).toBe(line)
  })
})

describe('cashier payments', () => {
  it('tells a refused pay-password gate once and opens no keypad', async () => {
    ctx.answers.set(apiUrls.isSetPay, refusal('订单已失效'))
    const screen = await open()
    await chooseWay(screen, '余额支付')
    await tap(screen, '.pay-order__submit')
    // Compares the whole list of toasts, not just the latest, so a message told twice would fail
    // here.
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['订单已失效'])
    expect(screen.wrapper.find('.vo-pay-keyboard').exists()).toBe(false)
  })

  it('sends a user without a pay password to set one, 800 ms after the reply', async () => {
    ctx.answers.set(apiUrls.isSetPay, reply({ falg: 0 }, '您未设置支付密码，请设置支付密码？'))
    const screen = await open()
    await chooseWay(screen, '余额支付')
    await tap(screen, '.pay-order__submit')
    expect(ctx.sent(apiUrls.isSetPay)).toEqual([{ pay_money: '15.50' }])
    expect(ctx.fake.ui.toast?.title).toBe('您未设置支付密码，请设置支付密码？')
    expect(screen.wrapper.find('.vo-pay-keyboard').exists()).toBe(false)
    // The toast needs time to be read before the screen changes, so the navigation appears only
    // once the clock has moved.
    vi.advanceTimersByTime(800)
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/index/setting/change-pay-password/index'])
  })

  it('pays by balance with the six digits, tells the order lists and opens the result in its place', async () => {
    ctx.answers.set(apiUrls.balancepayOrder, reply('', '支付成功'))
    const screen = await open(order(), { vip: '' })
    await chooseWay(screen, '余额支付')
    await tap(screen, '.pay-order__submit')
    await typePassword(screen, '123456')
    expect(ctx.sent(apiUrls.balancepayOrder)).toEqual([{ order_sn: 'SN1', pay_password: '123456' }])
    expect(notices).toEqual([{ type: 1 }])
    // `redirectTo` replaces the cashier, so going back from the result does not lead to a payment
    // screen for a paid order. The empty `vip` stays in the URL as `vip=`.
    expect(ctx.fake.nav.urls('redirectTo')).toEqual([`${RESULT}?order_sn=SN1&order_type=3&vip=`])
    expect(screen.wrapper.find('.vo-pay-keyboard').exists()).toBe(false)
  })

  it('a wrong password shows the backend message, and the keypad comes back empty on "重试"', async () => {
    ctx.answers.set(apiUrls.balancepayOrder, refusal('支付密码错误，请重新输入'))
    const screen = await open()
    await chooseWay(screen, '余额支付')
    await tap(screen, '.pay-order__submit')
    await typePassword(screen, '111111')
    expect(screen.wrapper.find('.vo-pay-keyboard').exists()).toBe(false)
    expect(screen.wrapper.get('.pay-dialog__title').text()).toBe('支付密码错误，请重新输入')
    await tap(screen, '.pay-dialog__button--main')
    expect(screen.wrapper.find('.pay-dialog').exists()).toBe(false)
    // The dots must be empty: digits left from the first try would make the next entry too long.
    expect(screen.wrapper.get('.dot-boxes').text()).toBe('')
    expect(notices).toEqual([])
  })

  it('"忘记密码" opens the forgotten-pay-password screen', async () => {
    ctx.answers.set(apiUrls.balancepayOrder, refusal('支付密码错误'))
    const screen = await open()
    await chooseWay(screen, '余额支付')
    await tap(screen, '.pay-order__submit')
    await typePassword(screen, '111111')
    await tap(screen, '.pay-dialog__button:not(.pay-dialog__button--main)')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/index/setting/modify-pay-password/index'])
  })

  it('a refused balance payment (code 2) shows its message and goes home after 1500 ms', async () => {
    // Code 2 is an answer of its own, apart from the refusal that opens the password dialog: a
    // toast, then the home tab 1500 ms later.
    ctx.answers.set(apiUrls.balancepayOrder, reply('', '余额不足', 2))
    const screen = await open()
    await chooseWay(screen, '余额支付')
    await tap(screen, '.pay-order__submit')
    await typePassword(screen, '123456')
    expect(ctx.fake.ui.toast?.title).toBe('余额不足')
    vi.advanceTimersByTime(1500)
    expect(ctx.fake.nav.urls('switchTab')).toEqual(['/pages/tab/home/shopindex/index'])
  })

  // No way is chosen here, so this also checks that the first row, WeChat Pay, is preselected.
  // Only a confirmed success opens the result; an unconfirmed one stays on the cashier and points
  // to the orders, since the payment may still have gone through.
  it.each([
    ['a confirmed success', succeed({ confirmed: true }), null],
    ['an unconfirmed success', succeed({ confirmed: false }), '支付结果未确认，请稍后在订单中查看'],
    ['a cancellation', cancelled('requestPayment:fail cancel'), '取消支付'],
    ['a failure', failed('requestPayment:fail'), '支付失败,请稍后重试'],
  ])('WeChat Pay with %s', async (_name, outcome, toast) => {
    ctx.answers.set(apiUrls.wxpayOrder, reply({ prepayid: 'wx1' }))
    ctx.fake.payment.nextOutcome = outcome
    const screen = await open()
    await tap(screen, '.pay-order__submit')
    expect(ctx.sent(apiUrls.wxpayOrder)).toEqual([{ order_sn: 'SN1', wxpaytype: 'apppay' }])
    expect(ctx.fake.payment.calls).toEqual([{ provider: 'wxpay', orderInfo: { prepayid: 'wx1' } }])
    if (toast) {
      expect(ctx.fake.ui.toast?.title).toBe(toast)
      expect(ctx.fake.nav.urls('redirectTo')).toEqual([])
    } else {
      expect(ctx.fake.nav.urls('redirectTo')).toEqual([`${RESULT}?order_sn=SN1&order_type=3&vip=`])
    }
  })

  // The page shows its own text in place of the backend's reason. The two texts differ by the
  // closing "!", so they can't be merged into one.
  it.each([
    ['微信支付', apiUrls.wxpayOrder, '订单无效，支付失败!'],
    ['支付宝支付', apiUrls.alipayOrder, '订单无效，支付失败'],
  ])('a refused %s order says so and hands nothing to the payment service', async (way, path, toast) => {
    ctx.answers.set(path, refusal('订单已关闭'))
    const screen = await open()
    await chooseWay(screen, way)
    await tap(screen, '.pay-order__submit')
    expect(ctx.fake.ui.toast?.title).toBe(toast)
    expect(ctx.fake.payment.calls).toEqual([])
  })

  it('a second tap while a payment is under way sends nothing', async () => {
    let answer!: () => void
    // Holds the reply back until `answer` is called, which keeps the payment under way during the
    // second tap.
    ctx.answers.set(apiUrls.wxpayOrder, () => new Promise((resolve) => (answer = () => resolve(reply({})))))
    ctx.fake.payment.nextOutcome = cancelled('requestPayment:fail cancel')
    const screen = await open()
    await tap(screen, '.pay-order__submit')
    await tap(screen, '.pay-order__submit')
    expect(ctx.sent(apiUrls.wxpayOrder)).toHaveLength(1)
    answer()
    await flushPromises()
    // The cancelled payment has ended by now, so the button must work again: this third tap sends
    // the second request.
    await tap(screen, '.pay-order__submit')
    expect(ctx.sent(apiUrls.wxpayOrder)).toHaveLength(2)
  })

  it('pays by a recognised fingerprint without the password, once the panel has waited 3 s', async () => {
    // The user must be set before the page opens, and `is_finger` 1 is what puts the fingerprint
    // key on the keypad.
    globals.userInfo = { id: 10001, is_finger: 1 }
    ctx.fake.biometric.nextOutcome = done
    ctx.answers.set(apiUrls.balancepayOrder, reply('', '支付成功'))
    const screen = await open()
    await chooseWay(screen, '余额支付')
    await tap(screen, '.pay-order__submit')
    await tap(screen, '.vo-pay-keyboard__fingerprint')
    expect(screen.wrapper.find('.vo-pay-fingerprint').exists()).toBe(true)
    expect(screen.wrapper.find('.pay-order__submit').exists()).toBe(false)
    vi.advanceTimersByTime(3000)
    await flushPromises()
    // The body carries `type: 1` in place of `pay_password`.
    expect(ctx.sent(apiUrls.balancepayOrder)).toEqual([{ order_sn: 'SN1', type: 1 }])
    expect(ctx.fake.nav.urls('redirectTo')).toHaveLength(1)
  })

  it('closing the fingerprint panel before the payment is sent pays nothing', async () => {
    globals.userInfo = { id: 10001, is_finger: 1 }
    ctx.fake.biometric.nextOutcome = done
    const screen = await open()
    await chooseWay(screen, '余额支付')
    await tap(screen, '.pay-order__submit')
    await tap(screen, '.vo-pay-keyboard__fingerprint')
    // Closes the panel 2 s into its 3 s wait, then runs the clock to 7 s in all, well past the
    // moment at which the payment would have been sent.
    vi.advanceTimersByTime(2000)
    await tap(screen, '.vo-pay-fingerprint .pay-card__close')
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(ctx.sent(apiUrls.balancepayOrder)).toEqual([])
    expect(screen.wrapper.find('.pay-order__submit').exists()).toBe(true)
  })
})

describe('leaving the cashier', () => {
  it('the back arrow asks while the order can be paid; "确认离开" goes back, "继续支付" stays', async () => {
    const screen = await open()
    // True means the page keeps the back press for itself and opens its dialog instead.
    expect(holdsBack(screen.page.hooks)).toBe(true)
    await flushPromises()
    // The sentence leaves out the zero minutes of 2 h 0 min 5 s, unlike the count-down line, which
    // writes 02:00:05.
    expect(screen.wrapper.get('.pay-dialog__text').text()).toBe('您的订单在02时05秒内未支付将被取消,请尽快完成支付')
    await tap(screen, '.pay-dialog__button--main')
    expect(screen.wrapper.find('.pay-dialog').exists()).toBe(false)
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toEqual([])
    // The main button closed the dialog without leaving, so a second back press must bring it up
    // again for the other button.
    holdsBack(screen.page.hooks)
    await flushPromises()
    await tap(screen, '.pay-dialog__button:not(.pay-dialog__button--main)')
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
  })

  it('does not hold the back arrow for an order without a deadline', async () => {
    // A `cancel_time` of 0 means no deadline, so there is nothing to warn about and the back press
    // goes through.
    const screen = await open(order({ cancel_time: 0 }))
    expect(holdsBack(screen.page.hooks)).toBe(false)
  })

  it('when the deadline is reached it says the order is cancelled and goes back', async () => {
    const screen = await open(order({ cancel_time: NOW / 1000 + 3 }))
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(ctx.fake.ui.toast?.title).toBe('订单取消，未支付')
    expect(ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
    // The count-down stops at zero and does not run into negative time.
    expect(screen.wrapper.get('.pay-order__time').text()).toBe('支付剩余时间：00:00:00')
  })

  it('an order already paid opens the result instead', async () => {
    await open(order({ pay_status: 1, status: 1 }))
    expect(ctx.fake.nav.urls('redirectTo')).toEqual([`${RESULT}?order_sn=SN1&order_type=3&vip=`])
  })
})
