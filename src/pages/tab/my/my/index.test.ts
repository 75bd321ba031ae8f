/*
 * Runs the mounted tab against faked requests, navigation, scanner and clock. `answerShow`
 * prepares the replies the tab asks for when shown, and `openTab` optionally signs the user in and
 * then opens it, so replies have to be set first. From there the tests tap tiles or run the show
 * hook again and compare toasts, opened pages and the text. The merchant cases follow the rules of
 * `merchantGate` and `offersMerchantEntry`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { UserInfo } from '@/common/globals'
import { cancelled, succeed } from '@/platform/outcome'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import MyTab from './index.vue'

const USER_INFO = '/v1/5c78c4772da97'
const MESSAGES = '/v1/5ff58503a5ab7'
const SHOP_STATE = '/v1/f609d47649db8'
const CART_COUNT = '/v1/6a1c41fb805f4'
const WRITE_OFF = '/v1/64db55c65388b'
const LOGIN_PAGE = '/pages/user/login/login-password/index'
const AGREEMENT_PAGE = '/pages/goods/shop/shop-agreement/index'

const user: UserInfo = { id: 10001, user_token: 'tk', user_nickname: '悦邻用户', head_img: '', total_ibe: '3600.00' }

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  // The refused merchant state opens the agreement after a delay, which the tile test skips by
  // advancing this clock.
  vi.useFakeTimers()
})
// Hands the real clock back so that the fake one does not outlive its test.
afterEach(() => vi.useRealTimers())

/**
 * The defaults describe a plain user: merchant state 0, no messages and a cart of 2. Tests pass
 * just the part they vary.
 */
function answerShow(record: UserInfo = user, shopStat: number | string = 0, messages: unknown = 0) {
  test.answers.set(USER_INFO, reply(record))
  test.answers.set(MESSAGES, reply(messages))
  test.answers.set(SHOP_STATE, reply(shopStat))
  test.answers.set(CART_COUNT, reply(2))
}

async function openTab({ signedIn = true } = {}) {
  // The user goes into the store before mounting, because the tab decides on its first show
  // whether to send requests.
  if (signedIn) useStore().setUserInfo(user)
  const screen = mountScreen(MyTab, '/pages/tab/my/my/index')
  await screen.open()
  return screen
}

/**
 * Drops the leading "/api" of the path so that the result compares directly with the endpoint
 * constants, in the order sent.
 */
const paths = () => test.fake.http.requests.map((req) => new URL(req.url).pathname.replace(/^\/api/, ''))

describe('showing the tab', () => {
  it('signed in: asks for the user, messages, merchant state and cart count, and shows the user', async () => {
    // The store starts with "悦邻用户" while the reply says "新昵称", so the new name on screen and in
    // the store can come only from the reply.
    answerShow({ ...user, user_nickname: '新昵称' }, 0, 4)
    const screen = await openTab()
    expect(paths()).toEqual([USER_INFO, MESSAGES, SHOP_STATE, CART_COUNT])
    expect(test.sent(USER_INFO)).toEqual([{ user_id: 10001 }])
    expect(screen.wrapper.text()).toContain('新昵称')
    expect(screen.wrapper.text()).toContain('ID：10001')
    expect(screen.wrapper.find('.my-header__count').text()).toBe('4')
    expect(useStore().userInfo?.user_nickname).toBe('新昵称')
    expect(test.fake.nav.badges[3]).toBe('2')
    expect(test.fake.nav.barColor).toEqual({ frontColor: '#ffffff', backgroundColor: '#007AFF' })
  })

  it('signed out: sends nothing, shows the prompt, no balance line and no cart badge', async () => {
    const screen = await openTab({ signedIn: false })
    expect(test.fake.http.requests).toEqual([])
    expect(screen.wrapper.text()).toContain('请先登录')
    expect(screen.wrapper.text()).toContain('登录后查看更多')
    expect(screen.wrapper.find('.my__balance').exists()).toBe(false)
    expect(test.fake.nav.calls).toContainEqual({ method: 'removeTabBarBadge', args: [3] })
  })

  // 12345 is 1.2345 times ten thousand and is shown as "1.2w"; 9999 stays below that step and is
  // printed whole; a missing balance reads as "0".
  it.each([
    ['12345', '1.2w'],
    ['9999', '9999'],
    [undefined, '0'],
  ])('shows a balance of %s as %s', async (total_ibe, shown) => {
    answerShow({ ...user, total_ibe })
    const screen = await openTab()
    expect(screen.wrapper.find('.my__amount').text()).toBe(shown)
  })

  // The badge needs a member who is not an agent. The second row repeats the first with text
  // flags, which have to count the same as numbers.
  it.each([
    [1, 0, true],
    ['1', '0', true],
    [1, 1, false],
    [0, 0, false],
  ])('member %s, agent %s: member badge %s', async (is_member, is_agent, shown) => {
    answerShow({ ...user, is_member, is_agent })
    const screen = await openTab()
    expect(screen.wrapper.find('.my-header__badge').exists()).toBe(shown)
  })

  it('keeps what it showed when the replies are refusals', async () => {
    answerShow()
    const screen = await openTab()
    test.answers.set(USER_INFO, refusal('x'))
    test.answers.set(MESSAGES, 'fail')
    // Running the hook does not wait for the replies, so the pending promises are flushed before
    // the text is read.
    screen.run('show')
    await flushPromises()
    expect(screen.wrapper.text()).toContain('悦邻用户')
  })
})

