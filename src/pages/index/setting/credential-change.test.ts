/*
 * Covers the screens that replace a login credential: a new password, a password changed with the
 * old one, and a new phone number. Each test fills fields by label and submits; a problem in the
 * fields must end in a toast with no request, and a success in a sign-out after 800 ms. The fake
 * clock separates the moment of success from that sign-out. The mocked top page decides whether
 * the sign-out also moves to the user's tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { pageStack } from '@/platform/navigation'
import type { PageRecord } from '@/platform/navigation/stack'
import {
  mountPage,
  refusal,
  reply,
  setUpOrderTest,
  unloadPages,
  type OrderTestContext,
} from '@/domains/order/page-test-kit'
import { useStore } from '@/store'
import NewPassword from './modify-change-password/index.vue'
import ChangePassword from './change-password/index.vue'
import NewPhone from './change-newphone/index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  // the screen is the top page, so its delayed leaves run
  vi.spyOn(pageStack, 'top', 'get').mockReturnValue({ id: 1 } as PageRecord)
  // Has to follow `setUpOrderTest`, which supplies the fake storage. It gives the tests a
  // signed-in user to sign out, with the id that the code request is expected to carry.
  ctx.fake.storage.set('USER_INFO', { id: 10001, user_token: 'token-1' })
})

afterEach(() => {
  unloadPages()
  vi.useRealTimers()
})

/**
 * Fields are found by their aria-label, and `get` throws when there is no match, so a renamed
 * label fails the test at once.
 */
async function open(screen: Parameters<typeof mountPage>[0], route: string) {
  const page = mountPage(screen, route)
  await page.load()
  const fill = async (label: string, value: string) => page.wrapper.get(`input[aria-label="${label}"]`).setValue(value)
  const tap = async (selector: string) => {
    await page.wrapper.get(selector).trigger('click')
    await flushPromises()
  }
  return { ...page, fill, tap }
}

/**
 * Requires both halves of the ending, the cleared login and the tab switch; one test below expects
 * the first without the second.
 */
const signedOutOnMyTab = () => !useStore().isLogin && ctx.fake.nav.urls('switchTab').includes('/pages/tab/my/my/index')

describe('new login password', () => {
  // The rows follow the order of the checks. 'abc12' has five characters and fails the 6-12 rule
  // before the empty repetition matters; 'abc123' passes it and is stopped by the missing
  // repetition, then by the differing 'abc124'.
  it.each([
    ['', '', '请输入新密码'],
    ['abc12', '', '请输入字母加数字6-12位新密码'],
    ['abc123', '', '请输入确认新密码'],
    ['abc123', 'abc124', '新密码不一致，请重新输入'],
  ])('"%s" / "%s" is refused with %s', async (password, repeated, toast) => {
    const screen = await open(NewPassword, '/pages/index/setting/modify-change-password/index')
    await screen.fill('新密码', password)
    await screen.fill('确认新密码', repeated)
    await screen.tap('.form-screen__submit')
    expect(ctx.fake.ui.toast?.title).toBe(toast)
    expect(ctx.fake.http.requests).toHaveLength(0)
  })

  it('sends the password twice and signs out 800 ms after the toast', async () => {
    ctx.answers.set(apiUrls.postForgetPasswordCode, reply('', '修改成功'))
    const screen = await open(NewPassword, '/pages/index/setting/modify-change-password/index')
    expect(screen.wrapper.get('input[aria-label="新密码"]').attributes('type')).toBe('password')
    await screen.fill('新密码', 'abc123')
    await screen.fill('确认新密码', 'abc123')
    await screen.tap('.form-screen__submit')
    expect(ctx.sent(apiUrls.postForgetPasswordCode)).toEqual([{ password: 'abc123', password_code: 'abc123' }])
    expect(ctx.fake.ui.toast?.title).toBe('修改成功')
    // The login must survive up to the last millisecond, so the toast can be read before the
    // screen goes away.
    vi.advanceTimersByTime(799)
    expect(useStore().isLogin).toBe(true)
    vi.advanceTimersByTime(1)
    expect(signedOutOnMyTab()).toBe(true)
  })

  it('a second tap sends nothing more, and leaving the page during the wait still signs out without a move', async () => {
    ctx.answers.set(apiUrls.postForgetPasswordCode, reply('', '修改成功'))
    const screen = await open(NewPassword, '/pages/index/setting/modify-change-password/index')
    await screen.fill('新密码', 'abc123')
    await screen.fill('确认新密码', 'abc123')
    await screen.tap('.form-screen__submit')
    // After a success the submit stays held, so this tap falls into the 800 ms wait and must not
    // send the change again.
    await screen.tap('.form-screen__submit')
    expect(ctx.sent(apiUrls.postForgetPasswordCode)).toHaveLength(1)
    // Another page id on top stands for the user having left. The delayed leave then takes its
    // other callback, which signs out without switching tabs.
    vi.spyOn(pageStack, 'top', 'get').mockReturnValue({ id: 2 } as PageRecord)
    vi.advanceTimersByTime(800)
    expect(useStore().isLogin).toBe(false)
    expect(ctx.fake.nav.urls('switchTab')).toEqual([])
  })

  it('the old-password form asks for the old password first and sends all three', async () => {
    ctx.answers.set(apiUrls.postUserUpdatePassword, refusal('旧密码错误'))
    const screen = await open(ChangePassword, '/pages/index/setting/change-password/index')
    await screen.tap('.form-screen__submit')
    expect(ctx.fake.ui.toast?.title).toBe('请输入旧密码')
    await screen.fill('旧密码', 'old111')
    await screen.fill('新密码', 'new222')
    await screen.fill('确认密码', 'new222')
    await screen.tap('.form-screen__submit')
    expect(ctx.sent(apiUrls.postUserUpdatePassword)).toEqual([
      { old_password: 'old111', password: 'new222', password_code: 'new222' },
    ])
    // The full list shows one toast per submit and none for a success.
    expect(ctx.fake.ui.toasts.map((toast) => toast.title)).toEqual(['请输入旧密码', '旧密码错误'])
    // Longer than the 800 ms delay, so a sign-out wrongly scheduled after the refusal would have
    // happened by now.
    vi.advanceTimersByTime(1000)
    expect(useStore().isLogin).toBe(true)
  })
})

