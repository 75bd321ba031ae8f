/*
 * Mounts the filter bar with a doubled HTTP layer and checks what it emits and what it requests.
 * Tab clicks and the drawer's confirm button both surface as `changeFilter` events, which `sent`
 * collects in order, so the tests read the last entry or slice off the ones made while mounting.
 * The drawer gets its choices from the `INDEX` request and a number of matches from `COUNT`, both
 * answered by `answer`. The `form` prop matters throughout, because the shop form emits four
 * arguments where the plain form emits two or three.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/api/http'
import VoFilterDropdown from './vo-filter-dropdown.vue'

// Vitest hoists this call above the imports, so the factory has to import the double itself; a
// name imported at the top would not be ready yet.
vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

const INDEX = '/v1/5fe054c4adb43'
const COUNT = '/v1/5fe18e5b5ff13'

/**
 * The extra key in `typeList` is a brand id: brand 1 has only type 4, while `allType` serves when
 * no brand is chosen. Choosing brand 1 therefore drops type 3 from the chips.
 */
const drawerIndex = {
  brandList: [
    { brand_id: 1, brand_name: '禾邻' },
    { brand_id: 2, brand_name: '悦田' },
  ],
  goodsServiceLabel: [{ label_id: 1, label_name: '包邮' }],
  typeList: {
    allType: [
      { cid: 3, name: '水果' },
      { cid: 4, name: '肉' },
    ],
    '1': [{ cid: 4, name: '肉' }],
  },
}

/**
 * Each index call gets its own clone, so anything the component changes in the reply cannot leak
 * into a later request or test. A URL other than the two known ones gets an empty list rather than
 * an error.
 */
function answer() {
  vi.mocked(http.post).mockImplementation(async (url) => {
    const data = url === INDEX ? structuredClone(drawerIndex) : url === COUNT ? 7 : []
    return { data: { code: 1, msg: '', data } } as never
  })
}

function mountBar(props: Record<string, unknown> = {}) {
  return mount(VoFilterDropdown, {
    props,
    global: { mocks: { $t: (s: string) => s }, stubs: { VoPopup: { template: '<div><slot /></div>' } } },
  })
}

/** Every `changeFilter` the bar sent. */
const sent = (wrapper: ReturnType<typeof mountBar>) => (wrapper.emitted('changeFilter') ?? []) as unknown[][]
const tabs = (wrapper: ReturnType<typeof mountBar>) => wrapper.findAll('.tab')

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(http.post).mockReset()
  answer()
})

describe('sort tabs', () => {
  // The shop rows carry two more arguments, a null record and a flag that is false for sort tabs.
  // The first click on tab 1 gives descending and the second flips it, while tab 2 starts
  // ascending.
  it.each([
    ['plain', [1, 'desc'], [1, 'asc'], [2, 'asc']],
    ['shop', [1, 'desc', null, false], [1, 'asc', null, false], [2, 'asc', null, false]],
  ])('%s form: 销量 first descending, again ascending; 价格 first ascending', async (form, first, again, price) => {
    const wrapper = mountBar({ form })
    await flushPromises()
    // Mounting may already emit an event, as the plain form does, so only those after this count
    // belong to the clicks.
    const before = sent(wrapper).length
    await tabs(wrapper)[1].trigger('click')
    await tabs(wrapper)[1].trigger('click')
    await tabs(wrapper)[2].trigger('click')
    expect(sent(wrapper).slice(before)).toEqual([first, again, price])
  })

  it('the shop tab hides the layout switch and the filter, and 综合 brings them back', async () => {
    const wrapper = mountBar({ form: 'shop' })
    await tabs(wrapper)[3].trigger('click')
    // The shop tab reports sort -1 with the flag set to true, and going back to the first tab
    // restores sort 0 and false.
    expect(sent(wrapper).at(-1)).toEqual([-1, 'asc', null, true])
    expect(wrapper.find('.tool').exists()).toBe(false)
    await tabs(wrapper)[0].trigger('click')
    expect(sent(wrapper).at(-1)).toEqual([0, 'asc', null, false])
    expect(wrapper.findAll('.tool')).toHaveLength(2)
  })

  it('the plain form sends its fourth sort ascending', async () => {
    const wrapper = mountBar()
    await tabs(wrapper)[1].trigger('click')
    await tabs(wrapper)[3].trigger('click')
    expect(sent(wrapper).at(-1)).toEqual([3, 'asc'])
  })
})

