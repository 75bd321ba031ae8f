import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { apiUrls } from '@/api/endpoint-table'
import { http } from '@/api/http'
import { bus } from '@/common/events'
import { globals } from '@/common/globals'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { runHooks } from '@/platform/navigation/context'
import { useStore } from '@/store'
import { openGoodsScreen } from '../page-test-kit'
import VoSpecsPopup from '@/domains/goods/components/vo-specs-popup/index.vue'
import GoodsDetailPage from './index.vue'

vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

const specGoods = (over: Record<string, unknown> = {}) => ({
  name: '云南普洱',
  images: ['a.png', 'b.png'],
  shop_price: '168.00',
  market_price: '218.40',
  thumb: 't.png',
  stock: 25,
  sales_sum: 37,
  is_spec: 1,
  send_type: 1,
  goods_label1: [{ title: '服务', child: ['正品保障'] }],
  goods_label: [{ title: '特色', child: ['热卖'] }],
  praise_rate: 0,
  comment_total: 0,
  comment: [],
  shop_info: { id: 2, u_id: 77, store_name: '悦邻生鲜馆' },
  spec_list: [
    { name: '等级', spec_value: [{ id: 1, item: '特级' }] },
    { name: '空行', spec_value: [] },
  ],
  sku_list: { 9: { sku_id: 9, key: '1', key_name: '等级:特级', stock: 4, shop_price: '150.00' } } as never,
  ...over,
})

let fake: FakePlatform
let detail: { code: number; msg: string; data: unknown }
const toasts = () => fake.ui.toasts.map((toast) => toast.title)
const detailCalls = () => vi.mocked(http.get).mock.calls.filter(([url]) => url === apiUrls.getGoodsDetail)
const rowLabels = (wrapper: { findAll(s: string): { text(): string }[] }) =>
  wrapper.findAll('.rows .row-label').map((label) => label.text())
const postedTo = (url: string) => vi.mocked(http.post).mock.calls.filter(([to]) => to === url)

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
  vi.useFakeTimers()
  globals.token = ''
  globals.is_hidden = undefined
  detail = { code: 1, msg: '', data: specGoods() }
  vi.mocked(http.get)
    .mockReset()
    .mockImplementation(async () => ({ data: structuredClone(detail) }) as never)
  vi.mocked(http.post)
    .mockReset()
    .mockImplementation(async (url) => {
      if (url === apiUrls.getUserAddressAddressList) return { data: { code: 1, msg: '', data: [] } } as never
      if (url === apiUrls.postAppShareCode)
        return { data: { code: 1, msg: '', data: { url: 'u', qrcode_url: 'q' } } } as never
      return { data: { code: 1, msg: '', data: { data: [] } } } as never
    })
})

afterEach(() => {
  vi.useRealTimers()
  bus.off('refreshAddress')
})

const openPage = (query: Record<string, string> = { goods_id: '12' }) =>
  openGoodsScreen(GoodsDetailPage, '/pages/goods/goodsdetail/goods-detail/index', query, { VoEvaluate: true })

function signIn() {
  useStore().setUserInfo({ id: 7, user_token: 'tok' })
}

