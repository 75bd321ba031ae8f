import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageKey } from '@/common/storage-keys'
import { failed, succeed } from '@/platform/outcome'
import { useStore } from '@/store'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import AuthLogin from './index.vue'

const LOGIN = '/v1/5e48bf671910d'
const AUTH_PHONE = '/pages/user/login/auth-phone/index'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  vi.useFakeTimers()
  test.fake.oauth.nextOutcome = succeed({ code: 'c-1' })
  const profile = { nickName: 'n', avatarUrl: '', gender: 0, unionId: 'u', openId: 'o' }
  test.fake.oauth.userInfo = succeed({ ...profile, encryptedData: 'a+b/c=', iv: 'i v' } as never)
})
afterEach(() => vi.useRealTimers())

async function tapLogin() {
  const screen = mountScreen(AuthLogin, '/pages/user/login/auth-login/index')
  await screen.open()
  await screen.tap('一键登录')
  return screen
}

describe('authorised WeChat sign-in', () => {
  it('sends the percent-encoded profile with the sign-in code; a result is kept and the binding follows 500 ms later', async () => {
    test.answers.set(LOGIN, reply({ result: { openid: 'mini-1' } }))
    await tapLogin()
    expect(test.sent(LOGIN)).toEqual([{ encryptedData: 'a%2Bb%2Fc%3D', iv: 'i%20v', code: 'c-1' }])
    expect(test.fake.storage.get(StorageKey.Wxinfo_tmp)).toEqual({ openid: 'mini-1' })
    expect(test.fake.ui.loading).toBeNull()
    vi.advanceTimersByTime(500)
    expect(test.fake.nav.urls('redirectTo')).toEqual([AUTH_PHONE])
  })

  it('signs in at once, without toast, on a user record alone', async () => {
    test.answers.set(LOGIN, reply({ userinfo: { id: 3, user_token: 't3' } }, '登录成功'))
    await tapLogin()
    expect(useStore().userInfo?.id).toBe(3)
    expect(test.toasts()).toEqual([])
    expect(test.fake.nav.calls).toContainEqual({ method: 'navigateBack', args: [1] })
  })

  it.each([
    ['-999 shows its msg', refusal('请绑定', -999), ['请绑定']],
    ['another code shows the fixed text', refusal('x'), ['授权失败，请使用其他方式登录']],
    ['a failed request shows the status text, or the default', 'fail' as const, ['操作失败']],
  ])('%s', async (_, answer, toasts) => {
    test.answers.set(LOGIN, answer)
    await tapLogin()
    expect(test.toasts().slice(-1)).toEqual(toasts)
    expect(test.fake.ui.loading).toBeNull()
  })

  it.each<[string, () => void, string[]]>([
    ['a refused sign-in', () => (test.fake.oauth.nextOutcome = failed('login:fail')), []],
    ['refused user info', () => (test.fake.oauth.userInfo = failed('getUserInfo:fail')), ['获取用户授权失败']],
  ])('stops without a request after %s', async (_, arrange, toasts) => {
    arrange()
    await tapLogin()
    expect(test.sent(LOGIN)).toEqual([])
    expect(test.toasts()).toEqual(toasts)
    expect(test.fake.ui.loading).toBeNull()
  })

  it('skips back one screen and opens the agreements through the router', async () => {
    const screen = mountScreen(AuthLogin)
    await screen.open()
    await screen.tap('《禾邻悦平台服务协议》')
    await screen.tap('《隐私政策》')
    await screen.wrapper.find('.auth-skip').trigger('click')
    expect(test.fake.nav.urls('navigateTo')).toEqual([
      '/pages/user/login/user-agreement/index?id=15',
      '/pages/user/login/user-agreement/index?id=16',
    ])
    expect(test.fake.nav.calls).toContainEqual({ method: 'navigateBack', args: [1] })
  })

  describe('with the user-profile query', () => {
    beforeEach(() => {
      test.fake.oauth.profileQuery = true
      test.fake.oauth.profile = succeed({ encryptedData: 'p+q', iv: 'v/w' })
    })

    it('asks for the profile with its reason and sends it with the sign-in code', async () => {
      test.answers.set(LOGIN, reply({ userinfo: { id: 4, user_token: 't4' } }))
      await tapLogin()
      expect(test.fake.oauth.profileReasons).toEqual(['用于完善会员资料'])
      expect(test.sent(LOGIN)).toEqual([{ encryptedData: 'p%2Bq', iv: 'v%2Fw', code: 'c-1' }])
      expect(useStore().userInfo?.id).toBe(4)
    })

    it.each<[string, () => void]>([
      ['a refused profile', () => (test.fake.oauth.profile = failed('getUserProfile:fail auth deny'))],
      ['a failed sign-in', () => (test.fake.oauth.nextOutcome = failed('login:fail'))],
    ])('stops quietly after %s', async (_, arrange) => {
      arrange()
      await tapLogin()
      expect(test.sent(LOGIN)).toEqual([])
      expect(test.toasts()).toEqual([])
      expect(test.fake.ui.loading).toBeNull()
    })
  })
})
