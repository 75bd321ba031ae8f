/*
 * Mounts the pay keyboard on a fake platform and a fresh store holding a user, then drives it by
 * clicking keys found through their aria-label. Results are read from the outside: emitted events,
 * the dot text, the CSS class and the navigation calls the fake recorded. Both fake and store are
 * rebuilt before each test, so no call carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { useStore } from '@/store'
import PayKeyboard from './pay-keyboard.vue'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
  useStore().setUserInfo({ id: 1, user_token: 't' })
})

/**
 * Each character is one click, with '<' standing for the delete key. Every click is awaited so the
 * component has re-rendered before the next one.
 */
async function press(wrapper: VueWrapper, keys: string): Promise<void> {
  for (const key of keys) {
    const label = key === '<' ? '删除' : key
    await wrapper.get(`.digit-pad__key[aria-label="${label}"]`).trigger('click')
  }
}

const dots = (wrapper: VueWrapper) => wrapper.get('.dot-boxes').text()

describe('bottom-sheet pay keyboard', () => {
  it('hands over the six digits once as a record and ignores further keys', async () => {
    const wrapper = mount(PayKeyboard, { props: { show_key: true } })
    // 1 and 2 are typed, 2 is deleted, then 2 to 6 complete 123456; 7 and 8 arrive after the sixth
    // digit and must change nothing.
    await press(wrapper, '12<2345678')
    expect(wrapper.emitted('getPassword')).toEqual([[{ password: '123456' }]])
    expect(dots(wrapper)).toBe('●●●●●●')
  })

  it('stays in the page while hidden and starts empty when it slides in again', async () => {
    const wrapper = mount(PayKeyboard, { props: { show_key: true } })
    await press(wrapper, '123')
    await wrapper.setProps({ show_key: false })
    expect(wrapper.get('.pay-keyboard').classes()).not.toContain('pay-keyboard--shown')
    await wrapper.setProps({ show_key: true })
    expect(dots(wrapper)).toBe('')
  })

  it('reports the close icon, and "忘记密码" opens the forgotten-pay-password entry', async () => {
    const wrapper = mount(PayKeyboard, { props: { show_key: true } })
    await wrapper.get('.pay-keyboard__close').trigger('click')
    expect(wrapper.emitted('hideFun')).toHaveLength(1)
    await wrapper.get('.pay-keyboard__forgot [role="link"]').trigger('click')
    await flushPromises()
    expect(fake.nav.urls('navigateTo')).toEqual(['/pages/index/setting/modify-pay-password/index'])
  })
})
