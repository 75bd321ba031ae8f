/*
 * Drives the storefront from load through scrolling, refresh and taps, with http.post replaced by
 * a double and the platform by a fake. answer() installs one implementation that picks a reply by
 * path, and it must run before openStorefront(), which mounts the page, fires the load hook and
 * flushes the replies. Later page events go in through runHooks on the same hooks object. The
 * tests then read the recorded requests, the rendered nodes, the store and what the fake platform
 * noted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/api/http'
import { bus } from '@/common/events'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { emptyHooks, PAGE_CONTEXT, runHooks, type PageContext } from '@/platform/navigation/context'
import { useStore } from '@/store'
import Storefront from './index.vue'

// Vitest hoists this call above the imports, so the page receives the double. The factory imports
// the double itself because the ordinary imports are not ready when it runs.
vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

const SHOP = '/v1/60068c61c59be'
const GOODS = '/v1/5db113922d297'

/**
 * lat and lng are text here, while the map test expects the numbers 34.75 and 113.62, so the page
 * has to convert them.
 */
const shopRecord = {
  store_name: '悦邻生鲜馆',
  store_collection_num: 12,
  store_backdrop: '',
  store_introduce: '社区好店',
  mobile: '0371-1234',
  store_province_name: '河南省',
  store_city_name: '郑州市',
  store_district_name: '金水区',
  lat: '34.75',
  lng: '113.62',
  link: 'https://shop.example.com',
  business_licence: '/uploads/licence.png',
  food_safety_permit: '',
}

interface Answers {
  shop?: unknown
  total?: number
  goodsReply?: unknown
}

/**
 * The defaults give a good shop record and three goods. A goodsReply replaces the whole goods
 * reply for whatever page is asked, and total is then ignored. Other paths get a successful empty
 * list, so unrelated requests of the page do not fail.
 */
function answer({ shop = { code: 1, msg: '', data: shopRecord }, total = 3, goodsReply }: Answers = {}) {
  vi.mocked(http.post).mockImplementation(async (url, fields) => {
    if (url === SHOP) return { data: shop } as never
    if (url === GOODS) {
      if (goodsReply) return { data: goodsReply } as never
      const page = Number(fields?.page)
      // The rows left for this page, held between 0 and 10. With a total of 25, pages 1 and 2 get
      // 10 rows, page 3 gets 5, and page 4 gets 0 because 25 - 30 is negative.
      const count = Math.max(0, Math.min(10, total - (page - 1) * 10))
      // Ids run on across pages (page 3 starts at 21), so rows of different pages never share one.
      const rows = Array.from({ length: count }, (_, i) => ({ id: (page - 1) * 10 + i + 1, name: `品${i}`, thumb: '' }))
      return { data: { code: 1, msg: '', data: { data: rows, total } } } as never
    }
    return { data: { code: 1, msg: '', data: [] } } as never
  })
}

/**
 * Keeps just the fields of each post to the path, in call order, so one comparison checks both the
 * contents and the number of requests.
 */
const callsTo = (path: string) =>
  vi
    .mocked(http.post)
    .mock.calls.filter(([url]) => url === path)
    .map(([, f]) => f)

let fake: FakePlatform

/**
 * The page object provided to the component is the one returned, so the hooks registered during
 * mount are those runHooks fires. The load hook therefore has to run after the mount, or nothing
 * would be listening. $t gives back its key, which lets assertions use the source texts.
 */
async function openStorefront(query: Record<string, string> = { partner_id: '77' }) {
  const page: PageContext = { id: 1, route: '/pages/goods/shop/shop/index', query, hooks: emptyHooks() }
  const wrapper = mount(Storefront, {
    global: {
      provide: { [PAGE_CONTEXT as symbol]: page },
      mocks: { $t: (s: string) => s },
      stubs: { VoNotwork: true },
    },
  })
  runHooks(page.hooks, 'load', query)
  await flushPromises()
  return { wrapper, page }
}

beforeEach(() => {
  setActivePinia(createPinia())
  fake = useFakePlatform()
  // The reset drops recorded calls and the implementation alike, so callsTo counts one test's
  // requests and each test has to call answer() itself.
  vi.mocked(http.post).mockReset()
  // The bus is shared between tests, so a spy left on it would hear the events of the next one.
  bus.off('updataShopInfo')
})

