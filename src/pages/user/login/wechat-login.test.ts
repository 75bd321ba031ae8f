/*
 * Drives the WeChat sign-in button of the two sign-in screens from tap to outcome, against a fake
 * platform and canned backend answers. The setup puts in place what a successful run needs: the
 * app installed, a login code and the user info. A test then spoils one of these or changes the
 * backend's answer before `tapWechat` runs the flow. Results are read from the recorded requests,
 * toasts, navigation calls, the store and `globals`. Timers are faked, so delayed navigation
 * happens when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { globals } from '@/common/globals'
import { failed, succeed } from '@/platform/outcome'
import { useStore } from '@/store'
import LoginCode from './login-code/index.vue'
import LoginPassword from './login-password/index.vue'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'

const SOCIAL = '/v1/5d7660a421e69'
const wechatUser = {
  nickName: '微信用户',
  avatarUrl: 'https://wx.example/a.png',
  gender: 1,
  unionId: 'u-1',
  openId: 'o-1',
}

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  vi.useFakeTimers()
  test.fake.app.installedApps.add('com.tencent.mm')
  test.fake.oauth.nextOutcome = succeed({ code: 'c-1' })
  test.fake.oauth.userInfo = succeed(wechatUser)
})
afterEach(() => vi.useRealTimers())

/**
 * Goes through the steps a user takes. The agreement has to be ticked before the WeChat tap,
 * because the handler checks it first; `ticked = false` leaves it off to reach that refusal.
 */
async function tapWechat(screen = LoginPassword, ticked = true) {
  const mounted = mountScreen(screen)
  await mounted.open()
  if (ticked) await mounted.wrapper.find('[role="checkbox"]').trigger('click')
  await mounted.wrapper.find('.login-footer__wechat').trigger('click')
  await flushPromises()
  return mounted
}

describe('WeChat app sign-in', () => {
  it('sends the WeChat identity in order and signs in on code 1', async () => {
    test.answers.set(SOCIAL, reply({ userinfo: { id: 9, user_token: 't9' } }, '登录成功'))
    await tapWechat()
    // `appSystem` is 2 because the fake platform does not report iOS. The QQ, Weibo and client
    // fields still go out, as empty strings.
    expect(test.sent(SOCIAL)).toEqual([
      {
        type: 1,
        wx_unionid: 'u-1',
        qq_unionid: '',
        wb_unionid: '',
        clientId: '',
        appSystem: 2,
        nickname: '微信用户',
        avatar: 'https://wx.example/a.png',
        gender: 1,
      },
    ])
    expect(test.fake.ui.loading).toBeNull()
    expect(test.toasts()).toEqual(['登录成功'])
    expect(useStore().userInfo?.id).toBe(9)
    // The `signIn` completion waits 800 ms before it goes back one screen, so the clock must move
    // before the navigation is recorded.
    vi.advanceTimersByTime(800)
    expect(test.fake.nav.calls).toContainEqual({ method: 'navigateBack', args: [1] })
  })

  it('replaces the sign-in screen with the phone binding on -999, carrying the identity', async () => {
    test.answers.set(SOCIAL, refusal('请先绑定手机号', -999))
    await tapWechat()
    // The query keeps the order of `BindPhoneQuery` and its values are percent-encoded. The
    // numeric gender 1 arrives as `sex=1`.
    expect(test.fake.nav.urls('redirectTo')).toEqual([
      '/pages/user/login/bind-phone/index?unionId=u-1&openId=o-1&sex=1&nickName=%E5%BE%AE%E4%BF%A1%E7%94%A8%E6%88%B7' +
        '&avatarUrl=https%3A%2F%2Fwx.example%2Fa.png&authType=wx_unionid',
    ])
    expect(useStore().isLogin).toBe(false)
  })

  it.each([
    ['a reply', refusal('其他', 0), wechatUser],
    ['a failed request', 'fail' as const, null],
  ])('keeps the WeChat user info as tempUserLoginInfo after %s only', async (_, answer, kept) => {
    // `globals` outlives a single test, so a value kept by an earlier sign-in would make the
    // failed-request row wrong without this reset.
    globals.tempUserLoginInfo = null
    test.answers.set(SOCIAL, answer)
    await tapWechat()
    expect(globals.tempUserLoginInfo).toEqual(kept)
  })

  // Code 0 matches neither -999 nor -1 and falls through without a toast. The loading indicator is
  // hidden before the code is looked at, so it is gone in both rows.
  it.each([
    ['-1 shows its msg', refusal('授权信息有误', -1), ['授权信息有误']],
    ['another code ends silently', refusal('其他', 0), []],
  ])('%s', async (_, answer, toasts) => {
    test.answers.set(SOCIAL, answer)
    await tapWechat()
    expect(test.toasts()).toEqual(toasts)
    expect(test.fake.ui.loading).toBeNull()
  })

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `test`; they run inside the test, on top of the working setup.
  it.each<[string, () => void, string[]]>([
    ['the tick off', () => undefined, ['请阅读并勾选《用户注册协议》与《隐私政策》']],
    ['WeChat not installed', () => test.fake.app.installedApps.clear(), ['请安装微信后再使用此功能']],
    ['no "weixin" provider', () => (test.fake.oauth.providerList = succeed(['qq'])), []],
    ['a refused authorisation', () => (test.fake.oauth.nextOutcome = failed('login:fail')), []],
    ['no user info', () => (test.fake.oauth.userInfo = failed('getUserInfo:fail')), []],
  ])('stops at %s without a request', async (name, arrange, toasts) => {
    arrange()
    await tapWechat(LoginPassword, name !== 'the tick off')
    expect(test.sent(SOCIAL)).toEqual([])
    expect(test.toasts()).toEqual(toasts)
  })

  it.each([
    ['the SMS-code sign-in shows a failed request as JSON for 20 seconds', LoginCode, true],
    ['the password sign-in only hides the loading indicator', LoginPassword, false],
  ])('%s', async (_, screen, shown) => {
    test.answers.set(SOCIAL, 'fail')
    await tapWechat(screen)
    expect(test.fake.ui.loading).toBeNull()
    // The failure toast is picked out by its 20-second duration. When the screen shows none,
    // `find` gives undefined, which is what the password row expects.
    const failure = test.fake.ui.toasts.find((toast) => toast.duration === 20_000)
    expect(failure?.title).toBe(shown ? JSON.stringify({ errMessage: '' }) : undefined)
  })
})
