/*
 * Covers the code sign-in screen in two halves: the control that asks for a code and counts down,
 * and the form that signs in with it. The halves are independent, since the form can be sent
 * without a code having been requested. Answers are registered by path before a tap, and the faked
 * clock lets the tests step through the countdown and the delayed step back without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { globals } from '@/common/globals'
import { useStore } from '@/store'
import {
  openScreen,
  refusal,
  reply,
  setUpScreenTest,
  type MountedScreen,
  type ScreenTest,
} from '@/testing/screen-test-kit'
import LoginCode from './index.vue'

const CODE = '/v1/5b5bdc44796e8'
const LOGIN = '/v1/5c78dca45ebc1'
const PHONE = '请输入手机号'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/**
 * Looks the control up at every call, so the text read is that of the current render.
 */
const control = (screen: MountedScreen) => screen.wrapper.find('.code-control')

async function askCode(screen: MountedScreen) {
  await control(screen).trigger('click')
  // The click itself waits only for the DOM update; the flush lets the reply arrive and the
  // countdown start.
  await flushPromises()
}

describe('asking for a code', () => {
  // The malformed phone is worded differently here than when the form is submitted, where the
  // toast is 请输入正确的手机号.
  it.each([
    ['an empty phone', '', '请输入手机号'],
    ['a malformed phone (its own wording here)', '1380000', '请正确输入手机号'],
  ])('refuses %s', async (_, phone, toast) => {
    const screen = await openScreen(LoginCode)
    await screen.type(PHONE, phone)
    await askCode(screen)
    expect(test.toasts()).toEqual([toast])
    expect(test.sent(CODE)).toEqual([])
  })

  it('asks for kind "3" and counts 60 seconds down, one second each, then is idle again', async () => {
    test.answers.set(CODE, reply({}, '验证码已发送'))
    const screen = await openScreen(LoginCode)
    await screen.type(PHONE, '13800000001')
    await askCode(screen)
    expect(test.sent(CODE)).toEqual([{ is_test: 0, mobile: '13800000001', type: '3' }])
    expect(control(screen).text()).toBe('60s后重新获取')
    // The count starts at 60, so 59 ticks bring it to 1. The 60th tick finds 1, stops the
    // interval, puts the count back to 60 and frees the control.
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(control(screen).text()).toBe('1s后重新获取')
    // A tap during the countdown must send nothing, hence still one request.
    await askCode(screen)
    expect(test.sent(CODE)).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(control(screen).text()).toBe('获取验证码')
    await askCode(screen)
    expect(test.sent(CODE)).toHaveLength(2)
    // The new round begins at 60 again because the last tick reset the count before going idle.
    expect(control(screen).text()).toBe('60s后重新获取')
  })

  // The code may appear in a toast only in a development build; a release build shows the msg even
  // when the reply contains the code.
  it.each([
    ['a release build shows the msg, never the code', 0, { code: '246810' }, '验证码已发送'],
    ['a development build shows the returned code', 1, { code: '246810' }, '验证码为246810请注意查收'],
    ['a development build without a returned code shows the msg', 1, {}, '验证码已发送'],
  ])('%s', async (_, isDev, data, toast) => {
    globals.IS_DEV = isDev as 0 | 1
    test.answers.set(CODE, reply(data, '验证码已发送'))
    const screen = await openScreen(LoginCode)
    await screen.type(PHONE, '13800000001')
    await askCode(screen)
    expect(test.sent(CODE)[0].is_test).toBe(isDev)
    expect(test.toasts()).toEqual([toast])
  })

  it('shows a refusal and stays idle, ready at once', async () => {
    test.answers.set(CODE, refusal('该手机号未注册'))
    const screen = await openScreen(LoginCode)
    await screen.type(PHONE, '13900000009')
    await askCode(screen)
    expect(test.toasts()).toEqual(['该手机号未注册'])
    expect(control(screen).text()).toBe('获取验证码')
    // A refusal starts no countdown, so the next tap sends at once without the clock moving.
    await askCode(screen)
    expect(test.sent(CODE)).toHaveLength(2)
  })

  it('sends no second request while one is out', async () => {
    // A promise that never settles keeps the first request out, so the second tap is blocked by
    // the pending request and not by a countdown.
    test.fake.http.handler = () => new Promise(() => undefined)
    const screen = await openScreen(LoginCode)
    await screen.type(PHONE, '13800000001')
    await askCode(screen)
    await askCode(screen)
    expect(test.fake.http.requests).toHaveLength(1)
  })

  it('stops the ticker when the screen unloads', async () => {
    test.answers.set(CODE, reply({}, 'ok'))
    const screen = await openScreen(LoginCode)
    await screen.type(PHONE, '13800000001')
    await askCode(screen)
    screen.run('unload')
    // The running countdown is an interval, which would keep ticking after the screen is gone
    // unless the unload clears it. The count covers all faked timers, so any other leftover fails
    // here too.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('signing in with a code', () => {
  // The first row leaves the tick off as well as the code empty; the toast about the code shows
  // that the tick is checked later.
  it.each([
    ['an empty code before the tick', '13800000001', '', false, '验证码不能为空'],
    ['a malformed phone', '12', '1234', true, '请输入正确的手机号'],
    ['the tick off', '13800000001', '1234', false, '请阅读并勾选《用户注册协议》与《隐私政策》'],
  ])('refuses %s', async (_, phone, code, ticked, toast) => {
    const screen = await openScreen(LoginCode)
    await screen.type(PHONE, phone)
    await screen.type('请输入验证码', code)
    if (ticked) await screen.wrapper.find('[role="checkbox"]').trigger('click')
    await screen.tap('登录')
    expect(test.toasts()).toEqual([toast])
    expect(test.sent(LOGIN)).toEqual([])
  })

  it('sends phone, code and user source without a code having been asked for, and signs in', async () => {
    test.answers.set(LOGIN, reply({ userinfo: { id: 7, user_token: 't7' } }, '登录成功'))
    const screen = await openScreen(LoginCode)
    await screen.type(PHONE, '13800000001')
    await screen.type('请输入验证码', '123456')
    await screen.wrapper.find('[role="checkbox"]').trigger('click')
    await screen.tap('登录')
    expect(test.sent(LOGIN)).toEqual([{ mobile: '13800000001', code: '123456', user_source: 'Android' }])
    expect(useStore().userInfo?.id).toBe(7)
    // Sign-in waits 800 ms before going back; the user is already in the store by then.
    vi.advanceTimersByTime(800)
    expect(test.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toHaveLength(1)
  })

  it('replaces itself with the password sign-in, registration and recovery', async () => {
    const screen = await openScreen(LoginCode)
    // The fake navigation only records calls and leaves the screen mounted, so three links can be
    // tapped in a row.
    await screen.tap('密码登录')
    await screen.tap('注册账号')
    await screen.tap('忘记密码')
    expect(test.fake.nav.urls('redirectTo')).toEqual([
      '/pages/user/login/login-password/index',
      '/pages/user/login/register/index',
      '/pages/user/login/forget/index',
    ])
  })
})
