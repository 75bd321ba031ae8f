import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import VoPayKeyboard from './vo-pay-keyboard.vue'

function keypad(props: Record<string, unknown> = {}) {
  return mount(VoPayKeyboard, { props: { show: true, money: '15.50', ...props } })
}

async function press(wrapper: VueWrapper, keys: string): Promise<void> {
  for (const key of keys) {
    const label = key === '<' ? '删除' : key
    await wrapper.get(`.digit-pad__key[aria-label="${label}"]`).trigger('click')
  }
}

const dots = (wrapper: VueWrapper) => wrapper.findAll('.dot-boxes__box').filter((box) => box.text() === '●').length

describe('pay keyboard', () => {
  it('hands over exactly the six digits once, and ignores keys after the sixth until cleared', async () => {
    const wrapper = keypad()
    await press(wrapper, '12345678')
    expect(wrapper.emitted('callback')).toEqual([['123456']])
    expect(dots(wrapper)).toBe(6)
    expect(wrapper.get('.dot-boxes').text()).toBe('●●●●●●')
  })

  it.each([
    ['delete on an empty entry does nothing', '<', 0],
    ['delete removes the last digit', '123<', 2],
    ['the blank key types nothing', '', 0],
  ])('%s', async (_name, keys, filled) => {
    const wrapper = keypad()
    await press(wrapper, keys)
    if (keys === '') await wrapper.get('.digit-pad__key--blank').trigger('click')
    expect(dots(wrapper)).toBe(filled)
    expect(wrapper.emitted('callback')).toBeUndefined()
  })

  it('starts empty again after clear() and close(), and close() reports the close', async () => {
    const wrapper = keypad()
    await press(wrapper, '123456')
    ;(wrapper.vm as unknown as { clear(): void; close(): void }).clear()
    ;(wrapper.vm as unknown as { close(): void }).close()
    await wrapper.vm.$nextTick()
    expect(dots(wrapper)).toBe(0)
    expect(wrapper.emitted('close')).toHaveLength(1)
    await press(wrapper, '654321')
    expect(wrapper.emitted('callback')).toEqual([['123456'], ['654321']])
  })

  it('draws nothing while hidden and forgets the typed digits when hidden', async () => {
    const wrapper = keypad()
    await press(wrapper, '123')
    await wrapper.setProps({ show: false })
    expect(wrapper.find('.vo-pay-keyboard').exists()).toBe(false)
    await wrapper.setProps({ show: true })
    expect(dots(wrapper)).toBe(0)
  })

  it.each([
    [1, '￥15.50'],
    [0, '15.50盾'],
  ])('payType %s shows the amount as %s', (payType, shown) => {
    const wrapper = keypad({ payType })
    expect(wrapper.get('.vo-pay-keyboard__money').text()).toBe(shown)
    expect(wrapper.text()).toContain('请输入支付密码')
    expect(wrapper.text()).toContain('余额')
  })

  it('shows a hint instead of the amount rows, and the fingerprint link only when offered', async () => {
    const wrapper = keypad({ title: '开通指纹支付', hint: '验证支付密码，完成身份验证' })
    expect(wrapper.text()).toContain('开通指纹支付')
    expect(wrapper.find('.vo-pay-keyboard__money').exists()).toBe(false)
    expect(wrapper.find('.vo-pay-keyboard__fingerprint').exists()).toBe(false)
    await wrapper.setProps({ fingerprint: true })
    await wrapper.get('.vo-pay-keyboard__fingerprint').trigger('click')
    expect(wrapper.emitted('handleFingerprint')).toHaveLength(1)
  })
})
