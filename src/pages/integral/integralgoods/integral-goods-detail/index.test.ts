// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { globals } from '@/common/globals'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import PointsDetail from './index.vue'
import { richTextCleaned } from '@/testing/rich-text'

/**
 * Request paths double as keys: a test sets the answer under one and reads back what was sent to
 * it.
 */
const DETAIL = '/v1/5da6e7013ccbf'
const MONEY = '/v1/5cc45274d6be9'
const ADDRESSES = '/v1/5cadcdd909c17'
const IS_CAN = '/v1/61123b24a1979'

/** `data` of the goods detail as the backend sends it. */
const plainGoods = (over: Record<string, unknown> = {}) => ({
  images: ['a.png'],
  name: '毛巾',
  thumb: 'a.png',
  shop_price: '39.90',
  activity_price: '5.00',
  sales_integral: 100,
  is_pure_integral: 0,
  stock: 5,
  activity_stock: 0,
  is_spec: 0,
  body: '<p>介绍</p><img src="x" onerror="alert(1)">',
  ...over,
})

let test: ScreenTest

// The user holds exactly the 100 points the item costs, so the exchange is allowed by default and
// each refusal below has to come from what its own test changes.
beforeEach(() => {
  test = setUpScreenTest()
  useStore().setUserInfo({ id: 10001, user_token: 'tok' } as never)
  globals.token = 'tok'
  test.answers.set(DETAIL, reply(plainGoods()))
  test.answers.set(MONEY, reply({ score: 100 }))
  // The default address is second in the list, so an address_id of 8 in the request shows that
  // is_default decides and not the position.
  test.answers.set(
    ADDRESSES,
    reply([
      { address_id: 3, is_default: 0 },
      { address_id: 8, is_default: 1 },
    ]),
  )
  test.answers.set(IS_CAN, reply(''))
})

// Runs after every test although one alone fakes the clock, so real time returns even when that
// test fails halfway.
afterEach(() => vi.useRealTimers())

async function openDetail(query: Record<string, string> = { goods_id: '8002', activity_id: '15' }) {
  const screen = mountScreen(PointsDetail)
  await screen.open(query)
  return screen
}

/**
 * An exchange takes two clicks: the bottom button opens the specification popup, and its confirm
 * button starts the stock check and the isCan request. The flush lets the reply and the navigation
 * after it finish.
 */
const exchange = async (screen: Awaited<ReturnType<typeof openDetail>>) => {
  await screen.wrapper.find('.bottom .exchange').trigger('click')
  await screen.wrapper.find('.specs .confirm').trigger('click')
  await flushPromises()
}

describe('the exchange button', () => {
  // Tests the boundary: having exactly the price is enough, one point less is not.
  it.each([
    [100, '立即兑换'],
    [99, '积分不足'],
  ])('with %i points on an item of 100 shows %s', async (score, label) => {
    test.answers.set(MONEY, reply({ score }))
    const screen = await openDetail()
    expect(screen.wrapper.find('.bottom .exchange').text()).toBe(label)
  })

  it('shows a points-only price without the cash part and cleans the body', async () => {
    test.answers.set(DETAIL, reply(plainGoods({ is_pure_integral: true })))
    const screen = await openDetail()
    expect(screen.wrapper.find('.price-line .points-price').text()).toBe('100积分')
    // The body is cleaned asynchronously, so reading it straight after opening would be too early.
    // The fixture's image carries an onerror attribute that must be gone while the text stays.
    await richTextCleaned()
    expect(screen.wrapper.find('.rich-text').text()).toBe('介绍')
    expect(screen.wrapper.find('.rich-text').html()).not.toContain('onerror')
  })
})

