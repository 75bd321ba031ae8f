// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bus } from '@/common/events'
import { globals } from '@/common/globals'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import VoPayKeyboard from '@/components/vo-pay-keyboard/vo-pay-keyboard.vue'
import ConfirmOrder from './index.vue'

const MONEY = '/v1/5cc45274d6be9'
const PREVIEW = '/v1/5db1769fb26fd'
/**
 * Serves two questions: with an empty `pay_password` it tells whether the user has one, otherwise
 * it checks the one given.
 */
const PASSWORD = '/v1/5f64a4d364b44'
const CREATE = '/v1/5d784b976769e'
const ORDER = '/v1/5d88ab98cbb1f'

const address = {
  address_id: 8,
  name: '林',
  sex: 1,
  mobile: '138',
  province: '浙江',
  city: '杭州',
  district: '西湖',
  address: '1号',
  is_default: 1,
}
/** `data` of the preview as the backend sends it. */
const previewOf = (over: Record<string, unknown> = {}) => ({
  address,
  list: [
    {
      goods: [
        {
          thumb: '',
          name: '毛巾',
          key_name: '红',
          sales_integral: 300,
          is_pure_integral: 0,
          activity_price: '5.00',
          number: 1,
        },
      ],
    },
  ],
  is_pure_integral: 0,
  sales_integral: 300,
  goods_price: '5.00',
  express_price: 0,
  payable_money: '5.00',
  order_type: 12,
  ...over,
})

/**
 * All texts, as a page receives its query; the '0' of `address_id` reaches the preview request as
 * the number 0.
 */
const baseQuery = { goods_id: '8001', number: '1', dataSource: '1', sku_id: '801', address_id: '0', activity_id: '15' }

let test: ScreenTest

beforeEach(() => {
  vi.useFakeTimers()
  test = setUpScreenTest()
  useStore().setUserInfo({ id: 10001, user_token: 'tok' } as never)
  globals.token = 'tok'
  test.answers.set(MONEY, reply({ score: 1200 }))
  test.answers.set(PREVIEW, reply(previewOf()))
  // `falg` 1 lets the keyboard open, and 0 sends the user off to set a password first. An accepted
  // password is answered with empty data.
  test.answers.set(PASSWORD, (fields) => (fields.pay_password === '' ? reply({ falg: 1 }) : reply('')))
  test.answers.set(CREATE, reply({ order_sn: 'JF1' }))
  // The state of the created order decides where the screen goes next; 0 leads to the cashier.
  test.answers.set(ORDER, reply({ pay_status: 0 }))
})

afterEach(async () => {
  // The submit throttle is process-wide: let its window pass before the next case.
  await vi.runAllTimersAsync()
  // Comes after the pending timers have run; switching clocks earlier would leave the throttle's
  // window waiting on a clock that no longer moves.
  vi.useRealTimers()
  // The bus is shared between cases, so listeners left by one screen would also react to the
  // events of the next case.
  bus.off('select_address')
  bus.off('select_invoice')
})

async function openConfirm(query: Record<string, string> = baseQuery) {
  const screen = mountScreen(ConfirmOrder)
  await screen.open(query)
  return screen
}

/**
 * Emits the keyboard's `callback` directly instead of typing digits. Flushing settles the requests
 * but moves no timer, so a delayed redirect or submit is still pending when this returns.
 */
async function pay(screen: Awaited<ReturnType<typeof openConfirm>>, digits = '123456') {
  await screen.tap('去支付')
  screen.wrapper.findComponent(VoPayKeyboard).vm.$emit('callback', digits)
  await flushPromises()
}

/**
 * The order content travels as JSON text inside the request and has to be parsed before its fields
 * can be compared.
 */
const orderInfo = () => JSON.parse(String(test.sent(CREATE)[0].order_info)) as Record<string, unknown>
const navTo = (method: string) => test.fake.nav.calls.filter((call) => call.method === method).map((c) => c.args[0])

