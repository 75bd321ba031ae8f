/*
 * Checks the registration screen from its form checks to the signed-in user it leaves behind. A
 * valid form is the starting point, and the refusal cases overwrite single fields of it. Besides
 * the typed fields, the request takes an invitation code from storage, so tests that need one
 * store it before opening the screen. The faked clock controls when a success closes the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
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
import Register from './index.vue'

const REGISTER = '/v1/5cad9f63e4f94'
const CODE = '/v1/5b5bdc44796e8'

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/**
 * Ticking is a click that toggles the checkbox, so this expects a freshly opened screen with the
 * tick off.
 */
async function fillForm(
  screen: MountedScreen,
  form: { phone: string; code: string; password: string; ticked: boolean },
) {
  await screen.type('请输入手机号', form.phone)
  await screen.type('请输入验证码', form.code)
  await screen.type('请输入密码(6~12位字母+数字)', form.password)
  if (form.ticked) await screen.wrapper.find('[role="checkbox"]').trigger('click')
}

const valid = { phone: '13900000009', code: '246810', password: 'abc12345', ticked: true }

describe('registration', () => {
  it.each([
    ['nothing stored', null, ''],
    ['a stored invitation code', 'HLY10001', 'HLY10001'],
  ])('sends the fields in order with %s as invite_code', async (_, stored, sent) => {
    // Without a stored code the key is left unset, and the request must then carry an empty string
    // instead of dropping the field.
    if (stored) test.fake.storage.set(StorageKey.invite_codes, stored)
    test.answers.set(REGISTER, reply({ userinfo: { id: 8, user_token: 't8' } }, '注册成功'))
    const screen = await openScreen(Register)
    await fillForm(screen, valid)
    await screen.tap('注册')
    expect(test.sent(REGISTER)).toEqual([
      {
        mobile: valid.phone,
        code: valid.code,
        type: 1,
        password: valid.password,
        invite_code: sent,
        user_source: 'Android',
      },
    ])
    // The stored code is sent without being shown on the screen.
    expect(screen.wrapper.text()).not.toContain('HLY10001')
  })

  // The last row breaks phone, code and password together, and only the phone is reported, so the
  // checks stop at the first problem. Merged over the valid form, the other rows have a single
  // fault.
  it.each([
    ['an empty code', { code: '' }, '验证码不能为空'],
    ['a rejected password, after phone and code passed', { password: 'abc' }, '请输入字母加数字6-12位密码'],
    ['the tick off, looked at last', { ticked: false }, '请阅读并勾选《用户注册协议》与《隐私政策》'],
    ['an empty phone before everything else', { phone: '', code: '', password: '' }, '请输入手机号'],
  ])('refuses %s', async (_, change, toast) => {
    const screen = await openScreen(Register)
    await fillForm(screen, { ...valid, ...change })
    await screen.tap('注册')
    expect(test.toasts()).toEqual([toast])
    expect(test.sent(REGISTER)).toEqual([])
  })

  it('signs the new user in and closes itself and the sign-in screen 800 ms after the toast', async () => {
    test.answers.set(REGISTER, reply({ userinfo: { id: 8, user_token: 't8' } }, '注册成功'))
    const screen = await openScreen(Register)
    await fillForm(screen, valid)
    await screen.tap('注册')
    expect(test.toasts()).toEqual(['注册成功'])
    // The new user is stored before the clock moves; only the navigation is delayed.
    expect(useStore().userInfo).toEqual({ id: 8, user_token: 't8' })
    vi.advanceTimersByTime(800)
    // Two screens are closed in a single call: registration and the sign-in screen below it.
    expect(test.fake.nav.calls.filter((call) => call.method === 'navigateBack')).toEqual([
      { method: 'navigateBack', args: [2] },
    ])
  })

  it('shows a refusal and keeps the input for another try', async () => {
    test.answers.set(REGISTER, refusal('验证码错误或已失效'))
    const screen = await openScreen(Register)
    await fillForm(screen, valid)
    await screen.tap('注册')
    // Sent without retyping, so the second request shows that the input was kept and the guard
    // released.
    await screen.tap('注册')
    expect(test.toasts()).toEqual(['验证码错误或已失效', '验证码错误或已失效'])
    expect(test.sent(REGISTER)).toHaveLength(2)
  })

  it('asks for a registration code', async () => {
    test.answers.set(CODE, reply({}, '验证码已发送'))
    const screen = await openScreen(Register)
    // The three-digit phone is refused on the spot and sends nothing, so one request is expected
    // from two taps.
    await screen.type('请输入手机号', '139')
    await screen.wrapper.find('.code-control').trigger('click')
    await screen.type('请输入手机号', valid.phone)
    await screen.wrapper.find('.code-control').trigger('click')
    await flushPromises()
    expect(test.toasts()).toEqual(['请正确输入手机号', '验证码已发送'])
    // The kind is the string "1" here, while the registration request sends the number 1 as its
    // type.
    expect(test.sent(CODE)).toEqual([{ is_test: 0, mobile: valid.phone, type: '1' }])
  })

  it('goes back one screen from its close icon', async () => {
    const screen = await openScreen(Register)
    await screen.wrapper.find('.register-close').trigger('click')
    expect(test.fake.nav.calls).toContainEqual({ method: 'navigateBack', args: [1] })
  })
})
