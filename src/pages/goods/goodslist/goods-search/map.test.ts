/*
 * Mounts the store map page on a fake platform and checks its title count, markers and list. The
 * stores reach the page through the `fenbumap` storage entry, not through a request or the query,
 * so `openMap` fills storage before mounting and then fires the load hook by hand. Missing, empty
 * and unparsable text must all end in the same empty map.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useFakePlatform } from '@/platform/fake'
import { emptyHooks, PAGE_CONTEXT, runHooks, type PageContext } from '@/platform/navigation/context'
import StoreMapPage from './map.vue'

/**
 * Leaving `stored` undefined keeps the key absent, which is a different case from storing an empty
 * list.
 */
async function openMap(stored?: string) {
  const fake = useFakePlatform()
  if (stored !== undefined) fake.storage.set('fenbumap', stored)
  const page: PageContext = { id: 1, route: '/pages/goods/goodslist/goods-search/map', query: {}, hooks: emptyHooks() }
  const wrapper = mount(StoreMapPage, {
    global: { provide: { [PAGE_CONTEXT as symbol]: page }, mocks: { $t: (s: string) => s } },
  })
  runHooks(page.hooks, 'load', { anything: '1' })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  useFakePlatform()
})

describe('store map page', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty list', '[]'],
    ['broken text', '[{'],
  ])('with %s shows no markers and counts 0', async (_, stored) => {
    const wrapper = await openMap(stored)
    expect(wrapper.find('.title').text()).toBe('发现0家使用悦邻盾消费的商家')
    expect(wrapper.findAll('.marker')).toHaveLength(0)
  })

  it('draws a marker with its name for each store and lists them', async () => {
    const rows = [
      { member_id: 1, lat: '34.0', lng: '113.0', store_name: '甲店' },
      { member_id: 2, lat: '35.0', lng: '114.0', store_name: '乙店' },
      { member_id: 3, lat: '', lng: '', store_name: '丙店' },
    ]
    const wrapper = await openMap(JSON.stringify(rows))
    expect(wrapper.find('.title').text()).toBe('发现3家使用悦邻盾消费的商家')
    expect(wrapper.findAll('.marker .callout').map((c) => c.text())).toEqual(['甲店', '乙店', '丙店'])
    expect(wrapper.findAll('.list .row .position').map((p) => p.text())).toEqual([
      '34.0000, 113.0000',
      '35.0000, 114.0000',
      '0.0000, 0.0000',
    ])
    // Centred on (34.5, 113.5): the first store lies left of and below the middle, the second right and above.
    const [first, second] = wrapper.findAll('.marker').map((m) => m.attributes('style') ?? '')
    // The store with blank coordinates is drawn and listed as 0, 0 but must not pull the centre:
    // averaging its longitude in would give about 75.7 and put both other stores on the right.
    expect(first).toMatch(/left: calc\(50% \+ -\d/)
    expect(second).toMatch(/left: calc\(50% \+ \d/)
    await wrapper.findAll('.list .row')[1].trigger('click')
    // Tapping a row makes that store the new centre, so its own offset becomes zero.
    expect(wrapper.findAll('.marker')[1].attributes('style')).toContain('left: calc(50% + 0px)')
    expect(wrapper.findAll('.marker')[1].classes()).toContain('picked')
  })
})
