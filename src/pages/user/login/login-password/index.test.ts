/*
 * Exercises the password sign-in screen: the order of its form checks, what a success stores and
 * where it leads, how failures leave the form usable, and what the footer offers. The tests fill
 * the form, tick the agreement and tap, then inspect recorded requests, toasts, navigation, the
 * store and the fake storage. Replies come either from `test.answers` by path or, where timing
 * matters, from a handler whose promise the test settles itself. Time moves only through the faked
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { globals } from '@/common/globals'
import { StorageKey } from '@/common/storage-keys'
import { useStore } from '@/store'
import {
  openScreen,
  refusal,
  reply,
  setUpScreenTest,
  type MountedScreen,
  type ScreenTest,
} from '@/testing/screen-test-kit'
import LoginPassword from './index.vue'

const LOGIN = '/v1/5c78dbfd977cf'
const PHONE = '请输入手机号'
const PASSWORD = '请输入密码(6~12位字母+数字)'
const user = { id: 7, user_token: 'token-7', user_nickname: '小悦' }

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

async function fillForm(screen: MountedScreen, phone: string, password: string) {
  await screen.type(PHONE, phone)
  await screen.type(PASSWORD, password)
}

const tick = (screen: MountedScreen) => screen.wrapper.find('[role="checkbox"]').trigger('click')

describe('password sign-in', () => {
  // The rows fix the order of the checks: phone, password, then the tick. In the second row both
  // phone and password are bad, and only the phone is reported; in the last row the tick is the
  // sole problem.
  it.each([
    ['an empty phone, whatever the password', '', 'abc123', true, '请输入手机号'],
    ['a malformed phone before the password is looked at', '12345', '', true, '请输入正确的手机号'],
    ['a password the validator rejects', '13800000001', 'abc', true, '请输入字母加数字6-12位密码'],
    ['the tick off on a valid form', '13800000001', 'abc123', false, '请阅读并勾选《用户注册协议》与《隐私政策》'],
  ])('refuses %s and sends nothing', async (_, phone, password, ticked, toast) => {
    const screen = await openScreen(LoginPassword)
    await fillForm(screen, phone, password)
    if (ticked) await tick(screen)
    await screen.tap('登录')
    expect(test.toasts()).toEqual([toast])
    expect(test.sent(LOGIN)).toEqual([])
    // The keyboard is hidden before the checks run, so a refused form hides it too, once per tap.
    expect(test.fake.system.keyboardHides).toBe(1)
  })

  it('sends the fields in order, shows msg, keeps the user at once and goes back one screen 800 ms later', async () => {
    test.answers.set(LOGIN, reply({ userinfo: user }, '登录成功'))
    const screen = await openScreen(LoginPassword)
    await fillForm(screen, '13800000001', 'abc123')
    await tick(screen)
    await screen.tap('登录')
    expect(test.sent(LOGIN)).toEqual([{ mobile: '13800000001', password: 'abc123', clientId: '', appSystem: 2 }])
    expect(test.toasts()).toEqual(['登录成功'])
    // These hold before the clock moves: the store, the global token and the persisted user are
    // all set at once, and only the step back waits.
    expect(useStore().isLogin).toBe(true)
    expect(globals.token).toBe('token-7')
    expect(test.fake.storage.get(StorageKey.USER_INFO)).toEqual(user)
    // 799 ms must show no step back and the 800th exactly one.
    vi.advanceTimersByTime(799)
    expect(test.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toEqual([])
    vi.advanceTimersByTime(1)
    expect(test.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toEqual([
      { method: 'navigateBack', args: [1] },
    ])
  })

  it('does not go back when the screen closed before the delay ended', async () => {
    test.answers.set(LOGIN, reply({ userinfo: user }, '登录成功'))
    const screen = await openScreen(LoginPassword)
    await fillForm(screen, '13800000001', 'abc123')
    await tick(screen)
    await screen.tap('登录')
    // The step back is a pending timer at this point. If it survived the unload, it would close
    // whichever screen the user had moved on to.
    screen.run('unload')
    vi.advanceTimersByTime(1000)
    expect(test.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(false)
  })

  // The second row is accepted by its code but has an empty string as data, which counts as no
  // user, so the msg is shown as for a refusal.
  it.each([
    ['a refusal', refusal('账号或密码错误')],
    ['code 1 without data', reply('', '账号异常')],
  ])('shows the msg of %s, signs nobody in and keeps the input', async (_, answer) => {
    test.answers.set(LOGIN, answer)
    const screen = await openScreen(LoginPassword)
    await fillForm(screen, '13800000001', 'abc123')
    await tick(screen)
    await screen.tap('登录')
    expect(test.toasts()).toEqual([answer.msg])
    expect(useStore().isLogin).toBe(false)
    expect((screen.wrapper.find(`input[placeholder="${PHONE}"]`).element as HTMLInputElement).value).toBe('13800000001')
    // The kept input can be sent again right away, which gives the second request.
    await screen.tap('登录')
    expect(test.sent(LOGIN)).toHaveLength(2)
  })

  it('sends one request at a time', async () => {
    // Starts as a no-op and is replaced by the promise's resolve function once a request goes out,
    // so the test decides when the reply arrives.
    let answer: (value: unknown) => void = () => undefined
    test.fake.http.handler = () => new Promise((resolve) => (answer = resolve as (value: unknown) => void))
    const screen = await openScreen(LoginPassword)
    await fillForm(screen, '13800000001', 'abc123')
    await tick(screen)
    await screen.tap('登录')
    await screen.tap('登录')
    expect(test.fake.http.requests).toHaveLength(1)
    // A transport failure must also release the guard. The first two taps make one request, and
    // the tap after the failure makes the second.
    answer({ ok: false, errMsg: 'request:fail' })
    await flushPromises()
    await screen.tap('登录')
    expect(test.fake.http.requests).toHaveLength(2)
  })

  it('flips the password between masked and plain, keeping what was typed', async () => {
    const screen = await openScreen(LoginPassword)
    await screen.type(PASSWORD, 'abc123')
    // A function and not a stored element, so each check looks at the input as currently rendered.
    const field = () => screen.wrapper.find(`input[placeholder="${PASSWORD}"]`)
    const eye = screen.wrapper.find('.password-eye')
    expect(field().attributes('type')).toBe('password')
    await eye.trigger('click')
    expect(field().attributes('type')).toBe('text')
    await eye.trigger('click')
    expect(field().attributes('type')).toBe('password')
    // Switching between masked and plain changes the input's type, and the typed text has to
    // survive both flips.
    expect((field().element as HTMLInputElement).value).toBe('abc123')
  })
})

describe('footer', () => {
  // Only 1 hides the quick sign-in; a value not yet set counts the same as 0.
  it.each([
    ['before the home tab set it', undefined, true],
    ['at 0', 0, true],
    ['at 1', 1, false],
  ])('offers the quick sign-in %s', async (_, is_hidden, shown) => {
    // Set before the screen is opened, so the first render already sees it.
    globals.is_hidden = is_hidden
    const screen = await openScreen(LoginPassword)
    expect(screen.wrapper.text().includes('快捷登录')).toBe(shown)
  })

  it('leaves the screen while the keyboard is up', async () => {
    const screen = await openScreen(LoginPassword)
    expect(screen.wrapper.find('.agreement-row').exists()).toBe(true)
    // A height above 0 means the keyboard is up and takes the footer out of the DOM, not merely
    // out of sight; a height of 0 brings it back. The flush gives Vue time to render after each
    // report.
    test.fake.system.setKeyboardHeight(300)
    await flushPromises()
    expect(screen.wrapper.find('.agreement-row').exists()).toBe(false)
    test.fake.system.setKeyboardHeight(0)
    await flushPromises()
    expect(screen.wrapper.find('.agreement-row').exists()).toBe(true)
  })

  // Registration is pushed on top, so this screen stays below it and can be returned to, while
  // recovery takes this screen's place.
  it('opens registration on top and replaces itself with the recovery screen', async () => {
    const screen = await openScreen(LoginPassword)
    await screen.tap('注册账号')
    await screen.tap('忘记密码')
    expect(test.fake.nav.urls('navigateTo')).toEqual(['/pages/user/login/register/index'])
    expect(test.fake.nav.urls('redirectTo')).toEqual(['/pages/user/login/forget/index'])
  })

  // Both links open the same page, and the id in the query selects the text: 15 for the
  // registration agreement, 16 for the privacy policy.
  it('opens the agreement page with the ids 15 and 16', async () => {
    const screen = await openScreen(LoginPassword)
    await screen.tap('《用户注册协议》')
    await screen.tap('《隐私政策》')
    expect(test.fake.nav.urls('navigateTo')).toEqual([
      '/pages/user/login/user-agreement/index?id=15',
      '/pages/user/login/user-agreement/index?id=16',
    ])
  })
})