describe('the order sent', () => {
  // The query's '0' means no activity, and then the key is left out altogether rather than sent as
  // 0. Comparing the list of keys checks their order as well.
  it.each([
    ['15', '15'],
    ['0', undefined],
  ])('activity_id %s in the query gives activity_id %j in order_info', async (activityId, expected) => {
    const screen = await openConfirm({ ...baseQuery, activity_id: activityId })
    await pay(screen)
    expect(Object.keys(orderInfo())).toEqual(
      expected
        ? ['address', 'goods', 'express_price', 'remark', 'activity_id']
        : ['address', 'goods', 'express_price', 'remark'],
    )
    expect(orderInfo().activity_id).toBe(expected)
    expect(test.sent(CREATE)[0]).toMatchObject({
      isSelect_integral_reduce: 0,
      order_type: 12,
      order_money: '5.00',
      coupon_id: 0,
    })
  })

  it('carries an invoice with a title', async () => {
    const screen = await openConfirm()
    // The chosen invoice arrives over the bus, so it can be sent only once the screen is open and
    // listening.
    bus.emit('select_invoice', {
      invoice_type: 1,
      invoice_title: '个人',
      invoice_company_duty_paragraph: '',
      invoice_mobile: '',
      invoice_email: '',
      invoice_is_default: 2,
    })
    await pay(screen)
    expect(orderInfo().invoice).toMatchObject({ invoice_title: '个人' })
  })

  it('asks the preview again with address_id 0 when the address list answers null', async () => {
    const screen = await openConfirm()
    // Set after opening, so that the first preview still has an address and the second one, caused
    // by the null, has none.
    test.answers.set(PREVIEW, reply(previewOf({ address: [] })))
    bus.emit('select_address', null)
    await flushPromises()
    expect(test.sent(PREVIEW).map((fields) => fields.address_id)).toEqual([0, 0])
    expect(screen.wrapper.text()).toContain('添加收货地址')
  })

  it('keeps "添加收货地址" when the preview answers a list for the address', async () => {
    // The backend sends an empty list when there is no address. A list is truthy in JavaScript, so
    // a plain check for a value would take it for an address.
    test.answers.set(PREVIEW, reply(previewOf({ address: [] })))
    const screen = await openConfirm()
    expect(screen.wrapper.text()).toContain('添加收货地址')
  })
})

describe('amounts', () => {
  // A points-only order shows 0.00 even though its preview says 9.00. Freight of 6 appears in its
  // own line as sent, without decimals, and is not added to the 5.00 of the price fields.
  it.each([
    ['a points-only order', previewOf({ is_pure_integral: true, payable_money: '9.00' }), '0.00', '￥0.00'],
    ['freight 6', previewOf({ express_price: 6 }), '5.00', '￥6'],
  ])('%s', async (_case, preview, yuan, freight) => {
    test.answers.set(PREVIEW, reply(preview))
    const screen = await openConfirm()
    // The same amount stands in three places, and all of them must agree.
    expect(screen.wrapper.findAll('.price').map((node) => node.text())).toEqual([`￥${yuan}`, `￥${yuan}`, `￥${yuan}`])
    expect(screen.wrapper.text()).toContain(`运费${freight}`)
  })
})

