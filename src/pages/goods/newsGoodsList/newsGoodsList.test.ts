/*
 * Drives the new-goods list through its page hooks and checks paging against a doubled HTTP layer.
 * `answerPages` must run before the load hook, since the mock is reset before each test and then
 * has no reply of its own. After load, reaching the bottom asks for the following page until the
 * reply's `last_page` is reached, and the footer element shows which state the list is in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/api/http'
import { emptyHooks, PAGE_CONTEXT, runHooks, type PageContext } from '@/platform/navigation/context'
import { laterPageShown } from '@/testing/screen-test-kit'
import NewsGoodsList from './newsGoodsList.vue'

vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

/**
 * Ids run on from `from`, so `goods(1, 15)` and `goods(16, 5)` join into 1 to 20 without a
 * duplicate.
 */
const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    thumb: `/upload/goods/${from + i}.png`,
    name: `新品${from + i}`,
    shop_price: '10.00',
    market_price: '20.00',
    ibe: '9.50',
    stock: 5,
  }))

/**
 * Pages count from 1 while the array counts from 0, hence the subtraction. For pages of 15 and 5
 * rows each reply says total 20 and last page 2, and a page beyond the array gets no rows.
 */
function answerPages(pages: ReturnType<typeof goods>[], lastPage = pages.length) {
  const total = pages.reduce((n, rows) => n + rows.length, 0)
  vi.mocked(http.post).mockImplementation(async (_url, fields) => {
    const page = Number(fields?.page)
    return { data: { code: 1, msg: '', data: { data: pages[page - 1] ?? [], total, last_page: lastPage } } } as never
  })
}

/**
 * The page object is returned too, because the tests fire its hooks themselves in place of real
 * navigation and scrolling.
 */
function openPage() {
  const page: PageContext = { id: 1, route: '/pages/goods/newsGoodsList/newsGoodsList', query: {}, hooks: emptyHooks() }
  const wrapper = mount(NewsGoodsList, {
    global: {
      provide: { [PAGE_CONTEXT as symbol]: page },
      mocks: { $t: (s: string) => s },
      stubs: { VoNotwork: true },
    },
  })
  return { wrapper, page }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(http.post).mockReset()
})

describe('new-goods list', () => {
  it('asks for page 1 of the new goods on load and draws the rows under the title', async () => {
    answerPages([goods(1, 15), goods(16, 5)])
    const { wrapper, page } = openPage()
    runHooks(page.hooks, 'load', {})
    await flushPromises()
    expect(http.post).toHaveBeenCalledTimes(1)
    expect(http.post).toHaveBeenCalledWith('/v1/5db113922d297', { page: 1, list_rows: 15, is_new: 1 })
    expect(wrapper.find('.vo-custom').text()).toContain('新品热销')
    expect(wrapper.findAll('.tamsellist .row')).toHaveLength(15)
    // Page 1 of 2 has arrived, so the footer still announces more to load.
    expect(wrapper.find('.vo-empty--loading').exists()).toBe(true)
  })

  it('loads the next page on reaching the bottom and stops at the last page', async () => {
    answerPages([goods(1, 15), goods(16, 5)])
    const { wrapper, page } = openPage()
    runHooks(page.hooks, 'load', {})
    await flushPromises()
    runHooks(page.hooks, 'reachBottom')
    await laterPageShown()
    expect(vi.mocked(http.post).mock.calls[1][1]).toEqual({ page: 2, list_rows: 15, is_new: 1 })
    expect(wrapper.findAll('.tamsellist .row')).toHaveLength(20)
    // Page 2 was the last one, so this second arrival at the bottom must not send a third request.
    runHooks(page.hooks, 'reachBottom')
    await flushPromises()
    expect(http.post).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.vo-empty--all').exists()).toBe(true)
  })

  it('shows the empty state when the first page holds no goods', async () => {
    // One empty page still counts as page 1 of 1, which must give the empty picture and not the
    // footer of a finished list.
    answerPages([[]], 1)
    const { wrapper, page } = openPage()
    runHooks(page.hooks, 'load', {})
    await flushPromises()
    expect(wrapper.findAll('.tamsellist .row')).toHaveLength(0)
    expect(wrapper.find('.vo-empty--none img').exists()).toBe(true)
  })

  it('pulling down does not reload the list', async () => {
    answerPages([goods(1, 3)])
    const { page } = openPage()
    runHooks(page.hooks, 'load', {})
    await flushPromises()
    runHooks(page.hooks, 'pullDownRefresh')
    await flushPromises()
    // The single call is the one from load; the pull adds none.
    expect(http.post).toHaveBeenCalledTimes(1)
  })
})
