// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus, type PageUpdateNotice } from '@/common/events'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import type { PointsOrderDetail } from '@/domains/points/types'
import OrderDetail from './index.vue'

const ORDER = '/v1/5d88ab98cbb1f'
const MONEY = '/v1/5cc45274d6be9'
const CANCEL = '/v1/5ddcb385e1ccd'

const NOW = new Date('2026-12-28T08:00:00Z').getTime()

/**
 * Builds a paid order by default. Overrides are merged at the top level alone: passing order_info
 * replaces the whole block, so the address fields left out are gone.
 */
const orderOf = (over: Partial<PointsOrderDetail> = {}): PointsOrderDetail => ({
  order_sn: 'JF1',
  status: 1,
  create_time: '2026-12-28 07:00:00',
  pay_type: 'wxpay',
  pay_time: '2026-12-28 07:01:00',
  order_money: '5.00',
  cost_integral: 300,
  cancel_time: NOW / 1000 + 600,
  order_goods_list: [
    {
      goods_id: 8001,
      sku_id: 801,
      activity_id: 15,
      goods_thumb: '',
      goods_name: '毛巾',
      sku_name: '红色,S',
      sales_integral: 300,
      shop_price: '5.00',
      num: 1,
      is_pure_integral: 0,
    },
  ],
  order_info: {
    express_price: 0,
    remark: '',
    address_id: 8,
    receiver_name: '林',
    receiver_sex: 2,
    receiver_mobile: '138',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    receiver_address: '1号',
  },
  ...over,
})

let test: ScreenTest
let notices: PageUpdateNotice[]
beforeEach(() => {
  vi.useFakeTimers({ now: NOW })
  test = setUpScreenTest()
  // A fresh list for each test, so notices from an earlier one cannot slip into the comparison.
  notices = []
  bus.on('onPageUpdata', (notice) => notices.push(notice))
  test.answers.set(ORDER, reply(orderOf()))
  test.answers.set(MONEY, reply({ score: 900 }))
})
// Listeners on the shared bus would outlive the test. The tests here subscribe to onPageUpdata
// alone; clearing updateOrderDetail as well covers a listener that a mounted screen may have left.
afterEach(() => {
  vi.useRealTimers()
  bus.off('onPageUpdata')
  bus.off('updateOrderDetail')
})

/**
 * The query says status 1 whatever the reply holds, so a test with another status checks that the
 * screen follows the loaded order.
 */
async function openDetail() {
  const screen = mountScreen(OrderDetail)
  await screen.open({ order_sn: 'JF1', status: '1', order_type: '12', index: '3' })
  return screen
}

it('cancels an unpaid order past its deadline at once and tells the record the row index as given', async () => {
  test.answers.set(ORDER, reply(orderOf({ status: 0, cancel_time: NOW / 1000 - 1 })))
  // Acts like the backend: once the cancel request arrives, the order reads as cancelled, so the
  // reload that follows shows the new state. Replacing the answer earlier would leave no unpaid
  // order to cancel.
  test.answers.set(CANCEL, () => {
    test.answers.set(ORDER, reply(orderOf({ status: -1 })))
    return reply('')
  })
  const screen = await openDetail()
  expect(test.sent(CANCEL)).toEqual([{ order_sn: 'JF1' }])
  expect(screen.wrapper.find('.state-text').text()).toBe('订单已取消')
  // The index stays the string '3' from the page query and is not turned into a number.
  expect(notices).toEqual([{ type: 1, data: { itemIndex: '3' }, msg: '取消订单' }])
})

it('shows a paid order without a time line, with its facts', async () => {
  const screen = await openDetail()
  const text = screen.wrapper.text()
  // The order still has a cancel_time 600 s ahead, so it is the paid status that hides the
  // countdown.
  expect(text).not.toContain('剩余时间')
  expect(text).toContain('已付款，等待卖家发货')
  expect(text).toContain('林 (女士)')
  expect(text).toContain('浙江省 杭州市 西湖区 1号')
  expect(text).toContain('支付方式:微信支付')
  expect(text).toContain('支付时间:2026-12-28 07:01:00')
  expect(text).toContain('(当前积分：900)')
})

describe('amounts', () => {
  // Without goods lines the total is 0.00 although order_money is still 5.00. For freight the type
  // matters: the number 0 reads as free shipping, while the text "0.00" is printed as an amount.
  it.each([
    ['a points-only order', orderOf({ order_goods_list: [] }), '¥ 0.00', '免邮'],
    ['freight "0.00" as text', orderOf({ order_info: { express_price: '0.00' } }), '¥ 5.00', '¥ 0.00'],
  ])('%s', async (_case, order, total, freight) => {
    test.answers.set(ORDER, reply(order))
    const screen = await openDetail()
    const lines = screen.wrapper.findAll('.line').map((line) => line.text())
    expect(lines[0]).toBe(`商品总额${total}`)
    expect(lines[2]).toBe(`运费${freight}`)
  })
})

it('shows a state picture for every state, and none for an unknown one', async () => {
  const pictures: (string | undefined)[] = []
  // -1 to 6 are the known states; 9 stands for an unknown one and lands at index 8 of the
  // collected pictures.
  for (const status of [-1, 0, 1, 2, 3, 4, 5, 6, 9]) {
    test.answers.set(ORDER, reply(orderOf({ status })))
    const screen = await openDetail()
    const picture = screen.wrapper.find('[data-testid="state-picture"]')
    pictures.push(picture.exists() ? picture.attributes('src') : undefined)
    // Removes each screen before the next one is mounted, so nine of them do not run side by side.
    screen.wrapper.unmount()
  }
  expect(pictures.slice(0, 8).every((src) => Boolean(src))).toBe(true)
  expect(pictures[8]).toBeUndefined()
  // States may share a picture, so the check asks for at least four different ones among the
  // eight.
  expect(new Set(pictures.slice(0, 8)).size).toBeGreaterThan(3)
})

// The list is compared in full and in order, so an extra button fails too. State 0 keeps the
// default deadline 600 s ahead; a passed one would cancel the order on opening.
it.each([
  [2, ['查看物流', '确认收货']],
  [3, ['删除订单', '查看物流']],
  [0, ['取消订单', '去付款']],
])('state %i offers %j', async (status, labels) => {
  test.answers.set(ORDER, reply(orderOf({ status })))
  const screen = await openDetail()
  expect(screen.wrapper.findAll('.footer .button').map((b) => b.text())).toEqual(labels)
})
