import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globals } from '@/common/globals'
import { done, failed } from '@/platform/outcome'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import VoPayFingerprint from './vo-pay-fingerprint.vue'

let fake: FakePlatform

beforeEach(() => {
  vi.useFakeTimers()
  fake = useFakePlatform()
  globals.userInfo = { id: 10001, is_finger: 1 }
})

afterEach(() => {
  vi.useRealTimers()
  globals.userInfo = null
})

async function startPanel() {
  const wrapper = mount(VoPayFingerprint, { props: { show: true } })
  void (
    wrapper.vm as unknown as { checkIsSupportSoterAuthentication(): Promise<void> }
  ).checkIsSupportSoterAuthentication()
  await flushPromises()
  return wrapper
}

describe('fingerprint panel', () => {
  it('shows the switched-off state without asking the device when fingerprint pay is off', async () => {
    globals.userInfo = { id: 10001, is_finger: 0 }
    const wrapper = await startPanel()
    expect(wrapper.text()).toContain('你暂未开启指纹支付')
    expect(fake.biometric.calls).toEqual([])
    await wrapper.get('.vo-pay-fingerprint__enable').trigger('click')
    expect(fake.nav.urls('navigateTo')).toEqual(['/pages/index/setting/biological/index'])
  })

  it.each([
    ['no fingerprint support', { supported: false }, done, '此设备不支持指纹识别功能'],
    ['no fingerprint enrolled', { enrolled: false }, done, '此设备未录入指纹，请到设置中开启'],
    ['a rejected finger', {}, failed('startSoterAuthentication:fail'), '识别失败'],
  ])('%s leaves the panel open with its line', async (_name, device, outcome, line) => {
    Object.assign(fake.biometric, device)
    fake.biometric.nextOutcome = outcome
    const wrapper = await startPanel()
    expect(wrapper.get('.vo-pay-fingerprint__result').text()).toBe(line)
    vi.advanceTimersByTime(5000)
    expect(wrapper.emitted('submit')).toBeUndefined()
  })

  it('an accepted finger toasts at once, shows "支付中..." after 1 s and submits after 3 s', async () => {
    fake.biometric.nextOutcome = done
    const wrapper = await startPanel()
    expect(fake.ui.toast).toMatchObject({ title: '识别成功', icon: 'none', duration: 1000 })
    vi.advanceTimersByTime(999)
    expect(fake.ui.loading).toBeNull()
    vi.advanceTimersByTime(1)
    expect(fake.ui.loading?.title).toBe('支付中...')
    vi.advanceTimersByTime(1999)
    expect(wrapper.emitted('submit')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('submit')).toHaveLength(1)
  })

  it.each([
    [
      'the close control',
      async (w: ReturnType<typeof mount>) => w.get('.vo-pay-fingerprint .pay-card__close').trigger('click'),
    ],
    ['the screen hiding it', async (w: ReturnType<typeof mount>) => w.setProps({ show: false })],
    ['"使用密码"', async (w: ReturnType<typeof mount>) => w.get('.vo-pay-fingerprint__password').trigger('click')],
  ])('leaving by %s after a recognised finger pays nothing and takes the loading down', async (_name, leave) => {
    fake.biometric.nextOutcome = done
    const wrapper = await startPanel()
    vi.advanceTimersByTime(1500)
    expect(fake.ui.loading).not.toBeNull()
    await leave(wrapper)
    vi.advanceTimersByTime(5000)
    expect(wrapper.emitted('submit')).toBeUndefined()
    expect(fake.ui.loading).toBeNull()
  })

  it('closing while the reader waits calls the reading off', async () => {
    fake.biometric.authenticate = (prompt) => {
      fake.biometric.calls.push(prompt)
      return { result: new Promise(() => undefined), cancel: () => void fake.biometric.cancels++ }
    }
    const wrapper = await startPanel()
    expect(fake.biometric.calls).toHaveLength(1)
    await wrapper.get('.vo-pay-fingerprint .pay-card__close').trigger('click')
    expect(fake.biometric.cancels).toBe(1)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})