describe('new phone number', () => {
  const route = '/pages/index/setting/change-newphone/index'
  // Asks only for the part of the screen it uses, so the result of `open` fits without naming its
  // full type.
  const sendText = (screen: { wrapper: { get(s: string): { text(): string } } }) =>
    screen.wrapper.get('.new-phone__send').text()

  // In the last row the number is well formed and a code is filled in, but none was requested on
  // this screen, and that alone stops the binding.
  it.each([
    ['', '', '请输入新手机号'],
    ['1380000', '', '请填写正确手机号码'],
    ['13900000002', '1234', '请先获取验证码'],
  ])('binding %s with code "%s" is refused with %s', async (mobile, code, toast) => {
    const screen = await open(NewPhone, route)
    await screen.fill('新手机号', mobile)
    await screen.fill('验证码', code)
    await screen.tap('.form-screen__submit')
    expect(ctx.fake.ui.toast?.title).toBe(toast)
    expect(ctx.fake.http.requests).toHaveLength(0)
  })

  it('a refused code request restores the control with the full text', async () => {
    ctx.answers.set(apiUrls.GetVerifyCode, refusal('该手机号已被使用'))
    const screen = await open(NewPhone, route)
    expect(sendText(screen)).toBe('获取短信验证')
    await screen.fill('新手机号', '13900000002')
    await screen.tap('.new-phone__send')
    expect(ctx.sent(apiUrls.GetVerifyCode)).toEqual([{ is_test: 0, mobile: '13900000002', type: '5', user_id: 10001 }])
    expect(ctx.fake.ui.toast?.title).toBe('该手机号已被使用')
    // The text differs from the one before the first request: it now ends in 验证码. The full wording
    // returns after a refusal as well as after a countdown.
    expect(sendText(screen)).toBe('获取短信验证码')
  })

  it('counts down 61 seconds, sends no second request meanwhile, then binds and signs out', async () => {
    ctx.answers.set(apiUrls.GetVerifyCode, reply({}, '验证码已发送'))
    ctx.answers.set(apiUrls.PostUserUpdateMobile, reply('', '绑定成功'))
    const screen = await open(NewPhone, route)
    await screen.fill('新手机号', '13900000002')
    await screen.tap('.new-phone__send')
    // The countdown already reads 60 as soon as the reply is in, and the control is free again
    // once 61 seconds have passed.
    expect(sendText(screen)).toBe('重新获取(60)')
    await screen.tap('.new-phone__send')
    expect(ctx.sent(apiUrls.GetVerifyCode)).toHaveLength(1)
    // A code has been requested by now, so the same submit is stopped for the empty field and no
    // longer for the missing request.
    await screen.tap('.form-screen__submit')
    expect(ctx.fake.ui.toast?.title).toBe('请输入验证码')
    vi.advanceTimersByTime(61_000)
    await flushPromises()
    expect(sendText(screen)).toBe('获取短信验证码')
    await screen.fill('验证码', '246810')
    await screen.tap('.form-screen__submit')
    expect(ctx.sent(apiUrls.PostUserUpdateMobile)).toEqual([{ mobile: '13900000002', code: '246810' }])
    vi.advanceTimersByTime(800)
    expect(signedOutOnMyTab()).toBe(true)
  })
})
