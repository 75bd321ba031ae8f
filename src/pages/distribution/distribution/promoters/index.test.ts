/*
 * Checks the promoter statistics and the promotion orders, first through the paging they have in
 * common and then each for what it alone shows. Replies are set per path in each case before the
 * screen opens. The paging case drives the list component through its events and the page through
 * its pull-down hook, then reads the page numbers from the requests sent.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import VoScroll from '@/components/vo-scroll/vo-scroll.vue'
import { flushPromises } from '@vue/test-utils'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import Promoters from './index.vue'
import PromotionOrders from '../promotersOrder/index.vue'

const MEMBERS = '/v1/5fe6a9e260d2e'
const ORDERS = '/v1/5fe70648e6c40'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
})

describe('promoter statistics', () => {
  it("lists the whole team with its count; a member opens that member's own list", async () => {
    test.answers.set(
      MEMBERS,
      reply({
        data: [
          { id: 7, type: 1, user_nickname: '邻居小王', mobile: '1380', create_time: '2026-11-02' },
          { id: 8, type: 2, user_nickname: '小李表妹', mobile: '1390', create_time: '2026-12-05' },
        ],
        total: 2,
      }),
    )
    const screen = mountScreen(Promoters)
    await screen.open()
    expect(screen.wrapper.text()).toContain('人数：2人')
    const rows = screen.wrapper.findAll('[data-testid="promoter-row"]')
    // Type 1 reads as "直推" and type 2 as "间推".
    expect(rows.map((row) => row.find('.promoters__kind').text())).toEqual(['直推', '间推'])
    await rows[1].trigger('click')
    // The address takes the id of the tapped row, 8, but a fixed type of 0, not the row's own type
    // 2.
    expect(test.fake.nav.urls('navigateTo')).toEqual([
      '/pages/distribution/distribution/promoters/indextow?type=0&id=8',
    ])
  })
})

describe('promotion and team lists', () => {
  it.each([
    ['promoter statistics', Promoters, MEMBERS],
    ['promotion orders', PromotionOrders, ORDERS],
  ])('%s: the list asks for the next page at its end; a pull-down restarts from page 1', async (_, screenOf, path) => {
    // Ten rows fill one page, and each carries the fields of both screens, so one set serves both
    // runs.
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, order_sn: `S${i}`, user_nickname: `n${i}` }))
    // Page 1 gives 10 rows and a later page 2, which together reach the total of 12. The orders
    // reply wraps its rows in "list", the members reply does not.
    test.answers.set(path, (fields) => {
      const data = Number(fields.page) === 1 ? rows : rows.slice(0, 2)
      return reply(path === ORDERS ? { list: { data, total: 12 } } : { data, total: 12 })
    })
    const screen = mountScreen(screenOf)
    await screen.open()
    const list = screen.wrapper.findComponent(VoScroll)
    list.vm.$emit('onBottom')
    await flushPromises()
    // By now all 12 rows are held, so a further request shows that a reload is not stopped by a
    // list that has ended.
    list.vm.$emit('onRefresh')
    await flushPromises()
    // The page's own pull-down is a second way to reload, apart from the list's event.
    screen.run('pullDownRefresh')
    await flushPromises()
    expect(test.sent(path).map((fields) => fields.page)).toEqual([1, 2, 1, 1])
    // A reload replaces the rows: after pages 1, 2, 1 and 1 only the ten of the last reply remain.
    // The suffix selector fits the row ids of both screens.
    expect(screen.wrapper.findAll('[data-testid$="-row"]')).toHaveLength(10)
  })
})

describe('promotion orders', () => {
  it('shows the commission, the order total and the "未结算" mark only for that text', async () => {
    test.answers.set(
      ORDERS,
      reply({
        commission: '88.80',
        order_total: 3,
        list: {
          data: [
            { order_sn: 'A1', create_time: 't', user_type: '直推', money: '3.20', settlement_text: '未结算' },
            { order_sn: 'A2', create_time: 't', user_type: '间推', money: '1.00', settlement_text: '已结算' },
          ],
          total: 2,
        },
      }),
    )
    const screen = mountScreen(PromotionOrders)
    await screen.open()
    expect(screen.wrapper.find('[data-testid="commission"]').text()).toBe('￥88.80')
    expect(screen.wrapper.find('[data-testid="order-total"]').text()).toBe('累计推广订单：3单')
    const rows = screen.wrapper.findAll('[data-testid="order-row"]')
    // The tag depends on the settlement text alone; the two rows also differ in user type, which
    // must not matter.
    expect(rows.map((row) => row.find('.orders__tag').exists())).toEqual([true, false])
    expect(rows[0].text()).toContain('订单号：A1')
  })
})