describe('loading the goods', () => {
  it('asks for the goods with the user and no activity; addresses and share link only when signed in', async () => {
    await openPage({ goods_id: '12', activity_id: '0' })
    expect(detailCalls()).toEqual([[apiUrls.getGoodsDetail, { goods_id: '12', user_id: 0, activity_id: '' }]])
    expect(postedTo(apiUrls.getUserAddressAddressList)).toHaveLength(0)

    signIn()
    await openPage({ goods_id: '12', activity_id: '33' })
    expect(detailCalls()[1][1]).toEqual({ goods_id: '12', user_id: 7, activity_id: '33' })
    expect(postedTo(apiUrls.getUserAddressAddressList)).toHaveLength(1)
    expect(postedTo(apiUrls.postAppShareCode)[0][1]).toEqual({ goods_id: '12', activity_id: '33', sku_id: 0 })
  })

  it('shows the goods with its tags, a praise rate of 0, and chooses the specification 100 ms after drawing', async () => {
    const { wrapper } = await openPage()
    expect(wrapper.find('.price').text()).toBe('168盾')
    expect(wrapper.findAll('.tag').map((tag) => tag.text())).toEqual(['现场兑换', '正品保障', '热卖'])
    expect(wrapper.find('.more').text()).toBe('好评率0%')
    expect(rowLabels(wrapper)).toEqual(['运费', '公众承诺', '兑换地点'])
    expect(wrapper.text()).not.toContain('等级:特级')

    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.find('.price').text()).toBe('150盾')
    expect(wrapper.text()).toContain('等级:特级')
    expect(wrapper.text()).toContain('库存:4')
  })

  it.each([
    ['send_type 0 hides the exchange place and tags mail', { send_type: 0, praise_rate: undefined }, '邮寄发货', false],
    ['a missing send_type shows it and the tag "全部"', { send_type: undefined, praise_rate: undefined }, '全部', true],
  ])('%s', async (_case, over, tag, exchangePlace) => {
    detail.data = specGoods(over)
    const { wrapper } = await openPage()
    expect(wrapper.find('.tag').text()).toBe(tag)
    expect(rowLabels(wrapper).includes('兑换地点')).toBe(exchangePlace)
    expect(wrapper.find('.more').text()).toBe('查看全部')
  })

  it('puts the video poster first; a poster without a video is a plain picture', async () => {
    detail.data = specGoods({ video: 'v.mp4', video_img: 'p.png' })
    const { wrapper } = await openPage()
    expect(wrapper.findAll('.slide')).toHaveLength(3)
    expect(wrapper.find('.play').exists()).toBe(true)

    detail.data = specGoods({ video_img: 'p.png' })
    const other = await openPage()
    expect(other.wrapper.findAll('.slide')).toHaveLength(3)
    expect(other.wrapper.find('.play').exists()).toBe(false)
  })

  it('goes back at once and toasts the reason 800 ms later when the goods are refused', async () => {
    detail = { code: 0, msg: '商品已下架', data: '' }
    await openPage()
    expect(fake.nav.calls.map((call) => call.method)).toContain('navigateBack')
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(800)
    expect(toasts()).toEqual(['商品已下架'])
  })

  it.each([
    [
      'a failed transport',
      () => vi.mocked(http.get).mockRejectedValueOnce({ errMessage: '网络连接超时' }),
      '网络连接超时',
    ],
    ['an accepted reply without goods', () => (detail = { code: 1, msg: '', data: null }), '加载失败'],
  ])('after %s shows why with a retry and nothing of a record; the retry loads it', async (_case, fail, text) => {
    fail()
    const { wrapper } = await openPage()
    expect(wrapper.find('[data-test="load-failed"]').text()).toContain(text)
    expect(wrapper.find('.price-line').exists()).toBe(false)
    expect(wrapper.find('.goods-bottom-bar').exists()).toBe(false)

    detail = { code: 1, msg: '', data: specGoods() }
    await wrapper.find('.vo-load-failed__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.find('.price').text()).toBe('168盾')
    expect(wrapper.find('.goods-bottom-bar').exists()).toBe(true)
  })

  it('on a later show takes only the favourite, shop and reviews, and counts the cart again', async () => {
    signIn()
    const { wrapper, page } = await openPage()
    await vi.advanceTimersByTimeAsync(100)
    detail.data = specGoods({ is_collect: 1, shop_price: '1.00', comment_total: 5 })
    runHooks(page.hooks, 'show')
    await flushPromises()
    expect(detailCalls()).toHaveLength(2)
    expect(wrapper.find('.price').text()).toBe('150盾')
    expect(wrapper.text()).toContain('已收藏')
    expect(wrapper.text()).toContain('商品评价(5)')
    expect(postedTo(apiUrls.numberOfShoppingCart)).toHaveLength(1)
  })
})

