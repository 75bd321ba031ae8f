import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { bus } from '@/common/events'
import { useFakePlatform } from '@/platform/fake'
import { runHooks } from '@/platform/navigation/context'
import { openGoodsScreen } from '../page-test-kit'
import GoodsComment from './index.vue'

vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

const TABS = [
  { type_title: '全部', type_count: 23, type_name: 'all' },
  { type_title: '有图', type_count: 4, type_name: 'thumb' },
  { type_title: '好评', type_count: 0, type_name: 'good' },
  { type_title: '差评', type_count: 3, type_name: 'bad' },
]

const reviews = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    head_img: '',
    user_nickname: `u${i}`,
    star: 5,
    content: 'ok',
  }))

/** Answers the review list in pages of 10 out of `total`. */
function answerReviews(total: number, code = 1) {
  vi.mocked(http.post).mockImplementation(async (url, fields) => {
    if (url !== apiUrls.postGoodsCommentList)
      return { data: { code: 1, msg: '', data: { url: '', qrcode_url: '' } } } as never
    const page = Number(fields?.page)
    const list = reviews(Math.max(0, Math.min(10, total - (page - 1) * 10)), (page - 1) * 10 + 1)
    return { data: { code, msg: '', data: { list, tabList: TABS, total } } } as never
  })
}

const listCalls = () => vi.mocked(http.post).mock.calls.filter(([url]) => url === apiUrls.postGoodsCommentList)

beforeEach(() => {
  useFakePlatform()
  setActivePinia(createPinia())
  vi.mocked(http.post).mockReset()
  vi.mocked(http.get)
    .mockReset()
    .mockResolvedValue({ data: { code: 0, msg: '', data: '' } } as never)
})

afterEach(() => bus.off('upComment'))

const openPage = (query: Record<string, string> = { goods_id: '12' }) =>
  openGoodsScreen(GoodsComment, '/pages/goods/goodsdetail/goods-comment/index', query, { VoEvaluate: true })

describe('goods comments', () => {
  it('asks for page 1 of every review and keeps only the tabs 全部, 好评 and 差评 in the reply order', async () => {
    answerReviews(23)
    const { wrapper } = await openPage()
    expect(listCalls()[0][1]).toEqual({
      goods_id: '12',
      page: 1,
      list_rows: 10,
      star_type: 'all',
      filter_type: '',
      user_id: 0,
    })
    expect(wrapper.findAll('.tab').map((tab) => tab.text())).toEqual(['全部23', '好评', '差评3'])
  })

  it('loads 23 reviews in three pages and then asks no more', async () => {
    answerReviews(23)
    const { wrapper, page } = await openPage()
    for (let i = 0; i < 3; i++) {
      runHooks(page.hooks, 'reachBottom')
      await flushPromises()
    }
    expect(listCalls().map(([, fields]) => fields?.page)).toEqual([1, 2, 3])
    expect(wrapper.findAll('.review')).toHaveLength(23)
    expect(wrapper.findComponent({ name: 'voLoadMore' }).props('status')).toBe('noMore')
  })

  it.each([
    ['4 rows show no footer', 4, false, false],
    ['an empty list shows the empty picture', 0, false, true],
    ['5 rows show the footer', 5, true, false],
  ])('%s', async (_case, total, footer, empty) => {
    answerReviews(total)
    const { wrapper } = await openPage()
    expect(wrapper.findComponent({ name: 'voLoadMore' }).exists()).toBe(footer)
    expect(wrapper.findComponent({ name: 'VoEmptyUi' }).exists()).toBe(empty)
  })

  it('starts again from page 1 of the tapped tab, and when a review changed elsewhere', async () => {
    answerReviews(23)
    const { wrapper, page } = await openPage()
    runHooks(page.hooks, 'reachBottom')
    await flushPromises()
    await wrapper.findAll('.tab')[2].trigger('click')
    await flushPromises()
    expect(listCalls()[2][1]).toMatchObject({ page: 1, star_type: 'bad' })
    expect(wrapper.findAll('.tab')[2].classes()).toContain('current')

    bus.emit('upComment', {})
    await flushPromises()
    expect(listCalls()[3][1]).toMatchObject({ page: 1, star_type: 'bad' })
    expect(wrapper.findAll('.review')).toHaveLength(10)
  })

  it('drops a page that arrives after the list started again', async () => {
    answerReviews(23)
    const { wrapper, page } = await openPage()
    let answerLate: (value: never) => void = () => undefined
    vi.mocked(http.post).mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
    runHooks(page.hooks, 'reachBottom')
    bus.emit('upComment', {})
    await flushPromises()
    answerLate({ data: { code: 1, msg: '', data: { list: reviews(10, 11), tabList: TABS, total: 23 } } } as never)
    await flushPromises()
    expect(wrapper.findAll('.review')).toHaveLength(10)
  })

  it('stops listening to review changes when it unloads', async () => {
    answerReviews(3)
    const { page } = await openPage()
    runHooks(page.hooks, 'unload')
    bus.emit('upComment', {})
    await flushPromises()
    expect(listCalls()).toHaveLength(1)
  })
})
