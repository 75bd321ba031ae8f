// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bus } from '@/common/events'
import { runHooks } from '@/platform/navigation/context'
import { useStore } from '@/store'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import type { PointsOrderRow } from '@/domains/points/types'
import { rowButtons, statusText } from '@/domains/points/points-order'
import ExchangeRecord from './index.vue'

/**
 * Written out as literals rather than taken from the page, so an endpoint change there leaves
 * these answers unused and the request assertions fail.
 */
const LIST = '/v1/5dd519b898b4a'
const CANCEL = '/v1/5ddcb385e1ccd'

/**
 * A whole second in milliseconds, so `NOW / 1000` is an integer and can be offset directly to
 * build `cancel_time`, which is in seconds.
 */
const NOW = new Date('2026-12-28T08:00:00Z').getTime()

/**
 * `over` is spread last and shallowly: a key given there replaces the default completely,
 * including nested ones such as `is_remind`.
 */
const row = (order_sn: string, status: number, over: Partial<PointsOrderRow> = {}): PointsOrderRow => ({
  order_sn,
  status,
  order_type: 12,
  cancel_time: 0,
  is_pure_integral: 0,
  is_remind: { info: 0 },
  final_status: 0,
  goods: [
    {
      goods_id: 1,
      sku_id: 0,
      goods_thumb: '',
      goods_name: '毛巾',
      sku_name: '',
      sales_integral: 300,
      shop_price: '5.00',
      num: 1,
    },
  ],
  ...over,
})

let test: ScreenTest
beforeEach(() => {
  // The clock has to be frozen before a screen is mounted, otherwise the remaining time would
  // depend on the real date and on how long the test runs.
  vi.useFakeTimers({ now: NOW })
  test = setUpScreenTest()
  test.answers.set(CANCEL, reply(''))
})
afterEach(() => {
  vi.useRealTimers()
  // The bus is shared by all tests of the file, so a listener left by one screen could react to a
  // notice emitted in a later test.
  bus.off('onPageUpdata')
})

/**
 * Answers for LIST must be set before this call, because the first page is requested while the
 * screen opens.
 */
async function openRecord() {
  const screen = mountScreen(ExchangeRecord)
  await screen.open()
  return screen
}

describe('rows', () => {
  // State 5 has neither text nor buttons, while 6 has a text but no buttons. State 1 gives
  // `remind` because the default row carries `is_remind.info` 0.
  it.each([
    [0, '待付款', ['cancel', 'pay']],
    [1, '待发货', ['remind']],
    [2, '待收货', ['express', 'receive']],
    [3, '已完成', ['delete', 'detail']],
    [5, '', []],
    [6, '售后中', []],
    [-1, '已取消', ['delete']],
  ])('state %i shows %j and the buttons %j', (status, text, buttons) => {
    expect(statusText(status)).toBe(text)
    expect(rowButtons(row('A', status))).toEqual(buttons)
  })

  it('shows "已提醒" once the seller was reminded', () => {
    expect(rowButtons(row('A', 1, { is_remind: { info: 1 } }))).toEqual(['reminded'])
  })
})