describe('the drawer', () => {
  it('the plain form resets at once: the list gets a record without price bounds and the index and count go out twice', async () => {
    const wrapper = mountBar({ cid: 3, filterKeyword: '苹果' })
    await flushPromises()
    // The emitted record holds the category as the string '3', while the index request below
    // carries the number 3 from the prop. No price keys appear at all, and `toEqual` would fail if
    // they had a value.
    expect(sent(wrapper)[0]).toEqual([0, 'asc', { sku_id: '', brand_id: '', goods_cid: '3', service_lable_id: '' }])
    const urls = vi.mocked(http.post).mock.calls.map(([url]) => url)
    expect(urls.filter((url) => url === INDEX)).toHaveLength(2)
    expect(urls.filter((url) => url === COUNT)).toHaveLength(2)
    expect(vi.mocked(http.post).mock.calls.find(([url]) => url === INDEX)?.[1]).toEqual({
      keyword: '苹果',
      goods_cid: 3,
    })
  })

  it('a bar given a category counts within it even after another type was chosen', async () => {
    const wrapper = mountBar({ cid: 3 })
    await flushPromises()
    await wrapper
      .findAll('.chip')
      .find((chip) => chip.text() === '肉')!
      .trigger('click')
    await flushPromises()
    const counts = vi.mocked(http.post).mock.calls.filter(([url]) => url === COUNT)
    // The tapped chip is type 4, yet both the count and the confirmed record keep 3, because the
    // bar's own category wins over the choice.
    expect(counts.at(-1)?.[1]).toMatchObject({ goods_cid: 3 })
    await wrapper.find('.confirm').trigger('click')
    expect((sent(wrapper).at(-1)?.[2] as { goods_cid: string }).goods_cid).toBe('3')
  })

  it('a brand narrows the types to its own', async () => {
    const wrapper = mountBar()
    await flushPromises()
    await wrapper
      .findAll('.chip')
      .find((chip) => chip.text() === '禾邻')!
      .trigger('click')
    const typeChips = wrapper.findAll('.chip').map((chip) => chip.text())
    expect(typeChips).toContain('肉')
    expect(typeChips).not.toContain('水果')
  })

  it('swaps a lower bound above the upper one in the boxes and the record', async () => {
    const wrapper = mountBar()
    await flushPromises()
    // The boxes are told apart only by their order in the template, lower bound first.
    const [low, high] = wrapper.findAll('input.price-box')
    await low.setValue('500')
    await high.setValue('100')
    await wrapper.find('.confirm').trigger('click')
    // 500 and 100 come out as 100.00 and 500.00: the record gets two decimals, while the boxes
    // show the swapped numbers as they were typed.
    expect(sent(wrapper).at(-1)?.[2]).toMatchObject({ min_price: '100.00', max_price: '500.00' })
    expect((low.element as HTMLInputElement).value).toBe('100')
    expect((high.element as HTMLInputElement).value).toBe('500')
  })

  it('a preset fills the boxes; typing unmarks it and the record takes the boxes', async () => {
    const wrapper = mountBar({ form: 'shop' })
    await flushPromises()
    await wrapper
      .findAll('.chip')
      .find((chip) => chip.text() === '100-199元')!
      .trigger('click')
    const [low] = wrapper.findAll('input.price-box')
    await low.setValue('150')
    // Editing one box is enough to unmark the preset, but the other box keeps its bound, so the
    // record runs from the typed 150 to the preset's 199.
    expect(wrapper.findAll('.chip.on')).toHaveLength(0)
    await wrapper.find('.confirm').trigger('click')
    expect(sent(wrapper).at(-1)?.[2]).toMatchObject({ min_price: '150.00', max_price: '199.00' })
  })

  it('a preset tapped twice is unmarked but its bounds stay in the boxes and go out', async () => {
    const wrapper = mountBar({ form: 'shop' })
    await flushPromises()
    // The chip is looked up again for each tap, so the second click goes to the element as it
    // stands after the first one's render.
    const preset = () => wrapper.findAll('.chip').find((chip) => chip.text() === '200-299元')!
    await preset().trigger('click')
    await preset().trigger('click')
    await wrapper.find('.confirm').trigger('click')
    expect(sent(wrapper).at(-1)).toEqual([
      0,
      'asc',
      expect.objectContaining({ min_price: '200.00', max_price: '299.00' }),
      false,
    ])
  })
})
