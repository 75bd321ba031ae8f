/*
 * Mounts the delivery-address popup against the fake platform and checks which address it reports
 * to its parent through `change` events. The popup reports on its own as soon as a list is there,
 * even while closed, and again on each row tap. Rows exist only after an opening, so the tests
 * that look at rows open it first and wait a tick. The last test follows the button to the address
 * editor's route.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { AddressRecord } from '@/common/events'
import { useFakePlatform } from '@/platform/fake'
import { useStore } from '@/store'
import VoGoodsAddress from './vo-goods-address.vue'

const address = (address_id: number, is_default: number): AddressRecord => ({
  address_id,
  name: '小悦',
  mobile: '13800000001',
  is_default,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: `文三路${address_id}号`,
})

/**
 * `$t` hands the key back, so the heading and button are compared with the untranslated texts.
 */
const global = { mocks: { $t: (s: string) => s } }

/** The popup as the screen opens it: its rows are drawn from the first opening on. */
async function opened(addrs: AddressRecord[]) {
  const wrapper = mount(VoGoodsAddress, { props: { addrs }, global })
  wrapper.vm.open()
  await wrapper.vm.$nextTick()
  return wrapper
}
/**
 * Reduces the `change` events to address ids in the order sent; a popup that never reported gives
 * an empty list instead of undefined.
 */
const reported = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.emitted('change') ?? []).map(([row]) => (row as AddressRecord).address_id)

beforeEach(() => void useFakePlatform())

describe('delivery-address popup', () => {
  it('with no address shows only the heading and the button', async () => {
    const wrapper = await opened([])
    expect(wrapper.findAll('.row')).toHaveLength(0)
    expect(wrapper.find('.heading').text()).toBe('配送至')
    expect(wrapper.find('.add').text()).toBe('新增地址')
    expect(reported(wrapper)).toEqual([])
  })

  it.each([
    ['the default address', [address(1, 0), address(2, 1)], 2],
    ['the first without a default', [address(1, 0), address(2, 0)], 1],
  ])('reports %s when the list arrives while closed, and marks it', async (_case, addrs, id) => {
    const wrapper = mount(VoGoodsAddress, { props: { addrs: [] }, global })
    await wrapper.setProps({ addrs })
    expect(reported(wrapper)).toEqual([id])
    wrapper.vm.open()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.row.marked').text()).toBe(`浙江省杭州市西湖区文三路${id}号`)
  })

  it('reports a tapped row, the marked one again too', async () => {
    // The leading 1 in the expected ids is the popup's own report of the default address; the two
    // taps on address 2 add 2 and 2.
    const wrapper = await opened([address(1, 1), address(2, 0)])
    await wrapper.findAll('.row')[1].trigger('click')
    await wrapper.findAll('.row')[1].trigger('click')
    expect(reported(wrapper)).toEqual([1, 2, 2])
  })

  it('opens the address editor for the goods detail', async () => {
    const fake = useFakePlatform()
    // The store needs an active Pinia before it is used here, outside a component.
    setActivePinia(createPinia())
    useStore().userInfo = { id: 1, user_token: 't' }
    const wrapper = await opened([])
    await wrapper.find('.add').trigger('click')
    expect(fake.nav.urls('navigateTo')).toEqual(['/pages/user/address/address-add/index?goods=1'])
  })
})
