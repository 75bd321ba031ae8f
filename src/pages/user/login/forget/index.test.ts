/*
 * Drives the password recovery screen through its form, its code control and its back arrow.
 * Server answers are set by path before the action that needs them, and the results are read from
 * the recorded requests, toasts and navigation calls. Recovery signs nobody in: success and the
 * back arrow both lead to the password sign-in by a redirect, the first after a delay and the
 * second at once.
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
import Forget from './index.vue'

const FORGET = '/v1/5caeeba9866aa'
const CODE = '/v1/5b5bdc44796e8'
const LOGIN_PAGE = '/pages/user/login/login-password/index'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

async function fillForm(screen: MountedScreen, phone: string, code: string, password: string) {
  await screen.type('请输入手机号', phone)
  await screen.type('请输入验证码', code)
  await screen.type('请输入新密码(6~12位字母+数字)', password)
}

describe('password recovery', () => {
  // One field is wrong in each row while the other two are valid, so the single toast shows which
  // check refused the form.
  it.each([
    ['an empty code with its own wording', '13800000001', '', 'abc123', '请输入验证码'],
    ['a rejected password', '13800000001', '1234', 'a', '请输入字母加数字6-12位密码'],
    ['a malformed phone', '1380', '1234', 'abc123', '请输入正确的手机号'],
  ])('refuses %s', async (_, phone, code, password, toast) => {
    const screen = await openScreen(Forget)
    await fillForm(screen, phone, code, password)
    await screen.tap('确定')
    expect(test.toasts()).toEqual([toast])
    expect(test.sent(FORGET)).toEqual([])
  })

  it('sends password, phone and code, then replaces itself with a fresh sign-in 500 ms later', async () => {
    test.answers.set(FORGET, reply({ mobile: '13800000001' }, '密码已重置，请重新登录'))
    const screen = await openScreen(Forget)
    await fillForm(screen, '13800000001', '112233', 'newpass99')
    await screen.tap('确定')
    expect(test.sent(FORGET)).toEqual([{ password: 'newpass99', mobile: '13800000001', code: '112233' }])
    expect(test.toasts()).toEqual(['密码已重置，请重新登录'])
    // The reply carries data, yet the user stays signed out and has to sign in with the new
    // password.
    expect(useStore().isLogin).toBe(false)
    vi.advanceTimersByTime(499)
    expect(test.fake.nav.urls('redirectTo')).toEqual([])
    vi.advanceTimersByTime(1)
    expect(test.fake.nav.urls('redirectTo')).toEqual([LOGIN_PAGE])
  })

  it('shows a refusal and stays', async () => {
    test.answers.set(FORGET, refusal('验证码错误或已失效'))
    const screen = await openScreen(Forget)
    await fillForm(screen, '13800000001', '000000', 'newpass99')
    await screen.tap('确定')
    // 1000 ms is well past the 500 ms that a success waits, so a wrongly scheduled redirect would
    // have shown up by now.
    vi.advanceTimersByTime(1000)
    expect(test.toasts()).toEqual(['验证码错误或已失效'])
    expect(test.fake.nav.urls('redirectTo')).toEqual([])
  })

  // The reply's msg is the same in the three rows and is never toasted; only a development build
  // that gets a code back shows anything, as the second row does with 112233.
  it.each([
    ['a release build: no toast at all', 0, { code: '112233' }, []],
    ['a development build with a code', 1, { code: '112233' }, ['验证码为112233请注意查收']],
    ['a development build without a code', 1, {}, []],
  ])('starts the countdown on a sent code; %s', async (_, isDev, data, toasts) => {
    // Set before the tap, because the flag goes out as `is_test` and is read again when the reply
    // picks its toast.
    globals.IS_DEV = isDev as 0 | 1
    test.answers.set(CODE, reply(data, '验证码已发送'))
    const screen = await openScreen(Forget)
    await screen.type('请输入手机号', '13800000001')
    await screen.wrapper.find('.code-control').trigger('click')
    await flushPromises()
    expect(test.sent(CODE)).toEqual([{ is_test: isDev, mobile: '13800000001', type: '2' }])
    expect(test.toasts()).toEqual(toasts)
    // The label still says 60 because the first tick comes one second after the reply and the fake
    // clock has not moved.
    expect(screen.wrapper.find('.code-control').text()).toBe('60s后重新获取')
  })

  it('replaces itself with a fresh sign-in from its back arrow', async () => {
    const screen = await openScreen(Forget)
    await screen.wrapper.find('.forget-back').trigger('click')
    expect(test.fake.nav.urls('redirectTo')).toEqual([LOGIN_PAGE])
  })
})
