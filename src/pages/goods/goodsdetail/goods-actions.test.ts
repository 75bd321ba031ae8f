import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http } from '@/api/http'
import { bus } from '@/common/events'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { parseUrl } from '@/platform/navigation/url'
import { useStore } from '@/store'
import { addToCart, buyNow, requestShareCode, toggleCollect } from './goods-actions'

vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())

let fake: FakePlatform
const toasts = () => fake.ui.toasts.map((toast) => toast.title)
const reply = (code: number | string, data: unknown = '', msg = '') => ({ data: { code, msg, data } }) as never

beforeEach(() => {
  fake = useFakePlatform()
  setActivePinia(createPinia())
  useStore().userInfo = { id: 7, user_token: 't' }
  vi.mocked(http.post).mockReset()
})

describe('buy now', () => {
  it('opens order confirmation with the set keys of the buy-now query, in order', () => {
    buyNow(
      {
        type: 'buy',
        goods_id: '12',
        number: 2,
        sku_id: 0,
        activity_id: '',
        address_id: 5,
        share_sign: 's&x=1',
        vip: '1',
      },
      3,
    )
    const [url] = fake.nav.urls('navigateTo')
    expect(url.split('?')[0]).toBe('/pages/order/order-process/confirm-order/index')
    expect(Object.entries(parseUrl(url).query)).toEqual([
      ['type', 'buy'],
      ['goods_id', '12'],
      ['number', '2'],
      ['address_id', '5'],
      ['share_sign', 's&x=1'],
      ['vip', '1'],
    ])
  })

  it.each([0, '0'])('stops with "该商品暂无库存" at stock %j', (stock) => {
    buyNow({ type: 'buy', goods_id: '12', number: 1 }, stock)
    expect(toasts()).toEqual(['该商品暂无库存'])
    expect(fake.nav.calls).toEqual([])
  })
})

describe('add to cart', () => {
  it.each([
    ['without a specification sends no sku_id', 0, { num: 1, goods_id: '12', partner_id: 76 }],
    ['with one sends it', 501, { num: 1, goods_id: '12', partner_id: 76, sku_id: 501 }],
  ])('%s', async (_case, sku_id, fields) => {
    vi.mocked(http.post).mockResolvedValue(reply(1))
    await addToCart({ num: 1, goods_id: '12', partner_id: 76, sku_id })
    expect(vi.mocked(http.post).mock.calls[0][1]).toEqual(fields)
  })

  it('on success toasts, counts the cart again and tells the cart tab', async () => {
    const heard = vi.fn()
    bus.on('updateCart', heard)
    vi.mocked(http.post).mockResolvedValueOnce(reply(1)).mockResolvedValueOnce(reply(1, 8))
    await addToCart({ num: 1, goods_id: '12', partner_id: 0 })
    await flushPromises()
    expect(toasts()).toEqual(['加入换货车成功'])
    expect(heard).toHaveBeenCalledOnce()
    expect(useStore().cartNum).toBe(8)
    bus.off('updateCart')
  })

  it("shows the backend's reason when refused", async () => {
    vi.mocked(http.post).mockResolvedValue(reply(0, '', '该商品库存不足'))
    await addToCart({ num: 9, goods_id: '12', partner_id: 0 })
    expect(toasts()).toEqual(['该商品库存不足'])
  })
})

describe('favourite and share code', () => {
  it('reports whether the favourite was taken, showing the message only then', async () => {
    vi.mocked(http.post)
      .mockResolvedValueOnce(reply(1, '', '收藏成功'))
      .mockResolvedValueOnce(reply(0, '', 'no'))
    expect(await toggleCollect({ collect_id: '12', sku_id: 0, collect_title: '茶' })).toBe(true)
    expect(await toggleCollect({ collect_id: '12', sku_id: 0, collect_title: '茶' })).toBe(false)
    expect(vi.mocked(http.post).mock.calls[0][1]).toEqual({ collect_id: '12', sku_id: 0, collect_title: '茶', type: 1 })
    expect(toasts()).toEqual(['收藏成功'])
  })

  it('toasts a refused share code and stays silent on a transport failure', async () => {
    vi.mocked(http.post).mockResolvedValueOnce(reply(0)).mockRejectedValueOnce({ errMessage: '' })
    expect(await requestShareCode({ goods_id: '12', activity_id: 0, sku_id: 0 })).toBeNull()
    expect(await requestShareCode({ goods_id: '12', activity_id: 0, sku_id: 0 })).toBeNull()
    expect(toasts()).toEqual(['获取分享二维码失败'])
  })
})
