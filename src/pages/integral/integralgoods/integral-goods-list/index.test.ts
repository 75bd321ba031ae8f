// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { globals } from '@/common/globals'
import { runHooks } from '@/platform/navigation/context'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import type { PointsGoodsRow } from '@/domains/points/types'
import PointsMall from './index.vue'

const USER = '/v1/5c78c4772da97'
const TICKER = '/v1/5ff6a5ed8e8d3'
const GOODS = '/v1/5de23bd0c283c'
const CONVERT = '/v1/6282283dd4f8e'

/**
 * The flag also accepts a string because the price test passes '' as a value for it.
 */
const row = (id: number, is_pure_integral: number | string = 0): PointsGoodsRow => ({
  id,
  sku_id: 0,
  activity_id: 15,
  thumb: '',
  name: `好物${id}`,
  goods_label: [],
  shop_price: '10.00',
  sales_integral: 100,
  is_pure_integral,
  activity_price: '2.00',
})

/**
 * 23 rows at 10 per page give two full pages and a last one of 3.
 */
const allGoods = Array.from({ length: 23 }, (_, i) => row(i + 1))

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  // The goods request takes its user_id from here, and without a signed-in user the screen leaves
  // before asking for goods.
  globals.userInfo = { id: 10001 } as never
  test.answers.set(USER, reply({ score: 100 }))
  test.answers.set(TICKER, reply([]))
  // Answers like a paging backend by cutting the slice for the requested page: page 3 gives
  // slice(20, 30), which holds the last 3 rows. total stays 23 on each page, so the screen can
  // tell when it has everything.
  test.answers.set(GOODS, (fields) => {
    const page = Number(fields.page)
    return reply({ total: allGoods.length, list: allGoods.slice((page - 1) * 10, page * 10) })
  })
})

async function openMall() {
  const screen = mountScreen(PointsMall)
  await screen.open()
  return screen
}

describe('points goods paging', () => {
  it('loads 10, 10 and 3 rows, then asks for nothing more', async () => {
    const screen = await openMall()
    // Opening loads page 1, so the first two rounds fetch pages 2 and 3. The third finds 23 of 23
    // rows loaded and must send nothing, which is why the pages end at 3.
    for (let i = 0; i < 3; i++) {
      runHooks(screen.page.hooks, 'reachBottom')
      await flushPromises()
    }
    expect(test.sent(GOODS).map((fields) => fields.page)).toEqual([1, 2, 3])
    expect(test.sent(GOODS)[0]).toEqual({ cid: 0, page: 1, list_rows: 10, user_id: 10001, type: 8 })
    expect(screen.wrapper.findAll('.vo-integral-block')).toHaveLength(23)
    expect(screen.wrapper.text()).toContain('没有更多数据了')
  })

  // A refused first page blocks further loading, so reaching the bottom adds no second request.
  // The pull-down lifts the block and starts at page 1 again, hence the pages [1, 1].
  it('stops paging after a refusal until a pull-down starts again from page 1', async () => {
    test.answers.set(GOODS, refusal('活动已结束'))
    const screen = await openMall()
    runHooks(screen.page.hooks, 'reachBottom')
    await flushPromises()
    expect(test.toasts()).toContain('活动已结束')
    expect(test.sent(GOODS)).toHaveLength(1)
    // Swapped before the pull-down, so the restarted list gets a working reply with a single row.
    test.answers.set(GOODS, reply({ total: 1, list: [row(1)] }))
    runHooks(screen.page.hooks, 'pullDownRefresh')
    await flushPromises()
    expect(test.sent(GOODS).map((fields) => fields.page)).toEqual([1, 1])
    expect(screen.wrapper.findAll('.vo-integral-block')).toHaveLength(1)
  })

  // An empty string counts like 0: the row still shows its cash part. With 1 the price is in
  // points alone.
  it.each([
    [1, false],
    [0, true],
    ['', true],
  ])('a row with is_pure_integral %j shows the cash part: %s', async (flag, cash) => {
    test.answers.set(GOODS, reply({ total: 1, list: [row(1, flag)] }))
    const screen = await openMall()
    const price = screen.wrapper.find('.vo-integral-block .points-price').text()
    expect(price.includes('+') && price.includes('元')).toBe(cash)
  })

  // The row's own id travels as goods_id, and its sales_integral of 100 as integral.
  it('opens the detail with the row id as goods_id', async () => {
    const screen = await openMall()
    await screen.wrapper.find('.vo-integral-block').trigger('click')
    const opened = test.fake.nav.calls.find((call) => call.method === 'navigateTo')?.args[0]
    expect(opened).toBe(
      '/pages/integral/integralgoods/integral-goods-detail/index?goods_id=1&sku_id=0&activity_id=15&integral=100',
    )
  })

  it('hides the ticker without rows', async () => {
    const screen = await openMall()
    expect(screen.wrapper.find('.ticker').exists()).toBe(false)
  })

  it('goes back at once when nobody is signed in', async () => {
    // Cleared before the mall opens, because the sign-in check happens during opening.
    globals.userInfo = null
    await openMall()
    expect(test.fake.nav.calls.map((call) => call.method)).toContain('navigateBack')
    expect(test.sent(GOODS)).toHaveLength(0)
  })
})

