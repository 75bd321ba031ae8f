/*
 * Types digits into the pay-password screen and follows its steps by the title and the number of
 * lit circles. The status reply chooses between setting a first password and changing an existing
 * one, and a query from the phone road overrides that choice. A fake clock lets the tests place
 * the move back exactly, while the mocked top page keeps delayed leaves from being dropped. Each
 * test sets its answers before typing, because a full row of digits acts without a submit key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { pageStack } from '@/platform/navigation'
import type { PageRecord } from '@/platform/navigation/stack'
import { bus } from '@/common/events'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import ChangePayPassword from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  vi.useFakeTimers()
  ctx = setUpOrderTest()
  // the screen is the top page, so its delayed leaves run
  vi.spyOn(pageStack, 'top', 'get').mockReturnValue({ id: 1 } as PageRecord)
})

afterEach(() => vi.useRealTimers())

/**
 * Sets the status answer before loading, since it picks the road: 0 stands for no password yet,
 * while 1 and true both mean there is one.
 */
async function open(falg: number | boolean, query: Record<string, string> = {}) {
  ctx.answers.set(apiUrls.postUserCheck_pay_password, reply({ falg }))
  const screen = mountPage(ChangePayPassword, '/pages/index/setting/change-pay-password/index')
  await screen.load(query)
  return screen
}

type Screen = Awaited<ReturnType<typeof open>>

/**
 * Flushes only once at the end, so twelve digits can fill the new password and its repetition in
 * one call.
 */
async function type(screen: Screen, digits: string): Promise<void> {
  for (const digit of digits) await screen.wrapper.get(`.digit-pad__key[aria-label="${digit}"]`).trigger('click')
  await flushPromises()
}

const title = (screen: Screen) => screen.wrapper.get('.vo-payment-password__title').text()
const litCircles = (screen: Screen) => screen.wrapper.findAll('.vo-payment-password .pay-steps__circle--lit').length
const backs = () => ctx.fake.nav.calls.filter((call) => call.method === 'navigateBack').length

describe('pay-password screen', () => {
  it('sets a first password for a user without one and goes back 1200 ms after the toast', async () => {
    ctx.answers.set(apiUrls.postUserSet_pay_password, reply('', '设置成功'))
    const screen = await open(0)
    expect(title(screen)).toBe('设置支付密码')
    expect(litCircles(screen)).toBe(1)
    await type(screen, '246810')
    // The first six digits only move on to the repetition. The request goes out after the second
    // six match, and carries the password once.
    expect(litCircles(screen)).toBe(2)
    await type(screen, '246810')
    expect(ctx.sent(apiUrls.postUserSet_pay_password)).toEqual([{ set_pay_password: '246810' }])
    expect(ctx.fake.ui.toast?.title).toBe('设置成功')
    expect(ctx.fake.ui.loading).toBeNull()
    // Stops one millisecond short of the 1200 ms delay, so the next single millisecond must cause
    // the move.
    vi.advanceTimersByTime(1199)
    expect(backs()).toBe(0)
    vi.advanceTimersByTime(1)
    expect(backs()).toBe(1)
  })

  it('changes a password after checking the old one, sending the old and the new', async () => {
    // Answers by the digits sent, so the step advances only if the screen really passes on what
    // was typed.
    ctx.answers.set(apiUrls.postUserUpdate_old_password, (fields) =>
      fields.pay_password === '123456' ? reply('') : refusal('支付密码错误'),
    )
    ctx.answers.set(apiUrls.postUserUpdate_pay_password, reply('', '修改成功'))
    const screen = await open(true)
    expect(title(screen)).toBe('修改支付密码')
    await type(screen, '123456')
    expect(litCircles(screen)).toBe(2)
    await type(screen, '654321654321')
    expect(litCircles(screen)).toBe(3)
    expect(ctx.sent(apiUrls.postUserUpdate_pay_password)).toEqual([
      { pay_password: '123456', new_pay_password: '654321' },
    ])
  })

  it('a refused change restarts the steps from the old password', async () => {
    ctx.answers.set(apiUrls.postUserUpdate_old_password, reply(''))
    ctx.answers.set(apiUrls.postUserUpdate_pay_password, refusal('原支付密码错误'))
    const screen = await open(1)
    await type(screen, '123456')
    await type(screen, '654321654321')
    expect(ctx.fake.ui.toast?.title).toBe('原支付密码错误')
    expect(title(screen)).toBe('修改支付密码')
    expect(litCircles(screen)).toBe(1)
    // Runs well past the 1200 ms of a successful change, to show that a refusal never schedules
    // the move back.
    vi.advanceTimersByTime(2000)
    expect(backs()).toBe(0)
  })

  it('on the phone road sets the new password with the code whatever the status says', async () => {
    ctx.answers.set(apiUrls.postUserUpdate_pay_password, reply('', '修改成功'))
    // The code takes the place of the old password: the steps start at the second circle and
    // pay_password goes out empty. Status 1 alone would have given the title 修改支付密码.
    const screen = await open(1, { modle: '1', code: '2468', mobile: '13800000001' })
    expect(title(screen)).toBe('设置支付密码')
    expect(litCircles(screen)).toBe(2)
    await type(screen, '111222111222')
    expect(ctx.sent(apiUrls.postUserUpdate_pay_password)).toEqual([
      { pay_password: '', new_pay_password: '111222', type: 2, code: '2468', mobile: '13800000001' },
    ])
  })

  it('offers "忘记支付密码" only when changing, leading to the forgotten-pay-password screen', async () => {
    const setting = await open(0)
    expect(setting.wrapper.find('.vo-payment-password__forget').exists()).toBe(false)
    // Automatic unmounting happens only after the test, so the first screen is removed by hand
    // before the second opens.
    setting.wrapper.unmount()
    const changing = await open(1)
    await changing.wrapper.get('.vo-payment-password__forget').trigger('click')
    expect(ctx.fake.nav.urls('navigateTo')).toEqual(['/pages/index/setting/modify-pay-password/index'])
  })

  it('a refused status request leaves the pad closed with only the steps', async () => {
    // Does not use `open`, which would overwrite this refusal with a status reply.
    ctx.answers.set(apiUrls.postUserCheck_pay_password, refusal('请先登录'))
    const screen = mountPage(ChangePayPassword, '/pages/index/setting/change-pay-password/index')
    await screen.load({})
    expect(screen.wrapper.find('.vo-payment-password').exists()).toBe(false)
    expect(screen.wrapper.find('.pay-steps').exists()).toBe(true)
  })

  it('stops hearing the steps when it unloads', async () => {
    const screen = await open(0)
    screen.run('unload')
    // The bus is shared, so a listener left behind would light a second circle here. The wrapper
    // is still mounted, which is why the circles can be counted.
    bus.emit('updateCurrent', 1)
    await flushPromises()
    expect(litCircles(screen)).toBe(1)
  })
})