describe('paying', () => {
  it('sends a user without a pay password to set one, without ordering', async () => {
    test.answers.set(PASSWORD, reply({ falg: 0 }))
    const screen = await openConfirm()
    await screen.tap('去支付')
    expect(navTo('navigateTo')).toEqual(['/pages/index/setting/change-pay-password/index'])
    // The keyboard must stay closed, as there is no password to type yet.
    expect(screen.wrapper.findComponent(VoPayKeyboard).props('show')).toBe(false)
  })

  it('creates one order for two quick password answers and opens the cashier when unpaid', async () => {
    const screen = await openConfirm()
    await pay(screen)
    // A second answer straight after the first, without another tap on the pay button; it must not
    // create a second order.
    screen.wrapper.findComponent(VoPayKeyboard).vm.$emit('callback', '123456')
    await flushPromises()
    expect(test.sent(CREATE)).toHaveLength(1)
    expect(test.toasts()).toContain('订单提交成功，请支付…')
    // The order number comes from the create answer and the type from the preview.
    expect(test.sent(ORDER)).toEqual([{ order_sn: 'JF1', order_type: 12 }])
    await vi.advanceTimersByTimeAsync(500)
    expect(navTo('redirectTo')).toEqual([
      '/pages/integral/integral-order-process/pay-order/index?order_sn=JF1&order_type=12',
    ])
  })

  // Takes both conditions together: the preview says points-only and the created order is already
  // paid. The toast differs from that of the unpaid order too.
  it('opens exchange success for a paid points-only order', async () => {
    test.answers.set(PREVIEW, reply(previewOf({ is_pure_integral: true })))
    test.answers.set(ORDER, reply({ pay_status: 1 }))
    const screen = await openConfirm()
    await pay(screen)
    expect(test.toasts()).toContain('积分兑换中，请稍等…')
    await vi.advanceTimersByTimeAsync(500)
    expect(navTo('redirectTo')).toEqual(['/pages/integral/integralgoods/exchange-success/index?order_sn=JF1'])
  })

  // Both codes show the message and close the keyboard. Code 2 still creates the order, but a
  // second later, so the count is 0 right after the answer and 1 after 1000 ms.
  it.each([
    ['code 2 still submits after 1000 ms', 2, 1],
    ['another code submits nothing', 0, 0],
  ])('a password answer with %s', async (_case, code, created) => {
    // A function, because the first question with the empty password must still say that one is
    // set; a fixed refusal would stop the case before the keyboard opens.
    test.answers.set(PASSWORD, (fields) =>
      fields.pay_password === '' ? reply({ falg: 1 }) : reply('', '密码有误', code),
    )
    const screen = await openConfirm()
    await pay(screen)
    expect(test.toasts()).toContain('密码有误')
    expect(screen.wrapper.findComponent(VoPayKeyboard).props('show')).toBe(false)
    expect(test.sent(CREATE)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(test.sent(CREATE)).toHaveLength(created)
  })

  it('stays after a refused create and lets the user pay again', async () => {
    test.answers.set(CREATE, refusal('库存不足'))
    const screen = await openConfirm()
    await pay(screen)
    expect(test.toasts()).toContain('库存不足')
    // Lets the submit throttle run out; a second attempt within its window would be dropped and
    // the count would stay at 1.
    await vi.advanceTimersByTimeAsync(2000)
    await pay(screen)
    expect(test.sent(CREATE)).toHaveLength(2)
  })

  it('goes back 800 ms after a refused preview', async () => {
    test.answers.set(PREVIEW, refusal('商品已下架'))
    await openConfirm()
    expect(test.toasts()).toContain('商品已下架')
    await vi.advanceTimersByTimeAsync(800)
    expect(test.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
  })
})

// Both a failed request and a successful answer without goods must end in the failure view, with
// no way to pay for an order that has no price.
describe('a preview that did not come', () => {
  it.each([
    ['a transport failure', 'fail' as const],
    ['a preview without goods', reply({})],
  ])('after %s shows the failure and nothing to pay; the retry prices it', async (_case, answer) => {
    test.answers.set(PREVIEW, answer)
    const screen = await openConfirm()
    expect(screen.wrapper.find('[role="alert"]').exists()).toBe(true)
    expect(screen.wrapper.text()).not.toContain('去支付')
    // Swapped before the tap, so the retry prices the order on the same mounted screen.
    test.answers.set(PREVIEW, reply(previewOf()))
    await screen.wrapper.find('.vo-load-failed__retry').trigger('click')
    await flushPromises()
    expect(screen.wrapper.find('.bottom').text()).toContain('5.00')
    expect(screen.wrapper.text()).toContain('去支付')
  })
})
