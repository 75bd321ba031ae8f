/*
 * Tests the store picker by mounting it in a hand-made page context and running its load hook,
 * with the HTTP module replaced by a double. The double filters two fixed stores by the keyword
 * sent, so the rows on screen show which search was made. A pick is observed from outside: as an
 * event on the shared bus and as a navigation call on the fake platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/api/http'
import { bus } from '@/common/events'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { emptyHooks, PAGE_CONTEXT, runHooks, type PageContext } from '@/platform/navigation/context'
import Storelist from './storelist.vue'

// Vitest hoists this call above the imports, so the factory loads the double itself instead of
// using an imported name that is not yet initialised.
vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

const LIST = '/v1/ae14bb6de390d'
const stores = [
  { id: 501, name: '金水店', logo: '', province: '河南省', city: '郑州市', district: '金水区', juli: '1.20' },
  { id: 502, name: '二七店', logo: '', province: '河南省', city: '郑州市', district: '二七区', juli: '3.50' },
]

/**
 * An empty or absent keyword matches both stores, since every string includes ''. `last_page` 1
 * marks the list as complete after one page.
 */
function answer() {
  vi.mocked(http.post).mockImplementation(async (_url, fields) => {
    const rows = stores.filter((row) => row.name.includes(String(fields?.keyword ?? '')))
    return { data: { code: 1, msg: '', data: { data: rows, total: rows.length, last_page: 1 } } } as never
  })
}

let fake: FakePlatform

/**
 * No router is running here, so the page context is provided by hand and the load hook, which
 * starts the first request, is run explicitly.
 */
async function openPicker() {
  const page: PageContext = { id: 1, route: '/pages/user/storelist/storelist', query: {}, hooks: emptyHooks() }
  const wrapper = mount(Storelist, {
    global: { provide: { [PAGE_CONTEXT as symbol]: page }, mocks: { $t: (s: string) => s } },
  })
  runHooks(page.hooks, 'load', {})
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  fake = useFakePlatform()
  vi.mocked(http.post).mockReset()
  // The bus is shared by the tests, so a listener left by one would hear the picks of another.
  // `answer` has to come after `mockReset`, which drops the implementation.
  bus.off('ismendian')
  answer()
})

describe('store picker', () => {
  it('lists page 1 on load with the region as city, province, district', async () => {
    const wrapper = await openPicker()
    expect(http.post).toHaveBeenCalledWith(LIST, { page: 1, list_rows: 15, keyword: '' })
    expect(wrapper.findAll('.store .region').map((r) => r.text())).toEqual(['郑州市河南省金水区', '郑州市河南省二七区'])
    expect(wrapper.find('.store .distance').text()).toBe('1.20km')
  })

  it('searches on confirm and reloads everything at once when the words are cleared', async () => {
    const wrapper = await openPicker()
    const input = wrapper.find('input')
    await input.setValue('二七')
    await input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(wrapper.findAll('.store')).toHaveLength(1)
    // No Enter follows this time: clearing the field alone must send the request with an empty
    // keyword.
    await input.setValue('')
    await flushPromises()
    expect(vi.mocked(http.post).mock.calls.at(-1)?.[1]).toEqual({ page: 1, list_rows: 15, keyword: '' })
    expect(wrapper.findAll('.store')).toHaveLength(2)
  })

  it('picks only from the pick control: the store goes back by "ismendian"', async () => {
    const heard = vi.fn()
    bus.on('ismendian', heard)
    const wrapper = await openPicker()
    // Taps on the name and the logo come first, to prove that the rest of the row does not pick.
    await wrapper.findAll('.store .name')[1].trigger('click')
    await wrapper.findAll('.store .logo')[1].trigger('click')
    expect(heard).not.toHaveBeenCalled()
    await wrapper.findAll('.store .pick')[1].trigger('click')
    expect(heard).toHaveBeenCalledWith({ name: '二七店', id: 502 })
    expect(fake.nav.calls.map((c) => c.method)).toContain('navigateBack')
  })
})
