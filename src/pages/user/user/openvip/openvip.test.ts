// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { useStore } from '@/store'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import OpenVip from './openvip.vue'

const USER = '/v1/5c78c4772da97'
const COLUMN = '/v1/5d63befcb25d9'
const CARDS = '/v1/64b4dae4a9c3a'
const CREATE = '/v1/5d784b976769e'

let test: ScreenTest
beforeEach(() => {
  vi.useFakeTimers()
  test = setUpScreenTest()
  useStore().setUserInfo({ id: 10001, user_token: 'tok' } as never)
  test.answers.set(USER, reply({ user_nickname: '悦邻用户', is_member: '0' }))
  test.answers.set(COLUMN, reply({ name: '会员规则', content: '<p>权益</p>' }))
  test.answers.set(CARDS, reply([{ aid: 1, name: '月卡', price: '9.90', market_price: '19.90' }]))
  test.answers.set(CREATE, reply({ order_sn: 'VIP1' }))
})
afterEach(() => vi.useRealTimers())

it('creates one order at the struck-through price for two quick taps and opens the cashier', async () => {
  const screen = mountScreen(OpenVip)
  await screen.open()
  expect(screen.wrapper.text()).toContain('您当前未开通会员')
  await screen.tap('立即开通')
  await screen.tap('立即开通')
  expect(test.sent(CREATE)).toEqual([{ order_type: 16, order_money: '19.90', vip_card_id: 1 }])
  const opened = test.fake.nav.calls.filter((call) => call.method === 'navigateTo').map((call) => call.args[0])
  expect(opened).toEqual(['/pages/order/order-process/pay-order/index?order_sn=VIP1&order_type=16'])
})

it('says so when no card is offered and creates nothing', async () => {
  test.answers.set(CARDS, reply([]))
  const screen = mountScreen(OpenVip)
  await screen.open()
  await screen.tap('立即开通')
  expect(test.toasts()).toContain('暂无可开通的会员')
  expect(test.sent(CREATE)).toHaveLength(0)
})
