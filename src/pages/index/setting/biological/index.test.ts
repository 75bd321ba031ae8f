/*
 * Drives the fingerprint switch screen against faked replies, a faked sensor and a faked toast.
 * The setup answers with a user whose is_finger is 0 and accepts every update, so a test replaces
 * only the answer or device state it is about, and does so before the step that uses it. Results
 * are read from the requests sent, the toast, the store and the stored user record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { apiUrls } from '@/api/endpoint-table'
import { mountPage, refusal, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import { done } from '@/platform/outcome'
import { useStore } from '@/store'
import Biological from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

beforeEach(() => {
  ctx = setUpOrderTest()
  ctx.answers.set(apiUrls.postGetUserInfo, reply({ id: 10001, is_finger: 0 }))
  ctx.answers.set(apiUrls.postUserBiological, reply(''))
})

async function open() {
  const screen = mountPage(Biological, '/pages/index/setting/biological/index')
  await screen.load()
  return screen
}

/**
 * The pad has no submit key: the last digit sets off the password request. The flush afterwards
 * lets the check, the sensor prompt and the update settle before anything is asserted.
 */
async function typePassword(screen: Awaited<ReturnType<typeof open>>, digits: string) {
  for (const key of digits) await screen.wrapper.get(`.digit-pad__key[aria-label="${key}"]`).trigger('click')
  await flushPromises()
}

describe('fingerprint setting', () => {
  it('switches on after the pay password and a fingerprint, and the user record says so', async () => {
    ctx.answers.set(apiUrls.postUserUpdate_old_password, reply(''))
    ctx.fake.biometric.nextOutcome = done
    const screen = await open()
    await screen.wrapper.get('[role="switch"]').trigger('click')
    await flushPromises()
    expect(screen.wrapper.text()).toContain('开通指纹支付')
    await typePassword(screen, '123456')
    expect(ctx.sent(apiUrls.postUserUpdate_old_password)).toEqual([{ pay_password: '123456' }])
    expect(ctx.sent(apiUrls.postUserBiological)).toEqual([{ is_finger: 1 }])
    expect(useStore().userInfo?.is_finger).toBe(1)
    expect(ctx.fake.storage.get('USER_INFO')).toMatchObject({ is_finger: 1 })
    expect(screen.wrapper.get('[role="switch"]').attributes('aria-checked')).toBe('true')
  })

  it('stays off after a wrong pay password', async () => {
    ctx.answers.set(apiUrls.postUserUpdate_old_password, refusal('支付密码错误'))
    const screen = await open()
    await screen.wrapper.get('[role="switch"]').trigger('click')
    await flushPromises()
    await typePassword(screen, '000000')
    expect(ctx.fake.ui.toast?.title).toBe('支付密码错误')
    expect(ctx.sent(apiUrls.postUserBiological)).toEqual([])
    // An untouched sensor shows the order of the steps: the password must be accepted before a
    // fingerprint is asked for.
    expect(ctx.fake.biometric.calls).toEqual([])
  })

  it('tells a device without fingerprints why it cannot switch on', async () => {
    ctx.fake.biometric.enrolled = false
    const screen = await open()
    await screen.wrapper.get('[role="switch"]').trigger('click')
    await flushPromises()
    expect(ctx.fake.ui.toast?.title).toBe('请先在系统设置中录入指纹')
  })

  it('switches off after a confirmation', async () => {
    // Replaces the record from beforeEach, so the switch starts on. No digits are typed below,
    // because switching off does not pass through the pay password.
    ctx.answers.set(apiUrls.postGetUserInfo, reply({ id: 10001, is_finger: 1 }))
    const screen = await open()
    await screen.wrapper.get('[role="switch"]').trigger('click')
    await flushPromises()
    expect(ctx.sent(apiUrls.postUserBiological)).toEqual([{ is_finger: 0 }])
    expect(useStore().userInfo?.is_finger).toBe(0)
  })
})