describe('buying now', () => {
  it('asks isCan and opens the confirmation with the same query, default address included', async () => {
    const screen = await openDetail()
    await exchange(screen)
    // toEqual also compares types: goods_id and activity_id stay strings as they came from the
    // page query, the rest are numbers. sku_id is 0 because no SKU was chosen.
    const query = { goods_id: '8002', number: 1, dataSource: 1, sku_id: 0, address_id: 8, activity_id: '15' }
    expect(test.sent(IS_CAN)).toEqual([query])
    const opened = test.fake.nav.calls.find((call) => call.method === 'navigateTo')?.args[0]
    expect(opened).toBe(
      '/pages/integral/integral-order-process/confirm-order/index?goods_id=8002&number=1&dataSource=1&sku_id=0&address_id=8&activity_id=15',
    )
  })

  // With both stocks empty stockOf falls back to 0, which stockProblem reports as sold out. With
  // stock 2 and activity stock 0 it yields 2, and a quantity of 3 exceeds that.
  it.each([
    ['both stocks empty', { stock: '', activity_stock: '' }, 1, '该商品已兑换完了,看看其它的吧'],
    ['more than the stock', { stock: 2, activity_stock: 0 }, 3, '兑换数量超过商品上限'],
  ])('refuses %s before any request', async (_case, stocks, quantity, toast) => {
    test.answers.set(DETAIL, reply(plainGoods(stocks)))
    const screen = await openDetail()
    // Stands in for the user changing the quantity. It must come before the exchange, because the
    // quantity is compared with the stock when the popup is confirmed.
    screen.wrapper.findComponent({ name: 'VoSpecsPopup' }).vm.$emit('changeNumber', quantity)
    await exchange(screen)
    expect(test.toasts()).toContain(toast)
    expect(test.sent(IS_CAN)).toHaveLength(0)
  })

  // An activity stock of 0 means "use the goods' own stock" in stockOf. Taken literally it would
  // refuse the item as sold out even though 5 are left.
  it('counts the plain stock when the activity stock is 0', async () => {
    test.answers.set(DETAIL, reply(plainGoods({ stock: 5, activity_stock: 0 })))
    const screen = await openDetail()
    await exchange(screen)
    expect(test.sent(IS_CAN)).toHaveLength(1)
  })

  // The refusal arrives after the local checks have passed, so the server's message is shown and
  // the confirmation page must stay closed.
  it('stays with the reason when isCan refuses', async () => {
    test.answers.set(IS_CAN, refusal('您的积分不足'))
    const screen = await openDetail()
    await exchange(screen)
    expect(test.toasts()).toContain('您的积分不足')
    expect(test.fake.nav.calls.some((call) => call.method === 'navigateTo')).toBe(false)
  })

  // exchangeQuery fills in 0 when there is no address, so a user without one can still get through
  // to isCan.
  it('sends address_id 0 without addresses', async () => {
    test.answers.set(ADDRESSES, reply([]))
    const screen = await openDetail()
    await exchange(screen)
    expect(test.sent(IS_CAN)[0]).toMatchObject({ address_id: 0 })
  })
})

it('goes back 300 ms after a refused detail', async () => {
  // Faked before the screen opens, or the 300 ms delay would be started on the real clock and
  // advancing would not reach it.
  vi.useFakeTimers()
  test.answers.set(DETAIL, refusal('下架了'))
  await openDetail()
  expect(test.toasts()).toContain('获取详情失败')
  expect(test.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(false)
  await vi.advanceTimersByTimeAsync(300)
  expect(test.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
})

describe('a first load without the goods', () => {
  // Three ways to end up without goods: no answer, an answer of the wrong shape, and an accepted
  // reply whose data is null.
  it.each([
    ['a transport failure', 'fail' as const],
    ['a body that is no reply', '<html>' as never],
    ['data null', reply(null)],
  ])('after %s shows the failure and no exchange button; the retry loads the goods', async (_case, answer) => {
    test.answers.set(DETAIL, answer)
    // This answer is not restored before the retry, so the goods have to appear even while the
    // user's points cannot be loaded.
    test.answers.set(MONEY, 'fail')
    const screen = await openDetail()
    expect(screen.wrapper.find('[role="alert"]').exists()).toBe(true)
    expect(screen.wrapper.find('.bottom').exists()).toBe(false)
    test.answers.set(DETAIL, reply(plainGoods()))
    await screen.wrapper.find('.vo-load-failed__retry').trigger('click')
    await flushPromises()
    expect(screen.wrapper.find('[role="alert"]').exists()).toBe(false)
    // The cash part is the activity_price of 5.00, not the shop_price of 39.90.
    expect(screen.wrapper.find('.price-line .points-price').text()).toBe('100积分+5.00元')
  })
})
