/*
 * Mounts the phone-check screen on a fake platform with canned answers and follows its path: the
 * bound number is loaded, a code is requested, digits are typed on the pad, the code is checked
 * and the next screen takes its place. Cases start with `open`, which loads the page with a `type`
 * query, and then act through the small helpers on the mounted wrapper. `ctx` is rebuilt before
 * each case, so a case that needs another answer sets it before the request goes out. The
 * countdown runs on fake timers and moves only when a case advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import VerifyPhone from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  // The clock is replaced before the screen mounts, so that the countdown it starts later can be
  // advanced by hand.
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  ctx.fake.storage.set('USER_INFO', { id: 10001, user_token: 'mock-token-1' })
  // Requests carry this number in full, while the screen shows it masked as 138****0001.
  ctx.answers.set(apiUrls.postUserGet_user_phone, reply('13800000001'))
  ctx.answers.set(apiUrls.GetVerifyCode, reply({}, '验证码已发送'))
})

afterEach(() => vi.useRealTimers())

async function open(type = '1') {
  const screen = mountPage(VerifyPhone, '/pages/index/setting/modify-password-verify-phone/index')
  await screen.load({ type })
  return screen
}

type Screen = Awaited<ReturnType<typeof open>>

/**
 * Flushing lets the canned answer arrive and the screen redraw before the next assertion reads it.
 */
const tap = async (screen: Screen, selector: string) => {
  await screen.wrapper.get(selector).trigger('click')
  await flushPromises()
}
/**
 * Clicks one pad key per character, with '<' standing for the delete key. `get` throws when the
 * pad is closed, so a sequence that runs on after the pad goes down fails the case.
 */
const press = async (screen: Screen, keys: string) => {
  for (const key of keys) {
    await screen.wrapper.get(`.digit-pad__key[aria-label="${key === '<' ? '删除' : key}"]`).trigger('click')
  }
}
/**
 * Counts one character per filled box; it tells how many digits are held, not which.
 */
const dots = (screen: Screen) => screen.wrapper.get('.dot-boxes').text().length
const sendLink = (screen: Screen) => screen.wrapper.get('.verify-phone__send').text()

