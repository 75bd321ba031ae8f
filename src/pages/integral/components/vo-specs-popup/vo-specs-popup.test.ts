/*
 * Mounts the specification sheet of points goods and checks how the options, the quantity bound
 * and the confirm button follow from the SKU rows. `mountSheet` opens the sheet, and `init()` then
 * picks the starting SKU, so cases with specifications call it before they read anything. Choices
 * are observed through `changeSpec`, confirmations through `buyNow`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import VoNumberBox from '@/components/vo-number-box/vo-number-box.vue'
import type { SpecRow } from '@/domains/goods/types'
import type { PointsGoodsInfo, PointsSkuRow } from '@/domains/points/types'
import VoSpecsPopup from './vo-specs-popup.vue'

// Colour red 1 / blue 2, size S 3 / M 4; the SKU 1_4 is sold out and never reaches the sheet.
const speclist: SpecRow[] = [
  {
    name: '颜色',
    spec_value: [
      { id: 1, item: '红' },
      { id: 2, item: '蓝' },
    ],
  },
  {
    name: '尺寸',
    spec_value: [
      { id: 3, item: 'S' },
      { id: 4, item: 'M' },
    ],
  },
]

/**
 * The key joins spec value ids in the order of `speclist`: '1_3' is red in S and splits into ['1',
 * '3']. A `limit` of 0 means no purchase limit.
 */
const sku = (sku_id: number, key: string, stock: number, limit = 0): PointsSkuRow => ({
  sku_id,
  key,
  sku_spec: key.split('_'),
  key_name: key,
  stock,
  limit,
  shop_price: '10',
  market_price: '12',
  member_price: '10',
  activity_price: '5',
  sales_integral: 300,
  is_pure_integral: 0,
  balance: '5',
})

const skus = [sku(13, '1_3', 5, 3), sku(24, '2_4', 2)]
/**
 * The user holds exactly the 300 points the goods cost, which counts as enough.
 */
const info: Partial<PointsGoodsInfo> = { is_spec: 1, stock: 7, sales_integral: 300, user_score: 300 }

let fake: FakePlatform
beforeEach(() => {
  fake = useFakePlatform()
})

/** The sheet opened, as the screen opens it before anyone taps inside it. */
function mountSheet(props: Record<string, unknown> = {}) {
  const wrapper = mount(VoSpecsPopup, {
    props: { speclist, skulist: skus, info, ...props },
    global: { mocks: { $t: (s: string) => s } },
  })
  const vm = wrapper.vm as unknown as { init(): void; open(): void }
  vm.open()
  return { wrapper, vm }
}

/**
 * Writes each option as its text plus '*' when chosen and '-' when greyed, so one array shows the
 * whole sheet.
 */
const valueStates = (wrapper: ReturnType<typeof mountSheet>['wrapper']) =>
  wrapper
    .findAll('.value')
    .map((v) => `${v.text()}${v.classes('chosen') ? '*' : ''}${v.classes('disabled') ? '-' : ''}`)

describe('choosing a SKU', () => {
  it('preselects the first SKU in stock and greys what leads nowhere, step by step', async () => {
    const { wrapper, vm } = mountSheet()
    vm.init()
    await wrapper.vm.$nextTick()
    // With 1_3 chosen, blue would need 2_3 and M would need 1_4. Neither is among the rows, so
    // both are greyed.
    expect(valueStates(wrapper)).toEqual(['红*', '蓝-', 'S*', 'M-'])
    expect(wrapper.emitted('changeSpec')?.[0]?.[0]).toMatchObject({ sku_id: 13 })

    const values = () => wrapper.findAll('.value')
    await values()[2].trigger('click') // S again: deselects
    // Without a size, blue is open again through 2_4, while M stays greyed because red is still
    // chosen and there is no 1_4.
    expect(valueStates(wrapper)).toEqual(['红*', '蓝', 'S', 'M-'])
    await values()[1].trigger('click') // blue
    // Blue replaces red within the same row. S now leads to the absent 2_3, and red stays open
    // because no size is chosen.
    expect(valueStates(wrapper)).toEqual(['红', '蓝*', 'S-', 'M'])
    await values()[3].trigger('click') // M completes 2_4
    expect(valueStates(wrapper)).toEqual(['红-', '蓝*', 'S-', 'M*'])
    expect(wrapper.emitted('changeSpec')?.at(-1)?.[0]).toMatchObject({ sku_id: 24 })
  })

  it('falls back to the first SKU in stock when the asked one is not offered', async () => {
    const { wrapper, vm } = mountSheet({ currentId: 14 })
    vm.init()
    expect(wrapper.emitted('changeSpec')?.[0]?.[0]).toMatchObject({ sku_id: 13 })
  })

  // The bound is the smaller of stock and limit, with a limit of 0 left out: 10 and 3 give 3, 2
  // and 3 give 2, 4 and 0 give 4. The line names the limit even where the stock is the tighter
  // bound.
  it.each([
    ['a limit below the stock', [sku(13, '1_3', 10, 3)], 3, '此商品限购3件'],
    ['a stock below the limit', [sku(13, '1_3', 2, 3)], 2, '此商品限购3件'],
    ['no limit', [sku(13, '1_3', 4)], 4, ''],
  ])('bounds the quantity: %s', async (_case, skulist, max, limitLine) => {
    const { wrapper, vm } = mountSheet({ skulist })
    vm.init()
    await wrapper.vm.$nextTick()
    expect(wrapper.findComponent(VoNumberBox).props('max')).toBe(max)
    expect(wrapper.find('.limit').exists() ? wrapper.find('.limit').text() : '').toBe(limitLine)
  })
})

describe('confirming', () => {
  it('asks for a specification while none is complete and does not proceed', async () => {
    // With no SKU rows no option leads anywhere, yet the confirm button still reacts and answers
    // with a toast.
    const { wrapper, vm } = mountSheet({ skulist: [] })
    vm.init()
    await wrapper.vm.$nextTick()
    expect(valueStates(wrapper)).toEqual(['红-', '蓝-', 'S-', 'M-'])
    await wrapper.find('.confirm').trigger('click')
    await flushPromises()
    expect(fake.ui.toasts.map((toast) => toast.title)).toContain('请先选择规格')
    expect(wrapper.emitted('buyNow')).toBeUndefined()
  })

  // One point short of the price changes the label but does not block the event, so whoever
  // handles `buyNow` cannot take it as proof of enough points.
  it.each([
    ['enough points', 300, '立即兑换'],
    ['too few points', 299, '积分不足'],
  ])('with %s labels the button and still proceeds', async (_case, userScore, label) => {
    const { wrapper, vm } = mountSheet({ info: { ...info, user_score: userScore } })
    vm.init()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.confirm').text()).toBe(label)
    await wrapper.find('.confirm').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('buyNow')).toHaveLength(1)
  })

  it('passes at once for goods without specifications, bounded by their stock', async () => {
    // `init()` is not called here: without specifications there is nothing to choose, and the
    // bound comes from the goods' own stock.
    const { wrapper } = mountSheet({ speclist: [], skulist: [], info: { is_spec: 0, stock: 4, sales_integral: 1 } })
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).not.toContain('已选择')
    expect(wrapper.findComponent(VoNumberBox).props('max')).toBe(4)
    await wrapper.find('.confirm').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('buyNow')).toHaveLength(1)
  })
})
