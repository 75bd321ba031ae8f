/*
 * Covers the screens on either side of a recharge: the list of ways that leads into it, and the
 * result that follows it. The list is filled by a request, while the result is checked purely
 * through its query values.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import RechargeWays from './indextow.vue'
import RechargeResult from '@/pages/order/order-process/pay-success/indexsui.vue'

const WAYS = '/v1/64ba5572942e1'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
})

describe('recharge ways', () => {
  it('lists the ways; a tap opens the recharge screen with the escaped way id', async () => {
    test.answers.set(WAYS, reply([{ id: 'a&b', name: '活动充值' }]))
    const screen = mountScreen(RechargeWays)
    await screen.open()
    await screen.tap('活动充值')
    // The '&' in the id has to be escaped as %26; unescaped it would end the `id` parameter and
    // leave just 'a'.
    expect(test.fake.nav.urls('navigateTo')).toEqual(['/pages/member/vip/pay-vip/index?id=a%26b'])
  })

  it('a refused list stays empty', async () => {
    test.answers.set(WAYS, refusal('x'))
    const screen = mountScreen(RechargeWays)
    await screen.open()
    expect(screen.wrapper.findAll('.ways__row')).toHaveLength(0)
  })
})

it('the result screen shows the way, the amount and the count from its query', async () => {
  const screen = mountScreen(RechargeResult)
  await screen.open({ order_sn: 'SN', order_type: '17', pay_type: 'wxpay', change_money: '1.5', yibeo: '15' })
  const text = screen.wrapper.text()
  expect(text).toContain('充值方式：wxpay')
  expect(text).toContain('充值额度：￥1.5')
  expect(text).toContain('盾数量：15')
})
