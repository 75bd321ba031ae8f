/*
 * Opens the phone-binding screen with a WeChat identity in its query and checks the requests,
 * toasts and navigation that follow from typing and tapping. A test puts the server's answer under
 * its path in `test.answers` before the tap that sends, then reads the request bodies back through
 * `test.sent`. The clock is faked, so the delayed step back happens only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useStore } from '@/store'
import {
  openScreen,
  refusal,
  reply,
  setUpScreenTest,
  type MountedScreen,
  type ScreenTest,
} from '@/testing/screen-test-kit'
import BindPhone from './index.vue'

const BIND = '/v1/5d7757d28d076'
const CODE = '/v1/5b5bdc44796e8'
const query = {
  unionId: 'u-1',
  openId: 'o-1',
  sex: '1',
  nickName: '微信用户',
  avatarUrl: 'a.png',
  authType: 'wx_unionid',
}

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

async function fillForm(screen: MountedScreen, password = 'abc12345') {
  await screen.type('请输入手机号', '13900000009')
  await screen.type('请输入验证码', '975310')
  await screen.type('请输入密码(6~12位字母+数字)', password)
}

describe('phone binding after the WeChat app sign-in', () => {
  // The kind travels as the string "5" here, while the binding request carries the number 5. No
  // toast is expected although the reply has a msg, because this screen stays silent about a sent
  // code.
  it('asks for a kind "5" code with the auth type', async () => {
    test.answers.set(CODE, reply({}, '验证码已发送'))
    const screen = await openScreen(BindPhone, query)
    await screen.type('请输入手机号', '13900000009')
    await screen.wrapper.find('.code-control').trigger('click')
    await flushPromises()
    expect(test.sent(CODE)).toEqual([{ is_test: 0, mobile: '13900000009', type: '5', auth_type: 'wx_unionid' }])
    expect(test.toasts()).toEqual([])
  })

  it('rejects a password with its own wording', async () => {
    const screen = await openScreen(BindPhone, query)
    // Phone and code are filled in, so the two-character password is the only problem left to
    // toast.
    await fillForm(screen, 'ab')
    await screen.tap('确定')
    expect(test.toasts()).toEqual(['请输入6-12位密码'])
    expect(test.sent(BIND)).toEqual([])
  })

  it('sends the identity with the form, empty extras last, then stores the user, toasts and goes back after 500 ms', async () => {
    test.answers.set(BIND, reply({ userinfo: { id: 11, user_token: 't11' } }, '绑定成功'))
    const screen = await openScreen(BindPhone, query)
    await fillForm(screen)
    await screen.tap('确定')
    expect(test.sent(BIND)).toEqual([
      {
        unionId: 'u-1',
        mobile: '13900000009',
        openId: 'o-1',
        nickName: '微信用户',
        avatarUrl: 'a.png',
        gender: '1',
        password: 'abc12345',
        type: 5,
        code: '975310',
        province: '',
        client_id: '',
        city: '',
        invite_code: '',
      },
    ])
    expect(useStore().userInfo?.id).toBe(11)
    expect(test.toasts()).toEqual(['绑定成功'])
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(test.fake.nav.calls.some((call) => call.method === 'navigateBack')).toBe(false)
    vi.advanceTimersByTime(1)
    expect(test.fake.nav.calls).toContainEqual({ method: 'navigateBack', args: [1] })
  })

  it('shows a refusal and allows another try', async () => {
    test.answers.set(BIND, refusal('验证码错误或已失效'))
    const screen = await openScreen(BindPhone, query)
    await fillForm(screen)
    await screen.tap('确定')
    // The second tap reaches the server only if the refusal has released the submit guard.
    await screen.tap('确定')
    expect(test.sent(BIND)).toHaveLength(2)
    expect(useStore().isLogin).toBe(false)
  })
})
