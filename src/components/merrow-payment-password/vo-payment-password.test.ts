import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { bus } from '@/common/events'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import type { CheckPayPwd } from './types'
import VoPaymentPassword from './vo-payment-password.vue'

let fake: FakePlatform
let steps: number[]

beforeEach(() => {
  fake = useFakePlatform()
  steps = []
  bus.on('updateCurrent', (step) => steps.push(step))
})

afterEach(() => bus.off('updateCurrent'))

async function openSetter(props: Record<string, unknown>) {
  const wrapper = mount(VoPaymentPassword, { props, attachTo: document.body })
  ;(wrapper.vm as unknown as { modalFun(name: string): void }).modalFun('show')
  await flushPromises()
  return wrapper
}

async function type(wrapper: VueWrapper, keys: string): Promise<void> {
  for (const key of keys) {
    const label = key === '<' ? '删除' : key
    await wrapper.get(`.digit-pad__key[aria-label="${label}"]`).trigger('click')
  }
  await flushPromises()
}

const filled = (wrapper: VueWrapper) => wrapper.findAll('.dot-boxes__box').filter((box) => box.text() === '●').length
const subtitle = (wrapper: VueWrapper) => wrapper.get('.vo-payment-password__subtitle').text()

describe('payment-password setter', () => {
  it('set mode refuses two different entries, then hands over the matching one with "正在设置密码"', async () => {
    const wrapper = await openSetter({ mode: 2 })
    await type(wrapper, '111111')
    expect(subtitle(wrapper)).toBe('请再次输入支付密码')
    await type(wrapper, '222222')
    expect(wrapper.get('[role="alert"]').text()).toBe('两次支付密码输入不一致')
    expect(filled(wrapper)).toBe(0)
    expect(wrapper.emitted('submit')).toBeUndefined()
    await type(wrapper, '111111')
    expect(wrapper.emitted('submit')).toEqual([[{ type: 'reset', value: '111111' }]])
    expect(fake.ui.loading?.title).toBe('正在设置密码')
    await type(wrapper, '1')
    expect(wrapper.emitted('submit')).toHaveLength(1)
  })

  it('phone road hands the new password over as "modify" without a loading indicator', async () => {
    const wrapper = await openSetter({ mode: 2, isPhone: true })
    expect(subtitle(wrapper)).toBe('请设置新支付密码')
    await type(wrapper, '135790135790')
    expect(wrapper.emitted('submit')).toEqual([[{ type: 'modify', value: '135790' }]])
    expect(fake.ui.loading).toBeNull()
  })

  it('modify mode shows the refusal of the old password on an empty first step, then goes on once accepted', async () => {
    const checkPayPwd = vi.fn<CheckPayPwd>(async (password) =>
      password === '123456'
        ? { ok: true, data: undefined, msg: '' }
        : { ok: false, refused: true, code: '0', msg: '支付密码错误', data: '' },
    )
    const wrapper = await openSetter({ mode: 3, checkPayPwd })
    await type(wrapper, '999999')
    expect(checkPayPwd).toHaveBeenLastCalledWith('999999')
    expect(wrapper.get('[role="alert"]').text()).toBe('支付密码错误')
    expect(filled(wrapper)).toBe(0)
    await type(wrapper, '12<')
    expect(filled(wrapper)).toBe(1)
    await type(wrapper, '23456')
    expect(wrapper.emitted('verified')).toEqual([['123456']])
    expect(subtitle(wrapper)).toBe('请设置新支付密码')
    await type(wrapper, '777777777777')
    expect(wrapper.emitted('submit')).toEqual([[{ type: 'modify', value: '777777' }]])
    expect(fake.ui.loading?.title).toBe('正在重置密码')
    expect(steps).toEqual([0, 1, 2])
  })

  it('typing three digits and deleting once leaves the first two', async () => {
    const wrapper = await openSetter({ mode: 2 })
    await type(wrapper, '123<')
    expect(filled(wrapper)).toBe(2)
  })

  it('clearAll() returns to the first step with every entry gone', async () => {
    const wrapper = await openSetter({ mode: 2 })
    await type(wrapper, '111111111111')
    ;(wrapper.vm as unknown as { clearAll(): void }).clearAll()
    await flushPromises()
    expect(subtitle(wrapper)).toBe('请设置支付密码')
    expect(filled(wrapper)).toBe(0)
    expect(steps.at(-1)).toBe(0)
    await type(wrapper, '222222222222')
    expect(wrapper.emitted('submit')?.at(-1)).toEqual([{ type: 'reset', value: '222222' }])
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('the close control asks first; confirming (%s) leaves %s time(s)', async (confirm, cancels) => {
    fake.ui.modalAnswer = { confirm, cancel: !confirm }
    const wrapper = await openSetter({ mode: 2 })
    await wrapper.get('.vo-payment-password__close').trigger('click')
    await flushPromises()
    expect(fake.ui.modals[0]).toMatchObject({ title: '关闭提示', content: '您是否要放弃设置支付密码' })
    expect(wrapper.emitted('cancel') ?? []).toHaveLength(cancels)
    expect(wrapper.find('.vo-payment-password').exists()).toBe(!confirm)
  })

  it('enter mode checks the entry, hides itself and shows errors as toasts', async () => {
    const wrapper = await openSetter({ mode: 1, trigger: 'manual' })
    await type(wrapper, '12')
    await wrapper.get('.vo-payment-password__done').trigger('click')
    expect(fake.ui.toast?.title).toBe('请输入6位支付密码')
    await type(wrapper, '3456')
    await wrapper.get('.vo-payment-password__done').trigger('click')
    expect(wrapper.emitted('submit')).toEqual([[{ type: 'check', value: '123456' }]])
    expect(wrapper.find('.vo-payment-password').exists()).toBe(false)
  })
})
