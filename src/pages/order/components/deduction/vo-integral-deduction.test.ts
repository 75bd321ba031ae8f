/*
 * Mounts the deduction popup and checks its texts, the tapping of its row and what it reports. The
 * popup is driven through its exposed `open` method, and `opened` waits until that has been drawn.
 * The choice lives in the component and survives closing, while the parent hears of it only
 * through the submit button.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import Deduction from './vo-integral-deduction.vue'

// The popup is attached to the real document body, so it has to be removed after each test or it
// would remain there for the next.
enableAutoUnmount(afterEach)

function mountPopup(name: string) {
  // Attaching to the document lets `isVisible` judge real styles. The teleport stub keeps the
  // content inside the wrapper, where `find` can reach it.
  return mount(Deduction, {
    attachTo: document.body,
    props: { name, price: 5, info: { user_gold: 80, user_money: '12.50' } },
    global: { stubs: { teleport: true } },
  })
}

async function opened(name: string) {
  const wrapper = mountPopup(name)
  wrapper.vm.open()
  await flushPromises()
  return wrapper
}

describe('deduction popup', () => {
  it('is not drawn until opened', () => {
    expect(mountPopup('金币').find('.deduction').exists()).toBe(false)
  })

  // The money balance is shown as received, with its trailing zero. `info` has no value for 积分, so
  // only the label remains.
  it.each([
    ['金币', '账号金币：80'],
    ['余额', '账号余额：12.50'],
    ['积分', '账号积分：'],
  ])('for %s shows the holding line %s', async (name, line) => {
    const wrapper = await opened(name)
    expect(wrapper.find('.deduction').isVisible()).toBe(true)
    expect(wrapper.find('.deduction__title').text()).toBe(`${name}抵扣`)
    expect(wrapper.find('.deduction__holding').text()).toBe(line)
  })

  it('turns "可减" into "已减" when the row is tapped, and reports the choice on submit', async () => {
    const wrapper = await opened('金币')
    expect(wrapper.find('.deduction__order').text()).toBe('本单金币可减￥5')
    expect(wrapper.find('.deduction__row').text()).toBe('使用5金币抵扣')
    await wrapper.find('.deduction__row').trigger('click')
    expect(wrapper.find('.deduction__order').text()).toBe('本单已减￥5')
    expect(wrapper.find('.deduction__row').attributes('aria-checked')).toBe('true')
    await wrapper.find('.deduction__submit').trigger('click')
    // One event with the single argument true. The event name has to be spelled exactly as the
    // component emits it.
    expect(wrapper.emitted('hanldeSelect')).toEqual([[true]])
    await flushPromises()
    // After the first opening the element stays in the document and is only hidden, unlike the
    // state before it, where it does not exist.
    expect(wrapper.find('.deduction').isVisible()).toBe(false)
  })

  it('closes without reporting and keeps the choice for the next opening', async () => {
    const wrapper = await opened('余额')
    await wrapper.find('.deduction__row').trigger('click')
    await wrapper.find('.deduction__close').trigger('click')
    expect(wrapper.emitted('hanldeSelect')).toBeUndefined()
    wrapper.vm.open()
    await flushPromises()
    expect(wrapper.find('.deduction__order').text()).toBe('本单已减￥5')
  })
})
