/*
 * Mounts the specification popup with two colours, one size and two SKUs, and checks the quantity
 * limit it gives its stepper and the events it sends on confirmation. `mountPopup` opens the popup
 * without choosing anything; a test that needs a SKU calls `init`, which picks the first one in
 * stock. Reopening with a mode decides which button is shown and which event it emits. The fake
 * platform and the Pinia are renewed before each test, so recorded toasts belong to one test only.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import VoNumberBox from '@/components/vo-number-box/vo-number-box.vue'
import VoSpecsPopup from './index.vue'
import type { SkuRow, SpecRow } from '../../types'

const speclist: SpecRow[] = [
  {
    name: '颜色',
    spec_value: [
      { id: 1, item: '红' },
      { id: 2, item: '蓝' },
    ],
  },
  { name: '尺码', spec_value: [{ id: 3, item: 'M' }] },
]

/**
 * The parts of `key` are value ids in row order, so '1_3' is 红 with M and '2_3' is 蓝 with M; they
 * must match the ids in `speclist`.
 */
const sku = (key: string, stock: number, sku_id: number): SkuRow => ({
  sku_id,
  key,
  sku_spec: key.split('_'),
  key_name: key,
  stock,
  shop_price: '10',
  market_price: '12',
  member_price: '9',
  activity_price: '7',
})

let fake: FakePlatform
const toasts = () => fake.ui.toasts.map((toast) => toast.title)

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
})

/** The popup opened, as the screen opens it before anyone taps inside it. */
function mountPopup(props: Record<string, unknown> = {}) {
  // `props` is spread last, so a test can replace any default, as the one without specifications
  // does with all three.
  const wrapper = mount(VoSpecsPopup, {
    props: { speclist, skulist: [sku('1_3', 7, 13), sku('2_3', 2, 23)], info: { is_spec: 1, stock: 9 }, ...props },
    global: { mocks: { $t: (s: string) => s } },
  })
  ;(wrapper.vm as unknown as { open(): void }).open()
  return wrapper
}

const stepperMax = (wrapper: ReturnType<typeof mountPopup>) => wrapper.findComponent(VoNumberBox).props('max')

describe('quantity limits', () => {
  // The smaller of limit and stock wins, and a limit of 0 does not cap: stock 7 with limit 0 gives
  // 7, stock 7 with limit 3 gives 3, and blue's stock 2 with limit 3 gives 2.
  it.each([
    ['no limit: the stock of the chosen SKU', 0, 'red', 7],
    ['a limit below the stock', 3, 'red', 3],
    ['a stock below the limit', 3, 'blue', 2],
  ])('%s', async (_case, limit, colour, max) => {
    const wrapper = mountPopup({ limit })
    ;(wrapper.vm as unknown as { init(): void }).init()
    await wrapper.vm.$nextTick()
    // Values are counted across rows: 0 is 红, 1 is 蓝, 2 is M. The tap moves the choice from SKU 13
    // to SKU 23.
    if (colour === 'blue') await wrapper.findAll('.value')[1].trigger('click')
    await wrapper.vm.$nextTick()
    expect(stepperMax(wrapper)).toBe(max)
  })

  it('takes the stock of a new goods record before any choice', async () => {
    const wrapper = mountPopup()
    // `init` is not called, so no SKU is chosen and the maximum comes from `info.stock`.
    await wrapper.setProps({ info: { is_spec: 0, stock: 4 } })
    expect(stepperMax(wrapper)).toBe(4)
  })
})

describe('confirmation', () => {
  it('reports every completed choice', () => {
    const wrapper = mountPopup()
    ;(wrapper.vm as unknown as { init(): void }).init()
    // The automatic choice goes row by row, but only the complete one is reported: a single event
    // with SKU 13.
    expect(wrapper.emitted('changeSpec')?.map(([row]) => (row as SkuRow).sku_id)).toEqual([13])
  })

  it.each([
    ['cart', 'addCart', '加入换货车'],
    ['buy', 'buyNow', '立即购买'],
  ])('in mode %s emits %s once a SKU in stock is chosen', async (mode, event, label) => {
    const wrapper = mountPopup()
    const popup = wrapper.vm as unknown as { init(): void; open(mode: string): void }
    popup.init()
    popup.open(mode)
    await wrapper.vm.$nextTick()
    const buttons = wrapper.findAll('.button')
    // Each mode shows just its own button, so index 0 below is the one under test.
    expect(buttons.map((button) => button.text())).toEqual([label])
    await buttons[0].trigger('click')
    await flushPromises()
    expect(wrapper.emitted(event)).toHaveLength(1)
  })

  it.each([
    [
      'two presses',
      (wrapper: ReturnType<typeof mountPopup>) =>
        wrapper
          .findAll('.plus')
          .at(0)!
          .trigger('click')
          .then(() => wrapper.find('.plus').trigger('click')),
      '3',
    ],
    [
      'a typed quantity',
      (wrapper: ReturnType<typeof mountPopup>) => {
        const field = wrapper.find('.field')
        ;(field.element as HTMLInputElement).value = '4'
        // The typed value counts on `change`, so the test sets the element and fires that event
        // itself; `setValue` would fire `input`.
        return field.trigger('change')
      },
      4,
    ],
  ])('a confirm right after %s hands the page that quantity before it adds', async (_case, change, quantity) => {
    // Both listeners write to one list because `emitted()` groups by event name and could not show
    // which of the two events came first.
    const heard: unknown[][] = []
    const wrapper = mountPopup({
      onChangeNumber: (number: unknown) => heard.push(['changeNumber', number]),
      onAddCart: () => heard.push(['addCart']),
    })
    const popup = wrapper.vm as unknown as { init(): void; open(mode: string): void }
    popup.init()
    popup.open('cart')
    await wrapper.vm.$nextTick()
    await change(wrapper)
    await wrapper.find('.button').trigger('click')
    await flushPromises()
    // Two presses from 1 make a single report of the text '3', not one per press; the typed 4
    // arrives as a number, and `toEqual` tells the two types apart.
    expect(heard).toEqual([['changeNumber', quantity], ['addCart']])
  })

  it('refuses without a complete choice and stays open', async () => {
    const wrapper = mountPopup()
    const popup = wrapper.vm as unknown as { init(): void; open(mode: string): void }
    popup.init()
    popup.open('cart')
    await wrapper.vm.$nextTick()
    // `init` had chosen 红 and M, so tapping 红 clears its row and only M remains.
    await wrapper.findAll('.value')[0].trigger('click') // takes 红 back
    await wrapper.find('.button').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请先选择规格'])
    expect(wrapper.emitted('addCart')).toBeUndefined()
  })

  it('confirms goods without specifications at once', async () => {
    // With `is_spec` 0 and no rows there is nothing to choose, so the confirmation goes through
    // without `init`.
    const wrapper = mountPopup({ speclist: [], skulist: [], info: { is_spec: 0, stock: 3 } })
    ;(wrapper.vm as unknown as { open(mode: string): void }).open('buy')
    await wrapper.vm.$nextTick()
    await wrapper.find('.button').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('buyNow')).toHaveLength(1)
  })

  it('serves a cart line with one control that reports the change', async () => {
    const wrapper = mountPopup({ isCart: true })
    ;(wrapper.vm as unknown as { init(): void; open(): void }).init()
    await wrapper.vm.$nextTick()
    await wrapper.find('.button').trigger('click')
    await flushPromises()
    // The event carries the chosen SKU row itself; no mode is passed, `isCart` alone selects this
    // control.
    expect((wrapper.emitted('confirmChange')?.[0][0] as SkuRow).sku_id).toBe(13)
  })
})