describe('phone check', () => {
  // Type 7 has no title of its own and falls back to 修改密码, the title of type 2.
  it.each([
    ['1', '修改支付密码'],
    ['2', '修改密码'],
    ['3', '修改绑定手机号'],
    ['7', '修改密码'],
  ])('type %s is titled %s', async (type, title) => {
    const screen = await open(type)
    expect(screen.wrapper.get('.vo-custom').text()).toContain(title)
    expect(screen.wrapper.get('.verify-phone__mobile').text()).toBe('138****0001')
  })

  it('asks for a code first; the code request sends the bound number and the user id', async () => {
    const screen = await open()
    await tap(screen, '.dot-boxes__box')
    expect(ctx.fake.ui.toast?.title).toBe('请先获取验证码')
    expect(screen.wrapper.find('.verify-phone__pad').exists()).toBe(false)
    await tap(screen, '.verify-phone__send')
    // `type` is the text '4' here but the number 4 in the later check request; `toEqual` tells the
    // two apart.
    expect(ctx.sent(apiUrls.GetVerifyCode)).toEqual([{ is_test: 0, mobile: '13800000001', type: '4', user_id: 10001 }])
    expect(ctx.fake.ui.toast?.title).toBe('验证码已发送')
    expect(screen.wrapper.find('.verify-phone__pad').exists()).toBe(true)
  })

  // The link reads 61 minus the elapsed seconds at the checked points: 59 after 2 s, 1 after 60 s.
  // At 61 s it turns back into 获取验证码, and a tap in between sends nothing.
  it('counts down 60 seconds before a new code may be asked for', async () => {
    const screen = await open()
    await tap(screen, '.verify-phone__send')
    expect(sendLink(screen)).toBe('重新获取(60)')
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(sendLink(screen)).toBe('重新获取(59)')
    await tap(screen, '.verify-phone__send')
    expect(ctx.sent(apiUrls.GetVerifyCode)).toHaveLength(1)
    vi.advanceTimersByTime(58_000)
    await flushPromises()
    expect(sendLink(screen)).toBe('重新获取(1)')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(sendLink(screen)).toBe('获取验证码')
    await tap(screen, '.verify-phone__send')
    expect(ctx.sent(apiUrls.GetVerifyCode)).toHaveLength(2)
  })

  it('a refused code request restores the link and shows the message', async () => {
    ctx.answers.set(apiUrls.GetVerifyCode, refusal('手机号与当前账号不符'))
    const screen = await open()
    await tap(screen, '.verify-phone__send')
    expect(sendLink(screen)).toBe('获取验证码')
    expect(ctx.fake.ui.toast?.title).toBe('手机号与当前账号不符')
  })

  it('takes at most four digits, puts the pad down at the fourth and on a delete with none typed', async () => {
    const screen = await open()
    await tap(screen, '.verify-phone__send')
    await press(screen, '1234')
    expect(dots(screen)).toBe(4)
    expect(screen.wrapper.find('.verify-phone__pad').exists()).toBe(false)
    await tap(screen, '.dot-boxes__box')
    // The four digits survive closing the pad: the 5 is ignored because the boxes are full, and
    // four deletes then bring the count from 4 to 0 with the pad still up.
    await press(screen, '5<<<<')
    expect(dots(screen)).toBe(0)
    expect(screen.wrapper.find('.verify-phone__pad').exists()).toBe(true)
    await press(screen, '<')
    expect(screen.wrapper.find('.verify-phone__pad').exists()).toBe(false)
  })

  // The next button checks in order that a code was requested and that something was typed. Two
  // digits are enough to send, and the same '24' travels on in the query of the pay-password
  // screen.
  it('sends the typed digits as they are and replaces itself with the pay-password screen', async () => {
    ctx.answers.set(apiUrls.PostUserCheckVerifyCode, reply(''))
    const screen = await open('1')
    await tap(screen, '.verify-phone__next')
    expect(ctx.fake.ui.toast?.title).toBe('请先获取验证码')
    await tap(screen, '.verify-phone__send')
    await tap(screen, '.verify-phone__next')
    expect(ctx.fake.ui.toast?.title).toBe('请输入验证码')
    await press(screen, '24')
    await tap(screen, '.verify-phone__next')
    expect(ctx.sent(apiUrls.PostUserCheckVerifyCode)).toEqual([{ mobile: '13800000001', code: '24', type: 4 }])
    expect(ctx.fake.nav.urls('redirectTo')).toEqual([
      '/pages/index/setting/change-pay-password/index?modle=1&code=24&mobile=13800000001',
    ])
  })

  // Type 9 passes the check like the others but has no screen to go to, so nothing is redirected.
  it.each([
    ['2', ['/pages/index/setting/modify-change-password/index']],
    ['3', ['/pages/index/setting/change-newphone/index']],
    ['9', []],
  ])('type %s leads on to %j', async (type, urls) => {
    ctx.answers.set(apiUrls.PostUserCheckVerifyCode, reply(''))
    const screen = await open(type)
    await tap(screen, '.verify-phone__send')
    await press(screen, '2468')
    await tap(screen, '.verify-phone__next')
    expect(ctx.fake.nav.urls('redirectTo')).toEqual(urls)
  })

  // The toast is the screen's own fixed text, shorter than the backend's message.
  it('a wrong code says "验证码错误" and keeps the digits', async () => {
    ctx.answers.set(apiUrls.PostUserCheckVerifyCode, refusal('验证码错误或已失效'))
    const screen = await open()
    await tap(screen, '.verify-phone__send')
    await press(screen, '1111')
    await tap(screen, '.verify-phone__next')
    expect(ctx.fake.ui.toast?.title).toBe('验证码错误')
    expect(dots(screen)).toBe(4)
  })
})
