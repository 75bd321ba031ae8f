/*
 * Mounts the promotion screen with four canned replies and checks what it shows, asks for and
 * opens. The replies are set before each case, but the user is not: a case that needs a signed-in
 * user stores one before opening the screen, and the signed-out case relies on its absence. A
 * refusal likewise has to replace its reply before the screen opens.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import MyDistribution from './index.vue'
import { richTextCleaned } from '@/testing/rich-text'

const INDEX = '/v1/5fe69d2d1acb9'
const TEAM = '/v1/5fe6a385a9c99'
const USER_INFO = '/v1/5c78c4772da97'
const COLUMN = '/v1/5d63befcb25d9'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  test.answers.set(INDEX, reply(''))
  test.answers.set(TEAM, reply({ total_push: 3 }))
  test.answers.set(USER_INFO, reply({ id: 10001, user_money: '99.50' }))
  test.answers.set(COLUMN, reply({ content: '<p>推广规则正文</p>' }))
})

async function openScreen() {
  const screen = mountScreen(MyDistribution, '/pages/distribution/distribution/my-distribution/index')
  await screen.open()
  return screen
}

describe('my promotion', () => {
  it('signed in: shows the refreshed money, the team size and the rules', async () => {
    // The stored money differs from the 99.50 of the user reply, so the amount shown tells whether
    // the refreshed value was used.
    useStore().setUserInfo({ id: 10001, user_token: 'tk', user_money: '10.00' })
    const screen = await openScreen()
    expect(test.sent(INDEX)).toEqual([{ user_id: 10001 }])
    // The team request carries no fields, unlike the index request, which names the user.
    expect(test.sent(TEAM)).toEqual([{}])
    expect(test.sent(COLUMN)).toEqual([{ category_id: '54' }])
    expect(screen.wrapper.find('[data-testid="withdrawable"]').text()).toBe('99.50')
    expect(screen.wrapper.find('[data-testid="team-size"]').text()).toBe('3')
    await screen.wrapper.find('img[aria-label="推广规则"]').trigger('click')
    // The rules are rich text, so their text is looked for only after this wait.
    await richTextCleaned()
    expect(screen.wrapper.text()).toContain('推广规则正文')
  })

  it('signed out: goes back at once and skips only the index request', async () => {
    await openScreen()
    expect(test.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(true)
    // Going back does not stop the rest: the team request is still sent once, while the index
    // request, which needs the user's id, is not.
    expect(test.sent(INDEX)).toEqual([])
    expect(test.sent(TEAM)).toHaveLength(1)
  })

  it.each([
    [INDEX, '未开通推广'],
    [TEAM, '团队统计失败'],
  ])('a refusal of %s toasts its message; the team size stays 0', async (path, msg) => {
    useStore().setUserInfo({ id: 10001, user_token: 'tk' })
    test.answers.set(path, refusal(msg))
    const screen = await openScreen()
    // Exactly one toast is expected, so the other requests must succeed silently.
    expect(test.toasts()).toEqual([msg])
    // When the index is refused, the team reply still carries 3, so the 0 is checked only when the
    // team request itself is refused.
    if (path === TEAM) expect(screen.wrapper.find('[data-testid="team-size"]').text()).toBe('0')
  })

  it('the shortcuts open the team, the withdrawal, the accounts and the ledger', async () => {
    useStore().setUserInfo({ id: 10001, user_token: 'tk' })
    const screen = await openScreen()
    // The taps follow one another on the same mounted screen; the first "申请提现" and the last "收益提现"
    // lead to the same page, hence its address appears twice below.
    for (const label of ['我的团队', '申请提现', '绑定账号', '余额明细', '收益提现']) await screen.tap(label)
    expect(test.fake.nav.urls('navigateTo')).toEqual([
      '/pages/distribution/distribution/promoters/index',
      '/pages/user/wallet/withdraw/index',
      '/pages/user/wallet/account-bind/index',
      '/pages/user/wallet/consumer-detail/index',
      '/pages/user/wallet/withdraw/index',
    ])
  })
})
