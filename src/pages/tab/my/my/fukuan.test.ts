/*
 * Mounts the pay screen through the test kit and checks it by the requests it sends, its text, its
 * toasts and its navigation. `beforeEach` rebuilds the kit, signs a user in and sets an answer per
 * endpoint; a test that needs another answer replaces it before the step that triggers the
 * request. `openPay` then loads the screen with a query, and `chooseClass` moves it off class A.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import PayUser from './fukuan.vue'

const USER_INFO = '/v1/5c78c4772da97'
const FEE = '/v1/64cdb8a62d725'
const CREATE = '/v1/64c8bc00a522c'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  // The balances differ so that one amount can separate the classes: 11 is more than the 10 of
  // class A but less than the 50 of class C.
  useStore().setUserInfo({ id: 10001, user_token: 'tk', a_ibe: '10', b_ibe: '5', c_ibe: '50' })
  test.answers.set(USER_INFO, reply({ user_nickname: '邻居小王', head_img: '/uploads/a.png' }))
  // Builds the fee from the requested type, so "3.50" on screen proves that the fee was asked for
  // type 3 and not left over from type 1.
  test.answers.set(FEE, (fields) => reply({ service: `${fields.type}.50` }))
  test.answers.set(CREATE, reply({ order_sn: 'SN15' }))
})

async function openPay(query: Record<string, string> = { id: '10002' }) {
  const screen = mountScreen(PayUser, '/pages/tab/my/my/fukuan')
  await screen.open(query)
  return screen
}

async function chooseClass(screen: Awaited<ReturnType<typeof openPay>>, name: string) {
  await screen.tap('支付盾类型')
  await screen.tap(name)
}

describe('pay another user', () => {
  it('names the payee and shows the fee of class A on load', async () => {
    const screen = await openPay()
    expect(test.sent(USER_INFO)).toEqual([{ user_id: '10002' }])
    expect(test.sent(FEE)).toEqual([{ type: 1 }])
    expect(screen.wrapper.text()).toContain('邻居小王')
    expect(screen.wrapper.text()).toContain('当前盾余额10')
    expect(screen.wrapper.text()).toContain('服务费：1.50元')
  })

  it('asks nothing without a payee id', async () => {
    await openPay({})
    expect(test.fake.http.requests).toEqual([])
  })

  it('a refused lookup and fee leave the header and the fee line empty', async () => {
    test.answers.set(USER_INFO, refusal('无此用户'))
    test.answers.set(FEE, 'fail')
    const screen = await openPay()
    expect(screen.wrapper.find('.fukuan__name').text()).toBe('')
    expect(screen.wrapper.text()).toContain('服务费：元')
  })

  it('switching to C asks the fee of type 3 and shows that balance', async () => {
    const screen = await openPay()
    await chooseClass(screen, 'C类盾')
    expect(test.sent(FEE).at(-1)).toEqual({ type: 3 })
    expect(screen.wrapper.text()).toContain('服务费：3.50元')
    expect(screen.wrapper.text()).toContain('当前盾余额50')
  })

  // An empty amount stops at the first check of `payProblem`; "11" passes it and then fails
  // because the held 10 is less than 11.
  it.each([
    ['', '请输入付款盾'],
    ['11', '盾不足'],
  ])('amount "%s" is refused with "%s" and nothing is sent', async (amount, toast) => {
    const screen = await openPay()
    await screen.type('请输入', amount)
    await screen.tap('立即付款')
    expect(test.toasts()).toContain(toast)
    expect(test.sent(CREATE)).toEqual([])
  })

  it('the same amount goes through in a class with a larger balance, sent as typed', async () => {
    const screen = await openPay()
    await chooseClass(screen, 'C类盾')
    // Would be refused in class A (10 < 11.005) but fits the 50 of class C. The third decimal
    // shows that the text reaches the request without rounding.
    await screen.type('请输入', '11.005')
    await screen.tap('立即付款')
    expect(test.sent(CREATE)).toEqual([{ get_ibe_user_id: '10002', ibe_num: '11.005', type: 3 }])
    expect(test.fake.nav.urls('redirectTo')).toEqual([
      '/pages/order/order-process/pay-order/index?order_sn=SN15&order_type=15',
    ])
  })

  // `payProblem` skips the comparison for an undefined balance, so the amount 3 still leads to one
  // create request.
  it('a missing balance field does not stop the payment', async () => {
    useStore().setUserInfo({ id: 10001, user_token: 'tk' })
    const screen = await openPay()
    await screen.type('请输入', '3')
    await screen.tap('立即付款')
    expect(test.sent(CREATE)).toHaveLength(1)
  })

  it('a refused order shows nothing and stays', async () => {
    test.answers.set(CREATE, refusal('余额不足'))
    const screen = await openPay()
    await screen.type('请输入', '3')
    await screen.tap('立即付款')
    expect(test.toasts()).toEqual([])
    expect(test.fake.nav.urls('redirectTo')).toEqual([])
  })
})