describe('the list', () => {
  // A full page of 10 cannot tell whether more rows follow, so page 2 has to be requested. Its
  // empty list is what ends the paging.
  it('keeps paging after exactly 10 rows and stops on an empty page', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => row(`A${i}`, 3))
    test.answers.set(LIST, (fields) => reply({ list: Number(fields.page) === 1 ? ten : [] }))
    const screen = await openRecord()
    expect(test.sent(LIST)[0]).toEqual({ order_type: 12, type: 'all', page: 1, list_rows: 10 })
    runHooks(screen.page.hooks, 'reachBottom')
    await flushPromises()
    // The second arrival at the bottom must send nothing, which is why the pages below stay at 1
    // and 2.
    runHooks(screen.page.hooks, 'reachBottom')
    await flushPromises()
    expect(test.sent(LIST).map((fields) => fields.page)).toEqual([1, 2])
    expect(screen.wrapper.text()).toContain('没有更多数据了')
  })

  // Whole days are dropped instead of being added to the hours: 25 * 3600 seconds is one day and
  // one hour, and the line reads 01:00:00.
  it.each([
    [25 * 3600, '剩余时间：01:00:00'],
    [59, '剩余时间：00:00:59'],
  ])('counts down %i seconds without a day count', async (seconds, line) => {
    test.answers.set(LIST, reply({ list: [row('A', 0, { cancel_time: NOW / 1000 + seconds })] }))
    const screen = await openRecord()
    expect(screen.wrapper.find('.time-left').text()).toBe(line)
  })

  it('cancels an unpaid row past its deadline at once and reloads', async () => {
    test.answers.set(LIST, reply({ list: [row('A', 0, { cancel_time: NOW / 1000 - 1 })] }))
    // The list answer changes only once the cancel request arrives. Row A therefore opens as
    // unpaid, and the cancelled state can come only from a reload sent after the cancellation.
    test.answers.set(CANCEL, () => {
      test.answers.set(LIST, reply({ list: [row('A', -1)] }))
      return reply('')
    })
    const screen = await openRecord()
    expect(test.sent(CANCEL)).toEqual([{ order_sn: 'A' }])
    // One request from opening and one from the reload. No timer is advanced, so the expired row
    // is handled during opening itself.
    expect(test.sent(LIST)).toHaveLength(2)
    expect(screen.wrapper.find('.state').text()).toBe('已取消')
  })

  it('opens the detail once with the row index, and a button only does its own action', async () => {
    useStore().setUserInfo({ id: 10001, user_token: 'tok' } as never)
    // Row B is in state 2 and is the one that offers "查看物流"; row A in state 3 does not, so the
    // button text is unambiguous.
    test.answers.set(LIST, reply({ list: [row('A', 3), row('B', 2)] }))
    const screen = await openRecord()
    await screen.wrapper.findAll('.row')[1].trigger('click')
    await screen.tap('查看物流')
    const opened = test.fake.nav.calls.filter((call) => call.method === 'navigateTo').map((call) => call.args[0])
    // The exact list matters: if the tap on the button also reached the row around it, a second
    // detail page would show up here.
    expect(opened).toEqual([
      '/pages/integral/integralgoods/integral-order-detail/index?order_sn=B&status=2&order_type=12&index=1',
      '/pages/order/orderdetail/express-delivery/index?order_sn=B',
    ])
  })
})

describe('notices', () => {
  beforeEach(() => test.answers.set(LIST, reply({ list: [row('A', 0), row('B', 2)] })))

  // From the statuses 0 and 2, type 1 turns row 0 into -1 and keeps it, type 2 removes row 0, and
  // type 3 turns row 1 from 2 into 3.
  it.each([
    ['cancelled', 1, ['-1', '2']],
    ['deleted', 2, ['2']],
    ['received', 3, ['0', '3']],
  ])('on "全部" a %s notice updates the named row', async (_case, type, statuses) => {
    const screen = await openRecord()
    const index = type === 3 ? 1 : 0
    // The index travels as text, so the page has to cope with "0" and "1". The cast merely
    // satisfies the notice type.
    bus.emit('onPageUpdata', { type: type as 1, data: { itemIndex: String(index) } })
    await flushPromises()
    // Reads the component's internal setup state, so renaming `lists` in the page breaks this test
    // even if the behaviour stays the same.
    const vm = screen.wrapper.vm as unknown as { $: { setupState: { lists: PointsOrderRow[] } } }
    expect(vm.$.setupState.lists.map((r) => String(r.status))).toEqual(statuses)
  })

  it('leaves the list alone for a notice without a row index', async () => {
    const screen = await openRecord()
    // A missing index must not be taken as row 0, which type 1 would otherwise mark as cancelled.
    // The single list request shows that no reload happens either.
    bus.emit('onPageUpdata', { type: 1 })
    await flushPromises()
    expect(screen.wrapper.findAll('.row')).toHaveLength(2)
    expect(test.sent(LIST)).toHaveLength(1)
  })
})