describe('after the first frame', () => {
  const FRAME_MS = 20
  const address = (address_id: number, is_default: number) => ({ address_id, is_default, province: '浙江省' })

  it('draws the reviews, the body and the sheets, then asks for the recommendations of the goods category', async () => {
    detail.data = specGoods({ cid: 5, body: '<p>茶园直供</p>', comment: [{ id: 1 }] })
    const { wrapper } = await openPage()
    expect(wrapper.find('.price').text()).toBe('168盾')
    const drawnLater = ['.intro', '.review', '[data-test="share-sheet"]']
    expect(drawnLater.map((selector) => wrapper.find(selector).exists())).toEqual([false, false, false])
    expect(postedTo(apiUrls.post5db113922d297)).toEqual([])

    await vi.advanceTimersByTimeAsync(FRAME_MS)
    expect(wrapper.find('.intro').exists()).toBe(true)
    expect(wrapper.findAll('.review')).toHaveLength(1)
    expect(postedTo(apiUrls.post5db113922d297).map(([, fields]) => fields)).toEqual([{ cid: 5, is_recommend: 1 }])
  })

  it('buys with the default address the closed address sheet chose', async () => {
    signIn()
    vi.mocked(http.post).mockImplementation(async (url) => {
      const data = url === apiUrls.getUserAddressAddressList ? [address(3, 0), address(8, 1)] : { data: [] }
      return { data: { code: 1, msg: '', data } } as never
    })
    const { wrapper } = await openPage()
    await vi.advanceTimersByTimeAsync(100)
    await wrapper.find('.goods-bottom-bar .buy').trigger('click')
    await wrapper.find('.specs .button').trigger('click')
    await flushPromises()
    expect(fake.nav.urls('navigateTo')[0]).toContain('address_id=8')
  })
})

describe('onward', () => {
  it('tells that the goods have no reviews instead of opening the comments', async () => {
    const { wrapper } = await openPage()
    await wrapper.find('.reviews-head').trigger('click')
    expect(toasts()).toEqual(['该商品暂无评论'])
    expect(fake.nav.urls('navigateTo')).toEqual([])
  })

  it('adds the chosen specification to the cart with the shop as partner', async () => {
    signIn()
    const { wrapper } = await openPage()
    await vi.advanceTimersByTimeAsync(100)
    await wrapper.find('.goods-bottom-bar .cart').trigger('click')
    await wrapper.find('.specs .button').trigger('click')
    await flushPromises()
    expect(postedTo(apiUrls.postGoodsAddToCart)[0][1]).toEqual({ num: 1, goods_id: '12', partner_id: 77, sku_id: 9 })
  })

  it('a pull-down reloads the goods, chooses the same specification and keeps the quantity', async () => {
    signIn()
    const { wrapper, page } = await openPage()
    await vi.advanceTimersByTimeAsync(100)
    wrapper.findComponent(VoSpecsPopup).vm.$emit('changeNumber', 3)
    runHooks(page.hooks, 'pullDownRefresh')
    await vi.advanceTimersByTimeAsync(100)
    expect(detailCalls()).toHaveLength(2)
    expect(fake.nav.refreshing).toBe(false)
    await wrapper.find('.goods-bottom-bar .cart').trigger('click')
    await wrapper.find('.specs .button').trigger('click')
    await flushPromises()
    expect(postedTo(apiUrls.postGoodsAddToCart)[0][1]).toMatchObject({ num: 3, sku_id: 9 })
  })

  it.each([
    ['share mode relaunches the home tab', { goods_id: '12', type: '1' }, 'reLaunch'],
    ['otherwise it goes back', { goods_id: '12' }, 'navigateBack'],
  ])('back arrow: %s', async (_case, query, method) => {
    const { wrapper } = await openPage(query)
    fake.nav.calls = []
    await wrapper.find('[aria-label="返回"]').trigger('click')
    expect(fake.nav.calls.map((call) => call.method)).toEqual([method])
  })

  it('reloads the addresses when an address was saved, until it unloads', async () => {
    signIn()
    const { page } = await openPage()
    bus.emit('refreshAddress')
    await flushPromises()
    expect(postedTo(apiUrls.getUserAddressAddressList)).toHaveLength(2)
    runHooks(page.hooks, 'unload')
    bus.emit('refreshAddress')
    expect(postedTo(apiUrls.getUserAddressAddressList)).toHaveLength(2)
  })
})