describe('converting points', () => {
  async function openConversion() {
    const screen = await openMall()
    await screen.wrapper.find('.entry[role="button"]').trigger('click')
    return screen
  }

  // The typed points are compared with the loaded score: 5 exceeds 0 and 150 exceeds 100. An empty
  // field with enough points gets a message of its own. In all three cases the popup answers
  // without contacting the server.
  it.each([
    [0, '5', '您的积分不足!'],
    [100, '150', '您的积分不足!'],
    [100, '', '请输入要兑换的积分!'],
  ])('with %i points and %j typed refuses without a request', async (score, typed, toast) => {
    // Has to be set before opening, since the score is read when the page loads.
    test.answers.set(USER, reply({ score }))
    const screen = await openConversion()
    await screen.type('请输入积分', typed)
    await screen.tap('确认转换')
    expect(test.toasts()).toContain(toast)
    expect(test.sent(CONVERT)).toHaveLength(0)
  })

  it('sends the typed points, then refreshes the score', async () => {
    test.answers.set(CONVERT, reply('', '兑换成功'))
    const screen = await openConversion()
    // A function and not a constant, so each check reads what the field holds at that moment.
    const field = () => (screen.wrapper.find('input[placeholder="请输入积分"]').element as HTMLInputElement).value
    await screen.type('请输入积分', '1.5')
    // Input the field does not accept leaves the last accepted text in place. Both the 14-digit
    // number and "1e0.0" are turned down, so "1.5" remains.
    await screen.type('请输入积分', '12345678901234')
    expect(field()).toBe('1.5')
    await screen.type('请输入积分', '1e0.0')
    expect(field()).toBe('1.5')
    // Changed after the page has loaded its 100 points, so a displayed 0 can come only from a
    // second request made after the conversion.
    test.answers.set(USER, reply({ score: 0 }))
    await screen.tap('确认转换')
    // The points go out as the typed text, not as a number.
    expect(test.sent(CONVERT)).toEqual([{ score: '1.5' }])
    expect(screen.wrapper.find('.score-value').text()).toBe('0')
  })

  it('keeps the popup and the typed value when refused', async () => {
    test.answers.set(CONVERT, refusal('暂不可转换'))
    const screen = await openConversion()
    // 50 is below the 100 points held, so the local checks pass and the refusal comes from the
    // server.
    await screen.type('请输入积分', '50')
    await screen.tap('确认转换')
    expect(test.toasts()).toContain('暂不可转换')
    // Finding the input at all shows that the popup is still open; its value shows that nothing
    // was cleared.
    expect((screen.wrapper.find('input[placeholder="请输入积分"]').element as HTMLInputElement).value).toBe('50')
  })
})