describe('merchant card', () => {
  const entryShown = (screen: Awaited<ReturnType<typeof openTab>>) => screen.wrapper.text().includes('商家入驻')
  const shopShown = (screen: Awaited<ReturnType<typeof openTab>>) => screen.wrapper.text().includes('我的店铺')

  // State 3 offers the entry again because a refused user may apply once more; state 1 shows
  // neither tile, as the application is still pending.
  it.each([
    [0, true, false],
    [1, false, false],
    [3, true, false],
    [5, false, true],
  ])('at state %s: "商家入驻" %s, "我的店铺" %s', async (state, entry, shop) => {
    answerShow(user, state)
    const screen = await openTab()
    expect([entryShown(screen), shopShown(screen)]).toEqual([entry, shop])
  })

  it('before the state is known offers the entry and hides the shop', async () => {
    // A promise that never settles keeps every request open, so the merchant state stays '' and
    // `offersMerchantEntry` returns true for it.
    test.fake.http.handler = () => new Promise(() => undefined)
    const screen = await openTab()
    expect([entryShown(screen), shopShown(screen)]).toEqual([true, false])
  })

  // The columns after the state are the expected toasts and the expected pages. State 2 matches no
  // case of `merchantGate`, which then answers 'nothing', so both lists are empty.
  it.each<[string, number, string[], string[]]>([
    ['state 0 opens the agreement', 0, [], [AGREEMENT_PAGE]],
    ['state 1 only tells', 1, ['认证审核中，请耐心等待'], []],
    ['state 3 tells, then opens the agreement 800 ms later', 3, ['认证审核失败，请重新提交'], [AGREEMENT_PAGE]],
    ['state 5 opens the tile', 5, [], ['/pages/user/user/myrecommend/myrecommend']],
    ['an unknown state does nothing', 2, [], []],
  ])('"商品管理": %s', async (_, state, toasts, opened) => {
    answerShow(user, state)
    const screen = await openTab()
    await screen.tap('商品管理')
    // Runs for all rows, so the rows without a page also prove that none opens within the 800 ms.
    vi.advanceTimersByTime(800)
    expect(test.toasts()).toEqual(toasts)
    expect(test.fake.nav.urls('navigateTo')).toEqual(opened)
  })

  it('after sign-out keeps the last state but leads a merchant tile to the sign-in', async () => {
    answerShow(user, 5)
    const screen = await openTab()
    // Signing out leaves state 5 on the mounted tab, so the shop tile remains visible.
    // `merchantGate` tests the sign-in before the state, hence the tap leads to the login page
    // instead of the shop.
    useStore().logout()
    screen.run('show')
    await flushPromises()
    expect(shopShown(screen)).toBe(true)
    expect(screen.wrapper.text()).toContain('请先登录')
    await screen.tap('我的店铺')
    expect(test.fake.nav.urls('navigateTo')).toEqual([LOGIN_PAGE])
  })
})

describe('write-off scan', () => {
  // A null `outcome` stands for a cancelled scan, while '' is a successful scan that read no text;
  // the two must stay apart because only the latter shows a toast.
  async function scan(
    outcome: Parameters<typeof succeed<string>>[0] | null,
    answer?: Parameters<typeof test.answers.set>[1],
  ) {
    answerShow()
    if (answer) test.answers.set(WRITE_OFF, answer)
    test.fake.scanner.nextOutcome = outcome === null ? cancelled('scanCode:fail cancel') : succeed(outcome)
    const screen = await openTab()
    await screen.tap('扫一扫')
    return screen
  }

  it('opens the order of the code, its values escaped', async () => {
    // Unescaped, the "&" would end the `order_sn` value at "A" and start another parameter;
    // escaped it travels as "A%26B".
    await scan('HX1', reply({ order_sn: 'A&B' }))
    expect(test.sent(WRITE_OFF)).toEqual([{ write_code: 'HX1' }])
    expect(test.fake.nav.urls('navigateTo')).toEqual([
      '/pages/shop/orderDetail/orderDetail?order_sn=A%26B&order_type=3',
    ])
  })

  // Two of the rows stay silent: a cancelled scan and a reply with an empty `order_sn`. A refusal
  // shows the message of the backend itself.
  it.each([
    ['an empty scan', '', undefined, ['二维码无效，请重新扫码']],
    ['a cancelled scan', null, undefined, []],
    ['a reply without an order', 'HX1', reply({ order_sn: '' }), []],
    ['a refusal', 'HX1', refusal('核销码无效'), ['核销码无效']],
  ])('opens nothing after %s', async (_, outcome, answer, toasts) => {
    await scan(outcome, answer)
    expect(test.toasts()).toEqual(toasts)
    expect(test.fake.nav.urls('navigateTo')).toEqual([])
  })
})