describe('opening the storefront', () => {
  it('opens partner 76 without a query: shop record twice, goods page 1 once, store state set', async () => {
    answer()
    const heard = vi.fn()
    bus.on('updataShopInfo', heard)
    await openStorefront({})
    const store = useStore()
    expect(store.partner_id).toBe(76)
    // Opening sends the shop request twice, yet the goods request goes out once and updataShopInfo
    // is heard once. Merging or adding requests in the page shows up here.
    expect(callsTo(SHOP)).toEqual([
      { partner_id: 76, user_id: 0 },
      { partner_id: 76, user_id: 0 },
    ])
    expect(callsTo(GOODS)).toEqual([
      { partner_id: 76, sort: 1, order: 'asc', is_new: 0, page: 1, list_rows: 10, keyword: '' },
    ])
    expect(store.shopInfo).toEqual(shopRecord)
    expect(heard).toHaveBeenCalledOnce()
    // num is the record's store_collection_num.
    expect(heard).toHaveBeenCalledWith({ num: 12, partner_id: 76 })
  })

  it('shows a refused shop record twice and announces nothing', async () => {
    answer({ shop: { code: 0, msg: '店铺不存在', data: '' } })
    const heard = vi.fn()
    bus.on('updataShopInfo', heard)
    await openStorefront()
    // There is one toast per shop request, and both requests were refused.
    expect(fake.ui.toasts.map((t) => t.title)).toEqual(['店铺不存在', '店铺不存在'])
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('goods pages', () => {
  it('asks pages 1, 2 and 3 of 25 goods, then nothing, also from the information tab', async () => {
    answer({ total: 25 })
    const { wrapper, page } = await openStorefront()
    // The scrolling below happens on another tab than the goods, so paging must not depend on
    // which tab is open.
    await wrapper.findAll('.vo-tab__item')[1].trigger('click')
    // Page 1 came with opening. The first scroll asks for page 2 and the second for page 3, which
    // brings the list to 25 rows; the third must send nothing.
    for (let i = 0; i < 3; i++) {
      runHooks(page.hooks, 'reachBottom')
      await flushPromises()
    }
    expect(callsTo(GOODS).map((f) => f?.page)).toEqual([1, 2, 3])
    expect(wrapper.findAll('.tamsellist .row')).toHaveLength(25)
  })

  it('shows the empty picture and sends nothing more after an empty first page', async () => {
    answer({ total: 0 })
    const { wrapper, page } = await openStorefront()
    runHooks(page.hooks, 'reachBottom')
    await flushPromises()
    expect(callsTo(GOODS)).toHaveLength(1)
    expect(wrapper.find('.vo-empty-ui').exists()).toBe(true)
    expect(wrapper.find('.vo-load-more').exists()).toBe(false)
  })

  it('asks the same page again after a refused goods reply', async () => {
    // A refusal neither advances the page number nor ends the list, so the scroll asks for page 1
    // again. An empty but successful page, as in the test above, does end it.
    answer({ goodsReply: { code: 0, msg: '', data: '' } })
    const { wrapper, page } = await openStorefront()
    runHooks(page.hooks, 'reachBottom')
    await flushPromises()
    expect(callsTo(GOODS).map((f) => f?.page)).toEqual([1, 1])
    expect(wrapper.find('.vo-empty-ui').exists()).toBe(true)
  })

  it('keeps the sort and the search words on pull-down refresh', async () => {
    answer({ total: 25 })
    const { wrapper, page } = await openStorefront()
    // Index 2 is the third sort control, which appears as sort 3 in the request.
    await wrapper.findAll('.screen .sort')[2].trigger('click')
    await wrapper.find('.head-top input').setValue('茶')
    await wrapper.find('.head-top input').trigger('keydown', { key: 'Enter' })
    await flushPromises()
    runHooks(page.hooks, 'pullDownRefresh')
    await flushPromises()
    // The sort tap and the search may send requests of their own, so only the last goods request
    // is taken as the refresh.
    expect(callsTo(GOODS).at(-1)).toMatchObject({ sort: 3, order: 'asc', keyword: '茶', page: 1 })
    expect(fake.nav.refreshing).toBe(false)
  })
})

describe('merchant information', () => {
  // answer() comes first because opening already sends requests. The information tab is taken as
  // the last one, not by a fixed index.
  async function openInfo() {
    answer()
    const opened = await openStorefront()
    const tabs = opened.wrapper.findAll('.vo-tab__item')
    await tabs[tabs.length - 1].trigger('click')
    return opened
  }

  it('starts with the introduction and shows the licence alone without a permit', async () => {
    const { wrapper } = await openInfo()
    expect(wrapper.find('.backdrop').exists()).toBe(false)
    expect(wrapper.find('.shop-info .title').text()).toBe('商家简介')
    expect(wrapper.findAll('.licence .caption').map((c) => c.text())).toEqual(['营业执照'])
    // Province, city, district and store name are joined without a separator.
    expect(wrapper.text()).toContain('河南省郑州市金水区悦邻生鲜馆')
  })

  it('previews the tapped licence alone', async () => {
    const { wrapper } = await openInfo()
    await wrapper.find('.licence').trigger('click')
    expect(fake.media.previews).toEqual([{ urls: ['/uploads/licence.png'], current: '/uploads/licence.png' }])
  })

  it('asks a signed-out user to sign in instead of calling', async () => {
    const { wrapper } = await openInfo()
    await wrapper.findAll('.shop-info .action')[0].trigger('click')
    expect(fake.ui.toasts.at(-1)?.title).toBe('请先登录')
    // The toast alone would not prove that the call was held back, so the fake phone's record must
    // be empty as well.
    expect(fake.phone.calls).toEqual([])
  })

  it('opens the map at the shop position', async () => {
    const { wrapper } = await openInfo()
    // Set before the tap so that opening the map succeeds; a success carries no value.
    fake.location.openOutcome = { ok: true, value: undefined }
    await wrapper.findAll('.shop-info .action')[1].trigger('click')
    expect(fake.location.opened).toEqual([{ latitude: 34.75, longitude: 113.62, name: '', address: '' }])
  })
})

describe('back to top', () => {
  // The limit is strict: 500 px still hides the button, and 501 px shows it.
  it.each([
    [501, true],
    [500, false],
  ])('at %i px the button shows: %s', async (scrollTop, shown) => {
    answer()
    const { wrapper, page } = await openStorefront()
    runHooks(page.hooks, 'pageScroll', { scrollTop })
    await flushPromises()
    expect(wrapper.find('.back-top').exists()).toBe(shown)
  })
})
